// Builds the sample cloud database, cloud/seed/velorim.json: the tree { "VELORIM": { … } } in the
// Firebase export format, importable into a real project as it is.
//
// Every content/*.mjs module exports by default an object of cloud categories,
// { "<CATEGORY>": <subtree> }, or a function of the options ({ year }) that returns one; the
// build puts each category under VELORIM. A category may come
// from one module only. Modules must be deterministic (seeded randomness, no clock), so a rebuild
// writes the same bytes.
//
//   node tools/seed/build.mjs                writes cloud/seed/velorim.json for DEFAULT_YEAR
//   node tools/seed/build.mjs --year 2028    the daily horoscope of another year
//   node tools/seed/build.mjs --stdout       prints the JSON instead
//   node tools/seed/build.mjs --check        then runs check.mjs on what it wrote (npm run seed)
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { DEFAULT_YEAR } from './daily/compose.mjs';
import { treeProblems } from './record-keys.mjs';
import { toSeedJson } from './serialize.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
export const CONTENT_DIR = join(HERE, 'content');
export const SEED_FILE = join(HERE, '..', '..', 'cloud', 'seed', 'velorim.json');

export async function buildTree(contentDir = CONTENT_DIR, { year = DEFAULT_YEAR } = {}) {
  const files = readdirSync(contentDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const categories = {};
  const source = {};
  for (const file of files) {
    const module = await import(pathToFileURL(join(contentDir, file)).href);
    const part = typeof module.default === 'function' ? module.default({ year }) : module.default;
    if (part === null || typeof part !== 'object' || Array.isArray(part)) {
      throw new Error(`${file}: the default export must be an object of categories`);
    }
    for (const [category, subtree] of Object.entries(part)) {
      if (category in categories) {
        throw new Error(`${file}: category "${category}" already comes from ${source[category]}`);
      }
      categories[category] = subtree;
      source[category] = file;
    }
  }
  // Code-point order, independent of file names and of the locale.
  const names = Object.keys(categories).sort();
  const tree = { VELORIM: Object.fromEntries(names.map((n) => [n, categories[n]])) };
  const problems = treeProblems(tree);
  if (problems.length > 0) {
    throw new Error(`the tree cannot be imported:\n  ${problems.slice(0, 20).join('\n  ')}`);
  }
  return tree;
}

/** The year given as `--year N`, else DEFAULT_YEAR. */
export function yearOption(argv = process.argv) {
  const at = argv.indexOf('--year');
  if (at === -1) return DEFAULT_YEAR;
  const year = Number(argv[at + 1]);
  if (!Number.isInteger(year) || year < 1900 || year > 2100) {
    throw new Error(`--year takes a year from 1900 to 2100, not "${argv[at + 1] ?? ''}"`);
  }
  return year;
}

async function main() {
  const year = yearOption();
  const json = toSeedJson(await buildTree(CONTENT_DIR, { year }));
  if (process.argv.includes('--stdout')) {
    process.stdout.write(json);
    return;
  }
  mkdirSync(dirname(SEED_FILE), { recursive: true });
  writeFileSync(SEED_FILE, json);
  console.log(
    `${SEED_FILE}: ${(Buffer.byteLength(json) / 1024 / 1024).toFixed(2)} MB, daily horoscope of ${year}`,
  );
  if (process.argv.includes('--check')) {
    const check = join(HERE, 'check.mjs');
    const { status } = spawnSync(process.execPath, [check, '--year', String(year)], {
      stdio: 'inherit',
    });
    process.exitCode = status ?? 1;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
