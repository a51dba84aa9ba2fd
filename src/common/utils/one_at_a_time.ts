import { DOUBLE_TAP_MS } from './double_tap';

/** An action that ignores calls while its previous call is still under way, and within a double tap of it. */
export interface OneAtATime<A extends unknown[], R> {
  (...args: A): Promise<R | undefined>;
  /** True from a call until its promise has settled and a double tap's time has passed since the call. */
  readonly busy: boolean;
}

/**
 * The loading overlay lets touches through, so a second tap on a button whose request is still out
 * would send it again: wrapped, that tap does nothing and resolves without a value. An answer can come
 * before the second tap of a double tap does (a fast server, a bouncing finger), so the action also
 * stays busy until a double tap's time has passed since the call: however fast the reply, a double tap
 * acts once, while a tap after a slow reply is a new one and acts.
 */
export function oneAtATime<A extends unknown[], R>(action: (...args: A) => Promise<R>): OneAtATime<A, R> {
  return oneAtATimePer(() => undefined, action);
}

/**
 * One guard per key: a call is ignored only while a call of the same key is under way or began less
 * than a double tap ago. What counts as one action (a slot's upload) goes by its key, so another
 * slot's upload goes ahead beside it.
 */
export function oneAtATimePer<K, A extends unknown[], R>(
  keyOf: (...args: A) => K,
  action: (...args: A) => Promise<R>,
): OneAtATime<A, R> {
  const running = new Set<K>();
  // Read off the clock rather than a timer, so that a test can move the clock on as a user's pause.
  const startedAt = new Map<K, number>();
  const withinDoubleTap = (key: K) => {
    const since = Date.now() - (startedAt.get(key) ?? Number.NEGATIVE_INFINITY);
    return since >= 0 && since < DOUBLE_TAP_MS;
  };
  const busy = (key: K) => running.has(key) || withinDoubleTap(key);
  const guarded = async (...args: A): Promise<R | undefined> => {
    const key = keyOf(...args);
    if (busy(key)) return undefined;
    running.add(key);
    startedAt.set(key, Date.now());
    try {
      return await action(...args);
    } finally {
      running.delete(key);
    }
  };
  return Object.defineProperty(guarded, 'busy', {
    get: () => running.size > 0 || [...startedAt.keys()].some(withinDoubleTap),
  }) as OneAtATime<A, R>;
}
