// The days the daily horoscope has a node for: every day of a leap year.

export const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

const LENGTHS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days 1… of a month, 29 February included; `month` runs 1–12. */
export const daysOf = (month) => Array.from({ length: LENGTHS[month - 1] }, (_, i) => i + 1);

/** The node of a day as the app names it: "05 março". */
export const dayKey = (day, monthName) => `${String(day).padStart(2, '0')} ${monthName}`;
