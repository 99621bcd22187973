/*
 * Drives both ads clients over a fake AdMob plug-in and checks which plug-in methods a request
 * reaches, in what order, and what the caller gets back. The mocks push their names onto `calls`,
 * which beforeEach renews together with their behaviour. A call answered by mockRejectedValueOnce
 * bypasses that logging, so the failure tests count calls on the mocks themselves. Each test
 * builds its own client, since a device client keeps its configurations and its started service.
 */
import { ADS_UNAVAILABLE, DeviceAdsClient, WebAdsClient, type AdConfig } from './ads-client';

/**
 * vi.mock is moved above the imports, so the object its factory reads has to be created up there
 * as well, which vi.hoisted does.
 */
const admob = vi.hoisted(() => ({
  initialize: vi.fn(),
  showBanner: vi.fn(),
  hideBanner: vi.fn(),
  removeBanner: vi.fn(),
  prepareInterstitial: vi.fn(),
  showInterstitial: vi.fn(),
}));

// Like a Capacitor plug-in, the fake answers every property, `then` included, with a method.
vi.mock('@capacitor-community/admob', () => ({
  AdMob: new Proxy(admob, {
    // If a promise were resolved with the plug-in itself, it would call this `then`, which throws,
    // and so reject. The tests thus fail should the client pass on AdMob in place of its module.
    get: (target, name) =>
      name in target
        ? target[name as keyof typeof target]
        : () => {
            throw new Error(`"AdMob.${String(name)}()" is not implemented`);
          },
  }),
}));

const UNIT = 'ca-app-pub-3940256099942544/1000000001';
const shown: AdConfig = { id: UNIT, isTesting: false, autoShow: true };

let calls: string[];

beforeEach(() => {
  calls = [];
  for (const [name, fn] of Object.entries(admob)) {
    // The reset drops the implementation along with the recorded calls, so the logging one is
    // installed again for every test.
    fn.mockReset();
    fn.mockImplementation(async () => {
      calls.push(name);
      // Only the interstitial's load answers with a value. That lets a test tell whether prepare
      // returns the load's answer or that of the show call after it, which is undefined.
      return name === 'prepareInterstitial' ? { adUnitId: UNIT } : undefined;
    });
  }
});

describe('DeviceAdsClient', () => {
  it('starts the ad service, then shows the configured banner unit', async () => {
    const client = new DeviceAdsClient();
    client.banner.config(shown);
    await client.banner.prepare();
    expect(calls).toEqual(['initialize', 'showBanner']);
    // The whole argument is compared: `id` arrives as `adId`, and autoShow must not reach the
    // plug-in.
    expect(admob.showBanner).toHaveBeenCalledWith({ adId: UNIT, isTesting: false });
  });

  it('passes test mode through to the plug-in', async () => {
    const client = new DeviceAdsClient();
    client.interstitial.config({ id: UNIT, isTesting: true, autoShow: true });
    await client.interstitial.prepare();
    expect(admob.prepareInterstitial).toHaveBeenCalledWith({ adId: UNIT, isTesting: true });
  });

  it('loads then shows an interstitial that shows by itself, answering with its load info', async () => {
    const client = new DeviceAdsClient();
    client.interstitial.config(shown);
    await expect(client.interstitial.prepare()).resolves.toEqual({ adUnitId: UNIT });
    expect(calls).toEqual(['initialize', 'prepareInterstitial', 'showInterstitial']);
  });

  it('only loads an interstitial that does not show by itself', async () => {
    const client = new DeviceAdsClient();
    client.interstitial.config({ ...shown, autoShow: false });
    await client.interstitial.prepare();
    expect(calls).toEqual(['initialize', 'prepareInterstitial']);
  });

  it('keeps a banner that does not show by itself hidden once loaded', async () => {
    const client = new DeviceAdsClient();
    client.banner.config({ ...shown, autoShow: false });
    await client.banner.prepare();
    // For a banner, autoShow false adds a call after showing; for an interstitial it leaves the
    // show call out.
    expect(calls).toEqual(['initialize', 'showBanner', 'hideBanner']);
  });

  it('starts the ad service once for all requests', async () => {
    const client = new DeviceAdsClient();
    client.interstitial.config(shown);
    client.banner.config(shown);
    // The second request comes while the start is still pending, so both must share one stored
    // promise. The banner prepared afterwards finds that promise already resolved.
    await Promise.all([client.interstitial.prepare(), client.banner.prepare()]);
    await client.banner.prepare();
    expect(admob.initialize).toHaveBeenCalledTimes(1);
  });

  it('fails a request whose start failed, and tries the start again on the next one', async () => {
    const failure = { code: 0, message: 'no network' };
    admob.initialize.mockRejectedValueOnce(failure);
    const client = new DeviceAdsClient();
    client.banner.config(shown);
    // toBe compares identity, so the client must rethrow the plug-in's own object and not wrap it
    // in an Error.
    await expect(client.banner.prepare()).rejects.toBe(failure);
    expect(admob.showBanner).not.toHaveBeenCalled();
    // The failed start cleared the stored promise but not the configuration, so preparing again
    // needs no new config call. That makes two starts and one banner shown.
    await client.banner.prepare();
    expect(admob.initialize).toHaveBeenCalledTimes(2);
    expect(admob.showBanner).toHaveBeenCalledTimes(1);
  });

  it('hands on the failure of a load as it came', async () => {
    const failure = { code: 3, message: 'No fill' };
    admob.prepareInterstitial.mockRejectedValueOnce(failure);
    const client = new DeviceAdsClient();
    client.interstitial.config(shown);
    await expect(client.interstitial.prepare()).rejects.toBe(failure);
    expect(admob.showInterstitial).not.toHaveBeenCalled();
  });

  it('uses the latest configuration of the one banner', async () => {
    const client = new DeviceAdsClient();
    client.banner.config(shown);
    client.banner.config({ ...shown, id: 'ca-app-pub-3940256099942544/1000000011' });
    await client.banner.prepare();
    expect(admob.showBanner).toHaveBeenCalledWith({
      adId: 'ca-app-pub-3940256099942544/1000000011',
      isTesting: false,
    });
  });

  it.each(['banner', 'interstitial'] as const)(
    'refuses to prepare a %s that was never configured',
    async (kind) => {
      // The configuration is checked before the service starts, which is why not even initialize
      // appears in `calls`.
      await expect(new DeviceAdsClient()[kind].prepare()).rejects.toThrow(/configurado/);
      expect(calls).toEqual([]);
    },
  );

  it('removes the banner through the plug-in and hands on its failure', async () => {
    const client = new DeviceAdsClient();
    // Removal loads the plug-in module without going through the start, so it works on a client
    // that was neither configured nor prepared.
    await client.banner.remove();
    expect(admob.removeBanner).toHaveBeenCalledTimes(1);
    admob.removeBanner.mockRejectedValueOnce('no banner');
    await expect(client.banner.remove()).rejects.toBe('no banner');
  });
});

describe('WebAdsClient', () => {
  it.each(['banner', 'interstitial'] as const)(
    'rejects every %s preparation: there is no ad service off a device',
    async (kind) => {
      const client = new WebAdsClient();
      // The web client discards its options, so the rejection below does not come from a missing
      // configuration.
      client[kind].config(shown);
      // The rejection is the message string itself, not an Error, hence toBe and not toThrow.
      await expect(client[kind].prepare()).rejects.toBe(ADS_UNAVAILABLE);
      expect(calls).toEqual([]);
    },
  );

  it('removes a banner without effect', async () => {
    await expect(new WebAdsClient().banner.remove()).resolves.toBeUndefined();
    expect(admob.removeBanner).not.toHaveBeenCalled();
  });
});
