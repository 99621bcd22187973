import { addIcons } from 'ionicons';
import {
  apps,
  at,
  bugOutline,
  bulb,
  chatbubbles,
  close,
  closeCircleOutline,
  construct,
  flame,
  happy,
  heart,
  heartOutline,
  helpBuoy,
  home,
  lockOpen,
  logoInstagram,
  logoYoutube,
  menu,
  people,
  star,
  thumbsDown,
  thumbsDownOutline,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';

/** The app's icon names come from an older icon set; each maps to a current ionicons picture. */
const ICONS = {
  menu,
  'md-home': home,
  'help-buoy': helpBuoy,
  heart,
  contacts: people,
  flame,
  construct,
  'md-thumbs-up': thumbsUp,
  'md-thumbs-down': thumbsDown,
  'md-close': close,
  'ios-close-circle-outline': closeCircleOutline,
  'md-star': star,
  'md-happy': happy,
  'md-chatboxes': chatbubbles,
  'ios-apps': apps,
  'md-at': at,
  'md-unlock': lockOpen,
  'md-heart': heart,
  'md-heart-outline': heartOutline,
  'md-bulb': bulb,
  'ios-thumbs-up-outline': thumbsUpOutline,
  'ios-thumbs-down-outline': thumbsDownOutline,
  'ios-bug-outline': bugOutline,
  'logo-instagram': logoInstagram,
  'logo-youtube': logoYoutube,
} as const;

export type IconName = keyof typeof ICONS;

/** Registers the named icons under their app names, so templates keep `name="md-heart"`. */
export function useIcons(...names: IconName[]): void {
  addIcons(Object.fromEntries(names.map((n) => [n, ICONS[n]])));
}
