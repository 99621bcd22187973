/*
 * Checks AppShell in two ways, with fakes standing in for platform services and their calls
 * written into an array. The first suite builds the shell by hand, compares that array with the
 * expected start-up order on and off a device, then calls its link, sharing and navigation
 * methods. The second renders the component with its side menu alone and clicks through it,
 * holding start-up back so that menu actions are all the array shows. create and render each begin
 * a fresh array, so one of them has to run before anything is asserted.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { AppShell } from './app-shell';
import { GlobalProvider } from './global.provider';
import { IonNav } from './navigation/ion-nav';
import { MainStack } from './navigation/main-stack';
import { PageNavDirective } from './navigation/page-nav.directive';
import { AdPlacement } from './platform/ad-placement';
import { AdsClient } from './platform/ads-client';
import { LinkOpener } from './platform/link-opener';
import { PlatformBridge } from './platform/platform-bridge';
import { DevicePushMessaging, PUSH_MESSAGING, type PushMessaging } from './platform/push-messaging';
import { ScreenOrientation } from './platform/screen-orientation';
import { ShareSheet } from './platform/share-sheet';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { AD_UNITS, PRIVACY_LINK, PUSH, STORE_LINK } from './settings';
import { removeStartupPicture } from './startup-picture';

describe('AppShell', () => {
  let calls: string[];
  // Holds the notification handler that the push fake was given, so a test can fire it later as if
  // a message had been opened.
  let onOpened: ((payload: unknown) => void) | undefined;
  // What the share fake returns; it is read when share is called, so a test has to set it before
  // calling indiqueAUmAmigo.
  let shareAnswer: Promise<unknown>;
  // Makes a fake method that logs its name and resolves at once; the shell chains .then or .catch
  // on these, so returning nothing would throw.
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };

  // Builds the shell with new instead of rendering it, so no template is involved. The constructor
  // starts initializeApp itself: by the time create returns, 'ready' is already in calls, while
  // the steps chained on it wait for a later microtask.
  function create(device: boolean, push: PushMessaging | null) {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformBridge, useValue: { ready: record('ready'), isDevice: () => device } },
        { provide: StatusBar, useValue: { styleDefault: record('styleDefault') } },
        { provide: SplashScreen, useValue: { hide: record('hide') } },
        {
          provide: ScreenOrientation,
          useValue: { lockPortrait: record('lockPortrait') },
        },
        {
          provide: AdPlacement,
          useValue: {
            showInterstitial: (unit: string) => calls.push(`interstitial ${unit}`),
            showBanner: (unit: string) => calls.push(`banner ${unit}`),
          },
        },
        { provide: AdsClient, useValue: {} },
        {
          provide: LinkOpener,
          useValue: { open: (url: string, t: string) => calls.push(`open ${url} ${t}`) },
        },
        {
          provide: ShareSheet,
          useValue: {
            share: (...args: unknown[]) => {
              calls.push(`share ${JSON.stringify(args)}`);
              return shareAnswer;
            },
          },
        },
        { provide: PUSH_MESSAGING, useValue: push },
        { provide: MenuController, useValue: { close: () => Promise.resolve(true) } },
        { provide: MainStack, useValue: { push: (id: string) => calls.push(`push ${id}`) } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // AppShell's field initialisers call inject(), which throws outside an injection context, so a
    // bare new would fail.
    return TestBed.runInInjectionContext(
      () =>
        new AppShell(
          TestBed.inject(PlatformBridge),
          TestBed.inject(StatusBar),
          TestBed.inject(SplashScreen),
          TestBed.inject(LinkOpener),
          TestBed.inject(ShareSheet),
          TestBed.inject(ScreenOrientation),
          TestBed.inject(GlobalProvider),
          TestBed.inject(AdsClient),
        ),
    );
  }

  afterEach(() => vi.restoreAllMocks());

  it('off a device: status bar, splash, interstitial then banner, no lock and no push', async () => {
    const push = { init: vi.fn() };
    const shell = create(false, push);
    expect(shell.rootPage).toBe('InicioSplashPage');
    // The start-up steps run in one uninterrupted callback, so once the banner is logged the
    // device check after it has been passed as well, and the absence of a push call below means
    // something.
    await vi.waitFor(() => expect(calls).toContain(`banner ${AD_UNITS.app.banner}`));
    expect(calls).toEqual([
      'ready',
      'styleDefault',
      'hide',
      `interstitial ${AD_UNITS.app.interstitial}`,
      `banner ${AD_UNITS.app.banner}`,
    ]);
    expect(push.init).not.toHaveBeenCalled();
  });

  it('on a device: locks portrait and starts push with a handler that logs the payload', async () => {
    const push = {
      init: vi.fn(
        (_id: string, _sender: string, handler: (p: unknown) => void) => (onOpened = handler),
      ),
    };
    create(true, push);
    await vi.waitFor(() => expect(calls).toContain('lockPortrait'));
    expect(calls.indexOf('lockPortrait')).toBeGreaterThan(
      calls.indexOf(`banner ${AD_UNITS.app.banner}`),
    );
    expect(push.init).toHaveBeenCalledWith(
      PUSH.oneSignalAppId,
      PUSH.senderId,
      expect.any(Function),
    );
    onOpened?.({ id: 7, titulo: 'Oi' });
    expect(console.log).toHaveBeenCalledWith('Notificações: {"id":7,"titulo":"Oi"}');
  });

  // Both hosts lack the OneSignal plug-in, one having no plugins object and the other an empty
  // one. The real DevicePushMessaging is used here, so its own handling of that absence is what
  // runs.
  it.each([
    ['no OneSignal plug-in on the page', {}],
    ['an empty plug-in list', { plugins: {} }],
  ])('on a device with %s: the whole start-up but the push runs, silently', async (_name, host) => {
    // initializeApp discards its promise with void and has no catch at its end, so an exception
    // from init would surface as an unhandled rejection; this list is how the test would notice.
    const unhandled: unknown[] = [];
    const listen = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listen);
    try {
      const push = new DevicePushMessaging(host);
      const init = vi.spyOn(push, 'init');
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      create(true, push);
      await vi.waitFor(() => expect(calls).toContain('lockPortrait'));
      // Node reports a rejection nobody handled once the tasks queued before it have run.
      await new Promise((done) => setTimeout(done, 0));
      expect(calls).toEqual([
        'ready',
        'styleDefault',
        'hide',
        `interstitial ${AD_UNITS.app.interstitial}`,
        `banner ${AD_UNITS.app.banner}`,
        'lockPortrait',
      ]);
      expect(init).toHaveBeenCalledOnce();
      expect(unhandled).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      const lines = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
      expect(lines.filter((l) => l.startsWith('Notificações'))).toEqual([]);
    } finally {
      // restoreAllMocks does not remove process listeners, so this one is taken off even when an
      // assertion fails, or it would stay for later tests.
      process.off('unhandledRejection', listen);
    }
  });

  it('hands the store and privacy links to the browser, and pushes the outreach pages', () => {
    const shell = create(false, null);
    shell.avalie();
    shell.goToPoliticaDePrivacidade();
    shell.goToContato();
    shell.goToMaisApps();
    shell.goToSigaNos();
    // The constructor has already logged 'ready', which is dropped here. The test never awaits, so
    // the rest of start-up has had no chance to run and add entries.
    expect(calls.filter((c) => !['ready'].includes(c))).toEqual([
      `open ${STORE_LINK} _system`,
      `open ${PRIVACY_LINK} _system`,
      'push ContatoPage',
      'push MaisAppsPage',
      'push SigaNosPage',
    ]);
  });

  // The answers are functions so that the rejected promise is created inside its own test, right
  // before the shell attaches its catch; built with the table, it would count as unhandled. The
  // last column is the number of success lines expected: 1 or 0.
  it.each([
    ['success', () => Promise.resolve(), 1],
    ['failure', () => Promise.reject(new Error('cancelado')), 0],
  ])('recommending: "Enviado com sucesso" only on %s', async (_name, answer, lines) => {
    const shell = create(false, null);
    shareAnswer = answer();
    shell.indiqueAUmAmigo();
    // Lets the then and catch callbacks finish. On failure nothing is logged, so there is no event
    // to wait for.
    await new Promise((r) => setTimeout(r));
    expect(calls).toContain(
      `share ${JSON.stringify([shell.menssagem, null, 'www/assets/imgs/velorim.png', STORE_LINK])}`,
    );
    expect(shell.menssagem.endsWith('muito mas. ')).toBe(true);
    const sent = vi.mocked(console.log).mock.calls.filter(([l]) => l === 'Enviado com sucesso');
    expect(sent).toHaveLength(lines);
  });
});

describe('AppShell side menu', () => {
  let calls: string[];

  // Renders the menu and returns it with its items. ready() never settles, so no status bar,
  // splash or ad step runs, and a share stays pending; calls therefore holds just what the menu,
  // the link opener and the page stack were asked to do.
  async function render() {
    calls = [];
    const done = () => Promise.resolve();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformBridge, useValue: { ready: () => new Promise(() => undefined) } },
        { provide: StatusBar, useValue: { styleDefault: done } },
        { provide: SplashScreen, useValue: { hide: done } },
        { provide: ScreenOrientation, useValue: { lockPortrait: done } },
        { provide: AdPlacement, useValue: { showInterstitial: () => 0, showBanner: () => 0 } },
        { provide: AdsClient, useValue: {} },
        {
          provide: LinkOpener,
          useValue: { open: (url: string, t: string) => calls.push(`open ${url} ${t}`) },
        },
        { provide: ShareSheet, useValue: { share: () => new Promise(() => undefined) } },
        { provide: PUSH_MESSAGING, useValue: null },
        {
          provide: MenuController,
          useValue: { close: () => (calls.push('close'), Promise.resolve(true)) },
        },
        { provide: MainStack, useValue: { push: (id: string) => calls.push(`push ${id}`) } },
      ],
    });
    // The menu alone: the main stack beside it is the navigation's own to test.
    TestBed.overrideComponent(AppShell, {
      remove: { imports: [IonNav, PageNavDirective] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(AppShell);
    // The menu loads once the opening picture has gone.
    removeStartupPicture();
    // loadMenu sets menuReady after a dynamic import, which takes an unknown number of turns, so
    // each attempt runs change detection again before looking for the menu.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-menu')).not.toBeNull();
    });
    await fixture.whenStable();
    const menu = fixture.nativeElement.querySelector('ion-menu') as HTMLElement;
    const items = [...menu.querySelectorAll('ion-content ion-list > ion-item')] as HTMLElement[];
    return { fixture, menu, items };
  }

  afterEach(() => vi.restoreAllMocks());

  it('names the main stack as its content', async () => {
    const { menu } = await render();
    // Accepts the id as an attribute or as a property, since a binding on a custom element may set
    // either.
    expect(menu.getAttribute('contentid') ?? (menu as { contentId?: string }).contentId).toBe(
      'main-stack',
    );
  });

  it('has a dark toolbar with the centred title "Menu" and a large close icon at its end', async () => {
    const { menu } = await render();
    const toolbar = menu.querySelector('ion-header ion-toolbar')!;
    expect(toolbar.getAttribute('color')).toBe('dark');
    const title = toolbar.querySelector('ion-title')!;
    expect(title.textContent?.trim()).toBe('Menu');
    expect(title.classList).toContain('ion-text-center');
    const icon = toolbar.querySelector('ion-buttons[slot="end"] ion-button ion-icon')!;
    expect([icon.getAttribute('name'), icon.getAttribute('size')]).toEqual([
      'ios-close-circle-outline',
      'large',
    ]);
  });

  it('lists seven entries, icon first and label as a second-level heading, then an empty item', async () => {
    const { menu, items } = await render();
    expect(menu.querySelector('ion-content')?.classList).toContain('btn-home-menu');
    // Reduces each item to icon name, heading text and button flag. Whatever is missing becomes
    // null or false, so the blank item comes out as [null, null, false].
    const entries = items.map((item) => [
      item.querySelector('ion-icon[slot="start"]')?.getAttribute('name') ?? null,
      item.querySelector('h2')?.textContent ?? null,
      (item as { button?: boolean }).button === true,
    ]);
    expect(entries).toEqual([
      ['md-home', 'Home', true],
      ['md-star', 'Avalie', true],
      ['md-happy', 'Indique a um amigo', true],
      ['md-chatboxes', 'Contato', true],
      ['ios-apps', 'Mais apps', true],
      ['md-at', 'Siga-nos', true],
      ['md-unlock', 'Política de privacidade', true],
      [null, null, false],
    ]);
    expect(items[7].textContent).toBe('');
  });

  // The second column is what must follow 'close'. Home has no handler, so its list is empty. The
  // links are spelt out instead of taken from settings, so changing a constant there shows up
  // here.
  it.each([
    ['Home', []],
    ['Avalie', ['open https://play.google.com/store/apps/details?id=com.velorim.signos _system']],
    ['Contato', ['push ContatoPage']],
    ['Mais apps', ['push MaisAppsPage']],
    ['Siga-nos', ['push SigaNosPage']],
    [
      'Política de privacidade',
      ['open https://velorim-app.web.app/politica-de-privacidade.txt _system'],
    ],
  ])('"%s" closes the menu first, then runs its handler', async (label, after) => {
    const { items } = await render();
    items.find((item) => item.querySelector('h2')?.textContent === label)!.click();
    await vi.waitFor(() => expect(calls).toEqual(['close', ...after]));
  });

  it('the empty last item neither closes the menu nor runs anything', async () => {
    const { items } = await render();
    items[7].click();
    // Nothing should happen, so there is no condition to poll; a timer turn gives pending promise
    // work time to show itself first.
    await new Promise((done) => setTimeout(done, 0));
    expect(calls).toEqual([]);
  });

  it('the close button closes the menu', async () => {
    const { menu } = await render();
    (menu.querySelector('ion-header ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(calls).toEqual(['close']));
  });
});
