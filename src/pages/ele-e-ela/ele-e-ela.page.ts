/*
 * Fills the shared two-tab reading page with the eleEEla content, supplied through LEITURA_DUPLA,
 * and reuses its template and imports. The fields give inherited members names of their own, with
 * index 0 for Ele and 1 for Ela.
 */
import { Component } from '@angular/core';
import {
  LEITURA_DUPLA,
  LEITURA_DUPLA_IMPORTS,
  LeituraDuplaPage,
} from '../designs/leitura-dupla/leitura-dupla.page';
import { LEITURA_DUPLA_CONTENT } from '../designs/leitura-dupla/leitura-dupla.content';

/** The man and the woman of the sign of the month. */
@Component({
  selector: 'page-ele-e-ela',
  templateUrl: '../designs/leitura-dupla/leitura-dupla.page.html',
  imports: LEITURA_DUPLA_IMPORTS,
  providers: [{ provide: LEITURA_DUPLA, useValue: LEITURA_DUPLA_CONTENT.eleEEla }],
})
export class EleEElaPage extends LeituraDuplaPage {
  /**
   * These initialisers run as soon as super() returns, so the base class must have set the members
   * they read by then.
   */
  readonly EleEela = this.segmento;
  readonly showCardEla = this.segundaAba;
  readonly exibirEle = this.exibir[0];
  readonly exibirEla = this.exibir[1];
  readonly btnVerMaisEle = this.btnVerMais[0];
  readonly btnVerMaisEla = this.btnVerMais[1];
  readonly eleVerMais = this.revelado[0];
  readonly elaVerMais = this.revelado[1];

  constructor() {
    super();
    this.abrirLista();
    this.showBanner();
    this.firebase();
  }

  verMaisEle(): void {
    this.verMaisAba(0);
  }

  verMaisEla(): void {
    this.verMaisAba(1);
  }
}
