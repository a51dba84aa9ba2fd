import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { useNotifierSelector } from '../../utils/use_notifier';
import { dialogStack, DialogRouteContext, type DialogRoute } from './dialog_route';
import { TapShield } from './tap_shield';
import './dialog_host.css';

/** Above Ionic's pages and below nothing but the loading overlay. */
const DIALOG_LAYER = 30000;
/** Above every dialog and Ionic overlay; the loading overlay above it lets touches through. */
const TAP_SHIELD_LAYER = DIALOG_LAYER + 1000;
/** Before the page navigator (0) and Ionic's own overlays (100), the back key closes a dialog. */
const BACK_KEY_PRIORITY = 150;

function DialogFrame({ route, index }: { route: DialogRoute; index: number }) {
  if (route.placement === 'platform') {
    return <DialogRouteContext.Provider value={route}>{route.content}</DialogRouteContext.Provider>;
  }
  const bottom = route.placement === 'bottom';
  return (
    <div
      role="dialog"
      aria-modal="true"
      className="dialog-frame"
      style={{
        zIndex: DIALOG_LAYER + index,
        justifyContent: bottom ? 'flex-end' : 'center',
        visibility: route.hidden ? 'hidden' : undefined,
      }}
    >
      <div
        data-testid="dialog-barrier"
        className="dialog-barrier"
        onClick={route.barrierDismissible ? () => route.close() : undefined}
      />
      <div className={bottom ? 'dialog-sheet' : 'dialog-centre'}>
        <DialogRouteContext.Provider value={route}>{route.content}</DialogRouteContext.Provider>
      </div>
    </div>
  );
}

/**
 * Draws the open dialogs and sheets above the pages, and a tap shield each time one opens or closes.
 * Mounted once inside the app's providers, so dialog contents see the same holders as the pages do.
 */
export function DialogHost() {
  const routes = useNotifierSelector(dialogStack, (stack) => stack.current);
  const changes = useNotifierSelector(dialogStack, (stack) => stack.changes);

  useEffect(() => {
    const takesBackKey = (route: DialogRoute) => route.placement !== 'platform' && !route.hidden;
    const onBackKey = (event: Event) => {
      (event as BackButtonEvent).detail.register(BACK_KEY_PRIORITY, () =>
        dialogStack.current.findLast(takesBackKey)?.close(),
      );
    };
    if (!routes.some(takesBackKey)) return;
    document.addEventListener('ionBackButton', onBackKey);
    return () => document.removeEventListener('ionBackButton', onBackKey);
  }, [routes]);

  return createPortal(
    <>
      {routes.map((route, index) => (
        <DialogFrame key={route.id} route={route} index={index} />
      ))}
      {changes > 0 && <TapShield key={changes} style={{ zIndex: TAP_SHIELD_LAYER }} />}
    </>,
    document.body,
  );
}
