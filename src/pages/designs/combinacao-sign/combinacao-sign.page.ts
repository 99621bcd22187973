/*
 * Shows one sign's compatibility page: picking a partner fills a card with the pair's title, text,
 * hearts, percentages and doughnut chart. The page's pair entries are built once from the injected
 * sign; a lookup then copies one entry and its ratings into signals, from which the computed
 * values derive what is displayed. Closing the card brings the picker back but leaves the last
 * pair in those signals. The chart lives outside them: a timer draws it after a lookup, and
 * leaving the page clears both timers and chart.
 */
import {
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
  type ElementRef,
} from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams, PAGE_ENTERED, PAGE_SIGN } from '../../../app/navigation/page-context';
import { GlobalProvider } from '../../../app/global.provider';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { AD_UNITS } from '../../../app/settings';
import { SIGNS } from '../../../app/signs';
import { useIcons } from '../../../app/ui/icons';
import { SelectTexts } from '../../../app/ui/select-texts';
import { TopBar } from '../../../app/ui/top-bar';
import {
  CHART_KIT,
  doughnutData,
  type DoughnutChart,
  type DoughnutData,
  type DoughnutOptions,
} from './combinacao-chart';
import { heartIcons, ratingOf, type HeartIcon } from './combinacao-ratings';
import { COMBINACAO_CONTENT, PERCENTUAIS, ROTULOS_DA_LISTA } from './combinacao-sign.content';
import { combinacaoDe, type PairEntry } from './combinacao-textos';

/** The chart waits for the card to be on screen before it is drawn. */
const CHART_DELAY_MS = 150;

/** A sign's compatibility page: pick a partner, read the pair's card and its chart. */
@Component({
  selector: 'page-combinacao-sign',
  templateUrl: 'combinacao-sign.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonText,
    IonSelect,
    IonSelectOption,
    SelectTexts,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonIcon,
    TopBar,
  ],
})
export class CombinacaoSignPage {
  protected readonly sign = inject(PAGE_SIGN);
  /** The partner list, read only once the select opens, waits for the transition's start. */
  protected readonly entered = inject(PAGE_ENTERED);
  private readonly chartKit = inject(CHART_KIT);
  private readonly destroyRef = inject(DestroyRef);

  readonly meuSigno = signal<string>(this.sign.key);
  readonly signoDele = signal<string>('');
  readonly combinar = signal<PairEntry | ''>('');
  readonly showCard = signal(false);
  readonly escolherSignos = signal(true);
  /**
   * Read by partner number minus one, so it has to stay in sign order. The initialiser uses
   * `sign`, which therefore has to be declared above it.
   */
  readonly combinacao: readonly PairEntry[] = combinacaoDe(this.sign);

  readonly heart1 = signal<HeartIcon | undefined>(undefined);
  readonly heart2 = signal<HeartIcon | undefined>(undefined);
  readonly heart3 = signal<HeartIcon | undefined>(undefined);
  readonly heart4 = signal<HeartIcon | undefined>(undefined);
  readonly heart5 = signal<HeartIcon | undefined>(undefined);
  readonly data1 = signal<string | undefined>(undefined);
  readonly data2 = signal<string | undefined>(undefined);
  readonly data3 = signal<string | undefined>(undefined);
  readonly data4 = signal<string | undefined>(undefined);
  doughnutChart?: DoughnutChart;
  readonly doughnutCanvas = viewChild<ElementRef<HTMLCanvasElement>>('doughnutCanvas');

  protected readonly content = COMBINACAO_CONTENT[this.sign.key];
  protected readonly opcoes = SIGNS.map((s) => ({ value: s.key, label: ROTULOS_DA_LISTA[s.key] }));
  protected readonly titulo = computed(() => this.par()?.titulo ?? '');
  protected readonly resultado = computed(() => this.par()?.resultado ?? '');
  protected readonly hearts = computed(() => [
    this.heart1(),
    this.heart2(),
    this.heart3(),
    this.heart4(),
    this.heart5(),
  ]);
  protected readonly percentuais = computed(() => {
    const values = [this.data1(), this.data2(), this.data3(), this.data4()];
    return PERCENTUAIS.map((p, i) => ({ ...p, valor: values[i] }));
  });

  /**
   * Turns the '' that means no pair yet into undefined, so that titulo and resultado can fall back
   * through `?.`. They are declared above this field, which works because a computed runs its
   * function only when it is read.
   */
  private readonly par = computed(() => this.combinar() || undefined);
  /** Counts lookups, so that a timer draws only on the card its own lookup opened. */
  private lookups = 0;
  /**
   * Lookups less than 150 ms apart leave several timers pending at once, so a single handle could
   * not clear them all.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    public global: GlobalProvider,
    private ads: AdPlacement,
  ) {
    useIcons('md-close', 'md-heart', 'md-heart-outline');
    this.destroyRef.onDestroy(() => this.release());
    this.showInterstitial();
    this.showBanner();
  }

  verificarCampoInputVazio(): void {
    // Closing the card sets the choice back to '', and an empty choice must start neither a lookup
    // nor a timer.
    if (this.signoDele() === '') return;
    this.combinarSignos();
  }

  combinarSignos(): void {
    // Nothing is found if meuSigno differs from the page's sign or signoDele matches no key; the
    // card's signals then keep their values.
    const partner = SIGNS.find(
      (p) => this.meuSigno() === this.sign.key && this.signoDele() === p.key,
    );
    if (partner) {
      const [hearts, amor, amizade, sexo, lealdade] = ratingOf(this.sign.key, partner.number);
      const icons = heartIcons(hearts);
      // Numbers start at 1 and the list at 0: Capricórnio, number 10, is entry 9.
      this.combinar.set(this.combinacao[partner.number - 1]);
      this.escolherSignos.set(false);
      this.showCard.set(true);
      [this.heart1, this.heart2, this.heart3, this.heart4, this.heart5].forEach((h, i) =>
        h.set(icons[i]),
      );
      // These four keep a fixed order, because percentuais joins them to PERCENTUAIS by position
      // and the chart takes them in the same sequence. Swapping two would put a value under the
      // wrong label.
      this.data1.set(String(amor));
      this.data2.set(String(amizade));
      this.data3.set(String(sexo));
      this.data4.set(String(lealdade));
    }
    this.drawChartLater();
  }

  fecharCardCombinacao(): void {
    this.showCard.set(false);
    this.escolherSignos.set(true);
    this.signoDele.set('');
  }

  showInterstitial(): void {
    this.ads.showInterstitial(AD_UNITS.combinacao.interstitial);
  }

  showBanner(): void {
    this.ads.showBanner(AD_UNITS.combinacao.banner);
  }

  getDoughnutChart(): DoughnutChart | undefined {
    const canvas = this.doughnutCanvas()?.nativeElement;
    // The view query is empty while no canvas is rendered; the timer then leaves the former chart
    // in place.
    if (!canvas) return undefined;
    const data = [this.data1(), this.data2(), this.data3(), this.data4()].map((d) => d ?? '');
    return this.getChart(canvas, 'doughnut', doughnutData(data));
  }

  getChart(
    canvas: HTMLCanvasElement,
    type: 'doughnut',
    data: DoughnutData,
    options?: DoughnutOptions,
  ): DoughnutChart {
    return this.chartKit(canvas, { data, options, type });
  }

  private drawChartLater(): void {
    // Kept by this timer and compared when it fires: after lookups 1 and 2 in quick succession,
    // timer 1 finds the counter at 2 and draws nothing.
    const lookup = ++this.lookups;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // A card closed before its chart was drawn gets none; a later card waits for its own timer.
      if (lookup !== this.lookups || !this.showCard()) return;
      const chart = this.getDoughnutChart();
      if (!chart) return;
      this.doughnutChart?.destroy();
      this.doughnutChart = chart;
    }, CHART_DELAY_MS);
    this.timers.add(timer);
  }

  /** Leaving the page stops pending draws and frees the last chart (chart.js keeps each one). */
  private release(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    this.doughnutChart?.destroy();
  }
}
