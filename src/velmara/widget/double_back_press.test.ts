/*
 * Checks the two-press rule by handing `press` explicit times, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { DoubleBackPress } from './double_back_press';

describe('pressing back twice to leave', () => {
  it.each([
    ['at once', 0, true],
    ['within a second', 999, true],
    ['at exactly one second', 1000, true],
    ['after more than a second', 1001, false],
  ])('a second press %s leaves: %s', (_, gap, leaves) => {
    const presses = new DoubleBackPress();
    expect(presses.press(50_000)).toBe(false);
    expect(presses.press(50_000 + gap)).toBe(leaves);
  });

  // The refused press at 1500 becomes the new first one, so 2400 comes 900 ms after it and leaves.
  it('a late second press opens a new one-second window', () => {
    const presses = new DoubleBackPress();
    presses.press(0);
    expect(presses.press(1500)).toBe(false);
    expect(presses.press(2400)).toBe(true);
  });
});
