import { IonContent } from '@ionic/react';
import { appBar } from '../../common/widget/common_widget';
import { LoadingIndicator } from '../../common/widget/easyloading/loading_indicator';
import { LoadFailedView } from '../../common/widget/load_failed_view';
import { onDemand } from '../../common/widget/on_demand';
import { RouterManger, type PageBuilder } from './router_manger';
import { useOwnRoute } from './use_own_route';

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
  const AreaPage = onDemand(
    async () => {
      const pages = await loadPages();
      return ({ name, argument }: { name: string; argument: unknown }) => pages[name]!(argument);
    },
    { loading: <AreaLoading />, failed: (retry) => <AreaFailed retry={retry} /> },
  );
  const pages = Object.fromEntries(
    names.map((name) => [
      name,
      (argument: unknown) =>
        loaded ? loaded[name]!(argument) : <AreaPage name={name} argument={argument} />,
    ]),
  );
  return { pages, preload: () => loadPages().then(() => undefined) };
}
