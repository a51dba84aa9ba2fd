// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildTextField, lengthLimitOf, textFieldHint } from './form_fields';

afterEach(cleanup);

describe('the text item’s length rule', () => {
  // Only an unbroken run of digits counts. `Number` alone would read `1.5` as 1.5 and ` 18` as 18,
  // so these rows hold the pattern check in place.
  it.each([
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['1.5', 0],
    [' 18', 0],
    ['18', 18],
    ['8', 8],
  ])('checkLen %j gives N = %i', (checkLen, length) => {
    expect(lengthLimitOf(checkLen)).toBe(length);
  });

  // The flag picks the wording and the length only fills it in: with 18, true gives a range from 1
  // and false asks for exactly 18.
  it.each([
    [true, 18, '限制输入1-18位'],
    [false, 18, '完整输入18位'],
    [true, 0, '限制输入1-0位'],
  ])('the limit flag %s with N = %i hints %s', (isLimit, length, hint) => {
    expect(textFieldHint(isLimit, length)).toBe(hint);
  });

  it('caps typing at N, takes any length for N = 0, and reports every change', () => {
    const changes: string[] = [];
    render(
      <>
        {buildTextField(false, '统一社会信用代码', '9111', '18', (text) => changes.push(text))}
        {buildTextField(true, '备注', undefined, undefined, () => undefined)}
      </>,
    );
    const capped = screen.getByLabelText<HTMLInputElement>('统一社会信用代码');
    expect(capped.value).toBe('9111');
    expect(capped.maxLength).toBe(18);
    expect(capped.placeholder).toBe('完整输入18位');
    // The event sets the whole new text at once, and `onChanged` receives that text, not just the
    // added character.
    fireEvent.change(capped, { target: { value: '91110' } });
    expect(changes).toEqual(['91110']);
    const free = screen.getByLabelText<HTMLInputElement>('备注');
    // The DOM reports -1 when no `maxlength` attribute is set, which is how an uncapped field
    // shows.
    expect(free.maxLength).toBe(-1);
    expect(free.placeholder).toBe('限制输入1-0位');
  });
});
