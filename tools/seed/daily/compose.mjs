// The daily horoscope tree: sign → lower-case month → "DD <month>" → one to three records
// { frase }. Every text holds a sentence tied to its sign (the Sun's passage through its solar
// houses, its ruling planet, its element, or a sentence written for the sign), and the year is
// written day by day for all twelve signs at once, so the repeat rules of repeats.mjs hold:
// a sign meets a sentence again only after the gap, and no two signs share one on a day.
import { MONTHS } from '../calendar.mjs';
import { createRandom } from '../random.mjs';
import { records } from '../record-keys.mjs';
import { SIGNS, sunSignOn } from '../signs.mjs';
import { ELEMENTS } from './elements.mjs';
import { HOUSES } from './houses.mjs';
import { ADVICE, AREA_NAMES, AREAS } from './phrases.mjs';
import { PLANETS } from './planets.mjs';
import { RECORD_COUNTS } from './record-counts.mjs';
import { ADVICE_GAP, REPEAT_GAP, YEAR_DAYS } from './repeats.mjs';
import { DATE_AREAS, TRAITS } from './sign-traits.mjs';

export const CATEGORY = 'HORÓSCOPO';

/** Every advice sentence, the ones that keep the longer gap. */
export const ALL_ADVICE = [...ADVICE, ...Object.values(ELEMENTS).flatMap((e) => e.advice)];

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
    return sentence;
  };
  /** A sentence of the list the rules allow, the longest unseen more likely; or undefined. */
  const pick = (list, gap = REPEAT_GAP) => {
    const allowed = list.filter((s) => fits(s, gap));
    if (allowed.length === 0) return undefined;
    const age = (s) => state.last.get(s) ?? -YEAR_DAYS.length;
    const ranked = random.shuffle(allowed).sort((a, b) => age(a) - age(b));
    return use(ranked[random.int(Math.ceil(ranked.length / 2))]);
  };
  const first = (...tries) => {
    for (const attempt of tries) {
      const found = attempt();
      if (found) return found;
    }
    throw new Error(`${sign.name}, ${key}: every bank is spent; write more sentences`);
  };

  const [dd, monthName] = key.split(' ');
  const month = MONTHS.indexOf(monthName) + 1;
  const sun = sunSignOn(month, Number(dd));
  const house = ((sun.index - sign.index + 12) % 12) + 1;
  const houseFrames = HOUSES[house].frames.map((frame) => frame({ sign, sun }));

  let opening;
  let leadArea = null;
  if (traits.datas[key]) {
    opening = use(traits.datas[key]);
    leadArea = DATE_AREAS[key] ?? null;
  } else {
    for (const kind of weightedOrder(OPENING_WEIGHTS, random)) {
      if (kind === 'area') {
        // A sentence of the sign about one area opens the text, and the text stays in that area.
        for (const area of random.shuffle(AREA_NAMES)) {
          opening = pick(state.tied(area));
          if (opening) {
            leadArea = area;
            break;
          }
        }
      } else {
        opening = pick(kind === 'house' ? houseFrames : state.openings[kind]);
        if (opening && kind === 'house') leadArea = HOUSES[house].area;
      }
      if (opening) break;
    }
    if (!opening) throw new Error(`${sign.name}, ${key}: every opening is spent; write more`);
  }

  const others = random.shuffle(AREA_NAMES.filter((a) => a !== leadArea));
  const areas = leadArea ? [leadArea, ...others] : others;
  const count = Number(RECORD_COUNTS[sign.name][index]);

  const generic = (area, parts) => {
    const named = parts.some((s) => NAMES_AREA.test(s));
    return pick(AREAS[area].filter((s) => !(named && NAMES_AREA.test(s))));
  };
  const tied = (area) =>
    first(
      () => pick(state.tied(area)),
      () => pick(houseFrames),
      () => pick([...state.openings.sign, ...state.openings.planet, ...state.openings.element]),
    );
  const elementAdvice = () => pick(state.elementAdvice, ADVICE_GAP);
  const advice = () => pick(ADVICE, ADVICE_GAP);
  const closing = () => {
    for (let attempt = 0; attempt < 20; attempt++) {
      const colour = random.pick(traits.colours);
      const sentence = `Cor do dia: ${colour}; número da sorte: ${1 + random.int(60)}.`;
      if (fits(sentence, REPEAT_GAP)) return use(sentence);
    }
    return undefined;
  };

  const compose = (position, area) => {
    if (position === 0) {
      const parts = [opening];
      parts.push(first(() => generic(area, parts)));
      parts.push(first(random.next() < 0.2 ? elementAdvice : advice, advice, elementAdvice));
      if (random.next() < 0.35) {
        const last = closing();
        if (last) parts.push(last);
      }
      return parts;
    }
    const parts = [tied(area)];
    if (position === 1) {
      const second = () => generic(area, parts);
      parts.push(
        first(...(random.next() < 0.3 ? [elementAdvice, second] : [second, elementAdvice])),
      );
    } else {
      parts.push(first(advice, elementAdvice));
    }
    return parts;
  };

  // No text may repeat anywhere in the tree: another sign of the element may have drawn the
  // same pair on another day, so draw again.
  return areas.slice(0, count).map((area, position) => {
    for (let attempt = 0; attempt < 10; attempt++) {
      const text = compose(position, area).join(' ');
      if (!usedTexts.has(text)) {
        usedTexts.add(text);
        return text;
      }
    }
    throw new Error(`${sign.name}, ${key}: no new text left`);
  });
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
