/*
 * Turns a day and month of birth into an Indian sign and shows the cloud records kept under it.
 * The form fills diaEscolhido and mesEscolhido; verificarData checks them and sets signoEscolhido,
 * and loading builds the list path from that sign before it starts the wait and the read through
 * inherited methods. Closing the card clears both choices, so the next lookup has to start from a
 * new day and month.
 */
import { AsyncPipe } from '@angular/common';
import { Component, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CloudDatabase } from '../../app/cloud/cloud-database';
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { BirthDateForm } from '../../app/ui/birth-date-form';
import { LoadingWait } from '../../app/ui/loading-wait';
import { ReadingCard } from '../../app/ui/reading-card';
import { RecordBlock } from '../../app/ui/record-block';
import { Spinner } from '../../app/ui/spinner';
import { LeituraDaNuvemPage } from '../designs/leitura-por-data/leitura-da-nuvem.page';
import { MONTH_CODES, indianSignOf, type MonthCode } from './indian-sign';

/** The Indian horoscope of a day and month of birth, read after a fixed wait. */
@Component({
  selector: 'page-horoscopo-indiano',
  templateUrl: 'horoscopo-indiano.page.html',
  imports: [
    AsyncPipe,
    BirthDateForm,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    ReadingCard,
    RecordBlock,
    Spinner,
  ],
})
export class HoroscopoIndianoPage extends LeituraDaNuvemPage {
  protected readonly meses = MONTH_CODES;

  colorSignos: string;
  readonly diaEscolhido = signal<string | undefined>(undefined);
  readonly mesEscolhido = signal<string | undefined>('');
  signoEscolhido?: string;
  /**
   * Starts true and goes false with the first delivered list. Nothing here sets it back, so later
   * lookups show no spinner.
   */
  readonly showSpinner = signal(true);
  readonly exibirHoroscopoIndiano = this.exibir;
  readonly horoscopoVerMais = this.revelado;

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    public loadingCtrl: LoadingWait,
    public db: CloudDatabase,
    public global: GlobalProvider,
    private admob: AdPlacement,
  ) {
    super();
    this.showBanner();
    this.colorSignos = this.navParams.get<string>('colorSignos') ?? '';
  }

  verificarData(): void {
    const dia = this.diaEscolhido();
    const mes = this.mesEscolhido();
    // Both resets, undefined and '', are falsy, so a missing day or month ends here.
    if (!this.podeConsultar() || !dia || !mes) return;
    this.signoEscolhido = indianSignOf(Number(dia), mes as MonthCode);
    // A day that is not a number becomes NaN, matches no range and gives undefined, which would
    // otherwise end up in the list path.
    if (!this.signoEscolhido) return;
    this.loading();
    console.log(this.signoEscolhido);
  }

  loading(): void {
    // Reads signoEscolhido, so verificarData must have set it first. For 14 "Abr" the path ends in
    // "Mesha".
    this.frasesListRef = this.db.list(`VELORIM/HORÓSCOPO INDIANO/${this.signoEscolhido}`);
    this.esperarLeitura();
    this.firebase();
    console.log('LOADING SIGNO ' + this.signoEscolhido);
  }

  override fecharCard(): void {
    super.fecharCard();
    this.diaEscolhido.set(undefined);
    this.mesEscolhido.set('');
  }

  showBanner(): void {
    this.admob.showBanner(AD_UNITS.horoscopoIndiano.banner);
  }

  protected override listaEntregue(): void {
    this.showSpinner.set(false);
  }
}
