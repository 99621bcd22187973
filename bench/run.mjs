// Every benchmark figure in one command: `npm run bench`. Prints figures; never fails a build.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { sizeReport } from './size.mjs';
import { browserFigures } from './browser.mjs';
import { NAVIGATION_FIGURES } from './navigation.mjs';

const root = resolve(import.meta.dirname, '..');
const build = (args) =>
  spawnSync('npx', ['ng', 'build', ...args], { cwd: root, stdio: 'ignore' }).status === 0;

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

const app = build(['--configuration', 'e2e', '--output-path', 'dist/bench']);
const blank = build(['blank']);
if (!app || !blank) console.log(`build failed: ${app ? '' : 'app '}${blank ? '' : 'blank app'}`);

try {
  const size = sizeReport(resolve(root, 'dist/bench/browser'), resolve(root, 'dist/blank/browser'));
  console.log(
    `initial transfer (gzip): app ${kb(size.app)}, blank Ionic app ${kb(size.blank)}, ratio ${size.ratio.toFixed(2)} (goal ≤ 1.2)`,
  );
} catch (err) {
  console.log(`size figures unavailable: ${err.message}`);
}

try {
  const lines = await browserFigures(resolve(root, 'dist/bench/browser'), NAVIGATION_FIGURES);
  for (const line of lines) console.log(line);
} catch (err) {
  console.log(`browser figures unavailable: ${err.message}`);
}
