/*
 * Drives the embedded database over real sockets and checks what its clients get to see. Nearly
 * every test goes through `withDatabase`, which starts a server, hands it to the test and closes
 * it afterwards; the test then talks to it through the firebase client, a frame-level websocket or
 * plain TCP bytes. Requests are matched to answers by their number `r`, and received messages are
 * kept in a list, so a test may look for one after it has come. Several tests end by opening a
 * fresh connection to show that the server outlived what was done to it. The last group also runs
 * the command-line server as a child process, and two memory tests run only when `global.gc`
 * exists.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { connect as connectTcp } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, onValue, ref, set } from 'firebase/database';
import WebSocket from 'ws';
import { freePort, startDatabase } from './embedded-database.mjs';

/**
 * The one identity that `TEST_RULES` lets write. It is pasted between single quotes in the rule
 * text, so it must not hold a quote itself.
 */
const WRITER = 'velorim-test-writer';
const TEST_RULES = {
  rules: { '.read': true, '.write': `auth != null && auth.uid === '${WRITER}'` },
};
/**
 * The tests spell out its content again as `{ frase: 'texto' }` in what they expect,
 * `expectServing` among them, so a change here has to be made there too.
 */
const TREE = { VELORIM: { a: { frase: 'texto' } } };
/** Bound on any one wait; what should happen at once happens well within it. */
const SOON = { timeout: 5000 };

/** An unsigned token naming `sub`, as the emulator's clients make them. */
function tokenFor(sub) {
  // Both parts are base64url JSON. The token ends in a dot because its third part, the signature,
  // is left empty; without that dot it would have two parts instead of three.
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub })}.`;
}

/**
 * Paths go out with a leading slash but come back in pushes without it: a listen on `/VELORIM/a`
 * is answered by a push for `VELORIM/a`, and one on `/` by a push for the empty path. The default
 * `r` is enough when a test waits only for the push.
 */
const listenFrame = (path, r = 1) =>
  JSON.stringify({ t: 'd', d: { r, a: 'q', b: { p: path, h: '' } } });

/**
 * A websocket driven frame by frame, as any client could. Keeps every message the server sends
 * (joining a count and its pieces); rejects with the HTTP status when the server refuses it.
 */
function rawSocket(db, { origin } = {}) {
  // Of `db` only `host` is read, so a plain `{ host }` works for a server that runs in another
  // process.
  const socket = new WebSocket(`ws://${db.host}/.ws?v=5&ns=velorim-app`, { origin });
  const messages = [];
  const waiting = new Set();
  // Null between messages; while a message in pieces is coming in, it holds how many are still due
  // and those that have come.
  let pieces = null;
  socket.on('message', (data) => {
    const text = String(data);
    // A bare number of one to six digits announces how many pieces follow: `2`, then `{"t":"d",`
    // and the rest, make one message. It counts as an announcement only while no pieces are due,
    // since a piece may itself consist of digits.
    if (pieces === null && /^\d{1,6}$/.test(text)) {
      pieces = { left: Number(text), parts: [] };
      return;
    }
    if (pieces) {
      pieces.parts.push(text);
      // Leaves before the wake-up below while pieces are still due, so waiters run only when a
      // whole message has been added.
      if (--pieces.left > 0) return;
      messages.push(JSON.parse(pieces.parts.join('')));
      pieces = null;
    } else messages.push(JSON.parse(text));
    // Wakes every waiter whatever the message was; each searches the list for itself and goes back
    // to waiting if its own message is not there.
    for (const wake of waiting) wake();
  });
  const closed = new Promise((resolve) =>
    socket.on('close', () => {
      // By now the socket's state is CLOSED, so a waiter woken here finds that out and throws.
      // Without the wake-up it would hang until the test's timeout.
      resolve();
      for (const wake of waiting) wake();
    }),
  );
  /** The first message since `from` that `match` accepts. */
  async function next(match, from = 0) {
    // Searches the list before looking at the socket's state, so a message that came just before
    // the close is still found. Nothing is awaited between the search and the registration of
    // `wake`, so no message can slip in between unseen.
    for (;;) {
      const found = messages.slice(from).find(match);
      if (found) return found;
      if (socket.readyState === WebSocket.CLOSED) throw new Error('closed before the message came');
      let wake;
      // The promise's function runs at once, so `wake` is set before the wait begins and can be
      // removed from the set after it.
      await new Promise((resolve) => waiting.add((wake = resolve)));
      waiting.delete(wake);
    }
  }
  const client = {
    messages,
    closed,
    // A string goes out untouched, which lets a test send broken JSON, a count or a single piece;
    // an object is turned into JSON first.
    send: (frame) => socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
    next,
    /** The data the server pushes for `path` (no leading slash). */
    pushed: async (path, from = 0) =>
      (await next((m) => m.d?.a === 'd' && m.d.b?.p === path, from)).d.b.d,
    /** The answer to request `r`. */
    answer: async (r, from = 0) => (await next((m) => m.t === 'd' && m.d?.r === r, from)).d.b,
    // Counts only what has come so far and waits for nothing. A test that expects no push, or just
    // one, must first await something the server sends later.
    pushesOf: (path) => messages.filter((m) => m.d?.a === 'd' && m.d.b?.p === path),
    // Cuts the connection without a closing handshake, so to the server it looks like a client
    // that vanished. `closed` settles afterwards, once the socket has reported it.
    close: () => socket.terminate(),
    /** Waits until the socket has closed; how a test says it is dropped. */
    dropped: () => closed,
  };
  // Settles once: with the client on opening, or with an error whose message is the bare status,
  // such as `401`. After opening, the `error` listener no longer changes the result, but it must
  // stay, since a socket error without a listener would be thrown.
  return new Promise((resolve, reject) => {
    socket.on('open', () => resolve(client));
    socket.on('unexpected-response', (_, response) => reject(new Error(`${response.statusCode}`)));
    socket.on('error', reject);
  });
}

/** A raw socket that has proved the identity `uid`. */
async function signedIn(db, uid) {
  const socket = await rawSocket(db);
  // Uses 100 to leave the low numbers to the tests. `answer` searches from the first message on,
  // so a number used twice on one socket would find the old answer again.
  socket.send({ t: 'd', d: { r: 100, a: 'auth', b: { cred: tokenFor(uid) } } });
  assert.equal((await socket.answer(100)).s, 'ok');
  return socket;
}

/**
 * Opens the websocket by hand and writes `bytes` as they are, past what a websocket client
 * would let through; resolves once the server has dropped the connection.
 */
function rawBytes(db, bytes) {
  return new Promise((resolve, reject) => {
    // The two empty strings at the end of the list make the joined text end in a blank line, which
    // closes the HTTP header; without it the server would go on waiting for more headers.
    const socket = connectTcp(db.port, '127.0.0.1', () =>
      socket.write(
        [
          'GET /.ws?v=5 HTTP/1.1',
          `Host: ${db.host}`,
          'Upgrade: websocket',
          'Connection: Upgrade',
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
          'Sec-WebSocket-Version: 13',
          '',
          '',
        ].join('\r\n'),
      ),
    );
    // The first data is the reply to the handshake, and `bytes` follow only if it is a 101. The
    // stream keeps flowing after this one-time listener is gone, so the close is still noticed.
    socket.once('data', (answer) => {
      if (!String(answer).startsWith('HTTP/1.1 101')) reject(new Error(String(answer)));
      else socket.write(bytes);
    });
    // The server may cut the connection while a large write is under way, which shows up here as
    // an error. It is passed over because `close` follows it and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve());
  });
}

/** The header of a masked client text frame announcing `length` bytes. */
function frameHeader(length) {
  // Fourteen bytes: two of flags, eight of length, four of mask. 0x81 marks a final text frame,
  // and 0x80 | 127 says that it is masked and that a 64-bit length follows. For 40 MB, 41943040 is
  // written from byte 2 on. A mask of zeros leaves the payload as it is.
  const header = Buffer.alloc(14);
  header[0] = 0x81;
  header[1] = 0x80 | 127;
  header.writeBigUInt64BE(BigInt(length), 2);
  return header; // the last four bytes are a zero mask
}

/** A new connection still gets the data: the server serves on. */
async function expectServing(db) {
  // Needs a database where `VELORIM/a` is still exactly `{ frase: 'texto' }` and readable without
  // an identity. Call it before a test changes that value, not after.
  const socket = await rawSocket(db);
  socket.send(listenFrame('/VELORIM/a'));
  assert.deepEqual(await socket.pushed('VELORIM/a'), { frase: 'texto' });
  socket.close();
}

/** A database for one test, closed after it. */
async function withDatabase(options, body) {
  // Stays outside the `try`: if starting fails there is no database to close. Once it runs, it is
  // closed even when `body` throws, so a failed test does not keep its port.
  const db = await startDatabase(options);
  try {
    await body(db);
  } finally {
    await db.close();
  }
}

/** A firebase client of this database, as the app and the tests' writer use it. */
function firebaseClient(db, identity) {
  // Apps are registered by name within the process. The random name gives each client an app of
  // its own; under one name, the reader and the writer of a test would share a connection and an
  // identity, and closing one would close both.
  const app = initializeApp(
    { projectId: 'velorim-app', databaseURL: `http://${db.host}` },
    `client-${Math.random()}`,
  );
  const database = getDatabase(app);
  // Has to come before the database is first used. Without an identity no token is given, so the
  // rules see `auth` as null.
  connectDatabaseEmulator(
    database,
    '127.0.0.1',
    db.port,
    identity ? { mockUserToken: { sub: identity } } : undefined,
  );
  return {
    database,
    /** The next value of `path` for which `match` holds. */
    value: (path, match = () => true) =>
      new Promise((resolve, reject) => {
        // The listener first gets the current value and then each change, and values that `match`
        // turns down are passed over. Waiting for `outra === 'nova'` skips `{ frase: 'texto' }`
        // and resolves on the value after the write. A refused read rejects; if no value ever
        // matches, the test's timeout ends the wait.
        const stop = onValue(
          ref(database, path),
          (snapshot) => {
            if (!match(snapshot.val())) return;
            stop();
            resolve(snapshot.val());
          },
          reject,
        );
      }),
    set: (path, value) => set(ref(database, path), value),
    close: () => deleteApp(app),
  };
}

/**
 * Works only under `--expose-gc`; the tests that call it skip themselves otherwise. It collects
 * twice so that what the first pass leaves behind does not count as kept.
 */
function heapAfterCollection() {
  global.gc();
  global.gc();
  return process.memoryUsage().heapUsed;
}
const MB = 1024 * 1024;

describe('serving the firebase client', () => {
  it('gives a reader the tree and a writer’s changes', SOON, () =>
    withDatabase({ tree: TREE, rules: TEST_RULES }, async (db) => {
      const [reader, writer] = [firebaseClient(db), firebaseClient(db, WRITER)];
      try {
        assert.deepEqual(await reader.value('VELORIM/a'), { frase: 'texto' });
        // Kept as a promise and awaited only after the write: awaited here, it would wait for a
        // change that nobody has made yet.
        const changed = reader.value('VELORIM/a', (v) => v?.outra === 'nova');
        await writer.set('VELORIM/a/outra', 'nova');
        assert.deepEqual(await changed, { frase: 'texto', outra: 'nova' });
      } finally {
        await Promise.all([reader.close(), writer.close()]);
      }
    }),
  );

  // Each row gives the test's name, the rules and the client's identity. Undefined rules leave the
  // database on the shipped ones; an undefined identity makes a client that is not signed in.
  for (const [name, rules, identity] of [
    ['the shipped rules refuse every write, even the test writer’s', undefined, WRITER],
    ['the test rules refuse a client without the writer identity', TEST_RULES, undefined],
    ['the test rules refuse another identity', TEST_RULES, 'outro'],
  ]) {
    it(name, SOON, () =>
      withDatabase({ tree: TREE, rules }, async (db) => {
        const client = firebaseClient(db, identity);
        try {
          await assert.rejects(client.set('VELORIM/a/frase', 'mudada'), /PERMISSION_DENIED/);
          // Reads through a second client, which knows nothing of the attempted write, so what it
          // gets is what the server holds.
          const other = firebaseClient(db);
          assert.deepEqual(await other.value('VELORIM/a'), { frase: 'texto' });
          await other.close();
        } finally {
          await client.close();
        }
      }),
    );
  }

  it('refuses to read outside the app tree with the shipped rules', SOON, () =>
    withDatabase({ tree: { ...TREE, outro: { x: 1 } } }, async (db) => {
      const socket = await rawSocket(db);
      socket.send(listenFrame('/outro', 7));
      assert.deepEqual(await socket.answer(7), { s: 'permission_denied', d: 'Permission denied' });
      assert.deepEqual(socket.pushesOf('outro'), []);
      socket.close();
    }),
  );
});

describe('keys that name prototype members', () => {
  /** A tree written as JSON, so that `__proto__` is a key and not a prototype. */
  const RISKY = JSON.parse(
    '{"VELORIM":{"a":{"frase":"texto"},"__proto__":{"polluted":"sim"},' +
      '"constructor":{"prototype":{"polluted":"sim"}},"hasOwnProperty":{"frase":"própria"},' +
      '"toString":"texto"}}',
  );

  // Looks at the prototypes of this process, so it tells about code that ran here and not about a
  // spawned server.
  function assertNoPollution() {
    assert.equal({}.polluted, undefined);
    assert.equal(Object.prototype.polluted, undefined);
    assert.equal(typeof {}.hasOwnProperty, 'function');
    assert.equal(typeof {}.toString, 'function');
  }

  it('starts holding them and serves each, as a whole tree and one by one', SOON, () =>
    withDatabase({ tree: RISKY }, async (db) => {
      const socket = await rawSocket(db);
      socket.send(listenFrame('/VELORIM', 1));
      const whole = await socket.pushed('VELORIM');
      assert.deepEqual(Object.keys(whole).sort(), Object.keys(RISKY.VELORIM).sort());
      // Compares texts because JSON holds an object's own keys only: a `__proto__` that had been
      // taken as a prototype would be missing from it. The text also fixes the order of the keys,
      // which the sorted comparison above leaves open.
      assert.equal(JSON.stringify(whole), JSON.stringify(RISKY.VELORIM));
      for (const [n, key] of ['__proto__', 'constructor', 'hasOwnProperty', 'toString'].entries()) {
        socket.send(listenFrame(`/VELORIM/${key}`, 10 + n));
        const pushed = await socket.pushed(`VELORIM/${key}`);
        assert.equal(JSON.stringify(pushed), JSON.stringify(RISKY.VELORIM[key]));
      }
      socket.close();
      assertNoPollution();
    }),
  );

  it('takes writes under them from the writer and serves them to others', SOON, () =>
    withDatabase({ tree: TREE, rules: TEST_RULES }, async (db) => {
      const [writer, reader] = [await signedIn(db, WRITER), await rawSocket(db)];
      reader.send(listenFrame('/VELORIM', 1));
      // The first push has to be in before anything is written. Otherwise the new data could
      // arrive inside the whole tree, and the pushes for the single paths awaited below would not
      // come.
      await reader.pushed('VELORIM');
      const data = JSON.parse(
        '{"__proto__":{"polluted":"sim"},"constructor":{"prototype":{"polluted":"sim"}},' +
          '"hasOwnProperty":"texto"}',
      );
      writer.send({ t: 'd', d: { r: 1, a: 'p', b: { p: '/VELORIM/novo', d: data } } });
      assert.deepEqual(await writer.answer(1), { s: 'ok', d: {} });
      assert.equal(JSON.stringify(await reader.pushed('VELORIM/novo')), JSON.stringify(data));
      // The keys of a merge are paths below `p`, so `__proto__/x` under `/VELORIM` writes
      // `VELORIM/__proto__/x`. The reader is expected to get one push for each of these paths.
      writer.send({
        t: 'd',
        d: { r: 2, a: 'm', b: { p: '/VELORIM', d: { '__proto__/x': 1, 'constructor/y': 2 } } },
      });
      assert.deepEqual(await writer.answer(2), { s: 'ok', d: {} });
      assert.equal(await reader.pushed('VELORIM/__proto__/x'), 1);
      assert.equal(await reader.pushed('VELORIM/constructor/y'), 2);
      writer.close();
      reader.close();
      assertNoPollution();
    }),
  );
});

describe('frames a connection cannot go on from', () => {
  // Each row is a name and what to send; an array is sent element by element, as a count and its
  // pieces. The last row is sound JSON whose filler alone is 262144 characters, so only its size,
  // just over the bound once the wrapping is added, can get it dropped.
  for (const [name, frame] of [
    ['a data frame without a body', '{"t":"d","d":null}'],
    ['a request without its body', '{"t":"d","d":{"r":1,"a":"q"}}'],
    [
      'a listen on a path holding "#"',
      '{"t":"d","d":{"r":1,"a":"q","b":{"p":"/VELORIM/a#b","h":""}}}',
    ],
    ['a listen on a path holding "["', '{"t":"d","d":{"r":1,"a":"l","b":{"p":"/a[0]"}}}'],
    ['a listen on no path at all', '{"t":"d","d":{"r":1,"a":"q","b":{}}}'],
    ['a text that is not JSON', 'olá, servidor'],
    ['half a JSON text', '{"t":"d","d":{"r":1,'],
    ['a JSON array', '[1,2,3]'],
    ['a message of an unknown type', '{"t":"x","d":{}}'],
    ['a count whose pieces are not JSON', ['2', 'não é', ' JSON']],
    [
      'a write holding an illegal key',
      '{"t":"d","d":{"r":1,"a":"p","b":{"p":"/a","d":{"a.b":1}}}}',
    ],
    ['a write without its data', '{"t":"d","d":{"r":1,"a":"p","b":{"p":"/a"}}}'],
    ['a binary frame', Buffer.from(listenFrame('/VELORIM/a'))],
    [
      'a well-formed request in a frame over 256 kB',
      JSON.stringify({ t: 'd', d: { r: 1, a: 's', b: { c: { x: 'x'.repeat(256 * 1024) } } } }),
    ],
  ]) {
    it(`drops the connection that sends ${name} and serves on`, SOON, () =>
      withDatabase({ tree: TREE, rules: TEST_RULES }, async (db) => {
        // Signed in as the writer, so the rows that write are not simply refused for lack of
        // permission: the connection has to go because of the frame itself.
        const socket = await signedIn(db, WRITER);
        for (const part of [frame].flat()) socket.send(part);
        // Nothing rejects here if the server keeps the connection; the test then fails by its
        // timeout.
        await socket.dropped();
        await expectServing(db);
      }),
    );
  }

  it('drops the connection that breaks the websocket framing and serves on', SOON, () =>
    withDatabase({ tree: TREE }, async (db) => {
      // A masked, empty text frame with a reserved bit set, which no extension was agreed for.
      await rawBytes(db, Buffer.from([0xc1, 0x80, 0, 0, 0, 0]));
      await expectServing(db);
    }),
  );

  it('drops twelve sockets announcing 40 MB frames before taking them in', SOON, () =>
    withDatabase({ tree: TREE }, async (db) => {
      // Takes the resident size and not the heap, because the memory of large buffers lies outside
      // the JavaScript heap. Taken in whole, the frames would add 12 × 40 = 480 MB, far over the
      // 100 MB allowed below.
      const before = process.memoryUsage().rss;
      // One megabyte of payload follows a header that promises forty, so the frame never
      // completes: the server has to drop the connection on the announced length alone.
      const announced = Buffer.concat([frameHeader(40 * MB), Buffer.alloc(MB, 0x61)]);
      await Promise.all(Array.from({ length: 12 }, () => rawBytes(db, announced)));
      await expectServing(db);
      // Twelve buffers of 40 MB would show; the frames were never taken in.
      assert.ok(process.memoryUsage().rss - before < 100 * MB);
    }),
  );

  it('keeps the connection for a keep-alive and a message in pieces', SOON, () =>
    withDatabase({ tree: TREE }, async (db) => {
      const socket = await rawSocket(db);
      const listen = listenFrame('/VELORIM/a', 3);
      // The `0` must be taken as a keep-alive and not as the start of a message, or the count
      // after it would be misread. The cut after nine characters leaves `{"t":"d",` as the first
      // piece, which is not JSON on its own.
      for (const part of ['0', '2', listen.slice(0, 9), listen.slice(9)]) socket.send(part);
      assert.deepEqual(await socket.pushed('VELORIM/a'), { frase: 'texto' });
      assert.equal((await socket.answer(3)).s, 'ok');
      socket.close();
    }),
  );
});

describe('many sockets and many listens', () => {
  /** A tree of about 400 kB, so that a root listen costs something. */
  const BIG = {
    VELORIM: { a: { frase: 'texto' } },
    dias: Object.fromEntries(
      Array.from({ length: 1000 }, (_, i) => [`dia ${i}`, { frase: `frase ${i} `.repeat(40) }]),
    ),
  };

  it(
    'serves 500 connections that listen to the root, and a fresh client besides',
    { timeout: 20000 },
    () =>
      withDatabase({ tree: BIG, rules: TEST_RULES }, async (db) => {
        const sockets = await Promise.all(Array.from({ length: 500 }, () => rawSocket(db)));
        // The listens go out without waiting for their data, so the fresh client below must be
        // served while 500 copies of a tree of about 400 kB, some 200 MB, are asked for.
        sockets.forEach((socket) => socket.send(listenFrame('/')));
        await expectServing(db);
        const roots = await Promise.all(sockets.map((socket) => socket.pushed('')));
        // Checks the last of the 1,000 days, so a tree that was cut short would not pass.
        assert.ok(roots.every((root) => root.dias['dia 999'].frase === BIG.dias['dia 999'].frase));
        sockets.forEach((socket) => socket.close());
        await Promise.all(sockets.map((socket) => socket.closed));
        await expectServing(db);
      }),
  );

  it('answers 300 listens of the root on one socket with the data once', { timeout: 20000 }, () =>
    withDatabase({ tree: BIG, rules: TEST_RULES }, async (db) => {
      const socket = await rawSocket(db);
      for (let r = 1; r <= 300; r++) socket.send(listenFrame('/', r));
      // All 300 answers must be in before the pushes are counted, or a second copy of the data
      // could still be on its way.
      const answers = await Promise.all(
        Array.from({ length: 300 }, (_, i) => socket.answer(i + 1)),
      );
      assert.ok(answers.every((answer) => answer.s === 'ok'));
      assert.equal(socket.pushesOf('').length, 1);
      await expectServing(db);

      // A change is sent once too.
      const writer = await signedIn(db, WRITER);
      writer.send({ t: 'd', d: { r: 1, a: 'p', b: { p: '/VELORIM/a/frase', d: 'nova' } } });
      // The change comes under the path that was written, although the socket listens to the root,
      // so it does not add to the pushes for the empty path.
      assert.equal(await socket.pushed('VELORIM/a/frase'), 'nova');
      await writer.answer(1);
      assert.equal(socket.pushesOf('VELORIM/a/frase').length, 1);
      writer.close();
      socket.close();
    }),
  );

  it('honours an unlisten: no more changes come for that path', SOON, () =>
    withDatabase({ tree: TREE, rules: TEST_RULES }, async (db) => {
      const [socket, writer] = [await rawSocket(db), await signedIn(db, WRITER)];
      socket.send(listenFrame('/VELORIM/a', 1));
      await socket.pushed('VELORIM/a');
      socket.send({ t: 'd', d: { r: 2, a: 'n', b: { p: '/VELORIM/a' } } });
      // The writer uses another socket, and nothing orders the two. Waiting for this answer makes
      // sure that the unlisten has been handled before the write is sent.
      await socket.answer(2);
      writer.send({ t: 'd', d: { r: 1, a: 'p', b: { p: '/VELORIM/a/frase', d: 'nova' } } });
      await writer.answer(1);
      // Anything sent for the change would come before the answer to a later listen.
      socket.send(listenFrame('/VELORIM/b', 3));
      await socket.answer(3);
      assert.deepEqual(socket.pushesOf('VELORIM/a/frase'), []);
      // The one push is the data that came with the first listen.
      assert.equal(socket.pushesOf('VELORIM/a').length, 1);
      socket.close();
      writer.close();
    }),
  );

  it(
    'keeps no memory of 3,000 connections that listened and closed',
    { timeout: 30000, skip: !global.gc && 'run with --expose-gc' },
    () =>
      withDatabase({ tree: TREE }, async (db) => {
        async function cycle() {
          const socket = await rawSocket(db);
          socket.send(listenFrame('/VELORIM/a'));
          await socket.pushed('VELORIM/a');
          socket.close();
          await socket.closed;
        }
        // Runs in rounds of 25 at a time and rounds `count` up to full rounds: 100 makes 4 rounds
        // and 3,000 makes 120.
        const cycles = async (count) => {
          for (let done = 0; done < count; done += 25) {
            await Promise.all(Array.from({ length: 25 }, cycle));
          }
        };
        // A warm-up before the first measurement, so that what is set up once, on first use, does
        // not count as kept per connection.
        await cycles(100);
        const start = heapAfterCollection();
        // The growth allowed below, 3 MB over 3,000 connections, comes to about 1 kB for each.
        await cycles(3000);
        // At 6 KB kept per connection, 3,000 of them would keep 18 MB.
        assert.ok(heapAfterCollection() - start < 3 * MB);
      }),
  );

  it(
    'keeps no memory of 300 root listens once their socket closed',
    { timeout: 20000, skip: !global.gc && 'run with --expose-gc' },
    () =>
      withDatabase({ tree: BIG, rules: TEST_RULES }, async (db) => {
        const start = heapAfterCollection();
        const socket = await rawSocket(db);
        for (let r = 1; r <= 300; r++) socket.send(listenFrame('/', r));
        await socket.answer(300);
        socket.close();
        await socket.closed;
        // A copy of the 400 kB tree kept for each listen would come to about 120 MB. The 8 MB
        // leave room for the single copy that the client's own list of messages may still hold.
        assert.ok(heapAfterCollection() - start < 8 * MB);
      }),
  );
});

describe('other requests', () => {
  it('answers a one-time read with the data', SOON, () =>
    withDatabase({ tree: TREE }, async (db) => {
      const socket = await rawSocket(db);
      // Unlike a listen, whose data comes in a separate push, this request gets the data in the
      // answer itself.
      socket.send({ t: 'd', d: { r: 4, a: 'g', b: { p: '/VELORIM/a' } } });
      assert.deepEqual(await socket.answer(4), { s: 'ok', d: { frase: 'texto' } });
      socket.close();
    }),
  );

  it('answers a request it does not know with an error and serves on', SOON, () =>
    withDatabase({ tree: TREE }, async (db) => {
      const socket = await rawSocket(db);
      socket.send({ t: 'd', d: { r: 5, a: 'zz', b: {} } });
      assert.equal((await socket.answer(5)).s, 'unknown_action');
      // Sent on the same socket to show that an unknown request, unlike a malformed frame, does
      // not cost the client its connection.
      socket.send(listenFrame('/VELORIM/a', 6));
      assert.deepEqual(await socket.pushed('VELORIM/a'), { frase: 'texto' });
      socket.close();
    }),
  );

  // Each row gives the test's name, the credential and the expected status. Only the status is
  // checked, not what the socket may do afterwards.
  for (const [name, cred, status] of [
    ['the emulator’s owner credential, as no identity', 'owner', 'ok'],
    ['a token naming a user', tokenFor('alguém'), 'ok'],
    ['a credential that is no token', 'não-é-token', 'invalid_token'],
    ['a token whose claims are not JSON', 'e30.bm8.', 'invalid_token'],
  ]) {
    it(`answers ${name} with "${status}"`, SOON, () =>
      withDatabase({ tree: TREE }, async (db) => {
        const socket = await rawSocket(db);
        socket.send({ t: 'd', d: { r: 1, a: 'gauth', b: { cred } } });
        assert.equal((await socket.answer(1)).s, status);
        socket.close();
      }),
    );
  }

  it('makes the writes asked for on disconnect when the socket goes, if it may', SOON, () =>
    withDatabase({ tree: TREE, rules: TEST_RULES }, async (db) => {
      const [leaving, other, reader] = [
        await signedIn(db, WRITER),
        await rawSocket(db),
        await rawSocket(db),
      ];
      // Stores a write that is made when this socket goes. The rules are already applied on
      // asking: the same request from the socket without an identity is refused at once, so its
      // null never removes `frase`.
      leaving.send({ t: 'd', d: { r: 1, a: 'o', b: { p: '/VELORIM/a/saiu', d: 'sim' } } });
      assert.equal((await leaving.answer(1)).s, 'ok');
      other.send({ t: 'd', d: { r: 1, a: 'o', b: { p: '/VELORIM/a/frase', d: null } } });
      assert.equal((await other.answer(1)).s, 'permission_denied');
      // Listening before the sockets close makes the stored write arrive as a push of its own.
      // That push is also the sign that the write has been made, so the read after it sees the
      // final state.
      reader.send(listenFrame('/VELORIM/a'));
      await reader.pushed('VELORIM/a');
      leaving.close();
      other.close();
      assert.equal(await reader.pushed('VELORIM/a/saiu'), 'sim');
      reader.send({ t: 'd', d: { r: 9, a: 'g', b: { p: '/VELORIM/a' } } });
      assert.deepEqual((await reader.answer(9)).d, { frase: 'texto', saiu: 'sim' });
      reader.close();
    }),
  );

  it('forgets the writes on disconnect that were cancelled', SOON, () =>
    withDatabase({ tree: TREE, rules: TEST_RULES }, async (db) => {
      const [leaving, reader] = [await signedIn(db, WRITER), await rawSocket(db)];
      for (const [r, p] of [
        [1, '/VELORIM/a/um'],
        [2, '/VELORIM/a/dois/tres'],
        [3, '/VELORIM/b'],
      ]) {
        leaving.send({ t: 'd', d: { r, a: 'o', b: { p, d: 'sim' } } });
      }
      // Cancelling at `/VELORIM/a` also covers the paths below it, `a/um` and `a/dois/tres`, but
      // not its sibling `/VELORIM/b`. The three earlier answers are not awaited; the test counts
      // on one socket's requests being handled in order.
      leaving.send({ t: 'd', d: { r: 4, a: 'oc', b: { p: '/VELORIM/a' } } });
      assert.equal((await leaving.answer(4)).s, 'ok');
      reader.send(listenFrame('/VELORIM'));
      await reader.pushed('VELORIM');
      leaving.close();
      // The write that was not cancelled serves as the signal: once it arrives, the socket's
      // disconnect has been handled, and the read below can show that nothing was added under `a`.
      assert.equal(await reader.pushed('VELORIM/b'), 'sim');
      reader.send({ t: 'd', d: { r: 9, a: 'g', b: { p: '/VELORIM' } } });
      assert.deepEqual((await reader.answer(9)).d, { a: { frase: 'texto' }, b: 'sim' });
      reader.close();
    }),
  );

  it('revokes the listens an identity no longer may read once it signs out', SOON, () =>
    withDatabase(
      { tree: TREE, rules: { rules: { VELORIM: { '.read': `auth.uid === '${WRITER}'` } } } },
      async (db) => {
        const socket = await signedIn(db, WRITER);
        socket.send(listenFrame('/VELORIM/a', 1));
        assert.deepEqual(await socket.pushed('VELORIM/a'), { frase: 'texto' });
        socket.send({ t: 'd', d: { r: 2, a: 'unauth', b: {} } });
        await socket.answer(2);
        // Looks without waiting, so the notice that the listen was revoked must come before the
        // answer to the sign-out.
        assert.ok(socket.messages.some((m) => m.d?.a === 'c' && m.d.b?.p === 'VELORIM/a'));
        socket.send(listenFrame('/VELORIM/a', 3));
        assert.equal((await socket.answer(3)).s, 'permission_denied');
        socket.close();
      },
    ),
  );

  it('refuses a merge as a whole when one of its paths may not be written', SOON, () =>
    withDatabase(
      { tree: TREE, rules: { rules: { VELORIM: { '.read': true, a: { '.write': true } } } } },
      async (db) => {
        // No identity is needed, as these rules open `a` to everyone and nothing else to writing.
        // The first merge mixes `a/frase`, which is allowed, with `b/frase`, which is not; the
        // second stays within `a`.
        const socket = await rawSocket(db);
        const merge = (r, d) => socket.send({ t: 'd', d: { r, a: 'm', b: { p: '/VELORIM', d } } });
        merge(1, { 'a/frase': 'nova', 'b/frase': 'outra' });
        assert.equal((await socket.answer(1)).s, 'permission_denied');
        merge(2, { 'a/frase': 'nova', 'a/mais': 'sim' });
        assert.equal((await socket.answer(2)).s, 'ok');
        socket.send({ t: 'd', d: { r: 3, a: 'g', b: { p: '/VELORIM' } } });
        assert.deepEqual((await socket.answer(3)).d, { a: { frase: 'nova', mais: 'sim' } });
        socket.close();
      },
    ),
  );
});

describe('origins', () => {
  for (const origin of [
    undefined,
    'http://127.0.0.1:4200',
    'http://localhost:8100',
    'http://[::1]:4200',
    'https://localhost',
    'capacitor://localhost',
    'ionic://localhost',
  ]) {
    it(`lets a socket from ${origin ?? 'a client without an origin'} read`, SOON, () =>
      withDatabase({ tree: TREE }, async (db) => {
        const socket = await rawSocket(db, { origin });
        socket.send(listenFrame('/VELORIM/a'));
        assert.deepEqual(await socket.pushed('VELORIM/a'), { frase: 'texto' });
        socket.close();
      }),
    );
  }

  for (const origin of [
    'http://velorim.example',
    'https://localhost.example',
    'http://127.0.0.1.example:4200',
    'capacitor://velorim.example',
    'ionic://localhost.example',
    'null',
    'file://',
  ]) {
    it(`refuses a socket from the page ${origin}`, SOON, () =>
      withDatabase({ tree: TREE }, async (db) => {
        // The pattern is held against the error as text: `rawSocket` rejects with the status as
        // its message, which reads `Error: 401`.
        await assert.rejects(rawSocket(db, { origin }), /^Error: 401$/);
        await expectServing(db);
      }),
    );
  }
});

describe('ports', () => {
  it('frees its port at once on close', SOON, async () => {
    const first = await startDatabase({ tree: TREE });
    const socket = await rawSocket(first);
    // Closed while a client is still connected: the server has to drop that client and not wait
    // for it to leave. Starting again on the same port then shows that the port is free.
    await first.close();
    await socket.closed;
    await withDatabase({ port: first.port, tree: TREE }, expectServing);
  });

  it('refuses to start on a taken port', SOON, () =>
    withDatabase({ tree: TREE }, async (db) => {
      await assert.rejects(startDatabase({ port: db.port, tree: TREE }), { code: 'EADDRINUSE' });
      await expectServing(db);
    }),
  );

  /**
   * Runs `cloud/serve` with `args` until it exits; once it has printed a line, `whileServing`
   * runs and then the server gets SIGTERM. Resolves to what it printed, its exit code and what
   * `whileServing` gave.
   */
  function serve(args, whileServing) {
    // Uses the running Node binary and finds the script relative to this module, so the directory
    // the tests are started from does not matter.
    const child = spawn(process.execPath, [
      new URL('./serve.mjs', import.meta.url).pathname,
      ...args,
    ]);
    const out = { stdout: '', stderr: '' };
    // Holds the promise of `whileServing` once it has begun, and by being set keeps later output
    // from starting it a second time.
    let checked;
    child.stdout.on('data', (data) => {
      out.stdout += data;
      // Output may arrive in parts, so it waits for a line break in all that has been gathered.
      // The signal is sent whether the checks hold or fail, so the child is not left running.
      if (whileServing && !checked && out.stdout.includes('\n')) {
        checked = whileServing().finally(() => child.kill('SIGTERM'));
      }
    });
    child.stderr.on('data', (data) => (out.stderr += data));
    // Without `whileServing` nobody signals the child, so it has to exit by itself, and `seen` is
    // undefined.
    return new Promise((resolve) =>
      child.on('exit', async (code) => resolve({ ...out, code, seen: await checked })),
    );
  }

  it(
    'on a taken port, says so in one line and exits with 1 before claiming to serve',
    { timeout: 15000 },
    () =>
      withDatabase({ tree: TREE }, async (db) => {
        const { stdout, stderr, code } = await serve(['-n', `127.0.0.1:${db.port}`]);
        assert.equal(code, 1);
        assert.equal(stdout, '');
        assert.equal(stderr, `embedded database: port ${db.port} on 127.0.0.1 is already in use\n`);
        await expectServing(db);
      }),
  );

  it(
    'serves the seed on the port it is given and stops on SIGTERM, freeing it',
    { timeout: 15000 },
    async () => {
      // The port is chosen beforehand because the child gets it as an argument and the checks need
      // it for their own connection.
      const port = await freePort();
      const { stdout, stderr, code, seen } = await serve(['-n', `127.0.0.1:${port}`], async () => {
        const socket = await rawSocket({ host: `127.0.0.1:${port}` });
        socket.send(listenFrame('/VELORIM/HORÓSCOPO/Touro/março'));
        const days = await socket.pushed('VELORIM/HORÓSCOPO/Touro/março');
        socket.close();
        // Becomes `seen`. The days are padded to two digits, so sorting them as text gives the
        // order of the month: `02 março` comes before `10 março`.
        return Object.keys(days);
      });
      assert.equal(stdout, `embedded database on 127.0.0.1:${port}\n`);
      assert.equal(stderr, '');
      assert.equal(code, 0);
      // The seed holds a daily horoscope for every day of the year.
      assert.deepEqual(
        seen.sort(),
        Array.from({ length: 31 }, (_, i) => `${String(i + 1).padStart(2, '0')} março`),
      );
      // Runs after the child has exited, so it can start only if the port was given back.
      await withDatabase({ port, tree: TREE }, expectServing);
    },
  );

  for (const address of ['9000', 'localhost:9000', '127.0.0.1:porta', '127.0.0.1:70000']) {
    it(`refuses "-n ${address}" in one line`, { timeout: 15000 }, async () => {
      const { stdout, stderr, code } = await serve(['-n', address]);
      assert.deepEqual(
        [stdout, stderr, code],
        ['', 'embedded database: -n takes 127.0.0.1:PORT\n', 1],
      );
    });
  }
});
