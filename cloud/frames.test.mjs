/*
 * Checks both directions of the websocket framing: sequences of frames fed to a fresh reader, and
 * texts split into frames by the writer. The read helper keeps one outcome per frame, so a case
 * also fixes which frame completes or breaks a message. The last test joins the two halves, so the
 * writer's count must be one the reader understands.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BadFrame, framesOf, frameReader } from './frames.mjs';

const LISTEN = '{"t":"d","d":{"r":1,"a":"q","b":{"p":"/a","h":""}}}';

/** What a reader makes of `frames` in turn: a message, "…" while waiting, or "bad". */
function read(frames, maxMessage = 1000) {
  const reader = frameReader(maxMessage);
  return frames.map((frame) => {
    try {
      return reader.take(frame) ?? '…';
    } catch (error) {
      // Any other kind of error fails the test here instead of counting as "bad".
      assert.ok(error instanceof BadFrame);
      return 'bad';
    }
  });
}

describe('reading frames', () => {
  // A count has one to six digits and no sign, so 1000000 and -2 go to JSON.parse, come out as
  // numbers and are refused for not being objects.
  for (const [name, frames, expected] of [
    ['one message per frame', [LISTEN, '{"t":"c"}'], [JSON.parse(LISTEN), { t: 'c' }]],
    ['a keep-alive', ['0', LISTEN], ['…', JSON.parse(LISTEN)]],
    [
      'a message in three pieces',
      ['3', LISTEN.slice(0, 10), LISTEN.slice(10, 20), LISTEN.slice(20)],
      ['…', '…', '…', JSON.parse(LISTEN)],
    ],
    ['a piece that looks like a count', ['2', '{"n":', '10}'], ['…', '…', { n: 10 }]],
    ['text that is not JSON', ['olá'], ['bad']],
    ['a JSON text that is not an object', ['"texto"'], ['bad']],
    ['a JSON array', ['[1,2]'], ['bad']],
    ['JSON null', ['null'], ['bad']],
    ['pieces that do not join into JSON', ['2', '{"a":', '"b"'], ['…', '…', 'bad']],
    ['a binary frame', [Buffer.from(LISTEN)], ['bad']],
    ['a count of seven digits', ['1000000'], ['bad']],
    ['a negative count', ['-2'], ['bad']],
  ]) {
    it(`takes ${name}`, () => {
      assert.deepEqual(read(frames), expected);
    });
  }

  it('refuses a message in pieces once it is longer than allowed', () => {
    const piece = 'x'.repeat(400);
    // The running total is checked before a piece is kept: 400, 800, then 1200 passes 1000, so the
    // third of five pieces is refused.
    assert.deepEqual(read(['5', piece, piece, piece], 1000), ['…', '…', '…', 'bad']);
  });
});

describe('writing frames', () => {
  it('sends a short message as it is', () => {
    assert.deepEqual(framesOf(LISTEN), [LISTEN]);
  });

  it('sends a long message as a count and pieces of 16384 characters that join into it', () => {
    // The wrapper adds 16 characters, so 40016 / 16384 rounds up to 3 pieces, the last holding
    // 7248.
    const long = JSON.stringify({ t: 'd', d: 'x'.repeat(40000) });
    const frames = framesOf(long);
    assert.equal(frames[0], '3');
    assert.deepEqual(
      frames.slice(1).map((f) => f.length),
      [16384, 16384, long.length - 2 * 16384],
    );
    assert.equal(frames.slice(1).join(''), long);
  });

  it('is read back by the reader', () => {
    const long = JSON.stringify({ t: 'd', d: 'ç'.repeat(50000) });
    assert.deepEqual(read(framesOf(long), 10 ** 6).at(-1), JSON.parse(long));
  });
});
