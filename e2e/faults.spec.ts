// What the app does when its surroundings fail or the user taps too fast: nothing thrown,
// nothing lost, nothing shown that the pages do not show normally.
import type { Locator, Page } from '@playwright/test';
import { SIGN_BY_KEY } from '../src/app/signs';
import { INDIAN_SIGNS } from '../src/pages/horoscopo-indiano/indian-sign';
import {
  appErrors,
  back,
  choose,
  expect,
  expectNoStrayValues,
  fieldOf,
  openCell,
  openHub,
  seed,
  tapOpen,
  test,
  topPage,
} from './whole-app';
import { goHome, rawBytes, rawSocket, type TestDatabase } from './support';

/**
 * The page clock starts here, and other values depend on it: the daily texts are read from the
 * node `março/05 março`, and the feedback log line ends in 5. Moving the day means changing those
 * paths and that line as well.
 */
const START = '2019-03-05T10:00:00';
/**
 * The sign for the date in `START`: 5 March falls in Pisces. The tree built for the odd records
 * files its sign-of-the-month nodes under this name, so the two constants must change together.
 */
const SIGN_OF_THE_MONTH = 'Peixes';

const TOURO = SIGN_BY_KEY.touro;

/**
 * Opens the hub itself first, so it suits a test that has not opened one yet. Tests that already
 * stand on the hub tap its buttons with `tapOpen` instead.
 */
async function openFromTouro(page: Page, cell: string, selector: string): Promise<Locator> {
  return openCell(page, await openHub(page, TOURO), cell, selector);
}

/**
 * Needs the home page on top of the stack, because the first tap is looked up there. Tests that
 * were on the hub go back from it before calling this.
 */
async function openFromSignOfTheMonth(page: Page, topic: string, selector: string) {
  const month = await tapOpen(
    page,
    topPage(page, 'page-home').getByRole('button', { name: /Signo do Mês/ }),
    'page-signo-do-mes',
  );
  // Role names match by substring unless `exact` is set, so a topic such as "Personalidade" could
  // otherwise match a longer button name too.
  return tapOpen(page, month.getByRole('button', { name: topic, exact: true }), selector);
}

/** Day, month (and year) in a birth-date form, then its button; the wait is still running. */
async function lookUp(page: Page, shown: Locator, button: string, year?: string) {
  await choose(page, shown.locator('ion-select.item-meu-signo'), '15');
  await choose(page, shown.locator('ion-select.item-signo-dele'), 'Março');
  // Left out for forms that ask only for day and month, as the Indian horoscope does; there the
  // caller passes no year.
  if (year) await shown.locator('ion-input input').fill(year);
  await shown.getByRole('button', { name: button }).click();
  // Returning only once the overlay shows guarantees that the wait has begun. The caller then
  // decides what happens during it, and `afterTheWait` ends it.
  await expect(page.locator('ion-loading')).toContainText('Aguarde...');
}

/** The day grid's "7", then the wait is still running. */
async function pickDay(page: Page, shown: Locator) {
  // The pattern is anchored at both ends, so it accepts "7" or "07" with space around it but not
  // "17" or "27", which a plain text filter would match as well.
  await shown.locator('.grid-numbers ion-button', { hasText: /^\s*0?7\s*$/ }).click();
  await expect(page.locator('ion-loading')).toContainText('Aguarde...');
}

/** Ends the loading wait and returns its reading card, open. */
async function afterTheWait(page: Page, shown: Locator): Promise<Locator> {
  // Moves the page's clock by two seconds, so the timers behind the wait fire without the test
  // spending that time. The overlay must be gone before the card is looked for.
  await page.clock.runFor(2000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const card = shown.locator('app-reading-card');
  await expect(card).toBeVisible();
  return card;
}

/** Texts of the matching elements that are not empty, in page order. */
async function shownTexts(on: Locator): Promise<string[]> {
  // `evaluateAll` reads whatever matches at that moment and does not wait, so a caller whose page
  // is still filling has to poll this function.
  const texts = await on.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
  return texts.map((t) => t.trim()).filter((t) => t !== '');
}

test.describe('the database stops', () => {
  test('before the pages open: spinners keep turning, cards still open after their wait', async ({
    page,
    openApp,
    database,
    errors,
  }) => {
    const db = await database(seed());
    await openApp({ at: START, db, home: true });
    // Stopped after home has opened but before any content page, so no page visited below has
    // received its texts yet.
    await db.stop();

    const horoscopo = await openFromTouro(page, 'Horóscopo diário', 'page-horoscopo-touro');
    // Half a minute of page time passes with no answer. The page must neither give up its spinner
    // nor render an empty `.frase` element in place of the missing text.
    await page.clock.runFor(30_000);
    await expect(horoscopo.locator('app-spinner')).toBeVisible();
    await expect(horoscopo.locator('.frase')).toHaveCount(0);
    // Leaving while the page still waits.
    await back(page, 'page-horoscopo-touro');

    const paraiso = await tapOpen(
      page,
      topPage(page, 'page-home-touro').getByRole('button', { name: 'Paraíso e inferno astral' }),
      'page-paraiso-e-inferno-astral',
    );
    await page.clock.runFor(5000);
    await expect(paraiso.locator('app-spinner')).toBeVisible();
    await back(page, 'page-paraiso-e-inferno-astral');

    const indiano = await tapOpen(
      page,
      topPage(page, 'page-home-touro').getByRole('button', { name: 'Horóscopo indiano' }),
      'page-horoscopo-indiano',
    );
    await lookUp(page, indiano, 'Ver Horóscopo');
    // The card belongs to the wait and not to the data: it opens on time even though no record
    // arrived, and then holds no `.registro`. Closing it has to bring the form back.
    let card = await afterTheWait(page, indiano);
    await expect(card.locator('.registro')).toHaveCount(0);
    await card.locator('.btn-fechar-card').click();
    await expect(indiano.locator('app-birth-date-form')).toBeVisible();
    await back(page, 'page-horoscopo-indiano');

    const numerologia = await tapOpen(
      page,
      topPage(page, 'page-home-touro').getByRole('button', { name: 'Numerologia' }),
      'page-numerologia',
    );
    await lookUp(page, numerologia, 'Ver Numerologia', '1990');
    card = await afterTheWait(page, numerologia);
    // This part of the card is filled although the database is down, so it does not depend on a
    // record. The record list next to it stays empty.
    await expect(card.locator('.nascidos-em')).not.toBeEmpty();
    await expect(card.locator('.registro')).toHaveCount(0);
    await back(page, 'page-numerologia');

    const pessoal = await tapOpen(
      page,
      topPage(page, 'page-home-touro').getByRole('button', { name: 'Personalidade numerológica' }),
      'page-personalidade-numerologica',
    );
    await pickDay(page, pessoal);
    card = await afterTheWait(page, pessoal);
    await expect(card.locator('.registro')).toHaveCount(0);
    await back(page, 'page-personalidade-numerologica');
    // Goes back from the hub to home as well, since the sign-of-the-month path starts from a
    // button on the home page.
    await back(page, 'page-home-touro');

    const convivencia = await openFromSignOfTheMonth(page, 'Convivência', 'page-convivencia');
    await page.clock.runFor(5000);
    await expect(convivencia.locator('app-spinner')).toBeVisible();
    await back(page, 'page-convivencia');

    // Tests with an outage pass their collected errors through `appErrors` with the database's
    // host. Tests whose database stays up compare `errors` with an empty list directly.
    expect(appErrors(errors, db.host)).toEqual([]);
  });

  test('while a page is open: its texts stay, its buttons work, the next page waits', async ({
    page,
    openApp,
    database,
    errors,
    consoleLines,
  }) => {
    const tree = seed();
    const db = await database(tree);
    await openApp({ at: START, db, home: true });
    const horoscopo = await openFromTouro(page, 'Horóscopo diário', 'page-horoscopo-touro');
    // The expected texts come from the same tree the database serves, so changing the seed data
    // does not break the comparison.
    const frases = fieldOf(tree, 'VELORIM/HORÓSCOPO/Touro/março/05 março', 'frase');
    await expect(horoscopo.locator('.frase h2')).toHaveText(frases);

    await db.stop();
    await page.clock.runFor(30_000);
    // Checked again after the loss and 30 s of page time: losing the connection must not clear or
    // replace texts that are already on screen.
    await expect(horoscopo.locator('.frase h2')).toHaveText(frases);
    await horoscopo.locator('ion-button.btn-gostei').first().click();
    await expect(horoscopo.locator('ion-button.btn-gostei').first()).toHaveClass(
      /ion-color-primary/,
    );
    // The 5 is the day of the month in `START`. The line shows that the tap was handled to the end
    // while the database was away, not only that the button changed colour.
    expect(consoleLines).toContain('Salvo no Storage: Gostei diaDoFeedBack 5');
    await back(page, 'page-horoscopo-touro');

    const indiano = await tapOpen(
      page,
      topPage(page, 'page-home-touro').getByRole('button', { name: 'Horóscopo indiano' }),
      'page-horoscopo-indiano',
    );
    await lookUp(page, indiano, 'Ver Horóscopo');
    const card = await afterTheWait(page, indiano);
    // A page opened after the stop has nothing to show. Its card still opens with its button, and
    // the record list stays empty.
    await expect(card.getByRole('button', { name: 'Continuar lendo...' })).toBeVisible();
    await expect(card.locator('.registro')).toHaveCount(0);

    expect(appErrors(errors, db.host)).toEqual([]);
  });
});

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
    // The array is returned empty and filled later by the listener, so a test has to call this
    // before `openApp` to catch requests made during start-up, and read the array at its end.
    const urls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/.lp')) urls.push(request.url());
    });
    return urls;
  }

  async function expectSocketMarkedFailed(page: Page) {
    // The Firebase client keeps this mark in local storage, where it outlives a reload. By default
    // a client that finds it starts with long polling, which the embedded server refuses. Checking
    // the mark proves that the outage was long enough to create that situation.
    const mark = await page.evaluate(() =>
      localStorage.getItem('firebase:previous_websocket_failure'),
    );
    expect(mark).toBe('true');
  }

  /** A reload: the opening page, home, the hub and a daily horoscope, shown as returned. */
  async function reloadAndOpen(page: Page): Promise<Locator> {
    // A reload drops the client and its open socket but keeps local storage, including any failure
    // mark. The app starts over, so the way through home and the hub has to be walked again.
    await page.reload();
    await goHome(page);
    return openFromTouro(page, 'Horóscopo diário', 'page-horoscopo-touro');
  }

  // Expects the Touro hub on top, and returns the title elements rather than the page, ready to
  // compare with the `paraisoSigno` texts.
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
    // Registered before the app opens, so that polling requests made while it starts are counted
    // too.
    const polls = longPolls(page);
    const tree = seed();
    const db = await database(tree);
    await openApp({ at: START, db, home: true });
    const horoscopo = await openFromTouro(page, 'Horóscopo diário', 'page-horoscopo-touro');
    const frases = fieldOf(tree, HOROSCOPO, 'frase');
    // The first texts must have arrived before the stop. Only then does the rest of the test cover
    // a listener that was already live when the connection broke.
    await expect(horoscopo.locator('.frase h2')).toHaveText(frases);

    await db.stop();
    // This waits in real time, unlike `page.clock.runFor`, because the client's failed reconnects
    // have to happen one after another.
    await page.waitForTimeout(OUTAGE_MS);
    await expectSocketMarkedFailed(page);
    await db.start();
    // The old texts stay on screen during an outage, so seeing them proves nothing about the
    // connection. A record written after the restart can only appear if the page is listening
    // again. Its key has to sort after the seeded ones, because the expected list has it last.
    await db.write(`${HOROSCOPO}/zz-de-volta`, { frase: 'De volta' });
    await expect(horoscopo.locator('.frase h2')).toHaveText([...frases, 'De volta'], BACK_WITHIN);

    await back(page, 'page-horoscopo-touro');
    const paraiso = await openParaiso(page);
    await expect(paraiso).toHaveText(fieldOf(tree, PARAISO, 'paraisoSigno'), BACK_WITHIN);

    // The failure mark was seen earlier in this test, so the reload covers an app that starts
    // after a past failure with the database already running again.
    const reloaded = await reloadAndOpen(page);
    await expect(reloaded.locator('.frase h2')).toHaveText([...frases, 'De volta'], BACK_WITHIN);
    // Not one polling request in the whole run, start-up and reload included: the app recovered
    // over its websocket.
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
    // Stopped between home and the horoscope page, so the page's request is made during the outage
    // and has to be answered after it.
    await db.stop();
    const horoscopo = await openFromTouro(page, 'Horóscopo diário', 'page-horoscopo-touro');
    await page.waitForTimeout(OUTAGE_MS);
    // Rules out that the texts arrived before the stop. If they had, the check after the restart
    // would pass without any recovery.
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
    const horoscopo = await openFromTouro(page, 'Horóscopo diário', 'page-horoscopo-touro');
    // Waits for the first data, so the socket has worked before it fails and the mark checked
    // below comes from the outage.
    await expect(horoscopo.locator('.frase h2')).toHaveText(frases);
    await db.stop();
    await page.waitForTimeout(OUTAGE_MS);
    await expectSocketMarkedFailed(page);

    // The reload takes place while the database is still down. The app has to start, navigate and
    // wait with a spinner, with the failure mark already in storage.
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
    // With `late`, the database object exists from the start but serves only after the
    // `db.start()` below, so the app's first connection attempt already fails.
    const db: TestDatabase = await database(tree, { late: true });
    await openApp({ at: START, db, home: true });
    const horoscopo = await openFromTouro(page, 'Horóscopo diário', 'page-horoscopo-touro');
    // After this long the client may be pausing for up to about 20 s between attempts, well beyond
    // the 5 s allowed after the start. Waiting out that backoff would therefore not reliably fill
    // the page in time.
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

test.describe('the embedded database', () => {
  const TREE = { VELORIM: { a: { frase: 'texto' } } };
  // A well-formed listen request for the one node in `TREE`, in the JSON form of the Firebase
  // realtime protocol: a data message holding request number 1, its action and a body with the
  // path. The frames below are broken variants of this shape.
  const LISTEN = JSON.stringify({ t: 'd', d: { r: 1, a: 'q', b: { p: '/VELORIM/a', h: '' } } });

  /** A new connection still gets the data: the server serves on. */
  async function expectServing(db: TestDatabase) {
    // Uses a connection of its own, because the one the test misused has been closed or refused. A
    // server that went down with it would fail here.
    const socket = await rawSocket(db);
    socket.send(LISTEN);
    expect(await socket.pushed('VELORIM/a')).toEqual({ frase: 'texto' });
    socket.close();
  }

  // Each row becomes a test of its own with a fresh database. The first two frames lack a body at
  // different depths. The other two are complete, but their paths hold characters that Firebase
  // does not allow in a path.
  for (const [name, frame] of [
    ['a data frame without a body', '{"t":"d","d":null}'],
    ['a request without its body', '{"t":"d","d":{"r":1,"a":"q"}}'],
    [
      'a listen on a path holding "#"',
      '{"t":"d","d":{"r":1,"a":"q","b":{"p":"/VELORIM/a#b","h":""}}}',
    ],
    ['a listen on a path holding "["', '{"t":"d","d":{"r":1,"a":"l","b":{"p":"/a[0]"}}}'],
  ] as const) {
    test(`drops the connection that sends ${name} and serves on`, async ({ database }) => {
      const db = await database(TREE);
      const socket = await rawSocket(db);
      socket.send(frame);
      // Resolves when the connection ends, so a server that ignored the bad frame and kept the
      // socket open would make the test time out here.
      await socket.closed;
      await expectServing(db);
    });
  }

  // A websocket client builds its own frames and would not send this one, so the bytes are written
  // through `rawBytes` and not through a socket's `send`.
  test('drops the connection that breaks the websocket framing and serves on', async ({
    database,
  }) => {
    const db = await database(TREE);
    // A masked, empty text frame with a reserved bit set, which no extension was agreed for.
    await rawBytes(db, Buffer.from([0xc1, 0x80, 0, 0, 0, 0]));
    await expectServing(db);
  });

  // Origins that may read: none at all, as from a client outside a browser, and the local machine
  // by IPv4 address, by name and by IPv6 address. The ports differ, so access must not hang on one
  // port.
  for (const origin of [
    undefined,
    'http://127.0.0.1:4200',
    'http://localhost:8100',
    'http://[::1]:4200',
  ]) {
    test(`lets a socket from ${origin ?? 'a client without an origin'} read`, async ({
      database,
    }) => {
      const db = await database(TREE);
      const socket = await rawSocket(db, origin);
      socket.send(LISTEN);
      expect(await socket.pushed('VELORIM/a')).toEqual({ frase: 'texto' });
      socket.close();
    });
  }

  // Two of these only begin like a local host: `localhost.example` and `127.0.0.1.example` would
  // pass a check that compares just the start of the name. The text `null` is what browsers send
  // for a page with an opaque origin.
  for (const origin of [
    'http://velorim.example',
    'https://localhost.example',
    'http://127.0.0.1.example:4200',
    'null',
    'file://',
  ]) {
    test(`refuses a socket from the page ${origin}`, async ({ database }) => {
      const db = await database(TREE);
      // The refusal comes during the handshake: `rawSocket` rejects with a message containing 401,
      // so no socket opens and no data can be read. The next step then connects without an origin.
      await expect(rawSocket(db, origin)).rejects.toThrow('401');
      await expectServing(db);
    });
  }
});

/** The text a test record holds in `field`; no such text is part of another. */
const text = (record: string, field: string) => `(${record}) ${field}`;

/**
 * Shared by the code that builds the tree and the code that computes the expectations. Both ask
 * `numberIn`, so they agree whichever of them asks first.
 */
const FIELD_NUMBERS = new Map<string, number>();

/** The number a test record holds in `field`: the same at every call, none twice. */
function numberIn(record: string, field: string): number {
  const key = `${record} ${field}`;
  // The map's size is read before the entry is added, so the first pair gets 700001 and the second
  // 700002. All have six digits, which keeps one number from being found inside another when the
  // page text is searched.
  if (!FIELD_NUMBERS.has(key)) FIELD_NUMBERS.set(key, 700_001 + FIELD_NUMBERS.size);
  return FIELD_NUMBERS.get(key)!;
}

/** Values of a field that are not texts, each of which a page shows as an absent field. */
const NOT_TEXTS = [
  (t: string) => ({ texto: t }),
  (t: string) => [t, 'dois'],
  () => true,
  () => false,
];
/** The records holding one of {@link NOT_TEXTS} in their title fields, in that order. */
const NOT_TEXT_TITLES = ['i', 'j', 'k', 'l'];

/**
 * Records of every shape a node may hold: complete ones (one with its own `key`, one whose own
 * `key` repeats another child's), one with none of the page's fields, one with only the first,
 * a bare text and a bare number; then fields that are not texts: `h` holds numbers in its title
 * fields and objects, arrays and booleans in the rest, `i` to `l` one of those in their title
 * fields and numbers in the rest.
 */
function oddRecords(
  fields: readonly string[],
  titleFields: readonly string[] = fields.slice(0, 1),
): Record<string, unknown> {
  // Every field gets a text naming its record and field, such as `(a) frase`, so a text on screen
  // can be traced to the record it came from.
  const complete = (name: string) => Object.fromEntries(fields.map((f) => [f, text(name, f)]));
  const isTitle = (f: string) => titleFields.includes(f);
  // Steps through `NOT_TEXTS` by field position. With `numero`, `numerologia` and `verMais`, the
  // first is a title and gets a number, the second (n = 1) gets an array and the third (n = 2)
  // gets `true`.
  const numbersInTitles = (name: string) =>
    Object.fromEntries(
      fields.map((f, n) => [
        f,
        isTitle(f) ? numberIn(name, f) : NOT_TEXTS[n % NOT_TEXTS.length](text(name, f)),
      ]),
    );
  // The mirror image of `numbersInTitles`: the title fields hold the unusable value and the others
  // hold numbers, which the page must still show.
  const notTextInTitles = (name: string, notText: (t: string) => unknown) =>
    Object.fromEntries(
      fields.map((f) => [f, isTitle(f) ? notText(text(name, f)) : numberIn(name, f)]),
    );
  // The keys run in alphabetical order, which is the order the database delivers children in, and
  // `expectedTexts` relies on it. Records `b`, `c` and `d` must add nothing to a page. `e` and `g`
  // carry a `key` field of their own, which must neither hide them nor replace another record.
  return {
    a: complete('a'),
    b: { outroCampo: 'campo ignorado' },
    c: 'texto solto',
    d: 42,
    e: { ...complete('e'), key: 'chave-propria' },
    f: Object.fromEntries(titleFields.map((f) => [f, text('f', f)])),
    g: { ...complete('g'), key: 'a' },
    h: numbersInTitles('h'),
    ...Object.fromEntries(
      NOT_TEXT_TITLES.map((name, n) => [name, notTextInTitles(name, NOT_TEXTS[n])]),
    ),
  };
}

/**
 * Puts the same records under every key a page might look up. The test then need not know which
 * sign or number the page works out from the birth date.
 */
const everyKey = (keys: readonly string[], records: Record<string, unknown>) =>
  Object.fromEntries(keys.map((k) => [k, records]));

const INDIAN_KEYS = INDIAN_SIGNS.map((r) => r.sign);
const NUMBERS = Array.from({ length: 40 }, (_, i) => String(i + 1));
/**
 * Padded to two digits, from `01` to `31`, so tapping day 7 in the grid reads the node `07`.
 * `NUMBERS` above runs from `1` to `40` without padding.
 */
const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));

/**
 * One row describes a page completely: `node` and the fields build its part of the tree, `open`
 * brings it on screen, and `titles` with the fields drives the checks. Both sides take the first
 * field of each tab as its title, so the order inside `fields` matters.
 */
interface OddPage {
  readonly name: string;
  /** The fields the page shows, the first one the record's title line. */
  readonly fields: readonly string[];
  /** The page's part of the tree, holding `records` where the page reads. */
  readonly node: (records: Record<string, unknown>) => Record<string, unknown>;
  /** Opens the page and brings every field of its records on screen. */
  readonly open: (page: Page) => Promise<Locator>;
  /** The element each record's title line is shown in. */
  readonly titles: string;
  /** A second tab, with its own fields, reached by the segment's second button. */
  readonly secondTab?: { readonly fields: readonly string[] };
}

async function revealMore(shown: Locator): Promise<void> {
  // A click needs exactly one match, so this also requires a single button for the whole list. It
  // has to come before the page text is read, or the "ver mais" fields would count as missing.
  await shown.getByRole('button', { name: 'Continuar lendo...' }).click();
}

/**
 * The order has to match `CATEGORIES`, because `oddTree` pairs the two lists by index. A page
 * added in the middle needs its category at the same position.
 */
const ODD_PAGES: readonly OddPage[] = [
  {
    name: 'daily horoscope',
    fields: ['frase'],
    node: (r) => ({ Touro: { março: { '05 março': r } } }),
    open: (page) => openFromTouro(page, 'Horóscopo diário', 'page-horoscopo-touro'),
    titles: '.frase h2',
  },
  {
    name: 'Indian horoscope',
    fields: ['horoscopoIndiano', 'titulo', 'data', 'verMais'],
    node: (r) => everyKey(INDIAN_KEYS, r),
    open: async (page) => {
      const shown = await openFromTouro(page, 'Horóscopo indiano', 'page-horoscopo-indiano');
      await lookUp(page, shown, 'Ver Horóscopo');
      // The card appears only after the loading wait, and its button does not exist before that,
      // so the wait has to be ended first.
      await revealMore(await afterTheWait(page, shown));
      return shown;
    },
    titles: '.registro h2:not(.ver-mais)',
  },
  {
    name: 'astral paradise and hell',
    fields: ['paraisoSigno', 'paraisoAstral', 'paraisoVerMais'],
    secondTab: { fields: ['infernoSigno', 'infernoAstral', 'infernoVerMais'] },
    // Both tabs read the same records under this node, so each record carries the paradise fields
    // and the inferno fields together.
    node: (r) => ({ signos: { Touro: r } }),
    open: async (page) => {
      const shown = await openFromTouro(
        page,
        'Paraíso e inferno astral',
        'page-paraiso-e-inferno-astral',
      );
      await revealMore(shown);
      return shown;
    },
    titles: '.registro .titulo',
  },
  {
    name: 'man and woman of the sign of the month',
    fields: ['TituloEleSigno', 'Ele', 'EleVerMais'],
    secondTab: { fields: ['TituloElaSigno', 'Ela', 'ElaVerMais'] },
    node: (r) => ({ [SIGN_OF_THE_MONTH]: r }),
    open: async (page) => {
      const shown = await openFromSignOfTheMonth(page, 'Ele e Ela', 'page-ele-e-ela');
      await revealMore(shown);
      return shown;
    },
    titles: '.registro .titulo',
  },
  ...(
    [
      ['Convivência', 'convivencia', 'Convivencia'],
      ['Personalidade', 'personalidade', 'Personalidade'],
      ['Proteção', 'protecao', 'Protecao'],
    ] as const
  ).map(([topic, segment, field]): OddPage => ({
    name: `${segment} of the sign of the month`,
    fields: [`Titulo${field}`, field],
    // The label taps the button, the segment gives the element name and the last part gives the
    // fields. `Proteção` thus opens `page-protecao`, whose records hold `TituloProtecao` and
    // `Protecao`.
    node: (r) => ({ [SIGN_OF_THE_MONTH]: r }),
    open: (page) => openFromSignOfTheMonth(page, topic, `page-${segment}`),
    titles: '.registro h1',
  })),
  {
    name: 'numerology',
    fields: ['numero', 'numerologia', 'verMais'],
    node: (r) => everyKey(NUMBERS, r),
    open: async (page) => {
      const shown = await openFromTouro(page, 'Numerologia', 'page-numerologia');
      // This form also asks for a year. The number that results from the date does not matter,
      // since all of `NUMBERS` hold the same records.
      await lookUp(page, shown, 'Ver Numerologia', '1990');
      await revealMore(await afterTheWait(page, shown));
      return shown;
    },
    titles: '.registro h1',
  },
  {
    name: 'numerological personality',
    fields: ['titulo', 'personalidadeNumerologica', 'verMais'],
    node: (r) => everyKey(DAYS, r),
    open: async (page) => {
      const shown = await openFromTouro(
        page,
        'Personalidade numerológica',
        'page-personalidade-numerologica',
      );
      await pickDay(page, shown);
      await revealMore(await afterTheWait(page, shown));
      return shown;
    },
    titles: '.registro h1',
  },
];

/** Cloud categories of the pages above, in their order. */
const CATEGORIES = [
  'HORÓSCOPO',
  'HORÓSCOPO INDIANO',
  'PARAISO E INFERNO ASTRAL',
  'ELE E ELA',
  'CONVIVÊNCIA',
  'PERSONALIDADE',
  'PROTEÇÃO',
  'NUMEROLOGIA',
  'PERSONALIDADE NUMEROLOGICA',
];

function oddTree(): object {
  const velorim: Record<string, unknown> = {};
  ODD_PAGES.forEach((p, i) => {
    // A page with two tabs yields two field lists. For the paradise page the records get all six
    // fields, with `paraisoSigno` and `infernoSigno` as titles, so each tab can be checked by the
    // same rules.
    const tabs = [p.fields, ...(p.secondTab ? [p.secondTab.fields] : [])];
    velorim[CATEGORIES[i]] = p.node(
      oddRecords(
        tabs.flat(),
        tabs.map((t) => t[0]),
      ),
    );
  });
  return { VELORIM: velorim };
}

/** Each field's texts as the records give them, in delivered order. */
function expectedTexts(fields: readonly string[], field: string): string[] {
  // Titles come from `a`, `e`, `f`, `g` and then the number in `h`. Other fields come from `a`,
  // `e`, `g` and then the numbers in `i` to `l`. For `frase` that gives `(a) frase`, `(e) frase`,
  // `(f) frase`, `(g) frase` and one number.
  const first = field === fields[0];
  const texts = ['a', 'e', ...(first ? ['f'] : []), 'g'].map((record) => text(record, field));
  const numbers = (first ? ['h'] : NOT_TEXT_TITLES).map((record) => numberIn(record, field));
  return [...texts, ...numbers.map(String)];
}

async function expectOddRecords(shown: Locator, fields: readonly string[], titles: string) {
  // Polls because the records may still be arriving. The list has to match exactly, so an extra,
  // missing or reordered title fails; a record that shows no title is left out by `shownTexts`.
  await expect
    .poll(() => shownTexts(shown.locator(titles)))
    .toEqual(expectedTexts(fields, fields[0]));
  // Read once, after the titles have settled, and used for all the checks below.
  const shownText = await shown.innerText();
  for (const field of fields.slice(1)) {
    // Keeps the expected texts that are present and compares them with the full list, so a failure
    // names the missing ones. Unlike the titles, these are not checked for order or repetition.
    const found = expectedTexts(fields, field).filter((t) => shownText.includes(t));
    expect(found).toEqual(expectedTexts(fields, field));
    // Record `f` has only title fields, so a text of it here would mean that a value was made up
    // for an absent field.
    expect(shownText).not.toContain(text('f', field));
  }
  // In these records the texts exist only inside objects and arrays. Finding one on screen would
  // mean that such a value was printed instead of being treated as absent.
  for (const record of ['h', ...NOT_TEXT_TITLES]) {
    for (const field of fields) expect(shownText).not.toContain(text(record, field));
  }
  expect(shownText).not.toContain('texto solto');
  expect(shownText).not.toContain('campo ignorado');
  // Catches the bare number record, printed booleans and an array joined with a comma. The word
  // boundaries keep the 42 from matching the end of a longer number such as 700042.
  expect(shownText).not.toMatch(/\b42\b|\btrue\b|\bfalse\b|,dois/);
  await expectNoStrayValues(shown);
}

test.describe('records of every shape', () => {
  for (const oddPage of ODD_PAGES) {
    test(`the ${oddPage.name} page lists what its records hold and nothing else`, async ({
      page,
      openApp,
      database,
      errors,
    }) => {
      // The tree holds the odd records for all the pages, whichever one is under test.
      await openApp({ at: START, db: await database(oddTree()), home: true });
      const shown = await oddPage.open(page);
      await expectOddRecords(shown, oddPage.fields, oddPage.titles);
      if (oddPage.secondTab) {
        await shown.locator('ion-segment-button').nth(1).click();
        // The second tab has its own "Continuar lendo..." button, and its further texts stay
        // closed until that is tapped too.
        await revealMore(shown);
        await expectOddRecords(shown, oddPage.secondTab.fields, oddPage.titles);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the key-value store cannot open', () => {
  // The functions are sent to the page as source text and run there, so they can use only browser
  // globals and nothing from the surrounding module.
  const BLOCKS = {
    'indexedDB.open throws': () => {
      // First way to fail: the call itself throws, so the caller never receives a request object.
      IDBFactory.prototype.open = function () {
        throw new DOMException('bloqueado', 'SecurityError');
      };
    },
    'the open request fails': () => {
      IDBFactory.prototype.open = function () {
        const request = new EventTarget() as unknown as IDBOpenDBRequest;
        Object.defineProperty(request, 'error', {
          value: new DOMException('bloqueado', 'SecurityError'),
        });
        // Delayed, because a caller can attach its handlers only after `open` has returned. An
        // event fired at once would reach nobody.
        setTimeout(() => {
          const event = new Event('error');
          // A plain `EventTarget` does not call `onerror` on dispatch, so the property handler is
          // called by hand. The dispatch that follows serves listeners added with
          // `addEventListener`.
          request.onerror?.call(request, event);
          request.dispatchEvent(event);
        });
        return request;
      };
    },
  };

  for (const [name, block] of Object.entries(BLOCKS)) {
    test(`${name}: home, menu and the daily feedback work for the run, nothing thrown`, async ({
      page,
      openApp,
      database,
      errors,
      consoleLines,
    }) => {
      // Has to come before `openApp`: init scripts run before the page's own scripts, so the app
      // never sees a working `open`.
      await page.addInitScript(block);
      await openApp({ at: START, db: await database(seed()), home: true });
      const home = topPage(page, 'page-home');
      await expect(home.locator('ion-grid img')).toHaveCount(12);
      // A store that never answers shows no status and keeps the badge hidden.
      await page.waitForTimeout(500);
      await expect(home.locator('ion-badge')).toHaveCount(0);
      expect(consoleLines.filter((l) => l.startsWith('Status da notificação'))).toEqual([]);
      await home.getByRole('button', { name: 'Abrir menu' }).click();
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

      const horoscopo = await openFromTouro(page, 'Horóscopo diário', 'page-horoscopo-touro');
      const like = horoscopo.locator('ion-button.btn-gostei').first();
      const dislike = horoscopo.locator('ion-button.btn-nao-gostei').first();
      // The two buttons exclude each other: a tap colours one and turns the other grey. With no
      // store to keep the choice, this state lives only in the open page.
      await like.click();
      await expect(like).toHaveClass(/ion-color-primary/);
      await expect(dislike).toHaveClass(/ion-color-grey/);
      await dislike.click();
      await expect(like).toHaveClass(/ion-color-grey/);
      await expect(dislike).toHaveClass(/ion-color-danger/);
      // The whole list is compared, so each tap must log exactly one line, in tap order.
      expect(consoleLines.filter((l) => l.startsWith('Salvo no Storage: '))).toEqual([
        'Salvo no Storage: Gostei diaDoFeedBack 5',
        'Salvo no Storage: Não Gostei diaDoFeedBack 5',
      ]);
      await back(page, 'page-horoscopo-touro');

      // Built again, the page has nothing to restore: both buttons start grey and still work.
      const again = await tapOpen(
        page,
        topPage(page, 'page-home-touro').getByRole('button', { name: 'Horóscopo diário' }),
        'page-horoscopo-touro',
      );
      await expect(again.locator('ion-button.btn-gostei').first()).toHaveClass(/ion-color-grey/);
      await again.locator('ion-button.btn-gostei').first().click();
      await expect(again.locator('ion-button.btn-gostei').first()).toHaveClass(/ion-color-primary/);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('taps that come too fast', () => {
  /**
   * The main stack has come to rest: one page shows, none is half drawn, and nothing changes
   * for a while (a second tap's page may still be on its way when the first one is shown).
   */
  async function settled(page: Page) {
    // One line per page in the stack, hidden ones included, with its name, classes and opacity. A
    // page added, removed, hidden or still fading changes the result.
    const state = () =>
      page
        .locator('#main-stack > .ion-page')
        .evaluateAll((pages) =>
          pages.map((p) => `${p.localName} ${p.className} ${getComputedStyle(p).opacity}`),
        );
    let last = '';
    let unchanged = 0;
    await expect
      .poll(
        async () => {
          const now = await state();
          const shown = now.filter((p) => !p.includes('ion-page-hidden'));
          // The opacity is the last word of the line, so `' 1'` with its leading space means fully
          // opaque; 0.1 or 0.41 does not pass.
          const resting = shown.length === 1 && shown[0].endsWith(' 1');
          // The first resting read only sets the reference. Three further identical reads, 150 ms
          // apart, bring the count to 3, and any change puts it back to 0.
          unchanged = resting && now.join() === last ? unchanged + 1 : 0;
          last = now.join();
          return unchanged;
        },
        { intervals: [150] },
      )
      .toBeGreaterThanOrEqual(3);
  }

  /** Pops copies of `selector` until the page below it is on top; at most `most` of them. */
  async function backThrough(page: Page, selector: string, most: number) {
    // `count` does not wait, so the stack must have settled before this is called, or a page still
    // on its way would be missed.
    const copies = await page.locator(`#main-stack > ${selector}`).count();
    expect(copies).toBeGreaterThanOrEqual(1);
    expect(copies).toBeLessThanOrEqual(most);
    for (let left = copies; left > 0; left--) {
      const top = topPage(page, selector);
      await expect(top).toBeVisible();
      await top.locator('ion-header ion-back-button').click();
      // Each tap on back must remove exactly one copy. Settling after it keeps the next tap from
      // landing in the middle of a transition.
      await expect(page.locator(`#main-stack > ${selector}`)).toHaveCount(left - 1);
      await settled(page);
    }
  }

  test('a double tap on a home picture and on a hub picture leaves navigation working', async ({
    page,
    openApp,
    database,
    errors,
  }) => {
    const tree = seed();
    await openApp({ at: START, db: await database(tree), home: true });
    const frases = fieldOf(tree, 'VELORIM/HORÓSCOPO/Touro/março/05 março', 'frase');

    // The two clicks come so close together that the second can arrive before the first navigation
    // is done. One or two hubs may result, and both outcomes are accepted below.
    await topPage(page, 'page-home').locator('ion-grid').getByAltText('Touro').dblclick();
    await settled(page);
    const hub = topPage(page, 'page-home-touro');
    await expect(hub.locator('ion-title')).toHaveText('TOURO');

    await hub.getByRole('button', { name: 'Horóscopo diário' }).dblclick();
    await settled(page);
    const horoscopo = topPage(page, 'page-horoscopo-touro');
    await expect(horoscopo.locator('.frase h2')).toHaveText(frases);

    // Every page the taps built shows its content, and back leads home through each.
    const pages = page.locator('#main-stack > page-horoscopo-touro');
    // Copies lower in the stack are hidden, but their text can still be compared. This finds a
    // duplicate that never loaded before the way back reaches it.
    for (const copy of await pages.all()) {
      await expect(copy.locator('.frase h2')).toHaveText(frases);
    }
    await backThrough(page, 'page-horoscopo-touro', 2);
    await expect(topPage(page, 'page-home-touro').locator('.hub-cell')).toHaveCount(9);
    await backThrough(page, 'page-home-touro', 2);

    // Home still opens a hub with one tap, and the hub its pages.
    const hubAgain = await openHub(page, TOURO);
    // The lenient limit of two applies to double taps only: a single tap must build exactly one
    // page.
    await expect(page.locator('#main-stack > page-home-touro')).toHaveCount(1);
    await tapOpen(
      page,
      hubAgain.getByRole('button', { name: 'Horóscopo diário' }),
      'page-horoscopo-touro',
    );
    await expect(page.locator('#main-stack > page-horoscopo-touro')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('a double tap on "Ver Combinação" opens one card with its chart', async ({
    page,
    openApp,
    errors,
  }) => {
    // Opened without a database, since this test does not need one to show the card and its chart.
    await openApp({ at: START, home: true });
    const combinacao = await openFromTouro(page, 'Combinações', 'page-combinacao-touro');
    await choose(page, combinacao.locator('ion-select.item-signo-dele'), 'Leão');
    await combinacao.getByRole('button', { name: 'Ver Combinação' }).dblclick();
    const card = combinacao.locator('ion-card.card-combinacao');
    await expect(card).toHaveCount(1);
    await expect(card.locator('h1')).not.toBeEmpty();
    // Gives the chart's animation time on the page's clock before the canvas is inspected.
    await page.clock.runFor(2000);
    // The ring is drawn once on the one canvas.
    const canvas = card.locator('canvas');
    await expect(canvas).toHaveCount(1);
    await expect
      .poll(() =>
        canvas.evaluate((c: HTMLCanvasElement) => {
          // The image data holds four bytes per pixel, and index 3 of each group is the alpha
          // value. One value above 0 proves that something was drawn, since an untouched canvas is
          // fully transparent.
          const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
          return data.some((v, i) => i % 4 === 3 && v > 0);
        }),
      )
      .toBe(true);
    await card.locator('.btn-fechar-card-verCombinacao').click();
    await expect(combinacao.getByRole('button', { name: 'Ver Combinação' })).toBeVisible();
    await expect(card).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the back button during the loading wait', () => {
  test('a tap on the navbar lands on the wait, which still opens the card', async ({
    page,
    openApp,
    database,
    errors,
  }) => {
    await openApp({ at: START, db: await database(seed()), home: true });
    const indiano = await openFromTouro(page, 'Horóscopo indiano', 'page-horoscopo-indiano');
    await lookUp(page, indiano, 'Ver Horóscopo');
    // Clicking by coordinates hits whatever lies on top at that point, here the loading overlay. A
    // click on the button's locator would instead wait for the button to be reachable.
    const box = (await indiano.locator('ion-back-button').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const card = await afterTheWait(page, indiano);
    await expect(card.locator('.registro h1').first()).not.toBeEmpty();
    await expect(topPage(page, 'page-horoscopo-indiano')).toBeVisible();
    expect(errors).toEqual([]);
  });

  // The Indian form takes no year, so its row passes `undefined` and `lookUp` skips that field.
  for (const [cell, segment, button, year] of [
    ['Horóscopo indiano', 'horoscopo-indiano', 'Ver Horóscopo', undefined],
    ['Numerologia', 'numerologia', 'Ver Numerologia', '1990'],
    ['Horóscopo chinês', 'horoscopo-chines', 'Ver Horóscopo', '1990'],
  ] as const) {
    test(`leaving ${segment} during the wait closes it and opens nothing later`, async ({
      page,
      openApp,
      database,
      errors,
    }) => {
      await openApp({ at: START, db: await database(seed()), home: true });
      const shown = await openFromTouro(page, cell, `page-${segment}`);
      await lookUp(page, shown, button, year);
      // The device's back key pops the page under the wait; a script's click stands in for it.
      await shown.locator('ion-header ion-back-button').dispatchEvent('click');
      // The page must be removed from the stack, not just hidden. The overlay has to go as well
      // before the clock is moved, so leaving closes it and not the end of the wait.
      await expect(page.locator(`#main-stack > page-${segment}`)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Longer than the 2 s with which `afterTheWait` ends a wait, so a timer left behind by the
      // closed page would fire now and bring up an overlay or a card.
      await page.clock.runFor(3000);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('app-reading-card')).toHaveCount(0);

      const hub = topPage(page, 'page-home-touro');
      // The page is opened anew and used once more: it must start with its form, and the abandoned
      // wait must not keep the next one from opening its card.
      const again = await tapOpen(page, hub.getByRole('button', { name: cell }), `page-${segment}`);
      await expect(again.locator('app-birth-date-form')).toBeVisible();
      await lookUp(page, again, button, year);
      await afterTheWait(page, again);
      expect(errors).toEqual([]);
    });
  }
});
