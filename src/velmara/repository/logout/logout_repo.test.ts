/*
 * Runs the requests of `LogoutRepo` against scripted replies and checks what is sent, what the
 * screen shows and what reaches the callback. One table holds an entry per request, and the
 * parameterised tests read their expectations from it. `callScripted` runs an entry with a given
 * reply and returns `sent` (the posts), `seen` (overlay, toast and callback events in order) and
 * `calls` (the argument list of each callback). Replies that fit only one operation have their own
 * tests at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as api from '../../../common/constants/http_api';
import type { JsonObject } from '../../../common/utils/json';
import {
  ACCEPTED,
  aListOf,
  anEntity,
  callScripted,
  COMMON_KEYS,
  freshStore,
  NETWORK_FAILURE,
  nothing,
  REFUSAL,
  SCRIPTED_SESSION,
} from '../../test_support/data_repo_test_support';
import { CancelTaskResultInfoRecord } from '../entity/cancel_task_entity';
import { LogListResultInfo } from '../entity/log_list_entity';
import { LogoutDetailResultInfo } from '../entity/logout_detail_entity';
import { LogoutUploadList } from '../invoice/entity/logout_upload_list';
import { LogoutRepo } from './logout_repo';

interface LogoutCase {
  name: string;
  /**
   * Starts the operation with the recording callback in place of a page's own; the returned
   * promise settles once the reply has been handled.
   */
  run: (callBack: (...values: unknown[]) => void) => Promise<void>;
  path: string;
  /** The caller's keys in the order sent; the common parameters follow. */
  body: Record<string, unknown>;
  /** What the overlay shows while the request is out. */
  opening: string[];
  success: JsonObject;
  /**
   * Receives the argument list of the first callback, not the bare value, so a check of a single
   * result looks at element 0.
   */
  gives: (values: unknown[]) => void;
  successToast?: string;
  /** Failures call back with null and show nothing, instead of showing `msg` without a callback. */
  quietFailure?: boolean;
  /** A success reply whose payload cannot be read. */
  unreadable?: JsonObject;
}

/**
 * Carries a `fail` key beside `success`; the repo decides on `success` alone, so the extra key
 * must not change the outcome.
 */
const withFail = { ...ACCEPTED, fail: false };

const operations: LogoutCase[] = [
  {
    name: 'requestTaskList',
    // The status comes first in the call but last in the body: 1004 goes out as `taskStatus` and 2
    // as `pageNum`.
    run: (callBack) => LogoutRepo.requestTaskList(1004, 2, callBack),
    path: api.cancelTaskListApi,
    body: { pageNum: 2, pageSize: 10, taskStatus: 1004 },
    opening: [],
    success: { ...withFail, resultInfo: { current: 2, records: [{ taskId: 4006, claimTi: '' }] } },
    gives: ([records]) => aListOf(CancelTaskResultInfoRecord, [{ taskId: 4006, claimTi: '' }])([records]),
    quietFailure: true,
    unreadable: { success: true, resultInfo: { records: [{ taskId: '4006' }] } },
  },
  {
    name: 'cancelTaskCheck, signing for',
    // The null reason must still travel as a key, because the key list of the body is compared as
    // a whole.
    run: (callBack) => LogoutRepo.cancelTaskCheck(4001, 1002, null, callBack),
    path: api.cancelTaskCheckApi,
    body: { taskId: 4001, checkType: 1002, rejectReason: null },
    opening: ['show'],
    success: withFail,
    gives: nothing,
  },
  {
    name: 'cancelTaskCheck, rejecting',
    // A blank reason goes out untrimmed; the repo neither rejects nor alters it.
    run: (callBack) => LogoutRepo.cancelTaskCheck(4002, 1003, '  ', callBack),
    path: api.cancelTaskCheckApi,
    body: { taskId: 4002, checkType: 1003, rejectReason: '  ' },
    opening: ['show'],
    success: withFail,
    gives: nothing,
  },
  {
    name: 'uploadFile',
    run: (callBack) => LogoutRepo.uploadFile('F1', 'jpg', 'A1B2.jpg', '1006', 94003, 1002, 10086, callBack),
    path: api.cancelDataUploadApi,
    body: {
      fileId: 'F1',
      extName: 'jpg',
      fileFormat: 'A1B2.jpg',
      fileType: '1006',
      businessId: 94003,
      taskType: 1002,
      loginUserId: 10086,
    },
    opening: ['show 上传中...'],
    success: { ...withFail, msg: '上传成功' },
    successToast: '上传成功',
    gives: nothing,
  },
  {
    name: 'requestCancelResultList',
    // The empty second slot shows that a missing `taskName` reads as null and does not fail the
    // list.
    run: (callBack) => LogoutRepo.requestCancelResultList(4003, callBack),
    path: api.cancelDataListApi,
    body: { taskId: 4003 },
    opening: [],
    success: { ...withFail, resultInfo: [{ taskName: '清税证明', taskType: 1001 }, {}] },
    gives: aListOf(LogoutUploadList, [{ taskName: '清税证明', taskType: 1001 }, { taskName: null }]),
    unreadable: { success: true, resultInfo: [{ taskName: 1001 }] },
  },
  {
    name: 'requestCancelLogList',
    run: (callBack) => LogoutRepo.requestCancelLogList(94003, callBack),
    path: api.cancelLogListApi,
    body: { businessId: 94003 },
    opening: [],
    success: { ...withFail, resultInfo: [{ logDesc: '客户提交注销申请', time: '2026-12-25 10:05:12' }] },
    gives: aListOf(LogListResultInfo, [{ logDesc: '客户提交注销申请' }]),
    unreadable: { success: true, resultInfo: { logDesc: '不是列表' } },
  },
  {
    name: 'requestTaskDetail',
    run: (callBack) => LogoutRepo.requestTaskDetail(4001, callBack),
    path: api.cancelTaskDetailApi,
    body: { taskId: 4001 },
    opening: ['show'],
    success: { ...withFail, resultInfo: { companyId: 7201, cancelData: '营业执照正副本各1份' } },
    gives: anEntity(LogoutDetailResultInfo, { companyId: 7201, cancelData: '营业执照正副本各1份' }),
    unreadable: { success: true, resultInfo: { companyId: '7201' } },
  },
];

/**
 * Adds the dismissal only where an overlay was opened: `['show']` becomes `['show', 'dismiss']`,
 * and an empty opening stays empty.
 */
const closing = (op: LogoutCase) => (op.opening.length > 0 ? [...op.opening, 'dismiss'] : []);

/** How a failure with `text` ends: null to the callback and nothing shown, or the text without a callback. */
function failureEnd(op: LogoutCase, text: string) {
  // A refused `requestTaskDetail` ends as show, dismiss, toast with no calls; a refused
  // `requestTaskList` ends as a lone callback with `[[null]]`.
  return op.quietFailure
    ? { screen: [...closing(op), 'callback'], calls: [[null]] }
    : { screen: [...closing(op), `toast ${text}`], calls: [] };
}

beforeEach(async () => {
  await freshStore(SCRIPTED_SESSION);
});

describe('LogoutRepo', () => {
  it.each(operations)('$name posts its keys in order, then the common ones', async (op) => {
    const { sent } = await callScripted(op.success, op.run);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', path: op.path });
    // Comparing key arrays makes the order count, which the object match below ignores; reordering
    // a params literal in the repo fails here.
    expect(Object.keys(sent[0]!.body)).toEqual([...Object.keys(op.body), ...COMMON_KEYS]);
    expect(sent[0]!.body).toMatchObject({ ...op.body, userId: 10086 });
  });

  it.each(operations)('$name on success', async (op) => {
    const { seen, calls } = await callScripted(op.success, op.run);
    const toast = op.successToast ? [`toast ${op.successToast}`] : [];
    // The overlay must be gone before the toast, and the toast shown before the callback runs.
    expect(seen).toEqual([...closing(op), ...toast, 'callback']);
    op.gives(calls[0]!);
  });

  // Crosses the seven operations with six failing replies, 42 cases in all. For a quiet operation
  // `text` goes unused, since nothing is shown.
  const failures = operations.flatMap((op) => [
    { ...op, label: 'a refusal', reply: REFUSAL as unknown, text: REFUSAL.msg },
    {
      ...op,
      label: 'success false in a fail envelope',
      reply: { fail: true, success: false, msg: '任务不存在' },
      text: '任务不存在',
    },
    { ...op, label: 'no success at all', reply: { msg: '查询异常', state: 0 }, text: '查询异常' },
    { ...op, label: 'success null', reply: { success: null, msg: '查询异常' }, text: '查询异常' },
    { ...op, label: 'no reply', reply: undefined, text: NETWORK_FAILURE },
    { ...op, label: 'an expired sign-in', reply: { state: 99 }, text: '登录失效，请重新登录' },
  ]);
  it.each(failures)('$name on $label', async (op) => {
    const { seen, calls } = await callScripted(op.reply, op.run);
    const { screen, calls: expected } = failureEnd(op, op.text);
    expect(seen).toEqual(screen);
    expect(calls).toEqual(expected);
  });

  it.each(operations.filter((op) => op.unreadable))('$name on a reply it cannot read', async (op) => {
    const { seen, calls } = await callScripted(op.unreadable, op.run);
    // An unreadable payload shows no toast, yet an open overlay is still dismissed.
    // `requestTaskList` calls back because `recordsOf` catches the error and turns it into null;
    // elsewhere the error ends the request before the callback.
    expect(seen).toEqual(op.quietFailure ? [...closing(op), 'callback'] : closing(op));
    expect(calls).toEqual(op.quietFailure ? [[null]] : []);
  });

  // A readable page that lacks `records` gives null, not an empty list, so the caller sees it as a
  // failed page.
  it('requestTaskList calls back with null for a page without records', async () => {
    const { calls } = await callScripted({ ...withFail, resultInfo: { current: 1 } }, (callBack) =>
      LogoutRepo.requestTaskList(1001, 1, callBack),
    );
    expect(calls).toEqual([[null]]);
  });

  // The third column is the expected `calls`. `[[[]]]` reads from the outside in as one call, its
  // argument list, and an empty list of slots. The other three payloads throw while being read, so
  // no callback follows: two are not lists, and the third holds an element that is not a slot.
  it.each([
    ['null', null, []],
    ['an object', { taskName: '清税证明' }, []],
    ['a list holding null', [null], []],
    ['an empty list', [], [[[]]]],
  ])('requestCancelResultList with a payload of %s', async (_case, resultInfo, expected) => {
    const { seen, calls } = await callScripted({ ...withFail, resultInfo }, (callBack) =>
      LogoutRepo.requestCancelResultList(4003, callBack),
    );
    expect(calls).toEqual(expected);
    expect(seen).toEqual(expected.length > 0 ? ['callback'] : []);
  });
});
