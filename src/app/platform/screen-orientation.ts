import { Injectable } from '@angular/core';

export abstract class ScreenOrientationService {
  /** Upright portrait only. */
  abstract lockPortrait(): Promise<void>;
}

@Injectable()
export class DeviceScreenOrientation extends ScreenOrientationService {
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}

/** Browsers only lock orientation in full screen; the app never asks for it off a device. */
@Injectable()
export class WebScreenOrientation extends ScreenOrientationService {
  async lockPortrait(): Promise<void> {}
}
