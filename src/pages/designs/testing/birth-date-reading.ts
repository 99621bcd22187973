import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Mock, vi } from 'vitest';
import { CloudDatabase } from '../../../app/cloud/cloud-database';
import { GlobalProvider } from '../../../app/global.provider';
import { MainStack } from '../../../app/navigation/main-stack';
import { NavParams } from '../../../app/navigation/page-context';
import { AdPlacement } from '../../../app/platform/ad-placement';
import { LoadingWait } from '../../../app/ui/loading-wait';
import { FakeCloudDatabase, FakeLoadingWait } from './reading-fakes';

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

/** The fakes a birth-date page test drives, and the console lines the page wrote. */
export interface BirthDatePageWorld {
  readonly cloud: FakeCloudDatabase;
  readonly ads: { readonly showBanner: Mock; readonly showInterstitial: Mock };
  readonly wait: FakeLoadingWait;
  readonly logged: string[];
}

/**
 * For `beforeEach`: the clock on 5 March 2019 at 10:00, fresh fakes for a page pushed from the
 * hub of `colorSignos`, and the console caught after the start-up date's own lines. Pair it
 * with {@link endBirthDatePage} in `afterEach`.
 */
export function startBirthDatePage(colorSignos: string): BirthDatePageWorld {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2019, 2, 5, 10, 0));
  const world: BirthDatePageWorld = {
    cloud: new FakeCloudDatabase(),
    ads: { showBanner: vi.fn(), showInterstitial: vi.fn() },
    wait: new FakeLoadingWait(),
    logged: [],
  };
  TestBed.configureTestingModule({ providers: birthDateReadingProviders(colorSignos, world) });
  TestBed.inject(GlobalProvider);
  vi.spyOn(console, 'log').mockImplementation((line: string) => void world.logged.push(line));
  return world;
}

export function endBirthDatePage(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
}

/** Builds `page` and gives what its tests read and do: its card, taps, and the waits ending. */
export async function renderBirthDatePage<T>(page: Type<T>, wait: FakeLoadingWait) {
  const fixture = TestBed.createComponent(page);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  /** Ends the first `waits` loading waits, then lets the page repaint. */
  const settle = async (waits = 0) => {
    for (let i = 0; i < waits; i++) wait.pass();
    await fixture.whenStable();
  };
  const click = async (selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    await settle();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    settle,
    click,
    card: () => el.querySelector('app-reading-card'),
    shown: () => numerologyCard(el),
  };
}
