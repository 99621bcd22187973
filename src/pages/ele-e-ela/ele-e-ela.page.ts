/*
 * Shows the eleEEla content as two tabs, with the state and behaviour held by one TwoTabReading.
 * The page's fields hand that object's members on under names of their own, and its arrow
 * functions forward calls to it. Construction opens the reading first, then runs the banner and
 * firebase steps through those forwarders.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { GlobalProvider } from '../../app/global.provider';
import { KeyboardScroll } from '../../app/ui/keyboard-scroll';
import { NavbarSegment } from '../../app/ui/navbar-segment';
import { PageHeader } from '../../app/ui/page-header';
import { LEITURA_DUPLA_CONTENT } from '../designs/leitura-dupla/leitura-dupla.content';
import { TwoTabCard } from '../designs/leitura-dupla/two-tab-card';
import { type Tab, TwoTabReading } from '../designs/leitura-dupla/two-tab-reading';

/** The man and the woman of the sign of the month. */
@Component({
  selector: 'page-ele-e-ela',
  templateUrl: 'ele-e-ela.page.html',
  imports: [IonContent, KeyboardScroll, NavbarSegment, PageHeader, TwoTabCard],
})
export class EleEElaPage {
  readonly global = inject(GlobalProvider);

  /**
   * Field initialisers run in the order written, so this one has to stay above the fields that
   * read it.
   */
  protected readonly tabs = new TwoTabReading(LEITURA_DUPLA_CONTENT.eleEEla);
  readonly EleEela = this.tabs.segment;
  readonly color = this.tabs.color;
  readonly showCardEla = this.tabs.secondTab;
  readonly showSpinner = this.tabs.showSpinner;
  /**
   * Both names hold the same member of the reading, so they cannot differ.
   */
  readonly exibirEle = this.tabs.shown;
  readonly exibirEla = this.tabs.shown;
  readonly btnVerMaisEle = this.tabs.readMoreButton[0];
  readonly btnVerMaisEla = this.tabs.readMoreButton[1];
  readonly eleVerMais = this.tabs.revealed[0];
  readonly elaVerMais = this.tabs.revealed[1];
  readonly getFrasesList = () => this.tabs.getFrasesList();
  readonly firebase = () => this.tabs.firebase();
  readonly showBanner = () => this.tabs.showBanner();
  readonly alterarCorNav = () => this.tabs.tapSegment();
  readonly verMaisEle = () => this.tabs.readMore(0);
  readonly verMaisEla = () => this.tabs.readMore(1);

  constructor() {
    this.tabs.open();
    this.showBanner();
    this.firebase();
  }

  /**
   * A getter asks the reading again at each access, whereas the fields above were read once at
   * construction.
   */
  get frasesListRef() {
    return this.tabs.frasesListRef;
  }

  get fraseDoDiaList() {
    return this.tabs.fraseDoDiaList;
  }

  protected readMore(tab: Tab): void {
    if (tab === 0) this.verMaisEle();
    else this.verMaisEla();
  }
}
