/*
 * Mounts the segment in a host page that binds `value` both ways to its `field` signal and notes
 * that signal's value at every `tapped` event. Clicks and dispatched events go in through the real
 * elements, and the tests then compare the host's notes, its field and the value the segment
 * element shows. The notes prove the order of the two outputs, which the final value alone could
 * not.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavbarSegment, type SegmentChoice } from './navbar-segment';

@Component({
  imports: [NavbarSegment],
  template: ` <app-navbar-segment [choices]="choices" [(value)]="field" (tapped)="onTap()" /> `,
})
class TestHostComponent {
  readonly choices: readonly [SegmentChoice, SegmentChoice] = [
    { value: 'Paraiso', label: 'PARAÍSO ASTRAL' },
    { value: 'Inferno', label: 'INFERNO ASTRAL' },
  ];
  readonly field = signal('Paraiso');
  /** The field's value as each tap found it. */
  readonly seen: string[] = [];

  onTap(): void {
    // Reads the field while the event is being handled, so an entry shows what the two-way binding
    // had already written when `tapped` fired.
    this.seen.push(this.field());
  }
}

async function render() {
  const fixture = TestBed.createComponent(TestHostComponent);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const buttons = [...el.querySelectorAll<HTMLIonSegmentButtonElement>('ion-segment-button')];
  const segment = el.querySelector<HTMLIonSegmentElement>('ion-segment')!;
  return { fixture, host: fixture.componentInstance, el, buttons, segment };
}

describe('NavbarSegment', () => {
  it('shows two buttons with their values and labels, the field’s value selected', async () => {
    const { buttons, segment } = await render();
    expect(buttons.map((b) => [b.value, b.textContent?.trim()])).toEqual([
      ['Paraiso', 'PARAÍSO ASTRAL'],
      ['Inferno', 'INFERNO ASTRAL'],
    ]);
    expect(segment.value).toBe('Paraiso');
  });

  it('writes the tapped button’s value into the field before it reports the tap', async () => {
    const { fixture, host, buttons, segment } = await render();
    buttons[1].click();
    // The field is written during the click, but the segment's bound `value` follows with the next
    // change detection, so the check on the element has to wait.
    await fixture.whenStable();
    expect(host.seen).toEqual(['Inferno']);
    expect(host.field()).toBe('Inferno');
    expect(segment.value).toBe('Inferno');

    // The event target is now the label, not the button; `closest` climbs from it to the button
    // around it, whose value 'Paraiso' is taken.
    buttons[0].querySelector('ion-label')!.click();
    await fixture.whenStable();
    expect(host.seen).toEqual(['Inferno', 'Paraiso']);
    expect(segment.value).toBe('Paraiso');
  });

  it('reports a tap on the button already selected, with the value unchanged', async () => {
    const { fixture, host, buttons } = await render();
    buttons[0].click();
    buttons[0].click();
    await fixture.whenStable();
    // Setting 'Paraiso' over 'Paraiso' changes nothing, yet each click still emits `tapped`, hence
    // two equal entries.
    expect(host.seen).toEqual(['Paraiso', 'Paraiso']);
  });

  it('reports a tap on the segment outside its buttons and keeps the value', async () => {
    const { fixture, host, segment } = await render();
    host.field.set('Inferno');
    await fixture.whenStable();
    // Here the target is the segment itself, so `closest` finds no button and the value is left
    // alone. 'Inferno' was set first so that a fall back to the initial 'Paraiso' would show.
    segment.click();
    await fixture.whenStable();
    expect(host.seen).toEqual(['Inferno']);
    expect(host.field()).toBe('Inferno');
  });

  it('follows the field when the page changes it', async () => {
    const { fixture, host, segment } = await render();
    host.field.set('Inferno');
    await fixture.whenStable();
    expect(segment.value).toBe('Inferno');
  });

  it('takes a value the segment itself reports, as a key press selects a button', async () => {
    const { fixture, host, segment } = await render();
    // The order matters: `changed` writes 'Inferno' first, then the Enter keyup emits `tapped`, so
    // the host notes the new value. With the two swapped, it would note 'Paraiso'.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Inferno' } }));
    segment.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await fixture.whenStable();
    expect(host.field()).toBe('Inferno');
    expect(host.seen).toEqual(['Inferno']);
  });
});
