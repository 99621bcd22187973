/*
 * Guards the sign texts against accidental edits by comparing them with compact fingerprints: part
 * and character counts for the trait lines, paragraph measures for the descriptions, and exact
 * values for the short facts. Further tests check punctuation, quotes, repeated sentences and the
 * agreement of date ranges with the sign table. Most cases are generated from `SIGNS`, so a
 * failure names the sign concerned. A deliberate text change usually needs the matching row in the
 * form tables changed with it.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_BY_KEY, SIGNS, type SignKey } from '../../../app/signs';
import { PERFIL_CONTENT } from './perfil-sign.content';

type Trait = 'strengths' | 'weaknesses' | 'likes' | 'dislikes';
/**
 * This order gives the four positions in each `TRAIT_FORM` row their meaning, because `traitRows`
 * pairs them by index.
 */
const TRAITS: readonly Trait[] = ['strengths', 'weaknesses', 'likes', 'dislikes'];

/**
 * Shape of each trait line: parts separated by ", ", "e" when the last part joins two items
 * with " e ", then the characters of the line, full stop included.
 */
const TRAIT_FORM: Record<SignKey, readonly [string, string, string, string]> = {
  aries: ['8, 83', '5 e, 72', '4, 89', '3, 61'],
  touro: ['5 e, 62', '2 e, 36', '6, 89', '4, 85'],
  gemeos: ['5 e, 90', '2 e, 34', '5, 71', '2 e, 48'],
  cancer: ['5 e, 67', '4 e, 63', '5, 117', '3, 62'],
  leao: ['4 e, 56', '4 e, 53', '6, 91', '3, 75'],
  virgem: ['4 e, 47', '4, 93', '5, 57', '3, 58'],
  libra: ['4 e, 51', '3 e, 66', '4, 62', '4, 47'],
  escorpiao: ['4 e, 59', '3 e, 44', '5, 72', '3, 50'],
  sagitario: ['3, 43', '4, 109', '4, 49', '4, 70'],
  capricornio: ['4, 53', '4, 62', '5, 62', '1, 28'],
  aquario: ['3 e, 50', '3 e, 69', '5, 97', '5, 117'],
  peixes: ['5 e, 58', '5 e, 102', '7, 82', '4, 98'],
};

/** Paragraphs, characters in all, shortest and longest paragraph. */
const DESCRIPTION_FORM: Record<SignKey, readonly [number, number, number, number]> = {
  aries: [6, 832, 77, 317],
  touro: [7, 692, 42, 205],
  gemeos: [5, 649, 60, 157],
  cancer: [6, 655, 64, 189],
  leao: [8, 899, 58, 200],
  virgem: [6, 723, 67, 174],
  libra: [6, 791, 89, 176],
  escorpiao: [7, 776, 62, 240],
  sagitario: [7, 783, 69, 139],
  capricornio: [7, 922, 85, 202],
  aquario: [7, 1155, 97, 282],
  peixes: [5, 888, 124, 268],
};

/**
 * Each row holds date range, element, colours, colours class and planet, in the order the facts
 * test assembles them. Blanks and punctuation count, since the comparison is exact.
 */
const FACTS: Record<SignKey, readonly [string, string, string, string | null, string]> = {
  aries: ['21 de Mar - 20 de Abr', 'Fogo', 'Vermelho', null, 'Marte'],
  touro: ['21 de Abr - 20 de Mai', 'Terra', 'Azul, rosa e verde', null, 'Vênus'],
  gemeos: ['21 de Mai - 20 de Jun', 'Ar.', 'Verde e amarelo', null, 'Mercúrio'],
  cancer: ['21 de Jun - 21 de Jul', 'Água', 'Laranja e branco', null, 'Lua'],
  leao: [
    '22 de Jul - 22 de Ago',
    'Fogo',
    'Dourado, branco e vermelho',
    'elemento-fonte-menor',
    'Sol',
  ],
  virgem: [
    '23 de Ago - 22 de Set',
    'Terra',
    'Branco, amarelo e bege ',
    'elemento-fonte-media',
    'Mercúrio',
  ],
  libra: ['23 de Set - 22 de Out', 'Ar', 'Azul e verde', null, 'Vênus'],
  escorpiao: [
    '23 de Out -21 de Nov',
    'Água',
    'Escarlate e vermelho ',
    'elemento-fonte-media',
    'Plutão',
  ],
  sagitario: [
    '22 de Nov - 21 de Dez',
    'Fogo',
    'Violeta, vermelho e rosa',
    'elemento-fonte-menor',
    'Júpter',
  ],
  capricornio: [
    '22 de Dez - 20 de Jan',
    'Terra',
    'Marrom, cinza e preto',
    'elemento-fonte-media',
    'Saturno',
  ],
  aquario: ['21 de Jan - 19 de Fev', 'Ar', 'Azul, cinza e preto', 'elemento-fonte-media', 'Urano'],
  peixes: [
    '20 de Fev - 20 de Mar',
    'Água',
    'Lilás, verde-Mar e roxo',
    'elemento-fonte-menor',
    'Netuno',
  ],
};

/**
 * The position plus one is the calendar month, so 'Abr' at index 3 gives 4.
 */
const MONTHS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];
/**
 * The optional full stop lets the pattern accept a quoted item that closes its line, where the
 * stop follows the closing quote.
 */
const QUOTED_ITEM = /^“[^“”"]+”\.?$/;

const traitRows = SIGNS.flatMap((sign) =>
  TRAITS.map((trait, i) => {
    // '5 e, 72' yields 5 parts, a joined ending and 72 characters; '8, 83' leaves the middle group
    // undefined, so `joined` becomes false. A malformed entry makes the destructuring throw while
    // the tests are still being collected.
    const [, parts, joined, chars] = /^(\d+)( e)?, (\d+)$/.exec(TRAIT_FORM[sign.key][i])!;
    return {
      sign: sign.name,
      key: sign.key,
      trait,
      parts: +parts,
      joined: !!joined,
      chars: +chars,
    };
  }),
);

describe('PERFIL_CONTENT trait lines', () => {
  it.each(traitRows)(
    '$sign $trait: $parts parts, joined by " e ": $joined, $chars characters',
    ({ key, trait, parts, joined, chars }) => {
      const line = PERFIL_CONTENT[key][trait];
      // For touro, 'Teimoso, possessivo e intransigente.' splits into two parts, the last holding
      // two items, and is 36 characters long, which matches '2 e, 36'.
      const items = line.split(', ');
      expect(items.length, 'parts').toBe(parts);
      expect(line.length, 'characters').toBe(chars);
      expect(items.at(-1)!.split(' e ').length, 'items in the last part').toBe(joined ? 2 : 1);
      // An " e " in an earlier part would make the joined ending ambiguous, so it may appear in
      // the last part only.
      for (const item of items.slice(0, -1)) expect(item).not.toContain(' e ');
    },
  );

  it.each(traitRows)(
    '$sign $trait is one capitalised list with one full stop',
    ({ key, trait }) => {
      const line = PERFIL_CONTENT[key][trait];
      const [first, ...rest] = line.split(', ');
      expect(line.endsWith('.')).toBe(true);
      // Splitting at full stops gives one piece more than there are stops, hence the minus one.
      expect(line.split('.').length - 1).toBe(1);
      expect(first).toMatch(/^\p{Lu}/u);
      for (const item of rest) expect(item).toMatch(/^“?\p{Ll}/u);
      expect(line).toMatch(/^[\p{L} ,.“”-]+$/u);
    },
  );

  it('puts typographic quotes around one item of Capricórnio weaknesses and Peixes dislikes only', () => {
    // The search includes the straight quote, so one typed by mistake in a trait line would add an
    // unexpected entry to the list.
    const quoted = traitRows.filter(({ key, trait }) => /[“”"]/.test(PERFIL_CONTENT[key][trait]));
    expect(quoted.map(({ key, trait }) => `${key} ${trait}`)).toEqual([
      'capricornio weaknesses',
      'peixes dislikes',
    ]);
    for (const { key, trait } of quoted) {
      const items = PERFIL_CONTENT[key][trait].split(', ');
      // The two counts work together: one item is wrapped whole in quotes, and no other item
      // contains a stray one.
      expect(items.filter((item) => QUOTED_ITEM.test(item))).toHaveLength(1);
      expect(items.filter((item) => /[“”]/.test(item))).toHaveLength(1);
    }
  });
});

describe('PERFIL_CONTENT descriptions', () => {
  const rows = SIGNS.map((sign) => {
    const [paragraphs, chars, shortest, longest] = DESCRIPTION_FORM[sign.key];
    return { sign: sign.name, key: sign.key, paragraphs, chars, shortest, longest };
  });

  it.each(rows)(
    '$sign: $paragraphs paragraphs, $chars characters, $shortest to $longest each',
    ({ key, paragraphs, chars, shortest, longest }) => {
      // Lengths count UTF-16 units. Touro's third paragraph, 'Paciência é a palavra que melhor o
      // define.', gives 42, the shortest value in its row. An edit that keeps a paragraph's length
      // passes this test.
      const lengths = PERFIL_CONTENT[key].description.map((p) => p.length);
      expect(lengths.length, 'paragraphs').toBe(paragraphs);
      expect(
        lengths.reduce((a, b) => a + b, 0),
        'characters',
      ).toBe(chars);
      expect(Math.min(...lengths), 'shortest paragraph').toBe(shortest);
      expect(Math.max(...lengths), 'longest paragraph').toBe(longest);
    },
  );

  it.each(rows)('$sign: one to three sentences a paragraph, plain prose', ({ key }) => {
    PERFIL_CONTENT[key].description.forEach((paragraph, i) => {
      // Index 6 is the seventh paragraph, the one place where a straight double quote is allowed.
      const prose = key === 'leao' && i === 6 ? /^[\p{L} ,."-]+$/u : /^[\p{L} ,.-]+$/u;
      expect(paragraph).toMatch(prose);
      expect(paragraph).toMatch(/^\p{Lu}.*\.$/u);
      expect(paragraph).not.toMatch(/ {2}|^ | $/);
      // Counting full stops equals counting sentences only because the pattern above admits no
      // question or exclamation marks. An abbreviation with a stop would count as a sentence.
      const sentences = paragraph.split('.').length - 1;
      expect(sentences).toBeGreaterThanOrEqual(1);
      expect(sentences).toBeLessThanOrEqual(3);
    });
  });

  it.each(rows)('$sign: the first paragraph names the sign', ({ key }) => {
    expect(PERFIL_CONTENT[key].description[0]).toContain(SIGN_BY_KEY[key].name);
  });

  it('holds a phrase in straight double quotes in the seventh paragraph of Leão only', () => {
    const withQuotes = SIGNS.flatMap((sign) =>
      PERFIL_CONTENT[sign.key].description
        .map((p, i) => ({ at: `${sign.key} ${i + 1}`, p }))
        .filter(({ p }) => p.includes('"')),
    );
    expect(withQuotes.map(({ at }) => at)).toEqual(['leao 7']);
    expect(withQuotes[0].p).toMatch(/ "[\p{L} ]+"[ ,.]/u);
  });

  it('repeats no sentence, within a sign or between signs', () => {
    // The lookbehind splits at the blank after a full stop and keeps the stop with its sentence.
    // Lower-casing makes repeats match whatever their capitals.
    const sentences = SIGNS.flatMap((sign) =>
      PERFIL_CONTENT[sign.key].description.flatMap((p) =>
        p.split(/(?<=\.) /).map((s) => s.toLowerCase()),
      ),
    );
    // `indexOf` finds the first occurrence, so only second and later copies remain in the list.
    const repeated = sentences.filter((s, i) => sentences.indexOf(s) !== i);
    expect(repeated).toEqual([]);
  });
});

describe('PERFIL_CONTENT facts', () => {
  it.each(SIGNS)('$name keeps its facts exactly as shown', (sign) => {
    const c = PERFIL_CONTENT[sign.key];
    expect([c.dateRange, c.element, c.colours, c.coloursClass, c.planet]).toEqual(FACTS[sign.key]);
  });

  it.each(SIGNS)('$name carries the font-size class its colours text length calls for', (sign) => {
    const { colours, coloursClass } = PERFIL_CONTENT[sign.key];
    // Trailing blanks don't count towards the size. 'Branco, amarelo e bege ' has 22 characters
    // once trimmed and gets the medium class; with the blank it would have 23 and cross into the
    // smaller one.
    const length = colours.trimEnd().length;
    const expected =
      length <= 18 ? null : length <= 22 ? 'elemento-fonte-media' : 'elemento-fonte-menor';
    expect(coloursClass).toBe(expected);
  });

  it.each(SIGNS)(
    '$name date range runs from its sign-change day to the day before the next sign',
    (sign) => {
      // The blank after the hyphen is optional in this pattern, while the one before it is
      // required.
      const [, fromDay, fromMonth, toDay, toMonth] = /^(\d+) de (\w+) -\s?(\d+) de (\w+)$/.exec(
        PERFIL_CONTENT[sign.key].dateRange,
      )!;
      expect([+fromDay, MONTHS.indexOf(fromMonth) + 1]).toEqual([sign.changeDay, sign.changeMonth]);
      // With signs numbered from 1 in array order, a sign's number is the index of its successor,
      // and 12 % 12 = 0 wraps the last sign round to the first.
      const next = SIGNS[sign.number % 12];
      // The date constructor takes a zero-based month. For Áries, the next change on 21 April
      // becomes `new Date(2001, 3, 20)`, which gives 20 and 4 to match '20 de Abr'. Letting `Date`
      // do the step back would also handle a change on the first of a month.
      const lastDay = new Date(2001, next.changeMonth - 1, next.changeDay - 1);
      expect([+toDay, MONTHS.indexOf(toMonth) + 1]).toEqual([
        lastDay.getDate(),
        lastDay.getMonth() + 1,
      ]);
    },
  );

  it('writes every date range with a blank on both sides of the hyphen but Escorpião', () => {
    const tight = SIGNS.filter((s) => !PERFIL_CONTENT[s.key].dateRange.includes(' - '));
    expect(tight.map((s) => s.key)).toEqual(['escorpiao']);
  });
});
