/*
 * Checks the virtues and sins page through its rendered DOM: the lists and icons, the navbar
 * colour, the two segment buttons and the banner request. Each test calls `render`, which puts the
 * sign, the parameters and a stubbed ad client into the injector before creating the page, then
 * works with the elements and helpers it returns. Expected texts come from `LISTS`, written out
 * here rather than taken from the page, so a changed word on either side fails. Nothing calls
 * `detectChanges`; the DOM is read after `whenStable` has been awaited.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams, PAGE_SIGN } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { AD_UNITS } from '../../../app/settings';
import { SIGN_BY_KEY, type SignKey } from '../../../app/signs';
import { VirtudesEPecadosSignPage } from './virtudes-e-pecados-sign.page';

const VIRTUES_ICON = 'assets/imgs/icones/icone-virtudes.png';
const SINS_ICON = 'assets/imgs/icones/icone-pecados.png';

/** Each sign's virtues and sins, letter for letter, in the order the page lists them. */
const LISTS: readonly [string, SignKey, readonly string[], readonly string[]][] = [
  [
    'Áries',
    'aries',
    ['Paixão', 'Sinceridade', 'Lealdade', 'Vigor', 'Ousadia', 'Alto-astral', 'Generosidade'],
    [
      'Impaciência',
      'Dominação',
      'Impulsividade',
      'Incerteza',
      'Individualismo',
      'Intolerância',
      'Imprudência',
    ],
  ],
  [
    'Touro',
    'touro',
    ['Confiança', 'Dedicação', 'Sensualidade', 'Paciência', 'Sensatez', 'Romantismo', 'Prudência'],
    [
      'Ciúme',
      'Autoritarismo',
      'Inflexibilidade',
      'Acomodação',
      'Possessividade',
      'Introversão',
      'Teimosia',
    ],
  ],
  [
    'Gêmeos',
    'gemeos',
    [
      'Alegria',
      'Liberdade',
      'Comunicação',
      'Espontaneidade',
      'Segurança',
      'Criatividade',
      'Inteligência',
    ],
    [
      'Inconstâcia',
      'Distração',
      'Indecisão',
      'Irresponsabilidade',
      'Insensibilidade',
      'Inconsequência',
      'Ironia',
    ],
  ],
  [
    'Câncer',
    'cancer',
    ['Afeição', 'Bom senso', 'Romantismo', 'Emotividade', 'Gentileza', 'Proteção', 'Amor'],
    ['Ilusão', 'Carência', 'Dependência', 'Insegurança', 'Timidez', 'Manha', 'Indisposição'],
  ],
  [
    'Leão',
    'leao',
    ['Amor-próprio', 'Paixão', 'Atração', 'Sinceridade', 'Fidelidade', 'Bondade', 'Confiança'],
    [
      'Arrogância',
      'Orgulho',
      'Autoritarismo',
      'Ciúme',
      'Competitividade',
      'Drama',
      'Individualismo',
    ],
  ],
  [
    'Virgem',
    'virgem',
    ['Equilíbrio', 'Dedicação', ' Honestidade', 'Zelo', 'Maturidade', 'Confiança', 'Lealdade'],
    ['Crítica', 'Isolamento', 'Obsessão', 'Inflexibilidade', 'Exigência', 'Timidez', 'Frieza'],
  ],
  [
    'Libra',
    'libra',
    ['Carinho', 'Companheirismo', 'Diplomacia', 'Encanto', 'Comunicação', 'Paz', 'Alegria'],
    ['Indecisão', 'Incerteza', 'Distração', 'Superficialidade', 'Hesitação', 'Ilusão', 'Preguiça'],
  ],
  [
    'Escorpião',
    'escorpiao',
    ['Fascínio', 'Sinceridade', 'Lealdade', 'Sedução', 'Intensidade', 'Dedicação', 'Desejo'],
    [
      'Mistério',
      'Agressividade',
      'Manipulação',
      'Ciúme',
      'Introversão',
      'Egocentrismo',
      'Vingança',
    ],
  ],
  [
    'Sagitário',
    'sagitario',
    ['Bom humor', 'Sinceridade', 'Independência', 'Paixão', 'Empolgação', 'Simpátia', 'Otimismo'],
    [
      'Excesso',
      'Inconsequência',
      'Indelicadeza',
      'Arrogância',
      'Superficialidade',
      'Insensatez',
      'Irresposabilidade',
    ],
  ],
  [
    'Capricórnio',
    'capricornio',
    [
      'Competência',
      'Responsabilidade',
      'Lealdade',
      'Bom senso',
      'Respeito',
      'Elegância',
      'Serenidade',
    ],
    ['Conservadorismo', 'Autoritarismo', 'Timidez', 'Rigidez', 'Avareza', 'Formalidade', 'Ambição'],
  ],
  [
    'Aquário',
    'aquario',
    [
      'Tolerância',
      'Independêcia',
      'Bom caráter',
      'Criatividade',
      'Verdade',
      'Comunicação',
      'Inteligência',
    ],
    [
      'Imprevisibilidade',
      'Insensibilidade',
      'Solidão',
      'Teimosia',
      'Rebeldia',
      'Radicalismo',
      'Distração',
    ],
  ],
  [
    'Peixes',
    'peixes',
    [
      'Verdade',
      'Solidariedade',
      'Carinho',
      'Flexibilidade',
      'Espiritualidade',
      'Zelo',
      'Romantismo',
    ],
    ['Manha', 'Ciúme', 'Drama', 'insegurança', 'Carência', 'Ilusão', 'Dependência'],
  ],
];

/**
 * Builds one page for the given sign. It can run only once per testing module, because `TestBed`
 * refuses new configuration after a component has been created; a test that needs a second page
 * must reset the module first.
 */
async function render(key: SignKey = 'escorpiao') {
  const ads = { showBanner: vi.fn(), showInterstitial: vi.fn(), removeBanner: vi.fn() };
  const navParams = new NavParams();
  // The spy still calls the real `get` and merely records it. It has to be in place before the
  // component is created, or a read made in the constructor would go unnoticed.
  const get = vi.spyOn(navParams, 'get');
  TestBed.configureTestingModule({
    imports: [VirtudesEPecadosSignPage],
    providers: [
      { provide: PAGE_SIGN, useValue: SIGN_BY_KEY[key] },
      { provide: NavParams, useValue: navParams },
      { provide: AdPlacement, useValue: ads },
    ],
  });
  const fixture = TestBed.createComponent(VirtudesEPecadosSignPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Collected once, in document order: index 0 is VIRTUDES and index 1 is PECADOS, an order that a
  // test below pins. Later taps reuse these same elements.
  const buttons = [...el.querySelectorAll<HTMLIonSegmentButtonElement>('ion-segment-button')];
  // Clicks and then waits for the resulting render, so a caller can check the DOM straight after
  // `await tap(...)`.
  const tap = async (target: HTMLElement) => {
    target.click();
    await fixture.whenStable();
  };
  return { fixture, page: fixture.componentInstance, el, ads, get, buttons, tap };
}

/** What the content shows: each entry's bold text and the icon beside it. */
function shown(el: HTMLElement) {
  // Text is deliberately left untrimmed, since one virtue is expected with a leading blank.
  // `getAttribute` gives the path as written, whereas the `src` property would give a resolved
  // absolute address and never equal the icon constants. A missing label or image yields
  // `undefined`, which fails the comparison instead of throwing.
  return [...el.querySelectorAll('.background ion-item')].map((item) => ({
    text: item.querySelector('ion-label b')?.textContent,
    icon: item.querySelector('ion-avatar img')?.getAttribute('src'),
  }));
}

/**
 * Reads the element's `color` property, not an attribute. If the header has no toolbar this
 * throws, which also fails the test.
 */
const toolbarColor = (el: HTMLElement) =>
  el.querySelector<HTMLIonToolbarElement>('ion-header ion-toolbar')!.color;
const segmentValue = (el: HTMLElement) =>
  el.querySelector<HTMLIonSegmentElement>('ion-toolbar ion-segment')!.value;

describe('VirtudesEPecadosSignPage', () => {
  it('requests its banner once when built, no interstitial, and reads no parameter', async () => {
    const { ads, get } = await render();
    // Comparing the whole call list checks two things at once: exactly one call was made, and its
    // only argument was this unit.
    expect(ads.showBanner.mock.calls).toEqual([[AD_UNITS.virtudesEPecados.banner]]);
    expect(ads.showInterstitial).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });

  it('offers VIRTUDES then PECADOS in the navbar, which has no title', async () => {
    const { el, buttons } = await render();
    expect(buttons.map((b) => [b.value, b.textContent?.trim()])).toEqual([
      ['Virtudes', 'VIRTUDES'],
      ['Pecados', 'PECADOS'],
    ]);
    expect(el.querySelector('ion-title')).toBeNull();
    expect(el.querySelector('ion-toolbar ion-back-button')).not.toBeNull();
  });

  // Each row is spread over the callback's parameters and its first item fills `%s`; the row for
  // Áries runs as "Áries opens on…" with the key `aries`. Comparing complete arrays fixes the
  // number and order of the entries as well as their texts.
  it.each(LISTS)(
    '%s opens on its seven virtues, in bold with the virtues icon, under "azul"',
    async (_name, key, virtues) => {
      const { el, page } = await render(key);
      expect(page.VirtudePecado()).toBe('Virtudes');
      expect(toolbarColor(el)).toBe('azul');
      expect(segmentValue(el)).toBe('Virtudes');
      expect(shown(el)).toEqual(virtues.map((text) => ({ text, icon: VIRTUES_ICON })));
    },
  );

  it.each(LISTS)(
    '%s shows its seven sins with the sins icon under "vermelho" after PECADOS',
    async (_name, key, _virtues, sins) => {
      const { el, buttons, tap } = await render(key);
      await tap(buttons[1]);
      expect(toolbarColor(el)).toBe('vermelho');
      expect(shown(el)).toEqual(sins.map((text) => ({ text, icon: SINS_ICON })));
    },
  );

  it('goes back to the virtues and "azul" on VIRTUDES, and stays put on a second tap', async () => {
    const { el, page, buttons, tap } = await render();
    await tap(buttons[1]);
    // The repeated tap tells selecting from toggling: a page that flipped its state on each click
    // would be back on the virtues here.
    await tap(buttons[1]);
    expect([page.VirtudePecado(), toolbarColor(el)]).toEqual(['Pecados', 'vermelho']);
    await tap(buttons[0]);
    expect([page.VirtudePecado(), toolbarColor(el), segmentValue(el)]).toEqual([
      'Virtudes',
      'azul',
      'Virtudes',
    ]);
    expect(shown(el).map((e) => e.text)).toEqual([
      'Fascínio',
      'Sinceridade',
      'Lealdade',
      'Sedução',
      'Intensidade',
      'Dedicação',
      'Desejo',
    ]);
  });

  it('gives only the virtues icon holder a width attribute', async () => {
    const { el, buttons, tap } = await render();
    // The default sign shows seven virtues, hence seven holders. After the tap the count of zero,
    // for any width value, shows both that those holders are gone and that the ones for the sins
    // carry no such attribute.
    expect(el.querySelectorAll('ion-avatar[item-width="30px"]')).toHaveLength(7);
    await tap(buttons[1]);
    expect(el.querySelectorAll('ion-avatar[item-width]')).toHaveLength(0);
  });

  it.each<[string, string]>([
    ['Virtudes', 'azul'],
    ['Pecados', 'vermelho'],
  ])('alterarCorNav colours the navbar by the value %s', async (value, color) => {
    const { page } = await render();
    // Starts from a colour that neither case expects. The page opens on "azul", so without this
    // the `Virtudes` case would pass even if the method did nothing.
    page.color.set('grey');
    page.VirtudePecado.set(value);
    page.alterarCorNav();
    expect(page.color()).toBe(color);
  });

  // The value is set directly because no button offers it. The colour stays at the opening "azul",
  // and the wait lets the virtues leave the DOM before the empty list is checked.
  it('keeps the colour and shows neither list for any other value', async () => {
    const { el, page, fixture } = await render();
    page.VirtudePecado.set('Outro');
    page.alterarCorNav();
    await fixture.whenStable();
    expect(page.color()).toBe('azul');
    expect(shown(el)).toEqual([]);
  });

  // Indexes count from zero, so `[2]` is the third virtue and `[3]` the fourth sin. The module is
  // reset between the two pages because each `render` configures it anew.
  it('shows Virgem’s third virtue with its leading blank and Peixes’ fourth sin in lower case', async () => {
    const virgem = await render('virgem');
    expect(shown(virgem.el)[2].text).toBe(' Honestidade');
    TestBed.resetTestingModule();
    const peixes = await render('peixes');
    await peixes.tap(peixes.buttons[1]);
    expect(shown(peixes.el)[3].text).toBe('insegurança');
  });

  it('builds every page afresh on the virtues, whatever the last one showed', async () => {
    const first = await render();
    await first.tap(first.buttons[1]);
    first.fixture.destroy();
    TestBed.resetTestingModule();
    // Comes after the first page was left on the sins, then destroyed, and the module reset. A
    // selection kept outside the component instance, for example in a module variable, would
    // survive all that and show up here as `Pecados`.
    const again = await render();
    expect([again.page.VirtudePecado(), toolbarColor(again.el)]).toEqual(['Virtudes', 'azul']);
  });
});
