// The personality of each sign: its essence, then its strengths and weak points.
import { records } from '../record-keys.mjs';

/**
 * This string is used twice in the export below: as the single top-level key and as the first part
 * of the path handed to records, so Áries gets 'PERSONALIDADE/Áries'. Keeping it in one constant
 * means the key and the paths change together. A new value therefore alters the exported key and
 * all twelve paths at once, and anything that looks the category up by its old name would find
 * undefined. It has to be declared above the export, because the export expression runs while the
 * module loads and a const can't be read before its own line has run.
 */
const CATEGORY = 'PERSONALIDADE';

/**
 * Maps each sign to a list of [title, text] pairs. Position alone tells the two strings apart:
 * swapped strings raise no error and simply land in the wrong fields, and a pair with one string
 * gives an undefined text. The keys are data too, since each becomes an exported key and the end
 * of a path, so accents count and 'Aries' would be a different sign from 'Áries'. If a sign is
 * written twice, the later list silently replaces the earlier one. In each list the first text
 * names the sign's ruler and element, and the second turns to its qualities and difficulties.
 */
const READINGS = {
  Áries: [
    [
      'Áries, o pioneiro',
      'Primeiro signo do zodíaco, Áries é a energia do começo. Com Marte no comando e o fogo como elemento, o ariano é corajoso, competitivo e movido por desafios. Age antes de pensar, aprende com os próprios erros e tem um espírito jovem que não se abala com as quedas.',
    ],
    [
      'Coragem e pressa: o ariano por inteiro',
      'Entre as qualidades de Áries estão a iniciativa, a franqueza, a coragem e a capacidade de motivar quem está em volta. Os desafios do signo são a impaciência, a impulsividade e a dificuldade de terminar o que começa. Quando aprende a esperar o momento certo, o ariano se torna um líder admirado.',
    ],
  ],
  Touro: [
    [
      'Touro, o construtor',
      'Touro é o signo da estabilidade. Filho da terra e de Vênus, o taurino é paciente, sensual e ligado aos prazeres da vida, como a boa comida, a música e a natureza. Gosta de segurança, constrói com calma e dificilmente desiste do que quer.',
    ],
    [
      'O melhor e o mais difícil de Touro',
      'O taurino é leal, persistente, prático e tem um senso estético refinado. Por outro lado, pode ser teimoso, possessivo e resistente a mudanças, e às vezes se acomoda em situações que já não o fazem feliz. Seu crescimento vem quando aprende que soltar também é uma forma de ganhar.',
    ],
  ],
  Gêmeos: [
    [
      'Gêmeos, o comunicador',
      'Signo de ar governado por Mercúrio, o mensageiro dos deuses, Gêmeos é o signo da curiosidade e da troca. O geminiano pensa rápido, fala bem, aprende com facilidade e se interessa por tudo ao mesmo tempo. Tem um jeito jovial e bem-humorado, e transita com desenvoltura entre grupos diferentes.',
    ],
    [
      'As duas faces de Gêmeos',
      'Versatilidade, inteligência, simpatia e adaptabilidade são os trunfos de Gêmeos. A outra face é a inconstância: o geminiano pode se dispersar, ficar ansioso, mudar de opinião com frequência e ter dificuldade para aprofundar vínculos. Quando escolhe um foco, nada o detém.',
    ],
  ],
  Câncer: [
    [
      'Câncer, o protetor',
      'Governado pela Lua, que comanda as marés, Câncer é um signo de água. O canceriano é emotivo, intuitivo e muito apegado à família, às raízes e às memórias. Seu mundo gira em torno do afeto: cuidar e ser cuidado são, para ele, as formas mais verdadeiras de amor.',
    ],
    [
      'A casca e o coração de Câncer',
      'Sensibilidade, lealdade, empatia e dedicação fazem do canceriano alguém precioso. Seus pontos fracos são o melindre, a carência, as mudanças de humor e o apego ao passado, que às vezes o impedem de seguir em frente. Ao aprender a se proteger sem se fechar, ele floresce.',
    ],
  ],
  Leão: [
    [
      'Leão, o rei',
      'Regido pelo único astro que tem luz própria, o Sol, Leão é fogo puro: o signo do brilho e da criatividade. O leonino tem presença marcante, coração generoso e uma confiança que inspira. Gosta de ser admirado, de liderar e de fazer da vida uma celebração.',
    ],
    [
      'O brilho e o orgulho de Leão',
      'Lealdade, generosidade, entusiasmo e talento para liderar são marcas do leonino. Em compensação, o orgulho, a vaidade e a necessidade de reconhecimento podem torná-lo autoritário ou dramático. Quando usa o seu brilho para iluminar os outros, Leão mostra a sua melhor versão.',
    ],
  ],
  Virgem: [
    [
      'Virgem, o analista',
      'Virgem pertence à terra e tem Mercúrio como regente, uma união de mente afiada e mãos práticas. O virginiano é observador, metódico e tem um talento especial para organizar, analisar e melhorar o que já existe. Valoriza a saúde, o trabalho bem-feito e a utilidade de cada gesto.',
    ],
    [
      'Virtudes e exageros de Virgem',
      'Responsabilidade, inteligência prática, discrição e vontade de servir são as virtudes do virginiano. Seu lado difícil inclui o perfeccionismo, a autocrítica severa, a preocupação excessiva e a tendência a apontar falhas. Ao aceitar que o ótimo é inimigo do bom, ele encontra a paz.',
    ],
  ],
  Libra: [
    [
      'Libra, o diplomata',
      'A balança, símbolo deste signo de ar regido por Vênus, já diz muito: Libra é o signo da harmonia, da justiça e da beleza. O libriano é sociável, elegante e tem uma habilidade rara de enxergar os dois lados de qualquer questão. Sente-se completo nas parcerias e detesta conflitos.',
    ],
    [
      'Os dois pratos da balança de Libra',
      'Gentileza, senso de justiça, charme e talento para negociar são os dons de Libra. Por outro lado, a indecisão, a dependência da aprovação alheia e a dificuldade de dizer não podem deixá-lo em cima do muro. Quando aprende a escolher por si, o libriano se torna um verdadeiro pacificador.',
    ],
  ],
  Escorpião: [
    [
      'Escorpião, o transformador',
      'Plutão e Marte dividem a regência de Escorpião, um signo de água de correntes profundas. O escorpiano é intenso, profundo e dotado de uma intuição afiada, capaz de perceber o que está escondido. Vive as emoções com força total e tem uma capacidade impressionante de renascer das crises.',
    ],
    [
      'A intensidade e a sombra de Escorpião',
      'Determinação, lealdade, magnetismo e coragem para encarar verdades difíceis são as virtudes do escorpiano. A sombra aparece no ciúme, na desconfiança, no desejo de controle e no rancor. Quando transforma a intensidade em cura, Escorpião se torna uma fonte de força para todos.',
    ],
  ],
  Sagitário: [
    [
      'Sagitário, o explorador',
      'Sob a regência de Júpiter, o maior planeta do sistema solar, Sagitário é o fogo que se espalha: o signo da expansão. O sagitariano é otimista, curioso e apaixonado por liberdade, viagens, estudos e filosofia. Busca o sentido da vida e tem uma fé que o faz seguir em frente mesmo nos dias difíceis.',
    ],
    [
      'A flecha certeira e a língua solta de Sagitário',
      'Bom humor, generosidade, franqueza e sede de conhecimento fazem do sagitariano uma companhia inspiradora. Seus desafios são o exagero, a impaciência, a falta de tato e a dificuldade de assumir compromissos. Quando alia a sua visão ampla à disciplina, vai longe.',
    ],
  ],
  Capricórnio: [
    [
      'Capricórnio, o realizador',
      'Saturno, o senhor do tempo, rege Capricórnio, um signo de terra que sabe esperar. O capricorniano é ambicioso, disciplinado e responsável, e sobe degrau por degrau até chegar ao topo da montanha. Valoriza a tradição, o trabalho e os resultados concretos.',
    ],
    [
      'A força e a rigidez de Capricórnio',
      'Persistência, maturidade, senso de dever e capacidade de planejamento são os pontos fortes do capricorniano. Em contrapartida, ele pode ser rígido, pessimista, controlador e exigente demais consigo e com os outros. Quando se permite sentir e descansar, revela um coração caloroso.',
    ],
  ],
  Aquário: [
    [
      'Aquário, o visionário',
      'Urano, o planeta das revoluções, divide com Saturno a regência de Aquário, e o ar completa o retrato do signo da originalidade e da liberdade. O aquariano pensa à frente do seu tempo, valoriza a amizade e se envolve em causas coletivas. Não se prende a convenções e tem prazer em inovar.',
    ],
    [
      'Entre a liberdade e a distância: Aquário',
      'Criatividade, independência, espírito humanitário e mente aberta são as qualidades do aquariano. A sombra está no distanciamento emocional, na teimosia, na rebeldia sem causa e na dificuldade de lidar com a intimidade. Ao unir razão e coração, ele muda o mundo ao seu redor.',
    ],
  ],
  Peixes: [
    [
      'Peixes, o sonhador',
      'Último signo do zodíaco, Peixes é água sob a regência de Netuno e Júpiter. O pisciano é sensível, imaginativo e compassivo, com uma ligação natural com a arte e a espiritualidade. Sente o mundo de forma profunda e se coloca facilmente no lugar do outro.',
    ],
    [
      'Os sonhos e as marés de Peixes',
      'Empatia, intuição, criatividade e generosidade fazem do pisciano alguém muito especial. Seus desafios são a tendência a fugir da realidade, a ingenuidade, a falta de limites e a dificuldade de tomar decisões práticas. Quando coloca os sonhos em ação, Peixes encanta.',
    ],
  ],
};

/**
 * Rebuilds READINGS with the same sign keys, turning each pair into an object and each list into
 * whatever records returns for it. For Áries, records receives 'PERSONALIDADE/Áries' and two
 * objects, the first with TituloPersonalidade 'Áries, o pioneiro'. The shorthand makes the
 * destructured names the field names as well, so renaming a parameter renames the field in the
 * data. Object.entries keeps the written order for these keys, so signs and their readings are
 * passed on as listed above. All twelve records calls happen once, on import, and an exception in
 * one of them would make the import fail.
 */
export default {
  [CATEGORY]: Object.fromEntries(
    Object.entries(READINGS).map(([sign, list]) => [
      sign,
      records(
        `${CATEGORY}/${sign}`,
        list.map(([TituloPersonalidade, Personalidade]) => ({
          TituloPersonalidade,
          Personalidade,
        })),
      ),
    ]),
  ),
};
