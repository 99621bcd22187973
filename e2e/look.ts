// What a person sees on a page: accessibility rules (axe-core, WCAG 2.0/2.1 A and AA), text
// that reads whole at phone widths, and titles on the bar's centre.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './support';

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The two phone screens every page must fit. */
export const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;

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
      const owner = text.assignedSlot ?? text.parentElement;
      if (!owner || !visible(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      if (rects.length === 0) continue;
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      const what = `"${text.textContent!.trim().slice(0, 40)}"`;
      if (left < -tol || right > window.innerWidth + tol) {
        found.push(`${what} runs past the screen (${Math.round(left)}…${Math.round(right)})`);
        continue;
      }
      for (let el: Element | null = owner; el && el !== document.documentElement; el = up(el)) {
        const style = getComputedStyle(el);
        const clips = style.overflowX !== 'visible';
        const ellipsis = style.textOverflow === 'ellipsis';
        if (!clips && !ellipsis) continue;
        const box = el.getBoundingClientRect();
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

/** How far the title's text sits from the screen's centre, in px (positive: to the right). */
export function titleOffset(shown: Locator): Promise<number> {
  return shown.locator('ion-header ion-title').evaluate((title) => {
    const range = document.createRange();
    range.selectNodeContents(title);
    const box = range.getBoundingClientRect();
    return (box.left + box.right) / 2 - window.innerWidth / 2;
  });
}

/** Axe violations and cut texts of a dialog, a menu or a wait indicator shown over a page. */
export async function overlayFaults(page: Page, overlay: Locator): Promise<string[]> {
  await settled(page);
  const faults = await axeViolations(page);
  for (const size of PHONES) {
    await page.setViewportSize(size);
    faults.push(...(await cutTexts(overlay)).map((f) => `at ${size.width} px: ${f}`));
  }
  await page.setViewportSize(PHONES[0]);
  return faults;
}

/**
 * Checks the page on top at both phone widths: no axe violation (at the suite's width), no
 * cut text, and the navbar title on the screen's centre where the page has one.
 */
export async function expectLooksRight(page: Page, shown: Locator, where: string): Promise<void> {
  await settled(page);
  const faults = (await axeViolations(page)).map((f) => `${where}: ${f}`);
  const hasTitle = (await shown.locator('ion-header ion-title').count()) > 0;
  for (const size of PHONES) {
    await page.setViewportSize(size);
    const at = `${where} at ${size.width} px`;
    faults.push(...(await cutTexts(shown)).map((f) => `${at}: ${f}`));
    if (hasTitle) {
      const offset = await titleOffset(shown);
      if (Math.abs(offset) > 2) faults.push(`${at}: title ${offset.toFixed(1)} px off centre`);
    }
  }
  await page.setViewportSize(PHONES[0]);
  expect(faults).toEqual([]);
}
