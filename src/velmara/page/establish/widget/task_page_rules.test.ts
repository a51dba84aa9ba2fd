/*
 * Checks the rules that decide which parts of the SOP page appear, as plain functions from task
 * details and a tab to a value, with no rendering. Each table row names only the fields that
 * matter, and the details helper turns them into real entities. The tables cover old tasks, which
 * follow their own stage, and new ones, which follow the tab and the review state.
 */
import { describe, expect, it } from 'vitest';
import {
  SetTaskResultInfo,
  SetTaskResultInfoBaseInfo,
  SetTaskResultInfoOutputResult,
  SetTaskResultInfoPerfectInfo,
} from '../../../repository/entity/set_task_entity';
import { asksForSignOff, bottomBarOf, showsDataBlock, showsTopBlock, topButtonsOf } from './task_page_rules';

/**
 * Fields left out become null, except isOldTask, which becomes false. slots and items are counts:
 * 0 builds an empty list while leaving them out gives null, so both kinds of "nothing there" can
 * be tested.
 */
function details(fields: {
  baseStatus?: number;
  isOldTask?: boolean;
  check?: number;
  signing?: boolean;
  isLastTask?: number;
  slots?: number;
  items?: number;
}): SetTaskResultInfo {
  const baseInfo = Object.assign(new SetTaskResultInfoBaseInfo(), {
    taskStatus: fields.baseStatus ?? null,
    isLastTask: fields.isLastTask ?? null,
  });
  return Object.assign(new SetTaskResultInfo(), {
    baseInfo,
    isOldTask: fields.isOldTask ?? false,
    isTaskCheckState: fields.check ?? null,
    isInformationSigning: fields.signing ?? null,
    outputResult:
      fields.slots === undefined
        ? null
        : Array.from({ length: fields.slots }, () => new SetTaskResultInfoOutputResult()),
    perfectInfo:
      fields.items === undefined
        ? null
        : Array.from({ length: fields.items }, () => new SetTaskResultInfoPerfectInfo()),
  });
}

/**
 * Claiming and finishing share one operation and differ only in their label, so a mix-up between
 * them shows in the action text alone.
 */
const claim = { action: '认领', operation: 'achieveSaveHandle' };
const finish = { action: '完成', operation: 'achieveSaveHandle' };
const submit = { action: '提交审核', operation: 'submitCheck' };

describe('the bottom bar', () => {
  // The third row sets a tab and review state that would give a new task no bar, yet expects 完成,
  // because base status 1003 alone decides for an old one. Review state 1003 depends on the tab:
  // 1002 shows the rejection as a label, while 1003 offers submitting again.
  it.each([
    // An old task: its own stage decides, whatever the tab or the review.
    [{ isOldTask: true, baseStatus: 1002 }, 1003, claim],
    [{ isOldTask: true, baseStatus: 1001 }, 1002, finish],
    [{ isOldTask: true, baseStatus: 1003, check: 1002 }, 0, finish],
    [{ isOldTask: true, baseStatus: 1004 }, 1004, finish],
    [{ isOldTask: true, baseStatus: 1005 }, 1002, undefined],
    [{ isOldTask: true }, 1002, undefined],
    // A new task: the tab and the review state.
    [{ check: 1004 }, 1001, claim],
    [{}, 1001, claim],
    [{ check: 1001 }, 1002, submit],
    [{ check: 1002 }, 1002, { label: '审核中' }],
    [{ check: 1003 }, 1002, { label: '审核驳回' }],
    [{ check: 1004 }, 1002, { label: '审核通过' }],
    [{}, 1002, undefined],
    [{ check: 1001 }, 1003, submit],
    [{ check: 1003 }, 1003, submit],
    [{ check: 1002 }, 1003, { label: '审核中' }],
    [{ check: 1004 }, 1003, { label: '审核通过' }],
    [{ check: 1005 }, 1003, undefined],
    [{ check: 1001 }, 1004, undefined],
    [{ check: 1001 }, 0, undefined],
  ])('%j on the tab %i gives %j', (fields, pageStatus, bar) => {
    expect(bottomBarOf(details(fields), pageStatus)).toEqual(bar);
  });
});

describe('the top and data blocks', () => {
  // The top block wants exactly 1003, so the later stage 1005 hides it again, unlike the data
  // block below.
  it.each([
    [1003, true],
    [1002, false],
    [1005, false],
    [undefined, false],
  ])('the top block shows for base status %j: %s', (baseStatus, shown) => {
    expect(showsTopBlock(details({ baseStatus }))).toBe(shown);
  });

  // Buttons keep a fixed order whichever are present. isLastTask counts from 1 upwards, so 2 still
  // offers the bank booking, and an empty list hides its button just as a missing one does.
  it.each([
    [{ slots: 3, items: 7, isLastTask: 1 }, ['上传成果', '完善信息', '预约银行']],
    [{ slots: 0, items: 2, isLastTask: 0 }, ['完善信息']],
    [{ slots: 1 }, ['上传成果']],
    [{ isLastTask: 2 }, ['预约银行']],
    [{ slots: 0, items: 0, isLastTask: 0 }, []],
    [{}, []],
  ])('%j offers %j', (fields, buttons) => {
    expect(topButtonsOf(details({ baseStatus: 1003, ...fields }))).toEqual(buttons);
  });

  // A missing status is taken as 0, which is not above 1002, so the block stays hidden.
  it.each([
    [1003, true],
    [1005, true],
    [1002, false],
    [undefined, false],
  ])('the data block shows for base status %j: %s', (baseStatus, shown) => {
    expect(showsDataBlock(details({ baseStatus }))).toBe(shown);
  });

  it('a details object without base information shows neither block', () => {
    const bare = new SetTaskResultInfo();
    expect([showsTopBlock(bare), showsDataBlock(bare), topButtonsOf(bare)]).toEqual([false, false, []]);
  });
});

describe('the sign-off sheet', () => {
  // The first row meets all the conditions. The next four each break one of them: the tab twice,
  // then the task's age, then the signing flag. The last leaves the flag null, which must count as
  // no.
  it.each([
    [{ signing: true }, 1002, true],
    [{ signing: true }, 0, false],
    [{ signing: true }, 1003, false],
    [{ signing: true, isOldTask: true }, 1002, false],
    [{ signing: false }, 1002, false],
    [{}, 1002, false],
  ])('%j on the tab %i asks for it: %s', (fields, pageStatus, asks) => {
    expect(asksForSignOff(details(fields), pageStatus)).toBe(asks);
  });
});
