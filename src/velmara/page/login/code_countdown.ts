import { ChangeNotifier } from '../../../common/utils/change_notifier';

const getCodeText = '获取验证码';
const FIRST_NUMBER = 59;
const TICK_MS = 1000;

/**
 * The label of the verification-code button: "59重新获取" at the tap, one less each second down to
 * "1重新获取", then "获取验证码" again 59 seconds after the tap.
 */
export class CodeCountdown extends ChangeNotifier {
  codeButtonText = getCodeText;
  private countdownNum = FIRST_NUMBER;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  get isRunning(): boolean {
    return this.countdownTimer !== undefined;
  }

  /** Starts the countdown unless one runs. */
  reGetCountdown(): void {
    if (this.countdownTimer !== undefined) return;
    this.showNumber();
    this.countdownTimer = setInterval(() => this.tick(), TICK_MS);
    this.notifyListeners();
  }

  /** Stops the countdown when the page goes. */
  dispose(): void {
    clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private tick(): void {
    if (this.countdownNum > 0) {
      this.showNumber();
    } else {
      this.codeButtonText = getCodeText;
      this.countdownNum = FIRST_NUMBER;
      this.dispose();
    }
    this.notifyListeners();
  }

  private showNumber(): void {
    this.codeButtonText = `${this.countdownNum}重新获取`;
    this.countdownNum -= 1;
  }
}
