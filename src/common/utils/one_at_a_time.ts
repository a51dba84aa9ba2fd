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
  let busy = false;
  const guarded = async (...args: A): Promise<R | undefined> => {
    if (busy) return undefined;
    busy = true;
    try {
      return await action(...args);
    } finally {
      busy = false;
    }
  };
  return Object.defineProperty(guarded, 'busy', { get: () => busy }) as OneAtATime<A, R>;
}
