import { type WritableSignal, computed, inject, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { CloudDatabase, type CloudList } from '../../../app/cloud/cloud-database';
import { cloudPath } from '../../../app/cloud/cloud-path';
import { CloudReading } from '../../../app/cloud/cloud-reading';
import type { Reading } from '../../../app/cloud/reading-fields';
import { GlobalProvider } from '../../../app/global.provider';
import { AdPlacement } from '../../../app/platform/ad-placement';
import type { SegmentChoice } from '../../../app/ui/navbar-segment';
import type { ReadingRow, RecordListState } from '../../../app/ui/reading-row';
import type { LeituraDuplaContent, TwoTabCategory } from './leitura-dupla.content';

/** The first tab, or the second. */
export type Tab = 0 | 1;

type PerTab<T> = readonly [T, T];

/**
 * A two-tab reading: one cloud list whose records carry the texts of both tabs, a navbar
 * segment that picks the tab shown and recolours the navbar, and a read-more reveal per tab. A
 * page holds one, runs its steps in its own order and names its flags and operations after it.
 */
export class TwoTabReading<C extends TwoTabCategory> {
  private readonly db = inject(CloudDatabase);
  private readonly global = inject(GlobalProvider);
  private readonly admob = inject(AdPlacement);
  private readonly reading: CloudReading<C>;

  /** The segment's value: the tab shown. */
  readonly segment: WritableSignal<string>;
  readonly color = signal('azul');
  /** Whether the second tab's card may show. */
  readonly secondTab = signal(false);
  readonly showSpinner = computed(() => !this.reading.answered());
  /** Each tab shows its heading and texts from the first answer on. */
  readonly shown = computed(() => this.reading.answered());
  /** The sign's name above the records, on the pages that have it. */
  readonly showHeading = computed(() => this.content.heading && this.shown());
  readonly readMoreButton: PerTab<WritableSignal<boolean>> = [signal(false), signal(false)];
  readonly revealed: PerTab<WritableSignal<boolean>> = [signal(false), signal(false)];
  readonly choices: PerTab<SegmentChoice>;
  /** The sign whose readings the list holds, fixed when the list opens. */
  readonly sign = signal<string | undefined>(undefined);
  readonly visibleTab = computed<Tab | undefined>(() => {
    const value = this.segment();
    if (value === this.content.tabs[0].value) return 0;
    if (value === this.content.tabs[1].value && this.secondTab()) return 1;
    return undefined;
  });
  /** Each tab's listing of the records, with that tab's fields and reveal. */
  readonly lists: PerTab<RecordListState>;
  frasesListRef?: CloudList;
  fraseDoDiaList?: Observable<Reading<C>[]>;

  constructor(readonly content: LeituraDuplaContent<C>) {
    // Every answer, an empty one too, brings back both tabs' buttons.
    this.reading = new CloudReading(content.category, () =>
      this.readMoreButton.forEach((button) => button.set(true)),
    );
    this.segment = signal(content.tabs[0].value);
    this.lists = [this.listOf(0), this.listOf(1)];
    const sign = content.sign(this.global) ?? '';
    this.choices = [this.choice(0, sign), this.choice(1, sign)];
  }

  /** The segment's tap handler; it runs after the segment has taken the tapped value. */
  tapSegment(): void {
    const [first, second] = this.content.tabs;
    if (this.segment() === first.value) {
      this.color.set(first.color);
      this.secondTab.set(false);
    } else if (this.segment() === second.value) {
      this.color.set(second.color);
      this.secondTab.set(true);
    }
  }

  /** The list query at the node of the page's sign as it stands now, which the list keeps. */
  open(): void {
    const sign = this.content.sign(this.global);
    this.sign.set(sign);
    this.frasesListRef = this.db.list(
      cloudPath(this.content.category, ...this.content.nodes, sign ?? ''),
    );
  }

  getFrasesList(): CloudList | undefined {
    return this.frasesListRef;
  }

  /** Follows the list: the one subscription that both tabs and the spinner read. */
  firebase(): void {
    const list = this.getFrasesList();
    if (list) this.fraseDoDiaList = this.reading.follow(list);
  }

  showBanner(): void {
    this.admob.showBanner(this.content.banner);
  }

  /** The tab's read-more: its button goes and every record of the tab shows its further text. */
  readMore(tab: Tab): void {
    this.readMoreButton[tab].set(false);
    this.revealed[tab].set(true);
  }

  private listOf(tab: Tab): RecordListState {
    const { titleField, textField, moreField } = this.content.tabs[tab];
    const rows = computed<readonly ReadingRow[]>(() =>
      (this.reading.records() ?? []).map((record) => ({
        key: record.key,
        title: record[titleField],
        text: record[textField],
        more: record[moreField],
      })),
    );
    return {
      rows,
      look: { title: this.content.titleLevel, textLevel: 2 },
      shown: this.shown,
      revealed: this.revealed[tab],
    };
  }

  private choice(tab: Tab, sign: string): SegmentChoice {
    const { value, label } = this.content.tabs[tab];
    return { value, label: label(sign) };
  }
}
