// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedNative } from '../common/utils/method_channel';
import { signInScope } from '../common/utils/sign_in_scope';
import { DialogHost } from '../common/widget/dialog/dialog_host';
import { dialogStack } from '../common/widget/dialog/dialog_route';
import { EasyLoading } from '../common/widget/easyloading/easy_loading';
import { ImConsole } from '../imconsole/im_console';
import { AppNotifier } from './app_notifier';
import { HuanxinImNotifier } from './huanxin_im_notifier';
import { DataRepo } from './repository/data_repo';
import { CustomResponse } from './repository/invoice/entity/custom_response';

/**
 * The same pair serves as the platform's reply and as the expected argument of the component's
 * sign-in call, so a mix-up of the two fields would show.
 */
const account = { easemobUserName: 'hxt_fac_10086', easemobPassWord: 'im-10086-local' };
/**
 * Both replies are functions, so each request gets a newly built response and no test can change
 * another's.
 */
const granted = () => CustomResponse.fromJson({ state: 0, success: true, msg: '', resultInfo: account });
const refused = () => CustomResponse.fromJson({ state: 0, success: false, msg: '账号不存在' });

/** What the IM component answers to a sign-in, and its unread count. */
let component: { signsIn: boolean; unread: number };
/**
 * Looked up when the request is made, not when the mock is set up, so a test may swap the reply
 * after `beforeEach` has run.
 */
let accountReply: () => CustomResponse;

/**
 * The call log is shared by the channels, so it is narrowed to the IM component before anything is
 * compared.
 */
const imCalls = () => SimulatedNative.calls.filter((call) => call.channel === 'imconsole');
const imMethods = () => imCalls().map((call) => call.method);
/** The component holds its answer to a sign-in until the test gives it; it counts `unread` messages. */
function holdComponentSignIn(unread: number): { current: (signedIn: boolean) => void } {
  // An object rather than a bare function, because the real resolver exists only once
  // `loginUserName` has been called. Until then `current` does nothing, so a test must let the
  // sign-in reach the component before it answers.
  const answer: { current: (signedIn: boolean) => void } = { current: () => undefined };
  SimulatedNative.simulate('imconsole', (method) => {
    if (method === 'loginUserName') return new Promise<boolean>((resolve) => (answer.current = resolve));
    return method === 'unreadMessagesCount' ? unread : true;
  });
  return answer;
}

/** Lets the awaited channel answers and repository callbacks of the sign-in run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Empties the log in place, so calls recorded by an earlier test do not count in this one.
  SimulatedNative.calls.length = 0;
  component = { signsIn: true, unread: 0 };
  accountReply = granted;
  // Reads `component` at each call, so changing `signsIn` between two sign-ins changes the second
  // answer. Methods other than these two, such as `logout`, are answered with true.
  SimulatedNative.simulate('imconsole', (method) => {
    if (method === 'loginUserName') return component.signsIn;
    if (method === 'unreadMessagesCount') return component.unread;
    return true;
  });
  // The notifier waits for the callback, not for the promise this method returns; a mock that
  // never ran the callback would leave the sign-in hanging.
  vi.spyOn(DataRepo, 'huanxinImInfo').mockImplementation(async (callBack) => callBack(accountReply()));
  vi.spyOn(DataRepo, 'addConfer').mockResolvedValue();
  // The two `EasyLoading` spies get no replacement, so the real spinner and toast still run and
  // `EasyLoading.instance.entry` can tell whether the spinner has gone.
  vi.spyOn(EasyLoading, 'show');
  vi.spyOn(EasyLoading, 'showToast');
  render(<DialogHost />);
});

// The sign-in flag, the dialog stack and the spinner live outside the rendered tree and would
// carry over to the next test. Dialogs are closed before `cleanup`, while their host is still
// mounted.
afterEach(() => {
  AppNotifier.isLogin = false;
  act(() => dialogStack.current.forEach((route) => route.close()));
  cleanup();
  EasyLoading.resetForTests();
});

describe('signing in to IM on demand', () => {
  it('while signed in gives true at once and neither runs nor keeps the callback', async () => {
    const holder = new HuanxinImNotifier();
    holder.isImLogin = true;
    const chat = vi.fn();
    expect(holder.checkImIsLogin(true, { successFunciton: chat })).toBe(true);
    // Gives a sign-in started by mistake time to reach the component; without the wait the empty
    // call list would prove little.
    await settle();
    expect(chat).not.toHaveBeenCalled();
    expect(holder.successFunciton).toBeUndefined();
    expect(imCalls()).toEqual([]);
  });

  it('while signed out gives false, signs in with the platform account under the spinner, then runs the callback on each success', async () => {
    const holder = new HuanxinImNotifier();
    const chat = vi.fn();
    expect(holder.checkImIsLogin(true, { successFunciton: chat })).toBe(false);
    // Checked before any waiting: `requestIMLoginInfo` runs up to its first `await` within the
    // call, so the spinner is already up when false comes back.
    expect(EasyLoading.show).toHaveBeenCalledTimes(1);
    await settle();
    // The sign-in has to be the first call; the question for the unread count follows once it has
    // succeeded.
    expect(imCalls()[0]).toEqual({
      channel: 'imconsole',
      method: 'loginUserName',
      argument: { userName: account.easemobUserName, password: account.easemobPassWord },
    });
    expect(holder.isImLogin).toBe(true);
    expect(EasyLoading.instance.entry).toBeUndefined();
    expect(chat).toHaveBeenCalledTimes(1);

    // A silent sign-in that did not bring the callback itself. The callback is kept after a
    // success, so its count goes from 1 to 2.
    await act(() => holder.requestIMLoginInfo(false));
    expect(chat).toHaveBeenCalledTimes(2);
  });

  it('refused by the component with feedback, offers the retry dialog; "确定" starts again under the spinner', async () => {
    // The platform still grants the account here; it is the component that answers false, which
    // leads to the dialog rather than a toast.
    component.signsIn = false;
    const holder = new HuanxinImNotifier();
    holder.checkImIsLogin(true);
    await settle();
    expect(holder.isImLogin).toBe(false);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByTestId('dialog-content').textContent).toBe('信息获取失败，需要重新获取吗？');

    // Set before the click, because the click starts the new sign-in at once. The spinner count of
    // 2 is one from `checkImIsLogin` and one from the dialog's confirm action.
    component.signsIn = true;
    fireEvent.click(screen.getByText('确定'));
    expect(EasyLoading.show).toHaveBeenCalledTimes(2);
    await settle();
    // Filtered by method because the successful second attempt also asks for the unread count,
    // which would make three calls in all.
    expect(imMethods().filter((method) => method === 'loginUserName')).toHaveLength(2);
    expect(holder.isImLogin).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"取消" in the retry dialog leaves IM signed out and signs in no more', async () => {
    component.signsIn = false;
    const holder = new HuanxinImNotifier();
    holder.checkImIsLogin(true);
    await settle();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(holder.isImLogin).toBe(false);
    // The one call is the refused first attempt; the wait after the click would have let a second
    // one show up.
    expect(imMethods().filter((method) => method === 'loginUserName')).toHaveLength(1);
  });

  it.each([
    ['with feedback', true, ['账号不存在']],
    ['silently', false, []],
  ])(
    'an account request the platform refuses, %s, shows %j and asks nothing of the component',
    async (_, againLogin, toasts) => {
      accountReply = refused;
      const holder = new HuanxinImNotifier();
      await act(() => holder.requestIMLoginInfo(againLogin));
      // Compares the texts and their number together. Both rows use the same reply with a message,
      // so the empty list of the silent row comes from `againLogin` alone.
      expect(vi.mocked(EasyLoading.showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(imCalls()).toEqual([]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('a silent sign-in the component refuses shows nothing', async () => {
    component.signsIn = false;
    const holder = new HuanxinImNotifier();
    await act(() => holder.requestIMLoginInfo(false));
    expect(holder.isImLogin).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(EasyLoading.show).not.toHaveBeenCalled();
  });

  it('a success reply without the account counts as a refused sign-in', async () => {
    // The reply succeeds but its `resultInfo` lacks both account fields, so the component is never
    // asked. The sign-in counts as failed and, with feedback on, ends in the retry dialog.
    accountReply = () => CustomResponse.fromJson({ state: 0, success: true, resultInfo: {} });
    const holder = new HuanxinImNotifier();
    holder.checkImIsLogin(true);
    await settle();
    expect(imCalls()).toEqual([]);
    expect(EasyLoading.instance.entry).toBeUndefined();
    expect(screen.getByTestId('dialog-content').textContent).toBe('信息获取失败，需要重新获取吗？');
  });

  it('signing out drops the kept chat action, so the next sign-in does not run it', async () => {
    component.signsIn = false;
    const holder = new HuanxinImNotifier();
    const chat = vi.fn();
    // The refusal leaves the callback in place for a later attempt, so it is `clearIMInfo` that
    // has to remove it. Without that step the successful sign-in below would run it.
    holder.checkImIsLogin(true, { successFunciton: chat });
    await settle();
    holder.clearIMInfo();
    component.signsIn = true;
    await act(() => holder.requestIMLoginInfo(false));
    expect(holder.isImLogin).toBe(true);
    expect(chat).not.toHaveBeenCalled();
  });
  it('a sign-out the component reports while a sign-in is under way keeps the chat action for it', async () => {
    const answer = holdComponentSignIn(0);
    const holder = new HuanxinImNotifier();
    ImConsole.register(holder);
    const chat = vi.fn();
    holder.checkImIsLogin(true, { successFunciton: chat });
    await settle();
    // Arrives between the request to the component and its answer. It goes through
    // `loginStateChanged`, which ends the native sign-in but, unlike `clearIMInfo`, leaves the
    // callback; the user's sign-in scope is still open, so the answer that follows counts.
    await SimulatedNative.deliver('imconsole', 'loginStateChanged', false);
    answer.current(true);
    await settle();
    expect(chat).toHaveBeenCalledTimes(1);
  });
});

// A sign-in waits twice, first for the account and then for the component. The tests end the
// user's scope during one wait each, as the notifier checks the scope after both.
describe('a sign-out while the IM sign-in is under way', () => {
  it.each([true, false])(
    'an account that comes after it (with feedback: %s) signs nobody in, also with the next user signed in',
    async (againLogin) => {
      let answerAccount: () => void = () => undefined;
      // Keeps the callback instead of running it, so the test decides when the account arrives.
      vi.mocked(DataRepo.huanxinImInfo).mockImplementation(async (callBack) => {
        answerAccount = () => callBack(granted());
      });
      const holder = new HuanxinImNotifier();
      const chat = vi.fn();
      if (againLogin) holder.checkImIsLogin(true, { successFunciton: chat });
      else void holder.requestIMLoginInfo(false);
      await settle();
      signInScope.end();
      // Stands for the next user. With the flag true again, a check of `AppNotifier.isLogin` would
      // let the old account through; only the scope captured at the start of the request tells the
      // two users apart.
      AppNotifier.isLogin = true;
      answerAccount();
      await settle();
      expect(imMethods()).not.toContain('loginUserName');
      // An abandoned sign-in must still close the spinner it opened, or it would stay up for the
      // next user.
      expect(EasyLoading.instance.entry).toBeUndefined();
      expect(holder.isImLogin).toBe(false);
      expect(chat).not.toHaveBeenCalled();
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it("a component that answers the previous user's sign-in after it leaves the next user's IM state alone", async () => {
    // The count is 3 rather than 0 so that a late answer that wrongly went on to read it would
    // show in `unreadCount`.
    const answer = holdComponentSignIn(3);
    const holder = new HuanxinImNotifier();
    const chat = vi.fn();
    holder.checkImIsLogin(true, { successFunciton: chat });
    await settle();
    signInScope.end();
    answer.current(true);
    await settle();
    expect(holder.isImLogin).toBe(false);
    expect(holder.unreadCount).toBe(0);
    expect(chat).not.toHaveBeenCalled();
  });
});

describe('calls from the IM component', () => {
  it.each(['unreadMessagesCountChanged', 'loginStateChanged', 'conferenceStateUpdated', 'somethingElse'])(
    'the app answers "%s" with true',
    async (method) => {
      ImConsole.register(new HuanxinImNotifier());
      // Only the conference update needs its fields. For `loginStateChanged` the value true
      // reports a sign-in, which avoids the sign-out steps.
      const argument =
        method === 'conferenceStateUpdated' ? { confId: 'c', password: 'p', groupId: 'g', state: 1 } : true;
      expect(await SimulatedNative.deliver('imconsole', method, argument)).toBe(true);
    },
  );

  it('an unread-count change stores the count the component gives and notifies', async () => {
    const holder = new HuanxinImNotifier();
    const listener = vi.fn();
    holder.addListener(listener);
    ImConsole.register(holder);
    component.unread = 7;
    // The report carries no number; the notifier asks the component for the count, here 7, and
    // notifies when the answer arrives, hence the wait before the checks.
    await SimulatedNative.deliver('imconsole', 'unreadMessagesCountChanged');
    await settle();
    expect(holder.unreadCount).toBe(7);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a conference update records exactly the conference and group ids', async () => {
    ImConsole.register(new HuanxinImNotifier());
    await SimulatedNative.deliver('imconsole', 'conferenceStateUpdated', {
      confId: 'conf-1',
      password: 'secret',
      groupId: 'group-9',
      state: 2,
    });
    // The matcher compares the whole object, so passing on the password or the state as well would
    // fail the test.
    expect(DataRepo.addConfer).toHaveBeenCalledWith(
      { conferId: 'conf-1', groupId: 'group-9' },
      expect.any(Function),
    );
  });

  it.each([
    { who: 'the user is still signed in', signedIn: true, asks: 1 },
    { who: 'the user has just signed out', signedIn: false, asks: 0 },
  ])(
    'a reported sign-out while $who ends the IM sign-in with three calls in order, asks for the account $asks time(s) and notifies',
    async ({ signedIn, asks }) => {
      // This flag alone decides whether the account is requested; the IM sign-in is ended in both
      // rows.
      AppNotifier.isLogin = signedIn;
      const holder = new HuanxinImNotifier();
      holder.isImLogin = true;
      const listener = vi.fn();
      holder.addListener(listener);
      ImConsole.register(holder);
      await SimulatedNative.deliver('imconsole', 'loginStateChanged', false);
      expect(holder.isImLogin).toBe(false);
      expect(DataRepo.huanxinImInfo).toHaveBeenCalledTimes(asks);
      // The whole list is compared, so order matters and an extra call fails. `loginUserName` is
      // absent even in the row that asks for the account, as the reply to that request starts no
      // sign-in.
      expect(imCalls().map(({ method, argument }) => [method, argument])).toEqual([
        ['forceOverCalling', undefined],
        ['logout', { isUnbindDeviceToken: true }],
        ['loginStateExpired', undefined],
      ]);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  it('a reported sign-in only records it', async () => {
    const holder = new HuanxinImNotifier();
    ImConsole.register(holder);
    await SimulatedNative.deliver('imconsole', 'loginStateChanged', true);
    expect(holder.isImLogin).toBe(true);
    // Unlike a sign-in the notifier carries out itself, a reported one does not ask for the unread
    // count either, so the component receives no call at all.
    expect(imCalls()).toEqual([]);
  });
});
