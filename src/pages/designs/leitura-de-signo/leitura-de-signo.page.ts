import { AsyncPipe } from '@angular/common';
import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonToolbar,
} from '@ionic/angular';
import { map, type Observable } from 'rxjs';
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
import { RecordBlock } from '../../../app/ui/record-block';
import { recordTexts } from '../../../app/ui/record-texts';
import { Spinner } from '../../../app/ui/spinner';
import { KeyboardScroll } from '../../../app/ui/keyboard-scroll';
import { TopBar } from '../../../app/ui/top-bar';

/** What every template built on {@link LeituraDeSignoPage} imports. */
export const LEITURA_DE_SIGNO_IMPORTS = [
  AsyncPipe,
  IonBackButton,
  IonButtons,
  IonCard,
  IonContent,
  KeyboardScroll,
  IonHeader,
  IonToolbar,
  RecordBlock,
  Spinner,
  TopBar,
];

/**
 * A sign's cloud texts, listed on a card that shows the spinner until the list first answers.
 * A design built on it says what each answer shows and which row of its table it reads.
 */
@Directive()
export abstract class LeituraDeSignoPage {
  readonly navCtrl = inject(MainStack);
  readonly navParams = inject(NavParams);
  readonly loadingCtrl = inject(LoadingWait);
  readonly db = inject(CloudDatabase);
  readonly global = inject(GlobalProvider);
  protected readonly admob = inject(AdPlacement);
  private readonly destroyRef = inject(DestroyRef);
  protected abstract readonly conteudo: { readonly banner: string };

  readonly showSpinner = signal(true);
  frasesListRef?: CloudList;
  fraseDoDiaList?: Observable<ReadingRecord[]>;

  getFrasesList(): CloudList | undefined {
    return this.frasesListRef;
  }

  firebase(): void {
    this.fraseDoDiaList = this.getFrasesList()?.changes.pipe(map(recordTexts));
    this.fraseDoDiaList?.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.showSpinner.set(false);
      this.listaEntregue();
    });
  }

  showBanner(): void {
    this.admob.showBanner(this.conteudo.banner);
  }

  /** Runs at every answer of the list, an empty one too, once the spinner has gone. */
  protected abstract listaEntregue(): void;
}
