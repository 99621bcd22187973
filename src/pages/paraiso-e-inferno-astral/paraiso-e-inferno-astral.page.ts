import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import type { Observable } from 'rxjs';
import { CloudDatabase, type CloudList } from '../../app/cloud/cloud-database';
import type { Reading } from '../../app/cloud/reading-fields';
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { AD_UNITS } from '../../app/settings';
import { KeyboardScroll } from '../../app/ui/keyboard-scroll';
import { LoadingWait } from '../../app/ui/loading-wait';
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
  readonly navCtrl = inject(MainStack);
  readonly navParams = inject(NavParams);
  readonly loadingCtrl = inject(LoadingWait);
  readonly db = inject(CloudDatabase);
  readonly global = inject(GlobalProvider);
  private readonly admob = inject(AdPlacement);

  protected readonly tabs = new TwoTabReading(LEITURA_DUPLA_CONTENT.paraisoEInfernoAstral);
  readonly ParaisoInfernoAstral = this.tabs.segment;
  readonly color = this.tabs.color;
  readonly showCardInferno = this.tabs.secondTab;
  readonly showSpinner = this.tabs.showSpinner;
  readonly exibirParaisoAstral = this.tabs.shown;
  readonly exibirInfernoAstral = this.tabs.shown;
  readonly btnVerMaisParaiso = this.tabs.readMoreButton[0];
  readonly btnVerMaisInferno = this.tabs.readMoreButton[1];
  readonly paraisoAstralVerMais = this.tabs.revealed[0];
  readonly infernoAstralVerMais = this.tabs.revealed[1];
  frasesListRef?: CloudList;
  fraseDoDiaList?: Observable<Reading<'PARAISO E INFERNO ASTRAL'>[]>;

  constructor() {
    this.showInterstitial();
    this.verificarSignoEscolhido();
    this.showBanner();
  }

  /** Opens the list of the chosen sign as `GlobalProvider` holds it now. */
  verificarSignoEscolhido(): void {
    this.frasesListRef = this.db.list(this.tabs.path());
    this.firebase();
  }

  firebase(): void {
    const list = this.getFrasesList();
    if (list) this.fraseDoDiaList = this.tabs.follow(list);
  }

  getFrasesList(): CloudList | undefined {
    return this.frasesListRef;
  }

  alterarCorNav(): void {
    this.tabs.tapSegment();
  }

  verMaisParaiso(): void {
    this.tabs.readMore(0);
  }

  verMaisInferno(): void {
    this.tabs.readMore(1);
  }

  showInterstitial(): void {
    this.admob.showInterstitial(AD_UNITS.paraisoEInfernoAstral.interstitial);
  }

  showBanner(): void {
    this.admob.showBanner(this.tabs.content.banner);
  }

  protected readMore(tab: Tab): void {
    if (tab === 0) this.verMaisParaiso();
    else this.verMaisInferno();
  }
}
