// Helpers of the whole-app checks: the seed tree, the app's errors, page builds, taps and backs.
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { Sign } from './signs';
import { expect, test as base, topPage } from './support';

type Tree = Record<string, unknown>;

/** The sample database the app ships with, whole. */
export function seed(): Tree {
  return JSON.parse(readFileSync(new URL('../cloud/seed/velorim.json', import.meta.url), 'utf8'));
}

/** The node at a cloud path ("VELORIM/HORÓSCOPO/Touro/…") of a tree, or nothing. */
export function nodeAt(tree: Tree, path: string): unknown {
  return path.split('/').reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], tree);
}

/** The children of a node in the order the database delivers them: integer keys, then text. */
export function childrenInOrder(node: unknown): Tree[] {
  const children = (node ?? {}) as Record<string, Tree>;
  const integer = (k: string) => /^(0|-?[1-9]\d*)$/.test(k) && Math.abs(Number(k)) < 2 ** 31;
  const keys = Object.keys(children);
  const ints = keys.filter(integer).sort((a, b) => Number(a) - Number(b));
  const texts = keys.filter((k) => !integer(k)).sort();
  return [...ints, ...texts].map((k) => children[k]);
}

/** A field of every record below a node, in delivered order. */
export function fieldOf(tree: Tree, path: string, field: string): string[] {
  return childrenInOrder(nodeAt(tree, path)).map((r) => String(r[field]));
}

/** Off a device every ad request ends in one refusal, written as it came. */
export const isAdRefusal = (text: string) => text.startsWith('Anúncios indisponíveis');

/** Listen and unlisten requests the cloud client has sent, by path. */
export interface CloudListens {
  readonly listens: ReadonlyMap<string, number>;
  readonly unlistens: ReadonlyMap<string, number>;
  /** Listens minus unlistens of every path that has a listener open. */
  open(): Record<string, number>;
}

interface WholeAppFixtures {
  /**
   * Every console error and uncaught exception of the page, ad refusals aside. A line the
   * browser writes about a failed request ends with " @ " and the request's address.
   */
  errors: string[];
  /** The page selectors the delegate built, in build order (without "page-"). */
  builtPages: () => Promise<string[]>;
  /**
   * What the cloud client asks of the database, read off its socket: "q" opens a listener on
   * a path, "n" ends it.
   */
  cloudListens: CloudListens;
}

export const test = base.extend<WholeAppFixtures>({
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() !== 'error' || isAdRefusal(msg.text())) return;
      const { url } = msg.location();
      errors.push(url ? `${msg.text()} @ ${url}` : msg.text());
    });
    page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
    await use(errors);
  },
  cloudListens: async ({ page }, use) => {
    const listens = new Map<string, number>();
    const unlistens = new Map<string, number>();
    const add = (counts: Map<string, number>, path: string) =>
      counts.set(path, (counts.get(path) ?? 0) + 1);
    page.on('websocket', (socket) => {
      socket.on('framesent', ({ payload }) => {
        let message: { t?: string; d?: { a?: string; b?: { p?: string } } };
        try {
          message = JSON.parse(String(payload));
        } catch {
          return; // a frame count or a piece of a long message: never a listen request
        }
        const path = message.d?.b?.p;
        if (message.t !== 'd' || !path) return;
        if (message.d?.a === 'q') add(listens, path);
        if (message.d?.a === 'n') add(unlistens, path);
      });
    });
    await use({
      listens,
      unlistens,
      open: () =>
        Object.fromEntries(
          [...listens]
            .map(([path, n]) => [path, n - (unlistens.get(path) ?? 0)] as const)
            .filter(([, n]) => n !== 0),
        ),
    });
  },
  builtPages: async ({ page }, use) => {
    await page.addInitScript(() => {
      const built: string[] = [];
      (window as unknown as { builtPages: string[] }).builtPages = built;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof Element && node.localName.startsWith('page-')) {
              built.push(node.localName.slice('page-'.length));
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await use(() =>
      page.evaluate(() => (window as unknown as { builtPages: string[] }).builtPages),
    );
  },
});

/**
 * The errors that are not the browser's own lines about a database that does not answer
 * (refused connections to `host`, its socket's and its polling requests').
 */
export function appErrors(errors: readonly string[], host: string): string[] {
  return errors.filter((e) => !e.includes(host));
}

/** Picks `label` in an Ionic select, through the alert it opens. */
export async function choose(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-label', { hasText: new RegExp(`^${label}$`) }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Taps `target` and waits for the page it opens on top of the main stack. */
export async function tapOpen(page: Page, target: Locator, selector: string): Promise<Locator> {
  await target.click();
  const shown = topPage(page, selector);
  await expect(shown).toBeVisible();
  return shown;
}

/** Opens a sign's hub by its picture in the home grid, the part of the cell that takes the tap. */
export function openHub(page: Page, sign: Sign): Promise<Locator> {
  return tapOpen(
    page,
    topPage(page, 'page-home').locator('ion-grid').getByAltText(sign.name, { exact: true }),
    `page-home-${sign.key}`,
  );
}

/** Opens the page of a hub's cell, named by the text of its picture. */
export function openCell(
  page: Page,
  hub: Locator,
  name: string,
  selector: string,
): Promise<Locator> {
  return tapOpen(page, hub.getByRole('button', { name, exact: true }), selector);
}

/** From the home page to the page of a cell of `sign`'s hub. */
export async function openFromHub(
  page: Page,
  sign: Sign,
  cell: string,
  selector: string,
): Promise<Locator> {
  return openCell(page, await openHub(page, sign), cell, selector);
}

/** From the home page to a topic of the sign-of-the-month page, named by its picture's text. */
export async function openFromSignOfTheMonth(
  page: Page,
  topic: string,
  selector: string,
): Promise<Locator> {
  const month = await tapOpen(
    page,
    topPage(page, 'page-home').getByRole('button', { name: /Signo do Mês/ }),
    'page-signo-do-mes',
  );
  return tapOpen(page, month.getByRole('button', { name: topic, exact: true }), selector);
}

/** 15 March (and a year) in a birth-date form, then its button; the wait is still running. */
export async function lookUp(
  page: Page,
  shown: Locator,
  button: string,
  year?: string,
): Promise<void> {
  await choose(page, shown.locator('ion-select.item-meu-signo'), '15');
  await choose(page, shown.locator('ion-select.item-signo-dele'), 'Março');
  if (year) await shown.locator('ion-input input').fill(year);
  await shown.getByRole('button', { name: button }).click();
  await expect(page.locator('ion-loading')).toContainText('Aguarde...');
}

/** The day grid's "7", then the wait is still running. */
export async function pickDay(page: Page, shown: Locator): Promise<void> {
  await shown.locator('.grid-numbers ion-button', { hasText: /^\s*0?7\s*$/ }).click();
  await expect(page.locator('ion-loading')).toContainText('Aguarde...');
}

/** Ends the loading wait and returns its reading card, open. */
export async function afterTheWait(page: Page, shown: Locator): Promise<Locator> {
  await page.clock.runFor(2000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const card = shown.locator('app-reading-card');
  await expect(card).toBeVisible();
  return card;
}

/** The navbar's back button of the top page; waits until that page is gone. */
export async function back(page: Page, selector: string): Promise<void> {
  await topPage(page, selector).locator('ion-header ion-back-button').click();
  await expect(page.locator(`#main-stack > ${selector}`)).toHaveCount(0);
}

/** Text no page shows on purpose: a value that was missing or not a text. */
export async function expectNoStrayValues(shown: Locator): Promise<void> {
  const text = await shown.innerText();
  expect(text).not.toMatch(/\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]/);
}

/** A toolbar painted in the theme colour `name`. */
export function colourClass(name: string): RegExp {
  return new RegExp(`(^|\\s)ion-color-${name}(\\s|$)`);
}

export type HubCellId =
  | 'signo'
  | 'combinacao'
  | 'virtudes'
  | 'horoscopo'
  | 'indiano'
  | 'chines'
  | 'paraiso'
  | 'numerologia'
  | 'personalidade';

/** A cell of a hub: the text of its picture and the page it opens. */
export interface HubCell {
  readonly id: HubCellId;
  readonly alt: (sign: Sign) => string;
  readonly opens: (sign: Sign) => string;
}

/** The nine cells of a hub, in the order they show. */
export const HUB_CELLS: readonly HubCell[] = [
  { id: 'signo', alt: (s) => `Signo de ${s.name}`, opens: (s) => `tabs-${s.key}` },
  { id: 'combinacao', alt: () => 'Combinações', opens: (s) => `combinacao-${s.key}` },
  { id: 'virtudes', alt: () => 'Virtudes e pecados', opens: (s) => `virtudes-e-pecados-${s.key}` },
  { id: 'horoscopo', alt: () => 'Horóscopo diário', opens: (s) => `horoscopo-${s.key}` },
  { id: 'indiano', alt: () => 'Horóscopo indiano', opens: () => 'horoscopo-indiano' },
  { id: 'chines', alt: () => 'Horóscopo chinês', opens: () => 'horoscopo-chines' },
  { id: 'paraiso', alt: () => 'Paraíso e inferno astral', opens: () => 'paraiso-e-inferno-astral' },
  { id: 'numerologia', alt: () => 'Numerologia', opens: () => 'numerologia' },
  {
    id: 'personalidade',
    alt: () => 'Personalidade numerológica',
    opens: () => 'personalidade-numerologica',
  },
];

export { expect, topPage };
