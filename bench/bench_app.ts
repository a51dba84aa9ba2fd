import { execSync } from 'node:child_process';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TestPlatform } from '../local_platform/test_support';
import { phoneContext } from './bench_browser';
import { serveFolder } from './static_server';

/** The app built against a stand-in of the platform of its own, each served on a free loopback port. */
export interface AppAgainstStandIn {
  platform: TestPlatform;
  /** Where the built app is served. */
  origin: string;
  /** Asks the stand-in for `count` applications in the 待寄件 list. */
  waitingApplications: (count: number) => Promise<void>;
  stop: () => Promise<void>;
}

/** Starts a stand-in, builds the app against it into bench/out/`folder` and serves the build. */
export async function appAgainstStandIn(folder: string): Promise<AppAgainstStandIn> {
  const platform = await TestPlatform.start();
  const standIn = platform.server.origin;
  execSync(`npx vite build --outDir bench/out/${folder} --emptyOutDir`, {
    stdio: 'inherit',
    env: {
      ...process.env,
      HXT_ENV: 'local',
      HXT_API_ORIGIN: standIn,
      HXT_FILE_ORIGIN: standIn,
      HXT_FEEDBACK_ORIGIN: standIn,
      HXT_H5_ORIGIN: standIn,
    },
  });
  const app = await serveFolder(new URL(`./out/${folder}`, import.meta.url).pathname);
  return {
    platform,
    origin: app.origin,
    waitingApplications: async (count) => {
      const response = await fetch(`${standIn}/__platform/waiting-applications`, {
        method: 'POST',
        body: JSON.stringify({ count }),
      });
      if (!response.ok) throw new Error(`the stand-in refused ${count} waiting applications`);
    },
    stop: async () => {
      app.server.close();
      await platform.stop();
    },
  };
}

/** A phone window of its own on the app, signed in as the demo user and showing the home page. */
export async function signedInPage(
  browser: Browser,
  origin: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(origin);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.cache_agree_privacy', 'true'));
  await page.reload();
  await page.getByPlaceholder('手机号', { exact: true }).fill('13800138000');
  await page.getByPlaceholder('密码', { exact: true }).fill('hxt123456');
  // A finger's tap, as on a phone: a mouse's click leaves a pointer hovering where it clicked.
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await page.getByTestId('establish-card').first().waitFor({ timeout: 60_000 });
  return { context, page };
}
