/*
 * Drives AdPlacement with a fake ads client that logs its calls and leaves its promises open until
 * a test settles them. This lets a test look at the moment between a request and its answer, then
 * check what reaches the console. The last block swaps the fake for the real web client to see its
 * refusal take the same path.
 */
import { TestBed } from '@angular/core/testing';
import { AdPlacement } from './ad-placement';
import { ADS_UNAVAILABLE, AdsClient, WebAdsClient, type AdConfig } from './ads-client';

const UNIT = 'ca-app-pub-3940256099942544/1000000201';

interface Deferred {
  promise: Promise<unknown>;
  resolve(value?: unknown): void;
  reject(failure: unknown): void;
}

/**
 * Exposes a promise's two settling functions. The promise executor runs synchronously, so both are
 * assigned before the return, which is what the `!` marks rely on.
 */
function deferred(): Deferred {
  let resolve!: (value?: unknown) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Both ad kinds write to the same arrays, so `steps` shows the order across banner and
 * interstitial. `pending` gains an entry for each prepare or remove but none for config, so the
 * first request's promise is at index 0.
 */
function fakeAds() {
  const steps: string[] = [];
  const pending: Deferred[] = [];
  const configs: AdConfig[] = [];
  const ad = (kind: string) => ({
    config: vi.fn((options: AdConfig) => {
      steps.push(`${kind}.config`);
      configs.push(options);
    }),
    prepare: vi.fn(() => {
      steps.push(`${kind}.prepare`);
      const d = deferred();
      pending.push(d);
      return d.promise;
    }),
    remove: vi.fn(() => {
      steps.push(`${kind}.remove`);
      const d = deferred();
      pending.push(d);
      return d.promise;
    }),
  });
  return { banner: ad('banner'), interstitial: ad('interstitial'), steps, pending, configs };
}

/**
 * A timer runs only after the queued promise callbacks, so the handlers of a promise settled
 * before this call have run once it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('AdPlacement', () => {
  let ads: ReturnType<typeof fakeAds>;
  let placement: AdPlacement;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ads = fakeAds();
    TestBed.configureTestingModule({ providers: [{ provide: AdsClient, useValue: ads }] });
    placement = TestBed.inject(AdPlacement);
    // Captures the output and keeps it out of the test report.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  const requests = [
    ['banner', (p: AdPlacement) => p.showBanner(UNIT)],
    ['interstitial', (p: AdPlacement) => p.showInterstitial(UNIT)],
  ] as const;

  it.each(requests)(
    'configures the %s with the unit, test mode off and automatic showing, then prepares it',
    (kind, request) => {
      request(placement);
      expect(ads.steps).toEqual([`${kind}.config`, `${kind}.prepare`]);
      expect(ads.configs).toEqual([{ id: UNIT, isTesting: false, autoShow: true }]);
    },
  );

  it.each(requests)('returns before the %s preparation answers', async (_kind, request) => {
    // An undefined result shows that the caller gets no promise to wait on, while the one pending
    // entry shows that the request did start.
    expect(request(placement)).toBeUndefined();
    expect(ads.pending).toHaveLength(1);
    await flush();
    expect(log).not.toHaveBeenCalled();
    ads.pending[0].resolve();
    await flush();
    expect(log).not.toHaveBeenCalled();
  });

  it.each(requests)(
    'writes a failed %s preparation as the failure value alone',
    async (_k, request) => {
      const failure = { code: 3, message: 'No fill' };
      request(placement);
      ads.pending[0].reject(failure);
      await flush();
      expect(log).toHaveBeenCalledTimes(1);
      // One argument means no label was added, and the identity check below means the failure was
      // neither wrapped nor turned into text.
      expect(log.mock.calls[0]).toHaveLength(1);
      expect(log.mock.calls[0][0]).toBe(failure);
    },
  );

  // No promise is settled here, so the six steps also show that a request neither waits for an
  // earlier one nor is merged with it.
  it('requests anew on every call', () => {
    placement.showInterstitial(UNIT);
    placement.showBanner(UNIT);
    placement.showBanner(UNIT);
    expect(ads.steps).toEqual([
      'interstitial.config',
      'interstitial.prepare',
      'banner.config',
      'banner.prepare',
      'banner.config',
      'banner.prepare',
    ]);
  });

  it('removes the banner and says nothing when the removal fails', async () => {
    // The error channel is watched too, so that silence on `log` cannot hide a report made
    // elsewhere.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(placement.removeBanner()).toBeUndefined();
    expect(ads.steps).toEqual(['banner.remove']);
    ads.pending[0].reject('no banner');
    await flush();
    expect(log).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('AdPlacement off a device', () => {
  it('writes the web client refusal alone', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: AdsClient, useClass: WebAdsClient }] });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.inject(AdPlacement).showBanner(UNIT);
    await flush();
    // The nested array stands for exactly one call with exactly one argument.
    expect(log.mock.calls).toEqual([[ADS_UNAVAILABLE]]);
    log.mockRestore();
  });
});
