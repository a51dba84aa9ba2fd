import { useEffect, useRef, type DependencyList } from 'react';

type Stop = (() => void) | void;

interface Mount {
  keys: DependencyList;
  stop: Stop;
  /** The effect's cleanup ran; the stop waits to see whether the component comes straight back. */
  leaving: boolean;
}

const sameKeys = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((key, index) => Object.is(key, b[index]));

/**
 * Runs `start` once when the component mounts (and again whenever one of `keys` changes), and the
 * stop it returns once when the component unmounts (or before the start for new keys). React's
 * strict mode unmounts and mounts every component again at once in development; that remount takes
 * over what the first mount started instead of stopping it and starting it anew, so a request, a
 * sign-in, a native call or a timer begun at mount runs once there as in production, and its reply
 * still reaches the component. Only the `start` of the first mount for the same keys counts.
 */
export function useOncePerMount(start: () => Stop, keys: DependencyList = []): void {
  const mount = useRef<Mount | undefined>(undefined);
  useEffect(() => {
    const kept = mount.current;
    let current: Mount;
    if (kept?.leaving && sameKeys(kept.keys, keys)) {
      kept.leaving = false;
      current = kept;
    } else {
      // New keys: what the old ones started ends before the new start, as an effect's cleanup would.
      if (kept?.leaving) {
        kept.leaving = false;
        kept.stop?.();
      }
      current = { keys, stop: start(), leaving: false };
    }
    mount.current = current;
    return () => {
      current.leaving = true;
      // Strict mode mounts again within the same commit, before any microtask runs.
      queueMicrotask(() => {
        if (!current.leaving) return;
        current.leaving = false;
        if (mount.current === current) mount.current = undefined;
        current.stop?.();
      });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- what a mount started belongs to that mount and its keys
  }, keys);
}
