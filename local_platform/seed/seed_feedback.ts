/*
 * Builds the feedback history of the demo user as a map from user id to records. One pending entry
 * is written out in full, and the answered ones come from a helper that fixes their clock times
 * and status. Times are computed from the current clock on each call, while pictures are held as
 * keys of the seeded files and not as file references. The records are listed in order by hand, as
 * nothing sorts them.
 */
import { daysAgo } from './seed_clock';
import type { SeededFileKey } from './seed_files';
import { DEMO_USER_ID } from './seed_users';

export const FEEDBACK_STATUS = { pending: 1, answered: 2 } as const;

export interface FeedbackRecord {
  id: number;
  content: string;
  createdTime: string;
  status: number;
  /**
   * Set together with checkedTime on answered records; a pending record has neither, but still
   * carries an empty checkImgs.
   */
  checkContent?: string;
  checkedTime?: string;
  checkImgs: SeededFileKey[];
}

/**
 * Dates the reply one day after the question: with created = 2 the question is from two days ago
 * at 10:15:20 and the reply from one day ago at 16:40:05. So created must be at least 1, because 0
 * would put the reply after the seeding and daysAgo would throw.
 */
const answered = (
  id: number,
  content: string,
  created: number,
  checkContent: string,
  checkImgs: SeededFileKey[] = [],
): FeedbackRecord => ({
  id,
  content,
  createdTime: daysAgo(created, '10:15:20'),
  status: FEEDBACK_STATUS.answered,
  checkContent,
  checkedTime: daysAgo(created - 1, '16:40:05'),
  checkImgs,
});

/**
 * All seven go to a single answer. The array is passed on uncopied, so the maps of repeated
 * seedFeedback calls share it.
 */
const SCREENSHOTS: SeededFileKey[] = [
  'feedbackShot1',
  'feedbackShot2',
  'feedbackShot3',
  'feedbackShot4',
  'feedbackShot5',
  'feedbackShot6',
  'feedbackShot7',
];

/** Feedback history per user, newest first: twelve entries, so that the history has a second page. */
export function seedFeedback(): Map<number, FeedbackRecord[]> {
  return new Map([
    [
      DEMO_USER_ID,
      [
        {
          id: 8812,
          content: '上传成果时选择视频文件总是提示上传失败，麻烦看一下。',
          createdTime: daysAgo(0, '08:50:31'),
          status: FEEDBACK_STATUS.pending,
          checkImgs: [],
        },
        answered(
          8811,
          '任务列表能否增加按园区筛选？现在任务多了找起来不方便。',
          2,
          '感谢您的建议！按园区筛选已列入下个版本的开发计划，上线后会第一时间通知您。附上新版筛选面板的设计稿供参考。',
          SCREENSHOTS,
        ),
        answered(
          8810,
          '飞鸽寄送选择寄件地址后，返回再进来地址又变回第一个了。',
          4,
          '您好，已复现该问题，原因是重新进入页面时重新加载了地址列表，我们会在近期修复。',
          ['feedbackShot1', 'feedbackShot2'],
        ),
        answered(8809, '消息列表点开后红点没有消失。', 6, '您好，该问题已在最新版本修复，请升级后再试。'),
        answered(
          8808,
          '希望在线沟通能支持发送文件。',
          9,
          '收到，目前支持图片、语音和视频，文件发送功能正在评估中。',
        ),
        answered(
          8807,
          '完善信息页面的日期选择器年份滚动太慢。',
          12,
          '感谢反馈，已优化日期选择器的滚动速度。',
        ),
        answered(
          8806,
          '银行预约提交后能否修改预约时间？',
          15,
          '银行信息登入后不可修改，如需调整请联系对接人处理。',
        ),
        answered(
          8805,
          '签收设立资料时上传的交接单能否预览？',
          18,
          '可以，上传完成后点击缩略图即可查看大图。',
        ),
        answered(
          8804,
          '新任务认领后没有消息提醒。',
          21,
          '认领成功后系统会推送提醒，请检查是否开启了通知权限。',
        ),
        answered(8803, '驳回原因显示不完整。', 24, '已调整驳回原因的显示，完整内容可在任务详情中查看。'),
        answered(
          8802,
          '登录页忘记密码收不到验证码。',
          28,
          '短信通道曾短暂异常，现已恢复，请重新获取验证码。',
        ),
        answered(8801, '建议在我的页面显示当前版本号。', 31, '感谢建议，版本号可在“关于我们”中查看。'),
      ],
    ],
  ]);
}
