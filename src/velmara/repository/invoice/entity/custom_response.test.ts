/*
 * Pins the strict reading of the reply envelope: a text goes through `parseJson` and then
 * `CustomResponse.fromJson`, which either copies a value of the right kind or throws.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../../../common/utils/json';
import { JsonDecodeError } from '../../../generated/json/base/json_field';
import { CustomResponse } from './custom_response';

const read = (text: string) => CustomResponse.fromJson(parseJson(text) as JsonObject);

describe('CustomResponse.fromJson', () => {
  it('reads the five keys without converting, leaving absent and null keys empty', () => {
    const response = read('{"state":0,"success":true,"msg":null,"resultInfo":[{"a":1.0}],"extra":1}');
    expect(response.toJson()).toEqual({
      state: 0,
      resultInfo: response.resultInfo,
      success: true,
      msg: null,
      originData: null,
    });
    // `toEqual` ignores key order, so the order of writing is checked separately.
    expect(Object.keys(response.toJson())).toEqual(['state', 'resultInfo', 'success', 'msg', 'originData']);
    // A plain number 1 would print as "1"; the payload keeps the decimal point it was written
    // with.
    expect(String((response.resultInfo as JsonObject[])[0]!.a)).toBe('1.0');
  });

  // As a plain number 0.0 would pass `Number.isInteger`; it fails because the parser keeps it
  // distinct from 0.
  it.each([
    ['a state written as a double', '{"state":0.0}'],
    ['a state written as a text', '{"state":"0"}'],
    ['a success written as a text', '{"success":"true"}'],
    ['a success written as 1', '{"success":1}'],
    ['a msg written as a number', '{"msg":404}'],
  ])('fails on %s', (_label, text) => {
    expect(() => read(text)).toThrow(JsonDecodeError);
  });
});
