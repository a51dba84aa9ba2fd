import { useLayoutEffect, useState } from 'react';
import { oneAtATime, type OneAtATime } from './one_at_a_time';

/** The guard outlives renders while each tap runs the latest render's action. */
class GuardedAction<A extends unknown[], R> {
  private action: (...args: A) => Promise<R> | R;
  readonly guarded: OneAtATime<A, R>;

  constructor(action: (...args: A) => Promise<R> | R) {
    this.action = action;
    this.guarded = oneAtATime(async (...args: A) => this.action(...args));
  }

  follow(action: (...args: A) => Promise<R> | R): void {
    this.action = action;
  }
}

/** A page's tap handler that ignores taps while its previous run is under way; stable across renders. */
export function useOneAtATime<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
): OneAtATime<A, R> {
  const [holder] = useState(() => new GuardedAction(action));
  useLayoutEffect(() => holder.follow(action));
  return holder.guarded;
}
