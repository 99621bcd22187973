// Every control a person can reach has a name, and every picture that opens something says
// what it opens: checked on the accessibility tree the browser builds, page by page. Pages and
// what opens over them (menu, select dialogs, the wait, reading cards) also pass axe-core's
// WCAG 2.0/2.1 A and AA rules and read whole at phone widths.
import type { Locator, Page } from '@playwright/test';
import { overlayFaults } from './look';
import { SIGN_BY_KEY } from '../src/app/signs';
import { back, choose, expect, openCell, openHub, seed, tapOpen, test, topPage } from './whole-app';

const START = '2019-03-05T10:00:00';

/** Roles a person acts on; each must be announced with a name. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'menuitem',
  'radio',
  'checkbox',
  'switch',
  'combobox',
  'textbox',
  'option',
]);

/**
 * The part of a DevTools protocol node that is read here. The reply is cast to this shape, so the
 * compiler will not notice a field that is misspelt or absent. A node need not have a DOM element
 * behind it, hence the optional id.
 */
interface AXNode {
  readonly ignored: boolean;
  readonly role?: { readonly value: string };
  readonly name?: { readonly value: string };
  readonly backendDOMNodeId?: number;
}

/** Controls without a name, each told by its role and the start of its markup. */
async function unnamedControls(page: Page): Promise<string[]> {
  // The DevTools protocol is spoken by Chromium browsers only, so this check ties the suite to
  // them. The session is opened for one reading and detached in the finally block, even when a
  // command fails.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const found: string[] = [];
    for (const node of nodes) {
      const role = node.role?.value ?? '';
      // Ignored nodes are those the browser keeps from assistive technology, so they need no name.
      // Trimming makes a name of spaces count as missing.
      if (node.ignored || !CONTROL_ROLES.has(role) || node.name?.value.trim()) continue;
      let markup = '';
      // A nameless control with no DOM element is still reported, just with empty markup.
      if (node.backendDOMNodeId !== undefined) {
        const { outerHTML } = await cdp.send('DOM.getOuterHTML', {
          backendNodeId: node.backendDOMNodeId,
        });
        markup = outerHTML.slice(0, 160);
      }
      found.push(`${role} without a name: ${markup}`);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/**
 * On the page shown: pictures inside something that reacts to a tap need a text of their own,
 * and whatever reacts to a tap without being a native control must be a named, focusable
 * button that also answers the keyboard.
 */
async function unlabelledPictures(shown: Locator): Promise<string[]> {
  // The callback is sent to the browser as text and runs there, so it can use nothing from this
  // module. That is why its helpers are declared inside, and why it returns plain texts instead of
  // elements.
  return shown.evaluate((root) => {
    // Filled by the script that beforeEach installs; the page must have been loaded after that, or
    // this is undefined and the lookups below throw.
    const listeners = (window as unknown as { tapListeners: WeakMap<Element, Set<string>> })
      .tapListeners;
    const found: string[] = [];
    const native = 'button, a[href], input, select, textarea';
    // An element reacts if its markup says so or if a click listener was recorded on it, which
    // catches a plain div wired up in code.
    const reacts = (el: Element) =>
      el.matches(`${native}, [role="button"], [role="link"], ion-button, ion-item[button]`) ||
      listeners.get(el)?.has('click');
    const markup = (el: Element) => el.outerHTML.slice(0, 160);
    for (const img of root.querySelectorAll('img')) {
      let opener: Element | null = img;
      // Climbs from the picture itself to the nearest element that reacts. For an img in a
      // paragraph in a button it stops at the button; reaching the root or running out of parents
      // means the picture opens nothing, and it is skipped.
      while (opener && opener !== root && !reacts(opener)) opener = opener.parentElement;
      if (!opener || opener === root) continue;
      const alt = img.getAttribute('alt')?.trim() ?? '';
      // A file name is no description, so an alt such as touro.png counts as missing, just like an
      // empty or absent one.
      if (alt === '' || /\.(png|jpe?g|svg|webp)$/i.test(alt)) {
        found.push(`picture that opens something without a text: ${markup(img)}`);
      }
    }
    // Covers the descendants of the page but not the page element itself, and does not enter
    // shadow roots.
    for (const el of root.querySelectorAll('*')) {
      const types = listeners.get(el);
      // Ionic's components, and what the scoped ones draw in the page, bring their own roles.
      const ionic = el.localName.startsWith('ion-') || /(^|\s)sc-ion-/.test(el.className);
      // The chart kit listens on its canvas for its tooltips once the chart is drawn; a tap
      // there opens nothing.
      const chart = el.localName === 'canvas';
      // Native controls bring their own role, focus and keyboard handling, so only custom tap
      // targets go on to the checks below.
      if (!types?.has('click') || ionic || chart || el.matches(native)) continue;
      const role = el.getAttribute('role');
      // The checks form a chain, so an element is reported once, for the first thing it lacks. A
      // div with only a click listener is told about its role; its tabindex and key listeners come
      // up after that is settled.
      if (role !== 'button' && role !== 'link') {
        found.push(`tap target that is no button: ${markup(el)}`);
      } else if (el.getAttribute('tabindex') === null) {
        found.push(`button out of keyboard reach: ${markup(el)}`);
      } else if (!['keyup', 'keydown', 'keypress'].some((t) => types.has(t))) {
        // One key event of the three is enough. Only the presence of a listener is seen here, not
        // what it does with the key.
        found.push(`button that ignores the keyboard: ${markup(el)}`);
      }
    }
    return found;
  });
}

/** Every fault of the page on top (and of an open menu or dialog), prefixed with `where`. */
async function expectAccessible(page: Page, shown: Locator, where: string): Promise<void> {
  // Let entering transitions and late renders finish, so the tree holds the page as shown.
  await expect(page.locator('#main-stack > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  // The first check reads the accessibility tree of the whole page, including anything open over
  // it, while the picture check stays inside the element passed as shown.
  const faults = [
    ...(await unnamedControls(page)),
    ...(await unlabelledPictures(shown)),
    ...(await overlayFaults(page, shown)),
  ];
  // Comparing the whole list with an empty one makes a failure print all the faults found, each
  // with its place, instead of stopping at the first.
  expect(faults.map((f) => `${where}: ${f}`)).toEqual([]);
}

/** A select's dialog: Portuguese buttons, no fault; closed again with "Cancelar". */
async function expectDialogAccessible(page: Page, select: Locator, where: string) {
  await select.click();
  const alert = page.locator('ion-alert');
  // Given a list, toHaveText also checks the number and order of the buttons, and it waits until
  // the dialog has drawn them.
  await expect(alert.locator('.alert-button')).toHaveText(['Cancelar', 'OK']);
  const faults = await overlayFaults(page, alert);
  expect(faults.map((f) => `${where} dialog: ${f}`)).toEqual([]);
  await alert.getByRole('button', { name: 'Cancelar' }).click();
  // Waits for the dialog to leave the page; otherwise the next one opened could make the ion-alert
  // locator match two elements.
  await expect(alert).toHaveCount(0);
}

// An init script runs in each document loaded afterwards, ahead of the page's own scripts. It is
// registered before a test calls openApp, so listeners the app adds while starting are recorded
// too.
test.beforeEach(async ({ page }) => {
  // Which elements the app listens to taps and keys on.
  await page.addInitScript(() => {
    // Weak keys let elements of closed pages be collected while the recording goes on.
    const tapListeners = new WeakMap<Element, Set<string>>();
    (window as unknown as { tapListeners: typeof tapListeners }).tapListeners = tapListeners;
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      type: string,
      ...rest: [EventListenerOrEventListenerObject | null, unknown?]
    ) {
      // The window, the document and other targets that are not elements are left out, since the
      // page check looks up elements only.
      if (this instanceof Element) {
        // Types gather in one set per element, so a button listening to click and keyup shows both
        // to the later check. Nothing is taken out when a listener is removed.
        const types = tapListeners.get(this) ?? new Set<string>();
        types.add(type);
        tapListeners.set(this, types);
      }
      // Passes on the original target and the remaining arguments, so options such as once or
      // passive still take effect and the app behaves as it would without the recording.
      return add.call(this, type, ...(rest as [EventListenerOrEventListenerObject | null]));
    };
  });
});

const TOURO = SIGN_BY_KEY.touro;

test('home, side menu, contact, more apps and follow-us', async ({ page, openApp }) => {
  await openApp({ at: START, home: true });
  const home = topPage(page, 'page-home');
  // Waits for the twelve pictures of the grid, so that the check does not run on a home page still
  // being drawn.
  await expect(home.locator('ion-grid img')).toHaveCount(12);
  await expectAccessible(page, home, 'home');

  for (const [entry, segment] of [
    ['Contato', 'contato'],
    ['Mais apps', 'mais-apps'],
    ['Siga-nos', 'siga-nos'],
  ] as const) {
    // The button is looked up on the home page, so each round must end back there before the next
    // can open the menu.
    await home.getByRole('button', { name: 'Abrir menu' }).click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await expectAccessible(page, menu, 'side menu');
    const shown = await tapOpen(
      page,
      menu.locator('ion-item', { hasText: entry }),
      `page-${segment}`,
    );
    await expectAccessible(page, shown, segment);
    await back(page, `page-${segment}`);
  }
});

test('a hub and the sign pages it opens, with their cards', async ({ page, openApp, database }) => {
  await openApp({ at: START, db: await database(seed()), home: true });
  const hub = await openHub(page, TOURO);
  await expectAccessible(page, hub, 'hub');

  const tabs = await openCell(page, hub, 'Signo de Touro', 'page-tabs-touro');
  // Waits for the profile text; checking earlier could pass on a page that has nothing in it yet.
  await expect(tabs.getByText('Perfil de Touro')).toBeVisible();
  await expectAccessible(page, tabs, 'tabs and profile');
  const amor = await tapOpen(
    page,
    tabs.locator('ion-tab-button', { hasText: 'Amor' }),
    'page-amor-touro',
  );
  await expectAccessible(page, amor, 'topic');
  // The topic page lies over the tabs page, so the two are closed in reverse order to reach the
  // hub again for the next cell.
  await back(page, 'page-amor-touro');
  await back(page, 'page-tabs-touro');

  const combinacao = await openCell(page, hub, 'Combinações', 'page-combinacao-touro');
  await expectAccessible(page, combinacao, 'compatibility');
  for (const select of ['item-meu-signo', 'item-signo-dele']) {
    await expectDialogAccessible(page, combinacao.locator(`ion-select.${select}`), select);
  }
  // Only the second select is set, so the card has to appear with whatever the first one starts
  // with.
  await choose(page, combinacao.locator('ion-select.item-signo-dele'), 'Leão');
  await combinacao.getByRole('button', { name: 'Ver Combinação' }).click();
  await expect(combinacao.locator('.card-combinacao')).toBeVisible();
  await expectAccessible(page, combinacao, 'compatibility card');
  await back(page, 'page-combinacao-touro');

  const virtudes = await openCell(page, hub, 'Virtudes e pecados', 'page-virtudes-e-pecados-touro');
  await expectAccessible(page, virtudes, 'virtues and sins');
  await back(page, 'page-virtudes-e-pecados-touro');

  const horoscopo = await openCell(page, hub, 'Horóscopo diário', 'page-horoscopo-touro');
  // A page without its phrases has fewer things to find fault with, so the check waits for the
  // first one to be visible.
  await expect(horoscopo.locator('.frase').first()).toBeVisible();
  await expectAccessible(page, horoscopo, 'daily horoscope');
  await back(page, 'page-horoscopo-touro');

  const paraiso = await openCell(
    page,
    hub,
    'Paraíso e inferno astral',
    'page-paraiso-e-inferno-astral',
  );
  await expect(paraiso.locator('.registro').first()).toBeVisible();
  await expectAccessible(page, paraiso, 'astral paradise and hell');
});

test('the birth-date pages, their forms and their reading cards', async ({
  page,
  openApp,
  database,
}) => {
  await openApp({ at: START, db: await database(seed()), home: true });
  const hub = await openHub(page, TOURO);
  // Cell text, page segment, button and birth year. The Indian horoscope takes only a day and a
  // month, so its year is undefined and the year field is not filled.
  const lookups = [
    ['Horóscopo indiano', 'horoscopo-indiano', 'Ver Horóscopo', undefined],
    ['Horóscopo chinês', 'horoscopo-chines', 'Ver Horóscopo', '1990'],
    ['Numerologia', 'numerologia', 'Ver Numerologia', '1990'],
  ] as const;
  for (const [cell, segment, button, year] of lookups) {
    const shown = await openCell(page, hub, cell, `page-${segment}`);
    await expectAccessible(page, shown, segment);
    for (const select of ['item-meu-signo', 'item-signo-dele']) {
      const where = `${segment} ${select}`;
      await expectDialogAccessible(page, shown.locator(`ion-select.${select}`), where);
    }
    // These selects share their class names with the sign selects of the compatibility page, but
    // here they hold the day and the month.
    await choose(page, shown.locator('ion-select.item-meu-signo'), '15');
    await choose(page, shown.locator('ion-select.item-signo-dele'), 'Março');
    if (year) await shown.locator('ion-input input').fill(year);
    await shown.getByRole('button', { name: button }).click();
    const wait = page.locator('ion-loading');
    await expect(wait).toContainText('Aguarde...');
    // The wait has to be checked before the clock is moved on, because the next step lets it end
    // and the card take its place.
    expect((await overlayFaults(page, wait)).map((f) => `${segment} wait: ${f}`)).toEqual([]);
    // Runs two seconds of the page's timers at once, so the test does not sleep through the wait.
    await page.clock.runFor(2000);
    await expect(shown.locator('app-reading-card')).toBeVisible();
    await expectAccessible(page, shown, `${segment} card`);
    await back(page, `page-${segment}`);
  }

  const pessoal = await openCell(
    page,
    hub,
    'Personalidade numerológica',
    'page-personalidade-numerologica',
  );
  await expectAccessible(page, pessoal, 'numerological personality');
  // Only the first number is opened, as a sample of the card this page shows.
  await pessoal.locator('.grid-numbers ion-button').first().click();
  await page.clock.runFor(2000);
  await expect(pessoal.locator('app-reading-card')).toBeVisible();
  await expectAccessible(page, pessoal, 'numerological personality card');
});

test('the sign of the month and its four topics', async ({ page, openApp, database }) => {
  await openApp({ at: START, db: await database(seed()), home: true });
  const month = await tapOpen(
    page,
    topPage(page, 'page-home').getByRole('button', { name: /Signo do Mês/ }),
    'page-signo-do-mes',
  );
  await expectAccessible(page, month, 'sign of the month');
  for (const [topic, segment] of [
    ['Personalidade', 'personalidade'],
    ['Convivência', 'convivencia'],
    ['Ele e Ela', 'ele-e-ela'],
    ['Proteção', 'protecao'],
  ] as const) {
    // Playwright matches names by part and ignores case unless told otherwise; exact keeps a topic
    // from also matching a button with a longer name.
    const shown = await tapOpen(
      page,
      month.getByRole('button', { name: topic, exact: true }),
      `page-${segment}`,
    );
    await expect(shown.locator('.registro').first()).toBeVisible();
    await expectAccessible(page, shown, segment);
    // The four topic buttons are on the sign of the month page, so each round returns to it.
    await back(page, `page-${segment}`);
  }
});
