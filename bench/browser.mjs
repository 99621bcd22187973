// Figures measured in headless Chromium against built sites and the embedded database.
import { chromium } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startDatabase } from '../cloud/embedded-database.mjs';
import { serveSite } from './serve.mjs';
import { startupFigures } from './startup.mjs';

const root = resolve(import.meta.dirname, '..');
export const executablePath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

/**
 * `sites`: the start-up rows (`{ label, dir, kind }`, the app's `kind` being 'app');
 * `figures`: functions of `(browser, url, db)` run against the app, each giving text lines.
 */
export async function browserFigures(sites, figures = []) {
  const tree = JSON.parse(readFileSync(resolve(root, 'cloud/seed/velorim.json'), 'utf8'));
  const db = await startDatabase({ tree });
  const browser = await chromium.launch({ executablePath });
  const app = await serveSite(sites.find((s) => s.kind === 'app').dir);
  try {
    const startup = await startupFigures(browser, sites, db);
    const lines = [];
    for (const figure of figures) lines.push(await figure(browser, app.url, db));
    return { startup, lines };
  } finally {
    await browser.close();
    await app.close();
    await db.close();
  }
}
