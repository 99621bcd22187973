/*
 * Checks the contact, follow-us and more-apps pages, each reached from the side menu, by what they
 * try to open. A replacement for window.open, set up before the app's own scripts run, records
 * each call and returns null, so no window opens and no page is left. Tests tap a row or picture,
 * poll the record until the calls are in, then compare links, targets and order. The same calls
 * are echoed to the console, which lets a test place them among the app's own log lines.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage } from './support';

const START = '2019-03-05T10:00:00';
const SUPPORT = 'suporte.velorim@gmail.com';
const INSTAGRAM = 'https://www.instagram.com/velorim.app/';
const YOUTUBE = 'https://www.youtube.com/channel/UCvelorim0000000000000000?view_as=subscriber';
/**
 * Compared as a whole line, so a message with anything added would not be counted.
 */
const ADS_REFUSED = 'Anúncios indisponíveis fora de um dispositivo';

/**
 * The arguments of one window.open call: link, target, features. The last two may be left out by
 * the caller.
 */
type Opened = [string, string?, string?];

/** Every window.open call, also written to the console so its order against other lines shows. */
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Kept on the page's window, because the opened helper reads it from a later evaluate call. A
    // page load empties it.
    const w = window as unknown as { opened: unknown[][] };
    w.opened = [];
    window.open = (...args: unknown[]) => {
      // Stores the arguments exactly as passed, so comparing whole calls with toEqual also notices
      // a missing or an extra argument.
      w.opened.push(args);
      console.log(`window.open ${String(args[0])}`);
      return null;
    };
  });
});

/**
 * Returns the calls since the page loaded, oldest first. Nothing clears the record between taps,
 * so expected lists grow within a test.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: Opened[] }).opened);

/**
 * Starts from a page that shows the menu button. The wait for show-menu lets the menu open before
 * an entry is tapped, and the returned locator points to the page that came up.
 */
async function fromMenu(page: Page, entry: string, selector: string) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  const shown = topPage(page, selector);
  await expect(shown).toBeVisible();
  return shown;
}

/** The recipient and the decoded fields of a mailto link. */
function mail(link: string) {
  // For a mailto link the URL's path is the recipient and the query holds the fields. Reading
  // searchParams undoes the percent encoding, so a subject sent as "Um%20Erro" comes back as "Um
  // Erro".
  const url = new URL(link);
  return {
    scheme: url.protocol,
    to: decodeURIComponent(url.pathname),
    fields: Object.fromEntries(url.searchParams),
  };
}

test.describe('contact page', () => {
  test('greets, and each mail row hands its subject and the support address to the mail composer', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: START, home: true });
    const contato = await fromMenu(page, 'Contato', 'page-contato');
    await expect(contato.locator('ion-toolbar')).toHaveClass(/(^|\s)ion-color-dark(\s|$)/);
    await expect(contato.locator('ion-title')).toHaveText('CONTATO');
    await expect(contato.locator('.banner h4')).toHaveText('Olá, bem vindo(a)');
    await expect(contato.locator('.aviso-gmail')).toHaveText('* Mensagens são enviadas via Gmail');
    // The line is written when the page loads, so the log is read after the page is known to be
    // visible.
    expect(consoleLines).toContain('ionViewDidLoad ContatoPage');

    const rows: [string, string][] = [
      ['Enviar uma sugestão de melhoria', '‘‘Sugestão de Melhoria Via Velorim’’'],
      ['Enviar um elogio', '‘‘Elogio Via Velorim’’'],
      ['Enviar uma crítica', '‘‘Crítica Via Velorim’’'],
      ['Reportar um erro', '‘‘Reportar um Erro Via Velorim’’'],
    ];
    for (const [text] of rows) await contato.locator('ion-item', { hasText: text }).click();
    // Taps the last row a second time: a repeated tap has to open the composer again, which makes
    // five calls for four rows.
    await contato.locator('ion-item', { hasText: 'Reportar um erro' }).click();

    // Waits for the count first, then reads the record once, so the comparison below works on a
    // complete list.
    await expect.poll(async () => (await opened(page)).length).toBe(5);
    const calls = await opened(page);
    // Only link and target are compared here; a features argument would go unnoticed. The fields
    // must hold the subject and nothing else, so an added body would fail.
    expect(calls.map(([link, target]) => ({ ...mail(link), target }))).toEqual(
      [...rows, rows[3]].map(([, subject]) => ({
        scheme: 'mailto:',
        to: SUPPORT,
        fields: { subject },
        target: '_self',
      })),
    );
    // The app is still there: the mail composer took the link, the page stays.
    await expect(contato).toBeVisible();
  });

  // Social links go to a new context with '_blank' and 'noopener', where the mail rows use
  // '_self'. The comparison covers the whole record, so a tap that opened two links would fail.
  test('Instagram and YouTube open the social pages in the browser', async ({ page, openApp }) => {
    await openApp({ at: START, home: true });
    const contato = await fromMenu(page, 'Contato', 'page-contato');
    await contato.locator('ion-item', { hasText: 'Instagram' }).click();
    await contato.locator('ion-item', { hasText: 'YouTube' }).click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        [INSTAGRAM, '_blank', 'noopener'],
        [YOUTUBE, '_blank', 'noopener'],
      ]);
  });

  test('asks for its banner on every visit and the back button returns to the page below', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: START, home: true });
    const refusals = () => consoleLines.filter((l) => l === ADS_REFUSED).length;
    // Lets timers due in the first 100 ms fire, so that ad lines from home fall into the baseline
    // and not into the contact page's count.
    await page.clock.runFor(100);
    const before = refusals();
    let contato = await fromMenu(page, 'Contato', 'page-contato');
    await expect.poll(refusals).toBe(before + 1);
    await contato.locator('ion-back-button').click();
    // The page must be gone, not just covered, before the second visit; otherwise the menu might
    // lead back to the same instance.
    await expect(contato).toHaveCount(0);
    await expect(topPage(page, 'page-home')).toBeVisible();

    contato = await fromMenu(page, 'Contato', 'page-contato');
    await expect.poll(refusals).toBe(before + 2);
    // Two load lines for two visits show that the page is built anew each time and not kept.
    expect(consoleLines.filter((l) => l === 'ionViewDidLoad ContatoPage')).toHaveLength(2);
  });
});

test.describe('follow-us page', () => {
  test('the Instagram block and the YouTube picture open the same links as the contact page', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: START, home: true });
    const siga = await fromMenu(page, 'Siga-nos', 'page-siga-nos');
    expect(consoleLines).toContain('ionViewDidLoad SigaNosPage');
    await expect(siga.locator('ion-title')).toHaveText('SIGA-NOS');
    await expect(siga.locator('.texto-siga-nos')).toHaveText('Siga-nos nas redes sociais');

    const instagram = siga.locator('img[src="assets/imgs/siga-nos/instagram.png"]');
    const youtube = siga.locator('img[src="assets/imgs/siga-nos/youtube.png"]');
    await expect(instagram).toBeVisible();
    await expect(youtube).toBeVisible();

    // Beside the pictures, within their blocks: only Instagram's block reacts.
    await siga.locator('.bloco-youtube').click({ position: { x: 2, y: 2 } });
    // Gives a delayed reaction time to show before the empty record is taken as proof that there
    // was none.
    await page.clock.runFor(100);
    expect(await opened(page)).toEqual([]);
    await siga.locator('.bloco-instagram').click({ position: { x: 2, y: 2 } });
    await expect.poll(() => opened(page)).toEqual([[INSTAGRAM, '_blank', 'noopener']]);

    // The pictures are tapped after the block, in the order YouTube, Instagram. The record already
    // holds one Instagram call, hence three entries below.
    await youtube.click();
    await instagram.click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        [INSTAGRAM, '_blank', 'noopener'],
        [YOUTUBE, '_blank', 'noopener'],
        [INSTAGRAM, '_blank', 'noopener'],
      ]);
  });
});

test.describe('more-apps page', () => {
  // The common start of the three store links; each expected link adds the app's own ending, such
  // as "quorvel".
  const STORE = 'https://play.google.com/store/apps/details?id=com.velorim.';

  test('lists the three apps and a tap anywhere on a row opens its store page, then logs', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: START, home: true });
    const apps = await fromMenu(page, 'Mais apps', 'page-mais-apps');
    await expect(apps.locator('ion-title')).toHaveText('MAIS APPS');
    const rows = apps.locator('ion-item.itemDoApps');
    await expect(rows.locator('.tituloDoApp')).toHaveText(['Quorvel', 'Brumeta', 'Lintaro']);
    await expect(rows.locator('.estrelas')).toHaveText(['✮✮✮✮✮', '✮✮✮✮✮', '✮✮✮✮✮']);
    await expect(rows.nth(0).locator('ion-thumbnail img')).toHaveAttribute(
      'src',
      'assets/imgs/Mais Apps/icone-maisApps-quorvel.png',
    );

    // Each row is tapped on a different part, the icon, a text line and the stars, to show that
    // the whole row reacts.
    await rows.nth(0).locator('ion-thumbnail').click();
    await rows.nth(1).locator('p').first().click();
    await rows.nth(2).locator('.estrelas').click();
    await expect.poll(async () => (await opened(page)).length).toBe(3);
    expect((await opened(page)).map((call) => call[0])).toEqual([
      `${STORE}quorvel`,
      `${STORE}brumeta`,
      `${STORE}lintaro`,
    ]);
    // Keeps just the two kinds of line whose order matters. Since the replaced window.open logs as
    // it is called, the list shows each store page opening before its "App" line.
    const lines = consoleLines.filter((l) => l.startsWith('window.open') || l.startsWith('App '));
    expect(lines).toEqual([
      `window.open ${STORE}quorvel`,
      'App Quorvel',
      `window.open ${STORE}brumeta`,
      'App Brumeta',
      `window.open ${STORE}lintaro`,
      'App Lintaro',
    ]);
  });
});
