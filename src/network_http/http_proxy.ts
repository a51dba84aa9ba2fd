import { cacheUserAccessToken, cacheUserId } from '../common/constants/cache_key';
import { NETWORK_FAILURE_TEXT } from '../common/constants/failure_texts';
import { CacheUtils } from '../common/utils/cache_utils';
import { isJsonObject } from '../common/utils/json';
import { debugPrint, debugPrintBuilt, redactSecrets } from '../common/utils/log';
import type { AbHttp, HttpReply, PickedFile, UploadOptions } from './abstract_http';
import type { HttpClientModel } from './http_client_model';
import { getImeiInfo, getMd5String, getSendTime } from './util';

export interface FailureReply {
  success: false;
  msg: string;
}

export const networkFailureReply = (): FailureReply => ({ success: false, msg: NETWORK_FAILURE_TEXT });
const expiredSignInReply = (): FailureReply => ({ success: false, msg: '登录失效，请重新登录' });

/** The state with which the server says the sign-in has expired. */
const expiredSignInState = 99;

/**
 * The single gateway to the servers: posts and gets carry the common parameters and the signature;
 * a failed transport call or an expired sign-in becomes a fixed reply map that callers test like any
 * server reply.
 */
export class HttpProxy implements AbHttp {
  static version = '';
  /** Runs when a reply says the sign-in has expired, before the caller sees the reply. */
  static onExpiredSignIn: (() => void) | undefined;
  private static requestKey = '';
  private static deviceId = '';
  private static http: HttpClientModel | undefined;
  private static instance: HttpProxy | undefined;

  static obtain(): HttpProxy {
    return (HttpProxy.instance ??= new HttpProxy());
  }

  static initHttp(transport: HttpClientModel, key: string): void {
    HttpProxy.http = transport;
    HttpProxy.requestKey = key;
    void getImeiInfo().then((id) => {
      debugPrint('-=-=-=-=-=-= ' + id);
      HttpProxy.deviceId = id;
    });
  }

  async post(path: string, params?: Record<string, unknown>, isCheckSign = true): Promise<HttpReply> {
    const signed = isCheckSign ? HttpProxy.fetchCommonParameter(params) : params;
    // Signed from memory, the request goes out before this call returns: an await would let it queue.
    const body = signed instanceof Promise ? await signed : signed;
    debugPrint(path);
    return this.handleUnusual(HttpProxy.transport().post(path, body));
  }

  async get(path: string, params?: Record<string, unknown>): Promise<HttpReply> {
    const signed = HttpProxy.fetchCommonParameter(params);
    const query = signed instanceof Promise ? await signed : signed;
    debugPrint(path);
    debugPrintBuilt(() =>
      String(Object.entries(redactSecrets(query) as object).map(([k, v]) => `${k}: ${String(v)}`)),
    );
    return this.handleUnusual(HttpProxy.transport().get(path, query));
  }

  /** Uploads are neither signed nor mapped: a failure gives no reply at all. */
  upload(path: string, file: PickedFile | undefined, options: UploadOptions = {}): Promise<unknown> {
    const headers = HttpProxy.headersCommonParameter(undefined);
    debugPrint(path);
    return HttpProxy.transport().upload(path, file, {
      ...options,
      filename: options.filename ?? 'upload1.jpg',
      headers,
    });
  }

  /**
   * Adds the common parameters after the caller's keys, in the order the server expects; a caller's key
   * of the same name keeps its place and takes the new value. The caller's map is changed in place.
   */
  static fetchCommonParameter(
    params?: Record<string, unknown>,
  ): Record<string, unknown> | Promise<Record<string, unknown>> {
    const map = params ?? {};
    const cache = CacheUtils.instance;
    const accessToken = cache.readNow<string>(cacheUserAccessToken);
    const userId = cache.readNow<number>(cacheUserId);
    // Once the session has read or written them, they come from memory without waiting for a turn.
    if (accessToken && userId) return HttpProxy.completed(map, accessToken.value, userId.value);
    return Promise.all([cache.getString(cacheUserAccessToken), cache.getInt(cacheUserId)]).then(
      ([storedToken, storedUserId]) => HttpProxy.completed(map, storedToken, storedUserId),
    );
  }

  private static completed(
    map: Record<string, unknown>,
    accessToken: string | undefined,
    userId: number | undefined,
  ): Record<string, unknown> {
    if (userId !== undefined) map.userId = userId;
    if (accessToken !== undefined) map.accessToken = accessToken;
    map.mobileVersion = HttpProxy.version;
    map.deviceId = HttpProxy.deviceId;
    const sendTime = getSendTime();
    map.sendTime = sendTime;
    map.sign = getMd5String(`${HttpProxy.deviceId}${sendTime}${HttpProxy.requestKey}`);
    return map;
  }

  static headersCommonParameter(headers: Record<string, string> | undefined): Record<string, string> {
    return headers ?? {};
  }

  async handleUnusual(pendingReply: Promise<unknown>): Promise<HttpReply> {
    const reply = await pendingReply;
    if (!isJsonObject(reply)) return networkFailureReply();
    const state = reply.state;
    // A state beyond ±(2^53 − 1) has been rounded by the parser and says nothing for certain.
    if (state !== undefined && state !== null && !Number.isSafeInteger(state)) return networkFailureReply();
    if (state === expiredSignInState) {
      HttpProxy.onExpiredSignIn?.();
      return expiredSignInReply();
    }
    return reply;
  }

  private static transport(): HttpClientModel {
    if (!HttpProxy.http) throw new Error('HttpProxy used before initHttp');
    return HttpProxy.http;
  }
}
