/** A second back press within this time of the first one leaves (one second, inclusive). */
const BACK_PRESS_WINDOW_MS = 1000;

/**
 * The "press back twice to leave" rule of the sign-in, home and forgot-password pages: a press
 * within the window of the last one that did not leave counts as the second.
 */
export class DoubleBackPress {
  private lastPressedAt: number | undefined;

  /** Gives true for the second press; otherwise remembers this press as the first of a new window. */
  press(now: number = Date.now()): boolean {
    if (this.lastPressedAt !== undefined && now - this.lastPressedAt <= BACK_PRESS_WINDOW_MS) return true;
    this.lastPressedAt = now;
    return false;
  }
}
