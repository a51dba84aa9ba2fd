import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/app';
import { cards, openTask, shownList } from './support/establish';
import { PlatformControl } from './support/platform_control';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  homeTab,
  signInAsDemoUser,
  signInWith,
  startWithConsent,
  topPage,
} from './support/shell';

const platform = new PlatformControl();

test.beforeEach(async () => {
  await platform.reset();
});

/** A chunk of the build by the module it starts from; its name carries a hash after a dash. */
const chunkUrl = (module: string) => new RegExp(`/assets/${module}-[\\w-]+\\.js$`);

/** Makes the chunk unreachable, as a network that drops it would; gives the way to let it through again. */
async function dropChunk(page: Page, module: string): Promise<() => Promise<void>> {
  const url = chunkUrl(module);
  const drop = (route: Route) => route.abort('internetdisconnected');
  await page.route(url, drop);
  return () => page.unroute(url, drop);
}

const networkMessage = (page: Page) => topPage(page).getByText('网络开小差了，请稍后再试', { exact: true });
const retryButton = (page: Page) => topPage(page).getByRole('button', { name: '重试', exact: true });

/** The failure shows in place of what did not come; "重试" with the network back shows it. */
async function retryOnceBack(page: Page, letThrough: () => Promise<void>): Promise<void> {
  await expect(networkMessage(page)).toBeVisible();
  await letThrough();
  await retryButton(page).click();
  await expect(networkMessage(page)).toHaveCount(0);
}

test.describe('a chunk that does not come gives the network message with "重试"', () => {
  test('a stored sign-in whose data layer does not come: the home page shows after "重试"', async ({
    page,
  }) => {
    await signInAsDemoUser(page);
    const letThrough = await dropChunk(page, 'data_layer_parts');
    await page.reload();
    await expect(retryButton(page)).toBeVisible();
    // A tap while the network is still down asks again, fails again, and leaves the way to try once more.
    await Promise.all([page.waitForRequest(chunkUrl('data_layer_parts')), retryButton(page).click()]);
    await retryOnceBack(page, letThrough);
    await expect(homeTab(page, '设立')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(shownList(page))).toHaveCount(5);
  });

  test('"登录" whose home page does not come: the home page shows after "重试"', async ({ page }) => {
    const letThrough = await dropChunk(page, 'home_pages');
    await startWithConsent(page);
    await signInWith(page, DEMO_PHONE, DEMO_PASSWORD);
    await retryOnceBack(page, letThrough);
    await expect(homeTab(page, '设立')).toHaveAttribute('aria-selected', 'true');
  });

  test('a 设立 card whose pages do not come: the tabs stay usable, and the task shows after "重试"', async ({
    page,
  }) => {
    await signInAsDemoUser(page);
    const letThrough = await dropChunk(page, 'establish_pages');
    await cards(shownList(page), '公司ID：7106').click();
    await expect(networkMessage(page)).toBeVisible();

    await topPage(page).getByRole('button', { name: '返回' }).click();
    await homeTab(page, '我的').click();
    await expect(homeTab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await homeTab(page, '设立').click();

    await cards(shownList(page), '公司ID：7106').click();
    await retryOnceBack(page, letThrough);
    await expect(topPage(page).getByRole('heading', { name: '任务信息' })).toBeVisible();
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await openTask(page, '公司ID：7106');
  });
});
