import { Directive, afterNextRender, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';

/**
 * Lets a keyboard reach and scroll a page whose content holds only text: Ionic's scroll area
 * lives in the content's shadow root, out of a template's reach, so it is made focusable here.
 */
@Directive({ selector: 'ion-content' })
export class KeyboardScroll {
  private readonly content = inject(IonContent);

  constructor() {
    afterNextRender(() => {
      void this.content.getScrollElement().then((scroll) => (scroll.tabIndex = 0));
    });
  }
}
