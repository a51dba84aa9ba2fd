import type { Page } from 'playwright-core';

/** The pages one cycle of the app opens and closes: a task, an invoice application, the mailing page. */
export const PUSHES_A_CYCLE = 3;
const TOP_PAGE = 'ion-nav > .ion-page:nth-child(2)';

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
  const idle = header.and(page.locator('[data-status="idle"]'));
  // A pull that came while the tab was still sliding in reloads nothing: the user pulls again.
  for (let pull = 1; ; pull += 1) {
    await idle.waitFor();
    const box = (await list.boundingBox())!;
    const reloaded = page.waitForResponse((response) => response.url().endsWith('/app/task/list'), {
      timeout: 5000,
    });
    await page.mouse.move(box.x + box.width / 2, box.y + 80);
    // As a user does, back to the top of the list first.
    await page.mouse.wheel(0, -20_000);
    while ((await list.evaluate((element) => element.scrollTop)) > 0);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 380, { steps: 12 });
    await page.mouse.up();
    try {
      await reloaded;
      break;
    } catch (error) {
      if (pull === 3) throw error;
    }
  }
  await idle.waitFor();
}

/** Ordinary use, once: a 设立 task, every home tab, an invoice application, 我的 → 飞鸽寄送, a pull to refresh. */
export async function appCycle(page: Page): Promise<void> {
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

/** As many pushes and pops of a static page as a cycle of the app has. */
export async function bareCycle(page: Page): Promise<void> {
  for (let push = 0; push < PUSHES_A_CYCLE; push += 1)
    await openAndBack(page, () => page.getByTestId('bare-card').click(), '[data-testid="bare-task"]', '返回');
}
