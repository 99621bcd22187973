// Tap-to-shown times and the heap after many visits, measured inside the page: from the tap's
// event time to the start of the page transition it caused (the start time of the entering
// page's own animation), the transition's length (start to its animation's end), and the first
// frame in which the page opened by it stands alone and finished.
import { chromium } from '@playwright/test';
import { executablePath } from './browser.mjs';

const RUNS = 20;
const CYCLES = 100;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const ms = (n) => `${n.toFixed(0)} ms`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

/** In-page probe: `arm(ready)` waits for the next tap, then for the first frame where `ready`. */
function installProbe() {
  // Ionic plays its page transitions as Web Animations: keep each one started after a tap.
  const started = [];
  let armed = false;
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    const animation = animate.apply(this, args);
    if (armed) {
      const entry = {
        target: this,
        createdAt: performance.now(),
        startedAt: undefined,
        endedAt: undefined,
      };
      // Ionic cancels a transition's animation once it has finished, which clears its start
      // time: read both as it finishes.
      animation.finished.then(
        () => {
          entry.endedAt = document.timeline.currentTime;
          entry.startedAt =
            animation.startTime ?? entry.endedAt - animation.effect.getComputedTiming().endTime;
        },
        () => undefined,
      );
      started.push(entry);
    }
    return animation;
  };
  /** The entering page's animation once it has started: its start and end, from the tap. */
  const transition = (selector, start) => {
    const hit = started.find((s) => s.target.matches?.(selector));
    if (hit?.endedAt === undefined) return undefined;
    return {
      played: hit.createdAt - start,
      start: hit.startedAt - start,
      length: hit.endedAt - hit.startedAt,
    };
  };
  const conditions = {
    /** The page stands alone on the main stack, its transition over. */
    shown: (selector) => {
      const pages = [...document.querySelectorAll('#main-stack > .ion-page')].filter(
        (p) => !p.classList.contains('ion-page-hidden'),
      );
      return (
        pages.length === 1 &&
        pages[0].matches(selector) &&
        !pages[0].classList.contains('ion-page-invisible') &&
        getComputedStyle(pages[0]).opacity === '1'
      );
    },
    present: (selector) => document.querySelector(selector) !== null,
    /** Some pixel of the canvas has been drawn. */
    drawn: (selector) => {
      const canvas = document.querySelector(selector);
      if (!canvas?.width) return false;
      const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
      return false;
    },
  };
  window.benchArm = (checks) => {
    started.length = 0;
    armed = true;
    window.benchResult = new Promise((resolve) => {
      document.addEventListener(
        'click',
        (event) => {
          const start = event.timeStamp;
          const times = {};
          const tick = () => {
            const now = performance.now();
            for (const [name, [kind, selector]] of Object.entries(checks)) {
              if (times[name] !== undefined) continue;
              if (kind === 'transition') times[name] = transition(selector, start);
              else if (conditions[kind](selector)) times[name] = now - start;
            }
            if (
              Object.values(times).filter((t) => t !== undefined).length <
              Object.keys(checks).length
            )
              return requestAnimationFrame(tick);
            armed = false;
            resolve(times);
          };
          requestAnimationFrame(tick);
        },
        { capture: true, once: true },
      );
    });
  };
}

/** A page on the home page of the app, its cloud pointed at `db`. */
async function homePage(browser, url, db) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  await page.addInitScript((h) => (globalThis.velorimCloudEmulator = h), db.host);
  await page.addInitScript(installProbe);
  await page.goto(url);
  await page.locator('#main-stack > page-home').waitFor();
  await settle(page);
  return { page, close: () => context.close() };
}

/** Until one page stands alone on the main stack. */
async function settle(page) {
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('#main-stack > .ion-page')].filter(
      (p) => !p.classList.contains('ion-page-hidden'),
    );
    return shown.length === 1 && getComputedStyle(shown[0]).opacity === '1';
  });
}

/** Taps `target` armed with `checks` and returns the times the page measured. */
async function timedTap(page, target, checks) {
  await page.evaluate((c) => window.benchArm(c), checks);
  await target.click();
  return page.evaluate(() => window.benchResult);
}

async function back(page, selector) {
  await page.locator(`#main-stack > ${selector} ion-header ion-back-button`).click();
  await page.locator(`#main-stack > ${selector}`).waitFor({ state: 'detached' });
  await settle(page);
}

const hubPicture = (page) => page.locator('#main-stack > page-home ion-grid img[alt="Touro"]');
const hubCell = (page, name) =>
  page.locator('#main-stack > page-home-touro').getByRole('button', { name, exact: true });

function summary(label, times) {
  return `${label}: median ${ms(median(times))} of ${times.length} (first, cold: ${ms(times[0])})`;
}

/** Warm figures leave the first (cold) tap out of the median. */
function transitionSummary(label, runs) {
  const warm = runs.slice(1);
  return (
    `${label}: transition played ${ms(median(warm.map((r) => r.transition.played)))} after the ` +
    `tap, its animation's start time ${ms(median(warm.map((r) => r.transition.start)))} ` +
    `(median of ${warm.length} warm; first, cold: ${ms(runs[0].transition.played)} / ` +
    `${ms(runs[0].transition.start)}), lasts ` +
    `${ms(median(runs.map((r) => r.transition.length)))}; page shown ` +
    `${ms(median(warm.map((r) => r.shown)))} (first, cold: ${ms(runs[0].shown)})`
  );
}

const pushChecks = (selector) => ({
  transition: ['transition', selector],
  shown: ['shown', selector],
});

async function hubFigure(page) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await timedTap(page, hubPicture(page), pushChecks('page-home-touro')));
    await back(page, 'page-home-touro');
  }
  return transitionSummary('tap → hub', runs);
}

async function horoscopeFigure(page) {
  await hubPicture(page).click();
  await settle(page);
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const t = await timedTap(page, hubCell(page, 'Horóscopo diário'), {
      ...pushChecks('page-horoscopo-touro'),
      texts: ['present', '#main-stack > page-horoscopo-touro .frase'],
    });
    runs.push({ ...t, shown: Math.max(t.shown, t.texts) });
    await back(page, 'page-horoscopo-touro');
  }
  await back(page, 'page-home-touro');
  return transitionSummary('tap → daily horoscope (shown with its texts)', runs);
}

async function compatibilityPageFigure(page) {
  await hubPicture(page).click();
  await settle(page);
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(
      await timedTap(page, hubCell(page, 'Combinações'), pushChecks('page-combinacao-touro')),
    );
    await back(page, 'page-combinacao-touro');
  }
  return transitionSummary('tap → compatibility page', runs);
}

async function compatibilityFigure(page) {
  await hubPicture(page).click();
  await settle(page);
  await hubCell(page, 'Combinações').click();
  await settle(page);
  const combinacao = page.locator('#main-stack > page-combinacao-touro');
  const partners = ['Áries', 'Touro', 'Gêmeos', 'Câncer', 'Leão', 'Virgem'];
  const cards = [];
  const charts = [];
  for (let i = 0; i < RUNS; i++) {
    await combinacao.locator('ion-select.item-signo-dele').click();
    const alert = page.locator('ion-alert');
    const label = partners[i % partners.length];
    await alert.locator('.alert-radio-label', { hasText: new RegExp(`^${label}$`) }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    const t = await timedTap(page, combinacao.getByRole('button', { name: 'Ver Combinação' }), {
      card: ['present', '#main-stack > page-combinacao-touro .card-combinacao h1 b'],
      chart: ['drawn', '#main-stack > page-combinacao-touro .card-combinacao canvas'],
    });
    cards.push(t.card);
    charts.push(t.chart);
    await combinacao.locator('.btn-fechar-card-verCombinacao').click();
    await combinacao.getByRole('button', { name: 'Ver Combinação' }).waitFor();
  }
  return [
    summary('tap "Ver Combinação" → result card shown', cards),
    summary('tap "Ver Combinação" → doughnut chart drawn (waits 150 ms by design)', charts),
  ].join('\n');
}

async function heapUsed(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}

/** The heap after each of `CYCLES` visits of the daily horoscope, against the first visit. */
function heapFigure(engine) {
  return async function heap(page) {
    await hubPicture(page).click();
    await settle(page);
    const before = await heapUsed(page);
    let afterFirst = 0;
    for (let i = 0; i < CYCLES; i++) {
      await hubCell(page, 'Horóscopo diário').click();
      await page.locator('#main-stack > page-horoscopo-touro .frase').first().waitFor();
      await settle(page);
      await back(page, 'page-horoscopo-touro');
      if (i === 0) afterFirst = await heapUsed(page);
    }
    const after = await heapUsed(page);
    const growth = (((after - afterFirst) / afterFirst) * 100).toFixed(1);
    return (
      `JS heap after ${CYCLES} pushes and pops of the daily horoscope, ${engine}: ${mb(after)} ` +
      `(hub alone ${mb(before)}, after the first visit ${mb(afterFirst)}: +${growth}%)`
    );
  };
}

/** One figure per fresh app, so no figure runs on what another left behind. */
function onFreshApp(figure, launchArgs) {
  return async (browser, url, db) => {
    const own = launchArgs ? await chromium.launch({ executablePath, args: launchArgs }) : null;
    const app = await homePage(own ?? browser, url, db);
    try {
      return await figure(app.page);
    } catch (err) {
      return `${figure.name} unavailable: ${err.message.split('\n')[0]}`;
    } finally {
      await app.close();
      await own?.close();
    }
  };
}

// Compiled code keeps growing for a while as the engine tiers functions up; with the
// interpreter alone the heap holds only what the app itself keeps.
const INTERPRETER_ONLY = ['--js-flags=--no-opt --no-maglev --no-sparkplug'];

export const NAVIGATION_FIGURES = [
  onFreshApp(hubFigure),
  onFreshApp(horoscopeFigure),
  onFreshApp(compatibilityPageFigure),
  onFreshApp(compatibilityFigure),
  onFreshApp(heapFigure('all engine tiers')),
  onFreshApp(heapFigure('interpreter only (what the app keeps)'), INTERPRETER_ONLY),
];
