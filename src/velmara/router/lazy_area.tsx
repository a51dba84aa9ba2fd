import { IonContent } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { LoadingIndicator } from '../../common/widget/easyloading/loading_indicator';
import type { AreaRouteName, RouteArea } from './app_routes';
import type { PageBuilder, PageBuilderOf } from './router_manger';

/** What an area's chunk exports by default: the page of each of the area's routes. */
export type AreaPages<A extends RouteArea> = { [N in AreaRouteName<A>]: PageBuilderOf<N> };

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
export interface LazyArea<A extends RouteArea> {
  pages: Record<AreaRouteName<A>, PageBuilder>;
  /** Resolves once the chunk is in; a page opened after that shows at once, without the spinner. */
  preload: () => Promise<void>;
}

/**
 * The builders of an area whose pages load on demand: the area's chunk is fetched the first time one
 * of `names` opens (or `preload` asks for it), so the first load carries only the sign-in page.
 */
export function lazyArea<A extends RouteArea>(
  names: readonly AreaRouteName<A>[],
  load: () => Promise<{ default: AreaPages<A> }>,
): LazyArea<A> {
  let loaded: Record<string, PageBuilder> | undefined;
  let loading: Promise<Record<string, PageBuilder>> | undefined;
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
      default: ({ name, argument }: { name: string; argument: never }) => pages[name]!(argument),
    };
  });
  const pages = Object.fromEntries(
    names.map((name) => [
      name,
      (argument: never) =>
        loaded ? (
          loaded[name]!(argument)
        ) : (
          <Suspense fallback={<AreaLoading />}>
            <AreaPage name={name} argument={argument} />
          </Suspense>
        ),
    ]),
  );
  return {
    pages: pages as Record<AreaRouteName<A>, PageBuilder>,
    preload: () => loadPages().then(() => undefined),
  };
}
