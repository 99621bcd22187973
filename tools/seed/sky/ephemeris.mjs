// Apparent geocentric ecliptic longitudes of date, from astronomy-engine. Tools only: the app
// reads the finished texts from the cloud and never computes a sky.
import { Body, Ecliptic, EclipticGeoMoon, GeoVector, SunPosition } from 'astronomy-engine';

/** The bodies whose movements the daily horoscope speaks of, by their Portuguese names. */
export const BODIES = {
  Lua: Body.Moon,
  Sol: Body.Sun,
  Mercúrio: Body.Mercury,
  Vênus: Body.Venus,
  Marte: Body.Mars,
  Júpiter: Body.Jupiter,
  Saturno: Body.Saturn,
};

/** Longitude in degrees of a body (a key of BODIES) at an instant (a Date). */
export function longitude(name, instant) {
  if (name === 'Lua') return EclipticGeoMoon(instant).lon;
  if (name === 'Sol') return SunPosition(instant).elon;
  return Ecliptic(GeoVector(BODIES[name], instant, true)).elon;
}
