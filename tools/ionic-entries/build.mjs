// Writes the app's modules of Ionic functions that load with the start-up bundle or with the
// first page change. Ionic's public entry '@ionic/core/components' re-exports them, but it
// also pulls in every overlay controller and both page transitions (about 12.5 kB gzip at
// start-up). Each module written here re-exports a function from the file that Ionic's own
// public index takes it from, and types it from that public index. An Ionic release renames
// those files: run `node tools/ionic-entries/build.mjs` after updating Ionic (the Node tests
// fail until then); `--check` only compares.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(import.meta.dirname, '../..');
export const IONIC_INDEX = '@ionic/core/components';
const COMPONENTS = join(root, 'node_modules/@ionic/core/components');

/** The modules written, each with the public names it re-exports. */
export const ENTRIES = [
  { module: 'src/app/ionic-initialize', names: ['initialize'] },
  { module: 'src/app/navigation/md-transition', names: ['mdTransitionAnimation'] },
];

/** Parses an `export{…}` list: `a as b, c` → [['a', 'b'], ['c', 'c']] (local, exported). */
function exportList(list) {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [local, exported = local] = part.split(/\s+as\s+/);
      return [local, exported];
    });
}

/**
 * The names a public index re-exports from its files: exported name → { file, local }.
 * Names it defines itself are not listed: only a re-export can be taken on its own.
 */
export function publicReexports(indexSource) {
  const found = new Map();
  for (const [, list, file] of indexSource.matchAll(
    /export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g,
  )) {
    for (const [local, exported] of exportList(list)) found.set(exported, { file, local });
  }
  return found;
}

/** The names a module exports, as its own `export{…}` lists give them. */
export function exportedNames(source) {
  return [...source.matchAll(/export\s*\{([^}]*)\}(?!\s*from)/g)].flatMap(([, list]) =>
    exportList(list).map(([, exported]) => exported),
  );
}

/** The two files of one module: its code and its types. */
export function entryFiles(names, reexports) {
  const header =
    "// Written by tools/ionic-entries/build.mjs from Ionic's public index; do not edit.\n";
  const code = names.map((name) => {
    const source = reexports.get(name);
    if (!source) throw new Error(`${IONIC_INDEX} re-exports no "${name}" from a file of its own`);
    const file = `${IONIC_INDEX}/${source.file.replace(/^\.\//, '')}`;
    const what = source.local === name ? name : `${source.local} as ${name}`;
    return `export { ${what} } from '${file}';\n`;
  });
  return {
    js: header + code.join(''),
    dts: header + `export { ${names.join(', ')} } from '${IONIC_INDEX}';\n`,
  };
}

/** Every file this tool writes, by path from the root, from the installed Ionic. */
export function generatedFiles(components = COMPONENTS) {
  const reexports = publicReexports(readFileSync(join(components, 'index.js'), 'utf8'));
  const files = new Map();
  for (const { module, names } of ENTRIES) {
    const { js, dts } = entryFiles(names, reexports);
    files.set(`${module}.js`, js);
    files.set(`${module}.d.ts`, dts);
  }
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const [path, text] of generatedFiles()) {
    const target = join(root, path);
    const current = existsSync(target) ? readFileSync(target, 'utf8') : undefined;
    if (current === text) continue;
    if (check) stale.push(path);
    else if (existsSync(dirname(target))) writeFileSync(target, text);
  }
  if (stale.length) {
    console.error(`out of date: ${stale.join(', ')} (run node tools/ionic-entries/build.mjs)`);
    process.exit(1);
  }
}
