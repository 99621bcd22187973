/*
 * Loads real page modules through importModule and compares their records with the page classes
 * and sign rows imported directly, then pins the ids and order of FIRST_PAGES.
 */
import { ContatoPage } from '../../pages/contato/contato.page';
import { HomeSignPage } from '../../pages/designs/home-sign/home-sign.page';
import { SIGN_BY_KEY } from '../signs';
import { FIRST_PAGES, importModule } from './page-imports';

describe('importModule', () => {
  it.each([
    ['HomeLeaoPage', 'page-home-leao', HomeSignPage, 'leao'],
    ['ContatoPage', 'page-contato', ContatoPage, undefined],
  ] as const)('loads %s as %s', async (id, selector, page, sign) => {
    const record = await importModule(id);
    expect(record.selector).toBe(selector);
    expect(record.page).toBe(page);
    // For a shared page `sign` is undefined, so the right side is undefined too and the record
    // must carry no sign.
    expect(record.sign).toBe(sign && SIGN_BY_KEY[sign]);
  });

  it('loads the page module whose export name differs from its page id', async () => {
    // Folder and file follow the page id, but the export is CombinacaoPeixePageModuleNgFactory. A
    // name built from the id would find no export and throw.
    const record = await importModule('CombinacaoPeixesPage');
    expect([record.selector, record.sign]).toEqual(['page-combinacao-peixes', SIGN_BY_KEY.peixes]);
  });

  it('refuses a page id the registry does not know', async () => {
    await expect(importModule('HomeOfiucoPage')).rejects.toThrow('unknown page id HomeOfiucoPage');
  });
});

describe('FIRST_PAGES', () => {
  it('are the home page and the twelve hubs', () => {
    // Registry order: per-sign entries come before the shared ones, which puts HomePage last.
    expect(FIRST_PAGES).toEqual([
      'HomeAriesPage',
      'HomeTouroPage',
      'HomeGemeosPage',
      'HomeCancerPage',
      'HomeLeaoPage',
      'HomeVirgemPage',
      'HomeLibraPage',
      'HomeEscorpiaoPage',
      'HomeSagitarioPage',
      'HomeCapricornioPage',
      'HomeAquarioPage',
      'HomePeixesPage',
      'HomePage',
    ]);
  });
});
