/*
 * Exercises the deregistration tasks through a running server: listing by status and page,
 * claiming, rejecting, uploading proofs and reading the detail. Changes are confirmed by asking
 * the routes again, not by looking into the server's state. The expected ids come from the seed,
 * so a change to the seeded tasks has to be carried over here.
 */
import { expect, it } from 'vitest';
import type { JsonObject } from '../../src/common/utils/json';
import { signedInPlatform } from '../signed_in_platform';

const { platform, session } = signedInPlatform();

const records = async (taskStatus: number, pageNum = 1) =>
  (
    (await platform.call('/app/cancelTask/list', session, { pageNum, pageSize: 10, taskStatus })).json
      .resultInfo as JsonObject
  ).records as JsonObject[];
const slots = async (taskId: number) =>
  (await platform.call('/app/cancelTask/dataList', session, { taskId })).json.resultInfo as JsonObject[];

// Status 1004 has eleven tasks, but the page size of 10 ends the first page at 4015.
it.each([
  [1001, [4001, 4002]],
  [1002, [4003, 4004]],
  [1003, [4005]],
  [1004, [4006, 4007, 4008, 4009, 4010, 4011, 4012, 4013, 4014, 4015]],
])('lists tab %i', async (taskStatus, ids) => {
  expect((await records(taskStatus)).map((record) => record.taskId)).toEqual(ids);
});

// Page 2 starts at index 10 and holds only 4016; page 3 starts at index 20, past the end, and is
// an empty success rather than a refusal.
it('pages through 已完成: ten tasks, then the eleventh, then an empty page', async () => {
  expect((await records(1004, 2)).map((record) => record.taskId)).toEqual([4016]);
  expect(await records(1004, 3)).toEqual([]);
});

it('claims a new task into 进行中 with its claim time, logged first', async () => {
  const reply = await platform.call('/app/cancelTask/check', session, {
    taskId: 4001,
    checkType: 1002,
    rejectReason: null,
  });
  expect(reply.json).toMatchObject({ fail: false, success: true });
  // Finding the task under 1002 already proves that it changed tabs; the record also supplies the
  // business id that the log is looked up by.
  const claimed = (await records(1002)).find((record) => record.taskId === 4001)!;
  expect(claimed.claimTi).not.toBe('');
  const log = (await platform.call('/app/cancelTask/logList', session, { businessId: claimed.businessId }))
    .json.resultInfo as JsonObject[];
  expect(log[0]!.logDesc).toBe('服务商确认签收资料并认领任务');
});

it('rejects only with a reason', async () => {
  const reject = (rejectReason: string | null) =>
    platform.call('/app/cancelTask/check', session, { taskId: 4002, checkType: 1003, rejectReason });
  // The refused attempt leaves the task new, which is why the same task can be rejected right
  // afterwards.
  expect((await reject(null)).json.msg).toBe('请填写驳回原因');
  expect((await reject('缺少财务章')).json.success).toBe(true);
  expect((await records(1003)).map((record) => record.taskId)).toContain(4002);
});

it('records uploaded proofs into their slots and completes the task with the last one', async () => {
  // The photo goes to the file server first, because the upload route accepts only a `fileId` that
  // the file store knows.
  const form = new FormData();
  form.append('name', 'file');
  form.append('file', new Blob([Buffer.from([1])]), 'P1.jpg');
  const record = JSON.parse(
    await (await fetch(`${platform.server.origin}/file/uploadimg`, { method: 'POST', body: form })).text(),
  ) as JsonObject;
  // Business id 94003 belongs to task 4003, which is in progress as uploads require.
  const upload = (taskType: number, fileType: string) =>
    platform.call('/app/cancelTask/upload', session, {
      fileId: record.fileId,
      extName: 'jpg',
      fileFormat: 'jpg',
      fileType,
      businessId: 94003,
      taskType,
      loginUserId: 10086,
    });
  // File type 1006 fills the courier slip of the slot and leaves its proof null, so the task stays
  // open.
  expect((await upload(1002, '1006')).json.success).toBe(true);
  expect((await slots(4003))[1]).toMatchObject({
    courierNumFileUrl: expect.stringContaining(record.fileId as string),
    dataFileUrl: null,
  });
  // These two proofs complete the task, so its other slots must already have theirs in the seed.
  await upload(1002, '1005');
  await upload(1003, '1005');
  expect((await records(1004)).map((entry) => entry.taskId)).toContain(4003);
});

it('gives the detail with the waybill photo of the mailed documents', async () => {
  const detail = (await platform.call('/app/cancelTask/detail', session, { taskId: 4001 })).json
    .resultInfo as JsonObject;
  expect(detail).toMatchObject({ companyId: 7201, companyName: '北京恒信商贸有限公司' });
  // The address in the reply is absolute and is fetched as it stands, without the session.
  expect((await fetch(detail.courierNumFileUrl as string)).status).toBe(200);
});
