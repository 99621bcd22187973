import { Component, type Signal, input } from '@angular/core';
import { IonButton, IonCard, IonCardHeader, IonIcon } from '@ionic/angular';
import { CARD_BACK_PRIORITY, answerBackKey } from '../navigation/back-key-navigation';
import { useIcons } from './icons';
import { ReadMore } from './read-more';
import { TopBar } from './top-bar';

/** What the card reads of its page, and calls on it; every page with a reading card has these. */
export interface ReadingCardPage {
  /** Theme colour of "Continuar lendo...". */
  readonly colorSignos: string;
  readonly btnVerMais: Signal<boolean>;
  readonly btnFechar: Signal<boolean>;
  verMais(): void;
  /** The close icon and "Fechar" both close the card. */
  fecharCard(): void;
}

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
        <button
          type="button"
          class="btn-fechar-card"
          aria-label="Sair da leitura"
          (click)="page().fecharCard()"
        >
          <ion-icon class="icone-fechar-card" name="md-close" aria-hidden="true" />
        </button>
      </ion-card-header>
      <ng-content />
      @if (page().btnVerMais()) {
        <app-read-more [color]="page().colorSignos" (reveal)="page().verMais()" />
      }
      @if (page().btnFechar()) {
        <div class="ion-text-center">
          <ion-button shape="round" color="danger" (click)="page().fecharCard()">Fechar</ion-button>
        </div>
      }
      <br />
      <br />
      <br />
    </ion-card>
  `,
})
export class ReadingCard {
  readonly page = input.required<ReadingCardPage>();

  constructor() {
    useIcons('md-close');
    // The back key closes an open card before it leaves the page.
    answerBackKey(CARD_BACK_PRIORITY, () => this.page().fecharCard());
  }
}
