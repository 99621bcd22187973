/*
 * Drives the running app in a browser with hurried input: double taps, bursts of random taps, the
 * device's back key, and leaving a page during the loading wait. A typical test starts the app at
 * a fixed time, goes from home to a sign's hub and on to one of its cells, fills a form and ends
 * the wait by moving the page's clock. What is then checked is the main stack's pages, the
 * overlays, the reading card and the console lines. Order matters: counters must be in place
 * before the lookup they watch, and page transitions must be over before the stack is read at
 * once.
 */
import type { Locator, Page } from '@playwright/test';
import {
  afterTheWait,
  choose,
  expect,
  fieldOf,
  lookUp,
  seed,
  tapOpen,
  test,
  topPage,
} from './whole-app';

/**
 * The day matters as well as the hour: the double tap test on the daily horoscope takes its
 * expected phrases from the record "março/05 março".
 */
const MARCH_5 = '2019-03-05T10:00:00';

/**
 * One record under a key of its own, as the database lists them. numero('1') gives "-Lnum1" with
 * the title "Número 1", which is the heading the numerology tests wait for.
 */
const numero = (n: string) => ({
  [`-Lnum${n}`]: { numero: `Número ${n}`, numerologia: `Leitura do ${n}`, verMais: `Mais do ${n}` },
});

/**
 * A tree just large enough for the lookups that use it: four numbers, the Indian sign of 14 April
 * and the day 07. Day keys have two digits, so '7' would find nothing here.
 */
const TREE = {
  VELORIM: {
    // 8 and 4 are what the sums gave when a second lookup added into the first
    NUMEROLOGIA: { '1': numero('1'), '4': numero('4'), '8': numero('8'), '11': numero('11') },
    'HORÓSCOPO INDIANO': {
      Mesha: { '-Lmesha': { titulo: 'Mesha', data: '14/04', horoscopoIndiano: 'Texto de Mesha' } },
    },
    'PERSONALIDADE NUMEROLOGICA': {
      '07': { '-Lday07': { titulo: 'O Pensador', personalidadeNumerologica: 'Dia sete' } },
    },
  },
};

/**
 * Sends the back key as Ionic does: every listener may register a handler; the one of the
 * highest priority runs (the last registered among equals) and may hand on to the next.
 */
async function pressBackKey(page: Page): Promise<void> {
  // The callback runs in the browser and can't reach names of this file, so the type, the list and
  // the chooser are all declared inside it.
  await page.evaluate(async () => {
    type Handler = (next: () => void) => Promise<unknown> | void;
    let registered: { priority: number; handler: Handler }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          // Dispatching an event is synchronous, so listeners that register while handling it are
          // in the list before next() is first called.
          register: (priority: number, handler: Handler) => registered.push({ priority, handler }),
        },
      }),
    );
    // Keeps the result of the handlers that ran, including those reached through next, so that the
    // caller resumes after their asynchronous work and not just after the event.
    const runs: Promise<unknown>[] = [];
    const next = () => {
      let chosen: (typeof registered)[number] | undefined;
      // The >= lets a later handler replace an earlier one of equal priority. With priorities 0,
      // 100 and 100 in that order, the third is chosen; a plain > would pick the second.
      for (const r of registered) if (!chosen || r.priority >= chosen.priority) chosen = r;
      if (!chosen) return;
      // Taken out before it runs: a handler that calls next would otherwise be chosen again and
      // recurse without end. With the list empty, next simply returns.
      registered = registered.filter((r) => r !== chosen);
      runs.push(Promise.resolve(chosen.handler(next)));
    };
    next();
    await Promise.all(runs);
  });
}

/** The selectors of the main stack's pages, bottom first. */
const stack = (page: Page) =>
  page.locator('#main-stack > .ion-page').evaluateAll((els) => els.map((e) => e.localName));

/**
 * While a transition runs, the page that leaves and the page that enters can both be without the
 * hidden class. A count of one therefore also tells that the transition has ended.
 */
const shownPages = (page: Page) => page.locator('#main-stack > .ion-page:not(.ion-page-hidden)');

/**
 * Takes the picture's text and the selector's ending apart, such as 'Leão' and 'leao', because the
 * selector has no accents or capitals. Waiting for nine cells makes sure the hub is filled before
 * a test taps in it.
 */
async function openHub(page: Page, name: string, key: string): Promise<Locator> {
  await topPage(page, 'page-home').locator(`img[alt="${name}"]`).click();
  const hub = topPage(page, `page-home-${key}`);
  await expect(hub.locator('.hub-cell')).toHaveCount(9);
  return hub;
}

/**
 * Unlike a plain tap and a visibility check, this also waits until the page below is hidden, so
 * that the next tap or stack check does not fall into the transition.
 */
async function openCell(page: Page, hub: Locator, alt: string, selector: string) {
  await hub.locator(`img[alt="${alt}"]`).click();
  const shown = topPage(page, selector);
  await expect(shown).toBeVisible();
  await expect(shownPages(page)).toHaveCount(1);
  return shown;
}

/** The month select's labels, January first. */
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** Fills day, month and year of a calculator form. */
async function fill(page: Page, on: Locator, dia: string, mes: number, ano?: string) {
  // The day is matched as the whole label, so it must be written as the list shows it: '05', not
  // '5'.
  await choose(page, on.locator('ion-select.item-meu-signo'), dia);
  // Months count from 1 while the list counts from 0: 3 reads MONTHS[2], 'Março'.
  await choose(page, on.locator('ion-select.item-signo-dele'), MONTHS[mes - 1]);
  // The Indian horoscope is looked up by day and month alone, so its test leaves the year out and
  // no input is touched.
  if (ano !== undefined) await on.locator('ion-input input').fill(ano);
}

/** Two activations of the lookup, the second before the form is gone. */
const DOUBLE: Record<string, (on: Locator, button: string) => Promise<void>> = {
  'double tap': (on, button) => on.locator('ion-button', { hasText: button }).dblclick(),
  'two taps before the next frame': (on, button) =>
    on.locator('ion-button', { hasText: button }).evaluate((b: HTMLElement) => {
      // Both clicks happen within one browser task, so nothing can be drawn between them. A guard
      // that depends on the button vanishing from the screen would come too late for the second
      // click.
      b.click();
      b.click();
    }),
  'two Enter presses': async (on) => {
    // Enter is pressed in the year's input, so the button's name that the other two gestures need
    // is not used here.
    const year = on.locator('ion-input input');
    await year.evaluate((input: HTMLInputElement) => {
      for (let i = 0; i < 2; i++) {
        // The event has to bubble, or a listener on an element around the native input would not
        // hear it.
        input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      }
    });
  },
};

/** Counts the "Aguarde..." overlays that ever showed, from before the lookup. */
async function countWaits(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    // A set of elements, not a counter: an overlay seen in many mutations counts once, and one
    // already removed from the document still counts.
    const seen = new Set<Element>();
    // Kept on window because the count is read by a later evaluate call, which shares no variables
    // with this one.
    (window as unknown as { waits: Set<Element> }).waits = seen;
    new MutationObserver(() => {
      for (const l of document.querySelectorAll('ion-loading')) seen.add(l);
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Hands back a reader instead of a number, so the test can ask once the lookup is over.
  return () => page.evaluate(() => (window as unknown as { waits: Set<Element> }).waits.size);
}

test.describe('a lookup runs once', () => {
  // Adding the digits gives the expected numbers: 15/03/1990 makes 28, then 10, then 1; 19/12/1980
  // makes 31, then 4; 05/05/1990 makes 29, then 11, which stays as it is and is not reduced to 2.
  for (const [date, [dia, mes, ano], n] of [
    ['15/03/1990', ['15', 3, '1990'], '1'],
    ['19/12/1980', ['19', 12, '1980'], '4'],
    ['05/05/1990', ['05', 5, '1990'], '11'],
  ] as const) {
    // Three dates by three gestures make nine tests. The names are keys of DOUBLE, so renaming one
    // there means renaming it here.
    for (const how of ['double tap', 'two taps before the next frame', 'two Enter presses']) {
      test(`numerology of ${date} on a ${how} shows "Número ${n}"`, async ({
        page,
        openApp,
        database,
        consoleLines,
      }) => {
        await openApp({ at: MARCH_5, db: await database(TREE), home: true });
        const hub = await openHub(page, 'Touro', 'touro');
        const numerologia = await openCell(page, hub, 'Numerologia', 'page-numerologia');
        await fill(page, numerologia, dia, mes, ano);
        // Must come after the form is filled and before the gesture, since the observer sees
        // nothing that came and went before it started.
        const waits = await countWaits(page);
        await DOUBLE[how](numerologia, 'Ver Numerologia');
        // The overlay has to be up before the clock moves, otherwise the two seconds could pass
        // before the wait's timer exists.
        await expect(page.locator('ion-loading')).toContainText('Aguarde...');
        await page.clock.runFor(2000);
        const card = numerologia.locator('app-reading-card');
        // An array makes the match strict about the number of elements too: two headings with the
        // right text would fail.
        await expect(card.locator('.registro h1')).toHaveText([`Número ${n}`]);
        await expect(card).toHaveCount(1);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        expect(await waits()).toBe(1);
        // Compares the whole filtered list, so a second run of the sum fails here even when it
        // ends in the same number and the card looks right.
        expect(consoleLines.filter((l) => l.startsWith('RESULTADO FINAL'))).toEqual([
          `RESULTADO FINAL = ${n}`,
        ]);
        // Playwright folds runs of white space when it compares with a string, so the two blanks
        // before the date don't have to match exactly.
        await expect(card.locator('.nascidos-em')).toHaveText(`Nascidos em  ${date}`);
      });
    }
  }

  test('a Chinese horoscope on a double tap logs its date once and shows one card', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: MARCH_5, home: true });
    const hub = await openHub(page, 'Touro', 'touro');
    const chines = await openCell(page, hub, 'Horóscopo chinês', 'page-horoscopo-chines');
    await fill(page, chines, '15', 3, '1990');
    const waits = await countWaits(page);
    await DOUBLE['double tap'](chines, 'Ver Horóscopo');
    await page.clock.runFor(2000);
    // 15 March 1990 lies after that year's Chinese New Year in late January, so the sign is the
    // horse of 1990 and not the snake of the year before.
    await expect(chines.locator('app-reading-card .iconeHoroscopoChines img')).toHaveAttribute(
      'src',
      'assets/imgs/icones/horoscopo-chines/cavalo.jpg',
    );
    expect(await waits()).toBe(1);
    // The month is logged as a plain number, hence 15/3/1990 and not 15/03/1990.
    expect(consoleLines.filter((l) => l.startsWith('Data: '))).toEqual(['Data: 15/3/1990']);
  });

  test('an Indian horoscope on a double tap reads and logs its sign once', async ({
    page,
    openApp,
    database,
    consoleLines,
  }) => {
    await openApp({ at: MARCH_5, db: await database(TREE), home: true });
    const hub = await openHub(page, 'Touro', 'touro');
    const indiano = await openCell(page, hub, 'Horóscopo indiano', 'page-horoscopo-indiano');
    // 14 April is the date the tree gives for Mesha, and this form gets no year.
    await fill(page, indiano, '14', 4);
    const waits = await countWaits(page);
    await DOUBLE['two taps before the next frame'](indiano, 'Ver Horóscopo');
    await page.clock.runFor(2000);
    await expect(indiano.locator('app-reading-card .registro')).toHaveCount(1);
    expect(await waits()).toBe(1);
    // One lookup writes two lines with the sign's name, one when loading starts and one with the
    // bare name. A second lookup would add to this list.
    expect(consoleLines.filter((l) => l.includes('Mesha'))).toEqual([
      'LOADING SIGNO Mesha',
      'Mesha',
    ]);
  });

  test('a day of birth on a double tap is looked up once', async ({
    page,
    openApp,
    database,
    consoleLines,
  }) => {
    await openApp({ at: MARCH_5, db: await database(TREE), home: true });
    const hub = await openHub(page, 'Touro', 'touro');
    const dias = await openCell(
      page,
      hub,
      'Personalidade numerológica',
      'page-personalidade-numerologica',
    );
    const waits = await countWaits(page);
    // The text is matched as a part of the label, which is why the two digits '07' are given: a
    // bare '7' would also match 17 and 27.
    await dias.locator('ion-button.btn-col', { hasText: '07' }).dblclick();
    await page.clock.runFor(2000);
    await expect(dias.locator('app-reading-card .registro h1')).toHaveText(['O Pensador']);
    expect(await waits()).toBe(1);
    expect(consoleLines.filter((l) => l.startsWith('Dia escolhido'))).toEqual([
      'Dia escolhido foi 07',
    ]);
  });
});

test.describe('one page per tap', () => {
  test('a double tap on a home picture and then on a hub picture opens one page each', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: MARCH_5, home: true });
    await topPage(page, 'page-home').locator('img[alt="Leão"]').dblclick();
    const hub = topPage(page, 'page-home-leao');
    await expect(hub.locator('.hub-cell')).toHaveCount(9);
    await hub.locator('img[alt="Numerologia"]').dblclick();
    await expect(topPage(page, 'page-numerologia')).toBeVisible();
    // Real time, not the page's clock: it gives a second page that is still on its way the chance
    // to arrive. Without the pause the stack could be read too early and the check would pass for
    // the wrong reason.
    await page.waitForTimeout(1000);
    expect(await stack(page)).toEqual(['page-home', 'page-home-leao', 'page-numerologia']);

    await topPage(page, 'page-numerologia').locator('ion-back-button').click();
    await expect(shownPages(page)).toHaveCount(1);
    await expect(topPage(page, 'page-home-leao')).toBeVisible();
    // The hub's locator from before is still good, since Playwright looks the element up anew at
    // each use.
    await hub.locator('ion-back-button').click();
    await expect(shownPages(page)).toHaveCount(1);
    await expect(topPage(page, 'page-home')).toBeVisible();
  });

  test('200 random taps over home and hub pictures settle at once, and back unwinds them', async ({
    page,
    openApp,
  }) => {
    // Bursts alone take long: each one ends with two pauses of a second, besides the taps and the
    // way back home.
    test.setTimeout(180_000);
    await openApp({ at: MARCH_5, home: true });
    // Where the pictures of the home page and of a hub lie on the screen.
    const boxesOf = (on: Locator) =>
      on.evaluateAll((imgs) =>
        imgs.map((i) => {
          // Viewport coordinates, the same that the mouse clicks take. The values are copied into
          // a plain object to pass from the browser to the test.
          const r = i.getBoundingClientRect();
          return { x: r.x, y: r.y, w: r.width, h: r.height };
        }),
      );
    const boxes = await boxesOf(topPage(page, 'page-home').locator('ion-grid img'));
    const hub = await openHub(page, 'Leão', 'leao');
    await expect(shownPages(page)).toHaveCount(1);
    // Boxes of both pages go into one list, and taps are drawn from it whichever page shows. A tap
    // aimed at a hub's picture may thus land on home, which is part of the mix.
    boxes.push(...(await boxesOf(hub.locator('.hub-cell img'))));
    await hub.locator('ion-back-button').click();
    await expect(shownPages(page)).toHaveCount(1);

    // Whether a finger there would touch a page other than home or a hub (one of their pages
    // shows): taps are over home and hub pictures, not over forms. During a transition the
    // finger lands on the stack itself.
    const onOtherPage = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => {
          // Outside the viewport elementFromPoint gives null, and on the bare stack closest finds
          // no page; both count as "not on another page", so the tap goes ahead.
          const shown = document.elementFromPoint(px, py)?.closest('#main-stack > .ion-page');
          // The group after page-home keeps the match exact: page-home and page-home-leao pass,
          // while page-horoscopo-touro does not.
          return !!shown && !/^page-home(-|$)/.test(shown.localName);
        },
        [x, y],
      );
    // A local number that hides the imported seed function within this test.
    let seed = 11;
    // A linear congruential generator, so the row of numbers is the same in each run. The state
    // stays between 1 and 2147483646, hence the result is at least 0 and below 1, and an index
    // made from it never passes the end of the list. From 11 the first state is 184877 and the
    // first result about 0.00009.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;

    let taps = 0;
    let bursts = 0;
    while (taps < 200) {
      bursts++;
      // A burst of taps 0-60 ms apart, until it runs out or a page of a hub shows.
      const length = 5 + Math.floor(random() * 25);
      // The draw gives 5 to 29 taps, and the second condition cuts the last burst short at 200 in
      // total.
      for (let i = 0; i < length && taps < 200; i++) {
        const box = boxes[Math.floor(random() * boxes.length)];
        // Aims between 20 and 80 percent of the width: a box 100 wide starting at 0 is hit from 20
        // up to just under 80, clear of its edges.
        const x = box.x + box.w * (0.2 + 0.6 * random());
        const y = box.y + box.h * (0.2 + 0.6 * random());
        // Stops without counting a tap. Since a burst starts on the home page, its first tap goes
        // through, so the outer loop moves forward each time.
        if (await onOtherPage(x, y)) break;
        await page.mouse.click(x, y);
        taps++;
        await page.waitForTimeout(Math.floor(random() * 61));
      }
      // Within one second of the last tap the stack has settled with one page shown.
      await page.waitForTimeout(1000);
      const settled = await stack(page);
      await expect(shownPages(page)).toHaveCount(1);
      await page.waitForTimeout(1000);
      // The same stack a second later shows that no delayed page was still coming when it was
      // first read.
      expect(await stack(page)).toEqual(settled);
      // home, at most one hub, at most one page of that hub: each tap opened one page
      expect(settled[0]).toBe('page-home');
      expect(settled.length).toBeLessThanOrEqual(3);
      if (settled.length > 1) expect(settled[1]).toMatch(/^page-home-/);
      // A set drops repeats, so equal sizes mean that no page is on the stack twice.
      expect(new Set(settled).size).toBe(settled.length);

      // The index of the top page is also the number of pages left once it is gone. With home, hub
      // and one page, opened is 2: the page at index 2 is popped and two remain. Home, at index 0,
      // is never popped.
      for (let opened = settled.length - 1; opened > 0; opened--) {
        await topPage(page, settled[opened]).locator('ion-header ion-back-button').click();
        await expect(page.locator('#main-stack > .ion-page')).toHaveCount(opened);
        await expect(shownPages(page)).toHaveCount(1);
      }
      await expect(topPage(page, 'page-home')).toBeVisible();
    }
    // With at most 29 taps in a burst, 200 taps need seven bursts or more.
    expect(bursts).toBeGreaterThan(5);
  });
});

test.describe('the back key', () => {
  test('pops the top page, and on the home page leaves the app without a sound', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: MARCH_5, home: true });
    const hub = await openHub(page, 'Leão', 'leao');
    await openCell(page, hub, 'Horóscopo chinês', 'page-horoscopo-chines');
    await pressBackKey(page);
    await expect(page.locator('#main-stack > .ion-page')).toHaveCount(2);
    await expect(topPage(page, 'page-home-leao')).toBeVisible();
    await pressBackKey(page);
    await expect(page.locator('#main-stack > .ion-page')).toHaveCount(1);
    await expect(topPage(page, 'page-home')).toBeVisible();
    // the browser's own adapter has no app to leave: the home page stays, no error
    await pressBackKey(page);
    // Leaves time for a late error to reach the console before the lines are read.
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['page-home']);
    await expect(topPage(page, 'page-home')).toBeVisible();
    expect(consoleLines.filter((l) => /error/i.test(l))).toEqual([]);
  });

  test('closes an open select dialog first, then the page', async ({ page, openApp }) => {
    await openApp({ at: MARCH_5, home: true });
    const hub = await openHub(page, 'Leão', 'leao');
    const chines = await openCell(page, hub, 'Horóscopo chinês', 'page-horoscopo-chines');
    await chines.locator('ion-select.item-meu-signo').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await pressBackKey(page);
    // The dialog must be gone before the second press, which is meant for the page and not for a
    // dialog still closing.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(topPage(page, 'page-horoscopo-chines')).toBeVisible();
    await pressBackKey(page);
    await expect(topPage(page, 'page-home-leao')).toBeVisible();
  });

  test('closes an open reading card first, back to the empty form', async ({
    page,
    openApp,
    database,
  }) => {
    await openApp({ at: MARCH_5, db: await database(TREE), home: true });
    const hub = await openHub(page, 'Leão', 'leao');
    const numerologia = await openCell(page, hub, 'Numerologia', 'page-numerologia');
    await fill(page, numerologia, '15', 3, '1990');
    await numerologia.getByRole('button', { name: 'Ver Numerologia' }).click();
    await page.clock.runFor(2000);
    await expect(numerologia.locator('app-reading-card')).toBeVisible();
    await pressBackKey(page);
    await expect(numerologia.locator('app-reading-card')).toHaveCount(0);
    // The form coming back, with the page still on top, shows that the key closed the card and did
    // not pop the page.
    await expect(numerologia.locator('app-birth-date-form')).toBeVisible();
    await expect(topPage(page, 'page-numerologia')).toBeVisible();
    // the wait's overlay covers the navbar until it has faded out
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pressBackKey(page);
    await expect(topPage(page, 'page-home-leao')).toBeVisible();
  });

  test('closes the side menu first, then leaves the page under it', async ({ page, openApp }) => {
    await openApp({ at: MARCH_5, home: true });
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('ion-menu ion-item', { hasText: 'Contato' }).click();
    await expect(topPage(page, 'page-contato')).toBeVisible();
    // the menu opens over the contact page too (its content is the whole main stack)
    await page.evaluate(() => document.querySelector('ion-menu')!.open());
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await pressBackKey(page);
    // Waits for the menu to close, so that the next press finds no menu to handle it and reaches
    // the page.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(topPage(page, 'page-contato')).toBeVisible();
    await pressBackKey(page);
    await expect(topPage(page, 'page-home')).toBeVisible();
    await expect(page.locator('#main-stack > .ion-page')).toHaveCount(1);
  });

  test('during the loading wait does what the covered navbar button does: nothing', async ({
    page,
    openApp,
    database,
  }) => {
    await openApp({ at: MARCH_5, db: await database(TREE), home: true });
    const hub = await openHub(page, 'Leão', 'leao');
    const numerologia = await openCell(page, hub, 'Numerologia', 'page-numerologia');
    await fill(page, numerologia, '15', 3, '1990');
    await numerologia.getByRole('button', { name: 'Ver Numerologia' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    const box = (await numerologia.locator('ion-back-button').boundingBox())!;
    // A click at raw coordinates hits whatever lies on top there. A click through the locator
    // would wait for the button to be uncovered and never land on the overlay.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await pressBackKey(page);
    await page.clock.runFor(2000);
    // The lookup survives both attempts: once the clock moves on, the card opens with the number
    // of 15/03/1990.
    await expect(numerologia.locator('app-reading-card .registro h1')).toHaveText(['Número 1']);
    expect(await stack(page)).toEqual(['page-home', 'page-home-leao', 'page-numerologia']);
  });
});

test.describe('taps that come too fast', () => {
  /**
   * The main stack has come to rest: one page shows, none is half drawn, and nothing changes
   * for a while (a second tap's page may still be on its way when the first one is shown).
   */
  async function settled(page: Page) {
    // One string per page, such as "page-home ion-page 1", so a change of order, class or opacity
    // shows up in a plain comparison.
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
          // The blank before the 1 matters: an opacity of 0.1 also ends in 1, but not in a blank
          // and a 1.
          const resting = shown.length === 1 && shown[0].endsWith(' 1');
          // The first resting snapshot sets the count to 0 and equal ones raise it, so reaching 3
          // takes four equal snapshots in a row, with 150 ms between them. Any change starts the
          // count again.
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
    // count() reads at once and does not retry, so the stack has to be settled before this method
    // is called.
    const copies = await page.locator(`#main-stack > ${selector}`).count();
    expect(copies).toBeGreaterThanOrEqual(1);
    expect(copies).toBeLessThanOrEqual(most);
    for (let left = copies; left > 0; left--) {
      const top = topPage(page, selector);
      await expect(top).toBeVisible();
      await top.locator('ion-header ion-back-button').click();
      await expect(page.locator(`#main-stack > ${selector}`)).toHaveCount(left - 1);
      // Waits out the pop before the next round, so the following tap meets a page at rest.
      await settled(page);
    }
  }

  test('a double tap on a home picture and on a hub picture leaves navigation working', async ({
    page,
    openApp,
    database,
    errors,
  }) => {
    // The same tree feeds the database and the expected phrases, so the test holds whatever the
    // sample data says.
    const tree = seed();
    await openApp({ at: MARCH_5, db: await database(tree), home: true });
    const frases = fieldOf(tree, 'VELORIM/HORÓSCOPO/Touro/março/05 março', 'frase');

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
    // all() lists the pages present at that moment without waiting, which is why the stack was
    // settled first. The text of a hidden copy can be compared too, as toHaveText doesn't need the
    // element to be visible.
    for (const copy of await pages.all()) {
      await expect(copy.locator('.frase h2')).toHaveText(frases);
    }
    // Accepts one or two copies, as a double tap can open at most two.
    await backThrough(page, 'page-horoscopo-touro', 2);
    await expect(topPage(page, 'page-home-touro').locator('.hub-cell')).toHaveCount(9);
    await backThrough(page, 'page-home-touro', 2);

    // Home still opens a hub with one tap, and the hub its pages.
    const hubAgain = await openHub(page, 'Touro', 'touro');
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
    await openApp({ at: MARCH_5, home: true });
    const combinacao = await openCell(
      page,
      await openHub(page, 'Touro', 'touro'),
      'Combinações',
      'page-combinacao-touro',
    );
    await choose(page, combinacao.locator('ion-select.item-signo-dele'), 'Leão');
    await combinacao.getByRole('button', { name: 'Ver Combinação' }).dblclick();
    const card = combinacao.locator('ion-card.card-combinacao');
    await expect(card).toHaveCount(1);
    await expect(card.locator('h1')).not.toBeEmpty();
    await page.clock.runFor(2000);
    // The ring is drawn once on the one canvas.
    const canvas = card.locator('canvas');
    await expect(canvas).toHaveCount(1);
    await expect
      .poll(() =>
        canvas.evaluate((c: HTMLCanvasElement) => {
          // The data holds four bytes a pixel: red, green, blue, alpha. Index 3, 7, 11 and so on
          // are the alphas, and one above 0 means that something was painted, since an untouched
          // canvas is fully transparent.
          const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
          return data.some((v, i) => i % 4 === 3 && v > 0);
        }),
      )
      .toBe(true);
    await card.locator('.btn-fechar-card-verCombinacao').click();
    await expect(combinacao.getByRole('button', { name: 'Ver Combinação' })).toBeVisible();
    // The card is taken out of the page on closing, not just hidden, so no old canvas stays
    // behind.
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
    await openApp({ at: MARCH_5, db: await database(seed()), home: true });
    const indiano = await openCell(
      page,
      await openHub(page, 'Touro', 'touro'),
      'Horóscopo indiano',
      'page-horoscopo-indiano',
    );
    // Returns while the overlay still shows, which the tap below relies on.
    await lookUp(page, indiano, 'Ver Horóscopo');
    const box = (await indiano.locator('ion-back-button').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const card = await afterTheWait(page, indiano);
    await expect(card.locator('.registro h1').first()).not.toBeEmpty();
    await expect(topPage(page, 'page-horoscopo-indiano')).toBeVisible();
    expect(errors).toEqual([]);
  });

  // The Indian form has no year; undefined makes lookUp skip that input.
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
      await openApp({ at: MARCH_5, db: await database(seed()), home: true });
      const shown = await openCell(
        page,
        await openHub(page, 'Touro', 'touro'),
        cell,
        `page-${segment}`,
      );
      await lookUp(page, shown, button, year);
      // The device's back key pops the page under the wait; a script's click stands in for it.
      await shown.locator('ion-header ion-back-button').dispatchEvent('click');
      await expect(page.locator(`#main-stack > page-${segment}`)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Goes beyond the 2000 ms that normally end a wait, so a timer left running by the closed
      // page would fire now and show up in the two checks below.
      await page.clock.runFor(3000);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('app-reading-card')).toHaveCount(0);

      const hub = topPage(page, 'page-home-touro');
      const again = await tapOpen(page, hub.getByRole('button', { name: cell }), `page-${segment}`);
      await expect(again.locator('app-birth-date-form')).toBeVisible();
      // A second lookup on the newly opened page shows that the abandoned one left nothing behind
      // that blocks the next.
      await lookUp(page, again, button, year);
      await afterTheWait(page, again);
      expect(errors).toEqual([]);
    });
  }
});
