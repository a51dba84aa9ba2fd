/*
 * Pulls the kit's list with a finger or the mouse, and moves its search page between suggestions
 * and results. A load started by a pull stays under way until the test answers it with success or
 * failure through buttons on the page, so the states in between can be checked without racing a
 * timer. The list tests therefore go in a fixed order: pull, let go, wait for the request, answer,
 * then check the header, the footer or the row count. The search tests follow the `data-body`
 * attribute, which names the body now shown.
 */
import type { Page } from '@playwright/test';
import { expect, Finger, kitLog, openKit, test } from './kit/kit_support';
import { PlatformControl } from './support/platform_control';
import { pressBackKey, topPage } from './support/shell';

const platform = new PlatformControl();

test.beforeEach(async ({ page }) => {
  await platform.reset();
  await openKit(page);
});

test.describe('the list frame', () => {
  test.beforeEach(async ({ page }) => {
    await page.getByRole('button', { name: '列表', exact: true }).click();
    // Five rows are the first page; waiting for them ensures that a pull does not start on a list
    // still being filled. `rows` is declared further down, which works because the hook runs after
    // the whole block has been set up.
    await expect(rows(page)).toHaveCount(5);
  });

  const rows = (page: Page) => topPage(page).getByText(/^第 \d+ 条$/);
  const header = (page: Page) => page.getByTestId('refresh-header');
  const footer = (page: Page) => page.getByTestId('classic-footer');
  // Names the load under way and holds its two answer buttons; it has no text while nothing is
  // being loaded.
  const request = (page: Page) => page.getByTestId('kit-list-request');
  const answer = (page: Page, outcome: '成功' | '失败') =>
    request(page).getByRole('button', { name: outcome, exact: true }).click();

  /** A finger on the list's first row. */
  async function fingerOnList(page: Page): Promise<Finger> {
    // The finger goes down in the middle of the first row and stays down. The caller must lift it
    // with `up()`, since letting go is what starts a load.
    const box = (await rows(page).first().boundingBox())!;
    return Finger.down(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }

  test('a pull past the trigger reloads: the drop stretches, a spinner turns, then the outcome shows and goes', async ({
    page,
  }) => {
    const finger = await fingerOnList(page);
    await finger.moveBy(0, 100); // 60 of visible pull: short of the trigger
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
    // Moves add up: the finger is now 200 below its start, and the header turns from idle to ready
    // without being let go.
    await finger.moveBy(0, 100);
    await expect(header(page)).toHaveAttribute('data-status', 'canRefresh');
    await expect(page.getByTestId('water-drop')).toBeVisible();
    await expect(page.getByTestId('water-drop').locator('svg[data-icon="autorenew"]')).toBeVisible();
    // 120 of visible pull stretches the drop's tail to its full 50 below the head.
    const dropHeight = () =>
      page.getByTestId('water-drop-path').evaluate((path) => (path as SVGGraphicsElement).getBBox().height);
    expect(await dropHeight()).toBeGreaterThan(60);
    await finger.up();

    await expect(request(page)).toContainText('正在刷新');
    await expect(page.getByTestId('refresh-spinner')).toBeVisible();
    await answer(page, '失败');
    await expect(header(page).getByText('刷新失败')).toBeVisible();
    await expect(header(page).locator('svg[data-icon="clear"]')).toBeVisible();
    // The status returns to idle while the outcome's text is still to be seen; the text goes
    // afterwards.
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
    await expect(header(page).getByText('刷新失败')).toHaveCount(0);

    // The mouse of a desktop browser pulls the same way.
    const box = (await rows(page).first().boundingBox())!;
    await page.mouse.move(box.x + 50, box.y + 10);
    await page.mouse.down();
    // Drags 220 down, from 10 to 230 below the row's top, more than the 200 that reached the
    // trigger above. The steps send moves in between, as a real drag does, instead of one jump.
    await page.mouse.move(box.x + 50, box.y + 230, { steps: 12 });
    await page.mouse.up();
    await expect(request(page)).toContainText('正在刷新');
    await answer(page, '成功');
    await expect(header(page).getByText('刷新成功')).toBeVisible();
    await expect(header(page).locator('svg[data-icon="done"]')).toBeVisible();
    await expect(header(page).getByText('刷新成功')).toHaveCount(0);
  });

  test('a pull let go before the trigger reloads nothing', async ({ page }) => {
    const finger = await fingerOnList(page);
    // Lies between the 100 that left the header idle and the 200 that made it ready in the test
    // above.
    await finger.moveBy(0, 110);
    await finger.up();
    await expect(header(page)).toHaveAttribute('data-status', 'idle');
    await expect(page.getByTestId('water-drop')).toBeVisible();
    await expect(request(page)).toHaveText('');
  });

  test('a pull up at the end loads the next page; a failed load can be pulled again until nothing more is left', async ({
    page,
  }) => {
    await expect(footer(page)).toHaveText('上拉加载');
    await expect(footer(page).locator('svg[data-icon="arrowUpward"]')).toBeVisible();

    const finger = await fingerOnList(page);
    // A negative distance moves the finger up, which pulls the list at its end.
    await finger.moveBy(0, -80);
    await expect(footer(page)).toHaveText('松手开始加载数据');
    await expect(footer(page).locator('svg[data-icon="autorenew"]')).toBeVisible();
    await finger.up();
    await expect(footer(page)).toHaveText('加载中…');
    await expect(footer(page).getByTestId('refresh-spinner')).toBeVisible();
    await answer(page, '失败');
    await expect(footer(page)).toHaveText('加载失败');
    await expect(footer(page).locator('svg[data-icon="error"]')).toBeVisible();

    // The frame settles for a moment after a load before it takes the next pull.
    await expect(async () => {
      // The whole gesture is repeated, lifting included, because a pull made too early is ignored
      // and waiting longer would not revive it.
      const again = await fingerOnList(page);
      await again.moveBy(0, -80);
      await again.up();
      // The short timeout ends a fruitless attempt after half a second, so that `toPass` can pull
      // again.
      await expect(request(page)).toContainText('正在加载', { timeout: 500 });
    }).toPass();
    await answer(page, '成功');
    // The second page adds five rows to the first five; the failed load before it added none.
    await expect(rows(page)).toHaveCount(10);
    await expect(footer(page)).toHaveText('没有更多数据了');
    await expect(footer(page).locator('svg')).toHaveCount(0);

    // With nothing more to load a pull up starts nothing; a reload from the top offers more again.
    const noMore = await fingerOnList(page);
    await noMore.moveBy(0, -80);
    await expect(footer(page)).toHaveText('没有更多数据了');
    await noMore.up();
    await expect(request(page)).toHaveText('');
    const reload = await fingerOnList(page);
    // 220 down is past the trigger, so this reloads. The list falls back from ten rows to five and
    // the footer offers loading again.
    await reload.moveBy(0, 220);
    await reload.up();
    await answer(page, '成功');
    await expect(rows(page)).toHaveCount(5);
    await expect(footer(page)).toHaveText('上拉加载');
  });
});

test.describe('the search page', () => {
  const field = (page: Page) => page.getByTestId('search-field');
  const body = (page: Page) => page.locator('[data-body]');

  test('opens empty on the blank suggestions and takes the focus', async ({ page }) => {
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
    await expect(page.getByTestId('clear-input')).toHaveCount(0);
    // The attribute tells the two bodies apart even where the suggestions are blank and have no
    // text to look for.
    await expect(body(page)).toHaveAttribute('data-body', 'suggestions');
    await expect(body(page)).toHaveText('');
  });

  test('switches to the results on the search key and back to the suggestions on a tap into the field', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await field(page).pressSequentially('禾迅');
    await expect(page.getByTestId('clear-input')).toBeVisible();
    await field(page).press('Enter');
    await expect(body(page)).toHaveAttribute('data-body', 'results');
    await expect(page.getByTestId('kit-search-results')).toHaveText('“禾迅”的搜索结果');
    // The search key takes the focus away, which is what lets a later tap into the field count as
    // entering it again.
    await expect(field(page)).not.toBeFocused();

    // Clearing empties the field but leaves the body as it is.
    await page.getByTestId('clear-input').click();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByTestId('clear-input')).toHaveCount(0);
    await expect(body(page)).toHaveAttribute('data-body', 'results');

    // Takes the focus off first, wherever clearing left it, so that the click surely enters the
    // field anew and brings the suggestions back.
    await field(page).blur();
    await field(page).click();
    await expect(page.getByTestId('kit-search-results')).toHaveCount(0);
    await expect(body(page)).toHaveAttribute('data-body', 'suggestions');

    // An empty query still searches.
    await field(page).press('Enter');
    await expect(page.getByTestId('kit-search-results')).toHaveText('“”的搜索结果');
  });

  test('"取消" and the back key close it without a result; it opens again from an empty query', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await field(page).pressSequentially('注销');
    await field(page).press('Enter');
    await topPage(page).getByRole('button', { name: '取消' }).click();
    await expect(field(page)).toHaveCount(0);
    await expect(kitLog(page)).toHaveText(['搜索页关闭：undefined']);

    await page.getByRole('button', { name: '搜索', exact: true }).click();
    // The query "注销" from the first visit is not kept, and neither are its results.
    await expect(field(page)).toHaveValue('');
    await expect(body(page)).toHaveAttribute('data-body', 'suggestions');
    await pressBackKey(page);
    await expect(field(page)).toHaveCount(0);
    await expect(kitLog(page)).toHaveText(['搜索页关闭：undefined', '搜索页关闭：undefined']);
  });
});
