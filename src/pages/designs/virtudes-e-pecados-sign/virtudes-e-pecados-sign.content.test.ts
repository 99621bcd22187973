/*
 * Pins the stored virtues and sins of the signs, so that an edit to the lists cannot slip through
 * unnoticed. It checks selected terms character for character, scans the lists for terms of
 * unusual form, and checks that the seven entries per list are distinct.
 */
import { describe, expect, it } from 'vitest';
import { SIGNS, type SignKey } from '../../../app/signs';
import { VIRTUDES_E_PECADOS_CONTENT } from './virtudes-e-pecados-sign.content';

type List = 'virtudes' | 'pecados';

describe('VIRTUDES_E_PECADOS_CONTENT', () => {
  // The index counts from zero, and %j prints the term in quotes, which makes a leading blank
  // visible in the test name.
  it.each<[SignKey, List, number, string]>([
    ['virgem', 'virtudes', 2, ' Honestidade'],
    ['peixes', 'pecados', 3, 'insegurança'],
    ['cancer', 'pecados', 3, 'Insegurança'],
    ['sagitario', 'virtudes', 5, 'Simpátia'],
    ['sagitario', 'pecados', 6, 'Irresposabilidade'],
    ['sagitario', 'virtudes', 2, 'Independência'],
    ['gemeos', 'pecados', 0, 'Inconstâcia'],
    ['aquario', 'virtudes', 1, 'Independêcia'],
    ['aries', 'virtudes', 5, 'Alto-astral'],
    ['leao', 'virtudes', 0, 'Amor-próprio'],
  ])('%s %s[%i] is stored as %j', (key, list, index, term) => {
    expect(VIRTUDES_E_PECADOS_CONTENT[key][list][index]).toBe(term);
  });

  it('keeps a leading blank only on Virgem’s third virtue and a lower-case initial only on Peixes’ fourth sin', () => {
    // A regular term starts with a capital, continues with letters, blanks or hyphens and ends in
    // a lower-case letter, so "Alto-astral" passes and " Honestidade" does not. Positions here
    // count from one: index 3 in the table above appears as 4.
    const odd = SIGNS.flatMap((sign) =>
      (['virtudes', 'pecados'] as const).flatMap((list) =>
        VIRTUDES_E_PECADOS_CONTENT[sign.key][list]
          .map((term, i) => ({ at: `${sign.key} ${list} ${i + 1}`, term }))
          .filter(({ term }) => !/^\p{Lu}[\p{L} -]*\p{Ll}$/u.test(term)),
      ),
    );
    expect(odd).toEqual([
      { at: 'virgem virtudes 3', term: ' Honestidade' },
      { at: 'peixes pecados 4', term: 'insegurança' },
    ]);
  });

  it('lists "Sinceridade" among the virtues of Áries, Leão, Escorpião and Sagitário', () => {
    const withIt = SIGNS.filter((s) =>
      VIRTUDES_E_PECADOS_CONTENT[s.key].virtudes.includes('Sinceridade'),
    );
    expect(withIt.map((s) => s.name)).toEqual(['Áries', 'Leão', 'Escorpião', 'Sagitário']);
  });

  it.each(SIGNS)('$name has seven distinct virtues and seven distinct sins', (sign) => {
    const { virtudes, pecados } = VIRTUDES_E_PECADOS_CONTENT[sign.key];
    // A set drops duplicates, so seven terms with one repeated give a size of 6 and fail.
    expect(new Set(virtudes).size).toBe(7);
    expect(new Set(pecados).size).toBe(7);
  });
});
