// Flat emblems in a 100x100 box for the readings, topics and small icons of the app.
import { C, sparkle } from './look.mjs';
import { letters } from './lettering.mjs';

/**
 * An open stroke with no fill. The round caps add half the width beyond each end: the calendar's
 * rings, drawn from y 14 to 28 at width 6, cover y 11 to 31. Leave that margin when placing a
 * stroke near the edge of the box.
 */
const line = (d, colour = C.gold, width = 6) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Symmetrical about x 50, with the notch at y 30 and the point at y 86. The transforms given to
 * `heart` count on these positions.
 */
const HEART = 'M50 86 C22 66 10 50 13 34 C16 18 38 12 50 30 C62 12 84 18 87 34 C90 50 78 66 50 86Z';

/**
 * Scaling works from the corner 0,0 and not from the heart's middle, so a smaller heart also needs
 * a translate to bring it back into place. The default empty transform leaves it full size.
 */
const heart = (fill, t = '') => `<path d="${HEART}" fill="${fill}" transform="${t}"/>`;

/** Head and shoulders of a person, centred on x, head top at y. */
const bust = (x, y, s, fill) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><circle cx="0" cy="12" r="12" fill="${fill}"/>
    <path d="M-22 52 C-22 34 -12 28 0 28 C12 28 22 34 22 52Z" fill="${fill}"/></g>`;

/**
 * Shared by `sexo` and `pecados`, so a change of shape shows in both pictures.
 */
const FLAME =
  'M50 92 C28 92 18 76 22 60 C26 46 38 40 36 20 C50 28 58 42 55 54 C62 50 64 42 62 34 C76 46 82 62 78 74 C74 86 64 92 50 92Z';
/**
 * Drawn in the same coordinates as FLAME and painted after it, with its foot at y 90 against 92.
 * Any transform put on one flame has to go on the other, or the core slips out of place.
 */
const FLAME_IN =
  'M50 90 C40 90 34 82 36 72 C38 64 46 60 46 50 C54 56 58 64 56 72 C60 70 62 66 62 62 C68 70 66 82 60 86 C57 89 54 90 50 90Z';

/**
 * A calendar page with four columns of days at x 24, 38, 52 and 66, and three rows at y 48, 59 and
 * 70. `mark` comes last so that its disc covers the days at the lower right; the discs used,
 * centred on 72,76 with radius 18, reach x 90 and y 94 and so stay in the box.
 */
const calendar = (mark) =>
  `<rect x="16" y="22" width="68" height="64" rx="10" fill="${C.cream}"/>
   <path d="M16 32 C16 26 20 22 26 22 H74 C80 22 84 26 84 32 V40 H16Z" fill="${C.rose}"/>
   ${line('M32 14 V28 M68 14 V28', C.goldLight, 6)}
   ${[0, 1, 2, 3]
     .map((i) =>
       [0, 1, 2]
         .map(
           (j) =>
             `<rect x="${24 + i * 14}" y="${48 + j * 11}" width="8" height="6" rx="1.5" fill="${C.lavender}" opacity="0.75"/>`,
         )
         .join(''),
     )
     .join('')}
   ${mark}`;

/**
 * Each entry is a function returning bare SVG markup, without an svg element, for the caller to
 * place. build.mjs looks many of them up by the same string it puts in the file name, so a key
 * must keep its spelling, odd or not, unless the table there changes with it. Within an entry,
 * later shapes paint over earlier ones.
 */
export const EMBLEMS = {
  // topics (sign tabs pages)
  amor: () =>
    `${heart(C.rose)}<path d="M30 34 C32 28 38 26 42 28" fill="none" stroke="${C.cream}" stroke-width="5" stroke-linecap="round" opacity="0.8"/>${sparkle(80, 18, 9)}`,
  // The small figure comes after the two large ones because its shoulders, x 33.5 to 66.5, overlap
  // theirs and must lie in front. The heart's middle lands at x 43 + 50 × 0.14 = 50, in the gap
  // between the large heads.
  familia: () =>
    `${bust(28, 14, 0.9, C.lavender)}${bust(72, 14, 0.9, C.sky)}${bust(50, 38, 0.75, C.gold)}${heart(C.rose, 'translate(43 8) scale(0.14)')}`,
  sexo: () =>
    `<path d="${FLAME}" fill="${C.rose}"/><path d="${FLAME_IN}" fill="${C.gold}"/>${sparkle(24, 24, 7)}${sparkle(80, 20, 5)}`,
  // The clasp is centred on 50,50 and painted after the seam at y 50, which it interrupts. The
  // handle starts and ends at y 32, the top edge of the case.
  trabalho: () =>
    `<rect x="14" y="32" width="72" height="52" rx="8" fill="${C.gold}"/>
     ${line('M38 32 V24 C38 20 40 18 44 18 H56 C60 18 62 20 62 24 V32', C.goldLight, 6)}
     <path d="M14 50 H86" stroke="${C.goldDeep}" stroke-width="4"/>
     <rect x="44" y="44" width="12" height="12" rx="2" fill="${C.ink}"/>`,

  // sign hub readings
  combinacoes: () =>
    `${heart(C.rose, 'translate(4 14) scale(0.62)')}${heart(C.gold, 'translate(34 24) scale(0.62)')}
     <path d="M62 48 C60 46 56 46 55 50" fill="none" stroke="${C.cream}" stroke-width="3" stroke-linecap="round"/>
     ${sparkle(84, 16, 8)}${sparkle(14, 82, 5)}`,
  'virtudes-e-pecados': () =>
    `<ellipse cx="32" cy="14" rx="14" ry="5" fill="none" stroke="${C.goldLight}" stroke-width="4"/>
     <path d="M50 22 A32 32 0 0 0 50 86Z" fill="${C.cream}"/>
     <path d="M50 22 A32 32 0 0 1 50 86Z" fill="${C.rose}"/>
     <path d="M68 26 C70 16 74 10 82 6 C80 14 80 22 76 30Z" fill="${C.rose}"/>
     <path d="M84 70 C92 74 94 82 88 88 L92 82 L84 84" fill="none" stroke="${C.rose}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
     ${sparkle(35, 54, 10, C.gold)}<path d="M64 66 C56 66 54 58 58 52 C60 48 62 46 62 40 C68 44 72 52 70 58 C69 62 67 66 64 66Z" fill="${C.goldLight}"/>`,
  // Twelve rays, 30 degrees apart, run from radius 30 to 44 around 50,50. For i = 1 the path is
  // M76.0 65.0 L88.1 72.0. With the round caps a ray begins at radius 27.5, which leaves a gap of
  // 4.5 around the disc of radius 23.
  horoscopo: () =>
    `${[...Array(12)]
      .map((_, i) => {
        const a = (i * Math.PI) / 6;
        const x1 = 50 + 30 * Math.cos(a);
        const y1 = 50 + 30 * Math.sin(a);
        const x2 = 50 + 44 * Math.cos(a);
        const y2 = 50 + 44 * Math.sin(a);
        return line(
          `M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}`,
          C.gold,
          5,
        );
      })
      .join('')}
     <circle cx="50" cy="50" r="23" fill="${C.gold}"/>
     <path d="M58 34 A18 18 0 1 0 66 60 A14 14 0 1 1 58 34Z" fill="${C.night2}"/>
     ${sparkle(40, 46, 5, C.cream)}`,
  'horoscopo-indiano': () =>
    `<path d="M50 14 C62 28 62 52 50 72 C38 52 38 28 50 14Z" fill="${C.pink}"/>
     <path d="M50 72 C34 66 24 50 24 32 C38 36 48 50 50 72Z" fill="${C.rose}"/>
     <path d="M50 72 C66 66 76 50 76 32 C62 36 52 50 50 72Z" fill="${C.rose}"/>
     <path d="M50 74 C30 74 14 64 8 50 C24 48 40 58 50 74Z" fill="${C.lavender}"/>
     <path d="M50 74 C70 74 86 64 92 50 C76 48 60 58 50 74Z" fill="${C.lavender}"/>
     ${line('M18 84 Q50 76 82 84', C.gold, 5)}<circle cx="50" cy="6" r="3.5" fill="${C.gold}"/>`,
  'horoscopo-chines': () =>
    `<circle cx="50" cy="50" r="38" fill="${C.cream}"/>
     <path d="M50 12 A38 38 0 0 1 50 88 A19 19 0 0 1 50 50 A19 19 0 0 0 50 12Z" fill="${C.rose}"/>
     <circle cx="50" cy="31" r="6" fill="${C.rose}"/><circle cx="50" cy="69" r="6" fill="${C.cream}"/>
     <circle cx="50" cy="50" r="38" fill="none" stroke="${C.gold}" stroke-width="5"/>`,
  'paraiso-e-inferno-astral': () =>
    `<path d="M20 40 C10 40 10 26 20 26 C20 14 38 12 42 22 C48 10 68 12 68 26 C80 24 84 40 72 40Z" fill="${C.cream}"/>
     ${sparkle(80, 12, 8)}${sparkle(14, 14, 5)}
     <path d="M18 92 C10 80 18 68 26 62 C26 70 30 74 34 74 C30 64 36 52 46 46 C46 58 54 62 56 70 C60 66 60 60 58 54 C70 62 78 72 76 82 C74 88 72 90 70 92Z" fill="${C.rose}"/>
     <path d="M34 92 C30 86 34 80 38 78 C40 82 42 84 46 84 C46 78 50 72 54 70 C56 78 62 80 62 86 C62 89 61 91 60 92Z" fill="${C.gold}"/>`,
  // Digits sit in a 3 by 3 grid with centres at 26, 50 and 74. Adding the row number to i moves
  // the colours along by one in each row, so columns do not repeat a colour: 1 is gold, 4 is pink
  // (3 + 1 = 4, remainder 1) and 7 is sky (6 + 2 = 8, remainder 2).
  numerologia: () =>
    `<rect x="8" y="8" width="84" height="84" rx="14" fill="${C.night1}" stroke="${C.gold}" stroke-width="4"/>
     ${[1, 2, 3, 4, 5, 6, 7, 8, 9]
       .map((n, i) => {
         const cx = 26 + (i % 3) * 24;
         const cy = 26 + Math.floor(i / 3) * 24;
         const colour = [C.gold, C.pink, C.sky][(i + Math.floor(i / 3)) % 3];
         return letters(String(n), cx, cy, 16, { stroke: colour, width: 2.2 }).group;
       })
       .join('')}`,
  'personaliade-numerologoca': () =>
    `${bust(50, 16, 1.35, C.lavender)}
     <circle cx="50" cy="78" r="15" fill="${C.gold}"/>
     ${letters('7', 50, 78, 16, { stroke: C.ink, width: 2.6 }).group}
     ${sparkle(18, 20, 8)}${sparkle(84, 26, 6)}`,

  // sign of the month
  personalidade: () =>
    `${bust(50, 20, 1.3, C.lavender)}<circle cx="50" cy="36" r="10" fill="${C.night2}"/>${sparkle(50, 36, 9, C.gold)}
     ${sparkle(18, 18, 6)}${sparkle(84, 22, 7)}`,
  // The shoulders overlap between x 42.9 and 57.1, where the second figure covers the first. The
  // heart is centred at 38 + 50 × 0.24 = 50, and its point, at y 24.6, dips between the heads.
  convivencia: () =>
    `${bust(34, 22, 1.05, C.sky)}${bust(66, 22, 1.05, C.pink)}${heart(C.rose, 'translate(38 4) scale(0.24)')}`,
  'ele-e-ela': () =>
    `${line('M36 25 A17 17 0 1 1 35.9 25', C.pink, 7)}${line('M36 59 V88 M25 76 H47', C.pink, 7)}
     ${line('M62 43 A17 17 0 1 0 62.1 43', C.sky, 7)}${line('M74 48 L89 30 M77 30 H89 V42', C.sky, 7)}`,
  // The gold rim is what the smaller dark shield leaves uncovered, 10 units at the sides, top and
  // foot. Reshape both paths together to keep it even.
  protecao: () =>
    `<path d="M50 8 L84 20 V46 C84 68 70 84 50 94 C30 84 16 68 16 46 V20Z" fill="${C.gold}"/>
     <path d="M50 18 L74 27 V47 C74 63 64 76 50 84 C36 76 26 63 26 47 V27Z" fill="${C.night2}"/>
     ${sparkle(50, 50, 18, C.goldLight)}`,

  // virtues and sins lists
  virtudes: () => {
    // Only the left wing is drawn: three feathers, each turned about its own centre, flatter and
    // shorter towards the bottom.
    const wing = `<ellipse cx="26" cy="46" rx="20" ry="7" fill="${C.cream}" transform="rotate(-24 26 46)"/>
      <ellipse cx="28" cy="57" rx="17" ry="6" fill="${C.cream}" transform="rotate(-12 28 57)"/>
      <ellipse cx="31" cy="67" rx="12" ry="5" fill="${C.cream}" transform="rotate(-2 31 67)"/>`;
    // The right wing is the same markup mirrored: the scale flips x and the translate brings it
    // back into the box, so x becomes 100 - x and the feather centred at 26 lands at 74.
    return `<ellipse cx="50" cy="16" rx="20" ry="7" fill="none" stroke="${C.goldLight}" stroke-width="5"/>
     ${wing}<g transform="translate(100 0) scale(-1 1)">${wing}</g>
     ${sparkle(50, 56, 24, C.gold)}`;
  },
  // Both flames move down by 2, while the horns stay where they are written. The horns mirror each
  // other about x 50, so an x changed in one needs 100 minus that value in the other.
  pecados: () =>
    `<path d="${FLAME}" fill="${C.rose}" transform="translate(0 2)"/>
     <path d="${FLAME_IN}" fill="${C.gold}" transform="translate(0 2)"/>
     <path d="M26 34 C18 24 18 12 24 4 C26 14 32 22 40 26Z" fill="${C.rose}"/>
     <path d="M74 34 C82 24 82 12 76 4 C74 14 68 22 60 26Z" fill="${C.rose}"/>`,

  // Chinese horoscope refusals
  erro: () =>
    calendar(
      `<circle cx="72" cy="76" r="18" fill="${C.rose}"/>${line('M65 69 L79 83 M79 69 L65 83', C.cream, 5)}`,
    ),
  'data-limite-antes': () =>
    calendar(
      `<circle cx="72" cy="76" r="18" fill="${C.gold}"/>${line('M78 76 H64 M70 69 L63 76 L70 83', C.ink, 5)}`,
    ),
  'data-limite-depois': () =>
    calendar(
      `<circle cx="72" cy="76" r="18" fill="${C.gold}"/>${line('M66 76 H80 M74 69 L81 76 L74 83', C.ink, 5)}`,
    ),

  // follow-us pictures
  instagram: () =>
    `<rect x="14" y="14" width="72" height="72" rx="22" fill="none" stroke="${C.cream}" stroke-width="8"/>
     <circle cx="50" cy="50" r="17" fill="none" stroke="${C.cream}" stroke-width="8"/>
     <circle cx="71" cy="29" r="5" fill="${C.cream}"/>`,
  // The triangle's corners average to x 49.3, so it looks centred although its box runs from 42 to
  // 64. Its middle height, y 52, is that of the rounded rectangle.
  youtube: () =>
    `<rect x="6" y="22" width="88" height="60" rx="18" fill="#ff0033"/>
     <path d="M42 38 L64 52 L42 66Z" fill="${C.cream}"/>`,

  // the other apps
  // phrases and messages: a speech bubble holding a quotation
  quorvel: () =>
    `<path d="M22 14 H78 C86 14 92 20 92 28 V60 C92 68 86 74 78 74 H46 L26 90 L30 74 H22 C14 74 8 68 8 60 V28 C8 20 14 14 22 14Z" fill="${C.cream}"/>
     <circle cx="36" cy="38" r="9" fill="${C.night3}"/><path d="M45 38 C45 50 38 56 30 58 C35 52 36 48 36 44Z" fill="${C.night3}"/>
     <circle cx="62" cy="38" r="9" fill="${C.night3}"/><path d="M71 38 C71 50 64 56 56 58 C61 52 62 48 62 44Z" fill="${C.night3}"/>
     ${sparkle(86, 12, 8)}`,
  // the moon's phases: a large crescent over a row of new, quarter and full moons
  brumeta: () =>
    `<path d="M56 6 A30 30 0 1 0 80 52 A24 24 0 1 1 56 6Z" fill="${C.goldLight}"/>${sparkle(70, 26, 8)}
     <circle cx="20" cy="82" r="10" fill="none" stroke="${C.goldLight}" stroke-width="3"/>
     <circle cx="50" cy="82" r="10" fill="none" stroke="${C.goldLight}" stroke-width="3"/>
     <path d="M50 72 A10 10 0 0 1 50 92Z" fill="${C.goldLight}"/>
     <circle cx="80" cy="82" r="11.5" fill="${C.goldLight}"/>`,
  // Each card turns about its own centre, 34,50 and 64,46. The star and dot on the front card sit
  // in a group with that card's rotation, so they tilt with it; change the two together. The last
  // star is not turned and lies on the uncovered left part of the back card.
  lintaro: () =>
    `<rect x="14" y="18" width="40" height="64" rx="6" fill="${C.lavender}" transform="rotate(-14 34 50)"/>
     <rect x="44" y="14" width="40" height="64" rx="6" fill="${C.cream}" transform="rotate(10 64 46)"/>
     <g transform="rotate(10 64 46)">${sparkle(64, 40, 12, C.goldDeep)}<circle cx="64" cy="64" r="4" fill="${C.rose}"/></g>
     ${sparkle(30, 50, 9, C.cream)}`,
};
