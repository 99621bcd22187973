// The daily horoscope writer: one whole reading per sign and day, built on the year's sky.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SIGNS } from '../signs.mjs';
import { skyOfYear } from '../sky/year.mjs';
import { claimFaults, opensWith } from './claims.mjs';
import { THEMES, wordCount, writeYear } from './compose.mjs';
import { repeatReport, sentencesOf, YEAR_DAYS } from './repeats.mjs';
import { eventsFor, skyOfNode } from './sky-day.mjs';

/**
 * This position serves both `YEAR_DAYS` and each sign's list of texts, which run in the same
 * order. `indexOf` needs the exact label: a different spelling would give -1, and the lookups
 * below would find no text.
 */
const FEB_29 = YEAR_DAYS.indexOf('29 fevereiro');

/** The texts as the tree holds them, for the repeat rules. */
const asTree = (texts) =>
  Object.fromEntries(
    Object.entries(texts).map(([sign, list]) => {
      const months = {};
      list.forEach((frase, i) => {
        // The position in the list is the only link between a text and its date. `slice(3)` then
        // cuts the two-digit day and the space, so '29 fevereiro' is filed under 'fevereiro'; a
        // day written with one digit would lose the first letter of its month.
        const key = YEAR_DAYS[i];
        (months[key.slice(3)] ??= {})[key] = { r: { frase } };
      });
      return [sign, months];
    }),
  );

describe('the daily horoscope of a leap year (2028)', () => {
  const texts = writeYear(2028);
  const sky = skyOfYear(2028);

  it('names only the sky of each date, and opens with the sign’s main event of the day', () => {
    for (const sign of SIGNS) {
      YEAR_DAYS.forEach((key, i) => {
        const { month, day } = dateOf(key);
        const skyDay = skyOfNode(sky, month, day);
        const text = texts[sign.name][i];
        assert.deepEqual(
          claimFaults(text, skyDay, sign.index, sky.seasons[sign.index]).faults,
          [],
          `${sign.name} ${key}`,
        );
        // The first element of `eventsFor` is taken as the main event, so this check depends on
        // the order in which that list is returned.
        assert.ok(opensWith(text, eventsFor(skyDay, sign.index)[0]), `${sign.name} ${key}`);
      });
    }
  });

  it('keeps the repeat rules: no sentence again within 30 days, no advice within 60, none shared on a day, no whole text twice', () => {
    assert.deepEqual(repeatReport(asTree(texts)).faults, []);
    const all = Object.values(texts).flat();
    // The set merges equal strings across signs as well as days, so a single text used twice makes
    // it smaller than the list.
    assert.equal(new Set(all).size, all.length, 'a whole text twice');
  });

  it('writes 60 to 110 words a text, closing with advice of the same theme as its middle', () => {
    const themes = Object.values(THEMES).flat();
    for (const list of Object.values(texts)) {
      for (const text of list) {
        const words = wordCount(text);
        // Both limits are inclusive: texts of exactly 60 or 110 words pass.
        assert.ok(words >= 60 && words <= 110, `${words} words: ${text}`);
        const sentences = sentencesOf(text);
        const advice = sentences.at(-1);
        // A theme is recognised by the first sentence of its middle, compared exactly, and `find`
        // stops at the first match. Two themes whose middles open alike would therefore be
        // confused, and the advice check would run against the earlier one.
        const theme = themes.find((t) => sentences.includes(sentencesOf(t.middle)[0]));
        assert.ok(theme, `no middle in: ${text}`);
        assert.ok(theme.advice.includes(advice), `advice of another theme: ${text}`);
      }
    }
  });
});

describe('the daily horoscope of a common year (2027)', () => {
  it('writes the same texts every time', () => {
    // Two separate calls are compared by value, so a random choice, or state carried from one call
    // to the next, would show up as a difference.
    assert.deepEqual(writeYear(2027), writeYear(2027));
  });

  it('fills the 29 February node, which no reader opens, with the Moon alone', () => {
    const texts = writeYear(2027);
    for (const sign of SIGNS) {
      // `[^.]*` cannot cross a full stop, so the Moon has to be named in the first sentence; a
      // mention later in the text does not count.
      assert.match(texts[sign.name][FEB_29], /^[^.]*\bLua\b/);
      assert.doesNotMatch(texts[sign.name][FEB_29], /Lua (Nova|Cheia)|entra em|temporada|astral/);
    }
  });
});

/**
 * Turns a label into numbers: the month is its rank by first appearance in `YEAR_DAYS`, plus one,
 * so '29 fevereiro' gives month 2 and day 29. This holds only while the list starts in January and
 * follows the calendar; an unlisted month would give 0.
 */
function dateOf(key) {
  const months = [...new Set(YEAR_DAYS.map((k) => k.slice(3)))];
  return { month: months.indexOf(key.slice(3)) + 1, day: Number(key.slice(0, 2)) };
}
