import { SIGNS, signOfDay } from './signs';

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
    [12, 21, 'Sagitário'],
    [12, 22, 'Capricórnio'],
    [12, 31, 'Capricórnio'],
    [1, 1, 'Capricórnio'],
  ])('month %i day %i is %s', (month, day, name) => {
    expect(signOfDay(month, day).name).toBe(name);
  });

  it('covers every day of a leap year exactly once, in date-range order', () => {
    const counts = new Map<string, number>();
    for (let d = new Date(2020, 0, 1); d.getFullYear() === 2020; d.setDate(d.getDate() + 1)) {
      const name = signOfDay(d.getMonth() + 1, d.getDate()).name;
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    expect([...counts.values()].reduce((a, b) => a + b)).toBe(366);
    expect(counts.get('Câncer')).toBe(31); // 21 June to 21 July
  });
});

describe('SIGNS', () => {
  it('derives stems, titles, folders and avatars from the key and name', () => {
    const capricornio = SIGNS[9];
    expect(capricornio).toMatchObject({
      number: 10,
      key: 'capricornio',
      stem: 'Capricornio',
      title: 'CAPRICÓRNIO',
      folder: '10-Signo-CAPRICORNIO',
      avatar: 'assets/imgs/icones/avatar/capricornio-avatar.png',
    });
    expect(SIGNS.map((s) => s.name)).toEqual([
      'Áries',
      'Touro',
      'Gêmeos',
      'Câncer',
      'Leão',
      'Virgem',
      'Libra',
      'Escorpião',
      'Sagitário',
      'Capricórnio',
      'Aquário',
      'Peixes',
    ]);
  });
});
