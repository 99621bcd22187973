/** Where Ionic's md page transition comes from: the file Ionic's own ion-nav imports it from. */
const ionicTransition = () => import('./md-transition');

/**
 * Hands `nav` Ionic's own page transition, once. Left to itself, ion-nav imports it anew for
 * every change, and that import resolves a task later: after the frame the change would start in.
 */
export async function handPageTransition(
  nav: HTMLIonNavElement,
  load: typeof ionicTransition = ionicTransition,
): Promise<void> {
  if (nav.animation) return;
  try {
    const { mdTransitionAnimation } = await load();
    nav.animation ??= mdTransitionAnimation;
  } catch {
    // ion-nav then imports it itself, as it would have.
  }
}
