// The twelve signs as a person meets them, in zodiac order: the key that names their pages and
// pictures, the name they read and the title in capitals. Written here, not taken from the app.
import type { SignKey } from '../src/app/signs';

export interface Sign {
  readonly key: SignKey;
  readonly name: string;
  readonly title: string;
}

export const SIGNS: readonly Sign[] = [
  { key: 'aries', name: 'Áries', title: 'ÁRIES' },
  { key: 'touro', name: 'Touro', title: 'TOURO' },
  { key: 'gemeos', name: 'Gêmeos', title: 'GÊMEOS' },
  { key: 'cancer', name: 'Câncer', title: 'CÂNCER' },
  { key: 'leao', name: 'Leão', title: 'LEÃO' },
  { key: 'virgem', name: 'Virgem', title: 'VIRGEM' },
  { key: 'libra', name: 'Libra', title: 'LIBRA' },
  { key: 'escorpiao', name: 'Escorpião', title: 'ESCORPIÃO' },
  { key: 'sagitario', name: 'Sagitário', title: 'SAGITÁRIO' },
  { key: 'capricornio', name: 'Capricórnio', title: 'CAPRICÓRNIO' },
  { key: 'aquario', name: 'Aquário', title: 'AQUÁRIO' },
  { key: 'peixes', name: 'Peixes', title: 'PEIXES' },
];

export const SIGN_BY_KEY = Object.fromEntries(SIGNS.map((s) => [s.key, s])) as Record<
  SignKey,
  Sign
>;
