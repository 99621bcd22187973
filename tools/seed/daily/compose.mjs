// The daily horoscope tree: sign → lower-case month → "DD <month>" → one to three records
// { frase }. Every text holds a sentence tied to its sign (the Sun's passage through its solar
// houses, its ruling planet, its element, or a sentence written for the sign), and the year is
// written day by day for all twelve signs at once, so the repeat rules of repeats.mjs hold:
// a sign meets a sentence again only after the gap, and no two signs share one on a day.
// Each text keeps to one area of life: its opening, its sentence about the area and its advice
// all come from that area of the banks (areas.mjs).
import { MONTHS } from '../calendar.mjs';
import { createRandom } from '../random.mjs';
import { records } from '../record-keys.mjs';
import { SIGNS, sunSignOn } from '../signs.mjs';
import { AREA_NAMES, inArea, tagged } from './areas.mjs';
import { ELEMENTS } from './elements.mjs';
import { HOUSES } from './houses.mjs';
import { ADVICE, AREAS } from './phrases.mjs';
import { PLANETS } from './planets.mjs';
import { RECORD_COUNTS } from './record-counts.mjs';
import { ADVICE_GAP, REPEAT_GAP, YEAR_DAYS } from './repeats.mjs';
import { TRAITS } from './sign-traits.mjs';

export const CATEGORY = 'HORÓSCOPO';

const ELEMENT_ADVICE = Object.values(ELEMENTS).map((e) => e.advice);

/** Every advice sentence, the ones that keep the longer gap. */
export const ALL_ADVICE = [ADVICE, ...ELEMENT_ADVICE].flatMap((bank) =>
  tagged(bank).map(([sentence]) => sentence),
);

/** The closing line some first texts end with; it suits every area. */
export const CLOSING = /^Cor do dia: [^;]+; número da sorte: \d+\.$/;

/** The house frames of a sign while the Sun is in `sun`, written out and grouped by area. */
export const houseOpenings = (house, sign, sun) =>
  Object.fromEntries(
    Object.entries(HOUSES[house].frames).map(([key, frames]) => [
      key,
      frames.map((frame) => frame({ sign, sun })),
    ]),
  );

/**
 * Every sentence the generator can write, with the areas of life it suits, for the check that
 * each text keeps to one area.
 */
export function sentenceAreas() {
  const banks = [ADVICE, ...ELEMENT_ADVICE];
  for (const element of Object.values(ELEMENTS)) banks.push(element.openings);
  for (const planet of Object.values(PLANETS)) banks.push(planet.openings);
  for (const sign of SIGNS) {
    const traits = TRAITS[sign.name];
    banks.push(traits.openings);
    for (const [area, text] of Object.values(traits.datas)) banks.push({ [area]: [text] });
    for (const house of Object.keys(HOUSES)) {
      for (const sun of SIGNS) banks.push(houseOpenings(house, sign, sun));
    }
  }
  for (const source of [AREAS, ...Object.values(ELEMENTS), ...Object.values(PLANETS)]) {
    banks.push(Object.fromEntries(AREA_NAMES.map((area) => [area, source[area]])));
  }
  for (const traits of Object.values(TRAITS)) {
    banks.push(Object.fromEntries(AREA_NAMES.map((area) => [area, traits[area]])));
  }
  const areas = new Map();
  for (const [sentence, list] of banks.flatMap(tagged)) {
    areas.set(sentence, new Set([...(areas.get(sentence) ?? []), ...list]));
  }
  return areas;
}

// One day beyond the rule, so the gaps also hold in common years, which lack 29 February.
const MARGIN = 1;
// How a day's first text opens, and how often each kind is tried first.
const OPENING_WEIGHTS = { house: 0.35, planet: 0.25, element: 0.15, sign: 0.1, area: 0.15 };
// Sentences that open by naming their area of life: a text holds at most one.
const NAMES_AREA =
  /^(No amor|Na vida a dois|A dois|Na relação|No trabalho|Profissionalmente|Na saúde|Nas finanças|No campo financeiro|Em família|Em casa|Na família|Entre os amigos|Nas amizades)\b/;

function signState(sign) {
  const traits = TRAITS[sign.name];
  const planet = PLANETS[traits.planet];
  const element = ELEMENTS[sign.element];
  return {
    sign,
    traits,
    random: createRandom(`${CATEGORY} ${sign.name}`),
    last: new Map(),
    first: new Map(),
    openings: { planet: planet.openings, element: element.openings, sign: traits.openings },
    tied: (area) => [...traits[area], ...planet[area], ...element[area]],
    elementAdvice: element.advice,
  };
}

/** Writes the year, one day at a time; `texts[sign][dayIndex]` are the sign's texts. */
function writeYear() {
  const states = SIGNS.map(signState);
  const texts = Object.fromEntries(SIGNS.map((s) => [s.name, []]));
  const usedTexts = new Set();
  YEAR_DAYS.forEach((key, index) => {
    const today = new Set();
    for (const state of states) {
      texts[state.sign.name][index] = textsOfDay(state, key, index, today, usedTexts);
    }
  });
  return texts;
}

function textsOfDay(state, key, index, today, usedTexts) {
  const { sign, traits, random } = state;
  const fits = (sentence, gap) => {
    if (today.has(sentence)) return false;
    const last = state.last.get(sentence);
    if (last !== undefined && index - last < gap + MARGIN) return false;
    const first = state.first.get(sentence);
    return first === undefined || first + YEAR_DAYS.length - index >= gap + MARGIN;
  };
  const use = (sentence) => {
    today.add(sentence);
    state.last.set(sentence, index);
    if (!state.first.has(sentence)) state.first.set(sentence, index);
  };
  /**
   * A sentence of the list the rules allow and the text does not hold yet, the longest unseen
   * more likely; or undefined. Only a finished text takes its sentences.
   */
  const choose = (list, parts, gap = REPEAT_GAP) => {
    const named = parts.some((s) => NAMES_AREA.test(s));
    const allowed = list.filter(
      (s) => !parts.includes(s) && !(named && NAMES_AREA.test(s)) && fits(s, gap),
    );
    if (allowed.length === 0) return undefined;
    const age = (s) => state.last.get(s) ?? -YEAR_DAYS.length;
    const ranked = random.shuffle(allowed).sort((a, b) => age(a) - age(b));
    return ranked[random.int(Math.ceil(ranked.length / 2))];
  };

  const [dd, monthName] = key.split(' ');
  const month = MONTHS.indexOf(monthName) + 1;
  const sun = sunSignOn(month, Number(dd));
  const house = ((sun.index - sign.index + 12) % 12) + 1;
  const banks = { ...state.openings, house: houseOpenings(house, sign, sun) };

  /** The day's first sentence and the areas a text opened by it may keep to. */
  const opening = () => {
    if (traits.datas[key]) {
      const [area, text] = traits.datas[key];
      return fits(text, REPEAT_GAP) ? { text, areas: [area] } : undefined;
    }
    for (const kind of weightedOrder(OPENING_WEIGHTS, random)) {
      if (kind === 'area') {
        // A sentence of the sign about one area opens the text.
        for (const area of random.shuffle(AREA_NAMES)) {
          const text = choose(state.tied(area), []);
          if (text) return { text, areas: [area] };
        }
        continue;
      }
      const list = tagged(banks[kind]);
      const text = choose(
        list.map(([s]) => s),
        [],
      );
      if (text) return { text, areas: list.find(([s]) => s === text)[1] };
    }
    return undefined;
  };
  // What may start a later text of the day: a sentence of the sign about the area, else an
  // opening that suits it.
  const lead = (area, parts) =>
    choose(state.tied(area), parts) ??
    choose(
      Object.values(banks).flatMap((bank) => inArea(bank, area)),
      parts,
    );
  const generic = (area, parts) => choose(AREAS[area], parts);
  const naming = (area, parts) =>
    choose(
      AREAS[area].filter((s) => NAMES_AREA.test(s)),
      parts,
    );
  const elementAdvice = (area, parts) =>
    choose(inArea(state.elementAdvice, area), parts, ADVICE_GAP);
  const advice = (area, parts) => choose(inArea(ADVICE, area), parts, ADVICE_GAP);
  const closing = () => {
    for (let attempt = 0; attempt < 20; attempt++) {
      const colour = random.pick(traits.colours);
      const sentence = `Cor do dia: ${colour}; número da sorte: ${1 + random.int(60)}.`;
      if (fits(sentence, REPEAT_GAP)) return sentence;
    }
    return undefined;
  };
  /** Appends the first sentence the tries give; false when none gives one. */
  const add = (parts, area, ...tries) => {
    for (const attempt of tries) {
      const found = attempt(area, parts);
      if (found) {
        parts.push(found);
        return true;
      }
    }
    return false;
  };

  /** The sentences of one text that keeps to the area, or undefined if the banks are spent. */
  const compose = (position, area, first) => {
    const parts = position === 0 ? [first] : [];
    if (position === 0) {
      // After a sky or a trait that does not say where it leads, the next sentence says it.
      const bridge = random.next() < 0.6 ? [naming, generic] : [generic];
      if (!add(parts, area, ...bridge)) return undefined;
      const tips = random.next() < 0.2 ? [elementAdvice, advice] : [advice, elementAdvice];
      if (!add(parts, area, ...tips)) return undefined;
      if (random.next() < 0.35) {
        const last = closing();
        if (last) parts.push(last);
      }
      return parts;
    }
    if (!add(parts, area, lead)) return undefined;
    const tips =
      position === 1
        ? random.next() < 0.3
          ? [elementAdvice, generic]
          : [generic, elementAdvice]
        : [advice, elementAdvice];
    return add(parts, area, ...tips) ? parts : undefined;
  };
  /** A text of the area not written anywhere yet, its sentences taken; or undefined. */
  const write = (position, area, first) => {
    for (let attempt = 0; attempt < 10; attempt++) {
      const parts = compose(position, area, first);
      if (!parts) return undefined;
      const text = parts.join(' ');
      // Another sign of the element may have drawn the same sentences on another day.
      if (usedTexts.has(text)) continue;
      usedTexts.add(text);
      parts.forEach(use);
      return text;
    }
    return undefined;
  };

  const count = Number(RECORD_COUNTS[sign.name][index]);
  const texts = [];
  // An opening whose areas are spent for today gives way to another one.
  for (let attempt = 0; attempt < 5 && texts.length === 0; attempt++) {
    const start = opening();
    if (!start) break;
    for (const area of random.shuffle(start.areas)) {
      const text = write(0, area, start.text);
      if (text) {
        texts.push({ area, text });
        break;
      }
    }
  }
  if (texts.length === 0)
    throw new Error(`${sign.name}, ${key}: every opening is spent; write more`);
  for (const area of random.shuffle(AREA_NAMES)) {
    if (texts.length === count) break;
    if (texts.some((t) => t.area === area)) continue;
    const text = write(texts.length, area);
    if (text) texts.push({ area, text });
  }
  if (texts.length < count) throw new Error(`${sign.name}, ${key}: areas spent; write more`);
  return texts.map((t) => t.text);
}

/** The keys of `weights` in a random order, heavier ones more likely first. */
function weightedOrder(weights, random) {
  const left = Object.entries(weights);
  const order = [];
  while (left.length > 0) {
    let roll = random.next() * left.reduce((sum, [, w]) => sum + w, 0);
    const i = Math.max(
      0,
      left.findIndex(([, w]) => (roll -= w) < 0),
    );
    order.push(left.splice(i, 1)[0][0]);
  }
  return order;
}

export function dailyHoroscope() {
  const texts = writeYear();
  return Object.fromEntries(
    SIGNS.map((sign) => {
      const months = MONTHS.map((monthName) => {
        const days = YEAR_DAYS.flatMap((key, index) => {
          if (!key.endsWith(` ${monthName}`)) return [];
          const path = `${CATEGORY}/${sign.name}/${monthName}/${key}`;
          const list = texts[sign.name][index].map((frase) => ({ frase }));
          return [[key, records(path, list)]];
        });
        return [monthName, Object.fromEntries(days)];
      });
      return [sign.name, Object.fromEntries(months)];
    }),
  );
}
