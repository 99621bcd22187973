import { Component, input, model, output } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';

export interface SegmentChoice {
  readonly value: string;
  readonly label: string;
}

/**
 * The two-value segment that sits in a page's navbar. It shows and reports only: the page owns
 * the value and decides what a tap recolours.
 */
@Component({
  selector: 'app-navbar-segment',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  template: `
    <ion-segment
      [value]="value()"
      [swipeGesture]="false"
      (ionChange)="changed($event.detail.value)"
      (click)="tap($event)"
      (keyup.enter)="tapped.emit()"
      (keyup.space)="tapped.emit()"
    >
      @for (choice of choices(); track choice.value) {
        <ion-segment-button [value]="choice.value">
          <ion-label>{{ choice.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
})
export class NavbarSegment {
  readonly choices = input.required<readonly [SegmentChoice, SegmentChoice]>();
  readonly value = model.required<string>();
  /** Every tap on the segment, after the value has taken the tapped button's value. */
  readonly tapped = output<void>();

  /**
   * Ionic reports no change when the selected button is tapped again, and its own click handler
   * may run after ours, so the tapped button's value is taken here before the tap is reported.
   */
  protected tap(event: Event): void {
    const button = (event.target as Element | null)?.closest('ion-segment-button');
    if (button) this.value.set(String(button.value));
    this.tapped.emit();
  }

  /** Keeps the value in step when a key, not a tap, selects a button. */
  protected changed(value: unknown): void {
    if (value !== undefined) this.value.set(String(value));
  }
}
