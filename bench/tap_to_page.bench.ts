// The tap on a 设立 card to the task page's content on screen, against a bare Ionic page whose card
// pushes a static page on IonNav with the same slide, side by side in one run, in headless Chromium
// with the CPU slowed down four times. Each side is tapped once before it is timed, so that what a
// first tap loads once is not counted. Each side has a browser of its own: two pages of one site
// share a renderer process and its script heap, and the other side's taps and garbage would then
// land in the frames being timed.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium_path';
import { appAgainstStandIn, signedInPage } from './bench_app';
import { BARE_OUT, buildBareIonic, phoneContext } from './bench_browser';
import { tapToPaintMs } from './tap_paint';
import { serveFolder } from './static_server';
import { median, middleHalf } from './bench_stats';

const ROUNDS = Number(process.env.HXT_BENCH_ROUNDS ?? 12);
const CPU_SLOWDOWN = 4;

/** One side of the comparison: a page that opens its task page on a tap, and goes back from it. */
interface Side {
  page: Page;
  tapMs: () => Promise<number>;
  back: () => Promise<void>;
}

const TASK_PAGE = 'ion-nav > .ion-page:nth-child(2)';

async function appSide(browser: Browser, origin: string): Promise<Side> {
  const { page } = await signedInPage(browser, origin);
  const card = page.locator('[role="tabpanel"][aria-hidden="false"] [data-testid="establish-card"]').first();
  return {
    page,
    tapMs: () => tapToPaintMs(page, card, `${TASK_PAGE} .new-task__section-title`),
    back: async () => {
      await page.locator(TASK_PAGE).getByLabel('返回').click();
      await page.locator(TASK_PAGE).waitFor({ state: 'detached' });
    },
  };
}

async function bareSide(browser: Browser, origin: string): Promise<Side> {
  const page = await (await phoneContext(browser)).newPage();
  await page.goto(`${origin}/?yardstick=nav`);
  const card = page.getByTestId('bare-card');
  await card.waitFor();
  return {
    page,
    tapMs: () => tapToPaintMs(page, card, `${TASK_PAGE} [data-testid="bare-task"]`),
    back: async () => {
      await page.locator(TASK_PAGE).getByText('返回').click();
      await page.locator(TASK_PAGE).waitFor({ state: 'detached' });
    },
  };
}

async function timedTap(side: Side): Promise<number> {
  const session = await side.page.context().newCDPSession(side.page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await side.tapMs();
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
    await side.back();
  }
}

buildBareIonic();
const app = await appAgainstStandIn('tap');
const bare = await serveFolder(BARE_OUT);
const launch = () => chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
const browsers = [await launch(), await launch()] as const;
try {
  const sides = {
    app: await appSide(browsers[0], app.origin),
    bare: await bareSide(browsers[1], bare.origin),
  };
  for (const side of Object.values(sides)) await timedTap(side);
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Each takes the first turn every other round, so that neither profits from its place.
    const measureApp = async () => appTimes.push(await timedTap(sides.app));
    const measureBare = async () => bareTimes.push(await timedTap(sides.bare));
    for (const measure of round % 2 ? [measureApp, measureBare] : [measureBare, measureApp]) await measure();
    ratios.push(appTimes.at(-1)! / bareTimes.at(-1)!);
  }
  const spread = middleHalf(ratios);
  console.log(
    `tap to the task page's content on screen (${CPU_SLOWDOWN}× CPU slow-down, ${ROUNDS} rounds): app ${median(appTimes).toFixed(0)} ms, ` +
      `bare IonNav push ${median(bareTimes).toFixed(0)} ms (medians); ratio ${median(ratios).toFixed(2)}× (median of the rounds, goal ≤ 1.2×), ` +
      `middle half ${spread[0]!.toFixed(2)}–${spread.at(-1)!.toFixed(2)}×`,
  );
} finally {
  for (const browser of browsers) await browser.close();
  bare.server.close();
  await app.stop();
}
