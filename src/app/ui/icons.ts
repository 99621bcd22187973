import { addIcons } from 'ionicons';

/**
 * The app's icon names come from an older icon set; each maps to the current ionicons picture of
 * that meaning. The pictures are served as files (assets/icons), so no icon data sits in the
 * start-up bundle.
 */
const ICONS = {
  menu: 'menu',
  'md-home': 'home',
  'help-buoy': 'help-buoy',
  heart: 'heart',
  contacts: 'people',
  flame: 'flame',
  construct: 'construct',
  'md-thumbs-up': 'thumbs-up',
  'md-thumbs-down': 'thumbs-down',
  'md-close': 'close',
  'ios-close-circle-outline': 'close-circle-outline',
  'md-star': 'star',
  'md-happy': 'happy',
  'md-chatboxes': 'chatbubbles',
  'ios-apps': 'apps',
  'md-at': 'at',
  'md-unlock': 'lock-open',
  'md-heart': 'heart',
  'md-heart-outline': 'heart-outline',
  'md-bulb': 'bulb',
  'ios-thumbs-up-outline': 'thumbs-up-outline',
  'ios-thumbs-down-outline': 'thumbs-down-outline',
  'ios-bug-outline': 'bug-outline',
  'logo-instagram': 'logo-instagram',
  'logo-youtube': 'logo-youtube',
} as const;

export type IconName = keyof typeof ICONS;
export const ICON_NAMES = Object.keys(ICONS) as IconName[];

/** The file of an icon's picture. */
export function iconUrl(name: IconName): string {
  return `assets/icons/${ICONS[name]}.svg`;
}

/** Registers the named icons under their app names, so templates keep `name="md-heart"`. */
export function useIcons(...names: IconName[]): void {
  addIcons(Object.fromEntries(names.map((n) => [n, iconUrl(n)])));
}
