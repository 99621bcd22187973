import { Injectable } from '@angular/core';

export abstract class StatusBar {
  abstract styleDefault(): Promise<void>;
}

@Injectable()
export class DeviceStatusBar extends StatusBar {
  // Each plug-in loads when first used, so none of them weighs on the start-up bundle.
  async styleDefault(): Promise<void> {
    const { StatusBar: plugin, Style } = await import('@capacitor/status-bar');
    await plugin.setStyle({ style: Style.Default });
  }
}

/** A browser page has no status bar to style. */
@Injectable()
export class WebStatusBar extends StatusBar {
  async styleDefault(): Promise<void> {}
}
