// Cold start to the first page, in headless Chromium with the CPU slowed down four times: this app
// against a bare Ionic page built the same way, measured side by side in one run.
import { execSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium_path';
import { BARE_OUT, buildBareIonic, FIRST_PAGE, phoneContext } from './bench_browser';
import { serveFolder } from './static_server';

const RUNS = 15;
const CPU_SLOWDOWN = 4;

async function coldStartMs(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(FIRST_PAGE, { state: 'visible', timeout: 60_000 });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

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
  // Each takes the first turn every other run, so that neither profits from its place in the pair.
  for (let run = 0; run < RUNS; run += 1) {
    const measureBare = async () => bareTimes.push(await coldStartMs(browser, `${bare.origin}/`));
    const measureApp = async () => appTimes.push(await coldStartMs(browser, `${app.origin}/`));
    for (const measure of run % 2 ? [measureApp, measureBare] : [measureBare, measureApp]) await measure();
  }
  const appMs = median(appTimes);
  const bareMs = median(bareTimes);
  console.log(
    `cold start (${CPU_SLOWDOWN}× CPU slow-down, median of ${RUNS}): app ${appMs.toFixed(0)} ms, bare Ionic page ${bareMs.toFixed(0)} ms, ratio ${(appMs / bareMs).toFixed(2)}×`,
  );
} finally {
  await browser.close();
  app.server.close();
  bare.server.close();
}
