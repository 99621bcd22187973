/*
 * Shows two readings of one sign, paradise and hell, as two tabs of a card. `TwoTabReading` holds
 * the state and does the work; the page gives its members page-specific names and adds the
 * adverts. On construction it requests the interstitial, opens and follows the list for the
 * current sign, and then requests the banner.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { GlobalProvider } from '../../app/global.provider';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { KeyboardScroll } from '../../app/ui/keyboard-scroll';
import { NavbarSegment } from '../../app/ui/navbar-segment';
import { PageHeader } from '../../app/ui/page-header';
import { LEITURA_DUPLA_CONTENT } from '../designs/leitura-dupla/leitura-dupla.content';
import { TwoTabCard } from '../designs/leitura-dupla/two-tab-card';
import { type Tab, TwoTabReading } from '../designs/leitura-dupla/two-tab-reading';

/** The astral paradise and astral hell of the sign whose hub the user came from. */
@Component({
  selector: 'page-paraiso-e-inferno-astral',
  templateUrl: 'paraiso-e-inferno-astral.page.html',
  imports: [IonContent, KeyboardScroll, NavbarSegment, PageHeader, TwoTabCard],
})
export class ParaisoEInfernoAstralPage {
  readonly global = inject(GlobalProvider);
  private readonly admob = inject(AdPlacement);

  /**
   * Must be initialised before the fields below, which take their values from it straight away.
   */
  protected readonly tabs = new TwoTabReading(LEITURA_DUPLA_CONTENT.paraisoEInfernoAstral);
  readonly ParaisoInfernoAstral = this.tabs.segment;
  readonly color = this.tabs.color;
  readonly showCardInferno = this.tabs.secondTab;
  readonly showSpinner = this.tabs.showSpinner;
  /**
   * Both names refer to the same `shown` member, so the two texts appear together; only the button
   * and the further text are kept per tab, with 0 for paradise and 1 for hell.
   */
  readonly exibirParaisoAstral = this.tabs.shown;
  readonly exibirInfernoAstral = this.tabs.shown;
  readonly btnVerMaisParaiso = this.tabs.readMoreButton[0];
  readonly btnVerMaisInferno = this.tabs.readMoreButton[1];
  readonly paraisoAstralVerMais = this.tabs.revealed[0];
  readonly infernoAstralVerMais = this.tabs.revealed[1];
  readonly getFrasesList = () => this.tabs.getFrasesList();
  readonly firebase = () => this.tabs.firebase();
  readonly showBanner = () => this.tabs.showBanner();
  readonly alterarCorNav = () => this.tabs.tapSegment();
  readonly verMaisParaiso = () => this.tabs.readMore(0);
  readonly verMaisInferno = () => this.tabs.readMore(1);

  constructor() {
    this.showInterstitial();
    this.verificarSignoEscolhido();
    this.showBanner();
  }

  /**
   * A getter, so each read gets the list `tabs` holds at that moment; a field would keep the value
   * from construction.
   */
  get frasesListRef() {
    return this.tabs.frasesListRef;
  }

  get fraseDoDiaList() {
    return this.tabs.fraseDoDiaList;
  }

  /** Opens the list of the chosen sign as `GlobalProvider` holds it now. */
  verificarSignoEscolhido(): void {
    // The list has to be opened before `firebase` is asked to follow it.
    this.tabs.open();
    this.firebase();
  }

  showInterstitial(): void {
    this.admob.showInterstitial(AD_UNITS.paraisoEInfernoAstral.interstitial);
  }

  /**
   * Goes through the named methods instead of calling `tabs` directly, so both routes to the
   * further text share one path.
   */
  protected readMore(tab: Tab): void {
    if (tab === 0) this.verMaisParaiso();
    else this.verMaisInferno();
  }
}
