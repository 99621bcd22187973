import { Injectable, inject } from '@angular/core';
import { AdsClient, type AdConfig } from './ads-client';

/**
 * How every page requests its ads: configure, prepare, and carry on at once. A failure is
 * written to the console as it came, with no text of ours.
 */
@Injectable({ providedIn: 'root' })
export class AdPlacement {
  private readonly ads = inject(AdsClient);

  showBanner(unit: string): void {
    this.ads.banner.config(placement(unit));
    this.ads.banner.prepare().catch((failure: unknown) => console.log(failure));
  }

  showInterstitial(unit: string): void {
    this.ads.interstitial.config(placement(unit));
    this.ads.interstitial.prepare().catch((failure: unknown) => console.log(failure));
  }

  /** A failed removal is not reported. */
  removeBanner(): void {
    this.ads.banner.remove().catch(() => undefined);
  }
}

function placement(unit: string): AdConfig {
  return { id: unit, isTesting: false, autoShow: true };
}
