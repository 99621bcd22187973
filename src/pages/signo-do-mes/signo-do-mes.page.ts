import { Component } from '@angular/core';
import { IonCard, IonCardContent, IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { PageHeader } from '../../app/ui/page-header';
import { TopBar } from '../../app/ui/top-bar';

const PICTURES = 'assets/imgs/icones/signo-do-mes/';

/** A topic's hexagon: its picture and name, and the page it opens. */
interface Topic {
  readonly picture: string;
  readonly name: string;
  readonly open: () => void;
}

/** A cell of the grid, by its column class; the centre one holds the sign's avatar instead. */
interface Hexagon {
  readonly column: string;
  readonly topic?: Topic;
}

/** The sign of the start-up date, with its avatar and its four reading topics. */
@Component({
  selector: 'page-signo-do-mes',
  templateUrl: 'signo-do-mes.page.html',
  imports: [IonCard, IonCardContent, IonCol, IonContent, IonGrid, IonRow, PageHeader, TopBar],
})
export class SignoDoMesPage {
  /** Rows of two, one and two cells: the four topics round the sign of the month. */
  protected readonly rows: readonly (readonly Hexagon[])[] = [
    [
      this.hexagon('icone-1', 'personalidade.png', 'Personalidade', () =>
        this.goToPersonalidadePage(),
      ),
      this.hexagon('icone-2', 'convivencia.png', 'Convivência', () => this.goToConvivenciaPage()),
    ],
    [{ column: 'icone-3' }],
    [
      this.hexagon('icone-4', 'ele-e-ela.png', 'Ele e Ela', () => this.goToEleEelaPage()),
      this.hexagon('icone-5', 'protecao.png', 'Proteção', () => this.goToProtecaoPage()),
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

  private hexagon(column: string, file: string, name: string, open: () => void): Hexagon {
    return { column, topic: { picture: PICTURES + file, name, open } };
  }
}
