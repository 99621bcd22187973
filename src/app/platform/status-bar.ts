import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class StatusBarService {
  abstract styleDefault(): Promise<void>;
}

@Injectable()
export class DeviceStatusBar extends StatusBarService {
  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Default });
  }
}

/** A browser page has no status bar to style. */
@Injectable()
export class WebStatusBar extends StatusBarService {
  async styleDefault(): Promise<void> {}
}
