import { entity, kind } from '../../generated/json/base/json_convert';

const answerPictureFields = {
  fileId: kind.text,
  fileName: kind.text,
  fileFormat: kind.text,
  type: kind.integer,
  sort: kind.any,
  img: kind.text,
};

/** One picture of the service's answer to a feedback entry. */
export class FeedBackHistoryDataRowsCheckImg extends entity(
  'FeedBackHistoryDataRowsCheckImg',
  answerPictureFields,
) {}

/** One picture of the answer to a follow-up entry. */
export class FeedBackHistoryDataRowsFeedbacksCheckImg extends entity(
  'FeedBackHistoryDataRowsFeedbacksCheckImg',
  answerPictureFields,
) {}

/** The first fifteen keys of a feedback entry and of its follow-ups. */
const feedbackEntryFields = {
  id: kind.integer,
  platformId: kind.integer,
  feedBackChannel: kind.integer,
  feedBackChannelStr: kind.text,
  feedBackSource: kind.text,
  createdTime: kind.text,
  createdBy: kind.integer,
  userId: kind.any,
  userName: kind.text,
  mobile: kind.text,
  type: kind.integer,
  typeStr: kind.text,
  content: kind.text,
  /** 2 means answered. */
  status: kind.integer,
  statusStr: kind.text,
};

/** A follow-up of a feedback entry; its own follow-ups stay as decoded. */
export class FeedBackHistoryDataRowsFeedback extends entity('FeedBackHistoryDataRowsFeedback', {
  ...feedbackEntryFields,
  imgs: kind.any,
  checkUserId: kind.any,
  checkUserName: kind.text,
  checkContent: kind.text,
  checkImgs: kind.list(FeedBackHistoryDataRowsFeedbacksCheckImg),
  feedbacks: kind.any,
}) {}

/** One feedback entry the user sent, with the service's answer. */
export class FeedBackHistoryDataRow extends entity('FeedBackHistoryDataRow', {
  ...feedbackEntryFields,
  checkContent: kind.text,
  checkedTime: kind.text,
  checkImgs: kind.list(FeedBackHistoryDataRowsCheckImg),
  feedbacks: kind.list(FeedBackHistoryDataRowsFeedback),
}) {}

/** One page of the feedback history. */
export class FeedBackHistoryData extends entity('FeedBackHistoryData', {
  pageNum: kind.integer,
  pageSize: kind.integer,
  pages: kind.integer,
  rows: kind.list(FeedBackHistoryDataRow),
  total: kind.integer,
}) {}

/** The feedback service's envelope: no `msg`, `state` or `resultInfo`; the payload is under `data`. */
export class FeedBackHistoryEntity extends entity('FeedBackHistoryEntity', {
  code: kind.integer,
  reason: kind.text,
  success: kind.boolean,
  data: kind.nested(FeedBackHistoryData),
  message: kind.text,
  requestId: kind.any,
}) {}
