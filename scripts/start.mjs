// Starts the stand-in servers and the app for the "local" environment, and says where to open it.
import { spawn } from 'node:child_process';

const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'local_platform/main.ts']);
run('npx', ['vite', '--strictPort'], { HXT_ENV: 'local' });

setTimeout(
  () =>
    console.log(
      '\n禾迅通 is running: open http://127.0.0.1:5173 in a browser (a phone-sized window works best).\n',
    ),
  1500,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill();
    process.exit(0);
  });
}
