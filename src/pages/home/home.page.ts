import { Component, ElementRef, computed, inject, signal } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
  MenuController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { menu as menuPicture } from 'ionicons/icons';
import { holdFirstFrame } from '../../app/first-frame';
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { signPageId } from '../../app/navigation/page-registry';
import { KeyValueStore } from '../../app/platform/key-value-store';
import { LocalNotifications } from '../../app/platform/local-notifications';
import { SIGN_BY_KEY, SIGNS, type Sign, type SignKey } from '../../app/signs';
import { NOTICE_KEY, NOTICE_SEEN } from './notice-key';
import { yearlyNotices } from './yearly-notices';

interface GridCell {
  readonly sign: Sign;
  readonly picture: string;
  readonly buttonClass: string;
  /** The sign's own `open<Sign>` handler. */
  readonly open: () => void;
}

@Component({
  selector: 'page-home',
  templateUrl: 'home.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonBadge,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class HomePage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly exibirNotificacao = signal(false);
  /** The menu button's name also says what its badge shows. */
  protected readonly menuLabel = computed(() =>
    this.exibirNotificacao() ? 'Abrir menu, 1 novidade' : 'Abrir menu',
  );
  private readonly openers: Readonly<Record<SignKey, () => void>> = {
    aries: () => this.openAries(),
    touro: () => this.openTouro(),
    gemeos: () => this.openGemeos(),
    cancer: () => this.openCancer(),
    leao: () => this.openLeao(),
    virgem: () => this.openVirgem(),
    libra: () => this.openLibra(),
    escorpiao: () => this.openEscorpiao(),
    sagitario: () => this.openSagitario(),
    capricornio: () => this.openCapricornio(),
    aquario: () => this.openAquario(),
    peixes: () => this.openPeixes(),
  };
  /** The grid: four rows of three signs, in zodiac order. */
  protected readonly rows: readonly (readonly GridCell[])[] = [0, 3, 6, 9].map((i) =>
    SIGNS.slice(i, i + 3).map((sign) => ({
      sign,
      picture: `assets/imgs/icones/home/${sign.key}.png`,
      buttonClass: `button-${sign.number}`,
      open: this.openers[sign.key],
    })),
  );
  /** The sign of the last hub that really showed, what a dropped push gives the choice back to. */
  private shownSign?: string;

  constructor(
    public navCtrl: MainStack,
    private storage: KeyValueStore,
    private localNotifications: LocalNotifications,
    public global: GlobalProvider,
    private menu: MenuController,
  ) {
    // Drawn from data, not fetched, so the icon is in the page's first frame.
    addIcons({ menu: menuPicture });
    this.exibirNotificacao.set(false);
    this.ativarNotificacaoLocal();
    this.logStoredEntries();
    const noticeRead = this.readNoticeStatus();
    holdFirstFrame(this.host, () => Promise.all([noticeRead, this.picturesDecoded()]));
  }

  /** The badge goes with the tap itself, not once the menu has finished opening. */
  async toggleMenu(): Promise<void> {
    // Started but not yet awaited, so the badge is hidden and the status stored in the same turn
    // as the tap.
    const toggled = this.menu.toggle();
    this.showBannerMenu();
    await toggled;
  }

  showBannerMenu(): void {
    this.exibirNotificacao.set(false);
    this.storage.set(NOTICE_KEY, NOTICE_SEEN).catch(() => undefined);
  }

  goToSignoDoMesPage(): void {
    void this.navCtrl.push('SignoDoMesPage');
  }

  openAries(): void {
    this.openSign(SIGN_BY_KEY.aries);
  }
  openTouro(): void {
    this.openSign(SIGN_BY_KEY.touro);
  }
  openGemeos(): void {
    this.openSign(SIGN_BY_KEY.gemeos);
  }
  openCancer(): void {
    this.openSign(SIGN_BY_KEY.cancer);
  }
  openLeao(): void {
    this.openSign(SIGN_BY_KEY.leao);
  }
  openVirgem(): void {
    this.openSign(SIGN_BY_KEY.virgem);
  }
  openLibra(): void {
    this.openSign(SIGN_BY_KEY.libra);
  }
  openEscorpiao(): void {
    this.openSign(SIGN_BY_KEY.escorpiao);
  }
  openSagitario(): void {
    this.openSign(SIGN_BY_KEY.sagitario);
  }
  openCapricornio(): void {
    this.openSign(SIGN_BY_KEY.capricornio);
  }
  openAquario(): void {
    this.openSign(SIGN_BY_KEY.aquario);
  }
  openPeixes(): void {
    this.openSign(SIGN_BY_KEY.peixes);
  }

  ativarNotificacaoLocal(): void {
    setTimeout(() => this.notificacaoDeDatas(), 63000);
  }

  notificacaoDeDatas(): void {
    console.log('Data do Dispositivo: ' + this.global.dataDoDispositivo);
    this.localNotifications
      .schedule(yearlyNotices(this.global.ano, new Date()))
      .catch(() => undefined);
  }

  /**
   * The chosen sign is written with the tap, so it is in place before the hub can be read. A push
   * the stack drops (a second finger on another sign while the first hub opens) or that fails
   * gives the choice back to the hub really shown.
   */
  private openSign(sign: Sign): void {
    const shown = this.navCtrl.push(signPageId('Home', sign));
    this.global.signoEscolhidoParaisoInfernoAstral = sign.name;
    void shown.then(
      (isShown: boolean | void) => this.settleChosenSign(sign, isShown !== false),
      () => this.settleChosenSign(sign, false),
    );
  }

  private settleChosenSign(sign: Sign, shown: boolean): void {
    if (shown) {
      this.shownSign = sign.name;
      this.global.signoEscolhidoParaisoInfernoAstral = sign.name;
    } else if (this.global.signoEscolhidoParaisoInfernoAstral === sign.name) {
      this.global.signoEscolhidoParaisoInfernoAstral = this.shownSign;
    }
  }

  private logStoredEntries(): void {
    this.storage
      .forEach((value, key, index) => {
        console.log('ESTE É O VALOR:', value);
        console.log('PARA A CHAVE:', key);
        console.log('ÍNDICE É:', index);
      })
      .catch(() => undefined);
  }

  /** Settles with the store's answer, or its failure. */
  private readNoticeStatus(): Promise<void> {
    return this.storage
      .get(NOTICE_KEY)
      .then((value) => {
        console.log('Status da notificação ' + (value ?? null));
        this.exibirNotificacao.set(value !== NOTICE_SEEN);
      })
      .catch(() => undefined);
  }

  /** The header's and the grid's pictures, so none comes in after the page; a broken one holds nothing. */
  private picturesDecoded(): Promise<unknown> {
    const pictures = [...this.host.querySelectorAll('img')];
    return Promise.all(
      pictures.map((img) =>
        Promise.resolve()
          .then(() => img.decode())
          .catch(() => undefined),
      ),
    );
  }
}
