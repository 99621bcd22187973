import { SIGNS } from '../signs';

export interface RegistryEntry {
  readonly pageId: string;
  readonly segment: string;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
  /** "../pages/<folder>/<segment>.module#<FactoryName>" */
  readonly loadChildren: string;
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

function entry(pageId: string, folder: string): RegistryEntry {
  const segment = segmentOf(pageId);
  const factory = FACTORY_EXCEPTIONS[pageId] ?? `${pageId}ModuleNgFactory`;
  return {
    pageId,
    segment,
    priority: 'low',
    defaultHistory: [],
    loadChildren: `../pages/${folder}/${segment}.module#${factory}`,
  };
}

export const PAGE_REGISTRY: readonly RegistryEntry[] = [
  ...SIGNS.flatMap((sign) =>
    PAGE_KINDS.map((kind) => {
      const pageId = `${kind}${sign.stem}Page`;
      return entry(pageId, `${sign.folder}/${segmentOf(pageId)}`);
    }),
  ),
  ...SHARED_PAGES.map((pageId) => entry(pageId, segmentOf(pageId))),
];

const BY_ID = new Map(PAGE_REGISTRY.map((e) => [e.pageId, e]));

export function registryEntry(pageId: string): RegistryEntry {
  const found = BY_ID.get(pageId);
  if (!found) throw new Error(`unknown page id ${pageId}`);
  return found;
}

/** Splits a loader path into the module file (below `pages/`) and its export name. */
export function parseLoader(loadChildren: string): { file: string; factory: string } {
  const [path, factory] = loadChildren.split('#');
  return { file: path.replace(/^\.\.\/pages\//, ''), factory };
}
