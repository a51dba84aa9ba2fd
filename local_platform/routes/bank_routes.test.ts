/*
 * Takes one bank work order through its appointment over real requests: nothing chosen, saved,
 * made final, then locked. Results are read back through the info route, so the tests cover what
 * the app would see.
 */
import { expect, it } from 'vitest';
import type { JsonObject } from '../../src/common/utils/json';
import { TASK } from '../seed/seed_ids';
import { signedInPlatform } from '../signed_in_platform';

const { platform, session } = signedInPlatform();
/**
 * Both values must match the same seeded task; a right `woId` with another company is refused.
 */
const order = { woId: TASK.sopBank + 40000, companyId: 7102 };

const info = async () =>
  (await platform.call('/app/facList/bankCheckAndSeeInfo', session, order)).json.resultInfo as JsonObject;

it('lists branches and starts with no appointment but the final park', async () => {
  const branches = (await platform.call('/app/facList/bankList', session, { companyId: 7102 })).json
    .resultInfo as JsonObject[];
  expect(branches.length).toBeGreaterThan(2);
  expect(branches[0]).toMatchObject({
    bankId: 301,
    bankName: '中国工商银行',
    branchName: '中国工商银行杭州西湖支行',
    fieldValueList: [],
  });
  expect(await info()).toMatchObject({ bankId: null, preTime: null, lastSelectionEpm: '杭州云栖小镇' });
});

it('saves with state 0, then the final entry locks the appointment', async () => {
  // The same body goes to both paths below. The path decides whether the entry is final, not
  // `saveType`.
  const appointment = { preTime: '2027-01-08', bankId: 302, ...order, saveType: 1002 };
  expect((await platform.call('/app/facList/appointmentBankSave', session, appointment)).json).toMatchObject({
    state: 0,
    success: true,
  });
  expect(await info()).toMatchObject({ bankId: 302, preTime: '2027-01-08', bankName: '中国建设银行' });
  expect((await platform.call('/app/facList/bankFinish', session, appointment)).json).toMatchObject({
    state: 0,
    msg: '预约成功',
  });
  // Branch 301 is a valid choice, so the refusal can come only from the lock.
  const again = await platform.call('/app/facList/appointmentBankSave', session, {
    ...appointment,
    bankId: 301,
  });
  expect(again.json).toMatchObject({ state: 1, success: false, msg: '银行信息已登入，不可修改' });
});

// The first two messages are given only while the appointment is unfinished, so these cases need a
// state in which the test above has not locked it. `change` is spread last, which lets `companyId:
// 1` replace 7102 in the third case.
it.each([
  ['an unknown branch', { preTime: '2027-01-08', bankId: 999 }, '请选择具体支行'],
  ['no time', { bankId: 301 }, '请选择预约时间'],
  ['another company', { preTime: '2027-01-08', bankId: 301, companyId: 1 }, '工单不存在'],
])('refuses %s with state 1', async (_case, change, msg) => {
  const reply = await platform.call('/app/facList/appointmentBankSave', session, {
    ...order,
    saveType: 1002,
    ...change,
  });
  expect(reply.json).toMatchObject({ state: 1, msg });
});
