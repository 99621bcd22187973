// Every benchmark figure in one command: `npm run bench`. Prints figures; never fails a build.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { browserFigures } from './browser.mjs';
import { NAVIGATION_FIGURES } from './navigation.mjs';
import { STARTUP_RUNS } from './startup.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * Resolves to true only when `ng build` exits with 0. A build that cannot start or is killed by a
 * signal has a null status and counts as failed. Its output is ignored, so only its name is
 * reported.
 */
const build = (args) =>
  spawnSync('npx', ['ng', 'build', ...args], { cwd: root, stdio: 'ignore' }).status === 0;

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n) => (n === undefined ? '–' : `${n.toFixed(0)} ms`);

/**
 * Each entry is a name for the failure message and the arguments after `ng build`. The app's
 * output path has to match the `dist/bench` folder that `SITES` serves from.
 */
const builds = [
  ['app', ['--configuration', 'e2e', '--output-path', 'dist/bench']],
  ['lean blank app', ['blank-lean']],
  ['blank app', ['blank']],
];
/**
 * The filter itself runs the builds, one after another, and a failed one does not stop the next.
 */
const failed = builds.filter(([, args]) => !build(args)).map(([name]) => name);
if (failed.length) console.log(`build failed: ${failed.join(', ')}`);

/**
 * Order matters: `startupTable` divides by the first row, so the lean blank app stays on top.
 * Exactly the `kind: 'app'` entry is looked up for the navigation figures and the closing lines.
 */
const SITES = [
  {
    label: 'lean blank Ionic app (per-component entries)',
    dir: resolve(root, 'dist/blank-lean/browser'),
    kind: 'blank',
  },
  {
    label: 'blank Ionic app (package index, provideIonicAngular)',
    dir: resolve(root, 'dist/blank/browser'),
    kind: 'blank',
  },
  { label: 'Velorim', dir: resolve(root, 'dist/bench/browser'), kind: 'app' },
];

function startupTable(rows) {
  const anchor = rows[0];
  const out = [
    `Start-up, median of ${STARTUP_RUNS} loads per row and CPU speed, rows interleaved. Fetched: ` +
      'everything until the screen is shown (blank apps: first contentful paint and load; the ' +
      'app: opening page built and showing its picture, the picture painted), gzip.',
    '',
    '| | code and styles | pictures and icons | ratio to the lean blank (code and styles) ' +
      '| opening picture painted, 1× / 4× CPU | first contentful paint, 1× / 4× CPU ' +
      '| opening page built, 1× / 4× CPU |',
    '|---|---|---|---|---|---|---|',
  ];
  for (const r of rows) {
    // `paint` follows the order of `CPU_RATES`, so `n` is normal speed and `s` the slowed one. A
    // code size of 150 kB against an anchor of 100 kB prints 1.50.
    const [n, s] = r.paint;
    out.push(
      `| ${r.label} | ${kb(r.code)} (${r.files} files) | ${kb(r.other)} | ` +
        `${(r.code / anchor.code).toFixed(2)} | ${ms(n.picture)} / ${ms(s.picture)} | ` +
        `${ms(n.contentful)} / ${ms(s.contentful)} | ${ms(n.built)} / ${ms(s.built)} |`,
    );
  }
  const app = rows.find((r) => r.kind === 'app');
  const [n, s] = app.paint;
  // A paint that was never measured is undefined, and comparing it gives false, so the line then
  // reads "no".
  out.push(
    '',
    `code and styles: ${(app.code / anchor.code).toFixed(2)}× the lean blank app (goal ≤ 1.5)`,
    `opening picture before the lean blank app's first contentful paint: ` +
      `${n.picture < anchor.paint[0].contentful ? 'yes' : 'no'} at 1× CPU, ` +
      `${s.picture < anchor.paint[1].contentful ? 'yes' : 'no'} at 4× CPU`,
    `requests answered 404 while loading: ${app.notFound.length ? app.notFound.join(', ') : 'none'}` +
      ` (blank apps: ${[...new Set(rows.filter((r) => r !== app).flatMap((r) => r.notFound))].join(', ') || 'none'})`,
  );
  return out.join('\n');
}

// The error is printed and swallowed, so the command still ends normally when the browser or the
// database cannot start.
try {
  const { startup, lines } = await browserFigures(SITES, NAVIGATION_FIGURES);
  console.log(startupTable(startup));
  console.log('');
  for (const line of lines) console.log(line);
} catch (err) {
  console.log(`browser figures unavailable: ${err.message}`);
}
