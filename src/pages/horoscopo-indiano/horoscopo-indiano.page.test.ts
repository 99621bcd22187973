/*
 * Drives the Indian horoscope page through its rendered form and card, with fakes standing in for
 * the database, the ads and the wait. Each test calls `open`, picks a day and a month, and then
 * decides by hand when the database answers (`cloud.emit`) and when the wait ends (`wait.pass`),
 * so either order can be tried. Results are read from the DOM through `view`, and from what the
 * fakes recorded. After an emit or a pass a test has to await `stable` before it looks at the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { AD_UNITS } from '../../app/settings';
import { birthDateReadingProviders, buttonsOf } from '../designs/testing/birth-date-reading';
import {
  FakeCloudDatabase,
  FakeLoadingWait,
  RecordingAdPlacement,
} from '../designs/testing/reading-fakes';
import { HoroscopoIndianoPage } from './horoscopo-indiano.page';

type Field = HTMLElement & { value?: unknown; color?: string };

/**
 * The path the page is expected to read for 14 April; the last segment is the sign's name.
 */
const MESHA = 'VELORIM/HORÓSCOPO INDIANO/Mesha';

/**
 * Puts the title into each text field, so an expected string such as "mais Um" tells both the
 * field and the record it came from.
 */
const RECORD = (key: string, titulo: string) => ({
  key,
  titulo,
  data: `data ${titulo}`,
  horoscopoIndiano: `texto ${titulo}`,
  verMais: `mais ${titulo}`,
});

describe('HoroscopoIndianoPage', () => {
  let cloud: FakeCloudDatabase;
  let ads: RecordingAdPlacement;
  let wait: FakeLoadingWait;
  let log: unknown[][];

  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, so Angular's `whenStable` can still settle without a
    // test advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 March 2019, 09:30 local time.
    vi.setSystemTime(new Date(2019, 2, 5, 9, 30));
    cloud = new FakeCloudDatabase();
    ads = new RecordingAdPlacement();
    wait = new FakeLoadingWait();
    log = [];
    // Each entry is the argument list of one call, hence the nested arrays in the expectations,
    // such as `[['Mesha']]`.
    vi.spyOn(console, 'log').mockImplementation((...items: unknown[]) => void log.push(items));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open() {
    TestBed.configureTestingModule({
      providers: birthDateReadingProviders('Leão', { ads, cloud, wait }),
    });
    const fixture = TestBed.createComponent(HoroscopoIndianoPage);
    await fixture.whenStable();
    // Only the lines of the lookups, not the start-up date's own.
    log.length = 0;
    const el = fixture.nativeElement as HTMLElement;
    // A function and not a stored promise: each call waits for the changes made just before it.
    const stable = () => fixture.whenStable();
    // Sends the event an `ion-select` fires on a choice, without opening its option list. The
    // element's own `value` is not set here, so a value read from it later comes from the page's
    // binding.
    const pick = async (cls: string, value: string) => {
      el.querySelector(`ion-select.${cls}`)!.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value } }),
      );
      await stable();
    };
    const tap = async (text: string) => {
      const button = [...el.querySelectorAll<HTMLElement>('ion-button')].find(
        (b) => b.textContent?.trim() === text,
      );
      // Fails with the button's name instead of a null error, which also makes each `tap` a check
      // that the button is on screen.
      if (!button) throw new Error(`no button ${text}`);
      button.click();
      await stable();
    };
    const lookup = async (dia: string, mes: string) => {
      await pick('item-meu-signo', dia);
      await pick('item-signo-dele', mes);
      await tap('Ver Horóscopo');
    };
    // Reads the DOM afresh on each call, so an earlier result does not follow later changes.
    // Without a card, `titles` and `further` are empty lists.
    const view = () => ({
      form: !!el.querySelector('app-birth-date-form'),
      card: !!el.querySelector('app-reading-card'),
      titles: [...el.querySelectorAll('.registro h1')].map((h) =>
        h.firstChild?.textContent?.trim(),
      ),
      further: [...el.querySelectorAll('.registro .ver-mais')].map((h) => h.textContent?.trim()),
      buttons: buttonsOf(el.querySelector('app-reading-card')),
    });
    return { fixture, el, page: fixture.componentInstance, stable, pick, tap, lookup, view };
  }

  it('asks for its banner only, reads nothing and shows the form in the hub colour', async () => {
    const { el, page, view } = await open();
    expect(ads.requests).toEqual([`banner ${AD_UNITS.horoscopoIndiano.banner}`]);
    expect(cloud.paths).toEqual([]);
    expect(page.colorSignos).toBe('Leão');
    expect((el.querySelector('ion-toolbar') as Field).color).toBe('Leão');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('HORÓSCOPO INDIANO');
    expect(view()).toMatchObject({ form: true, card: false });
    const button = el.querySelector<Field>('app-birth-date-form ion-button')!;
    expect([button.textContent?.trim(), button.color]).toEqual(['Ver Horóscopo', 'Leão']);
  });

  // The first tap comes with nothing picked, the second with one of the two fields, so both
  // incomplete states are covered. The empty log shows that the page stops before its first log
  // line.
  it.each([
    ['only a day', 'item-meu-signo', '14'],
    ['only a month', 'item-signo-dele', 'Abr'],
  ])('does nothing with %s', async (_, cls, value) => {
    const { pick, tap, view } = await open();
    await tap('Ver Horóscopo');
    await pick(cls, value);
    await tap('Ver Horóscopo');
    expect(cloud.paths).toEqual([]);
    expect(wait.waits).toHaveLength(0);
    expect(log).toEqual([]);
    expect(view()).toMatchObject({ form: true, card: false });
  });

  it('finds the Indian sign, logs it, hides the form and opens the card only after the wait', async () => {
    const { lookup, view, stable } = await open();
    await lookup('14', 'Abr');
    expect(cloud.paths).toEqual([MESHA]);
    expect(log).toEqual([['LOADING SIGNO Mesha'], ['Mesha']]);
    expect(wait.waits).toHaveLength(1);
    expect(view()).toMatchObject({ form: false, card: false });

    // The answer arrives while the wait is still running; the card must stay closed until `pass`,
    // however early the data is there.
    cloud.emit(MESHA, [RECORD('a', 'Um'), RECORD('b', 'Dois')]);
    await stable();
    expect(view().card).toBe(false);

    wait.pass();
    await stable();
    expect(view()).toEqual({
      form: false,
      card: true,
      titles: ['Um', 'Dois'],
      further: [],
      buttons: [['Continuar lendo...', 'Leão']],
    });
  });

  it('opens an empty card when the database has not answered, and fills it later', async () => {
    const { lookup, view, stable, el } = await open();
    // 31 February is no real date, yet the lookup is expected to find a sign: day and month are
    // not checked against a calendar here.
    await lookup('31', 'Fev');
    expect(cloud.paths).toEqual(['VELORIM/HORÓSCOPO INDIANO/Khumbha']);
    wait.pass();
    await stable();
    expect(view()).toMatchObject({
      card: true,
      titles: [],
      buttons: [['Continuar lendo...', 'Leão']],
    });
    expect(el.querySelector('app-reading-card .barraTop')).not.toBeNull();
    expect(el.querySelector('.icone-fechar-card')).not.toBeNull();

    cloud.emit('VELORIM/HORÓSCOPO INDIANO/Khumbha', [RECORD('k', 'Khumbha')]);
    await stable();
    expect(view().titles).toEqual(['Khumbha']);
  });

  it('reveals every record, and records that come later, and gives way to "Fechar"', async () => {
    const { lookup, view, stable, tap, el } = await open();
    await lookup('14', 'Abr');
    cloud.emit(MESHA, [RECORD('a', 'Um')]);
    wait.pass();
    await stable();
    const first = el.querySelector('.registro')!;
    expect(first.querySelector('p')?.textContent).toBe('data Um');
    expect(first.querySelector('h2 b i')?.textContent).toBe('texto Um');

    await tap('Continuar lendo...');
    expect(view()).toMatchObject({ further: ['mais Um'], buttons: [['Fechar', 'danger']] });

    // An emit carries the whole list, not just the new record. "Dois" must appear already
    // revealed, as the reveal belongs to the card and not to single records.
    cloud.emit(MESHA, [RECORD('a', 'Um'), RECORD('b', 'Dois')]);
    await stable();
    expect(view().further).toEqual(['mais Um', 'mais Dois']);
  });

  it.each([
    ['"Fechar"', 'fechar'],
    ['the close icon', 'icone'],
  ])('closing with %s brings back the empty form', async (_, how) => {
    const { lookup, view, stable, tap, el, page } = await open();
    await lookup('14', 'Abr');
    wait.pass();
    await stable();
    await tap('Continuar lendo...');
    if (how === 'fechar') await tap('Fechar');
    else el.querySelector<HTMLElement>('.btn-fechar-card')!.click();
    await stable();
    expect(view()).toMatchObject({ form: true, card: false });
    // The two fields empty differently: the day goes back to undefined, the month to the empty
    // text.
    expect(el.querySelector<Field>('ion-select.item-meu-signo')!.value).toBeUndefined();
    expect(el.querySelector<Field>('ion-select.item-signo-dele')!.value).toBe('');
    expect([page.diaEscolhido(), page.mesEscolhido()]).toEqual([undefined, '']);
    // The last sign stays on the page after closing. The tap below proves that this leftover does
    // not start another read while the form is empty.
    expect(page.signoEscolhido).toBe('Mesha');

    await tap('Ver Horóscopo');
    expect(cloud.paths).toEqual([MESHA]);
  });

  // Covers what carries over between lookups: the spinner stays off once a first answer has come,
  // even while the second sign's list is unanswered, but the first sign's records and its reveal
  // must be gone.
  it('shows a second lookup without the spinner and with only the new sign, unrevealed', async () => {
    const { lookup, view, stable, tap, page, el } = await open();
    await lookup('14', 'Abr');
    cloud.emit(MESHA, [RECORD('a', 'Mesha')]);
    expect(page.showSpinner()).toBe(false);
    wait.pass();
    await stable();
    await tap('Continuar lendo...');
    await tap('Fechar');

    await lookup('15', 'Jan');
    expect(cloud.paths).toEqual([MESHA, 'VELORIM/HORÓSCOPO INDIANO/Makara']);
    wait.pass();
    await stable();
    expect(view()).toMatchObject({
      titles: [],
      further: [],
      buttons: [['Continuar lendo...', 'Leão']],
    });
    expect(el.querySelector('app-spinner')).toBeNull();

    cloud.emit('VELORIM/HORÓSCOPO INDIANO/Makara', [RECORD('m', 'Makara')]);
    // A late update for the first sign, sent after the second sign's answer, so it would overwrite
    // "Makara" if the page still took it.
    cloud.emit(MESHA, [RECORD('a', 'Mesha'), RECORD('b', 'Outro')]);
    await stable();
    expect(view().titles).toEqual(['Makara']);
    // Closing the first card took its reveal with it.
    expect(view().further).toEqual([]);
    expect(page.showSpinner()).toBe(false);
  });

  it('stops listening to the first sign once a second lookup reads another', async () => {
    const { lookup, stable, tap } = await open();
    await lookup('14', 'Abr');
    wait.pass();
    await stable();
    await tap('Continuar lendo...');
    await tap('Fechar');
    await lookup('15', 'Jan');
    // Checks the subscription itself; the test above only sees its effect on the titles.
    expect(cloud.observed(MESHA)).toBe(false);
    expect(cloud.observed('VELORIM/HORÓSCOPO INDIANO/Makara')).toBe(true);
  });

  it('stops listening to its lists when the page is destroyed', async () => {
    const { lookup, fixture } = await open();
    await lookup('14', 'Abr');
    expect(cloud.observed(MESHA)).toBe(true);
    fixture.destroy();
    expect(cloud.observed(MESHA)).toBe(false);
  });

  it('runs one lookup on a double tap, and none while the wait or the card shows', async () => {
    const { page, lookup, stable, view } = await open();
    await lookup('14', 'Abr');
    // Calls the method directly because the form, and with it the button, is already hidden during
    // the wait.
    page.verificarData(); // the second tap, during the wait
    expect(wait.waits).toHaveLength(1);
    expect(cloud.paths).toEqual([MESHA]);
    expect(log).toEqual([['LOADING SIGNO Mesha'], ['Mesha']]);
    wait.pass();
    await stable();
    page.verificarData();
    // After `pass` no wait is pending, so 0 means this call started none; one path and two log
    // lines are what the first lookup left.
    expect([wait.waits.length, cloud.paths.length, log.length]).toEqual([0, 1, 2]);
    expect(view()).toMatchObject({ form: false, card: true });
  });
});
