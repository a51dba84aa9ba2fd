/*
 * Makes one load of a list or page fail and checks that the app says so, shows no content, and
 * loads it once asked again. The fault goes in through `platform` with `once: true`, so it is used
 * up by the first matching request and the repeat succeeds. For the home list the fault is set
 * before sign-in, and `asked` records which requests went out. For the entries of `failingPages`
 * it is set after the home page has loaded, and one generated test per entry opens the page and
 * taps "重试".
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import {
  cards,
  establishTab,
  openTask,
  pullDownShownList,
  recordListRequests,
  shownList,
  showStatusTab,
  TASK_LIST,
  type ListAsk,
} from './support/establish';
import { PlatformControl } from './support/platform_control';
import { homeTab, signInAsDemoUser, topPage } from './support/shell';

const platform = new PlatformControl();

test.beforeEach(async () => {
  // A fault left unused by a failed test would otherwise hit the next one.
  await platform.reset();
});

test.describe('a list whose first load failed', () => {
  let asked: ListAsk[];

  test.beforeEach(async ({ page }) => {
    // Recording and fault both come before sign-in, because the home page asks for its list as
    // soon as it shows.
    asked = recordListRequests(page);
    await platform.setFault('http500', { path: TASK_LIST, once: true });
    await signInAsDemoUser(page);
    await expect(shownList(page).getByTestId('list-load-failed')).toHaveText(
      '网络开小差了，请稍后再试下拉重试',
    );
    // Checked after the failure text has appeared; on a list still loading, a count of zero would
    // pass at once and prove nothing.
    await expect(shownList(page).getByText('没有任务')).toHaveCount(0);
  });

  test('a pull-down loads its rows', async ({ page }) => {
    await pullDownShownList(page);
    await expect(cards(shownList(page))).toHaveCount(5);
    await expect(shownList(page).getByTestId('list-load-failed')).toHaveCount(0);
    // The first entry is the failed request from sign-in, the second the pull-down; a repeated
    // request would break the equality.
    expect(asked).toEqual([{ taskStatus: 1002 }, { taskStatus: 1002 }]);
  });

  test('showing its tab again asks again', async ({ page }) => {
    await showStatusTab(page, '已驳回');
    await expect(cards(shownList(page))).toHaveCount(3);
    await showStatusTab(page, '进行中');
    await expect(cards(shownList(page))).toHaveCount(5);
    // Going back to 进行中 sends 1002 again, since its first load left nothing to show.
    expect(asked).toEqual([{ taskStatus: 1002 }, { taskStatus: 1003 }, { taskStatus: 1002 }]);
  });
});

/** A page whose load failed, how it is opened, and what it shows once loaded. */
const failingPages: {
  page: string;
  /**
   * The fault is matched on this path, so it must be the request that `content` depends on.
   */
  path: string;
  open: (page: Page) => Promise<void>;
  content: (page: Page) => Locator;
}[] = [
  {
    page: 'a task page',
    path: '/app/task/application-stage/task/info',
    open: (page) => openTask(page, '公司ID：7106'),
    content: (page) => topPage(page).getByText('客户信息'),
  },
  {
    page: 'a task page in its SOP stage',
    path: '/app/facList/achieveCheck',
    open: (page) => openTask(page, '北京青禾餐饮管理有限公司 工商设立'),
    content: (page) => topPage(page).getByText('公司名称：北京青禾餐饮管理有限公司'),
  },
  {
    page: 'an invoice page',
    path: '/app/invoiceList/detail',
    open: async (page) => {
      // Only the shown status page is searched, as the others stay in the document with
      // `aria-hidden` set.
      await homeTab(page, '开票').click();
      await page
        .locator('.home-page__tab')
        .nth(1)
        .locator('.home-common__page[aria-hidden="false"]')
        .getByTestId('invoice-card')
        .first()
        .click();
      await expect(topPage(page).getByRole('heading', { name: '开票信息' })).toBeVisible();
    },
    content: (page) => topPage(page).getByTestId('invoice-detail'),
  },
  {
    page: 'the deregistration page',
    path: '/app/cancelTask/detail',
    open: async (page) => {
      await homeTab(page, '注销').click();
      await page
        .locator('.home-page__tab')
        .nth(2)
        .getByTestId('logout-card')
        .filter({ hasText: '北京恒信商贸有限公司' })
        .click();
      await expect(topPage(page).getByRole('heading', { name: '任务信息' })).toBeVisible();
    },
    content: (page) => topPage(page).getByTestId('logout-cancel-data').getByText('营业执照正副本各1份'),
  },
  {
    page: 'the detail of a sent parcel',
    path: '/app/invoiceList/sendMailing',
    open: async (page) => {
      await homeTab(page, '我的').click();
      await page.getByTestId('mine-entries').getByText('飞鸽寄送', { exact: true }).click();
      await topPage(page).getByRole('tab', { name: '已寄件' }).click();
      await topPage(page).getByTestId('sent-card').filter({ hasText: 'SF1426037765821' }).click();
      await expect(topPage(page).getByRole('heading', { name: '寄件详情' })).toBeVisible();
    },
    content: (page) => topPage(page).getByTestId('parcel-invoices'),
  },
  {
    page: 'a search of the 设立 list',
    path: TASK_LIST,
    open: async (page) => {
      await establishTab(page).getByRole('button', { name: '搜索' }).click();
      const field = topPage(page).getByTestId('search-field');
      await field.fill('云栖');
      await field.press('Enter');
    },
    content: (page) => cards(topPage(page), '杭州云栖信息技术有限公司'),
  },
];

for (const { page: name, path, open, content } of failingPages) {
  test(`${name} whose load failed says so with "重试"; a tap on it shows the page`, async ({ page }) => {
    await signInAsDemoUser(page);
    // The home list must be in before the fault is set: the search entry uses `TASK_LIST` too, and
    // an earlier fault would be spent on the home list.
    await expect(cards(shownList(page))).toHaveCount(5);
    await platform.setFault('http500', { path, once: true });
    await open(page);
    const retry = topPage(page).getByRole('button', { name: '重试', exact: true });
    await expect(topPage(page).getByText('网络开小差了，请稍后再试')).toBeVisible();
    // With the content absent here, its later appearance can only come from the tap on "重试".
    await expect(content(page)).toHaveCount(0);

    await retry.click();
    await expect(content(page)).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
}
