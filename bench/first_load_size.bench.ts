// The JavaScript that a first start fetches until its first contentful paint, gzip-compressed as a web
// server would send it: this app's production build against a bare Ionic page built the same way.
// The app is built for the "com" environment with a stand-in signing key, into a folder of its own.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium_path';
import { BARE_OUT, buildBareIonic, firstContentfulPaintMs, phoneContext } from './bench_browser';
import { serveFolder } from './static_server';

const BENCH_SIGN_KEY = 'BenchOnlyKeyNotForAnyRelease0032';

interface FirstLoad {
  /** Gzipped bytes of every script fetched before the first contentful paint. */
  bytes: number;
  /** Those of them that the HTML page does not name: each costs one more round trip before the paint. */
  fetchedOnTheWay: string[];
}

/** The scripts a first start fetches until its first contentful paint, read from the page's own timings. */
async function firstLoad(browser: Browser, folder: string): Promise<FirstLoad> {
  const { origin, server } = await serveFolder(folder);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    // Nothing leaves the machine: the production hosts are refused.
    await page.route('**/*', (route) =>
      new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
    );
    await page.goto(`${origin}/`);
    const paintMs = await firstContentfulPaintMs(page);
    const fetched = await page.evaluate(
      ({ paint, from }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < paint)
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === from && /\.m?js$/.test(url.pathname))
          .map((url) => url.pathname),
      { paint: paintMs, from: origin },
    );
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    return {
      bytes: fetched.reduce((sum, path) => sum + gzipSync(readFileSync(join(folder, path))).length, 0),
      fetchedOnTheWay: fetched.filter((path) => !html.includes(path.replace(/^\//, ''))),
    };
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
  const app = await firstLoad(browser, appFolder);
  const bare = await firstLoad(browser, BARE_OUT);
  console.log(
    `first load JS (gzip, until the first contentful paint): app ${kb(app.bytes)} KB ("com" build, goal ≤ 330 KB), ` +
      `bare Ionic page ${kb(bare.bytes)} KB, ratio ${(app.bytes / bare.bytes).toFixed(2)}×`,
  );
  console.log(
    `chunks fetched on the way to the first paint beyond those the page names: ${app.fetchedOnTheWay.length}` +
      (app.fetchedOnTheWay.length ? ` (${app.fetchedOnTheWay.join(', ')})` : ''),
  );
} finally {
  await browser.close();
  rmSync(appFolder, { recursive: true, force: true });
}
