/*
 * Opens the kit page's overlay, dialogs, sheets and pickers by their opener buttons, acts inside
 * them as a user would, and reads the outcome back from the page. What a closed dialog or a
 * finished pick gave back appears as a line of text in `kitLog`, so most tests end by comparing
 * that log as a whole: an extra, missing or swapped line fails them. The log grows while one page
 * stays open, which is why tests that open something twice expect the earlier line again. The hook
 * resets the platform and then opens the kit before a test; tests for iOS open the kit a second
 * time with that platform.
 */
import type { Page } from '@playwright/test';
import { expect, kitLog, openKit, seededFileUrl, test } from './kit/kit_support';
import { PlatformControl } from './support/platform_control';
import { pressBackKey, topPage } from './support/shell';

/**
 * Shared by the tests of this file, so whatever one test changes through it has to be undone by
 * the reset in the hook below.
 */
const platform = new PlatformControl();

test.beforeEach(async ({ page }) => {
  // The reset is awaited before the page opens, so the kit does not start against what the
  // previous test left behind.
  await platform.reset();
  await openKit(page);
});

test.describe('the overlay', () => {
  test('a toast shows its text alone and goes by itself; the page under a spinner stays tappable', async ({
    page,
  }) => {
    const overlay = page.getByTestId('easy-loading');
    // `exact` is needed because a role's name otherwise matches as a substring: "提示" would also
    // find the button "iOS提示框", and a click on two matches fails.
    await page.getByRole('button', { name: '提示', exact: true }).click();
    await expect(overlay.getByTestId('easy-loading-status')).toHaveText('保存成功');
    await expect(overlay.getByTestId('loading-indicator')).toHaveCount(0);
    // This check retries until the overlay is gone, so the toast's own time passes here without a
    // fixed sleep. The text has to be checked before it.
    await expect(overlay).toHaveCount(0);

    await page.getByRole('button', { name: '转圈', exact: true }).click();
    await expect(overlay.getByTestId('loading-indicator')).toBeVisible();
    await expect(overlay.getByTestId('easy-loading-status')).toHaveCount(0);
    // The spinner lets touches through: the next tap reaches the page and its toast replaces the spinner
    // for its time; the spinner, still asked for, then comes back until its request ends.
    await page.getByRole('button', { name: '提示', exact: true }).click();
    await expect(overlay.getByTestId('easy-loading-status')).toHaveText('保存成功');
    // Checked while the toast still stands. The next line then waits for the spinner to return, so
    // swapping the two would wait past the toast and fail here.
    await expect(overlay.getByTestId('loading-indicator')).toHaveCount(0);
    await expect(overlay.getByTestId('loading-indicator')).toBeVisible();
    await expect(overlay.getByTestId('easy-loading-status')).toHaveCount(0);
    // Unlike the toast, the spinner stays until its request is ended, which this button does.
    await page.getByRole('button', { name: '关闭浮层', exact: true }).click();
    await expect(overlay).toHaveCount(0);
  });

  test('an error notice shows the cross over its text and goes by itself', async ({ page }) => {
    await page.getByRole('button', { name: '错误', exact: true }).click();
    const box = page.getByTestId('easy-loading-box');
    await expect(box.locator('svg[data-icon="clear"]')).toBeVisible();
    await expect(box.getByTestId('easy-loading-status')).toHaveText('请输入公司名称');
    // The notice is not closed by the test: the check waits until the box leaves by itself.
    await expect(box).toHaveCount(0);
  });

  test('the progress ring starts empty, follows later values up to full, and starts again after a toast', async ({
    page,
  }) => {
    const ring = page.getByTestId('loading-progress');
    await page.getByRole('button', { name: '进度 0.4', exact: true }).click();
    // The ring's first appearance reports 0 whatever value was asked for. The same button pressed
    // again, with the ring already showing, moves it to 0.4.
    await expect(ring).toHaveAttribute('data-value', '0');
    await expect(page.getByTestId('easy-loading-status')).toHaveText('上传中...');
    await page.getByRole('button', { name: '进度 0.4', exact: true }).click();
    await expect(ring).toHaveAttribute('data-value', '0.4');
    await page.getByRole('button', { name: '进度 1.3', exact: true }).click();
    // A value above 1 is cut to a full ring: 1.3 shows as 1.
    await expect(ring).toHaveAttribute('data-value', '1');
    await expect(ring.locator('circle')).toHaveCount(1);

    // The toast takes the ring off the overlay, so the next press of "进度 0.4" counts as a first
    // appearance and reports 0 again instead of 0.4.
    await page.getByRole('button', { name: '提示', exact: true }).click();
    await expect(ring).toHaveCount(0);
    await page.getByRole('button', { name: '进度 0.4', exact: true }).click();
    await expect(ring).toHaveAttribute('data-value', '0');
    await page.getByRole('button', { name: '关闭浮层', exact: true }).click();
    await expect(page.getByTestId('easy-loading')).toHaveCount(0);
  });
});

test.describe('CommonDialog', () => {
  // One test is made from each entry. `as const` keeps `close` a union of the three literal words,
  // so a misspelt comparison below does not compile. The dialog itself gives back `undefined` in
  // all three ways; confirming shows up as an additional line from the callback, logged before the
  // line for the closing.
  const ways = [
    {
      way: 'its confirming button closes it first, then confirms',
      close: 'confirm',
      log: ['已确认，对话框已关闭', '通用对话框关闭：undefined'],
    },
    { way: '"取消" closes it without confirming', close: 'cancel', log: ['通用对话框关闭：undefined'] },
    {
      way: 'a tap on the barrier closes it without confirming',
      close: 'barrier',
      log: ['通用对话框关闭：undefined'],
    },
  ] as const;
  for (const { way, close, log } of ways) {
    test(way, async ({ page }) => {
      await page.getByRole('button', { name: '通用对话框', exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('提示', { exact: true })).toBeVisible();
      // `toHaveText` folds whitespace, line breaks included, so this compares the words of both
      // lines and not where the break falls.
      await expect(dialog.getByTestId('dialog-content')).toHaveText('确定提交审核吗？\n提交后不可修改');
      await expect(dialog.getByTestId('dialog-content')).toHaveCSS('text-align', 'center');
      if (close === 'confirm') await dialog.getByRole('button', { name: '进入沟通' }).click();
      if (close === 'cancel') await dialog.getByRole('button', { name: '取消' }).click();
      // The barrier is clicked near its corner, because a click without a position aims at the
      // middle, where the dialog's box lies over it.
      if (close === 'barrier')
        await dialog.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
      await expect(dialog).toHaveCount(0);
      // The spread makes a mutable copy: `as const` turned `log` into a readonly tuple, which the
      // matcher's array parameter may not accept.
      await expect(kitLog(page)).toHaveText([...log]);
    });
  }
});

test('CommonSureDialog shows its title and start-aligned lines; "确定" closes it, then calls back', async ({
  page,
}) => {
  await page.getByRole('button', { name: '确认对话框', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('温馨提示')).toBeVisible();
  const content = dialog.getByTestId('dialog-content');
  await expect(content).toHaveCSS('text-align', 'start');
  // `boundingBox` does not retry and gives null for an element that is not visible, so it may come
  // only after the checks above have waited for the dialog.
  const { height } = (await content.boundingBox())!;
  expect(height).toBeGreaterThan(3 * 20); // the long first line wraps, and the line break starts another
  // Given an array, `toHaveText` compares the number of elements too, so this also proves that
  // there is no second button such as "取消".
  await expect(dialog.getByRole('button')).toHaveText(['确定']);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(kitLog(page)).toHaveText(['已知晓，对话框已关闭', '确认对话框关闭：undefined']);
});

test.describe('the iOS alert', () => {
  for (const [button, answer] of [
    ['确认', 'true'],
    ['取消', 'false'],
  ] as const) {
    test(`answers ${answer} for "${button}"`, async ({ page }) => {
      await page.getByRole('button', { name: 'iOS提示框', exact: true }).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toHaveClass(/alert-ios|ios/);
      await expect(alert.locator('.alert-title')).toHaveText('提示');
      await expect(alert.locator('.alert-message')).toHaveText('确定要放弃本次编辑吗？');
      // Compares the order as well: cancelling comes before confirming.
      await expect(alert.locator('button')).toHaveText(['取消', '确认']);
      await alert.getByRole('button', { name: button }).click();
      // `toBeHidden` passes both for an element that is hidden and for one that has been removed,
      // so the test does not depend on which of the two the toolkit does on closing.
      await expect(alert).toBeHidden();
      await expect(kitLog(page)).toHaveText([`提示框关闭：${answer}`]);
    });
  }

  test('stays open on a tap beside it', async ({ page }) => {
    await page.getByRole('button', { name: 'iOS提示框', exact: true }).click();
    const alert = page.locator('ion-alert');
    // `force` skips Playwright's checks before a click, among them that the backdrop itself would
    // receive it; the click then goes to this point near the corner, beside the alert.
    await alert.locator('ion-backdrop').click({ position: { x: 20, y: 20 }, force: true });
    await expect(alert.locator('.alert-title')).toBeVisible();
    // Closing the alert writes a line, as the tests above show, so an empty log means that no
    // answer was given.
    await expect(kitLog(page)).toHaveCount(0);
  });
});

test.describe('the iOS action sheet', () => {
  // The answers do not follow the positions of the buttons: "取消" stands last but gives 0. A tap
  // outside is told apart from it by giving `undefined`, as the test below expects.
  for (const [button, answer] of [
    ['拍照', '1'],
    ['从相册中选', '2'],
    ['取消', '0'],
  ] as const) {
    test(`answers ${answer} for "${button}"`, async ({ page }) => {
      await page.getByRole('button', { name: 'iOS操作表', exact: true }).click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.locator('button')).toHaveText(['拍照', '从相册中选', '取消']);
      await sheet.getByRole('button', { name: button }).click();
      await expect(sheet).toBeHidden();
      await expect(kitLog(page)).toHaveText([`操作表关闭：${answer}`]);
    });
  }

  test('gives nothing for a tap outside it', async ({ page }) => {
    await page.getByRole('button', { name: 'iOS操作表', exact: true }).click();
    const sheet = page.locator('ion-action-sheet');
    // Waits until the sheet has been drawn before its backdrop is tapped.
    await expect(sheet.locator('button').first()).toBeVisible();
    await sheet.locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
    await expect(kitLog(page)).toHaveText(['操作表关闭：undefined']);

    // The page below takes taps again, and the sheet opens anew.
    await page.getByRole('button', { name: 'iOS操作表', exact: true }).click();
    await page.getByRole('button', { name: '拍照', exact: true }).click();
    await expect(kitLog(page)).toHaveText(['操作表关闭：undefined', '操作表关闭：1']);
  });
});

test.describe('the file-source chooser', () => {
  // Dividers stand between the choices, not before "取消": two choices have one, three have two, and
  // a single choice or none has none.
  const rows = [
    { opener: '来源：默认', rows: ['拍照', '相册', '取消'], dividers: 1 },
    { opener: '来源：PDF', rows: ['拍照', '相册', '选择文件', '取消'], dividers: 2 },
    { opener: '来源：仅PDF文件', rows: ['选择文件', '取消'], dividers: 0 },
    { opener: '来源：仅图片文件', rows: ['取消'], dividers: 0 },
  ];
  for (const { opener, rows: labels, dividers } of rows) {
    test(`"${opener}" offers ${labels.join('、')}; "取消" only closes it`, async ({ page }) => {
      await page.getByRole('button', { name: opener, exact: true }).click();
      const sheet = page.getByTestId('choose-type-dialog');
      // The array fixes the number and the order of the rows, so a choice that does not belong to
      // this opener fails the test.
      await expect(sheet.getByRole('button')).toHaveText(labels);
      await expect(sheet.getByRole('separator')).toHaveCount(dividers);
      await sheet.getByRole('button', { name: '取消' }).click();
      await expect(sheet).toHaveCount(0);
      // Cancelling leaves the line for the closed sheet alone; a picked file would add a second
      // one.
      await expect(kitLog(page)).toHaveText(['选择框关闭']);
    });
  }

  const picks = [
    {
      row: '拍照',
      accept: 'image/*',
      capture: 'environment',
      file: { name: '营业执照.png', mimeType: 'image/png' },
    },
    { row: '相册', accept: 'image/*', capture: null, file: { name: '身份证.jpg', mimeType: 'image/jpeg' } },
    {
      row: '选择文件',
      accept: '.pdf',
      capture: null,
      file: { name: '章程.pdf', mimeType: 'application/pdf' },
    },
  ];
  for (const { row, accept, capture, file } of picks) {
    test(`"${row}" closes the sheet, then hands on the picked file`, async ({ page }) => {
      await page.getByRole('button', { name: '来源：PDF', exact: true }).click();
      // The wait starts before the click and is awaited after it. Started later it could miss the
      // event; awaited here it would hang, because the click that opens the chooser would not have
      // happened.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('choose-type-dialog').getByRole('button', { name: row }).click();
      const picker = await chooser;
      // Checked before a file is given, which shows that the sheet closes on the tap and does not
      // wait for the picker's result.
      await expect(page.getByTestId('choose-type-dialog')).toHaveCount(0);
      expect(await picker.element().getAttribute('accept')).toBe(accept);
      expect(await picker.element().getAttribute('capture')).toBe(capture);
      // Ten ASCII characters make ten bytes, the "10 字节" of the log line below.
      await picker.setFiles({ ...file, buffer: Buffer.from('0123456789') });
      await expect(kitLog(page)).toHaveText(['选择框关闭', `已选择 ${file.name}，10 字节`]);
    });
  }

  test('a cancelled picker hands on nothing', async ({ page }) => {
    await page.getByRole('button', { name: '来源：默认', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('choose-type-dialog').getByRole('button', { name: '相册' }).click();
    // An empty list leaves the input without a file, which stands for a user who backs out of the
    // picker.
    await (await chooser).setFiles([]);
    await expect(kitLog(page)).toHaveText(['选择框关闭']);
  });

  test('on iOS "选择文件" opens the kept PDF files; leaving that page hands on nothing', async ({ page }) => {
    // Opens the kit again in place of the page from the hook, now as iOS. There "选择文件" leads to a
    // page of the app, so this test waits for a heading and not for a file chooser.
    await openKit(page, { platform: 'ios' });
    await page.getByRole('button', { name: '来源：PDF', exact: true }).click();
    await page.getByTestId('choose-type-dialog').getByRole('button', { name: '选择文件' }).click();
    await expect(topPage(page).getByRole('heading', { name: '上传成果' })).toBeVisible();
    // The test has kept no file, so the list shows its empty text.
    await expect(page.getByText('暂无pdf文件', { exact: true })).toBeVisible();
    await pressBackKey(page);
    await expect(topPage(page).getByRole('heading', { name: '界面组件' })).toBeVisible();
    await expect(kitLog(page)).toHaveText(['选择框关闭']);
  });
});

test.describe('the photo sheet', () => {
  const sheet = (page: Page) => page.locator('ion-action-sheet');
  // The content is just the name's own bytes, not a real picture; the log these tests read shows
  // names only.
  const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(name) });

  test('"拍照" opens the camera chooser within the tap and hands on the photo', async ({ page }) => {
    await page.getByRole('button', { name: '照片：发票', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: '拍照' }).click();
    const picker = await chooser;
    expect(await picker.element().getAttribute('capture')).toBe('environment');
    expect(picker.isMultiple()).toBe(false);
    await picker.setFiles(picture('invoice.png'));
    await expect(kitLog(page)).toHaveText(['照片：invoice.png']);
    // Here the photo's line is awaited first and the sheet's closing after it, so the test does
    // not fix which of the two happens first.
    await expect(sheet(page)).toBeHidden();
  });

  test('"从相册中选" of the vouchers chooses several and keeps the first nine', async ({ page }) => {
    await page.getByRole('button', { name: '照片：凭证', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: '从相册中选' }).click();
    const picker = await chooser;
    expect(picker.isMultiple()).toBe(true);
    expect(await picker.element().getAttribute('capture')).toBeNull();
    // Ten pictures, v1.png to v10.png, are offered at once. The log must name v1 to v9 in their
    // order, so the tenth is dropped and the choice as a whole is not refused.
    await picker.setFiles(Array.from({ length: 10 }, (_, i) => picture(`v${i + 1}.png`)));
    await expect(kitLog(page)).toHaveText([
      `照片：${Array.from({ length: 9 }, (_, i) => `v${i + 1}.png`).join('、')}`,
    ]);
  });

  test('a cancelled chooser and "取消" both end without a photo', async ({ page }) => {
    await page.getByRole('button', { name: '照片：发票', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: '从相册中选' }).click();
    // An empty choice is reported as "无" here, whereas the file-source chooser above writes no
    // line for it.
    await (await chooser).setFiles([]);
    await expect(kitLog(page)).toHaveText(['照片：无']);
    await page.getByRole('button', { name: '照片：发票', exact: true }).click();
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(kitLog(page)).toHaveText(['照片：无', '照片：无']);
  });
});

test.describe('the calendar date picker', () => {
  // The calendar counts months from 1, so `data-month="3"` is March. The year and month are part
  // of the selector because a bare day number could match in another month.
  const calendarDay = (page: Page, day: number) =>
    page.locator(`ion-datetime .calendar-day[data-year="2021"][data-month="3"][data-day="${day}"]`);

  test('opens on its initial day under the help text and gives the picked day at midnight', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '日期选择', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('日期选择', { exact: true })).toBeVisible();
    await expect(calendarDay(page, 5)).toHaveClass(/active/);
    // The chosen day is marked in the app's accent, not in the toolkit's own blue.
    await expect(calendarDay(page, 5)).toHaveCSS('background-color', 'rgb(10, 98, 234)');
    await calendarDay(page, 9).click();
    await expect(calendarDay(page, 9)).toHaveCSS('background-color', 'rgb(10, 98, 234)');
    await dialog.getByRole('button', { name: '确定', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // The day tapped was the 9th, not the initial 5th, so the log proves that the new choice was
    // handed on; "0时" is its hour.
    await expect(kitLog(page)).toHaveText(['日期：Tue Mar 09 2021 0时']);
  });

  // Pairs the words for the test's title with the step that closes the picker; `pressBackKey` fits
  // as it stands because it takes just the page.
  const dismissals: [string, (page: Page) => Promise<void>][] = [
    ['"取消"', (page) => page.getByRole('dialog').getByRole('button', { name: '取消', exact: true }).click()],
    ['a tap beside it', (page) => page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } })],
    ['the back key', pressBackKey],
  ];
  for (const [way, dismiss] of dismissals) {
    test(`gives nothing when closed by ${way}, even after a day was tapped`, async ({ page }) => {
      await page.getByRole('button', { name: '日期选择', exact: true }).click();
      // Picks a day first, so a picker that handed on its current choice when dismissed would log
      // March 12 instead of "无".
      await calendarDay(page, 12).click();
      await dismiss(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(kitLog(page)).toHaveText(['日期：无']);
    });
  }
});

test.describe('the kept PDF files on iOS', () => {
  /** Keeps two files in the simulated document manager, kept at 09:05 and 14:30 local time. */
  async function keepTwoFiles(page: Page): Promise<void> {
    // The first file points at seeded content because a later test picks it and expects its size
    // in the log. The second is only listed and deleted, so a plain path is enough.
    const articles = seededFileUrl('articlesTemplate');
    // The function runs in the browser and cannot see the test's variables, so the address goes in
    // as an argument. The dates are built there too, in the page's own time zone, the one in which
    // the list shows them.
    await page.evaluate((articlesPath) => {
      window.__hxtNative!.putPdfFile({
        fileName: '公司章程.pdf',
        filePath: articlesPath,
        date: new Date(2021, 2, 1, 9, 5).getTime(),
      });
      // Months in `Date` count from 0: 10 is November, listed as "2021-11-12", and the 2 above is
      // March.
      window.__hxtNative!.putPdfFile({
        fileName: '股东会决议.pdf',
        filePath: '/Documents/股东会决议.pdf',
        date: new Date(2021, 10, 12, 14, 30).getTime(),
      });
    }, articles);
  }

  const rows = (page: Page) => page.getByTestId('pdf-files').getByRole('listitem');

  // Ends with the list on top and "选择框关闭" already in the log, so a test that uses it must expect
  // that line first.
  async function openPdfList(page: Page): Promise<void> {
    await page.getByRole('button', { name: '来源：PDF', exact: true }).click();
    await page.getByTestId('choose-type-dialog').getByRole('button', { name: '选择文件' }).click();
    await expect(topPage(page).getByRole('heading', { name: '上传成果' })).toBeVisible();
  }

  test.beforeEach(async ({ page }) => {
    // Runs after the file's own hook and replaces the page that one opened. The files are put in
    // afterwards because `window.__hxtNative` belongs to the page now open.
    await openKit(page, { platform: 'ios' });
    await keepTwoFiles(page);
  });

  test('lists the files in the given order with their local times; a tap hands that file on', async ({
    page,
  }) => {
    await openPdfList(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText('公司章程.pdf');
    // Numbers are shown without leading zeros: March 1 at 09:05 reads "2021-3-1 9:5".
    await expect(rows(page).nth(0)).toContainText('2021-3-1 9:5');
    await expect(rows(page).nth(1)).toContainText('股东会决议.pdf');
    await expect(rows(page).nth(1)).toContainText('2021-11-12 14:30');
    await expect(page.getByText('暂无pdf文件', { exact: true })).toHaveCount(0);

    await rows(page).nth(0).getByText('公司章程.pdf').click();
    await expect(topPage(page).getByRole('heading', { name: '界面组件' })).toBeVisible();
    // The pattern leaves the name and the size open, provided that the name ends in ".pdf" and a
    // byte count follows.
    await expect(kitLog(page)).toHaveText(['选择框关闭', /^已选择 .+\.pdf，\d+ 字节$/]);
  });

  test('"删除" removes the row and the file at once; "取消" keeps it; the last deletion shows no toast', async ({
    page,
  }) => {
    await openPdfList(page);
    const sheetButton = (name: string) => page.locator('ion-action-sheet').getByRole('button', { name });

    // The first round cancels, so the count of 2 afterwards shows that the row survives the menu
    // itself.
    await rows(page).nth(1).getByLabel('更多').click();
    await sheetButton('取消').click();
    await expect(rows(page)).toHaveCount(2);

    await rows(page).nth(1).getByLabel('更多').click();
    await sheetButton('删除').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('公司章程.pdf');
    // Reads the calls recorded by the simulated native side. The filter runs in the page, and just
    // the matching entries come back.
    const deletions = await page.evaluate(() =>
      window.__hxtNative!.calls().filter((call) => call.method === 'deleteFileAt'),
    );
    // One single entry proves two things: "取消" earlier asked for no deletion, and "删除" asked for
    // the path of the second row.
    expect(deletions.map((call) => call.argument)).toEqual([{ path: '/Documents/股东会决议.pdf' }]);

    await rows(page).nth(0).getByLabel('更多').click();
    await sheetButton('删除').click();
    await expect(rows(page)).toHaveCount(0);
    // Emptying the list by deletion does not bring up the empty text. It appears when the page is
    // opened with nothing kept, which the steps below check by leaving and coming back.
    await expect(page.getByText('暂无pdf文件', { exact: true })).toHaveCount(0);

    await pressBackKey(page);
    await openPdfList(page);
    await expect(page.getByText('暂无pdf文件', { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });
});
