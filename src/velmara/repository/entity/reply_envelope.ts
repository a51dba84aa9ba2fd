import { kind } from '../../generated/json/base/json_convert';
import type { FieldKind } from '../../generated/json/base/json_field';

/** The API server's envelope as task and deregistration replies give it, `fail` first. */
export function replyWithFail<P extends FieldKind<unknown>>(resultInfo: P) {
  return { fail: kind.boolean, ...reply(resultInfo) };
}

/** The API server's envelope without `fail`. */
export function reply<P extends FieldKind<unknown>>(resultInfo: P) {
  return { msg: kind.text, resultInfo, state: kind.integer, success: kind.boolean };
}
