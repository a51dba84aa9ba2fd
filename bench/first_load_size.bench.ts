// The JavaScript that a first start fetches until its first page shows, gzip-compressed as a web
// server would send it: this app's production build against a bare Ionic page built the same way.
// The app is built for the "com" environment with a stand-in signing key, into a folder of its own.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium_path';
import { BARE_OUT, buildBareIonic, FIRST_PAGE, phoneContext } from './bench_browser';
import { serveFolder } from './static_server';

const BENCH_SIGN_KEY = 'BenchOnlyKeyNotForAnyRelease0032';

/** Gzipped bytes of every script the page asked for before its first page showed and the network went quiet. */
async function firstLoadJsBytes(browser: Browser, folder: string): Promise<number> {
  const { origin, server } = await serveFolder(folder);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    // Nothing leaves the machine: the production hosts are refused.
    await page.route('**/*', (route) =>
      new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
    );
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const { origin: from, pathname } = new URL(request.url());
      if (from === origin && /\.m?js$/.test(pathname)) scripts.add(pathname);
    });
    await page.goto(`${origin}/`);
    await page.waitForSelector(FIRST_PAGE, { state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return [...scripts].reduce((sum, path) => sum + gzipSync(readFileSync(join(folder, path))).length, 0);
  } finally {
    await context.close();
    server.close();
  }
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

buildBareIonic();
const appFolder = mkdtempSync(join(tmpdir(), 'hxt-bench-com-'));
// The caller's own build settings (a host moved to the stand-in, say) stay out of the measured build.
const ownSettings = Object.entries(process.env).filter(([name]) => !name.startsWith('HXT_'));
execSync(`npx vite build --outDir ${appFolder} --emptyOutDir --logLevel warn`, {
  stdio: 'inherit',
  env: { ...Object.fromEntries(ownSettings), HXT_ENV: 'com', HXT_SIGN_KEY: BENCH_SIGN_KEY },
});

const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
try {
  const app = await firstLoadJsBytes(browser, appFolder);
  const bare = await firstLoadJsBytes(browser, BARE_OUT);
  console.log(
    `first load JS (gzip, until the first page shows): app ${kb(app)} KB ("com" build), bare Ionic page ${kb(bare)} KB, ratio ${(app / bare).toFixed(2)}×`,
  );
} finally {
  await browser.close();
  rmSync(appFolder, { recursive: true, force: true });
}
