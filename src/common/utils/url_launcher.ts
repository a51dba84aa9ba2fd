import { AppLauncher } from '@capacitor/app-launcher';
import { debugPrint } from './log';
import { SimulatedNative } from './method_channel';
import { isNativePlatform } from './platform';

const simulatedLauncher = SimulatedNative.endpoint('url_launcher');

/**
 * Hands a link to the phone ("tel:" opens the dialler). The browser build has no dialler: its
 * simulated side only records the link, so the app's own page never navigates away.
 */
export async function launchUrl(url: string): Promise<void> {
  try {
    if (isNativePlatform()) await AppLauncher.openUrl({ url });
    else await simulatedLauncher.invoke('openUrl', { url });
  } catch (error) {
    // A phone without an app for the link opens nothing; the user can try again.
    debugPrint('链接打开失败', error);
  }
}
