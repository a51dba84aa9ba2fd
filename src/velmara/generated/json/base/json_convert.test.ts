/*
 * Runs reply text through `parseJson` and `fromJsonAsT`, then checks what the entities hold, how
 * they refill, which inputs fail and what they write back. Registered classes are used by name
 * because the result for a value depends on the kind its class declares for that key: `1001.0`
 * becomes 1001 in an integer field but stays a `JsonDouble` in an `any` field. Failures are
 * matched by error class, by message text, or both. One group builds its own class with `entity`
 * and calls `decodeEntity` directly, to reach both reading paths of the codec.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonDouble,
  formatDouble,
  parseJson,
  stringifyJson,
  type JsonObject,
} from '../../../../common/utils/json';
import { LogoutUploadList } from '../../../repository/invoice/entity/logout_upload_list';
import { LoginEntity, LoginResultInfo } from '../../../repository/entity/login_entity';
import { AddressResultInfo } from '../../../repository/entity/address_entity';
import { FeedBackHistoryEntity } from '../../../repository/entity/feed_back_history_entity';
import { RejectFileResultInfoSetupDatesGroupListchildSysCodechildSysCode } from '../../../repository/entity/reject_file_entity';
import { SendListEntityResultInfo } from '../../../repository/entity/send_list_entity_entity';
import { SetTaskResultInfo, SetTaskResultInfoBaseInfo } from '../../../repository/entity/set_task_entity';
import { TaskInfoResultInfo } from '../../../repository/entity/task_info_entity';
import { TaskResultInfo } from '../../../repository/entity/task_entity';
import { decodeEntity, entity, kind } from './json_convert';
import { JsonDecodeError } from './json_field';
import { fromJsonAsT } from './json_convert_content';

/** Decodes reply text the way the request functions do. */
const decode = (type: string, text: string) => fromJsonAsT(type, parseJson(text)) as Record<string, unknown>;

// Each row gives a registry name, the reply text, a getter for the field under test and the value
// it must hold. The negative row pins the rounding direction: -7.9 must give -7, where rounding
// down would give -8. Text rows differ by how the number was spelt, so `5` gives '5' while `5.0`
// gives '5.0'; this works only as long as the parser keeps the two apart.
describe('reading a field by its kind', () => {
  it.each<[string, string, string, (entity: Record<string, unknown>) => unknown, unknown]>([
    ['an integer truncates a double', 'TaskResultInfo', '{"taskCaseId":7.9}', (e) => e.taskCaseId, 7],
    [
      'an integer truncates a negative double toward zero',
      'TaskResultInfo',
      '{"taskCaseId":-7.9}',
      (e) => e.taskCaseId,
      -7,
    ],
    ['an integer reads 1024.0 as 1024', 'TaskResultInfo', '{"taskCaseId":1024.0}', (e) => e.taskCaseId, 1024],
    ['a text takes an integer’s text', 'TaskResultInfo', '{"time":5}', (e) => e.time, '5'],
    ['a text takes a double’s text', 'TaskResultInfo', '{"time":5.0}', (e) => e.time, '5.0'],
    ['a text takes a boolean’s text', 'TaskResultInfo', '{"time":false}', (e) => e.time, 'false'],
    ['a text takes a negative zero double’s text', 'TaskResultInfo', '{"time":-0.0}', (e) => e.time, '-0.0'],
    [
      'a text takes an integer beyond ±(2^53 − 1) as the parser rounds it',
      'TaskResultInfo',
      '{"time":12345678901234567891}',
      (e) => e.time,
      '12345678901234567000',
    ],
    [
      'a text takes an integer beyond ±(2^53 − 1) as the parser rounds it, by the exact reader too',
      'TaskResultInfo',
      '{"time":12345678901234567891,"ids":[1.0]}',
      (e) => e.time,
      '12345678901234567000',
    ],
    [
      'a text takes the last value of a key given twice',
      'TaskResultInfo',
      '{"taskName":5.0,"taskName":5}',
      (e) => e.taskName,
      '5',
    ],
    [
      'a text takes a double of more digits than a double holds as a double',
      'TaskResultInfo',
      '{"time":9.9999999999999999}',
      (e) => e.time,
      '10.0',
    ],
    [
      'a text takes an object’s JSON text',
      'TaskResultInfo',
      '{"time":{"a":[1,2.5]}}',
      (e) => e.time,
      '{"a":[1,2.5]}',
    ],
    [
      'a text id reads as text in the details twin',
      'TaskDetailsResultInfo',
      '{"companyId":12}',
      (e) => e.companyId,
      '12',
    ],
    [
      'a double widens an integer',
      'SendListEntityResultInfo',
      '{"invoiceAmount":12}',
      (e) => e.invoiceAmount,
      12,
    ],
    [
      'a double keeps a fraction',
      'SendListEntityResultInfo',
      '{"invoiceAmount":12.35}',
      (e) => e.invoiceAmount,
      12.35,
    ],
    [
      'an integer reads 1001.0 as 1001',
      'SendListEntityResultInfo',
      '{"invoiceType":1001.0}',
      (e) => e.invoiceType,
      1001,
    ],
    [
      'any keeps a double as decoded',
      'PigeonDoneListResultInfo',
      '{"invoiceType":1001.0}',
      (e) => String(e.invoiceType),
      '1001.0',
    ],
    [
      'any keeps an integer as decoded',
      'PigeonDoneListResultInfo',
      '{"invoiceAmount":12}',
      (e) => e.invoiceAmount,
      12,
    ],
    [
      'any keeps a text as decoded',
      'MessageListResultInfoMessagePushRecordList',
      '{"messageType":"1002"}',
      (e) => e.messageType,
      '1002',
    ],
    [
      'a list of text converts each element and keeps null',
      'TaskInfoResultInfo',
      '{"businessScope":["咨询",7,null,2.0]}',
      (e) => e.businessScope,
      ['咨询', '7', null, '2.0'],
    ],
    [
      'a list of entities given [] is an empty list',
      'TaskEntity',
      '{"resultInfo":[]}',
      (e) => e.resultInfo,
      [],
    ],
    [
      'a list of entities given null stays unset',
      'TaskEntity',
      '{"resultInfo":null}',
      (e) => e.resultInfo,
      null,
    ],
    ['an absent key stays unset', 'TaskEntity', '{"success":true}', (e) => e.resultInfo, null],
    [
      'an untyped list keeps its elements as decoded',
      'AddressResultInfo',
      '{"children":[{"adcode":"110000"},3]}',
      (e) => e.children,
      [{ adcode: '110000' }, 3],
    ],
    ['isOldTask starts false when absent', 'SetTaskResultInfo', '{}', (e) => e.isOldTask, false],
    ['isOldTask stays false when null', 'SetTaskResultInfo', '{"isOldTask":null}', (e) => e.isOldTask, false],
    [
      'isInformationSigning null stays unset',
      'SetTaskResultInfo',
      '{"isInformationSigning":null}',
      (e) => e.isInformationSigning,
      null,
    ],
    ['isSelected starts false', 'StayPigeonDetailResultInfoAddres', '{"id":3}', (e) => e.isSelected, false],
    [
      'isSelected is read when given',
      'StayPigeonDetailResultInfoAddres',
      '{"isSelected":true}',
      (e) => e.isSelected,
      true,
    ],
    [
      'the field-less class reads any object as empty',
      'RejectFileResultInfoSetupDatesGroupListchildSysCodechildSysCode',
      '{"id":1}',
      (e) => Object.keys(e),
      [],
    ],
    [
      'undeclared keys are not read',
      'LogListResultInfo',
      '{"logDesc":"认领","extra":1}',
      (e) => Object.keys(e),
      ['logDesc', 'time'],
    ],
    [
      'a file id given as a number reads as its text',
      'FileInfoEntity',
      '{"fileId":1234,"status":200.0}',
      (e) => [e.fileId, e.status],
      ['1234', 200],
    ],
  ])('%s', (_label, type, text, read, expected) => {
    // `toEqual` tells null from undefined here, so an unset field must really hold its start
    // value. For `{"isOldTask":null}` the reader skips the assignment and the false set by the
    // constructor remains, while `isInformationSigning` has no such start and remains null.
    // Classes are not compared, which is why the tests below check `instanceof` separately.
    expect(read(decode(type, text))).toEqual(expected);
  });

  // The list kind hands the array to `decodeEntityList`, which makes a new element object for each
  // entry and pushes it in turn, so positions in the reply are positions in the field.
  it('reads list elements in array order into objects of the element class', () => {
    const task = fromJsonAsT(
      'TaskEntity',
      parseJson('{"resultInfo":[{"taskCaseId":1},{"taskCaseId":2}],"state":0}'),
    );
    expect(task.resultInfo?.map((card) => card.taskCaseId)).toEqual([1, 2]);
    // `every` is also true for an empty list; the check above, which demands exactly the ids 1 and
    // 2, is what gives this one its force.
    expect(task.resultInfo?.every((card) => card instanceof TaskResultInfo)).toBe(true);
    expect(task.state).toBe(0);
  });

  // A double field drops the wrapper on reading, so callers can calculate with it directly. The
  // price is that 12 and 12.0 look the same in memory, and the decimal point has to come back from
  // the field's kind or from `formatDouble` when the value is turned into text.
  it('holds a double field as a plain number whose text form is the double’s', () => {
    const application = fromJsonAsT('SendListEntityResultInfo', parseJson('{"invoiceAmount":12}'));
    expect(application.invoiceAmount).toBe(12);
    expect(formatDouble(application.invoiceAmount!)).toBe('12.0');
  });

  // `EntityCodec.read` accepts null only for a class with no keys, and returns the new object
  // untouched. The element class here declares none, so null passes, and `{"id":1}` passes as well
  // because its key is undeclared. The same null in a list of `TaskResultInfo` fails, as the next
  // group shows.
  it('reads a third level of nulls and objects as empty objects', () => {
    const choice = decode(
      'RejectFileResultInfoSetupDatesGroupListchildSysCode',
      '{"childrenSysCode":[null,{"id":1}]}',
    );
    const children = choice.childrenSysCode as object[];
    expect(children).toHaveLength(2);
    expect(
      children.every(
        (child) => child instanceof RejectFileResultInfoSetupDatesGroupListchildSysCodechildSysCode,
      ),
    ).toBe(true);
  });
});

// The last column is the text that must appear in the message. A bad field is reported as the
// class that declares it plus the key, not as a path from the root: the value seven levels into a
// `SetTaskEntity` reply is named `SetTaskResultInfoPerfectInfoJkList.value`. A bad list element
// has no key of its own, so only its class is named.
describe('a value of the wrong kind fails the whole decode', () => {
  it.each([
    [
      'an integer given a text of digits',
      'TaskEntity',
      '{"resultInfo":[{"taskCaseId":"1024"}]}',
      'TaskResultInfo.taskCaseId',
    ],
    ['an integer given a boolean', 'TaskResultInfo', '{"taskStage":true}', 'TaskResultInfo.taskStage'],
    [
      'an integer given a number too large for any integer',
      'TaskResultInfo',
      '{"woId":1e400}',
      'TaskResultInfo.woId',
    ],
    [
      'a double given a text',
      'SendListEntityResultInfo',
      '{"invoiceAmount":"12.00"}',
      'SendListEntityResultInfo.invoiceAmount',
    ],
    ['a boolean given 1', 'TaskEntity', '{"success":1}', 'TaskEntity.success'],
    ['a boolean given the text true', 'LoginEntity', '{"success":"true"}', 'LoginEntity.success'],
    ['a list element that is null', 'TaskEntity', '{"resultInfo":[{"taskCaseId":1},null]}', 'TaskResultInfo'],
    ['a list element that is not an object', 'BankListEntity', '{"resultInfo":[3]}', 'BankListResultInfo'],
    ['a list given an object', 'TaskEntity', '{"resultInfo":{"taskCaseId":1}}', 'TaskEntity.resultInfo'],
    ['a nested entity given an array', 'BankInfoEntity', '{"resultInfo":[]}', 'BankInfoEntity.resultInfo'],
    [
      'a list of text given a text',
      'TaskInfoEntity',
      '{"resultInfo":{"industryType":"餐饮"}}',
      'TaskInfoResultInfo.industryType',
    ],
    [
      'an untyped list given an object',
      'BankListResultInfo',
      '{"fieldValueList":{}}',
      'BankListResultInfo.fieldValueList',
    ],
    [
      'an integer deep in the tree',
      'SetTaskEntity',
      '{"success":true,"resultInfo":{"perfectInfo":[{"jkList":[{"value":"7"}]}]}}',
      'SetTaskResultInfoPerfectInfoJkList.value',
    ],
    [
      'a third-level element that is a number',
      'RejectFileResultInfoSetupDatesGroupListchildSysCode',
      '{"childrenSysCode":[1]}',
      'childSysCodechildSysCode',
    ],
  ])('%s', (_label, type, text, where) => {
    expect(() => decode(type, text)).toThrow(JsonDecodeError);
    // A string given to `toThrow` matches any part of the message, so the last row can give just
    // the tail of its long class name.
    expect(() => decode(type, text)).toThrow(where);
  });

  // `fromJson` reads into an empty scratch object and copies to the entity only once everything
  // has been read. Here `companyName` is declared before `taskCaseId`, so the new name has already
  // been read when the text "2" throws; reading straight into the card would leave it with the new
  // name and the old id.
  it('leaves an object that was being refilled exactly as it was', () => {
    const card = fromJsonAsT('TaskResultInfo', parseJson('{"companyName":"旧名","taskCaseId":1}'));
    expect(() => card.fromJson(parseJson('{"companyName":"新名","taskCaseId":"2"}'))).toThrow(
      JsonDecodeError,
    );
    expect([card.companyName, card.taskCaseId]).toEqual(['旧名', 1]);
  });

  // Only keys that were present and not null reach the scratch object, so `Object.assign` copies
  // just `taskCaseId` and the old name survives. A null in the reply therefore cannot clear a
  // field that is already set.
  it('refills in place, keeping fields whose keys are absent', () => {
    const card = fromJsonAsT('TaskResultInfo', parseJson('{"companyName":"旧名","taskCaseId":1}'));
    expect(card.fromJson(parseJson('{"taskCaseId":2,"time":null}'))).toBe(card);
    expect([card.companyName, card.taskCaseId, card.time]).toEqual(['旧名', 2, null]);
  });
});

// Past 2^53 − 1 a double can no longer tell neighbouring integers apart, so an id could silently
// turn into that of another record; failing is preferred to that. The limit excludes
// 9007199254740992 itself, though a double holds it exactly, because 9007199254740993 rounds to
// the same value. The limit applies after truncation, so 1.5e17 fails as well.
describe('an integer beyond ±(2^53 − 1)', () => {
  it.each([
    [
      'one past the largest safe id',
      '{"resultInfo":[{"taskCaseId":9007199254740992}]}',
      'TaskResultInfo.taskCaseId',
    ],
    ['a long id the parser rounds', '{"resultInfo":[{"woId":12345678901234567}]}', 'TaskResultInfo.woId'],
    [
      'below the smallest safe id',
      '{"resultInfo":[{"companyId":-9007199254740993}]}',
      'TaskResultInfo.companyId',
    ],
    [
      'a decimal that truncates beyond it',
      '{"resultInfo":[{"taskCaseId":1.5e17}]}',
      'TaskResultInfo.taskCaseId',
    ],
  ])('fails the decode naming the field: %s', (_label, text, where) => {
    expect(() => decode('TaskEntity', text)).toThrow(JsonDecodeError);
    expect(() => decode('TaskEntity', text)).toThrow(where);
  });

  // 2^53 + 1 has no double of its own, so it must be refused by `LogoutUploadList.fromJson` too,
  // again with the class and key in the message.
  it('fails an exactly read integer too', () => {
    expect(() =>
      LogoutUploadList.fromJson(parseJson('{"businessId":9007199254740993}') as JsonObject),
    ).toThrow('LogoutUploadList.businessId');
  });

  // Both ends of the range are inclusive: ±(2^53 − 1) must still decode, so a check written with a
  // strict comparison would fail here.
  it('reads the largest safe ids unchanged', () => {
    const card = decode('TaskResultInfo', '{"taskCaseId":9007199254740991,"woId":-9007199254740991}');
    expect([card.taskCaseId, card.woId]).toEqual([Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER]);
  });

  // The range limit belongs to the integer kinds, not to the parser. Doubles of this size are 2
  // apart, so 12345678901234567 becomes 12345678901234568 in fields that accept any number. The
  // key `unread` is not declared, so the reader does not look at it and its size cannot fail the
  // decode.
  it('is still read by a number field, an any field, and never by a key no field reads', () => {
    const row = decode(
      'SendListEntityResultInfo',
      '{"invoiceAmount":12345678901234567,"facId":12345678901234567,"unread":12345678901234567}',
    );
    expect(row.invoiceAmount).toBe(12345678901234568);
    expect(row.facId).toBe(12345678901234568);
  });
});

describe('keys that name a prototype', () => {
  const text =
    '{"__proto__":{"success":true,"polluted":1},"constructor":{"prototype":{"polluted":1}},"msg":"好"}';

  // The reader walks the declared keys rather than those of the reply, so neither `__proto__` nor
  // `constructor` is ever copied to the entity.
  it('are ignored by the reader and touch no prototype', () => {
    const login = fromJsonAsT('LoginEntity', parseJson(text));
    expect(Object.getPrototypeOf(login)).toBe(LoginEntity.prototype);
    // `success` must be null although the object under `__proto__` holds `success: true`. Had the
    // parser installed that object as the reply's prototype, looking up `success` would have found
    // the true through it.
    expect([login.msg, login.success]).toEqual(['好', null]);
    // A fresh object would show `polluted` if anything had been merged into `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(login.toJson())).toEqual(['msg', 'state', 'success']);
  });

  // An `any` field holds the decoded object itself, so these keys do survive there. They must be
  // own properties: with `__proto__` set as a real prototype, the key would vanish from the
  // written text and its contents would appear as inherited values.
  it('stay plain own fields inside a value kept as decoded', () => {
    const branch = fromJsonAsT('BankListResultInfo', parseJson(`{"createTi":${text}}`));
    const kept = branch.createTi as Record<string, unknown>;
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    expect(Object.hasOwn(kept, '__proto__')).toBe(true);
    expect(stringifyJson(branch.toJson())).toContain('"createTi":{"__proto__":{"success":true,"polluted":1}');
  });
});

// Covers the two places where the compiled reader depends on the spelling of a key: names found on
// `Object.prototype` need an own-property check, and each key is written into generated source as
// a quoted string.
describe('a class whose own keys name prototype members or need quoting', () => {
  // Holds double quotes, a backslash and a line break, each of which would end or alter a string
  // literal if placed in the generated source without `JSON.stringify`.
  const quoted = 'say "hi"\\\n';
  class Odd extends entity('Odd', {
    toString: kind.text,
    constructor: kind.integer,
    [quoted]: kind.integer,
    plain: kind.integer,
  }) {}
  // Lists the four fields in declared order, so that a table row can give its expected values by
  // position.
  const fields = (odd: object) => {
    const held = odd as Record<string, unknown>;
    return [held.toString, held.constructor, held[quoted], held.plain];
  };
  /** What the reader leaves of a new object where `given` is undefined. */
  const asNewWith = (given: unknown[]) => fields(new Odd()).map((fresh, i) => given[i] ?? fresh);

  // The prototype of the input decides which reader runs. The first three rows have
  // `Object.prototype` or no prototype and use the compiled one; the last has a custom prototype
  // and takes the key-by-key loop. There `plain: 9` is inherited and must be ignored, which the
  // compiled reader would not do, since it guards only names found on `Object.prototype`. Short
  // arrays leave the remaining fields at their start values.
  it.each<[string, object, unknown[]]>([
    ['an empty reply reads no inherited member', {}, []],
    [
      'own values of every key',
      JSON.parse(`{"toString":"t","constructor":7,${JSON.stringify(quoted)}:8,"plain":1}`) as object,
      ['t', 7, 8, 1],
    ],
    [
      'an object without prototype',
      Object.assign(Object.create(null) as object, { toString: 't', plain: 2 }),
      ['t', undefined, undefined, 2],
    ],
    [
      'an object of a class, whose inherited values are not its own',
      Object.assign(Object.create({ plain: 9, toString: 'inherited' }) as object, { constructor: 3 }),
      [undefined, 3],
    ],
  ])('%s', (_, json, given) => {
    expect(fields(decodeEntity(Odd, json))).toEqual(asNewWith(given));
  });

  // The message carries the key as it is, not its escaped form, because the names used in errors
  // are passed to the compiled reader as an array instead of being written into its source.
  it('names the quoted key in a failure', () => {
    expect(() => decodeEntity(Odd, { [quoted]: 'x' })).toThrow(`Odd.${quoted}: expected an integer`);
    // 2 ** 60 is a whole number but lies beyond 2^53 − 1, so the range limit holds for a key that
    // needs the own-property lookup too.
    expect(() => decodeEntity(Odd, { constructor: 2 ** 60 })).toThrow(JsonDecodeError);
  });
});

describe('writing an entity', () => {
  // Sets two of the nested object's five keys; the other three must then appear as null in the
  // expected text.
  const withUser = () => {
    const login = new LoginEntity();
    login.resultInfo = Object.assign(new LoginResultInfo(), { userId: 12, userName: '王晓明' });
    return login;
  };

  // Each row builds its object in a function, so nothing is shared between rows. Comparing text
  // rather than maps also fixes the key order, which `toEqual` would ignore.
  it.each<[string, () => object, string]>([
    [
      'every scalar key, unset ones as null, nested ones left out',
      () => new LoginEntity(),
      '{"msg":null,"state":null,"success":null}',
    ],
    [
      'a set nested entity in its place',
      withUser,
      '{"msg":null,"resultInfo":{"accessToken":null,"tel":null,"userId":12,"userName":"王晓明","userType":null},"state":null,"success":null}',
    ],
    [
      'the keys of a task card in declared order',
      () => new TaskResultInfo(),
      '{"companyId":null,"companyName":null,"followUserName":null,"labelId":null,"labelName":null,"legalPersonName":null,"overtimeFlag":null,"overtimeName":null,"taskCaseId":null,"taskName":null,"taskStage":null,"time":null,"woId":null}',
    ],
    [
      'start values like any value',
      () => Object.assign(new SetTaskResultInfo(), { fileRejects: ['缺章', null] }),
      '{"isTaskCheckState":null,"pmReceiptUrl":null,"fileRejects":["缺章",null],"isOldTask":false,"isInformationSigning":null,"isHide":null}',
    ],
    [
      'a set untyped list as an empty array, whatever it holds',
      () =>
        Object.assign(new AddressResultInfo(), {
          name: '北京市',
          children: [{ name: '东城区' }, { name: '西城区' }],
        }),
      '{"adcode":null,"center":null,"children":[],"childrenFlag":null,"id":null,"level":null,"name":"北京市","pageNumb":null,"pageSize":null,"pcode":null,"shortSpell":null,"spell":null,"startRecordNumb":null}',
    ],
    [
      'a double as a double',
      () => Object.assign(new SendListEntityResultInfo(), { invoiceAmount: 12 }),
      '"invoiceAmount":12.0,',
    ],
    [
      'the field-less class as an empty object',
      () => new RejectFileResultInfoSetupDatesGroupListchildSysCodechildSysCode(),
      '{}',
    ],
  ])('%s', (_label, build, expected) => {
    // `stringifyJson` reaches the entity's map through `toJSON`. Matching a part of the text lets
    // the double row check a single key, whose `12.0` comes from the field's kind since the object
    // holds a plain 12.
    expect(stringifyJson(build())).toContain(expected);
  });

  // The writer drops a key when its kind's `write` gives undefined. An unset untyped list does so,
  // whereas a set one is written as `[]` and an unset scalar as null.
  it('leaves an unset untyped list out', () => {
    expect(Object.keys(new SetTaskResultInfoBaseInfo().toJson())).not.toContain('memoList');
  });

  // A row's `feedbacks` are entities, so the undeclared `extra` is lost when they are read. One
  // level further down the field keeps its value as decoded, so the undeclared `deep` survives and
  // its 1.0 keeps the decimal point.
  it('rebuilds a row’s follow-ups but gives a follow-up’s own follow-ups as decoded', () => {
    const text =
      '{"data":{"rows":[{"id":1,"feedbacks":[{"id":2,"extra":0,"feedbacks":[{"id":3,"deep":[1.0]}]}]}]}}';
    const history = fromJsonAsT('FeedBackHistoryEntity', parseJson(text));
    const followUp = history.data!.rows![0]!.feedbacks![0]!.toJson();
    expect(followUp).not.toHaveProperty('extra');
    expect(stringifyJson(followUp.feedbacks)).toBe('[{"id":3,"deep":[1.0]}]');
    expect(history).toBeInstanceOf(FeedBackHistoryEntity);
  });

  it('does not change the object it writes', () => {
    const info = fromJsonAsT('TaskInfoResultInfo', parseJson('{"industryType":["餐饮"],"age":30}'));
    // The spread takes the fields out of the class instance and `structuredClone` copies the
    // arrays inside them. With the spread alone, `before` would share `industryType` with `info`,
    // and a change made to that list by `toJson` would go unnoticed.
    const before = structuredClone({ ...info });
    info.toJson();
    expect({ ...info }).toEqual(before);
    expect(info).toBeInstanceOf(TaskInfoResultInfo);
  });

  // The wrapper is what remembers that the reply said `1001.0`; unwrapped to 1001, the value would
  // be written back as an integer.
  it('keeps a held JsonDouble of a value kept as decoded', () => {
    const sent = fromJsonAsT('PigeonDoneListResultInfo', parseJson('{"invoiceType":1001.0}'));
    expect(sent.invoiceType).toBeInstanceOf(JsonDouble);
    expect(stringifyJson(sent)).toContain('"invoiceType":1001.0');
  });
});
