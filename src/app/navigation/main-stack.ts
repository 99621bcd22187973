import { Injectable } from '@angular/core';
import { loadPage } from './page-loader';
import { navComponent } from './page-module';

/** The app's one navigation stack, opened and left by page id. */
@Injectable({ providedIn: 'root' })
export class MainStack {
  private nav?: HTMLIonNavElement;

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
  }

  async push(pageId: string, params?: Record<string, unknown>): Promise<void> {
    const record = await loadPage(pageId);
    await this.required().push(navComponent(record), params);
  }

  async setRoot(pageId: string): Promise<void> {
    const record = await loadPage(pageId);
    await this.required().setRoot(navComponent(record));
  }

  async pop(): Promise<void> {
    await this.required().pop();
  }

  private required(): HTMLIonNavElement {
    if (!this.nav) throw new Error('the main stack is not attached yet');
    return this.nav;
  }
}
