// Keys of the seed tree: push-style child keys for reading records, and the rules the Realtime
// Database sets for every key.
import { createRandom, hashText } from './random.mjs';

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
// Push keys carry their creation time; all seed records date from 2019.
const EPOCH = Date.UTC(2019, 0, 1);
const YEAR_MS = 365 * 24 * 3600 * 1000;

/** A 20-character key in the client's push format: 8 characters of time, then 12 random ones. */
export function pushKey(time, random) {
  let head = '';
  for (let i = 0, t = time; i < 8; i++, t = Math.floor(t / 64)) head = PUSH_CHARS[t % 64] + head;
  let tail = '';
  for (let i = 0; i < 12; i++) tail += PUSH_CHARS[random.int(64)];
  return head + tail;
}

/**
 * The children of one node: each record under a push key derived from the node's path, so a
 * node's keys do not depend on what else is built, and sort (as the database orders keys) in
 * the order given.
 */
export function records(path, list) {
  const random = createRandom(`records ${path}`);
  const start = EPOCH + (hashText(path) % YEAR_MS);
  return Object.fromEntries(list.map((record, i) => [pushKey(start + i * 1000, random), record]));
}

// The database refuses these characters in keys, and keys longer than 768 bytes.
const FORBIDDEN = /[.#$/[\]\u0000-\u001f\u007f]/;

/** Why the database would refuse a key, or undefined when it takes it. */
export function keyProblem(key) {
  if (key.length === 0) return 'empty key';
  if (FORBIDDEN.test(key)) return 'key holds one of . # $ / [ ] or a control character';
  if (Buffer.byteLength(key, 'utf8') > 768) return 'key longer than 768 bytes';
  return undefined;
}

/**
 * Every place where the tree could not be imported as it is, as "path: problem" lines: bad
 * keys, and values the database would drop or change (empty nodes, arrays, empty texts, null).
 */
export function treeProblems(node, path = '') {
  if (typeof node === 'string') return node.trim() === '' ? [`${path}: empty text`] : [];
  if (typeof node === 'number' || typeof node === 'boolean') return [];
  if (node === null || typeof node !== 'object' || Array.isArray(node)) {
    return [`${path}: ${Array.isArray(node) ? 'array' : String(node)} is not a text or a node`];
  }
  const keys = Object.keys(node);
  if (keys.length === 0) return [`${path}: empty node`];
  return keys.flatMap((key) => {
    const problem = keyProblem(key);
    const at = path ? `${path}/${key}` : key;
    return problem ? [`${at}: ${problem}`] : treeProblems(node[key], at);
  });
}
