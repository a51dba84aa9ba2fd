/*
 * Checks what the gateway adds to a request before it reaches the transport, and what it makes of
 * the reply. Each case installs a fake transport that records the bodies and answers with one
 * fixed reply, then calls through the shared HttpProxy. The gateway keeps its state in static
 * fields and reads the sign-in from the cache, so the setup replaces the stores and freezes the
 * clock before each case. With the time, key and empty device id known, the expected signature can
 * be computed in the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCAL_SIGN_KEY } from '../../build/build_settings';
import { cacheUserAccessToken, cacheUserId } from '../common/constants/cache_key';
import { CacheUtils } from '../common/utils/cache_utils';
import { JsonDouble } from '../common/utils/json';
import { MemoryStore } from '../common/utils/memory_stores';
import type { HttpClientModel } from './http_client_model';
import { HttpProxy } from './http_proxy';
import { getMd5String } from './util';

const KEY = LOCAL_SIGN_KEY;

function scriptedTransport(reply: unknown) {
  const sent: { path: string; body: unknown }[] = [];
  const transport = {
    post: vi.fn(async (path: string, body: unknown) => {
      // The gateway fills in the caller's map in place, so a copy is taken here to hold the body
      // as it was at the moment of sending.
      sent.push({ path, body: structuredClone(body) });
      return reply;
    }),
    get: vi.fn(async (path: string, body: unknown) => {
      sent.push({ path, body: structuredClone(body) });
      return reply;
    }),
    upload: vi.fn(async () => undefined),
  };
  // Replaces the transport of the previous case. It also starts the device id lookup, which is not
  // awaited; the signatures expected below are built on an empty id.
  HttpProxy.initHttp(transport as unknown as HttpClientModel, KEY);
  return { transport, sent };
}

beforeEach(async () => {
  // New empty stores mean that nobody is signed in until a case writes a token or user id itself.
  CacheUtils.useBackendsForTests(() => ({ plain: new MemoryStore(), secure: new MemoryStore() }));
  await CacheUtils.instance.init();
  HttpProxy.version = '100';
  HttpProxy.onExpiredSignIn = undefined;
  // The send time is part of the signed text, so a running clock would make the signature
  // impossible to predict.
  vi.spyOn(Date, 'now').mockReturnValue(1767225600123);
});

describe('signed requests', () => {
  it('adds the common parameters after the caller’s keys and signs device id, send time and key', async () => {
    CacheUtils.instance.setInt(cacheUserId, 12);
    CacheUtils.instance.setString(cacheUserAccessToken, 'tok');
    const { sent } = scriptedTransport({ success: true, state: 0 });
    await HttpProxy.obtain().post('/app/task/list', { pageNum: 1, taskStatus: 1002 });
    const body = sent[0]!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'pageNum',
      'taskStatus',
      'userId',
      'accessToken',
      'mobileVersion',
      'deviceId',
      'sendTime',
      'sign',
    ]);
    expect(body).toMatchObject({
      userId: 12,
      accessToken: 'tok',
      mobileVersion: '100',
      deviceId: '',
      sendTime: 1767225600123,
    });
    // The signed text is device id, send time and key joined without separators; with the empty
    // device id it begins directly with 1767225600123.
    expect(body.sign).toBe(getMd5String(`1767225600123${KEY}`));
    expect(body.sign).toMatch(/^[0-9A-F]{32}$/);
  });

  it('signs from memory once the session knows its token: the request leaves before the call returns', async () => {
    const secure = new MemoryStore();
    // Put straight into the store, past CacheUtils, so the session does not know the token yet and
    // the first request has to wait for a read.
    secure.values.set(cacheUserAccessToken, 'tok');
    const reads = vi.spyOn(secure, 'get');
    CacheUtils.useBackendsForTests(() => ({ plain: new MemoryStore(), secure }));
    await CacheUtils.instance.init();
    const { sent } = scriptedTransport({ success: true });
    await HttpProxy.obtain().post('/first', {});
    expect(sent[0]!.body).toMatchObject({ accessToken: 'tok' });
    // Deliberately not awaited: with both values in memory the parameters come back as a plain
    // map, so post reaches the transport synchronously. An await before the next check would hide
    // a request that left late.
    const second = HttpProxy.obtain().post('/second', { a: 1 });
    expect(sent.map(({ path }) => path)).toEqual(['/first', '/second']);
    expect(sent[1]!.body).toMatchObject({
      a: 1,
      accessToken: 'tok',
      sign: getMd5String(`1767225600123${KEY}`),
    });
    // The spy was set before init, so this single read covers init and both requests.
    expect(reads).toHaveBeenCalledTimes(1);
    await second;
  });

  it('keeps the place of a caller key that has a common name', async () => {
    const { sent } = scriptedTransport({ success: true });
    // Assigning to an existing key keeps its position in the object, so sign stays first although
    // its value is replaced. The empty cache explains why userId and accessToken are missing from
    // the list.
    await HttpProxy.obtain().post('/x', { sign: 'old', a: 1 });
    expect(Object.keys(sent[0]!.body as object)).toEqual([
      'sign',
      'a',
      'mobileVersion',
      'deviceId',
      'sendTime',
    ]);
  });

  it('leaves out userId and accessToken when nobody is signed in', async () => {
    const { sent } = scriptedTransport({ success: true });
    await HttpProxy.obtain().get('/api/feedBack', { pageNum: 1 });
    expect(sent[0]!.body).not.toHaveProperty('userId');
    expect(sent[0]!.body).not.toHaveProperty('accessToken');
    expect(sent[0]!.body).toHaveProperty('sign');
  });

  it('sends an unsigned post with exactly the caller’s keys', async () => {
    const { sent } = scriptedTransport({ success: true });
    // The third argument, false, skips the common parameters altogether, so not even the version
    // or send time is added.
    await HttpProxy.obtain().post('/app/facLogin/login', { tel: '13800138000', password: 'p' }, false);
    expect(sent[0]!.body).toEqual({ tel: '13800138000', password: 'p' });
  });

  it('computes the MD5 over UTF-8 bytes', () => {
    expect(getMd5String('禾迅通')).toBe('9DB12B0C8FC7180B1A9E7AF04375B81B');
    expect(getMd5String('abc')).toBe('900150983CD24FB0D6963F7D28E17F72');
  });
});

describe('reply mapping', () => {
  const networkFailure = { success: false, msg: '网络开小差了，请稍后再试' };
  // The first three rows are refused because they are not JSON objects, the other four because
  // their state is not a safe integer. The text "99" therefore counts as a network failure and
  // does not trigger the expired sign-in, which needs the number 99.
  it.each([
    ['no reply (transport failure, non-2xx, time-out)', undefined],
    ['a JSON array', [{ state: 0 }]],
    ['a text body', '<html>502</html>'],
    ['state written as the text "99"', { state: '99', success: true }],
    ['state written as 99.0', { state: new JsonDouble(99), success: true }],
    ['state beyond ±(2^53 − 1)', { state: 2 ** 53 + 99, success: true }],
    ['state far beyond ±(2^53 − 1)', { state: -1e300, success: true }],
  ])('gives the network-failure map for %s', async (_case, reply) => {
    scriptedTransport(reply);
    expect(await HttpProxy.obtain().post('/x')).toEqual(networkFailure);
  });

  it('passes a reply without state on unchanged', async () => {
    const reply = { success: true, resultInfo: [] };
    scriptedTransport(reply);
    // Compares identity, not content: the gateway hands on the very object the transport gave.
    expect(await HttpProxy.obtain().post('/x')).toBe(reply);
  });

  it('runs the expired-sign-in callback once, before the caller sees the expired map', async () => {
    scriptedTransport({ state: 99, success: true, msg: 'ignored' });
    const order: string[] = [];
    // Both the callback and the code after the await write to one list, which shows that the
    // callback has run before the caller resumes.
    HttpProxy.onExpiredSignIn = vi.fn(() => order.push('callback'));
    const reply = await HttpProxy.obtain().post('/x');
    order.push('caller');
    expect(reply).toEqual({ success: false, msg: '登录失效，请重新登录' });
    expect(HttpProxy.onExpiredSignIn).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['callback', 'caller']);
  });

  it('gives no reply at all for a failed upload', async () => {
    scriptedTransport(undefined);
    const file = { path: 'a.jpg', name: 'a.jpg', read: async () => new Blob() };
    // An upload bypasses the reply mapping, so callers must test for undefined here instead of
    // success being false.
    expect(await HttpProxy.obtain().upload('/file/uploadimg', file)).toBeUndefined();
  });
});
