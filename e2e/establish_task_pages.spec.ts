/*
 * Drives the establishment task pages in a browser against a controllable platform, checking both
 * what the page shows and what was sent. Tests sign in, open a task from the list by its company
 * ID, act on the topmost page, and then read the last matching request back through the shared
 * platform control. That control is reset before every test, so task states and list counts start
 * from the same point. On screen a task goes by its company ID, while requests carry a separate
 * task ID: 7106 is sent as 3004 and 7101 as 3001.
 */
import type { Page } from '@playwright/test';
import { samplePdf, samplePng } from '../local_platform/files/sample_files';
import { countRequests, expect, preferenceKey, test } from './support/app';
import { cards, openTask, shownList, showStatusTab } from './support/establish';
import { PlatformControl } from './support/platform_control';
import { signInAsDemoUser, signInWith, startWithConsent, toast, topPage } from './support/shell';
import { doubleTapAcrossChange, nextGesture } from './support/taps';

const platform = new PlatformControl();
const TASK_INFO = '/app/task/application-stage/task/info';
const NOTICE_BOOK = '/app/task/application-stage/notice-book';

/**
 * These helpers return lazy locators scoped to the top page. The same call therefore follows
 * navigation, resolving against whichever page is on top when the assertion or click runs.
 */
const heading = (page: Page, title: string) => topPage(page).getByRole('heading', { name: title });
const notice = (page: Page) => topPage(page).getByTestId('notice-block');
const bottomButtons = (page: Page) => topPage(page).locator('.new-task__bar-button');

test.beforeEach(async () => {
  // File-level hooks run before those inside a describe block, so the data is restored before any
  // sign-in loads the list.
  await platform.reset();
});

test.describe('as the follower', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsDemoUser(page);
    // Waiting for all five cards proves the list has loaded before a test switches tabs or opens a
    // task.
    await expect(cards(shownList(page))).toHaveCount(5);
  });

  test('the notice uploads as a picture, then as a PDF; each preview opens its viewer', async ({ page }) => {
    await openTask(page, '公司ID：7106');
    await expect(notice(page)).toContainText('(jpg、png、jpeg、pdf)');
    await expect(bottomButtons(page)).toHaveText(['确认', '驳回']);

    const upload = async (row: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
      // The wait is started without awaiting it, before the click that triggers it; begun
      // afterwards, it could miss the chooser event and hang.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('choose-type-dialog').getByRole('button', { name: row }).click();
      await (await chooser).setFiles(file);
    };

    await notice(page).getByRole('button', { name: '上传' }).click();
    await upload('相册', {
      name: '通知书.png',
      mimeType: 'image/png',
      buffer: samplePng(64, 64, [40, 120, 200]),
    });
    await expect(notice(page).getByRole('button', { name: '重新上传' })).toBeVisible();
    // The picture is a PNG, yet the request is expected to carry extName "jpg"; the PDF further
    // down is sent as "pdf".
    expect((await platform.lastRequest(NOTICE_BOOK))?.json).toMatchObject({ extName: 'jpg', taskId: 3004 });
    await notice(page).getByRole('button', { name: '查看名称核名通知书' }).click();
    await expect(page.getByTestId('photo-view-simple').locator('img')).toBeVisible();
    // Clicking the enlarged picture closes the viewer, which has to happen before the notice block
    // can be used again.
    await page.getByTestId('photo-view-simple').locator('img').click();
    await expect(heading(page, '任务信息')).toBeVisible();

    await notice(page).getByRole('button', { name: '重新上传' }).click();
    await upload('选择文件', {
      name: '通知书.pdf',
      mimeType: 'application/pdf',
      buffer: samplePdf('notice'),
    });
    await expect(notice(page).locator('img[src$="ic_upload_pdf.svg"]')).toBeVisible();
    expect((await platform.lastRequest(NOTICE_BOOK))?.json).toMatchObject({ extName: 'pdf', taskId: 3004 });
    await notice(page).getByRole('button', { name: '查看名称核名通知书' }).click();
    // A document may draw several canvases, and a visibility assertion accepts just one element,
    // hence first().
    await expect(page.locator('[data-testid="pdf-document"] canvas').first()).toBeVisible();
  });

  test('a rejected task shows its reason and its PDF notice; a finished one its picture and no buttons', async ({
    page,
  }) => {
    await showStatusTab(page, '已驳回');
    await openTask(page, '公司ID：7102');
    await expect(topPage(page).getByText('客户尚未确定注册园区，暂无法办理，已退回平台。')).toBeVisible();
    await expect(bottomButtons(page)).toHaveText(['确认', '驳回']);
    await expect(notice(page).locator('img[src$="ic_upload_pdf.svg"]')).toBeVisible();
    // The status tabs belong to the list, so the task page is left before another tab is chosen.
    await topPage(page).getByRole('button', { name: '返回' }).click();

    await showStatusTab(page, '已完成');
    await openTask(page, '公司ID：7103');
    // This positive check comes first because the zero-count checks below would pass at once on a
    // page that has not loaded yet.
    await expect(notice(page).getByRole('button', { name: '重新上传' })).toBeVisible();
    await expect(topPage(page).getByText('驳回原因')).toHaveCount(0);
    await expect(topPage(page).getByText('如何上传PDF')).toHaveCount(0);
    await expect(bottomButtons(page)).toHaveCount(0);
    await notice(page).getByRole('button', { name: '查看名称核名通知书' }).click();
    await expect(page.getByTestId('photo-view-simple').locator('img')).toBeVisible();
  });

  test('rejecting asks for the reason; backing out of it sends nothing, a reason closes the task as rejected', async ({
    page,
  }) => {
    await openTask(page, '公司ID：7106');
    await bottomButtons(page).filter({ hasText: '驳回' }).click();
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(heading(page, '任务信息')).toBeVisible();
    // The lookup yields undefined when no matching request was made, which shows that opening the
    // reason page and going back sends nothing.
    expect(await platform.lastRequest('/app/task/reject')).toBeUndefined();

    await nextGesture(page);
    await bottomButtons(page).filter({ hasText: '驳回' }).click();
    await topPage(page).getByLabel('驳回原因').fill('资料不全');
    await topPage(page).getByRole('button', { name: '确定' }).click();
    // Two buttons named "确定" take part: the first submits the reason page, the second confirms in
    // the dialog. Scoping each to its container keeps them apart.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '驳回成功')).toBeVisible();
    // The rejected task leaves the current list, taking it from five cards to four.
    await expect(cards(shownList(page))).toHaveCount(4);
    expect((await platform.lastRequest('/app/task/reject'))?.json).toMatchObject({
      taskId: 3004,
      reason: '资料不全',
      rejectToWhere: 1001,
    });
  });

  test('the detail pages of the open task: names, park, and the legal person with masks and reveals', async ({
    page,
  }) => {
    await showStatusTab(page, '新任务');
    await openTask(page, '公司ID：7101');
    await expect(topPage(page).getByText('张建国').first()).toBeVisible();

    await topPage(page).getByText('公司名称预选').click();
    await expect(heading(page, '公司名称')).toBeVisible();
    // An array passed to toHaveText fixes the number and order of the elements as well as their
    // text, so an extra or swapped entry fails.
    await expect(topPage(page).locator('.task-detail__stack')).toHaveText([
      '预选1：北京禾丰农业科技有限公司',
      '预选2：北京禾润农业科技有限公司',
      '预选3：北京丰禾农业发展有限公司',
    ]);
    await topPage(page).getByRole('button', { name: '返回' }).click();

    await topPage(page).getByText('园区信息').click();
    await expect(heading(page, '园区信息')).toBeVisible();
    await expect(topPage(page).getByText('园区ID：801')).toBeVisible();
    await expect(topPage(page).locator('.task-detail__stack')).toHaveText([
      '行业类型：农业、科技推广和应用服务业',
      '商品名称：有机蔬菜、农业技术服务',
      '经营范围：农业技术开发、技术咨询、农产品销售',
    ]);
    await topPage(page).getByRole('button', { name: '返回' }).click();

    await topPage(page).getByText('法人信息').click();
    await expect(heading(page, '法人信息')).toBeVisible();
    await expect(topPage(page).getByText('110105198403121234')).toBeVisible();
    await expect(topPage(page).getByText('139****2222')).toBeVisible();
    // The exact match requires the masked form to be the element's whole text; a substring match
    // would also accept an address with more characters showing.
    await expect(topPage(page).getByText('22****', { exact: true })).toBeVisible();
    await expect(topPage(page)).not.toContainText('13911112222');

    // Opens one of the "查看" links by its position, 0 for the phone and 1 for the mail address, and
    // checks the dialog's entire text. Whitespace is normalised in string comparisons, so the line
    // breaks in the expected text count as a single space.
    const reveal = async (link: number, shown: string) => {
      await topPage(page).getByRole('button', { name: '查看', exact: true }).nth(link).click();
      await expect(page.getByTestId('dialog-content')).toHaveText(
        `${shown}\n \n*客户隐私信息，非业务使用场景下请注意保密，不可泄露。`,
      );
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      // The dialog must be gone before the next reveal, or it could cover the link and be mistaken
      // for the new one.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    };
    await reveal(0, '法人手机号：13911112222');
    await reveal(1, '法人邮箱：2222@qq.com');

    await topPage(page).getByText('身份证反面照：').click();
    await expect(page.getByTestId('photo-view-simple').locator('img')).toHaveAttribute('src', /\.png$/);
  });

  test('a slow load overtaken by a later task changes nothing: the page shows and acts on its own task', async ({
    page,
  }) => {
    // Set before the task is opened and limited to one use, the delay hits the 7106 request alone;
    // the later one for 7101 is answered at normal speed.
    await platform.setFault('slow', { path: TASK_INFO, once: true, delayMs: 2500 });
    await openTask(page, '公司ID：7106');
    await expect(topPage(page).getByText('客户信息')).toHaveCount(0);
    await expect(bottomButtons(page)).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '返回' }).click();

    await showStatusTab(page, '新任务');
    await openTask(page, '公司ID：7101');
    await expect(topPage(page).getByText('公司ID：7101')).toBeVisible();
    // The slow reply for 3004 arrives while 3001 shows.
    await page.waitForResponse((response) => response.url().endsWith(TASK_INFO) && response.status() === 200);
    await expect(topPage(page).getByText('公司ID：7101')).toBeVisible();
    await expect(topPage(page).getByText('公司ID：7106')).toHaveCount(0);
    await expect(bottomButtons(page)).toHaveText(['认领']);
    // No filter is needed, since the preceding line established that the bar holds a single
    // button.
    await bottomButtons(page).click();
    await expect(toast(page, '认领成功')).toBeVisible();
    expect((await platform.lastRequest('/app/task/application-stage/claim'))?.json).toMatchObject({
      taskId: 3001,
    });
  });
});

test('"认领" tapped twice a few milliseconds apart, answered between the taps, claims once', async ({
  page,
}) => {
  await signInAsDemoUser(page);
  await showStatusTab(page, '新任务');
  await openTask(page, '公司ID：7101');
  await expect(bottomButtons(page)).toHaveText(['认领']);
  // Counting begins before the first tap, and the returned function is read at the end, once the
  // list and toasts have been checked.
  const claims = countRequests(page, '/app/task/application-stage/claim');
  // The callback holds until the success toast shows, then advances the page's clock by just 5 ms,
  // keeping the gap tiny in page time however long the reply really took.
  await doubleTapAcrossChange(page, bottomButtons(page), async () => {
    await expect(toast(page, '认领成功')).toBeVisible();
    await page.clock.runFor(5);
  });
  await expect(cards(shownList(page), '公司ID：7101')).toHaveCount(0);
  await expect(toast(page, '认领成功')).toBeVisible();
  await expect(toast(page, '该任务已被认领')).toHaveCount(0);
  expect(claims()).toBe(1);
});

test('another staff member sees the task under way with its notice block and an empty bottom bar', async ({
  page,
}) => {
  await startWithConsent(page);
  await signInWith(page, '13900139000', 'hxt654321');
  await expect(cards(shownList(page))).toHaveCount(5);
  await openTask(page, '公司ID：7106');
  await expect(topPage(page).getByText('公司ID：7106')).toBeVisible();
  // Seeing the upload button first confirms the task has loaded, which gives the empty-bar check
  // its meaning: this account can view the task but gets no confirm or reject button.
  await expect(notice(page).getByRole('button', { name: '上传' })).toBeVisible();
  await expect(bottomButtons(page)).toHaveCount(0);
});

test.describe('the task information block of a task under way', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsDemoUser(page);
    await openTask(page, '公司ID：7102');
    await expect(topPage(page).getByText('法人姓名：陈静', { exact: false })).toBeVisible();
  });

  test('"我已知晓" records the chat notice as read, also over a restart: "在线沟通" then asks to enter the chat, which the browser names', async ({
    page,
  }) => {
    await topPage(page).getByRole('button', { name: '在线沟通', exact: true }).click();
    await expect(heading(page, '在线沟通须知')).toBeVisible();
    await topPage(page).getByRole('button', { name: '我已知晓' }).click();
    await expect(heading(page, '任务信息')).toBeVisible();
    expect(
      await page.evaluate((key) => localStorage.getItem(key), preferenceKey('cache_see_onlineChat')),
    ).toBe('true');

    // Reloading discards the page's memory but keeps localStorage. The list returns without
    // signing in again, and the stored "true" is what makes the next press skip the notice.
    await page.reload();
    await expect(cards(shownList(page))).toHaveCount(5);
    await openTask(page, '公司ID：7102');
    await topPage(page).getByRole('button', { name: '在线沟通', exact: true }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: '进入沟通' })).toBeVisible();
    await expect(heading(page, '在线沟通须知')).toHaveCount(0);

    // The browser build has no chat screen: it names the conversation the phone would open.
    await page.getByRole('dialog').getByRole('button', { name: '进入沟通' }).click();
    await expect(page.getByText(/^浏览器版没有聊天界面，手机上将打开会话“\d+”$/)).toBeVisible();
  });

  test('"确认拨打" hands the virtual number to the dialler as a tel: link; the app stays where it is', async ({
    page,
  }) => {
    await topPage(page).getByRole('button', { name: '拨打电话' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确认拨打' }).click();
    // A function rather than a value, so that each poll reads the recorded native calls afresh;
    // the launch may be recorded slightly after the click.
    const launched = () =>
      page.evaluate(() => window.__hxtNative!.calls().filter((call) => call.channel === 'url_launcher'));
    await expect
      .poll(launched)
      .toEqual([{ channel: 'url_launcher', method: 'openUrl', argument: { url: 'tel:17010003006' } }]);
    await expect(heading(page, '任务信息')).toBeVisible();
  });
});
