/*
 * Runs HomePage against stubs of the stack, the store, the notifications and the menu, together
 * with the GlobalProvider that the test bed supplies. Each test calls build, which resets the
 * shared records and creates the page, then taps or waits and reads what was pushed, logged,
 * stored or drawn. The tests steer the page in two ways: store overrides passed to build, and the
 * shared push answer, replaced once the page exists.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { firstFrameReady } from '../../app/first-frame';
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { KeyValueStore } from '../../app/platform/key-value-store';
import { LocalNotifications } from '../../app/platform/local-notifications';
import { HomePage } from './home.page';

/** What the stack answers a push: shown, dropped, or a failure to load the page. */
type PushAnswer = () => Promise<boolean>;

describe('HomePage', () => {
  let pushed: string[];
  // The stub stack reads this at each push, so a new value counts from the next tap. It has to be
  // set after build, which puts back the answer of a page that showed.
  let answer: PushAnswer;
  let schedule: ReturnType<typeof vi.fn>;
  let global: GlobalProvider;

  // The page starts its store reads and its notice timer in its constructor, so store overrides
  // must come in as an argument: changing them after build would be too late for those reads.
  function build(store: Partial<KeyValueStore>) {
    pushed = [];
    answer = () => Promise.resolve(true);
    schedule = vi.fn(() => Promise.resolve());
    // Besides keeping the test output quiet, this spy records the lines that several tests below
    // compare.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MainStack,
          useValue: {
            push: (id: string) => {
              // The chosen sign is written after the push was asked for.
              pushed.push(`${id} (chosen: ${global.signoEscolhidoParaisoInfernoAstral})`);
              return answer();
            },
          },
        },
        {
          provide: KeyValueStore,
          useValue: {
            get: () => Promise.resolve(null),
            set: () => Promise.resolve(),
            forEach: () => Promise.resolve(),
            ...store,
          },
        },
        { provide: LocalNotifications, useValue: { schedule } },
        { provide: MenuController, useValue: { toggle: () => Promise.resolve(true) } },
      ],
    });
    // Injected before the page exists, so the push stub can read the chosen sign from the first
    // tap on.
    global = TestBed.inject(GlobalProvider);
    return TestBed.createComponent(HomePage);
  }

  // The timer test swaps in a fake clock; left in place, it would stall later tests that wait on
  // real timeouts.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Only the exact text "vizualizado" hides the badge. A null answer and an unknown text such as
  // "outra coisa" both count as not yet seen.
  it.each([
    [null, true, 'Status da notificação null'],
    ['vizualizado', false, 'Status da notificação vizualizado'],
    ['outra coisa', true, 'Status da notificação outra coisa'],
  ])('stored %s shows the badge: %s', async (stored, shown, line) => {
    const fixture = build({ get: () => Promise.resolve(stored) });
    await fixture.whenStable();
    expect(fixture.componentInstance.exibirNotificacao()).toBe(shown);
    expect(console.log).toHaveBeenCalledWith(line);
    expect(!!fixture.nativeElement.querySelector('ion-badge')).toBe(shown);
    const menu = fixture.nativeElement.querySelector('ion-buttons[slot="start"] ion-button');
    expect(menu.getAttribute('aria-label')).toBe(shown ? 'Abrir menu, 1 novidade' : 'Abrir menu');
  });

  it.each([
    [null, true],
    ['vizualizado', false],
  ])(
    'holds its first frame until the store answered %s, so the badge (%s) is in it',
    async (stored, badge) => {
      // Hides the suite's push answer inside this test. The page calls get while it is being
      // constructed and a promise runs its executor at once, so the resolver is already assigned
      // when build returns.
      let answer!: (value: unknown) => void;
      const fixture = build({ get: () => new Promise((done) => (answer = done)) });
      fixture.detectChanges();
      const host: HTMLElement = fixture.nativeElement;
      let shown = false;
      void firstFrameReady(host, 10_000).then(() => (shown = true));
      // Gives the frame 50 ms of real time to appear too early; checked at once, the flag would be
      // false even if nothing held the frame.
      await new Promise((wait) => setTimeout(wait, 50));
      expect(shown).toBe(false);

      answer(stored);
      await vi.waitFor(() => expect(shown).toBe(true));
      // The view repaints before the frame is shown.
      expect(!!host.querySelector('ion-badge')).toBe(badge);
      expect(host.querySelector('ion-icon')?.getAttribute('name')).toBe('menu');
    },
  );

  it('shows when the store fails, without the badge', async () => {
    // The page turns a refused read into a settled one, so the frame is released, and the badge
    // signal keeps its initial false.
    const fixture = build({ get: () => Promise.reject(new Error('recusado')) });
    fixture.detectChanges();
    await firstFrameReady(fixture.nativeElement, 10_000);
    expect(fixture.nativeElement.querySelector('ion-badge')).toBeNull();
  });

  it('keeps the badge hidden when the store never answers or fails', async () => {
    for (const get of [
      () => new Promise<unknown>(() => undefined),
      () => Promise.reject(new Error('x')),
    ]) {
      // Once something has been injected, the testing module can no longer be configured, so the
      // second pass needs a fresh one before build.
      TestBed.resetTestingModule();
      // The entry listing fails here as well, which shows that its rejection is swallowed and does
      // not disturb the badge.
      const fixture = build({ get, forEach: () => Promise.reject(new Error('x')) });
      await fixture.whenStable();
      expect(fixture.componentInstance.exibirNotificacao()).toBe(false);
    }
  });

  it('logs every stored entry as value, key and index lines', async () => {
    const fixture = build({
      forEach: (cb) => {
        cb('Gostei', 'feedBackTouro', 1);
        return Promise.resolve();
      },
    });
    await fixture.whenStable();
    // The spy also holds the "Status da notificação" line from the same construction; the pattern
    // keeps just the three lines logged per entry.
    const lines = vi
      .mocked(console.log)
      .mock.calls.filter(([l]) => /^(ESTE|PARA|ÍNDICE)/.test(String(l)));
    expect(lines).toEqual([
      ['ESTE É O VALOR:', 'Gostei'],
      ['PARA A CHAVE:', 'feedBackTouro'],
      ['ÍNDICE É:', 1],
    ]);
  });

  // The default store answers null, so the badge starts visible. The second tap writes the same
  // pair again because the page does not check what is already stored.
  it('the menu tap hides the badge and stores "vizualizado" every time', async () => {
    const set = vi.fn(() => Promise.resolve());
    const fixture = build({ set });
    await fixture.whenStable();
    await fixture.componentInstance.toggleMenu();
    await fixture.componentInstance.toggleMenu();
    expect(fixture.componentInstance.exibirNotificacao()).toBe(false);
    expect(set.mock.calls).toEqual([
      ['notificacao', 'vizualizado'],
      ['notificacao', 'vizualizado'],
    ]);
  });

  it('hides the badge before the menu has finished opening', async () => {
    let opened!: (done: boolean) => void;
    const fixture = build({ get: () => Promise.resolve(null) });
    const menu = TestBed.inject(MenuController);
    vi.spyOn(menu, 'toggle').mockReturnValue(new Promise((resolve) => (opened = resolve)));
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-badge')).not.toBeNull();
    // Not awaited yet: the promise stays pending until opened is called, so awaiting it here would
    // hang. The badge signal is already cleared by then, because toggleMenu does that before its
    // own await.
    const tapped = fixture.componentInstance.toggleMenu();
    fixture.detectChanges();
    expect(menu.toggle).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('ion-badge')).toBeNull();
    opened(true);
    await tapped;
  });

  /** The grid's pictures, by the name each one shows. */
  function picture(fixture: { nativeElement: HTMLElement }, name: string): HTMLElement {
    // The name must equal the alt text exactly, accents included. Throwing on a miss names the
    // sign, where a null would fail later with a vaguer error.
    const found = fixture.nativeElement.querySelector<HTMLElement>(`ion-grid img[alt="${name}"]`);
    if (!found) throw new Error(`no picture of ${name}`);
    return found;
  }

  it.each([
    ['Áries', 'HomeAriesPage', 'button-1'],
    ['Touro', 'HomeTouroPage', 'button-2'],
    ['Gêmeos', 'HomeGemeosPage', 'button-3'],
    ['Câncer', 'HomeCancerPage', 'button-4'],
    ['Leão', 'HomeLeaoPage', 'button-5'],
    ['Virgem', 'HomeVirgemPage', 'button-6'],
    ['Libra', 'HomeLibraPage', 'button-7'],
    ['Escorpião', 'HomeEscorpiaoPage', 'button-8'],
    ['Sagitário', 'HomeSagitarioPage', 'button-9'],
    ['Capricórnio', 'HomeCapricornioPage', 'button-10'],
    ['Aquário', 'HomeAquarioPage', 'button-11'],
    ['Peixes', 'HomePeixesPage', 'button-12'],
  ])('a tap on %s pushes %s from the cell %s, then records the sign', async (name, id, cell) => {
    const fixture = build({});
    await fixture.whenStable();
    const img = picture(fixture, name);
    expect(img.parentElement?.classList).toContain(cell);
    img.click();
    await fixture.whenStable();
    // "chosen: undefined" proves the order inside the tap: the push is asked for first, and the
    // sign is written after it.
    expect(pushed).toEqual([`${id} (chosen: undefined)`]);
    expect(global.signoEscolhidoParaisoInfernoAstral).toBe(name);
  });

  it('lays the twelve signs out row by row in zodiac order', async () => {
    const fixture = build({});
    await fixture.whenStable();
    // Reads the drawn grid back as a list of rows, so both the order of the signs and the cut
    // after every third one are checked.
    const rows = [...fixture.nativeElement.querySelectorAll('ion-grid ion-row')].map((row) =>
      [...(row as HTMLElement).querySelectorAll('img')].map((img) => img.getAttribute('alt')),
    );
    expect(rows).toEqual([
      ['Áries', 'Touro', 'Gêmeos'],
      ['Câncer', 'Leão', 'Virgem'],
      ['Libra', 'Escorpião', 'Sagitário'],
      ['Capricórnio', 'Aquário', 'Peixes'],
    ]);
  });

  it('tapping Touro, coming back and tapping Leão leaves "Leão" as the chosen sign', async () => {
    const fixture = build({});
    await fixture.whenStable();
    picture(fixture, 'Touro').click();
    // Lets the first push settle, which makes Touro the sign to fall back on before the next tap.
    await fixture.whenStable();
    picture(fixture, 'Leão').click();
    await fixture.whenStable();
    expect(pushed).toEqual(['HomeTouroPage (chosen: undefined)', 'HomeLeaoPage (chosen: Touro)']);
    expect(global.signoEscolhidoParaisoInfernoAstral).toBe('Leão');
  });

  it('two fingers on Touro and Leão: the stack drops Leão, and Touro stays the chosen sign', async () => {
    const fixture = build({});
    await fixture.whenStable();
    // Like the main stack: a push asked while another still opens is dropped.
    let opening = false;
    let finish!: () => void;
    answer = () => {
      // Touro's push finds the flag down and stays pending; Leão's finds it up and gets false at
      // once.
      if (opening) return Promise.resolve(false);
      opening = true;
      return new Promise<boolean>((done) => (finish = () => done(true)));
    };
    picture(fixture, 'Touro').click();
    picture(fixture, 'Leão').click();
    await fixture.whenStable();
    // Leão's drop has settled while Touro is still opening. No hub has shown yet, so the choice
    // falls back to undefined here and becomes Touro only when finish runs.
    expect(global.signoEscolhidoParaisoInfernoAstral).not.toBe('Leão');
    finish();
    await fixture.whenStable();
    expect(pushed).toEqual(['HomeTouroPage (chosen: undefined)', 'HomeLeaoPage (chosen: Touro)']);
    expect(global.signoEscolhidoParaisoInfernoAstral).toBe('Touro');
  });

  // A push that resolves to false and one that rejects must end alike. Touro has shown by then, so
  // losing Leão restores Touro rather than undefined.
  it.each([
    ['dropped', () => Promise.resolve(false)],
    ['failed to load', () => Promise.reject(new Error('offline'))],
  ])('a hub push %s gives the choice back to the hub shown before', async (_how, fails) => {
    const fixture = build({});
    await fixture.whenStable();
    picture(fixture, 'Touro').click();
    await fixture.whenStable();
    answer = fails;
    picture(fixture, 'Leão').click();
    await fixture.whenStable();
    expect(pushed).toEqual(['HomeTouroPage (chosen: undefined)', 'HomeLeaoPage (chosen: Touro)']);
    expect(global.signoEscolhidoParaisoInfernoAstral).toBe('Touro');
  });

  it('a tap in a grid cell beside the picture opens nothing', async () => {
    const fixture = build({});
    await fixture.whenStable();
    // Clicks bubble up from the picture to its cell, never down, so this one cannot reach a
    // handler on the picture.
    picture(fixture, 'Touro').parentElement!.click();
    await fixture.whenStable();
    expect(pushed).toEqual([]);
    expect(global.signoEscolhidoParaisoInfernoAstral).toBeUndefined();
  });

  it('schedules the 24 notices once, 63000 ms after it was built', async () => {
    // The fake clock must be in place before build, because the constructor starts the timer.
    // 62999 ms is one short of firing, and one more reaches 63000.
    vi.useFakeTimers();
    build({});
    vi.advanceTimersByTime(62999);
    expect(schedule).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0][0]).toHaveLength(24);
    expect(console.log).toHaveBeenCalledWith(`Data do Dispositivo: ${global.dataDoDispositivo}`);
  });
});
