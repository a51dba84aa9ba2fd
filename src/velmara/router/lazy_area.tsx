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

/**
 * The builders of an area whose pages load on demand: the area's chunk is fetched the first time one
 * of `names` opens, so the first load carries only the home page. `names` must match the chunk's keys
 * (a test checks every area).
 */
export function lazyAreaPages(
  names: readonly string[],
  load: () => Promise<{ default: AreaPages }>,
): Record<string, PageBuilder> {
  const AreaPage = lazy(async () => {
    const pages = (await load()).default;
    return {
      default: ({ name, argument }: { name: string; argument: unknown }) => pages[name]!(argument),
    };
  });
  return Object.fromEntries(
    names.map((name) => [
      name,
      (argument: unknown) => (
        <Suspense fallback={<AreaLoading />}>
          <AreaPage name={name} argument={argument} />
        </Suspense>
      ),
    ]),
  );
}
