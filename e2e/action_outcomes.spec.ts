/*
 * Drives the app against a test platform that can be told to delay or fail a chosen request, then
 * checks what the lists and forms show afterwards. The first two tests pass their confirming tap
 * to a helper that arms a slow reply, leaves the page while the reply is out, and returns once it
 * has arrived. The third makes one request fail and sends it again. Faults and task changes live
 * on the platform, so it is reset before each sign-in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/app';
import { cards, openTask, recordListRequests, shownList, showStatusTab } from './support/establish';
import { PlatformControl } from './support/platform_control';
import { homeTab, signInAsDemoUser, toast, topPage } from './support/shell';

// What an action did, or what was typed for it, is not lost: a reply that comes after its page was
// left still shows in the lists, and a rejection that failed keeps its reason.

const platform = new PlatformControl();

const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === path && response.ok());

async function leaveWhileOut(page: Page, path: string, act: () => Promise<void>): Promise<void> {
  await platform.setFault('slow', { path, once: true, delayMs: 1500 });
  // The wait starts before the tap and is awaited only at the end, since a reply that came before
  // anyone listened would be missed.
  const reply = answered(page, path);
  await act();
  // The overlay shows that the request is out, so going back now really does leave it unanswered.
  await expect(page.getByTestId('easy-loading')).toBeVisible();
  // The overlay lets the touch through: the user goes back while the action is out.
  await topPage(page).getByRole('button', { name: '返回' }).first().click();
  await expect(topPage(page).getByRole('heading', { name: '任务信息' })).toHaveCount(0);
  await reply;
}

test.beforeEach(async ({ page }) => {
  await platform.reset();
  await signInAsDemoUser(page);
});

test('a claim answered after its page was left still moves the task out of 新任务', async ({ page }) => {
  await showStatusTab(page, '新任务');
  await expect(cards(shownList(page))).toHaveCount(3);
  await openTask(page, '公司ID：7101');
  // Recording starts after the sign-in and tab loads, so it holds only what the claim sets off.
  const asked = recordListRequests(page);
  await leaveWhileOut(page, '/app/task/application-stage/claim', () =>
    topPage(page).locator('.new-task__bar-button', { hasText: '认领' }).click(),
  );
  await expect(cards(shownList(page))).toHaveCount(2);
  await expect(cards(shownList(page), '公司ID：7101')).toHaveCount(0);
  // Sorted because the four reloads may go out in any order.
  expect(asked.map((ask) => ask.taskStatus).sort()).toEqual([1001, 1002, 1003, 1004]);
  await showStatusTab(page, '进行中');
  await expect(cards(shownList(page), '公司ID：7101')).toContainText('负责人：李晓明');
});

test('a deregistration check answered after its page was left still reloads 注销', async ({ page }) => {
  const logoutTab = page.locator('.home-page__tab').nth(2);
  // A locator looks the card up anew at each use, so this one serves both the tap and the later
  // check that the reloaded list lacks it.
  const card = logoutTab
    .locator('.home-common__page[aria-hidden="false"]')
    .getByTestId('logout-card')
    .filter({ hasText: '北京恒信商贸有限公司' });
  await homeTab(page, '注销').click();
  await card.click();
  await expect(topPage(page).getByRole('heading', { name: '任务信息' })).toBeVisible();
  await topPage(page).getByRole('button', { name: '认领' }).click();
  await leaveWhileOut(page, '/app/cancelTask/check', () =>
    page.getByRole('dialog').getByRole('button', { name: '确认认领' }).click(),
  );
  await expect(card).toHaveCount(0);
  await expect(toast(page, '认领成功')).toHaveCount(0);
});

test('a rejection that failed keeps its reason for the next try on the same task', async ({ page }) => {
  const reject = () => topPage(page).locator('.new-task__bar-button', { hasText: '驳回' }).click();
  const reasonField = () => topPage(page).getByLabel('驳回原因');
  const send = async () => {
    await topPage(page).getByRole('button', { name: '确定', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  };
  await openTask(page, '公司ID：7106');
  await reject();
  await reasonField().fill('客户资料不全');
  // Only the first attempt fails; the second goes through with the reason that was kept.
  await platform.setFault('http500', { path: '/app/task/reject', once: true });
  await send();
  await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();

  await reject();
  await expect(reasonField()).toHaveValue('客户资料不全');
  await send();
  await expect(toast(page, '驳回成功')).toBeVisible();
  await expect(cards(shownList(page), '公司ID：7106')).toHaveCount(0);
});
