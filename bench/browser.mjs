// Figures measured in headless Chromium against a built app and the embedded database.
import { chromium } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startDatabase } from '../cloud/embedded-database.mjs';
import { serveStatic } from '../e2e/static-server.mjs';

const root = resolve(import.meta.dirname, '..');
const executablePath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const ms = (n) => `${n.toFixed(0)} ms`;

/** Time from navigation start to the opening picture's paint. */
async function firstPaint(browser, url, db, runs = 7) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((h) => (globalThis.velorimCloudEmulator = h), db.host);
    await page.goto(url);
    const t = await page.evaluate(
      () =>
        new Promise((done) => {
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) {
              if (e.element?.closest?.('page-inicio-splash')) done(e.startTime);
            }
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    times.push(t);
    await context.close();
  }
  return median(times);
}

export async function browserFigures(dist, extra = []) {
  const tree = JSON.parse(readFileSync(resolve(root, 'cloud/seed/velorim.json'), 'utf8'));
  const db = await startDatabase({ tree });
  const site = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath });
  try {
    const lines = [
      `opening picture first paint: ${ms(await firstPaint(browser, site.url, db))} (median of 7)`,
    ];
    for (const figure of extra) lines.push(await figure(browser, site.url, db));
    return lines;
  } finally {
    await browser.close();
    site.close();
    await db.close();
  }
}
