import { characterCount } from './characters';
import { truncateValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/**
 * Caps an amount at `maxLength` characters, granting one more once a point is followed by a digit,
 * so "12345678.9" fits a cap of 9. A trailing point earns nothing.
 */
export class CustomLengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    const newHasDecimals = CustomLengthLimitingTextInputFormatter.hasSpecialCharIn(newValue.text);
    const oldHasDecimals = CustomLengthLimitingTextInputFormatter.hasSpecialCharIn(oldValue.text);
    const limit = newHasDecimals ? max + 1 : max;
    if (characterCount(newValue.text) <= limit) return newValue;
    const oldLength = characterCount(oldValue.text);
    if (oldHasDecimals || newHasDecimals) {
      return oldHasDecimals && oldLength === max + 1
        ? oldValue
        : CustomLengthLimitingTextInputFormatter.truncate(newValue, limit);
    }
    return oldLength === max ? oldValue : CustomLengthLimitingTextInputFormatter.truncate(newValue, max);
  }

  static truncate(value: TextEditingValue, limit: number): TextEditingValue {
    return truncateValue(value, limit);
  }

  /** Whether the text has a decimal part: a point that is not its last character. */
  private static hasSpecialCharIn(text: string | undefined): boolean {
    return text !== undefined && text.includes('.') && !text.endsWith('.');
  }
}
