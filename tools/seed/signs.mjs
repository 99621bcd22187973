// The twelve signs as the seed needs them: the display name (the cloud path node), the element,
// and the day each sign begins. The app's own table is src/app/signs.ts; check.mjs compares.

const ROWS = [
  ['Áries', 'fogo', 3, 21],
  ['Touro', 'terra', 4, 21],
  ['Gêmeos', 'ar', 5, 21],
  ['Câncer', 'água', 6, 21],
  ['Leão', 'fogo', 7, 22],
  ['Virgem', 'terra', 8, 23],
  ['Libra', 'ar', 9, 23],
  ['Escorpião', 'água', 10, 23],
  ['Sagitário', 'fogo', 11, 22],
  ['Capricórnio', 'terra', 12, 22],
  ['Aquário', 'ar', 1, 21],
  ['Peixes', 'água', 2, 20],
];

export const SIGNS = ROWS.map(([name, element, changeMonth, changeDay], index) => ({
  index,
  name,
  element,
  changeMonth,
  changeDay,
}));

/** The sign the Sun is in on a day; `month` runs 1–12. */
export function sunSignOn(month, day) {
  const begins = SIGNS.find((s) => s.changeMonth === month);
  return day >= begins.changeDay ? begins : SIGNS[(begins.index + 11) % 12];
}

/** The sign `steps` places after `sign` in zodiac order. */
export const signAfter = (sign, steps) => SIGNS[(sign.index + steps) % 12];
