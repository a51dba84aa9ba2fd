/*
 * Checks the holder behind a rejected task's page: loading the detail, confirming the files and
 * opening the materials section. `callScripted` runs one holder call against a fixed reply and
 * gives back the requests sent, what appeared on screen and the callbacks made. Each test starts
 * with a new holder and a counter of its notifications.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callScripted, freshStore, SCRIPTED_SESSION } from '../../../test_support/data_repo_test_support';
import { RejectDetailResultInfo } from '../../../repository/entity/reject_detail_entity';
import { TaskResultInfo } from '../../../repository/entity/task_entity';
import { RejectDetailNotifier } from './reject_detail_notifier';

/**
 * The three ids all differ, so arguments passed in the wrong order would show in the request body.
 */
const card = Object.assign(new TaskResultInfo(), { taskCaseId: 3009, companyId: 7108, woId: 43009 });

let holder: RejectDetailNotifier;
let notified: number;

beforeEach(async () => {
  await freshStore(SCRIPTED_SESSION);
  holder = new RejectDetailNotifier();
  notified = 0;
  holder.addListener(() => (notified += 1));
});

describe('RejectDetailNotifier', () => {
  it('asks for the detail of the card’s task and keeps it', async () => {
    const reply = {
      success: true,
      state: 0,
      msg: '',
      resultInfo: { companyName: '蓝湾咨询', rejectReason: '地址不符' },
    };
    let came: boolean | undefined;
    // The result is caught in an outer variable because the scripted function itself returns
    // nothing.
    const { sent } = await callScripted(reply, async () => void (came = await holder.rejectInfo(card)));
    expect(came).toBe(true);
    expect(sent.map((request) => [request.path, request.body.taskId])).toEqual([
      ['/app/task/file-stage/customer/info', 3009],
    ]);
    expect(holder.taskResultInfo).toBe(card);
    expect(holder.rejectDetailResultInfo).toBeInstanceOf(RejectDetailResultInfo);
    expect(holder.rejectDetailResultInfo).toMatchObject({
      companyName: '蓝湾咨询',
      rejectReason: '地址不符',
    });
    expect(notified).toBe(1);
  });

  it('a refused detail keeps the rows as they were, notifies nobody and tells the page it failed', async () => {
    let came: boolean | undefined;
    await callScripted(
      { success: false, state: 1, msg: '任务不存在' },
      async () => void (came = await holder.rejectInfo(card)),
    );
    // `came` starts as `undefined`, so `false` proves that the promise resolved with a failure and
    // did not merely stay unset.
    expect([holder.rejectDetailResultInfo, notified, came]).toEqual([undefined, 0, false]);
  });

  it('confirms the files with the card’s three ids, and sends nothing before a card is held', async () => {
    // With no card there are no ids to send: the call resolves at once, makes no request and
    // leaves the callback uncalled.
    const none = await callScripted({ success: true, state: 0, msg: '' }, (callBack) =>
      holder.rejectComplete(callBack),
    );
    expect([none.sent, none.calls]).toEqual([[], []]);
    // Set directly here; in `rejectInfo` the card is stored before the detail is requested, so
    // confirming doesn't depend on the detail having come.
    holder.taskResultInfo = card;
    const { sent, seen, calls } = await callScripted({ success: true, state: 0, msg: '' }, (callBack) =>
      holder.rejectComplete(callBack),
    );
    expect(sent[0]!.path).toBe('/app/task/file-stage/affirm');
    expect(sent[0]!.body).toMatchObject({ taskCaseId: 3009, companyId: 7108, woId: 43009 });
    // The callback comes last, after the overlay is gone and the toast is up.
    expect(seen).toEqual(['show', 'dismiss', 'toast 提交成功', 'callback']);
    expect(calls).toHaveLength(1);
  });

  it('the materials section opens and closes, notifying each time', () => {
    holder.showFile();
    expect([holder.isShowFile, notified]).toEqual([true, 1]);
    holder.showFile();
    expect([holder.isShowFile, notified]).toEqual([false, 2]);
  });
});
