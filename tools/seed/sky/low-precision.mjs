// A second, independent sky for the tests: the low-precision series of Jean Meeus's
// Astronomical Algorithms (Sun, ch. 25; Moon, the leading terms of ch. 47; lunations, ch. 49).
// Good to about 0.01° for the Sun, 0.05° for the Moon and a few minutes for the lunations:
// enough to confirm every sign and every date the horoscope names.
import { normalize } from './zodiac.mjs';

const RAD = Math.PI / 180;
const sin = (degrees) => Math.sin(degrees * RAD);

/** Julian Day of an instant (UT; the ~70 s to TT do not matter at this precision). */
export const julianDay = (instant) => instant.getTime() / 86400000 + 2440587.5;
export const fromJulianDay = (jd) => new Date((jd - 2440587.5) * 86400000);
const centuries = (instant) => (julianDay(instant) - 2451545) / 36525;

/** The Sun's apparent longitude (ch. 25). */
export function sunLongitude(instant) {
  const T = centuries(instant);
  const L0 = 280.46646 + 36000.76983 * T + 0.0003032 * T * T;
  const M = 357.52911 + 35999.05029 * T - 0.0001537 * T * T;
  const C =
    (1.914602 - 0.004817 * T - 0.000014 * T * T) * sin(M) +
    (0.019993 - 0.000101 * T) * sin(2 * M) +
    0.000289 * sin(3 * M);
  const omega = 125.04 - 1934.136 * T;
  return normalize(L0 + C - 0.00569 - 0.00478 * sin(omega));
}

// Leading periodic terms of the Moon's longitude: [D, M, M', F, coefficient in 1e-6 degrees].
const MOON_TERMS = [
  [0, 0, 1, 0, 6288774],
  [2, 0, -1, 0, 1274027],
  [2, 0, 0, 0, 658314],
  [0, 0, 2, 0, 213618],
  [0, 1, 0, 0, -185116],
  [0, 0, 0, 2, -114332],
  [2, 0, -2, 0, 58793],
  [2, -1, -1, 0, 57066],
  [2, 0, 1, 0, 53322],
  [2, -1, 0, 0, 45758],
  [0, 1, -1, 0, -40923],
  [1, 0, 0, 0, -34720],
  [0, 1, 1, 0, -30383],
  [2, 0, 0, -2, 15327],
  [0, 0, 1, 2, -12528],
  [0, 0, 1, -2, 10980],
  [4, 0, -1, 0, 10675],
  [0, 0, 3, 0, 10034],
  [4, 0, -2, 0, 8548],
  [2, 1, -1, 0, -7888],
  [2, 1, 0, 0, -6766],
  [1, 0, -1, 0, -5163],
  [1, 1, 0, 0, 4987],
  [2, -1, 1, 0, 4036],
  [2, 0, 2, 0, 3994],
  [4, 0, 0, 0, 3861],
  [2, 0, -3, 0, 3665],
  [0, 1, -2, 0, -2689],
  [2, 0, -1, 2, -2602],
  [2, -1, -2, 0, 2390],
  [1, 0, 1, 0, -2348],
  [2, -2, 0, 0, 2236],
];

/** The Moon's geocentric longitude (ch. 47, leading terms, nutation left out). */
export function moonLongitude(instant) {
  const T = centuries(instant);
  const Lp = 218.3164477 + 481267.88123421 * T - 0.0015786 * T * T;
  const D = 297.8501921 + 445267.1114034 * T - 0.0018819 * T * T;
  const M = 357.5291092 + 35999.0502909 * T - 0.0001536 * T * T;
  const Mp = 134.9633964 + 477198.8675055 * T + 0.0087414 * T * T;
  const F = 93.272095 + 483202.0175233 * T - 0.0036539 * T * T;
  const E = 1 - 0.002516 * T;
  let sum = 0;
  for (const [d, m, mp, f, c] of MOON_TERMS) {
    sum += c * E ** Math.abs(m) * sin(d * D + m * M + mp * Mp + f * F);
  }
  const A1 = 119.75 + 131.849 * T;
  const A2 = 53.09 + 479264.29 * T;
  sum += 3958 * sin(A1) + 1962 * sin(Lp - F) + 318 * sin(A2);
  return normalize(Lp + sum / 1e6);
}

/**
 * The new (`phase` 'nova') or full ('cheia') moon of lunation number k (k = 0 is the new moon of
 * 6 January 2000), from the mean phase and its seven largest corrections (ch. 49).
 */
export function lunation(k, phase) {
  const kk = phase === 'cheia' ? k + 0.5 : k;
  const T = kk / 1236.85;
  const jde = 2451550.09766 + 29.530588861 * kk + 0.00015437 * T * T - 0.00000015 * T * T * T;
  const E = 1 - 0.002516 * T;
  const M = 2.5534 + 29.1053567 * kk;
  const Mp = 201.5643 + 385.81693528 * kk + 0.0107582 * T * T;
  const F = 160.7108 + 390.67050284 * kk - 0.0016118 * T * T;
  const omega = 124.7746 - 1.56375588 * kk;
  const c =
    phase === 'cheia'
      ? [-0.40614, 0.17302, 0.01614, 0.01043, 0.00734, -0.00515, 0.00209]
      : [-0.4072, 0.17241, 0.01608, 0.01039, 0.00739, -0.00514, 0.00208];
  const correction =
    c[0] * sin(Mp) +
    c[1] * E * sin(M) +
    c[2] * sin(2 * Mp) +
    c[3] * sin(2 * F) +
    c[4] * E * sin(Mp - M) +
    c[5] * E * sin(Mp + M) +
    c[6] * E * E * sin(2 * M) -
    0.00111 * sin(Mp - 2 * F) -
    0.00057 * sin(Mp + 2 * F) +
    0.00056 * E * sin(2 * Mp + M) -
    0.00042 * sin(3 * Mp) -
    0.00017 * sin(omega);
  return fromJulianDay(jde + correction - 69 / 86400);
}
