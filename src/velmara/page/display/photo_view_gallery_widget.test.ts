/*
 * Checks that clampGalleryIndex turns a missing or negative index into 0, caps a high one at the
 * last picture and gives 0 for an empty list.
 */
import { describe, expect, it } from 'vitest';
import { clampGalleryIndex } from './photo_view_gallery_widget';

describe('clampGalleryIndex', () => {
  it.each([
    [undefined, 7, 0],
    [6, 7, 6],
    [9, 7, 6],
    [-2, 7, 0],
    [3, 0, 0],
  ])('index %s among %i pictures shows picture %i', (index, count, shown) => {
    expect(clampGalleryIndex(index, count)).toBe(shown);
  });
});
