/** An action that ignores calls while its previous call is still under way. */
export interface OneAtATime<A extends unknown[], R> {
  (...args: A): Promise<R | undefined>;
  /** True from a call until its promise settles. */
  readonly busy: boolean;
}

/**
 * The loading overlay lets touches through, so a second tap on a button whose request is still out
 * would send it again: wrapped, that tap does nothing and resolves without a value.
 */
export function oneAtATime<A extends unknown[], R>(action: (...args: A) => Promise<R>): OneAtATime<A, R> {
  return oneAtATimePer(() => undefined, action);
}

/**
 * One guard per key: a call is ignored only while a call of the same key is under way. What counts
 * as one action (a slot's upload) goes by its key, so another slot's upload goes ahead beside it.
 */
export function oneAtATimePer<K, A extends unknown[], R>(
  keyOf: (...args: A) => K,
  action: (...args: A) => Promise<R>,
): OneAtATime<A, R> {
  const running = new Set<K>();
  const guarded = async (...args: A): Promise<R | undefined> => {
    const key = keyOf(...args);
    if (running.has(key)) return undefined;
    running.add(key);
    try {
      return await action(...args);
    } finally {
      running.delete(key);
    }
  };
  return Object.defineProperty(guarded, 'busy', { get: () => running.size > 0 }) as OneAtATime<A, R>;
}
