import { Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonTitle, IonToolbar } from '@ionic/angular';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';

// This piece is the page's own `ion-header`, which Ionic's proxy would otherwise define.
defineIonHeader();

/**
 * A pushed page's navbar in its theme colour: the back button, then the centred heading when
 * the page has one, then whatever the page puts in the bar (a navbar segment). It sits on the
 * page's `ion-header` itself, since Ionic shows the back button only in a header that is a
 * direct child of the page.
 */
@Component({
  selector: 'ion-header[navbar]',
  imports: [IonBackButton, IonButtons, IonTitle, IonToolbar],
  template: `
    <ion-toolbar [color]="color()">
      <ion-buttons slot="start">
        <ion-back-button aria-label="Voltar" />
      </ion-buttons>
      @if (heading(); as heading) {
        <ion-title class="ion-text-center" size="small">{{ heading }}</ion-title>
      }
      <ng-content />
    </ion-toolbar>
  `,
})
export class PageHeader {
  /** Theme colour name of the navbar. */
  readonly color = input.required<string | undefined>();
  readonly heading = input<string>();
}
