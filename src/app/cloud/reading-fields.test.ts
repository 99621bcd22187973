/*
 * Checks how raw database records become the text the pages show. `fieldText` is tried on single
 * values first; `decodeReadings` is then tried on whole records, for its field choice, its order
 * and its leaving the input alone.
 */
import { decodeReadings, fieldText } from './reading-fields';

describe('fieldText', () => {
  it.each([
    ['um texto', 'um texto'],
    ['', ''],
    [42, '42'],
    [0, '0'],
    [-3.5, '-3.5'],
    [{ a: 'b' }, ''],
    [[], ''],
    [['um', 'dois'], ''],
    [true, ''],
    [false, ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(fieldText(value)).toBe(shown);
  });
});

describe('decodeReadings', () => {
  // Record `a` mixes the kinds: 7 becomes '7', while the object, the list and the flag become ''.
  // Record `c` has none of the category's fields, yet still gets all four as empty text. The order
  // b, a, c is the input's, not a sorted one.
  it('keeps the key and the fields the category shows, each as text, in order', () => {
    expect(
      decodeReadings('HORÓSCOPO INDIANO', [
        { key: 'b', titulo: 'Título', data: '14/04', horoscopoIndiano: 'Texto', verMais: 'Mais' },
        { key: 'a', titulo: 7, horoscopoIndiano: { x: 'y' }, verMais: ['um', 'dois'], data: true },
        { key: 'c', outroCampo: 'campo ignorado' },
      ]),
    ).toEqual([
      { key: 'b', titulo: 'Título', data: '14/04', horoscopoIndiano: 'Texto', verMais: 'Mais' },
      { key: 'a', titulo: '7', data: '', horoscopoIndiano: '', verMais: '' },
      { key: 'c', titulo: '', data: '', horoscopoIndiano: '', verMais: '' },
    ]);
  });

  // The field names are written out here instead of taken from `READING_FIELDS`, so a changed name
  // in that table fails until both agree. HORÓSCOPO INDIANO is covered by the test above.
  it.each([
    ['HORÓSCOPO', ['frase']],
    ['CONVIVÊNCIA', ['TituloConvivencia', 'Convivencia']],
    ['PERSONALIDADE', ['TituloPersonalidade', 'Personalidade']],
    ['PROTEÇÃO', ['TituloProtecao', 'Protecao']],
    ['NUMEROLOGIA', ['numero', 'numerologia', 'verMais']],
    ['PERSONALIDADE NUMEROLOGICA', ['titulo', 'personalidadeNumerologica', 'verMais']],
    [
      'PARAISO E INFERNO ASTRAL',
      [
        'paraisoSigno',
        'paraisoAstral',
        'paraisoVerMais',
        'infernoSigno',
        'infernoAstral',
        'infernoVerMais',
      ],
    ],
    ['ELE E ELA', ['TituloEleSigno', 'Ele', 'EleVerMais', 'TituloElaSigno', 'Ela', 'ElaVerMais']],
  ] as const)('gives %s records the fields %j', (category, fields) => {
    // A field's value is its own name in brackets, such as '(frase)', so a value landing under the
    // wrong field shows up.
    const record = Object.fromEntries(fields.map((f) => [f, `(${f})`]));
    const [decoded] = decodeReadings(category, [{ key: 'k', ...record, extra: 'x' }]);
    expect(decoded).toEqual({ key: 'k', ...record });
  });

  it('leaves the records it was given as they were', () => {
    // This object decodes to '', so decoding in place would overwrite it and fail the comparison.
    const records = [{ key: 'a', frase: { x: 'y' } }];
    decodeReadings('HORÓSCOPO', records);
    expect(records).toEqual([{ key: 'a', frase: { x: 'y' } }]);
  });
});
