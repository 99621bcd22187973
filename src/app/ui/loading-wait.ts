import { DestroyRef, Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** How long a lookup keeps "Aguarde..." on screen, whatever the database has answered. */
export const LOADING_WAIT_MS = 2000;

/** The modal "Aguarde..." that covers a page for a fixed time before its reading card opens. */
@Injectable({ providedIn: 'root' })
export class LoadingWait {
  private readonly loadingCtrl = inject(LoadingController);

  /**
   * Shows the indicator now and, {@link LOADING_WAIT_MS} later, closes it and runs `then`.
   * When `destroyRef` ends first, the indicator is closed and `then` never runs, so a page
   * left during the wait leaves no overlay behind.
   */
  open(then: () => void, destroyRef?: DestroyRef): void {
    let ready: HTMLIonLoadingElement | undefined;
    const shown = this.loadingCtrl.create({ message: 'Aguarde...' }).then(async (loading) => {
      await loading.present();
      ready = loading;
      return loading;
    });
    // Close at once when the indicator is up, so it is gone before the card opens.
    const close = () => void (ready ? ready.dismiss() : shown.then((l) => l.dismiss()));
    const stop = destroyRef?.onDestroy(() => {
      clearTimeout(timer);
      close();
    });
    const timer = setTimeout(() => {
      stop?.();
      close();
      then();
    }, LOADING_WAIT_MS);
  }
}
