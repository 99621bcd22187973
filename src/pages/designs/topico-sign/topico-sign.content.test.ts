/*
 * Guards the texts of the topic pages, four topics for each sign, against figures written down in
 * the tables below. PAGES pairs each sign and topic with its expected paragraph count, and ALL
 * flattens every paragraph into one list for the checks that span pages. Lengths, sentences and
 * repeats are measured on normalised text, so line wrapping in the content does not count.
 * Changing a text can therefore mean changing the tables and the totals in the tests too.
 */
import type { TopicKey } from '../../../app/navigation/page-context';
import { SIGNS, type SignKey } from '../../../app/signs';
import {
  TOPICO_CONTENT,
  TOPICO_NAVBAR_TITULO,
  TOPICOS,
  topicoContent,
} from './topico-sign.content';

const TOPIC_KEYS: readonly TopicKey[] = ['amor', 'familia', 'sexo', 'trabalho'];

// Paragraph count of every page, in sign order.
const PARAGRAFOS: Record<TopicKey, readonly number[]> = {
  amor: [3, 3, 3, 4, 3, 3, 3, 3, 2, 3, 2, 3],
  familia: [3, 4, 3, 4, 2, 3, 3, 3, 3, 3, 3, 3],
  sexo: [5, 3, 3, 3, 3, 3, 3, 3, 4, 4, 3, 3],
  trabalho: [6, 5, 5, 5, 6, 6, 6, 7, 6, 5, 5, 4],
};

// Per topic: the shortest and longest page (characters of prose) and the paragraphs of all pages.
const TOPIC_FIGURES: readonly [TopicKey, number, number, number][] = [
  ['amor', 228, 386, 35],
  ['familia', 242, 423, 37],
  ['sexo', 173, 371, 40],
  ['trabalho', 393, 887, 66],
];

/**
 * Collapses every run of white space to one blank, so a paragraph wrapped over several source
 * lines measures the same as one written on a single line.
 */
const normalise = (p: string) => p.replace(/\s+/g, ' ').trim();
const paragrafos = (sign: SignKey, topic: TopicKey) =>
  TOPICO_CONTENT[sign][topic].paragrafos.map(normalise);
/**
 * Adds up paragraph lengths only; nothing is counted for the breaks between them.
 */
const prose = (sign: SignKey, topic: TopicKey) =>
  paragrafos(sign, topic).reduce((n, p) => n + p.length, 0);

/**
 * The count is looked up by the sign's position, so the rows of PARAGRAFOS must stay in the order
 * of SIGNS; reordering the signs would pair counts with the wrong pages.
 */
const PAGES = SIGNS.flatMap((sign, i) =>
  TOPIC_KEYS.map((topic) => ({
    sign: sign.key,
    name: sign.name,
    topic,
    count: PARAGRAFOS[topic][i],
  })),
);
const ALL = PAGES.flatMap(({ sign, topic }) =>
  paragrafos(sign, topic).map((text) => ({ sign, topic, text })),
);

describe('topic page content', () => {
  it.each(PAGES)('$sign $topic has $count paragraphs', ({ sign, topic, count }) => {
    expect(paragrafos(sign, topic).length, `${sign} ${topic}: paragraph count`).toBe(count);
  });

  it.each(TOPIC_FIGURES)(
    '%s pages run from %i to %i characters, %i paragraphs in all',
    (topic, shortest, longest, total) => {
      const sizes = SIGNS.map((s) => prose(s.key, topic));
      // Checks page by page first, so a failure names the sign. The minimum and maximum afterwards
      // make sure that both bounds are really reached, not merely respected.
      for (const s of SIGNS) {
        const size = prose(s.key, topic);
        expect(size, `${s.key} ${topic}: prose of ${size} characters`).toBeGreaterThanOrEqual(
          shortest,
        );
        expect(size, `${s.key} ${topic}: prose of ${size} characters`).toBeLessThanOrEqual(longest);
      }
      expect(Math.min(...sizes), `${topic}: shortest page`).toBe(shortest);
      expect(Math.max(...sizes), `${topic}: longest page`).toBe(longest);
      const paragraphs = SIGNS.reduce((n, s) => n + paragrafos(s.key, topic).length, 0);
      expect(paragraphs, `${topic}: paragraphs of the topic`).toBe(total);
    },
  );

  it.each(PAGES)(
    '$sign $topic paragraphs are 26 to 434 characters of plain prose ending in a full stop',
    ({ sign, topic }) => {
      paragrafos(sign, topic).forEach((p, i) => {
        const where = `${sign} ${topic} paragraph ${i + 1}`;
        expect(p.length, `${where}: length`).toBeGreaterThanOrEqual(26);
        expect(p.length, `${where}: length`).toBeLessThanOrEqual(434);
        expect(p.endsWith('.'), `${where}: full stop`).toBe(true);
        expect(p, `${where}: markup`).not.toMatch(/[<>]/);
        // A sentence ends at a mark followed by white space or the end, so "2.5" is not split. "A.
        // B." splits into "A", "B" and an empty tail, which the filter drops, giving 2.
        expect(
          p.split(/[.!?](?:\s|$)/).filter(Boolean).length,
          `${where}: sentences`,
        ).toBeLessThanOrEqual(4);
      });
    },
  );

  it('spans the whole paragraph range, 178 paragraphs, mostly single sentences', () => {
    const lengths = ALL.map((p) => p.text.length);
    // The sum of the four topic totals, 35 + 37 + 40 + 66, so it has to change along with them.
    expect(ALL.length).toBe(178);
    expect(Math.min(...lengths)).toBe(26);
    expect(Math.max(...lengths)).toBe(434);
    const single = ALL.filter((p) => p.text.split(/[.!?](?:\s|$)/).filter(Boolean).length === 1);
    // A strict majority: of 178 paragraphs at least 90 must be single sentences, since 89 * 2 is
    // exactly 178.
    expect(single.length * 2).toBeGreaterThan(ALL.length);
  });

  it('never repeats a paragraph', () => {
    const seen = new Map<string, string>();
    for (const { sign, topic, text } of ALL) {
      // Lower-cased, so two paragraphs that differ only in capitals count as a repeat.
      const key = text.toLowerCase();
      // On a repeat, the message names the later page and the value found names the earlier one.
      expect(seen.get(key), `${sign} ${topic} repeats: ${text}`).toBeUndefined();
      seen.set(key, `${sign} ${topic}`);
    }
  });

  it.each(PAGES)('$sign $topic text speaks of its own sign', ({ sign, name, topic }) => {
    expect(paragrafos(sign, topic)[0], `${sign} ${topic}: first paragraph`).toContain(name);
  });

  it.each(PAGES)('$sign $topic title style fits its title', ({ sign, name, topic }) => {
    const title = `${name} ${TOPICOS[topic].frase}`;
    // Comparing with true turns an absent flag into false, so it can be matched against the length
    // test.
    const small = topicoContent(sign, topic).tituloMenor === true;
    // A title of exactly 21 characters keeps the normal size; 22 needs the smaller one.
    expect(small, `${sign} ${topic}: "${title}" (${title.length} characters)`).toBe(
      title.length > 21,
    );
  });

  it('keeps the smaller title for Capricórnio family and work only', () => {
    const small = PAGES.filter(
      ({ sign, topic }) => topicoContent(sign, topic).tituloMenor === true,
    ).map(({ sign, topic }) => `${sign} ${topic}`);
    // The order follows PAGES: by sign, then by topic as listed in TOPIC_KEYS.
    expect(small).toEqual(['capricornio familia', 'capricornio trabalho']);
  });

  it.each(SIGNS)(
    'navbar title of $key is its sign title, Sagitário with a trailing blank',
    (sign) => {
      // toBe compares exactly, so the trailing blank is required for this one sign and would fail
      // for another whose title has none.
      const expected = sign.key === 'sagitario' ? 'SAGITÁRIO ' : sign.title;
      expect(TOPICO_NAVBAR_TITULO[sign.key]).toBe(expected);
    },
  );
});
