/** One row of the animal table: the card shows `imagem`, `texto` and, on request, `verMais`. */
export interface ChineseAnimal {
  /**
   * Plays no part in the lookup: the page picks a row by position with
   * `horoscopoChines[animalIndex(year, month)]`, so rewording this name leaves the result alone,
   * while moving, adding or removing a row gives dates another animal. For 15/3/2024 the index is
   * (2024 - 1900) % 12 = 124 % 12 = 4, the fifth row, "Dragão". For 15/1/2024 the animal year is
   * 2023, so 123 % 12 = 3, "Coelho".
   */
  readonly titulo: string;
  /**
   * The full asset path, not the bare file name: `picture('rato.jpg')` gives
   * `assets/imgs/icones/horoscopo-chines/rato.jpg`. It is a plain string, so the compiler does not
   * notice when a file is renamed or missing.
   */
  readonly imagem: string;
  /**
   * Written with "(a)" endings because the lookup takes a day, a month and a year and nothing
   * about the reader, so one wording has to address everybody.
   */
  readonly texto: string;
  /**
   * Held in the same row as `texto`, so reading on needs no second lookup:
   * `verificarDataDoHoroscopo` stores the whole row in `mensagemHoroscopoChines`, and the page's
   * `verMais()` only tells the flow to reveal more. A refusal has no counterpart to this field,
   * which is why `refuse` turns `btnVerMais` off.
   */
  readonly verMais: string;
}

/** A refusal card's heading and text. */
export interface RefusalMessage {
  /**
   * Not a key: both year refusals carry the same "Desculpe!", so code that has to tell the
   * refusals apart must go by the card name or its flag, as the page does.
   */
  readonly titulo: string;
  /**
   * Fixed text with no placeholders: what the visitor typed is never inserted, and the year limits
   * are written out in the sentences themselves.
   */
  readonly texto: string;
}

/**
 * Has to stand above the tables: they call it while the module loads, and a `const` read before
 * its own line has run throws a ReferenceError. The path has no leading slash, so the browser
 * resolves it against the document's base address and not against the server root. Animal rows and
 * refusal pictures share this folder, so moving the folder means changing this one line.
 */
const picture = (file: string) => `assets/imgs/icones/horoscopo-chines/${file}`;

/** The twelve animals in cycle order, starting from the "Rato" year 1900. */
export const HOROSCOPO_CHINES: readonly ChineseAnimal[] = [
  {
    titulo: 'Rato',
    imagem: picture('rato.jpg'),
    texto:
      'Você é esperto(a), charmoso(a) e sabe aproveitar cada oportunidade que a vida oferece. Observador(a) atento(a), percebe antes de todos o que está para acontecer e se adapta com rapidez a qualquer ambiente.',
    verMais:
      'No trabalho, você é engenhoso(a) e econômico(a), capaz de transformar pouco em muito com criatividade. Seus amigos o(a) procuram pelos bons conselhos e pela conversa animada. No amor, é dedicado(a) e carinhoso(a), mas precisa sentir segurança antes de se entregar. Cuidado com a ansiedade e com o hábito de guardar preocupações só para você: dividir o que sente torna seus dias mais leves.',
  },
  {
    titulo: 'Boi',
    imagem: picture('boi.jpg'),
    texto:
      'Você é paciente, determinado(a) e não desiste diante dos obstáculos. Trabalhador(a) incansável, constrói tudo com calma e método, e por isso as pessoas confiam em você de olhos fechados.',
    verMais:
      'Sua força está na persistência: quando assume um compromisso, vai até o fim, mesmo que o caminho seja longo. Você é reservado(a) e prefere os fatos às palavras bonitas. No amor, é fiel e protetor(a), alguém que demonstra carinho com gestos concretos do dia a dia. Às vezes pode ser teimoso(a) e resistente a mudanças, então vale a pena ouvir outras opiniões antes de decidir. A recompensa pelo seu esforço sempre chega, ainda que devagar.',
  },
  {
    titulo: 'Tigre',
    imagem: picture('tigre.jpg'),
    texto:
      'Você é corajoso(a), apaixonado(a) pela vida e nasceu para liderar. Adora desafios e não tem medo de arriscar quando acredita em uma causa, e sua energia contagia todos que estão à sua volta.',
    verMais:
      'Independente e cheio(a) de entusiasmo, você detesta a rotina e se sente vivo(a) diante de aventuras e novidades. É generoso(a) com quem ama e defende os mais fracos sem pensar duas vezes. Seu ponto fraco é a impulsividade: às vezes age antes de pensar e se arrepende depois. No amor, é intenso(a) e romântico(a), mas precisa de liberdade para respirar. Aprender a ter paciência fará de você um(a) líder ainda mais admirado(a).',
  },
  {
    titulo: 'Coelho',
    imagem: picture('coelho.jpg'),
    texto:
      'Você é gentil, elegante e tem um talento especial para manter a paz ao seu redor. Sensível e diplomático(a), sabe a palavra certa para cada momento e evita conflitos sempre que pode. Sua delicadeza conquista a todos.',
    verMais:
      'Seu lar é o seu refúgio, e você gosta de se cercar de beleza, conforto e pessoas queridas. É um(a) amigo(a) leal, discreto(a) e ótimo(a) ouvinte, alguém a quem todos confiam seus segredos. No trabalho, é cuidadoso(a) e detalhista, e prefere a qualidade à pressa. Por evitar confrontos, às vezes guarda mágoas em silêncio, o que pode pesar com o tempo. No amor, é carinhoso(a) e romântico(a), e busca uma relação tranquila e duradoura.',
  },
  {
    titulo: 'Dragão',
    imagem: picture('dragao.jpg'),
    texto:
      'Você é confiante, carismático(a) e tem uma energia que ilumina qualquer lugar aonde chega. Ambicioso(a) e cheio(a) de ideias, sonha alto e tem força de sobra para transformar seus sonhos em realidade.',
    verMais:
      'Por onde passa, você chama a atenção e inspira as pessoas a darem o melhor de si. É generoso(a), sincero(a) e não suporta injustiças nem meias-palavras. Sua autoconfiança, porém, pode soar como arrogância quando você não escuta quem está ao lado. No trabalho, brilha em posições de destaque e assume responsabilidades sem medo. No amor, é apaixonado(a) e leal, mas espera ser admirado(a) por quem escolhe. Um pouco de humildade deixa o seu brilho ainda maior.',
  },
  {
    titulo: 'Serpente',
    imagem: picture('serpente.jpg'),
    texto:
      'Você é intuitivo(a), sábio(a) e enxerga além das aparências. Reservado(a) e elegante, prefere observar em silêncio antes de agir, e quase nunca se engana sobre as pessoas. Seu charme discreto encanta sem esforço.',
    verMais:
      'Sua mente é profunda e analítica, e você adora estudar, refletir e desvendar os mistérios da vida. É calmo(a) diante das crises e encontra soluções onde os outros só veem problemas. No trabalho, é um(a) estrategista que planeja cada passo com cuidado. No amor, é sedutor(a) e intenso(a), mas pode ser ciumento(a) e possessivo(a) quando se sente inseguro(a). Aprender a confiar e a dividir os seus sentimentos trará mais leveza às suas relações.',
  },
  {
    titulo: 'Cavalo',
    imagem: picture('cavalo.jpg'),
    texto:
      'Você é livre, alegre e cheio(a) de energia, sempre pronto(a) para viver a próxima aventura. Comunicativo(a) e espontâneo(a), faz amigos com facilidade e transforma qualquer encontro em festa.',
    verMais:
      'A independência é o seu bem mais precioso, e você não aceita ser controlado(a) por ninguém. Tem raciocínio rápido, adora viajar e aprende tudo com muita facilidade. No trabalho, rende mais quando tem autonomia e desafios variados. Sua pressa, porém, pode deixar projetos pela metade, e a impaciência às vezes fere quem está perto. No amor, é apaixonado(a) e sincero(a), mas precisa de um(a) parceiro(a) que respeite o seu espaço.',
  },
  {
    titulo: 'Carneiro',
    imagem: picture('carneiro.jpg'),
    texto:
      'Você é criativo(a), sensível e tem um coração enorme. Calmo(a) e gentil, enxerga beleza nas pequenas coisas e tem um talento natural para as artes e para cuidar de quem ama. Sua doçura acalma quem está por perto.',
    verMais:
      'Sua imaginação é rica, e você se expressa melhor pela música, pela pintura ou pelas palavras do que pelas discussões. É compassivo(a) e generoso(a), sempre disposto(a) a ajudar quem precisa. Prefere ambientes harmoniosos e se sente perdido(a) diante de conflitos e cobranças. Às vezes é indeciso(a) e pessimista, e precisa do apoio das pessoas queridas para seguir em frente. No amor, é romântico(a) e dedicado(a), e valoriza o carinho acima de tudo.',
  },
  {
    titulo: 'Macaco',
    imagem: picture('macaco.jpg'),
    texto:
      'Você é inteligente, curioso(a) e muito divertido(a). Versátil e cheio(a) de recursos, encontra solução para qualquer problema e adora aprender coisas novas todos os dias. Sua alegria é contagiante.',
    verMais:
      'Sua mente trabalha sem parar, e você tem sempre uma ideia original ou uma piada na ponta da língua. É sociável e encantador(a), e as pessoas adoram a sua companhia. No trabalho, resolve com criatividade o que parecia impossível e se adapta a qualquer mudança. Sua inquietação, porém, faz com que você se entedie depressa e abandone o que começou. No amor, é animado(a) e apaixonado(a), mas precisa de novidades para manter a chama acesa.',
  },
  {
    titulo: 'Galo',
    imagem: picture('galo.jpg'),
    texto:
      'Você é observador(a), trabalhador(a) e muito honesto(a). Organizado(a) e perfeccionista, gosta de tudo no lugar certo e não descansa enquanto não faz o melhor possível. Sua palavra vale ouro.',
    verMais:
      'Sua franqueza é famosa: você diz o que pensa, mesmo quando a verdade incomoda. É corajoso(a), confiante e tem muito orgulho das suas conquistas. No trabalho, é pontual, detalhista e um exemplo de dedicação para a equipe. A exigência consigo mesmo(a) e com os outros, porém, pode gerar críticas demais e pouca paciência. No amor, é fiel e protetor(a), e demonstra o que sente cuidando de cada detalhe da vida a dois.',
  },
  {
    titulo: 'Cão',
    imagem: picture('cao.jpg'),
    texto:
      'Você é leal, justo(a) e tem um enorme senso de responsabilidade. Protetor(a) de quem ama, você é o(a) amigo(a) que todos querem ter por perto nos momentos mais difíceis da vida. Sua lealdade não tem preço.',
    verMais:
      'Sincero(a) e honesto(a), você não tolera mentiras e luta pelo que acredita ser certo. É generoso(a) e prestativo(a), sempre pronto(a) para estender a mão a quem precisa. No trabalho, é dedicado(a) e confiável, e cumpre tudo o que promete. Sua tendência à preocupação, porém, pode torná-lo(a) ansioso(a) e desconfiado(a) diante do novo. No amor, é fiel e carinhoso(a), e só se entrega quando sente uma confiança verdadeira.',
  },
  {
    titulo: 'Porco',
    imagem: picture('porco.jpg'),
    texto:
      'Você é generoso(a), sincero(a) e tem um coração puro. Bondoso(a) e tolerante, vê o lado bom das pessoas e adora reunir os amigos em volta de uma boa mesa. Sua companhia é sempre um presente para quem está perto.',
    verMais:
      'A vida, para você, deve ser aproveitada com alegria, conforto e muitos prazeres. É trabalhador(a) e persistente, e costuma colher bons frutos do seu esforço. Sua honestidade é admirável, mas a confiança excessiva pode fazer de você alvo de pessoas espertas demais. Aprenda a dizer não quando for preciso. No amor, é romântico(a), dedicado(a) e faz de tudo para ver a pessoa amada feliz.',
  },
];

/**
 * Shown for a day the month lacks, or for a year text with something other than digits in it.
 * 31/4/1990 ends here because "31/4" is in the impossible pairs, and so does 10/5 with the year
 * "19*0", which reads as NaN. 31/4/1850 does not, since `cardOf` tests the year limits first. 29/2
 * passes in any accepted year, leap or not. The page's `refuse` takes entry 0, so the list must
 * keep at least one entry, and further ones would not be shown.
 */
export const DATA_INVALIDA: readonly RefusalMessage[] = [
  {
    titulo: 'Oops!',
    texto: 'A data escolhida não é válida. Por favor selecione a data correta e tente novamente.',
  },
];

/**
 * Chosen when the year reads as less than 1900: 1899 is refused, 1900 is accepted. A year that was
 * typed and then erased also lands here, because the empty text reads as 0. The 1900 in the
 * sentence is not built from `FIRST_YEAR`, so a change to that constant has to be repeated here by
 * hand. As in the list above, only the first entry is used.
 */
export const ANO_MENOR_QUE_ESPERADO: readonly RefusalMessage[] = [
  {
    titulo: 'Desculpe!',
    texto:
      'O ano que foi digitado é menor que o esperado. Em nosso banco de dados exitem apenas registros a partir do ano 1900.',
  },
];

/**
 * Chosen when the year is over 2100. The limit itself is accepted: 15/3/2100 gives (2100 - 1900) %
 * 12 = 8, "Macaco", while 2101 gets this text. The 2100 is written out too and has to be kept in
 * step with `LAST_YEAR`. A text such as "2101a" does not come here, since NaN is neither below nor
 * above a limit; it takes the invalid-date card.
 */
export const ANO_ACIMA_DO_ESPERADO: readonly RefusalMessage[] = [
  {
    titulo: 'Desculpe!',
    texto:
      'O ano que foi digitado é maior que o esperado. Em nosso banco de dados exitem apenas registros até o ano 2100.',
  },
];

/** The picture each refusal card shows. */
export const REFUSAL_PICTURES = {
  exibirMensagemDataInvalida: picture('erro.png'),
  exibirMensagemAnoMenorQueEsperado: picture('data-limite-antes.png'),
  exibirMensagemAnoAcimaDoEsperado: picture('data-limite-depois.png'),
} as const;
