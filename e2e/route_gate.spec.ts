/*
 * Checks where the root path leads with and without a stored user id, and that the responses of a
 * start carry no error status.
 */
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
    // Set before the reload, or a prompt reply could end the sign-in before the tab is checked.
    await platform.setFault('slow', { path, delayMs: 10_000 });
  }
  // Browser storage belongs to an origin, so this needs the earlier goto; what it writes outlives
  // the reload.
  await storeSignedInUser(page, 7);
  await page.reload();
  await expect(homeTab(page, '设立')).toHaveAttribute('aria-selected', 'true');
});

test("a start finds everything it asks for, the browser tab's icon among it", async ({ page }) => {
  const failed: string[] = [];
  // Attached before the goto, since responses that came earlier would go unrecorded.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(topPage(page).getByRole('button', { name: '登录', exact: true })).toBeVisible();
  // The browser fetches the icon outside the page's own requests: ask for it as it would.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // Requests made this way do not raise the page's response event, so the status is checked on its
  // own.
  const reply = await page.request.get(icon ?? '/favicon.ico');
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toContain('image/png');
  expect(failed).toEqual([]);
});
