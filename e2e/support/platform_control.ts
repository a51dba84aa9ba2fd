import { E2E_PLATFORM_ORIGIN } from './e2e_ports';
import { parseJson, type JsonValue } from '../../src/common/utils/json';
import type { FaultKind, FaultRule } from '../../local_platform/faults';
import type { RecordedRequest } from '../../local_platform/state/request_log';

export type { FaultKind, FaultRule };

export interface FaultOptions {
  /** Only this exact path; every path when absent. */
  path?: string;
  /** End the fault after the first request it hits. */
  once?: boolean;
  /** How long a "slow" reply is held back (default 3000 ms). */
  delayMs?: number;
}

export interface ReceivedRequest extends RecordedRequest {
  /** The JSON body as the app wrote it, integers and decimals kept apart; none for other bodies. */
  json?: JsonValue;
}

export interface SignedInUser {
  accessToken: string;
  tel: string;
  userId: number;
  userName: string;
  userType: number;
}

export const DEFAULT_PLATFORM_ORIGIN = E2E_PLATFORM_ORIGIN;

/** A typed client of the stand-in's control API (/__platform/), for end-to-end tests. */
export class PlatformControl {
  constructor(readonly origin: string = DEFAULT_PLATFORM_ORIGIN) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = parseJson(await response.text()) as T & { ok: boolean; error?: string };
    if (!response.ok || !reply.ok) throw new Error(`${method} ${path}: ${reply.error ?? response.status}`);
    return reply;
  }

  async isUp(): Promise<boolean> {
    try {
      await this.call('GET', '/__platform/health');
      return true;
    } catch {
      return false;
    }
  }

  /** Polls the health check until the stand-in answers. */
  async waitUntilUp(timeoutMs = 15_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!(await this.isUp())) {
      if (Date.now() > deadline) throw new Error(`the stand-in at ${this.origin} did not come up`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  /** Seeds every record anew, clears the received bodies and restores the run's own failure switch. */
  async reset(): Promise<void> {
    await this.call('POST', '/__platform/reset');
  }

  async setFault(kind: FaultKind, options: FaultOptions = {}): Promise<FaultRule[]> {
    return (await this.call<{ faults: FaultRule[] }>('POST', '/__platform/fault', { kind, ...options }))
      .faults;
  }

  /** Clears the fault of one path, or every fault. */
  async clearFault(path?: string): Promise<void> {
    await this.call('DELETE', `/__platform/fault${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  }

  /** Ends every sign-in of the user; the next signed request of that user gets state 99. Gives how many ended. */
  async expireToken(user: { userId: number } | { tel: string }): Promise<number> {
    return (await this.call<{ expired: number }>('POST', '/__platform/expire-token', user)).expired;
  }

  /** The recognition of the next invoice picture answers this object instead of reading the picture. */
  async setNextRecognition(answer: Record<string, string | null>): Promise<void> {
    await this.call('POST', '/__platform/next-recognition', { answer });
  }

  /** The last request received on a path, or none when nothing arrived there since the last reset. */
  async lastRequest(path: string): Promise<ReceivedRequest | undefined> {
    const response = await fetch(`${this.origin}/__platform/last-request?path=${encodeURIComponent(path)}`);
    if (response.status === 404) return undefined;
    const { request } = parseJson(await response.text()) as unknown as { request: RecordedRequest };
    const json = request.contentType.includes('json') && request.text ? parseJson(request.text) : undefined;
    return { ...request, json };
  }

  /** Signs in through the platform's own sign-in operation, as a test helper that stores a session would. */
  async signIn(tel = '13800138000', password = 'hxt123456'): Promise<SignedInUser> {
    const response = await fetch(`${this.origin}/app/facLogin/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ tel, password, loginType: 1001, deviceToken: '', phoneType: 1001 }),
    });
    const reply = parseJson(await response.text()) as unknown as {
      success: boolean;
      msg: string;
      resultInfo: SignedInUser;
    };
    if (!reply.success) throw new Error(`sign-in refused: ${reply.msg}`);
    return reply.resultInfo;
  }
}
