import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export abstract class ScreenOrientationService {
  /** Upright portrait only. */
  abstract lockPortrait(): Promise<void>;
}

@Injectable()
export class DeviceScreenOrientation extends ScreenOrientationService {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}

/** Browsers only lock orientation in full screen; the app never asks for it off a device. */
@Injectable()
export class WebScreenOrientation extends ScreenOrientationService {
  async lockPortrait(): Promise<void> {}
}
