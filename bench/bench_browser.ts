import { execSync } from 'node:child_process';
import type { Browser, BrowserContext } from 'playwright-core';

/** The first page is on screen once Ionic shows an ion-page. */
export const FIRST_PAGE = '.ion-page:not(.ion-page-invisible)';

/** A phone-sized touch window of its own, as the browser tests use. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
}

/** The bare Ionic page that the app is measured against, built into bench/out/bare. */
export function buildBareIonic(): void {
  execSync('npx vite build --config bench/bare_ionic/vite.config.ts', { stdio: 'inherit' });
}

export const BARE_OUT = new URL('./out/bare', import.meta.url).pathname;
