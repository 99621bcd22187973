import { TestBed } from '@angular/core/testing';
import type { NavOptions } from '@ionic/core';
import { MainStack, PAGE_LOAD } from './main-stack';
import { loadPage } from './page-loader';
import type { PageModule } from './page-module';

/** Page ids by the selector of their page, which is what the nav below sees. */
const PAGE_IDS: Record<string, string> = {
  'page-home': 'HomePage',
  'page-home-leao': 'HomeLeaoPage',
  'page-tabs-leao': 'TabsLeaoPage',
  'page-amor-leao': 'AmorLeaoPage',
  'page-numerologia': 'NumerologiaPage',
  'page-contato': 'ContatoPage',
  'page-siga-nos': 'SigaNosPage',
};
const id = (selector: string) => PAGE_IDS[selector];

interface View {
  readonly element: HTMLElement;
}
type Done = (completed: boolean, animated: boolean, entering?: View, leaving?: View) => void;

/**
 * Stands in for ion-nav: each change starts a transition that runs until `finish()`, and settles
 * as Ionic's does (the done callback, the promise, then `ionNavDidChange`).
 */
class FakeNav extends EventTarget {
  readonly views: HTMLElement[] = [];
  /** Where the pages are, as in ion-nav: a page popped or replaced leaves the document. */
  private readonly container = document.body.appendChild(document.createElement('div'));
  /** Page ids in the order their transitions started. */
  readonly started: string[] = [];
  private readonly running: (() => void)[] = [];
  /** The page of the transition that runs, built before it shows. */
  entering?: HTMLElement;

  /** The options of each push, as the nav received them. */
  readonly pushOptions: unknown[] = [];

  setRoot(record: PageModule, _p?: unknown, o?: NavOptions, done?: Done): Promise<boolean> {
    // as ion-nav does: a root comes without animation, written into the options given
    if (o) o.animated = false;
    return this.transition(record.selector, done, () =>
      this.views.splice(0).forEach((v) => v.remove()),
    );
  }

  /** Set by the stack before its first change, as on ion-nav. */
  animation?: unknown;
  /** Whether each change found a transition handed over when it started. */
  readonly handed: boolean[] = [];

  push(record: PageModule, _p?: unknown, o?: NavOptions, done?: Done): Promise<boolean> {
    this.handed.push(typeof this.animation === 'function');
    this.pushOptions.push({ ...o });
    return this.transition(record.selector, done, () => undefined);
  }

  /** Whether a pop runs until `finish()`, as Ionic's animated pop does, or ends at once. */
  popsRun = false;

  pop(_o?: unknown, done?: Done): Promise<boolean> {
    this.started.push('pop');
    const settle = () => {
      const leaving = this.views.pop();
      leaving?.remove();
      done?.(true, true, { element: this.views.at(-1)! }, { element: leaving! });
    };
    if (!this.popsRun) {
      settle();
      this.dispatchEvent(new Event('ionNavDidChange'));
      return Promise.resolve(true);
    }
    return new Promise((resolve) =>
      this.running.push(() => {
        settle();
        resolve(true);
        this.dispatchEvent(new Event('ionNavDidChange'));
      }),
    );
  }

  async canGoBack(): Promise<boolean> {
    return this.views.length > 1;
  }

  async getActive(): Promise<View | undefined> {
    const element = this.views.at(-1);
    return element && { element };
  }

  get inTransition(): number {
    return this.running.length;
  }

  /**
   * Ends the transition that is running. A change reaches the nav only once its page has
   * loaded, which a busy machine may hold past a flush: wait a while for one to start.
   */
  async finish(): Promise<void> {
    const started = () => {
      if (this.running.length === 0) throw new Error('no transition runs');
    };
    await vi.waitFor(started, { timeout: 500, interval: 5 }).catch(() => undefined);
    this.running.shift()?.();
    await flush();
  }

  top(): string | undefined {
    return this.views.at(-1)?.localName;
  }

  private transition(id: string, done: Done | undefined, clear: () => void): Promise<boolean> {
    this.started.push(id);
    const leaving = this.views.at(-1);
    const element = document.createElement(id);
    this.entering = element;
    return new Promise((resolve) =>
      this.running.push(() => {
        this.entering = undefined;
        clear();
        this.views.push(this.container.appendChild(element));
        done?.(true, true, { element }, leaving && { element: leaving });
        resolve(true);
        this.dispatchEvent(new Event('ionNavDidChange'));
      }),
    );
  }
}

/** Lets the page modules load and the promises of a change run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('MainStack', () => {
  let nav: FakeNav;
  let stack: MainStack;
  /** While set, every page load ends only once it resolves: a slow network. */
  let held: Promise<void> | undefined;

  /** The stack as the page on top sees it, like the page delegate hands it over. */
  const fromTop = () => stack.forPage(nav.views.at(-1)!);

  beforeAll(async () => {
    // loaded once per run, so that a push reaches the nav within a few ticks
    await Promise.all(Object.values(PAGE_IDS).map((pageId) => loadPage(pageId)));
  });

  beforeEach(async () => {
    held = undefined;
    const slowLoad = async (pageId: string) => {
      const record = await loadPage(pageId);
      await held;
      return record;
    };
    TestBed.configureTestingModule({ providers: [{ provide: PAGE_LOAD, useValue: slowLoad }] });
    nav = new FakeNav();
    stack = TestBed.inject(MainStack);
    stack.attach(nav as unknown as HTMLIonNavElement);
    void stack.setRoot(id('page-home'));
    await flush();
    await nav.finish();
  });

  it('opens one page for a double tap, and back returns where the tap was made', async () => {
    const home = fromTop();
    void home.push(id('page-home-leao'));
    void home.push(id('page-home-leao'));
    await flush();
    void home.push(id('page-home-leao')); // a third tap, during the transition
    await nav.finish();
    await nav.finish();
    expect(nav.views.map((v) => v.localName)).toEqual(['page-home', 'page-home-leao']);
    await stack.pop();
    expect(nav.top()).toBe('page-home');
  });

  it('lets the page coming in push during its own transition, once', async () => {
    void fromTop().push(id('page-tabs-leao'));
    await flush();
    // the delegate has built the entering page, whose constructor or taps ask for a page
    const tabs = stack.forPage(nav.entering!);
    const pushed = tabs.push(id('page-amor-leao'));
    void tabs.push(id('page-amor-leao'));
    await nav.finish();
    expect(tabs.isTop()).toBe(true);
    void tabs.push(id('page-amor-leao')); // its page is being left by now
    await nav.finish();
    await pushed;
    expect(nav.started).toEqual(['page-home', 'page-tabs-leao', 'page-amor-leao']);
    expect(nav.top()).toBe('page-amor-leao');
  });

  it('hands the nav its page transition before the first change starts', async () => {
    const fresh = new FakeNav();
    stack.attach(fresh as unknown as HTMLIonNavElement);
    void stack.push(id('page-home-leao'));
    await flush();
    expect(fresh.handed).toEqual([true]);
  });

  it('pushes animated after a root, waiting for no frame of the page it hands over', async () => {
    void fromTop().push(id('page-home-leao'));
    await flush();
    await nav.finish();
    expect(nav.pushOptions).toEqual([{ deepWait: false }]);
  });

  it('runs pushes made one after the other by awaiting each', async () => {
    const home = fromTop();
    const first = home.push(id('page-home-leao'));
    await flush();
    await nav.finish();
    await first;
    const second = home.push(id('page-numerologia'));
    await flush();
    await nav.finish();
    await second;
    expect(nav.views.map((v) => v.localName)).toEqual([
      'page-home',
      'page-home-leao',
      'page-numerologia',
    ]);
  });

  it('counts a push of the shell as one of the page on top', async () => {
    void stack.push(id('page-contato'));
    void stack.push(id('page-contato'));
    void fromTop().push(id('page-home-leao'));
    await flush();
    await nav.finish();
    await nav.finish();
    expect(nav.started).toEqual(['page-home', 'page-contato']);
    void stack.push(id('page-siga-nos')); // once settled, the shell pushes again
    await flush();
    await nav.finish();
    expect(nav.top()).toBe('page-siga-nos');
  });

  it('drops nothing once a change has settled', async () => {
    for (const selector of ['page-home-leao', 'page-numerologia']) {
      void fromTop().push(id(selector));
      await flush();
      expect(nav.inTransition).toBe(1);
      await nav.finish();
    }
    expect(nav.views).toHaveLength(3);
    await stack.pop();
    await stack.pop();
    expect(nav.top()).toBe('page-home');
  });

  it('knows the top page after a pop made by Ionic alone', async () => {
    void fromTop().push(id('page-home-leao'));
    await flush();
    await nav.finish();
    const home = stack.forPage(nav.views[0]);
    expect(home.isTop()).toBe(false);
    nav.views.pop()?.remove();
    nav.dispatchEvent(new Event('ionNavDidChange'));
    await flush();
    expect(home.isTop()).toBe(true);
  });

  /** Ionic's back button pops the nav itself, announcing the change as ion-nav does. */
  const popByIonic = {
    start: () => nav.dispatchEvent(new Event('ionNavWillChange')),
    end: () => {
      nav.views.pop()?.remove();
      nav.dispatchEvent(new Event('ionNavDidChange'));
    },
  };

  it.each([
    ['before the page it asked for is loaded', false],
    ['while that page is loading', true],
  ])('drops a push of a page that Ionic pops %s', async (_when, started) => {
    void fromTop().push(id('page-home-leao'));
    await flush();
    await nav.finish();
    const hub = fromTop();
    void hub.push(id('page-numerologia'));
    popByIonic.start();
    if (!started) popByIonic.end();
    await flush();
    if (started) popByIonic.end();
    await flush();
    expect(nav.started).toEqual(['page-home', 'page-home-leao']);
    expect(nav.views.map((v) => v.localName)).toEqual(['page-home']);
    void fromTop().push(id('page-home-leao')); // home, back on top, opens pages again
    await flush();
    await nav.finish();
    expect(nav.top()).toBe('page-home-leao');
  });

  it('holds a push behind a change of Ionic that never settles only for a while', async () => {
    popByIonic.start(); // a pop that failed: ion-nav announces no end of it
    void fromTop().push(id('page-home-leao'));
    await flush();
    expect(nav.started).toEqual(['page-home']);
    await new Promise((resolve) => setTimeout(resolve, 2100));
    await nav.finish();
    expect(nav.top()).toBe('page-home-leao');
  });

  it('tells each push of a double tap whether it showed its page', async () => {
    const home = fromTop();
    const first = home.push(id('page-home-leao'));
    const second = home.push(id('page-numerologia'));
    await flush();
    await nav.finish();
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(nav.top()).toBe('page-home-leao');
  });

  it('tells a push that its page was popped by Ionic meanwhile', async () => {
    void fromTop().push(id('page-home-leao'));
    await flush();
    await nav.finish();
    const pushed = fromTop().push(id('page-numerologia'));
    popByIonic.start();
    popByIonic.end();
    expect(await pushed).toBe(false);
  });

  it.each([
    ['the page cannot load', 'NoSuchPage', () => undefined, true],
    [
      'the nav fails the change',
      id('page-home-leao'),
      () => vi.spyOn(nav, 'push').mockRejectedValueOnce(new Error('transition failed')),
      true,
    ],
    [
      'the nav does not complete the change',
      id('page-home-leao'),
      () => vi.spyOn(nav, 'push').mockResolvedValueOnce(false),
      false,
    ],
  ])('tells a push that it failed when %s', async (_why, pageId, breakNav, logs) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    breakNav();
    expect(await fromTop().push(pageId)).toBe(false);
    expect(nav.top()).toBe('page-home');
    expect(logged).toHaveBeenCalledTimes(logs ? 1 : 0);
    vi.restoreAllMocks();
    // the stack goes on: the next push is shown
    const next = fromTop().push(id('page-contato'));
    await flush();
    await nav.finish();
    expect(await next).toBe(true);
  });

  it.each([
    ['ends before the page has loaded', false],
    ['still runs when the page has loaded', true],
  ])(
    'leaves a page at once on a pop during its push, which is dropped: the pop %s',
    async (_when, popRuns) => {
      void fromTop().push(id('page-home-leao'));
      await flush();
      await nav.finish();
      let loaded!: () => void;
      held = new Promise((resolve) => (loaded = resolve));
      const pushed = fromTop().push(id('page-numerologia'));
      await flush();
      nav.popsRun = popRuns;
      const popped = stack.pop(); // the back key, as the page loads
      await flush();
      expect(nav.started).toEqual(['page-home', 'page-home-leao', 'pop']);
      if (popRuns) {
        loaded();
        await flush();
        await nav.finish();
      } else {
        expect(nav.top()).toBe('page-home');
        loaded();
      }
      await popped;
      expect(await pushed).toBe(false);
      expect(nav.started).toEqual(['page-home', 'page-home-leao', 'pop']);
      expect(nav.views.map((v) => v.localName)).toEqual(['page-home']);
      held = undefined;
      void fromTop().push(id('page-home-leao')); // home, back on top, opens pages again
      await flush();
      await nav.finish();
      expect(nav.top()).toBe('page-home-leao');
    },
  );

  it('keeps a push the shell asked for during a pop', async () => {
    void fromTop().push(id('page-home-leao'));
    await flush();
    await nav.finish();
    nav.popsRun = true;
    const popped = stack.pop();
    const pushed = stack.push(id('page-contato')); // the side menu, under no page of its own
    await flush();
    await nav.finish();
    await popped;
    await flush();
    await nav.finish();
    expect(await pushed).toBe(true);
    expect(nav.views.map((v) => v.localName)).toEqual(['page-home', 'page-contato']);
  });

  it('runs a push of a page inside the page on top', async () => {
    void fromTop().push(id('page-tabs-leao'));
    await flush();
    await nav.finish();
    const inner = nav.views.at(-1)!.appendChild(document.createElement('page-perfil-leao'));
    void stack.forPage(inner).push(id('page-amor-leao'));
    await flush();
    await nav.finish();
    expect(nav.top()).toBe('page-amor-leao');
  });
});
