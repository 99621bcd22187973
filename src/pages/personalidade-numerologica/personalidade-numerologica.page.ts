/*
 * Lets the user pick a day of birth from a grid and shows the cloud reading stored under that day.
 * Each row of the grid carries its own handler, and all of them end in escolherDia, which turns a
 * position in the row into the day's text. verPersonalidade then sets the heading and the list
 * reference, and loading starts the wait and the read. diaEscolhido links these steps: it has to
 * be set before verPersonalidade builds the path from it.
 */
import { AsyncPipe } from '@angular/common';
import { Component, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardHeader,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CloudDatabase } from '../../app/cloud/cloud-database';
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { LoadingWait } from '../../app/ui/loading-wait';
import { ReadingCard } from '../../app/ui/reading-card';
import { RecordBlock } from '../../app/ui/record-block';
import { TopBar } from '../../app/ui/top-bar';
import { LeituraDaNuvemPage } from '../designs/leitura-por-data/leitura-da-nuvem.page';

/** Two-digit day texts from `first` to `last`. */
const dias = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => String(first + i).padStart(2, '0'));

/**
 * Pairs a row's day texts with the handler for a tap in that row; the handler receives the
 * zero-based position, not the day.
 */
interface Linha {
  readonly dias: readonly string[];
  readonly escolher: (posicao: number) => void;
}

/** The reading of a day of birth, picked on a grid of 31 day buttons. */
@Component({
  selector: 'page-personalidade-numerologica',
  templateUrl: 'personalidade-numerologica.page.html',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    ReadingCard,
    RecordBlock,
    TopBar,
  ],
})
export class PersonalidadeNumerologicaPage extends LeituraDaNuvemPage {
  readonly colorSignos: string;
  readonly exibirPersonalidadeNumerologica = this.exibir;
  readonly personalidadeNumerologicaVerMais = this.revelado;
  /**
   * Each of these lists becomes one entry of linhas. dias(6, 10) gives "06" to "10", and the
   * padding matters because the text is used unchanged in the cloud path.
   */
  readonly numerosColuna1 = dias(1, 5);
  readonly numerosColuna2 = dias(6, 10);
  readonly numerosColuna3 = dias(11, 15);
  readonly numerosColuna4 = dias(16, 20);
  readonly numerosColuna5 = dias(21, 25);
  readonly numerosColuna6 = dias(26, 30);
  readonly numerosColunaFinal = dias(31, 31);
  /**
   * Holds a day only between a tap and the closing of the card.
   */
  diaEscolhido?: string;
  readonly nascidosEm = signal<string | undefined>(undefined);

  /**
   * Field initialisers run from top to bottom, so this has to stay below the numerosColuna lists
   * it reads. The arrow functions delay the calls until a tap and keep this bound to the page.
   */
  protected readonly linhas: readonly Linha[] = [
    this.linha(this.numerosColuna1, (i) => this.coluna1(i)),
    this.linha(this.numerosColuna2, (i) => this.coluna2(i)),
    this.linha(this.numerosColuna3, (i) => this.coluna3(i)),
    this.linha(this.numerosColuna4, (i) => this.coluna4(i)),
    this.linha(this.numerosColuna5, (i) => this.coluna5(i)),
    this.linha(this.numerosColuna6, (i) => this.coluna6(i)),
    this.linha(this.numerosColunaFinal, (i) => this.colunaFinal(i)),
  ];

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
    this.colorSignos = this.navParams.get<string>('colorSignos')!;
  }

  coluna1(posicao: number): void {
    this.escolherDia(this.numerosColuna1, posicao);
  }

  /**
   * Position 1 in this row picks "07", since the row starts at "06".
   */
  coluna2(posicao: number): void {
    this.escolherDia(this.numerosColuna2, posicao);
  }

  coluna3(posicao: number): void {
    this.escolherDia(this.numerosColuna3, posicao);
  }

  coluna4(posicao: number): void {
    this.escolherDia(this.numerosColuna4, posicao);
  }

  coluna5(posicao: number): void {
    this.escolherDia(this.numerosColuna5, posicao);
  }

  coluna6(posicao: number): void {
    this.escolherDia(this.numerosColuna6, posicao);
  }

  colunaFinal(posicao: number): void {
    this.escolherDia(this.numerosColunaFinal, posicao);
  }

  /**
   * Expects diaEscolhido to be set; otherwise the word "undefined" would end up in the heading and
   * the path.
   */
  verPersonalidade(): void {
    console.log('Dia escolhido foi ' + this.diaEscolhido);
    this.nascidosEm.set('Nascidos no Dia  ' + this.diaEscolhido);
    this.frasesListRef = this.db.list(`VELORIM/PERSONALIDADE NUMEROLOGICA/${this.diaEscolhido}`);
    this.loading();
  }

  /**
   * Relies on verPersonalidade having assigned frasesListRef, because nothing here says which list
   * to read.
   */
  loading(): void {
    this.esperarLeitura();
    this.firebase();
  }

  /**
   * Clears the day after the base class has closed the card; nascidosEm keeps its text until the
   * next pick replaces it.
   */
  override fecharCard(): void {
    super.fecharCard();
    this.diaEscolhido = undefined;
  }

  showBanner(): void {
    this.admob.showBanner(AD_UNITS.personalidadeNumerologica.banner);
  }

  private escolherDia(linha: readonly string[], posicao: number): void {
    // Checked before diaEscolhido changes, so a tap that is turned away cannot replace the day of
    // the lookup already under way.
    if (!this.podeConsultar()) return;
    this.diaEscolhido = linha[posicao];
    this.verPersonalidade();
  }

  private linha(dias: readonly string[], escolher: (posicao: number) => void): Linha {
    return { dias, escolher };
  }
}
