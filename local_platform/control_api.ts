/*
 * Lets a test steer and inspect the running platform over HTTP. A request is matched by method and
 * path to one handler, which reads or changes the target it is given and returns a status with a
 * reply. Handlers don't touch the response themselves: the dispatcher at the end sends what they
 * return and turns a thrown error into a 400. Changes stay in the shared state and fault switch,
 * so they affect later requests until they are undone or used up.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isJsonObject, parseJson, type JsonObject } from '../src/common/utils/json';
import { DEFAULT_SLOW_MS, FAULT_KINDS, isFaultKind, type FaultSwitch } from './faults';
import { sendJson } from './http/io';
import { APPLY_STATUS, waitingApplications } from './seed/seed_mailing';
import type { PlatformState } from './state/platform_state';
import type { RequestLog } from './state/request_log';

/** What the control API reaches of the running stand-in. */
export interface ControlTarget {
  readonly state: PlatformState;
  readonly faults: FaultSwitch;
  readonly requests: RequestLog;
  reset(): void;
}

interface ControlRequest {
  request: IncomingMessage;
  response: ServerResponse;
  url: URL;
  body: Buffer;
}

/**
 * An empty body, or JSON that is no object (such as a list), reads as `{}`. The fields then come
 * out undefined, and each handler's own checks decide whether that is acceptable.
 */
function readBody(body: Buffer): JsonObject {
  const text = body.toString('utf8').trim();
  if (!text) return {};
  const value = parseJson(text);
  return isJsonObject(value) ? value : {};
}

type ControlHandler = (target: ControlTarget, request: ControlRequest) => [status: number, reply: unknown];

/**
 * Keys are the method, one space and the exact pathname. The query string is no part of the key;
 * handlers that need it read it from `url`.
 */
const handlers: Record<string, ControlHandler> = {
  'GET /__platform/health': () => [200, { ok: true, service: 'hxt-local-platform' }],

  'POST /__platform/reset': (target) => {
    target.reset();
    return [200, { ok: true }];
  },

  'POST /__platform/fault': (target, { body }) => {
    const { kind, path, once, delayMs } = readBody(body);
    if (!isFaultKind(kind))
      return [400, { ok: false, error: `kind must be one of ${FAULT_KINDS.join(', ')}` }];
    if (path !== undefined && typeof path !== 'string')
      return [400, { ok: false, error: 'path must be a text' }];
    // Only a literal `true` makes the rule a single-use one. A delay of 0 is kept, while -5 or the
    // text "100" falls back to the default.
    target.faults.set({
      kind,
      path,
      once: once === true,
      delayMs: typeof delayMs === 'number' && delayMs >= 0 ? delayMs : DEFAULT_SLOW_MS,
    });
    return [200, { ok: true, faults: target.faults.list() }];
  },

  'DELETE /__platform/fault': (target, { url }) => {
    // A missing parameter arrives as null and must become undefined, which is what makes `clear`
    // drop all rules instead of those for one path.
    target.faults.clear(url.searchParams.get('path') ?? undefined);
    return [200, { ok: true, faults: target.faults.list() }];
  },

  'GET /__platform/faults': (target) => [200, { ok: true, faults: target.faults.list() }],

  'POST /__platform/expire-token': (target, { body }) => {
    const { userId, tel } = readBody(body);
    // Either field is enough, and the first user matching one of them is taken. The comparison is
    // strict, so a number never matches an id held as text.
    const user = target.state.users.find((candidate) => candidate.userId === userId || candidate.tel === tel);
    if (!user) return [404, { ok: false, error: 'no such user' }];
    return [200, { ok: true, userId: user.userId, expired: target.state.sessions.expireUser(user.userId) }];
  },

  /** The waiting list becomes exactly `count` applications, for measuring long lists. */
  'POST /__platform/waiting-applications': (target, { body }) => {
    const { count } = readBody(body);
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
      return [400, { ok: false, error: 'count must be a whole number' }];
    const { state } = target;
    const kept = state.applications.filter((app) => app.applyStatus !== APPLY_STATUS.toPack);
    // Ids continue after the highest one in the whole list, including the waiting entries about to
    // be dropped, so a new entry never takes over an old id. With ids 3 and 7 the first new one is
    // 8; the 0 makes an empty list start at 1.
    const firstId = Math.max(0, ...state.applications.map((app) => app.applyId)) + 1;
    state.applications = [...kept, ...waitingApplications(count, firstId)];
    return [200, { ok: true, count }];
  },

  'POST /__platform/next-recognition': (target, { body }) => {
    const { answer } = readBody(body);
    if (!isJsonObject(answer)) return [400, { ok: false, error: 'answer must be an object' }];
    target.state.nextRecognition = answer;
    return [200, { ok: true }];
  },

  'GET /__platform/last-request': (target, { url }) => {
    const path = url.searchParams.get('path');
    // A missing or empty path skips the lookup and ends in the same 404 as a path with no recorded
    // request.
    const entry = path ? target.requests.lastFor(path) : undefined;
    return entry
      ? [200, { ok: true, request: entry }]
      : [404, { ok: false, error: `nothing received on ${path}` }];
  },
};

/**
 * The test-only API under /__platform/: reset, failure switches, token expiry, the next recognition's
 * answer, received bodies, health.
 */
export function handleControl(target: ControlTarget, control: ControlRequest): void {
  const handler = handlers[`${control.request.method} ${control.url.pathname}`];
  if (!handler) {
    sendJson(control.response, 404, { ok: false, error: 'unknown control path' });
    return;
  }
  try {
    // The result is destructured at once, so handlers have to be synchronous; a promise would
    // throw here and be answered with 400.
    const [status, reply] = handler(target, control);
    sendJson(control.response, status, reply);
  } catch (error) {
    sendJson(control.response, 400, { ok: false, error: String(error) });
  }
}
