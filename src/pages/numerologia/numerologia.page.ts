/*
 * Turns a birth date entered in the form into one reduced number and shows the cloud reading
 * stored under it. calcularTotal drives a lookup: it checks the three form signals, adds the day
 * and month digits to the year digits, lets reduceTotal reduce the total, and hands over to
 * loading. That step starts the wait, points frasesListRef at the result's list and calls
 * firebase. The sum fields are accumulators shared by these methods, so they have to be cleared
 * before a new date is added.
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
import { MONTH_NAMES } from '../../app/months';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { BirthDateForm, type MonthOption } from '../../app/ui/birth-date-form';
import { LoadingWait } from '../../app/ui/loading-wait';
import { ReadingCard } from '../../app/ui/reading-card';
import { RecordBlock } from '../../app/ui/record-block';
import { Spinner } from '../../app/ui/spinner';
import { LeituraDaNuvemPage } from '../designs/leitura-por-data/leitura-da-nuvem.page';
import { dayAndMonthSum, isYearText, reduceTotal, yearSum } from './numerology-reduction';

/**
 * The first month gets the value "01". The padding does not affect the sum, because dayAndMonthSum
 * reads the month as a number.
 */
const MESES: readonly MonthOption[] = MONTH_NAMES.map((label, i) => ({
  value: String(i + 1).padStart(2, '0'),
  label,
}));

/** A birth date reduced to its number, with that number's reading from the cloud. */
@Component({
  selector: 'page-numerologia',
  templateUrl: 'numerologia.page.html',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    BirthDateForm,
    ReadingCard,
    RecordBlock,
    Spinner,
  ],
})
export class NumerologiaPage extends LeituraDaNuvemPage {
  readonly colorSignos: string;
  /**
   * Starts true and is switched off by listaEntregue.
   */
  readonly showSpinner = signal(true);
  readonly diaEscolhido = signal<string | undefined>(undefined);
  readonly mesEscolhido = signal<string | undefined>(undefined);
  readonly anoEscolhido = signal<string | undefined>(undefined);
  readonly exibirNumerologia = this.exibir;
  readonly numerologiaVerMais = this.revelado;
  readonly nascidosEm = signal<string | undefined>(undefined);
  somaDiaEmes = 0;
  somaAno = 0;
  somandoResultadoDiaMesEano = 0;
  somaDiaMesEano = 0;
  continuarSomando = 0;
  resultadoFinal?: number;

  protected readonly meses = MESES;

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    protected loadingCtrl: LoadingWait,
    public db: CloudDatabase,
    public global: GlobalProvider,
    private admob: AdPlacement,
  ) {
    super();
    this.showBanner();
    // The assertion takes for granted that whoever opens the page passes colorSignos.
    this.colorSignos = this.navParams.get<string>('colorSignos')!;
  }

  calcularTotal(): void {
    const dia = this.diaEscolhido();
    const mes = this.mesEscolhido();
    const ano = this.anoEscolhido();
    // undefined means a field has not been filled in. An erased year is the empty text instead,
    // which isYearText accepts and yearSum counts as 0.
    if (dia === undefined || mes === undefined || ano === undefined) return;
    if (!this.podeConsultar() || !isYearText(ano)) return;

    // calcularDiaEmes and calcularAno add with +=, so without this reset a second lookup would
    // build on the first one's sums.
    this.zerarSomas();
    this.nascidosEm.set('Nascidos em  ' + dia + '/' + mes + '/' + ano);
    this.calcularDiaEmes();
    this.calcularAno();
    this.somandoResultadoDiaMesEano = this.somaDiaEmes + this.somaAno;
    // For 15/03/1990 the total is 9 + 19 = 28, its digit sum is 10, and the second pass runs
    // through 0 and 1, so the result is 1.
    const reducao = reduceTotal(this.somandoResultadoDiaMesEano);
    this.somaDiaMesEano += reducao.somaDiaMesEano;
    for (const soma of reducao.finalSums) {
      this.continuarSomando = soma;
      console.log('Final ' + soma);
    }
    console.log('RESULTADO FINAL = ' + reducao.resultado);
    // Has to be set before loading, which builds the cloud path from it.
    this.resultadoFinal = reducao.resultado;
    this.loading();
  }

  calcularDiaEmes(): void {
    this.somaDiaEmes += dayAndMonthSum(this.diaEscolhido() ?? '', this.mesEscolhido() ?? '');
  }

  calcularAno(): void {
    this.somaAno += yearSum(this.anoEscolhido() ?? '');
  }

  loading(): void {
    this.esperarLeitura();
    // Assigned before firebase, which takes no argument and so cannot be told the path.
    this.frasesListRef = this.db.list(`VELORIM/NUMEROLOGIA/${this.resultadoFinal}`);
    this.firebase();
  }

  /**
   * With the three signals back at undefined, calcularTotal returns early until the whole date is
   * entered again. resultadoFinal keeps its old value until the next lookup overwrites it.
   */
  override fecharCard(): void {
    super.fecharCard();
    this.diaEscolhido.set(undefined);
    this.mesEscolhido.set(undefined);
    this.anoEscolhido.set(undefined);
    this.zerarSomas();
  }

  showBanner(): void {
    this.admob.showBanner(AD_UNITS.numerologia.banner);
  }

  protected override listaEntregue(): void {
    this.showSpinner.set(false);
  }

  /** Every lookup adds into the sums from zero. */
  private zerarSomas(): void {
    this.somaDiaEmes = 0;
    this.somaAno = 0;
    this.somandoResultadoDiaMesEano = 0;
    this.somaDiaMesEano = 0;
    this.continuarSomando = 0;
  }
}
