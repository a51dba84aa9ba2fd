import { isInteger, parse, stringify } from 'lossless-json';
import { JsonDouble } from './json_double';
import { containerKeys, findWholeDecimals, type WholeDecimals } from './json_whole_decimals';

export { formatDouble, JsonDouble } from './json_double';

/**
 * A JSON value as this app reads it: integers are numbers; a decimal is a number with a fraction, or a
 * `JsonDouble` when its value is whole ("5.0", "1e3").
 */
export type JsonValue =
  null | boolean | number | string | JsonDouble | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Whether the value was written as a decimal: a `JsonDouble`, or a number with a fraction. */
export function isDecimal(value: unknown): boolean {
  return value instanceof JsonDouble || (typeof value === 'number' && !Number.isInteger(value));
}

function parseNumber(text: string): number | JsonDouble {
  if (isInteger(text)) return Number(text);
  const value = Number(text);
  return Number.isInteger(value) ? new JsonDouble(value) : value;
}

/** The reader of every number as written: exact, and many times slower than the native one. */
function parseExactly(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
}

/**
 * Turns the whole numbers under the keys of `wholeDecimals` into `JsonDouble`s, going down only through
 * `keys`. False when the tree holds more of them than the text has whole decimals (the key also holds
 * integers written as such), so that only the exact reader can tell which is which.
 */
function markWholeDecimals(tree: JsonValue, wholeDecimals: WholeDecimals, keys: string[]): boolean {
  let unplaced = 0;
  for (const count of wholeDecimals.values()) unplaced += count;
  const visit = (value: JsonValue): boolean => {
    if (Array.isArray(value)) {
      for (const element of value) {
        if (typeof element === 'object' && element !== null && !visit(element)) return false;
      }
      return true;
    }
    const object = value as JsonObject;
    for (const key of keys) {
      const held = object[key];
      if (typeof held === 'number') {
        const left = Number.isInteger(held) ? wholeDecimals.get(key) : undefined;
        if (left === undefined) continue;
        if (left === 0) return false;
        wholeDecimals.set(key, left - 1);
        unplaced--;
        object[key] = new JsonDouble(held);
      } else if (typeof held === 'object' && held !== null && !visit(held)) return false;
    }
    return true;
  };
  return typeof tree === 'object' && tree !== null && visit(tree) && unplaced === 0;
}

/**
 * Parses JSON text, keeping integers and decimals apart. Throws on malformed text. The native parser
 * reads the text; only whole decimals, which it reads as integers, are mended afterwards, and a text
 * whose whole decimals cannot be placed for certain goes to the exact reader.
 */
export function parseJson(text: string): JsonValue {
  const wholeDecimals = findWholeDecimals(text);
  if (!wholeDecimals) return parseExactly(text);
  const tree = JSON.parse(text) as JsonValue;
  if (wholeDecimals.size === 0) return tree;
  const keys = [...new Set([...wholeDecimals.keys(), ...containerKeys(text)])];
  return markWholeDecimals(tree, wholeDecimals, keys) ? tree : parseExactly(text);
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
