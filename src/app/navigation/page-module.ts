import type { Type } from '@angular/core';
import type { NavComponent } from '@ionic/core';
import { SIGN_BY_KEY, type Sign, type SignKey } from '../signs';
import type { TopicKey } from './page-context';

/** What a page module exports: the page class, its host selector and, per sign, its row. */
export interface PageModule {
  readonly selector: string;
  readonly page: Type<unknown>;
  readonly sign?: Sign;
  readonly topic?: TopicKey;
}

export function sharedPageModule(page: Type<unknown>, segment: string): PageModule {
  return { selector: `page-${segment}`, page };
}

/** `kindKey` is the kind's segment prefix (`home`, `virtudes-e-pecados`, `amor`, …). */
export function signPageModule(
  page: Type<unknown>,
  kindKey: string,
  signKey: SignKey,
  topic?: TopicKey,
): PageModule {
  return { selector: `page-${kindKey}-${signKey}`, page, sign: SIGN_BY_KEY[signKey], topic };
}

/** ion-nav hands whatever it is given to our page delegate, which knows this record. */
export function navComponent(record: PageModule): NavComponent {
  return record as unknown as NavComponent;
}
