// What a person sees on a page: accessibility rules (axe-core, WCAG 2.0/2.1/2.2 A and AA), text
// that reads whole at phone widths, and titles on the bar's centre.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './support';

// WCAG 2.2's target-size rule (wcag22aa) joins them: every control takes a finger.
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** A phone's screen, and the text scale its font-size setting applies (100% unless given). */
export interface Screen {
  readonly width: number;
  readonly height: number;
  /** The text size in percent, as `scaleText` applies it. */
  readonly text?: number;
}

/** The two phone screens every overlay must fit. */
export const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const satisfies readonly Screen[];

/**
 * The screens every page must fit: the common phone widths down to the narrowest, and the
 * narrowest with the largest text Android offers. Rows with a text scale need a context laid
 * out as a phone (`PHONE_LAYOUT`).
 */
export const SCREENS = [
  ...PHONES,
  { width: 412, height: 915 },
  { width: 320, height: 640 },
  { width: 320, height: 640, text: 200 },
  { width: 390, height: 844, text: 130 },
] as const satisfies readonly Screen[];

/** How a row of a screen table is named in a fault. */
function screenName(screen: Screen): string {
  return screen.text ? `${screen.width} px with ${screen.text}% text` : `${screen.width} px`;
}

/**
 * Waits until the top page has finished entering and every move (a page's, a menu's, a
 * dialog's) has ended, so colours and places are measured as they stay. Endless animations
 * (a spinner) do not count.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('#main-stack > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** Every axe violation of the document as shown, one line each: rule, then the nodes. */
export async function axeViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} (${n.failureSummary?.split('\n')[1]})`),
  );
}

/**
 * Texts of `root` (shadow roots included) that do not read whole: a box that cuts its text
 * (wider content than box, or an ellipsis), or text laid out past a box that clips it or past
 * the screen's edges. Measured on the laid-out text, so it does not depend on counting letters.
 */
export function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const found: string[] = [];
    const tol = 1;
    const up = (n: Node): Element | null =>
      (n as Element).assignedSlot ??
      n.parentElement ??
      ((n.getRootNode() as ShadowRoot).host as Element | undefined) ??
      null;
    const visible = (el: Element) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return style.visibility !== 'hidden' && box.width > 0 && box.height > 0;
    };
    const texts: Text[] = [];
    const collect = (node: Node) => {
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE && child.textContent?.trim())
          texts.push(child as Text);
        collect(child);
      }
      if (node instanceof Element && node.shadowRoot) collect(node.shadowRoot);
    };
    collect(top);
    const checked = new Set<Element>();
    for (const text of texts) {
      // A slot lays out no box of its own (display: contents): whether the text shows is its
      // element's, and the boxes that may clip it start at the slot.
      const owner = text.assignedSlot ?? text.parentElement;
      if (!owner || !text.parentElement || !visible(text.parentElement)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      if (rects.length === 0) continue;
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      const top = Math.min(...rects.map((r) => r.top));
      const bottom = Math.max(...rects.map((r) => r.bottom));
      const what = `"${text.textContent!.trim().slice(0, 40)}"`;
      if (left < -tol || right > window.innerWidth + tol) {
        found.push(`${what} runs past the screen (${Math.round(left)}…${Math.round(right)})`);
        continue;
      }
      let scrolled = false;
      for (let el: Element | null = owner; el && el !== document.documentElement; el = up(el)) {
        const style = getComputedStyle(el);
        const clips = style.overflowX !== 'visible';
        const ellipsis = style.textOverflow === 'ellipsis';
        // A box that cuts what lies above or below it and lets none of it scroll into view, as
        // a tab bar under paint containment cuts its second row. Past a box that scrolls, text
        // out of view is only scrolled away.
        const scrolls = ['auto', 'scroll'].includes(style.overflowY);
        const clipsY =
          !scrolled &&
          !scrolls &&
          (['hidden', 'clip'].includes(style.overflowY) ||
            /paint|strict|content/.test(style.contain));
        scrolled ||= scrolls;
        const box = el.getBoundingClientRect();
        if (clipsY && (top < box.top - tol || bottom > box.bottom + tol)) {
          found.push(`${what} is cut off by <${el.localName} class="${el.className}">`);
          break;
        }
        if (!clips && !ellipsis) continue;
        if (clips && (left < box.left - tol || right > box.right + tol)) {
          found.push(`${what} is cut by <${el.localName} class="${el.className}">`);
          break;
        }
        if (!checked.has(el) && (clips || ellipsis) && el.scrollWidth > el.clientWidth + tol) {
          checked.add(el);
          if (ellipsis || style.overflowX === 'hidden' || style.overflowX === 'clip') {
            found.push(`${what} is wider than <${el.localName} class="${el.className}">`);
            break;
          }
        }
      }
    }
    return found;
  });
}

/**
 * Faults of a bar's title: off the screen's centre although the room between equal sides
 * would hold it (a wider title may take the free side's width), lying over the bar's buttons,
 * or letting a tap through to something else: every point of its text belongs to the title.
 */
export function titleFaults(shown: Locator): Promise<string[]> {
  return shown.locator('ion-header ion-toolbar').evaluate((bar) => {
    const faults: string[] = [];
    const title = bar.querySelector('ion-title');
    if (!title) return faults;
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const sides = [...bar.querySelectorAll(':scope > ion-buttons')].map((b) =>
      b.getBoundingClientRect(),
    );
    const barBox = bar.getBoundingClientRect();
    const startEdge = Math.max(
      barBox.left,
      ...sides.filter((b) => b.left < text.left).map((b) => b.right),
    );
    const endEdge = Math.min(
      barBox.right,
      ...sides.filter((b) => b.right > text.right).map((b) => b.left),
    );
    const offset = (text.left + text.right) / 2 - window.innerWidth / 2;
    const side = Math.max(startEdge - barBox.left, barBox.right - endEdge);
    const centredRoom = barBox.width - 2 * side;
    // The title's own padding takes room too: a title needing it all goes to the free side.
    const style = getComputedStyle(title);
    const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    if (Math.abs(offset) > 2 && text.width + padding < centredRoom - 2) {
      faults.push(
        `title ${offset.toFixed(1)} px off centre though ${Math.round(centredRoom)} px would hold it`,
      );
    }
    for (const b of sides) {
      if (b.width > 0 && text.left < b.right - 1 && text.right > b.left + 1) {
        faults.push('title lies over a button');
      }
    }
    const lines = [...range.getClientRects()].filter((r) => r.width > 0);
    for (const line of lines) {
      for (const f of [0.05, 0.5, 0.95]) {
        const x = line.left + line.width * f;
        const y = line.top + line.height / 2;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === title || title.contains(hit))) {
          faults.push(
            `a tap on the title at ${Math.round(x)},${Math.round(y)} reaches <${hit?.localName} class="${hit?.className}">`,
          );
        }
      }
    }
    return faults;
  });
}

/** What a finger taps: native and Ionic controls, and anything marked as a button. */
const CONTROLS = [
  'button:not(ion-button *):not(ion-back-button *)',
  'a[href]',
  'input:not(ion-input *)',
  '[role="button"]:not(ion-button)',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-item[button]',
  'ion-select',
  'ion-input',
].join(', ');

/** Controls of `root` whose hit area is smaller than 48 × 48 px, each with its size. */
export function smallTargets(root: Locator): Promise<string[]> {
  return root.evaluate((top, selector) => {
    const found: string[] = [];
    for (const el of top.querySelectorAll<HTMLElement>(selector)) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') {
        continue;
      }
      if (box.width < 47.5 || box.height < 47.5) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30);
        found.push(
          `<${el.localName} class="${el.className}"> "${name}" is ${Math.round(box.width)}×${Math.round(box.height)} px`,
        );
      }
    }
    return found;
  }, CONTROLS);
}

/**
 * Axe violations, cut texts and small targets of a dialog, a menu or a wait indicator shown
 * over a page.
 */
export async function overlayFaults(page: Page, overlay: Locator): Promise<string[]> {
  await settled(page);
  const faults = await axeViolations(page);
  for (const size of PHONES) {
    await page.setViewportSize(size);
    faults.push(...(await cutTexts(overlay)).map((f) => `at ${size.width} px: ${f}`));
    faults.push(...(await smallTargets(overlay)).map((f) => `at ${size.width} px: ${f}`));
  }
  await page.setViewportSize(PHONES[0]);
  return faults;
}

/**
 * Checks the page on top on every screen of `sizes` (both phone widths unless given): no axe
 * violation (at the suite's width), no cut text, no word broken inside, no text over another,
 * every control at least 48 px each way, and the navbar title whole, on the screen's centre and catching its own taps. A row with a text scale
 * applies it for its own checks only; the text is back at 100% afterwards.
 */
export async function expectLooksRight(
  page: Page,
  shown: Locator,
  where: string,
  sizes: readonly Screen[] = PHONES,
): Promise<void> {
  await settled(page);
  const faults = (await axeViolations(page)).map((f) => `${where}: ${f}`);
  const hasTitle = (await shown.locator('ion-header ion-title').count()) > 0;
  for (const size of sizes) {
    await page.setViewportSize({ width: size.width, height: size.height });
    if (size.text) await scaleText(page, size.text);
    const at = `${where} at ${screenName(size)}`;
    faults.push(...(await cutTexts(shown)).map((f) => `${at}: ${f}`));
    if (hasTitle) faults.push(...(await titleFaults(shown)).map((f) => `${at}: ${f}`));
    faults.push(...(await smallTargets(shown)).map((f) => `${at}: ${f}`));
    faults.push(...(await brokenWords(shown)).map((f) => `${at}: ${f}`));
    faults.push(...(await overlappingTexts(shown)).map((f) => `${at}: ${f}`));
    if (size.text) await scaleText(page, 100);
  }
  await page.setViewportSize(PHONES[0]);
  expect(faults).toEqual([]);
}

/**
 * Browser options under which `scaleText` works: text-size adjustment is a phone's feature, and
 * Chromium honours it only when it lays out as a phone.
 */
export const PHONE_LAYOUT = { isMobile: true } as const;

/**
 * Scales the page's text as Android's font-size setting does in a web view: the view's text
 * zoom multiplies every CSS font size (px and rem alike) and leaves boxes, px widths and
 * pictures as they are. Chromium laid out as a phone does the same for `text-size-adjust` set
 * on the root and the body (the body because Ionic sets it to none there, which the content
 * inherits). CDP's `Page.setFontSizes` changes only the default size, which px sizes ignore,
 * and page zoom scales the boxes too, so neither is the phone's setting. Fails unless a 16 px
 * probe really grows, so a browser that ignores the setting cannot pass unscaled.
 */
export async function scaleText(page: Page, percent: number): Promise<void> {
  const measured = await page.evaluate((p) => {
    const id = 'scaled-text';
    const style =
      document.getElementById(id) ?? document.head.appendChild(document.createElement('style'));
    style.id = id;
    style.textContent = `html, body { -webkit-text-size-adjust: ${p}% !important; text-size-adjust: ${p}% !important; }`;
    const probe = document.body.appendChild(document.createElement('span'));
    probe.style.fontSize = '16px';
    probe.textContent = 'x';
    const size = parseFloat(getComputedStyle(probe).fontSize);
    probe.remove();
    return size;
  }, percent);
  expect(measured, `a 16 px text at ${percent}% text`).toBeCloseTo((16 * percent) / 100, 0);
}

/**
 * Words of `root` (shadow roots included) laid out on more than one line, as "CAPRICÓRNI / O":
 * a word's own range has boxes on different lines.
 */
export function brokenWords(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const found: string[] = [];
    const walk = (node: Node) => {
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE) {
          const text = child.textContent ?? '';
          // A line may end after a hyphen ("sabe-/tudo"): that is a break between words.
          for (const match of text.matchAll(/[^\s\u00a0-]+-?/g)) {
            const range = document.createRange();
            range.setStart(child, match.index);
            range.setEnd(child, match.index + match[0].length);
            const tops = new Set(
              [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
            );
            const lines = [...tops].sort((a, b) => a - b);
            if (lines.length > 1 && lines[lines.length - 1] - lines[0] > 4) {
              found.push(`"${match[0]}" is broken across lines`);
            }
          }
        }
        walk(child);
      }
      if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
    };
    walk(top);
    return found;
  });
}

/**
 * Texts of `root` drawn over one another: the line boxes of two different visible texts
 * overlap by more than a sliver (shadow roots included; hidden and transparent ones skipped).
 */
export function overlappingTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const boxes: { text: Node; what: string; rect: DOMRect }[] = [];
    const shown = (el: Element | null) => {
      for (let e = el; e; e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null) {
        const style = getComputedStyle(e);
        if (style.visibility === 'hidden' || style.opacity === '0' || style.display === 'none') {
          return false;
        }
      }
      return true;
    };
    const walk = (node: Node) => {
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE && child.textContent?.trim()) {
          const owner = (child as Text).assignedSlot ?? child.parentElement;
          if (shown(owner)) {
            const range = document.createRange();
            range.selectNodeContents(child);
            for (const rect of range.getClientRects()) {
              if (rect.width > 0 && rect.height > 0) {
                boxes.push({ text: child, what: child.textContent.trim().slice(0, 30), rect });
              }
            }
          }
        }
        walk(child);
      }
      if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
    };
    walk(top);
    const found: string[] = [];
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i].rect, boxes[j].rect];
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 2 && h > 4 && boxes[i].text !== boxes[j].text) {
          found.push(`"${boxes[i].what}" overlaps "${boxes[j].what}"`);
        }
      }
    }
    return found;
  });
}
