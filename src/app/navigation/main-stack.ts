import { Injectable, InjectionToken, inject } from '@angular/core';
import type { NavOptions } from '@ionic/core';
import { loadPage } from './page-loader';
import { navComponent } from './page-module';
import { handPageTransition } from './page-transition';

/** Ionic's callback as a change settles (its own type is not exported). */
type Settled = (
  hasCompleted: boolean,
  requiresTransition: boolean,
  enteringView?: { element?: HTMLElement },
  leavingView?: { element?: HTMLElement },
) => void;

/**
 * Our page delegate hands each page over rendered, and its Ionic elements render in the frame
 * the transition starts in: waited for, they would hold that start one frame more. A new object
 * each time, since ion-nav writes into the options it is given (a root's turn animation off).
 */
const changeOptions = (): NavOptions => ({ deepWait: false });

/** Ionic announces no end of a change that failed, so a wait for one ends by this bound. */
const FOREIGN_CHANGE_LIMIT_MS = 2000;

/** How the stack loads a page's module: once per run, by page id. */
export const PAGE_LOAD = new InjectionToken<typeof loadPage>('PAGE_LOAD', {
  providedIn: 'root',
  factory: () => loadPage,
});

/** What every page's view of the main stack shares. */
class StackState {
  constructor(readonly load: typeof loadPage) {}

  nav?: HTMLIonNavElement;
  /** The page on top once the last change settled. */
  top?: Element;
  /** For each change asked for and not yet settled, the pages it leaves. */
  readonly moves = new Set<Set<Element | undefined>>();
  queue: Promise<unknown> = Promise.resolve();
  /** Set while the stack hands a change to Ionic, which starts it at once when idle. */
  handing = false;
  /** Pops handed to Ionic at once, outside the queue, until they settle. */
  readonly pops = new Set<Promise<unknown>>();
  /** A change Ionic runs without us (its back button's pop), until it settles. */
  foreign?: Promise<void>;
  endForeign?: () => void;
}

/**
 * The app's one navigation stack, opened and left by page id. Each page is handed its own view
 * of it (`forPage`), so that the stack knows who asks: a page that a change is already leaving
 * asks too late (a second tap during the transition, or before it began), and its push is
 * dropped. Every other push runs, in the order asked.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new MainStack(new StackState(inject(PAGE_LOAD))),
})
export class MainStack {
  constructor(
    private readonly state: StackState,
    /** The page this view was handed to; none for the shell, whose pushes are the top page's. */
    private readonly page?: Element,
  ) {}

  attach(nav: HTMLIonNavElement): void {
    this.state.nav = nav;
    // Pages also leave by Ionic's own back button, which pops the nav without us.
    nav.addEventListener('ionNavWillChange', (event) => {
      if (event.target !== nav || this.state.handing || this.state.foreign) return;
      const foreign: Promise<void> = new Promise<void>((end) => {
        this.state.endForeign = end;
        setTimeout(end, FOREIGN_CHANGE_LIMIT_MS);
      }).then(() => {
        if (this.state.foreign === foreign) this.state.foreign = undefined;
      });
      this.state.foreign = foreign;
    });
    nav.addEventListener('ionNavDidChange', (event) => {
      if (event.target !== nav) return;
      void nav.getActive().then((view) => {
        this.state.top = view?.element;
        this.state.foreign = undefined;
        this.state.endForeign?.();
      });
    });
  }

  /** The same stack, as the page on `host` sees it: its pushes are that page's requests. */
  forPage(host: Element): MainStack {
    return new MainStack(this.state, host);
  }

  /** Whether this view's page is the one on top of the stack. */
  isTop(): boolean {
    return this.page !== undefined && this.page === this.state.top;
  }

  /**
   * Resolves to whether the page was pushed and shown: false when the push was dropped (asked
   * too late, or its page left meanwhile) or the change failed, which is logged.
   */
  push(pageId: string, params?: Record<string, unknown>): Promise<boolean> {
    const pushed = this.change(false, async (nav) => {
      const record = await this.state.load(pageId);
      // Meanwhile a back button or key may have popped the asking page: its push is a tap too late.
      while (this.state.foreign || this.state.pops.size) {
        await Promise.all([this.state.foreign, ...this.state.pops]);
      }
      if (this.page && !this.page.isConnected) return false;
      return this.hand(() => nav.push(navComponent(record), params, changeOptions(), this.settled));
    });
    return pushed.catch((error: unknown) => {
      console.error(error);
      return false;
    });
  }

  /** `options` are Ionic's: a root change is a cut unless they ask for a transition. */
  setRoot(pageId: string, options?: NavOptions): Promise<void> {
    return this.change(undefined, async (nav) => {
      const record = await this.state.load(pageId);
      await this.hand(() =>
        nav.setRoot(
          navComponent(record),
          undefined,
          { ...changeOptions(), ...options },
          this.settled,
        ),
      );
    });
  }

  /**
   * Leaves the top page at once, as Ionic's back button does: not behind a push still loading,
   * which would show its page only for this pop to take it away. A push that the left page asked
   * for and that has not started is then dropped.
   */
  pop(): Promise<void> {
    const popped = this.hand(() => this.required().pop(changeOptions(), this.settled));
    const settled = popped.catch(() => undefined);
    this.state.pops.add(settled);
    void settled.then(() => this.state.pops.delete(settled));
    return popped.then(() => undefined);
  }

  canGoBack(): Promise<boolean> {
    return this.required().canGoBack();
  }

  /** Runs `run` in its turn, or resolves to `dropped` at once when the asker is being left. */
  private change<T>(dropped: T, run: (nav: HTMLIonNavElement) => Promise<T>): Promise<T> {
    const asker = this.page ?? this.state.top;
    if ([...this.state.moves].some((leaves) => leaves.has(asker))) return Promise.resolve(dropped);
    const leaves = new Set([asker]);
    this.state.moves.add(leaves);
    return this.enqueue(async () => {
      // By its turn an earlier change may have put another page on top: this one leaves it too.
      leaves.add(this.state.top);
      try {
        const nav = this.required();
        await handPageTransition(nav);
        return await run(nav);
      } finally {
        this.state.moves.delete(leaves);
      }
    });
  }

  private hand(start: () => Promise<boolean>): Promise<boolean> {
    this.state.handing = true;
    try {
      return start();
    } finally {
      this.state.handing = false;
    }
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const done = this.state.queue.then(step);
    this.state.queue = done.catch(() => undefined);
    return done;
  }

  /** Runs before the change's promise resolves, so the next change sees the new top page. */
  private readonly settled: Settled = (
    hasCompleted,
    _requiresTransition,
    enteringView,
    leavingView,
  ) => {
    const top = hasCompleted ? enteringView : leavingView;
    if (top?.element) this.state.top = top.element;
  };

  private required(): HTMLIonNavElement {
    if (!this.state.nav) throw new Error('the main stack is not attached yet');
    return this.state.nav;
  }
}
