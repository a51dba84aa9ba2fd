import type { JsonObject, JsonValue } from '../../../../common/utils/json';
import { wrongKind } from '../../../generated/json/base/json_field';

/** Reads one key without converting: an absent or null key gives null, any other kind than asked throws. */
function strictValue<T>(
  json: JsonObject,
  key: string,
  expected: string,
  test: (value: unknown) => value is T,
): T | null {
  const value = Object.hasOwn(json, key) ? json[key] : null;
  if (value === null || value === undefined) return null;
  if (!test(value)) throw wrongKind(`CustomResponse.${key}`, expected, value);
  return value;
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';

/** The reply envelope as a plain record, for callers that test `success` and show `msg`. */
export class CustomResponse {
  state: number | null = null;
  /** The payload as decoded: an object, an array or a plain value. */
  resultInfo: JsonValue | null = null;
  success: boolean | null = null;
  msg: string | null = null;
  originData: JsonValue | null = null;

  /** Unlike the entity readers it converts nothing: a `state`, `success` or `msg` of another kind throws. */
  static fromJson(json: JsonObject): CustomResponse {
    const response = new CustomResponse();
    response.state = strictValue(json, 'state', 'an integer', isInteger);
    response.resultInfo = Object.hasOwn(json, 'resultInfo') ? json.resultInfo : null;
    response.success = strictValue(json, 'success', 'a boolean', isBoolean);
    response.msg = strictValue(json, 'msg', 'a text', isText);
    response.originData = Object.hasOwn(json, 'originData') ? json.originData : null;
    return response;
  }

  toJson(): JsonObject {
    const { state, resultInfo, success, msg, originData } = this;
    return { state, resultInfo, success, msg, originData };
  }
}
