/*
 * Offers four mail rows and two social links on one page. Each mail method picks a subject and
 * passes it to one private sender, which hands an empty message to the share sheet; the links and
 * the banner request come from the base class.
 */
import { Component, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ShareSheet } from '../../app/platform/share-sheet';
import { AD_UNITS, SUPPORT_ADDRESS } from '../../app/settings';
import { useIcons } from '../../app/ui/icons';
import { RedesSociaisPage } from '../designs/redes-sociais/redes-sociais.page';

/** Support mails, with their subjects between doubled typographic quotes. */
const ASSUNTOS = {
  sugestao: '‘‘Sugestão de Melhoria Via Velorim’’',
  elogio: '‘‘Elogio Via Velorim’’',
  critica: '‘‘Crítica Via Velorim’’',
  erro: '‘‘Reportar um Erro Via Velorim’’',
} as const;

/** Mails to support on four subjects and the two social links. */
@Component({
  selector: 'page-contato',
  templateUrl: 'contato.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonText,
  ],
})
export class ContatoPage extends RedesSociaisPage implements OnInit {
  private readonly shareSheet = inject(ShareSheet);
  /**
   * Set once super() has returned, so the base constructor cannot read it yet.
   */
  protected readonly banner = AD_UNITS.contato.banner;

  constructor() {
    super();
    useIcons(
      'md-bulb',
      'ios-thumbs-up-outline',
      'ios-thumbs-down-outline',
      'ios-bug-outline',
      'logo-instagram',
      'logo-youtube',
    );
    // Must stay in this constructor, after super(), because the banner unit is assigned between
    // the two.
    this.showBanner();
  }

  ngOnInit(): void {
    // Runs once per page instance; the text is matched exactly by the page's test.
    console.log('ionViewDidLoad ContatoPage');
  }

  enviarSugetao(): void {
    this.enviarEmail(ASSUNTOS.sugestao);
  }

  enviarElogio(): void {
    this.enviarEmail(ASSUNTOS.elogio);
  }

  enviarCritica(): void {
    this.enviarEmail(ASSUNTOS.critica);
  }

  reportarErro(): void {
    this.enviarEmail(ASSUNTOS.erro);
  }

  /** Whether the mail was sent, discarded or had no app to take it, nothing follows. */
  private enviarEmail(assunto: string): void {
    // The promise is not awaited, so without the catch a failing mail app would surface as an
    // unhandled rejection.
    this.shareSheet.mail('', assunto, [SUPPORT_ADDRESS]).catch(() => undefined);
  }
}
