import { expect, storeSignedInUser, test } from './support/app';
import { PlatformControl } from './support/platform_control';
import { homeTab, topPage } from './support/shell';

const platform = new PlatformControl();

test.beforeEach(async () => {
  await platform.reset();
});

test('nobody signed in: "/" leads to the sign-in page; a stored sign-in opens "/" after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(topPage(page).getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await expect(topPage(page).getByRole('link', { name: '忘记密码' })).toBeVisible();

  // The stored user has no session: hold back the requests that would find that out.
  for (const path of ['/app/facList/pushList', '/app/myAccount/getHuanxinUser']) {
    await platform.setFault('slow', { path, delayMs: 10_000 });
  }
  await storeSignedInUser(page, 7);
  await page.reload();
  await expect(homeTab(page, '设立')).toHaveAttribute('aria-selected', 'true');
});
