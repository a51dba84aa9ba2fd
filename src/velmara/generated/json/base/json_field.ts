import { isDecimal, JsonDouble, stringifyJson, type JsonValue } from '../../../../common/utils/json';

/** A reply value of the wrong kind for its field; it fails the whole decode. */
export class JsonDecodeError extends TypeError {
  override name = 'JsonDecodeError';
}

/**
 * How one field is read from and written to its JSON key. `read` gets a present, non-null value and
 * `where` ("TaskResultInfo.taskCaseId") for the error; `write` gives the written value, or undefined
 * when the key is left out.
 */
export interface FieldKind<Held> {
  read(value: JsonValue, where: string): Held;
  write(held: Held | null | undefined): JsonValue | undefined;
  /**
   * The common case of `read` as code that a class's compiled reader writes out in place of the call:
   * when the JavaScript condition `when` holds for `value`, the field holds `held`. Any other value goes
   * through `read`.
   */
  quick?: { when: string; held: string };
}

/** The value is already what the field holds. */
const asIs = (when: string) => ({ when, held: 'value' });
export const quickText = asIs('typeof value === "string"');

/** A kind whose field page code may also set by name, with the value's kind checked at run time. */
export interface SettableKind<Held> extends FieldKind<Held> {
  accepts(value: unknown): value is Held;
}

export function wrongKind(where: string, expected: string, value: unknown): JsonDecodeError {
  return new JsonDecodeError(`${where}: expected ${expected}, got ${kindOf(value)}`);
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (isDecimal(value)) return 'a double';
  if (typeof value === 'number') return 'an integer';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

/** The usual text of a value: "5" for an integer, "5.0" for a double, "true", or the JSON text of an object or array. */
export function textOf(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && !(value instanceof JsonDouble))
    return stringifyJson(value);
  return String(value);
}

/**
 * An id beyond ±(2^53 − 1) has already been rounded by the parser to a neighbouring number; read as
 * an integer it would go back to the server as another id, so such a value fails instead.
 */
export function outsideSafeRange(where: string, value: number): JsonDecodeError {
  return new JsonDecodeError(`${where}: the integer ${value} lies outside ±(2^53 − 1)`);
}

/** Truncation toward zero; -0 becomes 0 as an integer has no sign of its own. */
function truncate(value: number, where: string): number {
  if (!Number.isFinite(value)) throw wrongKind(where, 'an integer', value);
  const whole = Math.trunc(value) || 0;
  if (!Number.isSafeInteger(whole)) throw outsideSafeRange(where, value);
  return whole;
}

const writtenAsHeld = <Held extends JsonValue>(held: Held | null | undefined): JsonValue => held ?? null;

const text: SettableKind<string> = {
  read: (value) => textOf(value),
  write: writtenAsHeld,
  accepts: (value): value is string => typeof value === 'string',
  quick: quickText,
};

const integer: SettableKind<number> = {
  read(value, where) {
    // The parser gives integers as numbers: a safe one is taken as it is (-0 as 0).
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value || 0 : truncate(value, where);
    if (value instanceof JsonDouble) return truncate(value.value, where);
    throw wrongKind(where, 'an integer', value);
  },
  write: writtenAsHeld,
  accepts: (value): value is number => Number.isInteger(value),
  quick: { when: 'typeof value === "number" && Number.isSafeInteger(value)', held: 'value || 0' },
};

/** Held as a plain number; written back as a `JsonDouble` so that the JSON text keeps "12.0". */
const double: FieldKind<number> = {
  read(value, where) {
    if (typeof value === 'number') return value;
    if (value instanceof JsonDouble) return value.value;
    throw wrongKind(where, 'a number', value);
  },
  write: (held) => (held === null || held === undefined ? null : new JsonDouble(held)),
  quick: asIs('typeof value === "number"'),
};

const boolean: FieldKind<boolean> = {
  read(value, where) {
    if (typeof value === 'boolean') return value;
    throw wrongKind(where, 'a boolean', value);
  },
  write: writtenAsHeld,
  quick: asIs('typeof value === "boolean"'),
};

const any: FieldKind<JsonValue> = {
  read: (value) => value,
  write: writtenAsHeld,
  quick: asIs('true'),
};

export function arrayOf(value: JsonValue, where: string): JsonValue[] {
  if (Array.isArray(value)) return value;
  throw wrongKind(where, 'an array', value);
}

const textList: FieldKind<(string | null)[]> = {
  read: (value, where) => arrayOf(value, where).map((element) => (element === null ? null : textOf(element))),
  write: writtenAsHeld,
};

/** Its elements are kept as decoded but never written back: a set list goes out as `[]`. */
const untypedList: FieldKind<JsonValue[]> = {
  read: (value, where) => arrayOf(value, where).slice(),
  write: (held) => (held === null || held === undefined ? undefined : []),
};

export const scalarKinds = {
  text,
  integer,
  double,
  boolean,
  any,
  textList,
  untypedList,
};
