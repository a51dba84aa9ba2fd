import { isDecimal, type JsonValue } from '../../../../common/utils/json';
import {
  decodeEntity,
  entity,
  kind,
  type EntityClass,
  type FieldTable,
  type JsonConvert,
} from './json_convert';
import { arrayOf, outsideSafeRange, quickText, scalarKinds, wrongKind, type FieldKind } from './json_field';

/*
 * The kinds of the invoicing models, which convert nothing: a text is read only from a string, an
 * integer only from a number written without decimal point or exponent (and within ±(2^53 − 1)), a
 * number from any number, and any other kind fails the whole reply. Their writers keep every key, an
 * empty field as null and a number as a double.
 */

const { double, any } = scalarKinds;

const asWritten = <Held extends JsonValue>(held: Held | null | undefined): JsonValue => held ?? null;

/** Only a JSON text: a number under a text field fails instead of turning into its text. */
const text: FieldKind<string> = {
  read(value, where) {
    if (typeof value === 'string') return value;
    throw wrongKind(where, 'a text', value);
  },
  write: asWritten,
  quick: quickText,
};

/** Only an integer as written: a decimal, even "5.0", fails instead of being truncated. */
const integer: FieldKind<number> = {
  read(value, where) {
    if (typeof value !== 'number' || isDecimal(value)) throw wrongKind(where, 'an integer', value);
    if (!Number.isSafeInteger(value)) throw outsideSafeRange(where, value);
    return value;
  },
  write: asWritten,
  quick: { when: 'typeof value === "number" && Number.isSafeInteger(value)', held: 'value' },
};

/** An array held as decoded. */
const array: FieldKind<JsonValue[]> = { read: (value, where) => arrayOf(value, where), write: asWritten };

const textList: FieldKind<string[]> = {
  read: (value, where) => arrayOf(value, where).map((element) => text.read(element, `${where}[]`)),
  write: asWritten,
};

/** An object of the class; an empty one is written as null. */
function nested<E extends JsonConvert>(cls: EntityClass<E>): FieldKind<E> {
  const { read, write } = kind.nested(cls);
  return { read, write: (held) => write(held) ?? null };
}

/** A null element stays an empty entry, read and written as null. */
function list<E extends JsonConvert>(cls: EntityClass<E>): FieldKind<(E | null)[]> {
  const element = nested(cls);
  return {
    read: (value, where) =>
      arrayOf(value, where).map((item) => (item === null ? null : element.read(item, `${where}[]`))),
    write: (held) =>
      held === null || held === undefined ? null : held.map((item) => element.write(item) ?? null),
  };
}

export const strict = { text, integer, double, any, array, textList, nested, list };

interface StrictFactory {
  /** A new instance read from a decoded JSON object; a value of a wrong kind throws a `JsonDecodeError`. */
  fromJson<E extends JsonConvert>(this: EntityClass<E>, json: unknown): E;
}

/** A model class of strict kinds, with the factory `Model.fromJson(json)`. */
export function strictEntity<const N extends string, D extends FieldTable>(name: N, fields: D) {
  const factory: StrictFactory = {
    fromJson(json) {
      return decodeEntity(this, json);
    },
  };
  return Object.assign(entity(name, fields), factory);
}
