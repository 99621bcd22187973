// The twelve zodiac glyphs as stroked paths in a 100x100 box, plus each sign's element.
import { C } from './look.mjs';

/**
 * Each `element` is a key of ELEMENT_ACCENT in look.mjs, which gives signs of one element the same
 * accent. The paths are drawn as strokes without fill, so one `d` may hold several open pieces,
 * each begun by its own M. Full circles are single arcs that stop 0.1 short of their start, as in
 * "M50 44 A21 21 0 1 1 49.9 44": SVG draws nothing for an arc whose two ends coincide.
 */
export const SIGN_GLYPHS = {
  aries: {
    element: 'fogo',
    d: 'M50 88 V44 M50 44 C50 18 20 10 16 30 C13 44 26 50 33 42 M50 44 C50 18 80 10 84 30 C87 44 74 50 67 42',
  },
  touro: {
    element: 'terra',
    d: 'M16 16 C22 40 78 40 84 16 M50 44 A21 21 0 1 1 49.9 44',
  },
  gemeos: {
    element: 'ar',
    d: 'M18 16 Q50 30 82 16 M18 84 Q50 70 82 84 M37 25 V75 M63 25 V75',
  },
  cancer: {
    element: 'agua',
    d: 'M30 28 A11 11 0 1 0 30.1 28 M30 28 C48 16 72 18 86 32 M70 72 A11 11 0 1 0 69.9 72 M70 72 C52 84 28 82 14 68',
  },
  leao: {
    element: 'fogo',
    d: 'M30 51 A12 12 0 1 0 30.1 51 M41 58 C34 38 40 16 60 16 C80 16 84 36 72 52 C62 66 62 78 70 84 C77 89 84 86 87 79',
  },
  virgem: {
    element: 'terra',
    d: 'M12 26 C18 20 25 24 25 32 V82 M25 34 C25 20 43 20 43 34 V82 M43 34 C43 20 61 20 61 34 V64 C61 80 70 86 80 80 M61 56 C64 42 84 40 84 56 C84 70 72 80 58 88',
  },
  libra: {
    element: 'ar',
    d: 'M12 80 H88 M12 64 H34 C26 58 26 40 36 32 C44 25 56 25 64 32 C74 40 74 58 66 64 H88',
  },
  escorpiao: {
    element: 'agua',
    d: 'M10 26 C16 20 23 24 23 32 V78 M23 34 C23 20 41 20 41 34 V78 M41 34 C41 20 59 20 59 34 V70 C59 80 65 84 74 84 H88 M80 76 L88 84 L80 92',
  },
  sagitario: {
    element: 'fogo',
    d: 'M18 82 L82 18 M50 18 H82 V50 M30 46 L54 70',
  },
  capricornio: {
    element: 'terra',
    d: 'M12 30 L24 22 L38 74 L52 24 C56 52 56 66 64 78 C70 88 86 86 86 72 C86 60 72 58 66 68 C60 78 52 86 40 90',
  },
  aquario: {
    element: 'ar',
    d: 'M12 42 L26 30 L40 42 L54 30 L68 42 L82 30 L88 36 M12 70 L26 58 L40 70 L54 58 L68 70 L82 58 L88 64',
  },
  peixes: {
    element: 'agua',
    d: 'M24 14 C46 32 46 68 24 86 M76 14 C54 32 54 68 76 86 M28 50 H72',
  },
};

/** The glyph of one sign, gold with a soft darker shadow so it stands out on any sky. */
export function glyph(key, colour = C.gold, width = 7) {
  // `key` must be one of the names above; any other makes this destructuring throw.
  const { d } = SIGN_GLYPHS[key];
  // The shadow comes first because SVG paints in document order. At width 7 it is 11 wide and
  // shifted by (1.5, 2), so it shows more to the right and below.
  return `<path d="${d}" fill="none" stroke="${C.ink}" stroke-opacity="0.55" stroke-width="${width + 4}" stroke-linecap="round" stroke-linejoin="round" transform="translate(1.5 2)"/>
    <path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}
