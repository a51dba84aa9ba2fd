/*
 * Serves the bank appointment of a work order: the branches to choose from, the current choice, a
 * save and a final entry. A request names its work order by `woId` and `companyId` together, and
 * the appointment is kept in the platform state under that `woId`. Saves may be repeated, each
 * replacing the last, until the final entry marks the appointment finished; from then on both
 * writing routes refuse.
 */
import { accepted, refused, type Outcome } from '../protocol/envelope';
import { branchView, type BankAppointment } from '../seed/seed_bank';
import { company } from '../seed/seed_companies';
import { signedRoute, type ApiRoute, type SignedContext } from './api_route';
import { integerField, textField } from './body_fields';

const SUBSCRIBE = { none: 1001, saved: 1002, finished: 1003 } as const;

/**
 * An unknown `woId`, a task not marked as the last one and a foreign company all give undefined,
 * so callers answer them with the same refusal.
 */
function workOrder({ state, body }: SignedContext) {
  const woId = integerField(body, 'woId');
  const task = state.tasks.find((candidate) => candidate.woId === woId && candidate.sop?.isLastTask);
  return task && integerField(body, 'companyId') === task.companyId ? task : undefined;
}

/**
 * Returns the stored object itself, so changing it changes the state. The entry is created on
 * first access, even when the caller only reads.
 */
function appointmentOf({ state }: SignedContext, woId: number): BankAppointment {
  let appointment = state.bankAppointments.get(woId);
  if (!appointment) {
    appointment = { finished: false };
    state.bankAppointments.set(woId, appointment);
  }
  return appointment;
}

function bankInfo(context: SignedContext): Outcome {
  const task = workOrder(context);
  if (!task) return refused('工单不存在');
  const appointment = appointmentOf(context, task.woId);
  const branch = context.state.branches.find((candidate) => candidate.bankId === appointment.bankId);
  // Before the first save the id, names and time go out as null. After saving branch 302 the
  // status is 1002; after the final entry it is 1003, because `finished` is tested before
  // `bankId`.
  return accepted({
    bankId: appointment.bankId ?? null,
    lastSelectionEpm: company(task.companyId).epName,
    bankBranchName: branch?.branchName ?? null,
    preTime: appointment.preTime ?? null,
    subscribeStatus: appointment.finished
      ? SUBSCRIBE.finished
      : appointment.bankId
        ? SUBSCRIBE.saved
        : SUBSCRIBE.none,
    bankName: branch?.bankName ?? null,
  });
}

/** The appointment save and its final entry take the same body; the entry makes it final. */
function saveAppointment(final: boolean) {
  return (context: SignedContext): Outcome => {
    const task = workOrder(context);
    if (!task) return refused('工单不存在');
    const appointment = appointmentOf(context, task.woId);
    if (appointment.finished) return refused('银行信息已登入，不可修改');
    const bankId = integerField(context.body, 'bankId');
    const preTime = textField(context.body, 'preTime');
    // A missing or ill-typed `bankId` is undefined here and is refused like an unknown branch.
    if (!context.state.branches.some((branch) => branch.bankId === bankId)) return refused('请选择具体支行');
    // Only the start has to look like a date, so '2027-01-08 10:00' passes too and is stored as
    // sent.
    if (!preTime || !/^\d{4}-\d{2}-\d{2}/.test(preTime)) return refused('请选择预约时间');
    // Written after all checks, so a refused request leaves the earlier choice as it was.
    Object.assign(appointment, { bankId, preTime, finished: final });
    return accepted(undefined, final ? '预约成功' : '保存成功');
  };
}

export const bankRoutes: ApiRoute[] = [
  signedRoute('/app/facList/bankList', ({ state, body }) =>
    integerField(body, 'companyId') === undefined
      ? refused('缺少公司信息')
      : accepted(state.branches.map(branchView)),
  ),
  signedRoute('/app/facList/bankCheckAndSeeInfo', bankInfo),
  signedRoute('/app/facList/appointmentBankSave', saveAppointment(false)),
  signedRoute('/app/facList/bankFinish', saveAppointment(true)),
];
