import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestPlatform } from '../../../../local_platform/test_support';
import { DEVELOPMENT_SIGN_KEY } from '../../../../local_platform/protocol/signature';
import * as keys from '../../../common/constants/cache_key';
import { CacheUtils } from '../../../common/utils/cache_utils';
import { MemoryStore } from '../../../common/utils/memory_stores';
import { SimulatedNative } from '../../../common/utils/method_channel';
import { overrideTargetPlatform } from '../../../common/utils/platform';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import { HttpClientModel } from '../../../network_http/http_client_model';
import { HttpProxy } from '../../../network_http/http_proxy';
import { AppNotifier } from '../../app_notifier';
import { DataRepo } from '../../repository/data_repo';
import { RouterManger } from '../../router/router_manger';
import { LoginInfoNotifier } from './login_info_notifier';

let platform: TestPlatform;
let plain: MemoryStore;
let secure: MemoryStore;

beforeAll(async () => {
  platform = await TestPlatform.start();
  HttpProxy.initHttp(new HttpClientModel(platform.server.origin), DEVELOPMENT_SIGN_KEY);
});
afterAll(() => platform.stop());

beforeEach(async () => {
  plain = new MemoryStore();
  secure = new MemoryStore();
  CacheUtils.useBackendsForTests(() => ({ plain, secure }));
  await AppNotifier.init();
  SimulatedNative.simulate('umeng_push', () => ({ deviceToken: 'push-7' }));
  vi.spyOn(EasyLoading, 'showToast');
  vi.spyOn(DataRepo, 'requestLogin');
  vi.spyOn(RouterManger, 'pushReplacementNamed').mockResolvedValue();
});
afterEach(() => overrideTargetPlatform(undefined));

function form(tel: string, password: string): LoginInfoNotifier {
  const holder = new LoginInfoNotifier();
  holder.phoneController.text = tel;
  holder.pwdController.text = password;
  return holder;
}

const toasts = () => vi.mocked(EasyLoading.showToast).mock.calls.map(([text]) => text);
const lastLogin = () => platform.server.requests.lastFor('/app/facLogin/login');

describe('checking the form', () => {
  it.each([
    ['a phone of 10 digits', '1380013800', 'hxt123456', '手机号错误'],
    ['a password of 3 characters', '13800138000', 'hxt', '密码不能少于4位'],
  ])('refuses %s before any request', async (_, tel, password, toast) => {
    await form(tel, password).login(() => undefined);
    expect(toasts()).toEqual([toast]);
    expect(DataRepo.requestLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1001],
    ['ios', 1002],
  ] as const)(
    'on %s sends a 4-character password with the push token and phone type %i',
    async (target, phoneType) => {
      overrideTargetPlatform(target);
      await form('13800138000', 'hxt1').login(() => undefined);
      expect(DataRepo.requestLogin).toHaveBeenCalledWith(
        '13800138000',
        'hxt1',
        'push-7',
        phoneType,
        expect.any(Function),
      );
      await vi.waitFor(() => expect(toasts()).toEqual(['手机号或密码错误']));
    },
  );
});

describe('signing in', () => {
  it('stores the user and the typed password, reloads the sign-in state, runs onSuccess, then opens "/"', async () => {
    const order: string[] = [];
    const onSuccess = vi.fn(() => order.push(`onSuccess signedIn=${AppNotifier.isLogin}`));
    vi.mocked(RouterManger.pushReplacementNamed).mockImplementation(
      async (name) => void order.push(`open ${name}`),
    );
    await form('13800138000', 'hxt123456').login(onSuccess);
    await vi.waitFor(() => expect(order).toEqual(['onSuccess signedIn=true', 'open /']));

    await CacheUtils.instance.flush();
    expect(Object.fromEntries(plain.values)).toMatchObject({
      [keys.cacheUserId]: '10086',
      [keys.cacheUserType]: '4001',
      [keys.cacheUserName]: '李晓明',
      [keys.cacheUserPhone]: '13800138000',
    });
    expect(secure.values.get(keys.cacheUserPwd)).toBe('hxt123456');
    expect(secure.values.get(keys.cacheUserAccessToken)).toMatch(/.+/);
    expect(plain.values.has(keys.cacheUserPwd)).toBe(false);
    expect(AppNotifier.userName).toBe('李晓明');
  });

  it("a refused sign-in shows the server's message and leaves the store and the form as they were", async () => {
    const holder = form('13800138000', 'wrong-pw');
    await holder.login(() => undefined);
    await vi.waitFor(() => expect(toasts()).toEqual(['手机号或密码错误']));
    expect(plain.values.size + secure.values.size).toBe(0);
    expect([holder.phoneController.text, holder.pwdController.text]).toEqual(['13800138000', 'wrong-pw']);
    expect(RouterManger.pushReplacementNamed).not.toHaveBeenCalled();
  });

  it('a second tap while the sign-in runs sends nothing; once the reply is in, a tap signs in again', async () => {
    const holder = form('13800138000', 'wrong-pw');
    await Promise.all([holder.login(() => undefined), holder.login(() => undefined)]);
    await holder.login(() => undefined);
    expect(DataRepo.requestLogin).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(toasts()).toEqual(['手机号或密码错误']));

    holder.pwdController.text = 'hxt123456';
    await holder.login(() => undefined);
    expect(DataRepo.requestLogin).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(RouterManger.pushReplacementNamed).toHaveBeenCalledTimes(1));
    expect(lastLogin()?.text).toContain('hxt123456');
  });

  it('the form starts from the last signed-in phone and password, and every edit or focus change notifies', async () => {
    plain.values.set(keys.cacheUserPhone, '13900139000');
    secure.values.set(keys.cacheUserPwd, 'hxt654321');
    CacheUtils.useBackendsForTests(() => ({ plain, secure }));
    await AppNotifier.init();
    const holder = new LoginInfoNotifier();
    expect([holder.phoneController.text, holder.pwdController.text]).toEqual(['13900139000', 'hxt654321']);
    const listener = vi.fn();
    holder.addListener(listener);
    holder.phoneController.text = '139';
    holder.pwdController.clear();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

// Bound once here: the hook lint rule would take a call of a `use…` name inside a helper for a React hook.
const installStoreBackends = CacheUtils.useBackendsForTests.bind(CacheUtils);

describe('the remembered password', () => {
  /** A secure store that answers only when the test lets it, as a slow one does after the first frame. */
  async function startWithSlowPassword(pwd: string) {
    let answer: () => void = () => undefined;
    const slow = new MemoryStore();
    slow.values.set(keys.cacheUserPwd, pwd);
    const get = slow.get.bind(slow);
    slow.get = (key) => new Promise((resolve) => (answer = () => resolve(get(key))));
    installStoreBackends(() => ({ plain, secure: slow }));
    plain.values.set(keys.cacheUserPhone, '13800138000');
    await AppNotifier.init();
    return { holder: new LoginInfoNotifier(), passwordArrives: () => (answer(), AppNotifier.storedPassword) };
  }

  it('fills in when it arrives, leaving the phone the user is typing and its caret as they are', async () => {
    const { holder, passwordArrives } = await startWithSlowPassword('hxt123456');
    expect(holder.pwdController.text).toBe('');
    holder.phoneController.value = { text: '1380013', selection: { start: 3, end: 3 } };
    await passwordArrives();
    expect(holder.pwdController.text).toBe('hxt123456');
    expect(holder.phoneController.value).toEqual({ text: '1380013', selection: { start: 3, end: 3 } });
  });

  it('keeps what the user typed into the password field meanwhile, also a field typed and emptied', async () => {
    for (const typed of ['abcd', '']) {
      const { holder, passwordArrives } = await startWithSlowPassword('hxt123456');
      holder.pwdController.text = 'abcd';
      holder.pwdController.text = typed;
      await passwordArrives();
      expect(holder.pwdController.text).toBe(typed);
    }
  });
});
