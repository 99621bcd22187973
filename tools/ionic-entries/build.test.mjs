/*
 * Tests the entry writer twice over: its parsing and text building run on a small hand-made index,
 * then its full output is compared with the modules on disk and the installed Ionic. Nothing is
 * written: build.mjs runs its writing part only when it is itself the script in process.argv[1],
 * so importing it just supplies the functions.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { ENTRIES, entryFiles, exportedNames, generatedFiles, publicReexports } from './build.mjs';

const root = resolve(import.meta.dirname, '../..');
const components = join(root, 'node_modules/@ionic/core/components');

// Shaped as Ionic's minified index is: re-export lists from files, and names defined in place.
const INDEX =
  'export{L as LogLevel,g as getAssetPath}from"./p-AAA.js";' +
  'export{mdTransitionAnimation}from"./p-BBB.js";' +
  "export { g as getPlatforms, i as initialize } from './p-CCC.js';" +
  'const e=e=>{};export{e as IonicSlides}';

describe('publicReexports', () => {
  it('maps each re-exported name to its file and its name there', () => {
    // Spreading the Map makes the order count too. IonicSlides is absent because its export list
    // has no `from`.
    assert.deepEqual(
      [...publicReexports(INDEX)],
      [
        ['LogLevel', { file: './p-AAA.js', local: 'L' }],
        ['getAssetPath', { file: './p-AAA.js', local: 'g' }],
        ['mdTransitionAnimation', { file: './p-BBB.js', local: 'mdTransitionAnimation' }],
        ['getPlatforms', { file: './p-CCC.js', local: 'g' }],
        ['initialize', { file: './p-CCC.js', local: 'i' }],
      ],
    );
  });
});

describe('entryFiles', () => {
  it('re-exports the code from the named file and the types from the public index', () => {
    const { js, dts } = entryFiles(['initialize'], publicReexports(INDEX));
    // The m flag lets ^ match after the header line.
    assert.match(js, /^export \{ i as initialize \} from '@ionic\/core\/components\/p-CCC\.js';$/m);
    assert.match(dts, /^export \{ initialize \} from '@ionic\/core\/components';$/m);
    assert.doesNotMatch(js + dts, /getPlatforms/);
  });

  // One name is defined in the index itself, the other is nowhere; both are missing from the map,
  // and the error must name them.
  for (const name of ['IonicSlides', 'noSuchFunction']) {
    it(`refuses ${name}, which the index re-exports from no file`, () => {
      assert.throws(() => entryFiles([name], publicReexports(INDEX)), new RegExp(name));
    });
  }
});

describe('the written modules', () => {
  it('are up to date with the installed Ionic', () => {
    for (const [path, text] of generatedFiles()) {
      // A module that is absent fails as well, since readFileSync throws.
      assert.equal(readFileSync(join(root, path), 'utf8'), text, `${path} is out of date`);
    }
  });

  it("take each name from a file of Ionic's that exports it under that file's own name", () => {
    const reexports = publicReexports(readFileSync(join(components, 'index.js'), 'utf8'));
    for (const name of ENTRIES.flatMap((entry) => entry.names)) {
      // For initialize, `local` is the short name inside the file, which can change with each
      // Ionic build.
      const { file, local } = reexports.get(name);
      const names = exportedNames(readFileSync(join(components, file), 'utf8'));
      assert.ok(names.includes(local), `${file} exports no ${local}`);
    }
  });
});
