/*
 * Checks the registry table and the ways `fromJsonAsT` can end: an entity, a typed list, null or
 * an error. The type text picks the class and the JSON value must then suit it. A type that cannot
 * be matched mostly gives null, while a registered class given the wrong JSON throws, so callers
 * have to handle both. The last group covers a `JsonConvert` subclass that was not made from a
 * description.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../../common/utils/json';
import { RejectFileResultInfoSetupDatesGroupListchildSysCodechildSysCode } from '../../../repository/entity/reject_file_entity';
import { TaskEntity, TaskResultInfo } from '../../../repository/entity/task_entity';
import { JsonDecodeError } from './json_field';
import { JsonConvert, fromJsonAsT, registryTable } from './json_convert_content';

const fieldLess = 'RejectFileResultInfoSetupDatesGroupListchildSysCodechildSysCode';

describe('the registry table', () => {
  it('holds 60 distinct entity classes, each registered under its own class name', () => {
    expect(registryTable).toHaveLength(60);
    // The set drops repeated names, so a class listed twice would make it smaller than the table.
    expect(new Set(registryTable.map((cls) => cls.entityName)).size).toBe(60);
    for (const cls of registryTable) {
      // The name passed to `entity` is typed by hand and must match the class's own name, or a
      // lookup by type text would miss it.
      expect(cls.entityName).toBe(cls.name);
      expect(new cls()).toBeInstanceOf(JsonConvert);
    }
  });
});

describe('fromJsonAsT', () => {
  it('reads the envelope of a reply without resultInfo and leaves the payload unset', () => {
    const task = fromJsonAsT(
      'TaskEntity',
      parseJson('{"fail":false,"msg":"操作成功","state":0,"success":true}'),
    );
    expect(task).toBeInstanceOf(TaskEntity);
    expect([task.fail, task.msg, task.state, task.success, task.resultInfo]).toEqual([
      false,
      '操作成功',
      0,
      true,
      null,
    ]);
  });

  it('gives a typed list for a list type and an array', () => {
    const cards = fromJsonAsT('List<TaskResultInfo>', parseJson('[{"taskCaseId":1},{"taskCaseId":2}]'));
    expect(cards?.map((card) => card.taskCaseId)).toEqual([1, 2]);
    expect(cards?.[0]).toBeInstanceOf(TaskResultInfo);
  });

  it.each<[string, unknown, unknown]>([
    ['a list type asked for an object', 'List<TaskResultInfo>', { taskCaseId: 1 }],
    ['a list type asked for null', 'List<TaskResultInfo>', null],
    ['an unregistered class', 'TaskEntityX', { msg: 'x' }],
    ['an unregistered list type with no elements', 'List<Nothing>', []],
  ])('gives null for %s', (_label, type, json) => {
    expect(fromJsonAsT(type as string, json)).toBeNull();
  });

  it.each<[string, string, unknown]>([
    ['a registered class asked for an array', 'TaskEntity', []],
    ['a registered class with fields asked for null', 'TaskEntity', null],
    ['a registered class asked for a text', 'FileInfoEntity', '{"fileId":"a"}'],
    ['the field-less class asked for an array', fieldLess, []],
  ])('fails for %s', (_label, type, json) => {
    expect(() => fromJsonAsT(type, json)).toThrow(JsonDecodeError);
  });

  // An empty array of the same unknown type gives null instead; the error comes only once there is
  // an element to build.
  it('fails for an unregistered list type with elements', () => {
    expect(() => fromJsonAsT('List<Nothing>', [{}])).toThrow(TypeError);
  });

  // With no keys to read, null counts as an empty object; a class with fields throws, as tested
  // above.
  it('gives an empty object of the field-less class for null', () => {
    expect(fromJsonAsT(fieldLess, null)).toBeInstanceOf(
      RejectFileResultInfoSetupDatesGroupListchildSysCodechildSysCode,
    );
  });

  // Decoding the same parsed reply twice also shows that the first pass left it usable.
  it('builds a new tree on every decode', () => {
    const reply = parseJson('{"resultInfo":[{"taskCaseId":1}]}');
    const first = fromJsonAsT('TaskEntity', reply);
    const second = fromJsonAsT('TaskEntity', reply);
    expect(second).not.toBe(first);
    expect(second.resultInfo![0]).not.toBe(first.resultInfo![0]);
    expect(second.toJson()).toEqual(first.toJson());
  });
});

describe('an object of a class without a description', () => {
  class Stray extends JsonConvert {
    note = 'kept';
  }

  // `fromJson` finds no codec and returns the object as it was, but `toJson` throws rather than
  // write an empty map.
  it('reads nothing and cannot be written', () => {
    const stray = new Stray();
    expect(stray.fromJson({ note: 'changed' }).note).toBe('kept');
    expect(() => stray.toJson()).toThrow(TypeError);
  });
});
