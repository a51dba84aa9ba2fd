/*
 * Walks the invoice flow of the 开票 tab: opening an application, photographing and correcting
 * invoices, adding tax information, submitting, and sending the finished invoices by parcel. A
 * photo is uploaded, recognised and opened in a form; "保存" puts it in a list kept on the phone,
 * and "开票完成" submits that list. The helpers mostly look inside the top page, so they follow the
 * test from page to page. `control` resets the platform before each test, injects faults, delays
 * and recognition results, and hands back the request bodies that were received.
 */
import type { Page } from '@playwright/test';
import { samplePng } from '../local_platform/files/sample_files';
import { seededFile } from '../local_platform/seed/seed_files';
import { expect, preferenceKey, test } from './support/app';
import { PlatformControl } from './support/platform_control';
import { nextGesture } from './support/taps';
import {
  DEMO_PHONE,
  homeTab,
  signInAsDemoUser,
  signInWith,
  startWithConsent,
  toast,
  topPage,
} from './support/shell';

const control = new PlatformControl();

/**
 * Used in both directions: to choose which request fails or is slowed, and to look up what was
 * last received there.
 */
const PATH = {
  detail: '/app/invoiceList/detail',
  check: '/app/invoiceList/uploadInvoice',
  recognition: '/app/invoiceList/getOcr',
  submission: '/app/invoiceList/saveInvoice',
  taxInfo: '/app/invoiceList/uploadFacTaxInformation',
  picture: '/file/uploadimg',
  messages: '/app/facList/pushList',
} as const;

/** 待开票 普票 (5007), 待开票 专票 issued on the company's behalf (5006), 审核中 代开 with saved tax information (5008). */
const GENERAL = '苏州工业园区蓝湾咨询服务有限公司';
const INSTEAD = '广州南粤供应链管理有限公司';
const IN_REVIEW = '成都锦城建筑劳务有限公司';

test.beforeEach(async () => {
  await control.reset();
});

const heading = (page: Page, title: string) => topPage(page).getByRole('heading', { name: title });
const detailBar = (page: Page) => topPage(page).getByTestId('invoice-detail-bottom');
/**
 * `hasText` matches part of the text, so "已开具发票" also finds "已开具发票：2张". That lets a test claim a
 * row is absent whatever its count would be.
 */
const seeRow = (page: Page, title: string) =>
  topPage(page).getByTestId('invoice-see-row').filter({ hasText: title });
const uploadCards = (page: Page) => topPage(page).getByTestId('invoice-upload-card');
/**
 * Exact, because one hint can begin another: "请选择" would otherwise also match "请选择开票日期".
 */
const field = (page: Page, hint: string) => topPage(page).getByPlaceholder(hint, { exact: true });
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const pill = (page: Page, name: '自开' | '代开') => button(page, name);
/**
 * Body of the latest request on a path, or undefined when none has arrived since the reset.
 * Earlier requests on the same path are out of reach, so it must be read before the path is used
 * again.
 */
const received = async (path: string) => (await control.lastRequest(path))?.json;

/**
 * The picture exists only in memory; `setFiles` accepts a name, a type and a buffer in place of a
 * file on disk.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: samplePng(64, 40, [236, 236, 246]),
});

/** Opens an application from its card in a status tab of 开票. */
async function openApplication(page: Page, status: string, company: string): Promise<void> {
  await homeTab(page, '开票').click();
  // Counting starts at 0, so this is the second home tab, 开票.
  const tab = page.locator('.home-page__tab').nth(1);
  await tab.getByRole('tab', { name: status, exact: true }).click();
  await tab
    .locator('.home-common__page[aria-hidden="false"]')
    .getByTestId('invoice-card')
    .filter({ hasText: company })
    .click();
  // Waiting here matters to the callers: until the detail is on top, their `topPage` locators
  // would still look at the home page.
  await expect(heading(page, '开票信息')).toBeVisible();
}

/** Takes the photo sheet's entry and hands the browser's chooser the pictures. */
async function pickPhotos(page: Page, entry: '拍照' | '从相册中选', names: string[]): Promise<void> {
  // Listening starts before the tap and is awaited after it, since the chooser could open before a
  // later listener was in place. The photo sheet must already be showing.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: entry, exact: true }).click();
  await (await chooser).setFiles(names.map(picture));
}

/** A recognised invoice corrected in the form; the form closes on "保存". */
async function saveInForm(page: Page, amount?: string): Promise<void> {
  await expect(heading(page, '上传发票信息')).toBeVisible();
  // Holds only for the platform's default recognition; a test that sets its own result has to fill
  // and save the form itself.
  await expect(field(page, '请输入发票金额')).toHaveValue('1130.00');
  if (amount !== undefined) await field(page, '请输入发票金额').fill(amount);
  await button(page, '保存').click();
  // The form and the list behind it share the heading "上传发票信息", so only the disappearing amount
  // field tells that the form has closed.
  await expect(field(page, '请输入发票金额')).toHaveCount(0);
}

/** Invoices kept on the phone for an application, as an earlier start of the app left them. */
async function keepInvoices(page: Page, applyId: number, numbers: string[]): Promise<void> {
  // A seeded file gives the kept invoices a `fileId` that the platform knows.
  const scan = seededFile('invoiceScan');
  const invoices = numbers.map((invoiceNo) => ({
    invoiceAmount: '1130.00',
    actualTax: '130.00',
    invoiceNo,
    invoiceCode: '044002600111',
    invoiceDateStr: '2026-01-05',
    fileId: scan.fileId,
    fileType: scan.extName,
  }));
  // The key is the phone number with the application's number directly behind it, passed through
  // `preferenceKey`. `localStorage` belongs to the app's origin, so the app must be open before
  // this runs.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [preferenceKey(`${DEMO_PHONE}${applyId}`), JSON.stringify(invoices)],
  );
}

/** Signs in as the demo user on a phone that keeps these invoices for the application. */
async function signInKeeping(page: Page, applyId: number, numbers: string[]): Promise<void> {
  await startWithConsent(page);
  // Written between opening the app and signing in, so the invoices are in place before an
  // application can be opened.
  await keepInvoices(page, applyId, numbers);
  await signInWith(page, DEMO_PHONE, 'hxt123456');
}

/** How far the middle of a tax page label lies above or below the middle of its row's field. */
async function labelOffset(page: Page, label: string): Promise<number> {
  const text = topPage(page).getByText(label, { exact: true });
  // The field is found through the label's parent, which holds both. With a label at y 100 and
  // height 20, and a field at y 95 and height 30, both middles lie at 110 and the offset is 0.
  const [labelBox, fieldBox] = await Promise.all([
    text.boundingBox(),
    text.locator('xpath=..').locator('input').boundingBox(),
  ]);
  return Math.abs(labelBox!.y + labelBox!.height / 2 - (fieldBox!.y + fieldBox!.height / 2));
}

const today = () => {
  // Local date, zero-padded to match the form. `getMonth` counts from 0, so 5 January gives 0 + 1,
  // padded to "01", and ends as "2026-01-05".
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

test('two invoices photographed, corrected and submitted: the detail waits for review and the tab reloads', async ({
  page,
}) => {
  await signInAsDemoUser(page);
  await openApplication(page, '待开票', GENERAL);
  const detail = topPage(page);
  await expect(detail.getByText('发票类型：普票', { exact: true })).toBeVisible();
  await expect(detail.getByText('开票金额：¥3000.00', { exact: true })).toBeVisible();
  await expect(seeRow(page, '签字盖章版服务合同：1张')).toBeVisible();
  await expect(seeRow(page, '资金流动（银行收款证明）：1张')).toBeVisible();
  // Absent before the upload; after the submission the same row must show two invoices.
  await expect(seeRow(page, '已开具发票')).toHaveCount(0);
  await expect(detail.getByText('特殊增值税率', { exact: false })).toHaveCount(0);

  // Recognition is held back for 1.5 seconds so that the "上传中..." toast stays long enough to be
  // seen.
  await control.setFault('slow', { path: PATH.recognition, once: true, delayMs: 1500 });
  await detailBar(page).click();
  await pickPhotos(page, '拍照', ['发票一.png']);
  await expect(toast(page, '上传中...')).toBeVisible();
  await expect(field(page, '请输入发票代码')).toHaveValue('044002600111');
  await expect(field(page, '请输入实际税额')).toHaveValue('130.00');
  await expect(field(page, '请选择开票日期')).toHaveValue(today());
  // The number is not known beforehand. It is checked for its form, eight digits, and kept for
  // comparison with the submission.
  const firstNumber = await field(page, '请输入发票号码').inputValue();
  expect(firstNumber).toMatch(/^\d{8}$/);
  // The amount travels as typed: "1130.5" is expected on the card and in the submission without a
  // padding zero, while the untouched second invoice keeps "1130.00".
  await saveInForm(page, '1130.5');

  await expect(heading(page, '上传发票信息')).toBeVisible();
  await expect(uploadCards(page)).toHaveCount(1);
  await expect(uploadCards(page)).toContainText('发票金额：1130.5');
  await expect(pill(page, '代开')).toBeDisabled();
  await expect(pill(page, '自开')).toHaveAttribute('aria-pressed', 'true');
  await expect(topPage(page).getByText('上传税额信息')).toHaveCount(0);

  await button(page, '添加发票').click();
  await pickPhotos(page, '从相册中选', ['发票二.png']);
  await saveInForm(page);
  await expect(uploadCards(page)).toHaveCount(2);

  await button(page, '开票完成').click();
  // `\s*` allows for a line break between the two sentences; the 2 must agree with the cards
  // counted just before.
  await expect(page.getByText(/您当前共上传2张\s*确认是否提交？/)).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '开票成功')).toBeVisible();
  const submitted = (await received(PATH.submission)) as Record<string, unknown>;
  // Compares the order of the keys, which `toMatchObject` ignores. Parsing JSON keeps such keys in
  // the order sent, and keys after the fourth are left open.
  expect(Object.keys(submitted).slice(0, 4)).toEqual([
    'applyId',
    'facIssueProperty',
    'facUploadInvoiceVOS',
    'remark',
  ]);
  expect(submitted).toMatchObject({ applyId: 5007, facIssueProperty: null, remark: '0716' });
  // For an array, `toMatchObject` also demands the same length, so exactly two invoices were sent,
  // in the order they were added; fields not named here are free.
  expect(submitted.facUploadInvoiceVOS).toMatchObject([
    { invoiceAmount: '1130.5', actualTax: '130.00', invoiceNo: firstNumber, invoiceDateStr: today() },
    { invoiceAmount: '1130.00' },
  ]);

  await expect(heading(page, '开票信息')).toBeVisible();
  await expect(detailBar(page)).toHaveText('等待审核');
  await expect(detailBar(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(seeRow(page, '已开具发票：2张')).toBeVisible();
  await topPage(page).getByLabel('返回').click();
  const shown = page.locator('.home-page__tab').nth(1).locator('.home-common__page[aria-hidden="false"]');
  // The application has left 待开票, which shows that the list was loaded again on return.
  await expect(shown.getByTestId('invoice-card').filter({ hasText: GENERAL })).toHaveCount(0);
});

test('代开: tax information and vouchers, then the submission reports 1004', async ({ page }) => {
  await signInAsDemoUser(page);
  await openApplication(page, '待开票', INSTEAD);
  // Picking the second direct child checks the place of the rate line as well as its text.
  await expect(topPage(page).getByTestId('invoice-detail').locator('> div').nth(1)).toHaveText(
    '特殊增值税率：1%',
  );
  await detailBar(page).click();
  await pickPhotos(page, '拍照', ['专票.png']);
  await saveInForm(page);

  await expect(pill(page, '代开')).toHaveAttribute('aria-pressed', 'true');
  // Leaving 代开 would drop the tax information entered, so the app asks first; after "取消" the
  // choice must be as it was.
  await pill(page, '自开').click();
  const change = page.getByTestId('dialog-panel');
  await expect(change).toContainText('变更发票类型');
  await expect(change).toContainText('则不保留已录入的税额信息。');
  await change.getByRole('button', { name: '取消' }).click();
  await expect(pill(page, '代开')).toHaveAttribute('aria-pressed', 'true');

  await topPage(page).getByText('上传税额信息', { exact: true }).click();
  await expect(heading(page, '上传税额信息')).toBeVisible();
  await button(page, '确认上传').click();
  await expect(topPage(page).getByText('大于等于0且最多两位小数')).toBeVisible();
  await expect(topPage(page).getByText('最少1张最多100张')).toBeVisible();
  // Both messages are already showing by now, so the tap was handled and ended in the form's own
  // check without a request.
  expect(await received(PATH.taxInfo)).toBeUndefined();
  // With check messages under their fields, the labels stay level with the fields, not with the rows.
  for (const label of ['增值税额 *', '城市维护建设税额', '上传税额凭证 *']) {
    // Two pixels leave room for rounding in the layout; a label centred on the whole row, message
    // included, would be further off.
    expect(await labelOffset(page, label)).toBeLessThan(2);
  }

  const vat = field(page, '输入数字，保留小数点后两位').first();
  await vat.click();
  // Typed key by key so that the field filters each character. From "1a0-0.567" the "a" and "-"
  // are dropped, and the 7 would be a third decimal, which leaves "100.56".
  await vat.pressSequentially('1a0-0.567');
  await expect(vat).toHaveValue('100.56');

  await field(page, '请选择').click();
  await pickPhotos(page, '从相册中选', ['凭证一.png', '凭证二.png']);
  await expect(heading(page, '上传税额凭证')).toBeVisible();
  await expect(topPage(page).getByTestId('tax-voucher')).toHaveCount(2);
  await expect(topPage(page).getByTestId('tax-voucher-count')).toHaveText('已选择 2 张');
  // Two chosen, one deleted and one added make two again; the tax page and the request must both
  // arrive at that number.
  await button(page, '删除凭证').first().click();
  await expect(topPage(page).getByTestId('tax-voucher-count')).toHaveText('已选择 1 张');
  await button(page, '添加凭证').click();
  await pickPhotos(page, '从相册中选', ['凭证三.png']);
  await expect(topPage(page).getByTestId('tax-voucher')).toHaveCount(2);
  // "确认上传" stands on two pages. Here it only takes the vouchers back to the tax page; the tap
  // after that sends the tax information.
  await button(page, '确认上传').click();

  await expect(heading(page, '上传税额信息')).toBeVisible();
  await expect(field(page, '请选择')).toHaveValue('已选择2张');
  await button(page, '确认上传').click();
  await expect(heading(page, '上传发票信息')).toBeVisible();
  const taxInfo = (await received(PATH.taxInfo)) as Record<string, unknown>;
  // Amounts left blank are still sent, as empty strings, and only the first one was filled in.
  expect(taxInfo).toMatchObject({
    applyId: 5006,
    vatAmount: '100.56',
    cityMaintainAmount: '',
    eduAdditionalAmount: '',
    localEduAdditionalAmount: '',
    issueProperty: null,
  });
  expect(taxInfo.invoiceReceipts).toHaveLength(2);

  await button(page, '开票完成').click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '开票成功')).toBeVisible();
  // The 普票 submission carries null in this property, while the 代开 one carries 1004.
  expect(await received(PATH.submission)).toMatchObject({ applyId: 5006, facIssueProperty: 1004 });
});

test('an application under review: "等待审核" does nothing, its tax pages only show', async ({ page }) => {
  await signInAsDemoUser(page);
  await openApplication(page, '审核中', IN_REVIEW);
  await expect(seeRow(page, '已开具发票：1张')).toBeVisible();
  await expect(seeRow(page, '快递已寄送')).toHaveCount(0);
  await expect(detailBar(page)).toHaveText('等待审核');
  // An ordinary `click` waits for an element to be enabled and would time out on this bar, so the
  // event is sent to it directly.
  await detailBar(page).dispatchEvent('click');
  expect(await received(PATH.check)).toBeUndefined();

  await seeRow(page, '上传税额信息').getByText('查看').click();
  await expect(heading(page, '上传税额信息')).toBeVisible();
  const amounts = field(page, '输入数字，保留小数点后两位');
  // The four amounts share one hint and are told apart by position alone, so their number is
  // settled before each is read.
  await expect(amounts).toHaveCount(4);
  for (const [index, amount] of ['5880.00', '411.60', '176.40', '117.60'].entries()) {
    await expect(amounts.nth(index)).toHaveValue(amount);
    await expect(amounts.nth(index)).toHaveAttribute('readonly', '');
  }
  await expect(button(page, '确认上传')).toHaveCount(0);
  // The field still opens its page when nothing can be edited; there the buttons to add, delete
  // and confirm are missing.
  await field(page, '请选择').click();
  await expect(heading(page, '上传税额凭证')).toBeVisible();
  await expect(topPage(page).getByTestId('tax-voucher')).toHaveCount(1);
  await expect(topPage(page).getByTestId('tax-voucher-count')).toHaveText('已选择 1 张');
  await expect(button(page, '添加凭证')).toHaveCount(0);
  await expect(button(page, '删除凭证')).toHaveCount(0);
  await expect(button(page, '确认上传')).toHaveCount(0);
  // The grid holds the voucher decoded 120 pixels wide, not at its full size; a tap shows it whole.
  await expect(topPage(page).getByTestId('tax-voucher').locator('canvas')).toHaveJSProperty('width', 120);
  await topPage(page).getByRole('button', { name: '查看凭证' }).click();
  await expect(page.getByTestId('gallery-indicator')).toHaveText('1/1');
});

test('kept invoices open the list at once; "重新上传" replaces one in place and "删除" removes one for good', async ({
  page,
}) => {
  // Three invoices, so that replacing the middle one shows whether its neighbours keep their
  // places.
  await signInKeeping(page, 5007, ['00000001', '00000002', '00000003']);
  await openApplication(page, '待开票', GENERAL);
  await detailBar(page).click();
  await expect(heading(page, '上传发票信息')).toBeVisible();
  await expect(uploadCards(page)).toHaveCount(3);
  // With invoices already kept, the bar opens the list without asking the platform first.
  expect(await received(PATH.check)).toBeUndefined();

  await uploadCards(page).nth(1).getByRole('button', { name: '重新上传' }).click();
  await pickPhotos(page, '拍照', ['重拍.png']);
  await expect(heading(page, '上传发票信息')).toBeVisible();
  // Recognition gives the new picture its own number, read here to find the card again later.
  const redone = await field(page, '请输入发票号码').inputValue();
  await saveInForm(page);
  await expect(uploadCards(page)).toHaveCount(3);
  await expect(uploadCards(page).nth(0)).toContainText('发票号码：00000001');
  await expect(uploadCards(page).nth(1)).toContainText(`发票号码：${redone}`);
  await expect(uploadCards(page).nth(2)).toContainText('发票号码：00000003');

  await uploadCards(page).nth(0).getByRole('button', { name: '删除' }).click();
  await expect(uploadCards(page)).toHaveCount(2);
  // A reload throws away what the page held in memory, so the two cards that follow must come from
  // the phone's storage.
  await page.reload();
  await openApplication(page, '待开票', GENERAL);
  await detailBar(page).click();
  await expect(uploadCards(page)).toHaveCount(2);
  await expect(uploadCards(page).nth(0)).toContainText(`发票号码：${redone}`);
});

test('a flow whose page was left opens nothing over the page beneath: no photo sheet, no form', async ({
  page,
}) => {
  // Only 5007 has a kept invoice. 5006 has none, so its bar has to send the upload check that the
  // first half slows down.
  await signInKeeping(page, 5007, ['00000001']);

  // Left while the upload check is out, the detail offers no photo sheet over the 开票 tab.
  await openApplication(page, '待开票', INSTEAD);
  await control.setFault('slow', { path: PATH.check, once: true, delayMs: 1500 });
  // The wait is set up before the tap and awaited after leaving, so the answer has arrived by the
  // time the photo sheet is looked for.
  const checked = page.waitForResponse((response) => response.url().includes(PATH.check));
  await detailBar(page).click();
  await topPage(page).getByLabel('返回').click();
  await checked;
  const tab = page.locator('.home-page__tab').nth(1);
  // Using the tab beneath gives a late sheet time to appear, and the click itself would be held up
  // by something lying over the tab.
  await tab.getByRole('tab', { name: '审核中', exact: true }).click();
  await expect(
    tab
      .locator('.home-common__page[aria-hidden="false"]')
      .getByTestId('invoice-card')
      .filter({ hasText: IN_REVIEW }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: '从相册中选', exact: true })).toHaveCount(0);

  // Left while "重新上传" is being recognised, the list opens no form over the detail.
  await openApplication(page, '待开票', GENERAL);
  await detailBar(page).click();
  await expect(uploadCards(page)).toHaveCount(1);
  await control.setFault('slow', { path: PATH.recognition, once: true, delayMs: 1500 });
  // Same order as above: slow the request, listen, tap, leave, then wait for the answer before
  // looking.
  const recognised = page.waitForResponse((response) => response.url().includes(PATH.recognition));
  await uploadCards(page).getByRole('button', { name: '重新上传' }).click();
  await pickPhotos(page, '拍照', ['重拍.png']);
  await expect(toast(page, '上传中...')).toBeVisible();
  await topPage(page).getByLabel('返回').click();
  await expect(heading(page, '开票信息')).toBeVisible();
  await recognised;
  await seeRow(page, '签字盖章版服务合同').getByText('查看').click();
  await expect(page.getByTestId('gallery-indicator')).toHaveText('1/1');
  // Searches the whole document, because `field` looks only in the top page and could miss a form
  // opened elsewhere.
  await expect(page.getByPlaceholder('请输入发票金额', { exact: true })).toHaveCount(0);
});

test('a recognition with three decimals or without keys is corrected before "保存"; a dismissed date picker keeps the date', async ({
  page,
}) => {
  await signInAsDemoUser(page);
  await openApplication(page, '待开票', GENERAL);
  // Set before the photo is taken, as it applies to the next recognition. The date arrives with 年,
  // 月 and 日 and is expected in the form as "2026-01-05".
  await control.setNextRecognition({
    AmountInFiguers: '12.345',
    TotalTax: '1.60',
    invoiceNumber: '04010203',
    InvoiceCode: '044002600111',
    InvoiceDate: '2026年01月05日',
  });
  await detailBar(page).click();
  await pickPhotos(page, '拍照', ['发票.png']);
  await expect(field(page, '请输入发票金额')).toHaveValue('12.345');
  await expect(field(page, '请选择开票日期')).toHaveValue('2026-01-05');
  await field(page, '请选择开票日期').click();
  await expect(page.getByText('日期选择', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(field(page, '请选择开票日期')).toHaveValue('2026-01-05');
  // "12.345" is shown as recognised but has three decimals, so saving is refused until it is
  // changed to "12.34".
  await button(page, '保存').click();
  await expect(topPage(page).getByText('发票金额必须大于0且最多两位小数')).toBeVisible();
  await field(page, '请输入发票金额').fill('12.34');
  // Stands between two presses of the same button, so that the second counts as a tap of its own.
  await nextGesture(page);
  await button(page, '保存').click();
  await expect(uploadCards(page)).toHaveCount(1);
  await expect(uploadCards(page)).toContainText('发票金额：12.34');

  // An empty result still opens the form, with nothing filled in, and saving must then complain
  // about all five entries.
  await control.setNextRecognition({});
  await button(page, '添加发票').click();
  await pickPhotos(page, '拍照', ['发票.png']);
  await expect(heading(page, '上传发票信息')).toBeVisible();
  await button(page, '保存').click();
  for (const message of [
    '请输入发票号码',
    '请输入发票代码',
    '发票金额必须大于0且最多两位小数',
    '实际税额必须大于0且最多两位小数',
    '请选择开票日期',
  ]) {
    // Looked up by the `alert` role, since some of these sentences are also the hints of their
    // fields.
    await expect(topPage(page).getByRole('alert').filter({ hasText: message })).toBeVisible();
  }
  // Going back without saving adds nothing, so the one invoice saved earlier remains.
  await topPage(page).getByLabel('返回').click();
  await expect(uploadCards(page)).toHaveCount(1);
});

test('a failed check, picture upload, recognition or submission shows its toast and keeps the invoices', async ({
  page,
}) => {
  await signInKeeping(page, 5007, ['00000001']);
  await openApplication(page, '待开票', GENERAL);
  await detailBar(page).click();
  await expect(uploadCards(page)).toHaveCount(1);

  // The steps after "添加发票" fail one at a time in the order they run: check, picture upload,
  // recognition. Since each fault works once, the next attempt gets past that step and reaches the
  // following one.
  await control.setFault('http500', { path: PATH.check, once: true });
  await button(page, '添加发票').click();
  await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();
  await expect(uploadCards(page)).toHaveCount(1);

  await control.setFault('http500', { path: PATH.picture, once: true });
  await nextGesture(page);
  await button(page, '添加发票').click();
  await pickPhotos(page, '拍照', ['发票.png']);
  // A failed picture upload has a toast of its own, unlike the other three failures here.
  await expect(toast(page, '数据异常')).toBeVisible();
  await expect(uploadCards(page)).toHaveCount(1);

  await control.setFault('http500', { path: PATH.recognition, once: true });
  await nextGesture(page);
  await button(page, '添加发票').click();
  await pickPhotos(page, '拍照', ['发票.png']);
  await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();
  await expect(heading(page, '上传发票信息')).toBeVisible();
  // The heading alone could belong to the form as well; the missing amount field shows that the
  // list is on top.
  await expect(field(page, '请输入发票金额')).toHaveCount(0);

  await control.setFault('http500', { path: PATH.submission, once: true });
  await button(page, '开票完成').click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();
  await expect(uploadCards(page)).toHaveCount(1);
  await nextGesture(page);
  // The second try succeeds with the invoice that survived the failures, and its number is checked
  // in the request below.
  await button(page, '开票完成').click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '开票成功')).toBeVisible();
  expect(await received(PATH.submission)).toMatchObject({ facUploadInvoiceVOS: [{ invoiceNo: '00000001' }] });
});

test('the message refresh while the form is open keeps the upload: "保存", tapped twice, lands once', async ({
  page,
}) => {
  await signInAsDemoUser(page);
  await openApplication(page, '待开票', GENERAL);
  await detailBar(page).click();
  await pickPhotos(page, '拍照', ['发票.png']);
  await expect(heading(page, '上传发票信息')).toBeVisible();
  const before = (await control.lastRequest(PATH.messages))?.receivedAt;
  // Moves the page's clock on by 30 × 60 × 1000 ms, half an hour, and fires the timers due in that
  // time without really waiting.
  await page.clock.runFor(30 * 60 * 1000);
  // A changed arrival time proves that a new message request came in while the form was open.
  await expect.poll(async () => (await control.lastRequest(PATH.messages))?.receivedAt).not.toBe(before);
  // Sends two clicks in quick succession; if both were taken, there would be two cards and two
  // stored invoices.
  await button(page, '保存').dblclick();
  await expect(uploadCards(page)).toHaveCount(1);
  await expect(heading(page, '上传发票信息')).toBeVisible();
  const kept = await page.evaluate((key) => localStorage.getItem(key), preferenceKey(`${DEMO_PHONE}5007`));
  // The storage is read as well as the page, since a duplicate kept only there would turn up at
  // the next start.
  expect(JSON.parse(kept!)).toHaveLength(1);
});

test('internal staff may upload again once the invoices are under review', async ({ page }) => {
  await startWithConsent(page);
  await signInWith(page, '13900139000', 'hxt654321');
  await openApplication(page, '待开票', GENERAL);
  await detailBar(page).click();
  await pickPhotos(page, '拍照', ['发票.png']);
  await saveInForm(page);
  await button(page, '开票完成').click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '开票成功')).toBeVisible();
  await expect(heading(page, '开票信息')).toBeVisible();
  await expect(seeRow(page, '已开具发票：1张')).toBeVisible();
  // For the demo user the same bar reads "等待审核" and is disabled at this point; for this account it
  // stays open for another upload.
  await expect(detailBar(page)).toHaveText('上传发票信息');
  await expect(detailBar(page)).toHaveAttribute('aria-disabled', 'false');
});

test('the hand-over packs two applications and returns to a completed detail with its parcel', async ({
  page,
}) => {
  await signInAsDemoUser(page);
  await homeTab(page, '我的').click();
  await page.getByTestId('mine-header').getByLabel('消息').click();
  await page.getByTestId('message-item').filter({ hasText: '发票待寄送' }).getByText('详情').click();
  await expect(heading(page, '开票信息')).toBeVisible();
  // The page was reached through a message instead of a card, so the request shows that the right
  // application was carried over.
  expect(await received(PATH.detail)).toMatchObject({ applyId: 5001 });
  await expect(topPage(page).getByText('申请编号：KP2026125001', { exact: true })).toBeVisible();
  await expect(detailBar(page)).toHaveText('飞鸽寄送');
  await expect(seeRow(page, '已开具发票：1张')).toBeVisible();
  // No parcel exists yet; the row must appear once the hand-over is done.
  await expect(seeRow(page, '快递已寄送')).toHaveCount(0);

  await detailBar(page).click();
  const dialog = page.getByTestId('capacity-assistant');
  await expect(dialog).toHaveText(/检测到有2个地址相同的待寄件信息\s*是否打包寄送？/);
  await dialog.getByRole('button', { name: '打包寄送' }).click();
  await expect(heading(page, '寄件详情')).toBeVisible();
  // The two parcels offered in the dialog become two invoices in one parcel.
  await expect(topPage(page).getByTestId('mailing-invoice')).toHaveCount(2);
  await button(page, '确定寄送').click();
  await expect(toast(page, '寄送成功')).toBeVisible();

  // Sending closes the parcel page and uncovers the detail, which must have been refreshed: its
  // bar now reads "已完成" and the parcel row is there to open.
  await expect(heading(page, '开票信息')).toBeVisible();
  await expect(detailBar(page)).toHaveText('已完成');
  await expect(detailBar(page)).toHaveAttribute('aria-disabled', 'true');
  await seeRow(page, '快递已寄送').getByText('查看').click();
  await expect(heading(page, '寄件详情')).toBeVisible();
  await expect(topPage(page).getByText('物流状态')).toBeVisible();
});
