import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
// Its own entry keeps the package index (every component) out of the start-up bundle.
import { Platform } from '@ionic/angular/platform';

/** The platform's ready event and whether the app runs inside the native shell. */
export abstract class PlatformBridge {
  abstract ready(): Promise<void>;
  abstract isDevice(): boolean;
}

@Injectable()
export class DevicePlatformBridge extends PlatformBridge {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  isDevice(): boolean {
    return Capacitor.isNativePlatform();
  }
}

@Injectable()
export class WebPlatformBridge extends PlatformBridge {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  isDevice(): boolean {
    return false;
  }
}
