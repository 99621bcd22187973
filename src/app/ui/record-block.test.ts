/*
 * Mounts the block on a host's `div.registro` with its inputs driven by signals, and compares the
 * block's direct children as rows of tag, class and text. Starting from the defaults (shown, not
 * revealed, level 2, unmarked), each test changes what it is about. The rows therefore show the
 * order of the projected and generated parts as well as their markup.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RecordBlock } from './record-block';

@Component({
  imports: [RecordBlock],
  template: `
    <div
      class="registro"
      [texto]="'o texto'"
      [verMais]="'mais texto'"
      [exibir]="exibir()"
      [revelado]="revelado()"
      [nivel]="nivel()"
      [marcarTexto]="marcar()"
    >
      <span class="primeiro">antes</span>
      <h1 class="ion-text-center"><b>o título</b></h1>
    </div>
  `,
})
class HostComponent {
  readonly exibir = signal(true);
  readonly revelado = signal(false);
  readonly nivel = signal<2 | 3>(2);
  readonly marcar = signal(false);
}

describe('RecordBlock', () => {
  // `set` runs before the first rendering, so a test can start from other inputs; changes made
  // after `render` returns need another `whenStable`.
  async function render(set: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    set(fixture.componentInstance);
    await fixture.whenStable();
    const block = (fixture.nativeElement as HTMLElement).querySelector('.registro')!;
    // Reads the live children on each call, so the same function serves before and after a change.
    const layout = () =>
      [...block.children].map((c) => [c.tagName, c.className, c.textContent?.trim()]);
    return { fixture, host: fixture.componentInstance, block, layout };
  }

  it('shows the first content, the title line, an empty line and the text in bold italics', async () => {
    const { block, layout } = await render();
    expect(layout()).toEqual([
      ['SPAN', 'primeiro', 'antes'],
      ['H1', 'ion-text-center', 'o título'],
      ['BR', '', ''],
      ['H2', 'ion-text-center', 'o texto'],
    ]);
    // The rows hold just the text of the heading, so the nesting of bold and italics is checked
    // apart.
    expect(block.querySelector('h2 > b > i')?.textContent).toBe('o texto');
  });

  it('adds no attribute of its own to the block', async () => {
    const { block } = await render();
    // The `texto`, `verMais` and other bindings are component inputs and leave no attribute
    // behind; `class` is the one the host wrote.
    expect(block.getAttributeNames()).toEqual(['class']);
    expect(block.className).toBe('registro');
  });

  it('reveals the further text marked "ver-mais" below the text', async () => {
    const { fixture, host, layout } = await render();
    host.revelado.set(true);
    await fixture.whenStable();
    // The first three rows (span, title, line break) stay as they were, so the comparison starts
    // at index 3.
    expect(layout().slice(3)).toEqual([
      ['H2', 'ion-text-center', 'o texto'],
      ['H2', 'ion-text-center ver-mais', 'mais texto'],
    ]);
  });

  it('writes both texts as plain third-level headings', async () => {
    const { layout } = await render((h) => {
      h.nivel.set(3);
      h.revelado.set(true);
    });
    // At level 3 the further text carries no `ver-mais` class, unlike at level 2, so the two rows
    // differ in text alone.
    expect(layout().slice(3)).toEqual([
      ['H3', 'ion-text-center', 'o texto'],
      ['H3', 'ion-text-center', 'mais texto'],
    ]);
  });

  it('marks the text "texto" when asked', async () => {
    const { layout } = await render((h) => h.marcar.set(true));
    expect(layout()[3]).toEqual(['H2', 'ion-text-center texto', 'o texto']);
  });

  it('keeps only the first content while the texts are hidden', async () => {
    const { fixture, host, layout } = await render((h) => {
      h.exibir.set(false);
      // Revealed but not shown: the check on `revelado` sits inside the one on `exibir`, so the
      // further text stays hidden too.
      h.revelado.set(true);
    });
    expect(layout()).toEqual([['SPAN', 'primeiro', 'antes']]);
    host.exibir.set(true);
    await fixture.whenStable();
    // The reveal was already on, so both texts appear together as soon as the block is shown.
    expect(layout().map(([tag]) => tag)).toEqual(['SPAN', 'H1', 'BR', 'H2', 'H2']);
  });
});
