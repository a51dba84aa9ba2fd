// The decode of a 1,000-row reply along the path a reply really takes, from the transport (which reads
// and prints it) through the signed client and the repository to the entities, in a release build's
// settings: against JSON.parse of the same text. The HTTP library answers at once with the text, so that
// no network time is counted.
import { register } from 'node:module';
import './bench_globals';
import type { AxiosResponse } from 'axios';
import type { TaskResultInfo } from '../src/velmara/repository/entity/task_entity';
import { median } from './bench_stats';

// App modules import style sheets, which Node cannot load: the hook makes them empty before any is imported.
register('./style_sheets_hooks.mjs', import.meta.url);
const { apiTaskList } = await import('../src/common/constants/http_api');
const { CacheUtils } = await import('../src/common/utils/cache_utils');
const { JsonDouble, stringifyJson } = await import('../src/common/utils/json');
const { MemoryStore } = await import('../src/common/utils/memory_stores');
const { HttpClientModel } = await import('../src/network_http/http_client_model');
const { HttpProxy } = await import('../src/network_http/http_proxy');
const { DataRepo } = await import('../src/velmara/repository/data_repo');
const { InvoiceNet } = await import('../src/velmara/repository/invoice/invoice_net');
const { InvoiceListParam } = await import('../src/velmara/repository/invoice/param/invoice_list_param');

const RECORDS = 1000;
const WARM_UP_ROUNDS = 50;
const TIMED_ROUNDS = 600;

/** The task list as the server sends it; its texts hold "3." and dates, as real ones do. */
function taskListReplyText(count: number): string {
  const cards = Array.from({ length: count }, (_, i) => ({
    companyId: 310000 + i,
    companyName: `上海禾迅企业管理咨询有限公司第${i}分公司（浦东新区世纪大道3.5号楼）`,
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
  return stringifyJson({ fail: false, msg: '操作成功', resultInfo: cards, state: 0, success: true });
}

/** The invoice list as the server writes it: amounts and times as doubles, a whole one written "5000.0". */
function invoiceListReplyText(count: number): string {
  const rows = Array.from({ length: count }, (_, i) => ({
    applyId: 5000 + i,
    applyNo: `KP2023${String(i).padStart(6, '0')}`,
    applyStatus: i % 4,
    companyName: `上海禾迅企业管理咨询有限公司第${i}分公司`,
    contactsPhone: '13800138000',
    customerCompanyName: '北京云帆科技有限公司',
    expressAddress: '上海市浦东新区世纪大道100号3.5号楼',
    expressNo: `SF${1000000 + i}`,
    expressReceiver: '张三',
    facId: 77,
    invoiceAmount: new JsonDouble(i % 4 ? 1234 + i + 0.56 : 5000 + i),
    invoiceType: 1001 + (i % 2),
    invoiceTypeStr: i % 2 ? '专票' : '普票',
    keyWord: null,
    pageNum: 1,
    pageSize: count,
    startRecordNumb: 0,
    submitTi: new JsonDouble(1672531200000 + i * 60000),
    submitTiStr: '2023-01-01 08:00:00',
    userId: 42,
  }));
  return stringifyJson({ fail: false, msg: '操作成功', resultInfo: rows, state: 0, success: true });
}

let replyText = '';
const answerAtOnce = async () => ({
  request: async () =>
    ({
      status: 200,
      headers: { 'content-type': 'application/json;charset=UTF-8' },
      data: replyText,
    }) as AxiosResponse,
});

// Bound first: the hook lint rule takes a call of a `use…` name for a React hook.
const installStoreBackends = CacheUtils.useBackendsForTests.bind(CacheUtils);
installStoreBackends(() => ({ plain: new MemoryStore(), secure: new MemoryStore() }));
await CacheUtils.instance.init();
HttpProxy.initHttp(
  new HttpClientModel('http://127.0.0.1', undefined, {
    compress: async (picture) => picture,
    now: () => new Date(),
    connect: answerAtOnce as never,
  }),
  'BenchOnlyKeyNotForAnyRelease0032',
);

function taskList(): Promise<TaskResultInfo[] | undefined> {
  return new Promise((resolve) => void DataRepo.requestTaskList(0, resolve));
}

const invoiceList = () =>
  InvoiceNet.invoiceList(Object.assign(new InvoiceListParam(), { pageNum: 1, pageSize: RECORDS }));

/** Milliseconds of one call. */
async function timeOf(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const lists = [
  {
    name: 'task',
    text: taskListReplyText(RECORDS),
    decode: taskList,
    path: `DataRepo.requestTaskList (${apiTaskList})`,
  },
  {
    name: 'invoice',
    text: invoiceListReplyText(RECORDS),
    decode: invoiceList,
    path: 'InvoiceNet.invoiceList',
  },
];

for (const { name, text, decode, path } of lists) {
  replyText = text;
  const rows = await decode();
  if (rows?.length !== RECORDS)
    throw new Error(`the bench's ${name} list did not decode into its ${RECORDS} rows`);
  for (let i = 0; i < WARM_UP_ROUNDS; i++) {
    await decode();
    JSON.parse(text);
  }
  // One call of each in turn, so that a busy moment of the machine weighs on both alike.
  const realTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let round = 0; round < TIMED_ROUNDS; round++) {
    realTimes.push(await timeOf(decode));
    plainTimes.push(await timeOf(() => JSON.parse(text)));
  }
  const realMs = median(realTimes);
  const plainMs = median(plainTimes);
  console.log(
    `decode of a ${RECORDS}-row ${name} list through the real path (${path}) ${realMs.toFixed(2)} ms vs JSON.parse ` +
      `${plainMs.toFixed(2)} ms (medians of ${TIMED_ROUNDS} calls each), ratio ${(realMs / plainMs).toFixed(2)}× (goal ≤ 1.5×)`,
  );
}
