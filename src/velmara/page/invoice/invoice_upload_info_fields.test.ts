/*
 * Checks the invoice data form through its field table and date helpers, without rendering
 * anything. Each edit case runs a field's input filters on a change from one text to another and
 * then validates what is left, as the two steps together decide what a user can submit. The date
 * cases cover the picker's options and what the field shows after a pick or a dismissal.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, collapsedValue } from '../../../common/utils/text_input_formatter';
import {
  invoiceDatePickerOptions,
  invoiceFormFields,
  pickedInvoiceDate,
  type InvoiceFormKey,
} from './invoice_upload_info_fields';

/**
 * Looks the row up by key, so these cases do not depend on the order of the table.
 */
const field = (key: InvoiceFormKey) => invoiceFormFields.find((row) => row.key === key)!;

/** Types into a field as its input filters let it, then checks what the field ends with. */
function edit(key: InvoiceFormKey, before: string, typed: string) {
  // The filters receive the text before and after the edit, so they can refuse a change by keeping
  // the old text: "1.23" edited to "1.234" stays "1.23". The validator then sees the filtered
  // text, which is why "12a" typed after "12" gives "12" with no error.
  const row = field(key);
  const text = applyFormatters(row.inputFormatters, collapsedValue(before), collapsedValue(typed)).text;
  return { text, check: row.validator(text) ?? undefined };
}

/**
 * Covers several failures alike: an empty amount, zero in any spelling, and more than two
 * decimals.
 */
const AMOUNT_MESSAGE = '发票金额必须大于0且最多两位小数';

describe('the invoice data form', () => {
  it('has the five rows in order with their hints', () => {
    // Compares the whole table at once, so a moved, added or missing row fails as well as a
    // changed text.
    expect(invoiceFormFields.map((row) => [row.title, row.hint])).toEqual([
      ['发票号码', '请输入发票号码'],
      ['发票代码', '请输入发票代码'],
      ['发票金额', '请输入发票金额'],
      ['实际税额', '请输入实际税额'],
      ['开票日期', '请选择开票日期'],
    ]);
  });

  it.each<[string, InvoiceFormKey, string, string, string, string | undefined]>([
    [
      'a recognised amount with three decimals stays until corrected',
      'invoiceAmount',
      '12.345',
      '12.345',
      '12.345',
      AMOUNT_MESSAGE,
    ],
    ['a corrected amount', 'invoiceAmount', '12.345', '12.34', '12.34', undefined],
    ['an amount of 0', 'invoiceAmount', '', '0', '0', AMOUNT_MESSAGE],
    ['an amount of 0.00', 'invoiceAmount', '0.0', '0.00', '0.00', AMOUNT_MESSAGE],
    ['an empty amount', 'invoiceAmount', '5', '', '', AMOUNT_MESSAGE],
    ['a second zero typed into "0"', 'invoiceAmount', '0', '00', '0', AMOUNT_MESSAGE],
    ['00.5 given whole', 'invoiceAmount', '', '00.5', '00.5', undefined],
    ['a third decimal', 'invoiceAmount', '1.23', '1.234', '1.23', undefined],
    ['a second point', 'invoiceAmount', '1.2', '1.2.', '1.2', undefined],
    ['a tenth digit after 123456789', 'invoiceAmount', '123456789', '1234567890', '123456789', undefined],
    [
      '12345678.9, ten long with an inner point',
      'invoiceAmount',
      '12345678.',
      '12345678.9',
      '12345678.9',
      undefined,
    ],
    ['a letter in the amount', 'invoiceAmount', '12', '12a', '12', undefined],
    ['the tax of 0', 'actualTax', '', '0', '0', '实际税额必须大于0且最多两位小数'],
    ['the tax row has the same filters', 'actualTax', '1.23', '1.234', '1.23', undefined],
    ['letters in the invoice number', 'invoiceNo', '12', '12ab', '12', undefined],
    ['letters in the invoice code', 'invoiceCode', '', 'x', '', '请输入发票代码'],
    [
      'a 21st digit',
      'invoiceNo',
      '12345678901234567890',
      '123456789012345678901',
      '12345678901234567890',
      undefined,
    ],
    ['an empty invoice number', 'invoiceNo', '1', '', '', '请输入发票号码'],
    ['an empty date', 'invoiceDateStr', '2026-01-05', '', '', '请选择开票日期'],
  ])('%s', (_case, key, before, typed, text, check) => {
    // The starting text matters as much as the typed one. "0" edited to "00" falls back to "0" and
    // fails the check, while "00.5" arriving whole in an empty field is kept and passes. A
    // recognised "12.345" survives the filters unchanged and is stopped by the check alone.
    expect(edit(key, before, typed)).toEqual({ text, check });
  });
});

describe('the invoice date', () => {
  it('is picked from 1970-01-01 to 2099-01-01, starting today, under "日期选择"', () => {
    // Months count from 0 in Date, so this is 5 January 2026; the local-time constructor keeps the
    // calendar day the same in every time zone.
    const today = new Date(2026, 0, 5);
    expect(invoiceDatePickerOptions(today)).toEqual({
      helpText: '日期选择',
      firstDate: new Date(1970, 0, 1),
      lastDate: new Date(2099, 0, 1),
      initialDate: today,
    });
  });

  it.each([
    ['a picked day, month and day with two digits', new Date(2021, 2, 5), '2026-01-05', '2021-03-05'],
    ['a dismissed picker keeps the recognised date', undefined, '2026-01-05', '2026-01-05'],
    ['a dismissed picker over an empty field', undefined, '', ''],
  ])('%s', (_case, picked, shown, text) => {
    // A dismissed picker yields undefined, and the text already shown is returned untouched. A
    // real pick replaces it: month index 2, day 5 of 2021 becomes "2021-03-05".
    expect(pickedInvoiceDate(picked, shown)).toBe(text);
  });
});
