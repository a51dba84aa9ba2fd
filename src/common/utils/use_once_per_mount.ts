import { useEffect, useRef } from 'react';

type Stop = (() => void) | void;

interface Mount {
  stop: Stop;
  /** The effect's cleanup ran; the stop waits to see whether the component comes straight back. */
  leaving: boolean;
}

/**
 * Runs `start` once when the component mounts, and the stop it returns once when the component
 * unmounts. React's strict mode unmounts and mounts every component again at once in development;
 * that remount keeps what the first mount started instead of stopping it and starting it anew, so a
 * sign-in, a native call or a timer begun at mount runs once per start there as in production. Only
 * the first mount's `start` counts.
 */
export function useOncePerMount(start: () => Stop): void {
  const mount = useRef<Mount | undefined>(undefined);
  useEffect(() => {
    const kept = mount.current;
    if (kept?.leaving) kept.leaving = false;
    const current = kept ?? { stop: start(), leaving: false };
    mount.current = current;
    return () => {
      current.leaving = true;
      // Strict mode mounts again within the same commit, before any microtask runs.
      queueMicrotask(() => {
        if (!current.leaving) return;
        mount.current = undefined;
        current.stop?.();
      });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- what a mount started belongs to that mount
  }, []);
}
