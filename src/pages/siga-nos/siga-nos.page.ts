/*
 * Presents the Instagram and YouTube entries and opens the one tapped. `SocialLinks` supplies both
 * entries and does the opening; the page itself only adds the banner, requested on construction.
 */
import { Component, OnInit, inject } from '@angular/core';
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
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { SocialLinks } from '../designs/redes-sociais/social-links';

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
export class SigaNosPage implements OnInit {
  private readonly ads = inject(AdPlacement);
  /**
   * Initialised before the two fields below, which read their entries from it.
   */
  private readonly social = new SocialLinks();

  readonly instagram = this.social.instagram;
  readonly youTube = this.social.youTube;

  constructor() {
    this.showBanner();
  }

  /**
   * Angular runs this once, after the constructor, so the banner has already been requested when
   * the line is logged.
   */
  ngOnInit(): void {
    console.log('ionViewDidLoad SigaNosPage');
  }

  goToInstagram(): void {
    this.social.openInstagram();
  }

  goToYouTube(): void {
    this.social.openYouTube();
  }

  showBanner(): void {
    this.ads.showBanner(AD_UNITS.sigaNos.banner);
  }
}
