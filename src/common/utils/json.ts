import { stringify } from 'lossless-json';
import { JsonDouble } from './json_double';
import { parseJsonExactly } from './json_exact';
import type { JsonObject, JsonValue } from './json_value';
import { containerKeys, findWholeDecimals, keyOccurrences, type WholeDecimals } from './json_whole_decimals';

export { formatDouble, JsonDouble } from './json_double';
export type { JsonObject, JsonValue } from './json_value';

/** Whether the value was written as a decimal: a `JsonDouble`, or a number with a fraction. */
export function isDecimal(value: unknown): boolean {
  return value instanceof JsonDouble || (typeof value === 'number' && !Number.isInteger(value));
}

/**
 * A key that the mending goes down through; for a key with whole decimals, also how many of them are
 * still to be placed and how many objects hold the key.
 */
interface MendedKey {
  readonly key: string;
  /** A key that `Object.prototype` holds is read only where it is the object's own. */
  readonly inherited: boolean;
  left: number | undefined;
  holders: number;
}

/**
 * Past this many keys to go down through, the mending would cost more per object than reading the text
 * anew: the exact reader takes it.
 */
const MOST_MENDED_KEYS = 32;

/**
 * Turns the whole numbers under the keys with whole decimals into `JsonDouble`s, going down only through
 * `keys`, with a stack of its own so that no depth overflows. False when the tree holds more of them than
 * the text has whole decimals (the key also holds integers written as such), so that only the exact
 * reader can tell which is which.
 */
function markWholeDecimals(tree: JsonValue, keys: readonly MendedKey[]): boolean {
  const pending: JsonValue[] = [tree];
  for (let value = pending.pop(); value !== undefined; value = pending.pop()) {
    if (Array.isArray(value)) {
      for (const element of value) if (typeof element === 'object' && element !== null) pending.push(element);
      continue;
    }
    const object = value as JsonObject;
    for (const mended of keys) {
      const { key } = mended;
      if (mended.inherited && !Object.hasOwn(object, key)) continue;
      const held = object[key];
      if (held === undefined) continue;
      if (mended.left !== undefined) {
        mended.holders++;
        if (typeof held === 'number' && Number.isInteger(held)) {
          if (mended.left === 0) return false;
          mended.left--;
          object[key] = new JsonDouble(held);
          continue;
        }
      }
      if (typeof held === 'object' && held !== null) pending.push(held);
    }
  }
  return keys.every(({ left }) => !left);
}

/** Mends the native parser's tree of `text`; false when it cannot be mended for certain. */
function mendWholeDecimals(tree: JsonValue, text: string, wholeDecimals: WholeDecimals): boolean {
  if (typeof tree !== 'object' || tree === null) return false;
  const keys = new Map<string, MendedKey>();
  const add = (key: string, left: number | undefined) =>
    keys.set(key, { key, inherited: key in Object.prototype, left, holders: 0 });
  for (const [key, count] of wholeDecimals) add(key, count);
  for (const key of containerKeys(text)) if (!keys.has(key)) add(key, undefined);
  if (keys.size > MOST_MENDED_KEYS || !markWholeDecimals(tree, [...keys.values()])) return false;
  // A key given twice in one object stands in the text more often than in the tree, which holds only
  // its last value: a whole decimal counted for the first may not be placed on the second.
  let holders = 0;
  for (const key of wholeDecimals.keys()) holders += keys.get(key)!.holders;
  return keyOccurrences(text, [...wholeDecimals.keys()]) === holders;
}

/**
 * Parses JSON text, keeping integers and decimals apart. Throws on malformed text. The native parser
 * reads the text; only whole decimals, which it reads as integers, are mended afterwards, and a text
 * whose whole decimals cannot be placed for certain goes to the exact reader.
 */
export function parseJson(text: string): JsonValue {
  const wholeDecimals = findWholeDecimals(text);
  if (!wholeDecimals) return parseJsonExactly(text);
  const tree = JSON.parse(text) as JsonValue;
  if (wholeDecimals.size === 0) return tree;
  return mendWholeDecimals(tree, text, wholeDecimals) ? tree : parseJsonExactly(text);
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
