// The phone's large text: one page of every kind at 320 px wide with the text at 130% and
// 200%, as Android's font-size setting scales a web view's text. Every page reads whole (no
// text cut, no word broken inside, no text over another), its title whole and centred, and
// every control takes a finger.
import type { Locator, Page } from '@playwright/test';
import { PHONE_LAYOUT, expectLooksRight, scaleText } from './look';
import { SIGN_BY_KEY } from '../src/app/signs';
import { back, choose, expect, openCell, openHub, seed, tapOpen, test, topPage } from './whole-app';

// Applies to the whole file. Without the phone layout the browser ignores the text setting, and
// the probe in `scaleText` fails.
test.use(PHONE_LAYOUT);

const TREE = seed();
/**
 * The row has no `text` value on purpose of the helper's contract: `expectLooksRight` puts a row
 * with one back to 100% afterwards, which would undo the scale a test has set for all its pages.
 */
const NARROW = [{ width: 320, height: 640 }];
/** January: the sign of the month is Capricórnio, the longest sign name. */
const START = '2019-01-10T10:00:00';

/**
 * The spinner has to be gone first, because the settling wait in `expectLooksRight` ignores
 * endless animations and would let a page still loading be measured.
 */
async function expectWhole(page: Page, shown: Locator, where: string): Promise<void> {
  await expect(shown.locator('app-spinner')).toHaveCount(0);
  await expectLooksRight(page, shown, where, NARROW);
  // `expectLooksRight` leaves the viewport at 390 px, so the narrow size is restored for the steps
  // and measurements that follow.
  await page.setViewportSize(NARROW[0]);
}

test('the text setting really scales the text, and only the text', async ({ page, openApp }) => {
  await openApp({ at: START, home: true });
  const title = topPage(page, 'page-home').locator('ion-title h3');
  const measure = () =>
    title.evaluate((h) => [
      parseFloat(getComputedStyle(h).fontSize),
      h.getBoundingClientRect().height,
    ]);
  const picture = topPage(page, 'page-home').locator('ion-grid img').first();
  const [size] = await measure();
  // Taken before scaling as the control value: a zoom of the whole page would widen the picture
  // too.
  const width = (await picture.boundingBox())!.width;
  await scaleText(page, 200);
  const [larger] = await measure();
  // Precision 0 allows a difference below half a pixel, so a 20 px title must come out between
  // 39.5 and 40.5.
  expect(larger).toBeCloseTo(size * 2, 0);
  // A grid picture keeps its size: only text grows, as on the phone.
  expect((await picture.boundingBox())!.width).toBeCloseTo(width, 0);
});

for (const percent of [130, 200]) {
  test.describe(`text at ${percent}%`, () => {
    test('home, the menu pages, the sign of the month and its topics', async ({
      page,
      openApp,
      database,
    }) => {
      await page.setViewportSize(NARROW[0]);
      await openApp({ at: START, db: await database(TREE), home: true });
      // The scale is a style element in the document's head, so it can be set only once the app
      // has loaded. It then holds while pages change within that document.
      await scaleText(page, percent);
      const home = topPage(page, 'page-home');
      await expectWhole(page, home, 'home');
      for (const [entry, segment] of [
        ['Contato', 'contato'],
        ['Mais apps', 'mais-apps'],
        ['Siga-nos', 'siga-nos'],
      ]) {
        await home.getByRole('button', { name: 'Abrir menu' }).click();
        // The entries are tapped only once the menu is marked as shown.
        await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
        const shown = await tapOpen(
          page,
          page.locator('ion-menu ion-item', { hasText: entry }),
          `page-${segment}`,
        );
        await expectWhole(page, shown, segment);
        await back(page, `page-${segment}`);
      }
      // This page stays open as the starting point for both topics, so the loop below goes back to
      // it and not to home.
      const month = await tapOpen(
        page,
        home.getByRole('button', { name: /Signo do Mês/ }),
        'page-signo-do-mes',
      );
      await expectWhole(page, month, 'sign of the month');
      const topics = [
        ['Ele e Ela', 'ele-e-ela'],
        ['Personalidade', 'personalidade'],
      ];
      for (const [alt, segment] of topics) {
        const shown = await tapOpen(
          page,
          month.getByRole('button', { name: alt, exact: true }),
          `page-${segment}`,
        );
        await expectWhole(page, shown, segment);
        await back(page, `page-${segment}`);
      }
    });

    test('a hub and a page of every kind it opens', async ({ page, openApp, database }) => {
      // Eleven full checks run in this one test, each with its own axe analysis, so it gets three
      // minutes.
      test.setTimeout(180_000);
      await page.setViewportSize(NARROW[0]);
      await openApp({ at: START, db: await database(TREE), home: true });
      await scaleText(page, percent);
      const sign = SIGN_BY_KEY['capricornio'];
      // This `openHub` takes the sign object, not its key.
      const hub = await openHub(page, sign);
      await expectWhole(page, hub, 'hub');

      const tabs = await openCell(page, hub, `Signo de ${sign.name}`, 'page-tabs-capricornio');
      await expectWhole(page, tabs, 'profile');
      const topic = await tapOpen(
        page,
        tabs.locator('ion-tab-button', { hasText: 'Amor' }),
        'page-amor-capricornio',
      );
      await expectWhole(page, topic, 'topic');
      // Two pages lie over the hub, the topic on top of the tabs, and they are left in that order.
      await back(page, 'page-amor-capricornio');
      await back(page, 'page-tabs-capricornio');

      const virtues = await openCell(
        page,
        hub,
        'Virtudes e pecados',
        'page-virtudes-e-pecados-capricornio',
      );
      await expectWhole(page, virtues, 'virtues and sins');
      // The second segment changes what the same page shows, so the same locator is checked again.
      await virtues.locator('ion-segment-button').nth(1).click();
      await expectWhole(page, virtues, 'sins');
      await back(page, 'page-virtudes-e-pecados-capricornio');

      const compat = await openCell(page, hub, 'Combinações', 'page-combinacao-capricornio');
      await choose(page, compat.locator('ion-select.item-signo-dele'), 'Sagitário');
      await compat.getByRole('button', { name: 'Ver Combinação' }).click();
      await expect(compat.locator('.card-combinacao canvas')).toBeVisible();
      await expectWhole(page, compat, 'compatibility card');
      // The four figures start at one x, each on its label's line.
      const chips = await compat.locator('.nome-titulo span').evaluateAll((spans) =>
        spans.map((s) => {
          const chip = s.getBoundingClientRect();
          const label = s.parentElement!.getBoundingClientRect();
          // A figure is on its label's line if it starts above the middle of the label's box. With
          // a label at 100 and 40 high the limit is 120: a figure at 102 passes, one wrapped to
          // 124 does not.
          return { x: Math.round(chip.left), onLine: chip.top < label.top + label.height / 2 };
        }),
      );
      // The count comes first because `every` holds for an empty list.
      expect(chips).toHaveLength(4);
      expect(new Set(chips.map((c) => c.x)).size).toBe(1);
      expect(chips.every((c) => c.onLine)).toBe(true);
      await back(page, 'page-combinacao-capricornio');
      const daily = await openCell(page, hub, 'Horóscopo diário', 'page-horoscopo-capricornio');
      await expectWhole(page, daily, 'daily horoscope');
      await back(page, 'page-horoscopo-capricornio');

      const indian = await openCell(page, hub, 'Horóscopo indiano', 'page-horoscopo-indiano');
      await expectWhole(page, indian, 'birth-date form');
      await choose(page, indian.locator('ion-select.item-meu-signo'), '15');
      await choose(page, indian.locator('ion-select.item-signo-dele'), 'Março');
      await indian.getByRole('button', { name: 'Ver Horóscopo' }).click();
      // Moves the page's controlled clock on by two seconds, firing the timers due in that time,
      // before the card is awaited.
      await page.clock.runFor(2000);
      await expect(indian.locator('app-reading-card')).toBeVisible();
      await expectWhole(page, indian, 'reading card');
      await back(page, 'page-horoscopo-indiano');

      const paradise = await openCell(
        page,
        hub,
        'Paraíso e inferno astral',
        'page-paraiso-e-inferno-astral',
      );
      await expectWhole(page, paradise, 'two-tab reading');
      await back(page, 'page-paraiso-e-inferno-astral');

      const digits = await openCell(
        page,
        hub,
        'Personalidade numerológica',
        'page-personalidade-numerologica',
      );
      await expectWhole(page, digits, 'numerological personality');
    });
  });
}
