// The twelve animals of the Chinese zodiac as flat golden emblems in a 100x100 box.
import { C } from './look.mjs';

/**
 * Two pupils at cx - dx and cx + dx, each with a small highlight up and to the right. For eyes(54,
 * 10, 4) the pupils sit at x 40 and 60, and the highlights at 41.4 and 61.4, y 52.6, radius 1.2.
 * Both highlights shift the same way, as if lit from one side, which mirroring one eye with `both`
 * would not give.
 */
const eyes = (y, dx = 10, r = 4, cx = 50) =>
  `<circle cx="${cx - dx}" cy="${y}" r="${r}" fill="${C.ink}"/><circle cx="${cx + dx}" cy="${y}" r="${r}" fill="${C.ink}"/>
   <circle cx="${cx - dx + r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.3}" fill="${C.cream}"/><circle cx="${cx + dx + r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.3}" fill="${C.cream}"/>`;

/**
 * Open line with round ends; `fill="none"` keeps a curve from being filled as an area. One `d` may
 * hold several M segments, which then share colour and width.
 */
const stroke = (d, colour, width) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Mirrors a left-hand shape to the right of x = 50. */
const both = (shape) => `${shape}<g transform="translate(100 0) scale(-1 1)">${shape}</g>`;

/**
 * Each entry returns bare SVG markup without an outer svg element, and build.mjs finds it by key,
 * so a renamed key must change there too. Later shapes paint over earlier ones, so the order
 * within an entry decides what is hidden.
 */
export const ANIMALS = {
  // The ears come first so that the head covers their inner edges, and the whiskers last so that
  // they lie over it. `both` maps x to 100 - x: the whisker from 40 to 12 is repeated from 60 to
  // 88.
  rato: () =>
    `${both(`<circle cx="26" cy="30" r="17" fill="${C.gold}"/><circle cx="26" cy="30" r="10" fill="${C.pink}"/>`)}
     <path d="M50 90 C38 90 24 68 24 54 C24 38 36 30 50 30 C64 30 76 38 76 54 C76 68 62 90 50 90Z" fill="${C.gold}"/>
     ${eyes(54, 10, 4)}
     <circle cx="50" cy="85" r="4.5" fill="${C.rose}"/>
     ${both(stroke('M40 78 L12 72 M40 82 L14 86', C.goldLight, 2))}`,
  // Horns and ears precede the head, which hides their roots. The nostrils are written out at 43
  // and 57, 7 either side of the centre, and must be moved as a pair.
  boi: () =>
    `${both(stroke('M32 32 C18 32 10 22 12 8', C.goldLight, 9))}
     ${both(`<ellipse cx="18" cy="42" rx="11" ry="6" fill="${C.goldDeep}" transform="rotate(20 18 42)"/>`)}
     <path d="M30 26 H70 C77 26 79 32 78 40 L74 70 C72 82 62 88 50 88 C38 88 28 82 26 70 L22 40 C21 32 23 26 30 26Z" fill="${C.gold}"/>
     <path d="M40 28 C44 36 56 36 60 28Z" fill="${C.goldDeep}"/>
     <ellipse cx="50" cy="73" rx="19" ry="12" fill="${C.peach}"/>
     <ellipse cx="43" cy="73" rx="3.5" ry="4.5" fill="${C.ink}"/><ellipse cx="57" cy="73" rx="3.5" ry="4.5" fill="${C.ink}"/>
     ${eyes(50, 12, 4)}`,
  // The cheek stripes start close to the rim of the face circle: at y 50 the rim is at x 17.6 and
  // the stripe begins at 18. The forehead stripes are already symmetrical about 50, so they skip
  // `both`.
  tigre: () =>
    `${both(`<circle cx="25" cy="28" r="12" fill="${C.gold}"/><circle cx="25" cy="28" r="6" fill="${C.ink}"/>`)}
     <circle cx="50" cy="56" r="33" fill="${C.gold}"/>
     ${stroke('M50 24 V36 M40 26 L43 36 M60 26 L57 36', C.ink, 3.5)}
     ${both(stroke('M18 50 H29 M18 60 H28 M20 70 H29', C.ink, 3.5))}
     <circle cx="43" cy="70" r="10" fill="${C.cream}"/><circle cx="57" cy="70" r="10" fill="${C.cream}"/>
     <path d="M44 61 H56 L50 68Z" fill="${C.rose}"/>
     ${stroke('M50 68 V74', C.ink, 2.5)}
     ${eyes(48, 12, 4.5)}`,
  // Outer and inner ear turn by the same -12 degrees, each about its own centre, which keeps them
  // aligned; mirroring reverses the tilt for the right ear. The head's top is at 66 - 27 = 39, so
  // it covers the ear bases.
  coelho: () =>
    `${both(`<ellipse cx="38" cy="26" rx="9" ry="24" fill="${C.gold}" transform="rotate(-12 38 26)"/><ellipse cx="38" cy="27" rx="4.5" ry="16" fill="${C.pink}" transform="rotate(-12 38 27)"/>`)}
     <circle cx="50" cy="66" r="27" fill="${C.gold}"/>
     ${eyes(62, 10, 3.8)}
     <path d="M46 70 H54 L50 74Z" fill="${C.rose}"/>
     ${stroke('M50 74 Q46 80 41 77 M50 74 Q54 80 59 77', C.ink, 2.2)}
     ${both(stroke('M38 73 L16 70 M38 77 L18 80', C.goldLight, 1.8))}`,
  // Uses its own almond eyes in place of `eyes`. The tooth corners follow the mouth curve, which
  // is at y 77.2 for x 37 and 78.8 for x 43, against corners at 77 and 79; reshaping the mouth
  // means moving the teeth.
  dragao: () =>
    `${both(stroke('M38 28 C32 18 32 10 37 2 M34 16 L24 9 M33 22 L22 22', C.goldLight, 5))}
     ${both(`<path d="M32 36 L8 26 L20 42 L2 48 L22 56 L8 66 L28 64 L22 78 L34 70Z" fill="${C.rose}"/>`)}
     <path d="M30 40 C30 28 40 24 50 24 C60 24 70 28 70 40 V60 H30Z" fill="${C.gold}"/>
     <ellipse cx="50" cy="68" rx="27" ry="17" fill="${C.goldLight}"/>
     ${both(`<path d="M33 47 Q40 40 47 47 Q40 52 33 47Z" fill="${C.cream}"/><circle cx="41" cy="46.5" r="2.8" fill="${C.ink}"/>`)}
     ${both(stroke('M31 40 L46 43', C.goldDeep, 3.5))}
     ${both(`<ellipse cx="42" cy="64" rx="3" ry="2.2" fill="${C.ink}"/>`)}
     ${stroke('M32 75 Q50 84 68 75', C.ink, 2.5)}
     ${both(`<path d="M37 77 L40 86 L43 79Z" fill="${C.cream}"/>`)}
     ${both(stroke('M24 66 C12 64 6 72 8 82 C9 88 14 90 17 86', C.goldLight, 3))}
     <circle cx="50" cy="32" r="3.5" fill="${C.rose}"/>`,
  // A side view, so nothing is mirrored. The neck starts at (72, 66), on the centre line of the
  // upper coil and with the same width of 10, so the two read as one body. The head ellipse then
  // covers the neck's upper end.
  serpente: () =>
    `<ellipse cx="50" cy="82" rx="34" ry="10" fill="none" stroke="${C.goldDeep}" stroke-width="10"/>
     <ellipse cx="50" cy="70" rx="26" ry="8" fill="none" stroke="${C.gold}" stroke-width="10"/>
     ${stroke('M72 66 C84 56 76 40 60 38 C44 36 40 26 48 18', C.gold, 10)}
     <ellipse cx="54" cy="14" rx="12" ry="8" fill="${C.gold}" transform="rotate(-15 54 14)"/>
     <circle cx="57" cy="11" r="2.4" fill="${C.ink}"/>
     ${stroke('M65 12 L75 10 M75 10 L80 6 M75 10 L81 12', C.rose, 2)}
     ${stroke('M30 70 L34 70 M44 71 L48 71 M58 71 L62 71', C.goldDeep, 2.5)}`,
  // Drawn in profile with a single eye; the mane strokes follow the body so that they lie on top
  // of the neck.
  cavalo: () =>
    `<path d="M28 92 L32 60 C28 48 30 36 38 28 L36 12 L44 22 L48 10 L52 22 C60 22 66 28 70 34 L84 54 C88 60 84 68 76 66 C72 65 68 62 64 60 L60 68 C58 78 60 86 62 92Z" fill="${C.gold}"/>
     ${stroke('M40 26 C30 34 24 46 26 58 C20 66 20 78 24 92', C.rose, 7)}
     ${stroke('M46 24 C40 30 36 40 36 48', C.rose, 5)}
     <circle cx="56" cy="36" r="3.5" fill="${C.ink}"/>
     <circle cx="78" cy="58" r="2.2" fill="${C.ink}"/>
     ${stroke('M64 60 C70 62 74 62 78 62', C.goldDeep, 2.5)}`,
  // The beard hangs from the lowest point of the head curve, y = (78 + 3*86 + 3*86 + 78) / 8 = 84,
  // where its path begins.
  carneiro: () =>
    `${both(stroke('M38 30 C26 16 8 22 10 38 C12 52 28 52 30 42 C31 35 23 33 21 38', C.goldLight, 8))}
     <path d="M36 28 C40 24 60 24 64 28 C68 40 64 60 58 78 C56 86 44 86 42 78 C36 60 32 40 36 28Z" fill="${C.gold}"/>
     <circle cx="42" cy="27" r="6" fill="${C.cream}"/><circle cx="50" cy="24" r="6.5" fill="${C.cream}"/><circle cx="58" cy="27" r="6" fill="${C.cream}"/>
     ${eyes(44, 8, 3.5)}
     <path d="M45 74 L50 78 L55 74" fill="none" stroke="${C.ink}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M47 84 L50 94 L53 84Z" fill="${C.goldDeep}"/>`,
  // The ears are centred on the rim of the head, x = 50 - 33 = 17, so the head drawn after them
  // hides their inner part.
  macaco: () =>
    `${both(`<circle cx="17" cy="50" r="12" fill="${C.goldDeep}"/><circle cx="17" cy="50" r="6.5" fill="${C.peach}"/>`)}
     <circle cx="50" cy="50" r="33" fill="${C.goldDeep}"/>
     <path d="M50 38 C44 28 26 30 28 48 C30 64 38 82 50 82 C62 82 70 64 72 48 C74 30 56 28 50 38Z" fill="${C.peach}"/>
     ${eyes(48, 9, 4)}
     <circle cx="47" cy="60" r="1.8" fill="${C.ink}"/><circle cx="53" cy="60" r="1.8" fill="${C.ink}"/>
     ${stroke('M40 68 Q50 76 60 68', C.ink, 2.5)}
     ${stroke('M40 24 Q44 18 50 22 Q54 16 60 22', C.goldDeep, 4)}`,
  // Tail feathers go behind the body, and the comb, beak and legs over it. The beak starts at x
  // 73, just inside the head's edge at 63 + 11 = 74, so no gap shows.
  galo: () =>
    `${stroke('M34 56 C18 44 16 24 28 12', C.rose, 6)}${stroke('M34 60 C14 56 8 38 14 26', C.lavender, 6)}${stroke('M36 64 C14 68 6 54 8 44', C.gold, 6)}
     <path d="M30 52 C30 72 44 84 60 82 C74 80 80 66 76 52 L70 32 C68 22 56 22 56 32 L58 48 C50 50 40 46 30 52Z" fill="${C.gold}"/>
     <circle cx="63" cy="28" r="11" fill="${C.gold}"/>
     <circle cx="57" cy="16" r="4.5" fill="${C.rose}"/><circle cx="64" cy="13" r="5" fill="${C.rose}"/><circle cx="71" cy="17" r="4.5" fill="${C.rose}"/>
     <path d="M73 25 L85 29 L73 33Z" fill="${C.peach}"/>
     <ellipse cx="71" cy="38" rx="3.5" ry="5.5" fill="${C.rose}"/>
     <circle cx="66" cy="25" r="2.5" fill="${C.ink}"/>
     ${stroke('M40 62 C46 70 56 72 64 66', C.goldDeep, 3)}
     ${stroke('M50 82 V94 M62 81 V94 M46 94 H54 M58 94 H66', C.peach, 3)}`,
  // Here the ears follow the head, so they hang over its sides. The half-transparent patch is on
  // the right only, so it stays out of `both`.
  cao: () =>
    `<path d="M30 32 C34 22 66 22 70 32 C76 46 74 66 64 78 C58 86 42 86 36 78 C26 66 24 46 30 32Z" fill="${C.gold}"/>
     ${both(`<path d="M32 28 C16 26 8 46 12 66 C14 74 24 74 26 66 L34 40Z" fill="${C.goldDeep}"/>`)}
     <ellipse cx="50" cy="68" rx="15" ry="12" fill="${C.cream}"/>
     <ellipse cx="50" cy="61" rx="6.5" ry="4.5" fill="${C.ink}"/>
     ${stroke('M50 65 V71 M50 71 Q45 76 41 72 M50 71 Q55 76 59 72', C.ink, 2.2)}
     <path d="M47 74 Q50 82 53 74Z" fill="${C.rose}"/>
     ${eyes(46, 10, 4)}
     <ellipse cx="60" cy="38" rx="7" ry="5" fill="${C.goldDeep}" opacity="0.6"/>`,
  // With dx 13 the eyes sit at 37 and 63, and their lower edge at y 52 clears the snout, which
  // starts at 66 - 11 = 55.
  porco: () =>
    `${both(`<path d="M24 38 L20 14 L44 28Z" fill="${C.gold}"/><path d="M27 32 L25 20 L37 28Z" fill="${C.pink}"/>`)}
     <ellipse cx="50" cy="56" rx="33" ry="29" fill="${C.gold}"/>
     <circle cx="30" cy="64" r="6" fill="${C.pink}" opacity="0.7"/><circle cx="70" cy="64" r="6" fill="${C.pink}" opacity="0.7"/>
     <ellipse cx="50" cy="66" rx="15" ry="11" fill="${C.pink}"/>
     <ellipse cx="45" cy="66" rx="2.8" ry="4.5" fill="${C.ink}"/><ellipse cx="55" cy="66" rx="2.8" ry="4.5" fill="${C.ink}"/>
     ${eyes(48, 13, 4)}`,
};
