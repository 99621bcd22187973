import type { Provider, Type } from '@angular/core';
import { AdMobAdsClient, AdsClient, WebAdsClient } from './ads-client';
import { BackKey, DeviceBackKey, WebBackKey } from './back-key';
import { DeviceLinkOpener, LinkOpener, WebLinkOpener } from './link-opener';
import {
  DevicePlatformBridge,
  PlatformBridge,
  WebPlatformBridge,
  insideNativeShell,
} from './platform-bridge';
import { OneSignalPush, PUSH_SERVICE } from './push';
import {
  DeviceScreenOrientation,
  ScreenOrientationService,
  WebScreenOrientation,
} from './screen-orientation';
import { DeviceShareSheet, ShareSheet, WebShareSheet } from './share-sheet';
import { DeviceSplashScreen, SplashScreenService, WebSplashScreen } from './splash-screen';
import { DeviceStatusBar, StatusBarService, WebStatusBar } from './status-bar';

type Port = abstract new (...args: never[]) => unknown;

/**
 * Each port the shell uses, with its device adapter and its web adapter. The ports only pages
 * use (notices, stored values) choose their adapter themselves, so they load with those pages.
 */
const ADAPTERS: readonly (readonly [Port, Type<unknown>, Type<unknown>])[] = [
  [PlatformBridge, DevicePlatformBridge, WebPlatformBridge],
  [StatusBarService, DeviceStatusBar, WebStatusBar],
  [SplashScreenService, DeviceSplashScreen, WebSplashScreen],
  [ShareSheet, DeviceShareSheet, WebShareSheet],
  [LinkOpener, DeviceLinkOpener, WebLinkOpener],
  [ScreenOrientationService, DeviceScreenOrientation, WebScreenOrientation],
  [AdsClient, AdMobAdsClient, WebAdsClient],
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
      ? { provide: PUSH_SERVICE, useFactory: () => new OneSignalPush() }
      : { provide: PUSH_SERVICE, useValue: null },
  ];
}
