/*
 * Judges labels by their pixels rather than by their path data. Most tests hand the path from
 * `label` to inkBox, which draws it on a W x H canvas with sharp and returns the box of the bright
 * pixels; the assertions then compare that box with the capital height and width asked for. Labels
 * are filled white and centred on the canvas, because inkBox sees only light ink and the centre is
 * checked against W / 2.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import sharp from 'sharp';

import { label } from './lettering.mjs';

const W = 300;
const H = 100;

/** The box of the inked pixels when `path` is drawn white on black, W x H. */
async function inkBox(path) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#000"/>${path}</svg>`;
  const { data, info } = await sharp(Buffer.from(svg))
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Inverted bounds, so the first inked pixel sets all four. A blank picture would leave a height
  // of -100, which fails the height checks.
  let [left, top, right, bottom] = [W, H, -1, -1];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      // Edge pixels are grey from antialiasing and count from about half coverage; the index takes
      // one byte per pixel, as greyscale raw output gives.
      if (data[y * info.width + x] > 127) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  // Both end pixels belong to the box: ink in columns 10 to 19 is 10 wide, with its centre at 15.
  return { width: right - left + 1, height: bottom - top + 1, centre: (left + right + 1) / 2 };
}

// Capitals without accents, so the inked height is the cap height (round letters overshoot a
// little, hence the tolerance).
describe('label', () => {
  for (const [text, cap, maxWidth] of [
    ['ELE', 40, 280],
    ['LIBRA', 24, 280],
    ['PERSONALIDADE', 30, 220],
  ]) {
    it(`sets "${text}" with ${cap} px capitals when it fits in ${maxWidth} px, narrowed if need be`, async () => {
      const box = await inkBox(
        label(text, W / 2, H / 2, cap, maxWidth, { fill: '#fff', squeeze: 0.84 }),
      );
      assert.ok(Math.abs(box.height - cap) <= cap * 0.04, `capitals ${box.height} px`);
      assert.ok(box.width <= maxWidth, `width ${box.width} px`);
      assert.ok(Math.abs(box.centre - W / 2) <= 1.5, `centred at ${box.centre}`);
    });
  }

  it('narrows a line before setting it smaller: without room to narrow, the same line is smaller', async () => {
    // "PERSONALIDADE" with 30 px capitals is about 248 px wide; 210 px needs 85% of that.
    const narrowed = await inkBox(
      label('PERSONALIDADE', W / 2, H / 2, 30, 210, { fill: '#fff', squeeze: 0.84 }),
    );
    // With `squeeze` left at 1 only the size can give way: 30 x 210 / 248 is about 25 px capitals.
    const shrunk = await inkBox(label('PERSONALIDADE', W / 2, H / 2, 30, 210, { fill: '#fff' }));
    assert.ok(Math.abs(narrowed.height - 30) <= 1.2, `narrowed: capitals ${narrowed.height} px`);
    assert.ok(shrunk.height <= 27, `set smaller: capitals ${shrunk.height} px`);
    assert.ok(shrunk.width <= 210 && narrowed.width <= 210);
    assert.ok(narrowed.width >= 200, `narrowed more than needed: ${narrowed.width} px`);
  });

  it('sets a line too wide even when narrowed smaller, still within the width', async () => {
    // At 40 px the line is about 331 px wide and 278 px after the 0.84 squeeze, so the capitals
    // must drop to about 22 px to fit 150.
    const box = await inkBox(
      label('PERSONALIDADE', W / 2, H / 2, 40, 150, { fill: '#fff', squeeze: 0.84 }),
    );
    assert.ok(box.width <= 150, `width ${box.width} px`);
    assert.ok(box.width >= 140, `width ${box.width} px: set smaller than needed`);
    assert.ok(box.height < 36, `capitals ${box.height} px`);
  });

  it('refuses capitals that would end below the least legible height', () => {
    // Fitting 100 px would leave capitals of about 14 px, under the 20 asked for; the error
    // message quotes the text.
    assert.throws(
      () =>
        label('PERSONALIDADE', W / 2, H / 2, 40, 100, { fill: '#fff', squeeze: 0.84, minCap: 20 }),
      /PERSONALIDADE/,
    );
    assert.doesNotThrow(() =>
      label('ELE', W / 2, H / 2, 40, 280, { fill: '#fff', squeeze: 0.84, minCap: 20 }),
    );
  });

  it('stacks the lines of a two-line name one under the other, each within the width', async () => {
    const one = await inkBox(label('VIRTUDES', W / 2, H / 2, 20, 200, { fill: '#fff' }));
    const two = await inkBox(
      label('VIRTUDES E\nPECADOS', W / 2, H / 2, 20, 200, { fill: '#fff', leading: 1.3 }),
    );
    // From the top of the first line to the foot of the second is one step of 1.3 capitals plus
    // one capital: 26 + 20 = 46 px.
    assert.ok(Math.abs(two.height - 20 * 2.3) <= 2, `two lines ${two.height} px tall`);
    assert.ok(Math.abs(one.height - 20) <= 1, `one line ${one.height} px tall`);
  });
});
