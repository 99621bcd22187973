// Figures measured in headless Chromium against a built app and the embedded database.
import { chromium } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startDatabase } from '../cloud/embedded-database.mjs';
import { serveStatic } from '../e2e/static-server.mjs';

const root = resolve(import.meta.dirname, '..');
export const executablePath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const ms = (n) => `${n.toFixed(0)} ms`;

/**
 * Watches every frame from the start: records the first one in which the opening picture is
 * decoded and on screen with its page no longer transparent. The paint timing entries cannot
 * tell it: they skip what first appears through a fade, as pages do.
 */
function watchOpeningPicture() {
  const shown = (img) => {
    if (!img.complete || img.naturalWidth === 0) return false;
    if (img.getBoundingClientRect().width === 0) return false;
    for (let el = img; el; el = el.parentElement ?? el.getRootNode().host) {
      if (el.classList?.contains('ion-page-invisible')) return false;
      if (el instanceof Element && Number(getComputedStyle(el).opacity) === 0) return false;
    }
    return true;
  };
  // The frame that first holds the picture is painted by the time the next one starts.
  globalThis.openingPicturePainted = new Promise((done) => {
    const frame = () => {
      const img = document.querySelector('page-inicio-splash img');
      if (img && shown(img)) requestAnimationFrame(done);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** From navigation start to the painted opening picture, and to the first contentful paint. */
async function firstPaint(browser, url, db, runs = 7) {
  const picture = [];
  const contentful = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((h) => (globalThis.velorimCloudEmulator = h), db.host);
    await page.addInitScript(watchOpeningPicture);
    await page.goto(url);
    picture.push(await page.evaluate(() => globalThis.openingPicturePainted));
    contentful.push(
      await page.evaluate(
        () =>
          new Promise((done) =>
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) done(entry.startTime);
            }).observe({ type: 'paint', buffered: true }),
          ),
      ),
    );
    await context.close();
  }
  return [
    `opening picture painted: ${ms(median(picture))} after navigation start (median of ${runs})`,
    `first contentful paint: ${ms(median(contentful))} (median of ${runs})`,
  ];
}

export async function browserFigures(dist, extra = []) {
  const tree = JSON.parse(readFileSync(resolve(root, 'cloud/seed/velorim.json'), 'utf8'));
  const db = await startDatabase({ tree });
  const site = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath });
  try {
    const lines = await firstPaint(browser, site.url, db);
    for (const figure of extra) lines.push(await figure(browser, site.url, db));
    return lines;
  } finally {
    await browser.close();
    site.close();
    await db.close();
  }
}
