/*
 * Shows a single reading by giving the shared one-part design its personality content through
 * LEITURA_SIMPLES. Template and behaviour come from that design; the class itself only adds a
 * second name for the inherited exibir.
 */
import { Component } from '@angular/core';
import {
  LEITURA_SIMPLES,
  LEITURA_SIMPLES_IMPORTS,
  LeituraSimplesPage,
} from '../designs/leitura-simples/leitura-simples.page';
import { LEITURA_SIMPLES_CONTENT } from '../designs/leitura-simples/leitura-simples.content';

@Component({
  selector: 'page-personalidade',
  templateUrl: '../designs/leitura-simples/leitura-simples.page.html',
  imports: LEITURA_SIMPLES_IMPORTS,
  providers: [{ provide: LEITURA_SIMPLES, useValue: LEITURA_SIMPLES_CONTENT.personalidade }],
})
export class PersonalidadePage extends LeituraSimplesPage {
  readonly exibirPersonalidade = this.exibir;
}
