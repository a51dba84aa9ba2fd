import { App } from '@capacitor/app';
import { isNativePlatform } from '../../common/utils/platform';

let endBrowserApp: () => void = () => undefined;

/** The browser build has no process to end; start-up says how its page shows the ended app. */
export function setBrowserAppEnd(handler: () => void): void {
  endBrowserApp = handler;
}

/** Ends the app: the process on a phone (exit code 0), the page in the browser build. */
export function exitApp(): void {
  // iOS offers apps no way to end themselves; there the call fails and the app stays.
  if (isNativePlatform()) void App.exitApp().catch(() => undefined);
  else endBrowserApp();
}
