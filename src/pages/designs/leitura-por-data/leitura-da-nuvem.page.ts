import { Directive } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map, type Observable } from 'rxjs';
import type { CloudList, ReadingRecord } from '../../../app/cloud/cloud-database';
import { recordTexts } from '../../../app/ui/record-texts';
import { LeituraPorDataPage } from './leitura-por-data.page';

/**
 * A birth-date reading whose texts come from the cloud: each lookup opens the list at its own
 * path as `frasesListRef` and runs `firebase`, so the card lists that lookup's records.
 */
@Directive()
export abstract class LeituraDaNuvemPage extends LeituraPorDataPage {
  frasesListRef?: CloudList;
  fraseDoDiaList?: Observable<ReadingRecord[]>;

  firebase(): void {
    this.fraseDoDiaList = this.getFrasesList()?.changes.pipe(map(recordTexts));
    this.fraseDoDiaList
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.listaEntregue());
  }

  getFrasesList(): CloudList | undefined {
    return this.frasesListRef;
  }

  /** Runs at each delivery to the page's own subscription, which by itself shows nothing. */
  protected listaEntregue(): void {}
}
