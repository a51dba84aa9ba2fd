import type { Locator, Page } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../../src/common/utils/double_tap';
import { expect, tapShield, waitOutTapShields } from './app';

/**
 * The user's next, separate gesture on what was just tapped: a person reads or types before tapping
 * again, further apart than a double tap, while a test's taps come at once. The page's clock moves on
 * by a double tap's time without waiting, so the guard that takes a double tap for one tap lets the
 * new tap act. The guard's own tests never use this.
 */
export async function nextGesture(page: Page): Promise<void> {
  await page.clock.fastForward(DOUBLE_TAP_MS);
}

/**
 * A finger's double tap on the middle of `target`, whose first tap changes the screen under it:
 * `changed` waits until it has. A double tap takes less time than a loaded machine needs to see a
 * change, so the page's clock stands still from before the first tap until after the second, and the
 * second tap comes "at once" however long the wait took. The tap shield stays meanwhile, so the
 * checks do not wait it out; then the clock runs on and the shield, if any, goes.
 */
export async function doubleTapAcrossChange(
  page: Page,
  target: Locator,
  changed: () => Promise<void>,
): Promise<void> {
  await expect(tapShield(page)).toHaveCount(0);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.removeLocatorHandler(tapShield(page));
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.touchscreen.tap(x, y);
  await changed();
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
  await expect(tapShield(page)).toHaveCount(0);
  await waitOutTapShields(page);
}
