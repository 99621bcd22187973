/*
 * Checks the pages that show readings from the database: daily and Indian horoscopes, the two-tab
 * readings and the sign of the month. Tests that need data hand a seeded database to openApp
 * before the app starts; two leave it out to see what a page does without an answer. The page
 * clock is set to a chosen date, which decides the day or sign shown, and runFor moves it through
 * the app's waits. Feedback outlives a reload in IndexedDB, so restartOn can play a later day
 * within one test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, fixture, goHome, test, topPage } from './support';
import { choose } from './whole-app';

const MARCH_5 = '2019-03-05T10:00:00';
/**
 * The node that holds the texts of 5 March; a child written under it appears as one more text.
 */
const TOURO_DAY = 'VELORIM/HORÓSCOPO/Touro/março/05 março';

/** From the home page into a sign's hub, then one of its cells. */
async function openFromHub(page: Page, sign: string, hubKey: string, cell: string) {
  // The display name finds the picture and the key finds the page element, as with 'Leão' and
  // 'leao'. The cell is named by its picture's alt text. The home page must be showing.
  await page.locator('page-home').locator(`img[alt="${sign}"]`).click();
  const hub = topPage(page, `page-home-${hubKey}`);
  await expect(hub).toBeVisible();
  await hub.locator(`img[alt="${cell}"]`).click();
}

async function openTouroHoroscope(page: Page) {
  await openFromHub(page, 'Touro', 'touro', 'Horóscopo diário');
  const horoscope = topPage(page, 'page-horoscopo-touro');
  await expect(horoscope).toBeVisible();
  return horoscope;
}

/**
 * Returns only when the page has left the document, so opening the same page again cannot match
 * the old copy.
 */
async function back(page: Page, from: Locator) {
  await from.locator('ion-back-button').click();
  await expect(from).toHaveCount(0);
}

/** A value of the app's key-value store, read from the browser's IndexedDB. */
function stored(page: Page, key: string): Promise<unknown> {
  // The function runs in the browser and cannot see this file's variables, so the key goes in as
  // an argument. evaluate waits for the promise; a key that was never stored gives undefined.
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        // Without a version number the database opens at its current version, so this read
        // triggers no upgrade of the app's store.
        const open = indexedDB.open('__mydbSignos');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('_ionickv').objectStore('_ionickv').get(k);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => resolve(read.result);
        };
      }),
    key,
  );
}

/** Starts the app again, as on a later day. */
async function restartOn(page: Page, at: string) {
  // The clock is set before the reload so that the app already finds the new date when it starts.
  // The reload keeps IndexedDB, and with it the feedback given on the earlier day.
  await page.clock.setSystemTime(new Date(at));
  await page.reload();
  await goHome(page);
}

/**
 * Matches a whole class name: 'azul' finds ion-color-azul between spaces or at either end, but not
 * a longer name such as ion-color-azul-x.
 */
const colour = (name: string) => new RegExp(`(^|\\s)ion-color-${name}(\\s|$)`);

function restoreLines(lines: string[]) {
  // The order of the lines is kept, so a test can compare what was restored as a sequence.
  return lines.filter((l) => l.startsWith('O usuário escolheu: '));
}

test.describe('daily horoscope', () => {
  test('lists the day of Touro with one pair of buttons per text, coloured alike', async ({
    page,
    openApp,
    database,
    consoleLines,
  }) => {
    const db = await database(fixture('leituras'));
    await openApp({ at: MARCH_5, db, home: true });
    const horoscope = await openTouroHoroscope(page);

    await expect(horoscope.locator('ion-toolbar')).toHaveClass(colour('Touro'));
    await expect(horoscope.locator('ion-title')).toHaveText('HORÓSCOPO DIÁRIO');
    await expect(horoscope.locator('.barraTop .dataDoDispositivo')).toHaveText('05/Março/2019');
    await expect(horoscope.locator('ion-card-header')).toHaveText('TOURO');
    await expect(horoscope.locator('.frase h2')).toHaveText([
      'Touro primeira frase',
      'Touro segunda frase',
      'Touro terceira frase',
    ]);
    await expect(horoscope.locator('.spinner')).toHaveCount(0);
    const likes = horoscope.locator('.btn-gostei');
    const dislikes = horoscope.locator('.btn-nao-gostei');
    // all() below does not wait for elements, so the count has to be right before the buttons are
    // listed.
    await expect(likes).toHaveCount(3);
    for (const button of [...(await likes.all()), ...(await dislikes.all())]) {
      await expect(button).toHaveClass(colour('grey'));
    }
    // A first visit finds no stored day, and the single null line shows that no feedback value was
    // reported after it.
    expect(restoreLines(consoleLines)).toEqual(['O usuário escolheu:  null']);

    // The third button is tapped and all three change: the feedback belongs to the sign, not to
    // one text.
    await likes.nth(2).click();
    for (const button of await likes.all()) await expect(button).toHaveClass(colour('primary'));
    for (const button of await dislikes.all()) await expect(button).toHaveClass(colour('grey'));
    expect(consoleLines).toContain('Salvo no Storage: Gostei diaDoFeedBack 5');
    // Storing is asynchronous, hence the poll. The day is then read just once, so it must be in
    // the store by the time the feedback is.
    await expect.poll(() => stored(page, 'feedBackTouro')).toBe('Gostei');
    // The day is kept as text, without a leading zero and without month or year; the next test
    // depends on this.
    expect(await stored(page, 'diaDoFeedBack')).toBe('5');

    await dislikes.first().click();
    for (const button of await likes.all()) await expect(button).toHaveClass(colour('grey'));
    for (const button of await dislikes.all()) await expect(button).toHaveClass(colour('danger'));
    // The second answer replaces the first under the same key, so the two colours cannot both be
    // lit after a restore.
    await expect.poll(() => stored(page, 'feedBackTouro')).toBe('Não Gostei');
    expect(consoleLines).toContain('Salvo no Storage: Não Gostei diaDoFeedBack 5');
  });

  test('brings the day feedback back by day of the month only', async ({
    page,
    openApp,
    database,
    consoleLines,
  }) => {
    const db = await database(fixture('leituras'));
    await openApp({ at: MARCH_5, db, home: true });
    let horoscope = await openTouroHoroscope(page);
    await horoscope.locator('.btn-gostei').first().click();
    // Waits for the write to finish; leaving earlier could let the next visit read an empty store.
    await expect.poll(() => stored(page, 'diaDoFeedBack')).toBe('5');

    // Leaving and coming back on the same day.
    await back(page, horoscope);
    // The lines of the first visit stay in the list, so the count marks where those of the second
    // begin.
    const seen = restoreLines(consoleLines).length;
    await topPage(page, 'page-home-touro').locator('img[alt="Horóscopo diário"]').click();
    horoscope = topPage(page, 'page-horoscopo-touro');
    await expect(horoscope.locator('.btn-gostei').first()).toHaveClass(colour('primary'));
    await expect(horoscope.locator('.btn-nao-gostei').first()).toHaveClass(colour('grey'));
    // The stored day is reported first, and the feedback follows because 5 is also today's day.
    expect(restoreLines(consoleLines).slice(seen)).toEqual([
      'O usuário escolheu:  5',
      'O usuário escolheu:  Gostei',
    ]);

    // A run on the 6th: another day of the month.
    await restartOn(page, '2019-03-06T10:00:00');
    const before6 = restoreLines(consoleLines).length;
    horoscope = await openTouroHoroscope(page);
    await expect(horoscope.locator('.frase h2')).toHaveText(['Touro frase do dia seis']);
    // The stored 5 does not match the 6th, so the lookup ends after one line and the buttons stay
    // grey.
    await expect
      .poll(() => restoreLines(consoleLines).slice(before6))
      .toEqual(['O usuário escolheu:  5']);
    await expect(horoscope.locator('.btn-gostei')).toHaveClass(colour('grey'));
    await expect(horoscope.locator('.btn-nao-gostei')).toHaveClass(colour('grey'));

    // A run on 5 April: the same day of the month as the like.
    await restartOn(page, '2019-04-05T10:00:00');
    horoscope = await openTouroHoroscope(page);
    // The text is that of April while the like dates from March: only the number 5 was compared.
    await expect(horoscope.locator('.frase h2')).toHaveText(['Touro frase de abril']);
    await expect(horoscope.locator('.btn-gostei')).toHaveClass(colour('primary'));
    await expect(horoscope.locator('.btn-nao-gostei')).toHaveClass(colour('grey'));
  });

  test('follows the database while open; an empty day shows only the bar and heading', async ({
    page,
    openApp,
    database,
  }) => {
    const db = await database(fixture('leituras'));
    await openApp({ at: MARCH_5, db, home: true });
    const horoscope = await openTouroHoroscope(page);
    await expect(horoscope.locator('.frase')).toHaveCount(3);

    // The page is neither left nor reloaded, so the fourth text can only arrive through a live
    // update.
    await db.write(`${TOURO_DAY}/d`, { frase: 'Touro frase nova' });
    await expect(horoscope.locator('.frase h2').last()).toHaveText('Touro frase nova');
    await expect(horoscope.locator('.frase')).toHaveCount(4);
    await expect(horoscope.locator('.spinner')).toHaveCount(0);

    // The 7th has no texts in the fixture. An empty answer still ends the spinner, unlike no
    // answer at all, which has its own test below.
    await restartOn(page, '2019-03-07T10:00:00');
    const empty = await openTouroHoroscope(page);
    await expect(empty.locator('.barraTop')).toHaveText('07/Março/2019');
    await expect(empty.locator('ion-card-header')).toHaveText('TOURO');
    await expect(empty.locator('.spinner')).toHaveCount(0);
    await expect(empty.locator('.frase')).toHaveCount(0);
    // The buttons come with the texts, so a day without texts has none.
    await expect(empty.locator('ion-card ion-button')).toHaveCount(0);
  });

  // The loop declares one test for each row; the number is how many refusal lines one entry must
  // add.
  for (const [sign, key, requests] of [
    ['Touro', 'touro', 2],
    ['Áries', 'aries', 1],
  ] as const) {
    test(`${sign} asks for ${requests} ad(s) on every entry`, async ({
      page,
      openApp,
      database,
      consoleLines,
    }) => {
      const refusals = () =>
        consoleLines.filter((l) => l.startsWith('Anúncios indisponíveis')).length;
      const db = await database(fixture('leituras'));
      await openApp({ at: MARCH_5, db, home: true });
      await page.locator('page-home').locator(`img[alt="${sign}"]`).click();
      const hub = topPage(page, `page-home-${key}`);
      await expect(hub).toBeVisible();
      for (let visit = 0; visit < 2; visit++) {
        // Lets timers that are still pending from the hub or the last visit fire before the
        // baseline is taken.
        await page.clock.runFor(500);
        const before = refusals();
        await hub.locator('img[alt="Horóscopo diário"]').click();
        const horoscope = topPage(page, `page-horoscopo-${key}`);
        await expect(horoscope.locator('ion-card-header')).toBeVisible();
        await expect.poll(refusals).toBe(before + requests);
        // The poll stops at the expected number; after another 500 ms the count must still be the
        // same, which rules out a late extra request.
        await page.clock.runFor(500);
        expect(refusals()).toBe(before + requests);
        // The hub itself stays in the stack, so the second round measures a new entry to the
        // horoscope and not a new hub.
        await back(page, horoscope);
      }
    });
  }

  test('keeps the spinner turning while the database does not answer', async ({
    page,
    openApp,
  }) => {
    // The listener is in place before the app starts, so errors thrown during start-up are caught
    // as well.
    const failures: Error[] = [];
    page.on('pageerror', (e) => failures.push(e));
    // No database is passed, so the texts never arrive.
    await openApp({ at: MARCH_5, home: true });
    const horoscope = await openTouroHoroscope(page);
    await expect(horoscope.locator('.spinner > div')).toHaveCount(5);
    // Five seconds on the page clock show that no timer gives up and takes the spinner away.
    await page.clock.runFor(5000);
    await expect(horoscope.locator('.spinner')).toBeVisible();
    await expect(horoscope.locator('.frase')).toHaveCount(0);
    expect(failures).toEqual([]);
  });
});

test.describe('Indian horoscope', () => {
  async function openIndian(page: Page) {
    await openFromHub(page, 'Touro', 'touro', 'Horóscopo indiano');
    const indian = topPage(page, 'page-horoscopo-indiano');
    await expect(indian).toBeVisible();
    return indian;
  }

  // Only the class tells the two selects apart: item-meu-signo is the day here and item-signo-dele
  // the month.
  const day = (indian: Locator) => indian.locator('ion-select.item-meu-signo');
  const month = (indian: Locator) => indian.locator('ion-select.item-signo-dele');

  // Each row carries its choice as a function, because page and locators do not exist until the
  // test runs.
  for (const [what, pick] of [
    ['only a day', (page: Page, indian: Locator) => choose(page, day(indian), '14')],
    ['only a month', (page: Page, indian: Locator) => choose(page, month(indian), 'Abril')],
  ] as const) {
    test(`does nothing with ${what}`, async ({ page, openApp, database, consoleLines }) => {
      const db = await database(fixture('leituras'));
      await openApp({ at: MARCH_5, db, home: true });
      const indian = await openIndian(page);
      await pick(page, indian);
      await indian.getByRole('button', { name: 'Ver Horóscopo' }).click();
      // Runs past the 2000 ms that a real lookup waits, so a card that was merely late would have
      // appeared.
      await page.clock.runFor(2500);
      await expect(indian.locator('app-birth-date-form')).toBeVisible();
      await expect(indian.locator('app-reading-card')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(consoleLines.filter((l) => l.startsWith('LOADING SIGNO'))).toEqual([]);
    });
  }

  test('reads the Indian sign of 14 April after a fixed wait and reveals it', async ({
    page,
    openApp,
    database,
    consoleLines,
  }) => {
    const db = await database(fixture('leituras'));
    await openApp({ at: MARCH_5, db, home: true });
    const indian = await openIndian(page);
    await expect(indian.locator('ion-toolbar')).toHaveClass(colour('Touro'));
    // Before any choice the selects show today's date. The tests above show that this does not
    // count as a choice: both must be picked.
    await expect(day(indian).locator('.select-text')).toHaveText('05\u00a0\u00a0');
    await expect(month(indian).locator('.select-text')).toHaveText('março');

    await choose(page, day(indian), '14');
    await choose(page, month(indian), 'Abril');
    await indian.getByRole('button', { name: 'Ver Horóscopo' }).click();
    const loading = page.locator('ion-loading');
    await expect(loading).toContainText('Aguarde...');
    await expect(indian.locator('app-birth-date-form')).toHaveCount(0);
    const lookup = consoleLines.indexOf('LOADING SIGNO Mesha');
    expect(lookup).toBeGreaterThanOrEqual(0);
    expect(consoleLines[lookup + 1]).toBe('Mesha');

    // The clock also runs on in real time, so the wait is checked well before its end.
    await page.clock.runFor(1000);
    await expect(indian.locator('app-reading-card')).toHaveCount(0);
    // Completes the wait: 1000 + 1000 = 2000 ms. The card then appears and the loading box goes.
    await page.clock.runFor(1000);
    const card = indian.locator('app-reading-card');
    await expect(card).toBeVisible();
    await expect(loading).toHaveCount(0);
    // The date follows the title inside the same heading, and \s* accepts whatever space lies
    // between them. The list also fixes the number of records at two.
    await expect(card.locator('.registro h1')).toHaveText([
      /Mesha título 1\s*Mesha datas 1/,
      /Mesha título 2\s*Mesha datas 2/,
    ]);
    await expect(card.locator('.ver-mais')).toHaveCount(0);
    await expect(card.locator('.spinner')).toHaveCount(0);

    // One tap reveals the continuation of both records, after which the button has nothing left to
    // do and disappears.
    await card.getByRole('button', { name: 'Continuar lendo...' }).click();
    await expect(card.locator('.ver-mais')).toHaveText([
      'Mesha continuação 1',
      'Mesha continuação 2',
    ]);
    await expect(card.getByRole('button', { name: 'Continuar lendo...' })).toHaveCount(0);
    const fechar = card.locator('ion-button', { hasText: 'Fechar' });
    await expect(fechar).toHaveClass(colour('danger'));

    await fechar.click();
    await expect(card).toHaveCount(0);
    // Closing the card discards the choice: the selects are back at today's date, not at 14 April.
    await expect(day(indian).locator('.select-text')).toHaveText('05\u00a0\u00a0');
    await expect(month(indian).locator('.select-text')).toHaveText('março');

    // A second lookup: no spinner, only the new sign.
    await choose(page, day(indian), '15');
    await choose(page, month(indian), 'Janeiro');
    await indian.getByRole('button', { name: 'Ver Horóscopo' }).click();
    await page.clock.runFor(2000);
    const second = indian.locator('app-reading-card');
    // 15 January gives Makara with a single record, so nothing of the two Mesha records may
    // remain.
    await expect(second.locator('.registro h1')).toHaveText([/Makara título 1/]);
    await expect(second.locator('.spinner')).toHaveCount(0);
    await expect(second.getByRole('button', { name: 'Continuar lendo...' })).toBeVisible();
    // The first card had been read to the end, but the new one starts with its continuation
    // hidden.
    await expect(second.locator('.ver-mais')).toHaveCount(0);
  });

  test('opens the card after 2000 ms even when the database does not answer', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: MARCH_5, home: true });
    const indian = await openIndian(page);
    await choose(page, day(indian), '14');
    await choose(page, month(indian), 'Abril');
    await indian.getByRole('button', { name: 'Ver Horóscopo' }).click();
    // The wait is a fixed time and not tied to the answer, so the card opens with its bar and
    // buttons but without a record.
    await page.clock.runFor(2000);
    const card = indian.locator('app-reading-card');
    await expect(card.locator('.barraTop')).toBeVisible();
    await expect(card.locator('.icone-fechar-card')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Continuar lendo...' })).toBeVisible();
    await expect(card.locator('.registro')).toHaveCount(0);
    // Even an empty card can be closed, which brings the form back.
    await card.locator('.btn-fechar-card').click();
    await expect(indian.locator('app-birth-date-form')).toBeVisible();
  });
});

test.describe('two-tab readings', () => {
  test('the paradise and hell of the Leão hub, tab by tab', async ({ page, openApp, database }) => {
    const db = await database(fixture('leituras'));
    await openApp({ at: MARCH_5, db, home: true });
    await openFromHub(page, 'Leão', 'leao', 'Paraíso e inferno astral');
    const reading = topPage(page, 'page-paraiso-e-inferno-astral');
    // These locators serve both tabs. They are resolved at each use, so after a switch they show
    // what the other tab has drawn.
    const toolbar = reading.locator('ion-toolbar');
    const card = reading.locator('ion-card');
    const readMore = card.locator('ion-button', { hasText: 'Continuar lendo...' });

    await expect(toolbar).toHaveClass(colour('azul'));
    await expect(card.locator('.cabecalho')).toHaveText('Leão');
    // A list of one entry also demands that the hell title is not in the card at the same time.
    await expect(card.locator('.titulo')).toHaveText(['Paraíso de Leão']);
    await expect(readMore).toHaveClass(colour('azul'));
    await readMore.click();
    await expect(card.locator('.ver-mais')).toHaveText(['Mais do paraíso de Leão']);
    await expect(readMore).toHaveCount(0);

    await reading.locator('ion-segment-button', { hasText: 'INFERNO ASTRAL' }).click();
    await expect(toolbar).toHaveClass(colour('vermelho'));
    await expect(card.locator('.cabecalho')).toHaveText('Leão');
    await expect(card.locator('.titulo')).toHaveText(['Inferno de Leão']);
    // Reading on is remembered per tab: opening the paradise leaves the hell closed, with its own
    // button in its own colour.
    await expect(card.locator('.ver-mais')).toHaveCount(0);
    await expect(readMore).toHaveClass(colour('vermelho'));

    await reading.locator('ion-segment-button', { hasText: 'PARAÍSO ASTRAL' }).click();
    await expect(toolbar).toHaveClass(colour('azul'));
    // Back on the first tab, the continuation is still open, so the switch did not reset it.
    await expect(card.locator('.ver-mais')).toHaveText(['Mais do paraíso de Leão']);
    await expect(readMore).toHaveCount(0);

    // A change in the database brings the revealed tab's button back.
    await db.write('VELORIM/PARAISO E INFERNO ASTRAL/signos/Leão/r1/paraisoAstral', 'Texto novo');
    await expect(card.locator('.texto')).toHaveText(['Texto novo']);
    await expect(readMore).toBeVisible();
    // The continuation stays on show beside the returned button; the new data does not fold it
    // away.
    await expect(card.locator('.ver-mais')).toHaveText(['Mais do paraíso de Leão']);
  });
});

test.describe('sign of the month', () => {
  // On this date the home page offers Áries as the sign of the month, which the tests below rely
  // on.
  const MARCH_21 = '2019-03-21T10:00:00';

  async function openSignOfTheMonth(page: Page) {
    await page.locator('page-home .signo-do-mes').click();
    const month = topPage(page, 'page-signo-do-mes');
    await expect(month).toBeVisible();
    return month;
  }

  test('shows Áries with its avatar, which does nothing', async ({ page, openApp, database }) => {
    const db = await database(fixture('leituras'));
    await openApp({ at: MARCH_21, db, home: true });
    const month = await openSignOfTheMonth(page);
    await expect(month.locator('ion-toolbar')).toHaveClass(colour('Áries'));
    await expect(month.locator('ion-title')).toHaveText('SIGNO DO MES');
    await expect(month.locator('.barraTop .titulo-signo')).toHaveText('Áries');
    const avatar = month.locator('.icone-3 img');
    await expect(avatar).toHaveAttribute('src', 'assets/imgs/icones/avatar/aries-avatar.png');
    await avatar.click();
    // Gives a delayed navigation time to happen before the stack is counted.
    await page.clock.runFor(500);
    // The two pages are home and the sign of the month; a third would mean that the avatar had
    // opened something.
    await expect(page.locator('#main-stack > .ion-page')).toHaveCount(2);
    await expect(month).toBeVisible();
  });

  // Each row gives the cell's class, the page it opens, the title of that page and the one record
  // expected there.
  for (const [cell, selector, title, text] of [
    ['icone-1', 'page-personalidade', 'PERSONALIDADE', 'Personalidade de Áries'],
    ['icone-2', 'page-convivencia', 'CONVIVÊNCIA', 'Convivência com Áries'],
    ['icone-5', 'page-protecao', 'PROTEÇÃO', 'Proteção de Áries'],
  ] as const) {
    test(`${cell} opens ${title} of Áries`, async ({ page, openApp, database }) => {
      const db = await database(fixture('leituras'));
      await openApp({ at: MARCH_21, db, home: true });
      const month = await openSignOfTheMonth(page);
      await month.locator(`.${cell} .icones-hexagonal`).click();
      const reading = topPage(page, selector);
      await expect(reading.locator('ion-toolbar')).toHaveClass(colour('Áries'));
      await expect(reading.locator('ion-title')).toHaveText(title);
      await expect(reading.locator('.registro h1')).toHaveText([text]);
      await expect(reading.locator('.spinner')).toHaveCount(0);
      // Closing the reading must lead back to the sign of the month, not to the home page.
      await back(page, reading);
      await expect(month).toBeVisible();
    });
  }

  test('the man and the woman of Áries, blue and pink', async ({ page, openApp, database }) => {
    const db = await database(fixture('leituras'));
    await openApp({ at: MARCH_21, db, home: true });
    const month = await openSignOfTheMonth(page);
    await month.locator('.icone-4 .icones-hexagonal').click();
    const reading = topPage(page, 'page-ele-e-ela');
    const toolbar = reading.locator('ion-toolbar');
    // The tab labels are built with the sign's name, so they also show that Áries was passed on to
    // this page.
    await expect(reading.locator('ion-segment-button')).toHaveText([
      'Homem de Áries',
      'Mulher de Áries',
    ]);
    await expect(toolbar).toHaveClass(colour('azul'));
    await expect(reading.locator('.titulo')).toHaveText(['O homem de Áries']);
    // Unlike the reading opened from the Leão hub, this one has no heading with the sign's name in
    // the card.
    await expect(reading.locator('.cabecalho')).toHaveCount(0);

    await reading.locator('ion-segment-button', { hasText: 'Mulher de Áries' }).click();
    await expect(toolbar).toHaveClass(colour('pink'));
    await expect(reading.locator('.titulo')).toHaveText(['A mulher de Áries']);
    await reading.getByRole('button', { name: 'Continuar lendo...' }).click();
    await expect(reading.locator('.ver-mais')).toHaveText(['Mais dela']);

    await reading.locator('ion-segment-button', { hasText: 'Homem de Áries' }).click();
    await expect(toolbar).toHaveClass(colour('azul'));
    // Only the woman's text was read on, so the man's is still folded and keeps its button.
    await expect(reading.locator('.ver-mais')).toHaveCount(0);
    await expect(reading.getByRole('button', { name: 'Continuar lendo...' })).toBeVisible();
  });
});
