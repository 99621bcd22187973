/*
 * Pins how cloudPath builds a path: the root, the category and the keys joined by slashes, with
 * numbers, leading zeros, accents and blanks passed through unchanged.
 */
import { cloudPath } from './cloud-path';

describe('cloudPath', () => {
  it.each([
    [['HORÓSCOPO', 'Touro', 'março', '05 março'], 'VELORIM/HORÓSCOPO/Touro/março/05 março'],
    [['HORÓSCOPO INDIANO', 'Mesha'], 'VELORIM/HORÓSCOPO INDIANO/Mesha'],
    [
      ['PARAISO E INFERNO ASTRAL', 'signos', 'Escorpião'],
      'VELORIM/PARAISO E INFERNO ASTRAL/signos/Escorpião',
    ],
    [['ELE E ELA', 'Sagitário'], 'VELORIM/ELE E ELA/Sagitário'],
    [['PROTEÇÃO', 'Áries'], 'VELORIM/PROTEÇÃO/Áries'],
    [['NUMEROLOGIA', 11], 'VELORIM/NUMEROLOGIA/11'],
    [['PERSONALIDADE NUMEROLOGICA', '07'], 'VELORIM/PERSONALIDADE NUMEROLOGICA/07'],
  ] as const)('joins %j as %s, accents and blanks kept', (parts, path) => {
    // Splits the tuple to fit the signature: ['NUMEROLOGIA', 11] gives the category 'NUMEROLOGIA'
    // and keys [11].
    const [category, ...keys] = parts;
    expect(cloudPath(category, ...keys)).toBe(path);
  });
});
