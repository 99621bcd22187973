// Draws every picture the app shows, from the SVG sources in this folder, into src/assets/imgs/
// (and the tab icon into public/).
// Run: node tools/pictures/build.mjs
// The table below is the one list of pictures: each row is a file the app refers to by that
// exact path (odd spellings included), the page that shows it, and how it is drawn.
// After writing, every listed file is checked (its size, and enough pixels for a 2x screen at
// the largest size the app shows it), and any picture in the folder that is not listed is
// reported, so the list and the folder never drift apart.
import { mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { ANIMALS } from './animals.mjs';
import { EMBLEMS } from './emblems.mjs';
import { letters } from './lettering.mjs';
import {
  C,
  ELEMENT_ACCENT,
  appIcon,
  disc,
  hexagon,
  medallion,
  photo,
  place,
  skyGradient,
  sparkle,
  starField,
  svg,
  tile,
} from './look.mjs';
import { SIGN_GLYPHS, glyph } from './zodiac.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SRC = join(ROOT, 'src');
const IMGS = join(SRC, 'assets', 'imgs');
const PUBLIC = join(ROOT, 'public');

const SIGN_KEYS = Object.keys(SIGN_GLYPHS);
// The names lettered in the sign pictures are the app's own, read from its sign table.
const SIGN_NAMES = Object.fromEntries(
  [
    ...readFileSync(join(SRC, 'app', 'signs.ts'), 'utf8').matchAll(
      /\['(\w+)', '([^']+)', \d+, \d+\]/g,
    ),
  ].map(([, key, name]) => [key, name.toUpperCase()]),
);
const unnamed = SIGN_KEYS.filter((key) => !SIGN_NAMES[key]);
if (unnamed.length > 0) throw new Error(`no name in src/app/signs.ts for ${unnamed.join(', ')}`);
const signAccent = (key) => ELEMENT_ACCENT[SIGN_GLYPHS[key].element];

const ICON = 256;
// The avatar also fills a hexagon cell of the sign-of-the-month page 139 px tall.
const AVATAR = 288;
const HEXAGON = [260, 300];
const REFUSAL = 320;
const FOLLOW = 480;

// Lettering in the grid pictures keeps capitals at least this tall, in CSS pixels, on a screen
// 360 px wide; `minCap` turns it into pixels of a picture shown `shownAt360` px wide.
const LEGIBLE_CAP = 9;
const minCap = (p) => (LEGIBLE_CAP * p.size[0]) / p.shownAt360;

/** The opening page: a portrait sky with the zodiac wheel and the app's name. */
function splash(name, w, h) {
  const cx = w / 2;
  const cy = h * 0.43;
  // Shown cropped to the screen's shape: on a tall phone (9:19.5) only the middle 0.8 of the
  // width is seen, so the wheel, dashed ring included, stays inside that.
  const wheel = zodiacWheel(cx, cy, w * 0.33);
  const title = letters('VELORIM', cx, h * 0.71, w * 0.075, { stroke: C.gold, width: 1.1, gap: 4 });
  const rule = w * 0.28;
  return svg(
    w,
    h,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.night0}"/><stop offset="0.5" stop-color="${C.night1}"/><stop offset="1" stop-color="${C.night2}"/></linearGradient>
      <radialGradient id="glow" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="${C.night3}" stop-opacity="0.9"/><stop offset="1" stop-color="${C.night3}" stop-opacity="0"/></radialGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <circle cx="${cx}" cy="${cy}" r="${w * 0.62}" fill="url(#glow)"/>
    ${starField(name, w, h, 260, w / 420)}
    ${wheel}
    ${title.group}
    <path d="M${cx - rule} ${h * 0.77} H${cx - w * 0.04} M${cx + w * 0.04} ${h * 0.77} H${cx + rule}" stroke="${C.gold}" stroke-width="${w * 0.003}" opacity="0.7"/>
    ${sparkle(cx, h * 0.77, w * 0.022, C.goldLight)}`,
  );
}

/** The picture that goes with the app's share text: wheel on the left, name on the right. */
function shareCard(name, w, h) {
  const tx = w * 0.72;
  const title = letters('VELORIM', tx, h * 0.47, h * 0.12, {
    stroke: C.gold,
    width: 1.2,
    gap: 4,
  });
  return svg(
    w,
    h,
    `<defs>${skyGradient('sky')}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${starField(name, w, h, 160, h / 300)}
    ${zodiacWheel(h * 0.52, h * 0.5, h * 0.4)}
    ${title.group}
    <path d="M${tx - title.width / 2} ${h * 0.6} H${tx + title.width / 2}" stroke="${C.gold}" stroke-width="${h * 0.004}" opacity="0.7"/>
    ${sparkle(tx, h * 0.6, h * 0.03, C.goldLight)}`,
  );
}

/** Twelve glyphs on a golden ring around a crescent moon. */
function zodiacWheel(cx, cy, r) {
  const glyphs = SIGN_KEYS.map((key, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 6;
    return place(
      glyph(key, C.gold, 6),
      cx + r * 0.84 * Math.cos(a),
      cy + r * 0.84 * Math.sin(a),
      r * 0.22,
    );
  }).join('');
  const ticks = SIGN_KEYS.map((_, i) => {
    const a = -Math.PI / 2 + ((i + 0.5) * Math.PI) / 6;
    const p = (k) =>
      `${(cx + r * k * Math.cos(a)).toFixed(1)} ${(cy + r * k * Math.sin(a)).toFixed(1)}`;
    return `M${p(0.68)} L${p(1)}`;
  }).join(' ');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.night1}" opacity="0.6"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.gold}" stroke-width="${r * 0.02}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.68}" fill="none" stroke="${C.gold}" stroke-width="${r * 0.012}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 1.06}" fill="none" stroke="${C.lavender}" stroke-width="${r * 0.006}" stroke-dasharray="${r * 0.02} ${r * 0.03}" opacity="0.8"/>
    <path d="${ticks}" stroke="${C.gold}" stroke-width="${r * 0.008}" opacity="0.7"/>
    ${glyphs}
    ${crescent(cx, cy, r * 0.42)}`;
}

/** The app's emblem: a crescent moon holding a sparkle, at the heart of the zodiac wheel. */
function crescent(cx, cy, moon) {
  return `<path d="M${cx + moon * 0.2} ${cy - moon} A${moon} ${moon} 0 1 0 ${cx + moon * 0.72} ${cy + moon * 0.66} A${moon * 0.78} ${moon * 0.78} 0 1 1 ${cx + moon * 0.2} ${cy - moon}Z" fill="${C.goldLight}"/>
    ${sparkle(cx + moon * 0.35, cy - moon * 0.05, moon * 0.32, C.gold)}
    ${sparkle(cx + moon * 0.62, cy - moon * 0.62, moon * 0.14, C.cream)}`;
}

/** The browser tab's icon: the emblem alone on the night sky, plain enough for 16 pixels. */
function favicon(size) {
  return svg(
    size,
    size,
    `<defs>${skyGradient('sky')}</defs>
    <rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#sky)"/>
    <circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.43}" fill="none" stroke="${C.gold}" stroke-width="${size * 0.045}"/>
    ${crescent(size * 0.47, size * 0.5, size * 0.3)}`,
  );
}

const sq = (size) => [size, size];

/**
 * Every picture of the app. `shownBy` names what in the app shows it; `shown` is the widest it
 * is shown, in CSS pixels, on phones up to 412 px wide; `smooth` keeps full
 * colour for the large skies, where a 256-colour palette shows as blotches; `dir` is where
 * `path` starts when it is not src/.
 */
const PICTURES = [
  {
    path: 'favicon.png',
    dir: PUBLIC,
    shownBy: 'browser tab',
    size: sq(64),
    shown: 32,
    draw: (p) => favicon(p.size[0]),
  },
  {
    path: 'assets/imgs/tela-screen-signos.png',
    shownBy: 'opening page',
    size: [1080, 1920],
    shown: 412,
    smooth: true,
    draw: (p) => splash(p.path, ...p.size),
  },
  {
    path: 'assets/imgs/velorim.png',
    shownBy: 'side menu share, sent with the share text',
    size: [1200, 630],
    shown: 600,
    smooth: true,
    draw: (p) => shareCard(p.path, ...p.size),
  },
  ...SIGN_KEYS.map((key) => ({
    path: `assets/imgs/icones/home/${key}.png`,
    shownBy: 'home page sign grid',
    size: sq(ICON),
    shown: 80,
    shownAt360: 62.7,
    draw: (p) => medallion(p.path, ICON, signAccent(key), glyph(key), SIGN_NAMES[key], minCap(p)),
  })),
  ...SIGN_KEYS.map((key) => ({
    path: `assets/imgs/icones/signos/${key}.png`,
    shownBy: 'sign hub grid, first cell',
    size: sq(ICON),
    shown: 83,
    shownAt360: 72,
    draw: (p) => tile(p.path, ICON, signAccent(key), glyph(key), SIGN_NAMES[key], minCap(p)),
  })),
  // Each name as the page it opens titles itself; "\n" is where a long name breaks.
  ...[
    ['combinacoes', C.pink, 'COMBINAÇÕES'],
    ['virtudes-e-pecados', C.cream, 'VIRTUDES E\nPECADOS'],
    ['horoscopo', C.peach, 'HORÓSCOPO\nDIÁRIO'],
    ['horoscopo-indiano', C.pink, 'HORÓSCOPO\nINDIANO'],
    ['horoscopo-chines', C.rose, 'HORÓSCOPO\nCHINÊS'],
    ['paraiso-e-inferno-astral', C.sky, 'PARAÍSO E\nINFERNO ASTRAL'],
    ['numerologia', C.mint, 'NUMEROLOGIA'],
    ['personaliade-numerologoca', C.lavender, 'PERSONALIDADE\nNUMEROLÓGICA'],
  ].map(([name, accent, caption]) => ({
    path: `assets/imgs/icones/signos/${name}.png`,
    shownBy: 'sign hub grid, reading cells',
    size: sq(ICON),
    shown: 83,
    shownAt360: 72,
    draw: (p) => tile(p.path, ICON, accent, EMBLEMS[name](), caption, minCap(p)),
  })),
  ...SIGN_KEYS.map((key) => ({
    path: `assets/imgs/icones/avatar/${key}-avatar.png`,
    shownBy: 'sign profile page; sign of the month on the home and sign-of-the-month pages',
    size: sq(AVATAR),
    shown: 139,
    draw: (p) => disc(p.path, AVATAR, signAccent(key), glyph(key), 0.5),
  })),
  ...[
    ['amor', C.rose],
    ['familia', C.sky],
    ['sexo', C.peach],
    ['trabalho', C.mint],
  ].map(([topic, accent]) => ({
    path: `assets/imgs/icones/avatar/${topic}.png`,
    shownBy: 'sign topic pages, avatar row',
    size: sq(ICON),
    shown: 84,
    draw: (p) => disc(p.path, ICON, accent, EMBLEMS[topic]()),
  })),
  // Each topic named as the page it opens titles itself.
  ...[
    ['personalidade', C.lavender, 'PERSONALIDADE'],
    ['convivencia', C.sky, 'CONVIVÊNCIA'],
    ['ele-e-ela', C.pink, 'ELE E ELA'],
    ['protecao', C.mint, 'PROTEÇÃO'],
  ].map(([topic, accent, caption]) => ({
    path: `assets/imgs/icones/signo-do-mes/${topic}.png`,
    shownBy: 'sign-of-the-month page, hexagon cells',
    size: HEXAGON,
    shown: 120,
    shownAt360: 120,
    draw: (p) => hexagon(p.path, HEXAGON, accent, EMBLEMS[topic](), caption, minCap(p)),
  })),
  {
    path: 'assets/imgs/icones/icone-virtudes.png',
    shownBy: 'virtues and sins page, virtues list',
    size: sq(128),
    shown: 40,
    draw: (p) => disc(p.path, 128, C.sky, EMBLEMS.virtudes(), 0.66),
  },
  {
    path: 'assets/imgs/icones/icone-pecados.png',
    shownBy: 'virtues and sins page, sins list',
    size: sq(128),
    shown: 40,
    draw: (p) => disc(p.path, 128, C.rose, EMBLEMS.pecados(), 0.66),
  },
  ...[
    ['rato', C.lavender],
    ['boi', C.mint],
    ['tigre', C.peach],
    ['coelho', C.pink],
    ['dragao', C.rose],
    ['serpente', C.mint],
    ['cavalo', C.peach],
    ['carneiro', C.sky],
    ['macaco', C.peach],
    ['galo', C.rose],
    ['cao', C.sky],
    ['porco', C.pink],
  ].map(([animal, accent]) => ({
    path: `assets/imgs/icones/horoscopo-chines/${animal}.jpg`,
    shownBy: 'Chinese horoscope result card',
    size: sq(400),
    shown: 160,
    draw: (p) => photo(p.path, 400, accent, ANIMALS[animal]()),
  })),
  ...[
    ['erro', C.rose],
    ['data-limite-antes', C.gold],
    ['data-limite-depois', C.gold],
  ].map(([name, accent]) => ({
    path: `assets/imgs/icones/horoscopo-chines/${name}.png`,
    shownBy: 'Chinese horoscope refusal cards',
    size: sq(REFUSAL),
    shown: 160,
    draw: (p) => disc(p.path, REFUSAL, accent, EMBLEMS[name](), 0.56),
  })),
  ...[
    ['instagram', ['#7b2ff7', '#f5366f']],
    ['youtube', [C.night2, C.night0]],
  ].map(([name, colours]) => ({
    path: `assets/imgs/siga-nos/${name}.png`,
    shownBy: 'follow-us page',
    size: sq(FOLLOW),
    shown: 240,
    draw: (p) => appIcon(p.path, FOLLOW, colours, EMBLEMS[name]()),
  })),
  ...[
    ['icone-maisApps-quorvel.png', 'quorvel', [C.night3, C.night0]],
    ['icone-MaiApps-Brumeta.png', 'brumeta', ['#6a3fb8', '#24124f']],
    ['icone-MaiApps-Lintaro.png', 'lintaro', ['#b0407f', '#2f1d6b']],
  ].map(([file, emblem, colours]) => ({
    path: `assets/imgs/Mais Apps/${file}`,
    shownBy: 'more-apps page rows',
    size: sq(192),
    shown: 64,
    draw: (p) => appIcon(p.path, 192, colours, EMBLEMS[emblem]()),
  })),
];

const fileOf = (picture) => join(picture.dir ?? SRC, picture.path);

async function render(picture) {
  const out = fileOf(picture);
  mkdirSync(dirname(out), { recursive: true });
  const image = sharp(Buffer.from(picture.draw(picture)));
  if (out.endsWith('.jpg')) {
    await image.flatten({ background: C.night0 }).jpeg({ quality: 80, mozjpeg: true }).toFile(out);
  } else if (picture.smooth) {
    await image.png({ compressionLevel: 9, effort: 10 }).toFile(out);
  } else {
    await image.png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 }).toFile(out);
  }
}

/** Problems with the written files: missing, empty, unreadable, wrong size, or unlisted. */
async function check() {
  const problems = [];
  const listed = new Set(PICTURES.map((p) => p.path));
  if (listed.size !== PICTURES.length) problems.push('a path is listed twice');
  // The app's sign table is TypeScript; its key union is enough to catch a sign added or renamed.
  const appKeys = [
    ...readFileSync(join(SRC, 'app', 'signs.ts'), 'utf8').matchAll(/^\s*\| '(\w+)'/gm),
  ];
  if (appKeys.map((m) => m[1]).join() !== SIGN_KEYS.join()) {
    problems.push('the sign keys here differ from SignKey in src/app/signs.ts');
  }
  for (const picture of PICTURES) {
    const file = fileOf(picture);
    if (!(picture.shown > 0)) problems.push(`${picture.path}: no displayed size given`);
    try {
      if (statSync(file).size === 0) throw new Error('empty file');
      const { width, height } = await sharp(file).metadata();
      if (width !== picture.size[0] || height !== picture.size[1]) {
        throw new Error(`is ${width}x${height}, expected ${picture.size.join('x')}`);
      }
      // A picture drawn from fewer pixels than a 2x screen has looks soft there.
      if (width < 2 * picture.shown) {
        throw new Error(`is ${width} px wide, shown up to ${picture.shown} px: draw it larger`);
      }
    } catch (error) {
      problems.push(`${picture.path}: ${error.message}`);
    }
  }
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  for (const file of walk(IMGS)) {
    const path = relative(SRC, file).split('\\').join('/');
    if (!listed.has(path)) problems.push(`${path}: not in the picture list`);
  }
  return problems;
}

for (const picture of PICTURES) await render(picture);
const problems = await check();
const total = PICTURES.reduce((sum, p) => sum + statSync(fileOf(p)).size, 0);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `${PICTURES.length} pictures written to src/assets/imgs and public (${Math.round(total / 1024)} KiB)`,
);
