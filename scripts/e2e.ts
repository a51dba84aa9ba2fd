// Builds the app and the kit page against the browser tests' own stand-in, then runs the browser
// tests, which also walk the development server as `npm start` serves the app. The tests start every
// server themselves on ports of their own; a port that is taken stops the run with a message instead
// of reusing whatever listens there.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { E2E_PLATFORM_ORIGIN, E2E_PORTS, localHostsAt } from '../e2e/support/e2e_ports';

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const taken: number[] = [];
for (const port of E2E_PORTS) {
  if (!(await portIsFree(port))) taken.push(port);
}
if (taken.length > 0) {
  console.error(
    `The browser tests need ports ${taken.join(', ')} on 127.0.0.1, but something listens there. ` +
      'Stop it, or pick other ports with HXT_E2E_PORT_BASE (five ports from it upwards).',
  );
  process.exit(1);
}

const hosts = localHostsAt(E2E_PLATFORM_ORIGIN);
run('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--logLevel', 'warn'], hosts);
run('npx', ['vite', 'build', '--config', 'e2e/kit/vite.config.ts', '--logLevel', 'warn'], hosts);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
