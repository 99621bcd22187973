/*
 * Builds the title and text of the result card for a sign's page and each possible partner.
 * combinacaoDe walks SIGNS and, for every partner, takes the heading from tituloDoPar and the body
 * from textoDoPar. The texts sit in two constant tables: PROPRIOS for a sign with itself, and
 * PARES for two different signs, stored once per pair. A lookup therefore puts the two signs in
 * number order first, yet remembers which one was the page, since some pairs are told differently
 * from each side. The functions only read these tables, so they can be called in any order.
 */
import { SIGNS, type Sign, type SignKey } from '../../../app/signs';

/** What the result card shows of a pair: its title and its text. */
export interface PairEntry {
  /**
   * The page's sign stands on the left and the partner on the right, so the same pair has two
   * titles, one for each page. Unlike resultado, it is composed from names and stored nowhere in
   * full. It is meant for display and makes a poor key: the partner's name may be spelled
   * differently from its name in SIGNS, as happens with Capricórnio, so code that needs to
   * identify the partner should go by the position in the list or by the sign's key.
   */
  readonly titulo: string;
  /**
   * Taken unchanged from the tables. For 52 of the 66 mixed pairs the two pages carry the same
   * string; for the other 14 each page has its own wording, sometimes differing by a single word,
   * so an edit to one side does not reach the other. A shared text may open with either sign: the
   * one for Touro and Peixes begins "Peixes e Touro" on both pages. The order of names in the text
   * therefore says nothing certain about which page is being shown.
   */
  readonly resultado: string;
}

/**
 * A pair's text: one text that both pages show, or one text for each page (the lower-numbered
 * sign's page first) where each page tells the pair from its own side.
 */
type PairText = string | readonly [lowerPage: string, higherPage: string];

/** The text of each sign with itself. */
const PROPRIOS = {
  aries:
    'Dois arianos juntos formam uma dupla explosiva: o fogo de Marte arde em dobro, e a paixão é imediata e intensa. O difícil é ceder, porque ambos querem liderar e nenhum gosta de perder uma discussão. Se aprenderem a competir lado a lado, e não um contra o outro, a relação ganha uma energia invejável.',
  touro:
    'Touro com Touro é a união de duas almas que prezam a segurança, o conforto e os prazeres simples da vida – uma boa mesa, um lar bonito, carinho sem pressa. Regidos por Vênus, os dois se entendem no toque e na lealdade. O único perigo é a teimosia em dobro: quando discordam, nenhum dos dois arreda o pé.',
  gemeos:
    'Quando Gêmeos encontra Gêmeos, a conversa não acaba nunca. São dois espíritos curiosos, regidos por Mercúrio, que adoram novidades, viagens e ideias malucas. A diversão é garantida, mas falta alguém para pôr os pés no chão, e a inconstância de ambos pode deixar a relação sem rumo.',
  cancer:
    'Dois cancerianos juntos criam um ninho cheio de afeto, cuidados e lembranças. Regidos pela Lua, entendem as emoções um do outro sem precisar de palavras. O risco está nas oscilações de humor: num dia ruim, Câncer se fecha na sua concha, e se os dois fizerem isso ao mesmo tempo, o silêncio pode durar.',
  leao: 'Leão com Leão é um espetáculo: dois corações generosos e apaixonados, ambos regidos pelo Sol. A admiração mútua é enorme – desde que ninguém roube a cena do outro. Se dividirem o palco, formam um par radiante e leal.',
  virgem:
    'Virgem com Virgem é a parceria da organização e do cuidado com os detalhes. Os dois são sensatos, prestativos e fiéis, e valorizam o trabalho bem-feito. O problema é o excesso de crítica: se cada um vigiar os defeitos do outro, o romance esfria. Com um pouco de leveza, a relação é sólida e duradoura.',
  libra:
    'Libra em dobro: vocês vivem um romance elegante, cheio de gentileza, beleza e bom gosto. Como detestam conflitos e sabem conversar, a harmonia costuma reinar entre vocês. O desafio é decidir: com tanta ponderação dos dois lados, até a escolha do restaurante pode virar um longo debate.',
  escorpiao:
    'Escorpião com Escorpião é uma união de intensidade rara – paixão, mistério e lealdade absoluta. Os dois se entendem no olhar e se entregam por inteiro, mas também sabem ferir como ninguém quando se sentem traídos. Ciúme, desconfiança e disputas de poder são os grandes inimigos desses dois. Se houver confiança, porém, nada separa esse casal.',
  sagitario:
    'Sagitariano com sagitariano, vocês transformam a vida numa grande aventura. Amam a liberdade, as viagens e as boas risadas, e Júpiter, o regente de Sagitário, abençoa esse otimismo em dobro. Só não se esqueçam das responsabilidades do dia a dia, ou a relação vira uma viagem sem destino.',
  capricornio:
    'Dois capricornianos juntos formam uma parceria séria, ambiciosa e muito estável. Regidos por Saturno, os dois valorizam o compromisso, o trabalho e a construção de um futuro seguro. Falta, às vezes, espontaneidade: é preciso reservar tempo para o romance, e não apenas para os planos.',
  aquario:
    'Aquário com Aquário é o encontro de duas mentes livres e originais. Os dois respeitam o espaço um do outro, adoram trocar ideias e sonhar com um mundo melhor. A amizade vem fácil; o amor, nem tanto: com tanta frieza dos dois lados, falta quem demonstre o carinho que ambos sentem, e a relação esfria antes de esquentar.',
  peixes:
    'Peixes com Peixes é um romance de conto de fadas, sensível, romântico e cheio de intuição. Os dois se entendem sem palavras e sonham juntos, embalados por Netuno. O perigo é fugir da realidade: sem alguém que cuide das contas e dos problemas práticos, o sonho pode virar confusão.',
} satisfies Record<SignKey, string>;

/** The texts of the 66 pairs of two signs, filed under the lower-numbered sign. */
const PARES: Partial<Record<SignKey, Partial<Record<SignKey, PairText>>>> = {
  aries: {
    touro:
      'Áries e Touro têm ritmos bem diferentes – o ariano quer tudo para ontem, enquanto o taurino prefere ir devagar e com segurança. O fogo de Marte atrai a sensualidade de Vênus, e a química existe. Mas é preciso paciência de um lado e iniciativa do outro para a relação durar.',
    gemeos: [
      'Áries e Gêmeos formam uma dupla animada e cheia de energia – o fogo ganha força com o ar. Os dois adoram novidades, desafios e conversas rápidas, e dificilmente caem na rotina. Basta que a impaciência de um e a inconstância do outro não estraguem a diversão.',
      'Gêmeos e Áries formam uma dupla animada e cheia de energia – o fogo ganha força com o ar. Os dois adoram novidades, desafios e conversas rápidas, e dificilmente caem na rotina. Basta que a impaciência de um e a inconstância do outro não estraguem a diversão.',
    ],
    cancer: [
      'Áries e Câncer vivem em mundos diferentes: o fogo de Marte é direto e impulsivo, a água da Lua é sensível e cautelosa. A franqueza de um pode ferir a delicadeza do outro sem querer. Com carinho e paciência, porém, Áries aprende a cuidar, e Câncer, a ousar.',
      'Câncer e Áries vivem em mundos diferentes: a água da Lua é sensível e cautelosa, o fogo de Marte é direto e impulsivo. A franqueza de um pode ferir a delicadeza do outro sem querer. Com carinho e paciência, porém, Câncer aprende a ousar, e Áries, a cuidar.',
    ],
    leao: 'Áries e Leão, dois signos de fogo, formam um dos casais mais apaixonados do zodíaco. Há admiração, entusiasmo e muita energia para aventuras a dois. Marte dá a coragem, o Sol dá o brilho, e a vida social do casal costuma ser intensa e animada. As brigas podem ser explosivas, pois os dois têm orgulho de sobra. Mas a reconciliação costuma ser igualmente calorosa, e a paixão resiste bem à passagem dos anos.',
    virgem:
      'Áries e Virgem têm pouco em comum: o ariano age por impulso, o virginiano analisa cada passo antes de agir. Essa diferença gera atritos frequentes, sobretudo quando a crítica de um encontra a impaciência do outro. Com esforço, cada um pode aprender com o outro.',
    libra:
      'Opostos no zodíaco, esses dois se atraem como ímãs. O fogo de Marte encontra o charme de Vênus, e a paixão surge com facilidade. Um toma as decisões, o outro suaviza as arestas, e juntos formam um par equilibrado, em que cada um oferece o que falta ao outro.',
    escorpiao:
      'Áries e Escorpião compartilham a regência de Marte e, por isso, a intensidade. A atração física é forte e os dois são corajosos e determinados. Só precisam de cuidado com o orgulho: se o ciúme de um e o gênio forte do outro não virarem disputa, a paixão tem fôlego de sobra.',
    sagitario:
      'Áries e Sagitário são dois signos de fogo que se entendem de imediato. Ambos amam a liberdade, a aventura e o bom humor, e dificilmente um vai sufocar o outro. É uma relação leve, divertida e cheia de entusiasmo, com grandes chances de dar certo.',
    capricornio:
      'O fogo impulsivo de Marte e a terra cautelosa de Saturno têm dificuldade em se entender. Um quer agir agora, o outro quer planejar cada detalhe. Se houver respeito, porém, a ambição que os dois compartilham pode uni-los em grandes conquistas.',
    aquario:
      'Com o fogo de Áries alimentado pelo ar de Aquário, vocês formam uma dupla original e cheia de vida. Valorizam a liberdade e a independência, e nenhum tenta prender o outro. Juntos, vocês vivem uma relação de parceria, amizade e muitas ideias novas, sem espaço para o tédio.',
    peixes:
      'Áries e Peixes são muito diferentes: o ariano é direto, prático e impaciente, o pisciano é sonhador, sensível e delicado. O fogo tende a evaporar a água, e a água a apagar o fogo. Para dar certo, será preciso muito amor e muita compreensão dos dois lados.',
  },
  touro: {
    gemeos: [
      'Touro e Gêmeos têm jeitos opostos de encarar a vida: a terra busca estabilidade, o ar busca movimento. O taurino pode achar o geminiano inconstante, e o geminiano pode achar o taurino lento demais. A relação pede paciência e muita conversa.',
      'Gêmeos e Touro têm jeitos opostos de encarar a vida: o ar busca movimento, a terra busca estabilidade. O taurino pode achar o geminiano inconstante, e o geminiano pode achar o taurino lento demais. A relação exige paciência e muita conversa.',
    ],
    cancer:
      'Touro e Câncer formam um dos pares mais harmoniosos do zodíaco. A terra dá segurança à água, e a água dá ternura à terra. Os dois amam o lar, a família e a estabilidade, e sabem cuidar um do outro com paciência, fidelidade e muito carinho.',
    leao: 'Terra e fogo se admiram e se completam. Um gosta de conforto e rotina, o outro de brilho e de aplausos, e ambos são generosos e dedicados a quem amam. A teimosia dos dois pede jogo de cintura, mas, quando a lealdade fala mais alto, formam um casal sólido e apaixonado.',
    virgem:
      'Touro e Virgem, dois signos de terra, compartilham o gosto pela ordem, pela segurança e pelo trabalho bem-feito. A relação é tranquila e confiável – talvez até previsível demais. Falta um pouco de emoção, mas sobra companheirismo.',
    libra:
      'Touro e Libra são regidos por Vênus e adoram o belo, a arte e o conforto. A atração é natural e o romance tem um toque de elegância. As diferenças aparecem no dia a dia: a terra quer decisões firmes, o ar prefere pesar cada opção com calma.',
    escorpiao:
      'Em lados opostos do zodíaco, estes dois sentem uma atração magnética. A terra de Vênus é sensual e estável, a água de Plutão é intensa e profunda. Ambos são possessivos e leais, o que fortalece o vínculo, mas também pode gerar disputas de poder.',
    sagitario:
      'Touro e Sagitário querem coisas diferentes da vida. O taurino busca raízes, segurança e rotina; o sagitariano quer viajar, conhecer e ser livre. Um vê no outro um risco, o outro vê no primeiro uma prisão. Com disposição dos dois lados, porém, cada um pode mostrar ao outro um mundo novo.',
    capricornio:
      'Entre Touro e Capricórnio, a parceria é de terra firme. Vocês dois são trabalhadores, leais e pacientes, e sonham com um futuro estável e confortável. Juntos, constroem tudo passo a passo, com a certeza de que o amor também se cultiva.',
    aquario:
      'A terra quer tradição e segurança, enquanto o ar quer liberdade e novidade. Um é apegado aos hábitos e às coisas, o outro vive mudando de ideia e de planos. É uma combinação difícil, que exige muita tolerância e respeito pelas diferenças para dar certo.',
    peixes:
      'Peixes e Touro formam um casal doce e romântico. A sensibilidade da água encontra a estabilidade da terra, e cada um dá ao outro aquilo de que precisa. O taurino protege e dá segurança; o pisciano enche de poesia a vida a dois.',
  },
  gemeos: {
    cancer: [
      'Gêmeos e Câncer têm necessidades muito diferentes: o ar quer liberdade e novidade, a água quer carinho e segurança. A leveza de um pode parecer descaso aos olhos do outro. Só com muito diálogo Gêmeos aprende a ficar, Câncer aprende a dar espaço, e a relação encontra o seu ponto de equilíbrio.',
      'Câncer e Gêmeos têm necessidades muito diferentes: a água quer carinho e segurança, o ar quer liberdade e novidade. A leveza de um pode parecer descaso aos olhos do outro. Só com muito diálogo Câncer aprende a dar espaço, Gêmeos aprende a ficar, e a relação encontra o seu ponto de equilíbrio.',
    ],
    leao: [
      'Gêmeos e Leão se divertem muito juntos: o ar aviva o fogo, e a conversa nunca perde a graça. O geminiano admira o brilho do leonino, e o leonino adora a inteligência do geminiano. É uma relação alegre, sociável e cheia de vida.',
      'Leão e Gêmeos se divertem muito juntos: o ar aviva o fogo, e a conversa nunca perde a graça. O geminiano admira o brilho do leonino, e o leonino adora a inteligência do geminiano. É uma relação alegre, sociável e cheia de vida.',
    ],
    virgem: [
      'Gêmeos e Virgem são regidos por Mercúrio e adoram conversar, analisar e aprender. Curiosidade e método se somam, e juntos os dois formam uma boa parceria intelectual. No amor, basta que a inquietação de Gêmeos e a exigência de Virgem aprendam a conviver.',
      'Virgem e Gêmeos são regidos por Mercúrio e adoram conversar, analisar e aprender. Curiosidade e método se somam, e juntos os dois formam uma boa parceria intelectual. No amor, basta que a exigência de Virgem e a inquietação de Gêmeos aprendam a conviver.',
    ],
    libra:
      'Gêmeos e Libra, dois signos de ar, se entendem pelas palavras. A conversa flui, as ideias combinam e a vida social do casal é intensa. Há leveza, charme e muita diversão; só é preciso cuidado para que a relação não fique apenas na superfície.',
    escorpiao: [
      'Gêmeos e Escorpião vivem o amor de formas opostas – um quer leveza, o outro quer profundidade. O ar foge das cobranças, a água exige entrega total. A curiosidade pode aproximá-los, mas o ciúme e a desconfiança tendem a afastá-los.',
      'Escorpião e Gêmeos vivem o amor de formas opostas – um quer profundidade, o outro quer leveza. O ar foge das cobranças, a água exige entrega total. A curiosidade pode aproximá-los, mas o ciúme e a desconfiança tendem a afastá-los.',
    ],
    sagitario:
      'Gêmeos e Sagitário são opostos que se completam. O ar e o fogo se alimentam, e os dois compartilham o gosto por viagens, conhecimento e liberdade. É uma união divertida e cheia de movimento, em que o tédio não tem vez e cada dia traz uma descoberta.',
    capricornio:
      'O ar de Mercúrio e a terra de Saturno falam línguas diferentes. Um vive de improviso e de novidades, o outro de planos e responsabilidades. A admiração pode existir, mas a convivência exige de ambos uma paciência que nem sempre têm.',
    aquario:
      'No encontro de Gêmeos com Aquário, o ar se multiplica e as ideias não param. Vocês se entendem pela mente, adoram conversar sobre tudo e respeitam a liberdade um do outro. Com vocês, o amor é também uma grande amizade, leve, criativa e sempre surpreendente.',
    peixes:
      'O ar racional e a água emotiva dificilmente se encontram. Um foge das emoções profundas, o outro vive mergulhado nelas. Os dois são mutáveis e sonhadores, mas falta à relação uma base firme para sobreviver às desilusões.',
  },
  cancer: {
    leao: 'A água da Lua e o fogo do Sol têm muito carinho a oferecer, mas de formas diferentes. Um busca o aconchego do lar, o outro quer os holofotes. A sensibilidade de um pode se ferir com o orgulho do outro, e a relação exige muita atenção.',
    virgem: [
      'Câncer e Virgem formam um casal dedicado e cuidadoso. A água acolhe, a terra organiza, e os dois valorizam a família e a segurança. Com o tempo, a confiança entre eles se torna muito sólida. É o tipo de amor que se prova nos pequenos gestos do dia a dia.',
      'Virgem e Câncer formam um casal dedicado e cuidadoso. A água acolhe, a terra organiza, e os dois valorizam a família e a segurança. Com o tempo, a confiança entre eles se torna bastante sólida. É o tipo de amor que se prova nos pequenos gestos do dia a dia.',
    ],
    libra: [
      'Câncer e Libra buscam harmonia, mas de maneiras diferentes: a água quer emoção e intimidade, o ar quer equilíbrio e vida social. O canceriano pode se sentir pouco amado, e o libriano, sufocado. Com delicadeza, os dois podem encontrar um meio-termo.',
      'Libra e Câncer buscam harmonia, mas de maneiras diferentes: o ar quer equilíbrio e vida social, a água quer emoção e intimidade. O canceriano pode se sentir pouco amado, e o libriano, sufocado. Com paciência, os dois podem encontrar um meio-termo.',
    ],
    escorpiao:
      'Câncer e Escorpião, vocês são dois signos de água que se entendem profundamente. Sentem tudo com intensidade e sabem proteger quem amam. A lealdade entre vocês é enorme, e a intuição faz com que um adivinhe o que o outro precisa antes mesmo de pedir.',
    sagitario: [
      'Câncer e Sagitário têm pouco em comum – a água quer segurança e raízes, o fogo quer estrada e liberdade. O canceriano pode se sentir abandonado, e o sagitariano, preso. Para dar certo, os dois precisam de respeito e de boa vontade.',
      'Câncer e Sagitário têm pouco em comum – a água quer segurança e raízes, o fogo quer estrada e liberdade. O canceriano pode se sentir abandonado, e o sagitariano, preso. Para dar certo, os dois precisam de respeito e de muita boa vontade.',
    ],
    capricornio:
      'Câncer e Capricórnio, opostos no zodíaco, se complementam: a água da Lua traz ternura e cuidado, a terra de Saturno traz estrutura e proteção. Ambos valorizam a família e a tradição, e juntos constroem um lar seguro e acolhedor.',
    aquario:
      'Câncer e Aquário se completam de um jeito inesperado. O canceriano oferece proximidade e demonstrações de afeto, o aquariano traz leveza, ideias novas e respeito à liberdade. Quando a amizade vem antes do amor, o casal aprende a unir aconchego e independência, e a relação cresce com o tempo.',
    peixes:
      'Dois signos de água, vocês vivem um amor profundo, romântico e cheio de intuição. Vocês se entendem sem palavras e se cuidam com ternura, como poucos casais conseguem. Só precisam tomar cuidado para não se isolarem do mundo num sonho só de vocês dois.',
  },
  leao: {
    virgem:
      'O fogo quer brilhar, a terra prefere trabalhar em silêncio. Um é expansivo e generoso, o outro é discreto, modesto e crítico. Se o primeiro aprender a ouvir e o segundo a elogiar, a relação pode ser produtiva e estável, com uma admiração que cresce com o tempo.',
    libra: [
      'Leão e Libra formam um casal charmoso e sociável. O fogo do Sol encontra a graça de Vênus, e os dois adoram festas, arte e romance. Há admiração de sobra, mas a vaidade do leonino e a indecisão do libriano pedem paciência para que a alegria dure.',
      'Libra e Leão formam um casal charmoso e sociável. O fogo do Sol encontra a graça de Vênus, e os dois adoram festas, arte e romance. Há admiração de sobra, mas a vaidade do leonino e a indecisão do libriano pedem paciência para que a alegria dure.',
    ],
    escorpiao:
      'Leão e Escorpião são fortes, orgulhosos e apaixonados. A atração é intensa, mas os dois querem o controle e nenhum aceita ficar em segundo plano. O fogo e a água podem viver uma paixão arrebatadora ou uma guerra de egos.',
    sagitario:
      'Sagitário e Leão, dois signos de fogo, vivem um romance animado e generoso. Há entusiasmo, otimismo e vontade de aproveitar a vida juntos. O sagitariano respeita o brilho do leonino, que retribui com admiração pela sua alegria.',
    capricornio:
      'Leão e Capricórnio são ambiciosos e gostam de conquistar – mas por caminhos diferentes. O leonino quer reconhecimento imediato, o capricorniano prefere construir aos poucos. O respeito mútuo é possível, embora o calor do fogo nem sempre derreta a frieza da terra.',
    aquario:
      'Leão e Aquário são opostos no zodíaco e sentem uma forte atração. O leonino é caloroso e quer atenção, o aquariano é independente e um pouco distante. Se aprenderem a respeitar as diferenças, formam uma dupla criativa e muito original.',
    peixes:
      'O fogo do Sol e a água de Netuno podem viver um romance de cinema. Um protege, o outro se entrega com doçura, e no começo tudo parece perfeito. Com o tempo, porém, o orgulho de um e a sensibilidade do outro podem gerar mágoas difíceis de curar.',
  },
  virgem: {
    libra:
      'Virgem e Libra têm em comum o gosto pela ordem e pela harmonia, mas por motivos diferentes. O virginiano quer tudo prático e perfeito, o libriano quer tudo belo e equilibrado. A convivência pode ser agradável, embora falte paixão.',
    escorpiao: [
      'Virgem e Escorpião se entendem bem: a terra dá chão à água, e a água dá profundidade à terra. Os dois são reservados, observadores e muito leais. Quando a confiança se estabelece, a relação é intensa e duradoura.',
      'Escorpião e Virgem se entendem bem: a água dá profundidade à terra, e a terra dá chão à água. Os dois são reservados, observadores e muito leais. Quando a confiança se estabelece, a relação é intensa e sólida.',
    ],
    sagitario:
      'Virgem e Sagitário, ambos mutáveis, sabem se adaptar um ao outro. O virginiano é cuidadoso e detalhista; o sagitariano, otimista e despreocupado. Essa diferença rende uma boa troca: um aprende a relaxar, o outro a ter foco, e juntos os dois vão longe.',
    capricornio:
      'São dois signos de terra, práticos, responsáveis e fiéis, que se entendem sem esforço e constroem juntos uma vida segura, tranquila e sem grandes sustos.',
    aquario:
      'A terra metódica e o ar imprevisível têm dificuldades para conviver. Um quer rotina, regras e previsibilidade, o outro quer liberdade para inventar e mudar tudo de lugar. A amizade é possível e até estimulante, mas o amor exige muita paciência de ambos.',
    peixes:
      'Virgem e Peixes são opostos que se atraem. O virginiano é racional e prático, o pisciano é intuitivo e sonhador. Juntos, podem se completar: a terra dá estrutura aos sonhos da água, e a água ensina a terra a sentir.',
  },
  libra: {
    escorpiao: [
      'Libra e Escorpião se atraem pelo charme e pelo mistério. O ar de Vênus é leve e sociável, a água de Plutão é profunda e possessiva. A paixão existe, mas é preciso equilibrar a necessidade de liberdade de um com o ciúme do outro.',
      'Escorpião e Libra se atraem pelo charme e pelo mistério. O ar de Vênus é leve e sociável, a água de Plutão é profunda e possessiva. A paixão existe, mas é preciso equilibrar a necessidade de liberdade de um com o ciúme do outro.',
    ],
    sagitario: [
      'Libra e Sagitário formam um casal alegre, sociável e otimista. O ar sopra a favor do fogo, e os dois adoram sair, viajar e conhecer pessoas. É uma relação leve, com muito companheirismo e boas risadas, em que ninguém tenta cortar as asas do outro.',
      'Sagitário e Libra formam um casal alegre, sociável e otimista. O ar sopra a favor do fogo, e os dois adoram sair, viajar e conhecer pessoas. É uma relação leve, com muito companheirismo e muitas risadas, em que ninguém tenta cortar as asas do outro.',
    ],
    capricornio:
      'Libra e Capricórnio têm valores diferentes: o libriano quer prazer, beleza e vida social, o capricorniano quer trabalho, metas e disciplina. O ar de Vênus acha a terra de Saturno séria demais. A relação pode funcionar se ambos respeitarem o ritmo um do outro.',
    aquario:
      'Filhos do ar, vocês se entendem pela conversa e pelas ideias. Vocês valorizam a liberdade, a justiça e a amizade, e raramente caem na rotina. É uma parceria leve e inteligente, em que o respeito mútuo fala mais alto e o ciúme quase não tem lugar.',
    peixes:
      'Os dois são românticos e delicados, e o início da relação parece um sonho. Com o tempo, a indecisão de um e a sensibilidade do outro podem deixar o casal sem rumo. O ar e a água precisam de objetivos claros para seguir juntos.',
  },
  escorpiao: {
    sagitario:
      'Escorpião e Sagitário têm temperamentos muito diferentes. O escorpiano é intenso, ciumento e reservado; o sagitariano é livre, franco e despreocupado. A atração pode ser forte, mas a convivência exige concessões dos dois lados.',
    capricornio:
      'A água de Plutão e a terra de Saturno formam uma parceria poderosa. Os dois são ambiciosos, reservados e determinados, e confiam pouco em estranhos, mas muito um no outro. Juntos, conquistam o que quiserem. Só precisam lembrar que o carinho também merece espaço na agenda.',
    aquario:
      'Escorpião e Aquário são teimosos e independentes – e isso pode gerar choques frequentes. O escorpiano quer exclusividade e profundidade, o aquariano quer liberdade e distância. A atração intelectual existe, mas a relação exige muito jogo de cintura.',
    peixes:
      'Água com água, os dois se entendem num nível quase mágico. A intensidade de um encontra a entrega do outro, e a intuição une o casal de um jeito que poucos entendem. É uma relação romântica, profunda e cheia de cumplicidade, em que o ciúme só atrapalha se faltar diálogo.',
  },
  sagitario: {
    capricornio:
      'Sagitário e Capricórnio veem a vida de maneiras opostas. O sagitariano quer aventura e improviso, o capricorniano quer segurança e planejamento. Se houver respeito, um pode ensinar ao outro o que lhe falta, mas a caminhada não é fácil.',
    aquario:
      'Com o fogo de um e o ar do outro, vocês se entendem às mil maravilhas. Amam a liberdade, as novidades e as grandes ideias, e nunca tentam prender um ao outro. É uma relação aberta, divertida e cheia de planos para o futuro, daquelas em que cada viagem rende uma nova história.',
    peixes:
      'Sagitário e Peixes, ambos regidos por Júpiter na tradição, compartilham a fé e o idealismo – mas vivem o amor de formas muito diferentes. O sagitariano é independente, o pisciano é apegado e sensível. A relação pede cuidado para que ninguém se sinta abandonado.',
  },
  capricornio: {
    aquario:
      'Saturno rege os dois na tradição, mas a terra é conservadora e o ar é revolucionário. Um respeita as regras, o outro gosta de quebrá-las só para ver o que acontece. A parceria pode ser interessante se houver respeito e espaço para as diferenças.',
    peixes:
      'Capricórnio e Peixes até podem se completar: a terra firme oferece proteção e estabilidade, a água sonhadora oferece carinho e imaginação. O equilíbrio, porém, é delicado, pois a frieza de um fere com facilidade a sensibilidade do outro.',
  },
  aquario: {
    peixes:
      'O ar cerebral e a água sentimental vivem em frequências diferentes. Um é idealista e distante, o outro é romântico e carente, e precisa de provas de amor que nem sempre chegam. Os dois sonham com um mundo melhor, mas custam a se encontrar no dia a dia.',
  },
};

/** How a partner is written in a title: by its name, except Capricórnio, written "Capricónio". */
const NOME_NO_TITULO: Record<SignKey, string> = {
  ...(Object.fromEntries(SIGNS.map((s) => [s.key, s.name])) as Record<SignKey, string>),
  capricornio: 'Capricónio',
};

/**
 * The order of the arguments matters here: the page comes first and nothing is sorted by number,
 * in contrast to textoDoPar. Swapping them gives the title of the other sign's page. A sign paired
 * with itself needs no special case, because both halves are simply filled from the same sign. No
 * lookup in the text tables takes place, so a title can be made even for a pair that has no text,
 * and only the text lookup would fail for it.
 */
export function tituloDoPar(page: Sign, partner: Sign): string {
  // The two halves use different sources. The page's name comes straight from its Sign, while the
  // partner's goes through NOME_NO_TITULO, which starts as a copy of the names in SIGNS and then
  // replaces one entry. With the key capricornio as partner the right half reads "Capricónio";
  // with the same sign as the page, the left half is whatever its name field holds. On
  // Capricórnio's own page the two halves can thus differ for one sign. There are two blanks on
  // each side of the plus, which matters to code that compares or splits titles.
  return `${page.name}  +  ${NOME_NO_TITULO[partner.key]}`;
}

/**
 * Finds the text in up to three steps: the sign's own text if both are the same, otherwise the
 * entry of the sorted pair, and then the right side of that entry if it has two. Swapping the
 * arguments reaches the same entry but may return its other side. For Gêmeos and Leão, the page
 * gemeos gets the text opening "Gêmeos e Leão" and the page leao the one opening "Leão e Gêmeos".
 * The result is a stored string; a pair without an entry throws instead of returning an empty
 * card.
 */
export function textoDoPar(page: Sign, partner: Sign): string {
  // Has to come before the lookup in PARES, which files no sign under itself: without this line
  // aries with aries would look for PARES.aries.aries, find undefined and throw. The comparison is
  // by key, so two separate Sign objects with the same key still count as one sign. No check for a
  // missing text is needed here, because the satisfies clause on PROPRIOS makes the compiler
  // demand a text for every SignKey.
  if (page.key === partner.key) return PROPRIOS[page.key];
  // Kept in a constant because it is needed twice: to sort the pair, and later to choose the
  // page's side once sorting has hidden which sign was the page. The comparison relies on the sign
  // numbers running in the same order as the rows of PARES, from aries to peixes. Renumbering the
  // signs would send lookups to rows that do not hold the pair. Equal numbers would count as the
  // page being higher, but the same sign has already returned, so this matters only if two signs
  // shared a number.
  const pageIsLower = page.number < partner.number;
  // Brings both directions to the single way a pair is filed. With page touro and partner aries,
  // pageIsLower is false, so lower becomes aries and higher becomes touro, and the lookup goes to
  // PARES.aries.touro. With the two swapped, pageIsLower is true and the same entry is reached.
  // Without this step the page touro would look under PARES.touro.aries, which does not exist,
  // since the touro row starts at gemeos. Neither argument is changed; only the two local names
  // are assigned.
  const [lower, higher] = pageIsLower ? [page, partner] : [partner, page];
  // Both levels of PARES are Partial, so either step may find nothing. The optional chaining
  // covers a missing row: peixes has none, being the last sign, and would yield undefined here
  // instead of a TypeError. A row without the partner yields undefined as well, so both cases end
  // in the one check that follows. The rows shrink from eleven entries under aries to a single one
  // under aquario, which makes 11 + 10 + ... + 1 = 66, one for each unordered pair of different
  // signs.
  const text = PARES[lower.key]?.[higher.key];
  // The compiler cannot prove that PARES is complete, because its type allows gaps, so a forgotten
  // pair shows up only here, at run time. Throwing names the two signs in filing order, lower
  // first, which points to the row and the entry to fill in, whichever page asked. The test is
  // strictly for undefined: a text that was entered but left empty would pass and be returned as
  // it is. When adding or moving an entry, build the list of both pages involved, since each of
  // them depends on it.
  if (text === undefined) throw new Error(`no text for ${lower.name} and ${higher.name}`);
  // Must stand before the indexing below, because a string can be indexed too. The text for Touro
  // and Leão starts with "Terra", so text[0] would give "T" and text[1] would give "e", a single
  // letter on the card and no error at run time. The check also narrows the type, leaving only the
  // pair of texts for the last line. To give a shared text two sides, replace its string in PARES
  // with a two-item array; nothing in this function has to change.
  if (typeof text === 'string') return text;
  // Picks the side that belongs to the page, not to the partner. For gemeos and virgem, the page
  // virgem has pageIsLower false and gets text[1], which speaks of "a exigência de Virgem" first,
  // while the page gemeos gets text[0], which starts from "a inquietação de Gêmeos". The tuple
  // type asks for exactly two texts, so neither index can come back undefined. It cannot tell
  // their order, though: two texts entered the wrong way round compile and simply appear on each
  // other's page.
  return pageIsLower ? text[0] : text[1];
}

/** A page's twelve pair entries, in partner order: a new list for every page built. */
export function combinacaoDe(page: Sign): PairEntry[] {
  // Entry i belongs to SIGNS[i], and the page's own sign keeps its place among the partners
  // instead of being left out or moved to the front. Callers can therefore match an entry to its
  // partner by index, and reordering SIGNS reorders the cards. One missing pair makes textoDoPar
  // throw and stops the whole map, so a page gets its full list or none. Over all twelve pages
  // this makes 12 × 12 = 144 entries: 12 from PROPRIOS, 104 from the 52 shared texts and 28 from
  // the 14 two-sided ones.
  return SIGNS.map((partner) => ({
    titulo: tituloDoPar(page, partner),
    resultado: textoDoPar(page, partner),
  }));
}
