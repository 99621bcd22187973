import type { Provider } from '@angular/core';
import { CloudDatabase } from '../../../app/cloud/cloud-database';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { LoadingWait } from '../../../app/ui/loading-wait';
import type { FakeLoadingWait } from './reading-fakes';

/**
 * Helpers for the tests of the birth-date readings, which a hub opens with its sign colour and
 * which show their result on the reading card after a loading wait.
 */

export interface BirthDateReadingFakes {
  readonly ads: unknown;
  readonly wait: FakeLoadingWait;
  /** Left out for a page that reads nothing from the cloud. */
  readonly cloud?: unknown;
}

/** The services of a page pushed from the hub of `colorSignos`, over the test's fakes. */
export function birthDateReadingProviders(
  colorSignos: string,
  { ads, wait, cloud }: BirthDateReadingFakes,
): Provider[] {
  return [
    { provide: NavParams, useValue: new NavParams({ colorSignos }) },
    { provide: MainStack, useValue: {} },
    { provide: AdPlacement, useValue: ads },
    ...(cloud ? [{ provide: CloudDatabase, useValue: cloud }] : []),
    { provide: LoadingWait, useValue: wait },
  ];
}

type Colored = HTMLElement & { color?: string };

/** Each button under `root` as a person sees it: its label and its colour. */
export function buttonsOf(root: Element | null): [string | undefined, string | undefined][] {
  return [...(root?.querySelectorAll<Colored>('ion-button') ?? [])].map((b) => [
    b.textContent?.trim(),
    b.color,
  ]);
}

/**
 * The reading card of a numerology page: its top-bar text, the bold heading and bold italic
 * texts of each record block, the spinners and the buttons.
 */
export function numerologyCard(el: HTMLElement) {
  const card = el.querySelector('app-reading-card');
  return {
    bar: card?.querySelector('.barraTop .nascidos-em')?.textContent,
    records: [...(card?.querySelectorAll('.registro') ?? [])].map((r) =>
      [...r.querySelectorAll('h1 b, h3 b i')].map((t) => t.textContent),
    ),
    spinners: card?.querySelectorAll('app-spinner, .spinner').length,
    buttons: buttonsOf(card),
  };
}
