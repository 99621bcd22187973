/*
 * Drives the page through its rendered elements and public signals, with fakes for the ads and for
 * the loading wait, and checks which card each birth date produces. The first suite fakes only the
 * date and collects ad calls and console lines in shared lists that are refilled for each test.
 * Its `render` helper builds the page and returns shortcuts, of which `check` is the main one: it
 * fills the form, starts the check and lets the wait end. The second suite fakes the timers as
 * well, to measure when the banner is removed.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalProvider } from '../../app/global.provider';
import { AD_UNITS } from '../../app/settings';
import { birthDateReadingProviders, buttonsOf } from '../designs/testing/birth-date-reading';
import { FakeLoadingWait } from '../designs/testing/reading-fakes';
import { HoroscopoChinesPage } from './horoscopo-chines.page';
import { HOROSCOPO_CHINES } from './horoscopo-chines.content';

/**
 * Ionic elements carry these values as properties that `HTMLElement` does not declare, so the
 * queries below are typed with this instead of a cast at each use.
 */
type Colored = HTMLElement & { color?: string; placeholder?: string; value?: unknown };

/**
 * Written out again instead of imported from the content, so that an accidental edit of the shown
 * text makes a test fail.
 */
const OOPS = 'A data escolhida não é válida. Por favor selecione a data correta e tente novamente.';
const ANTES =
  'O ano que foi digitado é menor que o esperado. Em nosso banco de dados exitem apenas registros a partir do ano 1900.';
const DEPOIS =
  'O ano que foi digitado é maior que o esperado. Em nosso banco de dados exitem apenas registros até o ano 2100.';
const PICTURES = 'assets/imgs/icones/horoscopo-chines/';
/**
 * The `!` hides a misspelt name from the compiler: `find` would return undefined and the test
 * would fail later, where it reads the row.
 */
const animal = (titulo: string) => HOROSCOPO_CHINES.find((a) => a.titulo === titulo)!;

describe('HoroscopoChinesPage', () => {
  let events: string[];
  let logged: unknown[][];
  // Holds the page in its waiting state until `pass` is called, so a test can look at the screen
  // before and after the wait without real time going by.
  let wait: FakeLoadingWait;

  beforeEach(() => {
    // Only `Date` is replaced. Real timers keep running, so `whenStable` can settle as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so this is 5 March 2019. The placeholders "05", "março" and "2019"
    // expected further down come from this day.
    vi.setSystemTime(new Date(2019, 2, 5, 10, 0));
    events = [];
    logged = [];
    wait = new FakeLoadingWait();
    // All three calls write to one list, so a test can check their order as well as their
    // arguments.
    const ads = {
      showBanner: (unit: string) => events.push(`banner ${unit}`),
      showInterstitial: (unit: string) => events.push(`interstitial ${unit}`),
      removeBanner: () => events.push('removeBanner'),
    };
    TestBed.configureTestingModule({ providers: birthDateReadingProviders('Leão', { ads, wait }) });
    // the start-up date's own lines come before the page's
    TestBed.inject(GlobalProvider);
    // Installed after `GlobalProvider` exists, so `logged` starts with the page's own first line.
    // `void` drops the number `push` returns, since `console.log` returns nothing.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function render() {
    const fixture = TestBed.createComponent(HoroscopoChinesPage);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const settle = () => fixture.whenStable();
    // Ends the pending wait and then lets the view catch up; without the second step the card
    // would not be in the DOM yet.
    const pass = async () => {
      wait.pass();
      await settle();
    };
    // Writes the signals directly, which allows values the pickers would not offer together, such
    // as 30 and February. `ano` may be undefined to stand for a year never typed, which the page
    // treats differently from an empty text.
    const check = async (dia: string, mes: string, ano: string | undefined) => {
      page.diaEscolhido.set(dia);
      page.mesEscolhido.set(mes);
      page.anoEscolhido.set(ano);
      page.verificarDataCorreta();
      await pass();
    };
    const card = () => el.querySelector('app-reading-card');
    // Reads the DOM afresh on each call. With no card open, it gives an undefined picture and an
    // empty list of texts instead of throwing.
    const shown = () => ({
      picture: card()?.querySelector('.container .iconeHoroscopoChines img')?.getAttribute('src'),
      texts: [...(card()?.querySelectorAll('h3 b i') ?? [])].map((t) => t.textContent),
      buttons: buttonsOf(card()),
    });
    const click = async (selector: string) => {
      el.querySelector<HTMLElement>(selector)!.click();
      await settle();
    };
    return { fixture, page, el, settle, pass, check, card, shown, click };
  }

  // The page does all this in its constructor, so rendering it is enough. The exact list also
  // proves that `removeBanner` has not been called yet.
  it('asks for an interstitial, logs its colour, then asks for a banner', async () => {
    await render();
    expect(events).toEqual([
      `interstitial ${AD_UNITS.horoscopoChines.interstitial}`,
      `banner ${AD_UNITS.horoscopoChines.banner}`,
    ]);
    expect(logged).toEqual([['Leão']]);
  });

  // The month values run from "1" to "12" without a leading zero, so `months[2]` carries "3" and
  // reads "Março".
  it('colours its navbar and "Ver Horóscopo" with the hub sign and offers the year field', async () => {
    const { el } = await render();
    expect(el.querySelector<Colored>('ion-toolbar')!.color).toBe('Leão');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('HORÓSCOPO CHINÊS');
    const button = el.querySelector<Colored>('app-birth-date-form ion-button')!;
    expect([button.textContent?.trim(), button.color]).toEqual(['Ver Horóscopo', 'Leão']);
    const year = el.querySelector<Colored & { type?: string }>('ion-input')!;
    expect([year.type, year.placeholder]).toEqual(['tel', '2019']);
    const months = [...el.querySelectorAll<Colored>('.item-signo-dele ion-select-option')];
    expect(months.map((o) => o.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(months[2].textContent).toBe('Março');
  });

  // An undefined year stops the check without a word, while the empty text does not: that case is
  // in the refusal table further down.
  it.each([
    ['', '3', '1990'],
    ['15', '', '1990'],
    ['15', '3', undefined],
  ])('does nothing with day %j, month %j and year %j', async (dia, mes, ano) => {
    const { check, el, card } = await render();
    // Opening the page has already logged the colour and asked for ads, so both lists are emptied
    // to leave just what the check adds.
    logged.length = 0;
    events.length = 0;
    await check(dia, mes, ano);
    expect(logged).toEqual([]);
    expect(wait.waits).toEqual([]);
    expect(card()).toBeNull();
    expect(el.querySelector('app-birth-date-form')).not.toBeNull();
  });

  // The placeholders look like a full date, 05 março 2019, but the signals behind them are still
  // empty, and a placeholder must not count as a choice.
  it('does nothing when pressed right after opening, with only the placeholders showing', async () => {
    const { click, card } = await render();
    logged.length = 0;
    await click('app-birth-date-form ion-button');
    expect(wait.waits).toEqual([]);
    expect(logged).toEqual([]);
    expect(card()).toBeNull();
  });

  // The one test that fills the form through its events instead of the signals, so it covers the
  // bindings between form and page. The events carry the value in `detail.value`, as Ionic's own
  // do.
  it('takes the picked values from the form and runs the check on Enter in the year field', async () => {
    const { el, pass, shown } = await render();
    const select = (cls: string, value: string) =>
      el
        .querySelector(`ion-select.${cls}`)!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    select('item-meu-signo', '15');
    select('item-signo-dele', '3');
    const year = el.querySelector('ion-input')!;
    year.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '1990' } }));
    year.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await pass();
    expect(shown().picture).toBe(`${PICTURES}cavalo.jpg`);
  });

  it('hides the form during the wait and opens the card only when it ends', async () => {
    const { page, el, settle, pass, card } = await render();
    page.diaEscolhido.set('15');
    page.mesEscolhido.set('3');
    page.anoEscolhido.set('1990');
    page.verificarDataCorreta();
    await settle();
    expect(wait.waits).toHaveLength(1);
    expect(el.querySelector('app-birth-date-form')).toBeNull();
    expect(card()).toBeNull();
    await pass();
    expect(card()).not.toBeNull();
  });

  // January counts for the year before: 20/1/1990 uses 1989, row 89 % 12 = 5, "Serpente", while
  // March 1990 gives row 6, "Cavalo". The change comes with the month, so 01/2/1901 is already
  // "Boi". January 1900 has no earlier row and stays on "Rato". 29/2/1901 gets a card because the
  // day is checked against the month without the year.
  it.each([
    ['15', '3', '1990', 'Cavalo'],
    ['20', '1', '1990', 'Serpente'],
    ['10', '2', '1983', 'Porco'],
    ['01', '1', '1983', 'Cão'],
    ['01', '1', '1900', 'Rato'],
    ['15', '1', '1901', 'Rato'],
    ['01', '2', '1901', 'Boi'],
    ['31', '1', '2100', 'Carneiro'],
    ['01', '2', '2100', 'Macaco'],
    ['29', '2', '1901', 'Boi'],
  ])('%s/%s/%s shows the %s card with "Continuar lendo..."', async (dia, mes, ano, titulo) => {
    const { check, shown } = await render();
    await check(dia, mes, ano);
    const row = animal(titulo);
    expect(shown()).toEqual({
      picture: row.imagem,
      texts: [row.texto],
      buttons: [['Continuar lendo...', 'Leão']],
    });
  });

  // The rows with both a bad day and a bad year, 31/4/1850 and 31/11/2200, fix the precedence: the
  // year refusal is the one shown. The empty year counts as too low, while "19*0" is no number and
  // gives "Oops!".
  it.each([
    ['30', '2', '1990', 'erro.png', 'Oops!', OOPS],
    ['31', '4', '1850', 'data-limite-antes.png', 'Desculpe!', ANTES],
    ['31', '11', '2200', 'data-limite-depois.png', 'Desculpe!', DEPOIS],
    ['15', '3', '1899', 'data-limite-antes.png', 'Desculpe!', ANTES],
    ['15', '3', '190', 'data-limite-antes.png', 'Desculpe!', ANTES],
    ['15', '3', '', 'data-limite-antes.png', 'Desculpe!', ANTES],
    ['15', '3', '2101', 'data-limite-depois.png', 'Desculpe!', DEPOIS],
    ['15', '3', '19*0', 'erro.png', 'Oops!', OOPS],
  ])(
    '%s/%s/%j shows the refusal %s with only "Fechar"',
    async (dia, mes, ano, file, titulo, texto) => {
      const { check, shown } = await render();
      await check(dia, mes, ano);
      expect(shown()).toEqual({
        picture: PICTURES + file,
        texts: [titulo, texto],
        buttons: [['Fechar', 'danger']],
      });
    },
  );

  // The day keeps its zero and the month has none, because the line joins the raw form values:
  // "05" and "3" give 05/3/1990. The animal is looked up before the date is judged, so 30/2/1990
  // logs "Cavalo" although the card refuses it.
  it('logs the date as the form holds it and the animal row once, also when the date is refused', async () => {
    const { check } = await render();
    logged.length = 0;
    await check('05', '3', '1990');
    expect(logged).toEqual([['Data: 05/3/1990'], [animal('Cavalo')]]);

    logged.length = 0;
    const other = await render();
    // The second page logged its colour while it was built, which would otherwise stand first in
    // the list.
    logged.length = 0;
    await other.check('30', '2', '1990');
    expect(logged).toEqual([['Data: 30/2/1990'], [animal('Cavalo')]]);
  });

  it('logs only the date when the year finds no animal', async () => {
    const { check } = await render();
    logged.length = 0;
    await check('15', '3', '');
    expect(logged).toEqual([['Data: 15/3/']]);
  });

  it('reveals the further text under the portrait and gives way to "Fechar"', async () => {
    const { check, click, shown } = await render();
    await check('15', '3', '1990');
    await click('app-read-more ion-button');
    const row = animal('Cavalo');
    expect(shown()).toEqual({
      picture: row.imagem,
      texts: [row.texto, row.verMais],
      buttons: [['Fechar', 'danger']],
    });
  });

  // Runs once for the cross and once for the red "Fechar" button, since both must leave the page
  // in the same state.
  it.each(['.btn-fechar-card', 'app-reading-card ion-button[color="danger"]'])(
    'closing from %s empties the form, and the same date again shows the same card after a new wait',
    async (closer) => {
      const { page, check, click, el, card, shown, settle, pass } = await render();
      await check('15', '3', '1990');
      // The red button is not on an animal card until the further text is open, so this click
      // comes first. It also gives the closing something to undo.
      await click('app-read-more ion-button');
      await click(closer);
      expect(card()).toBeNull();
      expect([page.diaEscolhido(), page.mesEscolhido(), page.anoEscolhido()]).toEqual([
        '',
        '',
        undefined,
      ]);
      const placeholders = [
        ...el.querySelectorAll<Colored>('app-birth-date-form ion-select, ion-input'),
      ].map((f) => f.placeholder);
      expect(placeholders).toEqual(['05\u00a0\u00a0', 'março', '2019']);
      // The chain yields false only when all three signals are off; a single true would come
      // through and fail the test.
      expect(page.btnVerMais() || page.btnFechar() || page.horoscopoVerMais()).toBe(false);

      page.diaEscolhido.set('15');
      page.mesEscolhido.set('3');
      page.anoEscolhido.set('1990');
      page.verificarDataCorreta();
      await settle();
      expect(card()).toBeNull();
      // One, not two: a wait that has passed leaves the list, so this is the new one.
      expect(wait.waits).toHaveLength(1);
      await pass();
      expect(shown().texts).toEqual([animal('Cavalo').texto]);
      expect(shown().buttons).toEqual([['Continuar lendo...', 'Leão']]);
    },
  );

  // The refusal's message is still stored after closing. This checks that its flag is lowered and
  // the old text does not come back beside the animal.
  it('after a refusal, a valid date shows only the animal', async () => {
    const { check, click, shown } = await render();
    await check('30', '2', '1990');
    await click('.btn-fechar-card');
    await check('15', '3', '1990');
    expect(shown().picture).toBe(`${PICTURES}cavalo.jpg`);
    expect(shown().texts).toEqual([animal('Cavalo').texto]);
  });

  // The guard has to hold at three moments: before the view has reacted to the first press, during
  // the wait, and while the card is open. The final pair checks that no wait is pending and that
  // one portrait is shown.
  it('runs one check on a double activation, and none while the wait or the card shows', async () => {
    const { page, settle, pass, card } = await render();
    page.diaEscolhido.set('15');
    page.mesEscolhido.set('3');
    page.anoEscolhido.set('1990');
    logged.length = 0;
    page.verificarDataCorreta();
    page.verificarDataCorreta(); // before the form is gone
    await settle();
    page.verificarDataCorreta(); // while "Aguarde..." shows
    expect(wait.waits).toHaveLength(1);
    expect(logged.filter(([line]) => line === 'Data: 15/3/1990')).toHaveLength(1);
    await pass();
    page.verificarDataCorreta();
    expect([wait.waits.length, card()?.querySelectorAll('.iconeHoroscopoChines').length]).toEqual([
      0, 1,
    ]);
  });
});

describe('HoroscopoChinesPage banner removal', () => {
  beforeEach(() => {
    // `setTimeout` must be replaced before the page is built, because the constructor starts the
    // removal timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Leaving at 2000 ms must not cancel the timer. 2000 + 3999 = 5999 ms is one short, and the next
  // millisecond triggers the removal. The last 60000 ms show that it does not repeat.
  it('removes the banner 6000 ms after the page was built, even when it was left', async () => {
    const removeBanner = vi.fn();
    const ads = { showBanner: vi.fn(), showInterstitial: vi.fn(), removeBanner };
    TestBed.configureTestingModule({
      providers: birthDateReadingProviders('Leão', { ads, wait: new FakeLoadingWait() }),
    });
    const fixture = TestBed.createComponent(HoroscopoChinesPage);
    await vi.advanceTimersByTimeAsync(2000);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(3999);
    expect(removeBanner).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(removeBanner).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(60000);
    expect(removeBanner).toHaveBeenCalledOnce();
  });
});
