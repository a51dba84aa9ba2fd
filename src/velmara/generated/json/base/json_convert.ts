import { isJsonObject, type JsonObject } from '../../../../common/utils/json';
import {
  compileInitialiser,
  compilePlainReader,
  type Initialiser,
  type PlainReader,
} from './compiled_access';
import { arrayOf, scalarKinds, wrongKind, type FieldKind, type SettableKind } from './json_field';

/** One entity's description: its JSON keys in reading and writing order, each with its kind. */
export type FieldTable = Readonly<Record<string, FieldKind<unknown>>>;

type HeldBy<K> = K extends FieldKind<infer Held> ? Held : never;

/** Every field is optional; null (or undefined) means the reply did not give it. */
export type EntityFields<D extends FieldTable> = { -readonly [K in keyof D]?: HeldBy<D[K]> | null };

type SettableKey<D extends FieldTable> = {
  [K in keyof D]: D[K] extends SettableKind<unknown> ? K : never;
}[keyof D] &
  string;

/** By-name access for code that holds an entity without knowing its class; `set` checks the value's kind. */
export interface ByName<D extends FieldTable, B extends keyof D> {
  get<K extends B>(name: K): HeldBy<D[K]> | null;
  /** Takes a value of the field's kind, or null/undefined to unset it; anything else is a TypeError and the field keeps its value. */
  set<K extends B>(name: K, value: unknown): void;
}

type ByNameOf<D extends FieldTable, B extends keyof D> = [B] extends [never] ? unknown : ByName<D, B>;

export interface EntityOptions<D extends FieldTable, B extends SettableKey<D>> {
  /** Values a new object starts with instead of null, wherever it is made. */
  start?: { [K in keyof D]?: HeldBy<D[K]> };
  byName?: readonly B[];
  /** Gives `toString()` the form "Name{key: value, ...}", unset values as null. */
  textForm?: boolean;
}

export interface EntityClass<E extends JsonConvert = JsonConvert, N extends string = string> {
  new (): E;
  readonly entityName: N;
}

const codecKey = Symbol('entity codec');

/** The reader, writer and start values of one class, all taken from its description. */
class EntityCodec {
  private readonly keys: string[];
  private readonly kinds: FieldKind<unknown>[];
  private readonly wheres: string[];
  private readonly starts: unknown[];
  // Written out the first time the class is used, so that loading the app compiles none of them.
  private initialiser: Initialiser | undefined;
  private plainReader: PlainReader | undefined;

  constructor(
    readonly name: string,
    fields: FieldTable,
    start: Readonly<Record<string, unknown>>,
  ) {
    this.keys = Object.keys(fields);
    this.kinds = Object.values(fields);
    this.wheres = this.keys.map((key) => `${name}.${key}`);
    this.starts = this.keys.map((key) => start[key] ?? null);
  }

  initialise(target: object): void {
    (this.initialiser ??= compileInitialiser(this.keys))(target, this.starts);
  }

  /**
   * Fills `target` key by key in declared order; absent and null keys leave the field as it is, keys the
   * class does not declare are never looked at. The first value of a wrong kind throws.
   */
  read<T extends object>(target: T, json: unknown): T {
    if (!isJsonObject(json)) {
      if (json === null && this.keys.length === 0) return target;
      throw wrongKind(this.name, 'an object', json);
    }
    const prototype: unknown = Object.getPrototypeOf(json);
    if (prototype === Object.prototype || prototype === null) {
      (this.plainReader ??= compilePlainReader(this.keys, this.kinds))(target, json, this.kinds, this.wheres);
      return target;
    }
    const fields = target as Record<string, unknown>;
    for (let i = 0; i < this.keys.length; i++) {
      const key = this.keys[i]!;
      const value = Object.hasOwn(json, key) ? json[key] : undefined;
      if (value !== undefined && value !== null) fields[key] = this.kinds[i]!.read(value, this.wheres[i]!);
    }
    return target;
  }

  write(data: object): JsonObject {
    const fields = data as Record<string, unknown>;
    const map: JsonObject = {};
    for (let i = 0; i < this.keys.length; i++) {
      const key = this.keys[i]!;
      const written = this.kinds[i]!.write(fields[key]);
      if (written !== undefined) map[key] = written;
    }
    return map;
  }

  textForm(data: object): string {
    const fields = data as Record<string, unknown>;
    return `${this.name}{${this.keys.map((key) => `${key}: ${String(fields[key] ?? null)}`).join(', ')}}`;
  }

  /** The kind check of a by-name setter; it throws before anything is stored. */
  assign(data: object, key: string, value: unknown, kind: SettableKind<unknown>): void {
    if (value !== null && value !== undefined && !kind.accepts(value)) {
      throw new TypeError(`${this.name}.${key} does not take ${typeof value} values`);
    }
    (data as Record<string, unknown>)[key] = value ?? null;
  }
}

function codecOf(cls: unknown): EntityCodec | undefined {
  return (cls as { [codecKey]?: EntityCodec })[codecKey];
}

function codecOfClass(cls: EntityClass): EntityCodec {
  const codec = codecOf(cls);
  if (!codec) throw new TypeError(`${cls.name} is not an entity class`);
  return codec;
}

/**
 * The base of every entity class. Each class reads and writes by its own description, found through its
 * class; an object of a class without one reads nothing and cannot be written.
 */
export abstract class JsonConvert {
  /** Fills this object from a decoded JSON object. A wrong kind anywhere throws and leaves it unchanged. */
  fromJson(json: unknown): this {
    const codec = codecOf(this.constructor);
    if (codec) Object.assign(this, codec.read(Object.create(null) as object, json));
    return this;
  }

  /** A new map of the declared keys in order: scalars always, nested objects and lists only when set. */
  toJson(): JsonObject {
    const codec = codecOf(this.constructor);
    if (!codec) throw new TypeError(`${this.constructor.name} has no writer`);
    return codec.write(this);
  }

  /** Lets the JSON text writer put the `toJson` map wherever an entity sits, at any depth. */
  toJSON(): JsonObject {
    return this.toJson();
  }
}

/** A new object of the class, filled from `json`; nothing partly filled escapes a failure. */
export function decodeEntity<E extends JsonConvert>(cls: EntityClass<E>, json: unknown): E {
  return codecOfClass(cls).read(new cls(), json);
}

/** A new list with one new object per element, in order; every element must be an object. */
export function decodeEntityList<E extends JsonConvert>(
  cls: EntityClass<E>,
  elements: readonly unknown[],
): E[] {
  const codec = codecOfClass(cls);
  const decoded: E[] = [];
  for (const element of elements) decoded.push(codec.read(new cls(), element));
  return decoded;
}

function nested<E extends JsonConvert>(cls: EntityClass<E>): FieldKind<E> {
  return {
    read(value, where) {
      if (!isJsonObject(value)) throw wrongKind(where, 'an object', value);
      return decodeEntity(cls, value);
    },
    write: (held) => (held === null || held === undefined ? undefined : held.toJson()),
  };
}

function list<E extends JsonConvert>(cls: EntityClass<E>): FieldKind<E[]> {
  return {
    read: (value, where) => decodeEntityList(cls, arrayOf(value, where)),
    write: (held) =>
      held === null || held === undefined ? undefined : held.map((element) => element.toJson()),
  };
}

/**
 * The field kinds of a description: text, integer, double (held as a plain number), boolean, any (the
 * decoded value), a nested entity, a list of entities, a list of texts, an untyped list, and a text and
 * an integer that take only their own JSON kind.
 */
export const kind = { ...scalarKinds, nested, list };

function defineMethods(target: object, methods: Record<string, (...args: never[]) => unknown>): void {
  for (const [name, method] of Object.entries(methods)) {
    Object.defineProperty(target, name, { value: method, writable: true, configurable: true });
  }
}

/**
 * Makes an entity class from its description: the class to extend, its start values, its reader and
 * writer, and, when asked, its by-name accessors and text form. The name is the registry name.
 */
export function entity<const N extends string, D extends FieldTable, B extends SettableKey<D> = never>(
  name: N,
  fields: D,
  options: EntityOptions<D, B> = {},
): EntityClass<JsonConvert & EntityFields<D> & ByNameOf<D, B>, N> {
  const codec = new EntityCodec(name, fields, options.start ?? {});

  class Entity extends JsonConvert {
    static readonly entityName = name;
    static readonly [codecKey] = codec;

    constructor() {
      super();
      codec.initialise(this);
    }
  }

  if (options.byName) {
    const settable = new Map<string, SettableKind<unknown>>(
      options.byName.map((key) => [key, fields[key] as unknown as SettableKind<unknown>]),
    );
    defineMethods(Entity.prototype, {
      get(this: Record<string, unknown>, key: string) {
        if (!settable.has(key)) throw new TypeError(`${name}.${key} is not read by name`);
        return this[key] ?? null;
      },
      set(this: object, key: string, value: unknown) {
        const kindOfKey = settable.get(key);
        if (!kindOfKey) throw new TypeError(`${name}.${key} is not set by name`);
        codec.assign(this, key, value, kindOfKey);
      },
    });
  }
  if (options.textForm) {
    defineMethods(Entity.prototype, {
      toString(this: object) {
        return codec.textForm(this);
      },
    });
  }
  return Entity as unknown as EntityClass<JsonConvert & EntityFields<D> & ByNameOf<D, B>, N>;
}
