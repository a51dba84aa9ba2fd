import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/common/utils/json';
import { TASK } from '../seed/seed_ids';
import { signedInPlatform } from '../signed_in_platform';

const { platform, session } = signedInPlatform();

async function ids(body: JsonObject): Promise<number[]> {
  const reply = await platform.call('/app/task/list', session, body);
  expect(reply.json).toMatchObject({ fail: false, success: true, state: 0 });
  return (reply.json.resultInfo as JsonObject[]).map((card) => card.taskCaseId as number);
}

describe('task list', () => {
  it.each([
    [{ taskStatus: 1001 }, [TASK.newApplication, TASK.newApplicationTax, TASK.newSop]],
    [{ taskStatus: 1002, stageFlagList: [1003] }, [TASK.sopBank]],
    [
      { taskStatus: 1002, stageFlagList: [1004, 1002] },
      [TASK.claimedApplication, TASK.sopWithForm, TASK.sopInReview, TASK.sopOldFlow],
    ],
    [
      { taskStatus: 1003, stageFlagList: [] },
      [TASK.rejectedFiles, TASK.sopReviewRejected, TASK.rejectedApplication],
    ],
    [{ taskStatus: 1004, keyWord: '税务' }, [TASK.doneTax]],
    [{ taskStatus: 1002, keyWord: '刘青禾' }, [TASK.sopWithForm]],
  ])('%j gives its tasks', async (body, expected) => {
    expect(await ids(body)).toEqual(expected);
  });

  it('covers the three card stages and writes ids as integers', async () => {
    const reply = await platform.call('/app/task/list', session, { taskStatus: 1003 });
    const cards = reply.json.resultInfo as JsonObject[];
    expect(new Set(cards.map((card) => card.taskStage))).toEqual(new Set([1001, 1002, 1003]));
    expect(reply.text).toMatch(/"taskCaseId":3009,/);
  });
});

describe('application stage', () => {
  const info = async (taskId: number) =>
    (await platform.call('/app/task/application-stage/task/info', session, { taskId })).json
      .resultInfo as JsonObject;

  it('claiming moves a new task from 新任务 to 进行中, once', async () => {
    const claim = () =>
      platform.call('/app/task/application-stage/claim', session, { taskId: TASK.newApplication });
    expect((await claim()).json).toMatchObject({ success: true, msg: '认领成功' });
    expect(await ids({ taskStatus: 1001 })).not.toContain(TASK.newApplication);
    expect(await ids({ taskStatus: 1002 })).toContain(TASK.newApplication);
    expect((await info(TASK.newApplication)).followUserId).toBe(10086);
    expect((await claim()).json).toMatchObject({ success: false, msg: '该任务已被认领' });
  });

  it('rejecting needs a reason and shows it on the task from the rejected tab', async () => {
    const reject = (reason: string) =>
      platform.call('/app/task/reject', session, {
        taskId: TASK.claimedApplication,
        reason,
        rejectToWhere: 1001,
      });
    expect((await reject('  ')).json.success).toBe(false);
    expect((await reject('客户资料不全')).json.success).toBe(true);
    expect(await ids({ taskStatus: 1003 })).toContain(TASK.claimedApplication);
    expect((await info(TASK.claimedApplication)).rejectReason).toBe('客户资料不全');
  });

  it('confirming starts the SOP stage', async () => {
    await platform.call('/app/task/application-stage/confirm', session, { taskId: TASK.claimedApplication });
    const card = (
      (await platform.call('/app/task/list', session, { taskStatus: 1002 })).json.resultInfo as JsonObject[]
    ).find((entry) => entry.taskCaseId === TASK.claimedApplication);
    expect(card?.taskStage).toBe(1002);
    const details = await platform.call('/app/facList/achieveCheck', session, {
      taskCaseId: TASK.claimedApplication,
    });
    expect(details.json.success).toBe(true);
  });

  it('records an uploaded notice book, and refuses a file the file server does not hold', async () => {
    const form = new FormData();
    form.append('name', 'file');
    form.append('file', new Blob(['%PDF-1.4']), 'upload1.pdf');
    const record = JSON.parse(
      await (await fetch(`${platform.server.origin}/file/upload`, { method: 'POST', body: form })).text(),
    ) as JsonObject;
    const body = {
      fileId: record.fileId,
      fileName: record.fileName,
      extName: record.extName,
      taskId: TASK.claimedApplication,
    };
    expect((await platform.call('/app/task/application-stage/notice-book', session, body)).json.success).toBe(
      true,
    );
    expect((await info(TASK.claimedApplication)).noticeBook).toBe(
      `${platform.server.origin}/${(record.fileId as string).slice(0, 3)}/${record.fileId as string}.pdf`,
    );
    const unknown = await platform.call('/app/task/application-stage/notice-book', session, {
      ...body,
      fileId: 'nope',
    });
    expect(unknown.json.success).toBe(false);
  });

  it('refuses an unknown task id', async () => {
    expect(
      (await platform.call('/app/task/application-stage/task/info', session, { taskId: 1 })).json,
    ).toMatchObject({ success: false, msg: '任务不存在' });
  });
});
