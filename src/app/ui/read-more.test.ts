/*
 * Mounts the button in a host that supplies the colour from a signal and counts `reveal` events,
 * then checks the label, the colour before and after a change, and the count.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReadMore } from './read-more';

@Component({
  imports: [ReadMore],
  template: `<app-read-more [color]="cor()" (reveal)="revelado = revelado + 1" />`,
})
class HostComponent {
  readonly cor = signal('Touro');
  revelado = 0;
}

describe('ReadMore', () => {
  it('shows "Continuar lendo..." in the page colour and reports each tap', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement & {
      color?: string;
    };
    expect(button.textContent?.trim()).toBe('Continuar lendo...');
    expect(button.color).toBe('Touro');

    fixture.componentInstance.cor.set('vermelho');
    await fixture.whenStable();
    expect(button.color).toBe('vermelho');

    // The output reaches the host within the click itself, so the count goes from 0 to 2 without
    // waiting for the fixture.
    button.click();
    button.click();
    expect(fixture.componentInstance.revelado).toBe(2);
  });
});
