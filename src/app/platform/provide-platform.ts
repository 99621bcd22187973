import type { Provider, Type } from '@angular/core';
import { DeviceAdsClient, AdsClient, WebAdsClient } from './ads-client';
import { BackKey, DeviceBackKey, WebBackKey } from './back-key';
import { DeviceLinkOpener, LinkOpener, WebLinkOpener } from './link-opener';
import {
  DevicePlatformBridge,
  PlatformBridge,
  WebPlatformBridge,
  insideNativeShell,
} from './platform-bridge';
import { DevicePushMessaging, PUSH_MESSAGING } from './push-messaging';
import {
  DeviceScreenOrientation,
  ScreenOrientation,
  WebScreenOrientation,
} from './screen-orientation';
import { DeviceShareSheet, ShareSheet, WebShareSheet } from './share-sheet';
import { DeviceSplashScreen, SplashScreen, WebSplashScreen } from './splash-screen';
import { DeviceStatusBar, StatusBar, WebStatusBar } from './status-bar';

type Port = abstract new (...args: never[]) => unknown;

/**
 * Each port is named for what it serves, with no suffix; its adapters are `Device<Port>` and
 * `Web<Port>`, or, where one library serves both, named for that library (`IonicKeyValueStore`).
 *
 * Each port the shell uses, with its device adapter and its web adapter. The ports only pages
 * use (notices, stored values) choose their adapter themselves, so they load with those pages.
 */
const ADAPTERS: readonly (readonly [Port, Type<unknown>, Type<unknown>])[] = [
  [PlatformBridge, DevicePlatformBridge, WebPlatformBridge],
  [StatusBar, DeviceStatusBar, WebStatusBar],
  [SplashScreen, DeviceSplashScreen, WebSplashScreen],
  [ShareSheet, DeviceShareSheet, WebShareSheet],
  [LinkOpener, DeviceLinkOpener, WebLinkOpener],
  [ScreenOrientation, DeviceScreenOrientation, WebScreenOrientation],
  [AdsClient, DeviceAdsClient, WebAdsClient],
  [BackKey, DeviceBackKey, WebBackKey],
];

/** The platform services of the run: device adapters inside the native shell, web ones elsewhere. */
export function providePlatform(device = insideNativeShell()): Provider[] {
  return [
    ...ADAPTERS.map(([port, onDevice, onWeb]) => ({
      provide: port,
      useClass: device ? onDevice : onWeb,
    })),
    device
      ? { provide: PUSH_MESSAGING, useFactory: () => new DevicePushMessaging() }
      : { provide: PUSH_MESSAGING, useValue: null },
  ];
}
