import { AsyncPipe } from '@angular/common';
import { DestroyRef, Directive, InjectionToken, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import {
  CloudDatabase,
  type CloudList,
  type ReadingRecord,
} from '../../../app/cloud/cloud-database';
import { GlobalProvider } from '../../../app/global.provider';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { LoadingWait } from '../../../app/ui/loading-wait';
import { Spinner } from '../../../app/ui/spinner';
import { TopBar } from '../../../app/ui/top-bar';
import type { LeituraSimplesContent } from './leitura-simples.content';

/** The row of the one-list reading that a page shows; each page provides its own. */
export const LEITURA_SIMPLES = new InjectionToken<LeituraSimplesContent>('LEITURA_SIMPLES');

/** What a page built on this design imports for the shared template. */
export const LEITURA_SIMPLES_IMPORTS = [
  AsyncPipe,
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  Spinner,
  TopBar,
];

/**
 * One topic's cloud texts for the sign of the month, listed on one card. Each page of the
 * design provides its row under {@link LEITURA_SIMPLES} and names the show flag its own way.
 */
@Directive()
export abstract class LeituraSimplesPage {
  readonly navCtrl = inject(MainStack);
  readonly navParams = inject(NavParams);
  readonly loadingCtrl = inject(LoadingWait);
  readonly db = inject(CloudDatabase);
  readonly global = inject(GlobalProvider);
  private readonly admob = inject(AdPlacement);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly conteudo = inject(LEITURA_SIMPLES);

  readonly showSpinner = signal(true);
  /** While false, the listed records' blocks stay empty. */
  protected readonly exibir = signal(false);
  frasesListRef: CloudList;
  fraseDoDiaList?: Observable<ReadingRecord[]>;

  constructor() {
    this.showSpinner.set(true);
    this.exibir.set(false);
    this.frasesListRef = this.db.list(
      `VELORIM/${this.conteudo.categoria}/${this.global.signoDoMes}`,
    );
    this.showBanner();
    this.firebase();
  }

  getFrasesList(): CloudList {
    return this.frasesListRef;
  }

  firebase(): void {
    this.fraseDoDiaList = this.getFrasesList().changes;
    this.fraseDoDiaList.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.showSpinner.set(false);
      this.exibir.set(true);
    });
  }

  showBanner(): void {
    this.admob.showBanner(this.conteudo.banner);
  }
}
