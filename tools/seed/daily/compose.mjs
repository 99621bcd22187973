// The daily horoscope tree: sign → lower-case month → "DD <month>" → one to three records
// { frase }, written from the phrase banks. Each sign deals every bank in shuffled rounds, so a
// sentence returns only after the rest of its bank has been used, and no text repeats anywhere.
import { dayKey, daysOf, MONTHS } from '../calendar.mjs';
import { createDeck, createRandom } from '../random.mjs';
import { records } from '../record-keys.mjs';
import { signAfter, SIGNS, sunSignOn } from '../signs.mjs';
import {
  ADVICE,
  AREAS,
  ELEMENT_ADVICE,
  ELEMENT_OPENINGS,
  monthPart,
  SEASON_OPENINGS,
  SKY_PREDICATES,
  SKY_SUBJECTS,
  SPECIAL_DAYS,
} from './phrases.mjs';
import { TRAITS } from './sign-traits.mjs';

export const CATEGORY = 'HORÓSCOPO';

// How many records a day has: one, two or three, two most often.
const RECORD_COUNTS = [1, 1, 1, 2, 2, 2, 2, 2, 3, 3];
const AREA_NAMES = Object.keys(AREAS);

const text = (entry, context) => (typeof entry === 'function' ? entry(context) : entry);
const midSentence = (subject) => subject.replace(/^(A|O) /, (article) => article.toLowerCase());

function signWriter(sign, used) {
  const random = createRandom(`${CATEGORY} ${sign.name}`);
  const traits = TRAITS[sign.name];
  const deck = (items) => createDeck(items, random);
  const regent = { start: traits.regent, mid: midSentence(traits.regent) };
  const decks = {
    subjects: deck([...SKY_SUBJECTS, regent, regent]),
    predicates: deck(SKY_PREDICATES),
    element: deck(ELEMENT_OPENINGS[sign.element]),
    season: Object.fromEntries(Object.entries(SEASON_OPENINGS).map(([k, v]) => [k, deck(v)])),
    areas: Object.fromEntries(Object.entries(AREAS).map(([k, v]) => [k, deck(v)])),
    advice: deck(ADVICE),
    elementAdvice: deck(ELEMENT_ADVICE[sign.element]),
    qualities: deck(traits.qualities),
    challenges: deck(traits.challenges),
    colours: deck(traits.colours),
  };
  const paraiso = signAfter(sign, 4);
  const inferno = signAfter(sign, 11);

  function opening(day) {
    if (day.key in SPECIAL_DAYS) return SPECIAL_DAYS[day.key].opening;
    const season =
      day.sun === sign
        ? 'own'
        : day.sun === inferno
          ? 'inferno'
          : day.sun === paraiso
            ? 'paraiso'
            : null;
    if (season && random.next() < 0.45) return text(decks.season[season].draw(), day);
    const roll = random.next();
    if (roll < 0.3) return text(decks.element.draw(), day);
    const subject = decks.subjects.draw();
    const predicate = decks.predicates.draw();
    if (roll < 0.55) return `${monthPart(day.day, day.month)}, ${subject.mid} ${predicate}.`;
    return `${subject.start} ${predicate}.`;
  }

  const area = (name, day) => text(decks.areas[name].draw(), day);
  const closing = () =>
    random.next() < 0.5
      ? `Número da sorte: ${1 + random.int(60)}.`
      : `Cor do dia: ${decks.colours.draw()}.`;

  function compose(position, areaName, day) {
    if (position === 0) {
      const parts = [opening(day), area(areaName, day), decks.advice.draw()];
      if (random.next() < 0.35) parts.push(closing());
      return parts.join(' ');
    }
    if (position === 1) {
      const second = random.next() < 0.5 ? decks.elementAdvice.draw() : area(areaName, day);
      return `${area(areaName, day)} ${second}`;
    }
    return `${area(areaName, day)} ${decks.advice.draw()}`;
  }

  /** The records of one day; `month` runs 1–12. */
  return function recordsOfDay(month, dayOfMonth) {
    const monthName = MONTHS[month - 1];
    const count = random.pick(RECORD_COUNTS);
    const lead = SPECIAL_DAYS[dayKey(dayOfMonth, monthName)]?.area;
    const others = random.shuffle(AREA_NAMES.filter((a) => a !== lead));
    const areas = (lead ? [lead, ...others] : others).slice(0, count);
    return areas.map((areaName, position) => {
      for (let attempt = 0; attempt < 50; attempt++) {
        const day = {
          sign,
          paraiso,
          inferno,
          day: dayOfMonth,
          month: monthName,
          key: dayKey(dayOfMonth, monthName),
          sun: sunSignOn(month, dayOfMonth),
          q: decks.qualities.draw(),
          d: decks.challenges.draw(),
        };
        const frase = compose(position, areaName, day);
        if (!used.has(frase)) {
          used.add(frase);
          return { frase };
        }
      }
      throw new Error(`no new text left for ${sign.name} on ${dayOfMonth} ${monthName}`);
    });
  };
}

export function dailyHoroscope() {
  const used = new Set();
  return Object.fromEntries(
    SIGNS.map((sign) => {
      const recordsOfDay = signWriter(sign, used);
      const months = MONTHS.map((monthName, i) => {
        const days = daysOf(i + 1).map((dayOfMonth) => {
          const key = dayKey(dayOfMonth, monthName);
          const path = `${CATEGORY}/${sign.name}/${monthName}/${key}`;
          return [key, records(path, recordsOfDay(i + 1, dayOfMonth))];
        });
        return [monthName, Object.fromEntries(days)];
      });
      return [sign.name, Object.fromEntries(months)];
    }),
  );
}
