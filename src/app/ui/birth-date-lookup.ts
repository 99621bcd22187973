import { Component, type Signal, input, output } from '@angular/core';
import { BirthDateForm, type BirthDateFormPage, type MonthOption } from './birth-date-form';
import { ReadingCard, type ReadingCardPage } from './reading-card';

/** A page whose birth-date form gives way to its reading card. */
export interface BirthDateLookupPage extends BirthDateFormPage, ReadingCardPage {
  readonly escolherData: Signal<boolean>;
  readonly showCard: Signal<boolean>;
}

/**
 * The birth-date pages' one flow on screen: the form while the page asks for a date, the
 * reading card once it shows one. What the card holds is the page's own content; content
 * marked `barraTop` goes into the card's top bar.
 */
@Component({
  selector: 'app-birth-date-lookup',
  imports: [BirthDateForm, ReadingCard],
  template: `
    @if (page().escolherData()) {
      <app-birth-date-form
        [page]="page()"
        [months]="months()"
        [label]="label()"
        (confirm)="confirm.emit()"
      />
    }
    @if (page().showCard()) {
      <app-reading-card [page]="page()">
        <ng-container ngProjectAs="[barraTop]"><ng-content select="[barraTop]" /></ng-container>
        <ng-content />
      </app-reading-card>
    }
  `,
})
export class BirthDateLookup {
  readonly page = input.required<BirthDateLookupPage>();
  readonly months = input.required<readonly MonthOption[]>();
  /** The form's button. */
  readonly label = input.required<string>();
  readonly confirm = output<void>();
}
