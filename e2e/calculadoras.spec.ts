/*
 * Checks the three pages that turn a birth date, or just its day, into a reading: Chinese
 * horoscope, numerology and numerological personality. Each test starts the app at a fixed time,
 * goes from the home page through the Leão hub to one of them, enters its input and moves the fake
 * clock past a two-second wait before looking for the reading card or its absence. Closing the
 * card brings the form or the grid of days back. For numerology and personality readings a small
 * tree is loaded before the app opens, and lines the app writes to the console show what was
 * worked out.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, topPage } from './support';
import { choose } from './whole-app';

const MARCH_5 = '2019-03-05T10:00:00';
const PICTURES = 'assets/imgs/icones/horoscopo-chines/';
/**
 * Matches the class as a whole word, so colour('danger') accepts 'button ion-color-danger' but not
 * 'ion-color-danger-x'. The name goes into the pattern unescaped and must hold no characters that
 * are special in a regular expression.
 */
const colour = (name: string) => new RegExp(`(^|\\s)ion-color-${name}(\\s|$)`);

const record = (numero: string, texto: string) => ({
  numero,
  numerologia: `Leitura do ${texto}`,
  verMais: `Mais sobre o ${texto}`,
});

/**
 * Holds just what the tests look up: the numbers 1 and 4, and the day 07, whose key has two
 * digits. The two numbers carry different texts, so a reading left over from an earlier lookup can
 * be told apart.
 */
const TREE = {
  VELORIM: {
    NUMEROLOGIA: {
      '1': { '-Lnum1a': record('Número 1', 'um') },
      '4': { '-Lnum4a': record('Número 4', 'quatro') },
    },
    'PERSONALIDADE NUMEROLOGICA': {
      '07': {
        '-Lday07a': {
          titulo: 'O Pensador',
          personalidadeNumerologica: 'Leitura do dia sete',
          verMais: 'Mais sobre o dia sete',
        },
      },
    },
  },
};

/** From the home page into the Leão hub, then one of its cells. */
async function openFromLeao(page: Page, cell: string, selector: string) {
  await page.locator('page-home').locator('img[alt="Leão"]').click();
  const hub = topPage(page, 'page-home-leao');
  // The hub has to be on screen before its cell is clicked. The same wait on the opened page lets
  // callers use the returned locator at once.
  await expect(hub).toBeVisible();
  await hub.locator(`img[alt="${cell}"]`).click();
  const shown = topPage(page, selector);
  await expect(shown).toBeVisible();
  return shown;
}

/** The Ionic button element itself, which carries the colour class. */
const ionButton = (on: Locator, text: string) => on.locator('ion-button', { hasText: text });

/**
 * The class names do not tell the day from the month: item-meu-signo marks the day's select and
 * item-signo-dele the month's.
 */
const day = (on: Locator) => on.locator('ion-select.item-meu-signo');
const month = (on: Locator) => on.locator('ion-select.item-signo-dele');
const year = (on: Locator) => on.locator('ion-input input');

test.describe('Chinese horoscope', () => {
  const open = (page: Page) => openFromLeao(page, 'Horóscopo chinês', 'page-horoscopo-chines');

  test('takes the hub colour and does nothing while nothing was typed in the year field', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: MARCH_5, home: true });
    const chines = await open(page);
    await expect(chines.locator('ion-toolbar')).toHaveClass(colour('Leão'));
    await expect(chines.locator('ion-title')).toHaveText('HORÓSCOPO CHINÊS');
    const verHoroscopo = ionButton(chines, 'Ver Horóscopo');
    await expect(verHoroscopo).toHaveClass(colour('Leão'));
    expect(consoleLines).toContain('Leão');

    await choose(page, day(chines), '15');
    await choose(page, month(chines), 'Março');
    await verHoroscopo.click();
    // Longer than the 2000 ms after which the other tests find the card, so a card that was merely
    // late would be seen.
    await page.clock.runFor(2500);
    await expect(chines.locator('app-birth-date-form')).toBeVisible();
    await expect(chines.locator('app-reading-card')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A lookup that goes ahead writes a line such as 'Data: 15/3/', as the next test shows. None
    // here means that the press stopped before that point.
    expect(consoleLines.filter((l) => l.startsWith('Data: '))).toEqual([]);
  });

  test('a year typed and then erased gives the year-below card with only "Fechar"', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: MARCH_5, home: true });
    const chines = await open(page);
    await choose(page, day(chines), '15');
    await choose(page, month(chines), 'Março');
    await year(chines).fill('1990');
    // The field ends up as empty as in the test before, but having been typed in makes the
    // difference: the lookup now goes ahead with an empty year.
    await year(chines).fill('');
    await chines.getByRole('button', { name: 'Ver Horóscopo' }).click();
    await expect(page.locator('ion-loading')).toContainText('Aguarde...');
    // Day 15, the month as the number 3 without a leading zero, and nothing after the last slash
    // because the year is empty.
    expect(consoleLines).toContain('Data: 15/3/');
    await page.clock.runFor(2000);

    const card = chines.locator('app-reading-card');
    await expect(card.locator('.iconeHoroscopoChines img')).toHaveAttribute(
      'src',
      `${PICTURES}data-limite-antes.png`,
    );
    await expect(card.locator('h3')).toHaveText([
      'Desculpe!',
      'O ano que foi digitado é menor que o esperado. Em nosso banco de dados exitem apenas registros a partir do ano 1900.',
    ]);
    await expect(card.locator('ion-button')).toHaveText(['Fechar']);
  });

  test('an impossible date gives the "Oops!" card', async ({ page, openApp }) => {
    await openApp({ at: MARCH_5, home: true });
    const chines = await open(page);
    // 30 February exists in no year, so the date is refused for its day and month. The year 1990
    // is accepted in the test below.
    await choose(page, day(chines), '30');
    await choose(page, month(chines), 'Fevereiro');
    await year(chines).fill('1990');
    await chines.getByRole('button', { name: 'Ver Horóscopo' }).click();
    await page.clock.runFor(2000);
    const card = chines.locator('app-reading-card');
    await expect(card.locator('.iconeHoroscopoChines img')).toHaveAttribute(
      'src',
      `${PICTURES}erro.png`,
    );
    await expect(card.locator('h3').first()).toHaveText('Oops!');
    await expect(card.locator('ion-button')).toHaveText(['Fechar']);
  });

  test('Enter shows the animal after the wait, "Continuar lendo..." its further text, and closing empties the form', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: MARCH_5, home: true });
    const chines = await open(page);
    await choose(page, day(chines), '15');
    await choose(page, month(chines), 'Março');
    await year(chines).fill('1990');
    await year(chines).press('Enter');
    await expect(page.locator('ion-loading')).toContainText('Aguarde...');
    // The form goes away during the wait, while the card only comes at its end.
    await expect(chines.locator('app-birth-date-form')).toHaveCount(0);
    // The clock also runs on in real time, so the wait is checked well before its end.
    await page.clock.runFor(1000);
    await expect(chines.locator('app-reading-card')).toHaveCount(0);
    await page.clock.runFor(1000);

    const card = chines.locator('app-reading-card');
    // 15/3/1990 lies after that year's lunar new year, so it belongs to the year of the Horse,
    // which cavalo.jpg stands for.
    await expect(card.locator('.iconeHoroscopoChines img')).toHaveAttribute(
      'src',
      `${PICTURES}cavalo.jpg`,
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(card.locator('h3')).toHaveCount(1);
    await expect(card).not.toContainText('Cavalo');
    const lendo = ionButton(card, 'Continuar lendo...');
    await expect(lendo).toHaveClass(colour('Leão'));
    await lendo.click();
    await expect(card.locator('h3')).toHaveCount(2);
    await expect(card.locator('h3').nth(1)).toContainText('A independência é o seu bem');
    await expect(card.getByRole('button', { name: 'Continuar lendo...' })).toHaveCount(0);
    const fechar = ionButton(card, 'Fechar');
    await expect(fechar).toHaveClass(colour('danger'));

    await fechar.click();
    await expect(card).toHaveCount(0);
    // Closing puts the selects back to the day and month of the start-up clock: 05 in place of the
    // 15 chosen, and lower-case março in place of the option Março. The year is empty again, with
    // 2019 as no more than a placeholder.
    await expect(day(chines).locator('.select-text')).toHaveText('05\u00a0\u00a0');
    await expect(month(chines).locator('.select-text')).toHaveText('março');
    await expect(year(chines)).toHaveValue('');
    await expect(year(chines)).toHaveAttribute('placeholder', '2019');
    await expect(year(chines)).toHaveAttribute('type', 'tel');
    await expect(year(chines)).toHaveAttribute('maxlength', '4');
  });
});

test.describe('numerology', () => {
  const open = (page: Page) => openFromLeao(page, 'Numerologia', 'page-numerologia');

  test('does nothing when pressed at once, with the start-up date only as placeholders', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: MARCH_5, home: true });
    const numerologia = await open(page);
    await expect(numerologia.locator('ion-toolbar')).toHaveClass(colour('Leão'));
    await expect(year(numerologia)).toHaveAttribute('placeholder', '2019');
    const button = ionButton(numerologia, 'Ver Numerologia');
    await expect(button).toHaveClass(colour('Leão'));
    // Nothing has been entered yet. The 2019 in the year field is a placeholder taken from the
    // clock, and pressing now must not count it as the user's year.
    await button.click();
    await page.clock.runFor(2500);
    await expect(numerologia.locator('app-reading-card')).toHaveCount(0);
    expect(consoleLines.filter((l) => l.startsWith('RESULTADO FINAL'))).toEqual([]);
  });

  test('15/03/1990 reads the number 1; a second lookup shows only the new number, with no spinner', async ({
    page,
    openApp,
    database,
    consoleLines,
  }) => {
    const db = await database(TREE);
    await openApp({ at: MARCH_5, db, home: true });
    const numerologia = await open(page);
    await choose(page, day(numerologia), '15');
    await choose(page, month(numerologia), 'Março');
    await year(numerologia).fill('1990');
    await numerologia.getByRole('button', { name: 'Ver Numerologia' }).click();
    // Read without moving the clock on, so the number is worked out at the press and not at the
    // end of the wait. The digits of 15/03/1990 add up to 28, 28 gives 10 and 10 gives 1, which
    // agrees with the last line.
    expect(consoleLines.filter((l) => /^(Final|RESULTADO FINAL)/.test(l))).toEqual([
      'Final 0',
      'Final 1',
      'RESULTADO FINAL = 1',
    ]);
    await page.clock.runFor(2000);

    const card = numerologia.locator('app-reading-card');
    const bar = card.locator('.barraTop .nascidos-em');
    await expect(bar).toHaveText('Nascidos em 15/03/1990');
    // The toHaveText check above folds runs of spaces, so it can't see that two follow 'em'.
    // textContent gives the raw text with both, and innerText gives the text as laid out, with
    // one.
    expect(await bar.evaluate((b) => b.textContent)).toBe('Nascidos em  15/03/1990');
    expect(await bar.evaluate((b) => (b as HTMLElement).innerText)).toBe('Nascidos em 15/03/1990');
    await expect(card.locator('.registro h1')).toHaveText(['Número 1']);
    await expect(card.locator('.registro h3')).toHaveText(['Leitura do um']);
    await card.getByRole('button', { name: 'Continuar lendo...' }).click();
    await expect(card.locator('.registro h3')).toHaveText(['Leitura do um', 'Mais sobre o um']);
    await card.getByRole('button', { name: 'Fechar' }).click();
    await expect(card).toHaveCount(0);
    await expect(month(numerologia).locator('.select-text')).toHaveText('março');

    // The page is not opened again, so anything the first lookup left behind would still be there.
    await choose(page, day(numerologia), '19');
    await choose(page, month(numerologia), 'Dezembro');
    await year(numerologia).fill('1980');
    await year(numerologia).press('Enter');
    // The digits of 19/12/1980 add up to 31, and 3 + 1 is 4. The list still holds the lines of the
    // first lookup, so this asks only that the new one is among them.
    expect(consoleLines).toContain('RESULTADO FINAL = 4');
    await page.clock.runFor(2000);
    const second = numerologia.locator('app-reading-card');
    await expect(second.locator('.barraTop .nascidos-em')).toHaveText('Nascidos em 19/12/1980');
    // Exactly one heading: a leftover Número 1 would make two and fail.
    await expect(second.locator('.registro h1')).toHaveText(['Número 4']);
    await expect(second.locator('.registro h3')).toHaveText(['Leitura do quatro']);
    await expect(second.locator('.spinner')).toHaveCount(0);
    // With a single h3 above it, the button being offered again shows that the second card starts
    // unexpanded, although the first one was expanded.
    await expect(second.getByRole('button', { name: 'Continuar lendo...' })).toBeVisible();
  });
});

test.describe('numerological personality', () => {
  test("a tap on 07 shows that day's reading after the wait, without a spinner", async ({
    page,
    openApp,
    database,
    consoleLines,
  }) => {
    const db = await database(TREE);
    await openApp({ at: MARCH_5, db, home: true });
    const personalidade = await openFromLeao(
      page,
      'Personalidade numerológica',
      'page-personalidade-numerologica',
    );
    await expect(personalidade.locator('ion-title')).toHaveText('PERSONALIDADE');
    await expect(personalidade.locator('ion-card-header')).toHaveText(
      'Escolha o dia do seu nascimento',
    );
    const days = personalidade.locator('.grid-numbers ion-button');
    await expect(days).toHaveCount(31);
    await expect(days.nth(30)).toHaveText('31');
    // nth counts from 0, so index 6 is the button for day 07 and index 30 the one for day 31.
    await expect(days.nth(6)).toHaveClass(colour('Leão'));

    await days.nth(6).click();
    // The chosen day keeps its leading zero, which is also the form of its key in TREE; a plain 7
    // has no record there.
    expect(consoleLines).toContain('Dia escolhido foi 07');
    await expect(page.locator('ion-loading')).toContainText('Aguarde...');
    await page.clock.runFor(2000);
    const card = personalidade.locator('app-reading-card');
    await expect(card.locator('.barraTop .nascidos-em')).toHaveText('Nascidos no Dia 07');
    await expect(card.locator('.registro h1')).toHaveText(['O Pensador']);
    await expect(card.locator('.registro h3')).toHaveText(['Leitura do dia sete']);
    await expect(card.locator('.spinner')).toHaveCount(0);
    await card.getByRole('button', { name: 'Continuar lendo...' }).click();
    await expect(card.locator('.registro h3')).toHaveText([
      'Leitura do dia sete',
      'Mais sobre o dia sete',
    ]);
    await card.locator('.btn-fechar-card').click();
    await expect(personalidade.locator('.grid-numbers')).toBeVisible();
  });
});
