/*
 * Turns a birth date into a number and shows the cloud records stored under that number.
 * `calcularTotal` checks the three form signals, adds day, month and year into shared sum fields,
 * reduces the total and hands over to `loading`, which starts the flow's wait and opens the list
 * that `firebase` then follows. The records come back through the computed rows in `records`. The
 * sums grow by `+=`, so they must be zeroed before each lookup, and `resultadoFinal` must be set
 * before the list path is built.
 */
import { Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import type { Observable } from 'rxjs';
import { CloudDatabase, type CloudList } from '../../app/cloud/cloud-database';
import { cloudPath } from '../../app/cloud/cloud-path';
import { CloudReading } from '../../app/cloud/cloud-reading';
import type { Reading } from '../../app/cloud/reading-fields';
import { GlobalProvider } from '../../app/global.provider';
import { MONTH_NAMES } from '../../app/months';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import type { MonthOption } from '../../app/ui/birth-date-form';
import { BirthDateLookup } from '../../app/ui/birth-date-lookup';
import { LoadingWait } from '../../app/ui/loading-wait';
import { PageHeader } from '../../app/ui/page-header';
import type { RecordListState } from '../../app/ui/reading-row';
import { RecordList } from '../../app/ui/record-list';
import { BirthDateReading } from '../designs/leitura-por-data/birth-date-reading';
import { dayAndMonthSum, isYearText, reduceTotal, yearSum } from './numerology-reduction';

/**
 * The index starts at 0, so the first label gets "01" and the tenth "10". `dayAndMonthSum` later
 * reads the value as a number, so the padding adds nothing to the sum.
 */
const MONTHS: readonly MonthOption[] = MONTH_NAMES.map((label, i) => ({
  value: String(i + 1).padStart(2, '0'),
  label,
}));

/** A birth date reduced to its number, with that number's reading from the cloud. */
@Component({
  selector: 'page-numerologia',
  templateUrl: 'numerologia.page.html',
  imports: [BirthDateLookup, IonContent, PageHeader, RecordList],
})
export class NumerologiaPage {
  /**
   * Must stay above the fields that read from it, because field initialisers run in source order.
   */
  private readonly flow = new BirthDateReading();
  private readonly reading = new CloudReading('NUMEROLOGIA');

  readonly colorSignos: string;
  readonly escolherData = this.flow.escolherData;
  readonly showCard = this.flow.showCard;
  /**
   * Stays true until the reading reports an answer; the card itself opens by the flow, not by
   * this.
   */
  readonly showSpinner = computed(() => !this.reading.answered());
  readonly diaEscolhido = signal<string | undefined>(undefined);
  readonly mesEscolhido = signal<string | undefined>(undefined);
  readonly anoEscolhido = signal<string | undefined>(undefined);
  readonly btnVerMais = this.flow.btnVerMais;
  readonly btnFechar = this.flow.btnFechar;
  readonly exibirNumerologia = this.flow.shown;
  readonly numerologiaVerMais = this.flow.revealed;
  readonly nascidosEm = signal<string | undefined>(undefined);
  somaDiaEmes = 0;
  somaAno = 0;
  somandoResultadoDiaMesEano = 0;
  somaDiaMesEano = 0;
  continuarSomando = 0;
  resultadoFinal?: number;
  frasesListRef?: CloudList;
  fraseDoDiaList?: Observable<Reading<'NUMEROLOGIA'>[]>;

  protected readonly months = MONTHS;
  /**
   * `rows` falls back to an empty list while the reading has no records, so the list can be drawn
   * before the cloud has answered.
   */
  protected readonly records: RecordListState = {
    rows: computed(() =>
      (this.reading.records() ?? []).map((record) => ({
        key: record.key,
        title: record.numero,
        text: record.numerologia,
        more: record.verMais,
      })),
    ),
    look: { title: 'h1', textLevel: 3 },
    spinner: this.showSpinner,
    shown: this.exibirNumerologia,
    revealed: this.numerologiaVerMais,
  };

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    protected loadingCtrl: LoadingWait,
    public db: CloudDatabase,
    public global: GlobalProvider,
    private admob: AdPlacement,
  ) {
    this.showBanner();
    this.colorSignos = this.navParams.get<string>('colorSignos')!;
  }

  /**
   * For 15/03/1990 the day and month give 1+5+3 = 9 and the year 1+9+9+0 = 19. Their total 28 has
   * the digit sum 10, which a second pass reduces to 1, so the records under 1 are read.
   */
  calcularTotal(): void {
    const day = this.diaEscolhido();
    const month = this.mesEscolhido();
    const year = this.anoEscolhido();
    // Catches only fields that were never set or were cleared by `fecharCard`. An erased year is
    // an empty text, passes both checks and adds 0.
    if (day === undefined || month === undefined || year === undefined) return;
    // Both refusals come before any state changes, so a rejected lookup leaves the sums, the
    // heading and the open list as they were.
    if (!this.flow.canLookUp() || !isYearText(year)) return;

    this.resetSums();
    this.nascidosEm.set('Nascidos em  ' + day + '/' + month + '/' + year);
    this.calcularDiaEmes();
    this.calcularAno();
    this.somandoResultadoDiaMesEano = this.somaDiaEmes + this.somaAno;
    const reduction = reduceTotal(this.somandoResultadoDiaMesEano);
    this.somaDiaMesEano += reduction.somaDiaMesEano;
    // `finalSums` is empty when no second pass ran, and `continuarSomando` then stays 0. For the
    // total 28 the loop logs 0 and then 1.
    for (const sum of reduction.finalSums) {
      this.continuarSomando = sum;
      console.log('Final ' + sum);
    }
    console.log('RESULTADO FINAL = ' + reduction.result);
    this.resultadoFinal = reduction.result;
    // Comes last because `loading` builds its path from `resultadoFinal`.
    this.loading();
  }

  calcularDiaEmes(): void {
    this.somaDiaEmes += dayAndMonthSum(this.diaEscolhido() ?? '', this.mesEscolhido() ?? '');
  }

  calcularAno(): void {
    this.somaAno += yearSum(this.anoEscolhido() ?? '');
  }

  loading(): void {
    this.flow.wait();
    // The empty fallback applies only if this runs before a first total has been worked out.
    this.frasesListRef = this.db.list(cloudPath('NUMEROLOGIA', this.resultadoFinal ?? ''));
    this.firebase();
  }

  firebase(): void {
    const list = this.getFrasesList();
    if (list) this.fraseDoDiaList = this.reading.follow(list);
  }

  getFrasesList(): CloudList | undefined {
    return this.frasesListRef;
  }

  verMais(): void {
    this.flow.readMore();
  }

  /**
   * Clearing the three signals makes `calcularTotal` return early until a whole new date is
   * entered. `resultadoFinal` and `frasesListRef` keep their last values until the next lookup
   * replaces them.
   */
  fecharCard(): void {
    this.flow.close();
    this.diaEscolhido.set(undefined);
    this.mesEscolhido.set(undefined);
    this.anoEscolhido.set(undefined);
    this.resetSums();
  }

  showBanner(): void {
    this.admob.showBanner(AD_UNITS.numerologia.banner);
  }

  /** Every lookup adds into the sums from zero. */
  private resetSums(): void {
    this.somaDiaEmes = 0;
    this.somaAno = 0;
    this.somandoResultadoDiaMesEano = 0;
    this.somaDiaMesEano = 0;
    this.continuarSomando = 0;
  }
}
