import type { CloudCategory } from './cloud-path';
import type { ReadingRecord } from './reading-record';

/** The record fields each category's pages show; every other field is left behind. */
export const READING_FIELDS = {
  HORÓSCOPO: ['frase'],
  'HORÓSCOPO INDIANO': ['titulo', 'data', 'horoscopoIndiano', 'verMais'],
  'PARAISO E INFERNO ASTRAL': [
    'paraisoSigno',
    'paraisoAstral',
    'paraisoVerMais',
    'infernoSigno',
    'infernoAstral',
    'infernoVerMais',
  ],
  'ELE E ELA': ['TituloEleSigno', 'Ele', 'EleVerMais', 'TituloElaSigno', 'Ela', 'ElaVerMais'],
  CONVIVÊNCIA: ['TituloConvivencia', 'Convivencia'],
  PERSONALIDADE: ['TituloPersonalidade', 'Personalidade'],
  PROTEÇÃO: ['TituloProtecao', 'Protecao'],
  NUMEROLOGIA: ['numero', 'numerologia', 'verMais'],
  'PERSONALIDADE NUMEROLOGICA': ['titulo', 'personalidadeNumerologica', 'verMais'],
} as const satisfies Record<CloudCategory, readonly string[]>;

export type ReadingField<C extends CloudCategory> = (typeof READING_FIELDS)[C][number];

/** A record of category `C` as its pages show it: its key and each of its fields as text. */
export type Reading<C extends CloudCategory> = { readonly key: string } & Readonly<
  Record<ReadingField<C>, string>
>;

/**
 * A field as the pages show it: a text as it is, a number as its digits, and anything else (an
 * object, a list, a flag, nothing) as the empty text, as an absent field shows.
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** Each record made into its category's shape, in the order given; the records stay as they were. */
export function decodeReadings<C extends CloudCategory>(
  category: C,
  records: readonly ReadingRecord[],
): Reading<C>[] {
  const fields: readonly string[] = READING_FIELDS[category];
  return records.map(
    (record) =>
      Object.fromEntries([
        ['key', record.key],
        ...fields.map((field) => [field, fieldText(record[field])]),
      ]) as Reading<C>,
  );
}
