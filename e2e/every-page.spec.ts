// One walk over every page of the app, each reached by the taps that open it: every page shows
// what it is for, with no error and no stray value, passes the accessibility rules, reads whole
// on every screen of the table in look.ts and has its title on the bar's centre.
import type { Locator, Page } from '@playwright/test';
import type { TopicKey } from '../src/app/navigation/page-context';
import type { SignKey } from '../src/app/signs';
import { PHONE_LAYOUT, SCREENS, expectLooksRight, settled } from './look';
import { SIGNS, type Sign } from './signs';
import {
  HUB_CELLS,
  back,
  choose,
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
const TODAY = 'março/05 março';
const SIGN_OF_THE_MONTH = 'Peixes';
const TREE = seed();

// Laid out as a phone, so the screens with larger text can scale it.
test.use(PHONE_LAYOUT);

/** What each sign's own pages show, blanks included, where a page does not show the title. */
interface SignPages {
  /** The hub's header title. */
  readonly hub: string;
  /** The daily horoscope card's heading. */
  readonly heading: string;
  /** The navbar title of the four topic pages. */
  readonly topics: string;
  /** The virtues, in the order the page lists them. */
  readonly virtues: readonly string[];
}

const SIGN_PAGES: Record<SignKey, SignPages> = {
  aries: {
    hub: 'ÁRIES',
    heading: 'ÁRIES',
    topics: 'ÁRIES',
    virtues: [
      'Paixão',
      'Sinceridade',
      'Lealdade',
      'Vigor',
      'Ousadia',
      'Alto-astral',
      'Generosidade',
    ],
  },
  touro: {
    hub: 'TOURO',
    heading: 'TOURO',
    topics: 'TOURO',
    virtues: [
      'Confiança',
      'Dedicação',
      'Sensualidade',
      'Paciência',
      'Sensatez',
      'Romantismo',
      'Prudência',
    ],
  },
  gemeos: {
    hub: 'GÊMEOS',
    heading: ' GÊMEOS ',
    topics: 'GÊMEOS',
    virtues: [
      'Alegria',
      'Liberdade',
      'Comunicação',
      'Espontaneidade',
      'Segurança',
      'Criatividade',
      'Inteligência',
    ],
  },
  cancer: {
    hub: 'CÂNCER',
    heading: ' CÂNCER ',
    topics: 'CÂNCER',
    virtues: ['Afeição', 'Bom senso', 'Romantismo', 'Emotividade', 'Gentileza', 'Proteção', 'Amor'],
  },
  leao: {
    hub: 'LEÃO',
    heading: ' LEÃO ',
    topics: 'LEÃO',
    virtues: [
      'Amor-próprio',
      'Paixão',
      'Atração',
      'Sinceridade',
      'Fidelidade',
      'Bondade',
      'Confiança',
    ],
  },
  virgem: {
    hub: 'VIRGEM',
    heading: '  VIRGEM ',
    topics: 'VIRGEM',
    virtues: [
      'Equilíbrio',
      'Dedicação',
      ' Honestidade',
      'Zelo',
      'Maturidade',
      'Confiança',
      'Lealdade',
    ],
  },
  libra: {
    hub: 'LIBRA',
    heading: ' LIBRA ',
    topics: 'LIBRA',
    virtues: [
      'Carinho',
      'Companheirismo',
      'Diplomacia',
      'Encanto',
      'Comunicação',
      'Paz',
      'Alegria',
    ],
  },
  escorpiao: {
    hub: 'ESCORPIÃO',
    heading: ' ESCORPIÃO ',
    topics: 'ESCORPIÃO',
    virtues: [
      'Fascínio',
      'Sinceridade',
      'Lealdade',
      'Sedução',
      'Intensidade',
      'Dedicação',
      'Desejo',
    ],
  },
  sagitario: {
    hub: 'SAGITÁRIO',
    heading: ' SAGITÁRIO ',
    topics: 'SAGITÁRIO ',
    virtues: [
      'Bom humor',
      'Sinceridade',
      'Independência',
      'Paixão',
      'Empolgação',
      'Simpátia',
      'Otimismo',
    ],
  },
  capricornio: {
    hub: 'CAPRICÓNIO',
    heading: 'CAPRICÓRNIO',
    topics: 'CAPRICÓRNIO',
    virtues: [
      'Competência',
      'Responsabilidade',
      'Lealdade',
      'Bom senso',
      'Respeito',
      'Elegância',
      'Serenidade',
    ],
  },
  aquario: {
    hub: 'AQUÁRIO',
    heading: 'AQUÁRIO',
    topics: 'AQUÁRIO',
    virtues: [
      'Tolerância',
      'Independêcia',
      'Bom caráter',
      'Criatividade',
      'Verdade',
      'Comunicação',
      'Inteligência',
    ],
  },
  peixes: {
    hub: 'PEIXES',
    heading: 'PEIXES',
    topics: 'PEIXES',
    virtues: [
      'Verdade',
      'Solidariedade',
      'Carinho',
      'Flexibilidade',
      'Espiritualidade',
      'Zelo',
      'Romantismo',
    ],
  },
};

/** The sign tabs page's action tabs, with the phrase that follows the sign in a topic's title. */
const TOPICS: readonly { key: TopicKey; tab: string; phrase: string }[] = [
  { key: 'amor', tab: 'Amor', phrase: 'no Amor' },
  { key: 'familia', tab: 'Família', phrase: 'na Família' },
  { key: 'sexo', tab: 'Sexo', phrase: 'no Sexo' },
  { key: 'trabalho', tab: 'Trabalho', phrase: 'no Trabalho' },
];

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

/** The ten pages each sign has, by the kind that starts their segment. */
const SIGN_PAGE_KINDS = [
  'home',
  'tabs',
  'horoscopo',
  'perfil',
  'virtudes-e-pecados',
  'combinacao',
  'amor',
  'familia',
  'sexo',
  'trabalho',
];

/** The fifteen pages all signs share. */
const SHARED_PAGES = [
  'inicio-splash',
  'home',
  'horoscopo-indiano',
  'paraiso-e-inferno-astral',
  'ele-e-ela',
  'signo-do-mes',
  'convivencia',
  'personalidade',
  'protecao',
  'horoscopo-chines',
  'numerologia',
  'personalidade-numerologica',
  'contato',
  'mais-apps',
  'siga-nos',
];

/** The pages the shell's walk builds, in order. */
const SHELL_WALK = [
  'inicio-splash',
  'home',
  'signo-do-mes',
  ...SIGN_OF_THE_MONTH_TOPICS.map((t) => t.segment),
  ...MENU_PAGES.map((p) => p.segment),
];

/** The pages a sign's walk builds, in order: its hub, then each cell's page and what it opens. */
function signWalk(sign: Sign): string[] {
  return [
    `home-${sign.key}`,
    ...HUB_CELLS.flatMap((cell) => {
      const opened = cell.opens(sign);
      return opened === `tabs-${sign.key}`
        ? [opened, `perfil-${sign.key}`, ...TOPICS.map((t) => `${t.key}-${sign.key}`)]
        : [opened];
    }),
  ];
}

/** A text exactly as the element holds it, blanks included. */
async function expectExactText(shown: Locator, text: string): Promise<void> {
  await expect(shown).toHaveJSProperty('textContent', text);
}

async function expectTitle(shown: Locator, title: string): Promise<void> {
  await expect(shown.locator('ion-header ion-title')).toHaveText(title);
}

/** The shared pages a hub passes its sign's colour to show it in their navbar. */
async function expectColour(shown: Locator, sign: Sign, title: string): Promise<void> {
  await expectTitle(shown, title);
  await expect(shown.locator('ion-header ion-toolbar')).toHaveClass(colourClass(sign.name));
}

/** Once a page that reads the cloud has its texts in: the rules, on every screen. */
async function expectLooks(page: Page, shown: Locator, where: string): Promise<void> {
  await expect(shown.locator('app-spinner')).toHaveCount(0);
  await expectNoStrayValues(shown);
  await expectLooksRight(page, shown, where, SCREENS);
}

/** How the page a hub's cell opens shows it was opened for `sign`. */
type HubCheck = (page: Page, shown: Locator, sign: Sign) => Promise<void>;

/** The tabs page, its profile tab, and the four topic pages its action tabs open. */
async function walkTabs(page: Page, tabs: Locator, sign: Sign): Promise<void> {
  await expectExactText(tabs.locator('ion-header ion-title').first(), sign.title);
  const profile = tabs.locator(`page-perfil-${sign.key}`);
  await expect(profile.getByText(`Perfil de ${sign.name}`, { exact: true })).toBeVisible();
  await expectLooks(page, tabs, `tabs-${sign.key}`);
  for (const topic of TOPICS) {
    const segment = `${topic.key}-${sign.key}`;
    const shown = await tapOpen(
      page,
      tabs.locator('ion-tab-button', { hasText: topic.tab }),
      `page-${segment}`,
    );
    await expectExactText(shown.locator('ion-title'), SIGN_PAGES[sign.key].topics);
    await expect(shown.locator('.topico-sign ion-label b')).toHaveText(
      `${sign.name} ${topic.phrase}`,
    );
    await expectLooks(page, shown, segment);
    await back(page, `page-${segment}`);
  }
}

const HUB_CHECKS: Record<HubCellId, HubCheck> = {
  signo: walkTabs,
  combinacao: async (page, shown, s) => {
    await expectTitle(shown, 'COMBINACÕES');
    await expect(shown.locator('ion-toolbar')).toHaveClass(colourClass(s.name));
    await expect(shown.getByRole('button', { name: 'Ver Combinação' })).toBeVisible();
    await expectLooks(page, shown, `combinacao-${s.key}`);
    // The card's title names both signs: the longest partner name tries its width.
    const partner = s.key === 'capricornio' ? 'Sagitário' : 'Capricornio';
    await choose(page, shown.locator('ion-select.item-signo-dele'), partner);
    await shown.getByRole('button', { name: 'Ver Combinação' }).click();
    await expect(shown.locator('.card-combinacao canvas')).toBeVisible();
    await expectLooksRight(page, shown, `compatibility card of ${s.name}`, SCREENS);
  },
  virtudes: async (page, shown, s) => {
    await expect
      .poll(() =>
        shown
          .locator('.lista-virtudes ion-label b')
          .evaluateAll((bs) => bs.map((b) => b.textContent)),
      )
      .toEqual(SIGN_PAGES[s.key].virtues);
    await expectLooks(page, shown, `virtudes-e-pecados-${s.key}`);
  },
  horoscopo: async (page, shown, s) => {
    await expectTitle(shown, 'HORÓSCOPO DIÁRIO');
    await expectExactText(shown.locator('.titulo-signo'), SIGN_PAGES[s.key].heading);
    const frases = fieldOf(TREE, `VELORIM/HORÓSCOPO/${s.name}/${TODAY}`, 'frase');
    expect(frases.length).toBeGreaterThan(0);
    await expect(shown.locator('.frase h2')).toHaveText(frases);
    await expectLooks(page, shown, `horoscopo-${s.key}`);
  },
  indiano: async (page, shown, s) => {
    await expectColour(shown, s, 'HORÓSCOPO INDIANO');
    await expect(shown.locator('app-birth-date-form ion-button')).toHaveClass(colourClass(s.name));
    await expectLooks(page, shown, 'horoscopo-indiano');
  },
  chines: async (page, shown, s) => {
    await expectColour(shown, s, 'HORÓSCOPO CHINÊS');
    await expect(shown.locator('app-birth-date-form ion-input')).toBeVisible();
    await expectLooks(page, shown, 'horoscopo-chines');
  },
  paraiso: async (page, shown, s) => {
    // The page reads the sign whose hub the home page opened.
    await expect(shown.locator('.cabecalho')).toHaveText(s.name);
    const titles = fieldOf(
      TREE,
      `VELORIM/PARAISO E INFERNO ASTRAL/signos/${s.name}`,
      'paraisoSigno',
    );
    expect(titles.length).toBeGreaterThan(0);
    await expect(shown.locator('.registro .titulo')).toHaveText(titles);
    await expectLooks(page, shown, 'paraiso-e-inferno-astral');
  },
  numerologia: async (page, shown, s) => {
    await expectColour(shown, s, 'NUMEROLOGIA');
    await expect(shown.getByRole('button', { name: 'Ver Numerologia' })).toBeVisible();
    await expectLooks(page, shown, 'numerologia');
  },
  personalidade: async (page, shown, s) => {
    await expectColour(shown, s, 'PERSONALIDADE');
    await expect(shown.locator('.grid-numbers ion-button')).toHaveCount(31);
    await expectLooks(page, shown, 'personalidade-numerologica');
  },
};

/**
 * Keeps the opening page on screen until released: the home page's code is held back, so the
 * opening page's 2000 ms (which the installed clock counts in real time) cannot end before its
 * looks are measured on a slow machine.
 */
async function holdHomePage(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (/["'`]page-home["'`]/.test(body)) await released;
    await route.fulfill({ response, body });
  });
  return release;
}

test('the walks below build every page of the app', () => {
  const walked = [...SHELL_WALK, ...SIGNS.flatMap(signWalk)];
  const pages = [
    ...SIGNS.flatMap((s) => SIGN_PAGE_KINDS.map((kind) => `${kind}-${s.key}`)),
    ...SHARED_PAGES,
  ];
  expect(pages).toHaveLength(135);
  expect([...new Set(walked)].sort()).toEqual(pages.sort());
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
    const releaseHome = await holdHomePage(page);
    await openApp({ at: START, db: await database(TREE) });
    const opening = topPage(page, 'page-inicio-splash');
    await expect(opening.locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/tela-screen-signos.png',
    );
    await expectLooksRight(page, opening, 'inicio-splash', SCREENS);
    releaseHome();
    await page.clock.runFor(2000);
    const home = topPage(page, 'page-home');
    await expect(home.locator('ion-title')).toHaveText(/VELORIM/);
    await expect(home.locator('ion-grid img')).toHaveCount(12);
    await expectLooks(page, home, 'home');

    const month = await tapOpen(
      page,
      home.getByRole('button', { name: /Signo do Mês/ }),
      'page-signo-do-mes',
    );
    await expectTitle(month, 'SIGNO DO MES');
    await expect(month.locator('ion-toolbar')).toHaveClass(colourClass(SIGN_OF_THE_MONTH));
    await expect(month.locator('.titulo-signo')).toHaveText(SIGN_OF_THE_MONTH);
    await expectLooks(page, month, 'signo-do-mes');
    for (const topic of SIGN_OF_THE_MONTH_TOPICS) {
      const shown = await tapOpen(
        page,
        month.getByRole('button', { name: topic.alt, exact: true }),
        `page-${topic.segment}`,
      );
      if (topic.title) await expectTitle(shown, topic.title);
      else
        await expect(shown.locator('ion-segment-button')).toHaveText([
          `Homem de ${SIGN_OF_THE_MONTH}`,
          `Mulher de ${SIGN_OF_THE_MONTH}`,
        ]);
      const titles = fieldOf(TREE, `VELORIM/${topic.category}/${SIGN_OF_THE_MONTH}`, topic.field);
      expect(titles.length).toBeGreaterThan(0);
      await expect(shown.locator('.registro h1')).toHaveText(titles);
      await expectLooks(page, shown, topic.segment);
      await back(page, `page-${topic.segment}`);
    }
    await back(page, 'page-signo-do-mes');

    for (const menuPage of MENU_PAGES) {
      await home.getByRole('button', { name: 'Abrir menu' }).click();
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      const shown = await tapOpen(
        page,
        page.locator('ion-menu ion-item', { hasText: menuPage.entry }),
        `page-${menuPage.segment}`,
      );
      await expectTitle(shown, menuPage.title);
      await expect(shown.getByText(menuPage.shows).first()).toBeVisible();
      await expectLooks(page, shown, menuPage.segment);
      await back(page, `page-${menuPage.segment}`);
    }
    await expect(home.locator('ion-grid img')).toHaveCount(12);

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
      await expectExactText(hub.locator('ion-title'), SIGN_PAGES[sign.key].hub);
      await expect(hub.locator('ion-toolbar')).toHaveClass(colourClass(sign.name));
      await expectLooks(page, hub, `home-${sign.key}`);

      for (const cell of HUB_CELLS) {
        const selector = `page-${cell.opens(sign)}`;
        const shown = await openCell(page, hub, cell.alt(sign), selector);
        await HUB_CHECKS[cell.id](page, shown, sign);
        await expectNoStrayValues(shown);
        await back(page, selector);
      }
      await back(page, `page-home-${sign.key}`);
      await settled(page);

      expect(await builtPages()).toEqual(['inicio-splash', 'home', ...signWalk(sign)]);
      expect(errors).toEqual([]);
    });
  }
});

/** The sign-of-the-month pattern sits on its card's centre. */
async function expectPatternCentred(month: Locator): Promise<void> {
  const offset = await month.locator('ion-card').evaluate((card) => {
    const cells = [...card.querySelectorAll('.icones-hexagonal')].map((c) =>
      c.getBoundingClientRect(),
    );
    // Measures the cells' outer edges, not the pattern's container. Cells from 20 to 340 in a card
    // from 10 to 350 share the centre 180 and give 0. With no cells the result is NaN, which fails
    // the comparison below.
    const left = Math.min(...cells.map((r) => r.left));
    const right = Math.max(...cells.map((r) => r.right));
    const box = card.getBoundingClientRect();
    return (left + right) / 2 - (box.left + box.right) / 2;
  });
  expect(Math.abs(offset)).toBeLessThanOrEqual(2);
}

/** A day in each month of 2019, in the suite's time zone. */
const MONTHS = Array.from(
  { length: 12 },
  (_, m) => `2019-${String(m + 1).padStart(2, '0')}-10T10:00:00`,
);

test.describe('labels that follow the sign of the month', () => {
  for (const at of MONTHS) {
    test(`the sign of the month of ${at.slice(0, 7)} and its "Ele e Ela" tabs`, async ({
      page,
      openApp,
      database,
    }) => {
      await openApp({ at, db: await database(TREE), home: true });
      const month = await tapOpen(
        page,
        topPage(page, 'page-home').getByRole('button', { name: /Signo do Mês/ }),
        'page-signo-do-mes',
      );
      await expectLooksRight(page, month, `sign of the month, ${at}`, SCREENS);
      // The pattern is pictures only: the text scale does not move it.
      for (const size of SCREENS.filter((s) => !('text' in s))) {
        await page.setViewportSize(size);
        await expectPatternCentred(month);
      }
      await page.setViewportSize(SCREENS[0]);
      const both = await tapOpen(
        page,
        month.getByRole('button', { name: 'Ele e Ela', exact: true }),
        'page-ele-e-ela',
      );
      await expect(both.locator('app-spinner')).toHaveCount(0);
      await expect(both.locator('ion-segment-button')).toHaveCount(2);
      await expectLooksRight(page, both, `Ele e Ela, ${at}`, SCREENS);
    });
  }
});
