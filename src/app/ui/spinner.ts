import { Component } from '@angular/core';

/** Five bars that the stylesheet animates while a reading waits for its first answer. */
@Component({
  selector: 'app-spinner',
  host: { class: 'spinner' },
  template: `
    <div class="rect1"></div>
    <div class="rect2"></div>
    <div class="rect3"></div>
    <div class="rect4"></div>
    <div class="rect5"></div>
  `,
})
export class Spinner {}
