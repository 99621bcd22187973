// How many listeners each reading page keeps open on the database, read off the client's socket.
import type { Locator, Page } from '@playwright/test';
import { SIGN_BY_KEY } from '../src/app/signs';
import { back, choose, expect, openCell, openHub, seed, tapOpen, test, topPage } from './whole-app';

const START = '2019-03-05T10:00:00';

/** Shows the card of a lookup after its wait. */
async function afterTheWait(page: Page, shown: Locator): Promise<void> {
  await page.clock.runFor(2000);
  await expect(shown.locator('app-reading-card')).toBeVisible();
}

async function birthDate(page: Page, shown: Locator, day: string, month: string, year?: string) {
  await choose(page, shown.locator('ion-select.item-meu-signo'), day);
  await choose(page, shown.locator('ion-select.item-signo-dele'), month);
  if (year) await shown.locator('ion-input input').fill(year);
}

interface LookupPage {
  readonly segment: string;
  readonly cell: string;
  /** Runs one lookup of the page and opens its card. */
  readonly lookUp: (page: Page, shown: Locator, input: readonly string[]) => Promise<void>;
  /** Two lookups, each with the cloud path it reads. */
  readonly first: { readonly input: readonly string[]; readonly path: string };
  readonly second: { readonly input: readonly string[]; readonly path: string };
}

const LOOKUP_PAGES: readonly LookupPage[] = [
  {
    segment: 'numerologia',
    cell: 'Numerologia',
    lookUp: async (page, shown, [day, month, year]) => {
      await birthDate(page, shown, day, month, year);
      await shown.getByRole('button', { name: 'Ver Numerologia' }).click();
      await afterTheWait(page, shown);
    },
    // 1 + 5 + 0 + 3 + 1 + 9 + 9 + 0 = 28, then 10, then 1; 1 + 9 + 1 + 2 + 1 + 9 + 8 + 0 = 31, then 4
    first: { input: ['15', 'Março', '1990'], path: '/VELORIM/NUMEROLOGIA/1' },
    second: { input: ['19', 'Dezembro', '1980'], path: '/VELORIM/NUMEROLOGIA/4' },
  },
  {
    segment: 'horoscopo-indiano',
    cell: 'Horóscopo indiano',
    lookUp: async (page, shown, [day, month]) => {
      await birthDate(page, shown, day, month);
      await shown.getByRole('button', { name: 'Ver Horóscopo' }).click();
      await afterTheWait(page, shown);
    },
    first: { input: ['14', 'Abril'], path: '/VELORIM/HORÓSCOPO INDIANO/Mesha' },
    second: { input: ['15', 'Janeiro'], path: '/VELORIM/HORÓSCOPO INDIANO/Makara' },
  },
  {
    segment: 'personalidade-numerologica',
    cell: 'Personalidade numerológica',
    lookUp: async (page, shown, [day]) => {
      await shown
        .locator('.grid-numbers ion-button', { hasText: new RegExp(`^\\s*${day}\\s*$`) })
        .click();
      await afterTheWait(page, shown);
    },
    first: { input: ['07'], path: '/VELORIM/PERSONALIDADE NUMEROLOGICA/07' },
    second: { input: ['12'], path: '/VELORIM/PERSONALIDADE NUMEROLOGICA/12' },
  },
];

for (const lookup of LOOKUP_PAGES) {
  test(`${lookup.segment}: a new lookup ends the listener of the one before, leaving ends the last`, async ({
    page,
    openApp,
    database,
    cloudListens,
    errors,
  }) => {
    await openApp({ at: START, db: await database(seed()), home: true });
    const hub = await openHub(page, SIGN_BY_KEY.touro);
    const shown = await openCell(page, hub, lookup.cell, `page-${lookup.segment}`);
    expect(cloudListens.open()).toEqual({});

    await lookup.lookUp(page, shown, lookup.first.input);
    await expect.poll(() => cloudListens.open()).toEqual({ [lookup.first.path]: 1 });
    await shown.locator('app-reading-card .btn-fechar-card').click();
    // The closed card's list stays until the next lookup asks for another.
    expect(cloudListens.open()).toEqual({ [lookup.first.path]: 1 });

    await lookup.lookUp(page, shown, lookup.second.input);
    await expect.poll(() => cloudListens.open()).toEqual({ [lookup.second.path]: 1 });
    expect(cloudListens.unlistens.get(lookup.first.path)).toBe(1);
    expect(Object.fromEntries(cloudListens.listens)).toEqual({
      [lookup.first.path]: 1,
      [lookup.second.path]: 1,
    });

    await back(page, `page-${lookup.segment}`);
    await expect.poll(() => cloudListens.open()).toEqual({});
    expect(errors).toEqual([]);
  });
}

test('a two-tab page listens once, whatever its tabs and reveals do, until it is left', async ({
  page,
  openApp,
  database,
  cloudListens,
  errors,
}) => {
  const path = '/VELORIM/PARAISO E INFERNO ASTRAL/signos/Touro';
  await openApp({ at: START, db: await database(seed()), home: true });
  const hub = await openHub(page, SIGN_BY_KEY.touro);
  const shown = await openCell(
    page,
    hub,
    'Paraíso e inferno astral',
    'page-paraiso-e-inferno-astral',
  );
  await expect(shown.locator('.registro').first()).toBeVisible();
  await shown.getByRole('button', { name: 'Continuar lendo...' }).click();
  await shown.locator('ion-segment-button').nth(1).click();
  await shown.getByRole('button', { name: 'Continuar lendo...' }).click();
  await shown.locator('ion-segment-button').nth(0).click();
  await expect(shown.locator('.ver-mais').first()).toBeVisible();
  expect(Object.fromEntries(cloudListens.listens)).toEqual({ [path]: 1 });
  expect(cloudListens.open()).toEqual({ [path]: 1 });

  await back(page, 'page-paraiso-e-inferno-astral');
  await expect.poll(() => cloudListens.open()).toEqual({});
  expect(errors).toEqual([]);
});

test('the daily horoscope and the sign-of-the-month readings each listen once to their path', async ({
  page,
  openApp,
  database,
  cloudListens,
  errors,
}) => {
  await openApp({ at: START, db: await database(seed()), home: true });
  const hub = await openHub(page, SIGN_BY_KEY.touro);
  const horoscope = await openCell(page, hub, 'Horóscopo diário', 'page-horoscopo-touro');
  await expect(horoscope.locator('.frase').first()).toBeVisible();
  expect(cloudListens.open()).toEqual({ '/VELORIM/HORÓSCOPO/Touro/março/05 março': 1 });
  await back(page, 'page-horoscopo-touro');
  await back(page, 'page-home-touro');

  // 5 March falls to Peixes.
  const month = await tapOpen(
    page,
    topPage(page, 'page-home').getByRole('button', { name: /Signo do Mês/ }),
    'page-signo-do-mes',
  );
  for (const [topic, segment, path] of [
    ['Personalidade', 'personalidade', '/VELORIM/PERSONALIDADE/Peixes'],
    ['Convivência', 'convivencia', '/VELORIM/CONVIVÊNCIA/Peixes'],
    ['Ele e Ela', 'ele-e-ela', '/VELORIM/ELE E ELA/Peixes'],
    ['Proteção', 'protecao', '/VELORIM/PROTEÇÃO/Peixes'],
  ]) {
    const shown = await tapOpen(
      page,
      month.getByRole('button', { name: topic, exact: true }),
      `page-${segment}`,
    );
    await expect(shown.locator('.registro').first()).toBeVisible();
    expect(cloudListens.open()).toEqual({ [path]: 1 });
    expect(cloudListens.listens.get(path)).toBe(1);
    await back(page, `page-${segment}`);
    await expect.poll(() => cloudListens.open()).toEqual({});
  }
  expect(errors).toEqual([]);
});
