/*
 * Lists three apps as rows, each with a name, an icon, a two-line tagline and an action. The
 * template works from the apps array; a row's open calls the matching method, which passes that
 * app's link from the settings to LinkOpener and logs the app's name. Creating the page also asks
 * for its banner.
 */
import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AdPlacement } from '../../app/platform/ad-placement';
import { LinkOpener } from '../../app/platform/link-opener';
import { AD_UNITS, MORE_APPS_LINKS } from '../../app/settings';

interface AppRow {
  readonly name: string;
  readonly icon: string;
  /**
   * A tuple of exactly two strings: a tagline with one part or three does not compile.
   */
  readonly tagline: readonly [string, string];
  readonly open: () => void;
}

/**
 * Ends with a slash, so a file name can follow directly. The icon names differ in spelling
 * ("maisApps", "MaiApps") and are therefore written out in full in each row.
 */
const ICON_FOLDER = 'assets/imgs/Mais Apps/';

/** The maker's other apps, each opening its store page. */
@Component({
  selector: 'page-mais-apps',
  templateUrl: 'mais-apps.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
  ],
})
export class MaisAppsPage {
  private readonly ads = inject(AdPlacement);
  private readonly links = inject(LinkOpener);

  readonly linkAppQuorvel = MORE_APPS_LINKS.quorvel;
  readonly linkAppBrumeta = MORE_APPS_LINKS.brumeta;
  readonly linkAppLintaro = MORE_APPS_LINKS.lintaro;

  protected readonly apps: readonly AppRow[] = [
    {
      name: 'Quorvel',
      icon: `${ICON_FOLDER}icone-maisApps-quorvel.png`,
      tagline: ['Frases e mensagens para', 'todos os momentos do seu dia.'],
      // The arrow function keeps this bound to the page when the template calls open on the row,
      // and the link is read only at that moment.
      open: () => this.goToAppQuorvel(),
    },
    {
      name: 'Brumeta',
      icon: `${ICON_FOLDER}icone-MaiApps-Brumeta.png`,
      tagline: ['As fases da lua e o seu', 'calendário lunar na palma da mão.'],
      open: () => this.goToAppBrumeta(),
    },
    {
      name: 'Lintaro',
      icon: `${ICON_FOLDER}icone-MaiApps-Lintaro.png`,
      tagline: ['Tire as cartas do tarô e', 'descubra o que o dia reserva.'],
      open: () => this.goToAppLintaro(),
    },
  ];

  constructor() {
    // Field initializers run before the constructor body, so ads is already injected here.
    this.showBanner();
  }

  goToAppQuorvel(): void {
    this.links.open(this.linkAppQuorvel, '_system');
    console.log('App Quorvel');
  }

  goToAppBrumeta(): void {
    this.links.open(this.linkAppBrumeta, '_system');
    console.log('App Brumeta');
  }

  goToAppLintaro(): void {
    this.links.open(this.linkAppLintaro, '_system');
    console.log('App Lintaro');
  }

  showBanner(): void {
    this.ads.showBanner(AD_UNITS.maisApps.banner);
  }
}
