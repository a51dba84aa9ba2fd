import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DOUBLE_TAP_MS } from '../../utils/double_tap';

/**
 * How long the cover waits, after the last pointer event it saw, for the rest of a gesture. A press
 * whose release never reaches it (released outside the window) must not keep it up and swallow every
 * later tap.
 */
export const COVER_LIMIT_MS = 1000;

/**
 * When the cover may go: once its time is up, no press that began on it is still down, and every
 * press that ended on it has had its click. A touch's click is aimed anew at whatever lies under the
 * finger when it comes, so the cover waits for it, or as long again for a press that brings none
 * (a long press). It never waits longer than `COVER_LIMIT_MS` after the last pointer event.
 */
class Cover {
  private expired = false;
  private pressed = 0;
  private clicksDue = 0;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private limit: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly lower: () => void) {
    this.later(() => {
      this.expired = true;
      this.lowerIfDone();
    });
  }

  press(): void {
    this.sawPointer();
    this.pressed += 1;
  }

  release(withClick: boolean): void {
    this.sawPointer();
    this.pressed = Math.max(0, this.pressed - 1);
    if (withClick) {
      this.clicksDue += 1;
      this.later(() => this.clickDone());
    }
    this.lowerIfDone();
  }

  clicked(): void {
    this.sawPointer();
    this.clickDone();
  }

  dispose(): void {
    this.timers.forEach(clearTimeout);
    clearTimeout(this.limit);
  }

  private clickDone(): void {
    this.clicksDue = Math.max(0, this.clicksDue - 1);
    this.lowerIfDone();
  }

  private later(then: () => void): void {
    this.timers.push(setTimeout(then, DOUBLE_TAP_MS));
  }

  /** Whatever the cover still waits for is given up once no pointer event has come for the limit. */
  private sawPointer(): void {
    clearTimeout(this.limit);
    this.limit = setTimeout(() => {
      this.pressed = 0;
      this.clicksDue = 0;
      this.lowerIfDone();
    }, COVER_LIMIT_MS);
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
