/*
 * Takes a birth date from the form and, after a fixed wait, opens one card: the Chinese animal or
 * a refusal. A check fills the message signals first, records the chosen card's name in
 * `pendingCard` and then starts the wait; when the wait ends, `showResult` raises the flag of that
 * name. What the card shows follows from flags and messages together, so messages must be set
 * before the wait is over. Several signals belong to the `BirthDateReading` flow and are only
 * re-exposed here under the page's names. Closing clears the inputs and the flags, which readies
 * the form for another check.
 */
import { Component, type WritableSignal, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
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
import { BirthDateReading } from '../designs/leitura-por-data/birth-date-reading';
import {
  type ChineseCard,
  animalIndex,
  cardOf,
  isImpossibleDate,
  readYear,
  yearRefusal,
} from './chinese-animal';
import {
  ANO_ACIMA_DO_ESPERADO,
  ANO_MENOR_QUE_ESPERADO,
  type ChineseAnimal,
  DATA_INVALIDA,
  HOROSCOPO_CHINES,
  REFUSAL_PICTURES,
  type RefusalMessage,
} from './horoscopo-chines.content';

/** The banner goes away this long after the page was built, even if the page was left. */
const BANNER_REMOVAL_MS = 6000;

/**
 * Values run from "1" to "12" without a leading zero, because `isImpossibleDate` joins them into
 * keys such as "31/4"; "04" would match no key and let 31 April through.
 */
const MONTHS: readonly MonthOption[] = MONTH_NAMES.map((label, i) => ({
  value: String(i + 1),
  label,
}));

interface Refusal {
  readonly picture: string;
  readonly message: RefusalMessage;
}

/** The Chinese animal of a birth date, worked out in the page from its own table. */
@Component({
  selector: 'page-horoscopo-chines',
  templateUrl: 'horoscopo-chines.page.html',
  imports: [BirthDateLookup, IonContent, PageHeader],
})
export class HoroscopoChinesPage {
  /**
   * Created per page object, so two openings of the page share no state.
   */
  private readonly flow = new BirthDateReading();

  readonly horoscopoChines = HOROSCOPO_CHINES;
  readonly dataInvalida = DATA_INVALIDA;
  readonly anoMenorQueEsperado = ANO_MENOR_QUE_ESPERADO;
  readonly anoAcimaDoEsperado = ANO_ACIMA_DO_ESPERADO;
  readonly colorSignos: string;

  /** Empty text until a day is picked. */
  readonly diaEscolhido = signal<string | undefined>('');
  readonly mesEscolhido = signal<string | undefined>('');
  /** No value until something is typed; the empty text once typed and erased. */
  readonly anoEscolhido = signal<string | undefined>(undefined);
  /**
   * This and the other `this.flow` fields are the flow's own signal objects, not copies: a `set`
   * here changes the flow's state as well. `flow` must stay declared above them, as field
   * initialisers run from top to bottom.
   */
  readonly escolherData = this.flow.escolherData;
  readonly showCard = this.flow.showCard;
  readonly btnVerMais = this.flow.btnVerMais;
  readonly btnFechar = this.flow.btnFechar;
  readonly horoscopoVerMais = this.flow.revealed;
  readonly exibirHoroscopoChines = this.flow.shown;
  readonly exibirMensagemDataInvalida = signal(false);
  readonly exibirMensagemAnoMenorQueEsperado = signal(false);
  readonly exibirMensagemAnoAcimaDoEsperado = signal(false);
  /**
   * In the four message signals the empty text means "nothing yet". They keep their last value
   * after a close; the lowered flags are what hides it.
   */
  readonly mensagemHoroscopoChines = signal<ChineseAnimal | ''>('');
  readonly mensagemDataInvalida = signal<RefusalMessage | ''>('');
  readonly mensagemAnoMenorQueEsperado = signal<RefusalMessage | ''>('');
  readonly mensagemAnoAcimaDoEsperado = signal<RefusalMessage | ''>('');

  protected readonly months = MONTHS;
  /** The refusal the card shows, with its picture, or undefined on an animal card. */
  protected readonly refusal = computed<Refusal | undefined>(() => {
    if (this.exibirMensagemDataInvalida()) {
      return this.refusalOf('exibirMensagemDataInvalida', this.mensagemDataInvalida());
    }
    if (this.exibirMensagemAnoMenorQueEsperado()) {
      return this.refusalOf(
        'exibirMensagemAnoMenorQueEsperado',
        this.mensagemAnoMenorQueEsperado(),
      );
    }
    if (this.exibirMensagemAnoAcimaDoEsperado()) {
      return this.refusalOf('exibirMensagemAnoAcimaDoEsperado', this.mensagemAnoAcimaDoEsperado());
    }
    return undefined;
  });

  /**
   * Each key must equal a `ChineseCard` name, since `showResult` compares keys with `pendingCard`.
   * `satisfies` makes the compiler reject this table when a card is added without a flag.
   */
  private readonly showFlags = {
    exibirHoroscopoChines: this.exibirHoroscopoChines,
    exibirMensagemDataInvalida: this.exibirMensagemDataInvalida,
    exibirMensagemAnoMenorQueEsperado: this.exibirMensagemAnoMenorQueEsperado,
    exibirMensagemAnoAcimaDoEsperado: this.exibirMensagemAnoAcimaDoEsperado,
  } satisfies Record<ChineseCard, WritableSignal<boolean>>;
  private pendingCard: ChineseCard = 'exibirHoroscopoChines';

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    protected loadingCtrl: LoadingWait,
    public global: GlobalProvider,
    private admob: AdPlacement,
  ) {
    this.showInterstitial();
    // The `!` only quiets the compiler; nothing is checked at run time.
    this.colorSignos = this.navParams.get<string>('colorSignos')!;
    console.log(this.colorSignos);
    this.showBanner();
    this.removerBanner();
  }

  /**
   * Does nothing until a day and a month are picked and the year field has been touched. An erased
   * year is the empty text, not undefined, so it goes on and is refused as too low.
   */
  verificarDataCorreta(): void {
    const day = this.diaEscolhido();
    const month = this.mesEscolhido();
    const typed = this.anoEscolhido();
    if (!this.flow.canLookUp() || !day || !month || typed === undefined) return;

    // Must come before the refusals: it switches `btnVerMais` on, and `refuse` switches it off
    // again.
    this.verificarDataDoHoroscopo();
    const year = readYear(typed);
    // No early return: 31/4/1850 fills this message and the low-year one. `cardOf` then decides
    // which card opens, here the low-year card.
    if (isImpossibleDate(day, month) || Number.isNaN(year)) {
      this.refuse(this.mensagemDataInvalida, this.dataInvalida);
    }
    const refused = yearRefusal(year);
    if (refused === 'exibirMensagemAnoMenorQueEsperado') {
      this.refuse(this.mensagemAnoMenorQueEsperado, this.anoMenorQueEsperado);
    } else if (refused === 'exibirMensagemAnoAcimaDoEsperado') {
      this.refuse(this.mensagemAnoAcimaDoEsperado, this.anoAcimaDoEsperado);
    }

    this.pendingCard = cardOf(day, month, typed);
    this.Loading();
  }

  /**
   * Stores the animal even for an impossible date: 31/4/1990 finds 90 % 12 = 6, "Cavalo", but the
   * flag raised later is that of the invalid-date card.
   */
  verificarDataDoHoroscopo(): void {
    const day = this.diaEscolhido();
    const month = this.mesEscolhido();
    const year = this.anoEscolhido() ?? '';
    this.btnVerMais.set(true);
    console.log('Data: ' + day + '/' + month + '/' + year);
    const index = animalIndex(readYear(year), Number(month));
    // A refused or unreadable year leaves the previous animal in its signal, unseen because the
    // animal flag stays down.
    if (index === undefined) return;
    const animal = this.horoscopoChines[index];
    this.mensagemHoroscopoChines.set(animal);
    this.escolherData.set(false);
    console.log(animal);
  }

  /** Hides the form behind "Aguarde..." for the fixed wait; the card opens as it closes. */
  Loading(): void {
    this.flow.wait(() => this.showResult());
  }

  verMais(): void {
    this.flow.readMore();
  }

  fecharCard(): void {
    this.flow.close();
    this.diaEscolhido.set('');
    this.mesEscolhido.set('');
    this.anoEscolhido.set(undefined);
    // Includes the flow's own `shown` signal, through `exibirHoroscopoChines`.
    for (const flag of Object.values(this.showFlags)) flag.set(false);
  }

  showInterstitial(): void {
    this.admob.showInterstitial(AD_UNITS.horoscopoChines.interstitial);
  }

  showBanner(): void {
    this.admob.showBanner(AD_UNITS.horoscopoChines.banner);
  }

  /** Never cancelled: the removal also comes when the page was left before it. */
  removerBanner(): void {
    setTimeout(() => this.admob.removeBanner(), BANNER_REMOVAL_MS);
  }

  private refuse(
    field: WritableSignal<RefusalMessage | ''>,
    messages: readonly RefusalMessage[],
  ): void {
    this.btnVerMais.set(false);
    this.btnFechar.set(true);
    field.set(messages[0]);
  }

  /** Exactly one result shows: the one the last check settled on. */
  private showResult(): void {
    // Writes every flag, not just the chosen one, so a card from an earlier check cannot stay up
    // beside the new one.
    for (const [name, flag] of Object.entries(this.showFlags)) flag.set(name === this.pendingCard);
  }

  private refusalOf(
    card: keyof typeof REFUSAL_PICTURES,
    message: RefusalMessage | '',
  ): Refusal | undefined {
    // While the message is still the empty text there is no refusal to show, so the card never
    // gets a picture without its words.
    return message ? { picture: REFUSAL_PICTURES[card], message } : undefined;
  }
}
