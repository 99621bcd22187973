/** Sum of the decimal digits of x; a number that is not above 0 has the digit sum 0. */
export function digitSum(x: number): number {
  let s = 0;
  for (let rest = x; rest > 0; rest = Math.floor(rest / 10)) s += rest % 10;
  return s;
}

/**
 * Digits of the day's text joined with the month read as a number ("15" and "03" make
 * "153"). Day and month are never added as numbers first: 19/12 gives 13, not 4.
 */
export function dayAndMonthSum(day: string, month: string): number {
  const joined = `${day}${Number(month)}`;
  let s = 0;
  for (const c of joined) if (c >= '0' && c <= '9') s += Number(c);
  return s;
}

/**
 * Whether the year field's text reads as a year: at most four decimal digits. The empty text of
 * a year typed and erased reads as 0; any other character (a letter, a sign, another script's
 * digits) gives no year at all.
 */
export function isYearText(year: string): boolean {
  return /^[0-9]{0,4}$/.test(year);
}

/** The year's digit sum; an empty text, or one that is not all decimal digits, adds 0. */
export function yearSum(year: string): number {
  return /^\d+$/.test(year) ? digitSum(Number(year)) : 0;
}

const isMaster = (n: number) => n === 11 || n === 22;

export interface Reduction {
  /** The digit sum of the total, or 0 when the total itself is the result. */
  readonly somaDiaMesEano: number;
  /** The running sums of the last pass, one per digit, lowest digit first. */
  readonly finalSums: readonly number[];
  readonly result: number;
}

/**
 * Reduces a total of day, month and year. 11 and 22 stop the reduction; a second pass runs
 * only on a digit sum of 10 or more that is not 11 or 22, and its outcome is the result.
 */
export function reduceTotal(total: number): Reduction {
  if (isMaster(total)) return { somaDiaMesEano: 0, finalSums: [], result: total };
  const s1 = digitSum(total);
  if (isMaster(s1) || (s1 >= 1 && s1 <= 9)) {
    return { somaDiaMesEano: s1, finalSums: [], result: s1 };
  }
  const finalSums: number[] = [];
  let running = 0;
  for (let rest = s1; rest > 0; rest = Math.floor(rest / 10)) {
    running += rest % 10;
    finalSums.push(running);
  }
  return { somaDiaMesEano: s1, finalSums, result: running };
}
