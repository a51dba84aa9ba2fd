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
  const password = new FilteringTextInputFormatter(/[a-z,A-Z,0-9]/);

  it.each([
    ['ab;c', 'abc'],
    ['a,B9', 'a,B9'],
    ['密码1', '1'],
  ])('the password filter keeps letters, digits and commas of %j', (typed, kept) => {
    expect(password.formatEditUpdate(at(''), at(typed))).toEqual(collapsedValue(kept));
  });

  it('keeps the cursor beside the character it followed', () => {
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate(at(''), at('1a2b3', 3))).toEqual(
      at('123', 2),
    );
  });

  it('refuses a twelfth digit at a limit of 11', () => {
    const limit = new LengthLimitingTextInputFormatter(11);
    const old = at('13800000000');
    expect(limit.formatEditUpdate(old, at('138000000001'))).toBe(old);
  });
});
