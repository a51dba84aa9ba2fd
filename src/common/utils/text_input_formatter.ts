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

/**
 * The edit with only as much of its inserted text as fits in `limit` characters, the caret after it.
 * The text on either side of the insertion stays whole: cutting the end of the edited text instead
 * would drop characters typed earlier whenever the insertion was made inside the text.
 */
function fitInsertion(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  limit: number,
): TextEditingValue {
  const before = Array.from(oldValue.text);
  const after = Array.from(newValue.text);
  // The insertion ends at the caret: what follows the caret is the untouched end of the text.
  const caret = characterCount(newValue.text.slice(0, newValue.selection.end));
  let suffix = 0;
  const maxSuffix = Math.min(before.length, after.length - caret);
  while (suffix < maxSuffix && before[before.length - 1 - suffix] === after[after.length - 1 - suffix])
    suffix += 1;
  let prefix = 0;
  const maxPrefix = Math.min(before.length, after.length) - suffix;
  while (prefix < maxPrefix && before[prefix] === after[prefix]) prefix += 1;
  const inserted = after.slice(prefix, after.length - suffix).slice(0, limit - prefix - suffix);
  const head = [...before.slice(0, prefix), ...inserted].join('');
  const text = head + before.slice(before.length - suffix).join('');
  return { text, selection: { start: head.length, end: head.length } };
}

/**
 * Holds the text to `maxLength` characters. Once the text is full, an edit that would add to it
 * leaves the text and its caret as they were; below the limit, what fits of an insertion goes in.
 * Only a text that was already too long (set by code) is cut to the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (characterCount(newValue.text) <= this.maxLength) return newValue;
    const oldLength = characterCount(oldValue.text);
    if (oldLength === this.maxLength) return oldValue;
    if (oldLength < this.maxLength) return fitInsertion(oldValue, newValue, this.maxLength);
    return truncateValue(newValue, this.maxLength);
  }
}
