/*
 * Shows one sign in one topic and requests that topic's banner. The sign and topic are injected,
 * the field initialisers turn them into the title, style class and paragraphs, and the constructor
 * then asks for the ad. The values are worked out once per instance and do not follow later
 * changes.
 */
import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams, PAGE_SIGN, PAGE_TOPIC } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { KeyboardScroll } from '../../../app/ui/keyboard-scroll';
import { TOPICO_NAVBAR_TITULO, TOPICOS, topicoContent } from './topico-sign.content';

/** A sign in one topic: love, family, sex or work, as static text. */
@Component({
  selector: 'page-topico-sign',
  templateUrl: 'topico-sign.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    KeyboardScroll,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonCard,
  ],
})
export class TopicoSignPage {
  /**
   * The order of these fields matters, since initialisers run from top to bottom: the lookups
   * below need the sign and topic to be set already.
   */
  protected readonly sign = inject(PAGE_SIGN);
  private readonly topic = inject(PAGE_TOPIC);
  protected readonly topico = TOPICOS[this.topic];
  private readonly content = topicoContent(this.sign.key, this.topic);
  protected readonly navbarTitulo = TOPICO_NAVBAR_TITULO[this.sign.key];
  /**
   * For Leão and familia this gives "Leão na Família".
   */
  protected readonly titulo = `${this.sign.name} ${this.topico.frase}`;
  protected readonly tituloClass = this.content.tituloMenor ? 'myTitleMenor' : 'myTitle';
  protected readonly paragrafos = this.content.paragrafos;

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    public ads: AdPlacement,
  ) {
    // Field initialisers finish before the constructor body runs, so the topic's banner unit is
    // already available. The request goes out when the page is created, before its view is
    // rendered.
    this.showBanner();
  }

  showBanner(): void {
    this.ads.showBanner(this.topico.banner);
  }
}
