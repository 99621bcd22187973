import { Directive } from '@angular/core';

/**
 * Every select's dialog speaks Portuguese: Ionic has no setting for these two buttons and
 * writes "Cancel" by itself, so each `ion-select` that imports this gets them from here.
 */
@Directive({
  selector: 'ion-select',
  host: { 'cancel-text': 'Cancelar', 'ok-text': 'OK' },
})
export class SelectTexts {}
