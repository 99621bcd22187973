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

// Keplerian elements of the planets and the Earth-Moon barycentre (J2000 ecliptic and equinox)
// with their rates per century, from E. M. Standish's "Keplerian Elements for Approximate
// Positions of the Major Planets", valid 1800–2050: [a (au), e, I, L, long. peri., node] and
// rates, angles in degrees.
const ELEMENTS = {
  Mercúrio: [
    [0.38709927, 0.20563593, 7.00497902, 252.2503235, 77.45779628, 48.33076593],
    [0.00000037, 0.00001906, -0.00594749, 149472.67411175, 0.16047689, -0.12534081],
  ],
  Vênus: [
    [0.72333566, 0.00677672, 3.39467605, 181.9790995, 131.60246718, 76.67984255],
    [0.0000039, -0.00004107, -0.0007889, 58517.81538729, 0.00268329, -0.27769418],
  ],
  Terra: [
    [1.00000261, 0.01671123, -0.00001531, 100.46457166, 102.93768193, 0],
    [0.00000562, -0.00004392, -0.01294668, 35999.37244981, 0.32327364, 0],
  ],
  Marte: [
    [1.52371034, 0.0933941, 1.84969142, -4.55343205, -23.94362959, 49.55953891],
    [0.00001847, 0.00007882, -0.00813131, 19140.30268499, 0.44441088, -0.29257343],
  ],
  Júpiter: [
    [5.202887, 0.04838624, 1.30439695, 34.39644051, 14.72847983, 100.47390909],
    [-0.00011607, -0.00013253, -0.00183714, 3034.74612775, 0.21252668, 0.20469106],
  ],
  Saturno: [
    [9.53667594, 0.05386179, 2.48599187, 49.95424423, 92.59887831, 113.66242448],
    [-0.0012506, -0.00050991, 0.00193609, 1222.49362201, -0.41897216, -0.28867794],
  ],
};

/** Heliocentric ecliptic position (J2000) of a body of ELEMENTS: [x, y, z] in au. */
function heliocentric(name, T) {
  const [base, rate] = ELEMENTS[name];
  const [a, e, I, L, peri, node] = base.map((v, i) => v + rate[i] * T);
  const omega = peri - node;
  let M = normalize(L - peri);
  if (M > 180) M -= 360;
  // Kepler's equation by Newton's method, in radians.
  const m = M * RAD;
  let E = m + e * Math.sin(m);
  for (let i = 0; i < 10; i++) E -= (E - e * Math.sin(E) - m) / (1 - e * Math.cos(E));
  const xp = a * (Math.cos(E) - e);
  const yp = a * Math.sqrt(1 - e * e) * Math.sin(E);
  const [cw, sw, cn, sn, ci, si] = [omega, omega, node, node, I, I].map((d, i) =>
    i % 2 ? Math.sin(d * RAD) : Math.cos(d * RAD),
  );
  return [
    (cw * cn - sw * sn * ci) * xp + (-sw * cn - cw * sn * ci) * yp,
    (cw * sn + sw * cn * ci) * xp + (-sw * sn + cw * cn * ci) * yp,
    sw * si * xp + cw * si * yp,
  ];
}

/**
 * A planet's geocentric longitude (Mercúrio … Saturno), from the Keplerian orbits of the planet
 * and the Earth, carried from the J2000 equinox to the equinox of date by the general
 * precession. Good to a few arcminutes for the inner planets, a quarter of a degree at worst.
 */
export function planetLongitude(name, instant) {
  const T = centuries(instant);
  const p = heliocentric(name, T);
  const earth = heliocentric('Terra', T);
  const lon = Math.atan2(p[1] - earth[1], p[0] - earth[0]) / RAD;
  return normalize(lon + 1.3969713 * T);
}
