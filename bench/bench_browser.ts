import { execSync } from 'node:child_process';
import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * Milliseconds from the start of the navigation to the page's first contentful paint, as the page itself
 * recorded it: the first frame that shows text or a picture of the page's own content.
 */
export async function firstContentfulPaintMs(page: Page): Promise<number> {
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  return (await paint.jsonValue()) as number;
}

/** A phone-sized touch window of its own, as the browser tests use. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
}

/** The bare Ionic page that the app is measured against, built into bench/out/bare. */
export function buildBareIonic(): void {
  execSync('npx vite build --config bench/bare_ionic/vite.config.ts', { stdio: 'inherit' });
}

export const BARE_OUT = new URL('./out/bare', import.meta.url).pathname;
