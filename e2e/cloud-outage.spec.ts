// A database that goes away for minutes: the app keeps no more of itself behind than before,
// and reads again within seconds of the database's return.
import type { Locator, Page } from '@playwright/test';
import { SIGN_BY_KEY } from '../src/app/signs';
import { appErrors, expect, fieldOf, openCell, openHub, seed, test } from './whole-app';

const START = '2019-03-05T10:00:00-03:00';
const HOROSCOPO = 'VELORIM/HORÓSCOPO/Touro/março/05 março';

/** Counts the listeners on `window` itself, as the DOM holds them (a repeated add is one). */
async function countWindowListeners(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const held = new Set<string>();
    const ids = new WeakMap<object, number>();
    let next = 0;
    const keyOf = (type: string, listener: unknown, options?: boolean | EventListenerOptions) => {
      if (!listener || (typeof listener !== 'function' && typeof listener !== 'object')) return;
      if (!ids.has(listener)) ids.set(listener, next++);
      const capture = typeof options === 'boolean' ? options : !!options?.capture;
      return `${type} ${ids.get(listener)} ${capture}`;
    };
    const { addEventListener, removeEventListener } = EventTarget.prototype;
    EventTarget.prototype.addEventListener = function (type, listener, options) {
      const key = this === window ? keyOf(type, listener, options) : undefined;
      if (key) held.add(key);
      return addEventListener.call(this, type, listener, options);
    };
    EventTarget.prototype.removeEventListener = function (type, listener, options) {
      const key = this === window ? keyOf(type, listener, options) : undefined;
      if (key) held.delete(key);
      return removeEventListener.call(this, type, listener, options);
    };
    (window as unknown as { windowListeners: () => number }).windowListeners = () => held.size;
  });
}

function windowListeners(page: Page): Promise<number> {
  return page.evaluate(() =>
    (window as unknown as { windowListeners: () => number }).windowListeners(),
  );
}

async function openHoroscopo(page: Page): Promise<Locator> {
  return openCell(
    page,
    await openHub(page, SIGN_BY_KEY.touro),
    'Horóscopo diário',
    'page-horoscopo-touro',
  );
}

test('over a five-minute outage the window keeps as many listeners, and the app reads again within 5 s', async ({
  page,
  openApp,
  database,
  errors,
}) => {
  await countWindowListeners(page);
  const tree = seed();
  const db = await database(tree);
  await openApp({ at: START, db, home: true });
  const horoscopo = await openHoroscopo(page);
  const frases = fieldOf(tree, HOROSCOPO, 'frase');
  await expect(horoscopo.locator('.frase h2')).toHaveText(frases);

  await db.stop();
  // The client's own first tries, then a quiet wait.
  await page.clock.runFor(10_000);
  await page.waitForTimeout(500);
  const before = await windowListeners(page);
  for (let minute = 0; minute < 5; minute++) {
    await page.clock.runFor(60_000);
    // Failed connections end in real time, between the clock's jumps.
    await page.waitForTimeout(300);
  }
  expect(await windowListeners(page)).toBe(before);

  await db.start();
  await db.write(`${HOROSCOPO}/zz-de-volta`, { frase: 'De volta' });
  await expect(horoscopo.locator('.frase h2')).toHaveText([...frases, 'De volta'], {
    timeout: 5000,
  });
  expect(await windowListeners(page)).toBeLessThanOrEqual(before + 4);
  expect(appErrors(errors, db.host)).toEqual([]);
});
