import { Injectable } from '@angular/core';

export abstract class SplashScreenService {
  abstract hide(): Promise<void>;
}

@Injectable()
export class DeviceSplashScreen extends SplashScreenService {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

/** A browser page has no native splash screen to hide. */
@Injectable()
export class WebSplashScreen extends SplashScreenService {
  async hide(): Promise<void> {}
}
