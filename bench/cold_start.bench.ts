// Cold start to the first contentful paint, in headless Chromium with the CPU slowed down four times:
// this app's sign-in page against a bare Ionic page built the same way, in pairs that take turns going
// first, each time read inside the page from its own paint timing.
import { execSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium_path';
import { BARE_OUT, buildBareIonic, firstContentfulPaintMs, phoneContext } from './bench_browser';
import { serveFolder } from './static_server';
import { median, middleHalf } from './bench_stats';

const PAIRS = 30;
const CPU_SLOWDOWN = 4;

async function coldStartMs(browser: Browser, url: string, content: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const paintMs = await firstContentfulPaintMs(page);
    // The paint counts only when it is the page's own content that shows.
    await page.getByText(content, { exact: true }).first().waitFor({ timeout: 60_000 });
    return paintMs;
  } finally {
    await context.close();
  }
}

buildBareIonic();
execSync('npx vite build --outDir bench/out/app --emptyOutDir', {
  stdio: 'inherit',
  env: { ...process.env, HXT_ENV: 'local' },
});

const app = await serveFolder(new URL('./out/app', import.meta.url).pathname);
const bare = await serveFolder(BARE_OUT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
try {
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  const ratios: number[] = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    const measureBare = async () => bareTimes.push(await coldStartMs(browser, `${bare.origin}/`, '首页'));
    const measureApp = async () => appTimes.push(await coldStartMs(browser, `${app.origin}/`, '登录'));
    // Each takes the first turn every other pair, so that neither profits from its place in the pair.
    for (const measure of pair % 2 ? [measureApp, measureBare] : [measureBare, measureApp]) await measure();
    ratios.push(appTimes.at(-1)! / bareTimes.at(-1)!);
  }
  const spread = middleHalf(ratios);
  console.log(
    `cold start to first contentful paint (${CPU_SLOWDOWN}× CPU slow-down, ${PAIRS} pairs): app ${median(appTimes).toFixed(0)} ms, ` +
      `bare Ionic page ${median(bareTimes).toFixed(0)} ms (medians); ratio ${median(ratios).toFixed(2)}× (median of the pairs, goal ≤ 1.15×), ` +
      `middle half ${spread[0]!.toFixed(2)}–${spread.at(-1)!.toFixed(2)}×`,
  );
} finally {
  await browser.close();
  app.server.close();
  bare.server.close();
}
