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

const FIGURAS = 'assets/imgs/icones/signo-do-mes/';

/** A topic's hexagon: its picture and name, and the page it opens. */
interface Topico {
  readonly imagem: string;
  readonly nome: string;
  readonly abrir: () => void;
}

/** A cell of the grid, by its column class; the centre one holds the sign's avatar instead. */
interface Hexagono {
  readonly coluna: string;
  readonly topico?: Topico;
}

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
  /** Rows of two, one and two cells: the four topics round the sign of the month. */
  protected readonly linhas: readonly (readonly Hexagono[])[] = [
    [
      this.hexagono('icone-1', 'personalidade.png', 'Personalidade', () =>
        this.goToPersonalidadePage(),
      ),
      this.hexagono('icone-2', 'convivencia.png', 'Convivência', () => this.goToConvivenciaPage()),
    ],
    [{ coluna: 'icone-3' }],
    [
      this.hexagono('icone-4', 'ele-e-ela.png', 'Ele e Ela', () => this.goToEleEelaPage()),
      this.hexagono('icone-5', 'protecao.png', 'Proteção', () => this.goToProtecaoPage()),
    ],
  ];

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

  private hexagono(coluna: string, figura: string, nome: string, abrir: () => void): Hexagono {
    return { coluna, topico: { imagem: FIGURAS + figura, nome, abrir } };
  }
}
