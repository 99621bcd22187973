import { AsyncPipe } from '@angular/common';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import type { Observable } from 'rxjs';
import { CloudDatabase, type CloudList, type ReadingRecord } from '../../app/cloud/cloud-database';
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { BirthDateForm } from '../../app/ui/birth-date-form';
import { LoadingWait } from '../../app/ui/loading-wait';
import { ReadingCard } from '../../app/ui/reading-card';
import { Spinner } from '../../app/ui/spinner';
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
    Spinner,
  ],
})
export class HoroscopoIndianoPage {
  private readonly destroyRef = inject(DestroyRef);
  protected readonly meses = MONTH_CODES;

  colorSignos: string;
  readonly diaEscolhido = signal<string | undefined>(undefined);
  readonly mesEscolhido = signal<string | undefined>('');
  signoEscolhido?: string;
  readonly escolherData = signal(true);
  readonly showCard = signal(false);
  readonly showSpinner = signal(true);
  readonly exibirHoroscopoIndiano = signal(false);
  readonly btnVerMais = signal(false);
  readonly btnFechar = signal(false);
  readonly horoscopoVerMais = signal(false);
  frasesListRef?: CloudList;
  /** The list of the last lookup; the card follows it when a new lookup replaces it. */
  readonly fraseDoDiaList = signal<Observable<ReadingRecord[]> | undefined>(undefined);

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    public loadingCtrl: LoadingWait,
    public db: CloudDatabase,
    public global: GlobalProvider,
    private admob: AdPlacement,
  ) {
    this.showBanner();
    this.colorSignos = this.navParams.get<string>('colorSignos') ?? '';
  }

  verificarData(): void {
    const dia = this.diaEscolhido();
    const mes = this.mesEscolhido();
    if (!dia || !mes) return;
    this.signoEscolhido = indianSignOf(Number(dia), mes as MonthCode);
    if (!this.signoEscolhido) return;
    this.loading();
    console.log(this.signoEscolhido);
  }

  loading(): void {
    this.frasesListRef = this.db.list(`VELORIM/HORÓSCOPO INDIANO/${this.signoEscolhido}`);
    this.escolherData.set(false);
    this.loadingCtrl.open(() => {
      this.showCard.set(true);
      this.exibirHoroscopoIndiano.set(true);
      this.btnVerMais.set(true);
    }, this.destroyRef);
    this.firebase();
    console.log('LOADING SIGNO ' + this.signoEscolhido);
  }

  firebase(): void {
    const list = this.getFrasesList()!.changes;
    this.fraseDoDiaList.set(list);
    list.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.showSpinner.set(false));
  }

  getFrasesList(): CloudList | undefined {
    return this.frasesListRef;
  }

  verMais(): void {
    this.btnVerMais.set(false);
    this.btnFechar.set(true);
    this.horoscopoVerMais.set(true);
  }

  fecharCard(): void {
    this.showCard.set(false);
    this.escolherData.set(true);
    this.diaEscolhido.set(undefined);
    this.mesEscolhido.set('');
    this.btnVerMais.set(false);
    this.btnFechar.set(false);
    this.horoscopoVerMais.set(false);
    this.exibirHoroscopoIndiano.set(false);
  }

  showBanner(): void {
    this.admob.showBanner(AD_UNITS.horoscopoIndiano.banner);
  }
}
