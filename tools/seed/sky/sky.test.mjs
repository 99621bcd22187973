// The sky the daily horoscope names, checked against Meeus's low-precision series, at São Paulo
// time, for the years the seed is made for.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { lunation, moonLongitude, planetLongitude, sunLongitude } from './low-precision.mjs';
import { localDate, localDateKey, localDayStart } from './sao-paulo-time.mjs';
import { INGRESS_BODIES, skyOfYear, STATION_BODIES } from './year.mjs';
import { signIndexOf, solarHouse, toBoundary } from './zodiac.mjs';

const HOUR = 3600 * 1000;
const YEARS = [2027, 2028];
/**
 * Built once while the module loads, because both the test names and the checks below read it;
 * every test for a year shares the same sky object and must leave it unchanged.
 */
const skies = new Map(YEARS.map((year) => [year, skyOfYear(year)]));

/**
 * Subtracting works for Dates and millisecond numbers alike, since both coerce to numbers. On a
 * tie the earlier element stays, and an empty list throws because reduce has no initial value.
 */
const nearestTo = (instants, instant) =>
  instants.reduce((best, t) => (Math.abs(t - instant) < Math.abs(best - instant) ? t : best));

/** Instants at which the series' longitude crosses a sign boundary, by hourly steps. */
function seriesIngresses(lon, from, to) {
  const found = [];
  for (let t = from; t < to; t += HOUR) {
    // Only the two ends of the hour are compared, so a body that crossed a boundary and came back
    // within the same hour would go unnoticed.
    if (signIndexOf(lon(new Date(t))) === signIndexOf(lon(new Date(t + HOUR)))) continue;
    let lo = t;
    let hi = t + HOUR;
    // Bisection: lo keeps the sign held before the crossing and hi the one after it. Six halvings
    // bring the hour down to 56.25 seconds, so hi ends less than a minute past the crossing.
    while (hi - lo > 60000) {
      const mid = (lo + hi) / 2;
      if (signIndexOf(lon(new Date(mid))) === signIndexOf(lon(new Date(lo)))) lo = mid;
      else hi = mid;
    }
    // `at` is a number of milliseconds, not a Date, so callers wrap it before formatting. The sign
    // is the one being entered, which for a retrograde body is the previous sign of the zodiac.
    found.push({ at: hi, sign: signIndexOf(lon(new Date(hi + 60000))) });
  }
  return found;
}

describe('São Paulo time', () => {
  // The first two instants lie on either side of local midnight; the third is 23:30 local time,
  // still in the old year.
  for (const [instant, expected] of [
    ['2027-03-05T02:59:00Z', '2027-03-04'],
    ['2027-03-05T03:00:00Z', '2027-03-05'],
    ['2028-01-01T02:30:00Z', '2027-12-31'],
  ]) {
    it(`${instant} is local day ${expected}`, () => {
      assert.equal(localDateKey(new Date(instant)), expected);
    });
  }
  it('a local day begins at 03:00 UTC', () => {
    assert.equal(localDayStart(2027, 3, 5).toISOString(), '2027-03-05T03:00:00.000Z');
    assert.deepEqual(localDate(new Date('2027-03-05T03:00:00Z')), {
      year: 2027,
      month: 3,
      day: 5,
      hour: 0,
      minute: 0,
    });
  });
});

describe('solar houses', () => {
  // In the last two rows the placed sign has the lower index, so the count must wrap past Peixes:
  // from 9 to 0 is three signs on, hence house 4.
  for (const [own, placed, house] of [
    [0, 0, 1], // Áries, Moon in Áries: first house
    [0, 9, 10], // Áries, Capricórnio: tenth
    [9, 0, 4], // Capricórnio, Áries: fourth
    [11, 10, 12], // Peixes, Aquário: twelfth
  ]) {
    it(`sign ${placed} is house ${house} of sign ${own}`, () => {
      assert.equal(solarHouse(own, placed), house);
    });
  }
});

for (const year of YEARS) {
  const sky = skies.get(year);
  const from = localDayStart(year, 1, 1).getTime();
  const to = localDayStart(year + 1, 1, 1).getTime();

  describe(`the sky of ${year}`, () => {
    it('gives the Moon a sign for every day of the year', () => {
      // Every local day lasts 24 hours at a fixed offset, so the division is exact: 365 for 2027
      // and 366 for 2028.
      const days = (to - from) / (24 * HOUR);
      assert.equal(sky.moon.size, days);
    });

    it('puts the Moon in the sign of the series at the start and end of every day, save within 1° of a boundary (about two hours)', () => {
      for (const [date, day] of sky.moon) {
        const [y, m, d] = date.split('-').map(Number);
        const start = localDayStart(y, m, d);
        // The last minute of the local day, 23:59, so that the sample does not slip into the next
        // date.
        const end = new Date(start.getTime() + 24 * HOUR - 60000);
        for (const [instant, sign] of [
          [start, day.start],
          [end, day.end],
        ]) {
          const lon = moonLongitude(instant);
          if (toBoundary(lon) < 1) continue;
          assert.equal(sign, signIndexOf(lon), `${date} at ${instant.toISOString()}`);
        }
      }
    });

    it('finds every ingress of the Moon within 30 minutes of the series, on the same local day', () => {
      const series = seriesIngresses(moonLongitude, from, to);
      // An ingress close to either end of the year can fall inside it by one reckoning and outside
      // by the other, so the counts may differ by one.
      assert.ok(Math.abs(series.length - sky.moonIngresses.length) <= 1);
      for (const ingress of sky.moonIngresses) {
        const match = series.find((s) => Math.abs(s.at - ingress.at) < 30 * 60000);
        assert.ok(match, `Moon into sign ${ingress.sign} at ${ingress.at.toISOString()}`);
        assert.equal(match.sign, ingress.sign);
        const { hour, minute } = localDate(new Date(match.at));
        // Distance to the nearer midnight in minutes: 23:50 gives min(1430, 10) = 10, and 00:20
        // gives 20.
        const fromMidnight = Math.min(hour * 60 + minute, 24 * 60 - (hour * 60 + minute));
        // Only an ingress within the tolerance of midnight may fall on another local day.
        if (fromMidnight > 30) assert.equal(localDateKey(new Date(match.at)), ingress.date);
      }
    });

    it('finds each new and full moon within 15 minutes of the series, in the same sign', () => {
      const lunations = sky.events.filter((e) => e.kind === 'lunation');
      // A year holds about 12.4 lunations, so 12 or 13 of each phase.
      assert.ok(lunations.length >= 24 && lunations.length <= 26);
      // Starts the candidates before the year: for 2027, floor(27 × 12.3685) − 2 = 331, a new moon
      // in autumn 2026. Eighteen lunations from there run past the end of the year.
      const k0 = Math.floor((year - 2000) * 12.3685) - 2;
      for (const event of lunations) {
        const candidates = Array.from({ length: 18 }, (_, i) => lunation(k0 + i, event.phase));
        const series = nearestTo(candidates, event.at);
        assert.ok(
          Math.abs(series - event.at) < 15 * 60000,
          `${event.phase} ${event.at.toISOString()} vs ${series.toISOString()}`,
        );
        const lon = moonLongitude(series);
        // The Moon covers roughly 0.14° in the 15 minutes allowed, so nearer a boundary the two
        // instants could rightly fall in different signs.
        if (toBoundary(lon) > 0.2) assert.equal(event.sign, signIndexOf(lon));
      }
    });

    it('finds the Sun entering each sign within 15 minutes of the series', () => {
      const series = seriesIngresses(sunLongitude, from, to);
      const entries = sky.events.filter((e) => e.kind === 'ingress' && e.body === 'Sol');
      assert.equal(entries.length, 12);
      assert.equal(series.length, 12);
      // Pairing by index relies on both lists being in time order.
      entries.forEach((entry, i) => {
        assert.equal(entry.sign, series[i].sign);
        assert.ok(Math.abs(entry.at - series[i].at) < 15 * 60000, entry.at.toISOString());
      });
    });

    it('dates each sign’s season, astral paradise and astral hell by the Sun’s entry into that sign, the fifth from it and the one before it', () => {
      const series = seriesIngresses(sunLongitude, from, to);
      // The Sun enters each sign once a year, so the first match is the only one.
      const entryDate = (sign) => localDateKey(new Date(series.find((s) => s.sign === sign).at));
      sky.seasons.forEach((season, sign) => {
        assert.equal(season.season, entryDate(sign));
        // For Áries (0) this is Leão (4), and the line below gives Peixes (11); adding 11 rather
        // than subtracting 1 keeps the index from going negative.
        assert.equal(season.paradise, entryDate((sign + 4) % 12));
        assert.equal(season.hell, entryDate((sign + 11) % 12));
      });
    });

    it('finds the ingresses of Mercury, Venus, Mars, Jupiter and Saturn that the Keplerian series finds, in the same sign and direction, within half a day (three days for the slow Jupiter and Saturn, whose series err by up to 0.1°)', () => {
      for (const body of INGRESS_BODIES.filter((b) => b !== 'Sol')) {
        const lon = (t) => planetLongitude(body, t);
        const series = seriesIngresses(lon, from, to);
        const ours = sky.events.filter((e) => e.kind === 'ingress' && e.body === body);
        // Retrograde motion can take a planet over one boundary several times, so the counts must
        // agree before entries are paired by index.
        assert.equal(ours.length, series.length, body);
        ours.forEach((event, i) => {
          assert.equal(event.sign, series[i].sign, `${body} ${event.at.toISOString()}`);
          const tolerance = body === 'Júpiter' || body === 'Saturno' ? 72 * HOUR : 12 * HOUR;
          assert.ok(
            Math.abs(event.at - series[i].at) < tolerance,
            `${body} ${event.at.toISOString()}`,
          );
        });
      }
    });

    it('finds the stations of Mercury, Venus and Mars where the series’ motion turns, within a day', () => {
      const motion = (body, t) => {
        const d =
          planetLongitude(body, new Date(t + 12 * HOUR)) -
          planetLongitude(body, new Date(t - 12 * HOUR));
        // Brings the daily change into −180 to 180 across the 0° point: from 359.5° to 0.5°, d is
        // −359 and the result is 1; the opposite way gives −1.
        return ((d + 540) % 360) - 180;
      };
      for (const body of STATION_BODIES) {
        const turns = [];
        for (let t = from; t < to; t += 24 * HOUR) {
          if (Math.sign(motion(body, t)) !== Math.sign(motion(body, t + 24 * HOUR))) {
            // The turn is placed midway through the day in which the sign of the motion flips;
            // forward motion before it means the planet is turning retrograde.
            turns.push({ at: t + 12 * HOUR, retrograde: motion(body, t) > 0 });
          }
        }
        const ours = sky.events.filter((e) => e.kind === 'station' && e.body === body);
        assert.equal(ours.length, turns.length, body);
        ours.forEach((event, i) => {
          assert.equal(event.motion === 'retrógrado', turns[i].retrograde, body);
          // The midpoint can itself be 12 hours from the series' turn, which leaves a day for the
          // difference between the two skies.
          assert.ok(
            Math.abs(event.at - turns[i].at) < 36 * HOUR,
            `${body} ${event.at.toISOString()}`,
          );
        });
      }
    });

    it('puts the series’ Sun within 0.02° of a sign boundary at each of its ingresses', () => {
      for (const event of sky.events.filter((e) => e.kind === 'ingress' && e.body === 'Sol')) {
        // Feeds the sky's own instants to the series, so no pairing is needed. The Sun moves about
        // 1° a day, making 0.02° roughly half an hour.
        assert.ok(toBoundary(sunLongitude(event.at)) < 0.02, event.at.toISOString());
      }
    });
  });
}
