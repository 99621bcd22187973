import type { SignKey } from '../../../app/signs';

export interface HomeSignContent {
  /** Header title; Capricórnio's hub spells its title its own way. */
  readonly titulo: string;
  /** Only Áries's hub shows an interstitial before its banner. */
  readonly interstitial: boolean;
}

export const HOME_SIGN_CONTENT = {
  aries: { titulo: 'ÁRIES', interstitial: true },
  touro: { titulo: 'TOURO', interstitial: false },
  gemeos: { titulo: 'GÊMEOS', interstitial: false },
  cancer: { titulo: 'CÂNCER', interstitial: false },
  leao: { titulo: 'LEÃO', interstitial: false },
  virgem: { titulo: 'VIRGEM', interstitial: false },
  libra: { titulo: 'LIBRA', interstitial: false },
  escorpiao: { titulo: 'ESCORPIÃO', interstitial: false },
  sagitario: { titulo: 'SAGITÁRIO', interstitial: false },
  capricornio: { titulo: 'CAPRICÓNIO', interstitial: false },
  aquario: { titulo: 'AQUÁRIO', interstitial: false },
  peixes: { titulo: 'PEIXES', interstitial: false },
} satisfies Record<SignKey, HomeSignContent>;
