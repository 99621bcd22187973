// The switch from the opening picture to the home page, frame by frame: a soft cross-fade (a cut
// for a person who asked for less motion), with home's header, menu icon and badge already in
// the first frame that shows any of home.
import type { Page } from '@playwright/test';
import { expect, goHome, test } from './support';

const START = '2019-03-05T10:00:00';

/** What one painted frame held. */
interface Frame {
  /** Opacity of the home page, 0 while it is not shown at all. */
  readonly home: number;
  /** Opacity of the opening page, 0 once it is gone. */
  readonly splash: number;
  /** Whether home is laid over the opening page (it is the later page, unless raised less). */
  readonly homeInFront: boolean;
  readonly header: boolean;
  readonly menuIcon: boolean;
  readonly badge: boolean;
  /** Every picture of home (the avatar and the twelve signs) is loaded. */
  readonly pictures: boolean;
}

interface Recorder {
  readonly frames: Frame[];
  stop(): void;
}

/**
 * Records, for every frame from the app's start, what the browser is about to paint. A probe
 * whose width a CSS animation changes every frame makes a resize observer report once per frame,
 * after the frame's scripts, styles and layout and before its paint; the page's clock, which the
 * suite fakes, plays no part in it.
 */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    const shown = (el: Element | null): number => {
      if (!el || el.classList.contains('ion-page-hidden')) return 0;
      if (el.classList.contains('ion-page-invisible')) return 0;
      const style = getComputedStyle(el);
      return style.display === 'none' || style.visibility === 'hidden' ? 0 : Number(style.opacity);
    };
    const sample = (): Frame => {
      const home = document.querySelector('page-home');
      const toolbar = home?.querySelector('ion-header ion-toolbar');
      const icon = home?.querySelector('ion-buttons[slot="start"] ion-icon');
      const badge = home?.querySelector('ion-buttons[slot="start"] ion-badge');
      const pictures = [...(home?.querySelectorAll('img') ?? [])];
      const splash = document.querySelector('page-inicio-splash');
      const layer = (el: Element | null) => Number(el && getComputedStyle(el).zIndex) || 0;
      return {
        home: shown(home),
        splash: shown(splash),
        homeInFront: layer(home) >= layer(splash),
        header:
          !!toolbar?.shadowRoot?.childElementCount && toolbar.getBoundingClientRect().height > 0,
        menuIcon: !!icon?.shadowRoot?.querySelector('svg path'),
        badge:
          badge?.textContent?.trim() === '1' &&
          !!badge.shadowRoot &&
          badge.getBoundingClientRect().width > 0,
        pictures: pictures.length === 13 && pictures.every((i) => i.complete && i.naturalWidth > 0),
      };
    };
    let observer: ResizeObserver | undefined;
    const probe = document.createElement('div');
    const start = () => {
      const style = document.createElement('style');
      style.textContent =
        '@keyframes frame-probe { from { width: 0 } to { width: 100000px } }' +
        '#frame-probe { position: fixed; top: -10px; left: 0; height: 1px; visibility: hidden;' +
        ' pointer-events: none; animation: frame-probe 100s linear infinite; }';
      probe.id = 'frame-probe';
      document.head.append(style);
      document.body.append(probe);
      observer = new ResizeObserver(() => frames.push(sample()));
      observer.observe(probe);
    };
    const recorder: Recorder = {
      frames,
      stop: () => {
        observer?.disconnect();
        probe.remove();
      },
    };
    (window as unknown as { handover: Recorder }).handover = recorder;
    // Init scripts run before the document has any element; the app's code runs after this.
    document.addEventListener('readystatechange', start, { once: true });
  });
}

/** The opening page's 2000 ms, then the frames until home has shown alone for a while. */
async function handOver(page: Page): Promise<Frame[]> {
  await goHome(page);
  await expect(page.locator('page-inicio-splash')).toHaveCount(0);
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const recorder = (window as unknown as { handover: Recorder }).handover;
    recorder.stop();
    return recorder.frames;
  });
}

/** How much of home a frame lets a person see. */
const homeWeight = (f: Frame) => (f.homeInFront ? f.home : f.home * (1 - f.splash));

/** How much of the opening picture a frame lets through. */
const pictureWeight = (f: Frame) => (f.homeInFront ? f.splash * (1 - f.home) : f.splash);

/** The frames from the first that shows any of home to the first that shows only home. */
function homeComingIn(frames: Frame[]): Frame[] {
  const first = frames.findIndex((f) => homeWeight(f) > 0);
  const alone = frames.findIndex((f, i) => i >= first && f.home === 1 && f.splash === 0);
  expect(first, 'a frame shows home').toBeGreaterThanOrEqual(0);
  expect(alone, 'a frame shows home alone').toBeGreaterThanOrEqual(first);
  return frames.slice(first, alone + 1);
}

/** Whole frames only, as a person sees them: nothing of home is missing in any of them. */
function expectWholeHome(frames: Frame[], badge: boolean): void {
  frames.forEach((frame, i) =>
    expect(frame, `frame ${i} of home`).toMatchObject({
      header: true,
      menuIcon: true,
      badge,
      pictures: true,
    }),
  );
}

/**
 * A slow phone: its store answers each read 150 ms late, and an icon file, were one asked for,
 * would come 600 ms late.
 */
async function slowPhone(page: Page): Promise<void> {
  await page.route('**/assets/icons/**', async (route) => {
    await new Promise((done) => setTimeout(done, 600));
    await route.continue();
  });
  await page.addInitScript(() => {
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey) {
      const request = get.call(this, query);
      let answer: ((this: IDBRequest, event: Event) => unknown) | null = null;
      Object.defineProperty(request, 'onsuccess', {
        get: () => answer,
        set: (handler) => (answer = handler),
      });
      request.addEventListener('success', (event) =>
        setTimeout(() => answer?.call(request, event), 150),
      );
      return request;
    };
  });
}

test.describe('hand-over from the opening picture to home', () => {
  const CASES = [
    { width: 320, height: 640, phone: 'a quick phone' },
    { width: 390, height: 844, phone: 'a quick phone' },
    { width: 390, height: 844, phone: 'a slow phone' },
  ];
  for (const { width, height, phone } of CASES) {
    test(`${width} px, ${phone}: cross-fades, home whole from its first frame, badge included`, async ({
      page,
      openApp,
    }) => {
      await page.setViewportSize({ width, height });
      if (phone === 'a slow phone') await slowPhone(page);
      await recordFrames(page);
      await openApp({ at: START });
      const frames = homeComingIn(await handOver(page));

      expectWholeHome(frames, true);
      // The picture gives way over several frames, never all at once and never coming back.
      const weights = frames.map(pictureWeight);
      expect(weights[0]).toBeGreaterThan(0.8);
      expect(weights.filter((w) => w > 0.1 && w < 0.9).length).toBeGreaterThanOrEqual(2);
      for (let i = 1; i < weights.length; i++) {
        expect(weights[i - 1] - weights[i], `step into frame ${i}`).toBeLessThan(0.6);
        expect(weights[i], `frame ${i}`).toBeLessThanOrEqual(weights[i - 1] + 0.01);
      }
    });
  }

  test('a run after the menu was tapped: no badge in any frame, the rest as ever', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: START, home: true });
    await page.getByRole('button', { name: 'Abrir menu, 1 novidade' }).click();
    await expect(page.locator('page-home ion-badge')).toHaveCount(0);

    await recordFrames(page);
    await page.reload();
    await expect(page.locator('page-inicio-splash img')).toBeVisible();
    const frames = homeComingIn(await handOver(page));
    expectWholeHome(frames, false);
    expect(frames.length).toBeGreaterThan(2);
  });

  test('with reduced motion on a slow phone, one cut to a whole home', async ({
    page,
    openApp,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await slowPhone(page);
    await recordFrames(page);
    await openApp({ at: START });
    const frames = homeComingIn(await handOver(page));

    expect(frames.map((f) => [f.home, f.splash])).toEqual([[1, 0]]);
    expectWholeHome(frames, true);
  });
});
