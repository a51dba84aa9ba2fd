/**
 * The verification-code step of a password reset. The SMS code of the stand-in is fixed, and a new
 * password is accepted only for a phone whose code was checked shortly before: the change-password
 * request itself carries nothing but the phone and the new password.
 */
export const FIXED_CHECK_CODE = '123456';
export const RESET_WINDOW_MS = 10 * 60 * 1000;

export class PasswordResetBook {
  private readonly verified = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Records a correct code for the phone; gives whether the code was correct. */
  check(tel: string, code: string): boolean {
    if (code !== FIXED_CHECK_CODE) return false;
    this.verified.set(tel, this.now() + RESET_WINDOW_MS);
    return true;
  }

  /** Takes the phone's verified step; one reset per checked code. */
  consume(tel: string): boolean {
    const until = this.verified.get(tel);
    this.verified.delete(tel);
    return until !== undefined && until > this.now();
  }
}
