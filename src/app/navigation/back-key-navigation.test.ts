/*
 * Checks what a press of the back key does, by replaying Ionic's way of choosing a handler and
 * recording the outcome in `calls`. The stack and the platform key are stubs steered by `depth`
 * and `onTop`, while the reading card is the real component. Starting the navigation already
 * records 'listen', so tests empty `calls` just before they press. Listeners a test puts on the
 * document must be taken off again, since the document outlives the test.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { BackButtonEventDetail } from '@ionic/core';
import { BackKey } from '../platform/back-key';
import { ReadingCard } from '../ui/reading-card';
import { BackKeyNavigation } from './back-key-navigation';
import { MainStack } from './main-stack';

interface Registered {
  readonly priority: number;
  readonly handler: Parameters<BackButtonEventDetail['register']>[1];
}

/**
 * Sends the back key as Ionic does: every listener of \`ionBackButton\` may register a handler;
 * the one of the highest priority runs (the last registered among equals) and may hand on.
 */
async function pressBackKey(): Promise<void> {
  // Starts empty at each press, because listeners register anew for every event they hear.
  let registered: Registered[] = [];
  document.dispatchEvent(
    new CustomEvent<BackButtonEventDetail>('ionBackButton', {
      detail: { register: (priority, handler) => void registered.push({ priority, handler }) },
    }),
  );
  const runs: Promise<unknown>[] = [];
  const next = () => {
    // `>=` lets a later registration win a tie: with priorities 0, 5 and 5, the third is chosen.
    const chosen = registered.reduce<Registered | undefined>(
      (best, r) => (!best || r.priority >= best.priority ? r : best),
      undefined,
    );
    if (!chosen) return;
    // Taken out before it runs, so handing on through `next` reaches the one ranked below and no
    // handler runs twice.
    registered = registered.filter((r) => r !== chosen);
    runs.push(Promise.resolve(chosen.handler(next)));
  };
  next();
  await Promise.all(runs);
}

@Component({
  imports: [ReadingCard],
  template: `
    @if (aberto()) {
      <app-reading-card [page]="this">um</app-reading-card>
    }
  `,
})
class PageWithCard {
  /**
   * Decides whether the template draws the card. `fecharCard` sets it to false, so the tests can
   * tell a closed card by its element being gone.
   */
  readonly aberto = signal(true);
  readonly colorSignos = 'Leão';
  readonly btnVerMais = signal(false);
  readonly btnFechar = signal(false);

  verMais(): void {}

  fecharCard(): void {
    this.aberto.set(false);
  }
}

describe('BackKeyNavigation', () => {
  let calls: string[];
  let depth: number;
  let onTop: boolean;

  beforeEach(() => {
    calls = [];
    depth = 2;
    onTop = true;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MainStack,
          useValue: {
            // The stubs read `depth` and `onTop` when called, so a test may change them after the
            // navigation has started.
            canGoBack: async () => depth > 1,
            pop: async () => void calls.push('pop'),
            isTop: () => onTop,
          },
        },
        {
          provide: BackKey,
          useValue: {
            listen: async () => void calls.push('listen'),
            exitApp: async () => void calls.push('exitApp'),
          },
        },
      ],
    });
    TestBed.inject(BackKeyNavigation).start();
  });
  // A loading element left in the body could still hold the key in the next test.
  afterEach(() => document.querySelectorAll('ion-loading').forEach((l) => l.remove()));

  it('claims the key once, however often it is started', () => {
    // The setup has started it once already, so this is the second start, and a single 'listen' is
    // expected.
    TestBed.inject(BackKeyNavigation).start();
    expect(calls).toEqual(['listen']);
  });

  it.each([
    [2, ['pop']],
    [5, ['pop']],
    [1, ['exitApp']], // the home page, alone on the stack
  ])('with %i pages on the stack does %j', async (pages, done) => {
    depth = pages;
    calls.length = 0;
    await pressBackKey();
    expect(calls).toEqual(done);
  });

  it('takes the key before the router-outlet answer Ionic Angular registers below it', async () => {
    // This listener is added after the navigation's own, so at equal priority it would win the
    // tie. Getting 'pop' alone shows that the navigation ranks above 0 and does not hand on.
    const outlet = (event: Event) =>
      (event as CustomEvent<BackButtonEventDetail>).detail.register(0, () => {
        calls.push('outlet');
      });
    document.addEventListener('ionBackButton', outlet);
    calls.length = 0;
    await pressBackKey();
    document.removeEventListener('ionBackButton', outlet);
    expect(calls).toEqual(['pop']);
  });

  it('does nothing during the loading wait, which covers the navbar and its back button', async () => {
    const loading = document.body.appendChild(document.createElement('ion-loading'));
    // announced as Ionic does, from the overlay up to the document
    const announce = (name: string) =>
      loading.dispatchEvent(new CustomEvent(name, { bubbles: true }));
    // The overlay's events have to bubble, as they are sent from the element and heard higher up.
    announce('ionLoadingWillPresent'); // "Aguarde..." starts to show
    calls.length = 0;
    await pressBackKey();
    announce('ionLoadingDidPresent');
    announce('ionLoadingWillDismiss'); // still fading out over the navbar
    // With one page left, a press that got through would now show as 'exitApp', where the first
    // press would have shown as 'pop'.
    depth = 1;
    await pressBackKey();
    expect(calls).toEqual([]);
    announce('ionLoadingDidDismiss');
    // A single 'exitApp' follows, so the two presses made during the wait were dropped and not
    // saved up.
    await pressBackKey();
    expect(calls).toEqual(['exitApp']);
  });

  it('is not held by a loading overlay taken away without its leaving', async () => {
    const loading = document.body.appendChild(document.createElement('ion-loading'));
    loading.dispatchEvent(new CustomEvent('ionLoadingWillPresent', { bubbles: true }));
    // No dismiss event is ever sent here, so the hold must not depend on that event alone to end.
    loading.remove();
    calls.length = 0;
    await pressBackKey();
    expect(calls).toEqual(['pop']);
  });

  it('closes an open reading card on the top page before leaving the page', async () => {
    const fixture = TestBed.createComponent(PageWithCard);
    await fixture.whenStable();
    calls.length = 0;
    await pressBackKey();
    // The press changes a signal; the card leaves the page only once the template has been drawn
    // again.
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('app-reading-card')).toBeNull();
    expect(calls).toEqual([]);
    // With the card gone, the same key now leaves the page: one press, one step.
    await pressBackKey();
    expect(calls).toEqual(['pop']);
  });

  it('leaves alone a card on a page under the top one', async () => {
    // The page with the card now counts as covered, so the press goes to the stack and the card
    // stays open below.
    onTop = false;
    const fixture = TestBed.createComponent(PageWithCard);
    await fixture.whenStable();
    calls.length = 0;
    await pressBackKey();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('app-reading-card')).not.toBeNull();
    expect(calls).toEqual(['pop']);
  });

  it('lets an open overlay or the side menu answer first, as Ionic ranks them', async () => {
    const menu = (event: Event) =>
      (event as CustomEvent<BackButtonEventDetail>).detail.register(99, () => {
        calls.push('menu closes');
      });
    document.addEventListener('ionBackButton', menu);
    const fixture = TestBed.createComponent(PageWithCard);
    await fixture.whenStable();
    calls.length = 0;
    await pressBackKey();
    document.removeEventListener('ionBackButton', menu);
    await fixture.whenStable();
    expect(calls).toEqual(['menu closes']);
    expect(fixture.nativeElement.querySelector('app-reading-card')).not.toBeNull();
  });
});
