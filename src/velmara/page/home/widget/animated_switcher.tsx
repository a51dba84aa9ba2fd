import { useEffect, useState, type ReactNode } from 'react';
import './animated_switcher.css';

interface Shown {
  key: string;
  /** Names one showing of a key: a child that comes back while its last showing still fades out is built anew. */
  serial: number;
  child: ReactNode;
}

/** Cross-fades from one keyed child to the next over `duration`. */
export function AnimatedSwitcher({
  childKey,
  child,
  duration,
}: {
  childKey: string | undefined;
  child: ReactNode;
  duration: number;
}) {
  const [current, setCurrent] = useState<Shown | undefined>(
    childKey === undefined ? undefined : { key: childKey, serial: 0, child },
  );
  const [leaving, setLeaving] = useState<Shown | undefined>();

  // A new key starts a cross-fade; the same key only refreshes what shows.
  if (childKey !== current?.key) {
    const serial = Math.max(current?.serial ?? -1, leaving?.serial ?? -1) + 1;
    setLeaving(current);
    setCurrent(childKey === undefined ? undefined : { key: childKey, serial, child });
  } else if (current !== undefined && child !== current.child) {
    setCurrent({ ...current, child });
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(undefined), duration);
    return () => clearTimeout(timer);
  }, [leaving, duration]);

  const animation = { animationDuration: `${duration}ms` };
  // The outgoing child keeps the React key it was shown under, so it fades out as the same view
  // (a results view built again would search again).
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {leaving && (
        <div key={leaving.serial} className="switcher-out" style={animation} aria-hidden="true">
          {leaving.child}
        </div>
      )}
      {current && (
        <div
          key={current.serial}
          data-body={current.key}
          className={leaving ? 'switcher-in' : 'switcher-still'}
          style={animation}
        >
          {current.child}
        </div>
      )}
    </div>
  );
}
