import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';
import { BackKeyNavigation } from './back-key-navigation';
import { MainStack } from './main-stack';
import { PageDelegate } from './page-delegate';
import { loadPage } from './page-loader';
import { navComponent } from './page-module';

/**
 * Gives an ion-nav our page delegate (before its first root or push, which is when it reads
 * it), turns swipe-back off and, when named, roots it at a page id. The main stack also answers
 * the back key.
 */
@Directive({ selector: 'ion-nav[pageNav]' })
export class PageNavDirective implements OnInit {
  readonly rootPageId = input<string>();
  /** Marks the app's main stack, which pages push on by page id. */
  readonly mainStack = input(false);
  readonly element = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;
  private readonly stack = inject(MainStack);
  private readonly backKey = inject(BackKeyNavigation);

  constructor() {
    this.element.delegate = inject(PageDelegate);
    this.element.swipeGesture = false;
  }

  ngOnInit(): void {
    if (this.mainStack()) {
      this.stack.attach(this.element);
      this.backKey.start();
    }
    const id = this.rootPageId();
    if (id) void loadPage(id).then((record) => this.element.setRoot(navComponent(record)));
  }
}
