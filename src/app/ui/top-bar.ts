import { Component } from '@angular/core';

/** The card's window-style bar: three circles, then whatever the page puts after them. */
@Component({
  selector: 'app-top-bar',
  host: { class: 'barraTop' },
  template: `
    <div class="circleRed"></div>
    <div class="circleYellow"></div>
    <div class="circleGreen"></div>
    <ng-content />
  `,
})
export class TopBar {}
