/*
 * Checks the sign table from three sides: the edges of its ranges, days that no calendar has, and
 * a sweep proving that the ranges neither overlap nor leave a gap.
 */
import { INDIAN_SIGNS, MONTH_CODES, indianSignOf, type MonthCode } from './indian-sign';

describe('indianSignOf', () => {
  // Neighbouring rows sit on both sides of a change, so moving a boundary by one day breaks one of
  // them: 13 "Abr" is still Meena, 14 "Abr" already Mesha.
  it.each([
    [13, 'Abr', 'Meena'],
    [14, 'Abr', 'Mesha'],
    [13, 'Mai', 'Mesha'],
    [14, 'Mai', 'Vrishabha'],
    [13, 'Jun', 'Vrishabha'],
    [14, 'Jun', 'Mithuna'],
    [14, 'Jul', 'Mithuna'],
    [15, 'Jul', 'Karkataka'],
    [15, 'Ago', 'Karkataka'],
    [16, 'Ago', 'Shimha'],
    [15, 'Set', 'Shimha'],
    [16, 'Set', 'Kanya'],
    [15, 'Out', 'Kanya'],
    [16, 'Out', 'Thula'],
    [14, 'Nov', 'Thula'],
    [15, 'Nov', 'Vrishkha'],
    [14, 'Dez', 'Vrishkha'],
    [15, 'Dez', 'Dhanus'],
    [12, 'Mar', 'Khumbha'],
    [13, 'Mar', 'Meena'],
  ] as const)('%i %s is at a range end: %s', (day, month, sign) => {
    expect(indianSignOf(day, month)).toBe(sign);
  });

  // Dhanus spans two years, yet needs no special case: 31 "Dez" matches by its first month (31 >=
  // 15) and 1 "Jan" by its last (1 <= 14).
  it.each([
    [31, 'Dez', 'Dhanus'],
    [1, 'Jan', 'Dhanus'],
    [14, 'Jan', 'Dhanus'],
    [15, 'Jan', 'Makara'],
    [12, 'Fev', 'Makara'],
    [13, 'Fev', 'Khumbha'],
  ] as const)('%i %s over the turn of the year is %s', (day, month, sign) => {
    expect(indianSignOf(day, month)).toBe(sign);
  });

  it.each([
    [30, 'Fev', 'Khumbha'],
    [31, 'Fev', 'Khumbha'],
    [31, 'Abr', 'Mesha'],
    [31, 'Jun', 'Mithuna'],
    [31, 'Set', 'Kanya'],
    [31, 'Nov', 'Vrishkha'],
  ] as const)('the impossible %i %s still takes its range: %s', (day, month, sign) => {
    expect(indianSignOf(day, month)).toBe(sign);
  });

  it('puts every day 1–31 of every month in exactly one range', () => {
    for (const { value } of MONTH_CODES) {
      for (let day = 1; day <= 31; day++) {
        // Repeats the rule of indianSignOf with filter, because find stops at the first match and
        // would hide an overlap. The sweep covers 12 × 31 = 372 pairs.
        const matches = INDIAN_SIGNS.filter(
          (r) =>
            (value === r.firstMonth && day >= r.firstDay) ||
            (value === r.lastMonth && day <= r.lastDay),
        );
        expect(
          matches.map((r) => r.sign),
          `${day} ${value}`,
        ).toHaveLength(1);
        expect(indianSignOf(day, value as MonthCode)).toBe(matches[0].sign);
      }
    }
  });

  it('offers the twelve month codes in calendar order with their names', () => {
    expect(MONTH_CODES.map((m) => `${m.value}=${m.label}`).join(' ')).toBe(
      'Jan=Janeiro Fev=Fevereiro Mar=Março Abr=Abril Mai=Maio Jun=Junho ' +
        'Jul=Julho Ago=Agosto Set=Setembro Out=Outubro Nov=Novembro Dez=Dezembro',
    );
  });
});
