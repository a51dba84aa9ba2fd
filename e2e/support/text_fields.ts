import type { Locator } from '@playwright/test';
import { expect } from './app';

/**
 * A field filled to its limit takes no typed character, neither at the end nor inside, and its caret
 * stays where the user put it; `full` is the text it holds.
 */
export async function expectFullFieldTakesNoMore(field: Locator, full: string): Promise<void> {
  await field.press('End');
  await field.pressSequentially('多');
  await expect(field).toHaveValue(full);

  await field.press('Control+Home');
  await field.press('ArrowRight');
  await field.pressSequentially('多');
  await expect(field).toHaveValue(full);
  expect(await field.evaluate((area: HTMLTextAreaElement) => area.selectionStart)).toBe(1);
}
