// Runs the Node tests of the tools and the embedded database: every `*.test.mjs` under
// `cloud/` and `tools/`, with Node's own test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

function testsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testsUnder(path);
    return entry.name.endsWith('.test.mjs') ? [relative(root, path)] : [];
  });
}

const files = ['cloud', 'tools'].flatMap((dir) => testsUnder(join(root, dir))).sort();
if (files.length === 0) {
  console.log('No Node tests found under cloud/ or tools/.');
  process.exit(0);
}
const { status } = spawnSync(process.execPath, ['--expose-gc', '--test', ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(status ?? 1);
