// The words that tie a daily text's sentences to the one before: before the meaning in the
// reader's area of life, and before the advice. A sentence is the same sentence whatever
// connector leads it, so the repeat rules compare sentences without them.

export const MIDDLE_LEADS = [
  '',
  'Na prática, ',
  'Para você, ',
  'Com isso, ',
  'Nesse clima, ',
  'No dia a dia, ',
];
export const ADVICE_LEADS = [
  'Por isso, ',
  'Então, ',
  'O conselho do dia: ',
  'Uma sugestão prática: ',
  'Vale um gesto concreto: ',
];

const LEADS = [...MIDDLE_LEADS, ...ADVICE_LEADS].filter(Boolean);

const capitalize = (text) => text.charAt(0).toUpperCase() + text.slice(1);

/** A sentence led by a connector (or by none), with its first letter right. */
export const lead = (connector, sentence) =>
  connector ? connector + sentence : capitalize(sentence);

/** The sentence without the connector that leads it, as the banks hold it. */
export function withoutLead(sentence) {
  const found = LEADS.find((l) => sentence.startsWith(l));
  const rest = found ? sentence.slice(found.length) : sentence;
  return rest.charAt(0).toLowerCase() + rest.slice(1);
}
