import { createAnimation, type AnimationBuilder } from '@ionic/angular';
import type { NavOptions } from '@ionic/core';
import { firstFrameReady } from '../../app/first-frame';

/** Long enough to read as a fade, short enough not to keep the first tap waiting. */
export const CROSS_FADE_MS = 250;
/** A store that never answers must not keep the opening picture up: home then shows as it is. */
export const HOLD_LIMIT_MS = 400;

/** Home comes in over the opening picture, which stays whole beneath it until it is covered. */
export const crossFade: AnimationBuilder = (_nav, opts: { enteringEl: HTMLElement }) =>
  createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .duration(CROSS_FADE_MS)
    .easing('ease-in-out')
    .fill('both')
    .fromTo('opacity', 0, 1);

/**
 * How the opening page hands over to home: a cross-fade, or a plain cut for a person who asked
 * for less motion; either way home shows once its first frame holds what it must.
 */
export function handOverOptions(reduceMotion: boolean): NavOptions {
  const viewIsReady = (home: HTMLElement) => firstFrameReady(home, HOLD_LIMIT_MS);
  // Ionic takes a root change for a step back and lays the page coming in beneath the one leaving.
  return reduceMotion
    ? { animated: false, viewIsReady }
    : { animated: true, animationBuilder: crossFade, direction: 'forward', viewIsReady };
}
