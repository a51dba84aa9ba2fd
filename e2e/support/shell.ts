import type { Page } from '@playwright/test';
import { expect, preferenceKey } from './app';

export const DEMO_PHONE = '13800138000';
export const DEMO_PASSWORD = 'hxt123456';

/** Records the privacy consent before the app starts, as a user who agreed on an earlier start. */
export async function startWithConsent(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate((key) => localStorage.setItem(key, 'true'), preferenceKey('cache_agree_privacy'));
  await page.reload();
}

/** The page on top of the navigator; covered pages stay in the document. */
export function topPage(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** Focuses a field of the top page first, as a finger does, then replaces what it holds. */
export async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  const field = topPage(page).getByPlaceholder(placeholder, { exact: true });
  await field.click();
  await field.fill(text);
}

/** Types into the sign-in form, replacing what it holds, and taps "登录". */
export async function signInWith(page: Page, phone: string, password: string): Promise<void> {
  await typeInto(page, '手机号', phone);
  await typeInto(page, '密码', password);
  await topPage(page).getByRole('button', { name: '登录', exact: true }).click();
}

/** Starts with consent and signs in as the demo user, ending on the home page. */
export async function signInAsDemoUser(page: Page): Promise<void> {
  await startWithConsent(page);
  await signInWith(page, DEMO_PHONE, DEMO_PASSWORD);
  await expect(homeTab(page, '设立')).toHaveAttribute('aria-selected', 'true');
}

/** A cell of the home page's bottom tab bar. */
export function homeTab(page: Page, title: string) {
  return page.getByRole('tab', { name: title, exact: true }).and(page.locator('.my-bottom-tab-bar__cell'));
}

/**
 * The phone's back key, as Capacitor hands it to the web view. Ionic starts listening a moment after
 * the app has loaded; a press before that reaches nobody, so it is repeated until Ionic takes one.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await expect(async () => {
    const taken = await page.evaluate(() => {
      let heard = false;
      const take = () => {
        heard = true;
      };
      document.addEventListener('ionBackButton', take);
      document.dispatchEvent(new Event('backbutton'));
      document.removeEventListener('ionBackButton', take);
      return heard;
    });
    expect(taken, 'nothing handles the back key yet').toBe(true);
  }).toPass();
}

/**
 * Stops the page's clock of the day (its timers run on), so that a second press of the back key counts
 * as coming within a second of the first, as a user's does, however long a busy machine takes for
 * the checks between the two.
 */
export async function holdClockForDoublePress(page: Page): Promise<void> {
  await page.clock.setFixedTime(await page.evaluate(() => Date.now()));
}

/** A text the overlay shows, told apart from the same words on the page (a failed load says them too). */
export function toast(page: Page, text: string | RegExp) {
  return page.getByTestId('easy-loading-status').filter({ hasText: text });
}

/**
 * Starts recording what the loading overlay shows, in order: "spinner" for the spinner, the text of a
 * toast. Gives the record so far.
 */
export async function recordOverlays(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as Window & { __hxtOverlays?: string[] }).__hxtOverlays = shown;
    let last = '';
    new MutationObserver(() => {
      const box = document.querySelector('[data-testid="easy-loading"]');
      const now = !box
        ? ''
        : box.querySelector('[data-testid="loading-indicator"]')
          ? 'spinner'
          : (box.querySelector('[data-testid="easy-loading-status"]')?.textContent ?? '');
      if (now !== last && now !== '') shown.push(now);
      last = now;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as Window & { __hxtOverlays?: string[] }).__hxtOverlays ?? []);
}
