import { AsyncPipe } from '@angular/common';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import type { Observable } from 'rxjs';
import { CloudDatabase, type CloudList, type ReadingRecord } from '../../app/cloud/cloud-database';
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { LoadingWait } from '../../app/ui/loading-wait';
import { ReadingCard } from '../../app/ui/reading-card';
import { TopBar } from '../../app/ui/top-bar';

/** Two-digit day texts from `first` to `last`. */
const dias = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => String(first + i).padStart(2, '0'));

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
    TopBar,
  ],
})
export class PersonalidadeNumerologicaPage {
  private readonly destroyRef = inject(DestroyRef);

  readonly colorSignos: string;
  readonly escolherData = signal(true);
  readonly showCard = signal(false);
  readonly btnVerMais = signal(false);
  readonly btnFechar = signal(false);
  readonly exibirPersonalidadeNumerologica = signal(false);
  readonly personalidadeNumerologicaVerMais = signal(false);
  readonly numerosColuna1 = dias(1, 5);
  readonly numerosColuna2 = dias(6, 10);
  readonly numerosColuna3 = dias(11, 15);
  readonly numerosColuna4 = dias(16, 20);
  readonly numerosColuna5 = dias(21, 25);
  readonly numerosColuna6 = dias(26, 30);
  readonly numerosColunaFinal = dias(31, 31);
  diaEscolhido?: string;
  readonly nascidosEm = signal<string | undefined>(undefined);
  frasesListRef?: CloudList;
  fraseDoDiaList?: Observable<ReadingRecord[]>;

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
    private loadingCtrl: LoadingWait,
    public db: CloudDatabase,
    public global: GlobalProvider,
    private admob: AdPlacement,
  ) {
    this.showBanner();
    this.colorSignos = this.navParams.get<string>('colorSignos')!;
  }

  coluna1(posicao: number): void {
    this.escolherDia(this.numerosColuna1, posicao);
  }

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

  verPersonalidade(): void {
    console.log('Dia escolhido foi ' + this.diaEscolhido);
    this.nascidosEm.set('Nascidos no Dia  ' + this.diaEscolhido);
    this.frasesListRef = this.db.list(`VELORIM/PERSONALIDADE NUMEROLOGICA/${this.diaEscolhido}`);
    this.loading();
  }

  loading(): void {
    this.escolherData.set(false);
    this.loadingCtrl.open(() => this.abrirCard(), this.destroyRef);
    this.firebase();
  }

  /** The page's own subscription shows nothing; it keeps the node's data coming during the wait. */
  firebase(): void {
    this.fraseDoDiaList = this.getFrasesList()?.changes;
    this.fraseDoDiaList?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  getFrasesList(): CloudList | undefined {
    return this.frasesListRef;
  }

  verMais(): void {
    this.btnVerMais.set(false);
    this.btnFechar.set(true);
    this.personalidadeNumerologicaVerMais.set(true);
  }

  fecharCard(): void {
    this.showCard.set(false);
    this.escolherData.set(true);
    this.diaEscolhido = undefined;
    this.btnVerMais.set(false);
    this.btnFechar.set(false);
    this.exibirPersonalidadeNumerologica.set(false);
    this.personalidadeNumerologicaVerMais.set(false);
  }

  showBanner(): void {
    this.admob.showBanner(AD_UNITS.personalidadeNumerologica.banner);
  }

  private escolherDia(linha: readonly string[], posicao: number): void {
    this.diaEscolhido = linha[posicao];
    this.verPersonalidade();
  }

  private abrirCard(): void {
    this.escolherData.set(false);
    this.showCard.set(true);
    this.exibirPersonalidadeNumerologica.set(true);
    this.btnVerMais.set(true);
  }

  private linha(dias: readonly string[], escolher: (posicao: number) => void): Linha {
    return { dias, escolher };
  }
}
