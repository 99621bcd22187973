// Pages left behind leave nothing behind: no heap that grows with each visit, no cloud
// listener still open once its page is gone.
import type { Locator, Page } from '@playwright/test';
import config from './playwright.config';
import { SIGN_BY_KEY } from './signs';
import {
  back,
  choose,
  expect,
  fieldOf,
  openCell,
  openHub,
  seed,
  tapOpen,
  test,
  topPage,
  type CloudListens,
} from './whole-app';

// Compiled code grows for a while with every new tier the engine reaches; with the interpreter
// alone the heap holds only what the app keeps, so a tenth more is a leak, not warm-up.
const launchOptions = config.use?.launchOptions ?? {};
// A `launchOptions` given to `test.use` replaces the one from the config instead of merging with
// it, so both the object and its `args` are spread back in here. Without that, these tests would
// launch the browser without the config's own settings.
test.use({
  launchOptions: {
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--js-flags=--no-opt --no-maglev --no-sparkplug'],
  },
});

/**
 * The date the paths below depend on: 5 March gives the `05 março` node, and the sign-of-the-month
 * entries expect `Peixes`. Move it and those paths must move too.
 */
const START = '2019-03-05T10:00:00';
const CYCLES = 100;
const TODAY_TOURO = '/VELORIM/HORÓSCOPO/Touro/março/05 março';

/** The JS heap in use after full collections. */
async function heapAfterCollection(page: Page): Promise<number> {
  // A CDP session exists only in Chromium, so these heap tests cannot run in another browser.
  const cdp = await page.context().newCDPSession(page);
  try {
    // One pass can leave objects that become collectable only after the first has cleared what
    // held them, hence the repeats before reading the size.
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}

const TOURO = SIGN_BY_KEY.touro;

/**
 * Runs `cycle` once, measures, runs it until `CYCLES` in all, measures again: the heap may
 * not grow by more than a tenth of what it held after the first cycle.
 */
async function expectFlatHeap(page: Page, cycle: () => Promise<void>): Promise<void> {
  // The first cycle runs before the baseline, so whatever the app loads or caches once on a first
  // visit is not counted as growth.
  await cycle();
  const first = await heapAfterCollection(page);
  // Starts at 1 because one cycle has already run: 99 more make 100, the total the listener count
  // in the first test relies on.
  for (let i = 1; i < CYCLES; i++) await cycle();
  const last = await heapAfterCollection(page);
  // Recorded before the assertion, so both sizes are reported even when the limit is exceeded.
  test.info().annotations.push({
    type: 'heap',
    description: `${first} B after 1 cycle, ${last} B after ${CYCLES}`,
  });
  // With 20,000,000 B after the first cycle, up to 22,000,000 B passes, which is about 20 kB for
  // each of the 99 later cycles.
  expect(last).toBeLessThanOrEqual(first * 1.1);
}

test.describe('push and pop, a hundred times', () => {
  test.setTimeout(300_000);

  test('the daily horoscope: flat heap, one listener a visit, each ended', async ({
    page,
    openApp,
    database,
    cloudListens,
    errors,
  }) => {
    const tree = seed();
    await openApp({ at: START, db: await database(tree), home: true });
    const frases = fieldOf(tree, `VELORIM/HORÓSCOPO/Touro/março/05 março`, 'frase');
    const hub = await openHub(page, TOURO);
    // The hub is opened once and stays beneath the reading page. Each `back` returns to it, and
    // the locator finds the cell anew at every tap.
    const cell = hub.getByRole('button', { name: 'Horóscopo diário' });

    await expectFlatHeap(page, async () => {
      const shown = await tapOpen(page, cell, 'page-horoscopo-touro');
      await expect(shown.locator('.frase h2')).toHaveText(frases);
      // Checked without polling because the texts are already on screen, so the listener must have
      // delivered. A listener surviving from an earlier visit would break the exact match.
      expect(cloudListens.open()).toEqual({ [TODAY_TOURO]: 1 });
      await back(page, 'page-horoscopo-touro');
    });

    // Polled, since the last listener may end slightly after `back` returns.
    await expect.poll(() => cloudListens.open()).toEqual({});
    expect(cloudListens.listens.get(TODAY_TOURO)).toBe(CYCLES);
    expect(errors).toEqual([]);
  });

  test('a hub: flat heap', async ({ page, openApp, errors }) => {
    await openApp({ at: START, home: true });
    // Here the hub itself is pushed and popped, so every cycle starts and ends on the home page.
    await expectFlatHeap(page, async () => {
      const hub = await openHub(page, TOURO);
      await expect(hub.locator('.hub-cell')).toHaveCount(9);
      await back(page, 'page-home-touro');
    });
    expect(errors).toEqual([]);
  });
});

/** A reading page, the path it listens to, and the page that opens it. */
interface ReadingPage {
  readonly segment: string;
  readonly path: string;
  /**
   * The page left on top once the reading page is popped. It has to be popped as well, so that the
   * next entry's `open` starts from the home page.
   */
  readonly from: 'page-home-touro' | 'page-signo-do-mes';
  /** Opens the page from the home page and, for a lookup, runs it to its card. */
  readonly open: (page: Page) => Promise<Locator>;
}

async function lookUp(page: Page, shown: Locator, button: string, year?: string) {
  await choose(page, shown.locator('ion-select.item-meu-signo'), '15');
  await choose(page, shown.locator('ion-select.item-signo-dele'), 'Março');
  if (year) await shown.locator('ion-input input').fill(year);
  await shown.getByRole('button', { name: button }).click();
  // Moves the page's clock two seconds ahead instead of waiting in real time, then expects the
  // card.
  await page.clock.runFor(2000);
  await expect(shown.locator('app-reading-card')).toBeVisible();
}

async function fromHub(page: Page, cell: string, segment: string): Promise<Locator> {
  const hub = await openHub(page, TOURO);
  return openCell(page, hub, cell, `page-${segment}`);
}

async function fromSignOfTheMonth(page: Page, topic: string, segment: string) {
  const month = await tapOpen(
    page,
    topPage(page, 'page-home').getByRole('button', { name: /Signo do Mês/ }),
    'page-signo-do-mes',
  );
  return tapOpen(page, month.getByRole('button', { name: topic, exact: true }), `page-${segment}`);
}

/**
 * Paths must be distinct: the last check compares this list with map keys, which cannot repeat.
 */
const READING_PAGES: readonly ReadingPage[] = [
  {
    segment: 'horoscopo-touro',
    path: TODAY_TOURO,
    from: 'page-home-touro',
    open: (page) => fromHub(page, 'Horóscopo diário', 'horoscopo-touro'),
  },
  {
    segment: 'paraiso-e-inferno-astral',
    path: '/VELORIM/PARAISO E INFERNO ASTRAL/signos/Touro',
    from: 'page-home-touro',
    open: (page) => fromHub(page, 'Paraíso e inferno astral', 'paraiso-e-inferno-astral'),
  },
  {
    segment: 'horoscopo-indiano',
    path: '/VELORIM/HORÓSCOPO INDIANO/Meena',
    from: 'page-home-touro',
    open: async (page) => {
      const shown = await fromHub(page, 'Horóscopo indiano', 'horoscopo-indiano');
      await lookUp(page, shown, 'Ver Horóscopo');
      return shown;
    },
  },
  {
    segment: 'numerologia',
    // 15/3/1990 reduces to 1.
    path: '/VELORIM/NUMEROLOGIA/1',
    from: 'page-home-touro',
    open: async (page) => {
      const shown = await fromHub(page, 'Numerologia', 'numerologia');
      // The digits 1+5+3+1+9+9+0 give 28, then 10, then 1, the key in `path`.
      await lookUp(page, shown, 'Ver Numerologia', '1990');
      return shown;
    },
  },
  {
    segment: 'personalidade-numerologica',
    path: '/VELORIM/PERSONALIDADE NUMEROLOGICA/07',
    from: 'page-home-touro',
    open: async (page) => {
      const shown = await fromHub(page, 'Personalidade numerológica', 'personalidade-numerologica');
      // The anchored pattern accepts `7` or `07` but not `17` or `27`.
      await shown.locator('.grid-numbers ion-button', { hasText: /^\s*0?7\s*$/ }).click();
      await page.clock.runFor(2000);
      await expect(shown.locator('app-reading-card')).toBeVisible();
      return shown;
    },
  },
  {
    segment: 'ele-e-ela',
    path: '/VELORIM/ELE E ELA/Peixes',
    from: 'page-signo-do-mes',
    open: (page) => fromSignOfTheMonth(page, 'Ele e Ela', 'ele-e-ela'),
  },
  {
    segment: 'convivencia',
    path: '/VELORIM/CONVIVÊNCIA/Peixes',
    from: 'page-signo-do-mes',
    open: (page) => fromSignOfTheMonth(page, 'Convivência', 'convivencia'),
  },
  {
    segment: 'personalidade',
    path: '/VELORIM/PERSONALIDADE/Peixes',
    from: 'page-signo-do-mes',
    open: (page) => fromSignOfTheMonth(page, 'Personalidade', 'personalidade'),
  },
  {
    segment: 'protecao',
    path: '/VELORIM/PROTEÇÃO/Peixes',
    from: 'page-signo-do-mes',
    open: (page) => fromSignOfTheMonth(page, 'Proteção', 'protecao'),
  },
];

async function expectOnlyOpen(listens: CloudListens, path: string): Promise<void> {
  // Compares the whole object, so a listener open on any other path fails this too.
  await expect.poll(() => listens.open()).toEqual({ [path]: 1 });
}

test('every reading page ends its listeners when it is left', async ({
  page,
  openApp,
  database,
  cloudListens,
  errors,
}) => {
  await openApp({ at: START, db: await database(seed()), home: true });
  for (const reading of READING_PAGES) {
    const shown = await reading.open(page);
    await expect(shown.locator('app-spinner')).toHaveCount(0);
    await expectOnlyOpen(cloudListens, reading.path);
    await back(page, `page-${reading.segment}`);
    // Asserted while the opener is still on screen: the listener has to end with its own page, not
    // on the return to the home page.
    await expect.poll(() => cloudListens.open()).toEqual({});
    await back(page, reading.from);
  }
  // Also proves that the home page, the hub and the month page opened no listeners of their own.
  // Sorting both sides leaves visiting order out of it.
  expect([...cloudListens.listens.keys()].sort()).toEqual(READING_PAGES.map((r) => r.path).sort());
  expect(errors).toEqual([]);
});

test('a lookup page asked twice ends both lists when it is left', async ({
  page,
  openApp,
  database,
  cloudListens,
  errors,
}) => {
  await openApp({ at: START, db: await database(seed()), home: true });
  const shown = await fromHub(page, 'Numerologia', 'numerologia');
  await lookUp(page, shown, 'Ver Numerologia', '1990');
  await shown.locator('app-reading-card .btn-fechar-card').click();
  // The year must lead to another number, because `listens` is keyed by path: 1990 sums to 28 and
  // ends at 1, while 1991 sums to 29, then 11, and does not. The same year again would leave the
  // size at 1.
  await lookUp(page, shown, 'Ver Numerologia', '1991');
  expect(cloudListens.listens.size).toBe(2);
  await back(page, 'page-numerologia');
  await expect.poll(() => cloudListens.open()).toEqual({});
  expect(errors).toEqual([]);
});
