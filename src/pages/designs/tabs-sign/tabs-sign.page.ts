import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { IonNav } from '../../../app/navigation/ion-nav';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams, PAGE_SIGN } from '../../../app/navigation/page-context';
import { PageNavDirective } from '../../../app/navigation/page-nav.directive';
import { useIcons } from '../../../app/ui/icons';

/**
 * The sign's own texts under one header: the profile stays in the first tab, and the other four
 * tabs only open the topic pages on the main stack, so the shown tab never changes.
 */
@Component({
  selector: 'page-tabs-sign',
  templateUrl: 'tabs-sign.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonNav,
    PageNavDirective,
  ],
})
export class TabsSignPage {
  protected readonly sign = inject(PAGE_SIGN);
  /** Root page id of the "Perfil" tab. */
  readonly Perfil = `Perfil${this.sign.stem}Page`;

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
  ) {
    useIcons('help-buoy', 'heart', 'contacts', 'flame', 'construct');
  }

  goToAmor(): void {
    void this.navCtrl.push(`Amor${this.sign.stem}Page`);
  }

  goToFamilia(): void {
    void this.navCtrl.push(`Familia${this.sign.stem}Page`);
  }

  goToSexo(): void {
    void this.navCtrl.push(`Sexo${this.sign.stem}Page`);
  }

  goToTrabalho(): void {
    void this.navCtrl.push(`Trabalho${this.sign.stem}Page`);
  }
}
