import { NgTemplateOutlet } from '@angular/common';
import { Directive, InjectionToken, computed, inject, signal } from '@angular/core';
import { NavbarSegment, type SegmentChoice } from '../../../app/ui/navbar-segment';
import { ReadMore } from '../../../app/ui/read-more';
import {
  LEITURA_DE_SIGNO_IMPORTS,
  LeituraDeSignoPage,
} from '../leitura-de-signo/leitura-de-signo.page';
import type { LeituraDuplaContent } from './leitura-dupla.content';

/** The row of the two-tab reading that a page shows; each page provides its own. */
export const LEITURA_DUPLA = new InjectionToken<LeituraDuplaContent>('LEITURA_DUPLA');

/** What a page built on this design imports for the shared template. */
export const LEITURA_DUPLA_IMPORTS = [
  ...LEITURA_DE_SIGNO_IMPORTS,
  NavbarSegment,
  NgTemplateOutlet,
  ReadMore,
];

type Aba = 0 | 1;

/**
 * One cloud list whose records carry the texts of two tabs, picked by a navbar segment that
 * also recolours the navbar. Each tab has its own read-more reveal. Pages built on it provide
 * their row under {@link LEITURA_DUPLA}, name the flags their own way and open the list in
 * their own order.
 */
@Directive()
export abstract class LeituraDuplaPage extends LeituraDeSignoPage {
  protected readonly conteudo = inject(LEITURA_DUPLA);

  /** The segment's value: the tab shown. */
  protected readonly segmento = signal<string>(this.conteudo.abas[0].valor);
  readonly color = signal('azul');
  /** Whether the second tab's card may show. */
  protected readonly segundaAba = signal(false);
  protected readonly exibir = [signal(false), signal(false)] as const;
  protected readonly btnVerMais = [signal(false), signal(false)] as const;
  protected readonly revelado = [signal(false), signal(false)] as const;

  /** The sign whose readings the list holds, fixed when the list opens. */
  protected signo?: string;
  protected readonly escolhas: readonly [SegmentChoice, SegmentChoice] = [
    this.escolha(0),
    this.escolha(1),
  ];
  protected readonly abaVisivel = computed<Aba | undefined>(() => {
    const valor = this.segmento();
    if (valor === this.conteudo.abas[0].valor) return 0;
    if (valor === this.conteudo.abas[1].valor && this.segundaAba()) return 1;
    return undefined;
  });

  /** The segment's tap handler; it runs after the segment has taken the tapped value. */
  alterarCorNav(): void {
    const [primeira, segunda] = this.conteudo.abas;
    if (this.segmento() === primeira.valor) {
      this.color.set(primeira.cor);
      this.segundaAba.set(false);
    } else if (this.segmento() === segunda.valor) {
      this.color.set(segunda.cor);
      this.segundaAba.set(true);
    }
  }

  /** Opens the list query at the page's path, for the sign as it stands now. */
  protected abrirLista(): void {
    this.signo = this.conteudo.signo(this.global);
    this.frasesListRef = this.db.list(this.conteudo.caminho + this.signo);
  }

  /** The tab's read-more: its button goes and every record of the tab shows its further text. */
  protected verMaisAba(aba: Aba): void {
    this.btnVerMais[aba].set(false);
    this.revelado[aba].set(true);
  }

  protected listaEntregue(): void {
    this.exibir.forEach((flag) => flag.set(true));
    this.btnVerMais.forEach((flag) => flag.set(true));
  }

  private escolha(aba: Aba): SegmentChoice {
    const { valor, rotulo } = this.conteudo.abas[aba];
    return { value: valor, label: rotulo(this.conteudo.signo(this.global) ?? '') };
  }
}
