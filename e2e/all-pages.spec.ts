// Every page of the registry, reached by the taps that open it in the app, shown with no error.
import type { Locator, Page } from '@playwright/test';
import { PAGE_REGISTRY } from '../src/app/navigation/page-registry';
import type { TopicKey } from '../src/app/navigation/page-context';
import { SIGNS, type Sign } from '../src/app/signs';
import { HOME_SIGN_CONTENT } from '../src/pages/designs/home-sign/home-sign.content';
import { HOROSCOPO_CONTENT } from '../src/pages/designs/horoscopo-sign/horoscopo-sign.content';
import {
  TOPICO_NAVBAR_TITULO,
  TOPICOS,
} from '../src/pages/designs/topico-sign/topico-sign.content';
import { VIRTUDES_E_PECADOS_CONTENT } from '../src/pages/designs/virtudes-e-pecados-sign/virtudes-e-pecados-sign.content';
import {
  HUB_CELLS,
  back,
  colourClass,
  expect,
  expectNoStrayValues,
  fieldOf,
  openCell,
  openHub,
  seed,
  tapOpen,
  test,
  topPage,
  type HubCellId,
} from './whole-app';

// 5 March 2019: the sign of the month is Peixes.
const START = '2019-03-05T10:00:00';
/**
 * Path below a sign's name in the horoscope records: the month, then the day with the month again,
 * so Peixes is read at VELORIM/HORÓSCOPO/Peixes/março/05 março. It has to name the same day as
 * START, or the phrases looked up would belong to another day than the one the page shows.
 */
const TODAY = 'março/05 março';
const SIGN_OF_THE_MONTH = 'Peixes';
/**
 * One tree for all the tests here. It is loaded into the database the app is opened with, and
 * expected texts are looked up in it with fieldOf, so a reworded seed record needs no change in
 * those checks.
 */
const TREE = seed();

/**
 * The order counts: walkTabs taps the tabs in it and signWalk lists the pages in it, and the pages
 * built are compared with that list item by item.
 */
const TOPICS: readonly TopicKey[] = ['amor', 'familia', 'sexo', 'trabalho'];

/** How the page a hub's cell opens shows it was opened for `sign`. */
type HubCheck = (page: Page, shown: Locator, sign: Sign) => Promise<void>;

async function expectTitle(shown: Locator, title: string): Promise<void> {
  await expect(shown.locator('ion-header ion-title')).toHaveText(title);
}

/** The shared pages a hub passes its sign's colour to show it in their navbar. */
async function expectColour(shown: Locator, sign: Sign, title: string): Promise<void> {
  await expectTitle(shown, title);
  await expect(shown.locator('ion-header ion-toolbar')).toHaveClass(colourClass(sign.name));
}

/** The tabs page, its profile tab, and the four topic pages its action tabs open. */
async function walkTabs(page: Page, tabs: Locator, sign: Sign): Promise<void> {
  await expectTitle(tabs, sign.title);
  // The profile is not reached by a tap. It sits inside the tabs page from the start, which is why
  // it is looked up within tabs and not through tapOpen.
  const profile = tabs.locator(`page-perfil-${sign.key}`);
  await expect(profile.getByText(`Perfil de ${sign.name}`, { exact: true })).toBeVisible();
  await expectNoStrayValues(profile);
  for (const topic of TOPICS) {
    const { aba, frase } = TOPICOS[topic];
    const shown = await tapOpen(
      page,
      tabs.locator('ion-tab-button', { hasText: aba }),
      `page-${topic}-${sign.key}`,
    );
    await expect(shown.locator('ion-title')).toHaveText(TOPICO_NAVBAR_TITULO[sign.key].trim());
    await expect(shown.locator('.topico-sign ion-label b')).toHaveText(`${sign.name} ${frase}`);
    await expectNoStrayValues(shown);
    // The next round taps a button on the tabs page, so the topic page must be left first. After
    // the last round this also leaves the tabs page on top for the caller's own step back.
    await back(page, `page-${topic}-${sign.key}`);
  }
}

/**
 * The Record type makes the compiler ask for a check for each cell id, so a new id can't be left
 * out. The caller opens the page before a check and goes back after it; walkTabs goes deeper, but
 * returns to the page it was given.
 */
const HUB_CHECKS: Record<HubCellId, HubCheck> = {
  signo: walkTabs,
  combinacao: async (_page, shown, s) => {
    await expectTitle(shown, 'COMBINACÕES');
    await expect(shown.locator('ion-toolbar')).toHaveClass(colourClass(s.name));
    await expect(shown.getByRole('button', { name: 'Ver Combinação' })).toBeVisible();
  },
  virtudes: async (_page, shown, s) => {
    // An array makes toHaveText compare count and order too, so an extra or missing label fails.
    await expect(shown.locator('.lista-virtudes ion-label')).toHaveText([
      ...VIRTUDES_E_PECADOS_CONTENT[s.key].virtudes,
    ]);
  },
  horoscopo: async (_page, shown, s) => {
    await expectTitle(shown, 'HORÓSCOPO DIÁRIO');
    await expect(shown.locator('.titulo-signo')).toHaveText(HOROSCOPO_CONTENT[s.key].heading);
    const frases = fieldOf(TREE, `VELORIM/HORÓSCOPO/${s.name}/${TODAY}`, 'frase');
    // An empty list would let the next check pass on a page with no phrase at all, so the seed
    // must first prove to hold some.
    expect(frases.length).toBeGreaterThan(0);
    await expect(shown.locator('.frase h2')).toHaveText(frases);
    await expect(shown.locator('app-spinner')).toHaveCount(0);
  },
  indiano: async (_page, shown, s) => {
    await expectColour(shown, s, 'HORÓSCOPO INDIANO');
    await expect(shown.locator('app-birth-date-form ion-button')).toHaveClass(colourClass(s.name));
  },
  chines: async (_page, shown, s) => {
    await expectColour(shown, s, 'HORÓSCOPO CHINÊS');
    await expect(shown.locator('app-birth-date-form ion-input')).toBeVisible();
  },
  paraiso: async (_page, shown, s) => {
    // The page reads the sign whose hub the home page opened.
    await expect(shown.locator('.cabecalho')).toHaveText(s.name);
    const titles = fieldOf(
      TREE,
      `VELORIM/PARAISO E INFERNO ASTRAL/signos/${s.name}`,
      'paraisoSigno',
    );
    expect(titles.length).toBeGreaterThan(0);
    await expect(shown.locator('.registro .titulo')).toHaveText(titles);
  },
  numerologia: async (_page, shown, s) => {
    await expectColour(shown, s, 'NUMEROLOGIA');
    await expect(shown.getByRole('button', { name: 'Ver Numerologia' })).toBeVisible();
  },
  personalidade: async (_page, shown, s) => {
    await expectColour(shown, s, 'PERSONALIDADE');
    await expect(shown.locator('.grid-numbers ion-button')).toHaveCount(31);
  },
};

/** The pages a sign's walk builds, in order: its hub, then each cell's page and what it opens. */
function signWalk(sign: Sign): string[] {
  return [
    `home-${sign.key}`,
    ...HUB_CELLS.flatMap((cell) => {
      // The value is the page's segment, without the page- prefix of the element names. For the
      // key leao the tabs cell yields six entries: tabs-leao, perfil-leao, amor-leao,
      // familia-leao, sexo-leao and trabalho-leao. A cell that opens any other page yields one.
      const opened = cell.opens(sign);
      return opened === `tabs-${sign.key}`
        ? [opened, `perfil-${sign.key}`, ...TOPICS.map((t) => `${t}-${sign.key}`)]
        : [opened];
    }),
  ];
}

/** What the sign-of-the-month page opens, by the picture's text and the record title field. */
const SIGN_OF_THE_MONTH_TOPICS = [
  {
    alt: 'Personalidade',
    segment: 'personalidade',
    title: 'PERSONALIDADE',
    category: 'PERSONALIDADE',
    field: 'TituloPersonalidade',
  },
  {
    alt: 'Convivência',
    segment: 'convivencia',
    title: 'CONVIVÊNCIA',
    category: 'CONVIVÊNCIA',
    field: 'TituloConvivencia',
  },
  {
    alt: 'Ele e Ela',
    segment: 'ele-e-ela',
    title: undefined,
    category: 'ELE E ELA',
    field: 'TituloEleSigno',
  },
  {
    alt: 'Proteção',
    segment: 'protecao',
    title: 'PROTEÇÃO',
    category: 'PROTEÇÃO',
    field: 'TituloProtecao',
  },
] as const;

const MENU_PAGES = [
  { entry: 'Contato', segment: 'contato', title: 'CONTATO', shows: 'Olá, bem vindo(a)' },
  { entry: 'Mais apps', segment: 'mais-apps', title: 'MAIS APPS', shows: 'Quorvel' },
  {
    entry: 'Siga-nos',
    segment: 'siga-nos',
    title: 'SIGA-NOS',
    shows: 'Siga-nos nas redes sociais',
  },
] as const;

/**
 * Listed in the order the first test visits them, because it compares this list as it stands with
 * the pages built.
 */
const SHELL_WALK = [
  'inicio-splash',
  'home',
  'signo-do-mes',
  ...SIGN_OF_THE_MONTH_TOPICS.map((t) => t.segment),
  ...MENU_PAGES.map((p) => p.segment),
];

test('the walks below reach every page of the registry', () => {
  const walked = [...SHELL_WALK, ...SIGNS.flatMap(signWalk)];
  // The shared pages turn up in each sign's walk, so the Set reduces them to one entry. Sorting
  // both sides leaves only the question of which pages exist, and map has made a new array, so the
  // registry keeps its own order. A segment registered twice, or a page that no walk visits, fails
  // here.
  expect([...new Set(walked)].sort()).toEqual(PAGE_REGISTRY.map((e) => e.segment).sort());
});

test.describe('every page, opened from where the app opens it', () => {
  test('opening page, home, the sign of the month with its four topics, the menu pages', async ({
    page,
    openApp,
    database,
    errors,
    builtPages,
  }) => {
    void builtPages;
    await openApp({ at: START, db: await database(TREE) });
    await expect(page.locator('page-inicio-splash img')).toHaveAttribute(
      'src',
      'assets/imgs/tela-screen-signos.png',
    );
    // The app was opened without the home option, so the splash page is still up. Moving the fake
    // clock by two seconds fires the timers due in that time and brings the home page on top.
    await page.clock.runFor(2000);
    const home = topPage(page, 'page-home');
    await expect(home.locator('ion-title')).toHaveText(/VELORIM/);
    await expect(home.locator('ion-grid img')).toHaveCount(12);

    const month = await tapOpen(
      page,
      home.getByRole('button', { name: /Signo do Mês/ }),
      'page-signo-do-mes',
    );
    await expectTitle(month, 'SIGNO DO MES');
    await expect(month.locator('ion-toolbar')).toHaveClass(colourClass(SIGN_OF_THE_MONTH));
    await expect(month.locator('.titulo-signo')).toHaveText(SIGN_OF_THE_MONTH);
    for (const topic of SIGN_OF_THE_MONTH_TOPICS) {
      const shown = await tapOpen(
        page,
        month.getByRole('button', { name: topic.alt, exact: true }),
        `page-${topic.segment}`,
      );
      // Ele e Ela has no title in the table. Its page is recognised by two segment buttons
      // instead, Homem de Peixes and Mulher de Peixes.
      if (topic.title) await expectTitle(shown, topic.title);
      else
        await expect(shown.locator('ion-segment-button')).toHaveText([
          `Homem de ${SIGN_OF_THE_MONTH}`,
          `Mulher de ${SIGN_OF_THE_MONTH}`,
        ]);
      const titles = fieldOf(TREE, `VELORIM/${topic.category}/${SIGN_OF_THE_MONTH}`, topic.field);
      expect(titles.length).toBeGreaterThan(0);
      await expect(shown.locator('.registro h1')).toHaveText(titles);
      await expectNoStrayValues(shown);
      await back(page, `page-${topic.segment}`);
    }
    await back(page, 'page-signo-do-mes');

    for (const menuPage of MENU_PAGES) {
      await home.getByRole('button', { name: 'Abrir menu' }).click();
      // The menu must be showing before an entry in it is tapped. It is opened again in each
      // round, as the entry leads away to another page.
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      const shown = await tapOpen(
        page,
        page.locator('ion-menu ion-item', { hasText: menuPage.entry }),
        `page-${menuPage.segment}`,
      );
      await expectTitle(shown, menuPage.title);
      await expect(shown.getByText(menuPage.shows).first()).toBeVisible();
      await back(page, `page-${menuPage.segment}`);
    }
    await expect(home.locator('ion-grid img')).toHaveCount(12);

    // Order and length both count. The home page stands in the list once, although the walk
    // returns to it after each menu page, so going back must not build it again.
    expect(await builtPages()).toEqual(SHELL_WALK);
    expect(errors).toEqual([]);
  });

  for (const sign of SIGNS) {
    test(`${sign.name}: its hub, its ten pages and the five shared pages the hub opens`, async ({
      page,
      openApp,
      database,
      errors,
      builtPages,
    }) => {
      void builtPages;
      await openApp({ at: START, db: await database(TREE), home: true });
      const hub = await openHub(page, sign);
      await expectTitle(hub, HOME_SIGN_CONTENT[sign.key].titulo);
      await expect(hub.locator('ion-toolbar')).toHaveClass(colourClass(sign.name));

      // signWalk goes through HUB_CELLS as well, so the visits and the expected list keep the same
      // order.
      for (const cell of HUB_CELLS) {
        const selector = `page-${cell.opens(sign)}`;
        const shown = await openCell(page, hub, cell.alt(sign), selector);
        await HUB_CHECKS[cell.id](page, shown, sign);
        await expectNoStrayValues(shown);
        await back(page, selector);
      }
      await back(page, `page-home-${sign.key}`);

      // The test begins at the home page, but the splash page is still expected as the first one
      // built.
      expect(await builtPages()).toEqual(['inicio-splash', 'home', ...signWalk(sign)]);
      expect(errors).toEqual([]);
    });
  }
});
