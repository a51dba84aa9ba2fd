/**
 * The part of the app that talks to the servers (see `data_layer_parts`). The sign-in page's first frame
 * needs none of it, so it comes in a chunk of its own after the first paint; the idle time after that
 * paint fetches it, so that a sign-in or the home page never waits for it.
 */
export type DataLayer = typeof import('./data_layer_parts');

let loaded: DataLayer | undefined;
let loading: Promise<DataLayer> | undefined;
const waiting: ((layer: DataLayer) => void)[] = [];

/** The data layer once loaded; a failed fetch fails this call only, the next one fetches it again. */
export function dataLayer(): Promise<DataLayer> {
  loading ??= import('./data_layer_parts').then(
    (layer) => {
      loaded = layer;
      // Whatever waited for the layer (the HTTP wiring first) has run before anybody else gets it.
      for (const step of waiting.splice(0)) step(layer);
      return layer;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Runs `step` at once when the layer is there, otherwise as soon as it is, in the order asked. It does
 * not fetch the layer: the first frame would wait for it; whoever needs it next (the idle time after the
 * first paint, a sign-in, the home page) does.
 */
export function withDataLayer(step: (layer: DataLayer) => void): void {
  if (loaded) step(loaded);
  else waiting.push(step);
}

/** For code that runs only on pages that load after the layer (the signed-in pages' holders). */
export function loadedDataLayer(): DataLayer {
  if (!loaded) throw new Error('the data layer is used before it has loaded');
  return loaded;
}
