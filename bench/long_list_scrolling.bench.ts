// Flicking down the 1,000-row 待寄件 list against a bare Ionic page whose thousand plain rows are windowed
// by the same virtualiser, side by side in one run, in headless Chromium with the CPU slowed down four
// times: the share of dropped frames, the 95th-percentile frame and the long animation frames.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium_path';
import { appAgainstStandIn, signedInPage } from './bench_app';
import { BARE_OUT, buildBareIonic, phoneContext } from './bench_browser';
import { flickFrames, type Flicking } from './frame_record';
import { serveFolder } from './static_server';
import { median } from './bench_stats';

const RUNS = Number(process.env.HXT_BENCH_RUNS ?? 5);
const FLICKS = 10;
const CPU_SLOWDOWN = 4;
const ROWS = 1000;

async function flickList(page: Page, scrollerSelector: string, rowSelector: string): Promise<Flicking> {
  const scroller = page.locator(scrollerSelector);
  await page.locator(rowSelector).first().waitFor({ timeout: 60_000 });
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await flickFrames(session, scroller, FLICKS);
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function flickApp(browser: Browser, origin: string): Promise<Flicking> {
  const { context, page } = await signedInPage(browser, origin);
  try {
    // Taps, as a finger opens the list: a mouse's click would leave a pointer hovering over the rows,
    // which the browser hit-tests anew as they scroll under it, and a phone has none.
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    await page.getByTestId('mine-entries').getByText('飞鸽寄送', { exact: true }).tap();
    // The flicks start once the list has come in and its "刷新成功" has gone, as a reader's do.
    const list = '[role="tabpanel"][aria-hidden="false"]:has(.waiting-list)';
    await page.locator(`${list} [data-testid="waiting-card"]`).first().waitFor({ timeout: 60_000 });
    await page.locator(`${list} [data-testid="refresh-header"][data-status="idle"]`).waitFor();
    return await flickList(page, `${list} [data-testid="refresh-scroller"]`, '[data-testid="waiting-card"]');
  } finally {
    await context.close();
  }
}

async function flickBare(browser: Browser, origin: string): Promise<Flicking> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/?yardstick=list`);
    return await flickList(page, '[data-testid="bare-scroller"]', '[data-testid="bare-row"]');
  } finally {
    await context.close();
  }
}

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
const summary = (runs: Flicking[]) =>
  `${percent(median(runs.map((run) => run.droppedShare)))} dropped, p95 frame ${median(runs.map((run) => run.p95FrameMs)).toFixed(0)} ms, ` +
  `longest ${Math.max(...runs.map((run) => run.longestFrameMs)).toFixed(0)} ms, ` +
  `${median(runs.map((run) => run.longAnimationFrames))} long animation frames (${median(runs.map((run) => run.longAnimationFramesMs)).toFixed(0)} ms)`;

buildBareIonic();
const app = await appAgainstStandIn('scrolling');
const bare = await serveFolder(BARE_OUT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
try {
  await app.waitingApplications(ROWS);
  const appRuns: Flicking[] = [];
  const bareRuns: Flicking[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Each takes the first turn every other run, so that neither profits from its place.
    const measureApp = async () => appRuns.push(await flickApp(browser, app.origin));
    const measureBare = async () => bareRuns.push(await flickBare(browser, bare.origin));
    for (const measure of run % 2 ? [measureApp, measureBare] : [measureBare, measureApp]) await measure();
  }
  const appDropped = median(appRuns.map((run) => run.droppedShare));
  const bareDropped = median(bareRuns.map((run) => run.droppedShare));
  console.log(`flicking ${ROWS} rows ${FLICKS} times (${CPU_SLOWDOWN}× CPU slow-down, medians of ${RUNS}):`);
  console.log(`  待寄件 list: ${summary(appRuns)}`);
  console.log(`  bare virtualised list: ${summary(bareRuns)}`);
  // A bare list that drops no frame at all still leaves the app the room of one frame in a thousand.
  console.log(
    `  dropped frames ratio ${(Math.max(appDropped, 0.001) / Math.max(bareDropped, 0.001)).toFixed(2)}× (goal ≤ 2×, no frame over 50 ms)`,
  );
} finally {
  await browser.close();
  bare.server.close();
  await app.stop();
}
