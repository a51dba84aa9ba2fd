import { useEffect, useRef, useState, type CSSProperties } from 'react';

/**
 * A tap this soon after a dialog or sheet came or went still belongs to the gesture aimed at what was
 * there before: the second tap of a double tap (Android's double-tap time).
 */
export const DOUBLE_TAP_MS = 300;

/**
 * When the cover may go: once its time is up, no press that began on it is still down, and every
 * press that ended on it has had its click. A touch's click is aimed anew at whatever lies under the
 * finger when it comes, so the cover waits for it, or as long again for a press that brings none
 * (a long press).
 */
class Cover {
  private expired = false;
  private pressed = 0;
  private clicksDue = 0;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly lower: () => void) {
    this.later(() => {
      this.expired = true;
      this.lowerIfDone();
    });
  }

  press(): void {
    this.pressed += 1;
  }

  release(withClick: boolean): void {
    this.pressed = Math.max(0, this.pressed - 1);
    if (withClick) {
      this.clicksDue += 1;
      this.later(() => this.clicked());
    }
    this.lowerIfDone();
  }

  clicked(): void {
    this.clicksDue = Math.max(0, this.clicksDue - 1);
    this.lowerIfDone();
  }

  dispose(): void {
    this.timers.forEach(clearTimeout);
  }

  private later(then: () => void): void {
    this.timers.push(setTimeout(then, DOUBLE_TAP_MS));
  }

  private lowerIfDone(): void {
    if (this.expired && this.pressed === 0 && this.clicksDue === 0) this.lower();
  }
}

/**
 * An invisible cover over the whole screen, raised for a moment when it mounts: the dialog host mounts
 * one anew whenever a dialog or sheet opens or closes, so that the rest of the gesture that changed
 * the screen, or the second tap of a double tap, reaches nothing that just appeared or was just
 * uncovered under the finger.
 */
export function TapShield({ style }: { style: CSSProperties }) {
  const [raised, setRaised] = useState(true);
  const cover = useRef<Cover>(undefined);

  useEffect(() => {
    const made = new Cover(() => setRaised(false));
    cover.current = made;
    return () => made.dispose();
  }, []);

  if (!raised) return null;
  return (
    <div
      data-testid="tap-shield"
      aria-hidden="true"
      style={{ position: 'fixed', inset: 0, ...style }}
      onPointerDown={() => cover.current?.press()}
      onPointerUp={() => cover.current?.release(true)}
      onPointerCancel={() => cover.current?.release(false)}
      onClick={(event) => {
        event.stopPropagation();
        cover.current?.clicked();
      }}
    />
  );
}
