/*
 * Holds the full list of 24 expected notices and compares it with what yearlyNotices returns for a
 * start year and a current time. Notices are looked up at index id minus one, which works because
 * the list comes in id order, itself checked below. One list, built for a moment before every date
 * of 2019, serves the tests of wording and order; the tests of moving to the next year build their
 * own with other times.
 */
import { yearlyNotices } from './yearly-notices';

/**
 * The wording is compared character by character, so a change to the notices' text has to be made
 * here too, in the same spelling.
 */
const SIGN_TEXT = (name: string) =>
  `Hoje começa o clico para os nascidos no signo de ${name}. Entre na categoria Signo do Mês e tenha informações exclusivas sobre este signo.`;

/** id, month (1–12), day, title, text, icon: the year's notices as the app must give them. */
const YEAR: [number, number, number, string, string, string][] = [
  [1, 3, 21, 'Signo do Mês: Áries', SIGN_TEXT('Áries'), 'res://ic_notification_velorim_aries.png'],
  [2, 4, 21, 'Signo do Mês: Touro', SIGN_TEXT('Touro'), 'res://ic_notification_velorim_touro.png'],
  [
    3,
    5,
    21,
    'Signo do Mês: Gêmeos',
    SIGN_TEXT('Gêmeos'),
    'res://ic_notification_velorim_gemeos.png',
  ],
  [
    4,
    6,
    21,
    'Signo do Mês: Câncer',
    SIGN_TEXT('Câncer'),
    'res://ic_notification_velorim_cancer.png',
  ],
  [5, 7, 22, 'Signo do Mês: Leão', SIGN_TEXT('Leão'), 'res://ic_notification_velorim_leao.png'],
  [
    6,
    8,
    23,
    'Signo do Mês: Virgem',
    SIGN_TEXT('Virgem'),
    'res://ic_notification_velorim_virgem.png',
  ],
  [7, 9, 23, 'Signo do Mês: Libra', SIGN_TEXT('Libra'), 'res://ic_notification_velorim_libra.png'],
  [
    8,
    10,
    23,
    'Signo do Mês: Escorpião',
    SIGN_TEXT('Escorpião'),
    'res://ic_notification_velorim_escorpiao.png',
  ],
  [
    9,
    11,
    22,
    'Signo do Mês: Sagitário',
    SIGN_TEXT('Sagitário'),
    'res://ic_notification_velorim_sagitario.png',
  ],
  [
    10,
    12,
    22,
    'Signo do Mês: Capricórnio',
    SIGN_TEXT('Capricórnio'),
    'res://ic_notification_velorim_capricornio.png',
  ],
  [
    11,
    1,
    21,
    'Signo do Mês: Aquário',
    SIGN_TEXT('Aquário'),
    'res://ic_notification_velorim_aquario.png',
  ],
  [
    12,
    2,
    20,
    'Signo do Mês: Peixes',
    SIGN_TEXT('Peixes'),
    'res://ic_notification_velorim_peixes.png',
  ],
  [
    13,
    3,
    4,
    'Horóscopo do dia',
    'Confira o seu horóscopo do dia e veja o que os astros revelam para você hoje.',
    'res://ic_notification_velorim_grande.png',
  ],
  [
    14,
    4,
    4,
    'Horóscopo do dia',
    'Já deu aquela conferida no seu horóscopo diário hoje? Veja o que os astros revelam para você.',
    'res://ic_notification_velorim_grande.png',
  ],
  [
    15,
    5,
    3,
    'Horóscopo do dia',
    'Tudo sobre o seu horóscopo do dia, veja o que os astros revelam para você hoje.',
    'res://ic_notification_velorim_grande.png',
  ],
  [
    16,
    6,
    4,
    'Horóscopo do dia',
    'Tá esperando o quê para dar aquela conferida no seu horóscopo do dia? Veja tudo o que os astros revelam para você hoje.',
    'res://ic_notification_velorim_grande.png',
  ],
  [
    17,
    7,
    5,
    'Horóscopo do dia',
    'Já acordou? Não saia de casa sem dar uma olhadinha no seu horóscopo do dia. Saiba tudo o que os astros revelam para você.',
    'res://ic_notification_velorim_grande.png',
  ],
  [
    18,
    8,
    6,
    'Horóscopo do dia',
    'Oi, tudo bem?! Confira o seu horóscopo do dia e veja o que os astros revelam para você hoje.',
    'res://ic_notification_velorim_grande.png',
  ],
  [
    19,
    9,
    6,
    'Horóscopo do dia',
    'Bom dia! já sabe onde encontrar tudo sobre o seu horóscopo do dia? Isso mesmo, entre aqui e veja o que os astros revelam para você hoje.',
    'res://ic_notification_velorim_grande.png',
  ],
  [
    20,
    10,
    6,
    'Horóscopo do dia',
    'Ei, psiu! Já deu aquela conferida no seu horóscopo do dia? Entre e veja o que os astros revelam para você.',
    'res://ic_notification_velorim_grande.png',
  ],
  [
    21,
    11,
    4,
    'Horóscopo do dia',
    'Olá, venho do futuro para te lembrar de conferir o seu horóscopo do dia. Saiba tudo que os astros revelam para você hoje.',
    'res://ic_notification_velorim_grande.png',
  ],
  [
    22,
    12,
    3,
    'Horóscopo do dia',
    'Já deu aquela conferida no seu horóscopo diário hoje? Veja o que os astros revelam para você.',
    'res://ic_notification_velorim_grande.png',
  ],
  [
    23,
    1,
    4,
    'Horóscopo do dia',
    'Ei, acorde! Não se esqueca de dar aquela conferida no seu horóscopo diário hoje tá?! Veja o que os astros revelam para você neste dia.',
    'res://ic_notification_velorim_grande.png',
  ],
  [
    24,
    2,
    5,
    'Horóscopo do dia',
    'Bom dia! passando para deixar aquele lembrete especial para dar aquela conferida no seu horóscopo diário hoje. Saiba o que os astros revelam para você hoje.',
    'res://ic_notification_velorim_grande.png',
  ],
];

// The list below is shared by several tests, so none of them may reorder or change it in place.
describe('yearlyNotices', () => {
  // Before the year's first notice: every date is still ahead.
  const notices = yearlyNotices('2019', new Date(2019, 0, 1, 7, 59));

  // Months in the table count from 1 and Date counts them from 0, hence the minus one: notice 1
  // with month 3 and day 21 becomes new Date(2019, 2, 21, 8, 0), which is 21 March at 08:00.
  it.each(YEAR)('notice %i on %i-%i reads as written: %s', (id, month, day, title, text, icon) => {
    const n = notices[id - 1];
    expect(n.id).toBe(id);
    expect(n.trigger.at).toEqual(new Date(2019, month - 1, day, 8, 0));
    expect({ title: n.title, text: n.text, icon: n.icon }).toEqual({ title, text, icon });
  });

  it.each(YEAR)(
    'notice %i on %i-%i keeps its date until it falls, then waits for the next year',
    (id, month, day) => {
      const due = new Date(2019, month - 1, day, 8, 0);
      // Builds the whole list anew for each moment, so one notice can be followed through time
      // with the start year fixed at 2019.
      const triggerAt = (now: Date) => yearlyNotices('2019', now)[id - 1].trigger.at;
      // The limit is exact to the millisecond. For notice 1, 07:59:59.999 on 21 March 2019 still
      // gives that day at 08:00, while 08:00:00.000 itself already gives 21 March 2020.
      expect(triggerAt(new Date(+due - 1))).toEqual(due);
      expect(triggerAt(due)).toEqual(new Date(2020, month - 1, day, 8, 0));
      // By the last minute of the year all 24 dates have passed, so each notice must carry its
      // 2020 date.
      expect(triggerAt(new Date(2019, 11, 31, 23, 59))).toEqual(
        new Date(2020, month - 1, day, 8, 0),
      );
    },
  );

  // Moments around which a date could end up in the past or too far off. In the last row the start
  // year is still 2019 although the clock says 2020, so every notice has to move on by a year.
  it.each([
    ['31 December after 08:00', new Date(2019, 11, 31, 9, 0)],
    ['22 December after 08:00', new Date(2019, 11, 22, 8, 1)],
    ['21 March at 09:00', new Date(2019, 2, 21, 9, 0)],
    ['1 January after midnight, a year after the start-up date', new Date(2020, 0, 1, 0, 0, 2)],
  ])('on %s no notice is due already and none lies over a year ahead', (_, now) => {
    for (const n of yearlyNotices('2019', now)) {
      expect(+n.trigger.at).toBeGreaterThan(+now);
      // The bound is 366 days because the way to the next date may cross 29 February 2020. From 21
      // March 2019 at 09:00, notice 1 next falls on 21 March 2020 at 08:00, which is 366 days less
      // one hour.
      expect(+n.trigger.at - +now).toBeLessThanOrEqual(366 * 24 * 3600 * 1000);
    }
  });

  it('on 21 March at 09:00 moves exactly the six notices already past to the next year', () => {
    const moved = yearlyNotices('2019', new Date(2019, 2, 21, 9, 0))
      .filter((n) => n.trigger.at.getFullYear() === 2020)
      .map((n) => n.id);
    // Past by then are 23 (4 January), 11 (21 January), 24 (5 February), 12 (20 February), 13 (4
    // March) and 1, which fell one hour earlier. The filter keeps list order, so the ids come out
    // ascending without a sort.
    expect(moved).toEqual([1, 11, 12, 13, 23, 24]);
  });

  it('gives 24 notices in id order, with the fields every notice shares', () => {
    // Lookups by index in the other tests rest on this run from 1 to 24 without gaps or repeats.
    expect(notices.map((n) => n.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    for (const n of notices) {
      // Compares just these fields and ignores the rest, so the values that differ between notices
      // do not matter here.
      expect(n).toMatchObject({
        vibrate: true,
        smallIcon: 'res://ic_notification_velorim.png',
        led: 'FF0000',
      });
    }
  });

  // Unlike the big table, this one counts months from 0 and hands them to Date unchanged: 11 with
  // day 22 is 22 December.
  it.each([
    [1, 2019, 2, 21, 'Signo do Mês: Áries', 'res://ic_notification_velorim_aries.png'],
    [
      10,
      2019,
      11,
      22,
      'Signo do Mês: Capricórnio',
      'res://ic_notification_velorim_capricornio.png',
    ],
    [11, 2019, 0, 21, 'Signo do Mês: Aquário', 'res://ic_notification_velorim_aquario.png'],
    [12, 2019, 1, 20, 'Signo do Mês: Peixes', 'res://ic_notification_velorim_peixes.png'],
    [13, 2019, 2, 4, 'Horóscopo do dia', 'res://ic_notification_velorim_grande.png'],
    [23, 2019, 0, 4, 'Horóscopo do dia', 'res://ic_notification_velorim_grande.png'],
    [24, 2019, 1, 5, 'Horóscopo do dia', 'res://ic_notification_velorim_grande.png'],
  ])('notice %i falls at 08:00 local on %i-%i-%i: %s', (id, y, m, d, title, icon) => {
    const n = notices[id - 1];
    expect(n.trigger.at).toEqual(new Date(y, m, d, 8, 0));
    expect([n.title, n.icon]).toEqual([title, icon]);
  });

  it('names the sign twice in a sign-of-the-month notice', () => {
    // Index 7 is notice 8. The sentence is spelled out in full rather than built by SIGN_TEXT, so
    // a slip in that helper would show up here.
    expect(notices[7].text).toBe(
      'Hoje começa o clico para os nascidos no signo de Escorpião. Entre na categoria Signo do Mês e tenha informações exclusivas sobre este signo.',
    );
  });

  it('gives reminders 14 and 22 the same text, and no notice on 29 February', () => {
    // Indexes 13 and 21 hold notices 14 and 22.
    expect(notices[13].text).toBe(notices[21].text);
    expect(
      notices.some((n) => n.trigger.at.getMonth() === 1 && n.trigger.at.getDate() === 29),
    ).toBe(false);
  });

  it('orders the year from reminder 23 on 4 January to Capricórnio on 22 December', () => {
    // Sorting works in place, so it is done on a copy to keep the shared list in id order. The
    // plus sign turns each date into milliseconds for the subtraction.
    const byDate = [...notices].sort((a, b) => +a.trigger.at - +b.trigger.at).map((n) => n.id);
    expect(byDate.slice(0, 2)).toEqual([23, 11]);
    expect(byDate.at(-1)).toBe(10);
    // The cut-off of 09:00 takes in notice 1, due at 08:00 that day. These are the same six ids
    // that move to 2020 in the test above, found here from their 2019 dates.
    const past = notices.filter((n) => n.trigger.at < new Date(2019, 2, 21, 9)).map((n) => n.id);
    expect(past.sort((a, b) => a - b)).toEqual([1, 11, 12, 13, 23, 24]);
  });
});
