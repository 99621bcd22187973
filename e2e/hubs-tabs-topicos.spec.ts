/*
 * Walks the running app from home into sign hubs, on to tabs pages and topic pages, and back,
 * checking titles, toolbar colours, pictures and the number of ad requests. Each test opens the
 * app afresh and moves by taps, so the helpers depend on order: a hub can be opened only while
 * home is on top, and `back` must be given the page on top. Ad requests are read from console
 * lines that pile up during a test, so a count is compared with a `before` taken just ahead of the
 * step that is measured.
 */
import type { Locator, Page } from '@playwright/test';
import type { SignKey } from '../src/app/signs';
import { SIGN_BY_KEY } from './signs';
import { expect, test, topPage } from './support';

const START = '2019-03-05T10:00:00';

/** Off a device every ad request ends in one refusal line. */
const adRequests = (lines: readonly string[]) =>
  lines.filter((l) => l.startsWith('Anúncios indisponíveis')).length;

/**
 * Needs home on top, since the picture is looked up inside that page. The wait for nine cells
 * means callers can index cells at once. The returned locator is resolved anew at each use, so it
 * still works after another page has covered the hub and been left.
 */
async function openHub(page: Page, key: SignKey): Promise<Locator> {
  const sign = SIGN_BY_KEY[key];
  await topPage(page, 'page-home').locator(`img[alt="${sign.name}"]`).click();
  const hub = topPage(page, `page-home-${key}`);
  await expect(hub.locator('.hub-cell')).toHaveCount(9);
  return hub;
}

/**
 * Waits until the page has left the stack, not just until it is hidden. The visit loops below rely
 * on this: opening the page again then has to build a new one.
 */
async function back(page: Page, selector: string): Promise<void> {
  await topPage(page, selector).locator('ion-header ion-back-button').click();
  await expect(page.locator(`#main-stack > ${selector}`)).toHaveCount(0);
}

/** The navbar shows the theme colour named by the sign's display name. */
async function expectSignColour(toolbar: Locator, name: string): Promise<void> {
  // Both colours are read in one pass in the browser. The painted background sits in the toolbar's
  // shadow root, and the theme's `-rgb` variable holds a bare triple, so wrapping it in `rgb(...)`
  // gives the form a computed colour has. The name goes in with its capital and accents, as in
  // `--ion-color-Capricórnio-rgb`.
  const [shown, wanted] = await toolbar.evaluate((el, colour) => {
    const background = el.shadowRoot?.querySelector('.toolbar-background');
    const rgb = getComputedStyle(document.documentElement)
      .getPropertyValue(`--ion-color-${colour}-rgb`)
      .trim();
    return [background ? getComputedStyle(background).backgroundColor : '', `rgb(${rgb})`];
  }, name);
  // An undefined variable reads as an empty string and would give `rgb()`. Checking this first
  // makes a wrong colour name fail here and not as a toolbar mismatch.
  expect(wanted).not.toBe('rgb()');
  expect(shown).toBe(wanted);
}

/** Lets late lines arrive before a count that must not have grown. */
async function settle(page: Page): Promise<void> {
  // A poll stops at the first moment the count is right and would miss one request too many.
  // Waiting and then counting again catches it.
  await page.waitForTimeout(600);
}

test.describe('sign hubs', () => {
  test('Touro hub: its title in its colour and its nine pictures', async ({ page, openApp }) => {
    await openApp({ at: START, home: true });
    const hub = await openHub(page, 'touro');
    await expect(hub.locator('ion-title')).toHaveText('TOURO');
    await expectSignColour(hub.locator('ion-toolbar'), 'Touro');
    const pictures = hub.locator('.hub-cell img');
    await expect(pictures).toHaveCount(9);
    // `getAttribute` gives the path as written in the page, not the resolved address, and the list
    // is compared in document order.
    expect(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(
      [
        'touro.png',
        'combinacoes.png',
        'virtudes-e-pecados.png',
        'horoscopo.png',
        'horoscopo-indiano.png',
        'horoscopo-chines.png',
        'paraiso-e-inferno-astral.png',
        'numerologia.png',
        'personaliade-numerologoca.png',
      ].map((f) => `assets/imgs/icones/signos/${f}`),
    );
    // Every picture is drawn, in three rows of three.
    for (const img of await pictures.all()) {
      // `complete` is also true for a picture that failed to load, so the natural width has to be
      // above zero as well.
      expect(await img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(
        true,
      );
    }
    // Tops are rounded so that fractions of a pixel do not split a row: 120.2 and 119.8 both count
    // as 120.
    const tops = await pictures.evaluateAll((imgs) =>
      imgs.map((i) => Math.round(i.getBoundingClientRect().top)),
    );
    expect(new Set(tops).size).toBe(3);
    // Nothing but the title is text.
    expect((await hub.locator('ion-content').innerText()).trim()).toBe('');
  });

  test('Capricórnio: the hub reads "CAPRICÓNIO", its tabs page "CAPRICÓRNIO"', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: START, home: true });
    const hub = await openHub(page, 'capricornio');
    await expect(hub.locator('ion-title')).toHaveText('CAPRICÓNIO');
    // The colour is looked up by the sign's full name, not by the title on the hub, which is
    // spelled differently.
    await expectSignColour(hub.locator('ion-toolbar'), 'Capricórnio');
    await hub.locator('.hub-cell').first().click();
    const tabs = topPage(page, 'page-tabs-capricornio');
    await expect(tabs.locator('ion-header ion-title')).toHaveText('CAPRICÓRNIO');
    await expectSignColour(tabs.locator('ion-header ion-toolbar'), 'Capricórnio');
    await back(page, 'page-tabs-capricornio');
    await expect(hub.locator('ion-title')).toHaveText('CAPRICÓNIO');
  });

  test('a tap in a cell, beside its picture, opens the same page', async ({ page, openApp }) => {
    await openApp({ at: START, home: true });
    const hub = await openHub(page, 'leao');
    // Index 7 is the eighth cell, the one that opens numerology.
    const cell = hub.locator('.hub-cell').nth(7);

    await cell.locator('img').click();
    await expect(topPage(page, 'page-numerologia')).toBeVisible();
    await back(page, 'page-numerologia');

    const box = (await cell.boundingBox())!;
    const picture = (await cell.locator('img').boundingBox())!;
    // The picture takes the cell's width; the cell's margin above it is still the cell.
    const x = box.width / 2;
    // Half the gap between the cell's top and the picture's top. With the cell at 100 and the
    // picture at 110, `y` is 5 and the tap lands at 105. The click position counts from the cell's
    // corner, while the boxes count from the viewport.
    const y = (picture.y - box.y) / 2;
    // With no gap, `y` would be 0 and the tap would land on the picture, so this fails before the
    // test can pass for the wrong reason.
    expect(box.y + y).toBeLessThan(picture.y);
    await cell.click({ position: { x, y } });
    await expect(topPage(page, 'page-numerologia')).toBeVisible();
    // One tap must push one page, not two.
    await expect(page.locator('#main-stack > page-numerologia')).toHaveCount(1);
  });

  test('every build of a hub asks for its ads again; coming back to it asks for none', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: START, home: true });
    // Lets home's own late requests arrive before the first baseline; otherwise they would be
    // counted as the hub's.
    await settle(page);

    // Áries: an interstitial, then the banner.
    let before = adRequests(consoleLines);
    let hub = await openHub(page, 'aries');
    await expect.poll(() => adRequests(consoleLines) - before).toBe(2);
    await settle(page);
    expect(adRequests(consoleLines) - before).toBe(2);

    // A page opened from the hub asks for its own ads; the hub, shown again, for none.
    await hub.locator('.hub-cell').nth(1).click();
    await expect(topPage(page, 'page-combinacao-aries')).toBeVisible();
    await settle(page);
    // Taken once the combination page has gone quiet, so its own requests are already in the
    // baseline and the way back must add nothing.
    before = adRequests(consoleLines);
    await back(page, 'page-combinacao-aries');
    await expect(hub.locator('ion-title')).toHaveText('ÁRIES');
    await settle(page);
    expect(adRequests(consoleLines)).toBe(before);

    await back(page, 'page-home-aries');
    before = adRequests(consoleLines);
    hub = await openHub(page, 'aries');
    await expect.poll(() => adRequests(consoleLines) - before).toBe(2);

    // Any other hub: its banner alone, at every build.
    await back(page, 'page-home-aries');
    // Two visits show that the banner is asked for at each build and not just at the first; `back`
    // removes the hub in between.
    for (let visit = 0; visit < 2; visit++) {
      before = adRequests(consoleLines);
      await openHub(page, 'touro');
      await expect.poll(() => adRequests(consoleLines) - before).toBe(1);
      await settle(page);
      expect(adRequests(consoleLines) - before).toBe(1);
      await back(page, 'page-home-touro');
    }
  });
});

test.describe('sign tabs and topic pages', () => {
  test('Leão: "Perfil" shows the profile, "Família" opens the family page at every tap', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: START, home: true });
    const hub = await openHub(page, 'leao');
    // The hub asks for its own banner, which has to be in the count before the tabs page is
    // measured.
    await settle(page);
    let before = adRequests(consoleLines);
    await hub.locator('.hub-cell').first().click();

    const tabs = topPage(page, 'page-tabs-leao');
    await expect(tabs.locator('ion-header ion-title')).toHaveText('LEÃO');
    await expectSignColour(tabs.locator('ion-header ion-toolbar'), 'Leão');
    const bar = tabs.locator('ion-tab-bar');
    await expect(bar.locator('ion-tab-button')).toHaveText([
      'Perfil',
      'Amor',
      'Família',
      'Sexo',
      'Trabalho',
    ]);
    const perfilTab = bar.locator('ion-tab-button', { hasText: 'Perfil' });
    await expect(perfilTab).toHaveClass(/tab-selected/);
    const profile = tabs.locator('page-perfil-leao');
    await expect(profile.getByText('Perfil de Leão')).toBeVisible();
    // The tabs page asks for nothing; its profile asks for its banner.
    await expect.poll(() => adRequests(consoleLines) - before).toBe(1);
    await settle(page);
    expect(adRequests(consoleLines) - before).toBe(1);

    // "Família" opens a page over the tabs and leaves "Perfil" selected. The second round proves
    // that the same tab still responds after the return.
    for (let visit = 0; visit < 2; visit++) {
      before = adRequests(consoleLines);
      await bar.locator('ion-tab-button', { hasText: 'Família' }).click();
      const familia = topPage(page, 'page-familia-leao');
      await expect(familia.locator('ion-title')).toHaveText('LEÃO');
      await expectSignColour(familia.locator('ion-toolbar'), 'Leão');
      await expect(familia.locator('.myTitle')).toHaveText('Leão na Família');
      await expect(familia.locator('ion-thumbnail img')).toHaveAttribute(
        'src',
        'assets/imgs/icones/avatar/familia.png',
      );
      const card = familia.locator('ion-card.ion-card-caracteristicas .myH2');
      await expect(card).toBeVisible();
      // Leão's family page holds two paragraphs of 26 to 434 letters, each ending in a full stop.
      await expect(card.locator('br')).toHaveCount(1);
      // `innerText` turns the `<br>` into a line break, so splitting there and dropping blank
      // lines leaves the paragraphs.
      const paragraphs = (await card.innerText()).split('\n').filter((p) => p.trim() !== '');
      expect(paragraphs).toHaveLength(2);
      // 25 to 433 characters plus the closing full stop make 26 to 434 in all. The `u` flag counts
      // by code point.
      for (const p of paragraphs) expect(p.trim()).toMatch(/^.{25,433}\.$/u);
      await expect.poll(() => adRequests(consoleLines) - before).toBe(1);

      await back(page, 'page-familia-leao');
      await expect(profile.getByText('Perfil de Leão')).toBeVisible();
      await expect(perfilTab).toHaveClass(/tab-selected/);
      await settle(page);
      // Still one after the return: the family page asked once, and showing the tabs again asked
      // for nothing.
      expect(adRequests(consoleLines) - before).toBe(1);
    }
    await expect(tabs.locator('page-perfil-leao')).toHaveCount(1);
  });

  test('the action tabs open the topic pages of their own sign, Sagitário with its own title', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: START, home: true });
    const hub = await openHub(page, 'sagitario');
    await hub.locator('.hub-cell').first().click();
    const tabs = topPage(page, 'page-tabs-sagitario');
    await expect(tabs.locator('ion-header ion-title')).toHaveText('SAGITÁRIO');
    const topics = [
      ['Amor', 'amor', 'Sagitário no Amor'],
      ['Família', 'familia', 'Sagitário na Família'],
      ['Sexo', 'sexo', 'Sagitário no Sexo'],
      ['Trabalho', 'trabalho', 'Sagitário no Trabalho'],
    ] as const;
    for (const [tab, key, title] of topics) {
      await tabs.locator('ion-tab-button', { hasText: tab }).click();
      const topic = topPage(page, `page-${key}-sagitario`);
      await expect(topic.locator('.myTitle')).toHaveText(title);
      // Read raw because `toHaveText` normalises white space and would not notice the trailing
      // space.
      expect(await topic.locator('ion-title').textContent()).toBe('SAGITÁRIO ');
      await back(page, `page-${key}-sagitario`);
    }
    await back(page, 'page-tabs-sagitario');
    await expect(hub.locator('ion-title')).toHaveText('SAGITÁRIO');
  });
});
