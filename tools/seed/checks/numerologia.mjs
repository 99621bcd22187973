// The numerology readings: a node for every number the reduction can give and for every day of
// birth, each holding records with the fields the two pages show.

const NUMBERS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22'];
const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));

function faultsOf(category, name, keys, fields) {
  const path = `VELORIM/${name}`;
  if (category === null || typeof category !== 'object') return [`${path}: missing`];
  const faults = [];
  const extra = Object.keys(category).filter((k) => !keys.includes(k));
  if (extra.length > 0) faults.push(`${path}: unexpected nodes ${extra.join(', ')}`);
  for (const key of keys) {
    const node = category[key];
    const list = node && typeof node === 'object' ? Object.entries(node) : [];
    if (list.length === 0) faults.push(`${path}/${key}: no records`);
    for (const [child, record] of list) {
      for (const field of fields) {
        const value = record?.[field];
        if (typeof value !== 'string' || value.trim() === '') {
          faults.push(`${path}/${key}/${child}: no text in ${field}`);
        }
      }
    }
  }
  return faults;
}

export default function check(tree) {
  const root = tree.VELORIM ?? {};
  return [
    ...faultsOf(root.NUMEROLOGIA, 'NUMEROLOGIA', NUMBERS, ['numero', 'numerologia', 'verMais']),
    ...faultsOf(root['PERSONALIDADE NUMEROLOGICA'], 'PERSONALIDADE NUMEROLOGICA', DAYS, [
      'titulo',
      'personalidadeNumerologica',
      'verMais',
    ]),
  ];
}
