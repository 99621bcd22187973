import type { MonthOption } from '../../app/ui/birth-date-form';

export type MonthCode =
  'Jan' | 'Fev' | 'Mar' | 'Abr' | 'Mai' | 'Jun' | 'Jul' | 'Ago' | 'Set' | 'Out' | 'Nov' | 'Dez';

/** The month select's options, in calendar order. */
export const MONTH_CODES = [
  { value: 'Jan', label: 'Janeiro' },
  { value: 'Fev', label: 'Fevereiro' },
  { value: 'Mar', label: 'Março' },
  { value: 'Abr', label: 'Abril' },
  { value: 'Mai', label: 'Maio' },
  { value: 'Jun', label: 'Junho' },
  { value: 'Jul', label: 'Julho' },
  { value: 'Ago', label: 'Agosto' },
  { value: 'Set', label: 'Setembro' },
  { value: 'Out', label: 'Outubro' },
  { value: 'Nov', label: 'Novembro' },
  { value: 'Dez', label: 'Dezembro' },
] as const satisfies readonly (MonthOption & { value: MonthCode })[];

interface IndianSignRange {
  /** The cloud key of the sign, spelt as the database has it. */
  readonly sign: string;
  readonly firstDay: number;
  readonly firstMonth: MonthCode;
  readonly lastDay: number;
  readonly lastMonth: MonthCode;
}

/** Each range runs from its first day to its last day in the following month, both included. */
export const INDIAN_SIGNS: readonly IndianSignRange[] = [
  { sign: 'Mesha', firstDay: 14, firstMonth: 'Abr', lastDay: 13, lastMonth: 'Mai' },
  { sign: 'Vrishabha', firstDay: 14, firstMonth: 'Mai', lastDay: 13, lastMonth: 'Jun' },
  { sign: 'Mithuna', firstDay: 14, firstMonth: 'Jun', lastDay: 14, lastMonth: 'Jul' },
  { sign: 'Karkataka', firstDay: 15, firstMonth: 'Jul', lastDay: 15, lastMonth: 'Ago' },
  { sign: 'Shimha', firstDay: 16, firstMonth: 'Ago', lastDay: 15, lastMonth: 'Set' },
  { sign: 'Kanya', firstDay: 16, firstMonth: 'Set', lastDay: 15, lastMonth: 'Out' },
  { sign: 'Thula', firstDay: 16, firstMonth: 'Out', lastDay: 14, lastMonth: 'Nov' },
  { sign: 'Vrishkha', firstDay: 15, firstMonth: 'Nov', lastDay: 14, lastMonth: 'Dez' },
  { sign: 'Dhanus', firstDay: 15, firstMonth: 'Dez', lastDay: 14, lastMonth: 'Jan' },
  { sign: 'Makara', firstDay: 15, firstMonth: 'Jan', lastDay: 12, lastMonth: 'Fev' },
  { sign: 'Khumbha', firstDay: 13, firstMonth: 'Fev', lastDay: 12, lastMonth: 'Mar' },
  { sign: 'Meena', firstDay: 13, firstMonth: 'Mar', lastDay: 13, lastMonth: 'Abr' },
];

/**
 * The Indian sign of a day (1–31) and month. The day is not checked against the month's
 * length: 31 "Fev" falls in the range that holds the end of February.
 */
export function indianSignOf(day: number, month: MonthCode): string | undefined {
  return INDIAN_SIGNS.find(
    (r) =>
      (month === r.firstMonth && day >= r.firstDay) || (month === r.lastMonth && day <= r.lastDay),
  )?.sign;
}
