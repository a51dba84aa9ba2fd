// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A phone whose shell has none of the native IM, push and document-manager components: Capacitor's
// bridge is there, with no plugin of those names behind it, so every call of theirs is refused. The
// bridge is in place before any channel is made.
type PhoneGlobals = { androidBridge?: object; webkit?: object };
/**
 * `vi.hoisted` runs before the imports, including those written above it, so Capacitor already
 * finds a bridge when its module loads.
 */
const phone = vi.hoisted(() => {
  const globals = globalThis as unknown as PhoneGlobals;
  globals.androidBridge = {};
  return globals;
});

import { Capacitor } from '@capacitor/core';
import { DialogHost } from '../../common/widget/dialog/dialog_host';
import { dialogStack } from '../../common/widget/dialog/dialog_route';
import { EasyLoading } from '../../common/widget/easyloading/easy_loading';
import { ImConsole } from '../../imconsole/im_console';
import { Umengpush } from '../../umeng_push/umeng_push';
import { HuanxinImNotifier } from '../huanxin_im_notifier';
import { DataRepo } from '../repository/data_repo';
import { CustomResponse } from '../repository/invoice/entity/custom_response';
import { DocumentMananger } from './document_manager';

/** Lets refused channel calls and their handling run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

// The iOS case swaps the bridges, so the Android one is put back here for whichever case runs
// next.
afterEach(() => {
  cleanup();
  phone.androidBridge = {};
  delete phone.webkit;
});

describe('a phone without the native components', () => {
  it('starts: the IM start, the channel handlers and the calls without an answer fail quietly', async () => {
    expect(Capacitor.getPlatform()).toBe('android');
    const holder = new HuanxinImNotifier();
    ImConsole.register(holder);
    DocumentMananger.register({ showMessage: vi.fn() });
    ImConsole.initEMImSDK('key', 'cert');
    ImConsole.toGroupConversationList();
    ImConsole.toGroupConversationDetail('group-1');
    holder.clearIMInfo();
    holder.unreadMessagesCountChanged();
    // A handler that replaces one whose listening was refused ends quietly too.
    ImConsole.register(holder);
    // The calls above return before their refusals arrive. Waiting here lets a rejection that
    // nobody caught surface while the test still runs, where Vitest reports it.
    await settle();
    expect(holder.unreadCount).toBe(0);
    // Unlike the calls above, this one hands the refusal to its caller, with Capacitor's code for
    // a method that has no implementation.
    await expect(ImConsole.loginUserName('user', 'pass')).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });

  it('signs in and out with the placeholder push token', async () => {
    expect(await Umengpush.obtain().getDeviceToken()).toBe('deviceToken');
  });

  it('on iOS lists no stored PDF files and deletes quietly', async () => {
    // Capacitor looks for the Android bridge first, so it has to go before the WebKit one can make
    // the platform iOS.
    delete phone.androidBridge;
    phone.webkit = { messageHandlers: { bridge: {} } };
    expect(Capacitor.getPlatform()).toBe('ios');
    // The refused call is caught and turned into `undefined`, which differs from an empty list: no
    // answer came.
    expect(await DocumentMananger.pdfDocumentList()).toBeUndefined();
    DocumentMananger.deletePdfAtPath('/Documents/a.pdf');
    await settle();
  });

  it('the IM entry shows the failed sign-in and offers to try again', async () => {
    const account = { easemobUserName: 'hxt_fac_10086', easemobPassWord: 'im-10086-local' };
    // The server hands out a valid account, so the failure the user sees comes from the refused
    // native sign-in and not from this request.
    vi.spyOn(DataRepo, 'huanxinImInfo').mockImplementation(async (callBack) =>
      callBack(CustomResponse.fromJson({ state: 0, success: true, msg: '', resultInfo: account })),
    );
    // The dialog needs a mounted host to appear in, so this comes before the check that opens it.
    render(<DialogHost />);
    const holder = new HuanxinImNotifier();
    const chat = vi.fn();
    // False comes back at once, while the sign-in is still pending; the dialog follows later,
    // hence the awaited query below.
    expect(holder.checkImIsLogin(true, { successFunciton: chat })).toBe(false);
    expect(await screen.findByText('信息获取失败，需要重新获取吗？')).toBeTruthy();
    expect(holder.isImLogin).toBe(false);
    expect(chat).not.toHaveBeenCalled();
    // The dialog stack is module state that outlives the test, so its open routes are closed by
    // hand.
    act(() => dialogStack.current.forEach((route) => route.close()));
    EasyLoading.resetForTests();
  });
});
