// The lean blank Ionic app: one screen on Ionic's own per-component entries, with Ionic's core
// started directly instead of through its Angular provider (which brings the router, the modal
// and the popover). The yardstick for everything the app fetches before its opening picture.
// Its page and styles are the starter's own (bench/blank), so the two differ only in code.
import { Component, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { initialize } from '@ionic/core/components';

@Component({
  selector: 'app-root',
  template: `<ion-app>
    <ion-header
      ><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">The world is your oyster.</ion-content>
  </ion-app>`,
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class BlankComponent {}

bootstrapApplication(BlankComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideAppInitializer(() => {
      document.documentElement.classList.add('ion-ce');
      initialize({ mode: 'md' });
    }),
  ],
}).catch((err) => console.error(err));
