import { parseJson, stringifyJson, type JsonObject, type JsonValue } from '../src/common/utils/json';
import { DEVELOPMENT_SIGN_KEY, requestSign } from './protocol/signature';
import { PlatformServer, type PlatformServerOptions } from './server';

export interface Session {
  userId: number;
  accessToken: string;
}

export interface Reply {
  status: number;
  text: string;
  json: JsonObject;
}

/** Adds the common parameters after the caller's keys, signed the way the app signs them. */
export function signed(body: JsonObject, session?: Session, deviceId = 'test-device'): JsonObject {
  const sendTime = Date.now();
  return {
    ...body,
    ...(session ? { userId: session.userId, accessToken: session.accessToken } : {}),
    mobileVersion: '100',
    deviceId,
    sendTime,
    sign: requestSign(deviceId, String(sendTime), DEVELOPMENT_SIGN_KEY),
  };
}

/** A stand-in on a free port with small helpers to talk to it like the app does. */
export class TestPlatform {
  private constructor(readonly server: PlatformServer) {}

  /** Not yet listening, so that a file's tests can share it before its hooks have run; `listen` starts it. */
  static create(options: PlatformServerOptions = {}): TestPlatform {
    return new TestPlatform(new PlatformServer({ port: 0, ...options }));
  }

  static async start(options: PlatformServerOptions = {}): Promise<TestPlatform> {
    const platform = TestPlatform.create(options);
    await platform.listen();
    return platform;
  }

  listen(): Promise<void> {
    return this.server.listen();
  }

  stop(): Promise<void> {
    return this.server.close();
  }

  async post(path: string, body: JsonObject): Promise<Reply> {
    const response = await fetch(`${this.server.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: stringifyJson(body),
    });
    return this.read(response);
  }

  async get(path: string, query: Record<string, JsonValue>): Promise<Reply> {
    const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
    return this.read(await fetch(`${this.server.origin}${path}?${search}`));
  }

  /** The app's sign-in request, answered as it is. */
  login(tel = '13800138000', password = 'hxt123456'): Promise<Reply> {
    return this.post('/app/facLogin/login', {
      tel,
      password,
      loginType: 1001,
      deviceToken: '',
      phoneType: 1001,
    });
  }

  async signIn(tel = '13800138000', password = 'hxt123456'): Promise<Session> {
    const reply = await this.login(tel, password);
    const info = reply.json.resultInfo as JsonObject;
    return { userId: info.userId as number, accessToken: info.accessToken as string };
  }

  /** A signed POST as the signed-in user. */
  call(path: string, session: Session, body: JsonObject = {}): Promise<Reply> {
    return this.post(path, signed(body, session));
  }

  private async read(response: Response): Promise<Reply> {
    const text = await response.text();
    return { status: response.status, text, json: parseJson(text) as JsonObject };
  }
}
