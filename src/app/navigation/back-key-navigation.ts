import { DestroyRef, Injectable, inject } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core';
import { BackKey } from '../platform/back-key';
import { MainStack } from './main-stack';

/**
 * Below Ionic's own answers to the back key (an open overlay such as a select's dialog at 100,
 * the side menu at 99): a reading card on the top page closes before the page is left. The page
 * itself comes just above Ionic Angular's router-outlet answer (0), which has no outlet to pop.
 */
export const CARD_BACK_PRIORITY = 10;
const PAGE_BACK_PRIORITY = 1;

/** The back key leaves the top page, as its navbar's back button does, or the app from the root. */
@Injectable({ providedIn: 'root' })
export class BackKeyNavigation {
  private readonly stack = inject(MainStack);
  private readonly key = inject(BackKey);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;
  /** The loading overlays from the start of their showing to the end of their leaving. */
  private readonly loadings = new Set<Element>();

  start(): void {
    if (this.started) return;
    this.started = true;
    const listener = (event: Event) =>
      (event as BackButtonEvent).detail.register(PAGE_BACK_PRIORITY, () => this.back());
    document.addEventListener('ionBackButton', listener);
    this.destroyRef.onDestroy(() => document.removeEventListener('ionBackButton', listener));
    this.followLoadings();
    this.key.listen().catch((error: unknown) => console.error(error));
  }

  /** Ionic takes no further key until the returned promise settles. */
  async back(): Promise<void> {
    // The loading wait covers the navbar too: its back button cannot be reached until it ends.
    if ([...this.loadings].some((loading) => loading.isConnected)) return;
    if (await this.stack.canGoBack()) return this.stack.pop();
    return this.key.exitApp();
  }

  /** Ionic announces each loading overlay's showing and leaving by events that bubble up. */
  private followLoadings(): void {
    const shown = (event: Event) => this.loadings.add(event.target as Element);
    const gone = (event: Event) => this.loadings.delete(event.target as Element);
    document.addEventListener('ionLoadingWillPresent', shown);
    document.addEventListener('ionLoadingDidDismiss', gone);
    this.destroyRef.onDestroy(() => {
      document.removeEventListener('ionLoadingWillPresent', shown);
      document.removeEventListener('ionLoadingDidDismiss', gone);
    });
  }
}

/** Lets a piece of a page answer the back key while its page is on top; ends with the piece. */
export function answerBackKey(priority: number, answer: () => void): void {
  const stack = inject(MainStack);
  const listener = (event: Event) => {
    if (stack.isTop()) (event as BackButtonEvent).detail.register(priority, answer);
  };
  document.addEventListener('ionBackButton', listener);
  inject(DestroyRef).onDestroy(() => document.removeEventListener('ionBackButton', listener));
}
