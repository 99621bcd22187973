import { Injectable } from '@angular/core';

export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

@Injectable()
export class DeviceSplashScreen extends SplashScreen {
  async hide(): Promise<void> {
    const { SplashScreen: plugin } = await import('@capacitor/splash-screen');
    await plugin.hide();
  }
}

/** A browser page has no native splash screen to hide. */
@Injectable()
export class WebSplashScreen extends SplashScreen {
  async hide(): Promise<void> {}
}
