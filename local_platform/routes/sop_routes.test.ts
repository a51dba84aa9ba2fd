/*
 * Drives the SOP and rejected-task endpoints of the local platform and checks what a later read
 * shows after a change. Tests of operations send a request and then mostly read the task again, so
 * they cover the stored state as well as the reply. Several depend on the kind of a value, such as
 * text codes in the SOP form against integer codes in rejected items. Steps inside a test are
 * ordered: signing comes before review, and saving before confirmation.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble, stringifyJson, type JsonObject } from '../../src/common/utils/json';
import { TASK } from '../seed/seed_ids';
import { signedInPlatform } from '../signed_in_platform';

const { platform, session } = signedInPlatform();

const details = async (taskCaseId: number) =>
  (await platform.call('/app/facList/achieveCheck', session, { taskCaseId })).json.resultInfo as JsonObject;
/**
 * Fetches the details anew on each call, so a status checked after an operation is the current
 * one.
 */
const baseStatus = async (taskCaseId: number) =>
  ((await details(taskCaseId)).baseInfo as JsonObject).taskStatus;

/**
 * Posts a multipart form with fetch, as the endpoint takes a file. The returned record supplies
 * the fileId, fileName and extName that the upload and signing tests pass on.
 */
async function uploadPicture(): Promise<JsonObject> {
  const form = new FormData();
  form.append('name', 'file');
  form.append('file', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpg' }), 'C0FFEE.jpg');
  return JSON.parse(
    await (await fetch(`${platform.server.origin}/file/uploadimg`, { method: 'POST', body: form })).text(),
  ) as JsonObject;
}

describe('SOP details', () => {
  it('carry a form with all six input kinds as texts, and file slots with integer ids', async () => {
    const sop = await details(TASK.sopWithForm);
    const form = sop.perfectInfo as JsonObject[];
    // arrayContaining ignores order and extra entries, so the form may hold more items as long as
    // each of the six kinds occurs.
    expect(form.map((item) => item.inputType)).toEqual(
      expect.arrayContaining(['1001', '1002', '1003', '1004', '1005', '1006']),
    );
    expect(sop).toMatchObject({ isOldTask: false, isInformationSigning: true, isTaskCheckState: 1001 });
    const slot = (sop.outputResult as JsonObject[])[0]!;
    expect(slot).toMatchObject({ imgUrl: platform.server.origin, isRequired: 1, inoutType: 1002 });
    expect(Number.isInteger(slot.taskFileId)).toBe(true);
    const input = (sop.inputResult as JsonObject[])[0]!;
    // A stored file lies in a folder named by the first three characters of its id: id abc123 with
    // format png is fetched from abc/abc123.png under imgUrl.
    const stored = await fetch(
      `${input.imgUrl as string}/${(input.fileId as string).slice(0, 3)}/${input.fileId as string}.${input.fileFormat as string}`,
    );
    expect(stored.status).toBe(200);
  });

  it('give the receipt picture of the sign-off at a stored address', async () => {
    const receipt = await fetch((await details(TASK.sopWithForm)).pmReceiptUrl as string);
    expect(receipt.headers.get('content-type')).toBe('image/png');
  });
});

describe('SOP operations', () => {
  it('keep the sent form exactly as written, kinds included', async () => {
    const form = (await details(TASK.sopWithForm)).perfectInfo as JsonObject[];
    // Kind 1004 gets '4.0' so that a detour through a number would show, since it would come back
    // as 4.
    const filled = form.map((item) => ({ ...item, attrValue: item.inputType === '1004' ? '4.0' : '1001' }));
    const text = stringifyJson(filled);
    const reply = await platform.call('/app/facList/achieveConfirm', session, {
      details: text,
      companyId: 7104,
      taskCaseId: TASK.sopWithForm,
    });
    expect(reply.json).toMatchObject({ success: true, msg: '提交成功' });
    // Comparing serialized text also catches a changed key order, which an object comparison would
    // let pass.
    expect(stringifyJson((await details(TASK.sopWithForm)).perfectInfo)).toBe(text);
  });

  it('refuse a form with a blank item, naming it', async () => {
    // The form is sent back as read, so this test needs the seeded blank item and not the values
    // saved by the test above.
    const form = (await details(TASK.sopWithForm)).perfectInfo as JsonObject[];
    const reply = await platform.call('/app/facList/achieveConfirm', session, {
      details: stringifyJson(form),
      companyId: 7104,
      taskCaseId: TASK.sopWithForm,
    });
    expect(reply.json).toMatchObject({ success: false, msg: '统一社会信用代码，不能为空' });
  });

  it('record an uploaded result file in its slot', async () => {
    // The slot's own ids go into the body to name the entry to fill, and the same index is read
    // back afterwards.
    const slot = ((await details(TASK.sopWithForm)).outputResult as JsonObject[])[1]!;
    const record = await uploadPicture();
    const body = {
      fileId: record.fileId,
      fileName: record.fileName,
      fileFormat: record.extName,
      fileTemplateId: slot.fileTemplateId,
      taskCaseId: slot.taskCaseId,
      taskInoutId: slot.taskInoutId,
      taskFileId: slot.taskFileId,
    };
    expect((await platform.call('/app/facList/achieveUpload', session, body)).json.success).toBe(true);
    expect(((await details(TASK.sopWithForm)).outputResult as JsonObject[])[1]).toMatchObject({
      fileId: record.fileId,
      fileFormat: 'jpg',
    });
  });

  it('sign off the documents, then take the task to review once', async () => {
    // The same request is sent three times with different outcomes: refused before signing,
    // accepted after it, and refused again once the task is in review.
    const submit = () => platform.call('/app/task/submit-check', session, { taskId: TASK.sopWithForm });
    expect((await submit()).json.msg).toBe('请先完成设立资料签收');
    const record = await uploadPicture();
    const sign = await platform.call('/app/task/sop-stage/confirm-sign', session, {
      fileId: record.fileId,
      fileName: record.fileName,
      extName: record.extName,
      taskId: TASK.sopWithForm,
    });
    expect(sign.json).toMatchObject({ success: true, msg: '签收成功' });
    // The flag is true while signing is still due, so it must turn false here.
    expect((await details(TASK.sopWithForm)).isInformationSigning).toBe(false);
    expect((await submit()).json.success).toBe(true);
    expect((await details(TASK.sopWithForm)).isTaskCheckState).toBe(1002);
    expect((await submit()).json.success).toBe(false);
  });

  it('claim a new SOP task, and finish a task of the older flow into 已完成', async () => {
    expect(await baseStatus(TASK.newSop)).toBe(1002);
    expect(
      (await platform.call('/app/facList/achieveClaim', session, { taskCaseId: TASK.newSop })).json.msg,
    ).toBe('认领成功');
    expect(await baseStatus(TASK.newSop)).toBe(1003);
    expect(
      (await platform.call('/app/facList/finishConfirm', session, { taskCaseId: TASK.sopOldFlow })).json
        .success,
    ).toBe(true);
    expect(await baseStatus(TASK.sopOldFlow)).toBe(1005);
    // The list filter and the details use different codes: the finished task reads 1005 in its
    // details but is listed under 1004.
    const done = (await platform.call('/app/task/list', session, { taskStatus: 1004 })).json
      .resultInfo as JsonObject[];
    expect(done.map((card) => card.taskCaseId)).toContain(TASK.sopOldFlow);
  });
});

describe('rejected tasks', () => {
  it('give the rejected items with integer codes and the three-level choice tree', async () => {
    const reply = await platform.call('/app/task/reject-task/file', session, { taskId: TASK.rejectedFiles });
    const items = (reply.json.resultInfo as JsonObject).setupDates as JsonObject[];
    // These codes are integers in a fixed order, unlike the texts '1001' to '1006' of the SOP
    // form, so a mix-up of kinds fails here.
    expect(items.map((item) => item.inputType)).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
    const tree = items[1]!.groupList as JsonObject[];
    // Walks down the tree: the first group, its first child, then the two choices below that
    // child.
    expect(((tree[0]!.childrenSysCode as JsonObject[])[0]!.childrenSysCode as JsonObject[]).length).toBe(2);
    const detail = await platform.call('/app/task/file-stage/customer/info', session, {
      taskId: TASK.rejectedFiles,
    });
    expect(detail.json.resultInfo).toMatchObject({ companyId: '7108', customerId: '6108' });
  });

  it('keep the saved items and send the task back to its SOP stage on confirmation', async () => {
    // The single item replaces the seeded six. JsonDouble makes the ratio go out as 2.0, where a
    // plain 2 would be written as an integer.
    const attrs = [
      {
        attrKey: 'registeredAddress',
        attrName: '注册地址',
        attrValue: '新地址',
        checkLen: 50,
        inputType: 1001,
        ratio: new JsonDouble(2),
      },
    ];
    const body = { attrs, taskCaseId: TASK.rejectedFiles, companyId: 7108, woId: TASK.rejectedFiles + 40000 };
    expect((await platform.call('/app/task/reject-task/perfect', session, body)).json.success).toBe(true);
    const saved = await platform.call('/app/task/reject-task/file', session, { taskId: TASK.rejectedFiles });
    // The raw reply text is checked because 2.0 and 2 are equal once parsed into a plain number.
    expect(saved.text).toContain('"attrValue":"新地址","checkLen":50,"inputType":1001,"ratio":2.0');
    expect((await platform.call('/app/task/file-stage/affirm', session, body)).json.msg).toBe('提交成功');
    const cards = (await platform.call('/app/task/list', session, { taskStatus: 1002 })).json
      .resultInfo as JsonObject[];
    // The 1002 in the request filters the list by status, while this 1002 is the stage the task
    // has returned to.
    expect(cards.find((card) => card.taskCaseId === TASK.rejectedFiles)?.taskStage).toBe(1002);
  });
});
