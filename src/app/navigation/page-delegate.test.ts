/*
 * Builds a small probe page through the delegate in a real container and follows it from
 * attachment, through the enter event, to removal. The probe's label sits behind the entered
 * signal, so its presence in the DOM tells whether that signal has flipped. A second case creates
 * the probe without the delegate, where the entered token falls back to its own factory.
 */
import { ApplicationRef, Component, inject } from '@angular/core';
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
  readonly entered = inject(PAGE_ENTERED);
  readonly params = inject(NavParams);
}

describe('PageDelegate', () => {
  // The stack's loader starts loading the opening page with itself: let it end within the file.
  beforeAll(() => loadPage('InicioSplashPage'));

  it('builds the page with its parameters, what waits for the start of its transition after it', async () => {
    const delegate = TestBed.inject(PageDelegate);
    const container = document.body.appendChild(document.createElement('div'));
    const host = await delegate.attachViewToDom(container, sharedPageModule(ProbePage, 'probe'), {
      label: 'Touro',
    });
    // The delegate has already run change detection by now, so the label is missing because the
    // signal is still false, not because nothing has rendered.
    expect(host.parentElement).toBe(container);
    expect(host.querySelector('i')).toBeNull();

    // The event only sets the signal; the label comes with the render that follows, which
    // `whenStable` waits for.
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await TestBed.inject(ApplicationRef).whenStable();
    expect(host.querySelector('i')?.textContent).toBe('Touro');

    await delegate.removeViewFromDom(container, host);
    expect(container.children).toHaveLength(0);
  });

  it('counts a page built outside the main stack as entered', () => {
    // NavParams has no default and must be provided. PAGE_ENTERED is left out so that its factory
    // answers.
    const fixture = TestBed.configureTestingModule({
      providers: [{ provide: NavParams, useValue: new NavParams({ label: 'Leão' }) }],
    }).createComponent(ProbePage);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('i')?.textContent).toBe('Leão');
  });
});
