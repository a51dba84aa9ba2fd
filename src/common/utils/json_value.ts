import type { JsonDouble } from './json_double';

/**
 * A JSON value as this app reads it: integers are numbers; a decimal is a number with a fraction, or a
 * `JsonDouble` when its value is whole ("5.0", "1e3").
 */
export type JsonValue =
  null | boolean | number | string | JsonDouble | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
