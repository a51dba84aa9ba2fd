import { test as base, expect, type Page } from '@playwright/test';

/** Keys of the Capacitor Preferences store in the browser build. */
export const preferenceKey = (key: string) => `CapacitorStorage.${key}`;

/** Marks a user as signed in the way the app's store keeps it, before the app starts. */
export async function storeSignedInUser(page: Page, userId: number): Promise<void> {
  await page.evaluate(([key, id]) => localStorage.setItem(key, id), [
    preferenceKey('cache_user_id'),
    String(userId),
  ] as const);
}

/** The cover the dialog host raises for a moment whenever a dialog or sheet opens or closes. */
export const tapShield = (page: Page) => page.getByTestId('tap-shield');

/**
 * The tests act as a user who lets the screen settle: an action or check that meets the tap shield
 * waits until it has gone. Playwright would otherwise retry under it, scrolling its target about.
 */
export const waitOutTapShields = (page: Page) =>
  page.addLocatorHandler(tapShield(page), async () => undefined);

/**
 * Every page runs on Playwright's clock from its first script. Installed later (the first time a test
 * moves the clock on), it would leave the timers set before then on the browser's own clock, where
 * the app can no longer clear them: a toast replaced by a newer one would still end at its own time,
 * taking the newer one with it.
 */
export const test = base.extend({
  page: async ({ page }, use) => {
    await page.clock.install();
    await page.addInitScript(() => {
      (window as Window & { __hxtAnimations?: boolean }).__hxtAnimations = false;
    });
    await waitOutTapShields(page);
    await use(page);
  },
});

/** Counts the requests the app sends to `path` (with `method` only, when given) from now on. */
export function countRequests(page: Page, path: string, method?: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path && (method ?? request.method()) === request.method())
      count += 1;
  });
  return () => count;
}

export { expect };
