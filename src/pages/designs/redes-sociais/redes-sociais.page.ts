import { Directive, inject } from '@angular/core';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { LinkOpener } from '../../../app/platform/link-opener';
import { INSTAGRAM_LINK, YOUTUBE_LINK } from '../../../app/settings';

/**
 * A page that opens the maker's Instagram profile and YouTube channel in the system browser
 * and shows its own banner, which each page names.
 */
@Directive()
export abstract class RedesSociaisPage {
  private readonly ads = inject(AdPlacement);
  private readonly links = inject(LinkOpener);
  protected abstract readonly banner: string;

  readonly instagram = INSTAGRAM_LINK;
  readonly youTube = YOUTUBE_LINK;

  goToInstagram(): void {
    this.links.open(this.instagram, '_system');
  }

  goToYouTube(): void {
    this.links.open(this.youTube, '_system');
  }

  showBanner(): void {
    this.ads.showBanner(this.banner);
  }
}
