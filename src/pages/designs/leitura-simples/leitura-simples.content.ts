import type { CloudCategory } from '../../../app/cloud/cloud-path';
import type { ReadingField } from '../../../app/cloud/reading-fields';
import { AD_UNITS } from '../../../app/settings';

export type LeituraSimplesKey = 'convivencia' | 'personalidade' | 'protecao';

/** The topics whose texts the one-list readings show. */
export type TopicCategory = Extract<CloudCategory, 'CONVIVÊNCIA' | 'PERSONALIDADE' | 'PROTEÇÃO'>;

export interface LeituraSimplesContent<C extends TopicCategory = TopicCategory> {
  /** The navbar title. */
  readonly title: string;
  /** The cloud category; the sign of the month is the node below it. */
  readonly category: C;
  /** The record fields shown: the bold heading, then the text. */
  readonly titleField: ReadingField<C>;
  readonly textField: ReadingField<C>;
  readonly banner: string;
}

export const LEITURA_SIMPLES_CONTENT = {
  convivencia: {
    title: 'CONVIVÊNCIA',
    category: 'CONVIVÊNCIA',
    titleField: 'TituloConvivencia',
    textField: 'Convivencia',
    banner: AD_UNITS.convivencia.banner,
  } satisfies LeituraSimplesContent<'CONVIVÊNCIA'>,
  personalidade: {
    title: 'PERSONALIDADE',
    category: 'PERSONALIDADE',
    titleField: 'TituloPersonalidade',
    textField: 'Personalidade',
    banner: AD_UNITS.personalidade.banner,
  } satisfies LeituraSimplesContent<'PERSONALIDADE'>,
  protecao: {
    title: 'PROTEÇÃO',
    category: 'PROTEÇÃO',
    titleField: 'TituloProtecao',
    textField: 'Protecao',
    banner: AD_UNITS.protecao.banner,
  } satisfies LeituraSimplesContent<'PROTEÇÃO'>,
} as const satisfies Record<LeituraSimplesKey, LeituraSimplesContent>;
