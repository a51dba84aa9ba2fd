import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '../../../common/utils/text_input_formatter';
import { fromFormatTime } from '../../../common/utils/utils';
import type { KeyboardType } from '../../../common/widget/text_field/input_text_form_field';
import type { FormFieldValidator } from '../../../common/widget/text_field/form_controller';
import { amountInputFormatters, twoDecimalAmount } from './widget/amount_input';

/** The texts of an invoice that the form edits, by the keys the saved invoice keeps them under. */
export type InvoiceFormKey = 'invoiceNo' | 'invoiceCode' | 'invoiceAmount' | 'actualTax' | 'invoiceDateStr';

export interface InvoiceFormField {
  key: InvoiceFormKey;
  title: string;
  hint: string;
  keyboardType?: KeyboardType;
  inputFormatters: readonly TextInputFormatter[];
  validator: FormFieldValidator;
}

const invoiceIdFormatters: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(20),
];

const required =
  (message: string): FormFieldValidator =>
  (value) =>
    value === '' ? message : undefined;

/** Above 0 with at most two decimals: a recognised 12.345 stays as read until the user corrects it. */
const positiveAmount =
  (message: string): FormFieldValidator =>
  (value) => {
    const amount = twoDecimalAmount(value);
    return amount !== undefined && amount > 0 ? undefined : message;
  };

/** The five rows of the invoice data form, top to bottom; the date row is read-only and opens a picker. */
export const invoiceFormFields: readonly InvoiceFormField[] = [
  {
    key: 'invoiceNo',
    title: '发票号码',
    hint: '请输入发票号码',
    keyboardType: 'numeric',
    inputFormatters: invoiceIdFormatters,
    validator: required('请输入发票号码'),
  },
  {
    key: 'invoiceCode',
    title: '发票代码',
    hint: '请输入发票代码',
    keyboardType: 'numeric',
    inputFormatters: invoiceIdFormatters,
    validator: required('请输入发票代码'),
  },
  {
    key: 'invoiceAmount',
    title: '发票金额',
    hint: '请输入发票金额',
    keyboardType: 'decimal',
    inputFormatters: amountInputFormatters,
    validator: positiveAmount('发票金额必须大于0且最多两位小数'),
  },
  {
    key: 'actualTax',
    title: '实际税额',
    hint: '请输入实际税额',
    keyboardType: 'decimal',
    inputFormatters: amountInputFormatters,
    validator: positiveAmount('实际税额必须大于0且最多两位小数'),
  },
  {
    key: 'invoiceDateStr',
    title: '开票日期',
    hint: '请选择开票日期',
    inputFormatters: [],
    validator: required('请选择开票日期'),
  },
];

/** The bounds and start of the invoice date picker. */
export function invoiceDatePickerOptions(today = new Date()) {
  return {
    helpText: '日期选择',
    firstDate: new Date(1970, 0, 1),
    lastDate: new Date(2099, 0, 1),
    initialDate: today,
  };
}

/** The date field's text after the picker: the picked day, or what it held when the picker was dismissed. */
export function pickedInvoiceDate(picked: Date | undefined, shown: string): string {
  return picked === undefined ? shown : fromFormatTime(picked);
}
