/*
 * Presents two readings on one page by filling the shared two-part design with its own content,
 * provided under LEITURA_DUPLA. The base class holds the state as pairs, and this class gives each
 * half a name: index 0 is the paradise, index 1 the hell. Building the page requests the
 * interstitial, opens and reads the list, then requests the banner.
 */
import { Component } from '@angular/core';
import { AD_UNITS } from '../../app/settings';
import {
  LEITURA_DUPLA,
  LEITURA_DUPLA_IMPORTS,
  LeituraDuplaPage,
} from '../designs/leitura-dupla/leitura-dupla.page';
import { LEITURA_DUPLA_CONTENT } from '../designs/leitura-dupla/leitura-dupla.content';

/** The astral paradise and astral hell of the sign whose hub the user came from. */
@Component({
  selector: 'page-paraiso-e-inferno-astral',
  templateUrl: '../designs/leitura-dupla/leitura-dupla.page.html',
  imports: LEITURA_DUPLA_IMPORTS,
  providers: [{ provide: LEITURA_DUPLA, useValue: LEITURA_DUPLA_CONTENT.paraisoEInfernoAstral }],
})
export class ParaisoEInfernoAstralPage extends LeituraDuplaPage {
  readonly ParaisoInfernoAstral = this.segmento;
  readonly showCardInferno = this.segundaAba;
  /**
   * These fields are further names for the base class's entries, so the indexes must match those
   * passed to verMaisAba below.
   */
  readonly exibirParaisoAstral = this.exibir[0];
  readonly exibirInfernoAstral = this.exibir[1];
  readonly btnVerMaisParaiso = this.btnVerMais[0];
  readonly btnVerMaisInferno = this.btnVerMais[1];
  readonly paraisoAstralVerMais = this.revelado[0];
  readonly infernoAstralVerMais = this.revelado[1];

  constructor() {
    super();
    this.showInterstitial();
    this.verificarSignoEscolhido();
    this.showBanner();
  }

  verificarSignoEscolhido(): void {
    // The list is opened before firebase is called, since firebase receives no path of its own.
    this.abrirLista();
    this.firebase();
  }

  verMaisParaiso(): void {
    this.verMaisAba(0);
  }

  verMaisInferno(): void {
    this.verMaisAba(1);
  }

  showInterstitial(): void {
    this.admob.showInterstitial(AD_UNITS.paraisoEInfernoAstral.interstitial);
  }
}
