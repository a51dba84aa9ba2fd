/*
 * Drives password recovery through the app's own pages: asking for a code, entering it, choosing a
 * new password and, in the first test, signing in with it. The second test covers the length
 * checks and the way back. Both type into the page on top and ask the local platform which change
 * request, if any, arrived.
 */
import { expect, test } from './support/app';
import { PlatformControl } from './support/platform_control';
import {
  DEMO_PHONE,
  homeTab,
  pressBackKey,
  signInWith,
  startWithConsent,
  toast,
  topPage,
  typeInto,
} from './support/shell';

const platform = new PlatformControl();
const CHANGE_PASSWORD = '/app/facLogin/changePwd';

test.beforeEach(async () => {
  // The first test changes the demo user's password, and the request it sent would break a later
  // check that none arrived. The reset undoes both.
  await platform.reset();
});

test('recovering the password: the code and its countdown, the new password twice, then signing in with it', async ({
  page,
}) => {
  await startWithConsent(page);
  await page.getByRole('link', { name: '忘记密码' }).click();
  await expect(page.getByRole('heading', { name: '忘记密码' })).toBeVisible();

  // Matches both labels, so the same locator still finds the button once its text changes to the
  // countdown.
  const codeButton = page.getByRole('button', { name: /获取验证码|重新获取/ });
  await codeButton.click();
  await expect(toast(page, '手机号不能为空，请输入手机号码')).toBeVisible();
  await expect(codeButton).toHaveText('获取验证码');

  await typeInto(page, '手机号码', DEMO_PHONE);
  await codeButton.click();
  await expect(codeButton).toHaveText('59重新获取');
  await expect(toast(page, '发送成功')).toBeVisible();
  // Moves the page's timers on without waiting: 59 less 58 seconds leaves 1, and one second more
  // brings the first label back.
  await page.clock.runFor(58_000);
  await expect(codeButton).toHaveText('1重新获取');
  await page.clock.runFor(1000);
  await expect(codeButton).toHaveText('获取验证码');

  await topPage(page).getByRole('button', { name: '下一步' }).click();
  await expect(toast(page, '验证码不能为空')).toBeVisible();
  await typeInto(page, '验证码', '000000');
  await topPage(page).getByRole('button', { name: '下一步' }).click();
  await expect(toast(page, '验证码错误')).toBeVisible();

  await typeInto(page, '验证码', '123456');
  await topPage(page).getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('heading', { name: '重置密码' })).toBeVisible();

  await typeInto(page, '密码', 'newpw1');
  // The entries differ in the last character only and both have six, so the length checks pass and
  // the comparison is what refuses them.
  await typeInto(page, '确认密码', 'newpw2');
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '两次输入的密码不一致')).toBeVisible();
  expect(await platform.lastRequest(CHANGE_PASSWORD)).toBeUndefined();

  await typeInto(page, '确认密码', 'newpw1');
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await expect(topPage(page).getByRole('button', { name: '登录', exact: true })).toBeVisible();
  // Compares the whole body, so an extra field such as the confirmation would fail here.
  expect((await platform.lastRequest(CHANGE_PASSWORD))?.json).toEqual({ tel: DEMO_PHONE, pwd: 'newpw1' });

  // Both recovery pages are gone: the back key now asks to leave the app.
  await pressBackKey(page);
  await expect(toast(page, '再按一次退出')).toBeVisible();

  await signInWith(page, DEMO_PHONE, 'newpw1');
  await expect(homeTab(page, '设立')).toHaveAttribute('aria-selected', 'true');
});

test("the forgot-password page: short passwords and the code field's clear button", async ({ page }) => {
  await startWithConsent(page);
  await page.getByRole('link', { name: '忘记密码' }).click();
  await typeInto(page, '验证码', '1234');
  await topPage(page).getByRole('button', { name: '清除' }).click();
  await expect(topPage(page).getByPlaceholder('验证码')).toHaveValue('');

  await typeInto(page, '手机号码', DEMO_PHONE);
  await typeInto(page, '验证码', '123456');
  await topPage(page).getByRole('button', { name: '下一步' }).click();
  // Five characters, one below the minimum of six.
  await typeInto(page, '密码', 'abc12');
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '密码不能少于6位')).toBeVisible();
  await typeInto(page, '密码', 'abc123');
  // The entries also differ here, so the expected message shows that the confirmation's length is
  // checked before the two are compared.
  await typeInto(page, '确认密码', 'abc12');
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '确认密码不能少于6位')).toBeVisible();
  expect(await platform.lastRequest(CHANGE_PASSWORD)).toBeUndefined();

  // The reset page goes at the first back press, the forgot page only at a second one within a second.
  await pressBackKey(page);
  await expect(page.getByRole('heading', { name: '忘记密码' })).toBeVisible();
  await pressBackKey(page);
  await expect(page.getByRole('heading', { name: '忘记密码' })).toBeVisible();
  await pressBackKey(page);
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
});
