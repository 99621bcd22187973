// The year the seed build writes the daily horoscope for.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { yearOption } from './build.mjs';

describe('the --year option of the seed build', () => {
  // The first row fixes DEFAULT_YEAR as a literal, so changing the default means changing 2027
  // here.
  for (const [argv, year] of [
    [['node', 'build.mjs'], 2027],
    [['node', 'build.mjs', '--year', '2028'], 2028],
    [['node', 'build.mjs', '--stdout', '--year', '2031'], 2031],
  ]) {
    it(`${argv.slice(2).join(' ') || 'no option'} gives ${year}`, () => {
      assert.equal(yearOption(argv), year);
    });
  }
  // Number turns '' into 0, below 1900, and 'dois mil' into NaN; 20.5 is no integer and 1800 is
  // too early.
  for (const bad of ['', 'dois mil', '20.5', '1800']) {
    it(`refuses "${bad}"`, () => {
      assert.throws(() => yearOption(['node', 'build.mjs', '--year', bad]), /--year/);
    });
  }
});
