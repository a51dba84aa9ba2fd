/*
 * Starts one platform server, signs in once and sends the requests listed in two tables, each
 * paired with the entity class that its reply must decode into. Three replies do not fit the
 * tables and have tests of their own: the sign-in, the feedback history fetched by GET, and the
 * file upload posted as a form without the session. The tables are built while the module loads,
 * before the sign-in has run, so they hold only paths, bodies and classes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../src/common/utils/json';
import { decodeEntity, type EntityClass } from '../src/velmara/generated/json/base/json_convert';
import { LoginEntity } from '../src/velmara/repository/entity/login_entity';
import { AddressEntity } from '../src/velmara/repository/entity/address_entity';
import { BankInfoEntity } from '../src/velmara/repository/entity/bank_info_entity';
import { BankListEntity } from '../src/velmara/repository/entity/bank_list_entity';
import { CancelTaskEntity } from '../src/velmara/repository/entity/cancel_task_entity';
import { FeedBackHistoryEntity } from '../src/velmara/repository/entity/feed_back_history_entity';
import { FileInfoEntity } from '../src/velmara/repository/entity/file_info_entity';
import { LogListEntity } from '../src/velmara/repository/entity/log_list_entity';
import { LogoutDetailEntity } from '../src/velmara/repository/entity/logout_detail_entity';
import { MessageListEntity } from '../src/velmara/repository/entity/message_list_entity';
import { PigeonDoneListEntity } from '../src/velmara/repository/entity/pigeon_done_list_entity';
import { RejectDetailEntity } from '../src/velmara/repository/entity/reject_detail_entity';
import { RejectFileEntity } from '../src/velmara/repository/entity/reject_file_entity';
import { SendListEntityEntity } from '../src/velmara/repository/entity/send_list_entity_entity';
import { SetTaskEntity } from '../src/velmara/repository/entity/set_task_entity';
import { StayPigeonDetailEntity } from '../src/velmara/repository/entity/stay_pigeon_detail_entity';
import { TaskEntity } from '../src/velmara/repository/entity/task_entity';
import { TaskInfoEntity } from '../src/velmara/repository/entity/task_info_entity';
import { TASK } from './seed/seed_ids';
import { signed, TestPlatform, type Session } from './test_support';

// Every seeded reply goes through the app's own entity readers: a value of a wrong kind anywhere fails.

let platform: TestPlatform;
/**
 * Assigned in `beforeAll`, so it may be read only inside test bodies; while the tables below are
 * evaluated it is still undefined.
 */
let session: Session;

beforeAll(async () => {
  platform = await TestPlatform.start();
  session = await platform.signIn();
});
afterAll(() => platform.stop());

/**
 * A row is the path, the request body and the root entity. The first four rows ask the same path
 * for the statuses 1001 to 1004. The mapped groups give each seeded id a row of its own, three
 * sent as `taskId` and seven as `taskCaseId`, so a failure points at one task.
 */
const taskReplies: [string, JsonObject, EntityClass][] = [
  ['/app/task/list', { taskStatus: 1001 }, TaskEntity],
  ['/app/task/list', { taskStatus: 1002 }, TaskEntity],
  ['/app/task/list', { taskStatus: 1003 }, TaskEntity],
  ['/app/task/list', { taskStatus: 1004 }, TaskEntity],
  ...[TASK.newApplication, TASK.claimedApplication, TASK.rejectedApplication].map(
    (taskId): [string, JsonObject, EntityClass] => [
      '/app/task/application-stage/task/info',
      { taskId },
      TaskInfoEntity,
    ],
  ),
  ...[
    TASK.newSop,
    TASK.sopWithForm,
    TASK.sopBank,
    TASK.sopInReview,
    TASK.sopOldFlow,
    TASK.sopReviewRejected,
    TASK.doneSop,
  ].map((taskCaseId): [string, JsonObject, EntityClass] => [
    '/app/facList/achieveCheck',
    { taskCaseId },
    SetTaskEntity,
  ]),
  ['/app/task/reject-task/file', { taskId: TASK.rejectedFiles }, RejectFileEntity],
  ['/app/task/file-stage/customer/info', { taskId: TASK.rejectedFiles }, RejectDetailEntity],
  ['/app/facList/bankList', { companyId: 7102 }, BankListEntity],
  ['/app/facList/bankCheckAndSeeInfo', { woId: TASK.sopBank + 40000, companyId: 7102 }, BankInfoEntity],
];

/**
 * The cancel-task detail is looked up by task id but its log list by business id, so the two
 * numbers are not interchangeable. The mailing row sends three application numbers in one
 * comma-separated text.
 */
const otherReplies: [string, JsonObject, EntityClass][] = [
  ['/app/facList/pushList', {}, MessageListEntity],
  ['/app/invoiceList/goPage', { applyStatus: 1006, pageNum: 1, pageSize: 1000 }, SendListEntityEntity],
  ['/app/invoiceList/sendList', {}, PigeonDoneListEntity],
  [
    '/app/invoiceList/mailing',
    { applyNos: 'KP2026125001,KP2026125002,KP2026125003' },
    StayPigeonDetailEntity,
  ],
  ['/app/invoiceList/getAddress', { pcode: 100000 }, AddressEntity],
  ['/app/invoiceList/getAddress', { pcode: 330100 }, AddressEntity],
  ['/app/cancelTask/list', { pageNum: 1, pageSize: 10, taskStatus: 1002 }, CancelTaskEntity],
  ['/app/cancelTask/detail', { taskId: 4003 }, LogoutDetailEntity],
  ['/app/cancelTask/logList', { businessId: 94006 }, LogListEntity],
];

describe('seeded replies decode into their entities', () => {
  // Path and body both go into the test name, because several rows share a path and differ only in
  // the body.
  it.each([...taskReplies, ...otherReplies])('%s %j', async (path, body, root) => {
    const reply = await platform.call(path, session, body);
    // Checked before decoding: a refusal is a well-formed envelope without `resultInfo` and could
    // decode without an error, which would hide a wrong seeded id.
    expect(reply.json.success).toBe(true);
    expect(() => decodeEntity(root, reply.json)).not.toThrow();
  });

  it('the sign-in reply', async () => {
    const reply = await platform.login();
    // If `resultInfo` is missing, the comparison gets undefined and fails as an ordinary assertion
    // instead of a TypeError.
    expect(decodeEntity(LoginEntity, reply.json).resultInfo?.userId).toBe(10086);
  });

  it('the feedback history', async () => {
    // Here the query is passed through `signed` together with the session, whereas `call` above
    // takes the session as an argument. The rows are read from `data`, not from `resultInfo`.
    const reply = await platform.get(
      '/api/feedBack',
      signed({ size: 10, platformId: 58, page: 1, keyword: '10086', userId: 10086 }, session),
    );
    // Ten rows fill the requested page, so the test relies on at least ten seeded entries
    // answering this query.
    expect(decodeEntity(FeedBackHistoryEntity, reply.json).data?.rows).toHaveLength(10);
  });

  it('the file server record', async () => {
    const form = new FormData();
    form.append('name', 'file');
    // Three bytes under a name ending in .jpg should come back as `fileSize` 3 and `extName`
    // 'jpg'. No content type is set by hand, since `fetch` adds the multipart boundary itself.
    form.append('file', new Blob([Buffer.from([1, 2, 3])]), 'A1B2.jpg');
    const text = await (
      await fetch(`${platform.server.origin}/file/uploadimg`, { method: 'POST', body: form })
    ).text();
    expect(decodeEntity(FileInfoEntity, parseJson(text))).toMatchObject({
      status: 200,
      extName: 'jpg',
      fileSize: 3,
    });
  });
});
