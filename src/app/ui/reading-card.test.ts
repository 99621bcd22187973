/*
 * Renders the card around a host that is its page at the same time: the host passes itself as
 * `page`, supplies the two button flags and writes down which of its methods the card calls. The
 * card changes no flag by itself, so the tests play the page's part and set them by hand, then
 * wait for the fixture before they read the buttons.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReadingCard, type ReadingCardPage } from './reading-card';

@Component({
  imports: [ReadingCard],
  template: `
    <app-reading-card [page]="this">
      <b barraTop class="nascidos-em">Nascidos em 15/03/1990</b>
      <div class="bloco">um</div>
      <div class="bloco">dois</div>
    </app-reading-card>
  `,
})
class HostComponent implements ReadingCardPage {
  readonly colorSignos = 'Leão';
  /**
   * Writable here so that a test can flip them, while the card's interface lets it only read them.
   */
  readonly btnVerMais = signal(true);
  readonly btnFechar = signal(false);
  readonly log: string[] = [];

  verMais(): void {
    this.log.push('verMais');
  }

  fecharCard(): void {
    this.log.push('fechar');
  }
}

type Colored = HTMLElement & { color?: string };

describe('ReadingCard', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // A function, so that each call queries the page afresh: the card removes and creates its
    // buttons as the flags change, and a list kept from before would hold detached elements.
    const buttons = () =>
      [...el.querySelectorAll<Colored>('ion-button')].map((b) => [b.textContent?.trim(), b.color]);
    return { fixture, el, host: fixture.componentInstance, buttons };
  }

  it('puts the marked content after the circles and the rest in the body, before the buttons', async () => {
    const { el } = await render();
    const bar = el.querySelector('.barraTop')!;
    expect([...bar.children].map((c) => c.className)).toEqual([
      'circleRed',
      'circleYellow',
      'circleGreen',
      'nascidos-em',
    ]);
    const card = el.querySelector('ion-card')!;
    // One query for both kinds of element returns them in document order, so the list shows that
    // the read-more button comes after the last block.
    const order = [...card.querySelectorAll('.bloco, app-read-more')].map((n) =>
      n.textContent?.trim(),
    );
    expect(order).toEqual(['um', 'dois', 'Continuar lendo...']);
    expect(card.lastElementChild?.tagName).toBe('BR');
    expect(card.querySelectorAll(':scope > br')).toHaveLength(3);
  });

  it('shows "Continuar lendo..." in the page colour, then gives way to "Fechar" in danger', async () => {
    const { fixture, host, buttons, el } = await render();
    expect(buttons()).toEqual([['Continuar lendo...', 'Leão']]);

    el.querySelector<HTMLElement>('app-read-more ion-button')!.click();
    expect(host.log).toEqual(['verMais']);

    // The host's `verMais` only logs, so the switch a page would make is done here.
    host.btnVerMais.set(false);
    host.btnFechar.set(true);
    await fixture.whenStable();
    expect(buttons()).toEqual([['Fechar', 'danger']]);
  });

  it('closes from the close icon and from "Fechar"', async () => {
    const { fixture, host, el } = await render();
    const area = el.querySelector<HTMLElement>('ion-card-header .btn-fechar-card')!;
    expect(area.querySelector('ion-icon.icone-fechar-card')?.getAttribute('name')).toBe('md-close');
    area.click();

    host.btnVerMais.set(false);
    host.btnFechar.set(true);
    await fixture.whenStable();
    // The close icon sits in a plain `button`, so with `btnVerMais` off the only `ion-button` left
    // is "Fechar". The log then holds one entry from the icon and one from this click.
    el.querySelector<HTMLElement>('ion-button')!.click();
    expect(host.log).toEqual(['fechar', 'fechar']);
  });
});
