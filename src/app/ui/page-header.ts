import { Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * A pushed page's navbar in its theme colour: the back button, then the centred title when the
 * page has one, then whatever the page puts in the bar (a navbar segment).
 */
@Component({
  selector: 'app-page-header',
  imports: [IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar [color]="color()">
        <ion-buttons slot="start">
          <ion-back-button aria-label="Voltar" />
        </ion-buttons>
        @if (title(); as title) {
          <ion-title class="ion-text-center">{{ title }}</ion-title>
        }
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
})
export class PageHeader {
  /** Theme colour name of the navbar. */
  readonly color = input.required<string | undefined>();
  readonly title = input<string>();
}
