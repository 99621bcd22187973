import { Component, input, output } from '@angular/core';
import { IonButton, IonCard, IonCardHeader, IonIcon } from '@ionic/angular';
import { CARD_BACK_PRIORITY, answerBackKey } from '../navigation/back-key-navigation';
import { useIcons } from './icons';
import { ReadMore } from './read-more';
import { TopBar } from './top-bar';

/**
 * The result card of a lookup: top bar, close icon, the page's own blocks, then the read-more
 * reveal that gives way to "Fechar". Content marked `barraTop` goes into the top bar after the
 * circles; everything else is the card's body.
 */
@Component({
  selector: 'app-reading-card',
  imports: [IonButton, IonCard, IonCardHeader, IonIcon, ReadMore, TopBar],
  template: `
    <ion-card>
      <app-top-bar><ng-content select="[barraTop]" /></app-top-bar>
      <ion-card-header>
        <div
          class="btn-fechar-card"
          role="button"
          aria-label="Sair da leitura"
          tabindex="0"
          (click)="fechar.emit()"
          (keyup.enter)="fechar.emit()"
        >
          <ion-icon class="icone-fechar-card" name="md-close" aria-hidden="true" />
        </div>
      </ion-card-header>
      <ng-content />
      @if (btnVerMais()) {
        <app-read-more [color]="color()" (reveal)="verMais.emit()" />
      }
      @if (btnFechar()) {
        <div class="ion-text-center">
          <ion-button shape="round" color="danger" (click)="fechar.emit()">Fechar</ion-button>
        </div>
      }
      <br />
      <br />
      <br />
    </ion-card>
  `,
})
export class ReadingCard {
  /** Theme colour of "Continuar lendo...". */
  readonly color = input.required<string>();
  readonly btnVerMais = input(false);
  readonly btnFechar = input(false);
  readonly verMais = output<void>();
  /** The close icon and "Fechar" both close the card. */
  readonly fechar = output<void>();

  constructor() {
    useIcons('md-close');
    // The back key closes an open card before it leaves the page.
    answerBackKey(CARD_BACK_PRIORITY, () => this.fechar.emit());
  }
}
