import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular';
import { RecordList } from '../../../app/ui/record-list';
import { Spinner } from '../../../app/ui/spinner';
import { TopBar } from '../../../app/ui/top-bar';
import type { TopicCategory } from './leitura-simples.content';
import type { TopicReading } from './topic-reading';

/** What the card reads of a page's reading. */
export type TopicCardState = Pick<TopicReading<TopicCategory>, 'showSpinner' | 'list'>;

/** The one card of a one-list reading: top bar, spinner, then a title and a text per record. */
@Component({
  selector: 'app-topic-card',
  imports: [IonCard, RecordList, Spinner, TopBar],
  template: `
    <ion-card class="leitura-simples">
      <app-top-bar />
      @if (reading().showSpinner()) {
        <app-spinner />
      }
      <app-record-list [list]="reading().list" />
      <br />
    </ion-card>
  `,
})
export class TopicCard {
  readonly reading = input.required<TopicCardState>();
}
