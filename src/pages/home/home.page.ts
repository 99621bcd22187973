import { Component, computed, signal } from '@angular/core';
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
import { GlobalProvider } from '../../app/global.provider';
import { MainStack } from '../../app/navigation/main-stack';
import { KeyValueStore } from '../../app/platform/key-value-store';
import { LocalNotifications } from '../../app/platform/local-notifications';
import { SIGN_BY_KEY, SIGNS, type Sign, type SignKey } from '../../app/signs';
import { useIcons } from '../../app/ui/icons';
import { yearlyNotices } from './yearly-notices';

interface GridCell {
  readonly sign: Sign;
  readonly picture: string;
  readonly buttonClass: string;
}

const NOTIFICACAO = 'notificacao';
const VISTO = 'vizualizado';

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
  readonly exibirNotificacao = signal(false);
  /** The menu button's name also says what its badge shows. */
  protected readonly nomeDoMenu = computed(() =>
    this.exibirNotificacao() ? 'Abrir menu, 1 novidade' : 'Abrir menu',
  );
  /** The grid: four rows of three signs, in zodiac order. */
  protected readonly rows: readonly (readonly GridCell[])[] = [0, 3, 6, 9].map((i) =>
    SIGNS.slice(i, i + 3).map((sign) => ({
      sign,
      picture: `assets/imgs/icones/home/${sign.key}.png`,
      buttonClass: `button-${sign.number}`,
    })),
  );

  constructor(
    public navCtrl: MainStack,
    private storage: KeyValueStore,
    private localNotifications: LocalNotifications,
    public global: GlobalProvider,
    private menu: MenuController,
  ) {
    useIcons('menu');
    this.exibirNotificacao.set(false);
    this.ativarNotificacaoLocal();
    this.listarArmazenamento();
    this.lerNotificacao();
  }

  /** The badge goes with the tap itself, not once the menu has finished opening. */
  async toggleMenu(): Promise<void> {
    const toggled = this.menu.toggle();
    this.showBannerMenu();
    await toggled;
  }

  showBannerMenu(): void {
    this.exibirNotificacao.set(false);
    this.storage.set(NOTIFICACAO, VISTO).catch(() => undefined);
  }

  goToSignoDoMesPage(): void {
    void this.navCtrl.push('SignoDoMesPage');
  }

  openAries(): void {
    this.openSign('aries');
  }
  openTouro(): void {
    this.openSign('touro');
  }
  openGemeos(): void {
    this.openSign('gemeos');
  }
  openCancer(): void {
    this.openSign('cancer');
  }
  openLeao(): void {
    this.openSign('leao');
  }
  openVirgem(): void {
    this.openSign('virgem');
  }
  openLibra(): void {
    this.openSign('libra');
  }
  openEscorpiao(): void {
    this.openSign('escorpiao');
  }
  openSagitario(): void {
    this.openSign('sagitario');
  }
  openCapricornio(): void {
    this.openSign('capricornio');
  }
  openAquario(): void {
    this.openSign('aquario');
  }
  openPeixes(): void {
    this.openSign('peixes');
  }

  /** The grid's tap on a sign's picture: the sign's own `open<Sign>` handler. */
  protected open(sign: Sign): void {
    const handler = this[`open${sign.stem}` as keyof this];
    (handler as () => void).call(this);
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

  private openSign(key: SignKey): void {
    const sign = SIGN_BY_KEY[key];
    void this.navCtrl.push(`Home${sign.stem}Page`);
    this.global.signoEscolhidoParaisoInfernoAstral = sign.name;
  }

  private listarArmazenamento(): void {
    this.storage
      .forEach((value, key, index) => {
        console.log('ESTE É O VALOR:', value);
        console.log('PARA A CHAVE:', key);
        console.log('ÍNDICE É:', index);
      })
      .catch(() => undefined);
  }

  private lerNotificacao(): void {
    this.storage
      .get(NOTIFICACAO)
      .then((value) => {
        console.log('Status da notificação ' + (value ?? null));
        this.exibirNotificacao.set(value !== VISTO);
      })
      .catch(() => undefined);
  }
}
