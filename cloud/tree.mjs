// The data tree the embedded database holds: keys, paths and nodes as the realtime database
// defines them. Every object node has no prototype, so any legal key, `__proto__`,
// `constructor` and `hasOwnProperty` included, is an ordinary child and can reach no prototype.

/** Deepest nesting the realtime database accepts. */
export const MAX_DEPTH = 32;
const MAX_KEY_BYTES = 768;
const PRIORITY = '.priority';
const VALUE = '.value';
const SERVER_VALUE = '.sv';

/** A data error: the client sent what the database cannot hold. */
export class InvalidData extends Error {}

/** Whether `key` may name a child: not empty, at most 768 bytes, none of `. # $ / [ ]` or controls. */
export function isLegalKey(key) {
  return (
    typeof key === 'string' &&
    key.length > 0 &&
    Buffer.byteLength(key) <= MAX_KEY_BYTES &&
    // eslint-disable-next-line no-control-regex
    !/[.#$/[\]\u0000-\u001f\u007f]/.test(key)
  );
}

/** The keys of a path text: "/a/b", "a/b/" and "a//b" all give ["a", "b"]; "" and "/" the root. */
export function parsePath(text) {
  if (typeof text !== 'string') throw new InvalidData('a path must be a text');
  const keys = text.split('/').filter((key) => key !== '');
  for (const key of keys) {
    if (!isLegalKey(key)) throw new InvalidData(`not a legal key: ${JSON.stringify(key)}`);
  }
  return keys;
}

/** The path text the database's clients use for `keys`: "/a/b", "/" for the root. */
export function pathText(keys) {
  return '/' + keys.join('/');
}

/** A fresh object node with no prototype. */
function children() {
  return Object.create(null);
}

function isPlainObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The node JSON `value` stands for: arrays become children keyed by index, nulls and empty
 * objects vanish, `{".sv": "timestamp"}` becomes `now`, and a `.value` without a priority is
 * that value. Returns null for no data; throws `InvalidData` for what the database refuses.
 */
export function toNode(value, now = Date.now(), depth = 0) {
  if (depth > MAX_DEPTH) throw new InvalidData(`data nested deeper than ${MAX_DEPTH}`);
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new InvalidData('a number must be finite');
      return value;
    case 'object':
      break;
    default:
      throw new InvalidData(`cannot hold a ${typeof value}`);
  }
  const entries = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value);
  if (isPlainObject(value) && Object.hasOwn(value, SERVER_VALUE)) {
    if (entries.length === 1 && value[SERVER_VALUE] === 'timestamp') return now;
    throw new InvalidData('the only server value is {".sv": "timestamp"}');
  }
  const node = children();
  let count = 0;
  for (const [key, item] of entries) {
    if (key === PRIORITY || key === VALUE) {
      node[key] = toPriorityOrValue(key, item, now, depth);
      if (node[key] === null) delete node[key];
      else count++;
      continue;
    }
    if (!isLegalKey(key)) throw new InvalidData(`not a legal key: ${JSON.stringify(key)}`);
    const child = toNode(item, now, depth + 1);
    if (child !== null) {
      node[key] = child;
      count++;
    }
  }
  if (Object.hasOwn(node, VALUE)) {
    if (count > (Object.hasOwn(node, PRIORITY) ? 2 : 1)) {
      throw new InvalidData('".value" cannot sit beside children');
    }
    return Object.hasOwn(node, PRIORITY) ? node : node[VALUE];
  }
  if (count === 0 || (count === 1 && Object.hasOwn(node, PRIORITY))) return null;
  return node;
}

function toPriorityOrValue(key, item, now, depth) {
  if (key === VALUE) {
    if (isPlainObject(item) && !Object.hasOwn(item, SERVER_VALUE)) {
      throw new InvalidData('".value" holds a leaf');
    }
    return toNode(item, now, depth + 1);
  }
  if (item === null || typeof item === 'string' || Number.isFinite(item)) return item;
  throw new InvalidData('a priority is a text or a number');
}

/** The node at `keys` under `root`, null when there is none. */
export function nodeAt(root, keys) {
  let node = root;
  for (const key of keys) {
    if (!isPlainObject(node) || !Object.hasOwn(node, key)) return null;
    node = node[key];
  }
  return node;
}

/**
 * A new root holding `node` at `keys`. Only the objects on the way are copied, so every other
 * node keeps its identity (what lets a serialised node be reused); emptied parents vanish.
 */
export function withNode(root, keys, node) {
  if (keys.length === 0) return node;
  const [key, ...rest] = keys;
  const current = isPlainObject(root) ? root : null;
  const child = withNode(current && Object.hasOwn(current, key) ? current[key] : null, rest, node);
  const copy = children();
  if (current) Object.assign(copy, current);
  if (child === null) delete copy[key];
  else copy[key] = child;
  const left = Object.keys(copy);
  return left.length === 0 || (left.length === 1 && left[0] === PRIORITY) ? null : copy;
}

/** Whether one of two paths holds the other (a change at one is seen at the other). */
export function overlaps(a, b) {
  const shorter = Math.min(a.length, b.length);
  for (let i = 0; i < shorter; i++) if (a[i] !== b[i]) return false;
  return true;
}
