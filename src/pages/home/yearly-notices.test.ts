/*
 * Pins down the notices yearlyNotices builds for 2019: ids, shared fields, local times, texts and
 * their spread over the year. The list is built once and shared, so the tests only read it, and
 * the date sort works on a copy.
 */
import { yearlyNotices } from './yearly-notices';

describe('yearlyNotices', () => {
  const notices = yearlyNotices('2019');

  it('gives 24 notices in id order, with the fields every notice shares', () => {
    expect(notices.map((n) => n.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    for (const n of notices) {
      expect(n).toMatchObject({
        vibrate: true,
        smallIcon: 'res://ic_notification_velorim.png',
        led: 'FF0000',
      });
    }
  });

  // Months count from 0 as in Date, so 2 is March and the row for id 10, with 11 and 22, means 22
  // December.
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
    // Ids start at 1 and the list is in id order, so notice 10 sits at index 9.
    const n = notices[id - 1];
    expect(n.trigger.at).toEqual(new Date(y, m, d, 8, 0));
    expect([n.title, n.icon]).toEqual([title, icon]);
  });

  it('names the sign twice in a sign-of-the-month notice', () => {
    expect(notices[7].text).toBe(
      'Hoje começa o clico para os nascidos no signo de Escorpião. Entre na categoria Signo do Mês e tenha informações exclusivas sobre este signo.',
    );
  });

  it('gives reminders 14 and 22 the same text, and no notice on 29 February', () => {
    expect(notices[13].text).toBe(notices[21].text);
    expect(
      notices.some((n) => n.trigger.at.getMonth() === 1 && n.trigger.at.getDate() === 29),
    ).toBe(false);
  });

  it('orders the year from reminder 23 on 4 January to Capricórnio on 22 December', () => {
    // Id order is not date order: ids 11, 12, 23 and 24 fall in January and February, ahead of id
    // 1 in March.
    const byDate = [...notices].sort((a, b) => +a.trigger.at - +b.trigger.at).map((n) => n.id);
    expect(byDate.slice(0, 2)).toEqual([23, 11]);
    expect(byDate.at(-1)).toBe(10);
    // At 09:00 on 21 March, notice 1 is an hour past. It joins the January and February notices
    // and reminder 13 of 4 March, which makes six.
    const past = notices.filter((n) => n.trigger.at < new Date(2019, 2, 21, 9)).map((n) => n.id);
    expect(past.sort((a, b) => a - b)).toEqual([1, 11, 12, 13, 23, 24]);
  });
});
