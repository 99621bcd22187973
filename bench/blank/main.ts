// The blank Ionic app as its starter writes it (package index, provideIonicAngular), shown beside
// the lean one for comparison.
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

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
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'md' })],
}).catch((err) => console.error(err));
