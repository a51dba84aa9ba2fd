import { isJsonObject, JsonDouble, type JsonValue } from '../../../../common/utils/json';
import { decodeEntity, entity, type EntityClass, type FieldTable, type JsonConvert } from './json_convert';
import { arrayOf, outsideSafeRange, wrongKind, type FieldKind } from './json_field';

/*
 * The kinds of the invoicing models, which convert nothing: a text is read only from a string, an
 * integer only from a number written without decimal point or exponent, and any other kind fails the
 * whole reply. Their writers keep every key, an empty field as null and a number as a double.
 */

const asWritten = <Held extends JsonValue>(held: Held | null | undefined): JsonValue => held ?? null;

const text: FieldKind<string> = {
  read(value, where) {
    if (typeof value === 'string') return value;
    throw wrongKind(where, 'a text', value);
  },
  write: asWritten,
};

const integer: FieldKind<number> = {
  read(value, where) {
    if (typeof value !== 'number') throw wrongKind(where, 'an integer', value);
    if (!Number.isSafeInteger(value)) throw outsideSafeRange(where, value);
    return value;
  },
  write: asWritten,
};

/** Any JSON number, held as a plain number and written back with its decimal point. */
const double: FieldKind<number> = {
  read(value, where) {
    if (typeof value === 'number') return value;
    if (value instanceof JsonDouble) return value.value;
    throw wrongKind(where, 'a number', value);
  },
  write: (held) => (held === null || held === undefined ? null : new JsonDouble(held)),
};

const any: FieldKind<JsonValue> = { read: (value) => value, write: asWritten };

/** An array held as decoded. */
const array: FieldKind<JsonValue[]> = { read: (value, where) => arrayOf(value, where), write: asWritten };

const textList: FieldKind<string[]> = {
  read: (value, where) => arrayOf(value, where).map((element) => text.read(element, `${where}[]`)),
  write: asWritten,
};

function nested<E extends JsonConvert>(cls: EntityClass<E>): FieldKind<E> {
  return {
    read(value, where) {
      if (!isJsonObject(value)) throw wrongKind(where, 'an object', value);
      return decodeEntity(cls, value);
    },
    write: (held) => (held === null || held === undefined ? null : held.toJson()),
  };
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
