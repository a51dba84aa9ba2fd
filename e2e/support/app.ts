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

export const test = base.extend({
  page: async ({ page }, use) => {
    await page.addInitScript(() => {
      (window as Window & { __hxtAnimations?: boolean }).__hxtAnimations = false;
    });
    await use(page);
  },
});

export { expect };
