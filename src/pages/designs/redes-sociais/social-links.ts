import { inject } from '@angular/core';
import { LinkOpener } from '../../../app/platform/link-opener';
import { INSTAGRAM_LINK, YOUTUBE_LINK } from '../../../app/settings';

/**
 * The maker's Instagram profile and YouTube channel, opened outside the app. A page that shows
 * them holds one, built in its field initialisers.
 */
export class SocialLinks {
  private readonly links = inject(LinkOpener);

  readonly instagram = INSTAGRAM_LINK;
  readonly youTube = YOUTUBE_LINK;

  openInstagram(): void {
    this.links.open(this.instagram, '_system');
  }

  openYouTube(): void {
    this.links.open(this.youTube, '_system');
  }
}
