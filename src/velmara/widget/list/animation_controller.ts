import { ChangeNotifier } from '../../../common/utils/change_notifier';

/**
 * A value that runs between two bounds at a fixed pace: the whole range takes `duration`, so a run
 * over part of it takes that part of the time. Frames come from the display's refresh.
 */
export class AnimationController extends ChangeNotifier {
  private current: number;
  private frame: number | undefined;
  private finish: (() => void) | undefined;

  constructor(
    readonly duration: number,
    readonly lowerBound: number,
    readonly upperBound: number,
    value = lowerBound,
  ) {
    super();
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /** Sets the value at once, held within the bounds; a running animation stops. */
  setValue(value: number): void {
    this.stop();
    this.update(value);
  }

  /** Runs to `target`; resolves when it gets there or is stopped. */
  animateTo(target: number): Promise<void> {
    this.stop();
    const from = this.current;
    const to = Math.min(Math.max(target, this.lowerBound), this.upperBound);
    const span = (Math.abs(to - from) / (this.upperBound - this.lowerBound)) * this.duration;
    if (span === 0) {
      this.update(to);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min((now - start) / span, 1);
        this.update(from + (to - from) * t);
        if (t < 1) {
          this.frame = requestAnimationFrame(step);
        } else {
          this.frame = undefined;
          this.settle();
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.settle();
  }

  dispose(): void {
    this.stop();
  }

  private settle(): void {
    const finish = this.finish;
    this.finish = undefined;
    finish?.();
  }

  private update(value: number): void {
    const held = Math.min(Math.max(value, this.lowerBound), this.upperBound);
    if (held === this.current) return;
    this.current = held;
    this.notifyListeners();
  }
}
