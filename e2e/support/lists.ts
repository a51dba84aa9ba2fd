import { expect, type Locator } from '@playwright/test';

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
