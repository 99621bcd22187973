/*
 * Turns a chosen day and month into an Indian sign and shows that sign's cloud records in a card.
 * verificarData finds the sign, loading points the page at the sign's list and starts the wait,
 * and firebase has CloudReading follow that list; the template reads the outcome through signals
 * and the records state. The flow object tracks the form and the card, while the page itself keeps
 * the date and the sign. The three steps must run in this order, since each reads what the one
 * before it stored.
 */
import { Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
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
import { BirthDateLookup } from '../../app/ui/birth-date-lookup';
import { LoadingWait } from '../../app/ui/loading-wait';
import { PageHeader } from '../../app/ui/page-header';
import type { ReadingRow, RecordListState } from '../../app/ui/reading-row';
import { RecordList } from '../../app/ui/record-list';
import { BirthDateReading } from '../designs/leitura-por-data/birth-date-reading';
import { MONTH_CODES, indianSignOf, type MonthCode } from './indian-sign';

const row = (record: Reading<'HORÓSCOPO INDIANO'>): ReadingRow => ({
  key: record.key,
  title: record.titulo,
  subtitle: record.data,
  text: record.horoscopoIndiano,
  more: record.verMais,
});

/** The Indian horoscope of a day and month of birth, read after a fixed wait. */
@Component({
  selector: 'page-horoscopo-indiano',
  templateUrl: 'horoscopo-indiano.page.html',
  imports: [BirthDateLookup, IonContent, PageHeader, RecordList],
})
export class HoroscopoIndianoPage {
  private readonly flow = new BirthDateReading();
  private readonly reading = new CloudReading('HORÓSCOPO INDIANO');
  protected readonly months = MONTH_CODES;

  colorSignos: string;
  readonly diaEscolhido = signal<string | undefined>(undefined);
  /**
   * An empty string and undefined both count as no month, because verificarData only tests for a
   * falsy value.
   */
  readonly mesEscolhido = signal<string | undefined>('');
  signoEscolhido?: string;
  readonly escolherData = this.flow.escolherData;
  readonly showCard = this.flow.showCard;
  readonly showSpinner = computed(() => !this.reading.answered());
  readonly exibirHoroscopoIndiano = this.flow.shown;
  readonly btnVerMais = this.flow.btnVerMais;
  readonly btnFechar = this.flow.btnFechar;
  readonly horoscopoVerMais = this.flow.revealed;
  frasesListRef?: CloudList;
  fraseDoDiaList?: Observable<Reading<'HORÓSCOPO INDIANO'>[]>;

  /**
   * Must stay below the fields it uses: class fields are set in order, and showSpinner,
   * exibirHoroscopoIndiano and horoscopoVerMais are read while this object is built. With no
   * records yet, rows gives an empty list.
   */
  protected readonly records: RecordListState = {
    rows: computed(() => (this.reading.records() ?? []).map(row)),
    look: { title: 'h1', textLevel: 2 },
    spinner: this.showSpinner,
    shown: this.exibirHoroscopoIndiano,
    revealed: this.horoscopoVerMais,
  };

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
    const day = this.diaEscolhido();
    const month = this.mesEscolhido();
    if (!this.flow.canLookUp() || !day || !month) return;
    // 14 "Abr" gives Mesha and 13 "Abr" gives Meena. A day that is not a number fails every
    // comparison, so no sign comes back and nothing is loaded.
    this.signoEscolhido = indianSignOf(Number(day), month as MonthCode);
    if (!this.signoEscolhido) return;
    this.loading();
    console.log(this.signoEscolhido);
  }

  loading(): void {
    // Set before firebase runs, which gets the list from this field and does nothing while it is
    // unset.
    this.frasesListRef = this.db.list(cloudPath('HORÓSCOPO INDIANO', this.signoEscolhido ?? ''));
    this.flow.wait();
    this.firebase();
    console.log('LOADING SIGNO ' + this.signoEscolhido);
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

  fecharCard(): void {
    this.flow.close();
    // With both choices cleared, verificarData returns early until a new date is picked.
    this.diaEscolhido.set(undefined);
    this.mesEscolhido.set('');
  }

  showBanner(): void {
    this.admob.showBanner(AD_UNITS.horoscopoIndiano.banner);
  }
}
