import './bench_globals';
import { parseJson } from '../src/common/utils/json';
import { fromJsonAsT } from '../src/velmara/generated/json/base/json_convert_content';

const RECORDS = 1000;
const WARM_UP_ROUNDS = 30;
const TIMED_ROUNDS = 200;

/** A task-list reply as the server sends it: the envelope with `fail` and one card per task. */
function taskListReplyText(count: number): string {
  const cards = Array.from({ length: count }, (_, i) => ({
    companyId: 310000 + i,
    companyName: `上海禾迅企业管理咨询有限公司第${i}分公司`,
    followUserName: '王晓明',
    labelId: 1000 + (i % 5),
    labelName: i % 2 ? '加急' : '普通',
    legalPersonName: '李建国',
    overtimeFlag: String(i % 2),
    overtimeName: i % 2 ? '已超时' : '未超时',
    taskCaseId: 20230000 + i,
    taskName: `公司设立-工商登记-${i}`,
    taskStage: 1001 + (i % 3),
    time: `2023-0${1 + (i % 9)}-1${i % 10} 09:3${i % 10}:00`,
    woId: 880000 + i,
  }));
  return JSON.stringify({ fail: false, msg: '操作成功', resultInfo: cards, state: 0, success: true });
}

/** Mean milliseconds per call over the timed rounds, after warming the code up. */
function timePerCall(work: () => unknown): number {
  for (let i = 0; i < WARM_UP_ROUNDS; i++) work();
  const start = performance.now();
  for (let i = 0; i < TIMED_ROUNDS; i++) work();
  return (performance.now() - start) / TIMED_ROUNDS;
}

const text = taskListReplyText(RECORDS);
const decoded = fromJsonAsT('TaskEntity', parseJson(text));
if (decoded.resultInfo?.length !== RECORDS)
  throw new Error('the bench reply did not decode into its task cards');

// Alternate the two so that neither profits from running second.
const entityTimes: number[] = [];
const plainTimes: number[] = [];
for (let pass = 0; pass < 3; pass++) {
  entityTimes.push(timePerCall(() => fromJsonAsT('TaskEntity', parseJson(text))));
  plainTimes.push(timePerCall(() => JSON.parse(text)));
}
const entityMs = Math.min(...entityTimes);
const plainMs = Math.min(...plainTimes);

console.log(
  `entity decode: ${RECORDS} task records, parseJson+JsonConvert ${entityMs.toFixed(2)} ms vs JSON.parse ` +
    `${plainMs.toFixed(2)} ms, ratio ${(entityMs / plainMs).toFixed(2)}× (goal ≤ 1.5×)`,
);
