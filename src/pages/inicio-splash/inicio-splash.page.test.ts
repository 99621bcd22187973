/*
 * Tests the opening page from its first render to the moment home becomes the root. build creates
 * the page with a stubbed stack and store, and each test then drives either the 2000 ms timer or
 * the view-entered hook. Tests that move the clock must install fake timers before build, since
 * the constructor starts the timer.
 */
import { TestBed } from '@angular/core/testing';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { KeyValueStore } from '../../app/platform/key-value-store';
import { crossFade } from './hand-over';
import { InicioSplashPage } from './inicio-splash.page';

describe('InicioSplashPage', () => {
  let setRoot: ReturnType<typeof vi.fn>;
  let get: ReturnType<typeof vi.fn>;

  function build() {
    // Keeps the output quiet and also serves as the spy that the first test checks for the page's
    // log line.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setRoot = vi.fn(() => Promise.resolve());
    get = vi.fn(() => Promise.resolve(null));
    TestBed.configureTestingModule({
      providers: [
        { provide: MainStack, useValue: { setRoot } },
        { provide: NavParams, useValue: new NavParams() },
        { provide: KeyValueStore, useValue: { get } },
      ],
    });
    const fixture = TestBed.createComponent(InicioSplashPage);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('shows its one picture with no header, then makes the home page the root after 2000 ms', async () => {
    vi.useFakeTimers();
    const el: HTMLElement = build().nativeElement;
    expect(el.querySelector('ion-header')).toBeNull();
    expect(el.querySelector('.flb img')?.getAttribute('src')).toBe(
      'assets/imgs/tela-screen-signos.png',
    );
    expect(console.log).toHaveBeenCalledWith('ionViewDidLoad InicioSplashPage');

    await vi.advanceTimersByTimeAsync(1999);
    expect(setRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Once the timer fires, goHome still awaits the import of the hand-over module, so setRoot may
    // come a little later than the 2000 ms mark.
    await vi.waitFor(() => expect(setRoot).toHaveBeenCalled());
    // The second argument is undefined when that module fails to load, so expecting an object also
    // shows that it did load.
    expect(setRoot).toHaveBeenCalledExactlyOnceWith('HomePage', expect.any(Object));
  });

  it.each([
    [false, { animated: true, animationBuilder: crossFade, direction: 'forward' }],
    [true, { animated: false }],
  ])('hands over softly unless the person asked for less motion (%s)', async (reduce, how) => {
    // Answers true for the reduced-motion query alone, so asking for any other media feature would
    // not select the plain cut.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduce && query === '(prefers-reduced-motion: reduce)',
    }));
    vi.useFakeTimers();
    build();
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(setRoot).toHaveBeenCalled());
    const [, options] = setRoot.mock.calls[0];
    expect(options).toMatchObject(how);
    expect(options.viewIsReady).toBeTypeOf('function');
  });

  it('opens the store once its picture is on screen, so home is answered without delay', async () => {
    const fixture = build();
    expect(get).not.toHaveBeenCalled();
    // The fixture does not run Ionic's view hooks, so the test calls this one itself; until then
    // the store must stay untouched.
    fixture.componentInstance.ionViewDidEnter();
    await vi.waitFor(() => expect(get).toHaveBeenCalledExactlyOnceWith('notificacao'));
  });
});
