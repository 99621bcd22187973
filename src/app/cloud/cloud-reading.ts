import { type Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type Observable, Subject, map, switchMap } from 'rxjs';
import type { CloudList } from './cloud-database';
import type { CloudCategory } from './cloud-path';
import { type Reading, decodeReadings } from './reading-fields';

/**
 * The one live listing a reading page holds. It follows one list at a time: following another
 * ends the listen of the one before, and the page's end ends the last. Built while its page is
 * built, so that it ends with it.
 */
export class CloudReading<C extends CloudCategory> {
  private readonly lists = new Subject<Observable<Reading<C>[]>>();
  private readonly latest = signal<readonly Reading<C>[] | undefined>(undefined);
  private readonly anyAnswer = signal(false);

  /** The latest answer of the list followed now; undefined until that list first answers. */
  readonly records: Signal<readonly Reading<C>[] | undefined> = this.latest.asReadonly();
  /** Whether any list this reading followed has answered, an empty answer too. */
  readonly answered: Signal<boolean> = this.anyAnswer.asReadonly();

  /** `onAnswer` runs at every answer, after the records are in. */
  constructor(
    private readonly category: C,
    private readonly onAnswer: () => void = () => undefined,
  ) {
    this.lists
      .pipe(
        switchMap((changes) => changes),
        takeUntilDestroyed(),
      )
      .subscribe((records) => {
        this.latest.set(records);
        this.anyAnswer.set(true);
        this.onAnswer();
      });
  }

  /**
   * Lists `list` from now on, in place of the list followed before. Gives the list's stream of
   * typed answers, which this reading alone subscribes to.
   */
  follow(list: CloudList): Observable<Reading<C>[]> {
    const changes = list.changes.pipe(map((records) => decodeReadings(this.category, records)));
    this.latest.set(undefined);
    this.lists.next(changes);
    return changes;
  }
}
