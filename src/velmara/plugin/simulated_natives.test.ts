// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedNative } from '../../common/utils/method_channel';
import { overrideTargetPlatform } from '../../common/utils/platform';
import { EasyLoading } from '../../common/widget/easyloading/easy_loading';
import { ImConsole } from '../../imconsole/im_console';
import { Umengpush } from '../../umeng_push/umeng_push';
import { DocumentMananger, FileModel } from './document_manager';
import { installSimulatedNatives, simulatedDevice, simulatedPushToken } from './simulated_natives';

// Installing once is enough, since the handlers forward to one shared device.
// `window.__hxtNative`, used below, is set only when the build's `env` is `local`.
beforeAll(() => installSimulatedNatives());

beforeEach(() => {
  // Emptied in place: the simulation keeps using these same arrays, so each case must clear them
  // and not swap them.
  SimulatedNative.calls.length = 0;
  simulatedDevice.pdfFiles.length = 0;
  simulatedDevice.unreadCount = 0;
  simulatedDevice.imUserName = undefined;
});

afterEach(() => overrideTargetPlatform(undefined));

/**
 * Registers fresh spies, so a case counts only the reports made to its own handler.
 */
const handlerFor = () => {
  const handler = {
    loginStateChanged: vi.fn(),
    conferenceStateUpdated: vi.fn(),
    unreadMessagesCountChanged: vi.fn(),
  };
  ImConsole.register(handler);
  return handler;
};

describe("the browser build's IM component", () => {
  it.each([
    ['the platform account', 'hxt_fac_10086', 'im-10086-local', true],
    ['an empty user name', '', 'im-10086-local', false],
    ['an empty password', 'hxt_fac_10086', '', false],
  ])('signs in with %s: %s', async (_, userName, password, signedIn) => {
    expect(await ImConsole.loginUserName(userName, password)).toBe(signedIn);
    // A refused sign-in also clears the stored user, so the device never keeps a name it did not
    // accept.
    expect(simulatedDevice.imUserName).toBe(signedIn ? userName : undefined);
  });

  it('reports the ended sign-in after a sign-out, once', async () => {
    const handler = handlerFor();
    await ImConsole.loginUserName('hxt_fac_10086', 'im-10086-local');
    // The first sign-out finds a user, clears it and schedules the report; the second finds none
    // and answers true without another report.
    expect(await ImConsole.logout(true)).toBe(true);
    expect(await ImConsole.logout(true)).toBe(true);
    // The report is sent from a zero-delay timer after the answer, so it may not have arrived yet.
    await vi.waitFor(() => expect(handler.loginStateChanged).toHaveBeenCalledWith(false));
    expect(handler.loginStateChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the unread count a test sets and reports the change', async () => {
    const handler = handlerFor();
    // The count is stored before the report goes out, so an app that reads it on the report gets
    // 3. The true is the app's answer to the delivered call.
    expect(await window.__hxtNative!.setUnreadCount(3)).toBe(true);
    expect(handler.unreadMessagesCountChanged).toHaveBeenCalledTimes(1);
    expect(await ImConsole.unreadMessagesCount()).toBe(3);
  });

  it.each([
    ['the conversation list', () => ImConsole.toGroupConversationList(), '会话列表'],
    ['a conversation', () => ImConsole.toGroupConversationDetail('group-7101'), '会话“group-7101”'],
  ])('opening %s tells the user what the phone would open', async (_, open, named) => {
    // Replaces the toast, so nothing is drawn and only the text is checked.
    const toast = vi.spyOn(EasyLoading, 'showToast').mockImplementation(() => undefined);
    open();
    // Opening returns nothing to await, so the toast is polled for.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(`浏览器版没有聊天界面，手机上将打开${named}`));
  });

  it('answers the start-up', async () => {
    ImConsole.initEMImSDK('key', 'cert');
    expect(await ImConsole.loginStateExpired()).toBe(true);
    // The recorded calls also pin the order: the SDK starts before the sign-in state is asked
    // about.
    expect(SimulatedNative.calls.map((call) => call.method)).toEqual(['initEMImSDK', 'loginStateExpired']);
  });
});

describe("the browser build's push SDK and document manager", () => {
  it('hands out a push token', async () => {
    expect(await Umengpush.obtain().getDeviceToken()).toBe(simulatedPushToken);
  });

  it('lists the PDF files a test put there, where the document manager exists (iOS)', async () => {
    // Both document manager calls check for iOS first and would otherwise never reach the channel.
    overrideTargetPlatform('ios');
    const file = { fileName: '营业执照.pdf', filePath: '/Documents/营业执照.pdf', date: 1767225600000 };
    window.__hxtNative!.putPdfFile(file);
    const listed = await DocumentMananger.pdfDocumentList();
    expect(listed?.map((model) => model?.toJson())).toEqual([file]);
    DocumentMananger.deletePdfAtPath(file.filePath);
    // Deleting gives no promise, so the test waits until the entry with that path has left the
    // array.
    await vi.waitFor(() => expect(simulatedDevice.pdfFiles).toEqual([]));
  });

  it('elsewhere gives no list and asks nothing', async () => {
    overrideTargetPlatform('android');
    window.__hxtNative!.putPdfFile({ fileName: 'a.pdf', filePath: '/a.pdf', date: 1 });
    expect(await DocumentMananger.pdfDocumentList()).toBeUndefined();
    DocumentMananger.deletePdfAtPath('/a.pdf');
    // A file is stored, yet no call is recorded: the platform check comes before the channel is
    // used.
    expect(SimulatedNative.calls).toEqual([]);
  });

  it('a file model writes back what it read, in key order', () => {
    const map = { fileName: 'a.pdf', filePath: '/a.pdf', date: 12.5 };
    // Comparing entries makes key order count, which `toEqual` on the objects would ignore. The
    // date 12.5 shows that numbers pass through unrounded.
    expect(Object.entries(FileModel.fromJson(map).toJson())).toEqual(Object.entries(map));
  });

  it.each([
    ['showMessage', { message: '文件已保存' }, ['文件已保存']],
    ['other', { message: 'x' }, []],
  ])('a native "%s" call is answered with true and shows %j', async (method, argument, shown) => {
    const showMessage = vi.fn();
    DocumentMananger.register({ showMessage });
    // The registered handler answers true for any method, but only `showMessage` passes its text
    // on, so "other" shows nothing.
    expect(await SimulatedNative.deliver('velmara/document_manager', method, argument)).toBe(true);
    expect(showMessage.mock.calls.map(([text]) => text)).toEqual(shown);
  });
});
