/*
 * Checks the masks for phone numbers and e-mail addresses, and the conversion of a value to
 * display text. Short and missing inputs are covered because the masks cut by position, not by
 * format.
 */
import { describe, expect, it } from 'vitest';
import { shown } from '../shown_value';
import { maskEmail, maskPhone } from './privacy_notice';

describe('the privacy masks', () => {
  it.each([
    ['13800138000', '138****8000'],
    [null, '****'],
    ['', '****'],
    ['12345', '123****'],
    ['1234567', '123****'],
    ['12345678', '123****8'],
  ])('the phone %s shows as %s', (tel, masked) => {
    expect(maskPhone(tel)).toBe(masked);
  });

  it.each([
    ['2222@qq.com', '22****'],
    ['a', 'a****'],
    [null, '****'],
    ['张三@例子.中国', '张三****'],
  ])('the e-mail %s shows as %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});

describe('shown', () => {
  // Zero must stay visible as `0`; a plain truthiness test would blank it.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [0, '0'],
    [7106, '7106'],
    ['云栖', '云栖'],
  ])('%s shows as "%s"', (value, text) => {
    expect(shown(value)).toBe(text);
  });
});
