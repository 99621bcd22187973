/*
 * Reads one sign's texts from a cloud list and keeps the user's like or dislike in a key-value
 * store. The constructor starts everything: it opens the list, asks for the ads, begins restoring
 * the saved choice and subscribes to the list, whose answers take the spinner away. Taps and the
 * restored choice end in the same two colour signals. Because the store answers later, a flag set
 * by the tap decides which of the two may paint.
 */
import { AsyncPipe } from '@angular/common';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
  IonTitle,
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
import { NavParams, PAGE_SIGN } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { KeyValueStore } from '../../../app/platform/key-value-store';
import { AD_UNITS } from '../../../app/settings';
import { useIcons } from '../../../app/ui/icons';
import { recordTexts } from '../../../app/ui/record-texts';
import { Spinner } from '../../../app/ui/spinner';
import { TopBar } from '../../../app/ui/top-bar';
import { HOROSCOPO_CONTENT } from './horoscopo-sign.content';
import { CORES, coresDoFeedBack, type FeedBack } from './horoscopo-sign.feedback';

/** One key for every sign: the day of the month of the last like or dislike on any of them. */
const DIA_DO_FEEDBACK = 'diaDoFeedBack';

/** A sign's texts of the start-up date, each with the like and dislike of the day. */
@Component({
  selector: 'page-horoscopo-sign',
  templateUrl: 'horoscopo-sign.page.html',
  imports: [
    AsyncPipe,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    Spinner,
    TopBar,
  ],
})
export class HoroscopoSignPage {
  protected readonly sign = inject(PAGE_SIGN);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Field initialisers run in order, so `sign` has to stay above this line and `feedBackKey`,
   * which both read it.
   */
  protected readonly content = HOROSCOPO_CONTENT[this.sign.key];
  private readonly feedBackKey = `feedBack${this.sign.stem}`;

  readonly showSpinner = signal(true);
  readonly corGostei = signal('grey');
  readonly corNaoGostei = signal('grey');
  /**
   * Filled by the restore with what the store returned, once the saved day matches; a tap does not
   * update it.
   */
  feedBack: unknown;
  frasesListRef: CloudList;
  fraseDoDiaList: Observable<ReadingRecord[]>;

  /** A tap that comes before the store has answered wins over the restored colours. */
  private tocou = false;

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    public db: CloudDatabase,
    public global: GlobalProvider,
    public storage: KeyValueStore,
    private admob: AdPlacement,
  ) {
    useIcons('md-thumbs-up', 'md-thumbs-down');
    this.showSpinner.set(true);
    this.corGostei.set('grey');
    this.corNaoGostei.set('grey');
    this.frasesListRef = this.db.list(
      `VELORIM/HORÓSCOPO/${this.sign.name}/${this.global.mesAtual}/${this.global.dataDeHoje}`,
    );
    // Only signs whose content row sets `entryInterstitial` ask for this ad; the banner is asked
    // for either way.
    if (this.content.entryInterstitial) this.showInterstitial();
    this.showBanner();
    this.restaurarFeedBack();
    this.fraseDoDiaList = this.getFrasesList().changes.pipe(map(recordTexts));
    // The page's own subscription, so the spinner goes at the first answer whatever records it
    // carries. It ends with the page through `takeUntilDestroyed`.
    this.fraseDoDiaList
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.showSpinner.set(false));
  }

  getFrasesList(): CloudList {
    return this.frasesListRef;
  }

  clickGostei(): void {
    this.darFeedBack('Gostei');
  }

  clickNaoGostei(): void {
    this.darFeedBack('Não Gostei');
  }

  showInterstitial(): void {
    this.admob.showInterstitial(AD_UNITS.horoscopo.interstitial);
  }

  showBanner(): void {
    this.admob.showBanner(AD_UNITS.horoscopo.banner);
  }

  /**
   * Marks the tap before painting, so a restore still waiting on the store finds `tocou` set and
   * leaves the colours alone.
   */
  private darFeedBack(valor: FeedBack): void {
    this.tocou = true;
    this.pintar(CORES[valor]);
    // Neither write is awaited; a failed one leaves the colours the tap set.
    this.storage.set(this.feedBackKey, valor).catch(() => undefined);
    this.storage.set(DIA_DO_FEEDBACK, this.global.dia).catch(() => undefined);
    console.log(`Salvo no Storage: ${valor} diaDoFeedBack ${this.global.dia}`);
  }

  /** Shows the sign's last feedback again when it was given on today's day of the month. */
  private restaurarFeedBack(): void {
    this.storage
      .get(DIA_DO_FEEDBACK)
      .then((dia) => {
        console.log('O usuário escolheu: ', dia);
        // The comparison is strict, so the day must come back with the type it was saved with.
        // Another day greys both buttons without reading the sign's own key.
        if (dia !== this.global.dia) {
          this.restaurar(['grey', 'grey']);
          return;
        }
        // Returned so that a failure of this second read reaches the same `catch` as the first.
        return this.storage.get(this.feedBackKey).then((valor) => {
          this.feedBack = valor;
          console.log('O usuário escolheu: ', valor);
          const cores = coresDoFeedBack(valor);
          if (cores) this.restaurar(cores);
        });
      })
      // A store that cannot answer leaves the buttons as they are.
      .catch(() => undefined);
  }

  /**
   * Checks the flag when the answer arrives, not when the read starts, so a tap between the two
   * reads wins too.
   */
  private restaurar(cores: readonly [string, string]): void {
    if (!this.tocou) this.pintar(cores);
  }

  private pintar([gostei, naoGostei]: readonly [string, string]): void {
    this.corGostei.set(gostei);
    this.corNaoGostei.set(naoGostei);
  }
}
