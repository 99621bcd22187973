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
import { LinkOpener } from '../../app/platform/link-opener';
import { AD_UNITS, INSTAGRAM_LINK, YOUTUBE_LINK } from '../../app/settings';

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
  private readonly links = inject(LinkOpener);

  readonly instagram = INSTAGRAM_LINK;
  readonly youTube = YOUTUBE_LINK;

  constructor() {
    this.showBanner();
  }

  ngOnInit(): void {
    console.log('ionViewDidLoad SigaNosPage');
  }

  goToInstagram(): void {
    this.links.open(this.instagram, '_system');
  }

  goToYouTube(): void {
    this.links.open(this.youTube, '_system');
  }

  showBanner(): void {
    this.ads.showBanner(AD_UNITS.sigaNos.banner);
  }
}
