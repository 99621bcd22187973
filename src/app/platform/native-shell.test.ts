/*
 * Tests the thin adapters for status bar, splash screen and orientation, then the two platform
 * bridges. Hoisted mocks replace the plug-ins, and a stub whose promise the test resolves replaces
 * Ionic's `Platform`. The native shell is imitated by a global bridge object or by a window passed
 * in, and stubbed globals are removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { DevicePlatformBridge, WebPlatformBridge, insideNativeShell } from './platform-bridge';
import { DeviceScreenOrientation, WebScreenOrientation } from './screen-orientation';
import { DeviceSplashScreen, WebSplashScreen } from './splash-screen';
import { DeviceStatusBar, WebStatusBar } from './status-bar';

const native = vi.hoisted(() => ({
  setStyle: vi.fn(async () => undefined),
  hide: vi.fn(async () => undefined),
  lock: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: native.setStyle },
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: native.hide } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: native.lock } }));

beforeEach(() => {
  // `mockClear` empties the call records but keeps the async implementations the adapters await.
  for (const fn of Object.values(native)) fn.mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('device adapters of the native shell', () => {
  it('sets the status bar to its default style', async () => {
    await new DeviceStatusBar().styleDefault();
    // The value comes from the mocked `Style` above, so this shows the adapter passing
    // `Style.Default`.
    expect(native.setStyle).toHaveBeenCalledExactlyOnceWith({ style: 'DEFAULT' });
  });

  it('hides the splash screen', async () => {
    await new DeviceSplashScreen().hide();
    expect(native.hide).toHaveBeenCalledTimes(1);
  });

  it('locks the screen to upright portrait', async () => {
    await new DeviceScreenOrientation().lockPortrait();
    expect(native.lock).toHaveBeenCalledExactlyOnceWith({ orientation: 'portrait-primary' });
  });

  it('hands on a failure of the plug-in', async () => {
    native.lock.mockRejectedValueOnce(new Error('not supported'));
    await expect(new DeviceScreenOrientation().lockPortrait()).rejects.toThrow('not supported');
  });
});

describe('web adapters of the native shell', () => {
  it('resolve without touching any plug-in', async () => {
    await new WebStatusBar().styleDefault();
    await new WebSplashScreen().hide();
    await new WebScreenOrientation().lockPortrait();
    expect(Object.values(native).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});

describe('platform bridge', () => {
  let release: (source: string) => void;

  beforeEach(() => {
    // The executor runs at once, so `release` is set before a test body starts, while the promise
    // stays pending until it is called.
    const ready = new Promise<string>((resolve) => (release = resolve));
    // The bridge looks `Platform` up through the injector after an import of its own, so the stub
    // serves only if both import paths give the same class.
    TestBed.configureTestingModule({
      providers: [
        DevicePlatformBridge,
        WebPlatformBridge,
        { provide: Platform, useValue: { ready: () => ready } },
      ],
    });
  });

  it('on the device is ready only once the platform is', async () => {
    let ready = false;
    // Not awaited, as the promise cannot settle before `release` is called further down.
    void TestBed.inject(DevicePlatformBridge)
      .ready()
      .then(() => (ready = true));
    await new Promise((resolve) => setTimeout(resolve));
    expect(ready).toBe(false);
    release('dom');
    // Polls because the bridge's dynamic import may still be under way when the platform is
    // released.
    await vi.waitFor(() => expect(ready).toBe(true));
  });

  it('in a browser is ready only once the document is', async () => {
    // While the state reads `loading` the bridge registers its listener; any other state would
    // make it resolve without the event.
    const loading = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    let ready = false;
    void TestBed.inject(WebPlatformBridge)
      .ready()
      .then(() => (ready = true));
    // The timer fires after pending promise callbacks, so a bridge that did not wait would already
    // have set `ready`.
    await new Promise((resolve) => setTimeout(resolve));
    expect(ready).toBe(false);
    loading.mockReturnValue('interactive');
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(ready).toBe(true);
  });

  it.each([
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with WebKit handlers but no bridge', { webkit: { messageHandlers: {} } }, false],
    ['a plain browser', {}, false],
  ])('tells the native shell by its bridge: %s', (_name, win, inside) => {
    // With WebKit handlers but no `bridge` the lookup ends in undefined, which counts as false.
    expect(insideNativeShell(win)).toBe(inside);
  });

  it.each([true, false])('on the device reports what the native shell says (%s)', (isNative) => {
    // `insideNativeShell` reads `globalThis` by default, so the stubbed global reaches it.
    vi.stubGlobal('androidBridge', isNative ? {} : undefined);
    expect(TestBed.inject(DevicePlatformBridge).isDevice()).toBe(isNative);
  });

  it('on the web never reports a device', () => {
    // The bridge object is present on purpose: the web answer is fixed, not detected.
    vi.stubGlobal('androidBridge', {});
    expect(TestBed.inject(WebPlatformBridge).isDevice()).toBe(false);
  });
});
