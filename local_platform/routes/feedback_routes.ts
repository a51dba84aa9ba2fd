/*
 * Serves one path with two methods: a GET pages through the signed-in user's feedback, and the
 * other route adds an entry. Both work on the same array in the platform state, kept per user id
 * and created on first use. New entries go to the front, so paging shows them first without
 * sorting.
 */
import type { JsonObject } from '../../src/common/utils/json';
import { fileUrl } from '../files/file_store';
import { accepted, refused, type Outcome } from '../protocol/envelope';
import { nowText } from '../seed/seed_clock';
import { FEEDBACK_STATUS, type FeedbackRecord } from '../seed/seed_feedback';
import { seededFile } from '../seed/seed_files';
import type { UserRecord } from '../seed/seed_users';
import { signedRoute, type ApiRoute, type SignedContext } from './api_route';
import { integerField, textField } from './body_fields';

const FEEDBACK_PATH = '/api/feedBack';
const PLATFORM_ID = 58;
const DEFAULT_PAGE_SIZE = 10;

/**
 * Returns the array held in the state, not a copy, so an insertion by the caller is kept. A new
 * list has to be stored before it is returned, or the first feedback of a user without history
 * would be lost.
 */
function historyOf({ state, user }: SignedContext): FeedbackRecord[] {
  let history = state.feedback.get(user.userId);
  if (!history) {
    history = [];
    state.feedback.set(user.userId, history);
  }
  return history;
}

/**
 * Fields without an answer become null instead of being left out, so the keys are the same for
 * pending and answered rows. Pictures are stored as seed file keys and turned into addresses under
 * the given origin. Their sort starts at 1.
 */
function row(record: FeedbackRecord, user: UserRecord, origin: string): JsonObject {
  const answered = record.status === FEEDBACK_STATUS.answered;
  return {
    id: record.id,
    platformId: PLATFORM_ID,
    feedBackChannel: 3,
    feedBackChannelStr: 'APP',
    feedBackSource: '意见反馈',
    createdTime: record.createdTime,
    createdBy: user.userId,
    userId: user.userId,
    userName: user.userName,
    mobile: user.tel,
    type: 3,
    typeStr: '意见建议',
    content: record.content,
    status: record.status,
    statusStr: answered ? '已回复' : '待处理',
    checkContent: record.checkContent ?? null,
    checkedTime: record.checkedTime ?? null,
    checkImgs: record.checkImgs.map((key, index) => {
      const file = seededFile(key);
      return {
        fileId: file.fileId,
        fileName: file.fileName,
        fileFormat: file.extName,
        type: 1,
        sort: index + 1,
        img: fileUrl(origin, file),
      };
    }),
    feedbacks: [],
  };
}

function send(context: SignedContext): Outcome {
  const content = textField(context.body, 'content');
  if (!content) return refused('请输入您的意见和建议');
  const history = historyOf(context);
  // The 8800 is a floor: an empty history gives 8801, while a highest id of 8812 gives 8813.
  const id = Math.max(8800, ...history.map((record) => record.id)) + 1;
  history.unshift({ id, content, createdTime: nowText(), status: FEEDBACK_STATUS.pending, checkImgs: [] });
  return accepted(null, '反馈成功');
}

function page(context: SignedContext): Outcome {
  // Zero and negative pages are raised to 1, because a negative slice start would count from the
  // end of the history.
  const pageNum = Math.max(1, integerField(context.body, 'page') ?? 1);
  const pageSize = Math.max(1, integerField(context.body, 'size') ?? DEFAULT_PAGE_SIZE);
  const history = historyOf(context);
  // Page 2 with size 10 takes positions 10 to 19. A page past the end is an empty list.
  const rows = history
    .slice((pageNum - 1) * pageSize, pageNum * pageSize)
    .map((record) => row(record, context.user, context.origin));
  return accepted(
    { pageNum, pageSize, pages: Math.ceil(history.length / pageSize), rows, total: history.length },
    '查询成功',
  );
}

/** The feedback service: its own envelope (`code`, `message`, `data`), signed like the API server's operations. */
export const feedbackRoutes: ApiRoute[] = [
  signedRoute(FEEDBACK_PATH, send, { envelope: 'feedback' }),
  signedRoute(FEEDBACK_PATH, page, { envelope: 'feedback', method: 'GET' }),
];
