/*
 * Builds the menu page for a chosen sign and checks what it draws, where its cells lead and which
 * ads it asks for. Tests go through render, which provides the sign plus recording fakes for the
 * navigation stack and the ad service, waits for the first drawing and returns the page, its
 * element, the records and the cell buttons. A click can then be followed from button to push
 * call. Records are created inside render, so no calls leak from one test to the next.
 */
import { TestBed } from '@angular/core/testing';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams, PAGE_SIGN } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { AD_UNITS } from '../../../app/settings';
import { SIGNS, SIGN_BY_KEY, type Sign } from '../../../app/signs';
import { HomeSignPage } from './home-sign.page';

/**
 * The tests read color as a property of the Ionic element, and HTMLElement declares no such
 * property.
 */
type Colored = HTMLElement & { color?: string };

async function render(sign: Sign) {
  // All three ad methods write to this one list, so it keeps the order of calls across them. An
  // unexpected removeBanner would also show up here.
  const ads: string[][] = [];
  // The optional second parameter lets mock.calls keep the real argument count: a push without
  // params is recorded as a one-element array. The resolved promise matches the type the page
  // expects.
  const push = vi.fn<(pageId: string, params?: Record<string, unknown>) => Promise<void>>(() =>
    Promise.resolve(),
  );
  TestBed.configureTestingModule({
    imports: [HomeSignPage],
    providers: [
      { provide: PAGE_SIGN, useValue: sign },
      { provide: NavParams, useValue: new NavParams() },
      { provide: MainStack, useValue: { push } },
      {
        provide: AdPlacement,
        useValue: {
          showBanner: (unit: string) => ads.push(['banner', unit]),
          showInterstitial: (unit: string) => ads.push(['interstitial', unit]),
          removeBanner: () => ads.push(['remove']),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HomeSignPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Document order, so index 0 is the top left cell and index 8 the bottom right one.
  const cells = [...el.querySelectorAll<HTMLButtonElement>('button.hub-cell')];
  return { page: fixture.componentInstance, el, ads, push, cells };
}

describe('HomeSignPage', () => {
  it.each(SIGNS.map((s) => [s.key, s]))(
    '%s hub requests its ads once, at construction',
    async (_key, sign) => {
      const { ads } = await render(sign);
      const expected =
        sign.key === 'aries'
          ? [
              ['interstitial', AD_UNITS.hub.interstitial],
              ['banner', AD_UNITS.hub.banner],
            ]
          : [['banner', AD_UNITS.hub.banner]];
      // Comparing the whole list catches a repeated request as well as a wrong order: for Áries
      // the interstitial has to come before the banner.
      expect(ads).toEqual(expected);
    },
  );

  it.each([
    ['aries', 'ÁRIES'],
    ['leao', 'LEÃO'],
    ['sagitario', 'SAGITÁRIO'],
    ['capricornio', 'CAPRICÓNIO'],
    ['peixes', 'PEIXES'],
  ] as const)('%s hub shows the header title %s in the sign colour', async (key, title) => {
    const { el } = await render(SIGN_BY_KEY[key]);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    // The colour is the accented name, such as "Leão", not the key "leao".
    expect(el.querySelector<Colored>('ion-toolbar')?.color).toBe(SIGN_BY_KEY[key].name);
  });

  // Each row holds the cell index, the picture file, the page method, the pushed page id and,
  // where the target needs them, the params. A row without params expects push to get the id
  // alone.
  const leao: readonly [number, string, string, string, Record<string, string>?][] = [
    [0, 'leao.png', 'goToMeuSignoPage', 'TabsLeaoPage'],
    [1, 'combinacoes.png', 'goToCombinacaoPage', 'CombinacaoLeaoPage'],
    [2, 'virtudes-e-pecados.png', 'goToVirtudesEPecadosPage', 'VirtudesEPecadosLeaoPage'],
    [3, 'horoscopo.png', 'goToHoscopoPage', 'HoroscopoLeaoPage'],
    [
      4,
      'horoscopo-indiano.png',
      'goToHoroscopoIndiano',
      'HoroscopoIndianoPage',
      { colorSignos: 'Leão' },
    ],
    [
      5,
      'horoscopo-chines.png',
      'goToHoroscopoChinesPage',
      'HoroscopoChinesPage',
      { colorSignos: 'Leão' },
    ],
    [6, 'paraiso-e-inferno-astral.png', 'goToParaisoInfernoAstral', 'ParaisoEInfernoAstralPage'],
    [7, 'numerologia.png', 'goToNumerologia', 'NumerologiaPage', { colorSignos: 'Leão' }],
    [
      8,
      'personaliade-numerologoca.png',
      'goToPersonalidadeNumerologica',
      'PersonalidadeNumerologicaPage',
      { colorSignos: 'Leão' },
    ],
  ];

  it.each(leao)(
    'cell %i shows %s and, tapped anywhere, runs %s, pushing %s',
    async (index, picture, handler, pageId, params) => {
      const { page, cells, push } = await render(SIGN_BY_KEY.leao);
      const img = cells[index].querySelector('img')!;
      expect(img.getAttribute('src')).toBe(`assets/imgs/icones/signos/${picture}`);
      expect(img.alt).not.toBe('');

      // The button is the whole cell: a tap on it, around the picture, opens the page.
      cells[index].click();
      const expected = params ? [pageId, params] : [pageId];
      expect(push.mock.calls).toEqual([expected]);

      // Clearing the click's call first means the next expectation counts only the direct call of
      // the method.
      push.mockClear();
      // The method name comes from the table as a plain string, so the page has to be viewed as a
      // record of functions to look it up.
      (page as unknown as Record<string, () => void>)[handler]();
      expect(push.mock.calls).toEqual([expected]);
    },
  );

  it('lays the nine cells out in three rows of three, as real buttons', async () => {
    const { el, cells } = await render(SIGN_BY_KEY.touro);
    const rows = [...el.querySelectorAll('.hub-row')].map(
      (r) => r.querySelectorAll('button').length,
    );
    expect(rows).toEqual([3, 3, 3]);
    expect(cells.map((c) => c.type)).toEqual(Array(9).fill('button'));
    // The child selector counts only the line breaks directly inside the container, not those
    // nested in a row or a cell.
    expect(el.querySelectorAll('.home-sign > br').length).toBe(4);
    expect(el.querySelector('ion-content')?.classList).toContain('background');
    expect(el.querySelector('ion-content .centralize-container .home-sign')).not.toBeNull();
  });

  it.each(SIGNS.map((s) => [s.key, s.name, s.stem] as const))(
    '%s hub passes its accented name "%s" and pushes its own %s pages',
    async (key, name, stem) => {
      const { cells, push } = await render(SIGN_BY_KEY[key]);
      // Clicking all nine cells in turn makes the list of calls follow the grid order. For leao it
      // starts with "TabsLeaoPage", built from the unaccented stem, while the params carry "Leão".
      cells.forEach((c) => c.click());
      expect(push.mock.calls).toEqual([
        [`Tabs${stem}Page`],
        [`Combinacao${stem}Page`],
        [`VirtudesEPecados${stem}Page`],
        [`Horoscopo${stem}Page`],
        ['HoroscopoIndianoPage', { colorSignos: name }],
        ['HoroscopoChinesPage', { colorSignos: name }],
        ['ParaisoEInfernoAstralPage'],
        ['NumerologiaPage', { colorSignos: name }],
        ['PersonalidadeNumerologicaPage', { colorSignos: name }],
      ]);
      expect(cells[0].querySelector('img')?.getAttribute('src')).toBe(
        `assets/imgs/icones/signos/${key}.png`,
      );
    },
  );
});
