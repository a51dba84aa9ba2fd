import { isJsonObject } from '../../common/utils/json';
import { debugPrint } from '../../common/utils/log';
import { EasyLoading, type EndSpinner } from '../../common/widget/easyloading/easy_loading';

/** How an operation uses the one app-wide overlay. */
export type OverlayUse =
  /** Nothing is shown and nothing dismissed. */
  | 'none'
  /** The spinner without text, dismissed when the reply arrives. */
  | 'loading'
  /** The spinner with "上传中...", dismissed when the reply arrives. */
  | 'uploading'
  /** The spinner, which the following toast replaces at once; dismissed once the reply is handled. */
  | 'untilToast';

/** What makes a reply a success. */
export type SuccessTest =
  /** `success` true; false is a refusal; anything else ends the operation silently. */
  | 'success'
  /** `success` true; anything else, an absent `success` included, is a refusal. */
  | 'successOrRefusal'
  /** `state` equal to the integer 0; anything else is a refusal. */
  | 'stateZero';

export type FailureDisplay = 'toast' | 'error' | 'silent';

type Reply = Record<string, unknown>;

export interface RepoRequest<R, T> {
  send: () => Promise<R>;
  overlay?: OverlayUse;
  /** A built-in test, or a judgement of the reply: true for a success, false for a refusal. */
  test?: SuccessTest | ((reply: R) => boolean);
  /** Shown on success, before the callback: a fixed text, or one taken from the reply (none shows nothing). */
  successToast?: string | ((reply: Reply) => string | undefined);
  failure?: FailureDisplay;
  /** The text a refusal shows; the reply's `msg` unless given. A refusal without a text shows nothing. */
  failureText?: (reply: Reply) => string | undefined;
  /** The callback's value; a reply it cannot read ends the operation without toast or callback. */
  read: (reply: R) => T;
  onSuccess: (value: T) => void;
  /** Runs on a refusal, before its toast. */
  onRefusal?: () => void;
}

type Verdict = 'success' | 'refusal' | 'unreadable';

export const messageOf = (reply: Reply): string | undefined => textAt(reply, 'msg');

export function textAt(reply: Reply, key: string): string | undefined {
  const value = reply[key];
  return typeof value === 'string' ? value : undefined;
}

function judge<R>(reply: R, test: SuccessTest | ((reply: R) => boolean)): Verdict {
  if (typeof test === 'function') return test(reply) ? 'success' : 'refusal';
  if (!isJsonObject(reply)) return 'unreadable';
  if (test === 'stateZero') return reply.state === 0 ? 'success' : 'refusal';
  if (reply.success === true) return 'success';
  if (reply.success === false || test === 'successOrRefusal') return 'refusal';
  return 'unreadable';
}

/** The request's own spinner, which only its own end takes down; none for the operations without one. */
function showOverlay(overlay: OverlayUse): EndSpinner {
  if (overlay === 'loading' || overlay === 'untilToast') return EasyLoading.show();
  if (overlay === 'uploading') return EasyLoading.show('上传中...');
  return () => undefined;
}

function conclude<R, T>(request: RepoRequest<R, T>, reply: R): void {
  const verdict = judge(reply, request.test ?? 'success');
  if (verdict === 'unreadable') return;
  const envelope = reply as Reply;
  if (verdict === 'success') {
    let value: T;
    try {
      value = request.read(reply);
    } catch (error) {
      debugPrint('回复解析失败', error);
      return;
    }
    const { successToast } = request;
    const toast = typeof successToast === 'function' ? successToast(envelope) : successToast;
    if (toast !== undefined) EasyLoading.showToast(toast);
    request.onSuccess(value);
    return;
  }
  request.onRefusal?.();
  const text = (request.failureText ?? messageOf)(envelope);
  const display = request.failure ?? 'toast';
  if (text === undefined || display === 'silent') return;
  if (display === 'error') EasyLoading.showError(text);
  else EasyLoading.showToast(text);
}

/**
 * The one way every repository operation runs: show the overlay, send, take the overlay down on any
 * reply (also one that cannot be read, so that no spinner stays on screen), test it, then call back
 * with the value read from it or show the refusal's text. No reply makes it fail; the result settles once
 * the reply has been handled, so that a caller can end its refresh also when nothing called back.
 */
export function runRepoRequest<R, T>(request: RepoRequest<R, T>): Promise<void> {
  const overlay = request.overlay ?? 'none';
  const endSpinner = showOverlay(overlay);
  const endsBeforeHandling = overlay !== 'untilToast';
  return request.send().then(
    (reply) => {
      // The transport has already printed the reply, without its secrets.
      if (endsBeforeHandling) endSpinner();
      try {
        conclude(request, reply);
      } finally {
        endSpinner();
      }
    },
    (error: unknown) => {
      endSpinner();
      debugPrint('请求失败', error);
    },
  );
}
