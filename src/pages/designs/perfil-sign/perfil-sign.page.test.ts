/*
 * Renders the profile page for a chosen sign and compares what it shows with that sign's entry in
 * PERFIL_CONTENT. Each test goes through render, which builds the page over a fixed PAGE_SIGN and
 * recording fakes and hands back its two description blocks. Where line breaks matter, shownLines
 * turns a block's markup into an array of lines to compare. The fakes are new in each render, so
 * no recorded call carries over.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams, PAGE_SIGN } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { AD_UNITS } from '../../../app/settings';
import { SIGN_BY_KEY, SIGNS, type SignKey } from '../../../app/signs';
import { PERFIL_CONTENT } from './perfil-sign.content';
import { PerfilSignPage } from './perfil-sign.page';

const NBSP = '\u00a0';

/**
 * The providers must be in place before the component is created: the page reads PAGE_SIGN in its
 * field initialisers and requests its banner in the constructor.
 */
async function render(key: SignKey) {
  const ads = { showBanner: vi.fn(), showInterstitial: vi.fn(), removeBanner: vi.fn() };
  const navParams = new NavParams();
  const get = vi.spyOn(navParams, 'get');
  TestBed.configureTestingModule({
    imports: [PerfilSignPage],
    providers: [
      { provide: PAGE_SIGN, useValue: SIGN_BY_KEY[key] },
      { provide: NavParams, useValue: navParams },
      { provide: AdPlacement, useValue: ads },
    ],
  });
  const fixture = TestBed.createComponent(PerfilSignPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Taken by document order: the first block holds the avatar, name and facts, the second the
  // profile title.
  const [signBlock, titleBlock] = [...el.querySelectorAll<HTMLElement>('.container-descricao')];
  return { fixture, el, ads, get, signBlock, titleBlock };
}

/** The lines a block shows: its text split at each line break, blanks collapsed as shown. */
function shownLines(block: Element): string[] {
  // Starts with one empty line so that text before the first break has somewhere to go; "a",
  // break, break, "b" gives ['a', '', 'b'].
  const lines: string[] = [''];
  const walk = (node: Node) => {
    if (node.nodeName === 'BR') lines.push('');
    else if (node.nodeType === Node.TEXT_NODE) lines[lines.length - 1] += node.textContent;
    else node.childNodes.forEach(walk);
  };
  walk(block);
  // Names blank, newline and tab instead of using \s, which would also swallow no-break spaces.
  // Runs are already collapsed, so trimming one blank at each end is enough.
  return lines.map((l) => l.replace(/[ \n\t]+/g, ' ').replace(/^ | $/g, ''));
}

describe('PerfilSignPage', () => {
  it('requests the profile banner once when it is built, and no interstitial', async () => {
    const { ads, get } = await render('escorpiao');
    // Comparing the whole call list checks the count and the argument together: one call, with the
    // unit alone.
    expect(ads.showBanner.mock.calls).toEqual([[AD_UNITS.perfil.banner]]);
    expect(ads.showInterstitial).not.toHaveBeenCalled();
    // The sign comes from PAGE_SIGN, so a read here would mean the page had come to depend on
    // pushed parameters.
    expect(get).not.toHaveBeenCalled();
  });

  it.each(SIGNS)(
    '$name shows its avatar and a name line of seven no-break spaces',
    async (sign) => {
      const { signBlock } = await render(sign.key);
      expect(signBlock.querySelector('ion-thumbnail img')?.getAttribute('src')).toBe(
        `assets/imgs/icones/avatar/${sign.key}-avatar.png`,
      );
      const name = signBlock.querySelector('.myTitle b')!;
      // String.trim would also drop the no-break spaces the line is about.
      expect(name.textContent!.replace(/^[ \n\t]+|[ \n\t]+$/g, '')).toBe(
        NBSP.repeat(7) + sign.name,
      );
    },
  );

  it.each(SIGNS)('$name shows its dates, element, colours and planet', async (sign) => {
    const p = PERFIL_CONTENT[sign.key];
    const { signBlock } = await render(sign.key);
    const facts = signBlock.querySelector('.elementos')!;
    // shownLines trims each line, so a trailing blank in the colours must be dropped from the
    // expected text too.
    expect(shownLines(facts)).toEqual([
      p.dateRange,
      `Elemento: ${p.element}`,
      `Cor: ${p.colours.trimEnd()}`,
      `Planeta: ${p.planet}`,
    ]);
    expect([...facts.querySelectorAll('b')].map((b) => b.textContent)).toEqual([
      'Elemento:',
      'Cor:',
      'Planeta:',
    ]);
    // Compares raw text content, so here a trailing blank in the colours has to survive.
    expect([...facts.querySelectorAll('i')].map((i) => i.textContent)).toEqual([
      p.element,
      p.colours,
      p.planet,
    ]);
  });

  it.each<[SignKey, string]>([
    ['touro', ''],
    ['aries', ''],
    ['aquario', 'elemento-fonte-media'],
    ['virgem', 'elemento-fonte-media'],
    ['escorpiao', 'elemento-fonte-media'],
    ['leao', 'elemento-fonte-menor'],
    ['peixes', 'elemento-fonte-menor'],
  ])('%s gives its colours text the class %j', async (key, className) => {
    const { signBlock } = await render(key);
    // The italic texts run element, colours, planet, so index 1 is the colours.
    const colours = signBlock.querySelectorAll('.elementos i')[1];
    expect(colours.className).toBe(className);
    // Looks through the whole block, so a size class that landed on another fact fails too, as
    // does any size class for a sign expecting none.
    expect(signBlock.querySelectorAll('.elemento-fonte-media, .elemento-fonte-menor')).toHaveLength(
      className ? 1 : 0,
    );
  });

  it('labels the traits with the accented name, an empty line between entries', async () => {
    const p = PERFIL_CONTENT.escorpiao;
    const { el } = await render('escorpiao');
    const traits = el.querySelector('ion-card.card-personalidade .myH2')!;
    expect(shownLines(traits)).toEqual([
      `Pontos Fortes: ${p.strengths}`,
      '',
      `Pontos Fracos: ${p.weaknesses}`,
      '',
      `Escorpião gosta de: ${p.likes}`,
      '',
      `Escorpião não gosta de: ${p.dislikes}`,
    ]);
    expect([...traits.querySelectorAll('b')].map((b) => b.textContent)).toEqual([
      'Pontos Fortes:',
      'Pontos Fracos:',
      'Escorpião gosta de:',
      'Escorpião não gosta de:',
    ]);
  });

  it.each(SIGNS)(
    '$name shows its profile title and every paragraph on its own line',
    async (sign) => {
      const { el, titleBlock } = await render(sign.key);
      expect(titleBlock.querySelector('.myTitle b')?.textContent).toBe(`Perfil de ${sign.name}`);
      const description = el.querySelector('ion-card.card-caracteristicas .myH2')!;
      // The expected paragraphs are not normalised, so a doubled or outer blank in the content
      // would fail here.
      expect(shownLines(description)).toEqual(PERFIL_CONTENT[sign.key].description);
    },
  );

  it('has no header of its own and nothing to tap', async () => {
    const { el } = await render('touro');
    expect(el.querySelector('ion-header, ion-toolbar')).toBeNull();
    expect(el.querySelector('button, ion-button, a, [href]')).toBeNull();
  });
});
