// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as keys from '../common/constants/cache_key';
import { CacheUtils } from '../common/utils/cache_utils';
import { MemoryStore } from '../common/utils/memory_stores';
import { signInScope } from '../common/utils/sign_in_scope';
import { EasyLoading } from '../common/widget/easyloading/easy_loading';
import { AppNotifier, versionWithoutDots, type SessionServices } from './app_notifier';
import type { MessageListResultInfo } from './repository/entity/message_list_entity';

/**
 * Kept at file level so that a test can seed the stores before init and inspect what is left in
 * them after a sign-out.
 */
let plain: MemoryStore;
let secure: MemoryStore;
/**
 * One callback per request, in the order asked: index 0 belongs to the first request. A test calls
 * an entry when it wants that reply to arrive, which can be after a sign-out.
 */
let messageReplies: ((info: MessageListResultInfo) => void)[];
/** The servers' side of the session, as the data layer hands it over. */
const services = {
  initHttp: vi.fn<SessionServices['initHttp']>(),
  requestMessageList: vi.fn<SessionServices['requestMessageList']>(),
  requestMessageStatus: vi.fn<SessionServices['requestMessageStatus']>(),
};
/** The expired-sign-in reaction the session last handed the HTTP client. */
const expiredSignIn = () => services.initHttp.mock.lastCall![1]();
/** The fixtures are plain maps standing in for the decoded entity. */
const asInfo = (fixture: object) => fixture as MessageListResultInfo;

// Fake timers come first, so that every message interval a test starts runs on the simulated
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  plain = new MemoryStore();
  secure = new MemoryStore();
  CacheUtils.useBackendsForTests(() => ({ plain, secure }));
  messageReplies = [];
  AppNotifier.attachServices(services);
  // What the attachment did to the session of the test before is no business of this one.
  services.initHttp.mockReset();
  // The callback is stored rather than called, so no reply arrives by itself. The reset also sets
  // the call count back to zero.
  services.requestMessageList.mockReset().mockImplementation((callBack) => messageReplies.push(callBack));
  services.requestMessageStatus.mockReset();
  AppNotifier.openSignInPage = vi.fn();
  vi.spyOn(EasyLoading, 'showToast').mockImplementation(() => undefined);
});

// The flag is static and outlives the instance. Left true, the next attachServices would make the
// previous test's session ask for messages.
afterEach(() => {
  vi.useRealTimers();
  AppNotifier.isLogin = false;
});

/**
 * The order matters: the values are written straight into the stores, init turns them into the
 * static fields, and only then is the session made, because its constructor reads isLogin and
 * version. With a user id of 12 stored, the returned session has therefore already sent one
 * message request.
 */
async function startWith(stored: Record<string, string>, securelyStored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) plain.values.set(key, value);
  for (const [key, value] of Object.entries(securelyStored)) secure.values.set(key, value);
  await AppNotifier.init();
  return new AppNotifier();
}

describe('loading the stored sign-in', () => {
  // A missing id and an id of 0 both count as signed out; 12 counts as signed in.
  it.each([
    [{}, false],
    [{ [keys.cacheUserId]: '0' }, false],
    [{ [keys.cacheUserId]: '12' }, true],
  ])('with %o stored the user is signed in: %s', async (stored, signedIn) => {
    await startWith(stored);
    expect(AppNotifier.isLogin).toBe(signedIn);
  });

  it('reads every sign-in value, the password from the secure store', async () => {
    await startWith(
      {
        [keys.cacheUserId]: '12',
        [keys.cacheUserType]: '1001',
        [keys.cacheUserPhone]: '13800138000',
        [keys.cacheUserName]: '王芳',
        [keys.cacheAgreePrivacy]: 'true',
      },
      { [keys.cacheUserPwd]: 'pw' },
    );
    // The see-online flag was not stored, so it falls back to false. The version does not come
    // from the stores: outside a native platform it is the build's package version, with the dots
    // taken out.
    const { userId, userType, phone, userName, pwd, isAgreePrivacy, isSeeOnlineKnow, version } = AppNotifier;
    expect({ userId, userType, phone, userName, pwd, isAgreePrivacy, isSeeOnlineKnow, version }).toEqual({
      userId: 12,
      userType: 1001,
      phone: '13800138000',
      userName: '王芳',
      pwd: 'pw',
      isAgreePrivacy: true,
      isSeeOnlineKnow: false,
      version: '100',
    });
  });

  // Every dot has to go, not just the first: 2.0.10 would otherwise become 20.10.
  it.each([
    ['1.2.3', '123'],
    ['2.0.10', '2010'],
  ])('version %s is sent as %s', (version, text) => {
    expect(versionWithoutDots(version)).toBe(text);
  });
});

describe('the servers, which come with the data layer', () => {
  // Fresh mocks, separate from the shared services, so their counts hold only what happens after
  // the late attachment.
  const arriving = () => ({ initHttp: vi.fn(), requestMessageList: vi.fn(), requestMessageStatus: vi.fn() });

  it('a session made once they are there wires its HTTP client with the version and asks for its messages', async () => {
    const notifier = await startWith({ [keys.cacheUserId]: '12' });
    expect(services.initHttp).toHaveBeenCalledTimes(1);
    expect(services.initHttp).toHaveBeenCalledWith('100', expect.any(Function));
    expect(services.requestMessageList).toHaveBeenCalledTimes(1);
    notifier.loginOut();
  });

  // The last column is the number of message requests expected: wiring the client happens either
  // way, asking needs a signed-in user.
  it.each([
    ['signed in', { [keys.cacheUserId]: '12' }, 1],
    ['signed out', {}, 0],
  ])(
    '%s, a session made before they arrive is wired when they do, and asks %i time(s)',
    async (_, stored, asked) => {
      const notifier = await startWith(stored);
      const late = arriving();
      // The session registered itself as the live one in its constructor, which is how this static
      // call reaches it.
      AppNotifier.attachServices(late);
      expect(late.initHttp).toHaveBeenCalledWith('100', expect.any(Function));
      expect(late.requestMessageList).toHaveBeenCalledTimes(asked);
      notifier.loginOut();
    },
  );

  it('marking the messages read goes to the servers', async () => {
    const notifier = await startWith({ [keys.cacheUserId]: '12' });
    // Set by hand, so that the drop to false below is a real change.
    notifier.isNewMe = true;
    notifier.updateMessageState();
    expect(notifier.isNewMe).toBe(false);
    expect(services.requestMessageStatus).toHaveBeenCalledTimes(1);
    notifier.loginOut();
  });
});

describe('the message list', () => {
  it('asks at start when signed in, then every 30 minutes', async () => {
    const notifier = await startWith({ [keys.cacheUserId]: '12' });
    expect(services.requestMessageList).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(30 * 60 * 1000);
    expect(services.requestMessageList).toHaveBeenCalledTimes(2);
    notifier.loginOut();
  });

  it('started signed out, asks nothing however long nobody signs in', async () => {
    await startWith({});
    // The constructor skips signedIn when nobody is signed in, so there is no interval for the
    // clock to fire, past the first half hour or a day later.
    vi.advanceTimersByTime(31 * 60 * 1000);
    vi.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(services.requestMessageList).not.toHaveBeenCalled();
  });

  it('a reply that comes after the sign-out changes nothing, also once the next user is signed in', async () => {
    const notifier = await startWith({ [keys.cacheUserId]: '12' });
    messageReplies[0]!(asInfo({ isNewMe: 1, messagePushRecordList: [{ title: '李晓明的消息' }] }));
    // A second request, left unanswered across the sign-out; its callback is entry 1.
    notifier.getMessageList();
    notifier.loginOut();
    expect([notifier.isNewMe, notifier.messagePushRecordList]).toEqual([false, []]);

    // Sends the third request, whose callback is entry 2 and is bound after the old scope ended.
    notifier.signedIn();
    const notified = vi.fn();
    notifier.addListener(notified);
    // Entry 1 was bound in the ended scope, so its handler is dropped before it can touch the
    // fields or notify.
    messageReplies[1]!(asInfo({ isNewMe: 2, messagePushRecordList: [{ title: '李晓明的另一条消息' }] }));
    expect([notifier.isNewMe, notifier.messagePushRecordList]).toEqual([false, []]);
    expect(notified).not.toHaveBeenCalled();
    messageReplies[2]!(asInfo({ isNewMe: 1, messagePushRecordList: [{ title: '王芳的消息' }] }));
    expect(notifier.messagePushRecordList).toEqual([{ title: '王芳的消息' }]);
    notifier.loginOut();
  });

  it.each([
    [{ isNewMe: 0, messagePushRecordList: [] }, false, 0],
    [{ isNewMe: 2, messagePushRecordList: [{ title: 'a' }] }, true, 1],
  ])('a reply %o sets the marker to %s and replaces the list', async (reply, marker, count) => {
    const notifier = await startWith({ [keys.cacheUserId]: '12' });
    // Starts from the opposite value, so each row proves that the reply wrote the marker: 0 gives
    // false, 2 gives true.
    notifier.isNewMe = !marker;
    const notified = vi.fn();
    notifier.addListener(notified);
    messageReplies[0]!(asInfo(reply));
    expect(notifier.isNewMe).toBe(marker);
    expect(notifier.messagePushRecordList).toHaveLength(count);
    expect(notified).toHaveBeenCalledTimes(1);
    notifier.loginOut();
  });

  it('a reply without the marker leaves marker and list as they were', async () => {
    const notifier = await startWith({ [keys.cacheUserId]: '12' });
    messageReplies[0]!(asInfo({ isNewMe: 1, messagePushRecordList: [{ title: 'kept' }] }));
    // The same callback is used again while the sign-in still lasts. Without isNewMe the handler
    // returns before it changes anything.
    messageReplies[0]!(asInfo({}));
    expect(notifier.isNewMe).toBe(true);
    expect(notifier.messagePushRecordList).toEqual([{ title: 'kept' }]);
    notifier.loginOut();
  });
});

describe('signing out', () => {
  it('forgets who was signed in but keeps the phone and password, stops the timer and opens sign-in', async () => {
    const notifier = await startWith(
      {
        [keys.cacheUserId]: '12',
        [keys.cacheUserType]: '1001',
        [keys.cacheUserName]: '王芳',
        [keys.cacheUserPhone]: '13800138000',
      },
      { [keys.cacheUserAccessToken]: 't', [keys.cacheUserPwd]: 'pw' },
    );
    const notified = vi.fn();
    notifier.addListener(notified);
    notifier.loginOut();
    // loginOut starts the cache removal without waiting for it, so the stores are settled here
    // before their keys are read.
    await CacheUtils.instance.flush();
    expect(AppNotifier.isLogin).toBe(false);
    expect(AppNotifier.openSignInPage).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalledTimes(1);
    expect([...plain.values.keys()]).toEqual([keys.cacheUserPhone]);
    expect([...secure.values.keys()]).toEqual([keys.cacheUserPwd]);
    // An hour would cover two refreshes; the count stays at the one request made at start.
    vi.advanceTimersByTime(60 * 60 * 1000);
    expect(services.requestMessageList).toHaveBeenCalledTimes(1);
  });

  it('ends the work of the sign-in before the sign-in page opens: its late handlers no longer run', async () => {
    const notifier = await startWith({ [keys.cacheUserId]: '12' });
    const reload = vi.fn();
    const late = signInScope.bind(reload);
    // Starts undefined, so the test also fails if the sign-in page is never opened.
    let lateAtOpening: boolean | undefined;
    // Runs inside loginOut, at the moment the page opens. If the scope were ended after this call,
    // the late handler would still reload here.
    vi.mocked(AppNotifier.openSignInPage).mockImplementation(() => {
      late();
      lateAtOpening = reload.mock.calls.length > 0;
    });
    notifier.loginOut();
    expect(lateAtOpening).toBe(false);
  });

  it('a sign-in after a sign-out in the same run refreshes the messages every 30 minutes again', async () => {
    const notifier = await startWith({ [keys.cacheUserId]: '12' });
    notifier.loginOut();
    await CacheUtils.instance.flush();
    vi.advanceTimersByTime(30 * 60 * 1000);
    expect(services.requestMessageList).toHaveBeenCalledTimes(1);

    // Asks at once, making two requests, and starts a new 30-minute interval from this moment:
    // nothing at 29 minutes, the third at 30, the fourth at 60.
    notifier.signedIn();
    expect(services.requestMessageList).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(29 * 60 * 1000);
    expect(services.requestMessageList).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(60 * 1000);
    expect(services.requestMessageList).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(30 * 60 * 1000);
    expect(services.requestMessageList).toHaveBeenCalledTimes(4);
    notifier.loginOut();
  });

  it('an expired sign-in shows one toast and signs out, but only while somebody is signed in', async () => {
    const notifier = await startWith({ [keys.cacheUserId]: '12' });
    expiredSignIn();
    // The first call signed the user out, so this one stops at the isLogin check. Several requests
    // failing together thus give one toast and one sign-in page.
    expiredSignIn();
    expect(EasyLoading.showToast).toHaveBeenCalledTimes(1);
    expect(EasyLoading.showToast).toHaveBeenCalledWith('登录失效,请重新登录');
    expect(AppNotifier.openSignInPage).toHaveBeenCalledTimes(1);
    expect(notifier).toBeDefined();
  });
});
