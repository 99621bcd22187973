import { computed } from '@angular/core';
import type { Observable } from 'rxjs';
import type { CloudList } from '../../../app/cloud/cloud-database';
import { cloudPath } from '../../../app/cloud/cloud-path';
import { CloudReading } from '../../../app/cloud/cloud-reading';
import type { Reading } from '../../../app/cloud/reading-fields';
import type { ReadingRow, RecordListState } from '../../../app/ui/reading-row';
import type { LeituraSimplesContent, TopicCategory } from './leitura-simples.content';

/**
 * The state of a one-list reading: one topic's texts for a sign, each a bold title and a text,
 * with the spinner until the list first answers. A page holds one and names its flags.
 */
export class TopicReading<C extends TopicCategory> {
  private readonly reading: CloudReading<C>;

  readonly showSpinner = computed(() => !this.reading.answered());
  /** While false, the listed records' blocks stay empty; the first answer sets it for good. */
  readonly shown = computed(() => this.reading.answered());
  readonly rows = computed<readonly ReadingRow[]>(() =>
    (this.reading.records() ?? []).map((record) => this.row(record)),
  );

  /** Each record a bold title and a text, in second-level headings. */
  readonly list: RecordListState = {
    rows: this.rows,
    look: { title: 'h1', textLevel: 2 },
    shown: this.shown,
  };

  constructor(readonly content: LeituraSimplesContent<C>) {
    this.reading = new CloudReading(content.category);
  }

  /** The topic's cloud path for `sign`. */
  path(sign: string | undefined): string {
    return cloudPath(this.content.category, sign ?? '');
  }

  follow(list: CloudList): Observable<Reading<C>[]> {
    return this.reading.follow(list);
  }

  private row(record: Reading<C>): ReadingRow {
    return {
      key: record.key,
      title: record[this.content.titleField],
      text: record[this.content.textField],
    };
  }
}
