/*
 * Checks that one upload slot is read without conversion and written back with a fixed set of
 * keys. Each text is parsed, read by `LogoutUploadList.fromJson` and then inspected through
 * `toJson`, or expected to throw.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../../../common/utils/json';
import { JsonDecodeError } from '../../../generated/json/base/json_field';
import { LogoutUploadList } from './logout_upload_list';

const read = (text: string) => LogoutUploadList.fromJson(parseJson(text) as JsonObject);

describe('LogoutUploadList', () => {
  // The payload lists its keys in another order and has one unknown key. Comparing entries shows
  // that the class sets the order and drops "extra", and that an empty text stays empty instead of
  // turning into null.
  it('takes each value of its own kind as it stands, in key order', () => {
    const slot = read(
      '{"taskType":1002,"taskStatus":1002,"taskName":"清税证明","dataFileUrl":"http://f/p.jpg",' +
        '"courierNumFileUrl":"","businessId":94003,"extra":"x"}',
    );
    expect(Object.entries(slot.toJson())).toEqual([
      ['businessId', 94003],
      ['courierNumFileUrl', ''],
      ['dataFileUrl', 'http://f/p.jpg'],
      ['taskName', '清税证明'],
      ['taskStatus', 1002],
      ['taskType', 1002],
    ]);
  });

  it('reads an empty map as six empty fields and writes them back as six nulls', () => {
    const slot = LogoutUploadList.fromJson({});
    expect(slot.toJson()).toEqual({
      businessId: null,
      courierNumFileUrl: null,
      dataFileUrl: null,
      taskName: null,
      taskStatus: null,
      taskType: null,
    });
    // `toEqual` would overlook an additional key holding undefined, so the keys are counted as
    // well.
    expect(Object.keys(slot.toJson())).toHaveLength(6);
  });

  // 94003.0 has a whole value yet is refused: the way the number is written decides, not only its
  // value.
  it.each([
    ['a number under taskName', '{"taskName":1001}'],
    ['a text under businessId', '{"businessId":"94003"}'],
    ['a decimal under businessId', '{"businessId":94003.0}'],
    ['a fraction under taskType', '{"taskType":1001.5}'],
    ['a boolean under dataFileUrl', '{"dataFileUrl":false}'],
    ['an object under courierNumFileUrl', '{"courierNumFileUrl":{}}'],
  ])('fails on %s instead of converting it', (_case, text) => {
    expect(() => read(text)).toThrow(JsonDecodeError);
  });
});
