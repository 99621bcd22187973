// The embedded realtime database used in development and tests: the realtime database's
// websocket protocol on 127.0.0.1, over a tree held in memory and the rules of
// `database.rules.json`. It is our own small front on `ws`, so that it can hold any legal key
// and stay up whatever a socket sends.
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import WebSocket from 'ws';
import SHIPPED_RULES from './database.rules.json' with { type: 'json' };
import { BadFrame, framesOf, frameReader } from './frames.mjs';
import { compileRules } from './rules.mjs';
import { InvalidData, nodeAt, overlaps, parsePath, pathText, toNode, withNode } from './tree.mjs';

/** Largest frame a socket may send: a client sends pieces of 16384 characters at most. */
export const MAX_FRAME_BYTES = 256 * 1024;
/** Longest message a socket may send in pieces, in characters. */
export const MAX_MESSAGE_LENGTH = 16 * 1024 * 1024;
/** Output a socket may leave unread before it is dropped. */
const MAX_UNREAD_BYTES = 64 * 1024 * 1024;
/** Listens one socket may hold at once. */
const MAX_LISTENS = 10_000;

/** A port nobody listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
/** The origins of the app's own web view on a phone or simulator. */
const APP_ORIGINS = new Set(['capacitor://localhost', 'ionic://localhost']);

/**
 * Whether a websocket may connect: pages served from this machine, on any port, the app's web
 * view on a phone or simulator, and clients that send no `Origin` (node's, such as the tests'
 * writer). Any other page open in the same browser is refused.
 */
export function isLocalOrigin(origin) {
  if (origin === undefined) return true;
  if (APP_ORIGINS.has(origin)) return true;
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK.has(hostname);
  } catch {
    return false;
  }
}

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The identity a credential carries. The database checks no signature (the emulator's tokens
 * have none): a token's `user_id` or `sub` is the `auth.uid` the rules see. The emulator's
 * "owner" credential is accepted as no identity at all; there is no admin here.
 */
export function identityOf(credential) {
  if (credential === 'owner') return { auth: null };
  const parts = credential.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const [header, claims] = parts
      .slice(0, 2)
      .map((part) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')));
    if (!isObject(header) || !isObject(claims)) return undefined;
    if (Object.hasOwn(claims, 'd')) return { auth: claims.d, expires: claims.exp };
    const uid = claims.user_id ?? claims.sub;
    if (typeof uid !== 'string') return undefined;
    return { auth: { uid, provider: claims.provider_id, token: claims }, expires: claims.exp };
  } catch {
    return undefined;
  }
}

/**
 * The frames that push each object node to a listener of a path, kept while the node is in the
 * tree (a write makes new nodes): many sockets listening to one path cost one serialisation.
 */
const pushFrames = new WeakMap();

function framesOfPush(keys, node) {
  const path = keys.join('/');
  const message = () =>
    framesOf(
      `{"t":"d","d":{"a":"d","b":{"p":${JSON.stringify(path)},"d":${JSON.stringify(node)}}}}`,
    ).map((frame) => Buffer.from(frame));
  if (!isObject(node)) return message();
  let byPath = pushFrames.get(node);
  if (!byPath) pushFrames.set(node, (byPath = new Map()));
  let frames = byPath.get(path);
  if (!frames) byPath.set(path, (frames = message()));
  return frames;
}

/** Of `paths`, the ones no other one holds, each once. */
function outermost(paths) {
  const kept = [];
  for (const keys of [...paths].sort((a, b) => a.length - b.length)) {
    if (!kept.some((outer) => overlaps(outer, keys))) kept.push(keys);
  }
  return kept;
}

const DENIED = ['permission_denied', 'Permission denied'];

/** What tells one listen from another: its path and its query. */
const listenId = (keys, query) => `${pathText(keys)} ${JSON.stringify(query ?? {})}`;

/** Serves one socket until it closes. */
function serveConnection(database, socket) {
  const reader = frameReader(MAX_MESSAGE_LENGTH);
  /** Listened paths by path and query; one listen of the same query counts once. */
  const listens = new Map();
  /** Writes to make when this socket goes away, in order. */
  let onDisconnect = [];
  let auth = null;

  const connection = { changed };
  database.connections.add(connection);

  function drop() {
    socket.terminate();
  }

  function sendFrames(frames) {
    if (socket.readyState !== WebSocket.OPEN) return;
    for (const frame of frames) socket.send(frame, { binary: false });
    if (socket.bufferedAmount > MAX_UNREAD_BYTES) drop();
  }

  const send = (json) => sendFrames(framesOf(json));

  function push(keys) {
    sendFrames(framesOfPush(keys, nodeAt(database.root, keys)));
  }

  /** Sends the new data of every listened path that a change at `paths` touched. */
  function changed(paths) {
    const touched = [];
    for (const listened of listens.values()) {
      for (const keys of paths) {
        if (overlaps(listened, keys)) touched.push(listened.length > keys.length ? listened : keys);
      }
    }
    outermost(touched).forEach(push);
  }

  function dataPaths(body) {
    const base = parsePath(body.p);
    if (!Object.hasOwn(body, 'd')) throw new InvalidData('a write carries data');
    return base;
  }

  /** The write a set body stands for, as the one `[keys, node]` pair of a list. */
  function setOf(body, now) {
    const keys = dataPaths(body);
    return [[keys, toNode(body.d, now, keys.length)]];
  }

  /** The writes a merge body stands for: `[keys, node]` pairs, none inside another. */
  function mergeOf(body, now) {
    const base = dataPaths(body);
    if (!isObject(body.d)) throw new InvalidData('a merge carries an object');
    const writes = Object.entries(body.d).map(([relative, value]) => {
      const keys = [...base, ...parsePath(relative)];
      return [keys, toNode(value, now, keys.length)];
    });
    const paths = writes.map(([keys]) => keys);
    if (outermost(paths).length !== paths.length) throw new InvalidData('merge paths overlap');
    return writes;
  }

  function allowed(writes) {
    return writes.every(([keys]) => database.rules.allows('write', auth, keys));
  }

  function listen(body, answer) {
    const keys = parsePath(body.p);
    if (body.q !== undefined && !isObject(body.q)) throw new InvalidData('a query is an object');
    if (!database.rules.allows('read', auth, keys)) return answer(...DENIED);
    const id = listenId(keys, body.q);
    if (!listens.has(id)) {
      if (listens.size >= MAX_LISTENS) throw new BadFrame('too many listens');
      listens.set(id, keys);
      push(keys);
    }
    answer('ok');
  }

  function unlisten(body) {
    const keys = parsePath(body.p);
    listens.delete(listenId(keys, body.q));
  }

  /** After a change of identity, the listens it may no longer read are revoked. */
  function revokeUnreadable() {
    for (const [id, keys] of listens) {
      if (database.rules.allows('read', auth, keys)) continue;
      listens.delete(id);
      send(JSON.stringify({ t: 'd', d: { a: 'c', b: { p: keys.join('/') } } }));
    }
  }

  function authenticate(body, answer) {
    if (typeof body.cred !== 'string') throw new InvalidData('a credential is a text');
    const identity = identityOf(body.cred);
    auth = identity?.auth ?? null;
    revokeUnreadable();
    if (!identity) return answer('invalid_token', 'Could not parse auth token.');
    answer('ok', { auth, expires: identity.expires ?? null });
  }

  function handle(message) {
    if (message.t === 'c') {
      if (!isObject(message.d)) throw new BadFrame('a control message has a body');
      if (message.d.t === 'p') send('{"t":"c","d":{"t":"o","d":{}}}');
      return;
    }
    if (message.t !== 'd' || !isObject(message.d)) throw new BadFrame('unknown message');
    const { r, a, b } = message.d;
    if (typeof a !== 'string' || !isObject(b))
      throw new BadFrame('a request has an action and a body');
    if (r !== undefined && !Number.isSafeInteger(r))
      throw new BadFrame('a request number is an integer');
    const answer = (status, data = {}) => {
      if (r !== undefined) send(JSON.stringify({ t: 'd', d: { r, b: { s: status, d: data } } }));
    };
    const now = Date.now();
    switch (a) {
      case 'q':
      case 'l':
        return listen(b, answer);
      case 'n':
        unlisten(b);
        return answer('ok');
      case 'g': {
        const keys = parsePath(b.p);
        if (!database.rules.allows('read', auth, keys)) return answer(...DENIED);
        return answer('ok', nodeAt(database.root, keys));
      }
      case 'p':
      case 'm': {
        const writes = a === 'p' ? setOf(b, now) : mergeOf(b, now);
        if (!allowed(writes)) return answer(...DENIED);
        database.write(writes);
        return answer('ok');
      }
      case 'o':
      case 'om': {
        const writes = a === 'o' ? setOf(b, now) : mergeOf(b, now);
        if (!allowed(writes)) return answer(...DENIED);
        onDisconnect.push(writes);
        return answer('ok');
      }
      case 'oc': {
        const keys = parsePath(b.p);
        onDisconnect = onDisconnect
          .map((writes) =>
            writes.filter(([at]) => !(at.length >= keys.length && overlaps(at, keys))),
          )
          .filter((writes) => writes.length > 0);
        return answer('ok');
      }
      case 'auth':
      case 'gauth':
        return authenticate(b, answer);
      case 'unauth':
        auth = null;
        revokeUnreadable();
        return answer('ok');
      case 's':
      case 'appcheck':
      case 'unappeck':
        return answer('ok');
      default:
        return answer('unknown_action', `Unknown action ${JSON.stringify(a)}`);
    }
  }

  socket.on('error', drop);
  socket.on('message', (data) => {
    if (socket.readyState !== WebSocket.OPEN) return;
    try {
      const message = reader.take(data);
      if (message !== undefined) handle(message);
    } catch {
      // A frame or request this database cannot take ends the connection, never the server.
      drop();
    }
  });
  socket.on('close', () => {
    database.connections.delete(connection);
    listens.clear();
    for (const writes of onDisconnect) database.write(writes);
    onDisconnect = [];
  });

  send(
    JSON.stringify({
      t: 'c',
      d: { t: 'h', d: { ts: Date.now(), v: '5', h: database.host, s: '' } },
    }),
  );
}

/**
 * Starts a server on 127.0.0.1 holding `tree`. `rules` defaults to the shipped ones, which
 * refuse every write. Resolves to `{ port, host, close() }`; rejects when the port is taken
 * (the error's `code` is "EADDRINUSE").
 */
export async function startDatabase({ port, tree = {}, rules = SHIPPED_RULES } = {}) {
  const chosen = port ?? (await freePort());
  const host = `127.0.0.1:${chosen}`;
  const database = {
    host,
    root: toNode(tree),
    rules: compileRules(rules),
    connections: new Set(),
    closing: false,
    write(writes) {
      if (this.closing) return;
      for (const [keys, node] of writes) this.root = withNode(this.root, keys, node);
      const paths = writes.map(([keys]) => keys);
      for (const connection of this.connections) connection.changed(paths);
    },
  };

  const http = createHttpServer((_, response) => {
    response.writeHead(426, { 'Content-Type': 'text/plain' }).end('Upgrade Required');
  });
  http.on('clientError', (_, socket) => socket.destroy());
  const sockets = new WebSocket.Server({
    server: http,
    maxPayload: MAX_FRAME_BYTES,
    clientTracking: true,
    verifyClient: ({ origin }) => isLocalOrigin(origin),
  });
  sockets.on('error', () => undefined); // the listen below reports them
  sockets.on('connection', (socket) => serveConnection(database, socket));

  await new Promise((listening, failed) => {
    http.once('error', failed);
    http.listen(chosen, '127.0.0.1', () => {
      http.off('error', failed);
      http.on('error', () => undefined);
      listening();
    });
  });

  return {
    port: chosen,
    host,
    async close() {
      database.closing = true;
      for (const socket of sockets.clients) socket.terminate();
      await new Promise((closed) => sockets.close(() => closed()));
      http.closeAllConnections();
      await new Promise((closed) => http.close(() => closed()));
    },
  };
}
