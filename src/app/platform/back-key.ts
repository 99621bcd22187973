import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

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
  async listen(): Promise<void> {
    // The listener only claims the key: Ionic's back-button event does the work.
    await App.addListener('backButton', () => undefined);
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}

/** A browser has no back key of the app's own, and a page cannot close its tab. */
@Injectable()
export class WebBackKey extends BackKey {
  async listen(): Promise<void> {}

  async exitApp(): Promise<void> {}
}
