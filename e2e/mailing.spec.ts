/*
 * Drives the mailing pages in a browser: the lists of waiting and sent applications, packing and
 * booking a parcel, and a parcel's tracking. Each test resets the platform, signs in and goes
 * through the profile tab; most then start from a waiting or a sent card. Results are read from
 * the page, from the last request the platform received, and from counters where a request must go
 * out once or not at all. The group at the end slows, breaks or drops single endpoints and taps
 * twice, to check that late, failed or repeated actions leave the pages in order.
 */
import type { Page } from '@playwright/test';
import { countRequests, expect, test } from './support/app';
import { pullDown } from './support/lists';
import { runsAlong } from './support/looks';
import { PlatformControl } from './support/platform_control';
import { doubleTapAcrossChange, nextGesture } from './support/taps';
import {
  homeTab,
  signInAsDemoUser,
  signInWith,
  startWithConsent,
  toast,
  topPage,
  typeInto,
} from './support/shell';

const control = new PlatformControl();

/**
 * The first two applications go to one recipient address, so mailing either brings up the dialog
 * about packing them together. The third has an address of its own and skips that dialog.
 */
const HANGZHOU_1 = '杭州云栖信息技术有限公司';
const HANGZHOU_2 = '北京禾丰农业科技有限公司';
const SHENZHEN = '深圳前海星河电子商务有限公司';
/**
 * The number of the sent parcel whose tracking ends in a signed step; the tests pick its card by
 * this text.
 */
const DELIVERED = 'SF1426037765821';

// Booking a parcel moves applications from one list to the other and saving adds an address, so
// the counts below hold only from a fresh state.
test.beforeEach(async () => {
  await control.reset();
});

async function openMailing(page: Page): Promise<void> {
  await homeTab(page, '我的').click();
  await page.getByTestId('mine-entries').getByText('飞鸽寄送', { exact: true }).click();
  await expect(topPage(page).getByRole('tab', { name: '待寄件' })).toBeVisible();
}

const waitingCards = (page: Page) => topPage(page).getByTestId('waiting-card');
/**
 * The colon and the space after it have to match the card's own text. The packing page writes the
 * same label with a full-width colon, so this filter does not suit it.
 */
const waitingCard = (page: Page, company: string) =>
  waitingCards(page).filter({ hasText: `开票方: ${company}` });
const sentCards = (page: Page) => topPage(page).getByTestId('sent-card');
/**
 * Looks inside the panel that is not hidden, so the same locator serves whichever of the two lists
 * is on display.
 */
const visibleScroller = (page: Page) =>
  topPage(page).locator('[role="tabpanel"][aria-hidden="false"] [data-testid="refresh-scroller"]');
const invoiceTab = (page: Page) => page.locator('.home-page__tab').nth(1);
const dialog = (page: Page) => page.getByTestId('capacity-assistant');

/** Opens the 开票 tab's 待打包 list, which then holds what it loaded until the tab reloads it. */
async function openToPackInvoices(page: Page) {
  // The list is loaded by this visit. Tests that go on to book a parcel use that to tell a
  // reloaded list from one loaded for the first time afterwards.
  await homeTab(page, '开票').click();
  await invoiceTab(page).getByRole('tab', { name: '待打包' }).click();
  return invoiceTab(page).getByTestId('invoice-list-1006');
}

/** Taps a tab of the mailing page and waits until its list has slid fully into view. */
async function showTab(page: Page, title: '待寄件' | '已寄件'): Promise<void> {
  await topPage(page).getByRole('tab', { name: title }).click();
  // The list slides in from the side, so its left edge reaches 0 only when the slide is over.
  // While there is no box the value is `undefined` and the poll goes on.
  await expect.poll(async () => (await visibleScroller(page).boundingBox())?.x).toBe(0);
}

test('the mailing page draws the back arrow of every other page, in the same place', async ({ page }) => {
  await signInAsDemoUser(page);
  await homeTab(page, '我的').click();
  await page.getByTestId('mine-entries').getByText('反馈', { exact: true }).click();
  const feedbackArrow = topPage(page).getByLabel('返回').locator('img');
  await expect(topPage(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
  // Position and picture are taken now because the page is left right after; the plain values
  // outlive the element they were read from.
  const usual = { box: await feedbackArrow.boundingBox(), drawn: await feedbackArrow.screenshot() };
  await topPage(page).getByLabel('返回').click();

  await openMailing(page);
  // Accepts either an image or an inline drawing, since the comparison is about what is seen and
  // not about how it is made.
  const mailingArrow = topPage(page).getByLabel('返回').locator('img, svg');
  const box = (await mailingArrow.boundingBox())!;
  expect([box.x, box.width, box.height]).toEqual([usual.box!.x, usual.box!.width, usual.box!.height]);
  // The two screenshots are compared byte by byte, so a different shade or a shift by one pixel
  // fails the test.
  expect((await mailingArrow.screenshot()).equals(usual.drawn)).toBe(true);
});

test('我的 → 飞鸽寄送 lists what waits and what was sent', async ({ page }) => {
  await signInAsDemoUser(page);
  await openMailing(page);
  await expect(waitingCards(page)).toHaveCount(3);
  const first = waitingCard(page, HANGZHOU_1);
  await expect(first).toContainText('受票方：杭州数澜网络科技有限公司');
  await expect(first).toContainText('¥12800.0');
  await expect(first).toContainText('普票');
  await expect(first).toContainText('收件人：赵敏');
  await expect(waitingCard(page, HANGZHOU_2)).toContainText('¥5600.5');
  await expect(waitingCard(page, HANGZHOU_2)).toContainText('专票');
  // This text labels the bar for mailing ticked cards, which must stay away while nothing is
  // ticked.
  await expect(topPage(page).getByText('飞鸽寄送', { exact: true })).toHaveCount(0);

  await showTab(page, '已寄件');
  await expect(sentCards(page)).toHaveCount(2);
  await expect(sentCards(page).first()).toContainText('运单号：SF1426037790034');
  await expect(sentCards(page).first()).toContainText('收件人：何平');
});

test('a waiting card parts its amount from its recipient with a grey dashed line from edge to edge', async ({
  page,
}) => {
  await signInAsDemoUser(page);
  await openMailing(page);
  const line = waitingCard(page, HANGZHOU_1).getByTestId('my-separator');
  await expect(line).toBeVisible();
  const box = (await line.boundingBox())!;
  expect(box.height).toBe(1);
  // Reads the line as alternating runs of the given grey and of gaps, with lengths in device
  // pixels, which is why a dash of three counts as 6.
  const runs = await runsAlong(line, [0x9e, 0x9e, 0x9e]);
  // Three-pixel dashes three pixels apart (at two device pixels a pixel), the first and the last at the ends.
  expect(runs[0]).toBe('ink 6');
  expect(runs.at(-1)).toBe('ink 6');
  expect(new Set(runs.filter((_, index) => index % 2 === 0))).toEqual(new Set(['ink 6']));
  expect(new Set(runs.filter((_, index) => index % 2 === 1))).toEqual(new Set(['gap 6']));
  // Dashes and gaps of 3 pixels, with a dash at both ends, take 6n − 3 pixels for n dashes, and n
  // dashes have n − 1 gaps between them. A width of 345 gives (345 + 3) / 6 = 58 dashes and 2 × 58
  // − 1 = 115 runs.
  expect(runs.length).toBe(2 * Math.floor((box.width + 3) / 6) - 1);
});

test('packs two applications to one address, adds a sender address and sends the parcel', async ({
  page,
}) => {
  await signInAsDemoUser(page);
  // Opens the invoicing list before anything is mailed, so that its change at the end shows a
  // reload.
  await expect(await openToPackInvoices(page)).toContainText(HANGZHOU_1);
  await openMailing(page);
  // The sent tab shown first, so that the new parcel comes with its pull-down.
  await showTab(page, '已寄件');
  await expect(sentCards(page)).toHaveCount(2);
  await showTab(page, '待寄件');

  // Taps on the card's text, away from its checkbox, which would tick the card instead of mailing
  // it.
  await waitingCard(page, HANGZHOU_1).getByText('受票方', { exact: false }).click();
  await expect(dialog(page)).toHaveText(/检测到有2个地址相同的待寄件信息\s*是否打包寄送？/);
  await dialog(page).getByRole('button', { name: '打包寄送' }).click();

  const packing = topPage(page);
  await expect(packing.getByRole('heading', { name: '寄件详情' })).toBeVisible();
  await expect(packing.getByTestId('invoice-group')).toHaveCount(1);
  await expect(packing.getByTestId('mailing-invoice')).toHaveCount(2);
  await expect(packing.getByTestId('invoice-group')).toContainText('收件人：赵敏');
  // The number of addresses is followed through the test: three while folded, four once unfolded,
  // and five after the new one is saved.
  await expect(packing.getByTestId('sender-address')).toHaveCount(3);
  await expect(packing.getByTestId('sender-address').first().getByRole('checkbox')).toBeChecked();
  await packing.getByRole('button', { name: '展开' }).click();
  await expect(packing.getByTestId('sender-address')).toHaveCount(4);
  await expect(packing.getByRole('button', { name: '收起' })).toBeVisible();

  await packing.getByRole('button', { name: '新建地址' }).click();
  const form = topPage(page);
  await expect(form.getByText('所在地区')).toBeVisible();
  // Saving the empty form must stop at the missing name, before anything is filled in.
  await form.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请填写寄件人姓名')).toBeVisible();
  await typeInto(page, '请填写寄件人姓名', '王小二');
  // Letters are dropped and the rest is cut to 11 digits: 1390abc0139001234 becomes 13900139001234
  // and then 13900139001.
  await typeInto(page, '请填写寄件人手机号', '1390abc0139001234');
  await expect(form.getByPlaceholder('请填写寄件人手机号')).toHaveValue('13900139001');
  await form.getByPlaceholder('省市区县、乡镇').click();
  const sheet = page.getByTestId('city-select');
  // The last tab stands for the level still to be chosen. Waiting for the tabs after each pick
  // makes sure the next level is in place before its button is tapped; the third pick closes the
  // sheet.
  await expect(sheet.getByRole('tab')).toHaveText(['请选择']);
  await sheet.getByRole('button', { name: '浙江省' }).click();
  await expect(sheet.getByRole('tab')).toHaveText(['浙江省', '请选择']);
  await nextGesture(page);
  await sheet.getByRole('button', { name: '杭州市' }).click();
  await expect(sheet.getByRole('tab')).toHaveText(['浙江省', '杭州市', '请选择']);
  await nextGesture(page);
  await sheet.getByRole('button', { name: '西湖区' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(form.getByPlaceholder('省市区县、乡镇')).toHaveValue('浙江省/杭州市/西湖区');
  await typeInto(page, '街道、楼牌号等', '文二路1号');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  const saved = await control.lastRequest('/app/invoiceList/saveAddress');
  // The region and the street are joined without a separator into one text, while `jAddress`
  // carries a number for the region instead of its names.
  expect(saved?.json).toMatchObject({
    jContact: '王小二',
    jTel: '13900139001',
    jAddressDetail: '浙江省/杭州市/西湖区文二路1号',
    jAddress: '330106',
  });

  await expect(packing.getByRole('heading', { name: '寄件详情' })).toBeVisible();
  await expect(packing.getByTestId('sender-address')).toHaveCount(5);
  await expect(packing.getByTestId('sender-address').last()).toContainText('王小二');
  await packing.getByRole('button', { name: '确定寄送' }).click();
  await expect(toast(page, '寄送成功')).toBeVisible();
  // Both applications travel in one request, their numbers joined by a comma, so the pair makes a
  // single parcel.
  expect((await control.lastRequest('/app/invoiceList/getCourierNumber'))?.json).toMatchObject({
    addressId: 601,
    applyNos: 'KP2026125001,KP2026125002',
  });

  // Two of the three waiting applications were packed, which leaves the one with its own address.
  await expect(waitingCards(page)).toHaveCount(1);
  await expect(waitingCard(page, SHENZHEN)).toBeVisible();
  await showTab(page, '已寄件');
  // This list was loaded before the booking and is kept as it was, so the new parcel appears only
  // after the pull-down, as the first card.
  await expect(sentCards(page)).toHaveCount(2);
  await pullDown(visibleScroller(page));
  await expect(sentCards(page)).toHaveCount(3);
  await expect(sentCards(page).first()).toContainText('收件人：赵敏');

  // The invoicing tab has reloaded its lists: the packed applications no longer wait there.
  await topPage(page).getByLabel('返回').click();
  await homeTab(page, '开票').click();
  const toPack = invoiceTab(page).getByTestId('invoice-list-1006');
  await expect(toPack).toContainText(SHENZHEN);
  await expect(toPack).not.toContainText(HANGZHOU_1);
});

test('an application to an address of its own goes straight to packing', async ({ page }) => {
  await signInAsDemoUser(page);
  await openMailing(page);
  await waitingCard(page, SHENZHEN).click();
  await expect(topPage(page).getByRole('heading', { name: '寄件详情' })).toBeVisible();
  // Checked once the packing page is up, when a dialog would have had its chance to appear.
  await expect(dialog(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('mailing-invoice')).toHaveCount(1);
  await expect(topPage(page).getByTestId('mailing-invoice')).toContainText(`开票方：${SHENZHEN}`);
  expect((await control.lastRequest('/app/invoiceList/mailing'))?.json).toMatchObject({
    applyNos: 'KP2026125003',
  });
});

test('ticks cards, mails the ticked ones with 飞鸽寄送, and 直接寄送 sends only those', async ({ page }) => {
  await signInAsDemoUser(page);
  await openMailing(page);
  // The checkbox ticks without mailing, even as the first tap on the page, and brings up the bar
  // at the same time.
  await waitingCard(page, SHENZHEN).getByRole('checkbox').click();
  const bar = topPage(page).getByText('飞鸽寄送', { exact: true });
  await expect(bar).toBeVisible();
  // With something ticked, a tap on another card ticks it instead of mailing it.
  await waitingCard(page, HANGZHOU_1).click();
  await expect(waitingCard(page, HANGZHOU_1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // Removing both ticks takes the bar away again, so the part below starts with nothing ticked.
  await waitingCard(page, HANGZHOU_1).getByRole('checkbox').click();
  await waitingCard(page, SHENZHEN).getByRole('checkbox').click();
  await expect(bar).toHaveCount(0);

  // Just one of the two applications for the shared address is ticked. The request names that one
  // alone, yet the dialog still appears because of the other.
  await waitingCard(page, HANGZHOU_2).getByRole('checkbox').click();
  await bar.click();
  await expect(dialog(page)).toBeVisible();
  expect((await control.lastRequest('/app/invoiceList/detection'))?.json).toMatchObject({
    applyNos: 'KP2026125002',
  });
  await dialog(page).getByRole('button', { name: '直接寄送' }).click();
  // The direct choice must not bring in the second application for that address: one invoice is
  // shown and one number is sent.
  await expect(topPage(page).getByTestId('mailing-invoice')).toHaveCount(1);
  expect((await control.lastRequest('/app/invoiceList/mailing'))?.json).toMatchObject({
    applyNos: 'KP2026125002',
  });
});

test('a tap outside the pack-or-send dialog mails nothing and opens nothing', async ({ page }) => {
  await signInAsDemoUser(page);
  await openMailing(page);
  await waitingCard(page, HANGZHOU_1).click();
  await expect(dialog(page)).toBeVisible();
  // A click goes to the middle of an element by default, where the dialog would be in the way, so
  // a point near the corner is used.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog(page)).toHaveCount(0);
  await expect(topPage(page).getByRole('tab', { name: '待寄件' })).toBeVisible();
  // The dialog comes up before the mailing request is made, so leaving it must leave no such
  // request behind.
  expect(await control.lastRequest('/app/invoiceList/mailing')).toBeUndefined();
});

test('a sent parcel shows its invoices, its tracking with the signed step, and its sender', async ({
  page,
}) => {
  await signInAsDemoUser(page);
  await openMailing(page);
  await showTab(page, '已寄件');
  await sentCards(page).filter({ hasText: DELIVERED }).click();
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: '寄件详情' })).toBeVisible();
  const invoices = detail.getByTestId('parcel-invoices');
  await expect(invoices).toContainText('开票方：北京青禾餐饮管理有限公司');
  // The detail page asks by the number of the tapped card, which ties what it shows to that
  // parcel.
  expect((await control.lastRequest('/app/invoiceList/sendMailing'))?.json).toMatchObject({
    expressNo: DELIVERED,
  });
  await expect(invoices).toContainText('¥1200.0');
  await expect(invoices).toContainText('普票');
  await expect(invoices).toContainText('收件人：孙丽');
  const steps = detail.getByTestId('tracking-step');
  await expect(steps).toHaveCount(4);
  // The newest step comes first, and it alone is expected to be marked as signed; the one after it
  // is checked for the opposite.
  await expect(steps.first()).toHaveAttribute('data-signed', 'true');
  await expect(steps.first()).toContainText('已签收');
  await expect(steps.first().locator('img')).toBeVisible();
  await expect(steps.nth(1)).toHaveAttribute('data-signed', 'false');
  // The time stands before the date, with any amount of white space between them, including none.
  await expect(steps.first()).toContainText(/\d{2}:\d{2}\s*\d{4}-\d{2}-\d{2}/);
  await expect(detail.getByTestId('ship-location')).toContainText('李晓明');
  await expect(detail.getByTestId('ship-location')).toContainText('北京市/北京城区/朝阳区望京SOHO T1 1508室');
  await detail.getByLabel('返回').click();
  await expect(topPage(page).getByRole('tab', { name: '已寄件' })).toBeVisible();
});

test('王芳 sees none of 李晓明’s parcels: her 已寄件 list is empty', async ({ page }) => {
  await startWithConsent(page);
  await signInWith(page, '13900139000', 'hxt654321');
  await openMailing(page);
  // The wait is set up before the tab is tapped, as a quick reply could otherwise arrive
  // unnoticed, and it is awaited after the tap that causes it.
  const sentList = page.waitForResponse((response) => response.url().endsWith('/app/invoiceList/sendList'));
  await showTab(page, '已寄件');
  await sentList;
  await expect(
    topPage(page).locator('[role="tabpanel"][aria-hidden="false"]').getByText('刷新成功'),
  ).toBeVisible();
  // An empty list would also be on screen before loading or after a failure. The reply and the
  // success text awaited above make this the answer itself.
  await expect(topPage(page).getByText('没有已寄件信息')).toBeVisible();
  await expect(sentCards(page)).toHaveCount(0);
  await expect(topPage(page).getByText('李晓明')).toHaveCount(0);
});

test.describe('failures', () => {
  test('a slow mailing shows nothing of the mailing before it', async ({ page }) => {
    await signInAsDemoUser(page);
    await openMailing(page);
    // The first visit succeeds, so there is an invoice and a list of addresses that a later visit
    // could wrongly show.
    await waitingCard(page, SHENZHEN).click();
    await expect(topPage(page).getByTestId('mailing-invoice')).toContainText(SHENZHEN);
    await expect(topPage(page).getByTestId('sender-address')).toHaveCount(3);
    await topPage(page).getByLabel('返回').click();

    // Holding back the next mailing for 1.5 seconds keeps the page open without data long enough
    // to see that it is empty.
    await control.setFault('slow', { path: '/app/invoiceList/mailing', once: true, delayMs: 1500 });
    await nextGesture(page);
    await waitingCard(page, HANGZHOU_1).click();
    await dialog(page).getByRole('button', { name: '直接寄送' }).click();
    const packing = topPage(page);
    await expect(packing.getByRole('heading', { name: '寄件详情' })).toBeVisible();
    await expect(packing.getByTestId('mailing-invoice')).toHaveCount(0);
    await expect(packing.getByTestId('sender-address')).toHaveCount(0);
    // This assertion retries until the delayed reply has been drawn, and the next one makes sure
    // that the earlier company has not come along.
    await expect(packing.getByTestId('mailing-invoice')).toContainText(HANGZHOU_1);
    await expect(packing.getByTestId('mailing-invoice')).not.toContainText(SHENZHEN);
  });

  test('after a failed mailing, 确定寄送 sends nothing and asks for an address', async ({ page }) => {
    await signInAsDemoUser(page);
    await openMailing(page);
    await waitingCard(page, SHENZHEN).click();
    await expect(topPage(page).getByTestId('sender-address')).toHaveCount(3);
    await topPage(page).getByLabel('返回').click();

    // Set after a visit that loaded addresses, so sending would have something to go by if the
    // page kept the old ones.
    await control.setFault('http500', { path: '/app/invoiceList/mailing', once: true });
    // Counting starts before the tap, and the final zero shows that the press on the send button
    // was stopped in the page.
    const bookings = countRequests(page, '/app/invoiceList/getCourierNumber');
    await nextGesture(page);
    await waitingCard(page, HANGZHOU_2).click();
    await dialog(page).getByRole('button', { name: '直接寄送' }).click();
    await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();
    await expect(topPage(page).getByTestId('sender-address')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '确定寄送' }).click();
    await expect(toast(page, '请选择寄送地址')).toBeVisible();
    expect(bookings()).toBe(0);
  });

  test('王芳 has no sender address: the packing page offers only 新建地址 and refuses to send', async ({
    page,
  }) => {
    await startWithConsent(page);
    await signInWith(page, '13900139000', 'hxt654321');
    await openMailing(page);
    await waitingCard(page, SHENZHEN).click();
    const packing = topPage(page);
    // The invoice is awaited first, so the missing addresses are part of a loaded page and not of
    // one still waiting for its reply.
    await expect(packing.getByTestId('mailing-invoice')).toContainText(SHENZHEN);
    await expect(packing.getByTestId('sender-address')).toHaveCount(0);
    await expect(packing.getByRole('button', { name: '展开' })).toHaveCount(0);
    await expect(packing.getByRole('button', { name: '新建地址' })).toBeVisible();
    await packing.getByRole('button', { name: '确定寄送' }).click();
    await expect(toast(page, '请选择寄送地址')).toBeVisible();
  });

  test('a double tap on 确定寄送 books the courier once', async ({ page }) => {
    await signInAsDemoUser(page);
    await openMailing(page);
    await waitingCard(page, SHENZHEN).click();
    await expect(topPage(page).getByTestId('sender-address')).toHaveCount(3);
    // The delay of 800 ms keeps the first booking unanswered while the further taps arrive; with a
    // quick reply the page could be gone before them.
    await control.setFault('slow', { path: '/app/invoiceList/getCourierNumber', once: true, delayMs: 800 });
    const bookings = countRequests(page, '/app/invoiceList/getCourierNumber');
    // A double tap and one more tap make three in all, and together they may send one request.
    await topPage(page).getByRole('button', { name: '确定寄送' }).dblclick();
    await topPage(page).getByRole('button', { name: '确定寄送' }).click();
    await expect(toast(page, '寄送成功')).toBeVisible();
    // One of three applications has left the list, so the booking that went out did take effect.
    await expect(waitingCards(page)).toHaveCount(2);
    expect(bookings()).toBe(1);
  });

  test('a double tap on 确定寄送 answered before its second tap still books the courier once', async ({
    page,
  }) => {
    await signInAsDemoUser(page);
    await openMailing(page);
    await waitingCard(page, SHENZHEN).click();
    await expect(topPage(page).getByTestId('sender-address')).toHaveCount(3);
    const bookings = countRequests(page, '/app/invoiceList/getCourierNumber');
    // The timing is the reverse of the test before: the first tap is answered, as the toast shows,
    // before the second one lands on whatever is then on screen.
    await doubleTapAcrossChange(page, topPage(page).getByRole('button', { name: '确定寄送' }), () =>
      expect(toast(page, '寄送成功')).toBeVisible(),
    );
    await expect(waitingCards(page)).toHaveCount(2);
    await expect(toast(page, '寄送成功')).toBeVisible();
    expect(bookings()).toBe(1);
  });

  test('a booking answered after its page was left closes no other page and still reloads 开票', async ({
    page,
  }) => {
    await signInAsDemoUser(page);
    // Loads the invoicing list while the application is still in it, so its absence at the end
    // must come from a reload.
    await expect(await openToPackInvoices(page)).toContainText(SHENZHEN);
    await openMailing(page);
    await waitingCard(page, SHENZHEN).click();
    await expect(topPage(page).getByTestId('sender-address')).toHaveCount(3);
    await control.setFault('slow', { path: '/app/invoiceList/getCourierNumber', once: true, delayMs: 1500 });
    await topPage(page).getByRole('button', { name: '确定寄送' }).click();
    // Leaves the packing page while the booking is held back for 1.5 seconds, so the reply finds
    // the mailing page on top.
    await topPage(page).getByLabel('返回').click();
    await expect(toast(page, '寄送成功')).toBeVisible();
    // The mailing page stays; only the packing page would have closed.
    await expect(topPage(page).getByRole('tab', { name: '待寄件' })).toBeVisible();
    await expect(waitingCards(page)).toHaveCount(2);
    await topPage(page).getByLabel('返回').click();
    await homeTab(page, '开票').click();
    await expect(invoiceTab(page).getByTestId('invoice-list-1006')).not.toContainText(SHENZHEN);
  });

  test('a double tap on a card starts one mailing', async ({ page }) => {
    await signInAsDemoUser(page);
    await openMailing(page);
    // The slow reply keeps the first tap's work going while the second tap arrives.
    await control.setFault('slow', { path: '/app/invoiceList/detection', once: true, delayMs: 800 });
    const detections = countRequests(page, '/app/invoiceList/detection');
    await waitingCard(page, SHENZHEN).dblclick();
    await expect(topPage(page).getByRole('heading', { name: '寄件详情' })).toBeVisible();
    // One step back must lead to the lists. If two packing pages had been opened, the second would
    // still be on top here.
    await topPage(page).getByLabel('返回').click();
    await expect(topPage(page).getByRole('tab', { name: '待寄件' })).toBeVisible();
    expect(detections()).toBe(1);
  });

  test('a double tap on a sent card opens one parcel page', async ({ page }) => {
    await signInAsDemoUser(page);
    await openMailing(page);
    await showTab(page, '已寄件');
    const details = countRequests(page, '/app/invoiceList/sendMailing');
    await sentCards(page).filter({ hasText: DELIVERED }).dblclick();
    await expect(topPage(page).getByTestId('parcel-invoices')).toContainText('北京青禾餐饮管理有限公司');
    // Going back once and meeting the lists shows that a single page was opened, and the count
    // below confirms it from the side of the requests.
    await topPage(page).getByLabel('返回').click();
    await expect(topPage(page).getByRole('tab', { name: '已寄件' })).toBeVisible();
    expect(details()).toBe(1);
  });

  test('a double tap on 新建地址 opens one address form', async ({ page }) => {
    await signInAsDemoUser(page);
    await openMailing(page);
    await waitingCard(page, SHENZHEN).click();
    await expect(topPage(page).getByTestId('sender-address')).toHaveCount(3);
    await topPage(page).getByRole('button', { name: '新建地址' }).dblclick();
    await expect(topPage(page).getByText('所在地区')).toBeVisible();
    // A second form would still cover the packing page after one step back. The three addresses
    // show that nothing was saved on the way.
    await topPage(page).getByLabel('返回').click();
    await expect(topPage(page).getByRole('button', { name: '确定寄送' })).toBeVisible();
    await expect(topPage(page).getByTestId('sender-address')).toHaveCount(3);
  });

  test('leaving a parcel page before its reply takes its spinner away with it', async ({ page }) => {
    await signInAsDemoUser(page);
    await openMailing(page);
    await showTab(page, '已寄件');
    // Held back longer than any wait of this test, so the reply cannot be what takes the spinner down.
    await control.setFault('slow', { path: '/app/invoiceList/sendMailing', once: true, delayMs: 30_000 });
    await sentCards(page).filter({ hasText: DELIVERED }).click();
    // The spinner has to be seen before leaving; otherwise its absence at the end would say
    // nothing about what removed it.
    await expect(page.getByTestId('easy-loading')).toBeVisible();
    await topPage(page).getByLabel('返回').click();
    await expect(topPage(page).getByRole('tab', { name: '已寄件' })).toBeVisible();
    await expect(page.getByTestId('easy-loading')).toHaveCount(0);
  });

  test('a region tap overtaken by a tab tap leaves the next region tap working', async ({ page }) => {
    await signInAsDemoUser(page);
    await openMailing(page);
    await waitingCard(page, SHENZHEN).click();
    await topPage(page).getByRole('button', { name: '新建地址' }).click();
    await topPage(page).getByPlaceholder('省市区县、乡镇').click();
    const sheet = page.getByTestId('city-select');
    await expect(sheet.getByRole('button', { name: '浙江省' })).toBeVisible();
    // The cities of the first tap are held back past every wait of this test.
    await control.setFault('slow', { path: '/app/invoiceList/getAddress', once: true, delayMs: 30_000 });
    const asked = countRequests(page, '/app/invoiceList/getAddress');
    await sheet.getByRole('button', { name: '浙江省' }).click();
    // Makes sure the request for the cities is out before the tab is tapped, so that tap really
    // overtakes an unanswered one.
    await expect.poll(asked).toBe(1);
    await sheet.getByRole('tab', { name: '请选择' }).click();
    await expect(sheet.getByRole('button', { name: '浙江省' })).toBeVisible();
    await nextGesture(page);
    // The fault was used up by the first request, so this one is answered at once. It works only
    // if the unanswered tap no longer blocks the list.
    await sheet.getByRole('button', { name: '浙江省' }).click();
    await expect(sheet.getByRole('button', { name: '杭州市' })).toBeVisible();
    await expect(sheet.getByRole('tab')).toHaveText(['浙江省', '请选择']);
  });

  test('a failed parcel detail shows its text, and the page says it failed with "重试"', async ({ page }) => {
    await signInAsDemoUser(page);
    await openMailing(page);
    await showTab(page, '已寄件');
    // `once` confines the unreadable reply to the first request for the details.
    await control.setFault('malformed', { path: '/app/invoiceList/sendMailing', once: true });
    await sentCards(page).filter({ hasText: DELIVERED }).click();
    // An unreadable reply reaches the page as the transport's own failure text.
    await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();
    // Neither the invoices nor the tracking heading may stand beside the failure, so the page does
    // not pass for an empty parcel.
    await expect(topPage(page).getByTestId('parcel-invoices')).toHaveCount(0);
    await expect(topPage(page).getByText('物流状态')).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: '重试', exact: true })).toBeVisible();
  });

  test('a dropped sent list ends the pull-down as 刷新失败 and says it failed, not that nothing was sent', async ({
    page,
  }) => {
    await signInAsDemoUser(page);
    await openMailing(page);
    // Every try dropped: the browser itself sends a request again whose reused connection was cut.
    await control.setFault('drop', { path: '/app/invoiceList/sendList' });
    await topPage(page).getByRole('tab', { name: '已寄件' }).click();
    await expect(topPage(page).getByText('刷新失败')).toBeVisible();
    // The list area repeats the failure text with the hint to pull down, and the line for an empty
    // list must stay away, since nothing is known about what was sent.
    await expect(topPage(page).getByTestId('list-load-failed')).toHaveText(
      '网络开小差了，请稍后再试下拉重试',
    );
    await expect(topPage(page).getByText('没有已寄件信息')).toHaveCount(0);
  });
});
