/*
 * Covers the three outcomes of handing a nav its transition: it gets Ionic's, keeps its own, or
 * stays without one when the import fails.
 */
import { mdTransitionAnimation } from '@ionic/core/components';
import { handPageTransition } from './page-transition';

/**
 * Must match the specifier that page-transition.ts imports, or the mock below would replace
 * nothing.
 */
const IONIC_TRANSITION = '@ionic/core/components/p-ls85vUWB.js';
/**
 * An empty object is enough, since `animation` is the only property the function touches.
 */
const nav = () => ({}) as HTMLIonNavElement;

describe('handPageTransition', () => {
  afterEach(() => {
    vi.doUnmock(IONIC_TRANSITION);
    vi.resetModules();
  });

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
    vi.doMock(IONIC_TRANSITION, () => {
      throw new Error('offline');
    });
    // `doMock` affects only later imports, so the function is imported again here.
    const { handPageTransition: hand } = await import('./page-transition');
    const target = nav();
    await expect(hand(target)).resolves.toBeUndefined();
    expect(target.animation).toBeUndefined();
  });
});
