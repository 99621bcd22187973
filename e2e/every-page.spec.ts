// Every page of the registry, reached by the taps that open it, passes the accessibility rules,
// reads whole at 360 and 390 px and has its title on the bar's centre.
import type { Locator, Page } from '@playwright/test';
import { PAGE_REGISTRY } from '../src/app/navigation/page-registry';
import { SIGNS, type Sign } from '../src/app/signs';
import { TOPICOS } from '../src/pages/designs/topico-sign/topico-sign.content';
import { expectLooksRight, settled } from './look';
import {
  HUB_CELLS,
  back,
  choose,
  expect,
  openCell,
  openHub,
  seed,
  tapOpen,
  test,
  topPage,
} from './whole-app';

/**
 * Built once when the module loads and handed to the database fixture by every browser test here,
 * so the tests start from the same content.
 */
const TREE = seed();
const TOPICS = ['amor', 'familia', 'sexo', 'trabalho'] as const;

/**
 * Pairs of the button's accessible name on the sign-of-the-month page and the segment that follows
 * "page-" in the opened page's tag.
 */
const MONTH_TOPICS = [
  ['Personalidade', 'personalidade'],
  ['Convivência', 'convivencia'],
  ['Ele e Ela', 'ele-e-ela'],
  ['Proteção', 'protecao'],
] as const;

const MENU_PAGES = [
  ['Contato', 'contato'],
  ['Mais apps', 'mais-apps'],
  ['Siga-nos', 'siga-nos'],
] as const;

/** A day in each month of 2019, in the suite's time zone. */
const MONTHS = Array.from(
  { length: 12 },
  (_, m) => `2019-${String(m + 1).padStart(2, '0')}-10T10:00:00`,
);

/** A page that reads the cloud is checked once its texts are in. */
async function loaded(shown: Locator): Promise<void> {
  // Passes at once on a page that has no spinner, so it can be called for pages that read nothing
  // from the cloud.
  await expect(shown.locator('app-spinner')).toHaveCount(0);
}

/**
 * Besides checking the page, adds its segment to the caller's set, taken from the element really
 * shown: "page-home-leao" is noted as "home-leao".
 */
async function check(page: Page, shown: Locator, where: string, seen: Set<string>) {
  await loaded(shown);
  await expectLooksRight(page, shown, where);
  seen.add(await shown.evaluate((el) => el.localName.slice('page-'.length)));
}

/** The sign-of-the-month pattern sits on its card's centre. */
async function expectPatternCentred(month: Locator): Promise<void> {
  const offset = await month.locator('ion-card').evaluate((card) => {
    const cells = [...card.querySelectorAll('.icones-hexagonal')].map((c) =>
      c.getBoundingClientRect(),
    );
    // Measures the cells' outer edges, not the pattern's container. Cells from 20 to 340 in a card
    // from 10 to 350 share the centre 180 and give 0. With no cells the result is NaN, which fails
    // the comparison below.
    const left = Math.min(...cells.map((r) => r.left));
    const right = Math.max(...cells.map((r) => r.right));
    const box = card.getBoundingClientRect();
    return (left + right) / 2 - (box.left + box.right) / 2;
  });
  expect(Math.abs(offset)).toBeLessThanOrEqual(2);
}

test('home, the sign of the month with its four topics, the menu pages', async ({
  page,
  openApp,
  database,
}) => {
  const seen = new Set<string>();
  // Opened without home: true, because this test also checks the opening page that comes before
  // home.
  await openApp({ at: '2019-03-05T10:00:00', db: await database(TREE) });
  await expectLooksRight(page, topPage(page, 'page-inicio-splash'), 'opening page');
  // Noted by hand, as the opening page is checked directly and not through check, which would add
  // it.
  seen.add('inicio-splash');
  // Moves the clock past the opening page's stay, so that home takes its place.
  await page.clock.runFor(2000);
  const home = topPage(page, 'page-home');
  await check(page, home, 'home', seen);

  const month = await tapOpen(
    page,
    home.getByRole('button', { name: /Signo do Mês/ }),
    'page-signo-do-mes',
  );
  await check(page, month, 'sign of the month', seen);
  for (const [alt, segment] of MONTH_TOPICS) {
    const shown = await tapOpen(
      page,
      month.getByRole('button', { name: alt, exact: true }),
      `page-${segment}`,
    );
    await check(page, shown, segment, seen);
    // Each topic is left again before the next, since the buttons tapped belong to the month page
    // beneath.
    await back(page, `page-${segment}`);
  }
  await back(page, 'page-signo-do-mes');

  for (const [entry, segment] of MENU_PAGES) {
    await home.getByRole('button', { name: 'Abrir menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    const shown = await tapOpen(
      page,
      page.locator('ion-menu ion-item', { hasText: entry }),
      `page-${segment}`,
    );
    await check(page, shown, segment, seen);
    await back(page, `page-${segment}`);
  }
  // Both sides are sorted because the set keeps the order of visits. A page that opened under
  // another tag would show up here.
  expect([...seen].sort()).toEqual(
    [
      'inicio-splash',
      'home',
      'signo-do-mes',
      ...MONTH_TOPICS.map(([, s]) => s),
      ...MENU_PAGES.map(([, s]) => s),
    ].sort(),
  );
});

for (const sign of SIGNS) {
  test(`${sign.name}: its hub and every page the hub opens`, async ({
    page,
    openApp,
    database,
  }) => {
    // Belongs to this sign's test alone; the tests share no record of visits.
    const walked = new Set<string>();
    await openApp({ at: '2019-03-05T10:00:00', db: await database(TREE), home: true });
    const hub = await openHub(page, sign);
    await check(page, hub, `hub of ${sign.name}`, walked);
    for (const cell of HUB_CELLS) {
      const selector = `page-${cell.opens(sign)}`;
      const shown = await openCell(page, hub, cell.alt(sign), selector);
      await check(page, shown, `${cell.opens(sign)}`, walked);
      if (cell.opens(sign) === `combinacao-${sign.key}`) {
        // The card's title names both signs: the longest partner name tries its width.
        const partner = sign.key === 'capricornio' ? 'Sagitário' : 'Capricornio';
        await choose(page, shown.locator('ion-select.item-signo-dele'), partner);
        await shown.getByRole('button', { name: 'Ver Combinação' }).click();
        // The chart comes after the card, so the layout is judged once its canvas is visible.
        await expect(shown.locator('.card-combinacao canvas')).toBeVisible();
        await expectLooksRight(page, shown, `compatibility card of ${sign.name}`);
      }
      if (cell.opens(sign) === `tabs-${sign.key}`) {
        // The profile has no tap of its own: it is noted by hand when the tabs page opens, and the
        // four topics are then opened from its tab buttons.
        walked.add(`perfil-${sign.key}`);
        for (const topic of TOPICS) {
          const opened = await tapOpen(
            page,
            shown.locator('ion-tab-button', { hasText: TOPICOS[topic].aba }),
            `page-${topic}-${sign.key}`,
          );
          await check(page, opened, `${topic}-${sign.key}`, walked);
          await back(page, `page-${topic}-${sign.key}`);
        }
      }
      await back(page, selector);
    }
    await settled(page);
    // The hub, the profile and four topics make six, so the hub's cells have to add nine different
    // pages. Being a set, it would fall short if two cells opened the same page.
    expect(walked.size).toBe(15);
  });
}

// Rebuilds the list of walked pages from the same tables the tests loop over, not from their
// results, so it needs no browser and does not depend on the other tests having run. A page added
// to the registry without a tap leading to it fails here.
test('the walks above cover the whole registry', () => {
  const perSign = (s: Sign) => [
    `home-${s.key}`,
    `perfil-${s.key}`,
    ...TOPICS.map((t) => `${t}-${s.key}`),
    ...HUB_CELLS.map((c) => c.opens(s)),
  ];
  const walked = new Set([
    'inicio-splash',
    'home',
    'signo-do-mes',
    ...MONTH_TOPICS.map(([, s]) => s),
    ...MENU_PAGES.map(([, s]) => s),
    ...SIGNS.flatMap(perSign),
  ]);
  // The walked side is free of duplicates while the registry is taken as it stands, so a segment
  // registered twice fails too.
  expect([...walked].sort()).toEqual(PAGE_REGISTRY.map((e) => e.segment).sort());
});

test.describe('labels that follow the sign of the month', () => {
  // One test for each month, as the sign shown follows the date the app is opened at. The slice
  // turns "2019-03-10T10:00:00" into "2019-03" for the title.
  for (const at of MONTHS) {
    test(`the sign of the month of ${at.slice(0, 7)} and its "Ele e Ela" tabs`, async ({
      page,
      openApp,
      database,
    }) => {
      await openApp({ at, db: await database(TREE), home: true });
      const month = await tapOpen(
        page,
        topPage(page, 'page-home').getByRole('button', { name: /Signo do Mês/ }),
        'page-signo-do-mes',
      );
      await expectLooksRight(page, month, `sign of the month, ${at}`);
      for (const size of [
        { width: 390, height: 844 },
        { width: 360, height: 740 },
      ]) {
        await page.setViewportSize(size);
        // Measured again at each width, because a pattern placed by fixed offsets could be centred
        // at 390 pixels and off at 360.
        await expectPatternCentred(month);
      }
      // Returns to the wider size, as the loop ends on 360 and the next page is to be opened at
      // 390.
      await page.setViewportSize({ width: 390, height: 844 });
      const both = await tapOpen(
        page,
        month.getByRole('button', { name: 'Ele e Ela', exact: true }),
        'page-ele-e-ela',
      );
      await loaded(both);
      // Waits for both tabs before the layout is judged, so their labels for this month's sign are
      // part of what is checked.
      await expect(both.locator('ion-segment-button')).toHaveCount(2);
      await expectLooksRight(page, both, `Ele e Ela, ${at}`);
    });
  }
});
