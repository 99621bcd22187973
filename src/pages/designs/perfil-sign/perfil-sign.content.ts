/*
 * Holds the fixed profile texts of the twelve signs as plain data built into the app, so a profile
 * needs no cloud read and has no loading state. PerfilSignPage takes the key of its injected sign,
 * picks the matching entry once in a field initialiser and keeps it for the life of the page.
 * Nothing is computed from the texts: each string is already worded and punctuated for display in
 * Portuguese. The one presentational value is the class that goes with the colours, chosen by hand
 * for each sign, so a change to that text can call for a change of class too.
 */
import type { SignKey } from '../../../app/signs';

/** Smaller type for longer colour lists, so the "Cor:" line stays on one row. */
export type ColoursClass = 'elemento-fonte-media' | 'elemento-fonte-menor' | null;

/**
 * Every field is required, so adding one here stops the build until all twelve entries fill it in,
 * and a sign with nothing special for its colours must still say null. The readonly marks are
 * checked at compile time only and freeze nothing at run time. A page holds a reference to the
 * shared entry, not a copy, so a write through one page would show in every later page of the same
 * sign.
 */
export interface PerfilContent {
  /**
   * Display text with both end days included, not dates to compute with. The ranges join without a
   * gap or an overlap: aries ends on 20 de Abr and touro starts on 21 de Abr, and so on round to
   * peixes, which ends on 20 de Mar, the day before aries starts. Moving one boundary therefore
   * means editing two entries, and the compiler can't tell when only one was changed. The range of
   * capricornio runs across the new year, so its start month comes after its end month.
   */
  readonly dateRange: string;
  /**
   * Free text rather than a union of the four elements, so the compiler accepts any wording here.
   * Three signs share each element, as aries, leao and sagitario share Fogo, so the value groups
   * signs but can't identify one.
   */
  readonly element: string;
  /**
   * One finished phrase with its own commas and "e", not a list to be joined. Its length decides
   * which class belongs beside it, so edit the two together: adding a third colour to "Azul e
   * verde", for instance, can take the phrase from the normal size into the range that needs
   * smaller type.
   */
  readonly colours: string;
  /**
   * Set by hand; nothing derives it from the text. Counting characters without a trailing space,
   * the entries follow a steady scale: up to 18 take null, 19 to 22 take elemento-fonte-media, and
   * 23 to 26 take elemento-fonte-menor. So "Azul, rosa e verde" at 18 has no class, "Azul, cinza e
   * preto" at 19 has the first, and "Dourado, branco e vermelho" at 26 has the second. Place a new
   * or edited phrase on the same scale. The union type turns a misspelt class name into a build
   * error, where a plain string would just leave the text unstyled.
   */
  readonly coloursClass: ColoursClass;
  /**
   * The ruling body in the astrological sense, which is why Sol and Lua appear. It isn't unique:
   * Mercúrio serves gemeos and virgem, and Vênus serves touro and libra, so it can't be used to
   * find a sign. Some descriptions repeat it in prose, as aries does with "Regidos por Marte", and
   * those have to be changed along with this field.
   */
  readonly planet: string;
  /**
   * A complete line with its separators and closing full stop, so the number of traits is free:
   * sagitario gives three and aries eight. Code that shows it should add no punctuation of its
   * own.
   */
  readonly strengths: string;
  /**
   * Not meant to be split on commas, because the last two traits are often joined by "e". The
   * aries text names six weaknesses, but cutting it at the commas would give five pieces, the last
   * being "esquentado e egoísta."
   */
  readonly weaknesses: string;
  /**
   * Items may be whole phrases and not just single words, as in "Ficar em casa com quem ama".
   * Unlike the colours, this text has no size class beside it, so lengthening it calls for no
   * other change in the entry.
   */
  readonly likes: string;
  /**
   * May hold a single item, as capricornio does with "Fracassar em qualquer coisa.", so don't
   * count on a comma or a list being there. No entry leaves it empty.
   */
  readonly dislikes: string;
  /** Shown one paragraph per line, in order. */
  readonly description: readonly string[];
}

/**
 * The check with satisfies makes a missing sign or an unknown key a build error, so a lookup by
 * any SignKey finds an entry and PerfilSignPage needs no fallback. Unlike a type annotation, it
 * also keeps the exact keys in the constant's own type. Keys are lower case without accents, such
 * as gemeos for Gêmeos, and must match SignKey exactly. Entries follow the zodiac from aries, but
 * the lookup goes by key, so their order has no effect on the page. Descriptions run from five
 * paragraphs, in gemeos and peixes, to eight in leao, so display code must not assume a fixed
 * number.
 */
export const PERFIL_CONTENT = {
  aries: {
    dateRange: '21 de Mar - 20 de Abr',
    element: 'Fogo',
    colours: 'Vermelho',
    coloursClass: null,
    planet: 'Marte',
    strengths:
      'Corajoso, dinâmico, líder nato, determinado, entusiasta, franco, pioneiro, sincero.',
    weaknesses: 'Impaciente, impulsivo, mandão, competitivo demais, esquentado e egoísta.',
    likes:
      'Desafios que testem sua coragem, esportes de aventura, liderar projetos, vencer disputas.',
    dislikes: 'Esperar na fila, receber ordens sem explicação, rotina lenta.',
    description: [
      'Áries é o primeiro signo do zodíaco, e seus nativos carregam essa marca de pioneiros por onde passam. Regidos por Marte, os arianos agem antes de pensar, lançam-se a projetos novos com energia contagiante e raramente recuam diante de obstáculos, pois enxergam em cada dificuldade uma chance de provar o próprio valor.',
      'Francos até demais, dizem o que pensam sem rodeios e cobram o mesmo de volta.',
      'A impaciência é seu calcanhar de Aquiles. O ariano quer tudo para ontem e se irrita com quem não acompanha seu ritmo.',
      'Apaixonado e conquistador, adora tomar a iniciativa e vive os romances com a mesma pressa de todo o resto.',
      'Sua raiva explode rápido e passa rápido também. Depois da tempestade, segue em frente sem guardar mágoas.',
      'Com um bom desafio pela frente e liberdade para agir do seu jeito, torna-se um líder generoso, leal e querido.',
    ],
  },
  touro: {
    dateRange: '21 de Abr - 20 de Mai',
    element: 'Terra',
    colours: 'Azul, rosa e verde',
    coloursClass: null,
    planet: 'Vênus',
    strengths: 'Paciente, leal, persistente, prático, confiável e determinado.',
    weaknesses: 'Teimoso, possessivo e intransigente.',
    likes:
      'Boa comida, conforto do lar, jardinagem, música suave, estabilidade financeira, massagem.',
    dislikes:
      'Mudanças bruscas, ser apressado, ambientes barulhentos, desperdiçar o que conquistou.',
    description: [
      'Touro é o signo da estabilidade. Os taurinos valorizam o conforto, a segurança material e os prazeres simples da vida, como uma boa refeição, um abraço demorado, um bom vinho e uma noite tranquila em casa.',
      'O taurino constrói tudo devagar, tijolo por tijolo, e por isso suas conquistas costumam durar tanto.',
      'Paciência é a palavra que melhor o define.',
      'Quando decide algo, dificilmente muda de ideia. A teimosia aparece sobretudo quando alguém tenta apressá-lo.',
      'No amor, é fiel, sensual e carinhoso, mas pode ficar possessivo quando se sente ameaçado.',
      'Tem talento natural para lidar com dinheiro e prefere poupar a arriscar o que tem.',
      'Ligado à terra, encontra paz na natureza, na música e na boa mesa.',
    ],
  },
  gemeos: {
    dateRange: '21 de Mai - 20 de Jun',
    element: 'Ar.',
    colours: 'Verde e amarelo',
    coloursClass: null,
    planet: 'Mercúrio',
    strengths:
      'Comunicativo, curioso, versátil, espirituoso, inteligente e adaptável a qualquer situação.',
    weaknesses: 'Inconstante, ansioso e dispersivo.',
    likes: 'Conversar, ler de tudo, viajar sem roteiro, aprender idiomas, charadas.',
    dislikes: 'Rotina repetitiva, solidão e assuntos sem graça.',
    description: [
      'Gêmeos é o signo da comunicação. Os geminianos têm mente rápida, falam com desenvoltura e se interessam por quase tudo ao mesmo tempo, de política a fofocas.',
      'A curiosidade é o motor da sua vida. Um geminiano está sempre lendo, perguntando, trocando ideias e descobrindo assuntos novos para puxar conversa.',
      'Tanta inquietação tem um preço, pois ele se entedia com facilidade e muitas vezes abandona projetos pela metade assim que a novidade passa.',
      'Nos relacionamentos, precisa de alguém que o estimule intelectualmente e que respeite o seu espaço. Ciúme e cobrança excessiva o afastam depressa.',
      'Divertido e adaptável, faz amigos em cada lugar aonde chega.',
    ],
  },
  cancer: {
    dateRange: '21 de Jun - 21 de Jul',
    element: 'Água',
    colours: 'Laranja e branco',
    coloursClass: null,
    planet: 'Lua',
    strengths: 'Protetor, carinhoso, intuitivo, leal, imaginativo e muito sensível.',
    weaknesses: 'Mal-humorado, pessimista, desconfiado, manipulador e rancoroso.',
    likes:
      'Ficar em casa com quem ama, cozinhar para a família, guardar cartas antigas, banhos de mar, demonstrações de carinho.',
    dislikes: 'Estranhos invadindo sua casa, críticas à família, indiferença.',
    description: [
      'Câncer é o signo mais ligado ao lar e à família. Os cancerianos são sensíveis, intuitivos e vivem as emoções com enorme intensidade, mesmo quando tentam escondê-las atrás de uma casca dura.',
      'A memória do canceriano é afetiva e longa. Ele guarda datas, cheiros e palavras, tanto as boas quanto as que o magoaram.',
      'Cuidar das pessoas é a maneira mais sincera que ele tem de amar.',
      'Seu humor muda como as fases da Lua, e nem sempre é fácil adivinhar o que se passa em seu coração.',
      'No trabalho, é dedicado e protege os colegas como se fossem da família, com unhas e dentes.',
      'Quando se sente seguro e amado, revela um lado divertido e acolhedor que pouca gente conhece.',
    ],
  },
  leao: {
    dateRange: '22 de Jul - 22 de Ago',
    element: 'Fogo',
    colours: 'Dourado, branco e vermelho',
    coloursClass: 'elemento-fonte-menor',
    planet: 'Sol',
    strengths: 'Criativo, apaixonado, generoso, caloroso e bem-humorado.',
    weaknesses: 'Arrogante, teimoso, vaidoso, preguiçoso e inflexível.',
    likes:
      'Teatro, viagens luxuosas, ser admirado, roupas de grife, cores vivas, festas com os amigos.',
    dislikes: 'Ser ignorado, enfrentar verdades duras, não ser tratado como rei ou rainha.',
    description: [
      'Leão é regido pelo Sol, e os leoninos parecem mesmo ter luz própria. Aonde vão, chamam atenção pela postura confiante, pelo riso fácil, pela voz marcante e pela vontade de fazer tudo em grande estilo.',
      'Generosos, adoram presentear e ver todos ao redor felizes.',
      'O leonino precisa de reconhecimento. Um elogio sincero vale mais para ele do que qualquer prêmio, e a indiferença o fere fundo.',
      'Seu orgulho, porém, pode virar arrogância quando se sente desafiado, e então ele ruge bem mais alto do que deveria.',
      'Romântico, leal e protetor, espera do parceiro a mesma devoção que oferece e adora gestos grandiosos e declarações públicas.',
      'Tem talento para liderar e inspira pelo exemplo, não pela imposição, o que faz dele um chefe admirado.',
      'Seu lema poderia ser "viver intensamente", e ele leva isso a sério em cada escolha que faz.',
      'Quando erra, custa a admitir, mas perdoa com o coração aberto e não guarda rancor.',
    ],
  },
  virgem: {
    dateRange: '23 de Ago - 22 de Set',
    element: 'Terra',
    colours: 'Branco, amarelo e bege ',
    coloursClass: 'elemento-fonte-media',
    planet: 'Mercúrio',
    strengths: 'Leal, analítico, gentil, trabalhador e prático.',
    weaknesses:
      'Retraído, preocupado demais, crítico de si mesmo, perfeccionista a ponto de jamais descansar.',
    likes: 'Animais, comida saudável, bons livros, natureza, limpeza.',
    dislikes: 'Grosseria, ter que pedir ajuda, ser o centro das atenções.',
    description: [
      'Virgem é o signo do detalhe. Os virginianos observam tudo, organizam tudo e encontram soluções práticas onde outros só veem confusão, sem fazer questão de aplausos para isso.',
      'Gostam de ser úteis e se sentem realizados quando ajudam alguém a resolver um problema concreto do dia a dia.',
      'A exigência consigo mesmo é o seu maior desafio. O virginiano raramente acha que fez o bastante e revisa cada tarefa mais de uma vez.',
      'Discreto, prefere demonstrar afeto com pequenos gestos de cuidado diário a fazer grandes declarações de amor em público.',
      'Cuida da saúde, da alimentação e da rotina com disciplina exemplar.',
      'Quem conquista sua confiança ganha um amigo fiel, atento e sempre disposto a oferecer um conselho sensato na hora certa.',
    ],
  },
  libra: {
    dateRange: '23 de Set - 22 de Out',
    element: 'Ar',
    colours: 'Azul e verde',
    coloursClass: null,
    planet: 'Vênus',
    strengths: 'Cooperativo, diplomático, gentil, justo e sociável.',
    weaknesses: 'Indeciso, avesso a confrontos, rancoroso e propenso à autopiedade.',
    likes: 'Harmonia, gentileza, dividir momentos com os outros, ar livre.',
    dislikes: 'Violência, injustiças, gente grosseira, brigas.',
    description: [
      'Libra é o signo da balança, e os librianos buscam equilíbrio em tudo o que fazem. Detestam conflitos e têm um talento especial para apaziguar discussões e aproximar as pessoas.',
      'Apreciam a beleza sob todas as formas, da arte à moda, e precisam de lugares harmoniosos.',
      'Decidir é difícil para o libriano, pois ele enxerga os dois lados de cada questão e teme errar. Pode ficar horas diante de um cardápio sem escolher.',
      'É charmoso, educado e sabe agradar, o que o torna querido entre amigos e colegas de trabalho. Quase ninguém sai de uma conversa com ele de mau humor.',
      'Numa relação, precisa de parceria verdadeira, conversa franca e um ambiente livre de gritos e cobranças.',
      'Seu senso de justiça é forte, e ele nunca hesita em defender quem foi tratado de modo injusto, mesmo que isso lhe custe caro.',
    ],
  },
  escorpiao: {
    dateRange: '23 de Out -21 de Nov',
    element: 'Água',
    colours: 'Escarlate e vermelho ',
    coloursClass: 'elemento-fonte-media',
    planet: 'Plutão',
    strengths: 'Determinado, destemido, leal, verdadeiro e muito perspicaz.',
    weaknesses: 'Desconfiado, ciumento, sigiloso e vingativo.',
    likes: 'Verdade, fatos, estar certo, amigos de longa data, mistérios a decifrar.',
    dislikes: 'Desonestidade, revelar segredos, pessoas passivas.',
    description: [
      'Escorpião é o signo mais intenso do zodíaco. Os escorpianos sentem tudo em profundidade, não se contentam com relações superficiais e preferem a verdade, por mais dura que seja, a uma mentira confortável dita apenas para agradar aos outros.',
      'Bons observadores, notam aquilo que os outros tentam esconder.',
      'Sua lealdade é enorme, mas uma traição raramente é esquecida e pode encerrar para sempre uma amizade antiga.',
      'O escorpiano tem um magnetismo difícil de explicar e desperta paixões intensas por onde passa, muitas vezes sem querer.',
      'Reservado, só abre o coração para quem provou, com atitudes, ser digno de confiança.',
      'Diante de uma crise, mostra uma força surpreendente e, como a fênix, renasce das próprias cinzas.',
      'Quando se dedica a um objetivo, vai até o fim, custe o que custar.',
    ],
  },
  sagitario: {
    dateRange: '22 de Nov - 21 de Dez',
    element: 'Fogo',
    colours: 'Violeta, vermelho e rosa',
    coloursClass: 'elemento-fonte-menor',
    planet: 'Júpter',
    strengths: 'Generoso, otimista, de alegria contagiante.',
    weaknesses:
      'Impaciente, pouco diplomático, exagerado nas promessas, franco a ponto de dizer tudo sem medir suas palavras.',
    likes: 'Liberdade, viagens, filosofia, estar ao ar livre.',
    dislikes: 'Pessoas grudentas, limitações, regras exageradas, excesso de detalhes.',
    description: [
      'Sagitário é o signo do aventureiro. Os sagitarianos amam viajar, conhecer outras culturas e ampliar os seus horizontes sempre que possível.',
      'Otimistas, creem que o melhor está por vir, aconteça o que acontecer.',
      'A liberdade é sagrada para o sagitariano, que foge de qualquer relação ou emprego que pareça uma prisão, por mais cômoda que seja.',
      'Fala com franqueza e às vezes magoa sem querer, mas nunca age com maldade. Sua sinceridade é um presente, mesmo quando dói.',
      'Tem sede de conhecimento e adora uma boa conversa sobre filosofia, religião e o sentido da vida, de preferência noite adentro.',
      'No amor, precisa de um parceiro que também goste de aventura e não tente prendê-lo com cobranças ou ciúme.',
      'Seu bom humor contagia até os dias mais cinzentos e transforma qualquer encontro em festa.',
    ],
  },
  capricornio: {
    dateRange: '22 de Dez - 20 de Jan',
    element: 'Terra',
    colours: 'Marrom, cinza e preto',
    coloursClass: 'elemento-fonte-media',
    planet: 'Saturno',
    strengths: 'Responsável, disciplinado, autocontrolado, bom líder.',
    weaknesses: 'Pessimista, teimoso, “sabe-tudo”, severo com os erros alheios.',
    likes: 'Família, tradições, música, qualidade artesanal, metas claras.',
    dislikes: 'Fracassar em qualquer coisa.',
    description: [
      'Capricórnio é o signo da ambição e da persistência. Os capricornianos traçam metas de longo prazo e sobem degrau por degrau até alcançá-las, sem pressa, mas também sem nunca desistir no meio do caminho.',
      'Responsáveis desde cedo, assumem compromissos de adulto quando os outros ainda estão brincando, e quase nunca deixam promessa por cumprir.',
      'Valorizam a tradição, a família e a reputação, e evitam tudo o que possa manchar o próprio nome. Respeitam hierarquias e sabem esperar a sua vez.',
      'O capricorniano parece frio à primeira vista, mas guarda uma ternura que só os íntimos conhecem. Demonstra amor com atitudes, não com palavras.',
      'Tem um humor seco e inteligente, que surpreende quem o imagina sisudo e sério demais.',
      'Com o passar dos anos, fica mais leve e aprende a aproveitar a vida, como se o tempo corresse ao contrário para ele.',
      'É um amigo leal para todas as horas, daqueles que aparecem sem alarde quando mais se precisa.',
    ],
  },
  aquario: {
    dateRange: '21 de Jan - 19 de Fev',
    element: 'Ar',
    colours: 'Azul, cinza e preto',
    coloursClass: 'elemento-fonte-media',
    planet: 'Urano',
    strengths: 'Progressista, inventivo, independente e solidário.',
    weaknesses: 'Reservado com os sentimentos, imprevisível, intransigente e distante.',
    likes:
      'Amizades leais, causas sociais, tecnologia, ideias que revolucionam o mundo, conversas profundas.',
    dislikes:
      'Regras sem sentido, promessas quebradas, situações entediantes, gente de mente fechada, quem discorda sem argumentos.',
    description: [
      'Aquário é o signo do futuro. Os aquarianos pensam à frente de seu tempo, questionam tudo aquilo que parece estabelecido e sonham com um mundo mais justo, livre e fraterno, onde cada pessoa possa ser exatamente quem ela é, sem precisar pedir licença nem se encaixar em moldes velhos.',
      'Independentes, não seguem regras só porque alguém mandou e precisam entender o porquê das coisas.',
      'Fazem amigos de todos os tipos, de todas as idades e origens, e valorizam a amizade acima de quase tudo. Para eles, um amigo verdadeiro é família escolhida.',
      'O aquariano é original e às vezes excêntrico, com um jeito todo seu de ver a vida. Veste o que quer, diz o que pensa e não se importa nem um pouco com comentários alheios.',
      'Nas emoções, pode parecer distante e racional demais, o que confunde quem espera dele grandes demonstrações de carinho. Seu afeto, porém, é sincero e se mostra na lealdade.',
      'Sua mente é inventiva e inquieta, atraída por ciência, tecnologia, astronomia e ideias que ainda ninguém teve coragem de colocar em prática.',
      'Defende suas convicções com firmeza e pode ser teimoso quando acredita estar certo, mas está sempre aberto a um argumento bem construído.',
    ],
  },
  peixes: {
    dateRange: '20 de Fev - 20 de Mar',
    element: 'Água',
    colours: 'Lilás, verde-Mar e roxo',
    coloursClass: 'elemento-fonte-menor',
    planet: 'Netuno',
    strengths: 'Compassivo, artístico, intuitivo, gentil, sábio e musical.',
    weaknesses:
      'Medroso, ingênuo demais, abatido com facilidade, propenso a fugir da realidade, carente e melancólico.',
    likes: 'Ficar sozinho, sonhar acordado, música, romance, cinema, nadar, temas espirituais.',
    dislikes:
      'Gente arrogante, críticas feitas em público, crueldade com os mais fracos, “choques de realidade”.',
    description: [
      'Peixes é o último signo do zodíaco e, segundo a tradição, reúne um pouco de todos os demais. Os piscianos são sonhadores, sensitivos e profundamente empáticos, capazes de perceber o que uma pessoa sente antes mesmo de ela dizer uma só palavra sobre o que está vivendo.',
      'Sentem a dor alheia como se fosse a própria e estão sempre prontos a ajudar, mesmo quando acabam se esquecendo de si mesmos.',
      'A imaginação do pisciano é fértil e se expressa na arte, na música, na poesia e na espiritualidade. Ele enxerga beleza onde muitos só veem rotina e transforma o comum em encanto.',
      'Por vezes, foge da realidade quando ela pesa demais, refugiando-se em sonhos, em longas horas de sono ou em mundos de fantasia. Voltar ao chão exige esforço e apoio.',
      'No amor, é romântico e se entrega por inteiro, com uma doçura rara. Precisa, porém, aprender a escolher quem merece essa entrega, para não sofrer em vão.',
    ],
  },
} satisfies Record<SignKey, PerfilContent>;
