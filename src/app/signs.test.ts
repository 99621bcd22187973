import { SIGNS, signOfDay } from './signs';

/** The sign table: number, key, stem, display name, title, folder, first and last day (month, day). */
const TABLE = [
  [1, 'aries', 'Aries', 'Áries', 'ÁRIES', '1-Signo-ARIES', [3, 21], [4, 20]],
  [2, 'touro', 'Touro', 'Touro', 'TOURO', '2-Signo-TOURO', [4, 21], [5, 20]],
  [3, 'gemeos', 'Gemeos', 'Gêmeos', 'GÊMEOS', '3-Signo-GEMEOS', [5, 21], [6, 20]],
  [4, 'cancer', 'Cancer', 'Câncer', 'CÂNCER', '4-Signo-CANCER', [6, 21], [7, 21]],
  [5, 'leao', 'Leao', 'Leão', 'LEÃO', '5-Signo-LEAO', [7, 22], [8, 22]],
  [6, 'virgem', 'Virgem', 'Virgem', 'VIRGEM', '6-Signo-VIRGEM', [8, 23], [9, 22]],
  [7, 'libra', 'Libra', 'Libra', 'LIBRA', '7-Signo-LIBRA', [9, 23], [10, 22]],
  [8, 'escorpiao', 'Escorpiao', 'Escorpião', 'ESCORPIÃO', '8-Signo-ESCORPIAO', [10, 23], [11, 21]],
  [9, 'sagitario', 'Sagitario', 'Sagitário', 'SAGITÁRIO', '9-Signo-SAGITARIO', [11, 22], [12, 21]],
  [
    10,
    'capricornio',
    'Capricornio',
    'Capricórnio',
    'CAPRICÓRNIO',
    '10-Signo-CAPRICORNIO',
    [12, 22],
    [1, 20],
  ],
  [11, 'aquario', 'Aquario', 'Aquário', 'AQUÁRIO', '11-Signo-AQUARIO', [1, 21], [2, 19]],
  [12, 'peixes', 'Peixes', 'Peixes', 'PEIXES', '12-Signo-PEIXES', [2, 20], [3, 20]],
] as const;

type MonthDay = readonly [number, number];

/** Whether a day lies in a range that may run over the turn of the year. */
function inRange([month, day]: MonthDay, first: MonthDay, last: MonthDay): boolean {
  const at = month * 100 + day;
  const [from, to] = [first[0] * 100 + first[1], last[0] * 100 + last[1]];
  return from <= to ? at >= from && at <= to : at >= from || at <= to;
}

/** Every day of 2020, a leap year, as month and day. */
const LEAP_YEAR: MonthDay[] = [];
for (let d = new Date(2020, 0, 1); d.getFullYear() === 2020; d.setDate(d.getDate() + 1)) {
  LEAP_YEAR.push([d.getMonth() + 1, d.getDate()]);
}

describe('signOfDay', () => {
  it.each([
    [1, 20, 'Capricórnio'],
    [1, 21, 'Aquário'],
    [2, 19, 'Aquário'],
    [2, 20, 'Peixes'],
    [2, 29, 'Peixes'],
    [3, 20, 'Peixes'],
    [3, 21, 'Áries'],
    [7, 21, 'Câncer'],
    [7, 22, 'Leão'],
    [8, 22, 'Leão'],
    [8, 23, 'Virgem'],
    [9, 22, 'Virgem'],
    [9, 23, 'Libra'],
    [12, 21, 'Sagitário'],
    [12, 22, 'Capricórnio'],
    [12, 31, 'Capricórnio'],
    [1, 1, 'Capricórnio'],
  ])('month %i day %i is %s', (month, day, name) => {
    expect(signOfDay(month, day).name).toBe(name);
  });

  it('gives every day of a leap year the sign whose date range holds it', () => {
    const wrong = LEAP_YEAR.map(([month, day]) => {
      const holders = TABLE.filter(([, , , , , , first, last]) =>
        inRange([month, day], first, last),
      );
      expect(holders).toHaveLength(1);
      return { day: `${day}/${month}`, expected: holders[0][3], got: signOfDay(month, day).name };
    }).filter((d) => d.expected !== d.got);
    expect(wrong).toEqual([]);
  });

  it.each(TABLE)(
    'sign %i, %s, holds the days of its date range and no other',
    (_number, _key, _stem, name, _title, _folder, first, last) => {
      const days = LEAP_YEAR.filter((d) => signOfDay(d[0], d[1]).name === name);
      expect(days).toEqual(LEAP_YEAR.filter((d) => inRange(d, first, last)));
    },
  );
});

describe('SIGNS', () => {
  it('lists the twelve signs in zodiac order', () => {
    expect(SIGNS.map((s) => [s.number, s.key])).toEqual(TABLE.map(([n, key]) => [n, key]));
  });

  it.each(TABLE)(
    'sign %i, %s: its stem, name, title, folder, avatar and first day',
    (number, key, stem, name, title, folder, [changeMonth, changeDay]) => {
      expect(SIGNS[number - 1]).toEqual({
        number,
        key,
        stem,
        name,
        title,
        folder,
        avatar: `assets/imgs/icones/avatar/${key}-avatar.png`,
        changeMonth,
        changeDay,
      });
    },
  );
});
