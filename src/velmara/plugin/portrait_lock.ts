import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from '../../common/utils/platform';

/**
 * Holds the app upright: portrait with the top of the phone up, never upside down. A phone that
 * refuses the lock still starts the app.
 */
export function lockPortraitUp(): Promise<void> {
  if (!isNativePlatform()) return Promise.resolve();
  return ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => undefined);
}
