/*
 * Checks that the two known values give their colour pairs and that other input gives undefined.
 */
import { coresDoFeedBack } from './horoscopo-sign.feedback';

describe('coresDoFeedBack', () => {
  it.each([
    ['Gostei', ['primary', 'grey']],
    ['Não Gostei', ['grey', 'danger']],
  ])('gives the colours of %s', (valor, cores) => {
    expect(coresDoFeedBack(valor)).toEqual(cores);
  });

  // Covers inherited property names, wrong case and non-strings; as a key, the array would become
  // "Gostei".
  it.each([
    ['toString'],
    ['valueOf'],
    ['constructor'],
    ['hasOwnProperty'],
    ['__proto__'],
    ['gostei'],
    [''],
    [null],
    [undefined],
    [7],
    [{}],
    [['Gostei']],
  ])('gives no colours for the stored value %j', (valor) => {
    expect(coresDoFeedBack(valor)).toBeUndefined();
  });
});
