// The database stops and comes back, or comes up after the app: the pages that wait fill, the
// open page takes the texts written meanwhile, and the client never falls back to long polling.
import type { Locator, Page } from '@playwright/test';
import { goHome, type TestDatabase } from './support';
import { SIGN_BY_KEY } from './signs';
import {
  appErrors,
  back,
  expect,
  fieldOf,
  openFromHub,
  seed,
  tapOpen,
  test,
  topPage,
} from './whole-app';

const START = '2019-03-05T10:00:00';
const TOURO = SIGN_BY_KEY.touro;

test.describe('the database stops and comes back', () => {
  const HOROSCOPO = 'VELORIM/HORÓSCOPO/Touro/março/05 março';
  const PARAISO = 'VELORIM/PARAISO E INFERNO ASTRAL/signos/Touro';
  /** Long enough for the client to fail several reconnects and mark its socket as failed. */
  const OUTAGE_MS = 8000;
  /**
   * An outage after which the client's own backoff waits up to about 20 s between attempts. It
   * runs in real time: the reconnect attempts fail at once, so a clock that jumps ahead would
   * see few of them and no backoff.
   */
  const LONG_OUTAGE_MS = 30_000;
  /** What "within a few seconds" means here, counted from the database's return. */
  const BACK_WITHIN = { timeout: 5000 };

  /** Requests of the cloud client's long-polling transport, which the embedded server refuses. */
  function longPolls(page: Page): string[] {
    const urls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/.lp')) urls.push(request.url());
    });
    return urls;
  }

  async function expectSocketMarkedFailed(page: Page) {
    const mark = await page.evaluate(() =>
      localStorage.getItem('firebase:previous_websocket_failure'),
    );
    expect(mark).toBe('true');
  }

  /** A reload: the opening page, home, the hub and a daily horoscope, shown as returned. */
  async function reloadAndOpen(page: Page): Promise<Locator> {
    await page.reload();
    await goHome(page);
    return openFromHub(page, TOURO, 'Horóscopo diário', 'page-horoscopo-touro');
  }

  async function openParaiso(page: Page) {
    const paraiso = await tapOpen(
      page,
      topPage(page, 'page-home-touro').getByRole('button', { name: 'Paraíso e inferno astral' }),
      'page-paraiso-e-inferno-astral',
    );
    return paraiso.locator('.registro .titulo');
  }

  test('for 8 s: the open page takes new texts, later pages fill, and so does a reload', async ({
    page,
    openApp,
    database,
    errors,
  }) => {
    const polls = longPolls(page);
    const tree = seed();
    const db = await database(tree);
    await openApp({ at: START, db, home: true });
    const horoscopo = await openFromHub(page, TOURO, 'Horóscopo diário', 'page-horoscopo-touro');
    const frases = fieldOf(tree, HOROSCOPO, 'frase');
    await expect(horoscopo.locator('.frase h2')).toHaveText(frases);

    await db.stop();
    await page.waitForTimeout(OUTAGE_MS);
    await expectSocketMarkedFailed(page);
    await db.start();
    await db.write(`${HOROSCOPO}/zz-de-volta`, { frase: 'De volta' });
    await expect(horoscopo.locator('.frase h2')).toHaveText([...frases, 'De volta'], BACK_WITHIN);

    await back(page, 'page-horoscopo-touro');
    const paraiso = await openParaiso(page);
    await expect(paraiso).toHaveText(fieldOf(tree, PARAISO, 'paraisoSigno'), BACK_WITHIN);

    const reloaded = await reloadAndOpen(page);
    await expect(reloaded.locator('.frase h2')).toHaveText([...frases, 'De volta'], BACK_WITHIN);
    expect(polls).toEqual([]);
    expect(appErrors(errors, db.host)).toEqual([]);
  });

  test('while a page waits for it: the page fills once it is back, and so do later pages', async ({
    page,
    openApp,
    database,
    errors,
  }) => {
    const polls = longPolls(page);
    const tree = seed();
    const db = await database(tree);
    await openApp({ at: START, db, home: true });
    await db.stop();
    const horoscopo = await openFromHub(page, TOURO, 'Horóscopo diário', 'page-horoscopo-touro');
    await page.waitForTimeout(OUTAGE_MS);
    await expect(horoscopo.locator('app-spinner')).toBeVisible();

    await db.start();
    const frases = fieldOf(tree, HOROSCOPO, 'frase');
    await expect(horoscopo.locator('.frase h2')).toHaveText(frases, BACK_WITHIN);
    await back(page, 'page-horoscopo-touro');
    const paraiso = await openParaiso(page);
    await expect(paraiso).toHaveText(fieldOf(tree, PARAISO, 'paraisoSigno'), BACK_WITHIN);
    expect(polls).toEqual([]);
    expect(appErrors(errors, db.host)).toEqual([]);
  });

  test('reloaded while it is down, after its socket was marked failed: the app fills once it is back', async ({
    page,
    openApp,
    database,
    errors,
  }) => {
    const polls = longPolls(page);
    const tree = seed();
    const db = await database(tree);
    await openApp({ at: START, db, home: true });
    const frases = fieldOf(tree, HOROSCOPO, 'frase');
    const horoscopo = await openFromHub(page, TOURO, 'Horóscopo diário', 'page-horoscopo-touro');
    await expect(horoscopo.locator('.frase h2')).toHaveText(frases);
    await db.stop();
    await page.waitForTimeout(OUTAGE_MS);
    await expectSocketMarkedFailed(page);

    const reloaded = await reloadAndOpen(page);
    await expect(reloaded.locator('app-spinner')).toBeVisible();
    await db.start();
    await expect(reloaded.locator('.frase h2')).toHaveText(frases, BACK_WITHIN);
    expect(polls).toEqual([]);
    expect(appErrors(errors, db.host)).toEqual([]);
  });

  test('that starts half a minute after the app: the waiting page fills, and so do later pages', async ({
    page,
    openApp,
    database,
    errors,
  }) => {
    const polls = longPolls(page);
    const tree = seed();
    const db: TestDatabase = await database(tree, { late: true });
    await openApp({ at: START, db, home: true });
    const horoscopo = await openFromHub(page, TOURO, 'Horóscopo diário', 'page-horoscopo-touro');
    await page.waitForTimeout(LONG_OUTAGE_MS);
    await expect(horoscopo.locator('app-spinner')).toBeVisible();

    await db.start();
    const frases = fieldOf(tree, HOROSCOPO, 'frase');
    await expect(horoscopo.locator('.frase h2')).toHaveText(frases, BACK_WITHIN);
    await back(page, 'page-horoscopo-touro');
    const paraiso = await openParaiso(page);
    await expect(paraiso).toHaveText(fieldOf(tree, PARAISO, 'paraisoSigno'), BACK_WITHIN);

    expect(polls).toEqual([]);
    expect(appErrors(errors, db.host)).toEqual([]);
  });
});
