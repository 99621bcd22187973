// The sky of one day of the daily horoscope, and the events of that sky as one sign reads
// them, the one that matters most first.
import { SIGNS } from '../signs.mjs';
import { localDate, localDayStart, localDateKey } from '../sky/sao-paulo-time.mjs';
import { solarHouse } from '../sky/zodiac.mjs';

const PERIODS = [
  [6, 'de madrugada'],
  [12, 'pela manhã'],
  [18, 'à tarde'],
  [24, 'à noite'],
];

/** The part of the local day an instant falls in: "de madrugada", "pela manhã", … */
export const periodOf = (instant) => {
  const { hour } = localDate(instant);
  return PERIODS.find(([end]) => hour < end)[1];
};

export const isLeapYear = (year) => new Date(Date.UTC(year, 1, 29)).getUTCMonth() === 1;

/**
 * The sky a node of the year speaks of: { date, moon: { start, end, ingress? }, events }, with
 * `month` 1–12. In a common year no reader opens the 29 February node: it holds the Moon as
 * 28 February ends, and no event.
 */
export function skyOfNode(sky, month, day) {
  if (month === 2 && day === 29 && !isLeapYear(sky.year)) {
    const last = sky.moon.get(`${sky.year}-02-28`);
    return { date: `${sky.year}-02-29`, moon: { start: last.end, end: last.end }, events: [] };
  }
  const date = localDateKey(localDayStart(sky.year, month, day));
  return { date, moon: sky.moon.get(date), events: sky.events.filter((e) => e.date === date) };
}

// The weight of each kind of event for a reader: lower comes first.
const RANKS = {
  season: 0,
  paradise: 1,
  hell: 2,
  lunation: 3,
  'ingress Sol': 4,
  station: 5,
  'ingress Júpiter': 6,
  'ingress Saturno': 6,
  'ingress Marte': 7,
  'ingress Vênus': 8,
  'ingress Mercúrio': 9,
  'moon ingress': 10,
  moon: 11,
};

/**
 * The day's events for the sign of index `own`, most important first: each { key (the kind of
 * opening), meaning (the kind of meaning sentence, if any), place (the sign it happens in),
 * house (the reader's solar house of that sign), when, body }.
 */
export function eventsFor(skyDay, own) {
  const found = [];
  const add = (rank, event) =>
    found.push({
      rank,
      ...event,
      placeIndex: event.place,
      place: SIGNS[event.place].name,
      house: solarHouse(own, event.place),
    });
  for (const e of skyDay.events) {
    const when = periodOf(e.at);
    if (e.kind === 'lunation') {
      const key = `lunation ${e.phase}`;
      add(RANKS.lunation, { key, meaning: key, place: e.sign, when });
    } else if (e.kind === 'station') {
      add(RANKS.station, {
        key: `station ${e.motion}`,
        meaning: `station ${e.motion} ${e.body}`,
        place: e.sign,
        body: e.body,
        when,
      });
    } else if (e.body === 'Sol') {
      const special =
        e.sign === own
          ? 'season'
          : e.sign === (own + 4) % 12
            ? 'paradise'
            : e.sign === (own + 11) % 12
              ? 'hell'
              : undefined;
      if (special) add(RANKS[special], { key: special, meaning: special, place: e.sign, when });
      else {
        const key = 'ingress Sol';
        add(RANKS[key], { key, meaning: key, place: e.sign, body: 'Sol', when });
      }
    } else {
      const key = e.retrograde ? 'ingress retrograde' : `ingress ${e.body}`;
      add(RANKS[`ingress ${e.body}`], { key, meaning: key, place: e.sign, body: e.body, when });
    }
  }
  const { moon } = skyDay;
  if (moon.ingress) {
    add(RANKS['moon ingress'], {
      key: 'moon ingress',
      place: moon.ingress.sign,
      when: periodOf(moon.ingress.at),
    });
  } else add(RANKS.moon, { key: 'moon', place: moon.start });
  return found.sort((a, b) => a.rank - b.rank);
}
