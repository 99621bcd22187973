import { SIGNS, type Sign } from '../signs';

export interface RegistryEntry {
  readonly pageId: string;
  readonly segment: string;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
  /** "../pages/<folder>/<segment>.module#<FactoryName>": the loader path as data, never parsed. */
  readonly loadChildren: string;
  /** The name the page module exports its record under. */
  readonly factory: string;
  /** A per-sign page's sign, in whose folder it lives, and its kind. */
  readonly sign?: Sign;
  readonly kind?: PageKind;
}

/** Page id without "Page", hyphen before each inner capital, lower case. */
export function segmentOf(pageId: string): string {
  return pageId
    .replace(/Page$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();
}

/** The ten per-sign page kinds, by the stem they put in page ids. */
export const PAGE_KINDS = [
  'Home',
  'Tabs',
  'Horoscopo',
  'Perfil',
  'VirtudesEPecados',
  'Combinacao',
  'Amor',
  'Familia',
  'Sexo',
  'Trabalho',
] as const;
export type PageKind = (typeof PAGE_KINDS)[number];

export const SHARED_PAGES = [
  'InicioSplashPage',
  'HomePage',
  'HoroscopoIndianoPage',
  'ParaisoEInfernoAstralPage',
  'EleEElaPage',
  'SignoDoMesPage',
  'ConvivenciaPage',
  'PersonalidadePage',
  'ProtecaoPage',
  'HoroscopoChinesPage',
  'NumerologiaPage',
  'PersonalidadeNumerologicaPage',
  'ContatoPage',
  'MaisAppsPage',
  'SigaNosPage',
] as const;

/** The one page module exported under a name that is not its page id's. */
const FACTORY_EXCEPTIONS: Readonly<Record<string, string>> = {
  CombinacaoPeixesPage: 'CombinacaoPeixePageModuleNgFactory',
};

function entry(pageId: string, sign?: Sign, kind?: PageKind): RegistryEntry {
  const segment = segmentOf(pageId);
  const factory = FACTORY_EXCEPTIONS[pageId] ?? `${pageId}ModuleNgFactory`;
  const folder = sign ? `${sign.folder}/${segment}` : segment;
  return {
    pageId,
    segment,
    priority: 'low',
    defaultHistory: [],
    loadChildren: `../pages/${folder}/${segment}.module#${factory}`,
    factory,
    sign,
    kind,
  };
}

/** The page id of a sign's page of one kind. */
export function signPageId(kind: PageKind, sign: Sign): string {
  return `${kind}${sign.stem}Page`;
}

export const PAGE_REGISTRY: readonly RegistryEntry[] = [
  ...SIGNS.flatMap((sign) => PAGE_KINDS.map((kind) => entry(signPageId(kind, sign), sign, kind))),
  ...SHARED_PAGES.map((pageId) => entry(pageId)),
];

const BY_ID = new Map(PAGE_REGISTRY.map((e) => [e.pageId, e]));

export function registryEntry(pageId: string): RegistryEntry {
  const found = BY_ID.get(pageId);
  if (!found) throw new Error(`unknown page id ${pageId}`);
  return found;
}
