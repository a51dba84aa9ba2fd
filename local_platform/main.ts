/*
 * Starts the local platform server from environment settings, prints where it listens and how to
 * sign in, and closes it on an interrupt or termination signal. The settings are parsed before the
 * server starts, so a bad port ends the run with an error and nothing listens.
 */
import { DEFAULT_SLOW_MS, parseFaultSetting } from './faults';
import { describeSeededAccounts } from './seed/seed_users';
import { DEFAULT_PORT, startPlatformServer } from './server';
import { FIXED_CHECK_CODE } from './state/password_reset';

// Settings of one run: HXT_PLATFORM_PORT, HXT_SIGN_KEY, HXT_PLATFORM_FAULT (slow | drop | malformed |
// http500, optionally ":<path>") and HXT_PLATFORM_SLOW_MS.
function portFrom(setting: string | undefined): number {
  const port = Number(setting ?? DEFAULT_PORT);
  // Text such as "80a" becomes NaN and fails the integer test, so it is refused just like 80.5 or
  // 70000.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`HXT_PLATFORM_PORT is not a port: "${setting}"`);
  return port;
}

const env = process.env;
const slowMs = env.HXT_PLATFORM_SLOW_MS ? Number(env.HXT_PLATFORM_SLOW_MS) : DEFAULT_SLOW_MS;
const fault = parseFaultSetting(env.HXT_PLATFORM_FAULT, slowMs);
const server = await startPlatformServer({
  port: portFrom(env.HXT_PLATFORM_PORT),
  signKey: env.HXT_SIGN_KEY,
  fault,
});

const lines = [
  `禾迅通 stand-in servers listening on ${server.origin}`,
  '  API /app/…, files /file/upload(img), feedback /api/feedBack, pages /velmara/…, control /__platform/…',
  'Seeded accounts (phone / password):',
  ...describeSeededAccounts(server.state.users),
  `  SMS verification code: ${FIXED_CHECK_CODE}`,
];
if (fault) lines.push(`Failure switch: ${fault.kind}${fault.path ? ` on ${fault.path}` : ' on every path'}`);
console.log(lines.join('\n'));

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` drops the handler after the first signal, so a second Ctrl+C during a slow close gets
  // Node's default action and ends the process.
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
