import { coloursOf } from './horoscopo-sign.feedback';

describe('coloursOf', () => {
  it.each([
    ['Gostei', ['primary', 'grey']],
    ['Não Gostei', ['grey', 'danger']],
  ])('gives the colours of %s', (value, colours) => {
    expect(coloursOf(value)).toEqual(colours);
  });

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
  ])('gives no colours for the stored value %j', (value) => {
    expect(coloursOf(value)).toBeUndefined();
  });
});
