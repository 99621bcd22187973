import type { SignKey } from '../../../app/signs';

export interface HoroscopoContent {
  /** The card heading, with the blanks each member's markup carries. */
  readonly heading: string;
  /** Whether entering the page requests an interstitial before its banner. */
  readonly entryInterstitial: boolean;
}

// Áries enters with its banner only: its interstitial waited on a choice this app never makes.
export const HOROSCOPO_CONTENT = {
  aries: { heading: 'ÁRIES', entryInterstitial: false },
  touro: { heading: 'TOURO', entryInterstitial: true },
  gemeos: { heading: ' GÊMEOS ', entryInterstitial: true },
  cancer: { heading: ' CÂNCER ', entryInterstitial: true },
  leao: { heading: ' LEÃO ', entryInterstitial: true },
  virgem: { heading: '  VIRGEM ', entryInterstitial: true },
  libra: { heading: ' LIBRA ', entryInterstitial: true },
  escorpiao: { heading: ' ESCORPIÃO ', entryInterstitial: true },
  sagitario: { heading: ' SAGITÁRIO ', entryInterstitial: true },
  capricornio: { heading: 'CAPRICÓRNIO', entryInterstitial: true },
  aquario: { heading: 'AQUÁRIO', entryInterstitial: true },
  peixes: { heading: 'PEIXES', entryInterstitial: true },
} as const satisfies Record<SignKey, HoroscopoContent>;
