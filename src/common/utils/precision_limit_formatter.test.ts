/*
 * Feeds single edits to a two-decimal formatter and expects either the new value or the old one
 * back.
 */
import { describe, expect, it } from 'vitest';
import { PrecisionLimitFormatter } from './precision_limit_formatter';
import type { TextEditingValue } from './text_input_formatter';

const at = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

describe('PrecisionLimitFormatter', () => {
  // One match anywhere is enough for the pattern: '1a' passes by its 1, 'abc' has none.
  const formatter = new PrecisionLimitFormatter(2, /[0-9.]/);

  it.each([
    ['0', '', true],
    ['0.', '0', true],
    ['0.5', '0.', true],
    ['12.34', '12.3', true],
    ['1234', '123', true],
    ['.5', '', false],
    ['.', '', false],
    ['1.2.', '1.2', false],
    ['1.234', '1.23', false],
    ['00', '0', false],
    ['abc', 'ab', false],
    ['1a', '1', true],
  ])('the edit to %j from %j is taken: %s', (text, old, taken) => {
    // The old cursor sits at 1, not at the end, so a refusal must restore the cursor too.
    const oldValue = at(old, 1);
    expect(formatter.formatEditUpdate(oldValue, at(text))).toEqual(taken ? at(text) : oldValue);
  });

  it('gives an empty field when the last character is deleted, never the old text', () => {
    expect(formatter.formatEditUpdate(at('5'), at(''))).toEqual({
      text: '',
      selection: { start: 0, end: 0 },
    });
  });
});
