// A hundred cycles of ordinary use against a bare Ionic page that pushes and pops as many pages, side
// by side in one run, in headless Chromium with the CPU slowed down four times: how much the JS heap,
// once collected, grows a cycle after the warm-up, and the DOM nodes and listeners left.
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium_path';
import { appAgainstStandIn, signedInPage } from './bench_app';
import { BARE_OUT, buildBareIonic, phoneContext } from './bench_browser';
import { serveFolder } from './static_server';

const CYCLES = Number(process.env.HXT_BENCH_CYCLES ?? 100);
const WARM_UP = 10;
const CPU_SLOWDOWN = 4;
/** The pages one cycle of the app opens and closes: a task, an invoice application, the mailing page. */
const PUSHES_A_CYCLE = 3;
const TOP_PAGE = 'ion-nav > .ion-page:nth-child(2)';

interface Reading {
  heap: number;
  nodes: number;
  listeners: number;
}

async function reading(session: CDPSession): Promise<Reading> {
  // Twice: what the first collection frees may hold more that only a second one frees.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const counters = await session.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/** Opens the page on top with `open`, waits for `shown` on it, and goes back. */
async function openAndBack(page: Page, open: () => Promise<void>, shown: string, back: string) {
  await open();
  await page.locator(`${TOP_PAGE} ${shown}`).first().waitFor();
  await page
    .locator(TOP_PAGE)
    .getByLabel(back)
    .or(page.locator(TOP_PAGE).getByText(back, { exact: true }))
    .first()
    .click();
  await page.locator(TOP_PAGE).waitFor({ state: 'detached' });
}

const homeTab = (page: Page, title: string) =>
  page.getByRole('tab', { name: title, exact: true }).and(page.locator('.my-bottom-tab-bar__cell'));

async function showHomeTab(page: Page, title: string): Promise<void> {
  await homeTab(page, title).click();
  await homeTab(page, title).and(page.locator('[aria-selected="true"]')).waitFor();
}

/** Drags the shown 设立 list down past its trigger and waits for the list it reloads. */
async function pullToRefresh(page: Page): Promise<void> {
  const list = page
    .locator('.home-page__tab')
    .first()
    .locator('[role="tabpanel"][aria-hidden="false"] [data-testid="refresh-scroller"]');
  const header = page
    .locator('.home-page__tab')
    .first()
    .locator('[role="tabpanel"][aria-hidden="false"] [data-testid="refresh-header"]');
  await header.and(page.locator('[data-status="idle"]')).waitFor();
  const box = (await list.boundingBox())!;
  const reloaded = page.waitForResponse((response) => response.url().endsWith('/app/task/list'));
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 380, { steps: 12 });
  await page.mouse.up();
  await reloaded;
  await header.and(page.locator('[data-status="idle"]')).waitFor();
}

async function appCycle(page: Page): Promise<void> {
  const establish = page.locator('.home-page__tab').first();
  await openAndBack(
    page,
    () =>
      establish
        .locator('[role="tabpanel"][aria-hidden="false"] [data-testid="establish-card"]')
        .first()
        .click(),
    '.new-task__section-title',
    '返回',
  );
  for (const title of ['开票', '注销', '我的', '设立']) await showHomeTab(page, title);
  await showHomeTab(page, '开票');
  await openAndBack(
    page,
    () =>
      page
        .locator('.home-page__tab')
        .nth(1)
        .locator('.home-common__page[aria-hidden="false"]')
        .getByTestId('invoice-card')
        .first()
        .click(),
    ':text("开票信息")',
    '返回',
  );
  await showHomeTab(page, '我的');
  await openAndBack(
    page,
    () => page.getByTestId('mine-entries').getByText('飞鸽寄送', { exact: true }).click(),
    '[role="tab"]:text("待寄件")',
    '返回',
  );
  await showHomeTab(page, '设立');
  await pullToRefresh(page);
}

async function bareCycle(page: Page): Promise<void> {
  for (let push = 0; push < PUSHES_A_CYCLE; push += 1)
    await openAndBack(page, () => page.getByTestId('bare-card').click(), '[data-testid="bare-task"]', '返回');
}

/** Runs the cycles at the slowed-down pace and gives the heap's growth a cycle after the warm-up. */
async function cycleGrowth(page: Page, cycle: (page: Page) => Promise<void>) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let done = 0; done < WARM_UP; done += 1) await cycle(page);
  const warm = await reading(session);
  for (let done = WARM_UP; done < CYCLES; done += 1) await cycle(page);
  const end = await reading(session);
  return {
    bytesACycle: (end.heap - warm.heap) / (CYCLES - WARM_UP),
    warm,
    end,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;
const describe = (label: string, growth: Awaited<ReturnType<typeof cycleGrowth>>) =>
  `  ${label}: heap ${kb(growth.warm.heap)} → ${kb(growth.end.heap)}, ${kb(growth.bytesACycle)} a cycle; ` +
  `DOM nodes ${growth.warm.nodes} → ${growth.end.nodes}, listeners ${growth.warm.listeners} → ${growth.end.listeners}`;

buildBareIonic();
const app = await appAgainstStandIn('long_use');
const bare = await serveFolder(BARE_OUT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
try {
  const { page: appPage } = await signedInPage(browser, app.origin);
  const barePage = await (await phoneContext(browser)).newPage();
  await barePage.goto(`${bare.origin}/nav.html`);
  await barePage.getByTestId('bare-card').waitFor();
  const [appGrowth, bareGrowth] = await Promise.all([
    cycleGrowth(appPage, appCycle),
    cycleGrowth(barePage, bareCycle),
  ]);
  console.log(
    `long use (${CYCLES} cycles, the first ${WARM_UP} a warm-up, ${CPU_SLOWDOWN}× CPU slow-down, JS heap after collection):`,
  );
  console.log(describe('app', appGrowth));
  console.log(describe(`bare IonNav, ${PUSHES_A_CYCLE} pushes and pops a cycle`, bareGrowth));
  // Both may come out flat or below; growth under a kilobyte a cycle counts as none.
  const KB = 1024;
  console.log(
    `  growth ratio ${(Math.max(appGrowth.bytesACycle, KB) / Math.max(bareGrowth.bytesACycle, KB)).toFixed(2)}× (goal: the app under 1 KB a cycle)`,
  );
} finally {
  await browser.close();
  bare.server.close();
  await app.stop();
}
