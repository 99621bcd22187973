import { DestroyRef, inject, signal } from '@angular/core';
import { LoadingWait } from '../../../app/ui/loading-wait';

/**
 * The flow of a birth-date reading: the form, the fixed loading wait, then the reading card with
 * its read-more reveal, closed back to the form. A page holds one, names its flags and clears
 * its own inputs when it closes the card.
 */
export class BirthDateReading {
  private readonly loadingWait = inject(LoadingWait);
  private readonly destroyRef = inject(DestroyRef);

  readonly escolherData = signal(true);
  readonly showCard = signal(false);
  readonly btnVerMais = signal(false);
  readonly btnFechar = signal(false);
  /** Whether the card's record blocks show their texts. */
  readonly shown = signal(false);
  /** Whether they show their further texts too. */
  readonly revealed = signal(false);

  /**
   * A lookup starts only from the form. A second tap or Enter that arrives before the form is
   * gone, or while the wait or the card shows, counts for nothing.
   */
  canLookUp(): boolean {
    return this.escolherData();
  }

  /**
   * Hides the form behind "Aguarde..." for the fixed wait; as the wait ends the card opens with
   * what `open` shows (by default the records and "Continuar lendo...").
   */
  wait(open: () => void = () => this.showRecords()): void {
    this.escolherData.set(false);
    this.loadingWait.open(() => {
      this.escolherData.set(false);
      this.showCard.set(true);
      open();
    }, this.destroyRef);
  }

  /** "Continuar lendo...": "Fechar" takes its place and the further texts show. */
  readMore(): void {
    this.btnVerMais.set(false);
    this.btnFechar.set(true);
    this.revealed.set(true);
  }

  /** Back to the form; the page clears its inputs itself. */
  close(): void {
    this.showCard.set(false);
    this.escolherData.set(true);
    this.btnVerMais.set(false);
    this.btnFechar.set(false);
    this.shown.set(false);
    this.revealed.set(false);
  }

  private showRecords(): void {
    this.shown.set(true);
    this.btnVerMais.set(true);
  }
}
