// Builds the sample cloud database, cloud/seed/velorim.json: the tree { "VELORIM": { … } } in the
// Firebase export format, importable into a real project as it is.
//
// Every content/*.mjs module exports by default an object of cloud categories,
// { "<CATEGORY>": <subtree> }; the build puts each category under VELORIM. A category may come
// from one module only. Modules must be deterministic (seeded randomness, no clock), so a rebuild
// writes the same bytes.
//
//   node tools/seed/build.mjs            writes cloud/seed/velorim.json
//   node tools/seed/build.mjs --stdout   prints the JSON instead
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { treeProblems } from './record-keys.mjs';
import { toSeedJson } from './serialize.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
export const CONTENT_DIR = join(HERE, 'content');
export const SEED_FILE = join(HERE, '..', '..', 'cloud', 'seed', 'velorim.json');

export async function buildTree(contentDir = CONTENT_DIR) {
  const files = readdirSync(contentDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const categories = {};
  const source = {};
  for (const file of files) {
    const module = await import(pathToFileURL(join(contentDir, file)).href);
    const part = module.default;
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

async function main() {
  const json = toSeedJson(await buildTree());
  if (process.argv.includes('--stdout')) {
    process.stdout.write(json);
    return;
  }
  mkdirSync(dirname(SEED_FILE), { recursive: true });
  writeFileSync(SEED_FILE, json);
  console.log(`${SEED_FILE}: ${(Buffer.byteLength(json) / 1024 / 1024).toFixed(2)} MB`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
