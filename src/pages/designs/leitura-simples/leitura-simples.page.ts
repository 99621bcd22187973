import { Directive, InjectionToken, inject, signal } from '@angular/core';
import { IonTitle } from '@ionic/angular';
import {
  LEITURA_DE_SIGNO_IMPORTS,
  LeituraDeSignoPage,
} from '../leitura-de-signo/leitura-de-signo.page';
import type { LeituraSimplesContent } from './leitura-simples.content';

/** The row of the one-list reading that a page shows; each page provides its own. */
export const LEITURA_SIMPLES = new InjectionToken<LeituraSimplesContent>('LEITURA_SIMPLES');

/** What a page built on this design imports for the shared template. */
export const LEITURA_SIMPLES_IMPORTS = [...LEITURA_DE_SIGNO_IMPORTS, IonTitle];

/**
 * One topic's cloud texts for the sign of the month, listed on one card. Each page of the
 * design provides its row under {@link LEITURA_SIMPLES} and names the show flag its own way.
 */
@Directive()
export abstract class LeituraSimplesPage extends LeituraDeSignoPage {
  protected readonly conteudo = inject(LEITURA_SIMPLES);

  /** While false, the listed records' blocks stay empty. */
  protected readonly exibir = signal(false);

  constructor() {
    super();
    this.showSpinner.set(true);
    this.exibir.set(false);
    this.frasesListRef = this.db.list(
      `VELORIM/${this.conteudo.categoria}/${this.global.signoDoMes}`,
    );
    this.showBanner();
    this.firebase();
  }

  protected listaEntregue(): void {
    this.exibir.set(true);
  }
}
