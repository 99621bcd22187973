/*
 * Pins down the rule language in two layers: single expressions run against a hand-made scope,
 * then whole rule trees asked about paths. Each layer pairs a table of answers with a table of
 * rules that must be refused while compiling, before any access is judged. One test loads the
 * shipped rules file, so it fails when that policy changes even if the compiler does not.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { UnsupportedRules, compileExpression, compileRules } from './rules.mjs';

const WRITER = { uid: 'velorim-test-writer' };
const OTHER = { uid: 'outro' };

describe('rule expressions', () => {
  // A step through null, or through a text as in auth.uid.length, gives null instead of throwing.
  // That is why auth.uid == 'velorim-test-writer' is simply false when nobody is signed in.
  for (const [source, scope, expected] of [
    ['true', {}, true],
    ['false', {}, false],
    ['auth != null', { auth: null }, false],
    ['auth != null', { auth: OTHER }, true],
    ["auth.uid === 'velorim-test-writer'", { auth: WRITER }, true],
    ["auth.uid === 'velorim-test-writer'", { auth: OTHER }, false],
    ["auth.uid == 'velorim-test-writer'", { auth: null }, false],
    ["auth != null && auth.uid === 'velorim-test-writer'", { auth: WRITER }, true],
    ["auth != null && auth.uid === 'velorim-test-writer'", { auth: null }, false],
    ["auth.uid !== 'outro'", { auth: WRITER }, true],
    ['auth == null || false', { auth: null }, true],
    ['!(auth == null)', { auth: WRITER }, true],
    ['!(auth == null)', { auth: null }, false],
    ['$sign === auth.uid', { auth: OTHER, $sign: 'outro' }, true],
    ['$sign === "Touro"', { $sign: 'Áries' }, false],
    [
      "auth.token.firebase.sign_in_provider === 'custom'",
      { auth: { token: { firebase: { sign_in_provider: 'custom' } } } },
      true,
    ],
    // Nothing inherited is read: a field a plain object only inherits is null.
    ['auth.constructor != null', { auth: OTHER }, false],
    ['auth.uid.length != null', { auth: OTHER }, false],
    // Only `true` grants: a rule that yields a text grants nothing.
    ['auth.uid', { auth: OTHER }, false],
  ]) {
    it(`${source} is ${expected} for ${JSON.stringify(scope)}`, () => {
      assert.equal(compileExpression(source)(scope), expected);
    });
  }

  // Refusals come from different stages. The tokenizer stops at >, a lone = and digits; the parser
  // refuses names other than auth, wildcards and literals, a call after a field, a missing operand
  // or parenthesis, and leftover tokens such as extra.
  for (const source of [
    'data.exists()',
    "root.child('a').val() === 1",
    'newData.isString()',
    'now > 0',
    "auth.uid.contains('a')",
    'auth.uid === 1',
    'auth &&',
    '(auth != null',
    "auth.uid === 'a' extra",
    'auth.uid = 1',
    '',
  ]) {
    it(`refuses ${JSON.stringify(source)}`, () => {
      assert.throws(() => compileExpression(source), UnsupportedRules);
    });
  }
});

describe('rules over paths', () => {
  // The root .write of false takes nothing away from the deeper $sign rule: false only fails to
  // grant at its own level, and the walk goes on down.
  const rules = compileRules({
    rules: {
      VELORIM: { '.read': true, privado: { '.read': false } },
      escrita: {
        $sign: { '.write': '$sign === auth.uid', '.indexOn': ['data'] },
        '.read': 'auth != null',
      },
      '.write': false,
    },
  });

  // For a write to escrita/outro/dia, the root says false, escrita has no write rule, then $sign
  // is bound to outro, equals the uid and grants before dia is looked at.
  for (const [kind, auth, path, expected] of [
    ['read', null, [], false],
    ['read', null, ['VELORIM'], true],
    ['read', null, ['VELORIM', 'HORÓSCOPO', 'Touro'], true],
    // A grant above holds below, whatever a deeper rule says.
    ['read', null, ['VELORIM', 'privado'], true],
    ['read', null, ['outro'], false],
    ['read', null, ['escrita', 'Touro'], false],
    ['read', OTHER, ['escrita', 'Touro'], true],
    ['write', null, ['VELORIM', 'a'], false],
    ['write', OTHER, ['escrita', 'outro'], true],
    ['write', OTHER, ['escrita', 'outro', 'dia'], true],
    ['write', OTHER, ['escrita', 'Touro'], false],
    // A grant deeper down gives nothing above it.
    ['write', OTHER, ['escrita'], false],
    ['write', OTHER, [], false],
  ]) {
    it(`${kind} of /${path.join('/')} by ${auth?.uid ?? 'nobody'}: ${expected}`, () => {
      assert.equal(rules.allows(kind, auth, path), expected);
    });
  }

  it('the shipped rules let anyone read the app tree and nobody write', () => {
    // The address is taken relative to this module, so the test finds the file from any working
    // directory.
    const shipped = compileRules(
      JSON.parse(readFileSync(new URL('./database.rules.json', import.meta.url), 'utf8')),
    );
    for (const auth of [null, WRITER]) {
      assert.equal(shipped.allows('read', auth, ['VELORIM', 'HORÓSCOPO']), true);
      assert.equal(shipped.allows('read', auth, ['outro']), false);
      assert.equal(shipped.allows('write', auth, ['VELORIM', 'HORÓSCOPO']), false);
      assert.equal(shipped.allows('write', auth, []), false);
    }
  });

  for (const [name, document] of [
    ['rules without their wrapper', { '.read': true }],
    ['a validation rule', { rules: { '.validate': 'newData.isString()' } }],
    ['a number for a rule', { rules: { '.read': 1 } }],
    ['two wildcards on one level', { rules: { $a: {}, $b: {} } }],
    ['a rule that reads the data', { rules: { a: { '.read': 'data.exists()' } } }],
  ]) {
    it(`refuses ${name}`, () => {
      // Compiling descends the whole tree, so the expression inside a is refused here and not at
      // the first allows call.
      assert.throws(() => compileRules(document), UnsupportedRules);
    });
  }
});
