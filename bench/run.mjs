// Every benchmark figure in one command: `npm run bench`. Prints figures; never fails a build.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { sizeReport } from './size.mjs';
import { browserFigures } from './browser.mjs';

const root = resolve(import.meta.dirname, '..');
const build = (args) => spawnSync('npx', ['ng', 'build', ...args], { cwd: root, stdio: 'ignore' });

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

build(['--configuration', 'e2e', '--output-path', 'dist/bench']);
build(['blank']);
const size = sizeReport(resolve(root, 'dist/bench/browser'), resolve(root, 'dist/blank/browser'));
console.log(
  `initial transfer (gzip): app ${kb(size.app)}, blank Ionic app ${kb(size.blank)}, ratio ${size.ratio.toFixed(2)} (goal ≤ 1.2)`,
);

try {
  for (const line of await browserFigures(resolve(root, 'dist/bench/browser'))) console.log(line);
} catch (err) {
  console.log(`browser figures unavailable: ${err.message}`);
}
