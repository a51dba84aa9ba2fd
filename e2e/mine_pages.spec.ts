/*
 * Drives the 我的 tab through a real browser: its entry list and header, the messages page, the
 * feedback form with its history, and the about page. Each test signs in through the interface and
 * then acts as a user would. Besides reading the screen, several tests ask the platform through
 * one shared control object what it received, or make it fail on purpose. Some tests add feedback
 * or mark messages read, so the reset before each test is what keeps the seeded counts and texts
 * valid.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { signed } from '../local_platform/test_support';
import { stringifyJson, type JsonObject } from '../src/common/utils/json';
import { countRequests, expect, test } from './support/app';
import { inkOf } from './support/looks';
import { PlatformControl } from './support/platform_control';
import { footerShows, pullDown, pullUpUntil } from './support/lists';
import { homeTab, signInAsDemoUser, toast, topPage } from './support/shell';
import { doubleTapAcrossChange, nextGesture } from './support/taps';

const control = new PlatformControl();
/**
 * Both fields return in the feedback request. The id also appears as the history query's keyword,
 * there as the string "10086".
 */
const DEMO_USER = { userId: 10086, userName: '李晓明' };
const FEEDBACK_PATH = '/api/feedBack';

test.beforeEach(async () => {
  // The feedback test relies on this: it expects no request on record for its path before the
  // first valid submission.
  await control.reset();
});

/** What the stand-in now tells the demo user about their messages, asked outside the app. */
async function inboxSeenByServer(): Promise<JsonObject> {
  // This signs in separately and fetches from the test process, so page routes and request
  // counters never see the call.
  const session = await control.signIn();
  const response = await fetch(`${control.origin}/app/facList/pushList`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: stringifyJson(signed({}, session)),
  });
  return ((await response.json()) as { resultInfo: JsonObject }).resultInfo;
}

async function openMineTab(page: Page): Promise<void> {
  await signInAsDemoUser(page);
  await homeTab(page, '我的').click();
  // Waiting for the name means the user's data has arrived before a test goes on; the feedback
  // body needs that name.
  await expect(page.getByTestId('mine-user-name')).toHaveText(DEMO_USER.userName);
}

function openMineEntry(page: Page, title: string): Promise<void> {
  return page.getByTestId('mine-entries').getByText(title, { exact: true }).click();
}

/**
 * Returns a function rather than a promise, so the expectation starts only when pullUpUntil calls
 * it. The timeout of one second lets an unmet check end soon.
 */
const entryCount = (page: Page, count: number) => () =>
  expect(page.getByTestId('feed-back-entry')).toHaveCount(count, { timeout: 1000 });

test('the 我的 page lists its entries in order, dots online chat while IM messages are unread and opens it visibly', async ({
  page,
}) => {
  await openMineTab(page);
  const entries = page.getByTestId('mine-entries').getByRole('button');
  await expect(entries).toHaveText(['反馈', '关于我们', '飞鸽寄送', '服务协议', '隐私政策', '在线沟通']);

  const badge = page.getByTestId('mine-entry-badge');
  await expect(badge).toHaveCount(0);
  await page.evaluate(() => window.__hxtNative!.setUnreadCount(3));
  await expect(entries.filter({ hasText: '在线沟通' }).getByTestId('mine-entry-badge')).toBeVisible();
  // With the line above, a total of one proves that no other entry carries a badge.
  await expect(badge).toHaveCount(1);
  await page.evaluate(() => window.__hxtNative!.setUnreadCount(0));
  await expect(badge).toHaveCount(0);

  await entries.filter({ hasText: '在线沟通' }).click();
  // The bridge call may be recorded after the click resolves, hence the poll. Other calls may be
  // in the list too, so only membership is checked.
  await expect
    .poll(() => page.evaluate(() => window.__hxtNative!.calls().map((call) => call.method)))
    .toContain('toGroupConversationList');
  // The browser build has no chat screen: it says what the phone would open.
  await expect(page.getByText('浏览器版没有聊天界面，手机上将打开会话列表')).toBeVisible();
});

test('the 我的 header opens the drawer, and the agreements open in the web page', async ({ page }) => {
  await openMineTab(page);
  const entries = page.getByTestId('mine-entries').getByRole('button');
  // The mailing entry has no picture of its own; its icon is drawn in the blue of the others.
  await expect(entries.filter({ hasText: '飞鸽寄送' }).locator('[data-icon="departureBoard"]')).toBeVisible();
  const inks: number[][] = [];
  for (const icon of await page.locator('.mine-entry__icon > *').all()) inks.push(await inkOf(icon));
  // Without this length check, an empty list would pass the next comparison, as no icons would
  // equal no icons.
  expect(inks).toHaveLength(6);
  expect(inks).toEqual(inks.map(() => inks[0]));

  await entries.filter({ hasText: '服务协议' }).click();
  await expect(topPage(page).getByRole('heading', { name: '服务协议' })).toBeVisible();
  // Going back uncovers the entry list again, which the next click needs.
  await topPage(page).getByLabel('返回').click();
  await entries.filter({ hasText: '隐私政策' }).click();
  await expect(topPage(page).getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await topPage(page).getByLabel('返回').click();

  await page.getByTestId('mine-header').getByLabel('菜单').click();
  await expect(page.getByText('登录信息：')).toBeVisible();
});

test('the messages page lists the pushed messages, marks them read and opens each kind', async ({ page }) => {
  await openMineTab(page);
  // There must be something unread first, or the zero expected further down would prove nothing.
  expect((await inboxSeenByServer()).isNewMe).toBeGreaterThan(0);

  await page.getByTestId('mine-header').getByLabel('消息').click();
  const items = page.getByTestId('message-item');
  await expect(items).toHaveCount(5);
  await expect(items.first()).toContainText('资料签收提醒');
  await expect(items.first()).toContainText('PM已寄出「北京青禾餐饮管理有限公司」的设立资料');
  // The list can be visible before the platform has registered the messages as read, so the inbox
  // is asked again until it reports zero.
  await expect.poll(async () => (await inboxSeenByServer()).isNewMe).toBe(0);

  // The card itself does not react; only its "详情" row does.
  await items.first().getByText('资料签收提醒').click();
  await expect(items).toHaveCount(5);

  // A message opens its task without a tab: no sign-off sheet and no bottom action, whatever the task awaits.
  await items.nth(0).getByText('详情').click();
  const taskPage = topPage(page);
  await expect(taskPage.getByRole('heading', { name: '任务信息' })).toBeVisible();
  await expect(taskPage.getByText('任务编号：RW3005', { exact: true })).toBeVisible();
  // An absence check passes at once on a page that is still loading, so it comes after the heading
  // and the task number have appeared.
  await expect(page.getByTestId('set-data-sign-dialog')).toHaveCount(0);
  await expect(taskPage.locator('ion-footer')).toBeEmpty();
  await taskPage.getByLabel('返回').click();

  // "发票待寄送" opens the application it is about.
  await items.nth(1).getByText('详情').click();
  const invoicePage = topPage(page);
  await expect(invoicePage.getByRole('heading', { name: '开票信息' })).toBeVisible();
  await expect(invoicePage.getByText('申请编号：KP2026125001', { exact: true })).toBeVisible();
});

test('feedback asks for a text, then sends exactly the form and shows "反馈成功"', async ({ page }) => {
  await openMineTab(page);
  await openMineEntry(page, '反馈');

  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('请输入您的意见和建议', { exact: true })).toBeVisible();
  // This reads the record once without waiting. The prompt awaited above shows that the tap has
  // already been handled.
  expect(await control.lastRequest(FEEDBACK_PATH)).toBeUndefined();

  const field = page.getByLabel('意见反馈内容');
  await field.fill('希望消息列表支持按类型筛选。');
  // Sets the next tap apart from the first one on the same button, since taps in quick succession
  // are meant to count as one.
  await nextGesture(page);
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('反馈成功')).toBeVisible();

  const sent = await control.lastRequest(FEEDBACK_PATH);
  expect(sent?.method).toBe('POST');
  const body = sent!.json as JsonObject;
  // Comparing arrays checks the order of the keys, which toMatchObject ignores. The slice leaves
  // later keys open, among them userId, whose value is checked below.
  expect(Object.keys(body).slice(0, 6)).toEqual([
    'content',
    'feedBackChannel',
    'feedBackSource',
    'platformId',
    'type',
    'userName',
  ]);
  expect(body).toMatchObject({
    content: '希望消息列表支持按类型筛选。',
    feedBackChannel: 3,
    feedBackSource: '意见反馈',
    platformId: 58,
    type: 3,
    userName: DEMO_USER.userName,
    userId: DEMO_USER.userId,
  });
  // The text stays in the field after a successful submission.
  await expect(field).toHaveValue('希望消息列表支持按类型筛选。');

  // The new entry heads the history.
  await page.getByText('历史反馈', { exact: true }).click();
  await expect(page.getByTestId('feed-back-entry').first()).toContainText('希望消息列表支持按类型筛选。');
});

test('a triple tap on "提交" sends the feedback once, and the history holds it once', async ({ page }) => {
  await openMineTab(page);
  await openMineEntry(page, '反馈');
  await page.getByLabel('意见反馈内容').fill('三次点击只算一次。');
  // The service answers only after all three taps, as a slow network would.
  let answer!: () => void;
  // A promise runs its executor at once, so answer is assigned before anything can call it.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  let sent = 0;
  await page.route(`**${FEEDBACK_PATH}`, async (route) => {
    // The history is read from this same path, so only submissions are counted and held back.
    if (route.request().method() === 'POST') {
      // Counting before the wait means a second submission would show up even while it is held.
      sent += 1;
      await answered;
    }
    await route.continue();
  });

  // The click resolves after the third tap, so all three fall while the first submission is still
  // unanswered.
  await page.getByText('提交', { exact: true }).click({ clickCount: 3 });
  answer();
  await expect(page.getByText('反馈成功')).toBeVisible();
  await page.getByText('历史反馈', { exact: true }).click();
  const entries = page.getByTestId('feed-back-entry');
  await expect(entries.first()).toContainText('三次点击只算一次。');
  await expect(entries.filter({ hasText: '三次点击只算一次。' })).toHaveCount(1);
  expect(sent).toBe(1);
});

test('a double tap on "提交" answered before its second tap sends the feedback once', async ({ page }) => {
  await openMineTab(page);
  await openMineEntry(page, '反馈');
  await page.getByLabel('意见反馈内容').fill('快的回复也只算一次。');
  const sent = countRequests(page, FEEDBACK_PATH, 'POST');
  // The callback waits for the success toast between the two taps. Unlike in the triple tap, the
  // first request is finished by then, so a guard that lasts only while sending would let a second
  // one through.
  await doubleTapAcrossChange(page, page.getByText('提交', { exact: true }), () =>
    expect(toast(page, '反馈成功')).toBeVisible(),
  );
  await page.getByText('历史反馈', { exact: true }).click();
  const entries = page.getByTestId('feed-back-entry');
  await expect(entries.first()).toContainText('快的回复也只算一次。');
  await expect(entries.filter({ hasText: '快的回复也只算一次。' })).toHaveCount(1);
  expect(sent()).toBe(1);
});

test.describe('the feedback history', () => {
  // The reset at file level runs before this hook, so the history always opens on the seeded
  // entries.
  test.beforeEach(async ({ page }) => {
    await openMineTab(page);
    await openMineEntry(page, '反馈');
    await page.getByText('历史反馈', { exact: true }).click();
  });

  test('pages through the seeded entries until there are no more', async ({ page }) => {
    const entries = page.getByTestId('feed-back-entry');
    await expect(entries).toHaveCount(10);
    await expect(entries.first()).toContainText('上传成果时选择视频文件总是提示上传失败');
    // An entry that is still pending has no answer block.
    await expect(entries.first().getByTestId('feed-back-answer')).toHaveCount(0);
    await expect(entries.nth(1).getByTestId('feed-back-answer')).toContainText('禾迅通客服');

    // The first page holds ten entries and the second brings the remaining two, giving 12.
    await pullUpUntil(topPage(page).getByTestId('refresh-scroller'), entryCount(page, 12));
    await expect(entries.last()).toContainText('建议在我的页面显示当前版本号。');

    // Reaching 12 entries does not yet end the list. Another pull asks for page 3, which adds
    // nothing, and only then does the footer say so.
    await pullUpUntil(
      topPage(page).getByTestId('refresh-scroller'),
      footerShows(topPage(page), '没有更多数据了'),
    );
    await expect(entries).toHaveCount(12);
    expect((await control.lastRequest(FEEDBACK_PATH))?.query).toMatchObject({ page: '3', keyword: '10086' });

    // A pull-down starts again from page 1 and lets the footer load once more.
    await pullDown(topPage(page).getByTestId('refresh-scroller'));
    await expect(topPage(page).getByTestId('refresh-header')).toContainText('刷新成功');
    // Ten rather than 22 shows that the refresh replaces the list instead of appending page 1 to
    // it.
    await expect(entries).toHaveCount(10);
    await expect(topPage(page).getByTestId('classic-footer')).toHaveText('上拉加载');
    expect((await control.lastRequest(FEEDBACK_PATH))?.query).toMatchObject({ page: '1' });
  });

  test('a failed page shows "加载失败" and the next pull-up asks for the same page again', async ({
    page,
  }) => {
    const entries = page.getByTestId('feed-back-entry');
    await expect(entries).toHaveCount(10);

    // The fault is set only once the first ten entries are there, so it hits page 2 and not the
    // opening load.
    await control.setFault('drop', { path: FEEDBACK_PATH });
    await pullUpUntil(topPage(page).getByTestId('refresh-scroller'), footerShows(topPage(page), '加载失败'));
    await expect(page.getByText('网络开小差了，请稍后再试')).toBeVisible();
    await expect(entries).toHaveCount(10);
    // The dropped request is still on record, which shows which page was asked for.
    expect((await control.lastRequest(FEEDBACK_PATH))?.query).toMatchObject({ page: '2' });

    await control.clearFault(FEEDBACK_PATH);

    await pullUpUntil(topPage(page).getByTestId('refresh-scroller'), entryCount(page, 12));
    // If the failure had moved the page counter on, this would be page 3 and entries 11 and 12
    // would be skipped.
    expect((await control.lastRequest(FEEDBACK_PATH))?.query).toMatchObject({ page: '2' });
  });

  test('a picture of an answer opens the gallery of all its pictures at that picture', async ({ page }) => {
    const answer = page.getByTestId('feed-back-entry').nth(1).getByTestId('feed-back-answer');
    await expect(answer.getByRole('button')).toHaveCount(7);
    // The last picture is chosen because a gallery that ignored the tapped position and opened at
    // its start would show 1/7.
    await answer.getByLabel('查看图片7').click();
    await expect(page.getByText('7/7')).toBeVisible();
  });
});

test('the about page shows the logo, the name and "v" with the version', async ({ page }) => {
  // The path is resolved from this spec's own location, so the working directory does not matter.
  // Reading the version here keeps the test valid when it changes: 1.2.3 would be expected as
  // "v1.2.3".
  const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  await openMineTab(page);
  await openMineEntry(page, '关于我们');
  await expect(page.getByTestId('about-version')).toHaveText(`v${version}`);
  await expect(topPage(page).getByText('禾迅通', { exact: true })).toBeVisible();
});
