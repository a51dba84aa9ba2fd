import { expect, type Locator, type Page } from '@playwright/test';

/** Scrolls the list to its top and drags it down past the trigger, which reloads it. */
export async function pullDown(list: Locator): Promise<void> {
  const mouse = list.page().mouse;
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 80;
  await mouse.move(x, y);
  await mouse.wheel(0, -20_000);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  await mouse.down();
  await mouse.move(x, y + 300, { steps: 12 });
  await mouse.up();
}

/** One gesture: scroll the list to its end, or, when it is there already, drag it further up. */
export async function pullUp(list: Locator): Promise<void> {
  const mouse = list.page().mouse;
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await mouse.move(x, y);
  const atEnd = await list.evaluate(
    (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
  );
  if (!atEnd) {
    await mouse.wheel(0, 10_000);
    return;
  }
  await mouse.down();
  await mouse.move(x, y - 120, { steps: 8 });
  await mouse.up();
}

/** Pulls up until the list shows what is expected; a user pulls again when a pull came too early. */
export async function pullUpUntil(list: Locator, shown: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await pullUp(list);
    await shown();
  }).toPass();
}

/** The footer of a list shows the text, soon. */
export const footerShows = (scope: Page | Locator, text: string) => () =>
  expect(scope.getByTestId('classic-footer')).toHaveText(text, { timeout: 1000 });
