/**
 * Hands `nav` Ionic's own page transition, once. Left to itself, ion-nav imports it anew for
 * every change, and that import resolves a task later: after the frame the change would start in.
 */
export async function handPageTransition(nav: HTMLIonNavElement): Promise<void> {
  if (nav.animation) return;
  try {
    const { mdTransitionAnimation } = await import('@ionic/core/components/p-ls85vUWB.js');
    nav.animation ??= mdTransitionAnimation;
  } catch {
    // ion-nav then imports it itself, as it would have.
  }
}
