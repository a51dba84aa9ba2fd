/*
 * Pins down the rules of the tax form without rendering it: how saved amounts become field text,
 * which values pass the upload checks, and what the voucher field reads and does.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '../../../common/utils/json';
import {
  filledTaxAmount,
  vatAmountValidator,
  voucherCountError,
  voucherFieldTap,
  voucherFieldText,
} from './invoice_tax_fields';

describe('the tax amounts as their fields show them', () => {
  it('keeps what the user typed', () => {
    // Typed text wins unformatted: "3" stays "3" although 86.4 is saved.
    expect(filledTaxAmount('3', new JsonDouble(86.4), true)).toBe('3');
  });

  it.each<[string, unknown, boolean, string]>([
    ['0 on an editable page is left for the user', 0, true, ''],
    ['0.0 on an editable page likewise', new JsonDouble(0), true, ''],
    ['0 on a read-only page', 0, false, '0.00'],
    ['the text 12.5', '12.5', true, '12.50'],
    ['a whole number', 1200, false, '1200.00'],
    ['a decimal', new JsonDouble(86.4), true, '86.40'],
    ['nothing saved', undefined, false, ''],
  ])('%s', (_case, saved, editable, text) => {
    // Nothing has been typed here, so the saved value decides. Zero is blank on an editable page
    // but "0.00" on a read-only one.
    expect(filledTaxAmount('', saved, editable)).toBe(text);
  });
});

describe('the checks of "确认上传"', () => {
  it.each([
    ['', '大于等于0且最多两位小数'],
    ['0', undefined],
    ['12.50', undefined],
  ])('the VAT amount %j', (value, message) => {
    // The `??` folds a null result into undefined, so either way of saying "no error" matches the
    // table.
    expect(vatAmountValidator(value) ?? undefined).toBe(message);
  });

  it.each([
    [0, '最少1张最多100张'],
    [1, undefined],
    [100, undefined],
    [101, '最少1张最多100张'],
  ])('%i vouchers', (count, message) => {
    // Both limits are inclusive: 1 and 100 pass, 0 and 101 do not.
    expect(voucherCountError(count)).toBe(message);
  });
});

describe('the voucher field', () => {
  it.each<[boolean, number, string, 'pick' | 'show']>([
    [true, 0, '', 'pick'],
    [true, 3, '已选择3张', 'show'],
    [false, 0, '', 'show'],
    [false, 2, '已选择2张', 'show'],
  ])('editable %s with %i vouchers reads %j and a tap does %s', (editable, count, text, tap) => {
    // Picking happens only when the page is editable and has no vouchers yet; every other
    // combination shows.
    expect(voucherFieldText(count)).toBe(text);
    expect(voucherFieldTap(editable, count)).toBe(tap);
  });
});
