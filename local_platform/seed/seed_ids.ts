/**
 * Ids of seeded records that other records (messages, parcels) and the end-to-end tests refer to.
 * Each name says what state the record starts in.
 */
export const TASK = {
  newApplication: 3001, // 新任务, application stage, 工商: claim moves it to 进行中
  newApplicationTax: 3002, // 新任务, application stage, 税务
  newSop: 3003, // 新任务, SOP stage awaiting claim, 银行
  claimedApplication: 3004, // 进行中, application stage: confirm, reject, notice book
  sopWithForm: 3005, // 进行中, SOP stage: sign-off pending, perfect-info form with all six inputs, uploads
  sopBank: 3006, // 进行中, SOP stage, last task: bank appointment
  sopInReview: 3007, // 进行中, SOP stage, under review
  sopOldFlow: 3008, // 进行中, SOP stage of the older flow: single "完成" button
  rejectedFiles: 3009, // 已驳回, rejected-file stage with its form and physical documents
  sopReviewRejected: 3010, // 已驳回, SOP stage whose review was rejected
  rejectedApplication: 3011, // 已驳回, application stage rejected with a reason
  doneSop: 3012, // 已完成, 工商
  doneTax: 3013, // 已完成, 税务
  doneApplication: 3014, // 已完成, application stage with its picture notice, 银行
} as const;

export const APPLY = {
  waitingHangzhou1: 5001, // 待打包, same recipient as 5002
  waitingHangzhou2: 5002, // 待打包, same recipient as 5001
  waitingShenzhen: 5003, // 待打包, a recipient of its own
  sentBeijing: 5004, // sent, delivered
  sentShanghai: 5005, // sent, in transit
} as const;

export const INVOICING = {
  toInvoiceInstead: 5006, // 待开票 专票 issued on the company's behalf (1004), with a special VAT rate
  toInvoiceGeneral: 5007, // 待开票 普票
  inReviewInstead: 5008, // 审核中 专票 代开 with saved tax information
} as const;
