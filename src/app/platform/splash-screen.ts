import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

export abstract class SplashScreenService {
  abstract hide(): Promise<void>;
}

@Injectable()
export class DeviceSplashScreen extends SplashScreenService {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

/** A browser page has no native splash screen to hide. */
@Injectable()
export class WebSplashScreen extends SplashScreenService {
  async hide(): Promise<void> {}
}
