/*
 * Page component for the follow-us screen: it inherits its behaviour from RedesSociaisPage and
 * supplies its own template and banner unit. The banner is requested at construction.
 */
import { Component, OnInit } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AD_UNITS } from '../../app/settings';
import { RedesSociaisPage } from '../designs/redes-sociais/redes-sociais.page';

/** The two social pages, one picture each. */
@Component({
  selector: 'page-siga-nos',
  templateUrl: 'siga-nos.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
  ],
})
export class SigaNosPage extends RedesSociaisPage implements OnInit {
  protected readonly banner = AD_UNITS.sigaNos.banner;

  constructor() {
    super();
    // Field initialisers run once super() returns, so `banner` is set here, while a base
    // constructor would still find it undefined.
    this.showBanner();
  }

  ngOnInit(): void {
    console.log('ionViewDidLoad SigaNosPage');
  }
}
