/*
 * Turns the injected sign into a grid of cells whose callbacks lead to the goTo methods, which
 * push a page id on the navigation stack. Some ids contain the sign's stem; the others name pages
 * common to all signs, and most of those receive the sign's name as a parameter. Ads are requested
 * in the constructor, after the fields it reads have been set.
 */
import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MainStack } from '../../../app/navigation/main-stack';
import { PAGE_SIGN } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { AD_UNITS } from '../../../app/settings';
import { HOME_SIGN_CONTENT } from './home-sign.content';

const PICTURES = 'assets/imgs/icones/signos/';

interface HubCell {
  readonly picture: string;
  readonly alt: string;
  readonly open: () => void;
}

/** A sign's menu: nine pictures, each opening one reading. */
@Component({
  selector: 'page-home-sign',
  templateUrl: 'home-sign.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class HomeSignPage {
  private readonly nav = inject(MainStack);
  private readonly ads = inject(AdPlacement);
  protected readonly sign = inject(PAGE_SIGN);
  /**
   * Field initialisers run from top to bottom, so sign must stay above this line and above rows,
   * which both read it.
   */
  protected readonly content = HOME_SIGN_CONTENT[this.sign.key];

  /**
   * Built once per page. The arrow functions keep this bound to the page and call the method only
   * on a tap.
   */
  protected readonly rows: readonly (readonly HubCell[])[] = [
    [
      this.cell(`${this.sign.key}.png`, `Signo de ${this.sign.name}`, () =>
        this.goToMeuSignoPage(),
      ),
      this.cell('combinacoes.png', 'Combinações', () => this.goToCombinacaoPage()),
      this.cell('virtudes-e-pecados.png', 'Virtudes e pecados', () =>
        this.goToVirtudesEPecadosPage(),
      ),
    ],
    [
      this.cell('horoscopo.png', 'Horóscopo diário', () => this.goToHoscopoPage()),
      this.cell('horoscopo-indiano.png', 'Horóscopo indiano', () => this.goToHoroscopoIndiano()),
      this.cell('horoscopo-chines.png', 'Horóscopo chinês', () => this.goToHoroscopoChinesPage()),
    ],
    [
      this.cell('paraiso-e-inferno-astral.png', 'Paraíso e inferno astral', () =>
        this.goToParaisoInfernoAstral(),
      ),
      this.cell('numerologia.png', 'Numerologia', () => this.goToNumerologia()),
      this.cell('personaliade-numerologoca.png', 'Personalidade numerológica', () =>
        this.goToPersonalidadeNumerologica(),
      ),
    ],
  ];

  constructor() {
    // The interstitial is requested before the banner, and only for a sign whose content flag is
    // set.
    if (this.content.interstitial) this.showInterstitial();
    this.showBanner();
  }

  /**
   * For Leão the stem "Leao" gives "TabsLeaoPage". The promise from push is dropped with void, so
   * nothing here waits for the navigation to finish.
   */
  goToMeuSignoPage(): void {
    void this.nav.push(`Tabs${this.sign.stem}Page`);
  }

  goToCombinacaoPage(): void {
    void this.nav.push(`Combinacao${this.sign.stem}Page`);
  }

  goToVirtudesEPecadosPage(): void {
    void this.nav.push(`VirtudesEPecados${this.sign.stem}Page`);
  }

  goToHoscopoPage(): void {
    void this.nav.push(`Horoscopo${this.sign.stem}Page`);
  }

  goToHoroscopoIndiano(): void {
    // The page id is the same for every sign, so the accented name in colorSignos tells the target
    // which one was open.
    void this.nav.push('HoroscopoIndianoPage', { colorSignos: this.sign.name });
  }

  goToHoroscopoChinesPage(): void {
    void this.nav.push('HoroscopoChinesPage', { colorSignos: this.sign.name });
  }

  goToParaisoInfernoAstral(): void {
    void this.nav.push('ParaisoEInfernoAstralPage');
  }

  goToNumerologia(): void {
    void this.nav.push('NumerologiaPage', { colorSignos: this.sign.name });
  }

  goToPersonalidadeNumerologica(): void {
    void this.nav.push('PersonalidadeNumerologicaPage', { colorSignos: this.sign.name });
  }

  showInterstitial(): void {
    this.ads.showInterstitial(AD_UNITS.hub.interstitial);
  }

  showBanner(): void {
    this.ads.showBanner(AD_UNITS.hub.banner);
  }

  /**
   * Puts the picture folder in front of the file name: "numerologia.png" becomes
   * "assets/imgs/icones/signos/numerologia.png".
   */
  private cell(file: string, alt: string, open: () => void): HubCell {
    return { picture: PICTURES + file, alt, open };
  }
}
