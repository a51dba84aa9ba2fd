/*
 * Checks the DataRepo calls that carry a company set-up task from claim through sign-off, result
 * files, rejection and bank appointment. As in the account tests, a table covers the regular calls
 * through describeOperations. The task list and the two bank saves get scripted tests of their own
 * because their callback and success rules differ from the rest. The last group plays whole
 * sequences against a seeded platform, where the order of calls matters: an earlier step changes
 * what a later one is allowed to do. The seen trail shows overlay, message and callback in the
 * order they happened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from '../../common/constants/http_api';
import { stringifyJson } from '../../common/utils/json';
import { DataRepo, type Body } from './data_repo';
import {
  ACCEPTED,
  aListOf,
  anEntity,
  callOperation,
  callScripted,
  COMMON_KEYS,
  describeOperations,
  freshStore,
  NETWORK_FAILURE,
  nothing,
  pickedFile,
  REFUSAL,
  repoAgainstStandIn,
  SCRIPTED_SESSION,
  type OperationCase,
} from '../test_support/data_repo_test_support';
import { BankInfoResultInfo } from './entity/bank_info_entity';
import { BankListResultInfo } from './entity/bank_list_entity';
import type { FileInfoEntity } from './entity/file_info_entity';
import { RejectDetailResultInfo } from './entity/reject_detail_entity';
import { RejectFileResultInfo } from './entity/reject_file_entity';
import { SetTaskResultInfo } from './entity/set_task_entity';
import { TaskInfoResultInfo } from './entity/task_info_entity';
import { TaskResultInfo } from './entity/task_entity';

/**
 * One object serves both as input and as expected body. The rows pass a spread copy to the call,
 * so keys added to the argument on the way out could not leak into the expectation.
 */
const fileMap = { fileId: 'f01', fileName: '通知书', extName: 'pdf', taskId: 3004 };
/**
 * A function, so that each use gets a new object. The resend test further down depends on the
 * opposite and keeps one map for two calls.
 */
const appointment = () => ({
  preTime: '2027-03-01',
  bankId: 11,
  woId: 43006,
  companyId: 2102,
  saveType: 1002,
});

/**
 * Two fields set rows apart. failure is 'error' for the two rejection submits and the two bank
 * saves, which use the error display instead of a toast, and test: 'stateZero' marks the bank
 * saves, which judge success by state alone.
 */
const operations: OperationCase[] = [
  {
    name: 'requestTaskInfo',
    run: (callBack) => DataRepo.requestTaskInfo(3004, callBack),
    path: api.apiTaskInfo,
    body: { taskId: 3004 },
    overlay: 'loading',
    success: { ...ACCEPTED, fail: false, resultInfo: { companyId: 2106, legalPersonName: '周明' } },
    gives: anEntity(TaskInfoResultInfo, { companyId: 2106, legalPersonName: '周明' }),
    failure: 'toast',
    wrongKind: { success: true, resultInfo: [] },
  },
  {
    name: 'requestSetTaskConfirmOrReject',
    // The caller supplies the address, so this one method serves several decisions about a task.
    // The row rejects; the claim test below passes apiSetTaskClaim with a body of just the task
    // id.
    run: (callBack) =>
      DataRepo.requestSetTaskConfirmOrReject(
        api.apiSetTaskReject,
        { taskId: 3004, reason: '资料不全', rejectToWhere: 1001 },
        callBack,
      ),
    path: api.apiSetTaskReject,
    body: { taskId: 3004, reason: '资料不全', rejectToWhere: 1001 },
    overlay: 'loading',
    success: ACCEPTED,
    gives: nothing,
    failure: 'toast',
  },
  {
    name: 'uploadNoticeBook',
    run: (callBack) => DataRepo.uploadNoticeBook({ ...fileMap }, callBack),
    path: api.apiNoticeBook,
    body: fileMap,
    overlay: 'loading',
    success: ACCEPTED,
    gives: nothing,
    failure: 'toast',
  },
  {
    name: 'confirmSign',
    // Takes the same four fields as uploadNoticeBook. The address differs, and this one confirms
    // with a toast before the caller is told.
    run: (callBack) => DataRepo.confirmSign({ ...fileMap }, callBack),
    path: api.apiConfirmSign,
    body: fileMap,
    overlay: 'loading',
    success: ACCEPTED,
    gives: nothing,
    successToast: '签收成功',
    failure: 'toast',
  },
  {
    name: 'submitCheck',
    run: (callBack) => DataRepo.submitCheck(3005, callBack),
    path: api.apiSubmitCheck,
    body: { taskId: 3005 },
    overlay: 'loading',
    success: ACCEPTED,
    gives: nothing,
    successToast: '提交成功',
    failure: 'toast',
  },
  {
    name: 'requestSetDetails',
    // The task number is sent as taskCaseId, while submitCheck sends the same number as taskId.
    // The reply leaves out isOldTask and the entity is expected to hold false, so a missing flag
    // has a default; a 1 in its place is refused and not treated as true.
    run: (callBack) => DataRepo.requestSetDetails(3005, callBack),
    path: api.apiAchieveCheck,
    body: { taskCaseId: 3005 },
    overlay: 'loading',
    success: { ...ACCEPTED, resultInfo: { isTaskCheckState: 1001, perfectInfo: [] } },
    gives: anEntity(SetTaskResultInfo, { isTaskCheckState: 1001, perfectInfo: [], isOldTask: false }),
    failure: 'toast',
    wrongKind: { success: true, resultInfo: { isOldTask: 1 } },
  },
  {
    name: 'achieveClaim',
    run: (callBack) => DataRepo.achieveClaim(3003, callBack),
    path: api.apiAchieveClaim,
    body: { taskCaseId: 3003 },
    overlay: 'loading',
    success: ACCEPTED,
    gives: nothing,
    successToast: '认领成功',
    failure: 'toast',
  },
  {
    name: 'achieveSave',
    run: (callBack) => DataRepo.achieveSave(3008, callBack),
    path: api.apiAchieveSave,
    body: { taskCaseId: 3008 },
    overlay: 'loading',
    success: ACCEPTED,
    gives: nothing,
    successToast: '提交成功',
    failure: 'toast',
  },
  {
    name: 'finishConfirm',
    // details is a text that already holds JSON, so the caller serialises the form first.
    // requestSaveRejectPerfectInfo differs: there attrs is sent as a real list.
    run: (callBack) => DataRepo.finishConfirm('[]', 2104, 3005, callBack),
    path: api.apiAchieveConfirm,
    body: { details: '[]', companyId: 2104, taskCaseId: 3005 },
    overlay: 'loading',
    success: ACCEPTED,
    gives: nothing,
    successToast: '提交成功',
    failure: 'toast',
  },
  {
    name: 'uploadFile',
    // Seven positional values come before the callback, four of them plain numbers that the
    // compiler cannot tell apart: template, task case, in/out and file id. The row gives each a
    // different value so that a swap shows in the body. The extension is sent as fileFormat, not
    // as extName.
    run: (callBack) => DataRepo.uploadFile('f01', '执照', 'pdf', 1901, 3005, 1501, 1001, callBack),
    path: api.apiUploadFile,
    body: {
      fileId: 'f01',
      fileName: '执照',
      fileFormat: 'pdf',
      fileTemplateId: 1901,
      taskCaseId: 3005,
      taskInoutId: 1501,
      taskFileId: 1001,
    },
    overlay: 'uploading',
    success: ACCEPTED,
    gives: nothing,
    failure: 'toast',
  },
  {
    name: 'requestRejectFile',
    // Loads without an overlay but still shows a toast on failure, so the two settings are
    // independent of each other.
    run: (callBack) => DataRepo.requestRejectFile(3009, callBack),
    path: api.apiRejectFile,
    body: { taskId: 3009 },
    overlay: 'none',
    success: { ...ACCEPTED, resultInfo: { setupDates: [] } },
    gives: anEntity(RejectFileResultInfo, { setupDates: [] }),
    failure: 'toast',
    wrongKind: { success: true, resultInfo: { setupDates: {} } },
  },
  {
    name: 'rejectInfo',
    // An empty resultInfo still yields an entity, so its fields may all be absent and callers must
    // check them. A text in place of the record is refused.
    run: (callBack) => DataRepo.rejectInfo(3009, callBack),
    path: api.apiRejectInfo,
    body: { taskId: 3009 },
    overlay: 'loading',
    success: { ...ACCEPTED, resultInfo: {} },
    gives: anEntity(RejectDetailResultInfo, {}),
    failure: 'toast',
    wrongKind: { success: true, resultInfo: 'detail' },
  },
  {
    name: 'requestRejectFileAffirm',
    // The company comes before woId here, while bankCheckAndSeeInfo takes woId first. All are
    // numbers, so a mixed-up call compiles.
    run: (callBack) => DataRepo.requestRejectFileAffirm(3009, 2108, 43009, callBack),
    path: api.apiRejectFileAffirm,
    body: { taskCaseId: 3009, companyId: 2108, woId: 43009 },
    overlay: 'loading',
    success: ACCEPTED,
    gives: nothing,
    successToast: '提交成功',
    failure: 'error',
  },
  {
    name: 'requestSaveRejectPerfectInfo',
    run: (callBack) =>
      DataRepo.requestSaveRejectPerfectInfo(
        { attrs: [], taskCaseId: 3009, companyId: 2108, woId: 43009 },
        callBack,
      ),
    path: api.apiRejectPerfectAffirm,
    body: { attrs: [], taskCaseId: 3009, companyId: 2108, woId: 43009 },
    overlay: 'loading',
    success: ACCEPTED,
    gives: nothing,
    successToast: '提交成功',
    failure: 'error',
  },
  {
    name: 'queryBankList',
    // The list is converted item by item: two bank objects become two BankListResultInfo, and a
    // bare 7 inside the list makes the reply unreadable.
    run: (callBack) => DataRepo.queryBankList(2102, callBack),
    path: api.apiBankList,
    body: { companyId: 2102 },
    overlay: 'none',
    success: { ...ACCEPTED, resultInfo: [{ bankId: 11 }, { bankId: 12 }] },
    gives: aListOf(BankListResultInfo, [{ bankId: 11 }, { bankId: 12 }]),
    failure: 'toast',
    wrongKind: { success: true, resultInfo: [7] },
  },
  {
    name: 'bankCheckAndSeeInfo',
    run: (callBack) => DataRepo.bankCheckAndSeeInfo(43006, 2102, callBack),
    path: api.apiBankCheckAndSeeInfo,
    body: { woId: 43006, companyId: 2102 },
    overlay: 'loading',
    success: { ...ACCEPTED, resultInfo: { bankId: 11, preTime: '2027-03-01' } },
    gives: anEntity(BankInfoResultInfo, { bankId: 11, preTime: '2027-03-01' }),
    failure: 'toast',
    wrongKind: { success: true, resultInfo: { bankId: '11' } },
  },
  {
    name: 'appointmentBankSave',
    // The success reply holds nothing but state 0. A test on the success field would treat it as a
    // failure.
    run: (callBack) => DataRepo.appointmentBankSave(appointment(), callBack),
    path: api.apiAppointmentBankSave,
    body: appointment(),
    overlay: 'loading',
    test: 'stateZero',
    success: { state: 0 },
    gives: nothing,
    failure: 'error',
  },
  {
    name: 'requestBankFinish',
    run: (callBack) => DataRepo.requestBankFinish(appointment(), callBack),
    path: api.apiBankFinish,
    body: appointment(),
    overlay: 'loading',
    test: 'stateZero',
    success: { state: 0 },
    gives: nothing,
    successToast: '预约成功',
    failure: 'error',
  },
];

describeOperations('establishment tasks', operations);

beforeEach(() => freshStore(SCRIPTED_SESSION));

// The list call is kept out of the table because it calls back on failure too and because its body
// grows with the filter.
describe('requestTaskList', () => {
  // A filter key is sent when it is given, not when it is filled: the last row passes an empty
  // keyWord and still expects it in the body. That row also lists the stage filter first, so the
  // expected order is the call's own and not that of the filter object.
  it.each([
    ['neither key word nor stage filter', {}, ['taskStatus']],
    ['a key word', { keyWord: '禾丰' }, ['taskStatus', 'keyWord']],
    ['a stage filter', { stageFlagList: [1002] }, ['taskStatus', 'stageFlagList']],
    ['both', { stageFlagList: [1002, 1004], keyWord: '' }, ['taskStatus', 'keyWord', 'stageFlagList']],
  ])('with %s sends only those keys, in order', async (_case, filter, keys) => {
    const { sent } = await callScripted(ACCEPTED, (callBack) =>
      DataRepo.requestTaskList(1002, callBack, filter),
    );
    expect(sent[0]).toMatchObject({ path: api.apiTaskList, body: { taskStatus: 1002, ...filter } });
    // toMatchObject ignores order and extra keys, so the key list is compared separately.
    // Object.keys returns such names in insertion order, with the common keys after the call's
    // own.
    expect(Object.keys(sent[0]!.body)).toEqual([...keys, ...COMMON_KEYS]);
  });

  it.each([
    ['two cards', [{ taskCaseId: 3001 }, { taskCaseId: 3002 }], 2],
    ['an empty list', [], 0],
  ])('calls back with %s, without overlay or toast', async (_case, resultInfo, count) => {
    const { seen, calls } = await callScripted({ ...ACCEPTED, fail: false, resultInfo }, (callBack) =>
      DataRepo.requestTaskList(1001, callBack),
    );
    expect(seen).toEqual(['callback']);
    const list = calls[0]![0] as TaskResultInfo[];
    expect(list).toHaveLength(count);
    list.forEach((card) => expect(card).toBeInstanceOf(TaskResultInfo));
  });

  // A success without resultInfo passes undefined, while an empty resultInfo passes an empty list.
  // A caller can thus tell no payload from no tasks, and must cope with both.
  it('calls back with none when the reply has no payload', async () => {
    const { calls } = await callScripted(ACCEPTED, (callBack) => DataRepo.requestTaskList(1001, callBack));
    expect(calls).toEqual([[undefined]]);
  });

  // On failure the callback runs first, with undefined, and the message follows, so a waiting list
  // can settle before the toast appears. Success must be the boolean true: neither a missing field
  // beside state 0 nor the text 'true' is enough.
  it.each([
    ['a refusal', REFUSAL, REFUSAL.msg],
    ['a reply without success', { msg: '查询异常', state: 0 }, '查询异常'],
    ['a reply with success written as text', { success: 'true', msg: '查询异常' }, '查询异常'],
    ['no reply', undefined, NETWORK_FAILURE],
    ['an expired sign-in', { state: 99 }, '登录失效，请重新登录'],
  ])('on %s calls back with none first, then shows the message', async (_case, reply, text) => {
    const { seen, calls } = await callScripted(reply, (callBack) => DataRepo.requestTaskList(1001, callBack));
    expect(seen).toEqual(['callback', `toast ${text}`]);
    expect(calls).toEqual([[undefined]]);
  });

  // The one outcome here without a callback. taskCaseId '3001' is a text, the card cannot be read,
  // and the trail stays empty, so a caller that waits for the callback hears nothing.
  it('ends quietly on a card of the wrong kind', async () => {
    const { seen } = await callScripted({ success: true, resultInfo: [{ taskCaseId: '3001' }] }, (callBack) =>
      DataRepo.requestTaskList(1001, callBack),
    );
    expect(seen).toEqual([]);
  });
});

describe('the two bank saves succeed on state 0 alone', () => {
  // The methods are taken off DataRepo and later called as plain functions, so they must not rely
  // on this. as const keeps each entry a fixed tuple, which lets name, save and toast be
  // destructured with their own types.
  const saves = [
    ['appointmentBankSave', DataRepo.appointmentBankSave, []],
    ['requestBankFinish', DataRepo.requestBankFinish, ['toast 预约成功']],
  ] as const;

  // Two saves times five replies make ten cases. State 0 wins even beside success false, and its
  // msg is ignored; state 1 or a missing state fails even beside success true. State 2 comes
  // without a text, so the overlay goes down and there is nothing to show.
  it.each(
    saves.flatMap(([name, save, toast]) => [
      { name, save, reply: { state: 0 }, screen: ['show', 'dismiss', ...toast, 'callback'] },
      {
        name,
        save,
        reply: { state: 0, success: false, msg: '忽略' },
        screen: ['show', 'dismiss', ...toast, 'callback'],
      },
      {
        name,
        save,
        reply: { state: 1, success: true, msg: '请选择具体支行' },
        screen: ['show', 'dismiss', 'error 请选择具体支行'],
      },
      {
        name,
        save,
        reply: { success: true, msg: '没有状态' },
        screen: ['show', 'dismiss', 'error 没有状态'],
      },
      { name, save, reply: { state: 2 }, screen: ['show', 'dismiss'] },
    ]),
  )('$name answered $reply', async ({ save, reply, screen }) => {
    const { seen } = await callScripted(reply, (callBack) => save(appointment(), callBack));
    expect(seen).toEqual(screen);
  });

  it('the final entry resends the save’s own map with a fresh send time and signature', async () => {
    // The two fixed times are handed out in the order Date.now is called, and later calls get the
    // real clock again. The test therefore counts on one reading per request; an additional
    // reading would shift the second send time.
    vi.spyOn(Date, 'now').mockReturnValueOnce(1767225600001).mockReturnValueOnce(1767225600002);
    // The same object goes into both calls on purpose. If the first call left its common keys in
    // the map, the second must overwrite them and not add to them.
    const map: Body = appointment();
    const { sent } = await callScripted({ state: 0 }, async () => {
      await DataRepo.appointmentBankSave(map, () => undefined);
      await DataRepo.requestBankFinish(map, () => undefined);
    });
    expect(Object.keys(sent[1]!.body)).toEqual(Object.keys(sent[0]!.body));
    // Equal key lists alone could hide a mistake made in both requests, so the second is also
    // compared with a new appointment followed by the common keys.
    expect(Object.keys(sent[1]!.body)).toEqual([...Object.keys(appointment()), ...COMMON_KEYS]);
    expect([sent[0]!.body.sendTime, sent[1]!.body.sendTime]).toEqual([1767225600001, 1767225600002]);
    // The appointment is unchanged between the calls, so a signature carried over from the first
    // request would be caught here.
    expect(sent[1]!.body.sign).not.toEqual(sent[0]!.body.sign);
  });
});

describe('against the stand-in', () => {
  repoAgainstStandIn();

  // Returns the cards for one status. When the list call fails its callback gets undefined, so
  // idsOf then throws on map and the test stops there instead of comparing an empty list.
  const cardsOf = async (taskStatus: number, filter = {}) =>
    (
      await callOperation<TaskResultInfo[]>((callBack) =>
        DataRepo.requestTaskList(taskStatus, callBack, filter),
      )
    ).value;
  const idsOf = (cards: TaskResultInfo[]) => cards.map((card) => card.taskCaseId);

  // The first look matters: without proof that 3001 was in list 1001, its absence after the claim
  // would mean nothing. The last two checks show that it moved and was not just removed.
  it('moves a claimed task from 新任务 to 进行中', async () => {
    expect(idsOf(await cardsOf(1001))).toContain(3001);
    const claim = await callOperation((callBack) =>
      DataRepo.requestSetTaskConfirmOrReject(api.apiSetTaskClaim, { taskId: 3001 }, callBack),
    );
    expect(claim.seen).toEqual(['show', 'dismiss', 'callback']);
    expect(idsOf(await cardsOf(1001))).not.toContain(3001);
    expect(idsOf(await cardsOf(1002))).toContain(3001);
  });

  it('filters the list by stage and finds by key word', async () => {
    const bank = await cardsOf(1002, { stageFlagList: [1003] });
    expect(idsOf(bank)).toEqual(expect.arrayContaining([3006]));
    expect(idsOf(bank)).not.toContain(3005);
    // The key word is taken from a card just read, so the search does not depend on a company name
    // written into the test.
    const found = await cardsOf(1002, { keyWord: bank[0]!.companyName });
    expect(idsOf(found)).toContain(bank[0]!.taskCaseId);
  });

  it('reads a task’s information and its SOP details', async () => {
    const info = await callOperation<TaskInfoResultInfo>((callBack) =>
      DataRepo.requestTaskInfo(3004, callBack),
    );
    expect(info.seen).toEqual(['show', 'dismiss', 'callback']);
    expect(info.value.legalPersonName).toEqual(expect.any(String));
    const details = await callOperation<SetTaskResultInfo>((callBack) =>
      DataRepo.requestSetDetails(3005, callBack),
    );
    const kinds = details.value.perfectInfo!.map((item) => item.inputType);
    // Comparing sets ignores order and repeats, but demands that all six kinds occur in the form
    // and no other. The kinds are texts, not numbers.
    expect(new Set(kinds)).toEqual(new Set(['1001', '1002', '1003', '1004', '1005', '1006']));
  });

  // The early submit shows that sign-off is a real condition, not just a usual order. Uploading
  // merely stores the file and returns its record; confirmSign then ties that record to task 3005,
  // and the same submit that was refused goes through.
  it('refuses a review before sign-off, then signs off with an uploaded file and submits', async () => {
    const early = await callOperation((callBack) => DataRepo.submitCheck(3005, callBack));
    expect(early.seen).toEqual(['show', 'dismiss', 'toast 请先完成设立资料签收']);
    const upload = await callOperation<FileInfoEntity>((callBack) =>
      DataRepo.uploadFileToService(pickedFile('handover.pdf', '%PDF-1.4'), callBack),
    );
    const file = upload.value;
    const sign = await callOperation((callBack) =>
      DataRepo.confirmSign(
        { fileId: file.fileId, fileName: file.fileName, extName: file.extName, taskId: 3005 },
        callBack,
      ),
    );
    expect(sign.seen).toEqual(['show', 'dismiss', 'toast 签收成功', 'callback']);
    const submit = await callOperation((callBack) => DataRepo.submitCheck(3005, callBack));
    expect(submit.seen).toEqual(['show', 'dismiss', 'toast 提交成功', 'callback']);
  });

  it('records an uploaded result file in its slot', async () => {
    const details = await callOperation<SetTaskResultInfo>((callBack) =>
      DataRepo.requestSetDetails(3005, callBack),
    );
    // The slot's ids are read from the details and not written out, since the record must point at
    // an existing place. The upload that follows does not touch the task until uploadFile sends
    // the file id with these ids.
    const slot = details.value.outputResult![0]!;
    const upload = await callOperation<FileInfoEntity>((callBack) =>
      DataRepo.uploadFileToService(pickedFile('result.pdf', '%PDF-1.4'), callBack),
    );
    const file = upload.value;
    const record = await callOperation((callBack) =>
      DataRepo.uploadFile(
        file.fileId!,
        file.fileName!,
        file.extName!,
        slot.fileTemplateId!,
        3005,
        slot.taskInoutId!,
        slot.taskFileId!,
        callBack,
      ),
    );
    expect(record.seen).toEqual(['show 上传中...', 'dismiss', 'callback']);
    const after = await callOperation<SetTaskResultInfo>((callBack) =>
      DataRepo.requestSetDetails(3005, callBack),
    );
    // The details are read again because uploadFile gives its callback no payload. Index 0 is
    // compared with index 0, so the check needs the result list to keep its order.
    expect(after.value.outputResult![0]!.fileId).toBe(file.fileId);
  });

  it('names a blank form item when the whole form is sent', async () => {
    const details = await callOperation<SetTaskResultInfo>((callBack) =>
      DataRepo.requestSetDetails(3005, callBack),
    );
    const form = details.value.perfectInfo!;
    // Changes just the local copy. Nothing reaches the platform until finishConfirm sends the
    // entire form as text, and the refusal then names the item by its attrName without calling
    // back.
    form[0]!.attrValue = '';
    const save = await callOperation((callBack) =>
      DataRepo.finishConfirm(stringifyJson(form), 2104, 3005, callBack),
    );
    expect(save.seen).toEqual(['show', 'dismiss', `toast ${form[0]!.attrName}，不能为空`]);
  });

  it('claims a task set and shows 认领成功', async () => {
    const claim = await callOperation((callBack) => DataRepo.achieveClaim(3003, callBack));
    expect(claim.seen).toEqual(['show', 'dismiss', 'toast 认领成功', 'callback']);
  });

  it('reads the rejected items and sends the edited form back', async () => {
    const items = await callOperation<RejectFileResultInfo>((callBack) =>
      DataRepo.requestRejectFile(3009, callBack),
    );
    const setupDates = items.value.setupDates!;
    expect(setupDates.length).toBeGreaterThan(0);
    // The rejected items do not supply the company and woId that the save needs, so they are
    // looked up on the task's card in list 1003. If the task is missing there, the next use of
    // card throws.
    const card = (await cardsOf(1003)).find((candidate) => candidate.taskCaseId === 3009)!;
    const save = await callOperation((callBack) =>
      DataRepo.requestSaveRejectPerfectInfo(
        { attrs: setupDates, taskCaseId: 3009, companyId: card.companyId, woId: card.woId },
        callBack,
      ),
    );
    expect(save.seen).toEqual(['show', 'dismiss', 'toast 提交成功', 'callback']);
    // Read after the edited form was accepted, which shows that the rejection detail stays
    // available at that point.
    const detail = await callOperation((callBack) => DataRepo.rejectInfo(3009, callBack));
    expect(detail.value).toBeInstanceOf(RejectDetailResultInfo);
  });

  it('makes a bank appointment, confirms it, and is refused a change afterwards', async () => {
    const card = (await cardsOf(1002)).find((candidate) => candidate.taskCaseId === 3006)!;
    // The cast removes null and undefined for the compiler alone. Nothing is checked at run time,
    // so a card without these ids would send them on as they are.
    const { woId, companyId } = card as { woId: number; companyId: number };
    const branches = await callOperation<BankListResultInfo[]>((callBack) =>
      DataRepo.queryBankList(companyId, callBack),
    );
    const info = await callOperation<BankInfoResultInfo>((callBack) =>
      DataRepo.bankCheckAndSeeInfo(woId, companyId, callBack),
    );
    expect(info.value.lastSelectionEpm).toEqual(expect.any(String));
    // One map goes through all three calls, and the test leaves saveType at 1002 throughout.
    // Saving and final confirmation thus differ by the method called, not by what the caller puts
    // into the map.
    const map: Body = {
      preTime: '2027-03-01',
      bankId: branches.value[0]!.bankId,
      woId,
      companyId,
      saveType: 1002,
    };
    expect((await callOperation((callBack) => DataRepo.appointmentBankSave(map, callBack))).seen).toEqual([
      'show',
      'dismiss',
      'callback',
    ]);
    expect((await callOperation((callBack) => DataRepo.requestBankFinish(map, callBack))).seen).toEqual([
      'show',
      'dismiss',
      'toast 预约成功',
      'callback',
    ]);
    // The same save that succeeded before the final entry is now refused, so confirming locks the
    // appointment. The refusal appears as an error and the callback does not run.
    expect((await callOperation((callBack) => DataRepo.appointmentBankSave(map, callBack))).seen).toEqual([
      'show',
      'dismiss',
      'error 银行信息已登入，不可修改',
    ]);
  });
});
