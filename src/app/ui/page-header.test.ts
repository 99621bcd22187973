/*
 * Mounts `PageHeader` through a small host page, because its selector matches an `ion-header` that
 * the page itself writes, and reads the rendered toolbar back. Each test gets a fresh host from
 * `render`. A test that changes the host's signals has to wait for the fixture again before it
 * looks, or it would still see the former bar.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageHeader } from './page-header';

@Component({
  imports: [PageHeader],
  template: `
    <ion-header navbar [color]="color()" [heading]="heading()">
      <span class="no-toolbar">segmento</span>
    </ion-header>
  `,
})
class HostComponent {
  readonly color = signal<string | undefined>('Leão');
  readonly heading = signal<string | undefined>('NUMEROLOGIA');
}

type Colored = HTMLElement & { color?: string };

describe('PageHeader', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, host: fixture.componentInstance, el };
  }

  it('is the page header itself, with the back button, the centred heading and the page content', async () => {
    const { el } = await render();
    const header = el.firstElementChild!;
    expect(header.localName).toBe('ion-header');
    // The colour is bound as a property, so it is read from the element's `color` and not from an
    // attribute.
    const toolbar = header.querySelector<Colored>(':scope > ion-toolbar')!;
    expect(toolbar.color).toBe('Leão');
    expect(
      [...toolbar.children].map((c) => [c.localName, c.className, c.textContent?.trim()]),
    ).toEqual([
      ['ion-buttons', expect.any(String), ''],
      ['ion-title', expect.stringContaining('ion-text-center'), 'NUMEROLOGIA'],
      ['span', 'no-toolbar', 'segmento'],
    ]);
    expect(toolbar.querySelector('ion-buttons[slot="start"] ion-back-button')).not.toBeNull();
  });

  it('leaves the title out when the page has none, and follows the page colour', async () => {
    const { fixture, host, el } = await render();
    // An undefined heading must remove the `ion-title` element itself; an empty one left in the
    // bar would fail the null check below.
    host.heading.set(undefined);
    host.color.set('vermelho');
    await fixture.whenStable();
    expect(el.querySelector('ion-title')).toBeNull();
    expect(el.querySelector<Colored>('ion-toolbar')!.color).toBe('vermelho');
  });
});
