import type { GlobalProvider } from '../../../app/global.provider';
import { AD_UNITS } from '../../../app/settings';

export type LeituraDuplaKey = 'paraisoEInfernoAstral' | 'eleEEla';

/** One tab: its segment value, label and navbar colour, and the record fields it lists. */
export interface LeituraDuplaAba {
  readonly valor: string;
  readonly rotulo: (signo: string) => string;
  readonly cor: string;
  readonly campoTitulo: string;
  readonly campoTexto: string;
  readonly campoVerMais: string;
}

export interface LeituraDuplaContent {
  readonly abas: readonly [LeituraDuplaAba, LeituraDuplaAba];
  /** The sign the page reads, as `GlobalProvider` holds it when the list opens. */
  readonly signo: (global: GlobalProvider) => string | undefined;
  /** The cloud path up to the sign's node. */
  readonly caminho: string;
  /** Whether both cards are headed by the sign's name. */
  readonly cabecalho: boolean;
  /** A record's title line: a bold first-level heading, or a plain second-level one. */
  readonly tituloEmDestaque: boolean;
  readonly banner: string;
}

export const LEITURA_DUPLA_CONTENT = {
  paraisoEInfernoAstral: {
    abas: [
      {
        valor: 'Paraiso',
        rotulo: () => 'PARAÍSO ASTRAL',
        cor: 'azul',
        campoTitulo: 'paraisoSigno',
        campoTexto: 'paraisoAstral',
        campoVerMais: 'paraisoVerMais',
      },
      {
        valor: 'Inferno',
        rotulo: () => 'INFERNO ASTRAL',
        cor: 'vermelho',
        campoTitulo: 'infernoSigno',
        campoTexto: 'infernoAstral',
        campoVerMais: 'infernoVerMais',
      },
    ],
    signo: (global) => global.signoEscolhidoParaisoInfernoAstral,
    caminho: 'VELORIM/PARAISO E INFERNO ASTRAL/signos/',
    cabecalho: true,
    tituloEmDestaque: false,
    banner: AD_UNITS.paraisoEInfernoAstral.banner,
  },
  eleEEla: {
    abas: [
      {
        valor: 'Ele',
        rotulo: (signo) => `Homem de ${signo}`,
        cor: 'azul',
        campoTitulo: 'TituloEleSigno',
        campoTexto: 'Ele',
        campoVerMais: 'EleVerMais',
      },
      {
        valor: 'Ela',
        rotulo: (signo) => `Mulher de ${signo}`,
        cor: 'pink',
        campoTitulo: 'TituloElaSigno',
        campoTexto: 'Ela',
        campoVerMais: 'ElaVerMais',
      },
    ],
    signo: (global) => global.signoDoMes,
    caminho: 'VELORIM/ELE E ELA/',
    cabecalho: false,
    tituloEmDestaque: true,
    banner: AD_UNITS.eleEEla.banner,
  },
} as const satisfies Record<LeituraDuplaKey, LeituraDuplaContent>;
