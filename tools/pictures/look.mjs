// The shared look of every picture: the night-sky palette, star fields and the frames
// (medallion, tile, disc, hexagon, app icon, photo) that hold an emblem drawn in a 100x100 box.
import { label } from './lettering.mjs';

export const C = {
  night0: '#0d0826',
  night1: '#1b1250',
  night2: '#2f1d6b',
  night3: '#472a8f',
  gold: '#f4c95d',
  goldDeep: '#c99532',
  goldLight: '#ffe9aa',
  ink: '#1a1140',
  cream: '#fff4dc',
  lavender: '#c6b5ff',
  pink: '#ffaed3',
  rose: '#ff6f91',
  mint: '#9be8c8',
  sky: '#9fd3ff',
  peach: '#ffc39b',
};

/** Accent per zodiac element, so the signs of one element share a ring colour. */
export const ELEMENT_ACCENT = {
  fogo: C.peach,
  terra: C.mint,
  ar: C.sky,
  agua: C.lavender,
};

/** Small deterministic generator, so every run draws the same stars. */
export function randomFor(name) {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.codePointAt(0), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r2 = (n) => Math.round(n * 100) / 100;

/** A four-pointed sparkle centred on (x, y). */
export function sparkle(x, y, r, fill = C.goldLight, opacity = 1) {
  const k = r * 0.22;
  return `<path d="M${r2(x)} ${r2(y - r)} Q${r2(x + k)} ${r2(y - k)} ${r2(x + r)} ${r2(y)} Q${r2(x + k)} ${r2(y + k)} ${r2(x)} ${r2(y + r)} Q${r2(x - k)} ${r2(y + k)} ${r2(x - r)} ${r2(y)} Q${r2(x - k)} ${r2(y - k)} ${r2(x)} ${r2(y - r)}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** Scattered dots and a few sparkles over a w x h area. */
export function starField(name, w, h, count, maxR = 1.6) {
  const rnd = randomFor(name);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 0.4 + rnd() * maxR;
    const o = 0.35 + rnd() * 0.6;
    const fill = rnd() < 0.8 ? C.cream : C.lavender;
    out += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="${fill}" opacity="${r2(o)}"/>`;
  }
  const sparkles = Math.max(1, Math.round(count / 18));
  for (let i = 0; i < sparkles; i++) {
    out += sparkle(
      rnd() * w,
      rnd() * h,
      maxR * (2.5 + rnd() * 2.5),
      C.goldLight,
      0.55 + rnd() * 0.4,
    );
  }
  return out;
}

/** Places an emblem drawn in a 100x100 box, centred at (cx, cy), `size` pixels wide. */
export function place(emblem, cx, cy, size) {
  const s = size / 100;
  return `<g transform="translate(${r2(cx - size / 2)} ${r2(cy - size / 2)}) scale(${r2(s * 1000) / 1000})">${emblem}</g>`;
}

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const skyGradient = (id, inner = C.night3, outer = C.night0) =>
  `<radialGradient id="${id}" cx="50%" cy="38%" r="75%"><stop offset="0" stop-color="${inner}"/><stop offset="0.55" stop-color="${C.night1}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;

/**
 * Round medallion on a transparent ground: the home grid. The sign's name rides on a banner
 * across its foot, as wide as the picture; medallion and banner reach the picture's edges, as
 * the grid shows it small. `minCap` is the least cap height, in pixels of this picture, that
 * stays legible at the size the grid shows it.
 */
export function medallion(name, size, accent, emblem, caption, minCap) {
  const c = size / 2;
  const ring = size * 0.035;
  const r = size * 0.365;
  const cy = ring / 2 + r + size * 0.002;
  const line = size * 0.018;
  const band = { x: line / 2, y: size * 0.665, w: size - line, h: size * 0.335 - line / 2 };
  return svg(
    size,
    size,
    `<defs>${skyGradient('sky')}<clipPath id="in"><circle cx="${c}" cy="${r2(cy)}" r="${r}"/></clipPath></defs>
    <circle cx="${c}" cy="${r2(cy)}" r="${r}" fill="url(#sky)"/>
    <g clip-path="url(#in)">${starField(name, size, size, 40, size / 180)}</g>
    <circle cx="${c}" cy="${r2(cy)}" r="${r}" fill="none" stroke="${accent}" stroke-width="${ring}"/>
    <circle cx="${c}" cy="${r2(cy)}" r="${r * 0.86}" fill="none" stroke="${C.gold}" stroke-width="${size * 0.008}" opacity="0.8"/>
    ${place(emblem, c, cy - size * 0.04, size * 0.4)}
    <rect x="${r2(band.x)}" y="${r2(band.y)}" width="${r2(band.w)}" height="${r2(band.h)}" rx="${r2(band.h * 0.28)}" fill="${C.night0}" stroke="${accent}" stroke-width="${line}"/>
    ${label(caption, c, band.y + band.h / 2, size * 0.165, size * 0.88, { fill: C.cream, squeeze: 0.84, minCap })}`,
  );
}

/**
 * Rounded square tile reaching the picture's edges: the sign hub grid, the reading's name on
 * a band under its emblem, in as few lines as the name allows ("\n" marks the breaks).
 */
export function tile(name, size, accent, emblem, caption, minCap) {
  const line = size * 0.022;
  const m = line / 2;
  const w = size - 2 * m;
  const rx = size * 0.16;
  const bandTop = size * 0.555;
  return svg(
    size,
    size,
    `<defs>${skyGradient('sky')}<clipPath id="in"><rect x="${m}" y="${m}" width="${w}" height="${w}" rx="${rx}"/></clipPath></defs>
    <rect x="${m}" y="${m}" width="${w}" height="${w}" rx="${rx}" fill="url(#sky)"/>
    <g clip-path="url(#in)">${starField(name, size, size, 45, size / 180)}
      <circle cx="${size / 2}" cy="${size * 0.29}" r="${size * 0.24}" fill="${accent}" opacity="0.14"/>
      <rect y="${bandTop}" width="${size}" height="${size - bandTop}" fill="${C.night0}"/></g>
    <path d="M${m} ${bandTop} H${size - m}" stroke="${accent}" stroke-width="${size * 0.014}"/>
    <rect x="${m}" y="${m}" width="${w}" height="${w}" rx="${rx}" fill="none" stroke="${C.gold}" stroke-width="${line}"/>
    ${place(emblem, size / 2, size * 0.29, size * 0.42)}
    ${label(caption, size / 2, (bandTop + size - line) / 2, size * 0.14, size * 0.92, { fill: C.cream, leading: 1.28, squeeze: 0.84, minCap })}`,
  );
}

/** A disc that fills the whole square, for pictures shown cropped to a circle (avatars). */
export function disc(name, size, accent, emblem, emblemScale = 0.62) {
  const c = size / 2;
  return svg(
    size,
    size,
    `<defs>${skyGradient('sky')}<clipPath id="in"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath></defs>
    <circle cx="${c}" cy="${c}" r="${c}" fill="url(#sky)"/>
    <g clip-path="url(#in)">${starField(name, size, size, 35, size / 170)}</g>
    <circle cx="${c}" cy="${c}" r="${c - size * 0.025}" fill="none" stroke="${accent}" stroke-width="${size * 0.05}"/>
    <circle cx="${c}" cy="${c}" r="${c - size * 0.075}" fill="none" stroke="${C.gold}" stroke-width="${size * 0.01}" opacity="0.8"/>
    ${place(emblem, c, c, size * emblemScale)}`,
  );
}

/**
 * Pointy-topped regular hexagon filling a w x h picture (h = w x 2/sqrt(3)), so that the page's
 * hexagonal cell shows it whole: the sign-of-the-month topics, the topic's name on a band.
 */
export function hexagon(name, [w, h], accent, emblem, caption, minCap) {
  const cx = w / 2;
  const cy = h / 2;
  const line = w * 0.03;
  const pts = (r) =>
    Array.from({ length: 6 }, (_, i) => {
      const a = (Math.PI / 3) * i - Math.PI / 2;
      return `${r2(cx + r * Math.cos(a))},${r2(cy + r * Math.sin(a))}`;
    }).join(' ');
  const r = Math.min(h / 2, w / Math.sqrt(3)) - line / 2;
  const band = { y: h * 0.575, h: h * 0.2 };
  return svg(
    w,
    h,
    `<defs>${skyGradient('sky')}<clipPath id="in"><polygon points="${pts(r)}"/></clipPath></defs>
    <polygon points="${pts(r)}" fill="url(#sky)"/>
    <g clip-path="url(#in)">${starField(name, w, h, 40, w / 180)}
      <rect y="${r2(band.y)}" width="${w}" height="${r2(band.h)}" fill="${C.night0}"/>
      <path d="M0 ${r2(band.y)} H${w} M0 ${r2(band.y + band.h)} H${w}" stroke="${accent}" stroke-width="${w * 0.012}"/></g>
    <polygon points="${pts(r)}" fill="none" stroke="${C.gold}" stroke-width="${line}" stroke-linejoin="round"/>
    ${place(emblem, cx, h * 0.32, w * 0.5)}
    ${label(caption, cx, band.y + band.h / 2, w * 0.12, w * 0.82, { fill: C.cream, squeeze: 0.86, minCap })}`,
  );
}

/** Store-style app icon: a rounded square with its own two-colour ground. */
export function appIcon(name, size, [from, to], emblem) {
  const rx = size * 0.22;
  return svg(
    size,
    size,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
    <clipPath id="in"><rect width="${size}" height="${size}" rx="${rx}"/></clipPath></defs>
    <rect width="${size}" height="${size}" rx="${rx}" fill="url(#g)"/>
    <g clip-path="url(#in)">${starField(name, size, size, 30, size / 160)}</g>
    ${place(emblem, size / 2, size / 2, size * 0.66)}`,
  );
}

/** Full-bleed square for photographs (JPEG has no transparency): sky, golden ring, emblem. */
export function photo(name, size, accent, emblem) {
  const c = size / 2;
  return svg(
    size,
    size,
    `<defs>${skyGradient('sky')}
      <radialGradient id="glow" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="${accent}" stop-opacity="0.35"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient></defs>
    <rect width="${size}" height="${size}" fill="url(#sky)"/>
    ${starField(name, size, size, 90, size / 200)}
    <circle cx="${c}" cy="${c}" r="${size * 0.42}" fill="url(#glow)"/>
    <circle cx="${c}" cy="${c}" r="${size * 0.4}" fill="${C.night1}" opacity="0.55"/>
    <circle cx="${c}" cy="${c}" r="${size * 0.4}" fill="none" stroke="${C.gold}" stroke-width="${size * 0.014}"/>
    <circle cx="${c}" cy="${c}" r="${size * 0.37}" fill="none" stroke="${accent}" stroke-width="${size * 0.006}" stroke-dasharray="${size * 0.01} ${size * 0.018}"/>
    ${place(emblem, c, c, size * 0.6)}`,
  );
}

export { svg, skyGradient };
