/*
 * Mounts two selects in a host that imports SelectTexts and checks that both carry the Portuguese
 * button texts, although the template sets neither.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSelect, IonSelectOption } from '@ionic/angular';
import { SelectTexts } from './select-texts';

@Component({
  imports: [IonSelect, IonSelectOption, SelectTexts],
  template: `
    <ion-select class="a"><ion-select-option value="1">Um</ion-select-option></ion-select>
    <ion-select class="b"><ion-select-option value="2">Dois</ion-select-option></ion-select>
  `,
})
class HostComponent {}

describe('SelectTexts', () => {
  it('gives every select the Portuguese dialog buttons', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const selects = [...fixture.nativeElement.querySelectorAll('ion-select')] as HTMLElement[];
    // Guards the loop below, which would pass without checking anything if no select were found.
    expect(selects).toHaveLength(2);
    for (const select of selects) {
      // The texts are read as attributes of the element, hence the hyphenated names.
      expect(select.getAttribute('cancel-text')).toBe('Cancelar');
      expect(select.getAttribute('ok-text')).toBe('OK');
    }
  });
});
