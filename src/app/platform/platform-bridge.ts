import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';

interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the native shell hosts the page: its bridge object is there before any script runs.
 * The same test as Capacitor's own platform check, without loading Capacitor's runtime, which
 * only the plug-ins need.
 */
export function insideNativeShell(win: unknown = globalThis): boolean {
  const shell = win as ShellWindow;
  return Boolean(shell.androidBridge ?? shell.webkit?.messageHandlers?.bridge);
}

/** The platform's ready event and whether the app runs inside the native shell. */
export abstract class PlatformBridge {
  abstract ready(): Promise<void>;
  abstract isDevice(): boolean;
}

/**
 * Ionic's `Platform` waits for the device's own ready event where plug-ins need one. It loads
 * when first asked: its module brings Ionic's whole core index, which the first paint does not
 * need.
 */
@Injectable()
export class DevicePlatformBridge extends PlatformBridge {
  private readonly injector = inject(Injector);

  async ready(): Promise<void> {
    const { Platform } = await import('@ionic/angular/platform');
    await this.injector.get(Platform).ready();
  }

  isDevice(): boolean {
    return insideNativeShell();
  }
}

/** In a browser the platform is ready with the document, as Ionic's `Platform` has it there. */
@Injectable()
export class WebPlatformBridge extends PlatformBridge {
  private readonly document = inject(DOCUMENT);

  async ready(): Promise<void> {
    if (this.document.readyState !== 'loading') return;
    await new Promise<void>((done) =>
      this.document.addEventListener('DOMContentLoaded', () => done(), { once: true }),
    );
  }

  isDevice(): boolean {
    return false;
  }
}
