/*
 * Drives the deregistration tab in a browser, from its lists through claiming and rejecting a task
 * to uploading the resulting photos. Each test starts from a reset platform, signs in, and reaches
 * its page through the helpers below, which wait for visible content before they return. What the
 * app sent is checked in two ways: a recorder that listens to the page's list requests, and the
 * platform's memory of the last request on a path. Faults are set on the platform just before the
 * action they are meant to hit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { PlatformControl } from './support/platform_control';
import { footerShows, pullDown, pullUpUntil } from './support/lists';
import { homeTab, signInAsDemoUser, toast, topPage } from './support/shell';
import { expectFullFieldTakesNoMore } from './support/text_fields';

const platform = new PlatformControl();
/**
 * These paths serve both to recognise the page's own requests and to name the endpoint for faults
 * and `lastRequest`, so a changed endpoint has to be changed here once.
 */
const LIST = '/app/cancelTask/list';
const CHECK = '/app/cancelTask/check';
const UPLOAD = '/app/cancelTask/upload';
const FILE_UPLOAD = '/file/uploadimg';

/** An 8 × 6 blue PNG, which the app re-encodes as JPEG before it leaves the phone. */
const PHOTO = {
  name: '快递单.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR4nGPgSnqFFTEMpAQAoQRAITTFoPYAAAAASUVORK5CYII=',
    'base64',
  ),
};

/** Every page of a deregistration list the app asked for, as [status, page]. */
function recordListRequests(page: Page): [number, number][] {
  // The returned array is live: it keeps growing after the function returns. Call this before the
  // action of interest, because requests sent earlier are not recorded.
  const asked: [number, number][] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith(LIST)) return;
    const { taskStatus, pageNum } = request.postDataJSON() as { taskStatus: number; pageNum: number };
    asked.push([taskStatus, pageNum]);
  });
  return asked;
}

/**
 * The index counts from 0, so this is the third home tab. The locators below start from it so that
 * they match nothing in the other tabs.
 */
const logoutTab = (page: Page) => page.locator('.home-page__tab').nth(2);
/**
 * Several status lists can be in the document at once; `aria-hidden` singles out the one on
 * display, so the same locator follows a change of status.
 */
const shownList = (page: Page) => logoutTab(page).locator('.home-common__page[aria-hidden="false"]');
const cards = (page: Page) => shownList(page).getByTestId('logout-card');
const card = (page: Page, companyName: string) => cards(page).filter({ hasText: companyName });
const scroller = (page: Page) => shownList(page).getByTestId('refresh-scroller');

async function openStatus(page: Page, title: string): Promise<void> {
  await logoutTab(page).getByRole('tab', { name: title }).click();
}

/**
 * Waiting for a card means the first list has been answered and drawn, so a recorder or a fault
 * set up afterwards does not catch that first load.
 */
async function openLogoutTab(page: Page): Promise<void> {
  await homeTab(page, '注销').click();
  await expect(card(page, '北京恒信商贸有限公司')).toBeVisible();
}

async function openTask(page: Page, companyName: string): Promise<void> {
  await card(page, companyName).click();
  await expect(topPage(page).getByRole('heading', { name: '任务信息' })).toBeVisible();
  await expect(topPage(page).getByText(companyName, { exact: true })).toBeVisible();
}

/**
 * Before any check was sent this yields `undefined` despite the cast. Callers therefore wait for a
 * visible result of the check before they read its body.
 */
const checkBody = async () => (await platform.lastRequest(CHECK))?.json as Record<string, unknown>;

// The tests claim, reject and upload, which changes what the platform holds, so without a reset a
// task could be gone or in another list when the next test looks for it.
test.beforeEach(async () => {
  await platform.reset();
});

test('注销 asks for nothing until it is tapped, then for 新任务 alone; another tab loads when first shown', async ({
  page,
}) => {
  // Attached before signing in, so a list loaded too early, during sign-in or on another tab,
  // would show up in the array.
  const asked = recordListRequests(page);
  await signInAsDemoUser(page);
  await homeTab(page, '我的').click();
  // The user name shows that the other tab has been drawn; checking for an empty record before
  // that would prove little.
  await expect(page.getByTestId('mine-user-name')).toBeVisible();
  expect(asked).toEqual([]);

  await openLogoutTab(page);
  await expect(cards(page)).toHaveText([/北京恒信商贸有限公司 公司注销/, /杭州晨曦广告有限公司 简易注销/]);
  await expect(card(page, '北京恒信商贸有限公司')).toContainText('公司ID：7201');
  await expect(card(page, '北京恒信商贸有限公司')).not.toContainText('注销认领日期：');
  // The comparison is exact, so it also rules out a second request for the same list and an early
  // one for another status.
  expect(asked).toEqual([[1001, 1]]);

  await openStatus(page, '进行中');
  await expect(card(page, '上海东岸物流有限公司')).toContainText('注销认领日期：');
  expect(asked).toEqual([
    [1001, 1],
    [1002, 1],
  ]);

  // Shown again, a tab keeps its list without asking.
  await openStatus(page, '新任务');
  // The count of recorded requests stays at two, one for each status shown so far, although this
  // list is now on display for the second time.
  await expect(cards(page)).toHaveCount(2);
  expect(asked).toHaveLength(2);
});

test.describe('a new task', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsDemoUser(page);
    await openLogoutTab(page);
  });

  test('signed for and claimed: the exact check, the page closes, all four lists reload', async ({
    page,
  }) => {
    await openTask(page, '北京恒信商贸有限公司');
    const task = topPage(page);
    await expect(task.getByTestId('logout-cancel-data')).toContainText('营业执照正副本各1份');
    await expect(task.getByTestId('logout-log-entry').first()).toContainText('平台已寄出注销资料');
    await expect(task.getByText('上传成果')).toHaveCount(0);

    // The cross closes the dialog and sends nothing.
    await task.getByRole('button', { name: '认领' }).click();
    await expect(page.getByText('签收确认提示')).toBeVisible();
    await page.getByRole('dialog').getByLabel('关闭').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Nothing may have reached the platform yet, which also makes sure that the body read further
    // down belongs to the confirmed claim.
    expect(await platform.lastRequest(CHECK)).toBeUndefined();

    // Started only now, so the first load of the list is left out and just the reloads caused by
    // the claim are counted.
    const asked = recordListRequests(page);
    await task.getByRole('button', { name: '认领' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确认认领' }).click();
    await expect(toast(page, '认领成功')).toHaveCount(0);
    // The page closing is the sign that the claim was answered, so the request body can be read
    // after it.
    await expect(topPage(page).getByRole('heading', { name: '任务信息' })).toHaveCount(0);

    const body = await checkBody();
    // `toMatchObject` ignores the order of keys, so the first three are compared separately as a
    // list.
    expect(Object.keys(body).slice(0, 3)).toEqual(['taskId', 'checkType', 'rejectReason']);
    expect(body).toMatchObject({ taskId: 4001, checkType: 1002, rejectReason: null, userId: 10086 });
    // The reloads may go out in any order, hence the sort, made on a copy to leave the recorder's
    // array alone. Polling waits until all four are in, and the exact match allows no status to be
    // asked for twice.
    await expect
      .poll(() => [...asked].sort())
      .toEqual([
        [1001, 1],
        [1002, 1],
        [1003, 1],
        [1004, 1],
      ]);

    await expect(card(page, '北京恒信商贸有限公司')).toHaveCount(0);
    await openStatus(page, '进行中');
    await expect(card(page, '北京恒信商贸有限公司')).toContainText(/注销认领日期：\d{4}-\d{2}-\d{2}/);
  });

  test('rejected: an empty reason is refused, then the reason is sent', async ({ page }) => {
    await openTask(page, '杭州晨曦广告有限公司');
    await topPage(page).getByRole('button', { name: '认领' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '驳回任务' }).click();
    // The locator is looked up anew at each use, so it finds the reason dialog that follows the
    // claim dialog.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('驳回原因', { exact: true })).toBeVisible();

    await dialog.getByRole('button', { name: '确认' }).click();
    // More than one match would make the assertion fail, so `last()` settles on a single toast.
    await expect(toast(page, '请输入驳回原因').last()).toBeVisible();
    await expect(dialog.getByLabel('驳回原因')).toBeVisible();
    expect(await platform.lastRequest(CHECK)).toBeUndefined();

    await dialog.getByLabel('驳回原因').fill('寄送资料缺少财务专用章');
    // The counter counts characters: the reason typed above has 11 of the 200 allowed.
    await expect(dialog.getByTestId('reject-reason-counter')).toHaveText('11/200');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(topPage(page).getByRole('heading', { name: '任务信息' })).toHaveCount(0);
    expect(await checkBody()).toMatchObject({
      taskId: 4002,
      checkType: 1003,
      rejectReason: '寄送资料缺少财务专用章',
    });

    await openStatus(page, '已驳回');
    await expect(card(page, '杭州晨曦广告有限公司')).toBeVisible();
  });

  test('a full reason takes no more characters: one typed inside it changes nothing and the caret stays', async ({
    page,
  }) => {
    await openTask(page, '杭州晨曦广告有限公司');
    await topPage(page).getByRole('button', { name: '认领' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '驳回任务' }).click();
    const field = page.getByRole('dialog').getByLabel('驳回原因');
    // 198 filler characters plus two different ones make exactly 200. The distinct ending would
    // reveal a text that was shifted or had its end cut off.
    const full = `${'缺'.repeat(198)}章。`;
    await field.fill(full);
    await expect(page.getByRole('dialog').getByTestId('reject-reason-counter')).toHaveText('200/200');

    await expectFullFieldTakesNoMore(field, full);
    await expect(page.getByRole('dialog').getByTestId('reject-reason-counter')).toHaveText('200/200');
  });

  test('a check that succeeds while another page is on top closes only the task page under it, never that one', async ({
    page,
  }) => {
    await openTask(page, '北京恒信商贸有限公司');
    // The delay of 1.5 seconds leaves time to open the photo while the check is unanswered, and
    // `once` limits it to this one request.
    await platform.setFault('slow', { path: CHECK, once: true, delayMs: 1500 });
    await topPage(page).getByRole('button', { name: '认领' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确认认领' }).click();
    await expect(page.getByTestId('easy-loading')).toBeVisible();
    // The overlay lets the touch through: the courier slip opens while the check is out.
    await topPage(page).getByLabel('查看快递单照片').click();
    await expect(page.getByTestId('photo-view-simple')).toBeVisible();
    // The spinner's disappearance marks the reply. The photo is looked for again after that,
    // because before the reply nothing could have closed it.
    await expect(page.getByTestId('easy-loading')).toHaveCount(0);
    expect((await checkBody()).taskId).toBe(4001);
    await expect(page.getByTestId('photo-view-simple')).toBeVisible();
    await page.getByTestId('viewer-close').click();
    await expect(topPage(page).getByRole('heading', { name: '任务信息' })).toBeVisible();
  });

  test('a refused check shows its message and keeps the page with "认领" ready', async ({ page }) => {
    await openTask(page, '北京恒信商贸有限公司');
    // Set after the task page has loaded and aimed at the check alone, so the failure cannot come
    // from opening the page.
    await platform.setFault('http500', { path: CHECK, once: true });
    await topPage(page).getByRole('button', { name: '认领' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确认认领' }).click();
    await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: '认领' })).toBeVisible();
  });
});

test('a failed list shows "刷新失败", says it failed instead of "没有任务", and shows no toast', async ({
  page,
}) => {
  await signInAsDemoUser(page);
  // Set without `once`, so every load of the list fails, and set before the tab is tapped, because
  // the first list is loaded when the tab is first shown.
  await platform.setFault('http500', { path: LIST });
  await homeTab(page, '注销').click();
  await expect(shownList(page).getByTestId('refresh-header')).toContainText('刷新失败');
  // The element holds the failure text followed directly by the hint to pull down again, hence the
  // joined string.
  await expect(shownList(page).getByTestId('list-load-failed')).toHaveText(
    '网络开小差了，请稍后再试下拉重试',
  );
  await expect(shownList(page).getByText('没有任务')).toHaveCount(0);
  await expect(toast(page, '网络开小差了，请稍后再试')).toHaveCount(0);
});

test.describe('已完成', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsDemoUser(page);
    await openLogoutTab(page);
    await openStatus(page, '已完成');
    // Ten cards are one full page, so the tests below start with the first page in place and one
    // more task still to come.
    await expect(cards(page)).toHaveCount(10);
  });

  test('pages on to the eleventh task, then to "没有更多数据了"', async ({ page }) => {
    // The short timeout makes a try that brought no card give up after a second instead of waiting
    // for the default time.
    await pullUpUntil(scroller(page), () => expect(cards(page)).toHaveCount(11, { timeout: 1000 }));
    await expect(cards(page).last()).toContainText('合肥庐州科技有限公司');
    await pullUpUntil(scroller(page), footerShows(shownList(page), '没有更多数据了'));
    await expect(cards(page)).toHaveCount(11);
    // Page 1 brings ten cards and page 2 the eleventh. The end is reached with the request for
    // page 3, after which the count is still 11.
    expect((await platform.lastRequest(LIST))?.json).toMatchObject({
      pageNum: 3,
      pageSize: 10,
      taskStatus: 1004,
    });
  });

  test('after a failed refresh a pull-up continues after the cards shown, without repeating any', async ({
    page,
  }) => {
    // A pull starts a reload only once the header has put away the outcome of the last one.
    await expect(shownList(page).getByTestId('refresh-header')).toHaveAttribute('data-status', 'idle');
    // `once` lets the reload fail while the pull-up after it goes through.
    await platform.setFault('http500', { path: LIST, once: true });
    await pullDown(scroller(page));
    await expect(shownList(page).getByTestId('refresh-header')).toContainText('刷新失败');
    await expect(cards(page)).toHaveCount(10);

    await pullUpUntil(scroller(page), () => expect(cards(page)).toHaveCount(11, { timeout: 1000 }));
    // The failed reload must leave the paging position alone: with page 1 still shown, the next
    // request has to be for page 2.
    expect((await platform.lastRequest(LIST))?.json).toMatchObject({ pageNum: 2 });
    const names = await cards(page).locator('.logout-card__title').allTextContents();
    // Eleven cards could still include a repeated one; eleven distinct titles rule that out.
    expect(new Set(names).size).toBe(11);
  });
});

test.describe('上传成果 of a task in progress', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsDemoUser(page);
    await openLogoutTab(page);
    await openStatus(page, '进行中');
    await openTask(page, '上海东岸物流有限公司');
    await expect(topPage(page).getByRole('button', { name: '认领' })).toHaveCount(0);
    await topPage(page).getByText('上传成果', { exact: true }).click();
    await expect(topPage(page).getByText('提示：请分别上传各证明资料和快递单照片')).toBeVisible();
  });

  const slot = (page: Page, name: string) =>
    topPage(page).getByTestId('logout-upload-slot').filter({ hasText: name });

  async function pickPhoto(page: Page, slotName: string, kind: '注销证明' | '快递单') {
    await slot(page, slotName).getByRole('button', { name: '上传' }).click();
    await page.getByRole('dialog').getByRole('button', { name: kind }).click();
    const sheet = page.getByTestId('choose-type-dialog');
    await expect(sheet.getByRole('button')).toHaveText(['拍照', '相册', '取消']);
    // The wait is started before the tap and awaited after it. Started later it could miss the
    // event, and awaited here it would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(PHOTO);
  }

  test('both photos of a slot are stored, registered and shown, the courier slip first', async ({ page }) => {
    const slots = topPage(page).getByTestId('logout-upload-slot');
    await expect(slots).toHaveCount(3);
    // This slot already has a photo, and its button is named by the slot and the kind of photo
    // joined together. The slot used below starts without any image, so its thumbnails come from
    // this test.
    await expect(slot(page, '清税证明').getByRole('button', { name: '清税证明注销证明' })).toBeVisible();
    await expect(slot(page, '工商注销登记通知书').locator('img')).toHaveCount(0);

    await pickPhoto(page, '工商注销登记通知书', '快递单');
    const thumbnails = slot(page, '工商注销登记通知书').locator('.logout-upload__thumbnail');
    await expect(thumbnails).toHaveCount(1);
    // The registration names the file as the file server stored it; the extension travels apart.
    const stored = (await platform.lastRequest(FILE_UPLOAD))!.form!.files[0]!;
    // The thumbnail is awaited before this request is read, so it is the one for the photo just
    // picked. The courier slip goes out with file type 1006, the certificate further down with
    // 1005, both under the same task type.
    expect((await platform.lastRequest(UPLOAD))?.json).toMatchObject({
      fileFormat: stored.fileName,
      extName: 'jpg',
      fileType: '1006',
      businessId: 94003,
      taskType: 1002,
      loginUserId: 10086,
    });

    await pickPhoto(page, '工商注销登记通知书', '注销证明');
    await expect(thumbnails).toHaveCount(2);
    // `evaluateAll` reads the page once without retrying, so the poll repeats it until both labels
    // are there in the expected order.
    await expect
      .poll(() =>
        thumbnails.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
      )
      .toEqual(['工商注销登记通知书快递单', '工商注销登记通知书注销证明']);
    expect((await platform.lastRequest(UPLOAD))?.json).toMatchObject({ fileType: '1005', taskType: 1002 });

    await thumbnails.first().click();
    await expect(page.getByTestId('photo-view-simple')).toBeVisible();
  });

  test('the choice of a photo has its title with the closing cross at its right', async ({ page }) => {
    await slot(page, '银行销户证明').getByRole('button', { name: '上传' }).click();
    const dialog = page.getByRole('dialog');
    const title = (await dialog.getByRole('heading', { name: '选择上传文件' }).boundingBox())!;
    // The centres may differ by less than half the smaller height. With a title 24 high and a
    // cross 40 high the limit is 12 pixels. The cross must also start at or beyond the title's
    // right edge.
    const cross = (await dialog.getByRole('button', { name: '关闭' }).boundingBox())!;
    // On one line: each one's middle lies within the other's height, the cross after the title.
    expect(Math.abs(cross.y + cross.height / 2 - (title.y + title.height / 2))).toBeLessThan(
      Math.min(cross.height, title.height) / 2,
    );
    expect(cross.x).toBeGreaterThanOrEqual(title.x + title.width);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('while the file server fails, nothing is registered with the task', async ({ page }) => {
    await platform.setFault('http500', { path: FILE_UPLOAD });
    await pickPhoto(page, '银行销户证明', '快递单');
    // The upload has to be seen first; otherwise the missing overlay and the missing registration
    // would also hold before anything was sent.
    await expect.poll(() => platform.lastRequest(FILE_UPLOAD)).toBeDefined();
    // The overlay goes once the file server has answered, and nothing follows it.
    await expect(page.getByTestId('easy-loading-status')).toHaveCount(0);
    expect(await platform.lastRequest(UPLOAD)).toBeUndefined();
    await expect(slot(page, '银行销户证明').locator('.logout-upload__thumbnail')).toHaveCount(0);
  });
});
