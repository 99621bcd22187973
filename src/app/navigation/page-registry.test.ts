/*
 * Checks the page registry as data and against the page modules on disk. The first tests pin its
 * size, the segment and id rules, and sample loader paths, including the one irregular factory
 * name. The last runs once per registry entry and ties its path, folder and factory to a real
 * file, so a renamed page folder or export shows up here before a lazy import fails at run time.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SIGN_BY_KEY } from '../signs';
import { PAGE_REGISTRY, registryEntry, segmentOf, signPageId } from './page-registry';

/**
 * Resolved from the working directory, so the tests must be started in the folder that contains
 * src.
 */
const PAGES = resolve(process.cwd(), 'src/pages');

describe('page registry', () => {
  it('holds 135 pages with distinct ids and segments, all of priority low and no history', () => {
    // Twelve signs times ten kinds gives 120, and the 15 shared pages make 135.
    expect(PAGE_REGISTRY).toHaveLength(135);
    // registryEntry looks ids up in a Map, where a repeated id would silently replace the earlier
    // entry.
    expect(new Set(PAGE_REGISTRY.map((e) => e.pageId)).size).toBe(135);
    expect(new Set(PAGE_REGISTRY.map((e) => e.segment)).size).toBe(135);
    for (const e of PAGE_REGISTRY) {
      expect([e.priority, e.defaultHistory]).toEqual(['low', []]);
      expect(e.segment).toBe(segmentOf(e.pageId));
    }
  });

  // Each inner capital gets its own hyphen, even a one-letter word: VirtudesEPecadosAriesPage
  // loses Page, becomes Virtudes-E-Pecados-Aries, and is then lower-cased.
  it.each([
    ['VirtudesEPecadosAriesPage', 'virtudes-e-pecados-aries'],
    ['VirtudesEPecadosCapricornioPage', 'virtudes-e-pecados-capricornio'],
    ['PersonalidadeNumerologicaPage', 'personalidade-numerologica'],
    ['EleEElaPage', 'ele-e-ela'],
    ['HomePage', 'home'],
  ])('segment of %s is %s', (id, segment) => expect(segmentOf(id)).toBe(segment));

  it.each([
    [
      'CombinacaoCapricornioPage',
      '../pages/10-Signo-CAPRICORNIO/combinacao-capricornio/combinacao-capricornio.module#CombinacaoCapricornioPageModuleNgFactory',
    ],
    [
      'CombinacaoPeixesPage',
      '../pages/12-Signo-PEIXES/combinacao-peixes/combinacao-peixes.module#CombinacaoPeixePageModuleNgFactory',
    ],
    ['SignoDoMesPage', '../pages/signo-do-mes/signo-do-mes.module#SignoDoMesPageModuleNgFactory'],
    [
      'HomeAriesPage',
      '../pages/1-Signo-ARIES/home-aries/home-aries.module#HomeAriesPageModuleNgFactory',
    ],
  ])('%s loads from %s', (id, loader) => expect(registryEntry(id).loadChildren).toBe(loader));

  it.each([
    ['Home', 'aries', 'HomeAriesPage'],
    ['VirtudesEPecados', 'capricornio', 'VirtudesEPecadosCapricornioPage'],
    ['Combinacao', 'peixes', 'CombinacaoPeixesPage'],
    ['Trabalho', 'gemeos', 'TrabalhoGemeosPage'],
  ] as const)('the %s page of %s is %s, and the registry knows it', (kind, key, id) => {
    expect(signPageId(kind, SIGN_BY_KEY[key])).toBe(id);
    expect(registryEntry(id)).toMatchObject({ kind, sign: SIGN_BY_KEY[key] });
  });

  it('gives a shared page neither sign nor kind', () => {
    expect(registryEntry('ContatoPage')).toMatchObject({
      factory: 'ContatoPageModuleNgFactory',
      sign: undefined,
      kind: undefined,
    });
  });

  it.each(PAGE_REGISTRY.map((e) => [e.pageId, e]))(
    '%s names a page module that exists and exports its factory',
    (_id, e) => {
      const folder = e.sign ? `${e.sign.folder}/${e.segment}` : e.segment;
      // The loader path and the fields the import reads name the same module.
      expect(e.loadChildren).toBe(`../pages/${folder}/${e.segment}.module#${e.factory}`);
      const path = resolve(PAGES, folder, `${e.segment}.module.ts`);
      // The second argument is the message of a failure, so a missing module is reported with its
      // path.
      expect(existsSync(path), path).toBe(true);
      // The module is searched as text, not imported, so no page code runs. The word boundary
      // stops a longer export name from passing for this one.
      expect(readFileSync(path, 'utf8')).toMatch(new RegExp(`export const ${e.factory}\\b`));
    },
  );
});
