/*
 * Follows the information form from reply to request: items are decoded, answered through the
 * by-name setter and written out as JSON, compared character for character. The remaining tests
 * fix the rules this path relies on, namely which kinds a setter takes, what happens to the old
 * value on refusal, and how choices print. Expected texts depend on the order in which the entity
 * classes declare their fields, so reordering fields there breaks tests here.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../common/utils/json';
import { fromJsonAsT } from '../../generated/json/base/json_convert_content';
import { RejectFileResultInfoSetupDate } from './reject_file_entity';
import {
  SetTaskResultInfoPerfectInfo,
  SetTaskResultInfoPerfectInfoGroupList,
  SetTaskResultInfoPerfectInfoJkList,
} from './set_task_entity';

/**
 * `String.raw` keeps both backslashes of the pattern, which JSON then reads as one. The items mix
 * numbers and texts on purpose: `checkLen` 8 and `inputType` 1001 must become texts, while
 * `companyId` stays 12 in one item and "12" in the next.
 */
const reply = String.raw`{"fail":false,"msg":"","state":0,"success":true,"resultInfo":{
  "baseInfo":{"companyId":12,"taskCaseId":501,"memoList":[{"memo":"加急"},2]},
  "perfectInfo":[
    {"attrKey":"regCapital","attrName":"注册资本","attrValue":null,"checkLen":8,"checkRule":"^\\d+$","checkType":"1003",
     "companyId":12,"companyValueId":"77","groupKey":null,"inputDefaultValue":"","inputType":1001,"inputValue":null,"txtType":"1"},
    {"attrKey":"companyType","attrName":"公司类型","attrValue":"","companyId":"12","groupKey":"type",
     "groupList":[{"codeKey":"01","codeValue":"有限责任公司","sort":1}],"inputType":"1002","jkList":[]},
    {"attrKey":"bank","attrName":"开户行 \"总行\"","inputType":"1005",
     "jkList":[{"branchAddress":"上海市浦东新区","text":"工商银行","value":3}]}
  ]}}`;

/**
 * An absent list is left out, as `groupList` is in the first item, but an empty one is kept, as in
 * `"jkList":[]`. The undeclared `sort` of the choice disappears, and `codeValue` precedes
 * `codeKey` because the class declares it first.
 */
const details = String.raw`[{"attrKey":"regCapital","attrName":"注册资本","attrValue":"100万","checkLen":"8","checkRule":"^\\d+$","checkType":"1003","companyId":12,"companyValueId":"77","groupKey":null,"inputDefaultValue":"","inputType":"1001","inputValue":null,"txtType":"1"},{"attrKey":"companyType","attrName":"公司类型","attrValue":"01","checkLen":null,"checkRule":null,"checkType":null,"companyId":"12","companyValueId":null,"groupKey":"type","groupList":[{"codeValue":"有限责任公司","codeKey":"01"}],"inputDefaultValue":null,"inputType":"1002","inputValue":null,"jkList":[],"txtType":null},{"attrKey":"bank","attrName":"开户行 \"总行\"","attrValue":"3","checkLen":null,"checkRule":null,"checkType":null,"companyId":null,"companyValueId":null,"groupKey":null,"inputDefaultValue":null,"inputType":"1005","inputValue":null,"jkList":[{"branchAddress":"上海市浦东新区","text":"工商银行","value":3}],"txtType":null}]`;

/**
 * Decodes afresh on each call, so answers set in one test do not leak into another.
 */
const decodeDetails = () => fromJsonAsT('SetTaskEntity', parseJson(reply)).resultInfo!;

describe('the information form sent back as details', () => {
  it('writes the edited items as compact JSON text with codes as texts and ids as decoded', () => {
    const items = decodeDetails().perfectInfo!;
    const [capital, type, bank] = items;
    capital!.set('attrValue', '100万');
    type!.set('attrValue', type!.groupList![0]!.codeKey);
    // `value` is the integer 3 and `attrValue` takes only text, so without `String` the setter
    // would throw a TypeError.
    bank!.set('attrValue', String(bank!.jkList![0]!.get('value')));
    expect(stringifyJson(items)).toBe(details);
  });

  it('writes an item without a value as null', () => {
    const [capital] = decodeDetails().perfectInfo!;
    expect(capital!.toJson().attrValue).toBeNull();
  });

  it('writes the base info’s untyped lists back as empty arrays', () => {
    // The reply holds an object and the number 2 in `memoList`, yet neither is written back. The
    // comma in the expected text shows that more keys follow.
    expect(stringifyJson(decodeDetails().baseInfo)).toContain('"memoList":[],');
  });

  it('reads isRequired as any in a prerequisite file and as an integer in a result slot', () => {
    const record = '{"resultInfo":{"inputResult":[{"isRequired":"1"}],"outputResult":[{"isRequired":"1"}]}}';
    const inputOnly = '{"resultInfo":{"inputResult":[{"isRequired":"1"}]}}';
    expect(fromJsonAsT('SetTaskEntity', parseJson(inputOnly)).resultInfo?.inputResult?.[0]?.isRequired).toBe(
      '1',
    );
    // Both file classes share their field table except for `isRequired`, so the same "1" passes as
    // an input and fails as an output. The expected string is matched as part of the error
    // message, which names the class and the field.
    expect(() => fromJsonAsT('SetTaskEntity', parseJson(record))).toThrow(
      'SetTaskResultInfoOutputResult.isRequired',
    );
  });
});

describe('the by-name setters', () => {
  type FormItem = SetTaskResultInfoPerfectInfo | RejectFileResultInfoSetupDate;
  const storeDate = (item: FormItem, value: unknown) => item.set('attrValue', value);

  // Each row passes a factory, so the item is built inside its own test and starts with nothing
  // set.
  it.each<[string, () => FormItem]>([
    ['the information form item', () => new SetTaskResultInfoPerfectInfo()],
    ['the rejected form item', () => new RejectFileResultInfoSetupDate()],
  ])('store a text in %s, unset it with nothing, and refuse other kinds', (_label, make) => {
    const item = make();
    storeDate(item, '2024-03-05');
    expect(item.attrValue).toBe('2024-03-05');
    // A number is refused, not turned into text, and the check runs before the store, so the
    // earlier date is still there. Setting undefined afterwards reads back as null.
    expect(() => storeDate(item, 20240305)).toThrow(TypeError);
    expect(item.attrValue).toBe('2024-03-05');
    storeDate(item, undefined);
    expect(item.attrValue).toBeNull();
  });

  it.each([7, null])('let a jk choice take %s as its value', (value) => {
    const choice = new SetTaskResultInfoPerfectInfoJkList();
    choice.set('value', value);
    expect(choice.get('value')).toBe(value);
  });

  // The setter neither parses '7' nor cuts 7.5 down to 7; whatever is not an integer or null
  // leaves the decoded 3 in place.
  it.each(['7', 7.5, true])('refuse %s as a jk choice’s value and keep the old one', (value) => {
    const choice = fromJsonAsT('SetTaskResultInfoPerfectInfoJkList', parseJson('{"value":3}'));
    expect(() => choice.set('value', value)).toThrow(TypeError);
    expect(choice.value).toBe(3);
  });

  it('refuse a field that is not offered by name', () => {
    // The cast lets an arbitrary name through the type checker, so the refusal tested is the one
    // at run time. `attrName` is a declared field, but only `attrValue` is listed in `byName`.
    const item = new SetTaskResultInfoPerfectInfo() as unknown as { set(name: string, value: unknown): void };
    expect(() => item.set('attrName', '改名')).toThrow(TypeError);
  });
});

describe('the text forms of the two choice classes', () => {
  it('show each field by name, unset ones as null', () => {
    // `text` is assigned directly because this class offers only `value` by name.
    const bank = Object.assign(new SetTaskResultInfoPerfectInfoJkList(), { text: '工商银行' });
    expect(String(bank)).toBe(
      'SetTaskResultInfoPerfectInfoJkList{branchAddress: null, text: 工商银行, value: null}',
    );
    const choices = [
      Object.assign(new SetTaskResultInfoPerfectInfoGroupList(), {
        codeValue: '有限责任公司',
        codeKey: '01',
      }),
    ];
    expect(`[${choices.join(', ')}]`).toBe(
      '[SetTaskResultInfoPerfectInfoGroupList{codeValue: 有限责任公司, codeKey: 01}]',
    );
  });
});
