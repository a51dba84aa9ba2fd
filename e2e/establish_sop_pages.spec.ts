/*
 * Walks the task pages of 设立 in a browser: signing for handed-over documents, filling in forms,
 * uploading files, booking a bank, and claiming, rejecting or submitting tasks. Helpers open a
 * task by its card text or through a message, choose files and pick calendar days; the tests then
 * read from the platform's control the last request each path received and compare its body with
 * what was entered. Tasks have fixed numbers and states in the platform's data, and tests change
 * them, so the platform is reset before every sign-in.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/app';
import { samplePdf, samplePng } from '../local_platform/files/sample_files';
import { cards, establishTab, openTask, shownList, showStatusTab } from './support/establish';
import { E2E_PLATFORM_ORIGIN } from './support/e2e_ports';
import { PlatformControl } from './support/platform_control';
import { pressBackKey, recordOverlays, signInAsDemoUser, topPage } from './support/shell';
import { doubleTapAcrossChange, nextGesture } from './support/taps';
import { expectFullFieldTakesNoMore } from './support/text_fields';

const control = new PlatformControl();

test.beforeEach(async ({ page }) => {
  await control.reset();
  await signInAsDemoUser(page);
});

type Tab = '新任务' | '进行中' | '已驳回' | '已完成';

/** Opens a task's card on its tab and gives its page. */
async function openTaskOn(page: Page, tab: Tab, taskName: string): Promise<Locator> {
  await showStatusTab(page, tab);
  await openTask(page, taskName);
  return topPage(page);
}

/** Opens the claimed application under 进行中 and its "驳回" page, whose reason field it gives. */
async function openRejectionReason(page: Page) {
  const newTask = await openTaskOn(page, '进行中', TASKS.claimedApplication);
  await newTask.getByRole('button', { name: '驳回', exact: true }).click();
  const reasonPage = topPage(page);
  return { newTask, reasonPage, field: reasonPage.getByLabel('驳回原因') };
}

/** The cards of the tab on show. */
const shownCards = (page: Page, taskName?: string) => cards(shownList(page), taskName);

/**
 * Each text is a company and its kind of task as the card shows them, which picks out a single
 * card. Functions above may refer to this constant because they run only inside tests, after the
 * whole module has loaded.
 */
const TASKS = {
  newSop: '上海望舒文化传媒有限公司 银行开户',
  claimedApplication: '深圳前海星河电子商务有限公司 工商设立',
  sopWithForm: '北京青禾餐饮管理有限公司 工商设立',
  sopBank: '杭州云栖信息技术有限公司 银行开户',
  sopOldFlow: '成都锦城建筑劳务有限公司 税务登记（旧流程）',
  rejectedFiles: '苏州工业园区蓝湾咨询服务有限公司 工商设立',
  sopReviewRejected: '北京禾丰农业科技有限公司 银行开户',
};

/** A real picture, since pictures are re-encoded before they go to the file server. */
const PNG = samplePng(4, 4, [10, 98, 234]);

/** Chooses a file through the chooser's row, as the browser build's picker hands it over. */
async function chooseFile(page: Page, row: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait for the chooser has to exist before the tap, since an event fired earlier would be
  // missed. It is left pending here and awaited once the row has been tapped.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('choose-type-dialog').getByRole('button', { name: row, exact: true }).click();
  await (await chooser).setFiles(file);
}

const signSheet = (page: Page) => page.getByTestId('set-data-sign-dialog');
const toast = (page: Page, text: string) => page.getByTestId('easy-loading').getByText(text, { exact: true });

/** Today's month as the calendar shows it, with the given day of it as the forms store it. */
function dayOfThisMonth(day: number): { iso: string; month: string; selector: string } {
  const now = new Date();
  // getMonth counts from 0, so March gives 2, and adding 1 with padding gives "03". The calendar's
  // data attributes take the same number without padding, "3", which is why the selector does not
  // reuse this text.
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  return {
    iso: `${month}-${String(day).padStart(2, '0')}`,
    month,
    selector: `ion-datetime .calendar-day[data-year="${now.getFullYear()}"][data-month="${now.getMonth() + 1}"][data-day="${day}"]`,
  };
}

async function pickDay(page: Page, day: number): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('日期选择', { exact: true })).toBeVisible();
  // The calendar is expected to open on the current month, so the day is looked up there without
  // paging.
  await page.locator(dayOfThisMonth(day).selector).click();
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  // Returns only when the dialog has gone, so the next tap lands on the form and a later search
  // for a dialog cannot find this one.
  await expect(dialog).toHaveCount(0);
}

test.describe('the sign-off sheet of 3005', () => {
  test('closed without signing, the task page closes too and the list stays as it was', async ({ page }) => {
    await showStatusTab(page, '进行中');
    // The count is taken from the list itself, so the later check says that closing the sheet
    // changed nothing, whatever number of tasks the platform holds.
    const before = await shownCards(page).count();
    await openTaskOn(page, '进行中', TASKS.sopWithForm);
    await expect(signSheet(page).getByRole('heading', { name: '设立资料签收' })).toBeVisible();
    // No way to sign before an upload.
    await expect(signSheet(page).getByRole('button', { name: '确认签收' })).toHaveCount(0);
    await signSheet(page).getByLabel('关闭').click();
    await expect(signSheet(page)).toHaveCount(0);
    // Closing the sheet unsigned takes the task page with it, so the list is on show without a
    // step back.
    await expect(establishTab(page)).toBeVisible();
    await expect(shownCards(page)).toHaveCount(before);
    expect(await control.lastRequest('/app/task/sop-stage/confirm-sign')).toBeUndefined();
  });

  test('the receipt opens above the sheet; the latest upload is signed for and the page stays', async ({
    page,
  }) => {
    const taskPage = await openTaskOn(page, '进行中', TASKS.sopWithForm);
    await signSheet(page).getByTestId('pm-receipt').click();
    await expect(page.getByTestId('photo-view-simple')).toBeVisible();
    // The sheet makes way while the picture viewer is open. The back key then closes the viewer
    // alone, and the sheet must return for the upload.
    await expect(signSheet(page)).toBeHidden();
    await pressBackKey(page);
    await expect(signSheet(page)).toBeVisible();

    // The button stays usable after an upload, so a second file can take the place of the first
    // before anything is signed.
    for (const name of ['交接单-1.png', '交接单-2.png']) {
      await signSheet(page).getByRole('button', { name: '上传', exact: true }).click();
      await chooseFile(page, '相册', { name, mimeType: 'image/png', buffer: PNG });
      await expect(signSheet(page).getByTestId('handover-preview')).toBeVisible();
    }
    const uploads = await control.lastRequest('/file/uploadimg');
    expect(uploads).toBeDefined();

    await signSheet(page).getByRole('button', { name: '确认签收' }).click();
    await expect(toast(page, '签收成功')).toBeVisible();
    await expect(signSheet(page)).toHaveCount(0);
    await expect(taskPage.getByRole('heading', { name: '任务信息' })).toBeVisible();
    const signed = (await control.lastRequest('/app/task/sop-stage/confirm-sign'))!.json as Record<
      string,
      unknown
    >;
    // String keys keep the order in which they were added, so this fixes the order in which the
    // body carries its first four fields. Others may follow them.
    expect(Object.keys(signed).slice(0, 4)).toEqual(['fileId', 'fileName', 'extName', 'taskId']);
    expect(signed.taskId).toBe(3005);
    // The chosen file was a PNG; pictures are re-encoded before they are uploaded, so the
    // signature names the resulting jpg.
    expect(signed.extName).toBe('jpg');

    // Signed, the task goes to review from its bottom bar, and the tabs reload.
    await taskPage.getByRole('button', { name: '提交审核' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(establishTab(page)).toBeVisible();
    expect((await control.lastRequest('/app/task/submit-check'))!.json).toMatchObject({ taskId: 3005 });
    await openTaskOn(page, '进行中', TASKS.sopWithForm);
    // The task is opened a second time to show that the platform kept the signature: the sheet
    // that met the user at first no longer appears.
    await expect(signSheet(page)).toHaveCount(0);
    await expect(topPage(page).getByTestId('task-state-label')).toHaveText('审核中');
  });
  test('a PDF hand-over shows as the PDF icon, as the upload page shows PDF files, and is signed for', async ({
    page,
  }) => {
    await openTaskOn(page, '进行中', TASKS.sopWithForm);
    await signSheet(page).getByRole('button', { name: '上传', exact: true }).click();
    await chooseFile(page, '选择文件', {
      name: '交接单.pdf',
      mimeType: 'application/pdf',
      buffer: samplePdf('设立资料交接单'),
    });
    // The picture is looked for inside the preview, whatever file it stands for.
    const preview = signSheet(page).getByTestId('handover-preview').locator('img');
    // A picture element given the PDF's address would stay a broken box.
    await expect
      .poll(() =>
        preview.evaluate((picture: HTMLImageElement) => (picture.complete ? picture.naturalWidth : 0)),
      )
      .toBeGreaterThan(0);
    // A PDF is not re-encoded as pictures are, so the request that follows keeps the extension
    // pdf.
    await signSheet(page).getByRole('button', { name: '确认签收' }).click();
    await expect(toast(page, '签收成功')).toBeVisible();
    expect((await control.lastRequest('/app/task/sop-stage/confirm-sign'))!.json).toMatchObject({
      extName: 'pdf',
      taskId: 3005,
    });
  });
});

test('a picture the file server cannot give shows the light-grey box, never a broken picture', async ({
  page,
}) => {
  // The route is set before the task opens, because the sheet loads its receipt at once. Only
  // pictures from the platform are cut off; fallback hands every other request on, so the page
  // itself still gets its data.
  await page.route(
    (url) => url.origin === E2E_PLATFORM_ORIGIN,
    (route) => (route.request().resourceType() === 'image' ? route.abort() : route.fallback()),
  );
  await openTaskOn(page, '进行中', TASKS.sopWithForm);
  const receipt = signSheet(page).getByTestId('pm-receipt');
  await expect(receipt.getByTestId('image-placeholder')).toBeVisible();
  await expect(receipt.locator('img')).toHaveCount(0);
  const box = (await receipt.getByTestId('image-placeholder').boundingBox())!;
  // The placeholder keeps the full area of the receipt, 285 by 136 CSS pixels, so the sheet's
  // layout does not collapse when the picture is missing.
  expect([box.width, box.height]).toEqual([285, 136]);
});

test('a double tap on "确认签收" signs once; the second tap reaches nothing the closing sheet uncovers', async ({
  page,
}) => {
  const taskPage = await openTaskOn(page, '进行中', TASKS.sopWithForm);
  await signSheet(page).getByRole('button', { name: '上传', exact: true }).click();
  await chooseFile(page, '相册', { name: '交接单.png', mimeType: 'image/png', buffer: PNG });
  await expect(signSheet(page).getByTestId('handover-preview')).toBeVisible();
  const submitted: string[] = [];
  // The listener is in place before the double tap, so a submission caused by the second tap would
  // be caught as well.
  page.on('request', (request) => {
    if (request.url().endsWith('/app/task/submit-check')) submitted.push(request.url());
  });

  // The change between the two taps is the sheet's disappearance, which uncovers the task page and
  // its own buttons.
  await doubleTapAcrossChange(page, signSheet(page).getByRole('button', { name: '确认签收' }), () =>
    expect(signSheet(page)).toHaveCount(0),
  );
  expect((await control.lastRequest('/app/task/sop-stage/confirm-sign'))!.json).toMatchObject({
    taskId: 3005,
  });
  // Still on the task page, which submits only when its own button is tapped.
  await taskPage.getByRole('button', { name: '提交审核' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  // The one entry comes from the deliberate tap just above. A stray submission by the second tap
  // would have added another.
  expect(submitted).toHaveLength(1);
});

/** How far right of its box's left edge an element's text starts. */
const textStartOf = (element: Locator) =>
  element.evaluate((shown) => {
    // The text begins after the element's own border and padding, so both are added to its
    // distance from the box. An element 12 pixels in, with a 1 pixel border and 8 pixels of
    // padding, gives 21. The element must sit inside a .form-box.
    const style = getComputedStyle(shown);
    const box = shown.closest('.form-box')!.getBoundingClientRect();
    return (
      shown.getBoundingClientRect().left -
      box.left +
      parseFloat(style.borderLeftWidth) +
      parseFloat(style.paddingLeft)
    );
  });

/** The SOP page of 3005 as a message opens it: no tab, so no sign-off sheet stands in the way. */
async function openSopFromMessage(page: Page): Promise<Locator> {
  // Only a visible button will do, as pages and tabs that are not on show can hold a message
  // button too.
  await page.getByLabel('消息').filter({ visible: true }).first().click();
  // The first message in the reset data must belong to task 3005; the check of the task number
  // below makes sure of it.
  await page.getByTestId('message-item').first().getByText('详情').click();
  const taskPage = topPage(page);
  await expect(taskPage.getByText('任务编号：RW3005', { exact: true })).toBeVisible();
  return taskPage;
}

test('the information form takes all six kinds and sends them as the "details" text', async ({ page }) => {
  const taskPage = await openSopFromMessage(page);
  await taskPage.getByRole('button', { name: '完善信息' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: '完善信息' })).toBeVisible();

  const creditCode = form.getByLabel('统一社会信用代码');
  await expect(creditCode).toHaveAttribute('placeholder', '完整输入18位');
  await expect(form.getByLabel('注册资本（万元）')).toHaveAttribute('placeholder', '限制输入1-8位');
  // An empty form is refused at its first field, and no request goes out.
  await form.getByRole('button', { name: '完成', exact: true }).click();
  await expect(toast(page, '统一社会信用代码，不能为空')).toBeVisible();
  expect(await control.lastRequest('/app/facList/achieveConfirm')).toBeUndefined();
  // The toast's box takes taps, and with wide CJK glyphs it covers the calendar's middle row.
  await expect(toast(page, '统一社会信用代码，不能为空')).toHaveCount(0);

  // The text has 27 characters and the field takes 18, so "-TOO-LONG" is cut off and the code
  // before it stays whole.
  await creditCode.fill('91110105MA01ABCD3X-TOO-LONG');
  await expect(creditCode).toHaveValue('91110105MA01ABCD3X');
  await form.getByLabel('注册资本（万元）').fill('200');
  await form.getByLabel('纳税人类型').selectOption({ label: '一般纳税人' });
  await form.getByRole('button', { name: '营业执照签发日期' }).click();
  await pickDay(page, 15);
  await expect(form.getByRole('button', { name: '营业执照签发日期' })).toHaveText(dayOfThisMonth(15).iso);
  const stars = form.getByRole('group', { name: '园区服务评价' });
  await expect(stars.getByRole('button', { pressed: true })).toHaveCount(0);
  await stars.getByRole('button', { name: '4星' }).click();
  await form.getByLabel('基本户开户银行').selectOption({ label: '招商银行北京中关村支行' });
  await form.getByRole('button', { name: '首次申报所属期' }).click();
  // The calendar asks for a day here too, but this field keeps only the year and month, so the 3rd
  // does not appear in its text or in what is sent.
  await pickDay(page, 3);
  await expect(form.getByRole('button', { name: '首次申报所属期' })).toHaveText(dayOfThisMonth(3).month);
  // A chosen entry and a picked day stand as far from their boxes' left edges.
  expect(await textStartOf(form.getByLabel('纳税人类型'))).toBe(
    await textStartOf(form.getByRole('button', { name: '营业执照签发日期' }).locator('span')),
  );

  // The details reload as the form closes; their spinner leaves the success toast up to be read.
  const overlays = await recordOverlays(page);
  const reloaded = page.waitForResponse((response) => response.url().endsWith('/app/facList/achieveCheck'));
  await form.getByRole('button', { name: '完成', exact: true }).click();
  await expect(taskPage.getByText('任务编号：RW3005', { exact: true })).toBeVisible();
  await reloaded;
  await expect.poll(overlays).toContain('提交成功');
  const shown = await overlays();
  // Everything from the success toast onwards must be that toast alone. A loading text shown by
  // the reload would appear as a further entry; overlays before the toast do not matter.
  expect(shown.slice(shown.indexOf('提交成功'))).toEqual(['提交成功']);
  await expect.poll(() => control.lastRequest('/app/facList/achieveConfirm')).toBeDefined();
  const sent = (await control.lastRequest('/app/facList/achieveConfirm'))!.json as Record<string, unknown>;
  expect(sent).toMatchObject({ companyId: expect.any(Number), taskCaseId: 3005 });
  // The details field is itself JSON text within the JSON body, so it needs a second parse before
  // its items can be read.
  const items = JSON.parse(sent.details as string) as Record<string, unknown>[];
  // The values follow the order of the fields in the form. Selects send the value of the chosen
  // option, such as 303 for the bank branch, not its label, and four stars become "4.0".
  expect(items.map((item) => item.attrValue)).toEqual([
    '91110105MA01ABCD3X',
    '200',
    '1002',
    dayOfThisMonth(15).iso,
    '4.0',
    '303',
    dayOfThisMonth(3).month,
  ]);

  // Reopened, the form shows what the server keeps, stars included.
  await taskPage.getByRole('button', { name: '完善信息' }).click();
  await expect(topPage(page).getByLabel('注册资本（万元）')).toHaveValue('200');
  // Every star up to the chosen one counts as pressed, so a rating of 4 gives four pressed
  // buttons, not one.
  await expect(
    topPage(page).getByRole('group', { name: '园区服务评价' }).getByRole('button', { pressed: true }),
  ).toHaveCount(4);
});

test('a result upload is recorded in its slot; a file the file server refuses records nothing', async ({
  page,
}) => {
  const taskPage = await openSopFromMessage(page);
  await taskPage.getByRole('button', { name: '上传成果' }).click();
  const uploadPage = topPage(page);
  await expect(uploadPage.getByRole('heading', { name: '上传成果' })).toBeVisible();
  const slots = uploadPage.getByTestId('file-slot');
  await expect(slots).toHaveCount(3);
  // The formats of a slot decide which sources its dialog offers later: pictures and PDF give all
  // three, PDF alone only the file picker, and video the camera and the album.
  await expect(slots.nth(0)).toContainText('格式：jpg、png、jpeg、pdf');
  await expect(slots.nth(1)).toContainText('格式：pdf');
  await expect(slots.nth(2)).toContainText('格式：mp4、mov');
  await expect(uploadPage.getByTestId('slot-thumbnail')).toHaveCount(0);
  await expect(uploadPage.getByText('如何上传PDF文件？')).toHaveCount(0);

  await slots.nth(0).getByRole('button', { name: '上传' }).click();
  // Given an array, the check demands exactly these buttons in this order, so an extra source
  // would fail it too.
  await expect(page.getByTestId('choose-type-dialog').getByRole('button')).toHaveText([
    '拍照',
    '相册',
    '选择文件',
    '取消',
  ]);
  await chooseFile(page, '相册', { name: '营业执照.png', mimeType: 'image/png', buffer: PNG });
  await expect(slots.nth(0).getByTestId('slot-thumbnail')).toBeVisible();
  // Kept for its time of arrival, which later tells whether another upload record has reached the
  // platform.
  const recorded = (await control.lastRequest('/app/facList/achieveUpload'))!;
  // The extension is that of the re-encoded picture, jpg, although a .png was chosen.
  expect(recorded.json).toMatchObject({ fileFormat: 'jpg', taskCaseId: 3005, taskFileId: 30055 });
  await slots.nth(0).getByTestId('slot-thumbnail').click();
  await expect(page.getByTestId('photo-view-simple')).toBeVisible();
  await pressBackKey(page);

  await slots.nth(1).getByRole('button', { name: '上传' }).click();
  await expect(page.getByTestId('choose-type-dialog').getByRole('button')).toHaveText(['选择文件', '取消']);
  await chooseFile(page, '选择文件', {
    name: '税务登记回执.pdf',
    mimeType: 'application/pdf',
    // Over the file server's limit of 20 MB, which it answers with a record of nothing stored.
    buffer: Buffer.alloc(20.5 * 1024 * 1024, 0x20),
  });
  await expect(toast(page, '上传失败')).toBeVisible();
  // The last record received still has the time of the first upload, so the refused PDF was never
  // recorded against the task.
  expect((await control.lastRequest('/app/facList/achieveUpload'))!.receivedAt).toBe(recorded.receivedAt);
  await expect(slots.nth(1).getByTestId('slot-thumbnail')).toHaveCount(0);

  await slots.nth(2).getByRole('button', { name: '上传' }).click();
  await expect(page.getByTestId('choose-type-dialog').getByRole('button')).toHaveText([
    '拍照',
    '相册',
    '取消',
  ]);
});

test('a file chosen for another slot while an upload is out is uploaded into that slot too', async ({
  page,
}) => {
  const taskPage = await openSopFromMessage(page);
  await taskPage.getByRole('button', { name: '上传成果' }).click();
  const slots = topPage(page).getByTestId('file-slot');
  await expect(slots).toHaveCount(3);

  // Only the first upload is held back, for 2.5 seconds, which leaves time to choose a file for
  // the other slot while it is out.
  await control.setFault('slow', { path: '/file/uploadimg', once: true, delayMs: 2500 });
  await slots.nth(0).getByRole('button', { name: '上传' }).click();
  await chooseFile(page, '相册', { name: '营业执照.png', mimeType: 'image/png', buffer: PNG });
  await expect(toast(page, '上传中...')).toBeVisible();
  // The loading overlay is still up here, yet the second slot's button has to take the tap.
  await slots.nth(1).getByRole('button', { name: '上传' }).click();
  await chooseFile(page, '选择文件', {
    name: '税务登记回执.pdf',
    mimeType: 'application/pdf',
    buffer: samplePdf('税务登记回执'),
  });

  // The second slot is looked at first, since its upload is not delayed.
  await expect(slots.nth(1).getByTestId('slot-thumbnail')).toBeVisible();
  await expect(slots.nth(0).getByTestId('slot-thumbnail')).toBeVisible();
  // Checked again once the first slot has its thumbnail: the late reply must add its own file
  // without wiping the one recorded in the meantime.
  await expect(slots.nth(1).getByTestId('slot-thumbnail')).toBeVisible();
});

test('3003 on the new-task tab is claimed and moves to 进行中', async ({ page }) => {
  const taskPage = await openTaskOn(page, '新任务', TASKS.newSop);
  await taskPage.getByRole('button', { name: '认领', exact: true }).click();
  await expect(toast(page, '认领成功')).toBeVisible();
  expect((await control.lastRequest('/app/facList/achieveClaim'))!.json).toMatchObject({ taskCaseId: 3003 });
  await expect(establishTab(page)).toBeVisible();
  // The claim closes the page and the 新任务 list reloads without the card, before the test looks for
  // it under 进行中.
  await expect(shownCards(page, TASKS.newSop)).toHaveCount(0);
  await showStatusTab(page, '进行中');
  await expect(shownCards(page, TASKS.newSop)).toHaveCount(1);
});

test('3008 of the older flow is finished with its one button and moves to 已完成', async ({ page }) => {
  const taskPage = await openTaskOn(page, '进行中', TASKS.sopOldFlow);
  // The name must match in full, since by default a button whose name merely contains 完成 would
  // match as well.
  await taskPage.getByRole('button', { name: '完成', exact: true }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  expect((await control.lastRequest('/app/facList/finishConfirm'))!.json).toMatchObject({ taskCaseId: 3008 });
  await expect(shownCards(page, TASKS.sopOldFlow)).toHaveCount(0);
  await showStatusTab(page, '已完成');
  await expect(shownCards(page, TASKS.sopOldFlow)).toHaveCount(1);
});

test('3010 shows why its review was rejected, and goes to review again from the 已驳回 tab', async ({
  page,
}) => {
  // The reasons come in two groups, one for the form and one for the uploaded files, and the
  // latter names each rejected file with its own reason.
  const taskPage = await openTaskOn(page, '已驳回', TASKS.sopReviewRejected);
  const rejection = taskPage.getByTestId('rejection-section');
  await expect(rejection).toContainText('驳回原因');
  await expect(rejection).toContainText('完善信息驳回说明');
  await expect(rejection).toContainText('基本户开户银行与客户意向银行不一致，请与客户确认后重新填写。');
  await expect(rejection).toContainText('上传成果驳回说明');
  await expect(rejection).toContainText('营业执照正副本：照片反光，关键信息无法辨认，请重新拍摄上传。');
  await expect(rejection).toContainText('税务登记回执：缺少税务机关盖章页。');
  await expect(taskPage.getByText('查看前置文件', { exact: true })).toBeVisible();

  await taskPage.getByText('查看前置文件', { exact: true }).click();
  const inputFiles = topPage(page);
  await expect(inputFiles.getByTestId('file-slot')).toHaveCount(2);
  // The input files can only be looked at: two slots are listed, but neither offers an upload.
  await expect(inputFiles.getByRole('button', { name: '上传' })).toHaveCount(0);
  await inputFiles.getByLabel('返回').click();

  await taskPage.getByRole('button', { name: '提交审核' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  // Once submitted, the task leaves 已驳回 and counts as under way again, so its card is expected
  // under 进行中.
  await expect(shownCards(page, TASKS.sopReviewRejected)).toHaveCount(0);
  await showStatusTab(page, '进行中');
  await expect(shownCards(page, TASKS.sopReviewRejected)).toHaveCount(1);
});

test('3009: the items to confirm, the rejected form saved, then "完成" closes the page', async ({ page }) => {
  await showStatusTab(page, '已驳回');
  await shownCards(page, TASKS.rejectedFiles).click();
  const detail = topPage(page);
  await expect(detail.getByTestId('reject-detail-rows')).toContainText(
    '公司名称：苏州工业园区蓝湾咨询服务有限公司',
  );
  await expect(detail.getByTestId('reject-reason')).toHaveText(
    '注册地址与园区备案地址不一致，且法人身份证有效期填写有误，请核对后重新提交。',
  );
  const materials = detail.getByRole('button', { name: /待确认资料/ });
  // The section starts folded, so its items have to be opened before they can be read.
  await expect(materials).toHaveAttribute('aria-expanded', 'false');
  await materials.click();
  await expect(detail.getByTestId('items-to-confirm')).toContainText('所属行业租赁和商务服务业');
  await expect(detail.getByTestId('items-to-confirm')).toContainText('营业执照副本2');
  // A tap on an item inside the open section folds it again.
  await detail.getByTestId('items-to-confirm').getByText('公章').click();
  await expect(detail.getByTestId('items-to-confirm')).toHaveCount(0);

  await detail.getByRole('button', { name: '完善信息' }).click();
  const form = topPage(page);
  // The form opens with the values of the rejected submission, so the user corrects them instead
  // of starting over.
  await expect(form.getByLabel('注册地址')).toHaveValue('苏州工业园区星湖街328号');
  await expect(form.getByLabel('注册地址')).toHaveAttribute('placeholder', '限制输入1-50位');
  await expect(
    form.getByRole('group', { name: '资料完整度评价' }).getByRole('button', { pressed: true }),
  ).toHaveCount(3);
  // The select is checked by its option's value, L, which is also what the request carries.
  await expect(form.getByLabel('所属行业')).toHaveValue('L');
  await form.getByLabel('注册地址').fill('苏州工业园区星湖街328号2幢');
  await form.getByLabel('验资银行').selectOption({ label: '中国农业银行苏州园区支行' });
  await form.getByRole('button', { name: '完成', exact: true }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  const saved = (await control.lastRequest('/app/task/reject-task/perfect'))!.json as Record<string, unknown>;
  expect(saved).toMatchObject({ taskCaseId: 3009, companyId: expect.any(Number), woId: 43009 });
  // Only the address and the bank were changed; the other four values go back as the form received
  // them. Here attrs is an array within the body, unlike the JSON text in the details field of
  // 3005's form.
  expect((saved.attrs as Record<string, unknown>[]).map((item) => item.attrValue)).toEqual([
    '苏州工业园区星湖街328号2幢',
    'L',
    '2030-06-18',
    '3.0',
    '305',
    '2027-02',
  ]);

  // Saving the form only returns to the details. The task is finished by the 完成 button of this
  // page, which sends a request of its own.
  await expect(detail.getByTestId('reject-reason')).toBeVisible();
  await detail.getByRole('button', { name: '完成', exact: true }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  expect((await control.lastRequest('/app/task/file-stage/affirm'))!.json).toMatchObject({
    taskCaseId: 3009,
    woId: 43009,
  });
  await expect(establishTab(page)).toBeVisible();
  await expect(shownCards(page, TASKS.rejectedFiles)).toHaveCount(0);
});

test('the reason of a rejection: refused empty, capped at 500 characters, sent only once confirmed', async ({
  page,
}) => {
  const { newTask, reasonPage, field } = await openRejectionReason(page);
  await expect(field).toHaveAttribute('placeholder', '请输入驳回原因…');
  await expect(reasonPage.getByTestId('reject-reason-counter')).toHaveText('0/500');
  await reasonPage.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '请输入驳回原因')).toBeVisible();

  // One character more than the limit is filled in, and the counter shows that the last one was
  // dropped.
  await field.fill('驳'.repeat(501));
  await expect(reasonPage.getByTestId('reject-reason-counter')).toHaveText('500/500');
  // An emoji is one character, in the count as in the cap, as the deregistration reason counts it.
  await field.fill('📦'.repeat(3));
  await expect(reasonPage.getByTestId('reject-reason-counter')).toHaveText('3/500');
  // In JavaScript's own string length this emoji counts as 2, so a cap by length would stop at 250
  // of them. Counting whole characters, 501 are cut to 500, which is 1000 units of string length.
  await field.fill('📦'.repeat(501));
  await expect(reasonPage.getByTestId('reject-reason-counter')).toHaveText('500/500');
  await expect(field).toHaveValue('📦'.repeat(500));
  await reasonPage.getByLabel('返回').click();
  await expect(newTask.getByRole('button', { name: '驳回', exact: true })).toBeVisible();
  // Going back from the reason page, even with a full reason typed, sends nothing.
  expect(await control.lastRequest('/app/task/reject')).toBeUndefined();

  await nextGesture(page);
  await newTask.getByRole('button', { name: '驳回', exact: true }).click();
  // The spaces around the reason are deliberate: the request checked below must carry the text
  // exactly as typed, not trimmed.
  await topPage(page).getByLabel('驳回原因').fill('  客户要求暂缓办理 ');
  await topPage(page).getByRole('button', { name: '确定', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('dialog-content')).toHaveText('确认驳回设立申请信息吗？');
  await dialog.getByRole('button', { name: '取消' }).click();
  expect(await control.lastRequest('/app/task/reject')).toBeUndefined();
  // Cancelling the dialog leaves the reason page open with its text, so the reason is sent without
  // being typed again.
  await topPage(page).getByRole('button', { name: '确定', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '驳回成功')).toBeVisible();
  expect((await control.lastRequest('/app/task/reject'))!.json).toMatchObject({
    taskId: 3004,
    reason: '  客户要求暂缓办理 ',
    rejectToWhere: 1001,
  });
  await expect(establishTab(page)).toBeVisible();
  await expect(shownCards(page, TASKS.claimedApplication)).toHaveCount(0);
});

test('a full reason takes no more characters: one typed inside it changes nothing and the caret stays', async ({
  page,
}) => {
  const { reasonPage, field } = await openRejectionReason(page);
  // 498 repeated characters and two different ones make exactly 500. The distinct ending matters:
  // if a character were inserted and the text then cut at its end, the final one would be lost and
  // the comparison would show it.
  const full = `${'缺'.repeat(498)}章。`;
  await field.fill(full);
  await expect(reasonPage.getByTestId('reject-reason-counter')).toHaveText('500/500');

  await expectFullFieldTakesNoMore(field, full);
  await expect(reasonPage.getByTestId('reject-reason-counter')).toHaveText('500/500');
});

test.describe('3006, the bank task', () => {
  test('calls the legal person through a virtual number and chats after reading the notice', async ({
    page,
  }) => {
    const taskPage = await openTaskOn(page, '进行中', TASKS.sopBank);
    await taskPage.getByRole('button', { name: '拨打电话' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确认拨打' }).click();
    // The number is asked from the platform before the dialler opens, so the recorded native calls
    // are polled. Exactly one call is expected, with a tel: address that begins with digits.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.__hxtNative!.calls())).filter(
          (call) => call.channel === 'url_launcher',
        ),
      )
      .toEqual([
        { channel: 'url_launcher', method: 'openUrl', argument: { url: expect.stringMatching(/^tel:\d+/) } },
      ]);
    expect((await control.lastRequest('/app/facList/getTelX'))!.json).toMatchObject({ taskCaseId: 3006 });

    await taskPage.getByText('在线沟通', { exact: true }).click();
    const notice = topPage(page);
    // The first tap on 在线沟通 leads to a notice, and accepting it only returns to the task. The chat
    // itself needs a second tap and a confirmation.
    await notice.getByRole('button', { name: '我已知晓' }).click();
    await expect(taskPage.getByText('在线沟通', { exact: true })).toBeVisible();
    await taskPage.getByText('在线沟通', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: '进入沟通' }).click();
    // Other calls on the same channel are left out, so the check covers just these two: the login
    // has to come before the conversation is opened, and neither may be repeated.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.__hxtNative!.calls()))
          .filter((call) => call.channel === 'imconsole')
          .map((call) => call.method)
          .filter((method) => method === 'loginUserName' || method === 'toGroupConversationDetail'),
      )
      .toEqual(['loginUserName', 'toGroupConversationDetail']);
  });

  test('books the bank after both checks; a cancelled confirmation finishes nothing', async ({ page }) => {
    const taskPage = await openTaskOn(page, '进行中', TASKS.sopBank);
    await taskPage.getByRole('button', { name: '预约银行' }).click();
    const bank = topPage(page);
    await expect(bank.getByRole('heading', { name: '预约银行' })).toBeVisible();
    await expect(bank.getByLabel('最终园区')).not.toHaveText('');
    await expect(bank.getByRole('button', { name: '预约时间' })).toHaveText('选择预约时间');

    // The two checks run in a fixed order, branch before time, so with both missing only the
    // branch is asked for.
    await bank.getByRole('button', { name: '确定', exact: true }).click();
    await expect(toast(page, '请选择具体支行')).toBeVisible();
    await bank.getByLabel('具体支行').selectOption({ label: '招商银行杭州滨江支行' });
    // The bank is not chosen by hand: selecting a branch fills it in.
    await expect(bank.getByLabel('选择银行')).toHaveText('招商银行');
    // The user reads the first refusal to its end before tapping again.
    await expect(toast(page, '请选择具体支行')).toHaveCount(0);
    await bank.getByRole('button', { name: '确定', exact: true }).click();
    await expect(toast(page, '请选择预约时间')).toBeVisible();
    // As long as either choice is missing, nothing is saved.
    expect(await control.lastRequest('/app/facList/appointmentBankSave')).toBeUndefined();

    await bank.getByRole('button', { name: '预约时间' }).click();
    await pickDay(page, 20);
    await expect(bank.getByRole('button', { name: '预约时间' })).toHaveText(dayOfThisMonth(20).iso);
    await bank.getByRole('button', { name: '确定', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByTestId('dialog-content')).toHaveText('银行信息登入后不可修改\n确认设置吗？');
    // The save has already reached the platform while the confirmation is still open. The dialog
    // therefore decides only about the second request, bankFinish, and cancelling it leaves the
    // saved choice behind.
    const saved = (await control.lastRequest('/app/facList/appointmentBankSave'))!;
    expect(Object.keys(saved.json as object).slice(0, 5)).toEqual([
      'preTime',
      'bankId',
      'woId',
      'companyId',
      'saveType',
    ]);
    expect(saved.json).toMatchObject({
      preTime: dayOfThisMonth(20).iso,
      bankId: 303,
      woId: 43006,
      saveType: 1002,
    });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(bank.getByRole('heading', { name: '预约银行' })).toBeVisible();
    expect(await control.lastRequest('/app/facList/bankFinish')).toBeUndefined();

    // The branch and the time are still filled in after the cancellation, so the same button leads
    // straight to the confirmation again.
    await bank.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '预约成功')).toBeVisible();
    expect((await control.lastRequest('/app/facList/bankFinish'))!.json).toMatchObject({
      preTime: dayOfThisMonth(20).iso,
      bankId: 303,
    });
    // A different time of arrival shows that the second attempt saved again instead of relying on
    // the save before the cancelled dialog.
    expect((await control.lastRequest('/app/facList/appointmentBankSave'))!.receivedAt).not.toBe(
      saved.receivedAt,
    );
    await expect(taskPage.getByRole('heading', { name: '任务信息' })).toBeVisible();
    // Booking the bank returns to the task page and does not finish the task, so the button for
    // another booking is still there.
    await expect(taskPage.getByRole('button', { name: '预约银行' })).toBeVisible();
  });
});

test('a double tap on the bank page\'s "确定" leaves its confirmation open for an answer of its own', async ({
  page,
}) => {
  const taskPage = await openTaskOn(page, '进行中', TASKS.sopBank);
  await taskPage.getByRole('button', { name: '预约银行' }).click();
  const bank = topPage(page);
  await bank.getByLabel('具体支行').selectOption({ label: '招商银行杭州滨江支行' });
  await bank.getByRole('button', { name: '预约时间' }).click();
  await pickDay(page, 20);

  const confirmation = page.getByRole('dialog').getByTestId('dialog-content');
  // The change between the taps is the dialog's appearance. The second tap must neither answer nor
  // dismiss it, which the text check after this call would reveal.
  await doubleTapAcrossChange(page, bank.getByRole('button', { name: '确定', exact: true }), () =>
    expect(confirmation).toBeVisible(),
  );
  await expect(confirmation).toHaveText('银行信息登入后不可修改\n确认设置吗？');
  // The answer given here, not the double tap, is what leads to the booking.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '预约成功')).toBeVisible();
  expect((await control.lastRequest('/app/facList/bankFinish'))!.json).toMatchObject({ bankId: 303 });
});

test('until its own details arrive, a task page shows nothing of the task opened before it', async ({
  page,
}) => {
  const first = await openTaskOn(page, '进行中', TASKS.sopBank);
  // The first task's details have to be fully loaded before going back, or there would be nothing
  // that could wrongly carry over to the next page.
  await expect(first.getByText('任务编号：RW3006', { exact: true })).toBeVisible();
  await first.getByLabel('返回').click();

  // The 1.5 second delay opens a gap in which the second page is on show without its details; the
  // absence checks below have to fall within it.
  await control.setFault('slow', { path: '/app/facList/achieveCheck', once: true, delayMs: 1500 });
  await cards(shownList(page), '广州南粤供应链管理有限公司 税务报到').click();
  const second = topPage(page);
  await expect(second.getByRole('heading', { name: '任务信息' })).toBeVisible();
  await expect(second.getByText('任务编号：RW3006', { exact: true })).toHaveCount(0);
  // Both buttons would come from the earlier task's details, and a tap on one of them would act
  // before the page knows its own task.
  await expect(second.getByRole('button', { name: '提交审核' })).toHaveCount(0);
  await expect(second.getByRole('button', { name: '预约银行' })).toHaveCount(0);

  // Once the delayed reply arrives, the page fills with its own task, which is under review.
  await expect(second.getByText('任务编号：RW3007', { exact: true })).toBeVisible();
  await expect(second.getByTestId('task-state-label')).toHaveText('审核中');
});
