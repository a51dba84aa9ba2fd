/*
 * Checks when the 设立 lists send their requests and with which fields, while the user switches
 * tabs, filters, searches, pulls down to refresh and acts on tasks. A recorder started before the
 * sign-in collects the fields of each list request into one shared array, and the tests compare
 * that array with the cards on show. Emptying the array marks the point from which a test counts.
 * The card counts rest on the platform's reset data, so the reset has to come before the sign-in.
 */
import { expect, test } from './support/app';
import {
  cards,
  establishTab,
  openTask,
  pullDownShownList,
  recordListRequests,
  refreshHeader,
  shownList,
  showStatusTab,
  TASK_LIST,
  type ListAsk,
} from './support/establish';
import { PlatformControl } from './support/platform_control';
import { homeTab, signInAsDemoUser, toast, topPage } from './support/shell';

const platform = new PlatformControl();
let asked: ListAsk[];

test.beforeEach(async ({ page }) => {
  await platform.reset();
  asked = recordListRequests(page);
  await signInAsDemoUser(page);
  // Waiting for the first five cards means the sign-in's own load is already recorded when a test
  // begins, so it cannot slip in after a test has emptied the array.
  await expect(cards(shownList(page))).toHaveCount(5);
});

async function search(page: import('@playwright/test').Page, keyWord: string) {
  await establishTab(page).getByRole('button', { name: '搜索' }).click();
  const field = topPage(page).getByTestId('search-field');
  await field.fill(keyWord);
  await field.press('Enter');
}

async function filterBy(page: import('@playwright/test').Page, chips: string[], action: '确定' | '重置') {
  const frame = establishTab(page);
  await frame.getByRole('button', { name: '筛选' }).click();
  // Chips are tapped one after another in the order given, which the request then follows; an
  // empty list taps none and goes straight to the action.
  for (const chip of chips) await frame.getByRole('button', { name: chip, exact: true }).click();
  await frame.getByRole('button', { name: action, exact: true }).click();
}

test('at sign-in only 进行中 loads; every other tab loads once, when first shown', async ({ page }) => {
  // The home page has four status tabs, but the whole array holds a single entry: 1002, the tab
  // shown first.
  expect(asked).toEqual([{ taskStatus: 1002 }]);
  await expect(cards(shownList(page)).first()).toContainText('深圳前海星河电子商务有限公司 工商设立');
  await expect(cards(shownList(page)).first()).toContainText('公司ID：7106');
  await expect(cards(shownList(page)).first()).toContainText('负责人：李晓明');

  await showStatusTab(page, '已驳回');
  await expect(cards(shownList(page))).toHaveCount(3);
  await showStatusTab(page, '进行中');
  await showStatusTab(page, '已驳回');
  // Showing 已驳回 a second time adds no entry, because a tab that has loaded keeps its list.
  expect(asked).toEqual([{ taskStatus: 1002 }, { taskStatus: 1003 }]);

  await showStatusTab(page, '新任务');
  await expect(cards(shownList(page))).toHaveCount(3);
  // Nobody follows a new task yet: the row shows nothing after its label.
  await expect(cards(shownList(page)).first()).toHaveText(/负责人：设立申请时间：/);
});

test('the filter reloads only the tabs that hold a list: "银行" then "工商" sends [1003, 1002], "重置" sends []', async ({
  page,
}) => {
  await showStatusTab(page, '已完成');
  await expect(cards(shownList(page))).toHaveCount(3);
  // Setting the length empties the very array the recorder fills. A new array here would receive
  // nothing.
  asked.length = 0;

  await filterBy(page, ['银行', '工商'], '确定');
  await expect(cards(shownList(page))).toHaveCount(2);
  // 进行中 and 已完成 have been shown, so both reload, in the order of their status. The same numbers
  // mean different things under the two keys: taskStatus 1003 is the 已驳回 tab, while 1003 in
  // stageFlagList is the 银行 chip.
  expect(asked).toEqual([
    { taskStatus: 1002, stageFlagList: [1003, 1002] },
    { taskStatus: 1004, stageFlagList: [1003, 1002] },
  ]);

  // A tab never shown loads with the filter when it first shows.
  await showStatusTab(page, '新任务');
  await expect(cards(shownList(page))).toHaveCount(2);
  expect(asked.at(-1)).toEqual({ taskStatus: 1001, stageFlagList: [1003, 1002] });

  asked.length = 0;
  await filterBy(page, [], '重置');
  await expect(cards(shownList(page))).toHaveCount(3);
  // Three tabs hold a list by now, as 新任务 has been shown since. 已驳回 has not, so no request carries
  // taskStatus 1003. A reset sends an empty stageFlagList rather than leaving the key out.
  expect(asked).toEqual([
    { taskStatus: 1001, stageFlagList: [] },
    { taskStatus: 1002, stageFlagList: [] },
    { taskStatus: 1004, stageFlagList: [] },
  ]);
});

test('a failed pull-down shows "刷新失败" and keeps the cards; the next one shows the list again', async ({
  page,
}) => {
  // The fault hits one request only, so the second pull-down succeeds without another reset.
  await platform.setFault('http500', { path: TASK_LIST, once: true });
  await pullDownShownList(page);
  await expect(refreshHeader(page).getByText('刷新失败')).toBeVisible();
  await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();
  await expect(cards(shownList(page))).toHaveCount(5);
  // The pull opened none of the cards it passed over.
  await expect(topPage(page).getByRole('heading', { name: '任务信息' })).toHaveCount(0);

  // The failed header has to be gone before the next pull starts, so that the two refreshes do not
  // overlap.
  await expect(refreshHeader(page).getByText('刷新失败')).toHaveCount(0);
  await pullDownShownList(page);
  await expect(refreshHeader(page).getByText('刷新成功')).toBeVisible();
  // One load at sign-in, one failed pull and one that succeeded make three: the failure is not
  // retried by itself.
  expect(asked).toHaveLength(3);
});

test('the search looks within the tab on show, ignores the filter, and a card opened there reloads nothing', async ({
  page,
}) => {
  await filterBy(page, ['税务'], '确定');
  await expect(cards(shownList(page))).toHaveCount(2);

  await search(page, '云栖');
  await expect(cards(topPage(page))).toHaveCount(1);
  await expect(cards(topPage(page))).toContainText('杭州云栖信息技术有限公司 银行开户');
  // The 税务 filter is still set, yet the request carries only the tab's status and the keyword.
  expect(asked.at(-1)).toEqual({ taskStatus: 1002, keyWord: '云栖' });

  // A second submission is a fresh search.
  await topPage(page).getByTestId('search-field').click();
  await topPage(page).getByTestId('search-field').fill('不存在的公司');
  await topPage(page).getByTestId('search-field').press('Enter');
  await expect(topPage(page).getByText('没有符合搜索结果的任务')).toBeVisible();
  await topPage(page).getByRole('button', { name: '取消' }).click();

  await showStatusTab(page, '已驳回');
  await search(page, '云栖');
  await expect(cards(topPage(page))).toHaveCount(1);
  await expect(cards(topPage(page))).toContainText('杭州云栖信息技术有限公司 分公司设立');
  expect(asked.at(-1)).toEqual({ taskStatus: 1003, keyWord: '云栖' });

  const before = asked.length;
  await cards(topPage(page)).click();
  await expect(topPage(page).getByText('驳回原因')).toBeVisible();
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect(cards(topPage(page))).toHaveCount(1);
  // Neither opening the card nor coming back sends a list request, so the count is the one taken
  // before the tap.
  expect(asked).toHaveLength(before);
});

test('leaving the results searches nothing again: neither a tap into the field nor "取消"', async ({
  page,
}) => {
  // Only searches carry a keyWord, which tells them apart from the loads of the tabs.
  const searched = () => asked.filter((ask) => ask.keyWord !== undefined).map((ask) => ask.keyWord);
  await search(page, '云栖');
  await expect(cards(topPage(page))).toHaveCount(1);

  await topPage(page).getByTestId('search-field').click();
  // A tap into the field puts the results away at once, before anything new is typed.
  await expect(cards(topPage(page))).toHaveCount(0);
  await topPage(page).getByTestId('search-field').fill('星河');
  await topPage(page).getByTestId('search-field').press('Enter');
  await expect(cards(topPage(page))).toHaveCount(1);
  await expect.poll(searched).toEqual(['云栖', '星河']);

  await topPage(page).getByRole('button', { name: '取消' }).click();
  await expect(topPage(page).getByTestId('search-field')).toHaveCount(0);
  // A request the list sends afterwards shows that the search sent none before it.
  await pullDownShownList(page);
  await expect(refreshHeader(page).getByText('刷新成功')).toBeVisible();
  expect(asked.at(-1)).toEqual({ taskStatus: 1002 });
  expect(searched()).toEqual(['云栖', '星河']);
});

test('claiming a new task closes its page, and every tab and the message list reload', async ({ page }) => {
  await showStatusTab(page, '新任务');
  await openTask(page, '公司ID：7101');
  await expect(topPage(page).getByText('名称核名通知书')).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: '驳回' })).toHaveCount(0);
  asked.length = 0;
  // The wait is set up before the claim is tapped, since the message list may be asked for before
  // the toast has been checked.
  const messages = page.waitForRequest((request) => request.url().endsWith('/app/facList/pushList'));

  await topPage(page).getByRole('button', { name: '认领' }).click();
  await expect(toast(page, '认领成功')).toBeVisible();
  await messages;
  await expect(cards(shownList(page))).toHaveCount(2);
  // All four tabs reload here, even 已驳回 and 已完成, which this test never showed. A filter, by
  // contrast, reloads only the tabs that already hold a list.
  expect(asked).toEqual([1001, 1002, 1003, 1004].map((taskStatus) => ({ taskStatus })));

  await showStatusTab(page, '进行中');
  await expect(cards(shownList(page), '公司ID：7101')).toHaveCount(1);
});

test('confirming a task under way closes its page without a result: nothing reloads', async ({ page }) => {
  await openTask(page, '公司ID：7106');
  await topPage(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('确认该设立申请信息可以进入后续')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
  // Cancelling the dialog must leave the platform without any confirmation request.
  expect(await platform.lastRequest('/app/task/application-stage/confirm')).toBeUndefined();

  await topPage(page).getByRole('button', { name: '确认' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(establishTab(page)).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: '任务信息' })).toHaveCount(0);
  expect((await platform.lastRequest('/app/task/application-stage/confirm'))?.json).toMatchObject({
    taskId: 3004,
  });
  // The array was never emptied, so its one entry is the load at sign-in and the confirmation
  // added none.
  expect(asked).toEqual([{ taskStatus: 1002 }]);
});

test('pages opened and closed again leave nothing of theirs behind on the navigator', async ({ page }) => {
  const goBack = async () => {
    await topPage(page).getByLabel('返回').click();
    // Waits until the closed page has left the navigator and only the home page remains, so a
    // round never starts during a transition.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  };
  for (let round = 0; round < 3; round += 1) {
    await openTask(page, '公司ID：7106');
    await goBack();
    await homeTab(page, '我的').click();
    await page.getByTestId('mine-entries').getByText('飞鸽寄送', { exact: true }).click();
    await expect(topPage(page).getByRole('tab', { name: '待寄件' })).toBeVisible();
    await goBack();
    await homeTab(page, '设立').click();
  }
  // What Ionic's components record on the nav element of their first renders.
  const recorded = await page
    .locator('ion-nav')
    .evaluate((nav) => (nav as HTMLElement & { 's-p': unknown[] })['s-p'].length);
  // Three rounds open two pages each. Had any of the six left an entry behind, the length would be
  // above zero.
  expect(recorded).toBe(0);
});
