import { toStringAsFixedFor } from '../../../common/screen/tool';
import type { FormFieldValidator } from '../../../common/widget/text_field/form_controller';
import { twoDecimalAmount } from './widget/amount_input';

/** The four amounts of the tax information, by the keys the server keeps them under. */
export type TaxAmountKey =
  'vatAmount' | 'cityMaintainAmount' | 'eduAdditionalAmount' | 'localEduAdditionalAmount';

export interface TaxAmountRow {
  key: TaxAmountKey;
  label: string;
  required: boolean;
}

export const taxAmountRows: readonly TaxAmountRow[] = [
  { key: 'vatAmount', label: '增值税额', required: true },
  { key: 'cityMaintainAmount', label: '城市维护建设税额', required: false },
  { key: 'eduAdditionalAmount', label: '教育费附加额', required: false },
  { key: 'localEduAdditionalAmount', label: '地方教育附加额', required: false },
];

export const TAX_AMOUNT_HINT = '输入数字，保留小数点后两位';

/** The VAT amount must be given; the other three may stay empty. */
export const vatAmountValidator: FormFieldValidator = (value) => {
  const amount = twoDecimalAmount(value);
  return amount !== undefined && amount >= 0 ? undefined : '大于等于0且最多两位小数';
};

/**
 * What an amount field shows on a rebuild: what the user typed, or else the saved amount with two
 * decimals (whole numbers included); on a page still open to input an amount not above 0 leaves the
 * field empty for the user to fill.
 */
export function filledTaxAmount(shown: string, saved: unknown, editable: boolean): string {
  return shown !== '' ? shown : toStringAsFixedFor(saved, editable);
}

export const MIN_VOUCHERS = 1;
export const MAX_VOUCHERS = 100;

export function voucherCountError(count: number): string | undefined {
  return count >= MIN_VOUCHERS && count <= MAX_VOUCHERS ? undefined : '最少1张最多100张';
}

/** The voucher field's text; empty, it shows the hint "请选择". */
export function voucherFieldText(count: number): string {
  return count > 0 ? `已选择${count}张` : '';
}

/** A tap on the voucher field picks the first vouchers on an open page, and otherwise shows them. */
export function voucherFieldTap(editable: boolean, count: number): 'pick' | 'show' {
  return editable && count === 0 ? 'pick' : 'show';
}
