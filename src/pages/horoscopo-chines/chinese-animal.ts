/** The card a check of a birth date ends on, named by the page's show flag. */
export type ChineseCard =
  | 'exibirHoroscopoChines'
  | 'exibirMensagemDataInvalida'
  | 'exibirMensagemAnoMenorQueEsperado'
  | 'exibirMensagemAnoAcimaDoEsperado';

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

/** Day and month pairs that no calendar has; 29 February always passes. */
const IMPOSSIBLE_DAYS: ReadonlySet<string> = new Set([
  '30/2',
  '31/2',
  '31/4',
  '31/6',
  '31/9',
  '31/11',
]);

/**
 * The year field's text as a number: an empty text is 0, a text that is not all decimal
 * digits (the phone keypad also offers `+`, `*`, `#`, …) is NaN.
 */
export function readYear(text: string): number {
  return /^\d*$/.test(text) ? Number(text) : NaN;
}

/**
 * Index of the animal in the twelve-animal table, or undefined outside 1900..2100.
 * The animal year turns on 1 February, so January belongs to the year before, except
 * January 1900, the first month the table knows.
 */
export function animalIndex(year: number, month: number): number | undefined {
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR) return undefined;
  const animalYear = month === 1 ? Math.max(year - 1, FIRST_YEAR) : year;
  return (animalYear - FIRST_YEAR) % 12;
}

/** `day` is the day option ("01" … "31"), `month` the month option ("1" … "12"). */
export function isImpossibleDate(day: string, month: string): boolean {
  return IMPOSSIBLE_DAYS.has(`${day}/${month}`);
}

export function yearRefusal(year: number): ChineseCard | undefined {
  if (year < FIRST_YEAR) return 'exibirMensagemAnoMenorQueEsperado';
  if (year > LAST_YEAR) return 'exibirMensagemAnoAcimaDoEsperado';
  return undefined;
}

/**
 * The one card a check shows: a year refusal first, then an impossible date, then the
 * animal. A year that is not a number finds no animal and would leave the card empty, so
 * it takes the impossible-date card.
 */
export function cardOf(day: string, month: string, typed: string): ChineseCard {
  const year = readYear(typed);
  const refused = yearRefusal(year);
  if (refused) return refused;
  if (isImpossibleDate(day, month) || Number.isNaN(year)) return 'exibirMensagemDataInvalida';
  return 'exibirHoroscopoChines';
}
