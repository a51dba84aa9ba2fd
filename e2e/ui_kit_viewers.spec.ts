/*
 * Opens the web page, PDF, picture, gallery and video viewers from the kit page and checks what
 * they show and how they close. Tests mostly go through `openViewer`, which fills in addresses and
 * an index before pressing the viewer's button; the service agreement has a button of its own.
 * Content comes from seeded files on the platform's server, or for the video from an address
 * recorded beforehand. Closing is proven by the kit page's heading being back on top.
 */
import type { Page } from '@playwright/test';
import { E2E_PLATFORM_ORIGIN } from './support/e2e_ports';
import { expect, openKit, recordVideoAddress, seededFileUrl, swipe, test } from './kit/kit_support';
import { PlatformControl } from './support/platform_control';
import { topPage } from './support/shell';

const platform = new PlatformControl();

test.beforeEach(async ({ page }) => {
  await platform.reset();
  await openKit(page);
});

/** Types the addresses into the kit page, one per line, and opens a viewer with them. */
async function openViewer(page: Page, viewer: string, addresses: string[], index = ''): Promise<void> {
  await page.getByLabel('地址').fill(addresses.join('\n'));
  // Filled even when no index is given, so that an earlier value cannot linger in the field.
  await page.getByLabel('序号').fill(index);
  await page.getByRole('button', { name: viewer, exact: true }).click();
}

/**
 * Returns the pending check, so a caller has to await it or a failure would go unnoticed.
 */
const kitShows = (page: Page) =>
  expect(topPage(page).getByRole('heading', { name: '界面组件' })).toBeVisible();
const closeButton = (page: Page) => topPage(page).getByRole('button', { name: '关闭' });

async function expectWhiteCross(page: Page): Promise<void> {
  await expect(closeButton(page)).toBeVisible();
  await expect(closeButton(page).locator('svg[data-icon="clear"]')).toHaveAttribute('fill', '#FFFFFF');
}

test.describe('the web page', () => {
  test('shows the hosted agreement in a sandboxed frame under its title; the back arrow closes it', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '服务协议', exact: true }).click();
    await expect(topPage(page).getByRole('heading', { name: '服务协议' })).toBeVisible();
    const frame = page.getByTestId('web-page-frame');
    await expect(frame).toHaveAttribute('src', `${E2E_PLATFORM_ORIGIN}/velmara/serviceProtocol`);
    // Patterns are used because `sandbox` holds a list of words: scripts must be allowed, while
    // leave to navigate the page around the frame must be absent.
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(frame).not.toHaveAttribute('sandbox', /allow-top-navigation/);
    await expect(
      page.frameLocator('[data-testid="web-page-frame"]').getByRole('heading', { level: 1 }),
    ).toHaveText('禾迅通服务协议');
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await kitShows(page);
  });

  test('loads nothing but a web address', async ({ page }) => {
    await openViewer(page, '网页', ['javascript:alert(1)']);
    // The page still opens under its title; waiting for that first gives the missing frame below
    // its meaning.
    await expect(topPage(page).getByRole('heading', { name: '网页' })).toBeVisible();
    await expect(page.getByTestId('web-page-frame')).toHaveCount(0);
  });
});

test.describe('the PDF page', () => {
  test('downloads the file and draws its page', async ({ page }) => {
    await openViewer(page, 'PDF', [seededFileUrl('noticeBook')]);
    await expect(topPage(page).getByRole('heading', { name: 'PDF' })).toBeVisible();
    const firstPage = page.locator('[data-testid="pdf-document"] canvas[data-page="1"]');
    await expect(firstPage).toBeVisible();
    // The page's line of text is drawn in black on white.
    await expect
      .poll(() =>
        firstPage.evaluate((canvas) => {
          const { data } = (canvas as HTMLCanvasElement)
            .getContext('2d')!
            .getImageData(0, 0, (canvas as HTMLCanvasElement).width, (canvas as HTMLCanvasElement).height);
          let dark = 0;
          // A pixel takes four bytes: red, green, blue, alpha. Red below 100 counts as dark, but
          // an untouched canvas is transparent black, 0 in all four, so without the alpha test a
          // blank canvas would pass. The count is polled because the drawing may finish after the
          // canvas becomes visible.
          for (let at = 0; at < data.length; at += 4) if (data[at]! < 100 && data[at + 3]! > 200) dark += 1;
          return dark;
        }),
      )
      .toBeGreaterThan(50);
    await expect(page.getByText('加载失败')).toHaveCount(0);
  });

  test('shows "加载失败" for a file the server does not have', async ({ page }) => {
    await openViewer(page, 'PDF', [`${E2E_PLATFORM_ORIGIN}/abc/abc0000000000000000000000000000000.pdf`]);
    await expect(topPage(page).getByText('加载失败')).toBeVisible();
    // The failure text stands in place of the pages: no canvas is left beside it.
    await expect(page.locator('[data-testid="pdf-document"] canvas')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await kitShows(page);
  });
});

test.describe('the single picture', () => {
  test('shows the picture on black; a tap on it closes the page', async ({ page }) => {
    await openViewer(page, '单图', [seededFileUrl('idCardFront')]);
    const viewer = page.getByTestId('photo-view-simple');
    await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    const picture = viewer.locator('img');
    // `naturalWidth` comes from the decoded picture and is 0 for one that failed to load, so this
    // proves more than that an `img` element exists.
    await expect(picture).toHaveJSProperty('naturalWidth', 320);
    await expectWhiteCross(page);
    await picture.tap();
    await kitShows(page);
  });

  test('its white cross closes it', async ({ page }) => {
    await openViewer(page, '单图', [seededFileUrl('idCardFront')]);
    await closeButton(page).tap();
    await kitShows(page);
  });
});

test.describe('the gallery', () => {
  const shots = [
    seededFileUrl('feedbackShot1'),
    seededFileUrl('feedbackShot2'),
    seededFileUrl('feedbackShot3'),
  ];
  // The index counts from 0 while the indicator counts from 1, so "1" shows 2/3. Values outside
  // the row move to its nearest end: "9" gives 3/3 and "-2" gives 1/3. An empty field starts at
  // the first picture.
  for (const [index, shown] of [
    ['', '1/3'],
    ['1', '2/3'],
    ['9', '3/3'],
    ['-2', '1/3'],
  ] as const) {
    test(`with the index "${index}" starts at ${shown}`, async ({ page }) => {
      await openViewer(page, '图集', shots, index);
      await expect(page.getByTestId('gallery-indicator')).toHaveText(shown);
    });
  }

  test('counts the pictures as they are swiped through, and its white cross closes it', async ({ page }) => {
    await openViewer(page, '图集', shots, '9');
    const indicator = page.getByTestId('gallery-indicator');
    await expect(indicator).toHaveText('3/3');
    // Dragging right by 250, from x 60 to 310, brings the previous picture. The drag left further
    // down starts at 310 to have the same room and brings the next one.
    await swipe(page, { x: 60, y: 400 }, 250, 0);
    await expect(indicator).toHaveText('2/3');
    await swipe(page, { x: 60, y: 400 }, 250, 0);
    await expect(indicator).toHaveText('1/3');
    // The row stops at its first picture.
    await swipe(page, { x: 60, y: 400 }, 250, 0);
    await expect(indicator).toHaveText('1/3');
    await swipe(page, { x: 310, y: 400 }, -250, 0);
    await expect(indicator).toHaveText('2/3');
    await expectWhiteCross(page);
    await closeButton(page).tap();
    await kitShows(page);
  });
});

test('the video waits for the play button, then offers pause; its white cross closes it', async ({
  page,
}) => {
  // The address has to exist before the viewer opens, since `openViewer` types it into the kit
  // page.
  const address = await recordVideoAddress(page);
  await openViewer(page, '视频', [address]);
  const video = page.getByTestId('video-display').locator('video');
  await expect(video).toBeVisible();
  await expect(video).toHaveJSProperty('paused', true);
  const toggle = page.getByTestId('video-toggle');
  // The label names what a tap will do, not the present state: "播放" while the video is paused,
  // "暂停" while it plays.
  await expect(toggle).toHaveAttribute('aria-label', '播放');
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-label', '暂停');
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-label', '播放');
  await expectWhiteCross(page);
  await closeButton(page).tap();
  await kitShows(page);
});
