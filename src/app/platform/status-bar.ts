import { Injectable } from '@angular/core';

export abstract class StatusBarService {
  abstract styleDefault(): Promise<void>;
}

@Injectable()
export class DeviceStatusBar extends StatusBarService {
  // Each plug-in loads when first used, so none of them weighs on the start-up bundle.
  async styleDefault(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }
}

/** A browser page has no status bar to style. */
@Injectable()
export class WebStatusBar extends StatusBarService {
  async styleDefault(): Promise<void> {}
}
