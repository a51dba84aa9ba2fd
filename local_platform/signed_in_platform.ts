import { afterAll, beforeAll, beforeEach } from 'vitest';
import { TestPlatform, type Session } from './test_support';

export interface SignedInPlatform {
  platform: TestPlatform;
  /** The seeded account's sign-in for the running test: renewed in place before each test. */
  session: Session;
}

export interface SignedInPlatformHooks {
  /** Runs once the stand-in listens, before the first test. */
  started?: (platform: TestPlatform) => void;
  /** Runs after each test's fresh sign-in. */
  signedIn?: (session: Session) => Promise<void> | void;
}

/**
 * One stand-in for the tests of a file or a describe block: it listens before the first test and stops after
 * the last, and each test starts from the seed with a fresh sign-in. Kept apart from test_support, which the
 * browser tests load too, since only the unit-test runner has these hooks.
 */
export function signedInPlatform(hooks: SignedInPlatformHooks = {}): SignedInPlatform {
  const platform = TestPlatform.create();
  const session: Session = { userId: 0, accessToken: '' };
  beforeAll(async () => {
    await platform.listen();
    hooks.started?.(platform);
  });
  afterAll(() => platform.stop());
  beforeEach(async () => {
    platform.server.reset();
    Object.assign(session, await platform.signIn());
    await hooks.signedIn?.(session);
  });
  return { platform, session };
}
