/**
 * Every compiled-in setting of the maker's accounts. The values are placeholders of the right
 * form; a release build replaces them with the real ones.
 */

const PUBLISHER = '3940256099942544';
const unit = (n: string) => `ca-app-pub-${PUBLISHER}/${n}`;

export interface AdUnits {
  readonly banner: string;
  readonly interstitial?: string;
}

/** One pair per page family; no unit serves two families. */
export const AD_UNITS = {
  app: { banner: unit('1000000001'), interstitial: unit('1000000002') },
  hub: { banner: unit('1000000011'), interstitial: unit('1000000012') },
  horoscopo: { banner: unit('1000000021'), interstitial: unit('1000000022') },
  horoscopoIndiano: { banner: unit('1000000031') },
  paraisoEInfernoAstral: { banner: unit('1000000041'), interstitial: unit('1000000042') },
  eleEEla: { banner: unit('1000000051') },
  signoDoMes: { banner: unit('1000000061'), interstitial: unit('1000000062') },
  convivencia: { banner: unit('1000000071') },
  personalidade: { banner: unit('1000000081') },
  protecao: { banner: unit('1000000091') },
  perfil: { banner: unit('1000000101') },
  virtudesEPecados: { banner: unit('1000000111') },
  combinacao: { banner: unit('1000000121'), interstitial: unit('1000000122') },
  amor: { banner: unit('1000000131') },
  familia: { banner: unit('1000000141') },
  sexo: { banner: unit('1000000151') },
  trabalho: { banner: unit('1000000161') },
  horoscopoChines: { banner: unit('1000000171'), interstitial: unit('1000000172') },
  numerologia: { banner: unit('1000000181') },
  personalidadeNumerologica: { banner: unit('1000000191') },
  contato: { banner: unit('1000000201') },
  maisApps: { banner: unit('1000000211') },
  sigaNos: { banner: unit('1000000221') },
} as const satisfies Record<string, AdUnits>;

export const PUSH = {
  oneSignalAppId: '5eb5a37e-b458-11e3-ac11-000c2940e62c',
  senderId: '703322744261',
} as const;

export const CLOUD_PROJECT = {
  apiKey: 'AIzaSyDvelorim-placeholder-key_00000000',
  authDomain: 'velorim-app.firebaseapp.com',
  databaseURL: 'https://velorim-app.firebaseio.com',
  projectId: 'velorim-app',
  storageBucket: 'velorim-app.appspot.com',
  messagingSenderId: '703322744261',
} as const;

export const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.velorim.signos';
export const PRIVACY_LINK = 'https://velorim-app.web.app/politica-de-privacidade.txt';

export const SUPPORT_ADDRESS = 'suporte.velorim@gmail.com';
export const INSTAGRAM_LINK = 'https://www.instagram.com/velorim.app/';
export const YOUTUBE_LINK =
  'https://www.youtube.com/channel/UCvelorim0000000000000000?view_as=subscriber';

export const MORE_APPS_LINKS = {
  quorvel: 'https://play.google.com/store/apps/details?id=com.velorim.quorvel',
  brumeta: 'https://play.google.com/store/apps/details?id=com.velorim.brumeta',
  lintaro: 'https://play.google.com/store/apps/details?id=com.velorim.lintaro',
} as const;

export const STORAGE_CONFIG = {
  name: '__mydbSignos',
  driverOrder: ['sqlite', 'indexeddb', 'websql'],
} as const;
