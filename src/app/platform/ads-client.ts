import { Injectable } from '@angular/core';

type AdMobModule = Awaited<ReturnType<typeof admob>>;

export interface AdConfig {
  id: string;
  isTesting: boolean;
  autoShow: boolean;
}

export interface BannerAd {
  config(options: AdConfig): void;
  prepare(): Promise<unknown>;
  remove(): Promise<unknown>;
}

export interface InterstitialAd {
  config(options: AdConfig): void;
  prepare(): Promise<unknown>;
}

/** The app's one banner and one interstitial: each configuration replaces the one before. */
export abstract class AdsClient {
  abstract readonly banner: BannerAd;
  abstract readonly interstitial: InterstitialAd;
}

/** What a web build's ads answer: there is no ad service outside the native shell. */
export const ADS_UNAVAILABLE = 'Anúncios indisponíveis fora de um dispositivo';

const NOT_CONFIGURED = 'Anúncio preparado antes de ser configurado';

/**
 * The plug-in's module loads with the first ad request, not with the app. The module, never the
 * plug-in itself, is what a promise may carry: the plug-in answers every property, `then`
 * included, so a promise would try to unwrap it.
 */
function admob() {
  return import('@capacitor-community/admob');
}

@Injectable()
export class DeviceAdsClient extends AdsClient {
  private started: Promise<AdMobModule> | null = null;
  private bannerConfig: AdConfig | null = null;
  private interstitialConfig: AdConfig | null = null;

  readonly banner: BannerAd = {
    config: (options) => {
      this.bannerConfig = { ...options };
    },
    prepare: async () => {
      const options = this.bannerConfig;
      if (!options) throw new Error(NOT_CONFIGURED);
      const { AdMob } = await this.start();
      await AdMob.showBanner({ adId: options.id, isTesting: options.isTesting });
      // The plug-in cannot load a banner without showing it; a hidden one waits for a later show.
      if (!options.autoShow) await AdMob.hideBanner();
    },
    remove: async () => (await admob()).AdMob.removeBanner(),
  };

  readonly interstitial: InterstitialAd = {
    config: (options) => {
      this.interstitialConfig = { ...options };
    },
    prepare: async () => {
      const options = this.interstitialConfig;
      if (!options) throw new Error(NOT_CONFIGURED);
      const { AdMob } = await this.start();
      const loaded = await AdMob.prepareInterstitial({
        adId: options.id,
        isTesting: options.isTesting,
      });
      if (options.autoShow) await AdMob.showInterstitial();
      return loaded;
    },
  };

  /** The SDK starts with the first request; a failed start is tried again by the next one. */
  private start(): Promise<AdMobModule> {
    this.started ??= admob()
      .then(async (module) => {
        await module.AdMob.initialize();
        return module;
      })
      .catch((failure: unknown) => {
        this.started = null;
        throw failure;
      });
    return this.started;
  }
}

@Injectable()
export class WebAdsClient extends AdsClient {
  readonly banner: BannerAd = {
    config: () => undefined,
    prepare: () => Promise.reject(ADS_UNAVAILABLE),
    remove: () => Promise.resolve(),
  };

  readonly interstitial: InterstitialAd = {
    config: () => undefined,
    prepare: () => Promise.reject(ADS_UNAVAILABLE),
  };
}
