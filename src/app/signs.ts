/** The twelve western signs, in zodiac order; every per-sign word is derived from this table. */
export type SignKey =
  | 'aries'
  | 'touro'
  | 'gemeos'
  | 'cancer'
  | 'leao'
  | 'virgem'
  | 'libra'
  | 'escorpiao'
  | 'sagitario'
  | 'capricornio'
  | 'aquario'
  | 'peixes';

export interface Sign {
  /** 1 (Áries) … 12 (Peixes). */
  readonly number: number;
  /** Lower-case, unaccented: page segments, selectors, picture names. */
  readonly key: SignKey;
  /** Capitalised, unaccented: page ids, handler names, storage keys. */
  readonly stem: string;
  /** Accented name users read; also a theme colour name and a cloud path node. */
  readonly name: string;
  /** The display name in capitals. */
  readonly title: string;
  /** Source folder of the sign's pages, e.g. `1-Signo-ARIES`. */
  readonly folder: string;
  readonly avatar: string;
  /** The day the sign begins: month 1–12 and day of month. */
  readonly changeMonth: number;
  readonly changeDay: number;
}

const ROWS: readonly [SignKey, string, number, number][] = [
  ['aries', 'Áries', 3, 21],
  ['touro', 'Touro', 4, 21],
  ['gemeos', 'Gêmeos', 5, 21],
  ['cancer', 'Câncer', 6, 21],
  ['leao', 'Leão', 7, 22],
  ['virgem', 'Virgem', 8, 23],
  ['libra', 'Libra', 9, 23],
  ['escorpiao', 'Escorpião', 10, 23],
  ['sagitario', 'Sagitário', 11, 22],
  ['capricornio', 'Capricórnio', 12, 22],
  ['aquario', 'Aquário', 1, 21],
  ['peixes', 'Peixes', 2, 20],
];

export const SIGNS: readonly Sign[] = ROWS.map(([key, name, changeMonth, changeDay], i) => ({
  number: i + 1,
  key,
  stem: key.charAt(0).toUpperCase() + key.slice(1),
  name,
  title: name.toUpperCase(),
  folder: `${i + 1}-Signo-${key.toUpperCase()}`,
  avatar: `assets/imgs/icones/avatar/${key}-avatar.png`,
  changeMonth,
  changeDay,
}));

export const SIGN_BY_KEY = Object.fromEntries(SIGNS.map((s) => [s.key, s])) as Record<
  SignKey,
  Sign
>;

/** The sign whose date range holds the given day; `month` runs 1–12. */
export function signOfDay(month: number, day: number): Sign {
  const begins = SIGNS.find((s) => s.changeMonth === month);
  if (!begins) throw new RangeError(`no month ${month}`);
  if (day >= begins.changeDay) return begins;
  return SIGNS[(begins.number + 10) % 12];
}
