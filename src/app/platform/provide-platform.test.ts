/*
 * Builds an Angular test module from `providePlatform` and asks it for each port of a table, once
 * with the shell's bridge object on the global and once without. The remaining cases pass the
 * device flag directly, so their providers do not depend on that global. Stubs are undone after
 * each test, so the bridge of one case does not reach the next.
 */
import type { ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceAdsClient, AdsClient, WebAdsClient } from './ads-client';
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
import { DevicePushMessaging, PUSH_MESSAGING } from './push-messaging';
import {
  DeviceScreenOrientation,
  ScreenOrientation,
  WebScreenOrientation,
} from './screen-orientation';
import { DeviceShareSheet, ShareSheet, WebShareSheet } from './share-sheet';
import { DeviceSplashScreen, SplashScreen, WebSplashScreen } from './splash-screen';
import { DeviceStatusBar, StatusBar, WebStatusBar } from './status-bar';

/**
 * Port, device adapter, web adapter. `LocalNotifications` and `KeyValueStore` are not among the
 * providers of `providePlatform`: they resolve through their own root factories, and the store has
 * one class for both sides.
 */
const ports: (readonly [ProviderToken<unknown>, Type<unknown>, Type<unknown>])[] = [
  [PlatformBridge, DevicePlatformBridge, WebPlatformBridge],
  [StatusBar, DeviceStatusBar, WebStatusBar],
  [SplashScreen, DeviceSplashScreen, WebSplashScreen],
  [ScreenOrientation, DeviceScreenOrientation, WebScreenOrientation],
  [AdsClient, DeviceAdsClient, WebAdsClient],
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
  vi.unstubAllGlobals();
});

describe('providePlatform', () => {
  it.each(ports)('inside the native shell serves %o by its device adapter', (port, device) => {
    // Must come before `providePlatform()`, whose default argument reads the bridge at the call;
    // the factory of `LocalNotifications` reads it again at `inject`.
    onDevice(true);
    TestBed.configureTestingModule({ providers: providePlatform() });
    expect(TestBed.inject(port)).toBeInstanceOf(device);
  });

  it.each(ports)('in a browser serves %o by its web adapter', (port, _device, web) => {
    // An undefined bridge falls through to the `webkit` handlers, and with none there the answer
    // is false.
    onDevice(false);
    TestBed.configureTestingModule({ providers: providePlatform() });
    expect(TestBed.inject(port)).toBeInstanceOf(web);
  });

  it('gives the device a push service and the browser none', () => {
    TestBed.configureTestingModule({ providers: providePlatform(true) });
    expect(TestBed.inject(PUSH_MESSAGING)).toBeInstanceOf(DevicePushMessaging);
    // The first `inject` has built the module, and TestBed refuses new providers until it is
    // reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: providePlatform(false) });
    expect(TestBed.inject(PUSH_MESSAGING)).toBeNull();
  });

  it('keeps one instance of each service for the run', () => {
    TestBed.configureTestingModule({ providers: providePlatform(false) });
    expect(TestBed.inject(AdsClient)).toBe(TestBed.inject(AdsClient));
    expect(TestBed.inject(KeyValueStore)).toBe(TestBed.inject(KeyValueStore));
  });
});
