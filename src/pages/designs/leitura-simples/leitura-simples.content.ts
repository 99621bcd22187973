import { AD_UNITS } from '../../../app/settings';

export type LeituraSimplesKey = 'convivencia' | 'personalidade' | 'protecao';

export interface LeituraSimplesContent {
  /** The navbar title. */
  readonly titulo: string;
  /** The cloud category; the sign of the month is the node below it. */
  readonly categoria: string;
  /** The record fields shown: the bold heading, then the text. */
  readonly campoTitulo: string;
  readonly campoTexto: string;
  readonly banner: string;
}

export const LEITURA_SIMPLES_CONTENT = {
  convivencia: {
    titulo: 'CONVIVÊNCIA',
    categoria: 'CONVIVÊNCIA',
    campoTitulo: 'TituloConvivencia',
    campoTexto: 'Convivencia',
    banner: AD_UNITS.convivencia.banner,
  },
  personalidade: {
    titulo: 'PERSONALIDADE',
    categoria: 'PERSONALIDADE',
    campoTitulo: 'TituloPersonalidade',
    campoTexto: 'Personalidade',
    banner: AD_UNITS.personalidade.banner,
  },
  protecao: {
    titulo: 'PROTEÇÃO',
    categoria: 'PROTEÇÃO',
    campoTitulo: 'TituloProtecao',
    campoTexto: 'Protecao',
    banner: AD_UNITS.protecao.banner,
  },
} as const satisfies Record<LeituraSimplesKey, LeituraSimplesContent>;
