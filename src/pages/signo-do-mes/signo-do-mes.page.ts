import { Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { TopBar } from '../../app/ui/top-bar';

/** The sign of the start-up date, with its avatar and its four reading topics. */
@Component({
  selector: 'page-signo-do-mes',
  templateUrl: 'signo-do-mes.page.html',
  imports: [
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonRow,
    IonTitle,
    IonToolbar,
    TopBar,
  ],
})
export class SignoDoMesPage {
  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    public global: GlobalProvider,
    private admob: AdPlacement,
  ) {
    this.showInterstitial();
    this.showBanner();
  }

  goToPersonalidadePage(): void {
    void this.navCtrl.push('PersonalidadePage');
  }

  goToConvivenciaPage(): void {
    void this.navCtrl.push('ConvivenciaPage');
  }

  goToEleEelaPage(): void {
    void this.navCtrl.push('EleEElaPage');
  }

  goToProtecaoPage(): void {
    void this.navCtrl.push('ProtecaoPage');
  }

  showInterstitial(): void {
    this.admob.showInterstitial(AD_UNITS.signoDoMes.interstitial);
  }

  showBanner(): void {
    this.admob.showBanner(AD_UNITS.signoDoMes.banner);
  }
}
