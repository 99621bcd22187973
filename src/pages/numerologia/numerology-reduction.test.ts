/*
 * Pins the arithmetic of the birth-date number, first each digit sum and the year check alone,
 * then the full reduction through `numerologyOf`. The tables fix the edge cases that a rewrite
 * could easily change: empty years, foreign digits, and the totals at which reduction stops.
 */
import { dayAndMonthSum, digitSum, isYearText, reduceTotal, yearSum } from './numerology-reduction';

describe('digitSum', () => {
  it.each([
    [0, 0],
    [-5, 0],
    [7, 7],
    [28, 10],
    [1990, 19],
    [9999, 36],
  ])('digitSum(%i) is %i', (x, s) => expect(digitSum(x)).toBe(s));
});

describe('dayAndMonthSum', () => {
  // The pair 31/02 is added like any other, since nothing here checks the calendar.
  it.each([
    ['15', '03', 9],
    ['05', '05', 10],
    ['02', '01', 3],
    ['19', '12', 13], // never 19 + 12 = 31 first
    ['05', '03', 8],
    ['29', '09', 20],
    ['31', '02', 6],
    ['01', '01', 2],
  ])('%s/%s adds %i', (day, month, s) => expect(dayAndMonthSum(day, month)).toBe(s));
});

describe('isYearText', () => {
  it.each([
    ['1990', true],
    ['990', true],
    ['0000', true],
    ['', true], // typed and erased
    ['abcd', false],
    ['19a0', false],
    ['-190', false],
    ['+199', false],
    ['1e3', false],
    ['19.0', false],
    [' 199', false],
    ['１９９０', false], // full-width digits
    ['١٩٩٠', false], // Arabic-Indic digits
    ['19900', false],
  ])('%j reads as a year: %s', (year, ok) => expect(isYearText(year)).toBe(ok));
});

describe('yearSum', () => {
  // A text with one wrong character adds 0 as a whole; "19a0" does not count its 1 and 9.
  it.each([
    ['1990', 19],
    ['1980', 18],
    ['1987', 25],
    ['990', 18],
    ['0000', 0],
    ['', 0],
    ['19a0', 0],
    ['+199', 0],
  ])('%j adds %i', (year, s) => expect(yearSum(year)).toBe(s));
});

/** The whole lookup as the page runs it, from the three form values. */
function numerologyOf(day: string, month: string, year: string) {
  const total = dayAndMonthSum(day, month) + yearSum(year);
  return { total, ...reduceTotal(total) };
}

describe('reduceTotal', () => {
  // Columns are day, month, year, total, first digit sum, running sums and result. 02/01/1990
  // totals 22 and stops at once, so its digit sum is reported as 0; 05/05/1990 totals 29 and stops
  // one step later, at 11.
  it.each([
    ['15', '03', '1990', 28, 10, [0, 1], 1],
    ['05', '05', '1990', 29, 11, [], 11],
    ['02', '01', '1990', 22, 0, [], 22],
    ['19', '12', '1980', 31, 4, [], 4],
    ['05', '03', '1987', 33, 6, [], 6], // 33 is no stop
    ['29', '09', '1999', 48, 12, [2, 3], 3],
    ['15', '03', '0000', 9, 9, [], 9],
    ['15', '03', '', 9, 9, [], 9],
    ['15', '03', '990', 27, 9, [], 9],
    ['31', '02', '1999', 34, 7, [], 7],
  ])(
    '%s/%s/%s totals %i, sums to %i, logs %j and gives %i',
    (day, month, year, total, s1, finals, result) => {
      expect(numerologyOf(day, month, year)).toEqual({
        total,
        somaDiaMesEano: s1,
        finalSums: finals,
        result,
      });
    },
  );

  it.each([
    [11, 11],
    [22, 22],
    [29, 11],
    [38, 11],
    [47, 11],
    [56, 11],
    [44, 8],
    [19, 1],
    [37, 1],
    [39, 3],
    [2, 2],
  ])('reduces the total %i to %i', (total, result) => {
    expect(reduceTotal(total).result).toBe(result);
  });

  it('gives only 1 to 9, 11 and 22 over every reachable total', () => {
    // The totals run from 2 (01/01 with a year of zeros) to 56 (29/09/9999, which is 20 + 36).
    const results = new Set(Array.from({ length: 55 }, (_, i) => reduceTotal(i + 2).result));
    // The numeric comparator is needed because the default sort compares as text and would put 11
    // before 2.
    expect([...results].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22]);
  });
});
