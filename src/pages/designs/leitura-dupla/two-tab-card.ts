import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular';
import { ReadMore } from '../../../app/ui/read-more';
import { RecordList } from '../../../app/ui/record-list';
import { Spinner } from '../../../app/ui/spinner';
import { TopBar } from '../../../app/ui/top-bar';
import type { TwoTabCategory } from './leitura-dupla.content';
import type { Tab, TwoTabReading } from './two-tab-reading';

/** What the card reads of a page's reading. */
export type TwoTabCardState = Pick<
  TwoTabReading<TwoTabCategory>,
  | 'content'
  | 'color'
  | 'showSpinner'
  | 'showHeading'
  | 'readMoreButton'
  | 'sign'
  | 'lists'
  | 'visibleTab'
>;

/**
 * The card of the tab shown, drawn anew at each switch: top bar, the sign as heading where the
 * page has one, the spinner, each record's title line and text, and the tab's own
 * "Continuar lendo...".
 */
@Component({
  selector: 'app-two-tab-card',
  imports: [IonCard, NgTemplateOutlet, ReadMore, RecordList, Spinner, TopBar],
  template: `
    @switch (reading().visibleTab()) {
      @case (0) {
        <ng-container *ngTemplateOutlet="card; context: { $implicit: 0 }" />
      }
      @case (1) {
        <ng-container *ngTemplateOutlet="card; context: { $implicit: 1 }" />
      }
    }

    <ng-template #card let-tab>
      <ion-card class="leitura-dupla" [attr.data-aba]="reading().content.tabs[tab].value">
        <app-top-bar />
        @if (reading().showHeading()) {
          <h1 class="ion-text-center cabecalho">
            <b>{{ reading().sign() }}</b>
          </h1>
        }
        @if (reading().showSpinner()) {
          <app-spinner />
        }
        <app-record-list [list]="reading().lists[tab]" />
        @if (reading().readMoreButton[tab]()) {
          <app-read-more [color]="reading().color()" (reveal)="readMore.emit(tab)" />
        }
        <br />
      </ion-card>
    </ng-template>
  `,
})
export class TwoTabCard {
  readonly reading = input.required<TwoTabCardState>();
  /** "Continuar lendo..." of the tab shown. */
  readonly readMore = output<Tab>();
}
