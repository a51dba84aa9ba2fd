import { isInteger, parse, stringify } from 'lossless-json';

/**
 * A number that the JSON text wrote with a decimal point or an exponent. The app's reply checks and
 * entity readers tell `5` from `5.0`, which a plain `JSON.parse` cannot.
 */
export class JsonDouble {
  constructor(readonly value: number) {}

  /** The text form follows the server toolkit's doubles: 5 becomes "5.0", 1e21 stays "1e+21". */
  toString(): string {
    return formatDouble(this.value);
  }

  valueOf(): number {
    return this.value;
  }

  toJSON(): number {
    return this.value;
  }
}

export function formatDouble(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/** A JSON value as this app reads it: integers are numbers, decimals are `JsonDouble`. */
export type JsonValue =
  null | boolean | number | string | JsonDouble | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

function parseNumber(text: string): number | JsonDouble {
  return isInteger(text) ? Number(text) : new JsonDouble(Number(text));
}

/** Outside strings, a digit before ".", "e" or "E" only occurs in a number with a fraction or an exponent. */
const DIGIT_BEFORE_FRACTION = /\d[.eE]/;
const STRING_OR_DECIMAL = /"[^"\\]*(?:\\.[^"\\]*)*"|\d[.eE]/g;

function hasDecimalNumber(text: string): boolean {
  if (!DIGIT_BEFORE_FRACTION.test(text)) return false;
  STRING_OR_DECIMAL.lastIndex = 0;
  for (let match = STRING_OR_DECIMAL.exec(text); match; match = STRING_OR_DECIMAL.exec(text)) {
    if (match[0][0] !== '"') return true;
  }
  return false;
}

/**
 * Parses JSON text, keeping integers and decimals apart. Throws on malformed text. Text without a decimal
 * number holds integers only, which the native parser reads alike and several times faster.
 */
export function parseJson(text: string): JsonValue {
  if (!hasDecimalNumber(text)) return JSON.parse(text) as JsonValue;
  return parse(text, null, parseNumber) as JsonValue;
}

const doubleStringifier = {
  test: (value: unknown) => value instanceof JsonDouble,
  stringify: (value: unknown) => String(value),
};

/** Writes JSON text; a `JsonDouble` keeps its decimal form ("5.0"), non-ASCII stays raw. */
export function stringifyJson(value: unknown): string {
  return stringify(value, undefined, undefined, [doubleStringifier]) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDouble)
  );
}
