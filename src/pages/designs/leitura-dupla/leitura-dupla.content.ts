import type { CloudCategory } from '../../../app/cloud/cloud-path';
import type { ReadingField } from '../../../app/cloud/reading-fields';
import type { GlobalProvider } from '../../../app/global.provider';
import { AD_UNITS } from '../../../app/settings';

export type LeituraDuplaKey = 'paraisoEInfernoAstral' | 'eleEEla';

/** The categories whose records carry the texts of two tabs. */
export type TwoTabCategory = Extract<CloudCategory, 'PARAISO E INFERNO ASTRAL' | 'ELE E ELA'>;

/** One tab: its segment value, label and navbar colour, and the record fields it lists. */
export interface TabContent<C extends TwoTabCategory> {
  readonly value: string;
  readonly label: (sign: string) => string;
  readonly color: string;
  readonly titleField: ReadingField<C>;
  readonly textField: ReadingField<C>;
  readonly moreField: ReadingField<C>;
}

export interface LeituraDuplaContent<C extends TwoTabCategory = TwoTabCategory> {
  readonly tabs: readonly [TabContent<C>, TabContent<C>];
  /** The sign the page reads, as `GlobalProvider` holds it when the list opens. */
  readonly sign: (global: GlobalProvider) => string | undefined;
  readonly category: C;
  /** The nodes between the category and the sign's node. */
  readonly nodes: readonly string[];
  /** Whether both cards are headed by the sign's name. */
  readonly heading: boolean;
  /** A record's title line: a bold first-level heading, or a plain second-level one. */
  readonly titleLevel: 'h1' | 'h2';
  readonly banner: string;
}

export const LEITURA_DUPLA_CONTENT = {
  paraisoEInfernoAstral: {
    tabs: [
      {
        value: 'Paraiso',
        label: () => 'PARAÍSO ASTRAL',
        color: 'azul',
        titleField: 'paraisoSigno',
        textField: 'paraisoAstral',
        moreField: 'paraisoVerMais',
      },
      {
        value: 'Inferno',
        label: () => 'INFERNO ASTRAL',
        color: 'vermelho',
        titleField: 'infernoSigno',
        textField: 'infernoAstral',
        moreField: 'infernoVerMais',
      },
    ],
    sign: (global) => global.signoEscolhidoParaisoInfernoAstral,
    category: 'PARAISO E INFERNO ASTRAL',
    nodes: ['signos'],
    heading: true,
    titleLevel: 'h2',
    banner: AD_UNITS.paraisoEInfernoAstral.banner,
  } satisfies LeituraDuplaContent<'PARAISO E INFERNO ASTRAL'>,
  eleEEla: {
    tabs: [
      {
        value: 'Ele',
        label: (sign) => `Homem de ${sign}`,
        color: 'azul',
        titleField: 'TituloEleSigno',
        textField: 'Ele',
        moreField: 'EleVerMais',
      },
      {
        value: 'Ela',
        label: (sign) => `Mulher de ${sign}`,
        color: 'pink',
        titleField: 'TituloElaSigno',
        textField: 'Ela',
        moreField: 'ElaVerMais',
      },
    ],
    sign: (global) => global.signoDoMes,
    category: 'ELE E ELA',
    nodes: [],
    heading: false,
    titleLevel: 'h1',
    banner: AD_UNITS.eleEEla.banner,
  } satisfies LeituraDuplaContent<'ELE E ELA'>,
} as const satisfies Record<LeituraDuplaKey, LeituraDuplaContent>;
