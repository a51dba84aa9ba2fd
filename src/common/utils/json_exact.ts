import type { JsonObject, JsonValue } from './json_value';
import { JsonDouble } from './json_double';

/*
 * The reader of every number as written, for the texts the quick reader cannot mend for certain. It keeps
 * what `JSON.parse` gives in every other respect (the last of a key given twice wins, "__proto__" is a
 * plain own key) and, like it, keeps its own stack of open containers instead of recursing, so that no
 * depth of nesting the native parser reads overflows the call stack here.
 */

/** A container being read: an array, or an object with the key whose value comes next. */
type Open = { readonly array: JsonValue[] } | { readonly object: JsonObject; key: string };

/** JSON's number grammar; the groups are the fraction and the exponent. */
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

const isSpace = (code: number) => code === 32 || code === 10 || code === 13 || code === 9;

function numberOf(text: string, fraction: string | undefined, exponent: string | undefined) {
  const value = Number(text);
  if (fraction === undefined && exponent === undefined) return value;
  return Number.isInteger(value) ? new JsonDouble(value) : value;
}

function store(open: Open, value: JsonValue): void {
  if ('array' in open) open.array.push(value);
  // Assigning "__proto__" would set the prototype; the native parser's tree holds it as data.
  else if (open.key === '__proto__')
    Object.defineProperty(open.object, open.key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  else open.object[open.key] = value;
}

const containerOf = (open: Open): JsonValue => ('array' in open ? open.array : open.object);

class ExactReader {
  private at = 0;

  constructor(private readonly text: string) {}

  read(): JsonValue {
    const stack: Open[] = [];
    for (;;) {
      let value = this.valueOrOpening(stack);
      if (value === undefined) continue;
      // The value completes its container, and a closing bracket completes that one in turn.
      for (;;) {
        const open = stack[stack.length - 1];
        if (!open) {
          this.skipSpace();
          if (this.at !== this.text.length) this.fail();
          return value;
        }
        store(open, value);
        this.skipSpace();
        const code = this.text.charCodeAt(this.at++);
        if (code === COMMA) {
          if ('key' in open) open.key = this.key();
          break;
        }
        if (code !== ('array' in open ? CLOSE_BRACKET : CLOSE_BRACE)) this.fail(this.at - 1);
        stack.pop();
        value = containerOf(open);
      }
    }
  }

  /** A complete value, or undefined when a non-empty container opened (pushed onto `stack`). */
  private valueOrOpening(stack: Open[]): JsonValue | undefined {
    this.skipSpace();
    const { text } = this;
    switch (text.charCodeAt(this.at)) {
      case OPEN_BRACE:
        this.at++;
        if (this.closes(CLOSE_BRACE)) return {};
        stack.push({ object: {}, key: this.key() });
        return undefined;
      case OPEN_BRACKET:
        this.at++;
        if (this.closes(CLOSE_BRACKET)) return [];
        stack.push({ array: [] });
        return undefined;
      case QUOTE:
        return this.string();
      case 116:
        return this.word('true', true);
      case 102:
        return this.word('false', false);
      case 110:
        return this.word('null', null);
    }
    NUMBER.lastIndex = this.at;
    const number = NUMBER.exec(text);
    if (!number) this.fail();
    this.at = NUMBER.lastIndex;
    return numberOf(number[0], number[1], number[2]);
  }

  /** Whether the container just opened closes at once. */
  private closes(closer: number): boolean {
    this.skipSpace();
    if (this.text.charCodeAt(this.at) !== closer) return false;
    this.at++;
    return true;
  }

  private word<V extends JsonValue>(word: string, value: V): V {
    if (!this.text.startsWith(word, this.at)) this.fail();
    this.at += word.length;
    return value;
  }

  /** An object's key and its ":". */
  private key(): string {
    this.skipSpace();
    if (this.text.charCodeAt(this.at) !== QUOTE) this.fail();
    const key = this.string();
    this.skipSpace();
    if (this.text.charCodeAt(this.at++) !== COLON) this.fail(this.at - 1);
    return key;
  }

  private string(): string {
    const { text } = this;
    const open = this.at;
    let escaped = false;
    let at = open + 1;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === QUOTE) break;
      if (code === BACKSLASH) {
        escaped = true;
        at += 2;
      } else if (code < 32 || Number.isNaN(code)) this.fail(at);
      else at++;
    }
    this.at = at + 1;
    // The native parser checks and decodes the escapes of this one string.
    return escaped ? (JSON.parse(text.slice(open, this.at)) as string) : text.slice(open + 1, at);
  }

  private skipSpace(): void {
    while (isSpace(this.text.charCodeAt(this.at))) this.at++;
  }

  private fail(at = this.at): never {
    throw new SyntaxError(`Unexpected JSON text at position ${at}`);
  }
}

/** Parses JSON text exactly; throws a SyntaxError on malformed text. */
export function parseJsonExactly(text: string): JsonValue {
  return new ExactReader(text).read();
}
