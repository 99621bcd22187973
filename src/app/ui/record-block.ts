import { Component, input } from '@angular/core';

/**
 * One reading record's block, on the page's own `div.registro`: what the page puts first (its
 * spinner), then, while `exibir`, the page's title line (its `h1` or `h2`), an empty line, the
 * text in bold italics and, while `revelado`, the further text below it. The texts are centred
 * second-level headings, the further one marked `ver-mais`, or plain third-level headings.
 * Selected by class and bound input, so the block adds no element or attribute of its own.
 */
@Component({
  selector: 'div.registro[texto]',
  template: `
    <ng-content />
    @if (exibir()) {
      <ng-content select="h1, h2" />
      <br />
      @if (nivel() === 3) {
        <h3 class="ion-text-center">
          <b
            ><i>{{ texto() }}</i></b
          >
        </h3>
        @if (revelado()) {
          <h3 class="ion-text-center">
            <b
              ><i>{{ verMais() }}</i></b
            >
          </h3>
        }
      } @else {
        <h2 class="ion-text-center" [class.texto]="marcarTexto()">
          <b
            ><i>{{ texto() }}</i></b
          >
        </h2>
        @if (revelado()) {
          <h2 class="ion-text-center ver-mais">
            <b
              ><i>{{ verMais() }}</i></b
            >
          </h2>
        }
      }
    }
  `,
})
export class RecordBlock {
  /** The record's reading. */
  readonly texto = input.required<unknown>();
  /** The record's further text, shown once the card's read-more reveal ran. */
  readonly verMais = input<unknown>();
  /** Whether the title line and the texts show; the page's first content shows regardless. */
  readonly exibir = input(true);
  readonly revelado = input(false);
  /** The heading level of the texts. */
  readonly nivel = input<2 | 3>(2);
  /** Whether the text also carries the `texto` class, as the two-tab readings mark it. */
  readonly marcarTexto = input(false);
}
