import { Component, inject } from '@angular/core';
import { IonCard, IonContent, IonItem, IonLabel, IonThumbnail } from '@ionic/angular';
import { GlobalProvider } from '../../../app/global.provider';
import { KeyboardScroll } from '../../../app/ui/keyboard-scroll';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams, PAGE_SIGN } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { AD_UNITS } from '../../../app/settings';
import { PERFIL_CONTENT } from './perfil-sign.content';

/** Indents the name beside the avatar; no-break spaces, so the markup keeps every one. */
const NAME_INDENT = '\u00a0'.repeat(7);

/** One sign's fixed profile, shown in the first tab of its tabs page. */
@Component({
  selector: 'page-perfil-sign',
  templateUrl: 'perfil-sign.page.html',
  imports: [IonContent, KeyboardScroll, IonItem, IonThumbnail, IonLabel, IonCard],
})
export class PerfilSignPage {
  protected readonly sign = inject(PAGE_SIGN);
  protected readonly perfil = PERFIL_CONTENT[this.sign.key];
  protected readonly nameLine = NAME_INDENT + this.sign.name;

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    public global: GlobalProvider,
    public ads: AdPlacement,
  ) {
    this.showBanner();
  }

  showBanner(): void {
    this.ads.showBanner(AD_UNITS.perfil.banner);
  }
}
