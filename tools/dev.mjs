// `npm start`: the embedded database and the dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const children = [
  spawn('node', ['cloud/serve.mjs'], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' }),
];

/**
 * Killing a child raises its exit event, which calls stop again; the flag lets only the first
 * call, and its exit code, count.
 */
let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// Either child ending stops the other; code is null after a death by signal, hence the 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
