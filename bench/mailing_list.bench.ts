// The 待寄件 tab with 1,000 waiting applications against the same tab with 10, side by side in one run,
// in headless Chromium with the CPU slowed down four times: the time from the tap on "飞鸽寄送" to the
// first card on screen, and the page's DOM nodes once the cards show.
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium_path';
import { appAgainstStandIn, signedInPage } from './bench_app';
import { median } from './bench_stats';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const LONG = 1000;
const SHORT = 10;

interface Opening {
  firstCardMs: number;
  domNodes: number;
  /** The height the windowed list gives all its rows: it shows that every row was loaded. */
  listHeight: number;
}

/** Far below any card's height: a list shorter than this many pixels a row did not load its rows. */
const MIN_ROW_HEIGHT = 100;

async function openWaitingList(browser: Browser, appOrigin: string): Promise<Opening> {
  const { context, page } = await signedInPage(browser, appOrigin);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  const entry = page.getByTestId('mine-entries').getByText('飞鸽寄送', { exact: true });
  await entry.waitFor();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Timed inside the page: from the tap to the first card in the document.
  const firstCard = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let start = 0;
        document.addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (start === 0 || !document.querySelector('[data-testid="waiting-card"]')) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await entry.click();
  const firstCardMs = await firstCard;
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The list as it stands once its frame has settled.
  await page.waitForTimeout(300);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const listHeight = await page.locator('.waiting-list').evaluate((list) => list.scrollHeight);
  await context.close();
  return { firstCardMs, domNodes, listHeight };
}

const app = await appAgainstStandIn('mailing');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });

try {
  const long: Opening[] = [];
  const short: Opening[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await app.waitingApplications(SHORT);
    short.push(await openWaitingList(browser, app.origin));
    await app.waitingApplications(LONG);
    long.push(await openWaitingList(browser, app.origin));
  }
  for (const [openings, rows] of [
    [long, LONG],
    [short, SHORT],
  ] as const) {
    if (openings.some((opening) => opening.listHeight < rows * MIN_ROW_HEIGHT))
      throw new Error(`the 待寄件 list did not hold its ${rows} rows`);
  }
  const longMs = median(long.map((opening) => opening.firstCardMs));
  const shortMs = median(short.map((opening) => opening.firstCardMs));
  const longNodes = Math.max(...long.map((opening) => opening.domNodes));
  const shortNodes = Math.max(...short.map((opening) => opening.domNodes));
  console.log(
    `待寄件 first cards (${CPU_SLOWDOWN}× CPU slow-down, median of ${RUNS}): ${LONG} rows ${longMs.toFixed(0)} ms, ${SHORT} rows ${shortMs.toFixed(0)} ms, ratio ${(longMs / shortMs).toFixed(2)}×`,
  );
  console.log(`待寄件 DOM nodes once shown: ${LONG} rows ${longNodes}, ${SHORT} rows ${shortNodes}`);
} finally {
  await browser.close();
  await app.stop();
}
