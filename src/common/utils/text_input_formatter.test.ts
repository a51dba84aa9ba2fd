/*
 * Runs the filter and the length limit over edits given as old and new values, and checks the
 * caret along with the text.
 */
import { describe, expect, it } from 'vitest';
import {
  collapsedValue,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
} from './text_input_formatter';

const at = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

describe('FilteringTextInputFormatter and LengthLimitingTextInputFormatter', () => {
  // Inside the brackets the commas are literal characters, so a typed comma is kept.
  const password = new FilteringTextInputFormatter(/[a-z,A-Z,0-9]/);

  it.each([
    ['ab;c', 'abc'],
    ['a,B9', 'a,B9'],
    ['密码1', '1'],
  ])('the password filter keeps letters, digits and commas of %j', (typed, kept) => {
    expect(password.formatEditUpdate(at(''), at(typed))).toEqual(collapsedValue(kept));
  });

  it('keeps the cursor beside the character it followed', () => {
    // The caret at 3 follows the 2; with the 'a' dropped, the kept text up to there is '12', so it
    // lands at 2.
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate(at(''), at('1a2b3', 3))).toEqual(
      at('123', 2),
    );
  });

  it('refuses a twelfth digit at a limit of 11', () => {
    const limit = new LengthLimitingTextInputFormatter(11);
    const old = at('13800000000');
    // toBe asks for the old object itself, not an equal copy.
    expect(limit.formatEditUpdate(old, at('138000000001'))).toBe(old);
  });

  it.each([
    ['a character typed inside a full text', at('abcde', 2), at('abXcde', 3)],
    [
      'a selection of a full text replaced by more',
      { text: 'abcde', selection: { start: 1, end: 2 } },
      at('aXYcde', 3),
    ],
  ])('at a limit of 5, %s leaves the text and the caret as they were', (_case, old, edited) => {
    expect(new LengthLimitingTextInputFormatter(5).formatEditUpdate(old, edited)).toBe(old);
  });

  // For 'aXYZbc' from 'abc', 'a' and 'bc' stay, leaving 5 - 1 - 2 = 2 places: 'XY' goes in and the
  // caret lands at 3. The limit counts characters but the caret counts UTF-16 units: three emoji
  // fit between 'a' and 'b', and the caret is at 1 + 3 × 2 = 7.
  it.each([
    ['a paste inside the text', at('abc', 1), at('aXYZbc', 4), at('aXYbc', 3)],
    ['a paste at the end', at('abc'), at('abcXYZ'), at('abcXY')],
    ['a paste of repeated characters', at('aaa', 1), at('aaaaaa', 4), at('aaaaa', 3)],
    [
      'a paste over a selection',
      { text: 'abcd', selection: { start: 1, end: 3 } },
      at('aWXYZd', 5),
      at('aWXYd', 4),
    ],
    ['a paste of emoji', at('ab', 1), at('a📦📦📦📦b', 9), at('a📦📦📦b', 7)],
    ['a paste into an empty field', at(''), at('1234567'), at('12345')],
  ])(
    'at a limit of 5, %s keeps what fits of it and all of the text around it',
    (_case, old, edited, kept) => {
      expect(new LengthLimitingTextInputFormatter(5).formatEditUpdate(old, edited)).toEqual(kept);
    },
  );

  it('cuts a text that was already too long', () => {
    // The old text has six characters against a limit of 3, so the new one is cut at its end; the
    // caret at 2 still fits.
    expect(new LengthLimitingTextInputFormatter(3).formatEditUpdate(at('abcdef'), at('abcdefg', 2))).toEqual(
      at('abc', 2),
    );
  });
});
