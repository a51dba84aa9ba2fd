/*
 * Pins the edge cases of the pure display rules behind the mailing pages: amounts, invoice tags,
 * the address fold and tracking steps.
 */
import { describe, expect, it } from 'vitest';
import {
  amountText,
  hasAddressFold,
  isSignedStep,
  isSpecialInvoice,
  shownAddresses,
  stepTimes,
} from './pigeon_rules';

describe('the mailing rows', () => {
  // Nothing is rounded to cents: 0.1 + 0.2 keeps its full double form. A missing amount leaves the
  // bare sign, while zero is a real amount.
  it.each([
    [1200, '¥1200.0'],
    [5600.5, '¥5600.5'],
    [0.1 + 0.2, '¥0.30000000000000004'],
    [0, '¥0.0'],
    [undefined, '¥'],
    [null, '¥'],
  ])('shows the amount %s as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // The comparison is strict, so the text '1001' counts as special although the number 1001 does
  // not.
  it.each([
    [1001, false],
    [1002, true],
    [1003, true],
    [undefined, true],
    [null, true],
    ['1001', true],
  ])('tags the invoice type %s as special: %s', (invoiceType, special) => {
    expect(isSpecialInvoice(invoiceType)).toBe(special);
  });
});

describe('the sender addresses shown', () => {
  const list = (count: number) => Array.from({ length: count }, (_, index) => index);

  // Three addresses never fold; the fourth brings the button and hides itself until unfolded.
  it.each([
    [3, false, 3, false],
    [3, true, 3, false],
    [4, false, 3, true],
    [4, true, 4, true],
    [0, false, 0, false],
  ])('%s addresses, unfolded %s: %s rows, fold button %s', (count, unfolded, rows, fold) => {
    expect(shownAddresses(list(count), unfolded)).toHaveLength(rows);
    expect(hasAddressFold(list(count))).toBe(fold);
  });
});

describe('a tracking step', () => {
  it.each([
    ['已签收', true],
    ['【北京市】已签收', false],
    ['已签收 ', false],
    [undefined, false],
  ])('%s is signed: %s', (station, signed) => {
    expect(isSignedStep(station)).toBe(signed);
  });

  // A time cut off within its minutes loses only the time; the date still shows.
  it.each([
    ['2026-12-28 11:02:37', '11:02', '2026-12-28'],
    ['2026-12-28 11:0', '', '2026-12-28'],
    ['2026-12', '', ''],
    [undefined, '', ''],
  ])('%s shows the time %j and the date %j', (acceptTi, time, date) => {
    expect(stepTimes(acceptTi)).toEqual({ time, date });
  });
});
