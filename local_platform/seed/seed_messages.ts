/*
 * Builds the demo user's message list as a map from user id to records. Each message points to a
 * seeded task or invoice application through the shared id constants, and its time is computed
 * from the clock at the call. The order is kept by hand: ids fall from 9005 to 9001 as the
 * messages get older.
 */
import { daysAgo } from './seed_clock';
import { APPLY, TASK } from './seed_ids';
import { DEMO_USER_ID } from './seed_users';

/** Message kind 1002 concerns an invoice application; every other kind an establishment task. */
export const MESSAGE_TYPE_TASK = 1001;
export const MESSAGE_TYPE_INVOICE = 1002;

export interface MessageRecord {
  id: number;
  messageTitle: string;
  messageText: string;
  messageType: number;
  sendSuccessTi: string;
  /**
   * Holds a TASK id or an APPLY id depending on messageType, so read the type before looking the
   * id up.
   */
  taskCaseId: number;
  /**
   * A number used as a flag: 1 on the three newest messages, 0 on the two older ones.
   */
  isNewMessage: number;
}

/**
 * Nothing ties messageType to the kind of id passed after it; both are plain numbers, so a
 * mismatch would compile.
 */
const message = (
  id: number,
  messageType: number,
  taskCaseId: number,
  messageTitle: string,
  messageText: string,
  sendSuccessTi: string,
  isNewMessage: number,
): MessageRecord => ({ id, messageType, taskCaseId, messageTitle, messageText, sendSuccessTi, isNewMessage });

/** Pushed messages per user, newest first. */
export function seedMessages(): Map<number, MessageRecord[]> {
  return new Map([
    [
      DEMO_USER_ID,
      [
        message(
          9005,
          MESSAGE_TYPE_TASK,
          TASK.sopWithForm,
          '资料签收提醒',
          'PM已寄出「北京青禾餐饮管理有限公司」的设立资料，请及时签收并上传交接单。',
          daysAgo(0, '09:12:45'),
          1,
        ),
        message(
          9004,
          MESSAGE_TYPE_INVOICE,
          APPLY.waitingHangzhou1,
          '发票待寄送',
          '杭州云栖信息技术有限公司的开票申请已开具完成，请尽快打包寄送。',
          daysAgo(0, '08:30:02'),
          1,
        ),
        message(
          9003,
          MESSAGE_TYPE_TASK,
          TASK.newSop,
          '新任务提醒',
          '您有一个新的银行开户任务「上海望舒文化传媒有限公司」待认领。',
          daysAgo(1, '16:45:10'),
          1,
        ),
        message(
          9002,
          MESSAGE_TYPE_TASK,
          TASK.sopInReview,
          '审核进度通知',
          '「广州南粤供应链管理有限公司 税务报到」已提交审核，平台将在1个工作日内完成审核。',
          daysAgo(2, '11:20:33'),
          0,
        ),
        message(
          9001,
          MESSAGE_TYPE_INVOICE,
          APPLY.sentBeijing,
          '包裹已签收',
          '寄往北京中关村科技发展有限公司的发票包裹已签收。',
          daysAgo(4, '14:05:00'),
          0,
        ),
      ],
    ],
  ]);
}
