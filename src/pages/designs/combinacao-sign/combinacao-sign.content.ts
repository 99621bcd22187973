import type { SignKey } from '../../../app/signs';

/** What the compatibility pages of the signs do not share. */
export interface CombinacaoContent {
  /** The result card carries the window-style top bar above its header. */
  readonly barraTop: boolean;
}

export const COMBINACAO_CONTENT = {
  aries: { barraTop: true },
  touro: { barraTop: false },
  gemeos: { barraTop: false },
  cancer: { barraTop: false },
  leao: { barraTop: false },
  virgem: { barraTop: false },
  libra: { barraTop: false },
  escorpiao: { barraTop: false },
  sagitario: { barraTop: false },
  capricornio: { barraTop: false },
  aquario: { barraTop: false },
  peixes: { barraTop: false },
} as const satisfies Record<SignKey, CombinacaoContent>;

/** The partner list's labels; Capricórnio is listed without its accent. */
export const ROTULOS_DA_LISTA = {
  aries: 'Áries',
  touro: 'Touro',
  gemeos: 'Gêmeos',
  cancer: 'Câncer',
  leao: 'Leão',
  virgem: 'Virgem',
  libra: 'Libra',
  escorpiao: 'Escorpião',
  sagitario: 'Sagitário',
  capricornio: 'Capricornio',
  aquario: 'Aquário',
  peixes: 'Peixes',
} as const satisfies Record<SignKey, string>;

const NBSP = '\u00a0';

/** The four labelled percentages: the gaps are runs of blanks and of no-break spaces. */
export const PERCENTUAIS = [
  { rotulo: `Amor${' '.repeat(6)}${NBSP.repeat(8)}`, classe: 'percentual-amor' },
  { rotulo: `Amizade${' '.repeat(3)}${NBSP.repeat(2)}`, classe: 'percentual-amizade' },
  { rotulo: `Sexo${' '.repeat(6)}${NBSP.repeat(9)}`, classe: 'percentual-sexo' },
  { rotulo: `Lealdade${' '.repeat(2)}${NBSP}`, classe: 'percentual-lealdade' },
] as const;
