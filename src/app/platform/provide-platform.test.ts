/*
 * Checks that dependency injection serves each platform port by the right adapter. One table of
 * ports is run twice, with the shell's bridge object on the page and without it. The push service
 * and the single-instance checks pass the device flag explicitly instead, so they need no stubbed
 * global.
 */
import type { ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AdMobAdsClient, AdsClient, WebAdsClient } from './ads-client';
import { BackKey, DeviceBackKey, WebBackKey } from './back-key';
import { IonicKeyValueStore, KeyValueStore } from './key-value-store';
import { DeviceLinkOpener, LinkOpener, WebLinkOpener } from './link-opener';
import {
  DeviceLocalNotifications,
  LocalNotifications,
  WebLocalNotifications,
} from './local-notifications';
import { DevicePlatformBridge, PlatformBridge, WebPlatformBridge } from './platform-bridge';
import { providePlatform } from './provide-platform';
import { OneSignalPush, PUSH_SERVICE } from './push';
import {
  DeviceScreenOrientation,
  ScreenOrientationService,
  WebScreenOrientation,
} from './screen-orientation';
import { DeviceShareSheet, ShareSheet, WebShareSheet } from './share-sheet';
import { DeviceSplashScreen, SplashScreenService, WebSplashScreen } from './splash-screen';
import { DeviceStatusBar, StatusBarService, WebStatusBar } from './status-bar';

/**
 * Each row holds the port, its device adapter and its web adapter. `KeyValueStore` names the same
 * class twice because one implementation serves both.
 */
const ports: (readonly [ProviderToken<unknown>, Type<unknown>, Type<unknown>])[] = [
  [PlatformBridge, DevicePlatformBridge, WebPlatformBridge],
  [StatusBarService, DeviceStatusBar, WebStatusBar],
  [SplashScreenService, DeviceSplashScreen, WebSplashScreen],
  [ScreenOrientationService, DeviceScreenOrientation, WebScreenOrientation],
  [AdsClient, AdMobAdsClient, WebAdsClient],
  [LocalNotifications, DeviceLocalNotifications, WebLocalNotifications],
  [ShareSheet, DeviceShareSheet, WebShareSheet],
  [LinkOpener, DeviceLinkOpener, WebLinkOpener],
  [KeyValueStore, IonicKeyValueStore, IonicKeyValueStore],
  [BackKey, DeviceBackKey, WebBackKey],
];

// The native shell's bridge object, as the Android shell puts it on the page.
const onDevice = (inside: boolean) =>
  inside ? vi.stubGlobal('androidBridge', {}) : vi.stubGlobal('androidBridge', undefined);

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo stubbed globals, and a bridge left behind would make later tests
  // look like a device.
  vi.unstubAllGlobals();
});

describe('providePlatform', () => {
  it.each(ports)('inside the native shell serves %o by its device adapter', (port, device) => {
    // The global has to be in place before anything is injected: the factory of
    // `LocalNotifications` reads it when the port is first asked for.
    onDevice(true);
    TestBed.configureTestingModule({ providers: providePlatform() });
    expect(TestBed.inject(port)).toBeInstanceOf(device);
  });

  it.each(ports)('in a browser serves %o by its web adapter', (port, _device, web) => {
    onDevice(false);
    TestBed.configureTestingModule({ providers: providePlatform() });
    expect(TestBed.inject(port)).toBeInstanceOf(web);
  });

  it('gives the device a push service and the browser none', () => {
    TestBed.configureTestingModule({ providers: providePlatform(true) });
    expect(TestBed.inject(PUSH_SERVICE)).toBeInstanceOf(OneSignalPush);
    // Once something has been injected the test module can no longer be configured, so it is reset
    // before the browser case.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: providePlatform(false) });
    // The token resolves to null instead of throwing, so whoever injects it has to check for null.
    expect(TestBed.inject(PUSH_SERVICE)).toBeNull();
  });

  it('keeps one instance of each service for the run', () => {
    TestBed.configureTestingModule({ providers: providePlatform(false) });
    // `toBe` compares identity. The AdMob client holds its ad configurations and the key-value
    // store its opened storage in the instance, so a second instance would start without them.
    expect(TestBed.inject(AdsClient)).toBe(TestBed.inject(AdsClient));
    expect(TestBed.inject(KeyValueStore)).toBe(TestBed.inject(KeyValueStore));
  });
});
