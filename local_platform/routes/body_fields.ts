import { isDecimal, type JsonObject, type JsonValue } from '../../src/common/utils/json';

/** A text field; numbers are not taken for texts, as a typed server would not. */
export function textField(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** An integer field; a query gives digits as text, a JSON body an integer (a decimal 7.0 is truncated like the app). */
export function integerField(body: JsonObject, key: string): number | undefined {
  const value: JsonValue | undefined = body[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (isDecimal(value) && Number.isFinite(Number(value))) return Math.trunc(Number(value));
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}
