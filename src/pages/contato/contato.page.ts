/*
 * Backs a contact screen that writes to support and opens the social links. Each of the four mail
 * methods picks its own subject from SUBJECTS and passes it to sendMail, which adds the support
 * address and leaves the rest to ShareSheet. The social methods hand over to one SocialLinks
 * object, whose values the page also exposes. Icons are registered and the banner is requested in
 * the constructor, as soon as the page object exists.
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
import { AdPlacement } from '../../app/platform/ad-placement';
import { ShareSheet } from '../../app/platform/share-sheet';
import { AD_UNITS, SUPPORT_ADDRESS } from '../../app/settings';
import { useIcons } from '../../app/ui/icons';
import { SocialLinks } from '../designs/redes-sociais/social-links';

/** Support mails, with their subjects between doubled typographic quotes. */
const SUBJECTS = {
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
export class ContatoPage implements OnInit {
  private readonly ads = inject(AdPlacement);
  private readonly shareSheet = inject(ShareSheet);
  /**
   * Must stay above instagram and youTube: class fields are initialised in the order written, and
   * both read from this object.
   */
  private readonly social = new SocialLinks();

  readonly instagram = this.social.instagram;
  readonly youTube = this.social.youTube;

  constructor() {
    useIcons(
      'md-bulb',
      'ios-thumbs-up-outline',
      'ios-thumbs-down-outline',
      'ios-bug-outline',
      'logo-instagram',
      'logo-youtube',
    );
    this.showBanner();
  }

  ngOnInit(): void {
    console.log('ionViewDidLoad ContatoPage');
  }

  enviarSugetao(): void {
    this.sendMail(SUBJECTS.sugestao);
  }

  enviarElogio(): void {
    this.sendMail(SUBJECTS.elogio);
  }

  enviarCritica(): void {
    this.sendMail(SUBJECTS.critica);
  }

  reportarErro(): void {
    this.sendMail(SUBJECTS.erro);
  }

  goToInstagram(): void {
    this.social.openInstagram();
  }

  goToYouTube(): void {
    this.social.openYouTube();
  }

  showBanner(): void {
    this.ads.showBanner(AD_UNITS.contato.banner);
  }

  /** Whether the mail was sent, discarded or had no app to take it, nothing follows. */
  private sendMail(subject: string): void {
    // The catch turns a rejected promise into undefined, so a failed mail raises no unhandled
    // rejection and the user gets no message from here.
    this.shareSheet.mail('', subject, [SUPPORT_ADDRESS]).catch(() => undefined);
  }
}
