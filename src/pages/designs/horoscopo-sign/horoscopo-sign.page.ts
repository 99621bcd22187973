import { Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonContent,
  IonIcon,
} from '@ionic/angular';
import type { Observable } from 'rxjs';
import { CloudDatabase, type CloudList } from '../../../app/cloud/cloud-database';
import { cloudPath } from '../../../app/cloud/cloud-path';
import { CloudReading } from '../../../app/cloud/cloud-reading';
import type { Reading } from '../../../app/cloud/reading-fields';
import { GlobalProvider } from '../../../app/global.provider';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams, PAGE_SIGN } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { KeyValueStore } from '../../../app/platform/key-value-store';
import { AD_UNITS } from '../../../app/settings';
import { useIcons } from '../../../app/ui/icons';
import { PageHeader } from '../../../app/ui/page-header';
import { Spinner } from '../../../app/ui/spinner';
import { TopBar } from '../../../app/ui/top-bar';
import { HOROSCOPO_CONTENT } from './horoscopo-sign.content';
import { FEEDBACK_COLOURS, coloursOf, type FeedBack } from './horoscopo-sign.feedback';

/** One key for every sign: the day of the month of the last like or dislike on any of them. */
const FEEDBACK_DAY = 'diaDoFeedBack';

/** A sign's texts of the start-up date, each with the like and dislike of the day. */
@Component({
  selector: 'page-horoscopo-sign',
  templateUrl: 'horoscopo-sign.page.html',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonContent,
    IonIcon,
    PageHeader,
    Spinner,
    TopBar,
  ],
})
export class HoroscopoSignPage {
  protected readonly sign = inject(PAGE_SIGN);
  protected readonly content = HOROSCOPO_CONTENT[this.sign.key];
  private readonly feedBackKey = `feedBack${this.sign.stem}`;
  private readonly reading = new CloudReading('HORÓSCOPO');

  readonly showSpinner = computed(() => !this.reading.answered());
  readonly corGostei = signal('grey');
  readonly corNaoGostei = signal('grey');
  feedBack: unknown;
  frasesListRef: CloudList;
  fraseDoDiaList: Observable<Reading<'HORÓSCOPO'>[]>;
  protected readonly frases = computed(() => this.reading.records() ?? []);

  /** A tap that comes before the store has answered wins over the restored colours. */
  private tapped = false;

  constructor(
    public navCtrl: MainStack,
    public navParams: NavParams,
    public db: CloudDatabase,
    public global: GlobalProvider,
    public storage: KeyValueStore,
    private admob: AdPlacement,
  ) {
    useIcons('md-thumbs-up', 'md-thumbs-down');
    this.corGostei.set('grey');
    this.corNaoGostei.set('grey');
    this.frasesListRef = this.db.list(
      cloudPath('HORÓSCOPO', this.sign.name, this.global.mesAtual, this.global.dataDeHoje),
    );
    if (this.content.entryInterstitial) this.showInterstitial();
    this.showBanner();
    this.restoreFeedBack();
    // The one subscription: the list shown and the spinner both follow it.
    this.fraseDoDiaList = this.reading.follow(this.getFrasesList());
  }

  getFrasesList(): CloudList {
    return this.frasesListRef;
  }

  clickGostei(): void {
    this.giveFeedBack('Gostei');
  }

  clickNaoGostei(): void {
    this.giveFeedBack('Não Gostei');
  }

  showInterstitial(): void {
    this.admob.showInterstitial(AD_UNITS.horoscopo.interstitial);
  }

  showBanner(): void {
    this.admob.showBanner(AD_UNITS.horoscopo.banner);
  }

  private giveFeedBack(value: FeedBack): void {
    this.tapped = true;
    this.paint(FEEDBACK_COLOURS[value]);
    // Neither write is awaited; a failed one leaves the colours the tap set.
    this.storage.set(this.feedBackKey, value).catch(() => undefined);
    this.storage.set(FEEDBACK_DAY, this.global.dia).catch(() => undefined);
    console.log(`Salvo no Storage: ${value} diaDoFeedBack ${this.global.dia}`);
  }

  /** Shows the sign's last feedback again when it was given on today's day of the month. */
  private restoreFeedBack(): void {
    this.storage
      .get(FEEDBACK_DAY)
      .then((day) => {
        console.log('O usuário escolheu: ', day);
        if (day !== this.global.dia) {
          this.restore(['grey', 'grey']);
          return;
        }
        return this.storage.get(this.feedBackKey).then((value) => {
          this.feedBack = value;
          console.log('O usuário escolheu: ', value);
          const colours = coloursOf(value);
          if (colours) this.restore(colours);
        });
      })
      // A store that cannot answer leaves the buttons as they are.
      .catch(() => undefined);
  }

  private restore(colours: readonly [string, string]): void {
    if (!this.tapped) this.paint(colours);
  }

  private paint([like, dislike]: readonly [string, string]): void {
    this.corGostei.set(like);
    this.corNaoGostei.set(dislike);
  }
}
