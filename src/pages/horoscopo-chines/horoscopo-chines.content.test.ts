/*
 * Guards the order, pictures and style of the animal texts. Order matters because animalIndex
 * selects an entry by its position alone. The remaining checks run for each animal and bound the
 * length and sentence count of both texts, then look at how they address the reader.
 */
import { HOROSCOPO_CHINES } from './horoscopo-chines.content';

/**
 * Splits at the blank after a full stop, exclamation or question mark and keeps the mark with its
 * sentence: 'Oi! Tudo bem?' gives two. The filter drops the empty piece that trailing blanks would
 * leave.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter((s) => s.length > 0);

describe('HOROSCOPO_CHINES', () => {
  it('lists the twelve animals in cycle order with their pictures', () => {
    // The expected rows hold only the bare file name, and the map below adds the folder and
    // extension, so 'dragao' becomes assets/imgs/icones/horoscopo-chines/dragao.jpg.
    expect(HOROSCOPO_CHINES.map((a) => [a.titulo, a.imagem])).toEqual(
      [
        ['Rato', 'rato'],
        ['Boi', 'boi'],
        ['Tigre', 'tigre'],
        ['Coelho', 'coelho'],
        ['Dragão', 'dragao'],
        ['Serpente', 'serpente'],
        ['Cavalo', 'cavalo'],
        ['Carneiro', 'carneiro'],
        ['Macaco', 'macaco'],
        ['Galo', 'galo'],
        ['Cão', 'cao'],
        ['Porco', 'porco'],
      ].map(([t, file]) => [t, `assets/imgs/icones/horoscopo-chines/${file}.jpg`]),
    );
  });

  describe.each(HOROSCOPO_CHINES.map((a) => [a.titulo, a] as const))('%s', (_, animal) => {
    it('has a portrait of two to four sentences and 186 to 371 characters', () => {
      expect(animal.texto.length).toBeGreaterThanOrEqual(186);
      expect(animal.texto.length).toBeLessThanOrEqual(371);
      expect(sentences(animal.texto).length).toBeGreaterThanOrEqual(2);
      expect(sentences(animal.texto).length).toBeLessThanOrEqual(4);
    });

    it('continues in three to eight sentences and 292 to 596 characters', () => {
      expect(animal.verMais.length).toBeGreaterThanOrEqual(292);
      expect(animal.verMais.length).toBeLessThanOrEqual(596);
      expect(sentences(animal.verMais).length).toBeGreaterThanOrEqual(3);
      expect(sentences(animal.verMais).length).toBeLessThanOrEqual(8);
    });

    it('speaks to the reader and gives feminine endings in parentheses', () => {
      for (const text of [animal.texto, animal.verMais]) {
        // The lookarounds stand in for \b, which knows only ASCII letters and would find no word
        // end after the ê of 'você'. They also keep 'seu' from matching inside 'museu'.
        expect(text).toMatch(/(?<!\p{L})(você|seu|sua|seus|suas)(?!\p{L})/iu);
        // Takes each bracket along with the unspaced characters before it, as in 'esperto(a)'.
        // match returns null when nothing is found, so the empty array lets the count below fail
        // cleanly.
        const marked = text.match(/[^\s(]*\([^)]*\)/g) ?? [];
        expect(marked.length).toBeGreaterThan(0);
        // each bracket is a feminine ending after a masculine word: "esperto(a)", "protetor(a)"
        for (const word of marked) expect(word).toMatch(/^(\p{L}|-)*(o|or|um)\(a\)$/u);
      }
    });
  });
});
