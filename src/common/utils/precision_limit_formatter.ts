import {
  emptyTextValue,
  statelessPattern,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input_formatter';

/**
 * Keeps an amount well formed while it is typed: no leading point, one point at most, no more
 * than `decimalPlaces` decimals and no leading "00". A refused edit keeps the old text and cursor.
 */
export class PrecisionLimitFormatter implements TextInputFormatter {
  private readonly allowedPattern: RegExp;

  constructor(
    readonly decimalPlaces: number,
    allowedPattern: RegExp,
  ) {
    this.allowedPattern = statelessPattern(allowedPattern);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return emptyTextValue;
    if (!this.allowedPattern.test(text)) return oldValue;
    if (text.startsWith('.')) return oldValue;
    if (text.includes('.')) {
      const parts = text.split('.');
      return parts.length === 2 && parts[1]!.length <= this.decimalPlaces ? newValue : oldValue;
    }
    if (text.startsWith('00')) return oldValue;
    return newValue;
  }
}
