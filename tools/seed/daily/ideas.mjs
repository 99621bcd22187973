// When two daily texts say the same thing: the share of content words they have in common.
// Content words are words of five letters or more, less the common function words and the
// names of the sky (signs, planets, houses), which every text of a day of the Moon repeats.
import { SIGNS } from '../signs.mjs';

const FUNCTION_WORDS = new Set(
  `ainda antes depois desde entre sobre sempre quando porque mesmo mesma muito muita muitos
  muitas outro outra outros outras nesse nessa neste nesta desse dessa deste desta esses essas
  estes estas aquele aquela aqueles aquelas aquilo todos todas tudo algum alguma alguns algumas
  nenhum nenhuma pouco pouca menos apenas então também assim agora depois onde seja sejam
  qualquer quanto quantos porém cada pelos pelas nosso nossa vocês fazer ficar estar tenha tendo
  costuma podem pode poder deve devem serem sendo hoje próximo próxima próximos próximas`
    .split(/\s+/)
    .filter(Boolean),
);
const SKY_WORDS = new Set(
  [...SIGNS.map((s) => s.name), 'Mercúrio', 'Vênus', 'Marte', 'Júpiter', 'Saturno'].map((w) =>
    w.toLowerCase(),
  ),
);

/** The content words of a text, as a set. */
export function contentWords(text) {
  const words = text.toLowerCase().match(/[a-zà-ÿ]+(?:-[a-zà-ÿ]+)*/g) ?? [];
  return new Set(words.filter((w) => w.length >= 5 && !FUNCTION_WORDS.has(w) && !SKY_WORDS.has(w)));
}

/** The share of the smaller set's words that the other set holds too: 0–1. */
export function overlap(a, b) {
  const smaller = a.size <= b.size ? a : b;
  const other = smaller === a ? b : a;
  if (smaller.size === 0) return 0;
  let common = 0;
  for (const w of smaller) if (other.has(w)) common++;
  return common / smaller.size;
}

/** Two texts of a sign within IDEA_DAYS days say the same thing when they share this much. */
export const SAME_IDEA = 0.2;
export const IDEA_DAYS = 7;
/** An advice restates its middle when this share of its content words is in the middle. */
export const RESTATES = 0.4;

/**
 * Kinds of advice that read as the same idea in other words ("durma mais cedo", "deite meia
 * hora antes"): the writer gives a sign a kind again only after IDEA_DAYS days where it can.
 */
export const ADVICE_KINDS = {
  sleep: /\b(durma|dormir|deitar|deite|soneca)\b/i,
  writing:
    /\b(escreva|anote|rascunhe|registre|ponha em palavras|ponha no papel|ponha por escrito)\b/i,
  reaching: /\b(ligue|mande uma mensagem|visite|telefonema)\b/i,
  list: /\blista\b/i,
  calm: /\b(medit\w*|rez\w*|respir\w*|silêncio)\b/i,
  papers: /\b(documentos|papéis|pasta)\b/i,
  tidying: /\b(separe|doe|jogue fora|arrume|venda)\b/i,
  meals: /\b(receita|refeição|refeições|jantar|almoce|almoço|marmita|lanche)\b/i,
  refusing: /\b(recuse|diga não)\b/i,
  delegating: /\b(delegue|repasse|confie a tarefa)\b/i,
  helping: /\b(ofereça|apoie|faça uma gentileza)\b/i,
  screens: /\b(celular|celulares|tela|telas|notificações)\b/i,
};

/** The kinds of an advice sentence. */
export const adviceKinds = (advice) =>
  Object.entries(ADVICE_KINDS)
    .filter(([, pattern]) => pattern.test(advice))
    .map(([kind]) => kind);
