// The daily horoscope tree of one year: sign → lower-case month → "DD <month>" → one record
// { frase }. Each text is one reading built on that day's real sky: the event that matters most
// for the sign (sky-day.mjs) → what it means in the reader's solar house (themes) → one piece of
// advice that follows from that meaning. The year is written day by day for all twelve signs
// at once, so the repeat rules hold (repeats.mjs, ideas.mjs): a sign meets a sentence again only
// after the gap, the same idea not within a week, and no two signs share a sentence on a day.
import { MONTHS } from '../calendar.mjs';
import { createRandom } from '../random.mjs';
import { records } from '../record-keys.mjs';
import { SIGNS } from '../signs.mjs';
import { skyOfYear } from '../sky/year.mjs';
import { ADVICE_LEADS, lead, MIDDLE_LEADS, withoutLead } from './connectors.mjs';
import { houseForms } from './houses.mjs';
import { adviceKinds, contentWords, IDEA_DAYS, overlap, RESTATES, SAME_IDEA } from './ideas.mjs';
import { MOON_BRIDGES } from './moon-bridges.mjs';
import { MEANINGS, OPENINGS } from './openings.mjs';
import { ADVICE_GAP, REPEAT_GAP, YEAR_DAYS } from './repeats.mjs';
import { eventsFor, skyOfNode } from './sky-day.mjs';
import { PERSONAL_THEMES } from './themes-personal.mjs';
import { SHARED_THEMES } from './themes-shared.mjs';

export const CATEGORY = 'HORÓSCOPO';
/** The year the committed seed is written for. */
export const DEFAULT_YEAR = 2027;
export const THEMES = { ...PERSONAL_THEMES, ...SHARED_THEMES };
export const WORDS = { min: 60, max: 110 };
const BRIDGE_OVERLAP = 0.1;
const MEANING_OVERLAP = 0.3;

/** Every advice sentence of the banks, as withoutLead gives it. */
export const ALL_ADVICE = Object.values(THEMES).flatMap((list) => list.flatMap((t) => t.advice));
/** Every meaning sentence of the banks. */
export const ALL_MEANINGS = [
  ...Object.values(MEANINGS).flatMap((list) =>
    Object.keys(THEMES).flatMap((house) => list.map((m) => m(houseForms(Number(house))))),
  ),
  ...Object.values(MOON_BRIDGES).flat(),
];

export const wordCount = (text) => text.split(/\s+/).filter(Boolean).length;

/** The node's date of each "DD <month>" key, 1–12 for the month. */
const nodeDate = (key) => {
  const [dd, name] = key.split(' ');
  return { month: MONTHS.indexOf(name) + 1, day: Number(dd) };
};

function signState(sign, year) {
  return {
    sign,
    random: createRandom(`${CATEGORY} ${year} ${sign.name}`),
    last: new Map(),
    ideas: [],
    formulas: new Map(),
  };
}

/** Writes the year; `texts[sign][dayIndex]` is the sign's text of that day. */
export function writeYear(year = DEFAULT_YEAR) {
  const sky = skyOfYear(year);
  const states = SIGNS.map((s) => signState(s, year));
  const texts = Object.fromEntries(SIGNS.map((s) => [s.name, []]));
  // No whole text twice in the tree, whatever the sign or the day.
  const written = new Set();
  YEAR_DAYS.forEach((key, index) => {
    const { month, day } = nodeDate(key);
    const skyDay = skyOfNode(sky, month, day);
    const today = new Set();
    for (const state of states) {
      const text = textOfDay(state, skyDay, index, today, written);
      if (!text) throw new Error(`no daily text fits the rules for ${state.sign.name} on ${key}`);
      texts[state.sign.name][index] = text;
    }
  });
  return texts;
}

function textOfDay(state, skyDay, index, today, written) {
  // A kind of advice given in the last week is avoided where any other text fits.
  const text =
    writeText(state, skyDay, index, today, written, true) ??
    writeText(state, skyDay, index, today, written, false);
  written.add(text);
  return text;
}

function writeText(state, skyDay, index, today, written, newKinds) {
  const { random } = state;
  const fits = (sentence, gap) => {
    const id = withoutLead(sentence);
    if (today.has(id)) return false;
    const last = state.last.get(id);
    return last === undefined || index - last >= gap;
  };
  const byAge = (list, id = (x) => x) => {
    const age = (x) => state.last.get(withoutLead(id(x))) ?? -Infinity;
    return random.shuffle(list).sort((a, b) => age(a) - age(b));
  };
  const leastUsed = (leads) =>
    random
      .shuffle(leads)
      .sort(
        (a, b) => (state.formulas.get(a) ?? -Infinity) - (state.formulas.get(b) ?? -Infinity),
      )[0];
  const recentIdeas = state.ideas.filter((i) => index - i.index < IDEA_DAYS);

  // Only the day's main event for the sign may open its text: no quieter stand-in.
  for (const event of eventsFor(skyDay, state.sign.index).slice(0, 1)) {
    const context = { ...event, ...houseForms(event.house), When: capital(event.when ?? '') };
    // The least recently used wording first, so a week does not repeat a formula.
    const formulas = OPENINGS[event.key].map((t, i) => ({ id: `${event.key} ${i}`, t }));
    const byFormula = random
      .shuffle(formulas)
      .sort(
        (a, b) => (state.formulas.get(a.id) ?? -Infinity) - (state.formulas.get(b.id) ?? -Infinity),
      );
    const chosen = byFormula.find((f) => fits(f.t(context), REPEAT_GAP));
    const opening = chosen?.t(context);
    if (!opening) continue;
    // The rarer events say what they mean; a day of the Moon says where the mood goes.
    const meanings = event.meaning
      ? MEANINGS[event.meaning].map((m) => m(context))
      : event.key.startsWith('moon')
        ? MOON_BRIDGES[event.house]
        : [];
    const fitting = byAge(meanings).filter((s) => fits(s, REPEAT_GAP));
    if (meanings.length > 0 && fitting.length === 0) continue;
    for (const theme of byAge(THEMES[event.house], (t) => t.middle)) {
      const middleLead = leastUsed(leadsFor(MIDDLE_LEADS, theme.middle));
      const middle = lead(middleLead, theme.middle);
      if (![middle, ...sentencesOfMiddle(theme.middle)].every((s) => fits(s, REPEAT_GAP))) continue;
      const middleWords = contentWords(theme.middle);
      // The meaning leads into the middle: it must not say the middle's words first.
      // An event's meaning names the house's subject, which the middle may name again.
      const limit = event.meaning ? MEANING_OVERLAP : BRIDGE_OVERLAP;
      const meaning = fitting.find((s) => overlap(contentWords(s), middleWords) < limit);
      if (meanings.length > 0 && !meaning) continue;
      for (const advice of byAge(theme.advice)) {
        if (!fits(advice, ADVICE_GAP)) continue;
        if (overlap(contentWords(advice), middleWords) >= RESTATES) continue;
        const idea = contentWords(`${theme.middle} ${advice}`);
        if (recentIdeas.some((r) => overlap(r.words, idea) >= SAME_IDEA)) continue;
        const kinds = adviceKinds(advice);
        if (newKinds && recentIdeas.some((r) => r.kinds.some((k) => kinds.includes(k)))) continue;
        const adviceLead = leastUsed(leadsFor(ADVICE_LEADS, advice));
        const closing = lead(adviceLead, advice);
        const parts = [opening, meaning, middle, closing].filter(Boolean);
        const text = parts.join(' ');
        const words = wordCount(text);
        if (words < WORDS.min || words > WORDS.max || written.has(text)) continue;
        for (const sentence of sentencesOf(text)) {
          const id = withoutLead(sentence);
          today.add(id);
          state.last.set(id, index);
        }
        state.ideas.push({ index, words: idea, kinds });
        state.formulas.set(chosen.id, index);
        state.formulas.set(middleLead, index);
        state.formulas.set(adviceLead, index);
        return text;
      }
    }
  }
  return undefined;
}

const wordsOf = (text) => text.toLowerCase().match(/[a-zà-ÿ]+/g) ?? [];
/** The connectors that do not say again a word of the sentence they lead. */
const leadsFor = (leads, sentence) => {
  const words = new Set(wordsOf(sentence));
  return leads.filter((l) => !wordsOf(l).some((w) => w.length > 2 && words.has(w)));
};
const capital = (text) => text.charAt(0).toUpperCase() + text.slice(1);
const sentencesOf = (text) => text.split(/(?<=[.!?])\s+/);
const sentencesOfMiddle = (middle) => sentencesOf(middle).slice(1);

/** The HORÓSCOPO category of the seed tree for a year. */
export function dailyHoroscope(year = DEFAULT_YEAR) {
  const texts = writeYear(year);
  const tree = {};
  for (const sign of SIGNS) {
    tree[sign.name] = {};
    YEAR_DAYS.forEach((key, index) => {
      const month = key.slice(3);
      tree[sign.name][month] ??= {};
      const path = `VELORIM/${CATEGORY}/${sign.name}/${month}/${key}`;
      tree[sign.name][month][key] = records(path, [{ frase: texts[sign.name][index] }]);
    });
  }
  return tree;
}
