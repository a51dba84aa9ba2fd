import type { Page, Request } from '@playwright/test';
import { E2E_PLATFORM_ORIGIN } from './support/e2e_ports';
import { expect, test } from './support/app';
import { openTask, showStatusTab } from './support/establish';
import { PlatformControl } from './support/platform_control';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  homeTab,
  signInAsDemoUser,
  signInWith,
  toast,
  topPage,
} from './support/shell';

// A sign-in's work ends with its sign-out: a reply that comes after it sends nothing on the user's
// behalf, and the next user starts on a stack of their own.

const platform = new PlatformControl();
const CLAIM = '/app/task/application-stage/claim';
const claimButton = (page: Page) => topPage(page).locator('.new-task__bar-button', { hasText: '认领' });
const signInButton = (page: Page) => topPage(page).getByRole('button', { name: '登录', exact: true });
const pagesOnStack = (page: Page) => page.locator('ion-nav > .ion-page');

/**
 * Lets the platform do what `path` asks at once, but holds its reply back from the app until released,
 * as a slow network would. `asked` settles once the request has reached the platform.
 */
async function holdReply(page: Page, path: string) {
  let asked!: () => void;
  const reachedPlatform = new Promise<void>((resolve) => (asked = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${path}`, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    asked();
    await released;
    await route.fulfill({ response });
  });
  return { asked: reachedPlatform, release };
}

async function signOutFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: '菜单' }).first().click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(signInButton(page)).toBeVisible();
}

/** Starts recording the requests the app sends to the platform's API from now on. */
function recordApiRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === E2E_PLATFORM_ORIGIN && request.method() === 'POST') sent.push(url.pathname);
  });
  return sent;
}

test.beforeEach(async ({ page }) => {
  await platform.reset();
  await signInAsDemoUser(page);
});

test('a claim answered after its page was left and the user signed out sends nothing on their behalf', async ({
  page,
}) => {
  await showStatusTab(page, '新任务');
  await openTask(page, '公司ID：7101');
  const claim = await holdReply(page, CLAIM);
  await claimButton(page).click();
  await claim.asked;
  await topPage(page).getByRole('button', { name: '返回' }).first().click();
  await expect(topPage(page).getByRole('heading', { name: '任务信息' })).toHaveCount(0);
  await signOutFromDrawer(page);

  const sent = recordApiRequests(page);
  claim.release();
  // The claim's own answer shows (or what replaces it): whatever it would set off has had its chance.
  await expect(toast(page, /认领成功|登录失效/)).toBeVisible();
  expect(sent).toEqual([]);
  await expect(toast(page, /登录失效/)).toHaveCount(0);
  await expect(pagesOnStack(page)).toHaveCount(1);
});

test('an expired sign-in on a task page leaves the sign-in page alone on the stack, and the next sign-in the home page', async ({
  page,
}) => {
  await showStatusTab(page, '新任务');
  await openTask(page, '公司ID：7101');
  await platform.expireToken({ tel: DEMO_PHONE });
  await claimButton(page).click();
  await expect(signInButton(page)).toBeVisible();
  await expect(pagesOnStack(page)).toHaveCount(1);
  await expect(page.locator('.home-page__tab')).toHaveCount(0);

  await signInWith(page, DEMO_PHONE, DEMO_PASSWORD);
  await expect(homeTab(page, '设立')).toHaveAttribute('aria-selected', 'true');
  await expect(pagesOnStack(page)).toHaveCount(1);
});
