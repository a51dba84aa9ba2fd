/**
 * The work of one sign-in, ended in one place by its sign-out. Whatever runs or is kept on a user's
 * behalf hangs on it: a reply handler or a late result made during the sign-in does nothing once it
 * has ended, and a holder drops what it kept for that user, so that nothing reaches the next user of
 * the phone and nothing is sent without a user.
 */
export class SignInScope {
  private generation = 0;
  private readonly endings = new Set<() => void>();

  /** A check that stays true until the sign-in under way now ends. */
  current(): () => boolean {
    const mine = this.generation;
    return () => mine === this.generation;
  }

  /** `handler` for the sign-in under way now: called after its end, it does nothing. */
  bind<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
    const lasts = this.current();
    return (...args) => {
      if (lasts()) handler(...args);
    };
  }

  /** Settles as `promise` does while the sign-in under way now lasts; after its end, never. */
  follow<T>(promise: Promise<T>): Promise<T> {
    const lasts = this.current();
    const never = new Promise<never>(() => undefined);
    return promise.then(
      (value) => (lasts() ? value : never),
      (error: unknown) => {
        if (lasts()) throw error;
        return never;
      },
    );
  }

  /** Runs `forget` at the end of every sign-in from now on, to drop what was kept for it. */
  onEnd(forget: () => void): () => void {
    this.endings.add(forget);
    return () => this.endings.delete(forget);
  }

  /** The sign-out: the work of the sign-in under way ends, and what was kept for it goes. */
  end(): void {
    this.generation += 1;
    for (const forget of [...this.endings]) forget();
  }
}

/** The app's one sign-in scope, ended by the sign-out. */
export const signInScope = new SignInScope();
