import { randomBytes } from 'node:crypto';

/** A sign-in lasts a working week unless it is ended earlier. */
export const SESSION_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

interface Session {
  userId: number;
  expiresAt: number;
}

/** The access tokens handed out by sign-in; every signed request is checked against them. */
export class SessionBook {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: number): string {
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, { userId, expiresAt: this.now() + SESSION_LIFETIME_MS });
    return token;
  }

  /** True only for a live token that was issued to this very user. */
  isValid(userId: number | undefined, token: string | undefined): boolean {
    if (userId === undefined || token === undefined) return false;
    const session = this.sessions.get(token);
    return session !== undefined && session.userId === userId && session.expiresAt > this.now();
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every sign-in of the user; gives how many were live. */
  expireUser(userId: number): number {
    let expired = 0;
    for (const [token, session] of this.sessions) {
      if (session.userId !== userId) continue;
      if (session.expiresAt > this.now()) expired += 1;
      this.sessions.delete(token);
    }
    return expired;
  }
}
