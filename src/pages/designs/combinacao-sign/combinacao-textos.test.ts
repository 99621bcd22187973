/*
 * Checks the titles and texts that combinacaoDe returns for all sign pairs. The lists are built
 * while the file loads: ENTRIES holds the 144 page and partner combinations, and PAIRS the 66
 * pairs of different signs with the text each page shows. Small text helpers then find sign names,
 * sentences and words, so that the tests can compare the two sides of a pair without copying the
 * texts. Many expected counts are exact, so editing a text can mean updating a number here.
 */
import { SIGNS, SIGN_BY_KEY, type Sign, type SignKey } from '../../../app/signs';
import { combinacaoDe, type PairEntry } from './combinacao-textos';

/**
 * Takes the partner from the entry's position, so it relies on the list being in SIGNS order.
 */
const ENTRIES: { page: Sign; partner: Sign; entry: PairEntry }[] = SIGNS.flatMap((page) =>
  combinacaoDe(page).map((entry, i) => ({ page, partner: SIGNS[i], entry })),
);
const textOf = (page: SignKey, partner: SignKey) =>
  combinacaoDe(SIGN_BY_KEY[page])[SIGN_BY_KEY[partner].number - 1].resultado;

/**
 * The number filter keeps each pair once, with the lower-numbered sign as `a`: 11 + 10 + … + 1 =
 * 66.
 */
const PAIRS = SIGNS.flatMap((a) =>
  SIGNS.filter((b) => b.number > a.number).map((b) => ({
    a,
    b,
    onA: textOf(a.key, b.key),
    onB: textOf(b.key, a.key),
  })),
);
const pairName = ({ a, b }: { a: Sign; b: Sign }) => `${a.key}-${b.key}`;

/** Where each sign's display name stands in a text, in reading order. */
function named(text: string): SignKey[] {
  // The lookarounds reject a name inside a longer word. `\b` would not do, since it treats
  // accented letters such as the "Á" of "Áries" as non-word characters. Matching is case-sensitive
  // and exact, so "ariano" does not count as Áries.
  return SIGNS.flatMap((s) =>
    [...text.matchAll(new RegExp(`(?<!\\p{L})${s.name}(?!\\p{L})`, 'gu'))].map((m) => ({
      at: m.index,
      key: s.key,
    })),
  )
    .sort((x, y) => x.at - y.at)
    .map((n) => n.key);
}
/**
 * Splits at the blank after a full stop, exclamation or question mark, which stays with its
 * sentence; colons, semicolons and dashes do not split.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);
/**
 * Hyphenated words such as "bem-feito" count as one, and a text without letters gives an empty
 * list instead of null.
 */
const words = (text: string): string[] => text.toLowerCase().match(/\p{L}+(?:-\p{L}+)*/gu) ?? [];

/** The words of `a` that `b` lacks, counted with repetition. */
function missingWords(a: string, b: string): string[] {
  const left = words(b);
  return words(a).filter((w) => {
    const i = left.indexOf(w);
    if (i < 0) return true;
    // Each match is used up, so repeats count: "a a b" against "a b" leaves one "a" missing.
    left.splice(i, 1);
    return false;
  });
}

const MIRRORED = [
  'aries-gemeos',
  'aries-cancer',
  'touro-gemeos',
  'gemeos-cancer',
  'gemeos-leao',
  'gemeos-virgem',
  'gemeos-escorpiao',
  'cancer-virgem',
  'cancer-libra',
  'leao-libra',
  'virgem-escorpiao',
  'libra-escorpiao',
  'libra-sagitario',
];
const TWO_SWAPPED = ['aries-cancer', 'gemeos-cancer', 'gemeos-virgem'];
const ONE_WORD_APART = [
  'touro-gemeos',
  'cancer-virgem',
  'cancer-libra',
  'virgem-escorpiao',
  'libra-sagitario',
];

describe('pair titles', () => {
  it('is the page sign, two blanks, "+", two blanks and the partner, on all 144 entries', () => {
    for (const { page, partner, entry } of ENTRIES) {
      // Only the partner's side has this spelling; the page's side keeps the sign's own name.
      const shownPartner = partner.key === 'capricornio' ? 'Capricónio' : partner.name;
      expect(entry.titulo).toBe(`${page.name}\u0020\u0020+\u0020\u0020${shownPartner}`);
    }
  });

  it.each([
    ['touro', 0, 'Touro  +  Áries'],
    ['touro', 9, 'Touro  +  Capricónio'],
    ['touro', 11, 'Touro  +  Peixes'],
    ['peixes', 9, 'Peixes  +  Capricónio'],
    ['capricornio', 1, 'Capricórnio  +  Touro'],
    ['capricornio', 9, 'Capricórnio  +  Capricónio'],
  ] as const)('the %s page’s entry %i is titled "%s"', (page, i, titulo) => {
    expect(combinacaoDe(SIGN_BY_KEY[page])[i].titulo).toBe(titulo);
  });
});

describe('pair texts', () => {
  it('gives every page its own list of twelve entries', () => {
    const sign = SIGN_BY_KEY.libra;
    expect(combinacaoDe(sign)).toHaveLength(12);
    expect(combinacaoDe(sign)).not.toBe(combinacaoDe(sign));
    expect(combinacaoDe(sign)).toEqual(combinacaoDe(sign));
  });

  it('holds 92 distinct texts in its 144 entries', () => {
    expect(ENTRIES).toHaveLength(144);
    // 12 own-sign texts, 52 shared by both pages and two for each of the 14 remaining pairs: 12 +
    // 52 + 28 = 92.
    expect(new Set(ENTRIES.map((e) => e.entry.resultado)).size).toBe(92);
  });

  it('writes each text as one plain paragraph of 153 to 407 characters and 1 to 5 sentences', () => {
    for (const { page, partner, entry } of ENTRIES) {
      const t = entry.resultado;
      const where = `${page.key} + ${partner.key}`;
      expect(t, where).not.toMatch(/[\n\r<>]/);
      // With decomposed accents `\p{L}` would not match the combining marks, so the word helper
      // would break words apart and the lengths would grow.
      expect(t, where).toBe(t.normalize('NFC'));
      expect(t, where).toBe(t.trim());
      expect(t.length, where).toBeGreaterThanOrEqual(153);
      expect(t.length, where).toBeLessThanOrEqual(407);
      expect(sentences(t).length, where).toBeGreaterThanOrEqual(1);
      expect(sentences(t).length, where).toBeLessThanOrEqual(5);
    }
  });

  it('has mostly three or four sentences and a median length of about 245', () => {
    const counts = ENTRIES.map((e) => sentences(e.entry.resultado).length);
    expect(counts.filter((n) => n === 3 || n === 4).length).toBeGreaterThan(72);
    const lengths = ENTRIES.map((e) => e.entry.resultado.length).sort((x, y) => x - y);
    // With 144 sorted values the middle falls between indexes 71 and 72.
    const median = (lengths[71] + lengths[72]) / 2;
    expect(median).toBeGreaterThanOrEqual(235);
    expect(median).toBeLessThanOrEqual(255);
  });

  it('uses the en dash, and no hyphen as a dash, in 19 entries', () => {
    // Counts entries, not texts: 3 own-sign texts plus 8 shared or mirrored pairs seen from both
    // pages, 3 + 16 = 19.
    expect(ENTRIES.filter((e) => e.entry.resultado.includes('\u2013'))).toHaveLength(19);
    expect(ENTRIES.filter((e) => / - /.test(e.entry.resultado))).toEqual([]);
  });

  it('addresses the couple as "vocês" in 16 entries', () => {
    const second = ENTRIES.filter((e) => words(e.entry.resultado).includes('vocês'));
    expect(second).toHaveLength(16);
  });

  describe('own-sign texts', () => {
    const OWN = ENTRIES.filter((e) => e.page === e.partner);

    it('are 216 to 342 characters long and stand on their own page only', () => {
      for (const { page, entry } of OWN) {
        expect(entry.resultado.length, page.key).toBeGreaterThanOrEqual(216);
        expect(entry.resultado.length, page.key).toBeLessThanOrEqual(342);
        expect(ENTRIES.filter((e) => e.entry.resultado === entry.resultado)).toHaveLength(1);
      }
    });

    it('name their sign once or twice, Áries and Capricórnio not at all, and no other sign', () => {
      for (const { page, entry } of OWN) {
        const names = named(entry.resultado);
        // An empty list passes here as well, which is why the branch below checks the number of
        // names.
        expect(
          names.every((k) => k === page.key),
          page.key,
        ).toBe(true);
        if (page.key === 'aries' || page.key === 'capricornio') {
          expect(names, page.key).toEqual([]);
        } else {
          expect(names.length, page.key).toBeGreaterThanOrEqual(1);
          expect(names.length, page.key).toBeLessThanOrEqual(2);
        }
      }
    });
  });

  it('names both signs of a pair or neither, and no third sign', () => {
    for (const { a, b, onA, onB } of PAIRS) {
      for (const text of [onA, onB]) {
        const found = new Set(named(text));
        expect(
          found.size === 0 || (found.size === 2 && found.has(a.key) && found.has(b.key)),
          pairName({ a, b }),
        ).toBe(true);
      }
    }
  });

  describe('sharing between the two pages of a pair', () => {
    const shared = PAIRS.filter((p) => p.onA === p.onB);
    const apart = PAIRS.filter((p) => p.onA !== p.onB);

    it('shares 52 texts; 20 name no sign and 30 of the rest name the lower-numbered sign first', () => {
      expect(shared).toHaveLength(52);
      const naming = shared.filter((p) => named(p.onA).length > 0);
      expect(naming).toHaveLength(32);
      // The two exceptions open with "Peixes e Touro" and "Sagitário e Leão".
      expect(naming.filter((p) => named(p.onA)[0] === p.a.key)).toHaveLength(30);
    });

    it('tells 13 pairs from each side and Câncer and Sagitário with one word more', () => {
      expect(apart.map(pairName).sort()).toEqual([...MIRRORED, 'cancer-sagitario'].sort());
    });

    it.each(MIRRORED)('%s: each page names its own sign first and says the same', (name) => {
      const { a, b, onA, onB } = apart.find((p) => pairName(p) === name)!;
      expect(named(onA)[0]).toBe(a.key);
      expect(named(onB)[0]).toBe(b.key);

      const [sa, sb] = [sentences(onA), sentences(onB)];
      expect(sb).toHaveLength(sa.length);
      // Pairs sentences by position and keeps those that name both signs, but in opposite order.
      // For Áries and Câncer these are the first and the last sentence.
      const swapped = sa
        .map((s, i) => [s, sb[i]])
        .filter(([s, t]) => new Set(named(s)).size === 2 && named(s)[0] !== named(t)[0]);
      for (const [s, t] of swapped) expect(missingWords(s, t)).toEqual([]);
      expect(swapped).toHaveLength(TWO_SWAPPED.includes(name) ? 2 : 1);

      const otherwiseChanged = sa.filter((s, i) => !swapped.some(([x]) => x === s) && s !== sb[i]);
      const oneWord = ONE_WORD_APART.includes(name);
      expect(otherwiseChanged).toHaveLength(oneWord ? 1 : 0);
      // One word missing in each direction means a replacement, as with "pede" and "exige" for
      // Touro and Gêmeos.
      expect(missingWords(onA, onB)).toHaveLength(oneWord ? 1 : 0);
      expect(missingWords(onB, onA)).toHaveLength(oneWord ? 1 : 0);
    });

    it('names Câncer first on both pages and gives the Sagitário page one word more', () => {
      const onCancer = textOf('cancer', 'sagitario');
      const onSagitario = textOf('sagitario', 'cancer');
      expect(named(onCancer)[0]).toBe('cancer');
      expect(named(onSagitario)[0]).toBe('cancer');
      expect(sentences(onSagitario)).toHaveLength(sentences(onCancer).length);
      expect(missingWords(onCancer, onSagitario)).toEqual([]);
      expect(missingWords(onSagitario, onCancer)).toHaveLength(1);
      const w = words(onSagitario);
      const base = words(onCancer).join(' ');
      // Drops each word in turn and looks for the other text. This also proves that the order is
      // the same, which missingWords ignores; the extra word is "boa" in "muita boa vontade".
      expect(w.some((_, i) => w.filter((_, j) => j !== i).join(' ') === base)).toBe(true);
    });
  });
});
