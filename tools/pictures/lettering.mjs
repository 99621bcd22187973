// Lettering without installed fonts: a tiny stroke alphabet (the app name and digits), and
// labels set in a font file from the packages and turned into outlines.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);

// Each stroke glyph sits in a box 16 units tall; `w` is its advance width.
const GLYPHS = {
  V: { w: 10, d: 'M0 0 L5 16 L10 0' },
  E: { w: 8, d: 'M8 0 H0 V16 H8 M0 8 H6.5' },
  L: { w: 8, d: 'M0 0 V16 H8' },
  O: { w: 11, d: 'M5.5 0 A5.5 8 0 1 1 5.5 16 A5.5 8 0 1 1 5.5 0Z' },
  R: { w: 9, d: 'M0 16 V0 H4.5 C8 0 9 2 9 4.5 C9 7 7.5 9 4.5 9 H0 M4.5 9 L9 16' },
  I: { w: 0, d: 'M0 0 V16' },
  M: { w: 12, d: 'M0 16 V0 L6 10 L12 0 V16' },
  1: { w: 8, d: 'M1.5 3.5 L5 0 V16 M1 16 H8.5' },
  2: { w: 9, d: 'M0.5 4 C0.5 -1 9 -1 9 4 C9 8.5 0.5 11 0.5 16 H9' },
  3: {
    w: 9,
    d: 'M0.5 2 C2.5 -0.5 9 -0.5 9 4 C9 7 6.5 8 4 8 C7 8 9 9.5 9 12 C9 16.5 2 16.5 0.5 14',
  },
  4: { w: 10, d: 'M7.5 16 V0 L0.5 11 H10' },
  5: { w: 9, d: 'M8.5 0 H1.5 L0.8 7 C3.5 5 9 5.5 9 10.5 C9 16 2.5 16.5 0.5 14' },
  6: {
    w: 9,
    d: 'M8 0.5 C3 1.5 0.5 5.5 0.5 10.5 C0.5 14 2.5 16 4.8 16 C7.5 16 9 14 9 11 C9 8.5 7 6.8 4.8 6.8 C2.8 6.8 0.8 8.2 0.5 10.5',
  },
  7: { w: 9, d: 'M0.5 0 H9 L3.5 16' },
  8: {
    w: 9,
    d: 'M4.5 7.5 C2 7.5 1 6 1 4 C1 1.8 2.6 0 4.5 0 C6.4 0 8 1.8 8 4 C8 6 7 7.5 4.5 7.5 C1.8 7.5 0.3 9.5 0.3 11.8 C0.3 14.2 2 16 4.5 16 C7 16 8.7 14.2 8.7 11.8 C8.7 9.5 7.2 7.5 4.5 7.5Z',
  },
  9: {
    w: 9,
    d: 'M8.5 5.5 C8.5 7.8 6.8 9.3 4.5 9.3 C2.2 9.3 0.5 7.6 0.5 5 C0.5 2.2 2.3 0 4.6 0 C7 0 8.5 2.2 8.5 5.5 C8.5 10.5 6 15 1.5 16',
  },
};

/**
 * Strokes `text` centred on (cx, cy), `height` pixels tall, letters `gap` units apart.
 * Returns the group and its width.
 */
export function letters(text, cx, cy, height, { stroke, width = 1.4, gap = 3.2 } = {}) {
  const chars = [...text];
  const total = chars.reduce((sum, ch) => sum + GLYPHS[ch].w, 0) + gap * (chars.length - 1);
  const s = height / 16;
  let x = 0;
  let paths = '';
  for (const ch of chars) {
    paths += `<path d="${GLYPHS[ch].d}" transform="translate(${x} 0)"/>`;
    x += GLYPHS[ch].w + gap;
  }
  const left = cx - (total * s) / 2;
  const top = cy - height / 2;
  const group = `<g transform="translate(${left.toFixed(2)} ${top.toFixed(2)}) scale(${s.toFixed(4)})" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
  return { group, width: total * s };
}

// Words the app's readers must read (sign and reading names) are set in a real typeface,
// turned into outlines here so the pictures never depend on the fonts a machine has.
// Barlow Condensed (SIL Open Font License 1.1) is narrow enough for long Portuguese names.
const FONT_FILE = '@fontsource/barlow-condensed/files/barlow-condensed-latin-700-normal.woff';
let labelFont;

// Written here rather than by the library's toPathData, whose rounding turns values such as
// 1e-7 into NaN, and a NaN cuts the rest of the text off when the picture is rasterised.
const num = (v) => String(Math.round(v * 100) / 100 || 0);

function pathData(commands) {
  return commands
    .map((c) => {
      if (c.type === 'Z') return 'Z';
      const points =
        c.type === 'Q'
          ? [c.x1, c.y1, c.x, c.y]
          : c.type === 'C'
            ? [c.x1, c.y1, c.x2, c.y2, c.x, c.y]
            : [c.x, c.y];
      return c.type + points.map(num).join(' ');
    })
    .join('');
}

function font() {
  if (!labelFont) {
    const bytes = readFileSync(require.resolve(FONT_FILE));
    labelFont = opentype.parse(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    );
  }
  return labelFont;
}

/** Width of `text` set at `size` pixels, kerning included. */
export function textWidth(text, size) {
  return font().getAdvanceWidth(text, size, { kerning: true });
}

/**
 * Outlines of `text` (lines split on "\n") centred on (cx, cy), capitals `capHeight` pixels
 * tall. A line wider than `maxWidth` is first narrowed, down to `squeeze` of its width (a
 * condensed face takes a little more without looking strained), and only then set smaller.
 * Throws when the capitals would end below `minCap` pixels: the picture would be unreadable
 * at the size the app shows it. Returns one filled path.
 */
export function label(
  text,
  cx,
  cy,
  capHeight,
  maxWidth,
  { fill, leading = 1.45, squeeze = 1, minCap = 0 },
) {
  const f = font();
  const capRatio = f.tables.os2.sCapHeight / f.unitsPerEm;
  const lines = text.split('\n');
  const widest = Math.max(...lines.map((line) => textWidth(line, 1)));
  const wanted = capHeight / capRatio;
  // Rounded as the transform writes it, so the centring below uses the same factor.
  const narrow =
    Math.round(Math.max(squeeze, Math.min(1, maxWidth / (widest * wanted))) * 1000) / 1000;
  const size = Math.min(wanted, (maxWidth / (widest * narrow)) * 0.999);
  const cap = size * capRatio;
  if (cap < minCap) {
    throw new Error(`"${text}" gets ${cap.toFixed(1)} px capitals, below ${minCap} px`);
  }
  const step = cap * leading;
  const firstBaseline = cy - (step * (lines.length - 1)) / 2 + cap / 2;
  const d = lines
    .map((line, i) => {
      const x = (cx - (textWidth(line, size) * narrow) / 2) / narrow;
      return pathData(
        f.getPath(line, x, firstBaseline + i * step, size, { kerning: true }).commands,
      );
    })
    .join('');
  const shape = narrow < 1 ? ` transform="scale(${narrow} 1)"` : '';
  return `<path d="${d}" fill="${fill}"${shape}/>`;
}
