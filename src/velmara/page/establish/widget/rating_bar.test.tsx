// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RatingBar, ratingOf, ratingText, shownRating } from './rating_bar';

afterEach(cleanup);

/** Renders a bar as the forms do, from a stored value, and records what each tap stores. */
function renderStoredRating(stored: string | undefined) {
  // Keeps the texts in tap order, so a test can check the whole sequence as the forms would store
  // it.
  const storedTexts: string[] = [];
  render(
    <RatingBar
      value={ratingOf(stored)}
      size={40}
      gap={10}
      color="#0A62EA"
      onChanged={(value) => storedTexts.push(ratingText(value))}
    />,
  );
  const tap = (star: number) => fireEvent.click(screen.getByRole('button', { name: `${star}星` }));
  // Counts pressed stars from the DOM. The `value` given to the bar stays the same after a tap, so
  // a changed count shows that the bar keeps its own rating.
  const filled = () => screen.getAllByRole('button').filter((star) => star.ariaPressed === 'true').length;
  return { storedTexts, tap, filled };
}

describe('RatingBar', () => {
  it('from empty: star 3 stores 3.0, star 5 stores 5.0, then star 2 clears to 0.0', () => {
    const bar = renderStoredRating(undefined);
    expect(bar.filled()).toBe(0);
    bar.tap(3);
    expect(bar.filled()).toBe(3);
    bar.tap(5);
    expect(bar.filled()).toBe(5);
    // Star 2 is already filled at a rating of 5, so tapping it clears the bar instead of lowering
    // it to 2.
    bar.tap(2);
    expect(bar.filled()).toBe(0);
    expect(bar.storedTexts).toEqual(['3.0', '5.0', '0.0']);
  });

  it('starts from a stored "3.0": its top star clears it, a higher star raises it', () => {
    const bar = renderStoredRating('3.0');
    expect(bar.filled()).toBe(3);
    bar.tap(3);
    expect(bar.filled()).toBe(0);
    bar.tap(4);
    expect(bar.storedTexts).toEqual(['0.0', '4.0']);
  });

  // Text that is no number, blank text and a negative number all count as no rating; `4.0` and `5`
  // show that the decimal part is optional.
  it.each([
    ['', 0],
    ['abc', 0],
    ['  ', 0],
    ['-2', 0],
    ['4.0', 4],
    ['5', 5],
  ])('a stored %j shows %i stars', (stored, stars) => {
    expect(renderStoredRating(stored).filled()).toBe(stars);
  });
});

describe('shownRating', () => {
  // Values above five wrap round: 7 shows 7 - 5 = 2 stars, while 10 shows a full five, not zero.
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [7, 2],
    [10, 5],
  ])('a value of %d shows %d stars', (value, stars) => {
    expect(shownRating(value)).toBe(stars);
  });
});
