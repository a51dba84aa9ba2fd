/*
 * Checks that the lock is requested once on each phone platform, that a refusal does not reach the
 * caller, and that the browser build skips the plugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideTargetPlatform, type TargetPlatform } from '../../common/utils/platform';
import { lockPortraitUp } from './portrait_lock';

/**
 * Hoisted because Vitest moves the `vi.mock` below above the imports, and its factory needs this
 * function.
 */
const lock = vi.hoisted(() => vi.fn<(options: { orientation: string }) => Promise<void>>());
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock } }));

afterEach(() => {
  overrideTargetPlatform(undefined);
  // Drops the recorded calls and the chosen result, so the exactly-once check counts one case
  // alone.
  lock.mockReset();
});

describe('lockPortraitUp', () => {
  it.each<TargetPlatform>(['android', 'ios'])('on %s asks for portrait-up only', async (platform) => {
    overrideTargetPlatform(platform);
    lock.mockResolvedValue();
    await lockPortraitUp();
    expect(lock).toHaveBeenCalledExactlyOnceWith({ orientation: 'portrait-primary' });
  });

  it('lets start-up go on when the phone refuses the lock', async () => {
    overrideTargetPlatform('android');
    lock.mockRejectedValue(new Error('not supported'));
    await expect(lockPortraitUp()).resolves.toBeUndefined();
  });

  it('asks nothing of the browser build', async () => {
    overrideTargetPlatform('web');
    await lockPortraitUp();
    expect(lock).not.toHaveBeenCalled();
  });
});
