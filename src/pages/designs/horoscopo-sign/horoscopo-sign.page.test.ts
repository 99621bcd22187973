import { TestBed } from '@angular/core/testing';
import { CloudDatabase } from '../../../app/cloud/cloud-database';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams, PAGE_SIGN } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { KeyValueStore } from '../../../app/platform/key-value-store';
import { AD_UNITS } from '../../../app/settings';
import { SIGN_BY_KEY, type SignKey } from '../../../app/signs';
import {
  FakeCloudDatabase,
  FakeKeyValueStore,
  RecordingAdPlacement,
} from '../testing/reading-fakes';
import { HoroscopoSignPage } from './horoscopo-sign.page';

type Colored = HTMLElement & { color?: string };

/**
 * The path the page has to build for the fixed date: the sign's name, the month in lower case,
 * then the two-digit day with the month again.
 */
const TOURO_PATH = 'VELORIM/HORÓSCOPO/Touro/março/05 março';

describe('HoroscopoSignPage', () => {
  let cloud: FakeCloudDatabase;
  let store: FakeKeyValueStore;
  let ads: RecordingAdPlacement;
  let log: unknown[][];

  beforeEach(() => {
    // Only Date is faked. Timers stay real, so that whenStable can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March and this is 5 March 2019, in local time.
    vi.setSystemTime(new Date(2019, 2, 5, 9, 30));
    cloud = new FakeCloudDatabase();
    store = new FakeKeyValueStore();
    ads = new RecordingAdPlacement();
    log = [];
    // Console output is part of what the tests check, so it is collected here instead of printed.
    vi.spyOn(console, 'log').mockImplementation((...items: unknown[]) => void log.push(items));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Returns once the page is drawn but before the cloud or the store has answered. The navigation
  // stack is an empty object because no test here navigates.
  async function open(key: SignKey = 'touro') {
    TestBed.configureTestingModule({
      providers: [
        { provide: PAGE_SIGN, useValue: SIGN_BY_KEY[key] },
        { provide: NavParams, useValue: new NavParams() },
        { provide: MainStack, useValue: {} },
        { provide: CloudDatabase, useValue: cloud },
        { provide: KeyValueStore, useValue: store },
        { provide: AdPlacement, useValue: ads },
      ],
    });
    const fixture = TestBed.createComponent(HoroscopoSignPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const stable = () => fixture.whenStable();
    // Reads each text block as its text, its like colour and its dislike colour, in document
    // order. It is a function so that a test can read again after a change.
    const pairs = () =>
      [...el.querySelectorAll('.frase')].map((block) => [
        block.querySelector('h2')?.textContent,
        (block.querySelector('.btn-gostei') as Colored).color,
        (block.querySelector('.btn-nao-gostei') as Colored).color,
      ]);
    const spinner = () => el.querySelector('app-spinner.spinner');
    /** Console lines written after the page was built, the start-up date's own left out. */
    const lines = () => log.filter((items) => String(items[0]).match(/usuário|Salvo/));
    return { fixture, el, page: fixture.componentInstance, stable, pairs, spinner, lines };
  }

  it('reads the sign node of the start-up day and heads the card with the date and the sign', async () => {
    const { el } = await open('touro');
    expect(cloud.paths).toEqual([TOURO_PATH]);
    expect((el.querySelector('ion-toolbar') as Colored).color).toBe('Touro');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('HORÓSCOPO DIÁRIO');
    const bar = el.querySelector('.barraTop')!;
    expect(bar.querySelector('.dataDoDispositivo b')?.textContent).toBe('05/Março/2019');
    expect(el.querySelector('ion-card-header b')?.textContent).toBe('TOURO');
  });

  // The path and the toolbar use the accented name, while the feedback key does not: "Áries" goes
  // with "feedBackAries". The heading is compared untrimmed, so its blanks count.
  it.each([
    ['aries', 'Áries', 'ÁRIES', 'feedBackAries'],
    ['gemeos', 'Gêmeos', ' GÊMEOS ', 'feedBackGemeos'],
    ['virgem', 'Virgem', '  VIRGEM ', 'feedBackVirgem'],
    ['escorpiao', 'Escorpião', ' ESCORPIÃO ', 'feedBackEscorpiao'],
    ['capricornio', 'Capricórnio', 'CAPRICÓRNIO', 'feedBackCapricornio'],
  ] as const)('%s reads its own node, heading and feedback key', async (key, name, heading, fb) => {
    const { el, page } = await open(key);
    expect(cloud.paths).toEqual([`VELORIM/HORÓSCOPO/${name}/março/05 março`]);
    expect((el.querySelector('ion-toolbar') as Colored).color).toBe(name);
    expect(el.querySelector('ion-card-header b')?.textContent).toBe(heading);
    page.clickGostei();
    // The feedback value is the first write of a tap; the day follows it.
    expect(store.writes[0]).toEqual([fb, 'Gostei']);
  });

  it.each([
    ['touro', ['interstitial', 'banner']],
    ['sagitario', ['interstitial', 'banner']],
    ['peixes', ['interstitial', 'banner']],
    ['aries', ['banner']],
  ] as const)('%s asks for %j while it is built, before the store answers', async (key, kinds) => {
    await open(key);
    const units = {
      interstitial: AD_UNITS.horoscopo.interstitial,
      banner: AD_UNITS.horoscopo.banner,
    };
    expect(ads.requests).toEqual(kinds.map((k) => `${k} ${units[k]}`));
    // Only the day has been asked for and no answer given, which shows that the ad requests do not
    // wait for the store.
    expect(store.reads).toEqual(['diaDoFeedBack']);
    expect(log).not.toContainEqual(expect.arrayContaining(['O usuário escolheu: ']));
  });

  it('listens once to its list, which both the texts and the spinner follow', async () => {
    const events: string[] = [];
    cloud = new FakeCloudDatabase(events);
    await open('touro');
    expect(events).toEqual([`list ${TOURO_PATH}`, `subscribe ${TOURO_PATH}`]);
  });

  it('keeps the spinner until the first answer and never shows it again', async () => {
    const { stable, pairs, spinner } = await open();
    expect(spinner()).not.toBeNull();
    expect(spinner()!.children).toHaveLength(5);
    expect(pairs()).toEqual([]);

    cloud.emit(TOURO_PATH, [{ key: 'a', frase: 'Primeira' }]);
    await stable();
    expect(spinner()).toBeNull();
    expect(pairs()).toEqual([['Primeira', 'grey', 'grey']]);

    // An emission carries the day's whole list, so the first text is sent again along with the new
    // one.
    cloud.emit(TOURO_PATH, [
      { key: 'a', frase: 'Primeira' },
      { key: 'b', frase: 'Nova' },
    ]);
    await stable();
    expect(spinner()).toBeNull();
    expect(pairs().map((p) => p[0])).toEqual(['Primeira', 'Nova']);
  });

  it('shows only the top bar and the heading for a day without texts', async () => {
    const { el, stable, pairs, spinner } = await open();
    // An empty list is still an answer: it removes the spinner but draws no text block and no
    // buttons.
    cloud.emit(TOURO_PATH, []);
    await stable();
    expect(spinner()).toBeNull();
    expect(pairs()).toEqual([]);
    expect(el.querySelectorAll('ion-button')).toHaveLength(0);
    expect(el.querySelector('ion-card-header b')?.textContent).toBe('TOURO');
  });

  it('gives every record a pair in the same colours; a tap on the third colours all three', async () => {
    const { el, stable, pairs } = await open();
    // The second record has no frase; it must still get a block, with empty text and its own two
    // buttons.
    cloud.emit(TOURO_PATH, [{ key: 'a', frase: 'Um' }, { key: 'b' }, { key: 'c', frase: 'Três' }]);
    await stable();
    expect(pairs()).toEqual([
      ['Um', 'grey', 'grey'],
      ['', 'grey', 'grey'],
      ['Três', 'grey', 'grey'],
    ]);
    // The colours belong to the page and not to a record, so a tap in the last block has to
    // recolour the other two as well.
    el.querySelectorAll<HTMLElement>('.btn-gostei')[2].click();
    await stable();
    expect(pairs().map((p) => p.slice(1))).toEqual([
      ['primary', 'grey'],
      ['primary', 'grey'],
      ['primary', 'grey'],
    ]);
  });

  it('like stores the value and the day, then writes its line; dislike switches the colours', async () => {
    const { page, lines } = await open();
    page.clickGostei();
    expect([page.corGostei(), page.corNaoGostei()]).toEqual(['primary', 'grey']);
    // The day is stored as the string "5", without the leading zero that the cloud path has in "05
    // março".
    expect(store.writes).toEqual([
      ['feedBackTouro', 'Gostei'],
      ['diaDoFeedBack', '5'],
    ]);
    expect(lines()).toEqual([['Salvo no Storage: Gostei diaDoFeedBack 5']]);

    page.clickNaoGostei();
    expect([page.corGostei(), page.corNaoGostei()]).toEqual(['grey', 'danger']);
    expect(store.values.get('feedBackTouro')).toBe('Não Gostei');
    // The dislike writes the day again, although it has not changed, which makes two writes of
    // that key in all.
    expect(store.writes.filter(([k]) => k === 'diaDoFeedBack')).toHaveLength(2);
    expect(lines()[1]).toEqual(['Salvo no Storage: Não Gostei diaDoFeedBack 5']);
  });

  describe('feedback restore', () => {
    it('with nothing stored writes one line with the empty value and leaves both grey', async () => {
      const { page, lines } = await open();
      await store.answer();
      expect(lines()).toEqual([['O usuário escolheu: ', null]]);
      // Without a stored day there is nothing to compare, so the sign's own key is not read.
      expect(store.reads).toEqual(['diaDoFeedBack']);
      expect([page.corGostei(), page.corNaoGostei()]).toEqual(['grey', 'grey']);
    });

    it.each([
      ['Gostei', 'primary', 'grey'],
      ['Não Gostei', 'grey', 'danger'],
    ])('on the same day of the month brings back %s', async (valor, gostei, naoGostei) => {
      store.values.set('diaDoFeedBack', '5');
      store.values.set('feedBackTouro', valor);
      const { page, lines } = await open();
      // Two answers are needed because the reads are chained: the sign's key is asked for only
      // after the stored day has come back and matched.
      await store.answer();
      await store.answer();
      expect(store.reads).toEqual(['diaDoFeedBack', 'feedBackTouro']);
      expect(lines()).toEqual([
        ['O usuário escolheu: ', '5'],
        ['O usuário escolheu: ', valor],
      ]);
      expect(page.feedBack).toBe(valor);
      expect([page.corGostei(), page.corNaoGostei()]).toEqual([gostei, naoGostei]);
    });

    it('on another day of the month leaves both grey without reading the sign key', async () => {
      // The clock says 5, so a stored "6" makes the saved like out of date and it must not be
      // shown.
      store.values.set('diaDoFeedBack', '6');
      store.values.set('feedBackTouro', 'Gostei');
      const { page, lines } = await open();
      await store.answer();
      // The extra answer gives a second read the chance to appear before the reads are checked.
      await store.answer();
      expect(store.reads).toEqual(['diaDoFeedBack']);
      expect(lines()).toEqual([['O usuário escolheu: ', '6']]);
      expect([page.corGostei(), page.corNaoGostei()]).toEqual(['grey', 'grey']);
    });

    it('for a sign never rated, on a day another sign was rated, leaves both grey', async () => {
      // The day key is common to all signs, so a rating of Áries makes the day match for Touro
      // too. Touro's own key then comes back null, which gives no colours.
      store.values.set('diaDoFeedBack', '5');
      store.values.set('feedBackAries', 'Não Gostei');
      const { page, lines } = await open('touro');
      await store.answer();
      await store.answer();
      expect(lines()).toEqual([
        ['O usuário escolheu: ', '5'],
        ['O usuário escolheu: ', null],
      ]);
      expect([page.corGostei(), page.corNaoGostei()]).toEqual(['grey', 'grey']);
    });

    it('does not undo a tap made before the store answered', async () => {
      store.values.set('diaDoFeedBack', '5');
      store.values.set('feedBackTouro', 'Não Gostei');
      const { page } = await open();
      // The tap falls between the first read and its answer, so the restore finishes after it and
      // must leave the tapped colours in place.
      page.clickGostei();
      await store.answer();
      await store.answer();
      expect([page.corGostei(), page.corNaoGostei()]).toEqual(['primary', 'grey']);
    });

    it('leaves both grey when the store fails', async () => {
      const { page, lines } = await open();
      await store.fail();
      // A failed read writes no line at all, unlike an empty store, which logs null.
      expect(lines()).toEqual([]);
      expect([page.corGostei(), page.corNaoGostei()]).toEqual(['grey', 'grey']);
    });
  });

  it('stops listening to the day when the page is destroyed', async () => {
    const { fixture } = await open();
    // Checking that the path is observed first gives the later false its meaning: the subscription
    // existed and ended with the page.
    expect(cloud.observed(TOURO_PATH)).toBe(true);
    fixture.destroy();
    expect(cloud.observed(TOURO_PATH)).toBe(false);
  });
});
