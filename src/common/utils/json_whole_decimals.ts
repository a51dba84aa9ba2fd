/*
 * The native JSON parser reads "5.0" as 5, which is all that keeps a whole number written as a decimal
 * apart from an integer: a number with a fraction is a decimal by its value. These helpers find the
 * whole decimals in a JSON text without walking it character by character (only the dots and the
 * exponents are looked at), so that the parser's tree can be mended where they sit. Anything they cannot
 * place for certain is left to the exact, slower reader.
 */

/** Per key, how many whole decimals sit under it in the text. */
export type WholeDecimals = Map<string, number>;

/**
 * An exponent: a digit, "e" or "E", then a digit or a sign. One search finds both cases, which costs
 * no more than looking for the lower-case one alone.
 */
const EXPONENT = /\d[eE][\d+-]/g;
/**
 * Below this many digits in all, a number with a fraction is never rounded to a whole one: a double
 * holds every number of 16 significant digits apart from its whole neighbours.
 */
const ROUNDING_DIGITS = 16;
/** A "key" made only of separators may lie between two strings: the number would sit inside the second. */
const BETWEEN_STRINGS = /^[\s,:]*$/;

/** Enough for the numbers of a list's rows, few enough to stay quick. */
const RECENT_KEYS = 4;

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const COMMA = 44;

const isDigit = (code: number) => code >= 48 && code <= 57;
const isSpace = (code: number) => code === 32 || code === 10 || code === 13 || code === 9;
/** Digits, the point, the exponent and its sign. */
const isNumberPart = (code: number) =>
  isDigit(code) || code === 46 || code === 101 || code === 69 || code === 43 || code === 45;

/** Where the number whose point stands at `dot` starts: its digits and sign go before the point. */
function numberStart(text: string, dot: number): number {
  let start = dot;
  while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
  return text.charCodeAt(start - 1) === 45 ? start - 1 : start;
}

function spaceBefore(text: string, at: number): number {
  while (at >= 0 && isSpace(text.charCodeAt(at))) at--;
  return at;
}

function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
  return backslashes % 2 === 1;
}

/**
 * The key whose ":" stands at `colon`; none when the ":" lies inside a string. A real key's closing quote
 * is unescaped and its opening quote follows "{" or ",".
 */
function keyBefore(text: string, colon: number): string | undefined {
  const close = spaceBefore(text, colon - 1);
  if (text.charCodeAt(close) !== QUOTE || isEscaped(text, close)) return undefined;
  let open = close - 1;
  while (open >= 0 && (text.charCodeAt(open) !== QUOTE || isEscaped(text, open))) open--;
  if (open < 0) return undefined;
  const opener = text.charCodeAt(spaceBefore(text, open - 1));
  if (opener !== 123 && opener !== COMMA) return undefined;
  const raw = text.slice(open + 1, close);
  return raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
}

/** A key's count of whole decimals so far. */
interface Tally {
  readonly key: string;
  count: number;
}

/**
 * Counts whole decimals per key, for the many numbers under the same few keys (a list's rows): a key
 * met before is recognised by comparing its text, instead of being read and looked up again.
 */
class KeyCounter {
  private readonly recent: Tally[] = [];
  private readonly tallies = new Map<string, Tally>();

  constructor(private readonly text: string) {}

  /** Counts one whole decimal under the key whose ":" stands at `colon`; false when it cannot be placed. */
  count(colon: number): boolean {
    const { text } = this;
    const close = colon - 1;
    if (text.charCodeAt(close) === QUOTE) {
      for (const tally of this.recent) {
        const { key } = tally;
        const open = close - key.length - 1;
        // A recent key holds no backslash, so neither quote is escaped when the key's text stands
        // between them and "{" or "," before them.
        if (text.charCodeAt(open) === QUOTE && text.startsWith(key, open + 1)) {
          const opener = text.charCodeAt(spaceBefore(text, open - 1));
          if (opener === 123 || opener === COMMA) {
            tally.count++;
            return true;
          }
        }
      }
    }
    const key = keyBefore(text, colon);
    if (key === undefined) return true;
    if (BETWEEN_STRINGS.test(key)) return false;
    let tally = this.tallies.get(key);
    if (!tally) {
      tally = { key, count: 0 };
      this.tallies.set(key, tally);
    }
    tally.count++;
    if (!key.includes('\\') && !key.includes('"')) this.recent.unshift(tally);
    if (this.recent.length > RECENT_KEYS) this.recent.pop();
    return true;
  }

  counts(): WholeDecimals {
    const counts: WholeDecimals = new Map();
    for (const { key, count } of this.tallies.values()) counts.set(key, count);
    return counts;
  }
}

/**
 * Counts the whole decimal written from `start` to `end` when it sits under a key. False when it sits
 * where it cannot be placed (an array element, the whole text): the exact reader must take over.
 */
function addWholeDecimal(text: string, start: number, end: number, keys: KeyCounter): boolean {
  let after = end;
  while (after < text.length && isSpace(text.charCodeAt(after))) after++;
  const follower = after < text.length ? text.charCodeAt(after) : -1;
  // After a value comes ",", "}", "]" or the end; anything else means the digits sit inside a string.
  if (follower !== COMMA && follower !== 125 && follower !== 93 && follower !== -1) return true;
  const before = spaceBefore(text, start - 1);
  const leader = before < 0 ? -1 : text.charCodeAt(before);
  if (leader !== COLON) return leader !== COMMA && leader !== 91 && leader !== -1;
  return keys.count(before);
}

/** Where the run of number characters around `at` starts and ends. */
function numberAround(text: string, at: number): [start: number, end: number] {
  let start = at;
  while (start > 0 && isNumberPart(text.charCodeAt(start - 1))) start--;
  let end = at + 1;
  while (end < text.length && isNumberPart(text.charCodeAt(end))) end++;
  return [start, end];
}

/** The digits on both sides of the point at `dot`, counted up to `ROUNDING_DIGITS`. */
function digitsAround(text: string, dot: number): number {
  let digits = 0;
  while (digits < ROUNDING_DIGITS && isDigit(text.charCodeAt(dot - 1 - digits))) digits++;
  for (let at = dot + 1; digits < ROUNDING_DIGITS && isDigit(text.charCodeAt(at)); at++) digits++;
  return digits;
}

/**
 * How many whole decimals ("5.0", "1200.00", "1e3") the text holds under each key; none when one sits
 * where only the exact reader can keep it. Digits inside strings are never taken for numbers.
 */
export function findWholeDecimals(text: string): WholeDecimals | undefined {
  const keys = new KeyCounter(text);
  for (let dot = text.indexOf('.'); dot >= 0; dot = text.indexOf('.', dot + 1)) {
    const next = text.charCodeAt(dot + 1);
    if (!isDigit(next) || !isDigit(text.charCodeAt(dot - 1))) continue;
    // A fraction that does not start with 0 makes a number whole only with many digits.
    if (next !== 48 && digitsAround(text, dot) < ROUNDING_DIGITS) continue;
    let fractionEnd = dot + 1;
    let onlyZeros = true;
    for (let code = next; isDigit(code); code = text.charCodeAt(++fractionEnd)) {
      if (code !== 48) onlyZeros = false;
    }
    const after = text.charCodeAt(fractionEnd);
    // A number with an exponent is the exponent search's.
    if (after === 101 || after === 69) continue;
    const start = numberStart(text, dot);
    const whole = onlyZeros || Number.isInteger(Number(text.slice(start, fractionEnd)));
    if (whole && !addWholeDecimal(text, start, fractionEnd, keys)) return undefined;
    dot = fractionEnd - 1;
  }
  EXPONENT.lastIndex = 0;
  while (EXPONENT.test(text)) {
    const [start, end] = numberAround(text, EXPONENT.lastIndex - 2);
    // The search goes on after the run: a long one holding many "e"s is gone over once, not once per "e".
    EXPONENT.lastIndex = end;
    if (Number.isInteger(Number(text.slice(start, end))) && !addWholeDecimal(text, start, end, keys))
      return undefined;
  }
  return keys.counts();
}

/** Every key that opens an object or an array: the way down to any whole decimal goes through them. */
export function containerKeys(text: string): Set<string> {
  const keys = new Set<string>();
  for (const opener of ['{', '[']) {
    for (let at = text.indexOf(opener); at >= 0; at = text.indexOf(opener, at + 1)) {
      const before = spaceBefore(text, at - 1);
      if (text.charCodeAt(before) !== COLON) continue;
      const key = keyBefore(text, before);
      // A "key" of separators may be none, but going down through it too costs nothing but the look.
      if (key !== undefined) keys.add(key);
    }
  }
  return keys;
}

const escapeForPattern = (key: string) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a key written with an escape ("\u0061" for "a") reads as one of `keys`. */
function escapedKeyAmong(text: string, keys: ReadonlySet<string>): boolean {
  let slash = text.indexOf('\\');
  while (slash >= 0) {
    // The first escape of its string: the string opens at the nearest quote before it.
    const open = text.lastIndexOf('"', slash);
    let close = slash;
    while (close < text.length && text.charCodeAt(close) !== QUOTE)
      close += text.charCodeAt(close) === BACKSLASH ? 2 : 1;
    let after = close + 1;
    while (isSpace(text.charCodeAt(after))) after++;
    if (text.charCodeAt(after) === COLON && keys.has(JSON.parse(text.slice(open, close + 1)) as string))
      return true;
    slash = text.indexOf('\\', close + 1);
  }
  return false;
}

/**
 * How many times `keys` stand in a well-formed text as objects' keys, in all; none when that cannot be
 * counted for certain (a key that needs escapes, or one of them written with escapes). The parser's tree
 * holds a key given twice in one object once, with its last value, so this count tells that apart. A
 * quote that an escape puts before one of them is counted too: too many only sends the text to the exact
 * reader.
 */
export function keyOccurrences(text: string, keys: readonly string[]): number | undefined {
  if (keys.some((key) => JSON.stringify(key) !== `"${key}"`)) return undefined;
  if (text.includes('\\') && escapedKeyAmong(text, new Set(keys))) return undefined;
  // Between quotes and followed by a ":", each is a key in well-formed text.
  const search = new RegExp(`"(?:${keys.map(escapeForPattern).join('|')})"[ \\t\\n\\r]*:`, 'g');
  let count = 0;
  while (search.test(text)) count++;
  return count;
}
