import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
// Its own entry: the package index would bring every Ionic component before the first picture.
import { IonContent } from '@ionic/angular/ion-content';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { appStylesheet } from '../../app/navigation/app-stylesheet';
import { preloadFirstPages } from '../../app/navigation/page-loader';
import { removeStartupPicture, replaceStartupPicture } from '../../app/startup-picture';

@Component({
  selector: 'page-inicio-splash',
  templateUrl: 'inicio-splash.page.html',
  imports: [IonContent],
})
export class InicioSplashPage implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
  ) {
    // Shown once per run; the home page then replaces it for good.
    setTimeout(() => void this.navCtrl.setRoot('HomePage'), 2000);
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
    preloadFirstPages();
  }
}
