// Seeded randomness for the seed tree: the same seed text always gives the same sequence, so
// every build writes byte-identical JSON.

/** FNV-1a over the UTF-16 code units of a text. */
export function hashText(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A mulberry32 generator seeded from a text. */
export function createRandom(seedText) {
  let state = hashText(seedText);
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n) => Math.floor(next() * n);
  return {
    next,
    int,
    pick: (list) => list[int(list.length)],
    shuffle(list) {
      const out = [...list];
      for (let i = out.length - 1; i > 0; i--) {
        const j = int(i + 1);
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
  };
}

/**
 * Deals the items in shuffled rounds, so each one comes back only after all the others have
 * been used, and never twice in a row across rounds.
 */
export function createDeck(items, random) {
  let round = [];
  let last;
  return {
    draw() {
      if (round.length === 0) {
        round = random.shuffle(items);
        if (round.length > 1 && round[round.length - 1] === last) round.unshift(round.pop());
      }
      last = round.pop();
      return last;
    },
  };
}
