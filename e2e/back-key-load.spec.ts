import type { Locator, Page } from '@playwright/test';
import { expect, test, topPage } from './support';

const MARCH_5 = '2019-03-05T10:00:00';

/** The selectors of the main stack's pages, bottom first. */
const stack = (page: Page) =>
  page.locator('#main-stack > .ion-page').evaluateAll((els) => els.map((e) => e.localName));

/** The phone's back key: the event Capacitor fires, which Ionic's own handling turns into its. */
const pressBackKey = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Requests of the page not yet answered. */
function pendingRequests(page: Page): () => number {
  const pending = new Set<unknown>();
  page.on('request', (request) => pending.add(request));
  for (const end of ['requestfinished', 'requestfailed'] as const) {
    page.on(end, (request) => pending.delete(request));
  }
  return () => pending.size;
}

/** Every page element that ever joined the main stack, by selector, from now on. */
async function watchStack(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const joined: string[] = [];
    (window as unknown as { joined: string[] }).joined = joined;
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) joined.push((n as Element).localName);
    }).observe(document.getElementById('main-stack')!, { childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { joined: string[] }).joined);
}

/** The two ways back from a page, as a finger reaches them. */
const WAYS_BACK: Record<string, (page: Page, hub: Locator) => Promise<unknown>> = {
  'the back key': (page) => pressBackKey(page),
  "the navbar's back button": (_page, hub) => hub.locator('ion-header ion-back-button').click(),
};

test.describe('back during a slow page load', () => {
  test.beforeEach(async ({ page }) => {
    // Ionic answers the phone's back key itself only where it knows it runs in an app.
    await page.addInitScript(() => {
      (window as unknown as { Ionic: object }).Ionic = { config: { hardwareBackButton: true } };
    });
  });

  for (const [way, goBack] of Object.entries(WAYS_BACK)) {
    test(`${way} leaves the hub in one press, and the page asked for never shows`, async ({
      page,
      openApp,
      consoleLines,
    }) => {
      await openApp({ at: MARCH_5, home: true });
      const openHub = async () => {
        await topPage(page, 'page-home').getByAltText('Leão', { exact: true }).click();
        const hub = topPage(page, 'page-home-leao');
        await expect(hub.locator('.hub-cell')).toHaveCount(9);
        return hub;
      };
      // At full speed the key leaves a page, so Ionic's own handling of it is in place.
      await openHub();
      await pressBackKey(page);
      await expect.poll(() => stack(page)).toEqual(['page-home']);
      const hub = await openHub();

      const pending = pendingRequests(page);
      const joined = await watchStack(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      // Chromium's "Slow 3G"
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 2000,
        downloadThroughput: 50_000,
        uploadThroughput: 50_000,
      });
      await hub.getByRole('button', { name: 'Horóscopo chinês', exact: true }).click();
      await page.waitForTimeout(300);
      expect(pending()).toBeGreaterThan(0); // the page is still loading
      await goBack(page, hub);

      await expect.poll(() => stack(page)).toEqual(['page-home']);
      await expect(topPage(page, 'page-home')).toBeVisible();
      // Once the page has loaded, nothing more happens.
      await expect.poll(pending, { timeout: 60_000 }).toBe(0);
      await page.waitForTimeout(1000);
      expect(await stack(page)).toEqual(['page-home']);
      expect(await joined()).toEqual([]);
      expect(consoleLines.filter((l) => /error/i.test(l))).toEqual([]);

      // and the home page opens its hubs as before
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      await openHub();
    });
  }
});
