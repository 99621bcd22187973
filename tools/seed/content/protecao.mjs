// Protection for each sign: its stones, colours, day and herbs, then a simple ritual.
import { records } from '../record-keys.mjs';

/**
 * The Ç and Ã are part of the value, which serves as the exported key and as the start of each
 * path, as in 'PROTEÇÃO/Touro'. JavaScript compares strings by code unit without normalising them,
 * so 'PROTECAO', or the same word typed with separate combining accents, is a different key even
 * where it looks identical on screen. A lookup has to use exactly this spelling. Since both uses
 * read the constant, the key and the paths can't drift apart when the value is edited here.
 */
const CATEGORY = 'PROTEÇÃO';

/**
 * Each sign holds two [title, text] pairs, amulets first and ritual second, and the texts depend
 * on each other. Every ritual uses a stone named in the amulets text above it: Áries lists the
 * cornalina and then holds one. The weekday matches as well, terça-feira in both for Áries, except
 * for Câncer, whose amulets text favours segunda-feira while its ritual waits for a full moon.
 * Nothing in the code checks this, so a changed stone or day must be edited in both texts. The
 * order also matters because the list reaches records as written, with no label marking which
 * entry is the ritual.
 */
const READINGS = {
  Áries: [
    [
      'Amuletos de Áries',
      'As pedras que protegem Áries são o rubi, o jaspe vermelho e a cornalina, que canalizam a energia de Marte e dão coragem sem agressividade. O vermelho é a cor de poder do signo, e a terça-feira, dia de Marte, é a melhor para renovar as proteções. Entre as ervas, o alecrim e o manjericão afastam o cansaço e a impaciência.',
    ],
    [
      'Ritual de proteção para Áries',
      'Numa terça-feira pela manhã, acenda uma vela vermelha em um local seguro e segure uma cornalina entre as mãos. Respire fundo três vezes e mentalize a sua energia sendo usada para construir, e não para brigar. Depois, leve a pedra na bolsa ou no bolso como escudo contra conflitos e decisões precipitadas.',
    ],
  ],
  Touro: [
    [
      'Amuletos de Touro',
      'Para Touro, a esmeralda, o quartzo rosa e o jade atraem prosperidade, estabilidade e amor. O azul, o rosa e o verde harmonizam a energia venusiana do signo, e a sexta-feira é o dia mais favorável para os rituais. A rosa e a hortelã perfumam a casa e protegem o lar contra discórdias.',
    ],
    [
      'Ritual de proteção para Touro',
      'Numa sexta-feira, prepare um banho com pétalas de rosa e algumas folhas de hortelã, deixando a mistura descansar por alguns minutos em água morna. Depois do banho habitual, despeje a água do pescoço para baixo, pedindo segurança, abundância e serenidade. Finalize colocando um quartzo rosa perto da cama.',
    ],
  ],
  Gêmeos: [
    [
      'Amuletos de Gêmeos',
      'As pedras de proteção de Gêmeos são a ágata, o citrino e o topázio, que acalmam a mente agitada e favorecem a comunicação clara. O verde e o amarelo estimulam a inteligência, e a quarta-feira, dia de Mercúrio, é ideal para começar estudos e renovar amuletos. A lavanda e o capim-limão ajudam a espantar a ansiedade.',
    ],
    [
      'Ritual de proteção para Gêmeos',
      'Numa quarta-feira, escreva num papel as preocupações que não saem da sua cabeça e deixe um citrino por cima dele durante a noite. Pela manhã, rasgue o papel, jogue-o fora e carregue a pedra com você ao longo do dia. O gesto simboliza uma mente limpa, focada e protegida contra fofocas e mal-entendidos.',
    ],
  ],
  Câncer: [
    [
      'Amuletos de Câncer',
      'A pedra da lua, a pérola e a selenita são os cristais de Câncer, ligados à Lua, à intuição e ao acolhimento emocional. O branco traz tranquilidade, o laranja aquece o ânimo, e a segunda-feira é o dia mais favorável para cuidar da proteção. A camomila e a melissa acalmam o coração sensível do canceriano.',
    ],
    [
      'Ritual de proteção para Câncer',
      'Numa noite de lua cheia, deixe um copo de água e uma pedra da lua na janela, sob a luz lunar. Pela manhã, retire a pedra e use a água para regar uma planta da casa, agradecendo pela proteção da família. Guarde a pedra na mesa de cabeceira para ter noites tranquilas e sonhos serenos.',
    ],
  ],
  Leão: [
    [
      'Amuletos de Leão',
      'O olho de tigre, o âmbar e o rubi são as pedras de Leão, que reforçam a autoconfiança e protegem contra a inveja. O dourado, o branco e o vermelho realçam o brilho do signo, e o domingo, dia do Sol, é o melhor para os rituais. O louro, o girassol e a canela atraem sucesso e alegria.',
    ],
    [
      'Ritual de proteção para Leão',
      'Num domingo ensolarado, coloque um olho de tigre sob a luz do sol por alguns minutos e segure-o com as duas mãos pensando nas suas conquistas. Em seguida, guarde uma folha de louro na carteira, como símbolo de vitória. Esse pequeno ritual ajuda a afastar olhares invejosos e a manter o coração generoso e confiante.',
    ],
  ],
  Virgem: [
    [
      'Amuletos de Virgem',
      'A amazonita, a ágata musgo e a safira são as pedras que protegem Virgem, trazendo equilíbrio entre a mente e o corpo. O branco, o amarelo e o bege acalmam a autocrítica, e a quarta-feira favorece a renovação das energias. O alecrim e a erva-doce são aliados contra a preocupação excessiva.',
    ],
    [
      'Ritual de proteção para Virgem',
      'Numa quarta-feira, arrume uma gaveta ou um cantinho da casa que esteja bagunçado e, ao terminar, coloque ali uma amazonita. Faça um chá de erva-doce e tome-o devagar, sem celular, pensando em três coisas que deram certo na semana. O ritual organiza o ambiente, acalma a mente e protege contra o esgotamento.',
    ],
  ],
  Libra: [
    [
      'Amuletos de Libra',
      'O quartzo rosa, a opala e o lápis-lazúli são os cristais de Libra, que atraem harmonia, amor e decisões justas. O azul e o verde equilibram a energia venusiana, e a sexta-feira é o dia mais propício para os rituais. A violeta e a rosa branca protegem as relações contra intrigas.',
    ],
    [
      'Ritual de proteção para Libra',
      'Numa sexta-feira à noite, coloque um vaso de hortênsias azuis na sala e um lápis-lazúli ao lado. Diante dele, faça uma lista das pessoas com quem deseja viver em paz e deseje a cada uma delas algo bom. Mantenha as flores até murcharem e troque-as por novas sempre que sentir o ambiente pesado.',
    ],
  ],
  Escorpião: [
    [
      'Amuletos de Escorpião',
      'Para Escorpião, a obsidiana, a turmalina negra e a granada são escudos poderosos contra energias negativas e ajudam a transformar emoções intensas. O escarlate e o vermelho são as cores de força do signo, e a terça-feira favorece os rituais de limpeza. A arruda e a sálvia purificam a casa e o corpo.',
    ],
    [
      'Ritual de proteção para Escorpião',
      'Numa terça-feira, defume a casa com sálvia, começando pelos fundos e terminando na porta da frente, com as janelas abertas. Enquanto caminha, peça que saiam do ambiente o ciúme, a desconfiança e tudo o que não serve mais. Termine segurando uma turmalina negra e deixe-a perto da entrada como guardiã da casa.',
    ],
  ],
  Sagitário: [
    [
      'Amuletos de Sagitário',
      'A turquesa, a ametista e a sodalita são as pedras de Sagitário, que protegem em viagens e ampliam a sabedoria. O violeta, o vermelho e o rosa fortalecem a fé do signo, e a quinta-feira, dia de Júpiter, é a mais indicada para os rituais. O cravo-da-índia e o louro atraem boa sorte e expansão.',
    ],
    [
      'Ritual de proteção para Sagitário',
      'Numa quinta-feira, antes de uma viagem ou de um novo projeto, segure uma turquesa e visualize o caminho livre de obstáculos. Coloque três cravos-da-índia num saquinho de tecido violeta junto com a pedra e leve-o na bagagem ou na bolsa. Esse amuleto afasta imprevistos e mantém o otimismo sagitariano em alta.',
    ],
  ],
  Capricórnio: [
    [
      'Amuletos de Capricórnio',
      'O ônix, o quartzo fumê e a hematita protegem Capricórnio, dando firmeza e afastando o pessimismo. O marrom, o cinza e o preto são as cores do signo, e o sábado, dia de Saturno, é o mais indicado para os rituais. O eucalipto e o cipreste renovam as energias depois de longas jornadas de trabalho.',
    ],
    [
      'Ritual de proteção para Capricórnio',
      'Num sábado, coloque algumas gotas de óleo de eucalipto num difusor e deixe um quartzo fumê sobre a mesa de trabalho. Anote as metas da semana seguinte e, ao lado de cada uma, uma recompensa que você vai se permitir ao alcançá-la. O ritual protege contra o esgotamento e lembra o capricorniano de que descansar também faz parte do caminho.',
    ],
  ],
  Aquário: [
    [
      'Amuletos de Aquário',
      'A água-marinha, a fluorita e a angelita são os cristais de Aquário, que estimulam a intuição e a criatividade e protegem contra o estresse. O azul, o cinza e o preto traduzem a energia inovadora do signo, e o sábado é o dia indicado para os rituais. A lavanda e a menta refrescam a mente.',
    ],
    [
      'Ritual de proteção para Aquário',
      'Num sábado à noite, deixe uma fluorita sobre o caderno onde você anota ideias e projetos. Antes de dormir, escreva uma intenção para o bem coletivo, como ajudar alguém ou participar de uma causa. Pela manhã, segure a pedra por alguns instantes: o ritual protege contra o isolamento e mantém a inspiração viva.',
    ],
  ],
  Peixes: [
    [
      'Amuletos de Peixes',
      'A ametista, a água-marinha e a pedra da lua protegem Peixes, fortalecendo a intuição e criando uma barreira contra energias pesadas. O lilás, o verde-mar e o roxo acalmam o signo, e a quinta-feira favorece os rituais espirituais. O jasmim e a camomila trazem paz e sonhos tranquilos.',
    ],
    [
      'Ritual de proteção para Peixes',
      'Numa quinta-feira, prepare um escalda-pés com água morna, sal grosso e algumas gotas de óleo de lavanda. Enquanto relaxa, imagine a água levando embora o que você absorveu dos outros ao longo da semana. Depois, deixe uma ametista debaixo do travesseiro para ter um sono protegido e acordar com a mente clara.',
    ],
  ],
};

/**
 * Works from the inside out: list.map names the two strings of each pair, records takes that list
 * with its path, and Object.fromEntries puts the result back under the sign. For Peixes the call
 * gets 'PROTEÇÃO/Peixes' and two objects, titled 'Amuletos de Peixes' and 'Ritual de proteção para
 * Peixes'. TituloProtecao and Protecao are written without accents, unlike the category, and
 * become the field names through the shorthand, so code reading the data must use those spellings.
 * A sign added to READINGS is exported without any change here, while one with an empty list would
 * still reach records, with an empty array.
 */
export default {
  [CATEGORY]: Object.fromEntries(
    Object.entries(READINGS).map(([sign, list]) => [
      sign,
      records(
        `${CATEGORY}/${sign}`,
        list.map(([TituloProtecao, Protecao]) => ({ TituloProtecao, Protecao })),
      ),
    ]),
  ),
};
