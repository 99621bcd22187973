import { InjectionToken } from '@angular/core';

export abstract class PushMessaging {
  abstract init(appId: string, senderId: string, onOpened: (payload: unknown) => void): void;
}

/** The two calls of the installed OneSignal plug-in that start it and hear an opened notice. */
interface OneSignalPlugin {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(event: 'click', listener: (event: unknown) => void): void;
  };
}

interface PluginHost {
  plugins?: { OneSignal?: OneSignalPlugin };
  OneSignal?: OneSignalPlugin;
}

/** The plug-in's script registers itself on the window of a device build only. */
export function findOneSignal(host: unknown = globalThis): OneSignalPlugin | null {
  const scope = host as PluginHost;
  const plugin = scope.plugins?.OneSignal ?? scope.OneSignal;
  return plugin && typeof plugin.initialize === 'function' ? plugin : null;
}

/**
 * Looks for the plug-in when `init` runs, after the platform is ready: cordova scripts may
 * register later than the app is built. Without it nothing happens and nothing is reported.
 */
export class DevicePushMessaging extends PushMessaging {
  constructor(private readonly host: unknown = globalThis) {
    super();
  }

  init(appId: string, _senderId: string, onOpened: (payload: unknown) => void): void {
    const plugin = findOneSignal(this.host);
    if (!plugin) return;
    // This plug-in generation reads the sender number from the app's push project, not from us.
    plugin.initialize(appId);
    plugin.Notifications.addEventListener('click', (event) => onOpened(event));
  }
}

/** Null off a device; `providePlatform` gives the device build its OneSignal service. */
export const PUSH_MESSAGING = new InjectionToken<PushMessaging | null>('PUSH_MESSAGING', {
  providedIn: 'root',
  factory: () => null,
});
