/*
 * Runs PageDelegate against real DOM elements, with the tests playing Ionic's part. Apart from the
 * last one, each test appends a container to the document, attaches page records made by
 * sharedPageModule, and most then dispatch lifecycle events on the host that comes back. Results
 * are read from the host's DOM, the container's children or the hooksRun log. That log outlives a
 * test, so those that check it empty it before building their pages. The last test leaves the
 * delegate out and renders the probe as an ordinary component fixture.
 */
import { ApplicationRef, Component, OnDestroy, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams, PAGE_ENTERED } from './page-context';
import { PageDelegate } from './page-delegate';
import { loadPage } from './page-loader';
import { sharedPageModule } from './page-module';

@Component({
  selector: 'page-probe',
  template: `@if (entered()) {
    <i>{{ params.get('label') }}</i>
  }`,
})
class ProbePage {
  /**
   * Under the delegate this signal starts false and turns true at the host's first
   * ionViewWillEnter, so the template's i element is absent until then.
   */
  readonly entered = inject(PAGE_ENTERED);
  readonly params = inject(NavParams);
}

/** Ionic's page lifecycle, which it sends as DOM events on the page's element. */
const LIFECYCLE = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'];

/** Records which of its hooks ran, in order, on a log shared with the test. */
const hooksRun: string[] = [];

@Component({ selector: 'page-hooks', template: '<p>hooks</p>' })
class HooksPage implements OnDestroy {
  ionViewWillEnter(): void {
    hooksRun.push('ionViewWillEnter');
  }
  ionViewDidEnter(): void {
    hooksRun.push('ionViewDidEnter');
  }
  ionViewWillLeave(): void {
    hooksRun.push('ionViewWillLeave');
  }
  ionViewDidLeave(): void {
    // Called without its instance, the method logs a different entry, so the forwarding test also
    // fails if the delegate stops passing the page as `this`.
    hooksRun.push(this instanceof HooksPage ? 'ionViewDidLeave' : 'ionViewDidLeave, unbound');
  }
  ngOnDestroy(): void {
    hooksRun.push('ngOnDestroy');
  }
}

/** A page that answers none of the hooks. */
@Component({ selector: 'page-plain', template: '<p>plain</p>' })
class PlainPage {}

describe('PageDelegate', () => {
  // The stack's loader starts loading the opening page with itself: let it end within the file.
  beforeAll(() => loadPage('InicioSplashPage'));

  it('builds the page with its parameters, what waits for the start of its transition after it', async () => {
    const delegate = TestBed.inject(PageDelegate);
    const container = document.body.appendChild(document.createElement('div'));
    // The segment 'probe' becomes the selector page-probe, which is the tag name of the host. The
    // third argument becomes the page's NavParams, where the template looks up 'label'.
    const host = await delegate.attachViewToDom(container, sharedPageModule(ProbePage, 'probe'), {
      label: 'Touro',
    });
    expect(host.parentElement).toBe(container);
    // Attaching has already run change detection once, so the missing element means `entered` is
    // still false, not that the page has yet to render.
    expect(host.querySelector('i')).toBeNull();

    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // The event only sets a signal. The DOM follows when the application next renders the attached
    // view, and whenStable waits for that.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(host.querySelector('i')?.textContent).toBe('Touro');

    await delegate.removeViewFromDom(container, host);
    expect(container.children).toHaveLength(0);
  });

  it.each(LIFECYCLE)(
    "forwards Ionic's %s event to the page's method of that name",
    async (hook) => {
      // Emptied in place, since the page's methods push to this same array. After the
      // ionViewWillEnter case it still holds that name and the ngOnDestroy of its teardown, which
      // would spoil the next exact match.
      hooksRun.length = 0;
      const delegate = TestBed.inject(PageDelegate);
      const container = document.body.appendChild(document.createElement('div'));
      const host = await delegate.attachViewToDom(container, sharedPageModule(HooksPage, 'hooks'));
      host.dispatchEvent(new CustomEvent(hook));
      // Listeners run synchronously inside dispatchEvent, so the log is complete here. The exact
      // match also rules out a hook that ran while attaching, or ran twice.
      expect(hooksRun).toEqual([hook]);
      await delegate.removeViewFromDom(container, host);
      container.remove();
    },
  );

  it('forwards each event to its own page only, however many pages are built', async () => {
    hooksRun.length = 0;
    const delegate = TestBed.inject(PageDelegate);
    const container = document.body.appendChild(document.createElement('div'));
    const leaving = await delegate.attachViewToDom(container, sharedPageModule(HooksPage, 'a'));
    const entering = await delegate.attachViewToDom(container, sharedPageModule(HooksPage, 'b'));
    // the order Ionic sends them in for a push
    leaving.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    entering.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    entering.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    leaving.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    // The entries do not say which page wrote them; their number does the proving. Four events
    // give four entries, where two pages answering every event would give eight.
    expect(hooksRun).toEqual([
      'ionViewWillLeave',
      'ionViewWillEnter',
      'ionViewDidEnter',
      'ionViewDidLeave',
    ]);
    container.remove();
  });

  it('lets a page without the hooks receive the events', async () => {
    const delegate = TestBed.inject(PageDelegate);
    const container = document.body.appendChild(document.createElement('div'));
    const host = await delegate.attachViewToDom(container, sharedPageModule(PlainPage, 'plain'));
    for (const hook of LIFECYCLE) {
      expect(() => host.dispatchEvent(new CustomEvent(hook))).not.toThrow();
    }
    await delegate.removeViewFromDom(container, host);
    expect(container.children).toHaveLength(0);
  });

  it('destroys the page when the nav removes it, and only that page', async () => {
    hooksRun.length = 0;
    const delegate = TestBed.inject(PageDelegate);
    const container = document.body.appendChild(document.createElement('div'));
    const kept = await delegate.attachViewToDom(container, sharedPageModule(HooksPage, 'kept'));
    const removed = await delegate.attachViewToDom(container, sharedPageModule(HooksPage, 'gone'));
    await delegate.removeViewFromDom(container, removed);
    // Attaching logs nothing and no event has been sent yet, so this one entry comes from a single
    // destroyed page. The container's remaining child then shows which page was kept.
    expect(hooksRun).toEqual(['ngOnDestroy']);
    expect([...container.children]).toEqual([kept]);
    // a destroyed page takes no more events
    removed.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    // The detached host can still be sent events, but destroying the component aborted the signal
    // its forwarding listeners were registered with, so the log stays as it was.
    expect(hooksRun).toEqual(['ngOnDestroy']);
    await delegate.removeViewFromDom(container, kept);
    expect(hooksRun).toEqual(['ngOnDestroy', 'ngOnDestroy']);
    container.remove();
  });

  it('counts a page built outside the main stack as entered', () => {
    // Only NavParams is provided here. PAGE_ENTERED has to resolve without the delegate and read
    // true, or the label would not be rendered.
    const fixture = TestBed.configureTestingModule({
      providers: [{ provide: NavParams, useValue: new NavParams({ label: 'Leão' }) }],
    }).createComponent(ProbePage);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('i')?.textContent).toBe('Leão');
  });
});
