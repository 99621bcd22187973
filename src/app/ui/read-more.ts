import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular';

/** The "Continuar lendo..." button, in the page's theme colour; the page decides when it shows. */
@Component({
  selector: 'app-read-more',
  imports: [IonButton],
  template: `
    <div class="ion-text-center">
      <ion-button shape="round" [color]="color()" (click)="reveal.emit()">
        Continuar lendo...
      </ion-button>
    </div>
  `,
})
export class ReadMore {
  readonly color = input.required<string>();
  readonly reveal = output<void>();
}
