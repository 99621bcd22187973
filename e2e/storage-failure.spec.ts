// The key-value store cannot open: home, menu and the daily feedback work for the whole run,
// with nothing kept, and nothing is thrown.
import { SIGN_BY_KEY } from './signs';
import { back, expect, openFromHub, seed, tapOpen, test, topPage } from './whole-app';

const START = '2019-03-05T10:00:00';
const TOURO = SIGN_BY_KEY.touro;

test.describe('the key-value store cannot open', () => {
  // Two ways for opening to fail: an exception at the call, and a request that reports its error
  // later. Playwright sends these functions to the page as source text, so they must not use
  // variables from this file.
  const BLOCKS = {
    'indexedDB.open throws': () => {
      IDBFactory.prototype.open = function () {
        throw new DOMException('bloqueado', 'SecurityError');
      };
    },
    'the open request fails': () => {
      IDBFactory.prototype.open = function () {
        // Built on a bare EventTarget, which has no error property of its own, so one is defined
        // for handlers that read it.
        const request = new EventTarget() as unknown as IDBOpenDBRequest;
        Object.defineProperty(request, 'error', {
          value: new DOMException('bloqueado', 'SecurityError'),
        });
        // Deferred so that the caller receives the request and can attach its handlers first. A
        // bare EventTarget does not run onerror by itself, hence the direct call; dispatchEvent
        // reaches those added with addEventListener.
        setTimeout(() => {
          const event = new Event('error');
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
      // Has to come before openApp, whose page load is what runs it; afterwards the app could
      // already have opened its store.
      await page.addInitScript(block);
      await openApp({ at: START, db: await database(seed()), home: true });
      const home = topPage(page, 'page-home');
      await expect(home.locator('ion-grid img')).toHaveCount(12);
      // A store that never answers shows no status and keeps the badge hidden.
      await page.waitForTimeout(500);
      // A count of zero passes as soon as it is met, so without the pause above a badge that
      // appears late would go unnoticed.
      await expect(home.locator('ion-badge')).toHaveCount(0);
      expect(consoleLines.filter((l) => l.startsWith('Status da notificação'))).toEqual([]);
      await home.getByRole('button', { name: 'Abrir menu' }).click();
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

      const horoscopo = await openFromHub(page, TOURO, 'Horóscopo diário', 'page-horoscopo-touro');
      const like = horoscopo.locator('ion-button.btn-gostei').first();
      const dislike = horoscopo.locator('ion-button.btn-nao-gostei').first();
      await like.click();
      await expect(like).toHaveClass(/ion-color-primary/);
      await expect(dislike).toHaveClass(/ion-color-grey/);
      await dislike.click();
      await expect(like).toHaveClass(/ion-color-grey/);
      await expect(dislike).toHaveClass(/ion-color-danger/);
      // One line for each tap, in order, ending in START's day. They are written although the
      // store cannot open, so they do not show that anything was kept.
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
      // Compared unfiltered, without appErrors as in the outage tests, because the database stays
      // up throughout this test.
      expect(errors).toEqual([]);
    });
  }
});
