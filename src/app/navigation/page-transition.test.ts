/*
 * Checks what handPageTransition leaves in a nav's `animation` when it starts unset, is already
 * set, or the load fails.
 */
import { mdTransitionAnimation } from '@ionic/core/components';
import { handPageTransition } from './page-transition';

/**
 * A bare object will do, because the function touches nothing of the nav but `animation`.
 */
const nav = () => ({}) as HTMLIonNavElement;

describe('handPageTransition', () => {
  it("hands the nav Ionic's own md transition, the one ion-nav would import itself", async () => {
    const target = nav();
    await handPageTransition(target);
    expect(target.animation).toBe(mdTransitionAnimation);
  });

  it('keeps a transition the nav already has', async () => {
    const own = vi.fn();
    const target = Object.assign(nav(), { animation: own });
    await handPageTransition(target);
    expect(target.animation).toBe(own);
  });

  it('lets the change go on when the transition cannot load', async () => {
    const target = nav();
    const offline = () => Promise.reject(new Error('offline'));
    // The rejection is swallowed, so a caller awaiting this carries on. With `animation` still
    // unset, a later call would load again.
    await expect(handPageTransition(target, offline)).resolves.toBeUndefined();
    expect(target.animation).toBeUndefined();
  });
});
