/*
 * Opens a sign's profile and its virtues and sins page as a person would, and checks what the
 * browser really shows there. Each test starts the app on the home page at the same fixed date,
 * then goes through the sign's hub to one of its cells. The helpers return the page they reach,
 * and later lookups stay inside it, since Ionic keeps the pages underneath in the document. Going
 * back waits until the page left is no longer found, so the next step starts from the one below.
 * Banner requests are counted from the refusals written to the console.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, topPage } from './support';

const MARCH_5 = '2019-03-05T10:00:00';
/**
 * Written as an escape because in the source it would look like a plain blank.
 */
const NBSP = '\u00a0';
const VIRTUES_ICON = 'assets/imgs/icones/icone-virtudes.png';
const SINS_ICON = 'assets/imgs/icones/icone-pecados.png';

/**
 * Matches the class as a whole word in the `class` attribute: for "azul", `ion-color-azul` fits
 * but `ion-color-azul-claro` does not.
 */
const colour = (name: string) => new RegExp(`(^|\\s)ion-color-${name}(\\s|$)`);

/** From the home page into a sign's hub, then one of its cells. */
async function openFromHub(page: Page, sign: string, key: string, cell: string) {
  // The grid's picture, not the header's sign-of-the-month avatar of the same name.
  await page.locator('page-home ion-content').locator(`img[alt="${sign}"]`).click();
  // Pictures are found by the accented name, page tags by the plain key: "Escorpião" and
  // `escorpiao`.
  const hub = topPage(page, `page-home-${key}`);
  await expect(hub).toBeVisible();
  await hub.locator(`img[alt="${cell}"]`).click();
  return hub;
}

/** The sign's tabs page, with its profile in the first tab. */
async function openProfile(page: Page, sign: string, key: string) {
  await openFromHub(page, sign, key, `Signo de ${sign}`);
  const tabs = topPage(page, `page-tabs-${key}`);
  // The profile sits inside the tabs page. Both are returned because the checks read the profile,
  // while going back needs the tabs page.
  const profile = tabs.locator(`page-perfil-${key}`);
  await expect(profile).toBeVisible();
  return { tabs, profile };
}

async function openVirtues(page: Page, sign: string, key: string) {
  await openFromHub(page, sign, key, 'Virtudes e pecados');
  const virtues = topPage(page, `page-virtudes-e-pecados-${key}`);
  await expect(virtues).toBeVisible();
  return virtues;
}

/**
 * Waits until `from` matches nothing, so a later lookup of the same page cannot find the one being
 * left.
 */
async function back(from: Locator) {
  await from.locator('ion-header ion-back-button').first().click();
  await expect(from).toHaveCount(0);
}

/** What a person reads in an element, blanks as the browser shows them. */
const shownText = (el: Locator) => el.evaluate((e) => (e as HTMLElement).innerText);

/**
 * The computed size is in pixels, such as "14px", which `parseFloat` turns into 14.
 */
const fontSize = (el: Locator) => el.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));

/**
 * A running total since the app started, so the expected numbers only go up within a test.
 */
const adRefusals = (lines: string[]) =>
  lines.filter((l) => l.startsWith('Anúncios indisponíveis')).length;

test.describe('sign profile', () => {
  test('indents the name by its seven no-break spaces beside the avatar, not the title', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: MARCH_5, home: true });
    const { profile } = await openProfile(page, 'Touro', 'touro');

    const [signBlock, titleBlock] = [
      profile.locator('.container-descricao').first(),
      profile.locator('.container-descricao').nth(1),
    ];
    await expect(signBlock.locator('ion-thumbnail img')).toHaveAttribute(
      'src',
      'assets/imgs/icones/avatar/touro-avatar.png',
    );
    const name = signBlock.locator('.myTitle');
    // Compared as a raw string: `toHaveText` trims and merges blanks, no-break ones included, and
    // would pass without the indent.
    expect(await shownText(name)).toBe(`${NBSP.repeat(7)}Touro`);
    const title = titleBlock.locator('.myTitle');
    expect(await shownText(title)).toBe('Perfil de Touro');
    await expect(title).toHaveCSS('text-align', 'center');

    const facts = signBlock.locator('.elementos');
    // `innerText` breaks where the browser starts a new line, so this checks the order of the
    // facts and that each has its own line.
    expect((await shownText(facts)).split('\n')).toEqual([
      '21 de Abr - 20 de Mai',
      'Elemento: Terra',
      'Cor: Azul, rosa e verde',
      'Planeta: Vênus',
    ]);
  });

  test('labels likes and dislikes with the accented name', async ({ page, openApp }) => {
    await openApp({ at: MARCH_5, home: true });
    const { profile } = await openProfile(page, 'Escorpião', 'escorpiao');
    const traits = profile.locator('ion-card.card-personalidade b');
    // Given a list, `toHaveText` also checks the number of elements and their order.
    await expect(traits).toHaveText([
      'Pontos Fortes:',
      'Pontos Fracos:',
      'Escorpião gosta de:',
      'Escorpião não gosta de:',
    ]);
    await expect(profile.locator('.elementos')).toContainText('23 de Out -21 de Nov');
  });

  test('sets long colour lists smaller, by their font-size class', async ({ page, openApp }) => {
    await openApp({ at: MARCH_5, home: true });
    const sizes: Record<string, { colours: number; element: number }> = {};
    // The third value is the class expected on the colours; null stands for no font-size class at
    // all.
    for (const [sign, key, className] of [
      ['Touro', 'touro', null],
      ['Aquário', 'aquario', 'elemento-fonte-media'],
      ['Peixes', 'peixes', 'elemento-fonte-menor'],
    ] as const) {
      const { tabs, profile } = await openProfile(page, sign, key);
      const [element, colours] = [
        profile.locator('.elementos i').first(),
        profile.locator('.elementos i').nth(1),
      ];
      // A string must equal the whole `class` attribute, whereas the pattern in the other branch
      // is searched for anywhere in it.
      if (className) await expect(colours).toHaveClass(className);
      else await expect(colours).not.toHaveClass(/elemento-fonte/);
      // The element line of the same profile is the yardstick, so no pixel size is fixed here.
      sizes[key] = { colours: await fontSize(colours), element: await fontSize(element) };
      // Two steps back, tabs page then hub, because the next sign is picked on the home page.
      await back(tabs);
      const hub = topPage(page, `page-home-${key}`);
      await back(hub);
    }
    expect(sizes['touro'].colours).toBe(sizes['touro'].element);
    expect(sizes['aquario'].colours).toBeLessThan(sizes['aquario'].element);
    expect(sizes['peixes'].colours).toBeLessThan(sizes['aquario'].colours);
  });

  test('asks for its banner with each new tabs page, not on coming back from a topic', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: MARCH_5, home: true });
    // Start-up asks for two ads and the Leão hub for its banner.
    await openFromHub(page, 'Leão', 'leao', 'Signo de Leão');
    const tabs = topPage(page, 'page-tabs-leao');
    await expect(tabs.locator('page-perfil-leao')).toBeVisible();
    // Two at start-up, one for the hub and one for the tabs page.
    await expect.poll(() => adRefusals(consoleLines)).toBe(4);

    await tabs.locator('ion-tab-button', { hasText: 'Amor' }).click();
    const amor = topPage(page, 'page-amor-leao');
    await expect(amor).toBeVisible();
    // The topic page asks for one of its own: 4 + 1.
    await expect.poll(() => adRefusals(consoleLines)).toBe(5);
    await back(amor);
    await expect(tabs.locator('page-perfil-leao')).toBeVisible();
    await expect(tabs.locator('page-perfil-leao')).toHaveCount(1);

    await back(tabs);
    const hub = topPage(page, 'page-home-leao');
    await hub.locator('img[alt="Signo de Leão"]').click();
    await expect(topPage(page, 'page-tabs-leao').locator('page-perfil-leao')).toBeVisible();
    // The five so far and one for the new tabs page; neither the return from the topic nor the one
    // to the hub has a share in it.
    await expect.poll(() => adRefusals(consoleLines)).toBe(6);
  });
});

test.describe('virtues and sins', () => {
  const VIRTUES = [
    'Fascínio',
    'Sinceridade',
    'Lealdade',
    'Sedução',
    'Intensidade',
    'Dedicação',
    'Desejo',
  ];
  const SINS = [
    'Mistério',
    'Agressividade',
    'Manipulação',
    'Ciúme',
    'Introversão',
    'Egocentrismo',
    'Vingança',
  ];

  // `page` is the page's element here, not the browser page. The label check comes first because
  // it retries until the list is drawn; the icons and weights after it are read just once.
  async function expectList(page: Locator, terms: string[], icon: string) {
    const items = page.locator('ion-content ion-item');
    await expect(items.locator('ion-label b')).toHaveText(terms);
    const icons = await items
      .locator('ion-avatar img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    // One icon for each term, so a missing or extra picture fails too.
    expect(icons).toEqual(terms.map(() => icon));
    const weights = await items
      .locator('ion-label b')
      .evaluateAll((bs) => bs.map((b) => Number(getComputedStyle(b).fontWeight)));
    // Browsers give bold as 700.
    for (const w of weights) expect(w).toBeGreaterThanOrEqual(700);
  }

  test('opens on VIRTUDES under "azul", switches to PECADOS under "vermelho" and back', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: MARCH_5, home: true });
    const virtues = await openVirtues(page, 'Escorpião', 'escorpiao');
    const toolbar = virtues.locator('ion-header ion-toolbar');
    const virtuesButton = virtues.locator('ion-segment-button', { hasText: 'VIRTUDES' });
    const sinsButton = virtues.locator('ion-segment-button', { hasText: 'PECADOS' });

    await expect(toolbar).toHaveClass(colour('azul'));
    await expect(virtues.locator('ion-title')).toHaveCount(0);
    await expect(virtuesButton).toHaveClass(/segment-button-checked/);
    await expectList(virtues, VIRTUES, VIRTUES_ICON);

    await sinsButton.click();
    await expect(toolbar).toHaveClass(colour('vermelho'));
    await expect(sinsButton).toHaveClass(/segment-button-checked/);
    await expectList(virtues, SINS, SINS_ICON);

    // A second tap on the chosen segment must change nothing.
    await sinsButton.click();
    await expect(toolbar).toHaveClass(colour('vermelho'));
    await expectList(virtues, SINS, SINS_ICON);

    await virtuesButton.click();
    await expect(toolbar).toHaveClass(colour('azul'));
    await expectList(virtues, VIRTUES, VIRTUES_ICON);
  });

  // The choice must live no longer than its page: going back drops it, and the same hub then opens
  // the page afresh.
  test('left on the sins, opens again on the virtues', async ({ page, openApp }) => {
    await openApp({ at: MARCH_5, home: true });
    const first = await openVirtues(page, 'Escorpião', 'escorpiao');
    await first.locator('ion-segment-button', { hasText: 'PECADOS' }).click();
    await expect(first.locator('ion-header ion-toolbar')).toHaveClass(colour('vermelho'));
    await back(first);

    const hub = topPage(page, 'page-home-escorpiao');
    await hub.locator('img[alt="Virtudes e pecados"]').click();
    const again = topPage(page, 'page-virtudes-e-pecados-escorpiao');
    await expect(again.locator('ion-header ion-toolbar')).toHaveClass(colour('azul'));
    await expect(again.locator('ion-segment-button', { hasText: 'VIRTUDES' })).toHaveClass(
      /segment-button-checked/,
    );
    await expectList(again, VIRTUES, VIRTUES_ICON);
  });
});
