// Runs every benchmark of the project, one after another; each prints its own ratio line.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const folder = new URL('.', import.meta.url).pathname;
for (const file of readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort()) {
  console.log(`\n== ${file}`);
  execFileSync('npx', ['tsx', `${folder}${file}`], { stdio: 'inherit' });
}
