/*
 * Shows a paged list whose requests stay open until the tester answers them. A pull makes
 * `RefreshFrame` call `onRefresh` or `onLoading`, which merely record the kind in `pending`; that
 * brings up the two answer buttons. `answer` then reports the outcome to the controller, adjusts
 * the row count on success and clears `pending`, which hides the buttons again.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { appBar } from '../../src/common/widget/common_widget';
import { RefreshController } from '../../src/velmara/widget/list/refresh_controller';
import { RefreshFrame } from '../../src/velmara/widget/list/refresh_frame';
import { RouterManger } from '../../src/velmara/router/router_manger';
import { KitButton } from './kit_widgets';

const PAGE_SIZE = 5;
/**
 * Two pages in all: the list starts with 5 rows, and one successful load reaches the end.
 */
const TOTAL = 10;

type Request = 'refresh' | 'load';

/**
 * A paged list in the app's refresh frame over a loader that answers only when the tester says so,
 * so that every mode of the header and the footer can be seen for as long as a test needs.
 */
export function KitListPage() {
  // The initializer runs once per mounted page, so rerenders keep the controller the frame is
  // working with.
  const [controller] = useState(() => new RefreshController());
  const [count, setCount] = useState(PAGE_SIZE);
  const [pending, setPending] = useState<Request | undefined>();

  const answer = (ok: boolean) => {
    if (pending === 'refresh') {
      if (ok) {
        setCount(PAGE_SIZE);
        // Back at 5 rows there is more to load, so the end mark left by an earlier load has to be
        // lifted.
        controller.resetNoData();
        controller.refreshCompleted();
      } else controller.refreshFailed();
    } else if (pending === 'load') {
      // From 5 rows, 5 + 5 = 10 reaches the total and reports no more data. A failure leaves the
      // count alone, so the same page can be asked for again.
      const next = count + PAGE_SIZE;
      if (!ok) controller.loadFailed();
      else {
        setCount(next);
        if (next >= TOTAL) controller.loadNoData();
        else controller.loadComplete();
      }
    }
    setPending(undefined);
  };

  return (
    <>
      {appBar('列表', () => RouterManger.pop())}
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            data-testid="kit-list-request"
            style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 8, minHeight: 32 }}
          >
            {pending && <span>{pending === 'refresh' ? '正在刷新' : '正在加载'}</span>}
            {pending && <KitButton label="成功" onTap={() => answer(true)} />}
            {pending && <KitButton label="失败" onTap={() => answer(false)} />}
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <RefreshFrame
              controller={controller}
              onRefresh={() => setPending('refresh')}
              enablePullUp
              onLoading={() => setPending('load')}
            >
              {Array.from({ length: count }, (_, index) => (
                <div
                  key={index}
                  style={{
                    height: 50,
                    padding: '0 15px',
                    lineHeight: '50px',
                    borderBottom: '1px solid #EEEEEE',
                  }}
                >
                  {`第 ${index + 1} 条`}
                </div>
              ))}
            </RefreshFrame>
          </div>
        </div>
      </IonContent>
    </>
  );
}

export function openKitList(): void {
  void RouterManger.navigatorState.push({ name: '/kitList', page: <KitListPage />, transition: 'cupertino' });
}
