/*
 * Drives the home page's invoice tab in a browser and checks both what it shows and what the app
 * posts to the list path. Locators are built anew through small helpers, so an expectation follows
 * whichever sub-tab is visible at that moment. Requests are observed in two ways: `lastListBody`
 * asks the platform control for the latest one, while `countRequests` collects bodies in the
 * browser from the moment it is called. The platform is reset before each test; signing in
 * follows, in the group's own hook or in the test body.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { pullDown, pullUp } from './support/lists';
import { PlatformControl } from './support/platform_control';
import {
  homeTab,
  pressBackKey,
  signInAsDemoUser,
  signInWith,
  startWithConsent,
  toast,
  topPage,
} from './support/shell';

const platform = new PlatformControl();
/**
 * Serves as the fault path and as the pathname that `countRequests` compares exactly, so a delayed
 * or failed request is the same kind that gets counted.
 */
const LIST = '/app/invoiceList/goPage';

/**
 * Picked by position, counting from zero: the second `.home-page__tab`. Reordering the home tabs
 * would point every helper below at another page.
 */
const invoiceTab = (page: Page) => page.locator('.home-page__tab').nth(1);
/**
 * Selects by `aria-hidden`, so the same expression resolves to another list after a sub-tab
 * change.
 */
const shownList = (page: Page) => invoiceTab(page).locator('.home-common__page[aria-hidden="false"]');
const cards = (scope: Locator) => scope.getByTestId('invoice-card');
/** The bodies the app posts to a path from now on, as the browser sends them. */
function countRequests(page: Page, path: string): () => Record<string, unknown>[] {
  // The returned function hands out this same growing array, which is why it can be polled: a
  // later call also sees bodies that arrived in between.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Comparing the pathname leaves origin and query string out of the match.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path)
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return () => bodies;
}
const header = (page: Page) => shownList(page).getByTestId('refresh-header');
const footer = (page: Page) => shownList(page).getByTestId('classic-footer');
const scroller = (page: Page) => shownList(page).getByTestId('refresh-scroller');
/**
 * Gives undefined while no list request has been recorded; the first test relies on that to show
 * that nothing was asked for yet.
 */
const lastListBody = async () =>
  (await platform.lastRequest(LIST))?.json as Record<string, unknown> | undefined;

/**
 * Waits until the tab is selected, not until its list has arrived. Callers that need rows wait for
 * a card count themselves.
 */
async function openInvoiceTab(page: Page): Promise<void> {
  await homeTab(page, '开票').click();
  await expect(homeTab(page, '开票')).toHaveAttribute('aria-selected', 'true');
}

async function chooseFilter(page: Page, chip: '普票' | '专票' | '重置'): Promise<void> {
  await invoiceTab(page).getByRole('button', { name: '筛选' }).click();
  // Resetting takes effect without 确定, so this branch returns before the confirm step.
  if (chip === '重置') {
    await invoiceTab(page).getByRole('button', { name: '重置' }).click();
    return;
  }
  // Role names match by substring unless `exact` is set, so a button with a longer name containing
  // the chip's text would match too.
  await invoiceTab(page).getByRole('button', { name: chip, exact: true }).click();
  await invoiceTab(page).getByRole('button', { name: '确定' }).click();
}

/** Sends the parcel to 深圳前海星河电子商务有限公司 from 飞鸽寄送 and comes back to the home page. */
async function sendParcel(page: Page): Promise<void> {
  await homeTab(page, '我的').click();
  await page.getByTestId('mine-entries').getByText('飞鸽寄送', { exact: true }).click();
  await topPage(page).getByTestId('waiting-card').filter({ hasText: '深圳前海星河电子商务有限公司' }).click();
  // The confirm button is pressed once the three sender addresses are there, so the order does not
  // go out from a half-loaded page.
  await expect(topPage(page).getByTestId('sender-address')).toHaveCount(3);
  await topPage(page).getByRole('button', { name: '确定寄送' }).click();
  await expect(toast(page, '寄送成功')).toBeVisible();
  // Waits for the mailing page to be on top again before going back; an earlier back key could act
  // on the page that is still closing. The home page is then on 我的, so callers open 开票 again.
  await expect(topPage(page).getByRole('tab', { name: '待寄件' })).toBeVisible();
  await pressBackKey(page);
}

/**
 * Leaves the search page open and returns its results. A caller that goes on with the tab has to
 * press 取消 first.
 */
async function search(page: Page, keyWord: string): Promise<Locator> {
  await invoiceTab(page).getByRole('button', { name: '搜索' }).click();
  const field = topPage(page).getByTestId('search-field');
  await field.fill(keyWord);
  await field.press('Enter');
  return topPage(page).getByTestId('invoice-search-results');
}

test.beforeEach(async () => {
  await platform.reset();
});

test.describe('as a service employee', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsDemoUser(page);
  });

  test('four sub-tabs; the first asks for its first page only once 开票 is opened, and pages on', async ({
    page,
  }) => {
    expect(await lastListBody()).toBeUndefined();
    await openInvoiceTab(page);
    await expect(invoiceTab(page).locator('.tab-title__tab')).toHaveText([
      '待开票',
      '审核中',
      '待打包',
      '已完成',
    ]);
    await expect(cards(shownList(page))).toHaveCount(10);
    // `toMatchObject` tolerates extra fields, but the two nulls must really be sent as null: a
    // missing key would fail here.
    expect(await lastListBody()).toMatchObject({
      pageNum: 1,
      pageSize: 10,
      applyStatus: 1003,
      invoiceType: null,
      keyWord: null,
    });

    const first = cards(shownList(page)).first();
    await expect(first).toContainText('开票方：广州南粤供应链管理有限公司');
    await expect(first).toContainText('受票方：杭州数澜网络科技有限公司');
    await expect(first).toContainText('¥23450.80');
    await expect(first).toContainText('专票');
    await expect(cards(shownList(page)).nth(1)).toContainText('¥3000.00');
    await expect(cards(shownList(page)).nth(1)).toContainText('普票');

    await pullUp(shownList(page).getByTestId('refresh-scroller'));
    // The second page brings 3 rows, 10 + 3 = 13. Being shorter than the page size of 10, it ends
    // the list, hence the footer text.
    await expect(cards(shownList(page))).toHaveCount(13);
    expect(await lastListBody()).toMatchObject({ pageNum: 2, pageSize: 10, applyStatus: 1003 });
    await expect(shownList(page).getByTestId('classic-footer')).toHaveText('没有更多数据了');
  });

  test('the filter reloads the lists shown and follows to a sub-tab shown later; "重置" lists both again', async ({
    page,
  }) => {
    await openInvoiceTab(page);
    await expect(cards(shownList(page))).toHaveCount(10);
    await chooseFilter(page, '专票');
    await expect(cards(shownList(page))).toHaveCount(6);
    // `all()` does not wait for rows, so the count above has to settle first.
    for (const card of await cards(shownList(page)).all()) await expect(card).toContainText('专票');
    expect(await lastListBody()).toMatchObject({ pageNum: 1, applyStatus: 1003, invoiceType: 1002 });

    await invoiceTab(page).getByRole('tab', { name: '审核中' }).click();
    await expect(cards(shownList(page))).toHaveCount(1);
    await expect(cards(shownList(page)).first()).toContainText('成都锦城建筑劳务有限公司');
    // The status changed with the sub-tab while 1002 stayed from the filter chosen on the previous
    // one.
    expect(await lastListBody()).toMatchObject({ applyStatus: 1005, invoiceType: 1002 });

    await chooseFilter(page, '普票');
    // The single row here was listed under 专票, so 普票 leaves the list empty and the reset brings
    // that one row back.
    await expect(shownList(page).getByText('没有开票信息')).toBeVisible();
    await chooseFilter(page, '重置');
    await expect(cards(shownList(page))).toHaveCount(1);
    expect(await lastListBody()).toMatchObject({ invoiceType: null });
  });

  test('the search looks in the sub-tab shown, 待开票 before any change, without the filter', async ({
    page,
  }) => {
    await openInvoiceTab(page);
    await chooseFilter(page, '普票');
    // The 7 rows here and the 6 under 专票 make up the 13 rows of the unfiltered list.
    await expect(cards(shownList(page))).toHaveCount(7);
    const results = await search(page, '南粤');
    await expect(cards(results)).toHaveCount(1);
    await expect(cards(results).first()).toContainText('广州南粤供应链管理有限公司');
    // The search sends no paging values, and `invoiceType` is null although 普票 is still chosen on
    // the tab.
    expect(await lastListBody()).toMatchObject({
      pageNum: null,
      pageSize: null,
      applyStatus: 1003,
      invoiceType: null,
      keyWord: '南粤',
    });
    await topPage(page).getByRole('button', { name: '取消' }).click();

    await invoiceTab(page).getByRole('tab', { name: '待打包' }).click();
    const none = await search(page, '南粤');
    await expect(none.getByText('没有符合搜索结果的开票')).toBeVisible();
    // The empty view shows while the search is still out, so the request may not have arrived yet.
    await expect.poll(lastListBody).toMatchObject({ applyStatus: 1006, keyWord: '南粤' });
  });

  test('leaving the results searches nothing again: neither a tap into the field nor "取消"', async ({
    page,
  }) => {
    await openInvoiceTab(page);
    await expect(cards(shownList(page))).toHaveCount(10);
    const bodies = countRequests(page, LIST);
    // Drops bodies whose `keyWord` is null or missing: a plain list request followed by a search
    // for 南粤 yields just ['南粤'].
    const searched = () => bodies().flatMap((body) => (body.keyWord == null ? [] : [body.keyWord]));
    const results = await search(page, '南粤');
    await expect(cards(results)).toHaveCount(1);

    await topPage(page).getByTestId('search-field').click();
    // Tapping the field takes the results away. The locator is resolved again on use, so it serves
    // for the second search as well.
    await expect(results).toHaveCount(0);
    await topPage(page).getByTestId('search-field').fill('数澜');
    await topPage(page).getByTestId('search-field').press('Enter');
    await expect(cards(results).first()).toBeVisible();
    await expect.poll(searched).toEqual(['南粤', '数澜']);

    await topPage(page).getByRole('button', { name: '取消' }).click();
    await expect(topPage(page).getByTestId('search-field')).toHaveCount(0);
    // A request the list sends afterwards shows that the search sent none before it.
    await pullDown(shownList(page).getByTestId('refresh-scroller'));
    await expect(shownList(page).getByTestId('refresh-header').getByText('刷新成功')).toBeVisible();
    expect(bodies().at(-1)).toMatchObject({ pageNum: 1, keyWord: null });
    expect(searched()).toEqual(['南粤', '数澜']);
  });

  test('a card opens the application’s detail, once for a double tap', async ({ page }) => {
    await openInvoiceTab(page);
    await cards(shownList(page)).first().dblclick();
    await expect(topPage(page).getByRole('heading', { name: '开票信息' })).toBeVisible();
    // The heading alone would not tell which application was opened; the id ties the detail to the
    // first card.
    expect((await platform.lastRequest('/app/invoiceList/detail'))?.json).toMatchObject({ applyId: 5006 });
    await pressBackKey(page);
    await expect(cards(shownList(page)).first()).toBeVisible();
    // One back press has to be enough. Had the double tap opened two detail pages, a heading would
    // still be found here.
    await expect(page.getByRole('heading', { name: '开票信息' })).toHaveCount(0);
  });

  test('a pull-up while the filter reloads the list asks for nothing: the rows of the new filter show', async ({
    page,
  }) => {
    await openInvoiceTab(page);
    await expect(cards(shownList(page))).toHaveCount(10);
    // The first load must be over before the fault is set: with `once`, a request still to come
    // from it would use up the delay meant for the filter's reload.
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
    const bodies = countRequests(page, LIST);
    // Four seconds keep the reload open long enough for both pull-ups to fall inside it.
    await platform.setFault('slow', { path: LIST, once: true, delayMs: 4000 });
    await chooseFilter(page, '专票');
    await expect(header(page)).toHaveAttribute('data-status', 'refreshing');
    await pullUp(scroller(page));
    await pullUp(scroller(page));

    await expect(cards(shownList(page))).toHaveCount(6);
    for (const card of await cards(shownList(page)).all()) await expect(card).toContainText('专票');
    await expect(footer(page)).toHaveText('没有更多数据了');
    // Exactly one pair of page and type is expected. A pull-up that got through would add a second
    // entry.
    expect(bodies().map((body) => [body.pageNum, body.invoiceType])).toEqual([[1, 1002]]);
  });

  test('a failed first page shows on the header, also when a pull-up asked for it; a later page on the footer', async ({
    page,
  }) => {
    // Without `once` the fault lasts until it is cleared, so the pull-up's new attempt at page 1
    // fails as well.
    await platform.setFault('http500', { path: LIST });
    await openInvoiceTab(page);
    await expect(header(page).getByText('刷新失败')).toBeVisible();
    // Letting the header return to idle first keeps the next failure text from being mistaken for
    // this one.
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
    await pullUp(scroller(page));
    await expect(header(page).getByText('刷新失败')).toBeVisible();
    await expect(footer(page)).not.toHaveText('加载失败');
    expect(await lastListBody()).toMatchObject({ pageNum: 1 });

    await platform.clearFault(LIST);
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
    await pullDown(scroller(page));
    await expect(cards(shownList(page))).toHaveCount(10);
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
    // Set after page 1 has arrived, so the single failure hits page 2. It shows on the footer, and
    // the 10 rows already loaded stay.
    await platform.setFault('http500', { path: LIST, once: true });
    await pullUp(scroller(page));
    await expect(footer(page)).toHaveText('加载失败');
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
    expect(await lastListBody()).toMatchObject({ pageNum: 2 });
    await expect(cards(shownList(page))).toHaveCount(10);
  });

  test('a dropped list request shows the network text, the failed header and a failed list, never an empty one; a pull brings the list', async ({
    page,
  }) => {
    // Every try is dropped: the browser sends a dropped request once more by itself.
    await platform.setFault('drop', { path: LIST });
    await openInvoiceTab(page);
    await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();
    await expect(shownList(page).getByTestId('refresh-header').getByText('刷新失败')).toBeVisible();
    // The network text and the hint 下拉重试 are read together as one string.
    await expect(shownList(page).getByTestId('list-load-failed')).toHaveText(
      '网络开小差了，请稍后再试下拉重试',
    );
    // Checked after the failed view has appeared; earlier, the absence of the empty text would
    // prove little.
    await expect(shownList(page).getByText('没有开票信息')).toHaveCount(0);
    await expect(shownList(page).getByTestId('refresh-header')).toHaveAttribute('data-status', 'idle');
    await platform.clearFault(LIST);

    await pullDown(shownList(page).getByTestId('refresh-scroller'));
    await expect(cards(shownList(page))).toHaveCount(10);
  });
});

test('a parcel sent from 飞鸽寄送 reloads the lists the tab shows, once', async ({ page }) => {
  await signInAsDemoUser(page);
  await openInvoiceTab(page);
  await invoiceTab(page).getByRole('tab', { name: '待打包' }).click();
  await expect(cards(shownList(page))).toHaveCount(3);
  // Counting starts after 待开票 and 待打包 were both opened, so their first loads stay out of the
  // result.
  const listRequests = countRequests(page, LIST);

  await sendParcel(page);
  await openInvoiceTab(page);

  // The parcel took one of the three rows in 待打包. Each status must then occur exactly once;
  // sorting makes the check independent of which reload goes out first.
  await expect(cards(shownList(page))).toHaveCount(2);
  // The mailing page's own waiting list shares the path; the tab's reload asks for both shown statuses.
  await expect
    .poll(() =>
      listRequests()
        .filter((body) => body.pageSize === 10)
        .map((body) => body.applyStatus)
        .sort(),
    )
    .toEqual([1003, 1006]);
});

test('a parcel sent before 开票 was ever shown: its first show asks for the list once', async ({ page }) => {
  await signInAsDemoUser(page);
  await sendParcel(page);
  const listRequests = countRequests(page, LIST);
  await openInvoiceTab(page);
  await expect(cards(shownList(page))).toHaveCount(10);
  // A reload asked for while the first page was out would start once the header has shown its outcome
  // and gone; a request the tab sends after that shows that none went before it.
  await expect(header(page)).toHaveAttribute('data-status', 'idle');
  await invoiceTab(page).getByRole('tab', { name: '待打包' }).click();
  await expect(cards(shownList(page))).toHaveCount(2);
  // No sorting here: 1003 belongs to the first show and 1006 to the later tap, so the order is
  // part of the check.
  expect(
    listRequests()
      .filter((body) => body.pageSize === 10)
      .map((body) => body.applyStatus),
  ).toEqual([1003, 1006]);
});

test('internal staff see three sub-tabs', async ({ page }) => {
  await startWithConsent(page);
  await signInWith(page, '13900139000', 'hxt654321');
  await openInvoiceTab(page);
  await expect(invoiceTab(page).locator('.tab-title__tab')).toHaveText(['待开票', '待打包', '已完成']);
  await expect(cards(shownList(page))).toHaveCount(10);
  await invoiceTab(page).getByRole('tab', { name: '待打包' }).click();
  await expect(cards(shownList(page))).toHaveCount(3);
  // 待打包 is the second sub-tab for this account and the third for a service employee, yet it must
  // ask for the same status.
  expect(await lastListBody()).toMatchObject({ applyStatus: 1006 });
});
