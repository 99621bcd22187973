import { DestroyRef, Directive, inject, signal } from '@angular/core';
import type { LoadingWait } from '../../../app/ui/loading-wait';

/**
 * The flow of the birth-date readings: the form, the fixed loading wait, then the reading card
 * with its read-more reveal, closed back to the form. A page names the flags of its record
 * blocks its own way, as aliases of `exibir` and `revelado`, and clears its own inputs when it
 * closes the card.
 */
@Directive()
export abstract class LeituraPorDataPage {
  protected readonly destroyRef = inject(DestroyRef);
  /** The loading-indicator service, which each page receives in its own constructor. */
  protected abstract readonly loadingCtrl: LoadingWait;

  readonly escolherData = signal(true);
  readonly showCard = signal(false);
  readonly btnVerMais = signal(false);
  readonly btnFechar = signal(false);
  /** Whether the card's record blocks show their texts. */
  protected readonly exibir = signal(false);
  /** Whether they show their further texts too. */
  protected readonly revelado = signal(false);

  verMais(): void {
    this.btnVerMais.set(false);
    this.btnFechar.set(true);
    this.revelado.set(true);
  }

  fecharCard(): void {
    this.showCard.set(false);
    this.escolherData.set(true);
    this.btnVerMais.set(false);
    this.btnFechar.set(false);
    this.exibir.set(false);
    this.revelado.set(false);
  }

  /**
   * A lookup starts only from the form. A second tap or Enter that arrives before the form is
   * gone, or while the wait or the card shows, counts for nothing.
   */
  protected podeConsultar(): boolean {
    return this.escolherData();
  }

  /** Hides the form behind "Aguarde..." for the fixed wait; the card opens as the wait ends. */
  protected esperarLeitura(): void {
    this.escolherData.set(false);
    this.loadingCtrl.open(() => this.abrirCard(), this.destroyRef);
  }

  protected abrirCard(): void {
    this.escolherData.set(false);
    this.showCard.set(true);
    this.exibir.set(true);
    this.btnVerMais.set(true);
  }
}
