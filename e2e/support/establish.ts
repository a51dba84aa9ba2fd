import type { Page } from '@playwright/test';
import { expect } from './app';
import { pullDown } from './lists';
import { topPage } from './shell';

export const TASK_LIST = '/app/task/list';

/** What the app asked of the task list, in order: status, then filter and key word when sent. */
export interface ListAsk {
  taskStatus: number;
  stageFlagList?: number[];
  keyWord?: string;
}

/** Starts recording the task-list requests of the page; call it before the app loads. */
export function recordListRequests(page: Page): ListAsk[] {
  const asked: ListAsk[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith(TASK_LIST)) return;
    const { taskStatus, stageFlagList, keyWord } = request.postDataJSON() as Record<string, unknown>;
    asked.push({
      taskStatus: taskStatus as number,
      ...(stageFlagList !== undefined && { stageFlagList: stageFlagList as number[] }),
      ...(keyWord !== undefined && { keyWord: keyWord as string }),
    });
  });
  return asked;
}

/** The 设立 tab of the home page. */
export const establishTab = (page: Page) => page.locator('.home-page__tab').first();

/** The list of the status tab on show. */
export const shownList = (page: Page) => establishTab(page).locator('[role="tabpanel"][aria-hidden="false"]');

/** The pull-down header of the list on show. */
export const refreshHeader = (page: Page) => shownList(page).getByTestId('refresh-header');

/** The cards of a list by what they show, e.g. "公司ID：7106". */
export const cards = (scope: ReturnType<Page['locator']>, text?: string) =>
  scope.getByTestId('establish-card').filter(text === undefined ? {} : { hasText: text });

export async function showStatusTab(page: Page, title: string): Promise<void> {
  await establishTab(page).getByRole('tab', { name: title, exact: true }).click();
  await expect(establishTab(page).getByRole('tab', { name: title, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** Opens the task whose card shows `text` in the tab on show, and waits for its page. */
export async function openTask(page: Page, text: string): Promise<void> {
  await cards(shownList(page), text).click();
  await expect(topPage(page).getByRole('heading', { name: '任务信息' })).toBeVisible();
}

/** Pulls the list on show down past the trigger, once the header has shown and dropped its last outcome. */
export async function pullDownShownList(page: Page): Promise<void> {
  await expect(refreshHeader(page)).toHaveAttribute('data-status', 'idle');
  await pullDown(shownList(page).getByTestId('refresh-scroller'));
}
