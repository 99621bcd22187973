// The daily horoscope's banks group their sentences by the areas of life they suit, as
// { amor: [...], 'amor familia': [...] }: a text keeps to one area from its opening to its
// advice, so it reads as one reading rather than three fragments.

export const AREA_NAMES = ['amor', 'trabalho', 'saude', 'dinheiro', 'familia', 'amizades'];

const areasOfKey = (key) => key.split(' ');

/** The sentences of a bank that suit the area. */
export const inArea = (bank, area) =>
  Object.entries(bank).flatMap(([key, list]) => (areasOfKey(key).includes(area) ? list : []));

/** Every sentence of a bank with the areas it suits: [[sentence, ['amor', 'familia']], …]. */
export const tagged = (bank) =>
  Object.entries(bank).flatMap(([key, list]) => list.map((item) => [item, areasOfKey(key)]));
