import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  Injector,
  createComponent,
  inject,
  signal,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core';
import { MainStack } from './main-stack';
import { NavParams, PAGE_ENTERED, PAGE_SIGN, PAGE_TOPIC } from './page-context';
import type { PageModule } from './page-module';

const LIFECYCLE = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'];

/** Builds our pages for ion-nav: a new component per push, on a host named by its selector. */
@Injectable({ providedIn: 'root' })
export class PageDelegate implements FrameworkDelegate {
  private readonly appRef = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly stack = inject(MainStack);
  private readonly refs = new Map<HTMLElement, ComponentRef<unknown>>();

  async attachViewToDom(
    container: HTMLElement,
    record: PageModule,
    params?: Record<string, unknown>,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    const host = document.createElement(record.selector);
    host.classList.add(...(cssClasses ?? []));
    // Ionic fires this as the transition starts; the page's next render is after its first frame.
    const entered = signal(false);
    host.addEventListener('ionViewWillEnter', () => entered.set(true), { once: true });
    const elementInjector = Injector.create({
      providers: [
        { provide: NavParams, useValue: new NavParams(params ?? {}) },
        // The page's own view of the stack, so that its pushes are known as its own.
        { provide: MainStack, useValue: this.stack.forPage(host) },
        { provide: PAGE_ENTERED, useValue: entered.asReadonly() },
        ...(record.sign ? [{ provide: PAGE_SIGN, useValue: record.sign }] : []),
        ...(record.topic ? [{ provide: PAGE_TOPIC, useValue: record.topic }] : []),
      ],
    });
    const ref = createComponent(record.page, {
      environmentInjector: this.environmentInjector,
      elementInjector,
      hostElement: host,
    });
    const page = ref.instance as Record<string, unknown>;
    // A destroyed page answers no more events, should any come.
    const forwarding = new AbortController();
    ref.onDestroy(() => forwarding.abort());
    for (const hook of LIFECYCLE) {
      host.addEventListener(
        hook,
        () => {
          const method = page[hook];
          if (typeof method === 'function') method.call(page);
        },
        { signal: forwarding.signal },
      );
    }
    container.appendChild(host);
    this.appRef.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    this.refs.set(host, ref);
    return host;
  }

  async removeViewFromDom(_container: HTMLElement, element: HTMLElement): Promise<void> {
    const ref = this.refs.get(element);
    this.refs.delete(element);
    ref?.destroy();
    element.remove();
  }
}
