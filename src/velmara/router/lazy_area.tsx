import { IonContent } from '@ionic/react';
import { appBar } from '../../common/widget/common_widget';
import { LoadingIndicator } from '../../common/widget/easyloading/loading_indicator';
import { LoadFailedView } from '../../common/widget/load_failed_view';
import { onDemand } from '../../common/widget/on_demand';
import type { AreaRouteName, RouteArea } from './declared_routes';
import { RouterManger, type PageBuilder, type PageBuilderOf } from './router_manger';
import { useOwnRoute } from './use_own_route';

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

/** The page whose area did not come: the way back, if there is a page to go back to, and "重试". */
function AreaFailed({ retry }: { retry: () => void }) {
  const ownRoute = useOwnRoute();
  return (
    <>
      {RouterManger.navigatorState.canPop() && appBar('', () => ownRoute.pop())}
      <IonContent>
        <LoadFailedView onRetry={retry} />
      </IonContent>
    </>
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
  const AreaPage = onDemand(
    async () => {
      const pages = await loadPages();
      return ({ name, argument }: { name: string; argument: never }) => pages[name]!(argument);
    },
    { loading: <AreaLoading />, failed: (retry) => <AreaFailed retry={retry} /> },
  );
  const pages = Object.fromEntries(
    names.map((name) => [
      name,
      (argument: never) => (loaded ? loaded[name]!(argument) : <AreaPage name={name} argument={argument} />),
    ]),
  );
  return {
    pages: pages as Record<AreaRouteName<A>, PageBuilder>,
    preload: () => loadPages().then(() => undefined),
  };
}
