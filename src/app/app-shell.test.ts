import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { AppShell } from './app-shell';
import { GlobalProvider } from './global.provider';
import { MainStack } from './navigation/main-stack';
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

describe('AppShell', () => {
  let calls: string[];
  let onOpened: ((payload: unknown) => void) | undefined;
  let shareAnswer: Promise<unknown>;
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };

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

  it.each([
    ['no OneSignal plug-in on the page', {}],
    ['an empty plug-in list', { plugins: {} }],
  ])('on a device with %s: the whole start-up but the push runs, silently', async (_name, host) => {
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
    expect(calls.filter((c) => !['ready'].includes(c))).toEqual([
      `open ${STORE_LINK} _system`,
      `open ${PRIVACY_LINK} _system`,
      'push ContatoPage',
      'push MaisAppsPage',
      'push SigaNosPage',
    ]);
  });

  it.each([
    ['success', () => Promise.resolve(), 1],
    ['failure', () => Promise.reject(new Error('cancelado')), 0],
  ])('recommending: "Enviado com sucesso" only on %s', async (_name, answer, lines) => {
    const shell = create(false, null);
    shareAnswer = answer();
    shell.indiqueAUmAmigo();
    await new Promise((r) => setTimeout(r));
    expect(calls).toContain(
      `share ${JSON.stringify([shell.menssagem, null, 'www/assets/imgs/velorim.png', STORE_LINK])}`,
    );
    expect(shell.menssagem.endsWith('muito mas. ')).toBe(true);
    const sent = vi.mocked(console.log).mock.calls.filter(([l]) => l === 'Enviado com sucesso');
    expect(sent).toHaveLength(lines);
  });
});
