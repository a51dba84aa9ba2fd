/*
 * Pins the text the formatting helpers return for amounts, times, image addresses and dates,
 * through tables of cases and a few single checks. Across the helpers, null gives the empty text
 * instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '../utils/json';
import { fromFormatTime, fromFormatTimeToMonth } from '../utils/utils';
import { changeDateToNormal, getDateOrTime, getImageSource, toStringAsFixedFor } from './tool';

describe('toStringAsFixedFor', () => {
  // The flag blanks numbers of zero or below, so -3.2 gives '' with it and '-3.20' without; the
  // text '0' still becomes '0.00'.
  it.each<[unknown, boolean, string]>([
    [null, false, ''],
    [undefined, true, ''],
    [12.5, false, '12.50'],
    [100, false, '100.00'],
    [new JsonDouble(3), false, '3.00'],
    [0.0, true, ''],
    [0, true, ''],
    [-3.2, true, ''],
    [-3.2, false, '-3.20'],
    ['0', true, '0.00'],
    ['12.345', false, '12.35'],
    ['abc', false, ''],
    ['', false, ''],
    [true, false, ''],
  ])('%o with flag %s gives %o', (value, flag, expected) => {
    expect(toStringAsFixedFor(value, flag)).toBe(expected);
  });
});

describe('getDateOrTime', () => {
  // A cut-off part gives '': '14:3' lacks its last minute digit. Type 7 yields the time, just as 2
  // does.
  it.each<[string | null, number, string]>([
    ['2021-05-06 14:30:59', 1, '2021-05-06'],
    ['2021-05-06 14:30:59', 2, '14:30'],
    ['2021-05-06 14:30', 2, '14:30'],
    ['2021-05-06 14:3', 2, ''],
    ['2021-05', 1, ''],
    ['2021-05-06 14:30:59', 7, '14:30'],
    [null, 1, ''],
  ])('%o type %i gives %o', (text, type, expected) => {
    expect(getDateOrTime(text, type)).toBe(expected);
  });
});

describe('getImageSource', () => {
  it('files the id under its first three characters on the file server', () => {
    expect(getImageSource('abc123', 'jpg')).toBe('http://127.0.0.1:8787/abc/abc123.jpg');
  });
  // 'ab' is too short to supply the three-character folder name.
  it.each([null, '', 'ab'])('gives the empty text for the id %o', (id) => {
    expect(getImageSource(id, 'jpg')).toBe('');
  });
});

describe('dates', () => {
  it.each([
    ['2021年05月06日', '2021-05-06'],
    ['2021-05-06', '2021-05-06'],
    [null, ''],
  ])('changeDateToNormal(%o) is %o', (text, expected) => {
    expect(changeDateToNormal(text)).toBe(expected);
  });

  it('formats picked dates with two-digit months and days', () => {
    // Date counts months from 0, so 4 is May and 10 is November.
    expect(fromFormatTime(new Date(2021, 4, 6))).toBe('2021-05-06');
    expect(fromFormatTimeToMonth(new Date(2021, 4, 6))).toBe('2021-05');
    expect(fromFormatTime(new Date(2021, 10, 26))).toBe('2021-11-26');
  });

  // Month and day are padded, the year is not.
  it('keeps a three-digit year', () => {
    const date = new Date(2000, 0, 2);
    date.setFullYear(999);
    expect(fromFormatTime(date)).toBe('999-01-02');
  });
});
