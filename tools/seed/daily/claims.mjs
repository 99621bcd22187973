// Reads the sky a daily text claims and holds it against the sky of its date: every planet,
// Moon phase, ingress, station, house and season a text names must be there on that day, and
// the sign's season, astral paradise and astral hell are named on their first day only.
import { SIGNS } from '../signs.mjs';
import { solarHouse } from '../sky/zodiac.mjs';
import { periodOf } from './sky-day.mjs';

const SIGN = `(${SIGNS.map((s) => s.name).join('|')})`;
const BODY = '(Sol|Mercúrio|Vênus|Marte|Júpiter|Saturno)';
const PERIOD = /(de madrugada|pela manhã|à tarde|à noite)/i;
const indexOf = (name) => SIGNS.findIndex((s) => s.name === name);

// Each pattern, what it claims, and how to find that in the day's sky.
const PATTERNS = [
  {
    re: new RegExp(`Lua (Nova|Cheia) em ${SIGN}`, 'g'),
    find: (m, day) =>
      day.events.find(
        (e) => e.kind === 'lunation' && e.phase === m[1].toLowerCase() && e.sign === indexOf(m[2]),
      ),
  },
  {
    re: new RegExp(`(Mercúrio|Vênus|Marte) fica retrógrad[oa] em ${SIGN}`, 'g'),
    find: (m, day) => station(day, m[1], 'retrógrado', m[2]),
  },
  {
    re: new RegExp(`(Mercúrio|Vênus|Marte) retoma o movimento direto em ${SIGN}`, 'g'),
    find: (m, day) => station(day, m[1], 'direto', m[2]),
  },
  {
    re: new RegExp(
      `(?:${BODY} volta a ${SIGN} em movimento retrógrado|[Ee]m movimento retrógrado, ${BODY} volta a ${SIGN})`,
      'g',
    ),
    find: (m, day) => ingress(day, m[1] ?? m[3], m[2] ?? m[4], true),
  },
  {
    re: new RegExp(`(?:${BODY} entra em|${BODY} entrando em|entrada de ${BODY} em) ${SIGN}`, 'g'),
    find: (m, day) => ingress(day, m[1] ?? m[2] ?? m[3], m[4], false),
  },
  {
    re: new RegExp(`Lua (?:entra em|entrando em|chega a) ${SIGN}`, 'g'),
    find: (m, day) =>
      day.moon.ingress?.sign === indexOf(m[1]) ? { at: day.moon.ingress.at } : undefined,
  },
  {
    // Every other placing of the Moon claims it for the whole day.
    re: new RegExp(`Lua (?:[a-zà-ÿ ]{0,24} )?em ${SIGN}`, 'g'),
    find: (m, day) =>
      !day.moon.ingress && day.moon.start === indexOf(m[1]) && day.moon.end === indexOf(m[1])
        ? {}
        : undefined,
  },
];

function station(day, body, motion, sign) {
  return day.events.find(
    (e) =>
      e.kind === 'station' && e.body === body && e.motion === motion && e.sign === indexOf(sign),
  );
}

function ingress(day, body, sign, retrograde) {
  return day.events.find(
    (e) =>
      e.kind === 'ingress' &&
      e.body === body &&
      e.sign === indexOf(sign) &&
      Boolean(e.retrograde) === retrograde,
  );
}

const SKY_NAMES =
  /\b(Lua|Sol|Mercúrio|Vênus|Marte|Júpiter|Saturno|Urano|Netuno|Plutão)\b|retrógrad/;
const SEASON_WORDS = [
  ['season', /\btemporada\b|mês do seu aniversário|ano astral/],
  ['paradise', /paraíso astral/],
  ['hell', /inferno astral/],
];

/**
 * The faults of a text of sign index `own` against the sky of its day (skyOfNode) and the
 * sign's season dates (skyOfYear's `seasons[own]`), and the number of claims it makes.
 */
export function claimFaults(text, day, own, season) {
  const faults = [];
  let claims = 0;
  const sentences = text.split(/(?<=[.!?])\s+/);
  sentences.forEach((sentence, i) => {
    let rest = sentence;
    let places = [];
    for (const { re, find } of PATTERNS) {
      for (const m of rest.matchAll(re)) {
        claims++;
        const found = find(m, day);
        if (!found) faults.push(`claims "${m[0]}", not in the sky of ${day.date}`);
        else {
          const period = PERIOD.exec(sentence)?.[1].toLowerCase();
          if (period && found.at && periodOf(found.at) !== period) {
            faults.push(`says "${period}" of "${m[0]}", which happens ${periodOf(found.at)}`);
          }
        }
        const place = m.slice(1).findLast((g) => g !== undefined && indexOf(g) >= 0);
        places.push(place === undefined ? -1 : indexOf(place));
      }
      rest = rest.replace(re, ' ');
    }
    if (SKY_NAMES.test(rest)) {
      faults.push(`names the sky with no event behind it: ${sentence}`);
    }
    const house = /\bcasa (\d+)\b/.exec(sentence);
    if (house) {
      places = places.filter((p) => p >= 0);
      if (places.length === 0) faults.push(`names a house with no sign: ${sentence}`);
      else if (places.some((p) => solarHouse(own, p) !== Number(house[1]))) {
        faults.push(`house ${house[1]} is not where that sign falls for ${SIGNS[own].name}`);
      }
    }
    if (i === 0 && claims === 0) faults.push('does not open with the sky of the day');
  });
  for (const [kind, words] of SEASON_WORDS) {
    const marked = words.test(text);
    const first = season[kind] === day.date;
    if (marked && !first) faults.push(`speaks of its ${kind} on ${day.date}, not its first day`);
    if (!marked && first) faults.push(`does not mark the first day of its ${kind}`);
  }
  return { faults, claims };
}

// A planet, the Moon, the Sun or an element acting as a person: "Marte pede", "o seu elemento".
const PERSON =
  /\b(Lua|Sol|Mercúrio|Vênus|Marte|Júpiter|Saturno|Urano|Netuno|Plutão|fogo|terra|água|ar|elemento)\s+(pede|pedem|quer|querem|exige|favorece|cobra|convida|sugere|manda|aconselha|recomenda|deseja|gosta|avisa|ensina|promete|espera|vive)\b|\b[Oo] seu elemento\b|\b[Ss]eu elemento\b/;

/** The sentences of a text whose subject is a planet or an element acting as a person. */
export const personSentences = (text) =>
  text.split(/(?<=[.!?])\s+/).filter((sentence) => PERSON.test(sentence));

/** Whether a text opens with the given event (eventsFor's first): its body or phase, and sign. */
export function opensWith(text, event) {
  const first = text.split(/(?<=[.!?])\s+/)[0];
  const marker = event.key.startsWith('lunation')
    ? `Lua ${event.key.endsWith('nova') ? 'Nova' : 'Cheia'}`
    : event.key.startsWith('moon')
      ? 'Lua'
      : (event.body ?? 'Sol');
  return first.includes(marker) && first.includes(event.place);
}
