// The repeat rules of the daily horoscope, shared by the generator and by check.mjs: a sign
// meets a sentence again only after REPEAT_GAP days (advice after ADVICE_GAP), and no sentence
// is shown to two signs on the same day. Days count on the leap-year calendar (the node of
// 29 February is there in every year); a tree serves one year, so nothing wraps round to January.
// A sentence is the same whatever connector leads it.
import { daysOf, dayKey, MONTHS } from '../calendar.mjs';
import { withoutLead } from './connectors.mjs';

export const REPEAT_GAP = 30;
export const ADVICE_GAP = 60;

/** The "DD <month>" keys of the year in order; the index of a key is its day of the year. */
export const YEAR_DAYS = MONTHS.flatMap((name, i) => daysOf(i + 1).map((d) => dayKey(d, name)));

/** The sentences of a text, without their connectors; a colon or semicolon does not end one. */
export const sentencesOf = (text) => text.split(/(?<=[.!?])\s+/).map(withoutLead);

/**
 * Figures and faults of a daily tree { sign: { month: { day: { key: { frase } } } } }.
 * `isAdvice(sentence)` tells which sentences keep the longer gap.
 */
export function repeatReport(daily, isAdvice = () => false) {
  const faults = [];
  const byDay = YEAR_DAYS.map(() => new Map());
  const signs = {};
  let sentences = 0;
  const distinct = new Set();
  for (const [sign, months] of Object.entries(daily)) {
    const lastSeen = new Map();
    let worst = Infinity;
    let worstAdvice = Infinity;
    const note = (sentence, index) => {
      const gap = isAdvice(sentence) ? ADVICE_GAP : REPEAT_GAP;
      if (lastSeen.has(sentence)) {
        const apart = index - lastSeen.get(sentence);
        if (isAdvice(sentence)) worstAdvice = Math.min(worstAdvice, apart);
        else worst = Math.min(worst, apart);
        if (apart < gap) {
          faults.push(`${sign}, ${YEAR_DAYS[index]}: again after ${apart} days: ${sentence}`);
        }
      }
      lastSeen.set(sentence, index);
    };
    YEAR_DAYS.forEach((key, index) => {
      const month = key.slice(3);
      for (const { frase } of Object.values(months?.[month]?.[key] ?? {})) {
        if (typeof frase !== 'string') continue;
        for (const sentence of sentencesOf(frase)) {
          sentences++;
          distinct.add(sentence);
          note(sentence, index);
          const other = byDay[index].get(sentence);
          if (other !== undefined && other !== sign) {
            faults.push(`${key}: ${other} and ${sign} share: ${sentence}`);
          } else byDay[index].set(sentence, sign);
        }
      }
    });
    signs[sign] = { worst, worstAdvice };
  }
  return { sentences, distinct: distinct.size, signs, faults };
}
