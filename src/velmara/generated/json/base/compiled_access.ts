import type { FieldKind } from './json_field';

/*
 * Loops over a class's keys read and store by computed names, which the engine cannot cache across the
 * many shapes of the app's entities: a task list spends most of its decode there. Each class gets these
 * functions written out once for its own keys, so every property access is by a fixed name.
 */

/** Sets every declared key of a new object to its start value, in declared order. */
export type Initialiser = (target: object, starts: readonly unknown[]) => void;

/**
 * Reads the present, non-null values of the declared keys of an object whose prototype is
 * `Object.prototype` or null (where a present value is an own one), each through its kind.
 */
export type PlainReader = (
  target: object,
  json: object,
  kinds: readonly FieldKind<unknown>[],
  wheres: readonly string[],
) => void;

const property = (key: string) => `[${JSON.stringify(key)}]`;

/** A key that `Object.prototype` itself holds is looked up only when it is the object's own. */
const inherited = (key: string) => key in Object.prototype;

export function compileInitialiser(keys: readonly string[]): Initialiser {
  const body = keys.map((key, i) => `target${property(key)} = starts[${i}];`).join('\n');
  return new Function('target', 'starts', body) as Initialiser;
}

/** Each kind's common case is written out in place of its `read` call (see `FieldKind.quick`). */
export function compilePlainReader(
  keys: readonly string[],
  kinds: readonly FieldKind<unknown>[],
): PlainReader {
  const body = keys
    .map((key, i) => {
      const look = inherited(key)
        ? `value = Object.hasOwn(json, ${JSON.stringify(key)}) ? json${property(key)} : undefined;`
        : `value = json${property(key)};`;
      const call = `kinds[${i}].read(value, wheres[${i}])`;
      const quick = kinds[i]!.quick;
      const read = quick ? `(${quick.when}) ? (${quick.held}) : ${call}` : call;
      return `${look}\nif (value !== undefined && value !== null) target${property(key)} = ${read};`;
    })
    .join('\n');
  return new Function('target', 'json', 'kinds', 'wheres', `let value;\n${body}`) as PlainReader;
}
