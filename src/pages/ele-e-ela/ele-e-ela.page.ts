import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import type { Observable } from 'rxjs';
import { CloudDatabase, type CloudList } from '../../app/cloud/cloud-database';
import type { Reading } from '../../app/cloud/reading-fields';
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { NavParams } from '../../app/navigation/page-context';
import { AdPlacement } from '../../app/platform/ad-placement';
import { KeyboardScroll } from '../../app/ui/keyboard-scroll';
import { LoadingWait } from '../../app/ui/loading-wait';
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
  readonly navCtrl = inject(MainStack);
  readonly navParams = inject(NavParams);
  readonly loadingCtrl = inject(LoadingWait);
  readonly db = inject(CloudDatabase);
  readonly global = inject(GlobalProvider);
  private readonly admob = inject(AdPlacement);

  protected readonly tabs = new TwoTabReading(LEITURA_DUPLA_CONTENT.eleEEla);
  readonly EleEela = this.tabs.segment;
  readonly color = this.tabs.color;
  readonly showCardEla = this.tabs.secondTab;
  readonly showSpinner = this.tabs.showSpinner;
  readonly exibirEle = this.tabs.shown;
  readonly exibirEla = this.tabs.shown;
  readonly btnVerMaisEle = this.tabs.readMoreButton[0];
  readonly btnVerMaisEla = this.tabs.readMoreButton[1];
  readonly eleVerMais = this.tabs.revealed[0];
  readonly elaVerMais = this.tabs.revealed[1];
  readonly frasesListRef: CloudList = this.db.list(this.tabs.path());
  fraseDoDiaList?: Observable<Reading<'ELE E ELA'>[]>;

  constructor() {
    this.showBanner();
    this.firebase();
  }

  firebase(): void {
    this.fraseDoDiaList = this.tabs.follow(this.getFrasesList());
  }

  getFrasesList(): CloudList {
    return this.frasesListRef;
  }

  alterarCorNav(): void {
    this.tabs.tapSegment();
  }

  verMaisEle(): void {
    this.tabs.readMore(0);
  }

  verMaisEla(): void {
    this.tabs.readMore(1);
  }

  showBanner(): void {
    this.admob.showBanner(this.tabs.content.banner);
  }

  protected readMore(tab: Tab): void {
    if (tab === 0) this.verMaisEle();
    else this.verMaisEla();
  }
}
