import { createContext, useContext, type ReactElement } from 'react';
import { ChangeNotifier } from '../../utils/change_notifier';

/** `platform`: an Ionic overlay that draws its own backdrop, so the host adds none. */
export type DialogPlacement = 'center' | 'bottom' | 'platform';

export interface DialogRoute {
  id: number;
  placement: DialogPlacement;
  /** Whether a tap on the dimmed barrier closes the dialog, without a result. */
  barrierDismissible: boolean;
  content: ReactElement;
  /** Drawn but invisible while a page opened above it is open; the back key then goes to that page. */
  hidden: boolean;
  close: (result?: unknown) => void;
}

/** The dialogs and sheets open above the pages, bottom first. */
class DialogStack extends ChangeNotifier {
  private routes: readonly DialogRoute[] = [];
  private nextId = 1;
  private openedOrClosed = 0;

  get current(): readonly DialogRoute[] {
    return this.routes;
  }

  /** Counts the dialogs opened and closed so far; stepping aside for a page counts as neither. */
  get changes(): number {
    return this.openedOrClosed;
  }

  open<T>(
    content: ReactElement,
    placement: DialogPlacement,
    barrierDismissible: boolean,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const close = (result?: unknown) => {
        if (!this.routes.some((route) => route.id === id)) return;
        this.openedOrClosed += 1;
        this.publish(this.routes.filter((route) => route.id !== id));
        resolve(result as T | undefined);
      };
      this.openedOrClosed += 1;
      this.publish([...this.routes, { id, placement, barrierDismissible, content, hidden: false, close }]);
    });
  }

  /**
   * Dialogs lie above every page, so the dialogs open when a page opens step aside until the returned
   * function is called (the page closed); they keep their state meanwhile.
   */
  stepAside(): () => void {
    const aside = this.routes.filter((route) => !route.hidden).map((route) => route.id);
    if (aside.length === 0) return () => undefined;
    const setHidden = (hidden: boolean) =>
      this.publish(this.routes.map((route) => (aside.includes(route.id) ? { ...route, hidden } : route)));
    setHidden(true);
    return () => setHidden(false);
  }

  private publish(routes: readonly DialogRoute[]): void {
    this.routes = routes;
    this.notifyListeners();
  }
}

export const dialogStack = new DialogStack();

export interface DialogOptions {
  barrierDismissible?: boolean;
}

/** Shows a centred dialog over a dimmed barrier; resolves with the value it closes with. */
export function showDialog<T = void>(
  content: ReactElement,
  { barrierDismissible = true }: DialogOptions = {},
) {
  return dialogStack.open<T>(content, 'center', barrierDismissible);
}

/** Shows a sheet that rises from the bottom edge over a dimmed barrier. */
export function showModalBottomSheet<T = void>(
  content: ReactElement,
  { barrierDismissible = true }: DialogOptions = {},
) {
  return dialogStack.open<T>(content, 'bottom', barrierDismissible);
}

/** Hosts one of Ionic's own overlays (alert, action sheet) in the dialog stack. */
export function showPlatformDialog<T = void>(content: ReactElement) {
  return dialogStack.open<T>(content, 'platform', false);
}

/** Lets a dialog's content close its own dialog, with an optional result. */
export const DialogRouteContext = createContext<DialogRoute | undefined>(undefined);

export function useDialogRoute(): { pop: (result?: unknown) => void } {
  const route = useContext(DialogRouteContext);
  if (!route) throw new Error('not inside a dialog');
  return { pop: route.close };
}
