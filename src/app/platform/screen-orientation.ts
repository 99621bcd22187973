import { Injectable } from '@angular/core';

export abstract class ScreenOrientation {
  /** Upright portrait only. */
  abstract lockPortrait(): Promise<void>;
}

@Injectable()
export class DeviceScreenOrientation extends ScreenOrientation {
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation: plugin } = await import('@capacitor/screen-orientation');
    await plugin.lock({ orientation: 'portrait-primary' });
  }
}

/** Browsers only lock orientation in full screen; the app never asks for it off a device. */
@Injectable()
export class WebScreenOrientation extends ScreenOrientation {
  async lockPortrait(): Promise<void> {}
}
