/*
 * Drives `RecordList` from a host whose rows and flags are signals, and compares the elements of
 * the rendered blocks by tag, class and text. `render` lets a test adjust the host first, then
 * hands the list a fresh state and waits for the page to settle. After that a test can set the
 * host's signals directly, since the state carries the signals themselves and not their values; it
 * must wait again before it reads.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ReadingRow, RecordListState, RowLook } from './reading-row';
import { RecordList } from './record-list';

@Component({
  imports: [RecordList],
  template: `<app-record-list [list]="list()" />`,
})
class HostComponent {
  readonly rows = signal<readonly ReadingRow[]>([
    { key: 'a', title: 'o título', text: 'o texto', more: 'mais texto' },
  ]);
  readonly spinner = signal(false);
  readonly shown = signal(true);
  readonly revealed = signal(false);
  /**
   * A plain field, not a signal: a new look reaches the list only through a new state object,
   * which `render` builds after the test's changes.
   */
  look: RowLook = { title: 'h1', textLevel: 2 };
  /**
   * Must stay below the fields above, because `state()` reads them while the instance is still
   * being initialised.
   */
  readonly list = signal<RecordListState>(this.state());

  state(): RecordListState {
    return {
      rows: this.rows,
      look: this.look,
      spinner: this.spinner,
      shown: this.shown,
      revealed: this.revealed,
    };
  }
}

describe('RecordList', () => {
  // The order matters: `set` changes the host, `state()` then picks up the changed `look`, and
  // only then is the page awaited. Without an argument the host keeps its defaults: one row, no
  // spinner, texts shown, further text hidden.
  async function render(set: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    set(fixture.componentInstance);
    fixture.componentInstance.list.set(fixture.componentInstance.state());
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const blocks = () => [...el.querySelectorAll('.registro')];
    // The default block is looked up at each call, so `layout()` describes the first block as it
    // stands now. Only elements are listed; loose text between them does not appear.
    const layout = (block = blocks()[0]) =>
      [...block.children].map((c) => [c.tagName, c.className, c.textContent?.trim()]);
    return { fixture, host: fixture.componentInstance, el, blocks, layout };
  }

  it('shows the title line in bold, an empty line and the text in bold italics', async () => {
    const { blocks, layout } = await render();
    expect(layout()).toEqual([
      ['H1', 'ion-text-center titulo', 'o título'],
      ['BR', '', ''],
      ['H2', 'ion-text-center texto', 'o texto'],
    ]);
    expect(blocks()[0].querySelector('h1 > b')?.textContent).toBe('o título');
    expect(blocks()[0].querySelector('h2 > b > i')?.textContent).toBe('o texto');
  });

  it('gives each block only its class', async () => {
    const { blocks } = await render();
    // Styles scoped to the component would make Angular mark the elements with an attribute of its
    // own, and this check would fail.
    expect(blocks()[0].getAttributeNames()).toEqual(['class']);
    expect(blocks()[0].className).toBe('registro');
  });

  it('lists one block per row, in the order given, and follows a new list', async () => {
    const { fixture, host, blocks } = await render();
    // The keys run against their sorted order and the first row's key `a` is gone, so the check
    // covers both that nothing is sorted and that the old block is removed.
    host.rows.set([
      { key: '2', title: 'dois', text: 'texto dois' },
      { key: '1', title: 'um', text: 'texto um' },
    ]);
    await fixture.whenStable();
    expect(blocks().map((b) => b.querySelector('h1')?.textContent?.trim())).toEqual(['dois', 'um']);
  });

  it('reveals the further text marked "ver-mais" below the text', async () => {
    const { fixture, host, layout } = await render();
    host.revealed.set(true);
    await fixture.whenStable();
    // Skips the title line and the empty line, which the reveal leaves as they are.
    expect(layout().slice(2)).toEqual([
      ['H2', 'ion-text-center texto', 'o texto'],
      ['H2', 'ion-text-center ver-mais', 'mais texto'],
    ]);
  });

  it('writes both texts as third-level headings', async () => {
    const { layout } = await render((h) => {
      // The level applies to both texts, so `revealed` is switched on to have the second one on
      // the page as well.
      h.look = { title: 'h1', textLevel: 3 };
      h.revealed.set(true);
    });
    expect(layout().slice(2)).toEqual([
      ['H3', 'ion-text-center texto', 'o texto'],
      ['H3', 'ion-text-center ver-mais', 'mais texto'],
    ]);
  });

  it('writes a plain second-level title line', async () => {
    // The title's level is independent of the texts' level; with `h2` the bold element is dropped
    // too.
    const { blocks } = await render((h) => (h.look = { title: 'h2', textLevel: 2 }));
    const title = blocks()[0].querySelector('.titulo')!;
    expect([title.tagName, title.textContent?.trim(), title.querySelector('b')]).toEqual([
      'H2',
      'o título',
      null,
    ]);
  });

  it('writes a title with a subtitle plain, the subtitle in a paragraph inside its heading', async () => {
    const { blocks } = await render((h) =>
      h.rows.set([{ key: 'a', title: 'Mesha', subtitle: '14/04 a 13/05', text: 't' }]),
    );
    const title = blocks()[0].querySelector('h1')!;
    expect(title.querySelector('b')).toBeNull();
    expect(title.querySelector('p')?.textContent).toBe('14/04 a 13/05');
    // The title is the text node before the paragraph. The heading's whole text would include the
    // subtitle's dates.
    expect(title.firstChild?.textContent?.trim()).toBe('Mesha');
  });

  it('heads each block with the spinner while asked to', async () => {
    const { fixture, host, blocks } = await render((h) => {
      h.spinner.set(true);
      // Two rows, to show that the spinner is repeated in each block and not placed once above the
      // list.
      h.rows.set([
        { key: 'a', title: 'um', text: 'texto um' },
        { key: 'b', title: 'dois', text: 'texto dois' },
      ]);
    });
    expect(blocks().map((b) => b.firstElementChild?.tagName)).toEqual([
      'APP-SPINNER',
      'APP-SPINNER',
    ]);
    expect(blocks()[0].querySelectorAll('app-spinner.spinner > div')).toHaveLength(5);
    host.spinner.set(false);
    await fixture.whenStable();
    expect(blocks()[0].querySelector('app-spinner')).toBeNull();
  });

  it('keeps the blocks empty while the texts are hidden', async () => {
    const { fixture, host, blocks, layout } = await render((h) => {
      h.shown.set(false);
      // Switched on although the texts are hidden: `revealed` counts only inside `shown`, so the
      // block must still be empty.
      h.revealed.set(true);
    });
    expect(blocks()).toHaveLength(1);
    expect(layout()).toEqual([]);
    host.shown.set(true);
    await fixture.whenStable();
    // The reveal was already on, so showing the texts brings both at once: title, empty line, text
    // and further text.
    expect(layout().map(([tag]) => tag)).toEqual(['H1', 'BR', 'H2', 'H2']);
  });

  it('shows no spinner and no further text where the list has no such flag', async () => {
    const { el, fixture, host } = await render();
    // The row still has its `more` text, so only the missing `revealed` flag can keep it off the
    // page. A flag left out is read as undefined, which counts as off.
    host.list.set({ rows: host.rows, look: host.look, shown: host.shown });
    await fixture.whenStable();
    expect(el.querySelector('app-spinner')).toBeNull();
    expect(el.querySelector('.ver-mais')).toBeNull();
  });
});
