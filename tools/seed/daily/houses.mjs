// The twelve solar houses as the daily horoscope names them: counted from the reader's own
// sign, each is one area of life.

export const HOUSE_AREAS = {
  1: 'a da imagem e das iniciativas',
  2: 'a do dinheiro e dos valores',
  3: 'a da comunicação e dos estudos',
  4: 'a do lar e da família',
  5: 'a do amor e do lazer',
  6: 'a da rotina e da saúde',
  7: 'a das parcerias e da vida a dois',
  8: 'a das finanças compartilhadas e da intimidade',
  9: 'a das viagens e dos horizontes',
  10: 'a da carreira e das metas',
  11: 'a dos amigos e dos projetos coletivos',
  12: 'a do descanso e dos bastidores',
};

/** The subject of each house, as a sentence about what an event means there names it. */
export const HOUSE_TOPICS = {
  1: 'os seus projetos pessoais',
  2: 'o dinheiro',
  3: 'as conversas e os estudos',
  4: 'a casa e a família',
  5: 'o amor e o lazer',
  6: 'a rotina e a saúde',
  7: 'as parcerias',
  8: 'as finanças em comum e a intimidade',
  9: 'as viagens e os planos de longo prazo',
  10: 'a carreira',
  11: 'os amigos e os projetos em grupo',
  12: 'o descanso e a vida interior',
};

/**
 * The house as a text names it, in each contracted form: `the` "a sua casa 2, a do dinheiro e
 * dos valores", `na` "na sua casa 2, …", `pela`, `to` "à sua casa 2, …", `da`; and its `topic`.
 */
export function houseForms(house) {
  const name = `sua casa ${house}, ${HOUSE_AREAS[house]}`;
  return {
    topic: HOUSE_TOPICS[house],
    the: `a ${name}`,
    na: `na ${name}`,
    pela: `pela ${name}`,
    to: `à ${name}`,
    da: `da ${name}`,
  };
}
