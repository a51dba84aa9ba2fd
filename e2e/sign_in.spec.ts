/*
 * Follows the app from its first start to the home page: the privacy consent, the sign-in form
 * with its refusals, and what a stored or expired sign-in does on the next start. A reload plays
 * the part of a new start, because browser storage outlives it while the page's scripts begin
 * afresh. Tests that are not about the consent dialog skip it through a shared helper.
 */
import { expect, preferenceKey, test } from './support/app';
import { PlatformControl } from './support/platform_control';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  holdClockForDoublePress,
  homeTab,
  pressBackKey,
  recordOverlays,
  signInAsDemoUser,
  signInWith,
  startWithConsent,
  toast,
} from './support/shell';

const platform = new PlatformControl();

test.beforeEach(async () => {
  await platform.reset();
});

test.describe('first start: the privacy consent', () => {
  test('"同意并使用" closes the dialog and records the consent; the next start asks no more', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('服务协议和隐私政策')).toBeVisible();
    await dialog.getByRole('button', { name: '同意并使用' }).click();
    await expect(dialog).toHaveCount(0);
    // Read once the dialog has gone. This is the same key and text that the shared helper writes
    // to skip the dialog.
    expect(
      await page.evaluate((key) => localStorage.getItem(key), preferenceKey('cache_agree_privacy')),
    ).toBe('true');

    await page.reload();
    // Waiting for the button first gives the zero count below its meaning; on a page still loading
    // it would pass at once.
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    await expect(page.getByText('服务协议和隐私政策')).toHaveCount(0);
  });

  test('"暂不使用" ends the app at once', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '暂不使用' }).click();
    await expect(page.getByTestId('app-ended')).toContainText('禾迅通已退出');
  });

  test('a tap beside the dialog closes it without consent; it comes back on the next start', async ({
    page,
  }) => {
    await page.goto('/');
    // Playwright clicks the centre of an element by default; the offset picks a point near the
    // barrier's top left corner, beside the dialog.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    // Storage survives the reload, so the dialog's return shows that closing it recorded no
    // consent.
    await page.reload();
    await expect(page.getByText('服务协议和隐私政策')).toBeVisible();
  });

  test('《隐私政策》 opens the hosted policy while nobody is signed in; coming back returns to the dialog', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('link', { name: '《隐私政策》' }).click();
    await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
    // Only the end of the address is fixed, since the host and port depend on the build and run
    // settings.
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/velmara\/privacyPolicy$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('dialog').getByText('服务协议和隐私政策')).toBeVisible();
  });
});

test.describe('signing in', () => {
  test('a short phone, then a wrong password, are refused; the right one lands on "设立"', async ({
    page,
  }) => {
    await startWithConsent(page);
    // Ten digits, one short of a full phone number.
    await signInWith(page, '1380013800', DEMO_PASSWORD);
    await expect(toast(page, '手机号错误')).toBeVisible();

    await signInWith(page, DEMO_PHONE, 'not-my-password');
    await expect(toast(page, '手机号或密码错误')).toBeVisible();
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();

    await signInWith(page, DEMO_PHONE, DEMO_PASSWORD);
    await expect(homeTab(page, '设立')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: '进行中' }).first()).toHaveAttribute('aria-selected', 'true');
    const request = await platform.lastRequest('/app/facLogin/login');
    expect(request?.json).toMatchObject({
      tel: DEMO_PHONE,
      loginType: 1001,
      deviceToken: 'web-simulated-push-token',
      phoneType: 1001,
    });
  });

  test('a sign-in tapped again under the "手机号错误" toast, on a slow network, shows the spinner once the toast is gone', async ({
    page,
  }) => {
    await startWithConsent(page);
    // The record lives on the window object, so recording starts after the helper's reload, which
    // would wipe it, and before the first toast.
    const overlays = await recordOverlays(page);
    // The toast's two seconds pass only when the test says, however long the typing takes.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await signInWith(page, '1380013800', DEMO_PASSWORD);
    await expect(toast(page, '手机号错误')).toBeVisible();
    // Set before the second tap; the once option limits the delay to a single request.
    await platform.setFault('slow', { path: '/app/facLogin/login', once: true, delayMs: 5000 });
    await signInWith(page, DEMO_PHONE, DEMO_PASSWORD);
    await expect(toast(page, '手机号错误')).toBeVisible();
    // Ends the toast's two seconds; until here the paused clock kept it up while the second
    // sign-in was waiting.
    await page.clock.runFor(2000);
    // The spinner is drawn when its fade-in starts.
    await page.clock.runFor(30);
    await expect(page.getByTestId('loading-indicator')).toBeVisible();
    await page.clock.resume();
    // The stand-in holds the reply for five seconds of its own.
    await expect(homeTab(page, '设立')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    // A toast shown again after a gap would be listed twice, so this also shows that the first one
    // was not raised anew.
    expect(await overlays()).toEqual(['手机号错误', 'spinner']);
  });

  test('the phone field takes digits only, eleven at most', async ({ page }) => {
    await startWithConsent(page);
    const phone = page.getByPlaceholder('手机号', { exact: true });
    await phone.click();
    // Sent key by key, as a user types: thirteen digits and a letter. The first eleven digits
    // stay; both nines and the letter are dropped.
    await phone.pressSequentially('1380013800099a');
    await expect(phone).toHaveValue('13800138000');
  });

  test('the fields of a sign-in leave no caret behind in the home page they open', async ({ page }) => {
    await signInAsDemoUser(page);
    // A caret outside any field is placed anew, past the pages kept hidden, in every frame a list scrolls.
    expect(await page.evaluate(() => document.getSelection()?.rangeCount)).toBe(0);
  });

  test('a reload stays signed in', async ({ page }) => {
    await signInAsDemoUser(page);
    await page.reload();
    await expect(homeTab(page, '设立')).toHaveAttribute('aria-selected', 'true');
  });

  test('a start with a stored sign-in goes to the home page without showing the sign-in page on the way', async ({
    page,
  }) => {
    await signInAsDemoUser(page);
    // Notes any moment of the next start at which the sign-in form is in the document.
    await page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so the flag starts
      // false at the reload.
      const seen = window as unknown as { __sawSignIn: boolean };
      seen.__sawSignIn = false;
      // Watches the document itself, as there may be no body yet this early.
      new MutationObserver(() => {
        if (document.querySelector('input[placeholder="手机号"]')) seen.__sawSignIn = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(homeTab(page, '设立')).toHaveAttribute('aria-selected', 'true');
    // Read after the home tab has shown, so the flag covers the whole way there.
    expect(await page.evaluate(() => (window as unknown as { __sawSignIn: boolean }).__sawSignIn)).toBe(
      false,
    );
  });

  test('an expired sign-in returns to the sign-in page, with the form still filled', async ({ page }) => {
    await signInAsDemoUser(page);
    // Ends the sign-in on the platform only; the browser keeps its stored one, and the start after
    // the reload finds out.
    await platform.expireToken({ tel: DEMO_PHONE });
    await page.reload();
    // Accepts the comma in its half-width or full-width form.
    await expect(toast(page, /登录失效[,，]请重新登录/)).toBeVisible();
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('手机号', { exact: true })).toHaveValue(DEMO_PHONE);
  });

  test('on the sign-in page the first back press warns, the second within a second ends the app', async ({
    page,
  }) => {
    await startWithConsent(page);
    await holdClockForDoublePress(page);
    await pressBackKey(page);
    await expect(toast(page, '再按一次退出')).toBeVisible();
    await pressBackKey(page);
    await expect(page.getByTestId('app-ended')).toBeVisible();
  });
});
