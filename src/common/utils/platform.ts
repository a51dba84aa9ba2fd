import { Capacitor } from '@capacitor/core';

export type TargetPlatform = 'ios' | 'android' | 'web';

let override: TargetPlatform | undefined;

/** The platform the app runs on; tests may pretend to be another one. */
export function targetPlatform(): TargetPlatform {
  if (override) return override;
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

export function isIOS(): boolean {
  return targetPlatform() === 'ios';
}

/** Whether native plugins stand behind the app (a phone), or the browser build's simulations. */
export function isNativePlatform(): boolean {
  return targetPlatform() !== 'web';
}

export function overrideTargetPlatform(platform: TargetPlatform | undefined): void {
  override = platform;
}
