import type { DataRepo } from '../repository/data_repo';
import type { SignedInHolders } from './signed_in_holders';

/**
 * The part of the app that talks to the servers: the HTTP client with its signing, the repository with
 * the JSON reader and the entities, and the holders of the signed-in pages, which all rest on them. The
 * sign-in page's first frame needs none of it, so it comes in a chunk of its own after the first paint
 * (`data_layer_parts`), which hands itself to the session as it is evaluated.
 */
export interface DataLayer {
  DataRepo: typeof DataRepo;
  SignedInHolders: typeof SignedInHolders;
}

let loading: Promise<DataLayer> | undefined;

/**
 * The data layer, fetched on the first call: the only way to it. A failed fetch fails this call only,
 * the next one fetches it again.
 */
export function dataLayer(): Promise<DataLayer> {
  loading ??= import('./data_layer_parts').then(
    (layer): DataLayer => layer,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
