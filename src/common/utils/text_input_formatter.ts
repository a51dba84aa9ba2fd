import { characterCount, firstCharacters } from './characters';

/** A field's text with its selection (UTF-16 offsets, as the DOM reports them). */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Given the field's old value and the edit's proposed value, gives the value the field takes. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const emptyTextValue: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

export function collapsedValue(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/** Runs the formatters in list order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** The value cut to its first `limit` characters, the selection kept inside the cut text. */
export function truncateValue(value: TextEditingValue, limit: number): TextEditingValue {
  const text = firstCharacters(value.text, limit);
  return {
    text,
    selection: {
      start: Math.min(value.selection.start, text.length),
      end: Math.min(value.selection.end, text.length),
    },
  };
}

/** The pattern without the global flag, whose `test` would otherwise resume where the last match ended. */
export function statelessPattern(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.replace('g', ''));
}

/** Keeps only the characters that match `allowed`, moving the selection with the kept text. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly allowed: RegExp;

  constructor(allowed: RegExp) {
    this.allowed = statelessPattern(allowed);
  }

  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = '';
    let start = 0;
    let end = 0;
    let offset = 0;
    for (const char of newValue.text) {
      if (this.allowed.test(char)) text += char;
      offset += char.length;
      if (offset <= newValue.selection.start) start = text.length;
      if (offset <= newValue.selection.end) end = text.length;
    }
    return { text, selection: { start, end } };
  }
}

/** Refuses growth past `maxLength` characters; a longer paste is cut. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (characterCount(newValue.text) <= this.maxLength) return newValue;
    if (characterCount(oldValue.text) === this.maxLength) return oldValue;
    return truncateValue(newValue, this.maxLength);
  }
}
