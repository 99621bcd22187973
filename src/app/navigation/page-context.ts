import { InjectionToken, signal, type Signal } from '@angular/core';
import type { Sign } from '../signs';

/** The sign a per-sign page was built for. */
export const PAGE_SIGN = new InjectionToken<Sign>('PAGE_SIGN');

/** The topic of a sign topic page (`amor`, `familia`, `sexo`, `trabalho`). */
export type TopicKey = 'amor' | 'familia' | 'sexo' | 'trabalho';
export const PAGE_TOPIC = new InjectionToken<TopicKey>('PAGE_TOPIC');

/**
 * Whether the page has begun to enter. Until then, what its first frames do not show (a select's
 * list of options) can wait, so the transition starts sooner. A page built outside the main
 * stack counts as entered.
 */
export const PAGE_ENTERED = new InjectionToken<Signal<boolean>>('PAGE_ENTERED', {
  factory: () => signal(true).asReadonly(),
});

/** The parameters a page was pushed with; Ionic's own class is deprecated. */
export class NavParams {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}

  get<T = unknown>(name: string): T | undefined {
    return this.data[name] as T | undefined;
  }
}
