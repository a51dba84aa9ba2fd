import { describe, expect, it, vi } from 'vitest';
import { DEVELOPMENT_SIGN_KEY } from '../../../local_platform/protocol/signature';
import { signedInPlatform } from '../../../local_platform/signed_in_platform';
import { TestPlatform, type Session } from '../../../local_platform/test_support';
import { cacheUserAccessToken, cacheUserId } from '../../common/constants/cache_key';
import { feedbackServerUrl, fileServerUrl } from '../../common/constants/http_param';
import { CacheUtils } from '../../common/utils/cache_utils';
import type { JsonObject } from '../../common/utils/json';
import { MemoryStore } from '../../common/utils/memory_stores';
import { EasyLoading } from '../../common/widget/easyloading/easy_loading';
import type { PickedFile } from '../../network_http/abstract_http';
import { HttpClientModel } from '../../network_http/http_client_model';
import { HttpProxy } from '../../network_http/http_proxy';
import type { OverlayUse, SuccessTest } from '../repository/repo_request';

export const COMMON_KEYS = ['userId', 'accessToken', 'mobileVersion', 'deviceId', 'sendTime', 'sign'];
export const NETWORK_FAILURE = '网络开小差了，请稍后再试';
export const EXPIRED_SIGN_IN = '登录失效，请重新登录';
export const REFUSAL = { success: false, msg: '服务器拒绝了请求', state: 1 };
export const ACCEPTED = { success: true, state: 0, msg: '操作成功' };
/** The sign-in the scripted replies are sent under. */
export const SCRIPTED_SESSION: Session = { userId: 10086, accessToken: 'token-of-test' };

/** Checks of what a callback got, for the `gives` of an operation. */
export const nothing = (values: unknown[]) => expect(values).toEqual([]);
export const anEntity =
  (cls: new () => object, fields: object) =>
  ([value]: unknown[]) => {
    expect(value).toBeInstanceOf(cls);
    expect(value).toMatchObject(fields);
  };
export const aListOf =
  (cls: new () => object, fields: object[]) =>
  ([value]: unknown[]) => {
    expect(value).toHaveLength(fields.length);
    for (const element of value as unknown[]) expect(element).toBeInstanceOf(cls);
    expect(value).toMatchObject(fields);
  };

/** Notes "show" (with its status) for each spinner asked for, and "dismiss" when it ends, once like the overlay's. */
export function watchSpinners(seen: string[]): void {
  vi.spyOn(EasyLoading, 'show').mockImplementation((status) => {
    seen.push(status ? `show ${status}` : 'show');
    let up = true;
    return () => {
      if (up) seen.push('dismiss');
      up = false;
    };
  });
}

/**
 * What the user sees, in order, with "callback" where the caller's callback ran: "show", "show 上传中...",
 * "dismiss", "toast …", "error …".
 */
export function watchScreen(): string[] {
  const seen: string[] = [];
  watchSpinners(seen);
  vi.spyOn(EasyLoading, 'dismiss').mockImplementation(async () => void seen.push('dismiss'));
  vi.spyOn(EasyLoading, 'showToast').mockImplementation((text) => void seen.push(`toast ${text}`));
  vi.spyOn(EasyLoading, 'showError').mockImplementation((text) => void seen.push(`error ${text}`));
  return seen;
}

/** A callback that notes on the screen log that it ran, and keeps what it got. */
export function recordingCallback(seen: string[]) {
  const calls: unknown[][] = [];
  const callBack = (...values: unknown[]) => {
    seen.push('callback');
    calls.push(values);
  };
  return { calls, callBack };
}

// Bound once here: the hook lint rule would take a call of a `use…` name inside a helper for a React hook.
const installStoreBackends = CacheUtils.useBackendsForTests.bind(CacheUtils);

/** Runs one operation with a recording callback: what the screen showed, and what the callback got. */
export async function callOperation<T = unknown>(
  operation: (callBack: (value?: T, ...more: unknown[]) => void) => Promise<void>,
) {
  const seen = watchScreen();
  const { calls, callBack } = recordingCallback(seen);
  await operation(callBack);
  return { seen, calls, value: calls[0]?.[0] as T };
}

/** Empty in-memory stores, signed in as `session` when one is given. */
export async function freshStore(session?: Session): Promise<void> {
  installStoreBackends(() => ({ plain: new MemoryStore(), secure: new MemoryStore() }));
  await CacheUtils.instance.init();
  HttpProxy.version = '100';
  HttpProxy.onExpiredSignIn = undefined;
  if (session) {
    CacheUtils.instance.setInt(cacheUserId, session.userId);
    CacheUtils.instance.setString(cacheUserAccessToken, session.accessToken);
  }
}

export interface SentRequest {
  method: 'POST' | 'GET' | 'UPLOAD';
  path: string;
  body: Record<string, unknown>;
  filename?: string;
}

/** A transport that answers every request with the scripted reply and keeps what was sent. */
export function scriptTransport(reply: unknown) {
  const sent: SentRequest[] = [];
  const keep = (method: SentRequest['method'], path: string, body: unknown, filename?: string) => {
    sent.push({ method, path, body: structuredClone((body ?? {}) as Record<string, unknown>), filename });
    return Promise.resolve(reply);
  };
  const transport = {
    post: (path: string, body?: unknown) => keep('POST', path, body),
    get: (path: string, query?: unknown) => keep('GET', path, query),
    upload: (path: string, _file: unknown, options: { filename?: string } = {}) =>
      keep('UPLOAD', path, {}, options.filename),
  };
  HttpProxy.initHttp(transport as unknown as HttpClientModel, DEVELOPMENT_SIGN_KEY);
  return sent;
}

/** Lets the requests started so far reach the transport (signing them takes a few turns of the loop). */
export const flushRequests = () => new Promise((done) => setTimeout(done, 0));

export interface HeldRequest extends SentRequest {
  /** Lets the reply arrive now; the test picks the order. */
  answer(reply: unknown): Promise<void>;
}

/**
 * A transport that keeps every request waiting until the test answers it, so tests can let replies
 * arrive late or out of order.
 */
export function heldTransport() {
  const held: HeldRequest[] = [];
  const post = (path: string, body?: unknown) =>
    new Promise<unknown>((resolve) => {
      held.push({
        method: 'POST',
        path,
        body: structuredClone((body ?? {}) as Record<string, unknown>),
        answer: async (reply) => {
          resolve(reply);
          // Lets the repository's handling of the reply run to its end.
          await flushRequests();
        },
      });
    });
  HttpProxy.initHttp({ post } as unknown as HttpClientModel, DEVELOPMENT_SIGN_KEY);
  return held;
}

/** Runs one operation against a transport that answers with `reply`: what it sent, showed and called back. */
export async function callScripted<T = unknown>(
  reply: unknown,
  operation: (callBack: (value?: T, ...more: unknown[]) => void) => Promise<void>,
) {
  const sent = scriptTransport(reply);
  return { sent, ...(await callOperation(operation)) };
}

/** Sends the repository's requests to the stand-in; the app's absolute file-server and feedback addresses too. */
function connectToStandIn(platform: TestPlatform): void {
  const origin = platform.server.origin;
  const client = new HttpClientModel(origin, undefined, {
    compress: async (picture) => picture,
    now: () => new Date(),
  });
  const local = (path: string) => path.replace(fileServerUrl, origin).replace(feedbackServerUrl, origin);
  const transport = {
    post: (path: string, body?: Record<string, unknown>) => client.post(local(path), body),
    get: (path: string, query?: Record<string, unknown>) => client.get(local(path), query),
    upload: (path: string, file: PickedFile | undefined, options?: object) =>
      client.upload(local(path), file, options),
  };
  HttpProxy.initHttp(transport as unknown as HttpClientModel, DEVELOPMENT_SIGN_KEY);
}

/** The stand-in on a free port, signed in, with the repository talking to it. */
export async function startStandIn(): Promise<{ platform: TestPlatform; session: Session }> {
  const platform = await TestPlatform.start();
  const session = await platform.signIn();
  await freshStore(session);
  connectToStandIn(platform);
  return { platform, session };
}

/**
 * One stand-in for the tests of a describe block, with the repository talking to it; each test starts from
 * the seed, signed in, with fresh stores.
 */
export function repoAgainstStandIn(): { platform: TestPlatform } {
  const { platform } = signedInPlatform({ started: connectToStandIn, signedIn: freshStore });
  return { platform };
}

export const pickedFile = (path: string, bytes = 'demo'): PickedFile => ({
  path,
  name: path.split('/').pop()!,
  read: async () => new Blob([bytes]),
});

/** One operation as its callers see it: what it sends, how it uses the overlay, what success gives. */
export interface OperationCase {
  name: string;
  run: (callBack: (...values: unknown[]) => void) => Promise<void>;
  path: string;
  method?: 'POST' | 'GET';
  /** The caller's part of the body, in order; the common parameters follow when signed. */
  body: Record<string, unknown>;
  unsigned?: boolean;
  overlay: OverlayUse;
  test?: SuccessTest;
  success: JsonObject;
  /** What the callback gets on success; none for the operations without a callback. */
  gives?: (values: unknown[]) => void;
  successToast?: string;
  failure: 'toast' | 'error' | 'silent';
  /** A success reply whose payload has the wrong kind. */
  wrongKind?: JsonObject;
}

const opening = (overlay: OverlayUse) =>
  overlay === 'loading' || overlay === 'untilToast'
    ? ['show']
    : overlay === 'uploading'
      ? ['show 上传中...']
      : [];
const onReply = (overlay: OverlayUse) => (['loading', 'uploading'].includes(overlay) ? ['dismiss'] : []);

/** The spinner that a toast replaced ends once the reply has been handled. */
const endAfterHandling = (overlay: OverlayUse) => (overlay === 'untilToast' ? ['dismiss'] : []);

/** The screen of a reply that ends the operation without toast or callback: the overlay is gone. */
const quietEnd = (op: OperationCase) => [
  ...opening(op.overlay),
  ...onReply(op.overlay),
  ...endAfterHandling(op.overlay),
];

function refusalScreen(op: OperationCase, text: string): string[] {
  if (op.failure === 'silent') return quietEnd(op);
  return [
    ...opening(op.overlay),
    ...onReply(op.overlay),
    `${op.failure} ${text}`,
    ...endAfterHandling(op.overlay),
  ];
}

const runScripted = (op: OperationCase, reply: unknown) => callScripted(reply, op.run);

/** The behaviour every operation shares, checked for each operation of a table against scripted replies. */
export function describeOperations(family: string, operations: OperationCase[]): void {
  const signedIn = async () => freshStore(SCRIPTED_SESSION);
  const envelopeTested = operations.filter((op) => op.test !== 'stateZero');

  describe(`${family}: the request`, () => {
    it.each(operations)('$name sends its keys in order to its path', async (op) => {
      await signedIn();
      const { sent } = await runScripted(op, op.success);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ method: op.method ?? 'POST', path: op.path });
      const keys = Object.keys(op.body);
      expect(Object.keys(sent[0]!.body)).toEqual(op.unsigned ? keys : [...keys, ...COMMON_KEYS]);
      expect(sent[0]!.body).toMatchObject({ ...op.body, ...(op.unsigned ? {} : { userId: 10086 }) });
    });
  });

  describe(`${family}: the reply`, () => {
    it.each(operations)('$name on success', async (op) => {
      await signedIn();
      const { seen, calls } = await runScripted(op, op.success);
      const toast = op.successToast ? [`toast ${op.successToast}`] : [];
      const callback = op.gives ? ['callback'] : [];
      expect(seen).toEqual([
        ...opening(op.overlay),
        ...onReply(op.overlay),
        ...toast,
        ...callback,
        ...endAfterHandling(op.overlay),
      ]);
      if (op.gives) op.gives(calls[0]!);
    });

    it.each(operations)('$name refused by the server shows its msg', async (op) => {
      await signedIn();
      const { seen, calls } = await runScripted(op, REFUSAL);
      expect(seen).toEqual(refusalScreen(op, REFUSAL.msg));
      expect(calls).toEqual([]);
    });

    it.each(operations)('$name without a reply shows the network message', async (op) => {
      await signedIn();
      const { seen, calls } = await runScripted(op, undefined);
      expect(seen).toEqual(refusalScreen(op, NETWORK_FAILURE));
      expect(calls).toEqual([]);
    });

    it.each(operations)(
      '$name with an expired sign-in signs out first, then shows the message',
      async (op) => {
        await signedIn();
        const signOut = vi.fn();
        HttpProxy.onExpiredSignIn = signOut;
        const { seen, calls } = await runScripted(op, { state: 99, success: true, msg: '会话过期' });
        expect(signOut).toHaveBeenCalledTimes(1);
        expect(seen).toEqual(refusalScreen(op, EXPIRED_SIGN_IN));
        expect(calls).toEqual([]);
      },
    );

    it.each(
      envelopeTested.flatMap((op) => [
        { ...op, label: 'no success', reply: { msg: '无结果', state: 0 } },
        { ...op, label: 'success written as text', reply: { success: 'true', msg: '成功', state: 0 } },
      ]),
    )('$name with $label ends quietly and takes the overlay down', async (op) => {
      await signedIn();
      const { seen, calls } = await runScripted(op, op.reply);
      expect(seen).toEqual(quietEnd(op));
      expect(calls).toEqual([]);
    });

    const decodable = operations.filter((op) => op.wrongKind);
    if (decodable.length > 0) {
      it.each(decodable)('$name with a payload of the wrong kind ends quietly', async (op) => {
        await signedIn();
        const { seen, calls } = await runScripted(op, op.wrongKind);
        expect(seen).toEqual(quietEnd(op));
        expect(calls).toEqual([]);
      });
    }
  });
}
