/*
 * Checks the cleaning of database messages at three depths: one message as text, a run of frames
 * joined into messages, and a socket class whose handler receives the result. The later levels
 * build on the earlier ones, so a failure in the first block usually explains failures further
 * down.
 */
import { guardedSocketClass, wholeMessages, withoutShadowingKeys } from './guarded-socket';

describe('withoutShadowingKeys', () => {
  it.each([
    [
      'a child of that name',
      { t: 'd', d: { a: 'd', b: { p: 'V/X', d: { a: { f: 1 }, hasOwnProperty: { f: 2 } } } } },
      { t: 'd', d: { a: 'd', b: { p: 'V/X', d: { a: { f: 1 } } } } },
    ],
    [
      'a field of that name, deep in a record',
      { d: { b: { d: { a: { f: 1, hasOwnProperty: 'x' } } } } },
      { d: { b: { d: { a: { f: 1 } } } } },
    ],
    ['a list', { d: [{ hasOwnProperty: 1, f: 2 }, 3] }, { d: [{ f: 2 }, 3] }],
  ])('takes out %s', (_, sent, read) => {
    expect(JSON.parse(withoutShadowingKeys(JSON.stringify(sent)))).toEqual(read);
  });

  it('keeps the other odd keys as plain fields', () => {
    // Written as text because `__proto__` in an object literal would set the prototype and never
    // reach the JSON. The `hasOwnProperty` entry is what makes the function parse and rebuild the
    // message at all.
    const sent = '{"d":{"__proto__":{"f":1},"constructor":{"f":2},"hasOwnProperty":3}}';
    const read = JSON.parse(withoutShadowingKeys(sent)).d;
    expect(Object.keys(read)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it.each([
    ['{"t":"d","d":{"a":"d","b":{"p":"V","d":{"texto":"hasOwnProperty"}}}}'],
    ['{"t":"c","d":{"t":"h"}}'],
    ['not json "hasOwnProperty"'],
  ])('hands on %s as it came', (message) => {
    // The first message is parsed and rebuilt, since the word stands there as a value, and must
    // come out the same; the second lacks the word and the third does not parse.
    expect(withoutShadowingKeys(message)).toBe(message);
  });
});

describe('wholeMessages', () => {
  it('joins the announced pieces into one message and cleans it', () => {
    const out: string[] = [];
    const feed = wholeMessages((m) => out.push(m));
    // `3` announces three pieces, and the key is split over two of them, so cleaning frame by
    // frame would miss it. `1` is passed on at once, and the frame after it counts as a whole
    // message.
    ['3', '{"d":{"a":1,', '"hasOwnProp', 'erty":2}}', '1', '{"d":{}}', '{"t":"c"}'].forEach(feed);
    expect(out).toEqual(['{"d":{"a":1}}', '1', '{"d":{}}', '{"t":"c"}']);
  });
});

describe('guardedSocketClass', () => {
  class FakeSocket {
    private handler: ((event: { data: unknown }) => void) | null = null;
    /**
     * An accessor pair, as on the browser's class, because the guarded class stores its wrapped
     * handler through `super.onmessage`.
     */
    set onmessage(handler: ((event: { data: unknown }) => void) | null) {
      this.handler = handler;
    }
    get onmessage() {
      return this.handler;
    }
    receive(data: unknown) {
      this.handler?.({ data });
    }
  }

  it('hands its handler whole, cleaned messages, and binary frames as they came', () => {
    const Guarded = guardedSocketClass(FakeSocket as unknown as typeof WebSocket);
    const socket = new Guarded('ws://127.0.0.1:1') as unknown as FakeSocket;
    const got: unknown[] = [];
    socket.onmessage = (event) => got.push(event.data);
    ['2', '{"a":{"hasOwnProperty":1,', '"b":2}}'].forEach((f) => socket.receive(f));
    const bytes = new ArrayBuffer(2);
    // A frame that is not text bypasses the joining and reaches the handler in its original event.
    socket.receive(bytes);
    expect(got).toEqual(['{"a":{"b":2}}', bytes]);
  });
});
