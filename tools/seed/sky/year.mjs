// The sky of one year at São Paulo time, as the daily horoscope speaks of it: the Moon's sign
// day by day, the new and full moons, the ingresses of the Sun and of Mercury, Venus, Mars,
// Jupiter and Saturn, the retrograde and direct stations of Mercury, Venus and Mars, and each
// sign's season, astral paradise (the Sun in the fifth sign from it) and astral hell (the Sun
// in the sign before it).
import { SearchMoonPhase } from 'astronomy-engine';
import { longitude } from './ephemeris.mjs';
import { localDateKey, localDayStart } from './sao-paulo-time.mjs';
import { normalize, signIndexOf } from './zodiac.mjs';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const MINUTE = 60 * 1000;

export const INGRESS_BODIES = ['Sol', 'Mercúrio', 'Vênus', 'Marte', 'Júpiter', 'Saturno'];
export const STATION_BODIES = ['Mercúrio', 'Vênus', 'Marte'];

/** Last instant where `test` is false, first where it is true, to the minute. */
function bisect(before, after, test) {
  let lo = before;
  let hi = after;
  while (hi - lo > MINUTE) {
    const mid = lo + (hi - lo) / 2;
    if (test(mid)) hi = mid;
    else lo = mid;
  }
  return new Date(Math.ceil(hi / MINUTE) * MINUTE);
}

/** Every change of sign of a body between two instants (ms), sampled every `step` ms. */
export function ingresses(body, from, to, step) {
  const found = [];
  const signAt = (t) => signIndexOf(longitude(body, new Date(t)));
  let t = from;
  let sign = signAt(t);
  while (t < to) {
    const next = Math.min(t + step, to);
    const nextSign = signAt(next);
    if (nextSign !== sign) {
      const at = bisect(t, next, (x) => signAt(x) !== sign);
      const entered = signAt(at.getTime());
      const retrograde = (entered - sign + 12) % 12 === 11;
      found.push({ kind: 'ingress', body, sign: entered, from: sign, at, retrograde });
    }
    t = next;
    sign = nextSign;
  }
  return found;
}

/** Degrees a body moves per day around an instant (ms); negative while retrograde. */
export function dailyMotion(body, t) {
  const a = longitude(body, new Date(t - DAY / 2));
  const b = longitude(body, new Date(t + DAY / 2));
  return normalize(b - a + 180) - 180;
}

/** The stations of a body: the instants its motion turns retrograde or direct. */
export function stations(body, from, to) {
  const found = [];
  let t = from;
  let motion = dailyMotion(body, t);
  while (t < to) {
    const next = Math.min(t + DAY, to);
    const nextMotion = dailyMotion(body, next);
    if (Math.sign(nextMotion) !== Math.sign(motion)) {
      const turnsBack = motion > 0;
      const at = bisect(t, next, (x) => dailyMotion(body, x) > 0 !== turnsBack);
      found.push({
        kind: 'station',
        body,
        motion: turnsBack ? 'retrógrado' : 'direto',
        sign: signIndexOf(longitude(body, at)),
        at,
      });
    }
    t = next;
    motion = nextMotion;
  }
  return found;
}

/** New and full moons between two instants (ms), with the sign the Moon is in. */
export function lunations(from, to) {
  const found = [];
  for (const [phase, target] of [
    ['nova', 0],
    ['cheia', 180],
  ]) {
    let t = from;
    for (;;) {
      const hit = SearchMoonPhase(target, new Date(t), (to - t) / DAY);
      if (!hit || hit.date.getTime() >= to) break;
      const at = new Date(Math.round(hit.date.getTime() / MINUTE) * MINUTE);
      found.push({ kind: 'lunation', phase, sign: signIndexOf(longitude('Lua', at)), at });
      t = hit.date.getTime() + DAY;
    }
  }
  return found.sort((a, b) => a.at - b.at);
}

/**
 * The sky of a year: `events` in time order, each with its local `date` ("2027-03-05"); `moon`
 * by local date: { start, end, ingress? } (sign at the day's first and last instant, and the
 * Moon's entry into a sign that day); `seasons` per sign index: the local dates its season,
 * astral paradise and astral hell begin.
 */
export function skyOfYear(year) {
  const from = localDayStart(year, 1, 1).getTime();
  const to = localDayStart(year + 1, 1, 1).getTime();
  const dated = (event) => ({ ...event, date: localDateKey(event.at) });
  const events = [
    ...lunations(from, to),
    ...INGRESS_BODIES.flatMap((body) => ingresses(body, from, to, DAY / 2)),
    ...STATION_BODIES.flatMap((body) => stations(body, from, to)),
  ]
    .map(dated)
    .sort((a, b) => a.at - b.at);

  const moonIngresses = ingresses('Lua', from, to, 6 * HOUR).map(dated);
  const moon = new Map();
  for (let t = from; t < to; t += DAY) {
    const date = localDateKey(new Date(t));
    moon.set(date, {
      start: signIndexOf(longitude('Lua', new Date(t))),
      end: signIndexOf(longitude('Lua', new Date(t + DAY - MINUTE))),
    });
  }
  for (const ingress of moonIngresses) {
    const day = moon.get(ingress.date);
    if (day) day.ingress = ingress;
  }

  const sunEntries = new Map(
    events.filter((e) => e.kind === 'ingress' && e.body === 'Sol').map((e) => [e.sign, e.date]),
  );
  const seasons = Array.from({ length: 12 }, (_, sign) => ({
    season: sunEntries.get(sign),
    paradise: sunEntries.get((sign + 4) % 12),
    hell: sunEntries.get((sign + 11) % 12),
  }));
  return { year, events, moon, moonIngresses, seasons };
}
