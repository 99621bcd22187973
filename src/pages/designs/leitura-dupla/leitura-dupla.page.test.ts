import { TestBed } from '@angular/core/testing';
import { CloudDatabase } from '../../../app/cloud/cloud-database';
import { GlobalProvider } from '../../../app/global.provider';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { AD_UNITS } from '../../../app/settings';
import { EleEElaPage } from '../../ele-e-ela/ele-e-ela.page';
import { ParaisoEInfernoAstralPage } from '../../paraiso-e-inferno-astral/paraiso-e-inferno-astral.page';
import { FakeCloudDatabase, RecordingAdPlacement } from '../testing/reading-fakes';

/**
 * The colour is read as a property of the Ionic element, not as an attribute, so the DOM type
 * needs it added.
 */
type Colored = HTMLElement & { color?: string };

/**
 * The row's `caminho` followed by the sign's name, just as `abrirLista()` joins them.
 */
const LEAO = 'VELORIM/PARAISO E INFERNO ASTRAL/signos/Leão';

const paraiso = (key: string, n: string) => ({
  key,
  paraisoSigno: `P título ${n}`,
  paraisoAstral: `P texto ${n}`,
  paraisoVerMais: `P mais ${n}`,
  infernoSigno: `I título ${n}`,
  infernoAstral: `I texto ${n}`,
  infernoVerMais: `I mais ${n}`,
});

describe('two-tab reading pages', () => {
  let events: string[];
  let cloud: FakeCloudDatabase;
  let ads: RecordingAdPlacement;

  beforeEach(() => {
    // Only `Date` is faked; timers stay real, so the waits on `whenStable()` can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = [];
    cloud = new FakeCloudDatabase(events);
    ads = new RecordingAdPlacement(events);
    // `GlobalProvider` is not replaced, so the pages get their sign from the real one. `MainStack`
    // is an empty object: a page that called a method on it here would throw.
    TestBed.configureTestingModule({
      providers: [
        { provide: NavParams, useValue: new NavParams() },
        { provide: MainStack, useValue: {} },
        { provide: CloudDatabase, useValue: cloud },
        { provide: AdPlacement, useValue: ads },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // Creates the page and returns helpers that look elements up again at each call, so they can be
  // used after every change of tab or list.
  async function render<T>(page: new () => T) {
    const fixture = TestBed.createComponent(page);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const stable = () => fixture.whenStable();
    const navbar = () => (el.querySelector('ion-toolbar') as Colored).color;
    // Finds the tab by its visible label, and throws on a wrong label so that a test cannot pass
    // without having tapped.
    const tab = async (label: string) => {
      const button = [...el.querySelectorAll<HTMLElement>('ion-segment-button')].find(
        (b) => b.textContent?.trim() === label,
      );
      if (!button) throw new Error(`no segment button ${label}`);
      button.click();
      await stable();
    };
    // Sums up the first card on the page, or gives null when there is none. `aba` tells which
    // tab's card it is, and `button` is null once the read-more button has gone.
    const card = () => {
      const c = el.querySelector('ion-card');
      if (!c) return null;
      const readMore = c.querySelector<Colored>('app-read-more ion-button');
      return {
        aba: c.getAttribute('data-aba'),
        heading: c.querySelector('.cabecalho')?.textContent?.trim() ?? null,
        spinner: !!c.querySelector('app-spinner'),
        titles: [...c.querySelectorAll('.titulo')].map((t) => t.textContent?.trim()),
        texts: [...c.querySelectorAll('.texto')].map((t) => t.textContent?.trim()),
        further: [...c.querySelectorAll('.ver-mais')].map((t) => t.textContent?.trim()),
        button: readMore ? [readMore.textContent?.trim(), readMore.color] : null,
      };
    };
    // Needs the button to be on screen; with `button: null` in the card this would fail on the
    // missing element.
    const readMore = async () => {
      el.querySelector<HTMLElement>('ion-card app-read-more ion-button')!.click();
      await stable();
    };
    return { fixture, el, page: fixture.componentInstance, stable, navbar, tab, card, readMore };
  }

  describe('ParaisoEInfernoAstralPage', () => {
    // The sign is put on the provider before rendering, because `abrirLista()` reads it once and a
    // later change would not move the list.
    async function open(chosen = 'Leão') {
      vi.setSystemTime(new Date(2019, 2, 5));
      TestBed.inject(GlobalProvider).signoEscolhidoParaisoInfernoAstral = chosen;
      return render(ParaisoEInfernoAstralPage);
    }

    it('asks for its interstitial, opens the chosen sign list, then asks for its banner', async () => {
      await open();
      // one subscription serves both the cards and the spinner
      expect(events).toEqual([
        `interstitial ${AD_UNITS.paraisoEInfernoAstral.interstitial}`,
        `list ${LEAO}`,
        `subscribe ${LEAO}`,
        `banner ${AD_UNITS.paraisoEInfernoAstral.banner}`,
      ]);
    });

    // The heading stays away although this row has `cabecalho` set: the `exibir` flags turn true
    // only in `listaEntregue()`, at the first answer.
    it('opens on the paradise tab in "azul" with only the top bar and the spinner', async () => {
      const { navbar, card, el } = await open();
      expect(navbar()).toBe('azul');
      expect(
        [...el.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim()),
      ).toEqual(['PARAÍSO ASTRAL', 'INFERNO ASTRAL']);
      expect(el.querySelector('ion-title')).toBeNull();
      expect(card()).toEqual({
        aba: 'Paraiso',
        heading: null,
        spinner: true,
        titles: [],
        texts: [],
        further: [],
        button: null,
      });
    });

    it('shows the spinner in the hell tab too before the first answer', async () => {
      const { tab, card, navbar } = await open();
      await tab('INFERNO ASTRAL');
      expect(navbar()).toBe('vermelho');
      expect(card()).toMatchObject({ aba: 'Inferno', spinner: true, heading: null, button: null });
    });

    // One emit fills both tabs, since each record carries the fields of both; changing tab only
    // picks other fields and another colour.
    it('lists the chosen sign in both tabs, each with its fields and its button in the navbar colour', async () => {
      const { stable, tab, card } = await open();
      cloud.emit(LEAO, [paraiso('a', '1'), paraiso('b', '2')]);
      await stable();
      expect(card()).toEqual({
        aba: 'Paraiso',
        heading: 'Leão',
        spinner: false,
        titles: ['P título 1', 'P título 2'],
        texts: ['P texto 1', 'P texto 2'],
        further: [],
        button: ['Continuar lendo...', 'azul'],
      });
      await tab('INFERNO ASTRAL');
      expect(card()).toEqual({
        aba: 'Inferno',
        heading: 'Leão',
        spinner: false,
        titles: ['I título 1', 'I título 2'],
        texts: ['I texto 1', 'I texto 2'],
        further: [],
        button: ['Continuar lendo...', 'vermelho'],
      });
      await tab('PARAÍSO ASTRAL');
      expect(card()).toMatchObject({ aba: 'Paraiso', button: ['Continuar lendo...', 'azul'] });
    });

    it('reads plain title lines in second-level headings', async () => {
      const { stable, el } = await open();
      cloud.emit(LEAO, [paraiso('a', '1')]);
      await stable();
      const title = el.querySelector('.titulo')!;
      expect(title.tagName).toBe('H2');
      expect(title.querySelector('b')).toBeNull();
    });

    // `alterarCorNav()` runs for this tap as well, but sets the first tab's colour and
    // `segundaAba` to the values they already have.
    it('changes nothing on a tap on the tab already shown', async () => {
      const { stable, tab, card, navbar, page } = await open();
      cloud.emit(LEAO, [paraiso('a', '1')]);
      await stable();
      const before = card();
      await tab('PARAÍSO ASTRAL');
      expect([navbar(), card(), page.showCardInferno()]).toEqual(['azul', before, false]);
    });

    // The reveal and the button are separate flags for each tab. Read-more on the first tab sets
    // its `btnVerMais` to false and its `revelado` to true, leaving the second tab's pair
    // untouched.
    it('keeps each tab its own reveal, and a later answer brings back the revealed tab button', async () => {
      const { stable, tab, card, readMore, page } = await open();
      cloud.emit(LEAO, [paraiso('a', '1')]);
      await stable();
      await readMore();
      expect(card()).toMatchObject({ further: ['P mais 1'], button: null });
      expect([page.btnVerMaisParaiso(), page.paraisoAstralVerMais()]).toEqual([false, true]);

      await tab('INFERNO ASTRAL');
      expect(card()).toMatchObject({ further: [], button: ['Continuar lendo...', 'vermelho'] });
      await tab('PARAÍSO ASTRAL');
      expect(card()).toMatchObject({ further: ['P mais 1'], button: null });

      // `listaEntregue()` sets both `btnVerMais` flags again but never resets `revelado`, so the
      // button returns while both records, the new one included, already show their further text.
      cloud.emit(LEAO, [paraiso('a', '1'), paraiso('b', '2')]);
      await stable();
      expect(card()).toMatchObject({
        further: ['P mais 1', 'P mais 2'],
        button: ['Continuar lendo...', 'azul'],
      });
      await readMore();
      expect(card()).toMatchObject({ further: ['P mais 1', 'P mais 2'], button: null });
      expect(page.infernoAstralVerMais()).toBe(false);
    });

    // An empty list is an answer too: `listaEntregue()` runs, so heading and button appear with no
    // records below. The tap then still removes the button.
    it('shows the heading and a button that reveals nothing for an empty node', async () => {
      const { stable, card, readMore } = await open();
      cloud.emit(LEAO, []);
      await stable();
      expect(card()).toMatchObject({
        heading: 'Leão',
        spinner: false,
        titles: [],
        button: ['Continuar lendo...', 'azul'],
      });
      await readMore();
      expect(card()).toMatchObject({ titles: [], further: [], button: null });
    });

    it('reads the sign chosen when the page is built', async () => {
      await open('Touro');
      expect(cloud.paths).toEqual(['VELORIM/PARAISO E INFERNO ASTRAL/signos/Touro']);
    });

    // A subscription left open would keep calling `listaEntregue()` on a destroyed page.
    it('stops listening when the page is destroyed', async () => {
      const { fixture } = await open();
      fixture.destroy();
      expect(cloud.observed(LEAO)).toBe(false);
    });
  });

  describe('EleEElaPage', () => {
    const ESCORPIAO = 'VELORIM/ELE E ELA/Escorpião';
    // The two tabs' texts differ in every field, so a tab reading the other one's field would fail
    // the comparison.
    const eleEEla = (key: string) => ({
      key,
      TituloEleSigno: 'O homem',
      Ele: 'ele texto',
      EleVerMais: 'ele mais',
      TituloElaSigno: 'A mulher',
      Ela: 'ela texto',
      ElaVerMais: 'ela mais',
    });

    // Months count from zero, so this is 5 November, for which the provider's `signoDoMes` is
    // expected to be Escorpião. The date is set before the page, and with it the provider, is
    // created.
    async function open() {
      vi.setSystemTime(new Date(2019, 10, 5));
      return render(EleEElaPage);
    }

    it('opens the sign of the month list, asks for its banner only, then subscribes', async () => {
      await open();
      expect(events).toEqual([
        `list ${ESCORPIAO}`,
        `banner ${AD_UNITS.eleEEla.banner}`,
        `subscribe ${ESCORPIAO}`,
      ]);
    });

    it('labels the tabs with the sign of the month and turns the navbar pink for the woman', async () => {
      const { el, tab, navbar, card } = await open();
      expect(
        [...el.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim()),
      ).toEqual(['Homem de Escorpião', 'Mulher de Escorpião']);
      expect(navbar()).toBe('azul');
      await tab('Mulher de Escorpião');
      expect([navbar(), card()?.aba]).toEqual(['pink', 'Ela']);
      await tab('Homem de Escorpião');
      expect([navbar(), card()?.aba]).toEqual(['azul', 'Ele']);
    });

    // This row has `cabecalho` false and `tituloEmDestaque` true, the reverse of the other page,
    // hence no heading and an H1 with bold text.
    it('lists bold first-level title lines and no card heading', async () => {
      const { stable, el, card, tab, readMore } = await open();
      cloud.emit(ESCORPIAO, [eleEEla('x')]);
      await stable();
      expect(card()).toMatchObject({ heading: null, titles: ['O homem'], texts: ['ele texto'] });
      const title = el.querySelector('.titulo')!;
      expect([title.tagName, title.querySelector('b')?.textContent]).toEqual(['H1', 'O homem']);
      await tab('Mulher de Escorpião');
      await readMore();
      expect(card()).toMatchObject({ titles: ['A mulher'], further: ['ela mais'], button: null });
    });
  });
});
