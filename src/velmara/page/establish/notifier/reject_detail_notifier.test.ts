import { beforeEach, describe, expect, it } from 'vitest';
import { callScripted, freshStore, SCRIPTED_SESSION } from '../../../test_support/data_repo_test_support';
import { RejectDetailResultInfo } from '../../../repository/entity/reject_detail_entity';
import { TaskResultInfo } from '../../../repository/entity/task_entity';
import { RejectDetailNotifier } from './reject_detail_notifier';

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
    const { sent } = await callScripted(reply, () => holder.rejectInfo(card));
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

  it('a refused detail keeps the rows as they were and notifies nobody', async () => {
    await callScripted({ success: false, state: 1, msg: '任务不存在' }, () => holder.rejectInfo(card));
    expect([holder.rejectDetailResultInfo, notified]).toEqual([undefined, 0]);
  });

  it('confirms the files with the card’s three ids, and sends nothing before a card is held', async () => {
    const none = await callScripted({ success: true, state: 0, msg: '' }, (callBack) =>
      holder.rejectComplete(callBack),
    );
    expect([none.sent, none.calls]).toEqual([[], []]);
    holder.taskResultInfo = card;
    const { sent, seen, calls } = await callScripted({ success: true, state: 0, msg: '' }, (callBack) =>
      holder.rejectComplete(callBack),
    );
    expect(sent[0]!.path).toBe('/app/task/file-stage/affirm');
    expect(sent[0]!.body).toMatchObject({ taskCaseId: 3009, companyId: 7108, woId: 43009 });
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
