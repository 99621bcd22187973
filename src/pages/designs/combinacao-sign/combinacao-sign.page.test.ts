/*
 * Drives the compatibility page of a sign through its template: choose a partner, tap "Ver
 * Combinação", read the card, close it. Ads and the chart kit are replaced by recorders, so tests
 * can check the order of ad requests and which canvas and configuration a chart got, without
 * drawing. Drawing waits 150 ms after a lookup, so the tests on it fake the timers before
 * rendering and move the clock by hand. Many tests use the Sagitário page, the default of
 * render().
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavParams, PAGE_SIGN } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { AD_UNITS } from '../../../app/settings';
import { SIGNS, SIGN_BY_KEY, type Sign, type SignKey } from '../../../app/signs';
import {
  CHART_KIT,
  type ChartKit,
  type DoughnutChart,
  type DoughnutConfig,
} from './combinacao-chart';
import { CombinacaoSignPage } from './combinacao-sign.page';
import { combinacaoDe } from './combinacao-textos';

/**
 * Ionic elements receive colour, value and name as properties, which the plain HTMLElement type
 * does not declare.
 */
type Colored = HTMLElement & { color?: string; value?: string; name?: string };

/**
 * One call to the chart kit, with a flag that turns true when the page destroys that chart.
 */
interface Drawing {
  canvas: HTMLCanvasElement;
  config: DoughnutConfig;
  chart: DoughnutChart;
  destroyed: boolean;
}

const NBSP = '\u00a0';

/**
 * Builds the page for one sign and returns it with its two logs. It configures the test module, so
 * a second call within a test needs a module reset first.
 */
async function render(sign: Sign = SIGN_BY_KEY.sagitario) {
  const ads: string[][] = [];
  // The three methods write into one list, so the order between different kinds of request can be
  // checked too.
  const placement = {
    showBanner: (unit: string) => ads.push(['banner', unit]),
    showInterstitial: (unit: string) => ads.push(['interstitial', unit]),
    removeBanner: () => ads.push(['remove']),
  };
  const drawings: Drawing[] = [];
  const kit: ChartKit = (canvas, config) => {
    const drawing = { canvas, config, destroyed: false } as Drawing;
    drawing.chart = { destroy: () => (drawing.destroyed = true) } as unknown as DoughnutChart;
    drawings.push(drawing);
    return drawing.chart;
  };
  TestBed.configureTestingModule({
    imports: [CombinacaoSignPage],
    providers: [
      { provide: PAGE_SIGN, useValue: sign },
      { provide: NavParams, useValue: new NavParams() },
      { provide: AdPlacement, useValue: placement },
      { provide: CHART_KIT, useValue: kit },
    ],
  });
  const fixture = TestBed.createComponent(CombinacaoSignPage);
  await fixture.whenStable();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    ads,
    drawings,
  };
}

const query = <T extends Element = Colored>(el: HTMLElement, selector: string) =>
  el.querySelector(selector) as T | null;

function choosePartner(fixture: ComponentFixture<CombinacaoSignPage>, value: string) {
  const select = query(fixture.nativeElement, 'ion-select.item-signo-dele')!;
  // Sends the event the select would emit, which spares the test from opening Ionic's dialog.
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  fixture.detectChanges();
}

function tapVerCombinacao(fixture: ComponentFixture<CombinacaoSignPage>) {
  // Found by its text. The button leaves the page while the card is shown, so a tap at that point
  // fails here.
  const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
    (b) => b.textContent?.trim() === 'Ver Combinação',
  )!;
  button.click();
  fixture.detectChanges();
}

function close(fixture: ComponentFixture<CombinacaoSignPage>) {
  query(fixture.nativeElement, '.btn-fechar-card-verCombinacao')!.dispatchEvent(
    new MouseEvent('click'),
  );
  fixture.detectChanges();
}

/**
 * Accepts a plain string as well, so a test can pass a value that is no sign.
 */
function lookUp(fixture: ComponentFixture<CombinacaoSignPage>, partner: SignKey | string) {
  choosePartner(fixture, partner);
  tapVerCombinacao(fixture);
}

/**
 * Collects what the card shows into one object. Without a card it gives undefined and empty lists
 * instead of throwing.
 */
const card = (el: HTMLElement) => ({
  titulo: query(el, '.card-combinacao h1')?.textContent?.trim(),
  hearts: [...el.querySelectorAll<Colored>('.coracoes ion-icon')].map((i) => i.name),
  heartColours: [...el.querySelectorAll<Colored>('.coracoes ion-icon')].map((i) => i.color),
  resultado: query(el, '.card-combinacao ion-card-content h2')?.textContent,
  percentuais: [...el.querySelectorAll('.nome-titulo')].map((n) => n.textContent),
});

/**
 * The expected icons for n hearts: filled(2) is two full hearts followed by three outlines.
 */
const filled = (n: number) =>
  [1, 2, 3, 4, 5].map((i) => (i <= n ? 'md-heart' : 'md-heart-outline'));
/**
 * Repeats the label gaps by hand instead of importing them, so a change in the number of blanks or
 * no-break spaces is noticed.
 */
const labels = (values: readonly string[]) => [
  `Amor${' '.repeat(6)}${NBSP.repeat(8)}${values[0]}%`,
  `Amizade${' '.repeat(3)}${NBSP.repeat(2)}${values[1]}%`,
  `Sexo${' '.repeat(6)}${NBSP.repeat(9)}${values[2]}%`,
  `Lealdade${' '.repeat(2)}${NBSP}${values[3]}%`,
];

describe('CombinacaoSignPage', () => {
  // Fake timers would otherwise leak into the next test and stall whatever waits there.
  afterEach(() => vi.useRealTimers());

  it('requests its interstitial and then its banner, once each', async () => {
    const { ads } = await render();
    // Comparing the whole log fixes the order and also shows that no removal or repeat was
    // requested.
    expect(ads).toEqual([
      ['interstitial', AD_UNITS.combinacao.interstitial],
      ['banner', AD_UNITS.combinacao.banner],
    ]);
  });

  it('starts choosing, with the page sign as "Meu Signo" and no partner', async () => {
    const { page, el } = await render();
    expect(page.meuSigno()).toBe('sagitario');
    expect(page.signoDele()).toBe('');
    expect(page.combinar()).toBe('');
    expect(page.showCard()).toBe(false);
    expect(page.escolherSignos()).toBe(true);
    expect(page.combinacao).toEqual(combinacaoDe(SIGN_BY_KEY.sagitario));
    expect(query(el, '.card-combinacao')).toBeNull();

    expect(query(el, 'ion-toolbar')?.color).toBe('Sagitário');
    expect(query(el, 'ion-title')?.textContent?.trim()).toBe('COMBINACÕES');
    const button = query(el, '.combinacao-sign ion-button')!;
    expect(button.textContent?.trim()).toBe('Ver Combinação');
    expect(button.color).toBe('sagitario');
  });

  it('offers only its own sign in "Meu Signo" and the twelve partners in "Signo Dele(a)"', async () => {
    // Capricórnio is used because its name differs between the two lists: accented as the page's
    // own sign, unaccented among the partners.
    const { el } = await render(SIGN_BY_KEY.capricornio);
    const mine = query(el, '.escolherSignos .background-item ion-select.item-meu-signo')!;
    expect(mine.value).toBe('capricornio');
    expect(mine.querySelector('[slot=label]')?.textContent).toBe('Meu Signo');
    expect(query(mine as HTMLElement, '[slot=label]')?.color).toBe('dark');
    const mineOptions = [...mine.querySelectorAll<Colored>('ion-select-option')];
    expect(mineOptions.map((o) => [o.value, o.textContent])).toEqual([
      ['capricornio', 'Capricórnio'],
    ]);

    const partner = query(el, '.escolherSignos .background-item ion-select.item-signo-dele')!;
    expect(partner.getAttribute('placeholder')).toBe(' ? ? ? ? ? ');
    expect(partner.value).toBe('');
    expect(partner.querySelector('[slot=label]')?.textContent).toBe('Signo Dele(a)');
    const options = [...partner.querySelectorAll<Colored>('ion-select-option')];
    expect(options.map((o) => [o.value, o.textContent])).toEqual([
      ['aries', 'Áries'],
      ['touro', 'Touro'],
      ['gemeos', 'Gêmeos'],
      ['cancer', 'Câncer'],
      ['leao', 'Leão'],
      ['virgem', 'Virgem'],
      ['libra', 'Libra'],
      ['escorpiao', 'Escorpião'],
      ['sagitario', 'Sagitário'],
      ['capricornio', 'Capricornio'],
      ['aquario', 'Aquário'],
      ['peixes', 'Peixes'],
    ]);
  });

  it('binds both selects to their fields', async () => {
    const { fixture, page, el } = await render();
    choosePartner(fixture, 'libra');
    expect(page.signoDele()).toBe('libra');
    expect(query(el, 'ion-select.item-signo-dele')?.value).toBe('libra');
    query(el, 'ion-select.item-meu-signo')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 'sagitario' } }),
    );
    expect(page.meuSigno()).toBe('sagitario');
  });

  it('does nothing on "Ver Combinação" while no partner is chosen', async () => {
    // Just these two functions are faked, so promises and animation frames still run while
    // render() is awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fixture, page, el, drawings } = await render();
    // Spied on after the page is built, so it catches the call that the tap's check would make if
    // it let an empty partner through.
    const combinarSignos = vi.spyOn(page, 'combinarSignos');
    tapVerCombinacao(fixture);
    vi.advanceTimersByTime(1000);
    expect(combinarSignos).not.toHaveBeenCalled();
    expect(page.escolherSignos()).toBe(true);
    expect(page.showCard()).toBe(false);
    expect(query(el, '.card-combinacao')).toBeNull();
    expect(drawings).toEqual([]);
  });

  it.each([
    ['sagitario', 'aries', 5, ['25', '25', '25', '25'], 'Sagitário  +  Áries'],
    ['aries', 'peixes', 1, ['18', '21', '27', '34'], 'Áries  +  Peixes'],
    ['aries', 'aries', 3, ['32', '18', '25', '28'], 'Áries  +  Áries'],
    ['leao', 'aquario', 4, ['25', '17', '28', '30'], 'Leão  +  Aquário'],
    ['aquario', 'leao', 4, ['18', '21', '31', '30'], 'Aquário  +  Leão'],
    ['touro', 'virgem', 3, ['37', '11', '25', '27'], 'Touro  +  Virgem'],
    ['peixes', 'capricornio', 2, ['17', '38', '25', '20'], 'Peixes  +  Capricónio'],
  ] as const)(
    'the %s page with partner %s shows %i hearts, %j and its entry',
    async (pageKey, partner, hearts, values, titulo) => {
      const sign = SIGN_BY_KEY[pageKey];
      const { fixture, page, el } = await render(sign);
      lookUp(fixture, partner);
      // Sign numbers count from 1 and the entries from 0, so partner Áries is entry 0 and
      // Capricórnio entry 9.
      const entry = combinacaoDe(sign)[SIGN_BY_KEY[partner].number - 1];
      expect(page.combinar()).toEqual(entry);
      expect(page.escolherSignos()).toBe(false);
      expect(page.showCard()).toBe(true);
      expect(query(el, '.escolherSignos')).toBeNull();
      expect(card(el)).toEqual({
        titulo,
        hearts: filled(hearts),
        heartColours: ['danger', 'danger', 'danger', 'danger', 'danger'],
        resultado: entry.resultado,
        percentuais: labels(values),
      });
      // The fields hold texts, not numbers, in the order love, friendship, sex, loyalty.
      expect([page.data1(), page.data2(), page.data3(), page.data4()]).toEqual(values);
    },
  );

  it('sets one no-break space between neighbouring hearts, with blanks around it', async () => {
    const { fixture, el } = await render();
    lookUp(fixture, 'touro');
    const row = query(el, '.coracoes')!;
    // Takes just the text nodes among the icons: five hearts leave four gaps, and none before the
    // first or after the last.
    const gaps = [...row.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent);
    expect(gaps).toEqual([` ${NBSP} `, ` ${NBSP} `, ` ${NBSP} `, ` ${NBSP} `]);
  });

  it('colours each percentage by its own class, in the order of the chart', async () => {
    const { fixture, el } = await render();
    lookUp(fixture, 'touro');
    const spans = [...el.querySelectorAll('.percentual .titulos .nome-titulo span')];
    // Sagitário with Touro is 16/37/24/23, four different numbers, so two swapped spans would show
    // up.
    expect(spans.map((s) => [s.className, s.textContent])).toEqual([
      ['percentual-amor', '16%'],
      ['percentual-amizade', '37%'],
      ['percentual-sexo', '24%'],
      ['percentual-lealdade', '23%'],
    ]);
    expect(query(el, '.percentual .grafico canvas')).not.toBeNull();
  });

  it.each(SIGNS.map((s) => [s.key]))(
    'the %s card carries the top bar only on Áries',
    async (key) => {
      const { fixture, el } = await render(SIGN_BY_KEY[key]);
      lookUp(fixture, 'gemeos');
      const ionCard = query(el, '.card-combinacao')!;
      const bar = ionCard.querySelector('.barraTop');
      if (key === 'aries') {
        // The bar must be the card's first element, so it sits above the header.
        expect(ionCard.firstElementChild).toBe(bar);
        expect([...bar!.children].map((c) => c.className)).toEqual([
          'circleRed',
          'circleYellow',
          'circleGreen',
        ]);
      } else {
        expect(bar).toBeNull();
      }
    },
  );

  it('draws the chart 150 ms after the lookup, on the card’s canvas, from this configuration alone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fixture, page, el, drawings } = await render(SIGN_BY_KEY.aries);
    lookUp(fixture, 'aries');
    // Stops 1 ms short of the delay and then steps over it, which pins the wait at exactly 150 ms.
    vi.advanceTimersByTime(149);
    expect(drawings).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(drawings).toHaveLength(1);
    const [{ canvas, config, chart }] = drawings;
    expect(canvas).toBe(query(el, '.card-combinacao .grafico canvas'));
    // toEqual ignores properties that are undefined, so the key names are checked separately. The
    // options key must be present, even though its value is undefined.
    expect(Object.keys(config).sort()).toEqual(['data', 'options', 'type']);
    expect(config.options).toBeUndefined();
    expect(config).toEqual({
      type: 'doughnut',
      data: {
        datasets: [
          {
            label: '00',
            data: ['32', '18', '25', '28'],
            backgroundColor: [
              'rgb(245,26,26)',
              'rgb(9,146,238)',
              'rgb(248,142,142)',
              'rgb(212, 216, 5)',
            ],
          },
        ],
      },
    });
    // Same reason as above: a labels key set to undefined would slip through toEqual.
    expect(Object.keys(config.data)).toEqual(['datasets']);
    expect(page.doughnutChart).toBe(chart);
    // Waits well past the delay to show that the draw does not repeat.
    vi.advanceTimersByTime(1000);
    expect(drawings).toHaveLength(1);
  });

  it('draws nothing when the card is closed within 150 ms, and the partner select is emptied', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fixture, page, el, drawings } = await render();
    lookUp(fixture, 'aries');
    vi.advanceTimersByTime(100);
    close(fixture);
    // By now 200 ms have passed since the lookup. A draw still pending at 150 ms would find its
    // canvas gone with the card.
    expect(() => vi.advanceTimersByTime(100)).not.toThrow();
    expect(drawings).toEqual([]);
    expect(page.showCard()).toBe(false);
    expect(page.escolherSignos()).toBe(true);
    expect(page.signoDele()).toBe('');
    expect(query(el, '.card-combinacao')).toBeNull();
    expect(query(el, 'ion-select.item-signo-dele')?.value).toBe('');
    expect(query(el, 'ion-select.item-meu-signo')?.value).toBe('sagitario');

    // Closing has emptied the partner, so another tap without a new choice must not bring the old
    // card back.
    tapVerCombinacao(fixture);
    expect(page.showCard()).toBe(false);
  });

  it('gives a lookup after a close its own card, text, hearts, percentages and chart', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fixture, el, drawings } = await render();
    lookUp(fixture, 'aries');
    vi.advanceTimersByTime(150);
    close(fixture);
    lookUp(fixture, 'cancer');
    vi.advanceTimersByTime(150);

    expect(drawings).toHaveLength(2);
    const [first, second] = drawings;
    // The first canvas left the page with its card, so the second chart needs the new element and
    // the first chart has to be destroyed.
    expect(second.canvas).not.toBe(first.canvas);
    expect(second.canvas).toBe(query(el, '.grafico canvas'));
    expect(second.config.data.datasets[0].data).toEqual(['17', '38', '25', '20']);
    expect(first.destroyed).toBe(true);
    expect(second.destroyed).toBe(false);
    expect(card(el)).toMatchObject({
      titulo: 'Sagitário  +  Câncer',
      hearts: filled(2),
      resultado: combinacaoDe(SIGN_BY_KEY.sagitario)[3].resultado,
      percentuais: labels(['17', '38', '25', '20']),
    });
  });

  it('lets a quick close and a new lookup draw only the new card’s chart, once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fixture, drawings } = await render();
    lookUp(fixture, 'aries');
    vi.advanceTimersByTime(50);
    close(fixture);
    lookUp(fixture, 'libra');
    // The clock stands at 150 ms, when the first lookup's draw would have been due; closing must
    // have cancelled it.
    vi.advanceTimersByTime(100);
    expect(drawings).toEqual([]);
    // At 200 ms the second lookup, made at 50 ms, reaches its own 150 ms.
    vi.advanceTimersByTime(50);
    expect(drawings).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(drawings).toHaveLength(1);
  });

  it('draws one chart for a double tap on "Ver Combinação"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fixture, page, drawings } = await render();
    choosePartner(fixture, 'aries');
    // Calls the method directly, twice before the view updates, because the first update would
    // remove the button.
    page.verificarCampoInputVazio();
    page.verificarCampoInputVazio();
    fixture.detectChanges();
    vi.advanceTimersByTime(1000);
    expect(drawings).toHaveLength(1);
    expect(page.showCard()).toBe(true);
  });

  it('changes nothing for a partner that is no sign', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fixture, page, el, drawings } = await render();
    // The value is not empty, so it passes the check for a chosen partner and has to be stopped by
    // the search for its entry.
    lookUp(fixture, 'ofiuco');
    vi.advanceTimersByTime(1000);
    expect(page.combinar()).toBe('');
    // The heart and percentage fields stay unset until a lookup succeeds, so a failed one must
    // leave them undefined.
    expect(page.heart1()).toBeUndefined();
    expect(page.data1()).toBeUndefined();
    expect(page.escolherSignos()).toBe(true);
    expect(query(el, '.card-combinacao')).toBeNull();
    expect(drawings).toEqual([]);
  });

  it('stops a pending draw and frees its chart when the page is destroyed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = await render();
    lookUp(pending.fixture, 'aries');
    // Destroyed while the draw is still waiting: the timer has to be cleared, as no later step
    // would do it.
    pending.fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(pending.drawings).toEqual([]);

    // Angular refuses to configure a test module that has already created a component, so it is
    // reset before the second render.
    TestBed.resetTestingModule();
    const drawn = await render();
    lookUp(drawn.fixture, 'aries');
    vi.advanceTimersByTime(150);
    drawn.fixture.destroy();
    // This time the chart was drawn first, so leaving the page has to free it.
    expect(drawn.drawings.map((d) => d.destroyed)).toEqual([true]);
  });
});
