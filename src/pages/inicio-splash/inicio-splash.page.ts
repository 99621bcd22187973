import { Component, ElementRef, Injector, OnDestroy, OnInit, inject } from '@angular/core';
// Its own entry: the package index would bring every Ionic component before the first picture.
import { IonContent } from '@ionic/angular/ion-content';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { appStylesheet } from '../../app/navigation/app-stylesheet';
import { preloadFirstPages } from '../../app/navigation/page-loader';
import { removeStartupPicture, replaceStartupPicture } from '../../app/startup-picture';
import { NOTICE_KEY } from '../home/notice-key';

/** Loaded after the first picture: it brings Ionic's animations, which the first paint needs not. */
const handOver = () => import('./hand-over');

@Component({
  selector: 'page-inicio-splash',
  templateUrl: 'inicio-splash.page.html',
  imports: [IonContent],
})
export class InicioSplashPage implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
  ) {
    // Shown once per run; the home page then replaces it for good.
    setTimeout(() => void this.goHome(), 2000);
  }

  ngOnInit(): void {
    console.log('ionViewDidLoad InicioSplashPage');
  }

  ionViewDidEnter(): void {
    void this.takeOverPicture();
  }

  ngOnDestroy(): void {
    removeStartupPicture();
  }

  /**
   * Once its own picture is on screen, the app's stylesheet and the pages the first taps open
   * load while nothing else runs.
   */
  private async takeOverPicture(): Promise<void> {
    await replaceStartupPicture(this.host.querySelector('img'));
    void appStylesheet();
    void handOver().catch(() => undefined);
    preloadFirstPages();
    void this.openStore();
  }

  /**
   * Home reads the key-value store as it is built: opened now, the store answers before home
   * shows, where opening it then would keep the badge (and so home) waiting.
   */
  private async openStore(): Promise<void> {
    const { KeyValueStore } = await import('../../app/platform/key-value-store');
    await this.injector
      .get(KeyValueStore)
      .get(NOTICE_KEY)
      .catch(() => undefined);
  }

  /** A soft hand-over where the module loads; a plain cut where it does not. */
  private async goHome(): Promise<void> {
    const options = await handOver().then(
      ({ handOverOptions }) => handOverOptions(prefersReducedMotion()),
      () => undefined,
    );
    await this.navCtrl.setRoot('HomePage', options);
  }
}

function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}
