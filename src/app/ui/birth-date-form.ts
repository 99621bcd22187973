import { Component, inject, input, model, output } from '@angular/core';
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

/**
 * The birth-date form: day and month selects and, when `comAno` is set, the year field. The
 * selects and the field show the start-up date as placeholders only; a value is there once the
 * user picks or types one.
 */
@Component({
  selector: 'app-birth-date-form',
  imports: [IonButton, IonInput, IonItem, IonSelect, IonSelectOption, IonText, SelectTexts],
  template: `
    <div class="escolherData">
      <ion-item class="background-item">
        <ion-select
          class="item-meu-signo"
          [value]="dia()"
          [placeholder]="diaPlaceholder"
          (ionChange)="dia.set($event.detail.value)"
        >
          <ion-text slot="label" color="dark">Dia do Nasc.</ion-text>
          @if (entered()) {
            @for (d of dias; track d) {
              <ion-select-option [value]="d">{{ d }}</ion-select-option>
            }
          }
        </ion-select>
      </ion-item>
      <br />
      <ion-item class="background-item">
        <ion-select
          class="item-signo-dele"
          [value]="mes()"
          [placeholder]="global.mesAtual"
          (ionChange)="mes.set($event.detail.value)"
        >
          <ion-text slot="label" color="dark">Mês do Nasc.</ion-text>
          @if (entered()) {
            @for (m of meses(); track m.value) {
              <ion-select-option [value]="m.value">{{ m.label }}</ion-select-option>
            }
          }
        </ion-select>
      </ion-item>
      <br />
      @if (comAno()) {
        <br />
        <br />
        <ion-item class="background-item">
          <ion-input
            class="item-ano"
            type="tel"
            [maxlength]="4"
            [value]="ano()"
            [placeholder]="global.ano"
            (ionInput)="ano.set($event.detail.value ?? '')"
            (keyup.enter)="confirmar.emit()"
          >
            <ion-text slot="label" color="dark">Ano do Nasc.</ion-text>
          </ion-input>
        </ion-item>
        <br />
      }
    </div>
    <div class="ion-text-center">
      <ion-button shape="round" [color]="color()" (click)="confirmar.emit()">
        {{ botao() }}
      </ion-button>
    </div>
  `,
})
export class BirthDateForm {
  protected readonly global = inject(GlobalProvider);
  /** The option lists, read only once a select opens, wait for the page's transition to start. */
  protected readonly entered = inject(PAGE_ENTERED);

  /** The chosen day, "01" … "31"; no value until the user picks one. */
  readonly dia = model<string | undefined>();
  /** The chosen month, one of `meses`' values. */
  readonly mes = model<string | undefined>();
  /** The typed year: no value until typed, the empty text once typed and erased. */
  readonly ano = model<string | undefined>();

  readonly meses = input.required<readonly MonthOption[]>();
  readonly comAno = input(false);
  /** Theme colour of the button. */
  readonly color = input.required<string>();
  /** The button's label ("Ver Horóscopo", "Ver Numerologia"). */
  readonly botao = input.required<string>();
  /** The button, and Enter in the year field. */
  readonly confirmar = output<void>();

  protected readonly dias = DAYS;
  protected readonly diaPlaceholder = `${this.global.diaFormatado}\u00a0\u00a0`;
}
