// São Paulo civil time, which the app's readers live by: UTC−3 all year (no daylight saving
// since 2019).

const OFFSET_MS = 3 * 3600 * 1000;

/** The instant a local day begins, as a Date; `month` runs 1–12 (out-of-range days roll over). */
export const localDayStart = (year, month, day) =>
  new Date(Date.UTC(year, month - 1, day) + OFFSET_MS);

/** The local calendar date of an instant: { year, month (1–12), day, hour, minute }. */
export function localDate(instant) {
  const shifted = new Date(instant.getTime() - OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/** "2027-03-05": the local date of an instant, as a key. */
export const localDateKey = (instant) => {
  const { year, month, day } = localDate(instant);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};
