/** The mark of the history entry the app keeps above the page's own. */
const HELD_ENTRY = 'hxtHeldEntry';

const isHeldEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[HELD_ENTRY] === true;

/**
 * The browser build's back key is the browser's back button. The app keeps one history entry of its
 * own above the page's, so that going back only returns to the page's entry: the app puts its entry
 * back at once and hands the press to Ionic as the phone's "backbutton" event, which closes a dialog
 * or the page on top, or on the sign-in and home pages asks for a second press to leave.
 *
 * Gives the function that lets the browser's back leave again, for when the app has ended.
 */
export function installBrowserBackKey(win: Window = window): () => void {
  const hold = () => win.history.pushState({ [HELD_ENTRY]: true }, '');
  // A reload starts on the entry the app held before.
  if (!isHeldEntry(win.history.state)) hold();
  const onHistoryBack = (event: PopStateEvent) => {
    if (isHeldEntry(event.state)) return;
    hold();
    win.document.dispatchEvent(new Event('backbutton'));
  };
  win.addEventListener('popstate', onHistoryBack);
  return () => {
    win.removeEventListener('popstate', onHistoryBack);
    if (isHeldEntry(win.history.state)) win.history.back();
  };
}
