import type { Signal } from '@angular/core';

/** What one reading record shows, whatever its category calls the fields. */
export interface ReadingRow {
  readonly key: string;
  /** Written bold, unless a subtitle stands under it. */
  readonly title: string;
  /** A line under the title, inside its heading (the Indian horoscope's dates). */
  readonly subtitle?: string;
  readonly text: string;
  /** The further text that the read-more reveal shows. */
  readonly more?: string;
}

/** How a page's rows look; the pages differ only in these. */
export interface RowLook {
  /** The title line: a bold first-level heading, or a plain second-level one. */
  readonly title: 'h1' | 'h2';
  /** The heading level of the text and the further text, all in bold italics. */
  readonly textLevel: 2 | 3;
}

/** A page's listed records and the flags they follow. */
export interface RecordListState {
  readonly rows: Signal<readonly ReadingRow[]>;
  readonly look: RowLook;
  /** Whether each block is headed by the spinner; never, when left out. */
  readonly spinner?: Signal<boolean>;
  /** Whether the blocks show their title lines and texts; hidden, a block stays empty. */
  readonly shown: Signal<boolean>;
  /** Whether they show their further texts too; never, when left out. */
  readonly revealed?: Signal<boolean>;
}
