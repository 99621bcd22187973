/*
 * Covers the narrowing of stored values to showable text, first for single values and then for
 * whole records. Strings and numbers survive, including the falsy '' and 0, while every other kind
 * listed here becomes undefined.
 */
import { fieldText, recordTexts } from './record-texts';

describe('fieldText', () => {
  it.each([
    ['um texto', 'um texto'],
    ['', ''],
    [42, '42'],
    [0, '0'],
    [-3.5, '-3.5'],
    [{ a: 'b' }, undefined],
    [[], undefined],
    [['um', 'dois'], undefined],
    [true, undefined],
    [false, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('shows %j as %j', (value, shown) => {
    expect(fieldText(value)).toBe(shown);
  });
});

describe('recordTexts', () => {
  it('keeps texts and keys, writes numbers as digits and leaves out every other value', () => {
    // In record b, 7 turns into '7' while the object, the array and `true` drop out with their
    // names; record c has no fields and still keeps its key.
    expect(
      recordTexts([
        { key: 'a', titulo: 'Título', texto: 'Texto' },
        { key: 'b', titulo: 7, texto: { x: 'y' }, verMais: ['um', 'dois'], data: true },
        { key: 'c' },
      ]),
    ).toEqual([
      { key: 'a', titulo: 'Título', texto: 'Texto' },
      { key: 'b', titulo: '7' },
      { key: 'c' },
    ]);
  });

  it('leaves the records it was given as they were', () => {
    const records = [{ key: 'a', texto: { x: 'y' } }];
    // The result is ignored on purpose: what counts is that the input still holds its
    // object-valued `texto`.
    recordTexts(records);
    expect(records).toEqual([{ key: 'a', texto: { x: 'y' } }]);
  });
});
