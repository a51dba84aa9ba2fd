import { useEffect, useState, type ReactNode } from 'react';
import './animated_switcher.css';

interface Shown {
  key: string;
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
    childKey === undefined ? undefined : { key: childKey, child },
  );
  const [leaving, setLeaving] = useState<Shown | undefined>();

  // A new key starts a cross-fade; the same key only refreshes what shows.
  if (childKey !== current?.key) {
    setLeaving(current);
    setCurrent(childKey === undefined ? undefined : { key: childKey, child });
  } else if (current !== undefined && child !== current.child) {
    setCurrent({ key: current.key, child });
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(undefined), duration);
    return () => clearTimeout(timer);
  }, [leaving, duration]);

  const animation = { animationDuration: `${duration}ms` };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {leaving && (
        <div key={`leaving-${leaving.key}`} className="switcher-out" style={animation} aria-hidden="true">
          {leaving.child}
        </div>
      )}
      {current && (
        <div
          key={current.key}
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
