/*
 * Shows the personality texts of the sign held in `global.signoDoMes`. The list is opened while
 * the fields are initialised; the constructor then requests the banner and has `TopicReading`
 * follow the list. The topic object supplies the path, the display state and the advert unit, so
 * it must exist before the fields that use it.
 */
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
import { PageHeader } from '../../app/ui/page-header';
import { LEITURA_SIMPLES_CONTENT } from '../designs/leitura-simples/leitura-simples.content';
import { TopicCard } from '../designs/leitura-simples/topic-card';
import { TopicReading } from '../designs/leitura-simples/topic-reading';

/** The PERSONALIDADE texts of the sign of the month. */
@Component({
  selector: 'page-personalidade',
  templateUrl: 'personalidade.page.html',
  imports: [IonContent, KeyboardScroll, PageHeader, TopicCard],
})
export class PersonalidadePage {
  readonly navCtrl = inject(MainStack);
  readonly navParams = inject(NavParams);
  readonly loadingCtrl = inject(LoadingWait);
  readonly db = inject(CloudDatabase);
  readonly global = inject(GlobalProvider);
  private readonly admob = inject(AdPlacement);

  protected readonly topic = new TopicReading(LEITURA_SIMPLES_CONTENT.personalidade);
  readonly showSpinner = this.topic.showSpinner;
  readonly exibirPersonalidade = this.topic.shown;
  /**
   * The sign is read once, at construction, so a later change of `signoDoMes` does not move an
   * open page to another list. It also needs `db`, `global` and `topic` to be initialised above
   * it.
   */
  readonly frasesListRef: CloudList = this.db.list(this.topic.path(this.global.signoDoMes));
  fraseDoDiaList?: Observable<Reading<'PERSONALIDADE'>[]>;

  constructor() {
    this.showBanner();
    this.firebase();
  }

  getFrasesList(): CloudList {
    return this.frasesListRef;
  }

  /**
   * Calling it again follows the same list and replaces the stored observable.
   */
  firebase(): void {
    this.fraseDoDiaList = this.topic.follow(this.getFrasesList());
  }

  showBanner(): void {
    this.admob.showBanner(this.topic.content.banner);
  }
}
