// Records of every shape a cloud node may hold: each reading page lists the texts its records
// hold, shows an absent field as nothing, and shows no value that is not a text.
import type { Locator, Page } from '@playwright/test';
import { SIGN_BY_KEY } from './signs';
import {
  afterTheWait,
  expect,
  expectNoStrayValues,
  lookUp,
  openFromHub,
  openFromSignOfTheMonth,
  pickDay,
  test,
} from './whole-app';

const START = '2019-03-05T10:00:00';
const TOURO = SIGN_BY_KEY.touro;
const SIGN_OF_THE_MONTH = 'Peixes';

/** Texts of the matching elements that are not empty, in page order. */
async function shownTexts(on: Locator): Promise<string[]> {
  const texts = await on.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
  return texts.map((t) => t.trim()).filter((t) => t !== '');
}

/** The text a test record holds in `field`; no such text is part of another. */
const text = (record: string, field: string) => `(${record}) ${field}`;

const FIELD_NUMBERS = new Map<string, number>();

/** The number a test record holds in `field`: the same at every call, none twice. */
function numberIn(record: string, field: string): number {
  const key = `${record} ${field}`;
  if (!FIELD_NUMBERS.has(key)) FIELD_NUMBERS.set(key, 700_001 + FIELD_NUMBERS.size);
  return FIELD_NUMBERS.get(key)!;
}

/** Values of a field that are not texts, each of which a page shows as an absent field. */
const NOT_TEXTS = [
  (t: string) => ({ texto: t }),
  (t: string) => [t, 'dois'],
  () => true,
  () => false,
];
/** The records holding one of {@link NOT_TEXTS} in their title fields, in that order. */
const NOT_TEXT_TITLES = ['i', 'j', 'k', 'l'];

/**
 * Records of every shape a node may hold: complete ones (one with its own `key`, one whose own
 * `key` repeats another child's), one with none of the page's fields, one with only the first,
 * a bare text and a bare number; then fields that are not texts: `h` holds numbers in its title
 * fields and objects, arrays and booleans in the rest, `i` to `l` one of those in their title
 * fields and numbers in the rest.
 */
function oddRecords(
  fields: readonly string[],
  titleFields: readonly string[] = fields.slice(0, 1),
): Record<string, unknown> {
  const complete = (name: string) => Object.fromEntries(fields.map((f) => [f, text(name, f)]));
  const isTitle = (f: string) => titleFields.includes(f);
  const numbersInTitles = (name: string) =>
    Object.fromEntries(
      fields.map((f, n) => [
        f,
        isTitle(f) ? numberIn(name, f) : NOT_TEXTS[n % NOT_TEXTS.length](text(name, f)),
      ]),
    );
  const notTextInTitles = (name: string, notText: (t: string) => unknown) =>
    Object.fromEntries(
      fields.map((f) => [f, isTitle(f) ? notText(text(name, f)) : numberIn(name, f)]),
    );
  return {
    a: complete('a'),
    b: { outroCampo: 'campo ignorado' },
    c: 'texto solto',
    d: 42,
    e: { ...complete('e'), key: 'chave-propria' },
    f: Object.fromEntries(titleFields.map((f) => [f, text('f', f)])),
    g: { ...complete('g'), key: 'a' },
    h: numbersInTitles('h'),
    ...Object.fromEntries(
      NOT_TEXT_TITLES.map((name, n) => [name, notTextInTitles(name, NOT_TEXTS[n])]),
    ),
  };
}

const everyKey = (keys: readonly string[], records: Record<string, unknown>) =>
  Object.fromEntries(keys.map((k) => [k, records]));

/** The Indian signs, spelt as the database's keys are. */
const INDIAN_KEYS = [
  'Mesha',
  'Vrishabha',
  'Mithuna',
  'Karkataka',
  'Shimha',
  'Kanya',
  'Thula',
  'Vrishkha',
  'Dhanus',
  'Makara',
  'Khumbha',
  'Meena',
];
const NUMBERS = Array.from({ length: 40 }, (_, i) => String(i + 1));
const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));

interface OddPage {
  readonly name: string;
  /** The fields the page shows, the first one the record's title line. */
  readonly fields: readonly string[];
  /** The page's part of the tree, holding `records` where the page reads. */
  readonly node: (records: Record<string, unknown>) => Record<string, unknown>;
  /** Opens the page and brings every field of its records on screen. */
  readonly open: (page: Page) => Promise<Locator>;
  /** The element each record's title line is shown in. */
  readonly titles: string;
  /** A second tab, with its own fields, reached by the segment's second button. */
  readonly secondTab?: { readonly fields: readonly string[] };
}

async function revealMore(shown: Locator): Promise<void> {
  await shown.getByRole('button', { name: 'Continuar lendo...' }).click();
}

const ODD_PAGES: readonly OddPage[] = [
  {
    name: 'daily horoscope',
    fields: ['frase'],
    node: (r) => ({ Touro: { março: { '05 março': r } } }),
    open: (page) => openFromHub(page, TOURO, 'Horóscopo diário', 'page-horoscopo-touro'),
    titles: '.frase h2',
  },
  {
    name: 'Indian horoscope',
    fields: ['horoscopoIndiano', 'titulo', 'data', 'verMais'],
    node: (r) => everyKey(INDIAN_KEYS, r),
    open: async (page) => {
      const shown = await openFromHub(page, TOURO, 'Horóscopo indiano', 'page-horoscopo-indiano');
      await lookUp(page, shown, 'Ver Horóscopo');
      await revealMore(await afterTheWait(page, shown));
      return shown;
    },
    titles: '.registro h2:not(.ver-mais)',
  },
  {
    name: 'astral paradise and hell',
    fields: ['paraisoSigno', 'paraisoAstral', 'paraisoVerMais'],
    secondTab: { fields: ['infernoSigno', 'infernoAstral', 'infernoVerMais'] },
    node: (r) => ({ signos: { Touro: r } }),
    open: async (page) => {
      const shown = await openFromHub(
        page,
        TOURO,
        'Paraíso e inferno astral',
        'page-paraiso-e-inferno-astral',
      );
      await revealMore(shown);
      return shown;
    },
    titles: '.registro .titulo',
  },
  {
    name: 'man and woman of the sign of the month',
    fields: ['TituloEleSigno', 'Ele', 'EleVerMais'],
    secondTab: { fields: ['TituloElaSigno', 'Ela', 'ElaVerMais'] },
    node: (r) => ({ [SIGN_OF_THE_MONTH]: r }),
    open: async (page) => {
      const shown = await openFromSignOfTheMonth(page, 'Ele e Ela', 'page-ele-e-ela');
      await revealMore(shown);
      return shown;
    },
    titles: '.registro .titulo',
  },
  ...(
    [
      ['Convivência', 'convivencia', 'Convivencia'],
      ['Personalidade', 'personalidade', 'Personalidade'],
      ['Proteção', 'protecao', 'Protecao'],
    ] as const
  ).map(([topic, segment, field]): OddPage => ({
    name: `${segment} of the sign of the month`,
    fields: [`Titulo${field}`, field],
    node: (r) => ({ [SIGN_OF_THE_MONTH]: r }),
    open: (page) => openFromSignOfTheMonth(page, topic, `page-${segment}`),
    titles: '.registro h1',
  })),
  {
    name: 'numerology',
    fields: ['numero', 'numerologia', 'verMais'],
    node: (r) => everyKey(NUMBERS, r),
    open: async (page) => {
      const shown = await openFromHub(page, TOURO, 'Numerologia', 'page-numerologia');
      await lookUp(page, shown, 'Ver Numerologia', '1990');
      await revealMore(await afterTheWait(page, shown));
      return shown;
    },
    titles: '.registro h1',
  },
  {
    name: 'numerological personality',
    fields: ['titulo', 'personalidadeNumerologica', 'verMais'],
    node: (r) => everyKey(DAYS, r),
    open: async (page) => {
      const shown = await openFromHub(
        page,
        TOURO,
        'Personalidade numerológica',
        'page-personalidade-numerologica',
      );
      await pickDay(page, shown);
      await revealMore(await afterTheWait(page, shown));
      return shown;
    },
    titles: '.registro h1',
  },
];

/** Cloud categories of the pages above, in their order. */
const CATEGORIES = [
  'HORÓSCOPO',
  'HORÓSCOPO INDIANO',
  'PARAISO E INFERNO ASTRAL',
  'ELE E ELA',
  'CONVIVÊNCIA',
  'PERSONALIDADE',
  'PROTEÇÃO',
  'NUMEROLOGIA',
  'PERSONALIDADE NUMEROLOGICA',
];

function oddTree(): object {
  const velorim: Record<string, unknown> = {};
  ODD_PAGES.forEach((p, i) => {
    const tabs = [p.fields, ...(p.secondTab ? [p.secondTab.fields] : [])];
    velorim[CATEGORIES[i]] = p.node(
      oddRecords(
        tabs.flat(),
        tabs.map((t) => t[0]),
      ),
    );
  });
  return { VELORIM: velorim };
}

/** Each field's texts as the records give them, in delivered order. */
function expectedTexts(fields: readonly string[], field: string): string[] {
  const first = field === fields[0];
  const texts = ['a', 'e', ...(first ? ['f'] : []), 'g'].map((record) => text(record, field));
  const numbers = (first ? ['h'] : NOT_TEXT_TITLES).map((record) => numberIn(record, field));
  return [...texts, ...numbers.map(String)];
}

async function expectOddRecords(shown: Locator, fields: readonly string[], titles: string) {
  await expect
    .poll(() => shownTexts(shown.locator(titles)))
    .toEqual(expectedTexts(fields, fields[0]));
  const shownText = await shown.innerText();
  for (const field of fields.slice(1)) {
    const found = expectedTexts(fields, field).filter((t) => shownText.includes(t));
    expect(found).toEqual(expectedTexts(fields, field));
    expect(shownText).not.toContain(text('f', field));
  }
  for (const record of ['h', ...NOT_TEXT_TITLES]) {
    for (const field of fields) expect(shownText).not.toContain(text(record, field));
  }
  expect(shownText).not.toContain('texto solto');
  expect(shownText).not.toContain('campo ignorado');
  expect(shownText).not.toMatch(/\b42\b|\btrue\b|\bfalse\b|,dois/);
  await expectNoStrayValues(shown);
}

test.describe('records of every shape', () => {
  for (const oddPage of ODD_PAGES) {
    test(`the ${oddPage.name} page lists what its records hold and nothing else`, async ({
      page,
      openApp,
      database,
      errors,
    }) => {
      await openApp({ at: START, db: await database(oddTree()), home: true });
      const shown = await oddPage.open(page);
      await expectOddRecords(shown, oddPage.fields, oddPage.titles);
      if (oddPage.secondTab) {
        await shown.locator('ion-segment-button').nth(1).click();
        await revealMore(shown);
        await expectOddRecords(shown, oddPage.secondTab.fields, oddPage.titles);
      }
      expect(errors).toEqual([]);
    });
  }
});
