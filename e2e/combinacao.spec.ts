import type { Locator, Page } from '@playwright/test';
import type { SignKey } from '../src/app/signs';
import { SIGN_BY_KEY } from './signs';
import { expect, test, topPage } from './support';

const START = '2019-03-05T10:00:00';
/**
 * The percentage lines are padded with no-break spaces and compared through toEqual, which, unlike
 * toHaveText, does not normalise white space. An ordinary space here would therefore fail to
 * match.
 */
const NBSP = '\u00a0';

/** Segment colours of love, friendship, sex and loyalty. */
const RING = [
  [245, 26, 26],
  [9, 146, 238],
  [248, 142, 142],
  [212, 216, 5],
];

/**
 * Counts from the start of the console log on each call, so a caller takes a baseline first and
 * then looks for baseline plus the lines it expects.
 */
const adRequests = (lines: readonly string[]) =>
  lines.filter((l) => l.startsWith('Anúncios indisponíveis')).length;

test.beforeEach(async ({ page }) => {
  // Notes each canvas that something asked to draw on, before the app runs.
  await page.addInitScript(() => {
    const drawn: HTMLCanvasElement[] = [];
    // The list hangs on the page's global object because drawnCanvases reads it later in a
    // separate evaluate call, which shares nothing else with this script. A fresh page load starts
    // again from an empty list.
    (globalThis as { drawnCanvases?: HTMLCanvasElement[] }).drawnCanvases = drawn;
    const getContext = HTMLCanvasElement.prototype.getContext;
    // Has to be a plain function rather than an arrow: "this" is the canvas that getContext was
    // called on, both for the note and for the forwarded call.
    HTMLCanvasElement.prototype.getContext = function (
      this: HTMLCanvasElement,
      ...args: Parameters<typeof getContext>
    ) {
      // A canvas counts once however often its context is asked for. That matters because readRing
      // calls getContext too: reading a chart that is already drawn leaves the count as it was.
      if (!drawn.includes(this)) drawn.push(this);
      return getContext.apply(this, args);
    } as typeof getContext;
  });
});

/**
 * Expects the app to stand on home already, as openApp does with home: true. The returned locator
 * is resolved afresh on each use, so it stays valid while the page swaps its form for the card.
 */
async function openCompatibility(page: Page, key: SignKey): Promise<Locator> {
  const sign = SIGN_BY_KEY[key];
  await topPage(page, 'page-home').locator(`img[alt="${sign.name}"]`).click();
  const hub = topPage(page, `page-home-${key}`);
  await hub.locator('img[alt="Combinações"]').click();
  const compat = topPage(page, `page-combinacao-${key}`);
  await expect(compat.locator('ion-title')).toHaveText('COMBINACÕES');
  return compat;
}

/** The text a select shows in its field: the chosen label, or its placeholder. */
function shownIn(select: Locator): Promise<string> {
  // The field's text lives in the select's shadow root, so it is read there. It is not trimmed:
  // the placeholder ' ? ? ? ? ? ' is compared with its outer spaces. The fallback text gives a
  // poll something readable to report while the field is not rendered.
  return select.evaluate(
    (el) => el.shadowRoot?.querySelector('.select-text')?.textContent ?? '(no text)',
  );
}

/** Opens the partner select and picks a label in its list. */
async function choosePartner(page: Page, compat: Locator, label: string): Promise<void> {
  await compat.locator('ion-select.item-signo-dele').click();
  const list = page.locator('ion-alert');
  // Role names match by substring unless exact is set. Choosing the radio alone does not commit
  // it; the OK button does.
  await list.getByRole('radio', { name: label, exact: true }).click();
  await list.getByRole('button', { name: 'OK' }).click();
  // Waits for the list to go before reading the field, then polls, since the field may take the
  // new label a moment after the alert has closed. On return the partner is set and the button can
  // be tapped.
  await expect(list).toHaveCount(0);
  await expect.poll(() => shownIn(compat.locator('ion-select.item-signo-dele'))).toBe(label);
}

const verCombinacao = (compat: Locator) =>
  compat.locator('ion-button', { hasText: 'Ver Combinação' });

/**
 * Reads once without retrying, and an empty list is a valid answer, so callers first wait for the
 * card's title.
 */
async function heartNames(compat: Locator): Promise<string[]> {
  return compat
    .locator('.coracoes ion-icon')
    .evaluateAll((icons) => icons.map((i) => (i as HTMLElement & { name: string }).name));
}

/**
 * Takes the values in the order love, friendship, sex, loyalty, the same order as RING. The
 * padding differs by label: 8, 2, 9 and 1 no-break spaces after the ordinary one.
 */
const percentLines = (values: readonly number[]) => [
  `Amor ${NBSP.repeat(8)}${values[0]}%`,
  `Amizade ${NBSP.repeat(2)}${values[1]}%`,
  `Sexo ${NBSP.repeat(9)}${values[2]}%`,
  `Lealdade ${NBSP}${values[3]}%`,
];

/**
 * Uses innerText, the text as rendered, and like heartNames takes a single reading without a
 * retry.
 */
async function shownPercentages(compat: Locator): Promise<string[]> {
  return compat
    .locator('.nome-titulo')
    .evaluateAll((lines) => lines.map((l) => (l as HTMLElement).innerText));
}

/**
 * Reads the ring as drawn: walks its middle circle clockwise from the top and returns, for each
 * colour met in turn, its index in RING and the angle (degrees) where it ends.
 */
function readRing(canvas: Locator) {
  // The callback runs inside the page and cannot see this module's constants, which is why RING is
  // handed over as an argument.
  return canvas.evaluate((c: HTMLCanvasElement, ring: number[][]) => {
    const ctx = c.getContext('2d');
    if (!ctx) return [];
    const { width, height } = c;
    const px = ctx.getImageData(0, 0, width, height).data;
    // Starts the box inside out, so the first visible pixel sets all four sides. On a blank canvas
    // maxX stays -1 and the reading is an empty list, which expectRing treats as not ready yet.
    let [minX, maxX, minY, maxY] = [width, -1, height, -1];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Each pixel takes four bytes, with alpha last. Any pixel that is not fully clear widens
        // the box, so the ring is found wherever it sits in the canvas and whatever the canvas's
        // pixel density.
        if (px[(y * width + x) * 4 + 3] > 0) {
          minX = Math.min(minX, x);
          maxX = Math.max(maxX, x);
          minY = Math.min(minY, y);
          maxY = Math.max(maxY, y);
        }
      }
    }
    if (maxX < 0) return [];
    const [cx, cy] = [(minX + maxX) / 2, (minY + maxY) / 2];
    // Three quarters of the outer radius: with an outer radius of 100 pixels the samples lie 75
    // from the centre, midway through the band if the hole's radius is 50.
    const radius = ((maxX - minX) / 2) * 0.75;
    const colourAt = (deg: number) => {
      // Canvas y grows downwards, so taking off 90 degrees puts 0 at the top and makes rising
      // angles run clockwise: 0 gives the top point, 90 the rightmost.
      const rad = ((deg - 90) * Math.PI) / 180;
      // Row and column are rounded separately before they are combined. Rounding the finished
      // index instead could land in another pixel or in the middle of one.
      const i =
        (Math.round(cy + radius * Math.sin(rad)) * width +
          Math.round(cx + radius * Math.cos(rad))) *
        4;
      // Gives -1 when no colour is near. The two closest ring colours, the first and the third,
      // lie about 164 apart, so a tolerance of 40 can never match two of them. The alpha floor
      // drops half-clear edge pixels.
      const found = ring.findIndex(
        ([r, g, b]) => Math.hypot(px[i] - r, px[i + 1] - g, px[i + 2] - b) < 40 && px[i + 3] > 200,
      );
      return found;
    };
    // A run is an unbroken stretch of one colour. Slivers are to be expected here: red half
    // blended with white is about (250, 141, 141), which is within 40 of the third colour, so an
    // edge of the love segment can briefly read as colour 2.
    const runs: { colour: number; from: number; to: number }[] = [];
    for (let deg = 0; deg < 360; deg += 0.25) {
      const colour = colourAt(deg);
      // Border samples match nothing and are passed over without ending the run, so a colour that
      // resumes after a gap carries on the same run.
      if (colour < 0) continue;
      const last = runs[runs.length - 1];
      if (last && last.colour === colour) last.to = deg;
      else runs.push({ colour, from: deg, to: deg });
    }
    // Where a segment meets the white border its edge blends into a lighter colour for a few
    // samples; such slivers are no segment.
    const segments = runs
      .filter((run) => run.to - run.from >= 1)
      .reduce<typeof runs>((merged, run) => {
        // Dropping a sliver can leave two runs of the same colour side by side; they become one
        // again here. Runs are copied when pushed, so stretching the last one leaves the runs list
        // untouched.
        const last = merged[merged.length - 1];
        if (last && last.colour === run.colour) last.to = run.to;
        else merged.push({ ...run });
        return merged;
      }, []);
    // A boundary lies midway across the thin border between two segments.
    return segments.map((run, i) => ({
      colour: run.colour,
      end: i + 1 < segments.length ? (run.to + segments[i + 1].from) / 2 : 360,
    }));
  }, RING);
}

/** Waits until the ring shows the four values in order, each segment its share of their sum. */
async function expectRing(canvas: Locator, values: readonly number[]): Promise<void> {
  const sum = values.reduce((a, b) => a + b, 0);
  let total = 0;
  // Running totals scaled to the circle. For 32, 18, 25 and 28 the sum is 103, so the ends are
  // about 111.8, 174.8, 262.1 and 360 degrees. The callback adds to total as it goes, so it relies
  // on map visiting the values in order.
  const ends = values.map((v) => (total += v) * (360 / sum));
  await expect
    .poll(async () => {
      const ring = await readRing(canvas);
      // Once this check passes there are exactly four segments, so ends[i] exists for each.
      // Returning the reading as text makes a timed-out poll show what was last drawn.
      if (ring.map((r) => r.colour).join() !== '0,1,2,3') return `colours ${JSON.stringify(ring)}`;
      const off = ring.map((r, i) => Math.abs(r.end - ends[i]));
      // The tolerance is tighter than one percentage point, which is 3.6 degrees when the sum is
      // 100. Dividing 32 by 100 rather than 103 would end the first segment at 115.2 instead of
      // 111.8 and fail.
      return Math.max(...off) <= 1.2 ? 'as expected' : `ends ${JSON.stringify(ring)} not ${ends}`;
    })
    .toBe('as expected');
}

const drawnCanvases = (page: Page) =>
  page.evaluate(
    () => (globalThis as { drawnCanvases?: HTMLCanvasElement[] }).drawnCanvases?.length ?? 0,
  );

test.describe('compatibility pages', () => {
  test('"Ver Combinação" without a partner does nothing', async ({ page, openApp }) => {
    await openApp({ at: START, home: true });
    const compat = await openCompatibility(page, 'sagitario');
    await expect
      .poll(() => shownIn(compat.locator('ion-select.item-signo-dele')))
      .toBe(' ? ? ? ? ? ');
    await expect.poll(() => shownIn(compat.locator('ion-select.item-meu-signo'))).toBe('Sagitário');
    await verCombinacao(compat).click();
    // Fires whatever timers the tap may have set; without it the checks for no card and no canvas
    // could pass simply by being too early.
    await page.clock.runFor(500);
    await expect(compat.locator('.escolherSignos')).toBeVisible();
    await expect(compat.locator('.card-combinacao')).toHaveCount(0);
    expect(await drawnCanvases(page)).toBe(0);
  });

  test('Sagitário with Áries: five hearts, 25% four times, four equal segments', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: START, home: true });
    const compat = await openCompatibility(page, 'sagitario');
    await choosePartner(page, compat, 'Áries');
    await verCombinacao(compat).click();

    const card = compat.locator('.card-combinacao');
    // Waiting for the title also holds back the two single-shot readings below until the card is
    // there.
    await expect(card.locator('h1')).toHaveText('Sagitário + Áries');
    await expect(compat.locator('.escolherSignos')).toHaveCount(0);
    expect(await heartNames(compat)).toEqual(Array(5).fill('md-heart'));
    expect(await shownPercentages(compat)).toEqual(percentLines([25, 25, 25, 25]));
    await expect(card.locator('ion-card-content h2')).toContainText('Sagitário');
    await expect(card.locator('.barraTop')).toHaveCount(0);
    await expectRing(card.locator('.grafico canvas'), [25, 25, 25, 25]);
  });

  test('Áries with Peixes: one heart, then four outlined; 18, 21, 27 and 34%', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: START, home: true });
    const compat = await openCompatibility(page, 'aries');
    await choosePartner(page, compat, 'Peixes');
    await verCombinacao(compat).click();
    const card = compat.locator('.card-combinacao');
    await expect(card.locator('h1')).toHaveText('Áries + Peixes');
    expect(await heartNames(compat)).toEqual([
      'md-heart',
      'md-heart-outline',
      'md-heart-outline',
      'md-heart-outline',
      'md-heart-outline',
    ]);
    expect(await shownPercentages(compat)).toEqual(percentLines([18, 21, 27, 34]));
    // The Áries card alone has the top bar, above the close icon and the title.
    const bar = card.locator('.barraTop');
    await expect(bar.locator('> div')).toHaveCount(3);
    // Compares positions on screen, not order in the markup: the bar has to end at or above the
    // top edge of the close icon.
    const barBottom = await bar.evaluate((b) => b.getBoundingClientRect().bottom);
    const closeTop = await card
      .locator('.btn-fechar-card-verCombinacao')
      .evaluate((b) => b.getBoundingClientRect().top);
    expect(barBottom).toBeLessThanOrEqual(closeTop);
    await expectRing(card.locator('.grafico canvas'), [18, 21, 27, 34]);
  });

  // These four values add up to 103. The printed percentages stay as they are, while the ring
  // still closes at 360 degrees because each share is taken of the real sum.
  test('Áries with Áries: 32, 18, 25 and 28% as they are, the ring divided by 103', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: START, home: true });
    const compat = await openCompatibility(page, 'aries');
    await choosePartner(page, compat, 'Áries');
    await verCombinacao(compat).click();
    await expect(compat.locator('.card-combinacao h1')).toHaveText('Áries + Áries');
    expect(await heartNames(compat)).toEqual([
      'md-heart',
      'md-heart',
      'md-heart',
      'md-heart-outline',
      'md-heart-outline',
    ]);
    expect(await shownPercentages(compat)).toEqual(percentLines([32, 18, 25, 28]));
    await expectRing(compat.locator('.grafico canvas'), [32, 18, 25, 28]);
  });

  test('closing within 150 ms draws no chart and raises no error; a later lookup draws its own', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    const errors: string[] = [];
    // Registered before the app opens, so errors thrown during start-up are caught as well.
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp({ at: START, home: true });
    const compat = await openCompatibility(page, 'touro');
    await choosePartner(page, compat, 'Leão');

    // Tap the button, then close the card as soon as it is on the page.
    const closedAfter = await compat.evaluate(async (root) => {
      const started = performance.now();
      const button = [...root.querySelectorAll('ion-button')].find(
        (b) => b.textContent?.trim() === 'Ver Combinação',
      ) as HTMLElement;
      const closed = new Promise<number>((resolve) => {
        const watch = new MutationObserver(() => {
          const close = root.querySelector<HTMLElement>('.btn-fechar-card-verCombinacao');
          if (!close) return;
          // Stops watching before the click, as closing changes the same subtree and would call
          // this again.
          watch.disconnect();
          close.click();
          resolve(performance.now() - started);
        });
        // Watching starts before the button is tapped, so the card's arrival cannot be missed.
        watch.observe(root, { childList: true, subtree: true });
      });
      button.click();
      return closed;
    });
    // Guards the test's own premise: a slower close would no longer fall before the chart's delay,
    // and the checks below would prove nothing.
    expect(closedAfter).toBeLessThan(150);
    await page.clock.runFor(1000);
    await expect(compat.locator('.card-combinacao')).toHaveCount(0);
    await expect(compat.locator('.escolherSignos')).toBeVisible();
    await expect
      .poll(() => shownIn(compat.locator('ion-select.item-signo-dele')))
      .toBe(' ? ? ? ? ? ');
    await expect.poll(() => shownIn(compat.locator('ion-select.item-meu-signo'))).toBe('Touro');
    expect(await drawnCanvases(page)).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleLines.filter((l) => /error/i.test(l))).toEqual([]);

    // With the partner emptied, the button does nothing until a partner is chosen anew.
    await verCombinacao(compat).click();
    await page.clock.runFor(300);
    await expect(compat.locator('.card-combinacao')).toHaveCount(0);

    await choosePartner(page, compat, 'Virgem');
    await verCombinacao(compat).click();
    await expect(compat.locator('.card-combinacao h1')).toHaveText('Touro + Virgem');
    await expectRing(compat.locator('.grafico canvas'), [37, 11, 25, 27]);
    // One canvas in total: the new lookup's own. A late drawing for the closed card would make it
    // two.
    expect(await drawnCanvases(page)).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a lookup after a close shows only the new pair, with its chart on its own canvas', async ({
    page,
    openApp,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp({ at: START, home: true });
    const compat = await openCompatibility(page, 'gemeos');
    await choosePartner(page, compat, 'Libra');
    await verCombinacao(compat).click();
    const firstCanvas = compat.locator('.grafico canvas');
    await expectRing(firstCanvas, [23, 28, 23, 26]);
    // A locator would find the second card's canvas later on; the handle stays tied to this very
    // element, so the test can ask at the end whether it has left the page.
    const first = await firstCanvas.elementHandle();

    await compat.locator('.btn-fechar-card-verCombinacao').click();
    await expect
      .poll(() => shownIn(compat.locator('ion-select.item-signo-dele')))
      .toBe(' ? ? ? ? ? ');
    await choosePartner(page, compat, 'Capricornio');
    await verCombinacao(compat).click();

    // The list and the card's title spell this sign differently, and each assertion matches the
    // text of its own place.
    await expect(compat.locator('.card-combinacao h1')).toHaveText('Gêmeos + Capricónio');
    expect(await heartNames(compat)).toEqual(['md-heart', ...Array(4).fill('md-heart-outline')]);
    expect(await shownPercentages(compat)).toEqual(percentLines([13, 33, 29, 25]));
    await expect(compat.locator('.grafico canvas')).toHaveCount(1);
    await expectRing(compat.locator('.grafico canvas'), [13, 33, 29, 25]);
    expect(await first!.evaluate((c) => c.isConnected)).toBe(false);
    // One canvas for each lookup. The first still counts after removal because the noted list
    // keeps a reference to it.
    expect(await drawnCanvases(page)).toBe(2);
    expect(errors).toEqual([]);
  });

  test('the Capricórnio page shows "Capricórnio" as its own sign and lists "Capricornio"', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: START, home: true });
    const compat = await openCompatibility(page, 'capricornio');
    await expect
      .poll(() => shownIn(compat.locator('ion-select.item-meu-signo')))
      .toBe('Capricórnio');
    await compat.locator('ion-select.item-signo-dele').click();
    const labels = page.locator('ion-alert .alert-radio-label');
    // Given an array, toHaveText demands the same number of labels in the same order.
    await expect(labels).toHaveText([
      'Áries',
      'Touro',
      'Gêmeos',
      'Câncer',
      'Leão',
      'Virgem',
      'Libra',
      'Escorpião',
      'Sagitário',
      'Capricornio',
      'Aquário',
      'Peixes',
    ]);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    // The first alert must be gone before the second select opens, or the label locator would
    // match both lists.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await compat.locator('ion-select.item-meu-signo').click();
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(['Capricórnio']);
  });

  test('a double tap on "Ver Combinação" shows one card with one chart', async ({
    page,
    openApp,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp({ at: START, home: true });
    const compat = await openCompatibility(page, 'sagitario');
    await choosePartner(page, compat, 'Áries');
    await verCombinacao(compat).dblclick();
    await expect(compat.locator('.card-combinacao')).toHaveCount(1);
    await expectRing(compat.locator('.grafico canvas'), [25, 25, 25, 25]);
    await page.clock.runFor(1000);
    expect(await drawnCanvases(page)).toBe(1);
    expect(errors).toEqual([]);
  });

  test('each visit starts with no partner and asks for its ads again', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await openApp({ at: START, home: true });
    await topPage(page, 'page-home').locator('img[alt="Leão"]').click();
    const hub = topPage(page, 'page-home-leao');
    await expect(hub.locator('img[alt="Combinações"]')).toBeVisible();
    // Let the hub's own ad lines arrive first.
    await page.waitForTimeout(600);
    // The baseline is taken after a real pause, so the hub's lines are not counted as the
    // compatibility page's. Each visit is expected to add two.
    let before = adRequests(consoleLines);
    await hub.locator('img[alt="Combinações"]').click();
    let compat = topPage(page, 'page-combinacao-leao');
    await expect.poll(() => adRequests(consoleLines)).toBe(before + 2);
    await choosePartner(page, compat, 'Aquário');
    await verCombinacao(compat).click();
    expect(await shownPercentages(compat)).toEqual(percentLines([25, 17, 28, 30]));
    await compat.locator('ion-header ion-back-button').click();
    // Waits until the page has left the stack, so that the second visit is checked on a newly
    // opened page and not on the old one with its card and partner.
    await expect(page.locator('#main-stack > page-combinacao-leao')).toHaveCount(0);

    before = adRequests(consoleLines);
    await hub.locator('img[alt="Combinações"]').click();
    compat = topPage(page, 'page-combinacao-leao');
    await expect(compat.locator('.escolherSignos')).toBeVisible();
    await expect(compat.locator('.card-combinacao')).toHaveCount(0);
    await expect
      .poll(() => shownIn(compat.locator('ion-select.item-signo-dele')))
      .toBe(' ? ? ? ? ? ');
    await expect.poll(() => adRequests(consoleLines)).toBe(before + 2);
    // The poll stops as soon as the count reaches two more; this pause gives a surplus third
    // request time to appear before the final count.
    await page.waitForTimeout(600);
    expect(adRequests(consoleLines)).toBe(before + 2);
  });
});
