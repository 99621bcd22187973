/*
 * Exercises the data tree from the bottom up: legal keys, paths, conversion of JSON into nodes,
 * then writes. Two rules run through the cases: keys such as __proto__ stay ordinary children, and
 * a write returns a new root while the old tree keeps its content. Nodes have no prototype and
 * strict deep equality compares prototypes, so they pass through a JSON copy before being compared
 * with literals.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { InvalidData, isLegalKey, nodeAt, overlaps, parsePath, toNode, withNode } from './tree.mjs';

/** JSON with the keys a JavaScript literal would turn into prototype changes. */
const RISKY = JSON.parse(
  '{"__proto__":{"polluted":"sim"},"constructor":{"prototype":{"polluted":"sim"}},' +
    '"hasOwnProperty":"texto","toString":"outro","valueOf":1,"toJSON":"j"}',
);

/** A short name for a key in a test title. */
const label = (key) =>
  typeof key === 'string' && key.length > 20 ? `${key.length} × "${key[0]}"` : JSON.stringify(key);

/** A plain copy of a node, to compare with `deepEqual` (nodes have no prototype). */
const plain = (node) => JSON.parse(JSON.stringify(node));

/**
 * Looks at fresh objects, since a value that leaked onto Object.prototype would show through each
 * of them.
 */
function assertNoPollution() {
  for (const probe of [{}, Object.create(Object.prototype), []]) {
    assert.equal(probe.polluted, undefined);
  }
  // RISKY holds hasOwnProperty as a text, so a leak of that key would turn this type into a
  // string.
  assert.equal(typeof {}.hasOwnProperty, 'function');
  assert.equal(Object.getPrototypeOf({}), Object.prototype);
}

describe('keys', () => {
  // The limit counts UTF-8 bytes, not characters: ç takes two, so 384 of them make exactly 768 and
  // pass, while 385 make 770 and fail.
  for (const [key, legal] of [
    ['a', true],
    ['05 março', true],
    ['HORÓSCOPO', true],
    ['__proto__', true],
    ['constructor', true],
    ['hasOwnProperty', true],
    ['-Mx_1', true],
    ['x'.repeat(768), true],
    ['ç'.repeat(384), true],
    ['', false],
    ['x'.repeat(769), false],
    ['ç'.repeat(385), false],
    ['a.b', false],
    ['a#b', false],
    ['a$b', false],
    ['a/b', false],
    ['a[0]', false],
    ['a]', false],
    ['a\u0000', false],
    ['a\u001f', false],
    ['a\u007f', false],
    [7, false],
    [null, false],
  ]) {
    it(`${label(key)} is ${legal ? '' : 'not '}a legal key`, () => {
      assert.equal(isLegalKey(key), legal);
    });
  }
});

describe('paths', () => {
  for (const [text, keys] of [
    ['', []],
    ['/', []],
    ['/VELORIM/a', ['VELORIM', 'a']],
    ['VELORIM/a/', ['VELORIM', 'a']],
    ['//VELORIM//a', ['VELORIM', 'a']],
    ['/a/__proto__/constructor', ['a', '__proto__', 'constructor']],
  ]) {
    it(`${JSON.stringify(text)} is ${JSON.stringify(keys)}`, () => {
      assert.deepEqual(parsePath(text), keys);
    });
  }

  // A path may not name .priority, although toNode accepts that key inside data. Values that are
  // not texts are refused before any splitting.
  for (const text of ['/VELORIM/a#b', '/a[0]', '/a/.priority', '/a/$x', 42, undefined, null]) {
    it(`${JSON.stringify(text)} is refused`, () => {
      assert.throws(() => parsePath(text), InvalidData);
    });
  }

  // Keys are compared whole, so a and ab are unrelated even though one text begins with the other.
  // The root is the empty list and overlaps everything.
  for (const [a, b, expected] of [
    [[], ['a'], true],
    [['a'], ['a', 'b'], true],
    [['a', 'b'], ['a'], true],
    [['a', 'b'], ['a', 'b'], true],
    [['a', 'b'], ['a', 'c'], false],
    [['a'], ['ab'], false],
  ]) {
    it(`${JSON.stringify(a)} and ${JSON.stringify(b)} ${expected ? '' : 'do not '}overlap`, () => {
      assert.equal(overlaps(a, b), expected);
    });
  }
});

describe('nodes', () => {
  for (const [name, value, expected] of [
    ['a text', 'texto', 'texto'],
    ['a number', 42, 42],
    ['a boolean', false, false],
    ['null', null, null],
    ['an empty object', {}, null],
    ['nested empty objects', { a: { b: {} }, c: null }, null],
    ['an object without its empty children', { a: 'x', b: {}, c: null }, { a: 'x' }],
    ['an array, keyed by index', ['um', null, 'três'], { 0: 'um', 2: 'três' }],
    ['a value with no priority', { '.value': 'v' }, 'v'],
    [
      'a value with its priority',
      { '.value': 'v', '.priority': 1 },
      { '.value': 'v', '.priority': 1 },
    ],
    ['a server time', { a: { '.sv': 'timestamp' } }, { a: 1234 }],
  ]) {
    it(`${name} is held as ${JSON.stringify(expected)}`, () => {
      // The fixed time 1234 stands in for the current time, which makes the server timestamp case
      // predictable. In the array case the null at index 1 vanishes and the third item keeps key 2
      // instead of moving up.
      assert.deepEqual(plain(toNode(value, 1234)), expected);
    });
  }

  // The outermost object is at depth 0, so 33 nested objects put the leaf at depth 33, one past
  // the limit; 32 would still be held.
  for (const [name, value] of [
    ['a key with a dot', { 'a.b': 1 }],
    ['a key with "#" deep down', { a: { b: { 'c#': 1 } } }],
    ['an empty key', { '': 1 }],
    ['an unknown server value', { '.sv': 'increment' }],
    ['a value beside children', { '.value': 1, a: 2 }],
    ['an object priority', { a: 1, '.priority': { x: 1 } }],
    ['data nested deeper than 32', JSON.parse('{"a":'.repeat(33) + '1' + '}'.repeat(33))],
  ]) {
    it(`${name} is refused`, () => {
      assert.throws(() => toNode(value), InvalidData);
    });
  }

  it('holds every risky key as an ordinary child, with no prototype change', () => {
    const node = toNode({ a: RISKY });
    assert.deepEqual(Object.keys(node.a).sort(), Object.keys(RISKY).sort());
    assert.deepEqual(plain(nodeAt(node, ['a', '__proto__'])), { polluted: 'sim' });
    assert.equal(nodeAt(node, ['a', 'hasOwnProperty']), 'texto');
    assert.deepEqual(plain(nodeAt(node, ['a', 'constructor', 'prototype'])), { polluted: 'sim' });
    // RISKY has a toJSON key, but its value is a text and not a function, so JSON.stringify writes
    // it out like any other child. The comparison also holds the children to their original order.
    assert.equal(JSON.stringify(node), JSON.stringify({ a: RISKY }));
    assertNoPollution();
  });

  it('finds nothing inherited at a path', () => {
    const node = toNode({ a: { b: 1 } });
    for (const keys of [
      ['a', 'constructor'],
      ['a', '__proto__'],
      ['a', 'toString'],
      ['toString'],
    ]) {
      assert.equal(nodeAt(node, keys), null);
    }
  });
});

describe('writes', () => {
  const start = () => toNode({ a: { b: { c: 1 }, d: 2 }, e: 3 });

  // The computed ['__proto__'] creates an own property; written without brackets in the literal it
  // would set the object's prototype and the expected tree would lose that key. In the pruning
  // case, removing c empties b, so b goes too, while a stays because it still has d.
  for (const [name, keys, value, expected] of [
    ['adds a child', ['a', 'x'], 'novo', { a: { b: { c: 1 }, d: 2, x: 'novo' }, e: 3 }],
    ['replaces a subtree', ['a'], { z: 1 }, { a: { z: 1 }, e: 3 }],
    ['deletes and prunes emptied parents', ['a', 'b', 'c'], null, { a: { d: 2 }, e: 3 }],
    ['turns a leaf into a parent', ['e', 'f'], 4, { a: { b: { c: 1 }, d: 2 }, e: { f: 4 } }],
    ['replaces the root', [], { r: 1 }, { r: 1 }],
    ['writes under a risky key', ['__proto__', 'x'], 1, { ...start(), ['__proto__']: { x: 1 } }],
  ]) {
    it(name, () => {
      // Both sides are copied, because the expected value spread from start() still contains
      // subtrees without a prototype.
      assert.deepEqual(plain(withNode(start(), keys, toNode(value))), plain(expected));
      assertNoPollution();
    });
  }

  it('empties the whole tree when its last leaf goes', () => {
    assert.equal(withNode(toNode({ a: { b: 1 } }), ['a', 'b'], null), null);
  });

  it('leaves the old tree and every untouched subtree as they were', () => {
    const before = start();
    const after = withNode(before, ['a', 'x'], 'novo');
    assert.equal(nodeAt(before, ['a', 'x']), null);
    // Strict equal compares objects by identity. Here b lies off the written path and must be the
    // same object in both trees, while a lies on it and must be a copy.
    assert.equal(after.a.b, before.a.b);
    assert.notEqual(after.a, before.a);
  });
});
