import { computed, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { CloudDatabase, type CloudList } from '../../../app/cloud/cloud-database';
import { cloudPath } from '../../../app/cloud/cloud-path';
import { CloudReading } from '../../../app/cloud/cloud-reading';
import type { Reading } from '../../../app/cloud/reading-fields';
import { GlobalProvider } from '../../../app/global.provider';
import { AdPlacement } from '../../../app/platform/ad-placement';
import type { ReadingRow, RecordListState } from '../../../app/ui/reading-row';
import type { LeituraSimplesContent, TopicCategory } from './leitura-simples.content';

/**
 * A one-list reading: one topic's texts for the sign of the month, each a bold title and a
 * text, with the spinner until the list first answers. Built with its page, it opens the list,
 * asks for the topic's banner and follows the list, in that order; the page names its flags and
 * operations after it.
 */
export class TopicReading<C extends TopicCategory> {
  private readonly db = inject(CloudDatabase);
  private readonly global = inject(GlobalProvider);
  private readonly admob = inject(AdPlacement);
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

  /** The list query at the topic's node for the sign of the month, fixed when the page is built. */
  readonly frasesListRef: CloudList;
  fraseDoDiaList?: Observable<Reading<C>[]>;

  constructor(readonly content: LeituraSimplesContent<C>) {
    this.reading = new CloudReading(content.category);
    this.frasesListRef = this.db.list(cloudPath(content.category, this.global.signoDoMes ?? ''));
    this.showBanner();
    this.firebase();
  }

  getFrasesList(): CloudList {
    return this.frasesListRef;
  }

  /** Follows the list: the one subscription that both the card and the spinner read. */
  firebase(): void {
    this.fraseDoDiaList = this.reading.follow(this.getFrasesList());
  }

  showBanner(): void {
    this.admob.showBanner(this.content.banner);
  }

  private row(record: Reading<C>): ReadingRow {
    return {
      key: record.key,
      title: record[this.content.titleField],
      text: record[this.content.textField],
    };
  }
}
