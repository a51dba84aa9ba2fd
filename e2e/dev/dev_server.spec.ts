/*
 * Records the paths of the POST requests the page sends to the development platform and checks
 * that each step through the app sends exactly the expected ones. One array, filled by a listener
 * from before the sign-in, is shared by the tests; a helper notes its length, runs a step and
 * compares what was added. Each step has to wait for the content it loads, or its requests could
 * be counted in the step after it. The tests walk through the home tabs in turn and open pages
 * from their lists.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { E2E_DEV_PLATFORM_ORIGIN } from '../support/e2e_ports';
import { cards, establishTab, shownList, showStatusTab } from '../support/establish';
import { PlatformControl } from '../support/platform_control';
import { homeTab, signInAsDemoUser, topPage } from '../support/shell';

// The app as `npm start` serves it: React's strict mode mounts every component, unmounts it and
// mounts it again. Each list must still show its cards, and each page send its load once.

const platform = new PlatformControl(E2E_DEV_PLATFORM_ORIGIN);

/** The paths of the platform's operations the page asks for, in order. */
function recordOperations(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The method and origin keep out the scripts, pictures and preflight requests that the browser
    // also fetches.
    if (request.method() === 'POST' && url.origin === E2E_DEV_PLATFORM_ORIGIN) asked.push(url.pathname);
  });
  // The listener goes on pushing into this same array after it is returned, so callers see it
  // grow.
  return asked;
}

const TASK_INFO = '/app/task/application-stage/task/info';
/**
 * Assigned anew before each test, so no test sees the requests of another.
 */
let asked: string[];

/** Runs the step and expects it to have asked for every operation it sent exactly once. */
async function asksOnce(step: () => Promise<void>, operations: string[]): Promise<void> {
  // With one request recorded so far, from is 1, and the slice taken after the step holds only
  // what the step added.
  const from = asked.length;
  await step();
  // Sorting copies of both lists makes the order irrelevant while repeats still count: a detail
  // asked for twice gives two entries against one expected, and the check fails.
  expect(asked.slice(from).sort()).toEqual([...operations].sort());
}

const heading = (page: Page, title: string) => topPage(page).getByRole('heading', { name: title });
const homeTabPage = (page: Page, index: number) => page.locator('.home-page__tab').nth(index);
/**
 * Sub-lists that are not on show stay in the page, marked aria-hidden, so their cards have to be
 * left out.
 */
const shownSubList = (tab: Locator) => tab.locator('.home-common__page[aria-hidden="false"]');

async function back(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '返回' }).first().click();
}

test.beforeEach(async ({ page }) => {
  await platform.reset();
  // Listening starts before the sign-in because the first list load, counted in the 设立 test, is
  // part of what the sign-in sets off.
  asked = recordOperations(page);
  await signInAsDemoUser(page);
});

test('设立: the list shows its cards, a search and each task page ask once', async ({ page }) => {
  await expect(cards(shownList(page))).toHaveCount(5);
  expect(asked.filter((path) => path === '/app/task/list')).toHaveLength(1);

  await asksOnce(async () => {
    await cards(shownList(page), '公司ID：7106').click();
    await expect(heading(page, '任务信息')).toBeVisible();
    await expect(topPage(page).getByText('深圳前海星河电子商务有限公司').first()).toBeVisible();
  }, [TASK_INFO]);
  await back(page);

  await asksOnce(async () => {
    await establishTab(page).getByRole('button', { name: '搜索' }).click();
    const field = topPage(page).getByTestId('search-field');
    await field.fill('云栖');
    await field.press('Enter');
    await expect(cards(topPage(page))).toHaveCount(1);
  }, ['/app/task/list']);
  // The search page is closed first, since the status tabs lie on the home page beneath it.
  await topPage(page).getByRole('button', { name: '取消' }).click();

  await asksOnce(async () => {
    await showStatusTab(page, '新任务');
    await expect(cards(shownList(page))).toHaveCount(3);
  }, ['/app/task/list']);
  await asksOnce(async () => {
    await cards(shownList(page)).first().click();
    await expect(topPage(page).getByRole('button', { name: '认领' })).toBeVisible();
  }, [TASK_INFO]);
});

test('开票: 待开票 shows its cards and an application asks once', async ({ page }) => {
  const tab = homeTabPage(page, 1);
  await asksOnce(async () => {
    await homeTab(page, '开票').click();
    await expect(shownSubList(tab).getByTestId('invoice-card')).toHaveCount(10);
  }, ['/app/invoiceList/goPage']);

  await asksOnce(async () => {
    await shownSubList(tab).getByTestId('invoice-card').first().click();
    await expect(heading(page, '开票信息')).toBeVisible();
    await expect(topPage(page).getByTestId('invoice-detail')).toBeVisible();
  }, ['/app/invoiceList/detail']);
});

test('注销: 新任务 shows its cards and a task asks once', async ({ page }) => {
  const tab = homeTabPage(page, 2);
  await asksOnce(async () => {
    await homeTab(page, '注销').click();
    await expect(shownSubList(tab).getByTestId('logout-card')).toHaveCount(2);
  }, ['/app/cancelTask/list']);

  await asksOnce(async () => {
    await shownSubList(tab).getByTestId('logout-card').first().click();
    await expect(heading(page, '任务信息')).toBeVisible();
    // A deregistration task needs two requests, its details and its log, and each is expected
    // once.
    await expect(topPage(page).getByText('北京恒信商贸有限公司', { exact: true })).toBeVisible();
  }, ['/app/cancelTask/detail', '/app/cancelTask/logList']);
});

test('我的 → 飞鸽寄送: both lists show their cards; a packing, its regions and a parcel ask once', async ({
  page,
}) => {
  await homeTab(page, '我的').click();
  await page.getByTestId('mine-entries').getByText('飞鸽寄送', { exact: true }).click();
  // This list and the sent one are checked by their cards alone; requests are counted from the
  // packing onwards.
  await expect(topPage(page).getByTestId('waiting-card')).toHaveCount(3);

  await topPage(page).getByTestId('waiting-card').first().getByText('受票方', { exact: false }).click();
  await asksOnce(async () => {
    await page.getByTestId('capacity-assistant').getByRole('button', { name: '打包寄送' }).click();
    await expect(topPage(page).getByTestId('sender-address')).toHaveCount(3);
  }, ['/app/invoiceList/mailing']);
  await topPage(page).getByRole('button', { name: '新建地址' }).click();
  await asksOnce(async () => {
    await topPage(page).getByPlaceholder('省市区县、乡镇').click();
    await expect(page.getByTestId('city-select').getByRole('button', { name: '浙江省' })).toBeVisible();
  }, ['/app/invoiceList/getAddress']);
  await page.getByTestId('city-select').getByLabel('关闭').click();
  // With the region picker closed, the first step back leaves the new address and the second the
  // packing page, which brings back the page with the two list tabs.
  await back(page);
  await back(page);

  await topPage(page).getByRole('tab', { name: '已寄件' }).click();
  await expect(topPage(page).getByTestId('sent-card')).toHaveCount(2);

  await asksOnce(async () => {
    await topPage(page).getByTestId('sent-card').first().click();
    await expect(heading(page, '寄件详情')).toBeVisible();
    await expect(topPage(page).getByTestId('parcel-invoices')).toBeVisible();
  }, ['/app/invoiceList/sendMailing']);
});
