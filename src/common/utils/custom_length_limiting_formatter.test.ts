/*
 * Pins down the length cap for amounts, first alone and then as the last of three formatters on an
 * amount field. Each case passes an old and a newly typed value and checks which comes back: the
 * new one if it fits, the old one if the field was already full, or a cut copy of the new one.
 */
import { describe, expect, it } from 'vitest';
import { CustomLengthLimitingTextInputFormatter } from './custom_length_limiting_formatter';
import { PrecisionLimitFormatter } from './precision_limit_formatter';
import { applyFormatters, FilteringTextInputFormatter, type TextEditingValue } from './text_input_formatter';

const at = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

describe('CustomLengthLimitingTextInputFormatter', () => {
  const formatter = new CustomLengthLimitingTextInputFormatter(9);

  // Columns: label, old text, typed text, expected text. With a cap of 9, "12345678.99" has 11
  // characters against a limit of 10; the old "12345678.9" already fills those 10, so it is kept.
  // Pasting "1234567890.12" over an empty field is cut to 10 characters instead, which drops the
  // point as well.
  it.each([
    ['nine digits', '12345678', '123456789', '123456789'],
    ['a tenth digit after nine', '123456789', '1234567890', '123456789'],
    ['a point after nine digits', '123456789', '123456789.', '123456789'],
    ['seven digits, a point, a decimal', '1234567.', '1234567.8', '1234567.8'],
    ['eight digits, a point, a decimal', '12345678.', '12345678.9', '12345678.9'],
    ['one more digit after ten code points with decimals', '12345678.9', '123456781.9', '12345678.9'],
    ['a digit added at the end of ten code points', '12345678.9', '12345678.99', '12345678.9'],
    ['eleven digits pasted into an empty field', '', '12345678901', '123456789'],
    ['a long decimal pasted into an empty field', '', '1234567890.12', '1234567890'],
    ['a long text with a decimal pasted over a short one', '1', '12345678901.5', '1234567890'],
  ])('%s', (_, old, typed, expected) => {
    expect(formatter.formatEditUpdate(at(old), at(typed)).text).toBe(expected);
  });

  it('puts the cursor at 9 when eleven pasted digits are cut', () => {
    expect(formatter.formatEditUpdate(at(''), at('12345678901'))).toEqual(at('123456789', 9));
  });

  it('keeps the old text and cursor when it refuses', () => {
    const old = at('123456789', 4);
    // `toBe` checks identity: the old object itself comes back, so its cursor at 4 survives.
    expect(formatter.formatEditUpdate(old, at('1234056789', 5))).toBe(old);
  });

  it('counts code points and never splits a surrogate pair', () => {
    const short = new CustomLengthLimitingTextInputFormatter(2);
    expect(short.formatEditUpdate(at(''), at('😀😀'))).toEqual(at('😀😀'));
    expect(short.formatEditUpdate(at(''), at('😀😀😀')).text).toBe('😀😀');
  });
});

describe('the amount fields', () => {
  const amount = [
    new FilteringTextInputFormatter(/[0-9.]/),
    new PrecisionLimitFormatter(2, /[0-9.]/),
    new CustomLengthLimitingTextInputFormatter(9),
  ];

  it.each([
    ['12a', '12', '12'],
    ['1.255', '1.25', '1.25'],
    ['0123456789', '012345678', '012345678'],
  ])('turn the edit %j into %j', (typed, old, expected) => {
    expect(applyFormatters(amount, at(old), at(typed)).text).toBe(expected);
  });
});
