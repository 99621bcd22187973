import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

// Defined before Angular creates the element, as Ionic's own wrappers do.
defineCustomElement();

/**
 * Ionic's navigator element for our templates. Ionic's Angular wrapper only adds its own page
 * delegate, which `PageNavDirective` replaces, and it imports Ionic's shared Angular code, whose
 * router outlet and form bindings would then load with the start-up bundle.
 */
@Component({
  selector: 'ion-nav',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonNav {}
