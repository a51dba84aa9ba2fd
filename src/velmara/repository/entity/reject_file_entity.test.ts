/*
 * Checks that a rejected form survives the trip from reply text to request body. The fixture is
 * parsed and decoded, one answer is changed in place, and the items are written under `attrs` and
 * compared as text, so key order and nulls count as much as values. A second test pins the integer
 * codes of this form against the text codes of the information form.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../common/utils/json';
import { fromJsonAsT } from '../../generated/json/base/json_convert_content';
import { JsonDecodeError } from '../../generated/json/base/json_field';

/**
 * A01 to A04 cover a filled, an empty, an absent and a null-holding list of children, and each
 * must come back differently.
 */
const reply = `{"fail":false,"msg":"","state":0,"success":true,"resultInfo":{
  "entityDates":[{"entityName":"营业执照正本","entityNum":1.0}],
  "setupDates":[{"attrKey":"scope","attrName":"经营范围","attrValue":"咨询","attrValueDesc":"企业管理咨询",
    "checkLen":20.0,"checkType":1003,"inputType":1002,"txtType":1,
    "groupList":[{"codeKey":"A","codeValue":"农业","createTi":1690000000000,"createUserId":1,"groupKey":"industry",
      "id":7.0,"sortId":1,"version":0,"childrenSysCode":[
        {"codeKey":"A01","codeValue":"种植","id":71,"childrenSysCode":[{"codeKey":"A011","id":711},{"codeKey":"A012"}]},
        {"codeKey":"A02","codeValue":"畜牧","childrenSysCode":[]},
        {"codeKey":"A03","codeValue":"渔业"},
        {"codeKey":"A04","childrenSysCode":[null]}]}],
    "jkList":[{"branchAddress":null,"text":"五星","value":5}]}]}}`;

const unsetTail = '"modifyTi":null,"modifyUserId":null,"remark":null,"sortId":null,"version":null';
/**
 * `children` carries its own trailing comma, so an empty string leaves the key out entirely: an
 * absent list is not written, whereas an absent scalar is written as null.
 */
const secondLevel = (children: string, codes: string, id = 'null') =>
  `{${children}${codes},"createTi":null,"createUserId":null,"groupKey":null,"id":${id},${unsetTail}}`;

/**
 * The third-level class has no fields, so A011 and A012 shrink to `{},{}`, and the null under A04
 * also becomes one `{}`.
 */
const body =
  '{"attrs":[{"attrKey":"scope","attrName":"经营范围","attrValue":"B","attrValueDesc":"企业管理咨询","checkLen":20,' +
  '"checkRule":null,"checkType":1003,"groupList":[{"childrenSysCode":[' +
  [
    secondLevel('"childrenSysCode":[{},{}],', '"codeKey":"A01","codeValue":"种植"', '71'),
    secondLevel('"childrenSysCode":[],', '"codeKey":"A02","codeValue":"畜牧"'),
    secondLevel('', '"codeKey":"A03","codeValue":"渔业"'),
    secondLevel('"childrenSysCode":[{}],', '"codeKey":"A04","codeValue":null'),
  ].join(',') +
  '],"codeKey":"A","codeValue":"农业","createTi":1690000000000,"createUserId":1,"groupKey":"industry","id":7,' +
  '"modifyTi":null,"modifyUserId":null,"remark":null,"sortId":1,"version":0}],"inputDefaultValue":null,' +
  '"inputType":1002,"inputValue":null,"jkList":[{"branchAddress":null,"text":"五星","value":5}],"txtType":1}],' +
  '"taskCaseId":501,"companyId":12,"woId":88}';

describe('the rejected form sent back as attrs', () => {
  it('writes the choice tree with integers truncated and the third level as empty objects', () => {
    const rejected = fromJsonAsT('RejectFileEntity', parseJson(reply)).resultInfo!;
    const [item] = rejected.setupDates!;
    // Only `attrValue` changes, from 咨询 to B; `attrValueDesc` keeps its decoded text and is not
    // derived from the choice.
    item!.set('attrValue', 'B');
    expect(stringifyJson({ attrs: rejected.setupDates, taskCaseId: 501, companyId: 12, woId: 88 })).toBe(
      body,
    );
    expect(rejected.entityDates![0]!.entityNum).toBe(1);
  });

  it('fails on a text code, which the information form would read', () => {
    const text = '{"resultInfo":{"setupDates":[{"inputType":"1002"}]}}';
    // Conversion works in one direction: an integer field rejects the text "1002", while a text
    // field turns the number 1002 into '1002'.
    expect(() => fromJsonAsT('RejectFileEntity', parseJson(text))).toThrow(JsonDecodeError);
    expect(fromJsonAsT('SetTaskResultInfoPerfectInfo', parseJson('{"inputType":1002}')).inputType).toBe(
      '1002',
    );
  });
});
