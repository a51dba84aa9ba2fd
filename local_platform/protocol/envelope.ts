import { randomUUID } from 'node:crypto';
import type { JsonObject, JsonValue } from '../../src/common/utils/json';

/** What an operation decided; the route's envelope turns it into the reply the app reads. */
export type Outcome =
  { ok: true; resultInfo?: JsonValue; msg?: string } | { ok: false; msg: string; state?: number };

/** `state` of every accepted request; the bank saves test exactly this value. */
export const STATE_OK = 0;
/** `state` of a refusal that is not about the sign-in. */
export const STATE_REFUSED = 1;
/** `state` that the app reads as an expired or unknown sign-in. */
export const STATE_SIGNED_OUT = 99;

export const MSG_SIGNED_OUT = '登录失效，请重新登录';
export const MSG_BAD_SIGN = '签名校验失败';

export const accepted = (resultInfo?: JsonValue, msg = '操作成功'): Outcome => ({
  ok: true,
  resultInfo,
  msg,
});
export const refused = (msg: string, state = STATE_REFUSED): Outcome => ({ ok: false, msg, state });

/**
 * The three reply shapes the app decodes: the API envelope with or without `fail` (task and
 * deregistration replies carry it), and the feedback service's own envelope.
 */
export type EnvelopeKind = 'api' | 'apiWithFail' | 'feedback';

function apiEnvelope(outcome: Outcome, withFail: boolean): JsonObject {
  const reply: JsonObject = withFail ? { fail: !outcome.ok } : {};
  reply.msg = outcome.msg ?? '';
  if (outcome.ok && outcome.resultInfo !== undefined) reply.resultInfo = outcome.resultInfo;
  reply.state = outcome.ok ? STATE_OK : (outcome.state ?? STATE_REFUSED);
  reply.success = outcome.ok;
  return reply;
}

function feedbackEnvelope(outcome: Outcome): JsonObject {
  const signedOut = !outcome.ok && outcome.state === STATE_SIGNED_OUT;
  return {
    code: outcome.ok ? 200 : signedOut ? 401 : 400,
    reason: outcome.ok ? '' : (outcome.msg ?? ''),
    success: outcome.ok,
    data: outcome.ok ? (outcome.resultInfo ?? null) : null,
    message: outcome.msg ?? '',
    requestId: randomUUID(),
  };
}

export function envelope(kind: EnvelopeKind, outcome: Outcome): JsonObject {
  return kind === 'feedback' ? feedbackEnvelope(outcome) : apiEnvelope(outcome, kind === 'apiWithFail');
}
