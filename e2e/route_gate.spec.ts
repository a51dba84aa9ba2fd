import { expect, storeSignedInUser, test } from './support/app';

test('nobody signed in: "/" leads to the sign-in page; a stored sign-in opens "/" after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-route')).toHaveText('/login');

  await storeSignedInUser(page, 7);
  await page.reload();
  await expect(page.getByTestId('placeholder-route')).toHaveText('/');
});
