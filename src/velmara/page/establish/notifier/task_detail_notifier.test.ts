/*
 * Runs the task holder against a transport that keeps requests back until the test answers them,
 * so replies can come late, in another order or after a sign-out. `openHolder` supplies a holder
 * with a loaded task and data to save; `watch` then records overlay, toasts, callbacks and
 * notifications in one list, which makes their order testable. A table of operations feeds three
 * shared tests: the request sent, the course of a success and the course of a refusal. The
 * remaining groups cover kept rejection reasons, overtaken loads, saves stopped before sending,
 * reloads after uploads and the plain helpers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as api from '../../../../common/constants/http_api';
import { parseJson } from '../../../../common/utils/json';
import { signInScope } from '../../../../common/utils/sign_in_scope';
import {
  ACCEPTED,
  COMMON_KEYS,
  flushRequests,
  freshStore,
  heldTransport,
  REFUSAL,
  SCRIPTED_SESSION,
  watchScreen,
  type HeldRequest,
} from '../../../test_support/data_repo_test_support';
import { FileInfoEntity } from '../../../repository/entity/file_info_entity';
import {
  RejectFileResultInfo,
  RejectFileResultInfoSetupDate,
} from '../../../repository/entity/reject_file_entity';
import {
  SetTaskResultInfo,
  SetTaskResultInfoBaseInfo,
  SetTaskResultInfoOutputResult,
  SetTaskResultInfoPerfectInfo,
} from '../../../repository/entity/set_task_entity';
import { TaskInfoResultInfo } from '../../../repository/entity/task_info_entity';
import { TaskDetailNotifier } from './task_detail_notifier';

const OPEN_TASK = 3004;

function formItem(attrName: string, attrValue: string | null) {
  return Object.assign(new SetTaskResultInfoPerfectInfo(), { attrName, attrValue, inputType: '1001' });
}

/**
 * The two item kinds differ in `inputType`: a string in the form item above, a number here.
 */
function setupItem(attrName: string, attrValue: string | null) {
  return Object.assign(new RejectFileResultInfoSetupDate(), { attrName, attrValue, inputType: 1001 });
}

const storedFile = () =>
  Object.assign(new FileInfoEntity(), {
    fileId: 'f0001',
    fileName: '核名通知书.pdf',
    extName: 'pdf',
    status: 200,
  });

/**
 * An upload into a slot takes `taskCaseId` from the slot itself, not from the holder, so the
 * fixture has to name the open task.
 */
const resultSlot = () =>
  Object.assign(new SetTaskResultInfoOutputResult(), {
    fileTemplateId: 51,
    taskCaseId: OPEN_TASK,
    taskInoutId: 61,
    taskFileId: 71,
  });

/** A holder that has loaded `OPEN_TASK`, with a form and rejected items to save. */
async function openHolder(): Promise<TaskDetailNotifier> {
  // The open task id is private and is set by a load, so the holder must go through a real
  // `requestTaskInfo`. The other parts are public and are assigned directly, which leaves
  // `hasSetDetailsOf` and `hasRejectFileOf` false for this task.
  const holder = new TaskDetailNotifier();
  const held = heldTransport();
  void holder.requestTaskInfo(OPEN_TASK);
  // A request reaches `held` after the pending work has been flushed; indexing `held` earlier
  // would find nothing.
  await flushRequests();
  await held[0]!.answer(success({ companyName: '云栖科技' }));
  // The company 2106 differs from the 2102 that the `saveRejectPerfectInfo` case passes in, so the
  // bodies show which save reads `baseInfo` and which takes its arguments.
  holder.baseInfo = Object.assign(new SetTaskResultInfoBaseInfo(), { companyId: 2106, taskStatus: 1003 });
  // `setDetails.baseInfo` and `holder.baseInfo` are one object, as they are after a real load that
  // brings a `baseInfo`.
  holder.setDetails = Object.assign(new SetTaskResultInfo(), {
    baseInfo: holder.baseInfo,
    perfectInfo: [formItem('注册资本', '100'), formItem('经营期限', '长期')],
  });
  holder.rejectFileInfo = Object.assign(new RejectFileResultInfo(), {
    setupDates: [setupItem('股东', '张三')],
  });
  return holder;
}

/** What the user saw, the callback and the notifications, in order, and the requests sent. */
function watch(holder: TaskDetailNotifier) {
  // Watching starts after `openHolder` has finished, so the overlay and the notification of the
  // opening load are not in `seen`, and `held[0]` is the first request of the test itself.
  const seen = watchScreen();
  holder.addListener(() => seen.push('notify'));
  const held = heldTransport();
  return { seen, held, callBack: () => void seen.push('callback') };
}

async function answerAll(held: HeldRequest[], reply: unknown) {
  // The length is read again on each round, so a request added while an earlier one is being
  // answered gets its answer too.
  for (let i = 0; i < held.length; i++) await held[i]!.answer(reply);
}

/**
 * One row serves three tests. The key order of `body` matters, because it is compared with the
 * order sent; without a `reply` the plain acceptance is used.
 */
interface ModelCase {
  name: string;
  run: (holder: TaskDetailNotifier, callBack: () => void) => Promise<void>;
  path: string;
  body: Record<string, unknown>;
  reply?: unknown;
  /** On success, in order; "show"/"dismiss" are the overlay. */
  screen: string[];
}

/**
 * Called without an argument it gives a success whose `resultInfo` is undefined, the case in which
 * the holder falls back to empty entities.
 */
const success = (resultInfo?: unknown) => ({ ...ACCEPTED, fail: false, resultInfo });

const cases: ModelCase[] = [
  {
    name: 'requestTaskInfo',
    run: (holder) => holder.requestTaskInfo(OPEN_TASK),
    path: api.apiTaskInfo,
    body: { taskId: OPEN_TASK },
    reply: success({ companyName: '云栖科技', followUserId: 10086 }),
    screen: ['show', 'dismiss', 'notify'],
  },
  {
    name: 'requestSetDetails with a callBack',
    run: (holder, callBack) => holder.requestSetDetails(OPEN_TASK, { callBack }),
    path: api.apiAchieveCheck,
    body: { taskCaseId: OPEN_TASK },
    reply: success({ baseInfo: { taskStatus: 1002 }, isOldTask: true }),
    screen: ['show', 'dismiss', 'callback', 'notify'],
  },
  {
    name: 'rejectFile',
    run: (holder) => holder.rejectFile(OPEN_TASK),
    path: api.apiRejectFile,
    body: { taskId: OPEN_TASK },
    reply: success({ setupDates: [{ attrName: '股东', attrValue: '李四' }] }),
    screen: ['notify'],
  },
  {
    name: 'setTaskClaim of a new task',
    run: (holder, callBack) => holder.setTaskClaim(1001, callBack),
    path: api.apiSetTaskClaim,
    body: { taskId: OPEN_TASK },
    screen: ['show', 'dismiss', 'callback'],
  },
  ...[1002, 1003].map((status) => ({
    name: `setTaskClaim of a ${status} task confirms`,
    run: (holder: TaskDetailNotifier, callBack: () => void) => holder.setTaskClaim(status, callBack),
    path: api.apiSetTaskConfirm,
    body: { taskId: OPEN_TASK },
    screen: ['show', 'dismiss', 'callback'],
  })),
  {
    name: 'setTaskReject',
    run: (holder, callBack) => holder.setTaskReject('原因', callBack),
    path: api.apiSetTaskReject,
    body: { taskId: OPEN_TASK, reason: '原因', rejectToWhere: 1001 },
    screen: ['show', 'dismiss', 'callback'],
  },
  {
    name: 'achieveSaveHandle of a task waiting for its claim',
    run: (holder, callBack) => {
      // The status decides between claim and finish, and `openHolder` sets 1003, so it is changed
      // just before the call.
      holder.baseInfo.taskStatus = 1002;
      return holder.achieveSaveHandle(callBack);
    },
    path: api.apiAchieveClaim,
    body: { taskCaseId: OPEN_TASK },
    screen: ['show', 'dismiss', 'toast 认领成功', 'callback'],
  },
  ...[1003, null].map((taskStatus) => ({
    name: `achieveSaveHandle of a task with status ${taskStatus} finishes it`,
    // Only 1002 leads to a claim; a null status therefore takes the same path as 1003.
    run: (holder: TaskDetailNotifier, callBack: () => void) => {
      holder.baseInfo.taskStatus = taskStatus;
      return holder.achieveSaveHandle(callBack);
    },
    path: api.apiAchieveSave,
    body: { taskCaseId: OPEN_TASK },
    screen: ['show', 'dismiss', 'toast 提交成功', 'callback'],
  })),
  {
    name: 'submitCheck',
    run: (holder, callBack) => holder.submitCheck(callBack),
    path: api.apiSubmitCheck,
    body: { taskId: OPEN_TASK },
    screen: ['show', 'dismiss', 'toast 提交成功', 'callback'],
  },
  {
    name: 'savePerfectInfo',
    // `details` is JSON text inside the body, so its type alone is checked here; the test of the
    // whole form parses it.
    run: (holder, callBack) => holder.savePerfectInfo(callBack),
    path: api.apiAchieveConfirm,
    body: { details: expect.any(String), companyId: 2106, taskCaseId: OPEN_TASK },
    screen: ['show', 'dismiss', 'toast 提交成功', 'callback'],
  },
  {
    name: 'saveRejectPerfectInfo',
    // Unlike the information form, the rejected items travel as an array and not as text, and
    // company and work order come from the arguments.
    run: (holder, callBack) => holder.saveRejectPerfectInfo(2102, 43006, callBack),
    path: api.apiRejectPerfectAffirm,
    body: {
      attrs: [expect.objectContaining({ attrName: '股东', attrValue: '张三' })],
      taskCaseId: OPEN_TASK,
      companyId: 2102,
      woId: 43006,
    },
    screen: ['show', 'dismiss', 'toast 提交成功', 'callback'],
  },
  {
    name: 'uploadNoticeBook',
    // The second "show" of the screen belongs to the reload that follows the upload. Nobody
    // answers that reload, so no "dismiss" follows it, and the upload's own promise resolves
    // without waiting for it.
    run: (holder) => holder.uploadNoticeBook(storedFile()),
    path: api.apiNoticeBook,
    body: { fileId: 'f0001', fileName: '核名通知书.pdf', extName: 'pdf', taskId: OPEN_TASK },
    screen: ['show', 'dismiss', 'show'],
  },
  {
    name: 'uploadFile',
    // The file's `extName` is sent as `fileFormat` here, whereas the notice book sends it under
    // its own name.
    run: (holder) => holder.uploadFile(resultSlot(), storedFile()),
    path: api.apiUploadFile,
    body: {
      fileId: 'f0001',
      fileName: '核名通知书.pdf',
      fileFormat: 'pdf',
      fileTemplateId: 51,
      taskCaseId: OPEN_TASK,
      taskInoutId: 61,
      taskFileId: 71,
    },
    screen: ['show 上传中...', 'dismiss', 'show'],
  },
];

beforeEach(async () => {
  await freshStore(SCRIPTED_SESSION);
});

describe('TaskDetailNotifier operations', () => {
  it.each(cases)('$name sends its keys in order to its path', async (op) => {
    const holder = await openHolder();
    const { held, callBack } = watch(holder);
    void op.run(holder, callBack);
    await flushRequests();
    expect(held).toHaveLength(1);
    expect(held[0]!.path).toBe(op.path);
    // `toMatchObject` ignores key order and extra keys, so the exact list of keys is compared
    // separately.
    expect(Object.keys(held[0]!.body)).toEqual([...Object.keys(op.body), ...COMMON_KEYS]);
    expect(held[0]!.body).toMatchObject(op.body);
  });

  it.each(cases)('$name on success: overlay, toast, callback and notification in order', async (op) => {
    const holder = await openHolder();
    const { seen, held, callBack } = watch(holder);
    const done = op.run(holder, callBack);
    await flushRequests();
    await held[0]!.answer(op.reply ?? ACCEPTED);
    // Waiting for the operation itself makes sure that nothing it still had to do is missing from
    // `seen`.
    await done;
    expect(seen).toEqual(op.screen);
  });

  it.each(cases)('$name refused: the toast, no callback, no notification, nothing changed', async (op) => {
    const holder = await openHolder();
    // These are references, not copies. The status that a case writes into `baseInfo` before its
    // call therefore does not count as a change, while a reply that put other data in their place
    // would.
    const { taskInfo, setDetails, baseInfo, rejectFileInfo } = holder;
    const { seen, held, callBack } = watch(holder);
    const done = op.run(holder, callBack);
    await flushRequests();
    await held[0]!.answer(REFUSAL);
    await done;
    // A refusal shows just the operation's own overlay, so the first "show" is kept and the
    // reload's is dropped. For `uploadFile` this leaves "show 上传中...", then "dismiss" and the
    // toast; `rejectFile` has no overlay, which leaves the toast alone.
    const overlay = op.screen.filter((entry) => entry.startsWith('show')).slice(0, 1);
    // A refused `saveRejectPerfectInfo` is reported as an error message, the other operations in
    // the table as a toast.
    const failure = op.name === 'saveRejectPerfectInfo' ? 'error' : 'toast';
    expect(seen).toEqual([...overlay, ...overlay.map(() => 'dismiss'), `${failure} ${REFUSAL.msg}`]);
    // Still one request: a refused upload must not reload the task.
    expect(held).toHaveLength(1);
    expect(holder).toMatchObject({ taskInfo, setDetails, baseInfo, rejectFileInfo, taskId: OPEN_TASK });
  });
});

describe('TaskDetailNotifier kept rejection reasons', () => {
  it.each([
    { after: 'a refusal', reply: REFUSAL, signOut: false, kept: '客户资料不全' },
    { after: 'an acceptance', reply: ACCEPTED, signOut: false, kept: undefined },
    { after: 'a refusal and a sign-out', reply: REFUSAL, signOut: true, kept: undefined },
  ])('after $after the reason offered again for the task is $kept', async ({ reply, signOut, kept }) => {
    const holder = await openHolder();
    const held = heldTransport();
    // The reason is stored before the request goes out and deleted in the acceptance callback, so
    // any other outcome leaves it in place.
    const done = holder.setTaskReject('客户资料不全', () => undefined);
    await flushRequests();
    await held[0]!.answer(reply);
    await done;
    // Ending the scope runs the handler that the holder registered in its constructor, and that
    // handler clears the reasons of all tasks.
    if (signOut) signInScope.end();
    expect(holder.unsentRejectReason(OPEN_TASK)).toBe(kept);
  });

  it('a sign-out forgets the task: a load still out for it changes nothing when it comes', async () => {
    const holder = await openHolder();
    const held = heldTransport();
    void holder.requestTaskInfo(OPEN_TASK);
    await flushRequests();
    // The load took its check when it was sent, so giving the holder a new check would not stop
    // it. Cancelling the `LatestRequest` makes the old check fail, and the late reply is dropped.
    signInScope.end();
    await held[0]!.answer(success({ companyName: '李晓明的公司' }));
    expect(holder.taskId).toBeUndefined();
    expect(holder.hasTaskInfoOf(OPEN_TASK)).toBe(false);
    expect(holder.taskInfo).toEqual(new TaskInfoResultInfo());
    expect(holder.rejectFileInfo).toBeUndefined();
  });
});

describe('TaskDetailNotifier loads', () => {
  it('stores the id before sending, and the reply before the callBack runs', async () => {
    const holder = new TaskDetailNotifier();
    const { held } = watch(holder);
    const seenInCallBack: unknown[] = [];
    void holder.requestSetDetails(7, {
      // The three values are read while the callback runs, which proves that `setDetails`,
      // `baseInfo` and the id are already in place for a page that uses the holder there.
      callBack: (details) =>
        seenInCallBack.push(details === holder.setDetails, holder.baseInfo.taskStatus, holder.taskId),
    });
    await flushRequests();
    // No reply has come yet: the id is set on sending, so actions already aim at task 7 while its
    // data is still out.
    expect(holder.taskId).toBe(7);
    await held[0]!.answer(success({ baseInfo: { taskStatus: 1002 } }));
    expect(seenInCallBack).toEqual([true, 1002, 7]);
    expect(holder.hasSetDetailsOf(7)).toBe(true);
  });

  it('a success without payload gives empty entities, and no rejected items', async () => {
    const holder = await openHolder();
    const { held } = watch(holder);
    // This first load moves the holder from task 3004 to 8; the next two name the same task and so
    // share its check, and all three replies apply.
    void holder.requestTaskInfo(8);
    await flushRequests();
    void holder.requestSetDetails(8);
    await flushRequests();
    void holder.rejectFile(8);
    await flushRequests();
    await answerAll(held, success());
    expect(holder.taskInfo).toEqual(new TaskInfoResultInfo());
    expect(holder.setDetails).toEqual(new SetTaskResultInfo());
    expect(holder.setDetails.isOldTask).toBe(false);
    expect(holder.baseInfo).toEqual(new SetTaskResultInfoBaseInfo());
    // The rejected items set by `openHolder` are replaced by undefined, yet `hasRejectFileOf(8)`
    // is true below. A page can thus tell "loaded, none there" from "not loaded".
    expect(holder.rejectFileInfo).toBeUndefined();
    expect([holder.hasTaskInfoOf(8), holder.hasSetDetailsOf(8), holder.hasRejectFileOf(8)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    ['requestTaskInfo', (holder: TaskDetailNotifier, id: number) => holder.requestTaskInfo(id)],
    [
      'requestSetDetails',
      (holder: TaskDetailNotifier, id: number, callBack?: () => void) =>
        holder.requestSetDetails(id, { callBack }),
    ],
    ['rejectFile', (holder: TaskDetailNotifier, id: number) => holder.rejectFile(id)],
  ])(
    '%s: a reply for an earlier task changes nothing, calls nothing back and notifies nobody',
    async (_, load) => {
      const holder = new TaskDetailNotifier();
      const { seen, held, callBack } = watch(holder);
      void load(holder, 1, callBack);
      await flushRequests();
      // Opening task 2 begins a new `LatestRequest` turn, which makes the check held by the load
      // of task 1 answer false.
      void load(holder, 2, callBack);
      await flushRequests();
      // The copy is shallow, so it reveals replaced fields but not a change inside `loadedFor`;
      // the three `has...Of(1)` checks below cover that one.
      const before = { ...holder };
      await held[0]!.answer(success({ companyName: '旧任务' }));
      // Overlay entries are left out of the comparison, because the overtaken request is still a
      // request with an overlay of its own in two of the three loads.
      expect(seen.filter((entry) => entry === 'notify' || entry === 'callback')).toEqual([]);
      expect({ ...holder }).toEqual(before);
      expect([holder.hasTaskInfoOf(1), holder.hasSetDetailsOf(1), holder.hasRejectFileOf(1)]).toEqual([
        false,
        false,
        false,
      ]);
      await held[1]!.answer(success({ companyName: '新任务' }));
      // One notification in total, from the reply for task 2; the reply for task 1 has added none.
      expect(seen.filter((entry) => entry === 'notify').length).toBe(1);
      expect(holder.taskId).toBe(2);
    },
  );

  it('two loads of the same task both apply: a reload does not overtake the first load', async () => {
    const holder = new TaskDetailNotifier();
    const { held } = watch(holder);
    void holder.requestTaskInfo(5);
    await flushRequests();
    void holder.rejectFile(5);
    await flushRequests();
    // The replies come in reverse order. Opening task 5 again begins no new turn, so the earlier
    // request stays valid and fills its part afterwards.
    await held[1]!.answer(success({ setupDates: [] }));
    await held[0]!.answer(success({ companyName: '云栖科技' }));
    expect(holder.taskInfo.companyName).toBe('云栖科技');
    expect(holder.rejectFileInfo?.setupDates).toEqual([]);
  });

  it('a failed load leaves the previous task, which no page shows as this one', async () => {
    const holder = new TaskDetailNotifier();
    const { held } = watch(holder);
    void holder.requestTaskInfo(1);
    await flushRequests();
    await held[0]!.answer(success({ companyName: '甲公司' }));
    void holder.requestTaskInfo(2);
    await flushRequests();
    // The id moved to 2 when the load was sent, but a refusal writes no data. `taskInfo` is still
    // that of task 1, so a page has to ask `hasTaskInfoOf` before showing it.
    await held[1]!.answer(REFUSAL);
    expect(holder.taskInfo.companyName).toBe('甲公司');
    expect(holder.hasTaskInfoOf(2)).toBe(false);
    expect(holder.taskId).toBe(2);
  });
});

describe('TaskDetailNotifier refusals without a request', () => {
  it('setTaskClaim with a status other than 1001 to 1003 sends nothing and never calls back', async () => {
    const holder = await openHolder();
    const { seen, held, callBack } = watch(holder);
    // 1004 has no path, so the promise resolves at once and awaiting it cannot hang on an
    // unanswered request.
    await holder.setTaskClaim(1004, callBack);
    expect(held).toEqual([]);
    expect(seen).toEqual([]);
  });

  it.each([
    ['savePerfectInfo', (holder: TaskDetailNotifier, cb: () => void) => holder.savePerfectInfo(cb)],
    [
      'saveRejectPerfectInfo',
      (holder: TaskDetailNotifier, cb: () => void) => holder.saveRejectPerfectInfo(1, 2, cb),
    ],
  ])('%s without items sends nothing', async (_, save) => {
    const holder = await openHolder();
    // Each save reads one of these two sources; clearing both lets one test body serve both rows.
    holder.setDetails.perfectInfo = null;
    holder.rejectFileInfo = undefined;
    const { seen, held, callBack } = watch(holder);
    await save(holder, callBack);
    expect(held).toEqual([]);
    expect(seen).toEqual([]);
  });

  // An item is empty when it is missing or nothing remains after its plain spaces are removed. The
  // toast names the first such item: with "1" and " " that is 乙, although 甲 comes before it.
  it.each([
    ['two spaces and an empty text', ['  ', ''], '甲，不能为空'],
    ['a missing value', [null, '1'], '甲，不能为空'],
    ['only the second empty', ['1', ' '], '乙，不能为空'],
  ])('an empty item stops the save with one toast: %s', async (_, [first, second], toast) => {
    const holder = await openHolder();
    holder.setDetails.perfectInfo = [formItem('甲', first!), formItem('乙', second!)];
    holder.rejectFileInfo!.setupDates = [setupItem('甲', first!), setupItem('乙', second!)];
    const { seen, held, callBack } = watch(holder);
    await holder.savePerfectInfo(callBack);
    await holder.saveRejectPerfectInfo(1, 2, callBack);
    expect(held).toEqual([]);
    // The same toast stands twice because both saves run one after the other; within one save the
    // search stops at the first empty item.
    expect(seen).toEqual([`toast ${toast}`, `toast ${toast}`]);
  });

  it('tabs and full-width spaces count as content', async () => {
    const holder = await openHolder();
    // Only U+0020 is removed before the check, so a tab and the full-width space U+3000 remain as
    // content and the form is sent. A plain `trim()` would remove both and change this.
    holder.setDetails.perfectInfo = [formItem('甲', '\t'), formItem('乙', '\u3000')];
    const { held, callBack } = watch(holder);
    void holder.savePerfectInfo(callBack);
    await flushRequests();
    expect(held).toHaveLength(1);
  });
});

describe('TaskDetailNotifier saves', () => {
  it('savePerfectInfo sends the whole form as JSON text with the edited values', async () => {
    const holder = await openHolder();
    // The item is edited in place, as a page does it, and the save reads the same objects. The
    // untouched first item is sent along with it.
    holder.setDetails.perfectInfo![1]!.attrValue = '20年';
    const { held, callBack } = watch(holder);
    void holder.savePerfectInfo(callBack);
    await flushRequests();
    const details = parseJson(held[0]!.body.details as string) as Record<string, unknown>[];
    expect(details.map((item) => [item.attrName, item.attrValue])).toEqual([
      ['注册资本', '100'],
      ['经营期限', '20年'],
    ]);
  });
});

describe('TaskDetailNotifier uploads', () => {
  // The two reloads name the task under different keys, `taskId` and `taskCaseId`, so the key is
  // part of the row.
  it.each([
    [
      'uploadNoticeBook',
      (h: TaskDetailNotifier) => h.uploadNoticeBook(storedFile()),
      api.apiTaskInfo,
      'taskId',
    ],
    [
      'uploadFile',
      (h: TaskDetailNotifier) => h.uploadFile(resultSlot(), storedFile()),
      api.apiAchieveCheck,
      'taskCaseId',
    ],
  ])('%s reloads the open task once after the server recorded the file', async (_, upload, path, key) => {
    const holder = await openHolder();
    const { held } = watch(holder);
    void upload(holder);
    await flushRequests();
    await held[0]!.answer(ACCEPTED);
    // Dropping the first entry removes the upload itself; the list that remains must hold exactly
    // one reload.
    expect(held.map((request) => request.path).slice(1)).toEqual([path]);
    expect(held[1]!.body[key]).toBe(OPEN_TASK);
  });

  it('an upload recorded after another task was opened reloads nothing', async () => {
    const holder = await openHolder();
    const { held } = watch(holder);
    void holder.uploadNoticeBook(storedFile());
    await flushRequests();
    // The upload remembered task 3004 when it was sent. Once 9 is open the two ids differ, so its
    // callback skips the reload, and the two requests are the upload and the load of 9.
    void holder.requestTaskInfo(9);
    await flushRequests();
    await held[0]!.answer(ACCEPTED);
    expect(held).toHaveLength(2);
  });
});

describe('TaskDetailNotifier utilities', () => {
  // One holder is enough for the group, since these helpers do not read the open task. Listeners
  // added by `selectTime` stay on it, but each row counts in an array of its own.
  const holder = new TaskDetailNotifier();
  const slot = (fields: Partial<SetTaskResultInfoOutputResult>) =>
    Object.assign(new SetTaskResultInfoOutputResult(), fields);

  // The folder is the first three characters of the file id: "ab12cd" lies under "ab1". Without a
  // file id or a base address there is no address at all.
  it.each([
    [{ imgUrl: 'img', fileId: 'ab12cd', fileFormat: 'png' }, 'img/ab1/ab12cd.png'],
    [{ imgUrl: 'img', fileId: '', fileFormat: 'png' }, undefined],
    [{ imgUrl: 'img', fileId: null, fileFormat: 'png' }, undefined],
    [{ imgUrl: null, fileId: 'ab12cd', fileFormat: 'png' }, undefined],
  ])('getImageSource of %o gives %s', (fields, address) => {
    expect(holder.getImageSource(slot(fields))).toBe(address);
  });

  // The result follows the holder's own list and not the text, so "pdf,jpg" becomes "jpg、pdf".
  // Kinds outside that list, such as doc, are left out.
  it.each([
    ['pdf,jpg', 'jpg、pdf'],
    ['doc', ''],
    ['jpeg,png,mov,mp4', 'png、jpeg、mp4、mov'],
    [null, ''],
  ])('showExtension of %s gives "%s"', (text, shown) => {
    expect(holder.showExtension(text)).toBe(shown);
  });

  // `isImage` and `isVideo` look for a kind anywhere in the text, case-sensitively, and pdf is
  // among the image kinds; `isPdf` wants exactly "pdf". Hence "pdf" is both image and pdf, and
  // "PDF" is neither.
  it.each([
    ['pdf', true, false, true],
    ['PDF', false, false, false],
    ['jpg,png', true, false, false],
    ['jpeg', true, false, false],
    ['mp4', false, true, false],
    ['mov', false, true, false],
    ['3gp', false, false, false],
    [null, false, false, false],
  ])('%s: isImage %s, isVideo %s, isPdf %s', (text, image, video, pdf) => {
    expect([holder.isImage(text), holder.isVideo(text), holder.isPdf(text)]).toEqual([image, video, pdf]);
  });

  it.each([
    [false, '2021-03-05'],
    [true, '2021-03'],
  ])('selectTime with the month flag %s writes %s and notifies', (monthOnly, value) => {
    const notified: string[] = [];
    holder.addListener(() => notified.push('notify'));
    // Both item kinds go through the same method, one notification each. Month 2 is March, counted
    // from 0, so the day gives "2021-03-05", or "2021-03" with the flag.
    const items = [formItem('成立日期', null), setupItem('成立日期', null)];
    for (const item of items) holder.selectTime(monthOnly, item, new Date(2021, 2, 5));
    expect(items.map((item) => item.attrValue)).toEqual([value, value]);
    expect(notified).toEqual(['notify', 'notify']);
  });
});
