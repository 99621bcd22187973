import { Component, input } from '@angular/core';
import type { RecordListState } from './reading-row';
import { Spinner } from './spinner';

/**
 * One block (`div.registro`) per reading row, in the order given: the spinner while the list's
 * `spinner`, then, while `shown`, the title line, an empty line, the text and, while `revealed`,
 * the further text (`ver-mais`) below it. The texts are centred headings in bold italics.
 */
@Component({
  selector: 'app-record-list',
  imports: [Spinner],
  template: `
    @let look = list().look;
    @for (row of list().rows(); track row.key) {
      <div class="registro">
        @if (list().spinner?.()) {
          <app-spinner />
        }
        @if (list().shown()) {
          @if (look.title === 'h2') {
            <h2 class="ion-text-center titulo">{{ row.title }}</h2>
          } @else if (row.subtitle === undefined) {
            <h1 class="ion-text-center titulo">
              <b>{{ row.title }}</b>
            </h1>
          } @else {
            <h1 class="ion-text-center titulo">
              {{ row.title }}
              <p>{{ row.subtitle }}</p>
            </h1>
          }
          <br />
          @if (look.textLevel === 3) {
            <h3 class="ion-text-center texto">
              <b
                ><i>{{ row.text }}</i></b
              >
            </h3>
            @if (list().revealed?.()) {
              <h3 class="ion-text-center ver-mais">
                <b
                  ><i>{{ row.more }}</i></b
                >
              </h3>
            }
          } @else {
            <h2 class="ion-text-center texto">
              <b
                ><i>{{ row.text }}</i></b
              >
            </h2>
            @if (list().revealed?.()) {
              <h2 class="ion-text-center ver-mais">
                <b
                  ><i>{{ row.more }}</i></b
                >
              </h2>
            }
          }
        }
      </div>
    }
  `,
})
export class RecordList {
  readonly list = input.required<RecordListState>();
}
