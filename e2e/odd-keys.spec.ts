// Keys that are legal in the database but name a member of every object in the browser.
import type { Locator, Page } from '@playwright/test';
import { SIGN_BY_KEY } from '../src/app/signs';
import {
  appErrors,
  back,
  expect,
  fieldOf,
  nodeAt,
  openCell,
  openHub,
  seed,
  test,
  topPage,
} from './whole-app';

const START = '2019-03-05T10:00:00-03:00';
const HOROSCOPO = 'VELORIM/HORÓSCOPO/Touro/março/05 março';

async function openHoroscopo(page: Page): Promise<Locator> {
  return openCell(
    page,
    await openHub(page, SIGN_BY_KEY.touro),
    'Horóscopo diário',
    'page-horoscopo-touro',
  );
}

test('a record keyed hasOwnProperty leaves the rest of its list on screen and the page working', async ({
  page,
  openApp,
  database,
  errors,
}) => {
  const tree = seed();
  const frases = fieldOf(tree, HOROSCOPO, 'frase');
  // In the node from the start, so the client meets it inside the list it is sent.
  (nodeAt(tree, HOROSCOPO) as Record<string, unknown>)['hasOwnProperty'] = {
    frase: 'Chave estranha',
  };
  const db = await database(tree);
  await openApp({ at: START, db, home: true });
  const horoscopo = await openHoroscopo(page);
  // The odd record is left out; the others show in delivered order.
  await expect(horoscopo.locator('.frase h2')).toHaveText(frases);
  await expect(horoscopo.locator('app-spinner')).toHaveCount(0);

  await db.write(`${HOROSCOPO}/zz-nova`, { frase: 'Nova' });
  // A field of that name, too: the writer's own client would refuse it inside a value.
  await db.write(`${HOROSCOPO}/zz-nova/hasOwnProperty`, 'campo');
  const shown = [...frases, 'Nova'];
  await expect(horoscopo.locator('.frase h2')).toHaveText(shown);

  // A page opened while the key is there lists the same; the app goes on as usual.
  await back(page, 'page-horoscopo-touro');
  const again = await openCell(
    page,
    topPage(page, 'page-home-touro'),
    'Horóscopo diário',
    'page-horoscopo-touro',
  );
  await expect(again.locator('.frase h2')).toHaveText(shown);
  await back(page, 'page-horoscopo-touro');
  await expect(topPage(page, 'page-home-touro')).toBeVisible();
  expect(appErrors(errors, db.host)).toEqual([]);
});
