// Start-up figures of the app beside two blank Ionic apps, all loaded in turn in one run: what
// each fetches until its screen is shown (gzip, code and styles apart), when the opening picture
// is really painted, and the first contentful paint, at normal CPU and slowed down.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serveSite } from './serve.mjs';

const RUNS = 7;
export const CPU_RATES = [1, 4];
const CODE_AND_STYLES = new Set(['.html', '.js', '.css']);

const median = (xs) => {
  const s = xs.filter((x) => x !== undefined).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : undefined;
};

/**
 * In-page probe, installed before any of the site's own code. `blank` sites are shown at their
 * first contentful paint; the app once its opening page is built, shows its picture, and the
 * picture has been painted. The picture's paint is its element timing (the frame in which the
 * decoded picture reached the screen), whichever copy of it painted first.
 */
function startupProbe(kind) {
  const PICTURE = 'assets/imgs/tela-screen-signos.png';
  let picture;
  let contentful;
  let built;
  new MutationObserver(() => {
    // The attribute must be there before the picture's first paint.
    for (const img of document.querySelectorAll(`img[src="${PICTURE}"]:not([elementtiming])`)) {
      img.setAttribute('elementtiming', 'opening-picture');
    }
    built ??= document.querySelector('page-inicio-splash') ? performance.now() : undefined;
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'opening-picture' && entry.renderTime > 0) {
        picture = Math.min(picture ?? Infinity, entry.renderTime);
      }
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) contentful = entry.startTime;
  }).observe({ type: 'paint', buffered: true });

  const openingPageShows = () => {
    const img = document.querySelector('page-inicio-splash img');
    if (!img?.complete || img.naturalWidth === 0) return false;
    if (img.getBoundingClientRect().width === 0) return false;
    for (let el = img; el; el = el.parentElement ?? el.getRootNode().host) {
      if (el.classList?.contains('ion-page-invisible')) return false;
      if (el instanceof Element && Number(getComputedStyle(el).opacity) === 0) return false;
    }
    return true;
  };
  globalThis.benchStartup = new Promise((done) => {
    const check = () => {
      // A blank app's screen needs every chunk its page names, all fetched by the load event.
      const shown =
        contentful !== undefined &&
        (kind === 'blank'
          ? document.readyState === 'complete'
          : picture !== undefined && openingPageShows());
      if (!shown) return requestAnimationFrame(check);
      const at = performance.now();
      const fetched = [
        location.href,
        ...performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= at)
          .map((e) => e.name),
        // The tab's icon is fetched by the browser itself, outside the page's resource timing.
        ...[...document.querySelectorAll('link[rel~="icon"]')].map((l) => l.href),
      ];
      done({ picture, contentful, built, fetched });
    };
    requestAnimationFrame(check);
  });
}

function gzipSizeOf(site, url, cache) {
  let path = decodeURIComponent(new URL(url).pathname);
  if (path.endsWith('/')) path += 'index.html';
  if (!cache.has(path)) {
    try {
      cache.set(path, gzipSync(readFileSync(join(site.dir, path)), { level: 9 }).length);
    } catch {
      cache.set(path, 0);
    }
  }
  return { path, size: cache.get(path) };
}

async function loadOnce(browser, site, rate, db) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (db) await page.addInitScript((h) => (globalThis.velorimCloudEmulator = h), db.host);
  await page.addInitScript(startupProbe, site.kind);
  await page.goto(site.url);
  const result = await page.evaluate(() => globalThis.benchStartup);
  await context.close();
  const cache = site.sizes;
  const files = new Map();
  for (const url of result.fetched) {
    if (!url.startsWith(site.url)) continue;
    const { path, size } = gzipSizeOf(site, url, cache);
    files.set(path, size);
  }
  let code = 0;
  let other = 0;
  for (const [path, size] of files) {
    if (CODE_AND_STYLES.has(extname(path) || '.html')) code += size;
    else other += size;
  }
  return { ...result, code, other, files: [...files.keys()] };
}

/**
 * `sites`: `{ label, dir, kind: 'blank' | 'app' }`, loaded in turn (order rotating each round)
 * so that the machine's load falls on all of them alike.
 */
export async function startupFigures(browser, sites, db) {
  const served = [];
  for (const s of sites) served.push({ ...s, ...(await serveSite(s.dir)), sizes: new Map() });
  const runs = new Map(served.map((s) => [s, CPU_RATES.map(() => [])]));
  try {
    for (const [r, rate] of CPU_RATES.entries()) {
      for (let round = 0; round < RUNS; round++) {
        for (let i = 0; i < served.length; i++) {
          const site = served[(round + i) % served.length];
          runs.get(site)[r].push(await loadOnce(browser, site, rate, db));
        }
      }
    }
  } finally {
    for (const s of served) await s.close();
  }
  return served.map((site) => {
    const byRate = runs.get(site);
    // The most any run fetched: a chunk that only sometimes comes early still counts.
    const all = byRate.flat();
    const most = all.reduce((a, b) => (b.code + b.other > a.code + a.other ? b : a));
    return {
      label: site.label,
      kind: site.kind,
      code: most.code,
      other: most.other,
      files: most.files.length,
      notFound: [...new Set(site.log.filter((l) => l.status === 404).map((l) => l.path))],
      paint: CPU_RATES.map((rate, r) => ({
        rate,
        picture: median(byRate[r].map((x) => x.picture)),
        contentful: median(byRate[r].map((x) => x.contentful)),
        built: median(byRate[r].map((x) => x.built)),
      })),
    };
  });
}

export const STARTUP_RUNS = RUNS;
