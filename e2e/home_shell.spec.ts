/*
 * Checks the frame around the home page: the tab bar, the task frames with their status tabs and
 * filter, the search bar, the drawer with its sign-out, and leaving by the back key. Each test
 * starts signed in on the home page of a freshly reset platform. Results are read from three
 * places: the page itself, the native calls recorded in `window.__hxtNative`, and the requests the
 * platform received. The home tabs' frames stay in the document when hidden, so locators pick one
 * by its position or by `aria-hidden="false"`.
 */
import { expect, preferenceKey, test } from './support/app';
import { inkOf } from './support/looks';
import { PlatformControl } from './support/platform_control';
import {
  DEMO_PHONE,
  holdClockForDoublePress,
  homeTab,
  pressBackKey,
  signInAsDemoUser,
  toast,
  topPage,
} from './support/shell';

const platform = new PlatformControl();
const SIGN_OUT = '/app/facLogin/logout';

test.beforeEach(async ({ page }) => {
  await platform.reset();
  await signInAsDemoUser(page);
});

test('the home page signs in to IM quietly with the account the platform hands out', async ({ page }) => {
  // The function passed to `evaluate` runs in the browser and returns plain arguments. It is
  // polled because this sign-in shows nothing on the page that a test could wait for.
  const imSignIns = () =>
    page.evaluate(() =>
      window
        .__hxtNative!.calls()
        .filter((call) => call.method === 'loginUserName')
        .map((call) => call.argument),
    );
  await expect.poll(imSignIns).toEqual([{ userName: 'hxt_fac_10086', password: 'im-10086-local' }]);
});

test('the four tabs: the task frames with their titles, and the 我的 page', async ({ page }) => {
  // Restricted to the frame that is shown, since the hidden frames have titles of their own.
  const shownTitles = () =>
    page.locator('.home-page__tab[aria-hidden="false"] .tab-title__tab').allTextContents();
  expect(await shownTitles()).toEqual(['新任务', '进行中', '已驳回', '已完成']);

  await homeTab(page, '开票').click();
  // `allTextContents` reads once without retrying, so the tab change is awaited before the titles
  // are read.
  await expect(homeTab(page, '开票')).toHaveAttribute('aria-selected', 'true');
  expect(await shownTitles()).toEqual(['待开票', '审核中', '待打包', '已完成']);
  await expect(
    page.locator('.home-page__tab[aria-hidden="false"]').getByRole('button', { name: '筛选' }),
  ).toBeVisible();

  await homeTab(page, '注销').click();
  expect(await shownTitles()).toEqual(['新任务', '进行中', '已驳回', '已完成']);
  await expect(
    page.locator('.home-page__tab[aria-hidden="false"]').getByRole('button', { name: '筛选' }),
  ).toHaveCount(0);

  await homeTab(page, '我的').click();
  await expect(page.getByTestId('mine-user-name')).toHaveText('李晓明');
});

test('a task tab keeps its tab and filter while another home tab shows', async ({ page }) => {
  const establish = page.locator('.home-page__tab').first();
  await establish.getByRole('tab', { name: '已完成' }).click();
  await establish.getByRole('button', { name: '筛选' }).click();
  await establish.getByRole('button', { name: '银行' }).click();
  await establish.getByRole('button', { name: '税务' }).click();
  await establish.getByRole('button', { name: '确定' }).click();

  await homeTab(page, '开票').click();
  await homeTab(page, '设立').click();
  await expect(establish.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
  // The choice is only visible inside the filter panel, so it is opened again; 工商 was not tapped
  // and shows that the panel did not simply select everything.
  await establish.getByRole('button', { name: '筛选' }).click();
  await expect(establish.getByRole('button', { name: '银行' })).toHaveAttribute('aria-pressed', 'true');
  await expect(establish.getByRole('button', { name: '税务' })).toHaveAttribute('aria-pressed', 'true');
  await expect(establish.getByRole('button', { name: '工商' })).toHaveAttribute('aria-pressed', 'false');
});

test('the search bar above a task list: the grey box and its icon where the frame puts them', async ({
  page,
}) => {
  const frame = page.locator('.home-page__tab').first().locator('.screen-widget');
  const search = frame.getByRole('button', { name: '搜索' });
  // Bounding boxes are relative to the window. Subtracting the frame's corner gives offsets that
  // hold wherever the frame stands, and rounding absorbs fractions of a pixel.
  const origin = (await frame.boundingBox())!;
  const offsetOf = (box: { x: number; y: number; width: number; height: number }) => ({
    left: Math.round(box.x - origin.x),
    top: Math.round(box.y - origin.y),
    width: Math.round(box.width),
    height: Math.round(box.height),
  });
  expect(offsetOf((await search.boundingBox())!)).toEqual({
    left: 15,
    top: 10,
    width: 260,
    height: 46,
  });
  // The icon sits 5 pixels inside the box (20 − 15) and is centred in its height: 10 + (46 − 20) /
  // 2 = 23.
  expect(offsetOf((await search.locator('svg').boundingBox())!)).toEqual({
    left: 20,
    top: 23,
    width: 20,
    height: 20,
  });
});

test('the drawer shows who is signed in; its sign-out asks first, and a refusal keeps the user signed in', async ({
  page,
}) => {
  await page.getByRole('button', { name: '菜单' }).first().click();
  await expect(page.getByTestId('drawer-phone')).toHaveText(DEMO_PHONE);

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('确定退出登录吗？')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Has to be read before the next sign-out, which leaves a request on this path even though it is
  // refused.
  expect(await platform.lastRequest(SIGN_OUT)).toBeUndefined();

  // Only the first confirmed sign-out fails; the same steps repeated below go through.
  await platform.setFault('http500', { path: SIGN_OUT, once: true });
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();
  await expect(page.getByTestId('drawer-phone')).toBeVisible();

  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  expect((await platform.lastRequest(SIGN_OUT))?.json).toMatchObject({
    deviceToken: 'web-simulated-push-token',
  });

  // Signed out of IM, the user's keys gone; the phone stays for the sign-in form.
  const imCalls = await page.evaluate(() =>
    window.__hxtNative!.calls().filter((call) => call.channel === 'imconsole'),
  );
  // `arrayContaining` asks that these calls were made, not in which order, and lets other calls
  // stand beside them.
  expect(imCalls.map((call) => call.method)).toEqual(
    expect.arrayContaining(['forceOverCalling', 'logout', 'loginStateExpired']),
  );
  // The browser function cannot see the test's variables, so the finished keys are handed over as
  // an argument. A key that is gone reads as null.
  const stored = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    ['cache_user_id', 'cache_user_phone'].map(preferenceKey),
  );
  expect(stored).toEqual([null, DEMO_PHONE]);
});

test('on the home page the first back press warns, the second within a second ends the app', async ({
  page,
}) => {
  // The second press counts only within a second of the first, so the clock is held before either
  // is made and a slow run cannot spoil the pair.
  await holdClockForDoublePress(page);
  await pressBackKey(page);
  await expect(toast(page, '再按一次退出')).toBeVisible();
  await pressBackKey(page);
  await expect(page.getByTestId('app-ended')).toBeVisible();
});

test("the browser's back is the back key: it closes the page on top, on the home page it asks twice to leave", async ({
  page,
}) => {
  await homeTab(page, '我的').click();
  await page.getByTestId('mine-entries').getByText('反馈', { exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '意见反馈' })).toHaveCount(0);
  await expect(homeTab(page, '我的')).toHaveAttribute('aria-selected', 'true');

  // Held only now, because the step back from 反馈 closed a page and is not one of the two presses
  // that leave the app.
  await holdClockForDoublePress(page);
  await page.goBack();
  await expect(toast(page, '再按一次退出')).toBeVisible();
  // The first step back must leave the home page standing, with only the warning over it.
  await expect(homeTab(page, '我的')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('app-ended')).toBeVisible();
});

test('the tab bar draws the icons of the tabs not shown in one grey, and that of the tab shown in one blue', async ({
  page,
}) => {
  // No colour value is written down: 开票 supplies the grey and 设立, shown at the start, the blue.
  // After the switch, 注销 must have taken over that blue and 设立 the grey.
  const inkOfTab = (title: string) => inkOf(homeTab(page, title).locator('.my-bottom-tab-bar__icon > *'));
  const grey = await inkOfTab('开票');
  expect(await inkOfTab('注销')).toEqual(grey);
  expect(await inkOfTab('我的')).toEqual(grey);
  const blue = await inkOfTab('设立');
  await homeTab(page, '注销').click();
  await expect(homeTab(page, '注销')).toHaveAttribute('aria-selected', 'true');
  expect(await inkOfTab('注销')).toEqual(blue);
  expect(await inkOfTab('设立')).toEqual(grey);
});
