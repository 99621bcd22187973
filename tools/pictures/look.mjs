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
 * across its foot, as wide as the picture, so it stays legible at the grid's small size.
 */
export function medallion(name, size, accent, emblem, caption) {
  const c = size / 2;
  const cy = size * 0.41;
  const r = size * 0.39;
  const band = { x: size * 0.02, y: size * 0.68, w: size * 0.96, h: size * 0.25 };
  return svg(
    size,
    size,
    `<defs>${skyGradient('sky')}<clipPath id="in"><circle cx="${c}" cy="${cy}" r="${r}"/></clipPath></defs>
    <circle cx="${c}" cy="${cy}" r="${r}" fill="url(#sky)"/>
    <g clip-path="url(#in)">${starField(name, size, size, 40, size / 180)}</g>
    <circle cx="${c}" cy="${cy}" r="${r}" fill="none" stroke="${accent}" stroke-width="${size * 0.035}"/>
    <circle cx="${c}" cy="${cy}" r="${r * 0.86}" fill="none" stroke="${C.gold}" stroke-width="${size * 0.008}" opacity="0.8"/>
    ${place(emblem, c, size * 0.37, size * 0.4)}
    <rect x="${band.x}" y="${band.y}" width="${band.w}" height="${band.h}" rx="${band.h * 0.3}" fill="${C.night0}" stroke="${accent}" stroke-width="${size * 0.02}"/>
    ${label(caption, c, band.y + band.h / 2, size * 0.125, band.w * 0.88, { fill: C.cream })}`,
  );
}

/** Rounded square tile: the sign hub grid, the reading's name on a band under its emblem. */
export function tile(name, size, accent, emblem, caption) {
  const m = size * 0.03;
  const w = size - 2 * m;
  const rx = size * 0.2;
  const bandTop = size * 0.57;
  return svg(
    size,
    size,
    `<defs>${skyGradient('sky')}<clipPath id="in"><rect x="${m}" y="${m}" width="${w}" height="${w}" rx="${rx}"/></clipPath></defs>
    <rect x="${m}" y="${m}" width="${w}" height="${w}" rx="${rx}" fill="url(#sky)"/>
    <g clip-path="url(#in)">${starField(name, size, size, 45, size / 180)}
      <circle cx="${size / 2}" cy="${size * 0.31}" r="${size * 0.25}" fill="${accent}" opacity="0.14"/></g>
    <rect x="${m * 3.2}" y="${m * 3.2}" width="${size - 6.4 * m}" height="${size - 6.4 * m}" rx="${rx * 0.8}" fill="none" stroke="${accent}" stroke-width="${size * 0.01}" opacity="0.85"/>
    <g clip-path="url(#in)"><rect y="${bandTop}" width="${size}" height="${size - bandTop}" fill="${C.night0}"/></g>
    <path d="M${m} ${bandTop} H${size - m}" stroke="${accent}" stroke-width="${size * 0.012}"/>
    <rect x="${m}" y="${m}" width="${w}" height="${w}" rx="${rx}" fill="none" stroke="${C.gold}" stroke-width="${size * 0.022}"/>
    ${place(emblem, size / 2, size * 0.31, size * 0.42)}
    ${label(caption, size / 2, size * 0.765, size * 0.11, size * 0.84, { fill: C.cream })}`,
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

/** Pointy-topped hexagon on a transparent ground: the sign-of-the-month cells. */
export function hexagon(name, size, accent, emblem) {
  const c = size / 2;
  const pts = (r) =>
    Array.from({ length: 6 }, (_, i) => {
      const a = (Math.PI / 3) * i - Math.PI / 2;
      return `${r2(c + r * Math.cos(a))},${r2(c + r * Math.sin(a))}`;
    }).join(' ');
  const r = size * 0.48;
  return svg(
    size,
    size,
    `<defs>${skyGradient('sky')}<clipPath id="in"><polygon points="${pts(r)}"/></clipPath></defs>
    <polygon points="${pts(r)}" fill="url(#sky)"/>
    <g clip-path="url(#in)">${starField(name, size, size, 40, size / 180)}</g>
    <polygon points="${pts(r)}" fill="none" stroke="${C.gold}" stroke-width="${size * 0.03}" stroke-linejoin="round"/>
    <polygon points="${pts(r * 0.88)}" fill="none" stroke="${accent}" stroke-width="${size * 0.012}" stroke-linejoin="round" opacity="0.85"/>
    ${place(emblem, c, c, size * 0.56)}`,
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
