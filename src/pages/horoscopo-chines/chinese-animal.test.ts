/*
 * Checks the birth-date rules: which animal a year and month give, how typed text becomes a year,
 * which days are impossible and which card a date ends on. Animals are compared by name through
 * HOROSCOPO_CHINES, so the index arithmetic and the order of that table are tested together.
 */
import { animalIndex, cardOf, isImpossibleDate, readYear } from './chinese-animal';
import { HOROSCOPO_CHINES } from './horoscopo-chines.content';

const animalOf = (year: number, month: number) => {
  // Compared with undefined rather than tested for truth, because index 0 is a valid animal, Rato.
  const i = animalIndex(year, month);
  return i === undefined ? undefined : HOROSCOPO_CHINES[i].titulo;
};

describe('animalIndex', () => {
  // For 1990 in March, 90 % 12 is 6, Cavalo; in January the year before counts, and 89 % 12 is 5,
  // Serpente.
  it.each([
    [1990, 3, 'Cavalo'],
    [1990, 1, 'Serpente'],
    [1983, 2, 'Porco'],
    [1983, 1, 'Cão'],
    [1900, 1, 'Rato'], // the first January has no year before it in the table
    [1901, 1, 'Rato'],
    [1901, 2, 'Boi'],
    [2100, 1, 'Carneiro'],
    [2100, 2, 'Macaco'],
    [1912, 6, 'Rato'],
    [2092, 12, 'Rato'],
    [2024, 5, 'Dragão'],
    [1900, 12, 'Rato'],
  ])('%i, month %i is %s', (year, month, animal) => {
    expect(animalOf(year, month)).toBe(animal);
  });

  // 1990.5 lies inside the range and is refused only for not being a whole number.
  it.each([1899, 2101, 190, 0, NaN, 1990.5])('finds no animal for year %s', (year) => {
    expect(animalIndex(year, 3)).toBeUndefined();
  });
});

describe('readYear', () => {
  it.each([
    ['1990', 1990],
    ['190', 190],
    ['0000', 0],
    ['', 0],
  ])('reads %j as %i', (text, year) => expect(readYear(text)).toBe(year));

  // Number alone would read '+190' as 190 and '1.90' as 1.9, so it is the digits-only test that
  // turns these away.
  it.each(['19-0', '+190', '19 0', '1.90', '*#'])('reads %j as no number', (text) => {
    expect(readYear(text)).toBeNaN();
  });
});

describe('isImpossibleDate', () => {
  it.each([
    ['30', '2'],
    ['31', '2'],
    ['31', '4'],
    ['31', '6'],
    ['31', '9'],
    ['31', '11'],
  ])('refuses %s/%s', (dia, mes) => expect(isImpossibleDate(dia, mes)).toBe(true));

  // Days are zero-padded and months are not, as in '01' and '2'. 29 February passes because no
  // year is given to judge it by.
  it.each([
    ['29', '2'],
    ['28', '2'],
    ['30', '4'],
    ['31', '1'],
    ['31', '12'],
    ['31', '10'],
    ['01', '2'],
  ])('accepts %s/%s', (dia, mes) => expect(isImpossibleDate(dia, mes)).toBe(false));
});

describe('cardOf', () => {
  // Several rows break two rules at once to fix the order of the checks. '+190' reads as NaN,
  // which is neither below 1900 nor above 2100, so no year refusal applies and the invalid-date
  // card is shown.
  it.each([
    ['15', '3', '1990', 'exibirHoroscopoChines'],
    ['29', '2', '1901', 'exibirHoroscopoChines'], // no leap-year test
    ['30', '2', '1990', 'exibirMensagemDataInvalida'],
    ['31', '4', '1850', 'exibirMensagemAnoMenorQueEsperado'], // the year refusal wins
    ['31', '11', '2200', 'exibirMensagemAnoAcimaDoEsperado'],
    ['15', '3', '1899', 'exibirMensagemAnoMenorQueEsperado'],
    ['15', '3', '190', 'exibirMensagemAnoMenorQueEsperado'],
    ['15', '3', '', 'exibirMensagemAnoMenorQueEsperado'], // typed and erased reads as 0
    ['15', '3', '2101', 'exibirMensagemAnoAcimaDoEsperado'],
    ['15', '3', '1900', 'exibirHoroscopoChines'],
    ['15', '3', '2100', 'exibirHoroscopoChines'],
    ['15', '3', '19#0', 'exibirMensagemDataInvalida'], // no animal to show
    ['31', '4', '+190', 'exibirMensagemDataInvalida'],
  ])('%s/%s/%s shows %s', (dia, mes, ano, card) => {
    expect(cardOf(dia, mes, ano)).toBe(card);
  });
});
