/*
 * Turns a birth date into a Chinese animal or a refusal and shows it on a card after a wait.
 * `verificarDataCorreta` looks up the animal, stores any refusal messages, notes in `cardPendente`
 * which card is due and starts the wait. When the wait ends, `abrirCard` raises the matching flag,
 * and `recusa` derives the refusal from the flags. `fecharCard` lowers the flags and empties the
 * form for the next check. Ads are requested once, while the page is built.
 */
import { Component, type WritableSignal, computed, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { GlobalProvider } from '../../app/global.provider';
import { MONTH_NAMES } from '../../app/months';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { BirthDateForm, type MonthOption } from '../../app/ui/birth-date-form';
import { LoadingWait } from '../../app/ui/loading-wait';
import { ReadingCard } from '../../app/ui/reading-card';
import { LeituraPorDataPage } from '../designs/leitura-por-data/leitura-por-data.page';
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
const REMOVER_BANNER_MS = 6000;

/**
 * The values are month numbers as text, counted from 1: index 2, March, becomes "3".
 * `verificarDataDoHoroscopo` turns them back with `Number`.
 */
const MESES: readonly MonthOption[] = MONTH_NAMES.map((label, i) => ({
  value: String(i + 1),
  label,
}));

interface Recusa {
  readonly imagem: string;
  readonly mensagem: RefusalMessage;
}

/** The Chinese animal of a birth date, worked out in the page from its own table. */
@Component({
  selector: 'page-horoscopo-chines',
  templateUrl: 'horoscopo-chines.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    BirthDateForm,
    ReadingCard,
  ],
})
export class HoroscopoChinesPage extends LeituraPorDataPage {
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
   * This and the next field are second names for signals of the base class, not copies, so a
   * change through either name reaches both.
   */
  readonly horoscopoVerMais = this.revelado;
  readonly exibirHoroscopoChines = this.exibir;
  readonly exibirMensagemDataInvalida = signal(false);
  readonly exibirMensagemAnoMenorQueEsperado = signal(false);
  readonly exibirMensagemAnoAcimaDoEsperado = signal(false);
  /**
   * The empty text means nothing stored yet. This field and the three messages keep their last
   * value after the card closes; the flags decide what is visible.
   */
  readonly mensagemHoroscopoChines = signal<ChineseAnimal | ''>('');
  readonly mensagemDataInvalida = signal<RefusalMessage | ''>('');
  readonly mensagemAnoMenorQueEsperado = signal<RefusalMessage | ''>('');
  readonly mensagemAnoAcimaDoEsperado = signal<RefusalMessage | ''>('');

  protected readonly meses = MESES;
  /** The refusal the card shows, with its picture, or undefined on an animal card. */
  protected readonly recusa = computed<Recusa | undefined>(() => {
    // `abrirCard` raises one flag at most, so the order of these tests does not decide between
    // refusals.
    if (this.exibirMensagemDataInvalida()) {
      return this.recusaDe('exibirMensagemDataInvalida', this.mensagemDataInvalida());
    }
    if (this.exibirMensagemAnoMenorQueEsperado()) {
      return this.recusaDe('exibirMensagemAnoMenorQueEsperado', this.mensagemAnoMenorQueEsperado());
    }
    if (this.exibirMensagemAnoAcimaDoEsperado()) {
      return this.recusaDe('exibirMensagemAnoAcimaDoEsperado', this.mensagemAnoAcimaDoEsperado());
    }
    return undefined;
  });

  /**
   * The keys must equal the names `cardOf` returns, because `abrirCard` compares them as text.
   * `satisfies` makes the compiler reject a card without a flag. The field has to stay below the
   * signals it collects, since fields are set from top to bottom.
   */
  private readonly showFlags = {
    exibirHoroscopoChines: this.exibirHoroscopoChines,
    exibirMensagemDataInvalida: this.exibirMensagemDataInvalida,
    exibirMensagemAnoMenorQueEsperado: this.exibirMensagemAnoMenorQueEsperado,
    exibirMensagemAnoAcimaDoEsperado: this.exibirMensagemAnoAcimaDoEsperado,
  } satisfies Record<ChineseCard, WritableSignal<boolean>>;
  private cardPendente: ChineseCard = 'exibirHoroscopoChines';

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    protected loadingCtrl: LoadingWait,
    public global: GlobalProvider,
    private admob: AdPlacement,
  ) {
    super();
    this.showInterstitial();
    this.colorSignos = this.navParams.get<string>('colorSignos')!;
    console.log(this.colorSignos);
    this.showBanner();
    this.removerBanner();
  }

  /**
   * Both refusals can be stored in one check, as nothing returns after the first: 31/4/1850 fills
   * the invalid-date and the too-low message. `cardOf` then names the single card to show.
   */
  verificarDataCorreta(): void {
    const dia = this.diaEscolhido();
    const mes = this.mesEscolhido();
    const ano = this.anoEscolhido();
    // An empty day or month stops here, but for the year only undefined does. A year typed and
    // erased is the empty text, goes on and is refused as too low.
    if (!this.podeConsultar() || !dia || !mes || ano === undefined) return;

    // Must come before the refusals: it switches "Continuar lendo..." on, and `recusar` switches
    // it off again.
    this.verificarDataDoHoroscopo();
    const year = readYear(ano);
    if (isImpossibleDate(dia, mes) || Number.isNaN(year)) {
      this.recusar(this.mensagemDataInvalida, this.dataInvalida);
    }
    const refused = yearRefusal(year);
    if (refused === 'exibirMensagemAnoMenorQueEsperado') {
      this.recusar(this.mensagemAnoMenorQueEsperado, this.anoMenorQueEsperado);
    } else if (refused === 'exibirMensagemAnoAcimaDoEsperado') {
      this.recusar(this.mensagemAnoAcimaDoEsperado, this.anoAcimaDoEsperado);
    }

    this.cardPendente = cardOf(dia, mes, ano);
    this.Loading();
  }

  verificarDataDoHoroscopo(): void {
    const dia = this.diaEscolhido();
    const mes = this.mesEscolhido();
    const ano = this.anoEscolhido() ?? '';
    this.btnVerMais.set(true);
    console.log('Data: ' + dia + '/' + mes + '/' + ano);
    // No index means no animal for this year, as with an empty one. The row of an earlier check
    // then stays stored, unseen behind the refusal card.
    const index = animalIndex(readYear(ano), Number(mes));
    if (index === undefined) return;
    const animal = this.horoscopoChines[index];
    this.mensagemHoroscopoChines.set(animal);
    this.escolherData.set(false);
    console.log(animal);
  }

  /** Hides the form behind "Aguarde..." for the fixed wait; the card opens as it closes. */
  Loading(): void {
    this.esperarLeitura();
  }

  /**
   * Lowering the flags also makes `recusa` undefined, so the messages left in their signals do no
   * harm.
   */
  override fecharCard(): void {
    super.fecharCard();
    this.diaEscolhido.set('');
    this.mesEscolhido.set('');
    this.anoEscolhido.set(undefined);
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
    setTimeout(() => this.admob.removeBanner(), REMOVER_BANNER_MS);
  }

  /**
   * Swaps the buttons, since a refusal has no further text to open, and stores the message without
   * showing it yet.
   */
  private recusar(
    campo: WritableSignal<RefusalMessage | ''>,
    mensagens: readonly RefusalMessage[],
  ): void {
    this.btnVerMais.set(false);
    this.btnFechar.set(true);
    campo.set(mensagens[0]);
  }

  /** Exactly one result shows: the one the last check settled on. */
  protected override abrirCard(): void {
    // Sets every flag, not just the due one, so a result from an earlier check cannot remain
    // visible.
    for (const [name, flag] of Object.entries(this.showFlags)) flag.set(name === this.cardPendente);
    this.showCard.set(true);
  }

  private recusaDe(
    card: keyof typeof REFUSAL_PICTURES,
    mensagem: RefusalMessage | '',
  ): Recusa | undefined {
    // An empty message gives undefined, so a picture is never handed over without its text.
    return mensagem ? { imagem: REFUSAL_PICTURES[card], mensagem } : undefined;
  }
}
