// The database stops while the app runs: pages that wait for it keep waiting without a word,
// pages that have their texts keep them, and nothing is thrown.
import { SIGN_BY_KEY } from './signs';
import {
  afterTheWait,
  appErrors,
  back,
  expect,
  fieldOf,
  lookUp,
  openFromHub,
  openFromSignOfTheMonth,
  pickDay,
  seed,
  tapOpen,
  test,
  topPage,
} from './whole-app';

/**
 * The string carries no offset, so it is read in the suite's time zone. Its day decides what the
 * tests expect: the seeded "março/05 março" texts and the feedback line ending in 5.
 */
const START = '2019-03-05T10:00:00';
const TOURO = SIGN_BY_KEY.touro;

test.describe('the database stops', () => {
  test('before the pages open: spinners keep turning, cards still open after their wait', async ({
    page,
    openApp,
    database,
    errors,
  }) => {
    const db = await database(seed());
    await openApp({ at: START, db, home: true });
    // The stop comes once home is open but before a page that reads the database, so those pages
    // start with nothing loaded. From here on the port is held by a server that closes each socket
    // at once, so connecting fails rather than hangs.
    await db.stop();

    const horoscopo = await openFromHub(page, TOURO, 'Horóscopo diário', 'page-horoscopo-touro');
    // Runs the page's installed clock, so 30 s of timers fire without 30 s of waiting. A loading
    // timeout that gave up or showed a message within that time would fail the spinner check.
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
    // The card opens after its wait even with the database down; the zero count on the next line
    // shows that it carries no database entries.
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
    // Filled while the database is down, so an outage must not empty this part, unlike the entries
    // checked next.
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
    // The hub itself is closed too, because the next page is reached through the sign of the
    // month, not through Touro's hub.
    await back(page, 'page-home-touro');

    const convivencia = await openFromSignOfTheMonth(page, 'Convivência', 'page-convivencia');
    await page.clock.runFor(5000);
    await expect(convivencia.locator('app-spinner')).toBeVisible();
    await back(page, 'page-convivencia');

    // The host is fixed when the database is made, so it still names the right address after the
    // stop.
    expect(appErrors(errors, db.host)).toEqual([]);
  });

  test('while a page is open: its texts stay, its buttons work, the next page waits', async ({
    page,
    openApp,
    database,
    errors,
    consoleLines,
  }) => {
    // Kept in a variable because it both fills the database and supplies the expected texts below.
    const tree = seed();
    const db = await database(tree);
    await openApp({ at: START, db, home: true });
    const horoscopo = await openFromHub(page, TOURO, 'Horóscopo diário', 'page-horoscopo-touro');
    const frases = fieldOf(tree, 'VELORIM/HORÓSCOPO/Touro/março/05 março', 'frase');
    // Waiting for the texts before the stop matters: stopped any sooner, the page could still be
    // loading, which is the first test's case.
    await expect(horoscopo.locator('.frase h2')).toHaveText(frases);

    await db.stop();
    await page.clock.runFor(30_000);
    // Given a list, this checks the number and order of the texts too, so one dropped or repeated
    // during the outage fails.
    await expect(horoscopo.locator('.frase h2')).toHaveText(frases);
    await horoscopo.locator('ion-button.btn-gostei').first().click();
    await expect(horoscopo.locator('ion-button.btn-gostei').first()).toHaveClass(
      /ion-color-primary/,
    );
    // Looks at the lines once, without retrying; the wait for the button's colour above gives the
    // tap time to be handled.
    expect(consoleLines).toContain('Salvo no Storage: Gostei diaDoFeedBack 5');
    await back(page, 'page-horoscopo-touro');

    const indiano = await tapOpen(
      page,
      topPage(page, 'page-home-touro').getByRole('button', { name: 'Horóscopo indiano' }),
      'page-horoscopo-indiano',
    );
    await lookUp(page, indiano, 'Ver Horóscopo');
    const card = await afterTheWait(page, indiano);
    await expect(card.getByRole('button', { name: 'Continuar lendo...' })).toBeVisible();
    await expect(card.locator('.registro')).toHaveCount(0);

    expect(appErrors(errors, db.host)).toEqual([]);
  });
});
