/*
 * Shows the virtues or the sins of the sign injected as PAGE_SIGN and gives the navbar a matching
 * colour. The constructor picks the sign's two text lists once and requests the banner. After that
 * VirtudePecado holds the chosen list's value, and alterarCorNav looks that value up in choices
 * and copies the colour into color. The two signals are not linked, so a change of VirtudePecado
 * needs a call of alterarCorNav to bring the colour along.
 */
import { Component, inject, signal } from '@angular/core';
import {
  IonAvatar,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
} from '@ionic/angular';
import { GlobalProvider } from '../../../app/global.provider';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams, PAGE_SIGN } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { AD_UNITS } from '../../../app/settings';
import { NavbarSegment, type SegmentChoice } from '../../../app/ui/navbar-segment';
import { VIRTUDES_E_PECADOS_CONTENT } from './virtudes-e-pecados-sign.content';

interface Lista extends SegmentChoice {
  /** The navbar's theme colour while this list shows. */
  readonly color: string;
  readonly icon: string;
}

const VIRTUDES: Lista = {
  value: 'Virtudes',
  label: 'VIRTUDES',
  color: 'azul',
  icon: 'assets/imgs/icones/icone-virtudes.png',
};
const PECADOS: Lista = {
  value: 'Pecados',
  label: 'PECADOS',
  color: 'vermelho',
  icon: 'assets/imgs/icones/icone-pecados.png',
};

/** A sign's seven virtues and seven sins, one list at a time, picked in the navbar. */
@Component({
  selector: 'page-virtudes-e-pecados-sign',
  templateUrl: 'virtudes-e-pecados-sign.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    NavbarSegment,
  ],
})
export class VirtudesEPecadosSignPage {
  private readonly sign = inject(PAGE_SIGN);
  protected readonly virtudes = VIRTUDES;
  protected readonly pecados = PECADOS;
  protected readonly choices = [VIRTUDES, PECADOS] as const;

  /**
   * Both signals start from VIRTUDES, so value and colour agree before alterarCorNav has run.
   */
  readonly VirtudePecado = signal(VIRTUDES.value);
  readonly color = signal(VIRTUDES.color);
  readonly listaVirtudes: readonly string[];
  readonly listaPecados: readonly string[];

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    public global: GlobalProvider,
    public ads: AdPlacement,
  ) {
    // Field initialisers run before the constructor body, so sign is already set here.
    const listas = VIRTUDES_E_PECADOS_CONTENT[this.sign.key];
    this.listaVirtudes = listas.virtudes;
    this.listaPecados = listas.pecados;
    this.showBanner();
  }

  showBanner(): void {
    this.ads.showBanner(AD_UNITS.virtudesEPecados.banner);
  }

  alterarCorNav(): void {
    // With 'Pecados' this finds PECADOS and sets 'vermelho'; a value outside choices finds nothing
    // and leaves the colour as it was.
    const lista = this.choices.find((c) => c.value === this.VirtudePecado());
    if (lista) this.color.set(lista.color);
  }
}
