/*
 * Guards the compatibility ratings against a second, hand-written copy of the table and against
 * rules that hold across it. The grid test compares row by row; the others work on a flat list of
 * 144 cells or on the 66 pairs of different signs. The exceptions are spelled out as expected
 * results, so an edit to the ratings has to be made in the grid too, and may also shift the counts
 * and named exceptions below.
 */
import { SIGNS, SIGN_BY_KEY, type SignKey } from '../../../app/signs';
import { COMBINACAO_RATINGS, heartIcons, ratingOf, type Rating } from './combinacao-ratings';

// The ratings grid as the editors wrote it: a row per page sign, "hearts: amor/amizade/sexo/lealdade".
// prettier-ignore
const GRID: Record<SignKey, string> = {
  aries:       '3: 32/18/25/28 | 3: 30/17/25/28 | 5: 25/25/25/25 | 3: 20/19/33/28 | 5: 25/25/25/25 | 2: 17/22/30/31 | 5: 25/25/25/25 | 4: 27/25/26/22 | 5: 25/25/25/25 | 2: 19/23/28/30 | 5: 25/25/25/25 | 1: 18/21/27/34',
  touro:       '3: 30/17/25/28 | 5: 25/25/25/25 | 2: 14/30/16/40 | 4: 35/18/22/25 | 4: 37/11/25/27 | 3: 37/11/25/27 | 4: 31/16/24/29 | 5: 25/25/25/25 | 3: 16/37/24/23 | 4: 31/26/22/21 | 2: 16/27/39/18 | 4: 33/24/22/21',
  gemeos:      '5: 25/25/25/25 | 2: 14/30/16/40 | 3: 17/35/25/23 | 2: 15/38/27/20 | 5: 25/25/25/25 | 4: 25/24/28/23 | 4: 23/28/23/26 | 3: 17/35/25/23 | 5: 25/25/25/25 | 1: 13/33/29/25 | 5: 25/25/25/25 | 1: 13/33/31/23',
  cancer:      '3: 20/19/33/28 | 4: 35/18/22/25 | 2: 15/38/27/20 | 5: 25/25/25/25 | 2: 16/19/35/30 | 4: 23/25/27/25 | 3: 20/19/33/28 | 5: 25/25/25/25 | 2: 17/38/25/20 | 5: 25/25/25/25 | 4: 24/20/26/30 | 5: 25/25/25/25',
  leao:        '5: 25/25/25/25 | 4: 37/11/25/27 | 5: 25/25/25/25 | 2: 16/19/35/30 | 4: 30/15/25/30 | 3: 20/19/31/30 | 3: 19/22/32/27 | 2: 21/24/35/20 | 4: 33/15/25/27 | 3: 18/21/31/30 | 4: 25/17/28/30 | 3: 19/20/30/31',
  virgem:      '2: 17/22/30/31 | 3: 37/11/25/27 | 4: 25/24/28/23 | 4: 23/25/27/25 | 3: 20/19/31/30 | 4: 24/26/27/23 | 2: 17/22/30/31 | 4: 25/24/28/23 | 4: 22/27/26/25 | 4: 37/11/25/27 | 2: 17/25/28/30 | 3: 29/18/26/27',
  libra:       '5: 25/25/25/25 | 4: 31/16/24/29 | 4: 23/28/23/26 | 3: 20/19/33/28 | 3: 19/22/32/27 | 2: 17/22/30/31 | 4: 31/16/24/29 | 3: 24/19/29/28 | 5: 25/25/25/25 | 3: 20/20/27/33 | 4: 30/17/25/28 | 2: 15/22/32/31',
  escorpiao:   '4: 27/25/26/22 | 5: 25/25/25/25 | 3: 17/35/25/23 | 5: 25/25/25/25 | 2: 21/24/35/20 | 4: 25/24/28/23 | 3: 24/19/29/28 | 4: 35/17/25/23 | 3: 18/29/28/25 | 5: 25/25/25/25 | 2: 18/27/35/20 | 4: 27/25/23/25',
  sagitario:   '5: 25/25/25/25 | 3: 16/37/24/23 | 5: 25/25/25/25 | 2: 17/38/25/20 | 4: 33/15/25/27 | 4: 22/27/26/25 | 5: 25/25/25/25 | 3: 18/29/28/25 | 5: 25/25/25/25 | 2: 17/38/25/20 | 5: 25/25/25/25 | 3: 16/37/24/23',
  capricornio: '2: 19/23/28/30 | 4: 31/26/22/21 | 1: 13/33/29/25 | 5: 25/25/25/25 | 3: 18/21/31/30 | 4: 37/11/25/27 | 3: 20/20/27/33 | 5: 25/25/25/25 | 2: 17/38/25/20 | 5: 25/25/25/25 | 3: 17/22/32/29 | 2: 17/38/25/20',
  aquario:     '5: 25/25/25/25 | 2: 16/27/39/18 | 5: 25/25/25/25 | 4: 24/20/26/30 | 4: 18/21/31/30 | 2: 17/25/28/30 | 4: 30/17/25/28 | 2: 18/27/35/20 | 5: 25/25/25/25 | 3: 17/22/32/29 | 2: 15/25/30/30 | 2: 16/26/30/28',
  peixes:      '1: 18/21/27/34 | 4: 33/24/22/21 | 1: 13/33/31/23 | 5: 25/25/25/25 | 3: 19/20/30/31 | 3: 29/18/26/27 | 2: 15/22/32/31 | 4: 27/25/23/25 | 3: 16/37/24/23 | 2: 17/38/25/20 | 2: 16/26/30/28 | 5: 25/25/25/25',
};

/**
 * Turns a rating into the grid's notation: [1, 18, 21, 27, 34] becomes "1: 18/21/27/34". The first
 * number is the hearts, the other four the percentages.
 */
const asText = ([hearts, ...pct]: Rating) =>
  `${hearts}: ${pct.map((p) => String(p).padStart(2, '0')).join('/')}`;

/**
 * Twelve pages times twelve partners. The page is looked up by key but the partner by its number,
 * which counts from 1.
 */
const CELLS = SIGNS.flatMap((page) =>
  SIGNS.map((partner) => ({ page, partner, rating: ratingOf(page.key, partner.number) })),
);
/**
 * Keeps one direction of each pair and drops a sign's cell with itself: (144 - 12) / 2 = 66.
 */
const PAIRS = CELLS.filter(({ page, partner }) => page.number < partner.number);
/**
 * Reads the same pair from the other page: for leao and aquario it asks the aquario row for
 * partner 5.
 */
const mirror = (page: SignKey, partner: SignKey) => ratingOf(partner, SIGN_BY_KEY[page].number);
/**
 * Skips the hearts and adds the percentages, so 1: 18/21/27/34 gives 100.
 */
const sum = ([, ...pct]: Rating) => pct.reduce((a, b) => a + b, 0);

describe('compatibility ratings', () => {
  it.each(SIGNS.map((s) => [s.key]))('the %s row is the editors’ row, cell by cell', (key) => {
    // Joining with the grid's own separator compares the whole row at once, including the order
    // and number of its cells.
    expect(COMBINACAO_RATINGS[key].map(asText).join(' | ')).toBe(GRID[key]);
  });

  it('rates with whole percentages from 11 to 40', () => {
    for (const { rating } of CELLS) {
      // slice(1) leaves out the hearts, which run from 1 to 5 and would fail the lower bound.
      for (const p of rating.slice(1)) {
        expect(Number.isInteger(p)).toBe(true);
        expect(p).toBeGreaterThanOrEqual(11);
        expect(p).toBeLessThanOrEqual(40);
      }
    }
  });

  it('gives 25/25/25/25 to the five-heart cells and to no other', () => {
    const quarter = CELLS.filter(({ rating }) => rating.slice(1).every((p) => p === 25));
    const fiveHearts = CELLS.filter(({ rating }) => rating[0] === 5);
    expect(fiveHearts).toHaveLength(35);
    // Both lists are filtered from the same source in the same order, so equality proves the rule
    // in both directions; the length check before it rules out two empty lists.
    expect(quarter).toEqual(fiveHearts);
  });

  it('counts 6, 31, 34, 38 and 35 cells of one to five hearts', () => {
    const count = (h: number) => CELLS.filter(({ rating }) => rating[0] === h).length;
    // The five counts add up to 144, so no cell can have a heart count outside 1 to 5.
    expect([1, 2, 3, 4, 5].map(count)).toEqual([6, 31, 34, 38, 35]);
  });

  it('gives both pages of a pair the same hearts', () => {
    for (const { page, partner, rating } of PAIRS) {
      // The message names the pair, since a bare mismatch inside the loop would not tell which one
      // failed.
      expect(mirror(page.key, partner.key)[0], `${page.name} / ${partner.name}`).toBe(rating[0]);
    }
  });

  it('gives both pages of a pair the same percentages, except Leão and Aquário', () => {
    const differ = PAIRS.filter(
      ({ page, partner, rating }) => asText(mirror(page.key, partner.key)) !== asText(rating),
    );
    // Leão and Aquário agree on four hearts, which is why the test above passes for them, yet
    // their percentages differ: 25/17/28/30 on one page and 18/21/31/30 on the other.
    expect(differ.map(({ page, partner }) => [page.key, partner.key])).toEqual([
      ['leao', 'aquario'],
    ]);
    expect(asText(ratingOf('leao', 11))).toBe('4: 25/17/28/30');
    expect(asText(ratingOf('aquario', 5))).toBe('4: 18/21/31/30');
  });

  it('adds up to 100 everywhere but on the Áries page’s own cell, which makes 103', () => {
    const off = CELLS.filter(({ rating }) => sum(rating) !== 100);
    // The Áries cell is 32 + 18 + 25 + 28 = 103. Listing it as the expected exception makes the
    // test fail if it changes or if another cell goes off 100.
    expect(off.map(({ page, partner, rating }) => [page.key, partner.key, sum(rating)])).toEqual([
      ['aries', 'aries', 103],
    ]);
  });

  // Spot checks by name, with some pairs read from both sides. Touro with Leão and with Virgem
  // share 37/11/25/27 but have 4 and 3 hearts, so hearts cannot be worked out from the
  // percentages.
  it.each([
    ['aries', 'aries', '3: 32/18/25/28'],
    ['aries', 'gemeos', '5: 25/25/25/25'],
    ['aries', 'peixes', '1: 18/21/27/34'],
    ['peixes', 'aries', '1: 18/21/27/34'],
    ['gemeos', 'capricornio', '1: 13/33/29/25'],
    ['capricornio', 'gemeos', '1: 13/33/29/25'],
    ['gemeos', 'peixes', '1: 13/33/31/23'],
    ['peixes', 'gemeos', '1: 13/33/31/23'],
    ['touro', 'leao', '4: 37/11/25/27'],
    ['touro', 'virgem', '3: 37/11/25/27'],
    ['aquario', 'aquario', '2: 15/25/30/30'],
    ['sagitario', 'aries', '5: 25/25/25/25'],
  ] as const)('rates the %s page’s partner %s %s', (page, partner, text) => {
    expect(asText(ratingOf(page, SIGN_BY_KEY[partner].number))).toBe(text);
  });
});

// The result has five icon names whatever the count: 3 hearts give three filled ones, then two
// outlines.
describe('heartIcons', () => {
  it.each([
    [
      1,
      ['md-heart', 'md-heart-outline', 'md-heart-outline', 'md-heart-outline', 'md-heart-outline'],
    ],
    [3, ['md-heart', 'md-heart', 'md-heart', 'md-heart-outline', 'md-heart-outline']],
    [5, ['md-heart', 'md-heart', 'md-heart', 'md-heart', 'md-heart']],
  ] as const)('%i hearts fill from the left: %j', (hearts, icons) => {
    expect(heartIcons(hearts)).toEqual(icons);
  });
});
