/*
 * Tables line widths against dash counts, one per full step of 6: 100 gives 16.
 */
import { describe, expect, it } from 'vitest';
import { dashCount } from './my_separator';

describe('MySeparator', () => {
  it.each([
    [100, 16],
    [6, 1],
    [5, 0],
    [0, 0],
  ])('a width of %i holds %i dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });
});
