/*
 * Runs the app from its opening page to home and through the notice badge and side menu, with no
 * database: openApp gets none here, so the app is pointed at a port that closes every connection.
 * Tests read both the page and consoleLines, which keeps collecting across a reload, so counts
 * cover the whole test. The side menu tests replace window.open and navigator.share with
 * recorders, which must be in place before openApp loads the page.
 */
import { SIGNS } from './signs';
import { expect, goHome, test } from './support';

/**
 * 5 March is what the expected "05" console line and the Peixes picture for the sign of the month
 * rest on.
 */
const START = '2019-03-05T10:00:00';

test.describe('start-up', () => {
  test('opening page, then the home page as the only page', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    // Opened without the home option, so that the opening page can be checked before goHome runs
    // its 2000 ms.
    await openApp({ at: START });
    const splash = page.locator('page-inicio-splash');
    await expect(splash.locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/tela-screen-signos.png',
    );
    await expect(splash.locator('ion-header')).toHaveCount(0);

    await goHome(page);
    // Counts hidden pages as well, so an opening page left underneath home would make it two and
    // fail.
    await expect(page.locator('#main-stack > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-back-button')).toHaveCount(0);

    const hello = consoleLines.indexOf('Hello GlobalProvider Provider');
    expect(hello).toBeGreaterThanOrEqual(0);
    expect(consoleLines[hello + 1]).toBe('05');
    expect(consoleLines).toContain('ionViewDidLoad InicioSplashPage');
  });

  test('asks for the start-up ads once, each refusal a line of its own', async ({
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: START, home: true });
    const refusals = consoleLines.filter((l) => l.startsWith('Anúncios indisponíveis'));
    // A single look at lines already collected: more than two means the ads were asked for again,
    // fewer that refusals were merged or lost.
    expect(refusals).toHaveLength(2);
    // Off a device there is no orientation lock and no push start-up.
    expect(consoleLines.filter((l) => l.startsWith('Notificações'))).toHaveLength(0);
  });

  test('the home grid shows the twelve signs in zodiac order', async ({ page, openApp }) => {
    await openApp({ at: START, home: true });
    const pictures = page.locator('page-home ion-grid img');
    await expect(pictures).toHaveCount(12);
    // evaluateAll reads whatever is there at that moment without retrying, so the count of twelve
    // has to be awaited first. The list is compared in order, starting with
    // assets/imgs/icones/home/aries.png.
    expect(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(
      SIGNS.map((s) => `assets/imgs/icones/home/${s.key}.png`),
    );
    await expect(page.locator('page-home .signo-do-mes img')).toHaveAttribute(
      'src',
      'assets/imgs/icones/avatar/peixes-avatar.png',
    );
    await expect(page.locator('page-home ion-title')).toHaveText(/VELORIM/);
  });
});

test.describe('notice badge', () => {
  test('shows on first use, hides on the menu tap, stays hidden after a reload', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: START, home: true });
    const badge = page.locator('page-home ion-badge');
    await expect(badge).toHaveText('1');
    // null is the status on first use, when nothing has been stored yet.
    expect(consoleLines).toContain('Status da notificação null');

    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(badge).toHaveCount(0);

    // A reload keeps the browser's storage but starts the app afresh at its opening page, so a
    // badge that stays hidden must come from what was stored.
    await page.reload();
    await goHome(page);
    await expect(page.locator('page-home .signo-do-mes')).toBeVisible();
    // Exactly one such line over both loads: the first wrote null instead. Waiting for it also
    // gives the badge check below its meaning, since a badge may be absent merely because the
    // status has not been read yet.
    await expect
      .poll(() => consoleLines.filter((l) => l === 'Status da notificação vizualizado').length)
      .toBe(1);
    await expect(badge).toHaveCount(0);
  });
});

test.describe('side menu', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own code on each load, so the app meets these recorders
    // from its first call. Each load also empties the lists and sets the answer back to "ok".
    await page.addInitScript(() => {
      const w = window as unknown as {
        opened: unknown[][];
        shared: unknown[];
        shareAnswer: string;
      };
      w.opened = [];
      w.shared = [];
      w.shareAnswer = 'ok';
      window.open = (...args: unknown[]) => {
        w.opened.push(args);
        return null;
      };
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          w.shared.push(data);
          // The answer is looked up at the time of the call, so a test can change it after the
          // page has loaded.
          return w.shareAnswer === 'ok'
            ? Promise.resolve()
            : Promise.reject(new DOMException('cancelado', 'AbortError'));
        },
      });
    });
  });

  // Waits until the menu is marked as shown, so that the caller's next tap lands on an open menu.
  async function openMenu(page: import('@playwright/test').Page) {
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  }

  test('"Home" closes the menu and leaves the page', async ({ page, openApp }) => {
    await openApp({ at: START, home: true });
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page.locator('#main-stack > .ion-page')).toHaveCount(1);
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('rate and privacy hand their links to the browser', async ({ page, openApp }) => {
    await openApp({ at: START, home: true });
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Avalie' }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Choosing an entry closes the menu, so it has to be opened again for the second link.
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Política de privacidade' }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { opened: string[][] }).opened.map((a) => a[0])),
      )
      .toEqual([
        'https://play.google.com/store/apps/details?id=com.velorim.signos',
        'https://velorim-app.web.app/politica-de-privacidade.txt',
      ]);
  });

  for (const answer of ['ok', 'fail']) {
    test(`recommending writes "Enviado com sucesso" only on success (${answer})`, async ({
      page,
      openApp,
      consoleLines,
    }) => {
      await openApp({ at: START, home: true });
      // Set after openApp, because loading the page would put it back to "ok".
      await page.evaluate(
        (a) => ((window as unknown as { shareAnswer: string }).shareAnswer = a),
        answer,
      );
      await openMenu(page);
      await page.locator('ion-menu ion-item', { hasText: 'Indique a um amigo' }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
        .toBe(1);
      const shared = await page.evaluate(
        () => (window as unknown as { shared: { text: string; url: string }[] }).shared[0],
      );
      expect(shared.text).toBe(
        'Baixe o App VELORIM e saiba tudo sobre o seu signo ou o signo do seu amor, confira o seu horóscopo diário e o horóscopo chinês. Conheça quais signos combinam com o seu e muito mas. ',
      );
      expect(shared.url).toBe('https://play.google.com/store/apps/details?id=com.velorim.signos');
      // In the failing case a line that must not appear needs a chance to appear, so timers run a
      // little before the count: 1 for "ok", 0 for "fail".
      await page.clock.runFor(100);
      expect(consoleLines.filter((l) => l === 'Enviado com sucesso')).toHaveLength(
        answer === 'ok' ? 1 : 0,
      );
    });
  }
});
