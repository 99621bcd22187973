import { Component, type WritableSignal, computed, inject, input, output } from '@angular/core';
import { IonButton, IonInput, IonItem, IonSelect, IonSelectOption, IonText } from '@ionic/angular';
import { GlobalProvider } from '../global.provider';
import { PAGE_ENTERED } from '../navigation/page-context';
import { SelectTexts } from './select-texts';

/** One option of the month select: the value the page receives and the label shown. */
export interface MonthOption {
  readonly value: string;
  readonly label: string;
}

const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));

/** What the year field keeps of a typed text: its decimal digits, in order. */
export function yearDigits(typed: string | null | undefined): string {
  return (typed ?? '').replace(/[^0-9]/g, '');
}

/** What the form reads and writes of its page; every birth-date page has these. */
export interface BirthDateFormPage {
  /** Theme colour of the button. */
  readonly colorSignos: string;
  /** The chosen day, "01" … "31"; no value until the user picks one. */
  readonly diaEscolhido: WritableSignal<string | undefined>;
  /** The chosen month, one of the form's month values. */
  readonly mesEscolhido: WritableSignal<string | undefined>;
  /**
   * The typed year, digits only: no value until typed, the empty text once typed and erased.
   * Only the pages that ask for a year have it.
   */
  readonly anoEscolhido?: WritableSignal<string | undefined>;
}

/**
 * The birth-date form: day and month selects and, on a page that asks for a year, the year
 * field. The selects and the field show the start-up date as placeholders only; a value is there
 * once the user picks or types one.
 */
@Component({
  selector: 'app-birth-date-form',
  imports: [IonButton, IonInput, IonItem, IonSelect, IonSelectOption, IonText, SelectTexts],
  template: `
    <div class="escolherData">
      <ion-item class="background-item">
        <ion-select
          class="item-meu-signo"
          [value]="page().diaEscolhido()"
          [placeholder]="dayPlaceholder"
          (ionChange)="page().diaEscolhido.set($event.detail.value)"
        >
          <ion-text slot="label" color="dark">Dia do Nasc.</ion-text>
          @if (entered()) {
            @for (d of days; track d) {
              <ion-select-option [value]="d">{{ d }}</ion-select-option>
            }
          }
        </ion-select>
      </ion-item>
      <br />
      <ion-item class="background-item">
        <ion-select
          class="item-signo-dele"
          [value]="page().mesEscolhido()"
          [placeholder]="global.mesAtual"
          (ionChange)="page().mesEscolhido.set($event.detail.value)"
        >
          <ion-text slot="label" color="dark">Mês do Nasc.</ion-text>
          @if (entered()) {
            @for (m of months(); track m.value) {
              <ion-select-option [value]="m.value">{{ m.label }}</ion-select-option>
            }
          }
        </ion-select>
      </ion-item>
      <br />
      @if (withYear()) {
        <br />
        <br />
        <ion-item class="background-item">
          <ion-input
            class="item-ano"
            type="tel"
            inputmode="numeric"
            pattern="[0-9]*"
            [maxlength]="4"
            [value]="year()"
            [placeholder]="global.ano"
            (ionInput)="typeYear($event)"
            (keyup.enter)="confirm.emit()"
          >
            <ion-text slot="label" color="dark">Ano do Nasc.</ion-text>
          </ion-input>
        </ion-item>
        <br />
      }
    </div>
    <div class="ion-text-center">
      <ion-button shape="round" [color]="page().colorSignos" (click)="confirm.emit()">
        {{ label() }}
      </ion-button>
    </div>
  `,
})
export class BirthDateForm {
  protected readonly global = inject(GlobalProvider);
  /** The option lists, read only once a select opens, wait for the page's transition to start. */
  protected readonly entered = inject(PAGE_ENTERED);

  readonly page = input.required<BirthDateFormPage>();
  readonly months = input.required<readonly MonthOption[]>();
  /** The button's label ("Ver Horóscopo", "Ver Numerologia"). */
  readonly label = input.required<string>();
  /** The button, and Enter in the year field. */
  readonly confirm = output<void>();

  protected readonly days = DAYS;
  protected readonly withYear = computed(() => this.page().anoEscolhido !== undefined);
  protected readonly year = computed(() => this.page().anoEscolhido?.());
  protected readonly dayPlaceholder = `${this.global.diaFormatado}\u00a0\u00a0`;

  /**
   * Keeps only the digits of what was typed, in the field too: a phone keypad also offers
   * "*", "#" and "+", which would leave a year no reading can use.
   */
  protected typeYear(event: CustomEvent<{ value?: string | null }>): void {
    const digits = yearDigits(event.detail.value);
    const field = event.target as HTMLIonInputElement | null;
    if (field && field.value !== digits) field.value = digits;
    this.page().anoEscolhido?.set(digits);
  }
}
