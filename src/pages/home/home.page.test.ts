/*
 * Exercises the home page with stubbed navigation, store, notifications and menu: the badge, the
 * storage log, the sign grid and the delayed scheduling of notices. build sets up the test bed,
 * takes store overrides and returns the created component without waiting for it to settle. It
 * also refills pushed, schedule and global, so a test reads these only after calling it.
 * console.log is replaced by a silent spy, because the page reports through it and several tests
 * assert on those lines.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { KeyValueStore } from '../../app/platform/key-value-store';
import { LocalNotifications } from '../../app/platform/local-notifications';
import { SIGNS } from '../../app/signs';
import { HomePage } from './home.page';

describe('HomePage', () => {
  let pushed: string[];
  let schedule: ReturnType<typeof vi.fn>;
  let global: GlobalProvider;

  // By default the store finds nothing, accepts writes and lists no entries; the overrides are
  // spread last so that they win over these defaults.
  function build(store: Partial<KeyValueStore>) {
    pushed = [];
    schedule = vi.fn(() => Promise.resolve());
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MainStack,
          useValue: {
            // Reads global when the push happens, not when the stub is made, which is why global
            // may be assigned further down.
            push: (id: string) => {
              // The chosen sign is written after the push was asked for.
              pushed.push(`${id} (chosen: ${global.signoEscolhidoParaisoInfernoAstral})`);
              return Promise.resolve();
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
    global = TestBed.inject(GlobalProvider);
    return TestBed.createComponent(HomePage);
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Only the exact text 'vizualizado' hides the badge; a missing entry and an unknown text both
  // show it.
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

  it('keeps the badge hidden when the store never answers or fails', async () => {
    // One read never settles and the other rejects. Both must leave the badge at its initial
    // hidden state, and the failing forEach must not surface as an unhandled rejection.
    for (const get of [
      () => new Promise<unknown>(() => undefined),
      () => Promise.reject(new Error('x')),
    ]) {
      TestBed.resetTestingModule();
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
    // The badge status goes through console.log as well, so only the lines of the storage listing
    // are kept.
    const lines = vi
      .mocked(console.log)
      .mock.calls.filter(([l]) => /^(ESTE|PARA|ÍNDICE)/.test(String(l)));
    expect(lines).toEqual([
      ['ESTE É O VALOR:', 'Gostei'],
      ['PARA A CHAVE:', 'feedBackTouro'],
      ['ÍNDICE É:', 1],
    ]);
  });

  it('the menu tap hides the badge and stores "vizualizado" every time', async () => {
    const set = vi.fn(() => Promise.resolve());
    const fixture = build({ set });
    await fixture.whenStable();
    await fixture.componentInstance.toggleMenu();
    await fixture.componentInstance.toggleMenu();
    expect(fixture.componentInstance.exibirNotificacao()).toBe(false);
    // Two taps give two identical writes: the page does not check whether the status is already
    // stored.
    expect(set.mock.calls).toEqual([
      ['notificacao', 'vizualizado'],
      ['notificacao', 'vizualizado'],
    ]);
  });

  it('hides the badge before the menu has finished opening', async () => {
    // Receives the resolver of the menu's promise, which lets the test hold the menu half open for
    // as long as it needs.
    let opened!: (done: boolean) => void;
    const fixture = build({ get: () => Promise.resolve(null) });
    const menu = TestBed.inject(MenuController);
    vi.spyOn(menu, 'toggle').mockReturnValue(new Promise((resolve) => (opened = resolve)));
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-badge')).not.toBeNull();
    // Not awaited on purpose: toggleMenu runs synchronously up to its own await, so the badge
    // signal is already false when the next line renders.
    const tapped = fixture.componentInstance.toggleMenu();
    fixture.detectChanges();
    expect(menu.toggle).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('ion-badge')).toBeNull();
    // Lets the pending toggle finish so that toggleMenu settles before the test ends.
    opened(true);
    await tapped;
  });

  it('each sign picture pushes its hub, then records the chosen sign', async () => {
    const fixture = build({});
    await fixture.whenStable();
    const pictures = fixture.nativeElement.querySelectorAll('ion-grid img');
    expect(pictures).toHaveLength(12);
    (pictures[1] as HTMLElement).click();
    (pictures[4] as HTMLElement).click();
    // The first push sees no sign because Touro is written only afterwards; the second still sees
    // Touro, and Leão is in place once it returns.
    expect(pushed).toEqual(['HomeTouroPage (chosen: undefined)', 'HomeLeaoPage (chosen: Touro)']);
    expect(global.signoEscolhidoParaisoInfernoAstral).toBe('Leão');
    SIGNS.forEach((s, i) => expect(pictures[i].getAttribute('alt')).toBe(s.name));
  });

  it('schedules the 24 notices once, 63000 ms after it was built', async () => {
    // Must come before build, since the constructor starts the timer and a real one would not
    // follow the simulated clock.
    vi.useFakeTimers();
    build({});
    // 62999 ms is one short of the delay, so the single extra millisecond below proves the exact
    // boundary.
    vi.advanceTimersByTime(62999);
    expect(schedule).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0][0]).toHaveLength(24);
    expect(console.log).toHaveBeenCalledWith(`Data do Dispositivo: ${global.dataDoDispositivo}`);
  });
});
