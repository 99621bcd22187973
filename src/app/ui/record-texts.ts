import type { ReadingRecord } from '../cloud/reading-record';

/** A field as the reading pages show it: a text as it is, a number as its digits, else nothing. */
export function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * Records as the reading pages show them: each keeps its key, and a field that is neither a
 * text nor a number is left out, so it shows as an absent field does.
 */
export function recordTexts(records: readonly ReadingRecord[]): ReadingRecord[] {
  return records.map(({ key, ...fields }) => {
    const texts = Object.entries(fields).flatMap(([name, value]) => {
      const text = fieldText(value);
      return text === undefined ? [] : [[name, text] as const];
    });
    return { key, ...Object.fromEntries(texts) };
  });
}
