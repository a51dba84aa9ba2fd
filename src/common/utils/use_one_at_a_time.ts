import { useLayoutEffect, useState } from 'react';
import { oneAtATime, oneAtATimePer, type OneAtATime } from './one_at_a_time';

type Action<A extends unknown[], R> = (...args: A) => Promise<R> | R;

/** The guard outlives renders while each tap runs the latest render's action. */
class GuardedAction<A extends unknown[], R> {
  private action: Action<A, R>;
  readonly guarded: OneAtATime<A, R>;

  constructor(action: Action<A, R>, guard: (run: (...args: A) => Promise<R>) => OneAtATime<A, R>) {
    this.action = action;
    this.guarded = guard(async (...args: A) => this.action(...args));
  }

  follow(action: Action<A, R>): void {
    this.action = action;
  }
}

function useGuardedAction<A extends unknown[], R>(
  action: Action<A, R>,
  guard: (run: (...args: A) => Promise<R>) => OneAtATime<A, R>,
): OneAtATime<A, R> {
  const [holder] = useState(() => new GuardedAction(action, guard));
  useLayoutEffect(() => holder.follow(action));
  return holder.guarded;
}

/** A page's tap handler that ignores taps while its previous run is under way; stable across renders. */
export function useOneAtATime<A extends unknown[], R>(action: Action<A, R>): OneAtATime<A, R> {
  return useGuardedAction(action, oneAtATime);
}

/** As `useOneAtATime`, with one guard per key (`oneAtATimePer`); `keyOf` is the first render's. */
export function useOneAtATimePer<K, A extends unknown[], R>(
  keyOf: (...args: A) => K,
  action: Action<A, R>,
): OneAtATime<A, R> {
  return useGuardedAction(action, (run) => oneAtATimePer(keyOf, run));
}
