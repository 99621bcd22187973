/*
 * Offers 31 day buttons and shows the cloud reading of the day tapped. Each button row calls its
 * own `coluna` method, and they all meet in `pickDay`, which stores the day and starts
 * `verPersonalidade`. That sets the heading, opens the day's list and goes on through `loading` to
 * `firebase`, whose records feed the computed rows. The flow object decides when a tap counts and
 * when grid and card show, so the day may change only after asking it.
 */
import { Component, computed, signal } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardHeader,
  IonCol,
  IonContent,
  IonGrid,
  IonRow,
} from '@ionic/angular';
import type { Observable } from 'rxjs';
import { CloudDatabase, type CloudList } from '../../app/cloud/cloud-database';
import { cloudPath } from '../../app/cloud/cloud-path';
import { CloudReading } from '../../app/cloud/cloud-reading';
import type { Reading } from '../../app/cloud/reading-fields';
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { LoadingWait } from '../../app/ui/loading-wait';
import { PageHeader } from '../../app/ui/page-header';
import { ReadingCard } from '../../app/ui/reading-card';
import type { RecordListState } from '../../app/ui/reading-row';
import { RecordList } from '../../app/ui/record-list';
import { TopBar } from '../../app/ui/top-bar';
import { BirthDateReading } from '../designs/leitura-por-data/birth-date-reading';

/** Two-digit day texts from `first` to `last`. */
const days = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => String(first + i).padStart(2, '0'));

/**
 * `place` is the zero-based position inside this row's `days`, not the day number.
 */
interface DayRow {
  readonly days: readonly string[];
  readonly pick: (place: number) => void;
}

/** The reading of a day of birth, picked on a grid of 31 day buttons. */
@Component({
  selector: 'page-personalidade-numerologica',
  templateUrl: 'personalidade-numerologica.page.html',
  imports: [
    IonButton,
    IonCard,
    IonCardHeader,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    PageHeader,
    ReadingCard,
    RecordList,
    TopBar,
  ],
})
export class PersonalidadeNumerologicaPage {
  /**
   * Kept above the fields that take their values from it, since initialisers run in source order.
   */
  private readonly flow = new BirthDateReading();
  // Its answers only fill the card: this page shows no spinner.
  private readonly reading = new CloudReading('PERSONALIDADE NUMEROLOGICA');

  readonly colorSignos: string;
  readonly escolherData = this.flow.escolherData;
  readonly showCard = this.flow.showCard;
  readonly btnVerMais = this.flow.btnVerMais;
  readonly btnFechar = this.flow.btnFechar;
  readonly exibirPersonalidadeNumerologica = this.flow.shown;
  readonly personalidadeNumerologicaVerMais = this.flow.revealed;
  readonly numerosColuna1 = days(1, 5);
  readonly numerosColuna2 = days(6, 10);
  readonly numerosColuna3 = days(11, 15);
  readonly numerosColuna4 = days(16, 20);
  readonly numerosColuna5 = days(21, 25);
  readonly numerosColuna6 = days(26, 30);
  /**
   * First and last are both 31, so the length is 31 - 31 + 1 = 1 and the row holds just "31".
   */
  readonly numerosColunaFinal = days(31, 31);
  diaEscolhido?: string;
  readonly nascidosEm = signal<string | undefined>(undefined);
  frasesListRef?: CloudList;
  fraseDoDiaList?: Observable<Reading<'PERSONALIDADE NUMEROLOGICA'>[]>;

  /**
   * Placed after the day lists because it reads them immediately; the arrow functions run only on
   * a tap, with `this` bound to the page.
   */
  protected readonly rows: readonly DayRow[] = [
    this.row(this.numerosColuna1, (i) => this.coluna1(i)),
    this.row(this.numerosColuna2, (i) => this.coluna2(i)),
    this.row(this.numerosColuna3, (i) => this.coluna3(i)),
    this.row(this.numerosColuna4, (i) => this.coluna4(i)),
    this.row(this.numerosColuna5, (i) => this.coluna5(i)),
    this.row(this.numerosColuna6, (i) => this.coluna6(i)),
    this.row(this.numerosColunaFinal, (i) => this.colunaFinal(i)),
  ];
  /**
   * Carries no `spinner` entry, so the list gets nothing to show while the cloud has yet to
   * answer. Until then `rows` is empty.
   */
  protected readonly records: RecordListState = {
    rows: computed(() =>
      (this.reading.records() ?? []).map((record) => ({
        key: record.key,
        title: record.titulo,
        text: record.personalidadeNumerologica,
        more: record.verMais,
      })),
    ),
    look: { title: 'h1', textLevel: 3 },
    shown: this.exibirPersonalidadeNumerologica,
    revealed: this.personalidadeNumerologicaVerMais,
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
   * The seven column methods differ only in their day list; place 0 here is "01", while in
   * `coluna2` it is "06".
   */
  coluna1(place: number): void {
    this.pickDay(this.numerosColuna1, place);
  }

  coluna2(place: number): void {
    this.pickDay(this.numerosColuna2, place);
  }

  coluna3(place: number): void {
    this.pickDay(this.numerosColuna3, place);
  }

  coluna4(place: number): void {
    this.pickDay(this.numerosColuna4, place);
  }

  coluna5(place: number): void {
    this.pickDay(this.numerosColuna5, place);
  }

  coluna6(place: number): void {
    this.pickDay(this.numerosColuna6, place);
  }

  colunaFinal(place: number): void {
    this.pickDay(this.numerosColunaFinal, place);
  }

  /**
   * Expects `diaEscolhido` to be set already, as `pickDay` does; the log, the heading and the path
   * all use it.
   */
  verPersonalidade(): void {
    console.log('Dia escolhido foi ' + this.diaEscolhido);
    this.nascidosEm.set('Nascidos no Dia  ' + this.diaEscolhido);
    // The day goes into the path as its two-digit text, so day 7 reads the node "07".
    this.frasesListRef = this.db.list(
      cloudPath('PERSONALIDADE NUMEROLOGICA', this.diaEscolhido ?? ''),
    );
    this.loading();
  }

  /**
   * Starts the flow's wait first and follows the list without waiting for it to end, so records
   * can arrive before or after the card opens.
   */
  loading(): void {
    this.flow.wait();
    this.firebase();
  }

  /**
   * Does nothing until a list has been opened. The observable is also kept in `fraseDoDiaList`,
   * while the card reads `reading.records()`.
   */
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
   * Forgets the day but leaves `frasesListRef` as it is; the next tap replaces it.
   */
  fecharCard(): void {
    this.flow.close();
    this.diaEscolhido = undefined;
  }

  showBanner(): void {
    this.admob.showBanner(AD_UNITS.personalidadeNumerologica.banner);
  }

  /**
   * A tap on the second button of the second row arrives as place 1 and picks "07".
   */
  private pickDay(row: readonly string[], place: number): void {
    // Has to come before the assignment: on a quick second tap the first day would otherwise be
    // overwritten while its reading is still on the way.
    if (!this.flow.canLookUp()) return;
    this.diaEscolhido = row[place];
    this.verPersonalidade();
  }

  private row(days: readonly string[], pick: (place: number) => void): DayRow {
    return { days, pick };
  }
}
