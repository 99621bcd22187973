// The sky claims of a daily text held against the sky of its date (2027, São Paulo time).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { skyOfYear } from '../sky/year.mjs';
import { claimFaults, personSentences } from './claims.mjs';
import { skyOfNode } from './sky-day.mjs';

/**
 * Built once and shared by all the cases below, which only pick a day out of it.
 */
const sky = skyOfYear(2027);
/**
 * True on 6 April for Áries, so a sentence added after it is the only possible source of a fault.
 * Alone, that sentence would also fail for not opening with the sky.
 */
const NEW_MOON = 'A Lua Nova em Áries, à noite, abre um ciclo na sua casa 1.';
const ARIES = 0;
const TOURO = 1;
/**
 * `own` sets both the sign the houses are counted from and the season dates, so the two can't
 * disagree.
 */
const faultsOf = (text, month, day, own = ARIES) =>
  claimFaults(text, skyOfNode(sky, month, day), own, sky.seasons[own]).faults;

describe('sky claims of a daily text', () => {
  // 6 April 2027: new moon in Áries at 23:52 UTC, 20:52 in São Paulo.
  it('accepts the new moon of its date, its sign, its part of the day and the house it falls in', () => {
    const text =
      'A Lua Nova em Áries, à noite, abre um ciclo na sua casa 1, a da imagem e das iniciativas.';
    assert.deepEqual(faultsOf(text, 4, 6), []);
    // The same Moon seen from Touro: Áries is the sign just before it, so it falls in house 12.
    // With no part of the day named, the hour isn't checked.
    assert.deepEqual(
      faultsOf(
        'Hoje é dia de Lua Nova em Áries, semente de um novo ciclo na sua casa 12.',
        4,
        6,
        TOURO,
      ),
      [],
    );
  });

  for (const [what, text, month, day] of [
    ['a phase the Moon is not in', 'A Lua Cheia em Áries, à noite, ilumina a sua casa 1.', 4, 6],
    [
      'a lunation on another date',
      'A Lua Nova em Áries, à noite, abre um ciclo na sua casa 1.',
      4,
      7,
    ],
    [
      'the wrong part of the day',
      'A Lua Nova em Áries, pela manhã, abre um ciclo na sua casa 1.',
      4,
      6,
    ],
    ['the wrong house', 'A Lua Nova em Áries, à noite, abre um ciclo na sua casa 2.', 4, 6],
    [
      'a planet with no event behind it',
      `${NEW_MOON} Com Urano ativo, o dia traz surpresas.`,
      4,
      6,
    ],
    ['Plutão in the foreground', `${NEW_MOON} Plutão em destaque deixa tudo mais intenso.`, 4, 6],
    // On 7 April the Moon leaves Áries for Touro at 20:11 in São Paulo.
    [
      'the Moon held in one sign all day on the day it moves',
      'A Lua segue em Áries e ilumina a sua casa 1.',
      4,
      7,
    ],
    [
      'a Moon ingress that does not happen that day',
      'A Lua entra em Touro à noite e ilumina a sua casa 2.',
      4,
      8,
    ],
    [
      'a retrograde station on the wrong date',
      'Mercúrio fica retrógrado em Peixes, na sua casa 12.',
      2,
      10,
    ],
    [
      'an ingress of the Sun on the wrong date',
      'O Sol entra em Áries e ilumina a sua casa 1.',
      3,
      21,
    ],
  ]) {
    it(`finds ${what}`, () => {
      // Passes on any fault, whichever rule reports it, so a new case should break one rule only.
      assert.notDeepEqual(faultsOf(text, month, day), []);
    });
  }

  // The true dates of two cases refused above. The Moon's ingress pattern must run before the
  // whole-day one, which would also match "Lua entra em Touro" and refuse it on a day the Moon
  // moves.
  it('accepts the Moon entering Touro on 7 April at night, and a station on its date', () => {
    assert.deepEqual(faultsOf('A Lua entra em Touro à noite e ilumina a sua casa 2.', 4, 7), []);
    assert.deepEqual(faultsOf('Mercúrio fica retrógrado em Peixes, na sua casa 12.', 2, 9), []);
  });

  it('marks a sign’s season on its first day and never after', () => {
    const season = 'Hoje o Sol entra em Áries e começa a sua temporada, com a luz na sua casa 1.';
    assert.deepEqual(faultsOf(season, 3, 20), []);
    // Matches the message rather than the list, so only the season rule can satisfy it.
    assert.match(
      faultsOf(
        'É a sua temporada, e a Lua está em Touro o dia inteiro, na sua casa 2.',
        3,
        21,
      ).join(),
      /season/,
    );
    // The rule runs the other way too: on the first day, leaving the season out is a fault.
    assert.match(
      faultsOf('O Sol entra em Áries e ilumina a sua casa 1.', 3, 20).join(),
      /does not mark/,
    );
  });

  it('marks the astral paradise and hell on the day the Sun enters the fifth sign and the sign before', () => {
    // Counting Sagitário as 1, Áries comes fifth (8, 9, 10, 11, 0), hence house 5.
    const SAGITARIO = 8;
    const paradise = 'O Sol entra em Áries e, com ele, começa o seu paraíso astral, na sua casa 5.';
    assert.deepEqual(faultsOf(paradise, 3, 20, SAGITARIO), []);
    const hell = 'O Sol entra em Áries e abre o seu inferno astral, vivido na sua casa 12.';
    assert.deepEqual(faultsOf(hell, 3, 20, TOURO), []);
    // For Áries the same text names the wrong house, speaks of a hell that isn't starting and
    // leaves its own season unmarked.
    assert.notDeepEqual(faultsOf(hell, 3, 20, ARIES), []);
  });
});

describe('sentences where a planet or an element acts as a person', () => {
  for (const sentence of [
    'Marte pede calma.',
    'O seu elemento vive na cabeça.',
    'Vênus favorece o amor.',
  ]) {
    it(`finds "${sentence}"`, () => assert.deepEqual(personSentences(sentence), [sentence]));
  }
  // A body or element counts as a person only when a listed verb follows it directly; "entra"
  // isn't listed, and "água" is followed by "do".
  for (const sentence of [
    'Marte entra em Libra e põe energia na sua casa 7.',
    'A água do banho relaxa.',
  ]) {
    it(`leaves "${sentence}"`, () => assert.deepEqual(personSentences(sentence), []));
  }
});
