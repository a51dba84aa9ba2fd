/*
 * Checks the account, message, feedback, IM and upload calls of DataRepo by what they send and by
 * what the screen and the caller get back. A table of cases goes to describeOperations, behaviour
 * that does not fit one row is driven with a scripted reply through callScripted, and the last
 * group runs whole calls against a seeded platform through callOperation. In the hand-written
 * tests seen is the ordered trail of overlay, toast and callback, so comparing it whole also
 * proves what did not happen. sent holds the requests and calls the argument lists of the
 * callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as api from '../../common/constants/http_api';
import { cacheUserAccessToken } from '../../common/constants/cache_key';
import { CacheUtils } from '../../common/utils/cache_utils';
import { HttpProxy } from '../../network_http/http_proxy';
import { LoginEntity } from './entity/login_entity';
import { DataRepo } from './data_repo';
import {
  callOperation,
  callScripted,
  describeOperations,
  EXPIRED_SIGN_IN,
  freshStore,
  NETWORK_FAILURE,
  nothing,
  pickedFile,
  repoAgainstStandIn,
  SCRIPTED_SESSION,
  type OperationCase,
} from '../test_support/data_repo_test_support';
import { FeedBackHistoryDataRow } from './entity/feed_back_history_entity';
import { FileInfoEntity } from './entity/file_info_entity';
import { MessageListResultInfo } from './entity/message_list_entity';
import { CustomResponse } from './invoice/entity/custom_response';

/**
 * Each run is a function, so building the table sends nothing. The four rows marked unsigned are
 * those identified by a phone number instead of a sign-in; from requestLogout on, no row carries
 * the mark. Rows without gives are the ones whose operation takes no callback.
 */
const operations: OperationCase[] = [
  {
    name: 'requestLogin',
    // The call passes 1001 once but the expected body holds it under both loginType and phoneType;
    // phoneType has no argument of its own. The device token is the third argument although it
    // stands fourth in the body.
    run: (callBack) => DataRepo.requestLogin('13800138000', 'hxt123456', 'dt', 1001, callBack),
    path: api.apiLogin,
    body: { tel: '13800138000', password: 'hxt123456', loginType: 1001, deviceToken: 'dt', phoneType: 1001 },
    unsigned: true,
    overlay: 'loading',
    success: { msg: '登录成功', resultInfo: { userId: 10086, accessToken: 't' }, state: 0, success: true },
    // Login hands over the whole reply, not just its resultInfo, which is why msg and success are
    // checked beside the user id. toMatchObject tolerates further fields, such as the access
    // token. In wrongKind the user id is the text '10086' instead of a number.
    gives: ([entity]) => {
      expect(entity).toBeInstanceOf(LoginEntity);
      expect(entity).toMatchObject({ msg: '登录成功', success: true, resultInfo: { userId: 10086 } });
    },
    failure: 'toast',
    wrongKind: { success: true, resultInfo: { userId: '10086' } },
  },
  {
    name: 'requestSendCheckCode',
    // With no callback to observe, the toast is the sign of success. Its expected text, 发送成功,
    // differs from the reply's own msg, 验证码已发送, so the service's wording must not reach the screen
    // here.
    run: () => DataRepo.requestSendCheckCode('13800138000'),
    path: api.sendCheckCode,
    body: { tel: '13800138000' },
    unsigned: true,
    overlay: 'untilToast',
    success: { success: true, msg: '验证码已发送', state: 0 },
    successToast: '发送成功',
    failure: 'toast',
  },
  {
    name: 'requestCheckModifyCode',
    run: (callBack) => DataRepo.requestCheckModifyCode('13800138000', '123456', callBack),
    path: api.checkModifyCode,
    body: { tel: '13800138000', checkCode: '123456' },
    unsigned: true,
    overlay: 'loading',
    success: { success: true, state: 0 },
    gives: nothing,
    failure: 'toast',
  },
  {
    name: 'requestFacLoginChangePwd',
    // The new password travels as pwd, whereas requestLogin sends its password as password; the
    // two keys are not interchangeable.
    run: (callBack) => DataRepo.requestFacLoginChangePwd('13800138000', 'new-pass', callBack),
    path: api.facLoginChangePwd,
    body: { tel: '13800138000', pwd: 'new-pass' },
    unsigned: true,
    overlay: 'loading',
    success: { success: true, state: 0 },
    gives: nothing,
    failure: 'toast',
  },
  {
    name: 'requestLogout',
    run: (callBack) => DataRepo.requestLogout('dt', callBack),
    path: api.apiLogout,
    body: { deviceToken: 'dt' },
    overlay: 'loading',
    success: { success: true, state: 0 },
    gives: nothing,
    failure: 'toast',
  },
  {
    name: 'requestMessageList',
    // Unlike login, this callback receives the unwrapped resultInfo. isNewMe is a number, which is
    // why true counts as the wrong kind even though it reads like a flag.
    run: (callBack) => DataRepo.requestMessageList(callBack),
    path: api.apiMessageList,
    body: {},
    overlay: 'none',
    success: { success: true, state: 0, resultInfo: { isNewMe: 1, messagePushRecordList: [{ id: 7 }] } },
    gives: ([info]) => {
      expect(info).toBeInstanceOf(MessageListResultInfo);
      expect(info).toMatchObject({ isNewMe: 1, messagePushRecordList: [{ id: 7 }] });
    },
    failure: 'toast',
    wrongKind: { success: true, resultInfo: { isNewMe: true } },
  },
  {
    name: 'requestMessageStatus',
    // No overlay, no callback and a silent failure: the caller cannot tell from the screen whether
    // the read mark was stored.
    run: () => DataRepo.requestMessageStatus(),
    path: api.apiMessageStatus,
    body: {},
    overlay: 'none',
    success: { success: true, state: 0 },
    failure: 'silent',
  },
  {
    name: 'feedBack',
    // The feedback service answers in another shape than the calls above: code, data and message
    // in place of state, resultInfo and msg.
    run: () => DataRepo.feedBack({ content: '很好用', feedBackChannel: 3, platformId: 58 }),
    path: api.apiFeedBack,
    body: { content: '很好用', feedBackChannel: 3, platformId: 58 },
    overlay: 'loading',
    success: { code: 200, success: true, data: null, message: '反馈成功' },
    successToast: '反馈成功',
    failure: 'toast',
  },
  {
    name: 'feedBackHistory',
    // Shares its address with feedBack. The GET method alone separates reading the history from
    // sending a new entry, so the row must name it.
    run: (callBack) => DataRepo.feedBackHistory({ size: 10, platformId: 58, page: 1 }, callBack),
    path: api.apiFeedBack,
    method: 'GET',
    body: { size: 10, platformId: 58, page: 1 },
    overlay: 'none',
    success: { code: 200, success: true, data: { pageNum: 1, rows: [{ id: 8801, content: '反馈' }] } },
    // The callback gets data.rows directly and the page number is dropped. Checking the class of
    // the first row proves that the plain objects were turned into entities, which toMatchObject
    // alone would not show.
    gives: ([rows]) => {
      expect(rows).toHaveLength(1);
      expect((rows as unknown[])[0]).toBeInstanceOf(FeedBackHistoryDataRow);
      expect(rows).toMatchObject([{ id: 8801, content: '反馈' }]);
    },
    failure: 'toast',
    wrongKind: { success: true, data: { rows: {} } },
  },
  {
    name: 'startImChat',
    // The group id is a text made of digits. The wrongKind row sends the same digits as a number,
    // which is still small enough to be exact in JavaScript, so what is tested is the kind and not
    // lost precision.
    run: (callBack) => DataRepo.startImChat({ companyId: 2101, customerId: 77 }, callBack),
    path: api.startImChatApi,
    body: { companyId: 2101, customerId: 77 },
    overlay: 'loading',
    success: { success: true, state: 0, resultInfo: '218700021010077' },
    gives: (values) => expect(values).toEqual(['218700021010077']),
    failure: 'toast',
    wrongKind: { success: true, resultInfo: 218700021010077 },
  },
  {
    name: 'addConfer',
    // A refusal shows nothing here, unlike startImChat above, although both calls report success
    // through a callback.
    run: (callBack) => DataRepo.addConfer({ conferId: 'c1', groupId: 'g1' }, callBack),
    path: api.addConferApi,
    body: { conferId: 'c1', groupId: 'g1' },
    overlay: 'none',
    success: { success: true, state: 0 },
    gives: nothing,
    failure: 'silent',
  },
  {
    name: 'getVertialTel',
    run: (callBack) =>
      DataRepo.getVertialTel({ companyId: 2101, customerTel: '139', taskCaseId: 3004 }, callBack),
    path: api.vertialPhoneApi,
    body: { companyId: 2101, customerTel: '139', taskCaseId: 3004 },
    overlay: 'loading',
    success: { success: true, state: 0, resultInfo: { telX: '17010003004' } },
    // The callback receives the number itself, taken out of resultInfo.telX. A telX of null is
    // listed as a wrong kind, not as an empty answer.
    gives: (values) => expect(values).toEqual(['17010003004']),
    failure: 'toast',
    wrongKind: { success: true, resultInfo: { telX: null } },
  },
];

describeOperations('account, messages, feedback and IM', operations);

// A hook at file level also covers the tests registered by describeOperations above, and it runs
// before hooks of a nested describe, so set-up added inside a group comes after this session is
// stored.
beforeEach(() => freshStore(SCRIPTED_SESSION));

// Refusal texts may arrive as msg or as message. When both are present msg wins: the second row
// holds 优先 and 其次, and 优先 is shown.
describe('feedback refusals', () => {
  it.each([
    [
      'the service’s message',
      { code: 400, success: false, message: '请输入您的意见和建议' },
      '请输入您的意见和建议',
    ],
    ['msg before message', { success: false, msg: '优先', message: '其次' }, '优先'],
  ])('show %s', async (_case, reply, text) => {
    const { seen } = await callScripted(reply, () => DataRepo.feedBack({ content: '' }));
    expect(seen).toEqual(['show', 'dismiss', `toast ${text}`]);
  });
});

// This call reports every one of these outcomes through its callback and shows neither overlay nor
// toast, so the caller has to look at success before using the account.
describe('huanxinImInfo calls back whatever the reply', () => {
  it.each([
    ['an account', { success: true, state: 0, resultInfo: { easemobUserName: 'u' } }, true, null],
    ['a refusal', { success: false, state: 1, msg: '账号未开通' }, false, '账号未开通'],
    ['no reply', undefined, false, NETWORK_FAILURE],
    ['a field the record cannot read', { success: 'true', state: 0 }, false, '网络错误'],
  ])('with %s', async (_case, reply, success, msg) => {
    // Traced for the last row: success is the text 'true', the record cannot be read, and the
    // caller still gets a CustomResponse with success false and 网络错误. In the first row the reply
    // has no msg and the record holds null, not undefined.
    const { seen, sent, calls } = await callScripted(reply, (callBack) => DataRepo.huanxinImInfo(callBack));
    expect(sent[0]).toMatchObject({ path: api.huanxinImApi });
    expect(seen).toEqual(['callback']);
    expect(calls[0]![0]).toBeInstanceOf(CustomResponse);
    expect(calls[0]![0]).toMatchObject({ success, msg });
  });
});

describe('uploadFileToService', () => {
  // Kept as JSON text because the upload path expects a text body and decodes it itself; an
  // already decoded object is among the rejected replies further down.
  const stored = JSON.stringify({
    status: 200,
    fileId: 'ab12cd',
    fileName: 'a.pdf',
    extName: 'pdf',
    fileSize: 4,
  });

  // The address depends on the path containing ".pdf", not on its ending: x.pdf.d/scan goes to the
  // PDF address as upload1.pdf. A given fileName is used for PDFs, while p.jpg is still sent as
  // upload1.jpg.
  it.each([
    ['a PDF without a name', 'docs/a.pdf', {}, api.apiUploadFileToServiceForPDF, 'upload1.pdf'],
    [
      'a PDF with a name',
      'docs/a.pdf',
      { fileName: '通知书.pdf' },
      api.apiUploadFileToServiceForPDF,
      '通知书.pdf',
    ],
    ['a file in a ".pdf" folder', 'x.pdf.d/scan', {}, api.apiUploadFileToServiceForPDF, 'upload1.pdf'],
    [
      'a picture, whatever name is given',
      'photos/p.jpg',
      { fileName: 'p.jpg' },
      api.apiUploadFileToService,
      'upload1.jpg',
    ],
  ])('sends %s to its address under its name', async (_case, path, naming, address, filename) => {
    const { sent } = await callScripted(stored, () =>
      DataRepo.uploadFileToService(pickedFile(path), () => undefined, naming),
    );
    // Comparing the full list proves that one request went out and that its body carries no extra
    // fields beside the file.
    expect(sent).toEqual([{ method: 'UPLOAD', path: address, body: {}, filename }]);
  });

  it('calls back with the record the file server stored', async () => {
    const { seen, calls } = await callScripted(stored, (callBack) =>
      DataRepo.uploadFileToService(pickedFile('a.pdf'), callBack),
    );
    expect(seen).toEqual(['show 上传中...', 'dismiss', 'callback']);
    expect(calls[0]![0]).toBeInstanceOf(FileInfoEntity);
    expect(calls[0]![0]).toMatchObject({ status: 200, fileId: 'ab12cd', extName: 'pdf' });
  });

  // These replies can be read but give no usable file. The user sees a fixed 上传失败; the service's
  // own 文件类型不支持 is not passed on.
  it.each([
    ['a refused file', { status: 500, msg: '文件类型不支持', fileId: null }],
    ['a record without a file id', { status: 200, fileName: 'a.pdf' }],
    ['a record with an empty file id', { status: 200, fileId: '' }],
  ])('shows 上传失败 and does not call back for %s', async (_case, record) => {
    const { seen, calls } = await callScripted(JSON.stringify(record), (callBack) =>
      DataRepo.uploadFileToService(pickedFile('a.pdf'), callBack),
    );
    expect(seen).toEqual(['show 上传中...', 'dismiss', 'toast 上传失败']);
    expect(calls).toEqual([]);
  });

  // These replies cannot be read as a file record at all, and the call then ends without toast or
  // callback. '[]' is valid JSON but not a record, and the last row fails because its status is a
  // text.
  it.each([
    ['no reply', undefined],
    ['a text that is not JSON', '<html>502</html>'],
    ['a text holding an array', '[]'],
    ['a decoded object instead of a text', { status: 200, fileId: 'ab12cd' }],
    ['a record of the wrong kinds', JSON.stringify({ status: '200', fileId: 'ab12cd' })],
  ])('only takes the overlay down for %s', async (_case, reply) => {
    const { seen, calls } = await callScripted(reply, (callBack) =>
      DataRepo.uploadFileToService(pickedFile('a.pdf'), callBack),
    );
    expect(seen).toEqual(['show 上传中...', 'dismiss']);
    expect(calls).toEqual([]);
  });
});

describe('against the stand-in', () => {
  const { platform } = repoAgainstStandIn();

  it('signs in with the seeded account and gives the whole reply', async () => {
    const { seen, value } = await callOperation((callBack) =>
      DataRepo.requestLogin('13800138000', 'hxt123456', '', 1001, callBack),
    );
    expect(seen).toEqual(['show', 'dismiss', 'callback']);
    expect(value).toMatchObject({ success: true, resultInfo: { userId: 10086, userName: '李晓明' } });
  });

  it('shows the refusal of a wrong password without calling back', async () => {
    const { seen } = await callOperation((callBack) =>
      DataRepo.requestLogin('13800138000', 'wrong', '', 1001, callBack),
    );
    expect(seen).toEqual(['show', 'dismiss', 'toast 手机号或密码错误']);
  });

  // The read mark has to be awaited before the second read. It takes no callback, so the test
  // awaits the call itself instead of going through callOperation.
  it('reads the seeded messages, and after the read mark none is new', async () => {
    const before = await callOperation<MessageListResultInfo>((callBack) =>
      DataRepo.requestMessageList(callBack),
    );
    expect(before.value.isNewMe).toBeGreaterThan(0);
    expect(before.value.messagePushRecordList!.length).toBeGreaterThan(0);
    await DataRepo.requestMessageStatus();
    const after = await callOperation<MessageListResultInfo>((callBack) =>
      DataRepo.requestMessageList(callBack),
    );
    expect(after.value.isNewMe).toBe(0);
  });

  // The entry is sent without a platformId, yet it is found in the history asked for platform 58.
  // Looking at index 0 also fixes the order: the newest entry comes first on page 1.
  it('sends a feedback that the first history page then lists first', async () => {
    const sent = await callOperation(() =>
      DataRepo.feedBack({ content: '希望增加夜间模式', feedBackChannel: 3 }),
    );
    expect(sent.seen).toEqual(['show', 'dismiss', 'toast 反馈成功']);
    const history = await callOperation<FeedBackHistoryDataRow[]>((callBack) =>
      DataRepo.feedBackHistory({ size: 10, platformId: 58, page: 1 }, callBack),
    );
    expect(history.value[0]).toMatchObject({ content: '希望增加夜间模式' });
  });

  it('opens an IM group, gets a virtual number and the IM account', async () => {
    const chat = await callOperation((callBack) =>
      DataRepo.startImChat({ companyId: 2101, customerId: 77 }, callBack),
    );
    expect(chat.value).toMatch(/^\d+$/);
    const tel = await callOperation((callBack) =>
      DataRepo.getVertialTel({ companyId: 2101, customerTel: '13912345678', taskCaseId: 3004 }, callBack),
    );
    // calls is a list of argument lists, so this states both that the callback ran once and that
    // it got a single value.
    expect(tel.calls).toEqual([['17010003004']]);
    const account = await callOperation((callBack) => DataRepo.huanxinImInfo(callBack));
    expect(account.value).toMatchObject({
      success: true,
      resultInfo: { easemobUserName: expect.any(String) },
    });
  });

  // Both rows upload the same content, so the differing extName in the record can come only from
  // the path.
  it.each([
    ['a PDF', 'scan.pdf', 'pdf'],
    ['a picture', 'photo.jpg', 'jpg'],
  ])('uploads %s to the file server and gets its record', async (_case, path, extName) => {
    const { seen, value } = await callOperation((callBack) =>
      DataRepo.uploadFileToService(pickedFile(path, '%PDF-1.4 demo'), callBack),
    );
    expect(seen).toEqual(['show 上传中...', 'dismiss', 'callback']);
    expect(value).toMatchObject({ status: 200, extName, fileId: expect.stringMatching(/.{3,}/) });
  });

  // The token is replaced inside the test because the hook has just stored a valid session. The
  // handler is a static field of HttpProxy and must be set before the call. The logout callback
  // never runs, so a caller cannot rely on it for cleaning up after an expired sign-in.
  it('signs out first when the stored token is no longer valid', async () => {
    CacheUtils.instance.setString(cacheUserAccessToken, 'expired-token');
    const signOut = vi.fn();
    HttpProxy.onExpiredSignIn = signOut;
    const { seen, calls } = await callOperation((callBack) => DataRepo.requestLogout('', callBack));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['show', 'dismiss', `toast ${EXPIRED_SIGN_IN}`]);
    expect(calls).toEqual([]);
  });

  // The fault is tied to the logout address. An unreadable body ends in the same message as no
  // reply at all, after the overlay is down.
  it('shows the network message for a body the stand-in cuts short', async () => {
    platform.server.faults.set({ kind: 'malformed', path: api.apiLogout, once: true, delayMs: 0 });
    const { seen } = await callOperation((callBack) => DataRepo.requestLogout('', callBack));
    expect(seen).toEqual(['show', 'dismiss', `toast ${NETWORK_FAILURE}`]);
  });
});
