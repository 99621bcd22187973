/*
 * Draws the app's frame, a page stack with a side menu, and runs the start-up work. Constructing
 * the shell calls initializeApp, which waits for the platform and then sets the status bar, hides
 * the splash, asks for two ads and, on a device, locks the screen and starts push messages.
 * Separately, the menu and its icons load once the start-up picture has gone. A chosen entry
 * passes through choose, which closes the menu before the entry pushes a page, opens a link or
 * shares the app.
 */
import { Component, Injector, inject, signal } from '@angular/core';
// The shell imports each Ionic piece from its own entry: importing the package's index here
// would hoist every component the pages use into the start-up bundle.
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GlobalProvider } from './global.provider';
import { IonNav } from './navigation/ion-nav';
import { MainStack } from './navigation/main-stack';
import { PageNavDirective } from './navigation/page-nav.directive';
import { AdsClient } from './platform/ads-client';
import { AdPlacement } from './platform/ad-placement';
import { LinkOpener } from './platform/link-opener';
import { PlatformBridge } from './platform/platform-bridge';
import { PUSH_MESSAGING } from './platform/push-messaging';
import { ScreenOrientation } from './platform/screen-orientation';
import { ShareSheet } from './platform/share-sheet';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { AD_UNITS, PRIVACY_LINK, PUSH, STORE_LINK } from './settings';
import { startupPictureGone } from './startup-picture';
import type { IconName } from './ui/icons';

interface MenuEntry {
  readonly label: string;
  readonly icon: IconName;
  /**
   * Left out for an entry that just closes the menu, as Home does.
   */
  readonly run?: () => void;
}

@Component({
  selector: 'app-shell',
  templateUrl: 'app-shell.html',
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonNav,
    PageNavDirective,
  ],
})
export class AppShell {
  readonly nav = inject(MainStack);
  /**
   * closeSideMenu looks up MenuController after an await, where inject() no longer works, so the
   * injector is kept from construction.
   */
  private readonly injector = inject(Injector);
  private readonly ads = inject(AdPlacement);
  /**
   * May be null, in which case start-up skips push messages.
   */
  private readonly push = inject(PUSH_MESSAGING);

  rootPage: string;
  urlParaAvaliar: string;
  menssagem: string;
  imagemDoApp: string;
  linkDoApp: string;
  urlPoliticadePrivavidade: string;

  /**
   * The handlers are arrow functions, so `this` stays the shell when choose calls them through the
   * entry, and the links are read at click time; the constructor assigns those after this field is
   * set up.
   */
  protected readonly entries: readonly MenuEntry[] = [
    { label: 'Home', icon: 'md-home' },
    { label: 'Avalie', icon: 'md-star', run: () => this.avalie() },
    { label: 'Indique a um amigo', icon: 'md-happy', run: () => this.indiqueAUmAmigo() },
    { label: 'Contato', icon: 'md-chatboxes', run: () => this.goToContato() },
    { label: 'Mais apps', icon: 'ios-apps', run: () => this.goToMaisApps() },
    { label: 'Siga-nos', icon: 'md-at', run: () => this.goToSigaNos() },
    {
      label: 'Política de privacidade',
      icon: 'md-unlock',
      run: () => this.goToPoliticaDePrivacidade(),
    },
  ];

  /** The menu is only reachable from the home page: it and its icons load after the first paint. */
  protected readonly menuReady = signal(false);
  private readonly menuLoaded = startupPictureGone.then(() => this.loadMenu());

  constructor(
    public platform: PlatformBridge,
    public statusBar: StatusBar,
    public splashScreen: SplashScreen,
    private iab: LinkOpener,
    private socialSharing: ShareSheet,
    private screenOrientation: ScreenOrientation,
    public global: GlobalProvider,
    private admob: AdsClient,
  ) {
    this.rootPage = 'InicioSplashPage';
    this.urlParaAvaliar = STORE_LINK;
    this.menssagem =
      'Baixe o App VELORIM e saiba tudo sobre o seu signo ou o signo do seu amor, confira o seu horóscopo diário e o horóscopo chinês. Conheça quais signos combinam com o seu e muito mas. ';
    this.imagemDoApp = 'www/assets/imgs/velorim.png';
    this.linkDoApp = STORE_LINK;
    this.urlPoliticadePrivavidade = PRIVACY_LINK;
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      // Each of these two calls swallows its own failure: a rejected status bar or splash call
      // neither stops the ads nor leaves an unhandled rejection.
      this.statusBar.styleDefault().catch(() => undefined);
      this.splashScreen.hide().catch(() => undefined);
      this.showInterstitial();
      this.showBanner();
      // The orientation lock and push are for devices alone; the ads above are requested either
      // way.
      if (!this.platform.isDevice()) return;
      this.lockScreenOrientation();
      this.push?.init(PUSH.oneSignalAppId, PUSH.senderId, (payload) =>
        console.log('Notificações: ' + JSON.stringify(payload)),
      );
    });
  }

  lockScreenOrientation(): void {
    this.screenOrientation.lockPortrait().catch(() => undefined);
  }

  showInterstitial(): void {
    this.ads.showInterstitial(AD_UNITS.app.interstitial);
  }

  showBanner(): void {
    this.ads.showBanner(AD_UNITS.app.banner);
  }

  protected closeMenu(): void {
    void this.closeSideMenu();
  }

  /** Every entry closes the menu first, then runs its handler. */
  protected async choose(entry: MenuEntry): Promise<void> {
    // If closing rejects, the handler does not run.
    await this.closeSideMenu();
    entry.run?.();
  }

  avalie(): void {
    this.iab.open(this.urlParaAvaliar, '_system');
  }

  indiqueAUmAmigo(): void {
    // A rejected share ends quietly; the success line is written just when the promise fulfils.
    this.socialSharing
      .share(this.menssagem, null, this.imagemDoApp, this.linkDoApp)
      .then(() => console.log('Enviado com sucesso'))
      .catch(() => undefined);
  }

  goToContato(): void {
    void this.nav.push('ContatoPage');
  }

  goToMaisApps(): void {
    void this.nav.push('MaisAppsPage');
  }

  goToSigaNos(): void {
    void this.nav.push('SigaNosPage');
  }

  goToPoliticaDePrivacidade(): void {
    this.iab.open(this.urlPoliticadePrivavidade, '_system');
  }

  private async loadMenu(): Promise<void> {
    const { useIcons } = await import('./ui/icons');
    // The icon names go to useIcons before the signal flips, so the menu is not shown ahead of
    // them. The close button's icon is not in entries and is named on its own.
    useIcons('ios-close-circle-outline', ...this.entries.map((e) => e.icon));
    this.menuReady.set(true);
  }

  /** The menu's controller loads with the menu, after the first paint, not with the shell. */
  private async closeSideMenu(): Promise<void> {
    // A repeated import resolves to the module already loaded, so later closes do not fetch it
    // again.
    const { MenuController } = await import('@ionic/angular/menu-controller');
    await this.injector.get(MenuController).close();
  }
}
