import { Injectable } from '@angular/core';

/**
 * The phone's back key. Android hands it to the web view only while the app listens for it;
 * Ionic then announces it to the page as its `ionBackButton` event.
 */
export abstract class BackKey {
  /** Claims the key, which would otherwise close the app on any page. */
  abstract listen(): Promise<void>;
  /** Leaves the app, as the back key does on the first screen of an Android app. */
  abstract exitApp(): Promise<void>;
}

@Injectable()
export class DeviceBackKey extends BackKey {
  // The plug-in loads when first used, as every plug-in does, off the start-up bundle.
  async listen(): Promise<void> {
    const { App } = await import('@capacitor/app');
    // The listener only claims the key: Ionic's back-button event does the work.
    await App.addListener('backButton', () => undefined);
  }

  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

/** A browser has no back key of the app's own, and a page cannot close its tab. */
@Injectable()
export class WebBackKey extends BackKey {
  async listen(): Promise<void> {}

  async exitApp(): Promise<void> {}
}
