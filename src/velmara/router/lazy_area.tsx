import { IonContent } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { LoadingIndicator } from '../../common/widget/easyloading/loading_indicator';
import type { PageBuilder } from './router_manger';

/** What an area's chunk exports by default: its pages by route name. */
export type AreaPages = Record<string, PageBuilder>;

function AreaLoading() {
  return (
    <IonContent>
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingIndicator />
      </div>
    </IonContent>
  );
}

/** An area whose pages load on demand: their builders, and a way to load the chunk before one opens. */
export interface LazyArea {
  pages: Record<string, PageBuilder>;
  /** Resolves once the chunk is in; a page opened after that shows at once, without the spinner. */
  preload: () => Promise<void>;
}

/**
 * The builders of an area whose pages load on demand: the area's chunk is fetched the first time one
 * of `names` opens (or `preload` asks for it), so the first load carries only the sign-in page. `names`
 * must match the chunk's keys (a test checks every area).
 */
export function lazyArea(names: readonly string[], load: () => Promise<{ default: AreaPages }>): LazyArea {
  let loaded: AreaPages | undefined;
  let loading: Promise<AreaPages> | undefined;
  const loadPages = () =>
    (loading ??= load().then(
      (chunk) => (loaded = chunk.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const AreaPage = lazy(async () => {
    const pages = await loadPages();
    return {
      default: ({ name, argument }: { name: string; argument: unknown }) => pages[name]!(argument),
    };
  });
  const pages = Object.fromEntries(
    names.map((name) => [
      name,
      (argument: unknown) =>
        loaded ? (
          loaded[name]!(argument)
        ) : (
          <Suspense fallback={<AreaLoading />}>
            <AreaPage name={name} argument={argument} />
          </Suspense>
        ),
    ]),
  );
  return { pages, preload: () => loadPages().then(() => undefined) };
}
