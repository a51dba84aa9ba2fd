import { CustomLengthLimitingTextInputFormatter } from '../../../../common/utils/custom_length_limiting_formatter';
import { PrecisionLimitFormatter } from '../../../../common/utils/precision_limit_formatter';
import {
  FilteringTextInputFormatter,
  type TextInputFormatter,
} from '../../../../common/utils/text_input_formatter';

const AMOUNT_CHARACTERS = /[0-9.]/;

/** An amount field takes digits and one point, two decimals at most, nine characters (ten with decimals). */
export const amountInputFormatters: readonly TextInputFormatter[] = [
  new FilteringTextInputFormatter(AMOUNT_CHARACTERS),
  new PrecisionLimitFormatter(2, AMOUNT_CHARACTERS),
  new CustomLengthLimitingTextInputFormatter(9),
];

const AMOUNT_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** The amount an amount text stands for, when it is a plain decimal with at most two decimals. */
export function twoDecimalAmount(text: string): number | undefined {
  if (!AMOUNT_TEXT.test(text)) return undefined;
  const decimals = text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
  return decimals <= 2 ? Number(text) : undefined;
}
