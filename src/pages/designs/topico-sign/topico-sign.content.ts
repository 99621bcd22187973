/*
 * Supplies the wording and settings of the topic pages as constant tables: one keyed by topic, one
 * keyed by sign, and one keyed by sign and then topic. A page combines them: the sign name and the
 * topic's `frase` form the title, the navbar table gives the heading, and `topicoContent` fetches
 * the paragraphs for the pair. The tables are built once when the module loads, with the banner
 * units copied from `AD_UNITS` at that moment, and every caller shares the same objects. Each
 * table is checked against the key types with `satisfies`, so a sign or topic that is absent or
 * misspelt stops compilation instead of surfacing as `undefined` on a page.
 */
import type { TopicKey } from '../../../app/navigation/page-context';
import { AD_UNITS } from '../../../app/settings';
import type { SignKey } from '../../../app/signs';

/**
 * Holds what differs from one sign and topic pair to the next. The type asks for an array but not
 * for a minimum length, so an empty `paragrafos` would compile; the entries below hold from two
 * texts (Leão under `familia`) to seven (Escorpião under `trabalho`), and a layout must cope with
 * that whole range. `tituloMenor` can only be `true` or left out: writing `false` is a type error,
 * so a page needs just a truthiness test. The mark is set by hand, since nothing here measures a
 * title, and has to be reconsidered when a `frase` or a sign name changes.
 */
export interface TopicoContent {
  /** Plain prose, in reading order. */
  readonly paragrafos: readonly string[];
  /** Titles too long for the standard title style take the smaller one. */
  readonly tituloMenor?: true;
}

/**
 * Holds what a topic keeps the same under every sign, so these values are written four times in
 * all rather than once for each of the 48 sign and topic pairs. All four fields are required,
 * which means a new topic can't compile until it has a label, a title ending, an image and a
 * banner unit. `frase` carries its own preposition because that varies with the noun: "no Amor"
 * but "na Família". Joined to a sign name with a blank it gives, for example, "Touro no Amor", so
 * it must not begin with a blank of its own.
 */
export interface Topico {
  /** The topic's action tab label, also the avatar's text. */
  readonly aba: string;
  /** Follows the sign name in the page title. */
  readonly frase: string;
  /**
   * Image path without a leading slash, so when used as an image source it resolves against the
   * document's base address and not the server root. The type checks only that it is a string: a
   * renamed or misspelt image still compiles and shows up as a broken picture at run time. In the
   * table below each file name equals its topic key, as in `familia` and `familia.png`, with no
   * accent in either.
   */
  readonly avatar: string;
  /**
   * Ad unit for the topic's banner. It belongs to the topic alone, so the twelve signs share one
   * unit per topic; Áries and Peixes under `amor` both get `AD_UNITS.amor.banner`. The value is
   * read once while this module loads, so assigning another unit to `AD_UNITS` afterwards would
   * not change what is stored here. The unit itself should be edited in the settings, which keeps
   * this table a plain reference to it.
   */
  readonly banner: string;
}

/**
 * Uses `satisfies` rather than a type annotation so that the compiler checks the entries without
 * replacing their own inferred type: leaving out `sexo`, or adding a key that `TopicKey` doesn't
 * have, is an error here. Lookup by key, such as `TOPICOS[topic].frase`, doesn't depend on the
 * order of the entries, but code that walks the object with `Object.keys` gets `amor`, `familia`,
 * `sexo`, `trabalho`, as written, so moving an entry would reorder its result. The keys are plain
 * identifiers without accents; the accented forms appear only in the displayed texts.
 */
export const TOPICOS = {
  amor: {
    aba: 'Amor',
    frase: 'no Amor',
    avatar: 'assets/imgs/icones/avatar/amor.png',
    banner: AD_UNITS.amor.banner,
  },
  familia: {
    aba: 'Família',
    frase: 'na Família',
    avatar: 'assets/imgs/icones/avatar/familia.png',
    banner: AD_UNITS.familia.banner,
  },
  sexo: {
    aba: 'Sexo',
    frase: 'no Sexo',
    avatar: 'assets/imgs/icones/avatar/sexo.png',
    banner: AD_UNITS.sexo.banner,
  },
  trabalho: {
    aba: 'Trabalho',
    frase: 'no Trabalho',
    avatar: 'assets/imgs/icones/avatar/trabalho.png',
    banner: AD_UNITS.trabalho.banner,
  },
} satisfies Record<TopicKey, Topico>;

/** Navbar titles of the topic pages; Sagitário's carries a trailing blank on these pages only. */
export const TOPICO_NAVBAR_TITULO = {
  aries: 'ÁRIES',
  touro: 'TOURO',
  gemeos: 'GÊMEOS',
  cancer: 'CÂNCER',
  leao: 'LEÃO',
  virgem: 'VIRGEM',
  libra: 'LIBRA',
  escorpiao: 'ESCORPIÃO',
  sagitario: 'SAGITÁRIO ',
  capricornio: 'CAPRICÓRNIO',
  aquario: 'AQUÁRIO',
  peixes: 'PEIXES',
} satisfies Record<SignKey, string>;

/**
 * Twelve signs by four topics, 48 entries in all, with both levels checked: a sign lacking one
 * topic fails to compile just as a missing sign does. Array order is reading order, and each
 * string is a paragraph of its own, so splitting or merging strings changes the paragraphs and not
 * merely the source layout. Only `capricornio` sets `tituloMenor`, under `familia` and `trabalho`.
 * With the name "Capricórnio" those titles run to 22 and 23 characters, while "Escorpião no
 * Trabalho" has 21 and "Capricórnio no Amor" 19, and neither of these is marked. Because of
 * `satisfies`, the inferred type of an unmarked entry has no `tituloMenor` property at all.
 */
export const TOPICO_CONTENT = {
  aries: {
    amor: {
      paragrafos: [
        'Paixão à primeira vista é a especialidade de Áries: quando alguém lhe interessa, não esconde o que sente, toma a iniciativa e conduz a conquista.',
        'A rotina é a maior inimiga da relação, por isso o ariano precisa de novidades, de desafios a dois e de alguém que acompanhe o seu ritmo.',
        'Impaciente e ciumento nos dias ruins, compensa com franqueza, lealdade e uma paixão que raramente esfria.',
      ],
    },
    familia: {
      paragrafos: [
        'Organizar os passeios, defender os irmãos, resolver os problemas sem esperar por ninguém: na família, é Áries quem toma a frente.',
        'O temperamento forte provoca discussões acaloradas, mas a raiva passa depressa e o ariano não guarda rancor de quem ama.',
        'Quando tem filhos, incentiva a coragem e a independência deles desde cedo, embora precise exercitar a paciência.',
      ],
    },
    sexo: {
      paragrafos: [
        'Na cama, como em tudo, Áries quer conquistar e tomar a iniciativa.',
        'Ardente e impulsivo, prefere encontros espontâneos e intensos a longas preliminares planejadas com antecedência.',
        'O desafio o excita, e a novidade mantém acesa a sua chama.',
        'Gosta de parceiros entusiasmados, que respondam à sua energia com a mesma vontade e não tenham medo de ousar.',
        'Sem pressa, rende o dobro.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Começar projetos, enfrentar desafios e abrir caminhos onde ninguém ousou ir: no trabalho, Áries é um pioneiro.',
        'Competitivo e cheio de energia, rende melhor sob pressão e com metas claras.',
        'Tem vocação para a liderança e decide rápido, mas pode atropelar os colegas na pressa de ver resultados.',
        'Tarefas repetitivas o desanimam, e por isso precisa de variedade e de autonomia.',
        'Dá-se bem em carreiras que pedem coragem e ação, como empreendedorismo, esportes, vendas, forças de segurança e medicina de emergência.',
        'Seu grande aprendizado é terminar o que começa e ouvir antes de agir.',
      ],
    },
  },
  touro: {
    amor: {
      paragrafos: [
        'Devagar e para sempre: assim ama Touro, que antes de se entregar observa, testa a confiança e só então abre o coração.',
        'Romântico à moda antiga, demonstra carinho com presentes, jantares caprichados e toques demorados, pois o afeto passa pelos seus sentidos.',
        'Possessivo quando se sente inseguro, espera fidelidade absoluta e oferece em troca uma estabilidade rara.',
      ],
    },
    familia: {
      paragrafos: [
        'A família é a base de tudo para Touro, e o lar, seu lugar favorito no mundo.',
        'Gosta de reunir todos em volta da mesa, com comida farta e conversa sem pressa, e faz da casa um refúgio confortável.',
        'É o parente com quem todos contam nos momentos difíceis, pois oferece apoio, paciência e segurança.',
        'Teimoso, custa a mudar de opinião e pode ser controlador com os filhos, mas demonstra amor no dia a dia, com constância e presença.',
      ],
    },
    sexo: {
      paragrafos: [
        'Toque, perfume, sabor e música: Touro, o mais sensual do zodíaco, vive o sexo com todos os sentidos.',
        'Não tem pressa, aprecia preliminares longas num ambiente confortável e gosta de repetir o que dá prazer.',
        'Fiel e resistente, é um amante generoso, atento ao prazer do outro.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Trabalhador, persistente e confiável, Touro termina tudo o que começa, ainda que no seu próprio ritmo.',
        'Valoriza a estabilidade, um bom salário e um ambiente de trabalho confortável.',
        'Tem talento para finanças, administração, gastronomia, agricultura, artes e tudo o que envolva beleza e qualidade.',
        'Mudanças bruscas e cobranças por pressa o deixam contrariado.',
        'A teimosia existe, mas a paciência e o senso prático fazem dele um profissional valioso a longo prazo.',
      ],
    },
  },
  gemeos: {
    amor: {
      paragrafos: [
        'A conquista começa pela conversa: para Gêmeos, uma pessoa inteligente, bem-humorada e cheia de assuntos atrai mais do que qualquer beleza.',
        'Curioso e inquieto, precisa de leveza e de espaço; cobranças e ciúme fazem o geminiano sumir tão rápido quanto chegou.',
        'Quando encontra um parceiro que também é amigo e companheiro de aventuras, revela um lado carinhoso e divertido que surpreende.',
      ],
    },
    familia: {
      paragrafos: [
        'Histórias, piadas e as novidades da semana: é Gêmeos quem anima as reuniões de família.',
        'Mantém contato com todos, dos primos distantes aos avós, e costuma ser o elo que aproxima as gerações.',
        'Na criação dos filhos, estimula a curiosidade e conversa com eles de igual para igual, mas nem sempre mantém as regras que ele mesmo cria.',
      ],
    },
    sexo: {
      paragrafos: [
        'O desejo de Gêmeos começa na cabeça: conversas picantes, provocações e mensagens ousadas o excitam.',
        'Adora variar lugares, posições e fantasias, e a mesmice na cama o entedia rapidamente.',
        'Entre os lençóis, é brincalhão, curioso e nada previsível.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Onde há comunicação, ideias e contato com pessoas, Gêmeos brilha.',
        'Aprende rápido, faz várias coisas ao mesmo tempo e se adapta a qualquer mudança de planos.',
        'Sai-se bem no jornalismo, na publicidade, nas vendas, no ensino, na tradução e na tecnologia.',
        'A repetição o aborrece, e o geminiano pode perder o interesse por projetos longos.',
        'Precisa de foco e disciplina para transformar a sua versatilidade em resultados concretos.',
      ],
    },
  },
  cancer: {
    amor: {
      paragrafos: [
        'Um porto seguro, alguém com quem construir um lar: é o que Câncer procura no parceiro, a quem ama com o coração inteiro.',
        'Sensível e intuitivo, percebe cada mudança de humor da pessoa amada e cuida dela com gestos delicados.',
        'A insegurança pode deixá-lo ciumento e apegado a mágoas antigas.',
        'Com carinho e confiança, entrega-se sem reservas e se torna o mais fiel dos companheiros.',
      ],
    },
    familia: {
      paragrafos: [
        'A casa, as raízes e as pessoas queridas são o centro da vida de Câncer, o signo da família por excelência.',
        'Guarda fotos, receitas e histórias dos avós e faz questão de manter vivas as tradições de cada data.',
        'Protetor e maternal, cuida de todos como se fossem seus filhos, o que às vezes vira superproteção.',
        'Nada lhe dói mais do que uma briga em casa, e nada o faz mais feliz do que ver todos reunidos à mesa.',
      ],
    },
    sexo: {
      paragrafos: [
        'Na intimidade, Câncer precisa de confiança e afeto para se soltar.',
        'Para o canceriano, sexo é entrega emocional, e um parceiro carinhoso desperta nele um amante atencioso e criativo.',
        'Aventuras passageiras pouco o atraem: prefere a segurança de casa e de quem já conhece.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Um ambiente acolhedor, com uma equipe que parece uma família, é onde Câncer trabalha melhor.',
        'Dedicado e intuitivo, percebe as necessidades dos colegas e dos clientes antes que digam uma palavra.',
        'Encontra realização em áreas de cuidado, como saúde, educação, psicologia, nutrição, gastronomia e recursos humanos.',
        'É cauteloso com dinheiro e prefere a segurança de um emprego estável.',
        'Sensível às críticas, precisa de reconhecimento e de palavras de incentivo para render.',
      ],
    },
  },
  leao: {
    amor: {
      paragrafos: [
        'Declarações, surpresas e gestos dignos de cinema: Leão vive o amor como um grande romance.',
        'Generoso e caloroso, gosta de mimar quem ama, mas exige admiração, fidelidade e um lugar de destaque na vida do parceiro.',
        'Orgulhoso, dificilmente pede desculpas primeiro; ferido na vaidade, fecha-se, mas um elogio sincero basta para o leonino voltar a brilhar.',
      ],
    },
    familia: {
      paragrafos: [
        'Nas festas de família, Leão adora ser o centro das atenções e se orgulha de cada conquista dos seus, que conta a quem quiser escutar.',
        'Generoso e protetor, defende os parentes com unhas e dentes, mas espera, em troca, respeito e reconhecimento.',
      ],
    },
    sexo: {
      paragrafos: [
        'Para Leão, o sexo é um espetáculo, e ele quer ser admirado do começo ao fim.',
        'Generoso e apaixonado, capricha na sedução e gosta de ambientes luxuosos, luz baixa e elogios.',
        'Precisa sentir que é o melhor amante que o parceiro já teve.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Nascido para liderar, Leão brilha em posições de destaque, onde o seu talento possa ser visto e reconhecido.',
        'Criativo e confiante, inspira a equipe com entusiasmo e generosidade.',
        'Artes, espetáculos, política, comunicação, moda e cargos de chefia combinam com o seu brilho.',
        'Precisa de elogios, e um ambiente que o ignore o deixa desmotivado.',
        'Pode ser autoritário e tem dificuldade em aceitar ordens.',
        'Quando acredita no projeto, trabalha duro e defende a sua equipe com lealdade.',
      ],
    },
  },
  virgem: {
    amor: {
      paragrafos: [
        'Discreto na paixão, Virgem prefere mostrar o que sente por meio de atitudes: lembra datas, resolve problemas e cuida dos detalhes.',
        'Exigente, demora a escolher e analisa cada passo, pois teme se decepcionar e detesta exageros ou promessas vazias.',
        'Quando confia, revela-se um parceiro dedicado e atento, embora precise aprender a criticar menos.',
      ],
    },
    familia: {
      paragrafos: [
        'Marcar as consultas, lembrar-se dos remédios, manter a casa em ordem: é assim, de forma prática, que Virgem cuida da família.',
        'Nem sempre expressa o afeto em palavras, mas demonstra amor em cada tarefa que assume pelos outros.',
        'Crítico e exigente, o virginiano pode cobrar demais dos filhos e dos irmãos, que às vezes só querem um pouco de leveza.',
      ],
    },
    sexo: {
      paragrafos: [
        'Por trás do jeito recatado, Virgem guarda uma sensualidade que se revela com a confiança.',
        'Atento aos detalhes, aprende o que agrada ao parceiro e se dedica a satisfazê-lo.',
        'Valoriza a higiene, o carinho e a intimidade sem pressa.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Detalhista, organizado e eficiente, Virgem é o profissional que toda empresa deseja.',
        'Analisa cada tarefa, encontra os erros que ninguém viu e busca sempre a perfeição.',
        'Destaca-se na saúde, na ciência, na contabilidade, na revisão de textos, na pesquisa e na engenharia.',
        'Prefere trabalhar com método e prazos definidos.',
        'Pode ser crítico demais consigo e com os colegas, e corre o risco de se sobrecarregar.',
        'Gosta de se sentir útil e é leal a quem reconhece o seu esforço.',
      ],
    },
  },
  libra: {
    amor: {
      paragrafos: [
        'Regido por Vênus, Libra nasceu para viver a dois e encanta com charme, gentileza e um romantismo elegante.',
        'Busca equilíbrio e harmonia na relação, foge de brigas e grosserias e valoriza um parceiro educado e de bom gosto.',
        'A indecisão pode atrasar compromissos, mas, quando escolhe, o libriano faz de tudo para manter a paz e a beleza do amor.',
      ],
    },
    familia: {
      paragrafos: [
        'Em qualquer desentendimento da família, Libra escuta os dois lados e procura um acordo justo: é o pacificador da casa.',
        'Gosta de uma casa bonita e harmoniosa, de encontros agradáveis e de tratar todos com delicadeza.',
        'Evita conflitos a qualquer custo, e por isso o libriano às vezes engole o que sente para não magoar ninguém.',
      ],
    },
    sexo: {
      paragrafos: [
        'Libra vê o sexo como uma arte e busca nele harmonia, beleza e prazer compartilhado.',
        'Gosta de romance, velas e músicas suaves, e a sedução para ele começa muito antes da cama.',
        'Agradar lhe dá tanto prazer quanto ser agradado.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Parcerias e ambientes harmoniosos trazem à tona o melhor de Libra no trabalho.',
        'Diplomático e gentil, sabe negociar, mediar conflitos e conquistar clientes.',
        'Tem vocação para direito, diplomacia, relações públicas, design, moda, arquitetura e artes.',
        'O seu senso estético e de justiça é um grande diferencial.',
        'Indeciso, pode atrasar entregas, e sofre com pressões e grosserias.',
        'Precisa de colegas colaborativos e de um espaço bonito para render.',
      ],
    },
  },
  escorpiao: {
    amor: {
      paragrafos: [
        'Meio-termo não existe para Escorpião: quando ama, ama com intensidade, desejo e uma entrega que beira a devoção.',
        'Misterioso e observador, demora a confiar e testa o parceiro em silêncio; uma traição raramente é perdoada.',
        'O ciúme e a possessividade são os seus pontos fracos, mas quem conquista o escorpiano ganha lealdade para a vida inteira.',
      ],
    },
    familia: {
      paragrafos: [
        'Com uma força silenciosa e implacável, Escorpião protege os seus e é extremamente leal à família.',
        'Percebe segredos e tensões que os outros nem notam e costuma ser procurado nas crises, quando é preciso firmeza.',
        'Não esquece uma ofensa, e o escorpiano pode se afastar de um parente por anos se sentir a sua confiança traída.',
      ],
    },
    sexo: {
      paragrafos: [
        'Uma intensidade magnética marca a intimidade de Escorpião, o signo mais sexual do zodíaco.',
        'Para ele, sexo é fusão de corpo e alma, entrega total e sem tabus.',
        'Percebe os desejos secretos do parceiro e sabe despertá-los um a um.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Intenso, determinado e estratégico, Escorpião é um profissional que mergulha fundo em tudo o que faz.',
        'Investigador por natureza, descobre o que está escondido, lê as intenções por trás das palavras e não descansa até chegar à raiz de um problema. Por isso, brilha em carreiras que pedem sigilo, análise e calma diante das crises, como investigação, psicologia, medicina e pesquisa científica. Perícia, finanças e gestão de riscos também lhe caem bem. Nelas, a sua capacidade de transformar dificuldades em oportunidades faz a diferença.',
        'Trabalha bem sozinho e guarda os planos em segredo até a hora certa.',
        'É ambicioso e busca poder e influência, mas prefere agir nos bastidores a disputar os holofotes.',
        'Não esquece traições e pode ser implacável com quem o prejudica.',
        'A força de vontade o faz superar obstáculos que derrubariam outros.',
        'Com a equipe que ganha a sua confiança, é leal até o fim.',
      ],
    },
  },
  sagitario: {
    amor: {
      paragrafos: [
        'Quem conquista Sagitário é um parceiro de aventura, que ri com ele, viaja sem roteiro e divide sonhos e grandes ideias.',
        'Sincero até demais e avesso a cobranças, precisa sentir que é livre para escolher ficar; preso, o sagitariano foge.',
      ],
    },
    familia: {
      paragrafos: [
        'O parente que mora longe ou vive viajando costuma ser de Sagitário: ama a família, mas precisa de espaço.',
        'Quando está presente, traz alegria, histórias de viagem e conselhos otimistas, e transforma qualquer almoço em festa.',
        'Como pai ou mãe, o sagitariano ensina os filhos a pensar por conta própria e a não ter medo do mundo.',
      ],
    },
    sexo: {
      paragrafos: [
        'Sexo, para Sagitário, é diversão e aventura.',
        'Espontâneo e bem-humorado, topa experimentar novidades e lugares inusitados.',
        'Não gosta de dramas nem de cobranças depois do encontro.',
        'Prazer, para ele, combina com liberdade e boas risadas.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Liberdade e sentido são o que Sagitário busca no trabalho: quer aprender, crescer e acreditar no que faz.',
        'Otimista e entusiasmado, motiva os colegas e enxerga oportunidades onde outros veem problemas.',
        'Realiza-se no turismo, no ensino, no direito, na filosofia, no comércio exterior, nos esportes e no jornalismo.',
        'Detesta rotinas rígidas, controle excessivo e escritórios fechados.',
        'Pode prometer mais do que consegue entregar.',
        'Viagens, contato com outras culturas e desafios novos são o que mais o fazem render.',
      ],
    },
  },
  capricornio: {
    amor: {
      paragrafos: [
        'Nada de se envolver por impulso: Capricórnio leva o amor a sério e pensa no futuro antes de entregar o coração.',
        'Reservado, mostra carinho com responsabilidade, presença e planos concretos, mais do que com declarações apaixonadas.',
        'Com o tempo e a confiança, o capricorniano revela um lado sensual e protetor, fiel a quem escolheu.',
      ],
    },
    familia: {
      tituloMenor: true,
      paragrafos: [
        'Responsável pela família, Capricórnio trabalha duro para garantir a segurança e o futuro de todos.',
        'Respeita os mais velhos, valoriza as tradições e costuma ser o conselheiro sério a quem se recorre nas decisões importantes.',
        'Pode parecer frio e rígido com as regras, mas o capricorniano demonstra amor pela dedicação e pela presença constante.',
      ],
    },
    sexo: {
      paragrafos: [
        'Reservado no início, Capricórnio esconde um apetite sexual surpreendente.',
        'Precisa de confiança para se soltar e prefere a privacidade à exibição.',
        'Com a intimidade, perde a reserva e fica cada vez mais ousado.',
        'Mais do que a quantidade, valoriza a qualidade e a cumplicidade.',
      ],
    },
    trabalho: {
      tituloMenor: true,
      paragrafos: [
        'Ambicioso, disciplinado e paciente, Capricórnio é o signo da carreira e sobe degrau por degrau até o topo.',
        'Responsável e confiável, assume compromissos com seriedade e cumpre prazos.',
        'Vai longe na administração, na engenharia, nas finanças, no direito, na política e em cargos de gestão.',
        'Respeita hierarquias e sabe esperar o momento certo.',
        'Pode trabalhar demais e esquecer-se da vida pessoal, mas descansar também faz parte do sucesso.',
      ],
    },
  },
  aquario: {
    amor: {
      paragrafos: [
        'A mente vem primeiro para Aquário: quer um parceiro que seja também amigo, respeite a sua liberdade e valorize suas ideias incomuns.',
        'Desapegado de rótulos, o aquariano foge de ciúme e rotina, mas é leal a quem o deixa ser quem é.',
      ],
    },
    familia: {
      paragrafos: [
        'Para Aquário, os familiares são também amigos, e a individualidade de cada um merece respeito.',
        'Não liga para convenções nem obrigações sociais, e pode faltar a datas tradicionais sem culpa.',
        'Educa os filhos com liberdade, diálogo e ideias modernas e os incentiva a serem autênticos.',
      ],
    },
    sexo: {
      paragrafos: [
        'Na cama, Aquário é experimental e sem preconceitos.',
        'Gosta de novidades, fantasias e de conversar abertamente sobre desejos.',
        'Para o aquariano, a conexão mental é tão importante quanto a física, e um parceiro criativo o conquista.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Inovador nato, Aquário traz ideias originais para qualquer equipe.',
        'Trabalha bem em grupo, mas precisa de autonomia e não suporta chefes autoritários.',
        'Encontra o seu lugar na tecnologia, na ciência, na pesquisa, nas causas sociais e nas profissões do futuro.',
        'Gosta de projetos que melhorem a vida das pessoas.',
        'Pode ser teimoso e um tanto distante, mas a sua visão à frente do tempo é um trunfo raro.',
      ],
    },
  },
  peixes: {
    amor: {
      paragrafos: [
        'Romântico como nenhum outro signo, Peixes sonha com um amor de filme e se entrega de corpo e alma a quem toca o seu coração.',
        'Intuitivo e empático, adivinha os desejos do parceiro e faz tudo para vê-lo feliz, às vezes esquecendo-se de si mesmo.',
        'Precisa de ternura e de cuidado com a realidade, pois costuma idealizar a pessoa amada e sofrer com desilusões.',
      ],
    },
    familia: {
      paragrafos: [
        'Quando alguém está triste, é Peixes quem percebe primeiro e oferece colo sem precisar de explicações.',
        'Perdoa com facilidade e faz sacrifícios pela família, às vezes deixando as próprias necessidades de lado.',
        'Com os filhos, o pisciano é carinhoso e compreensivo, mas precisa de firmeza para impor limites.',
      ],
    },
    sexo: {
      paragrafos: [
        'Romance e fantasia guiam Peixes no sexo.',
        'Entrega-se por inteiro e sente as emoções do parceiro como se fossem as suas.',
        'Um clima de sonho, com música e carinho, o faz derreter.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Com o coração à frente, Peixes precisa sentir que sua atividade tem um propósito maior do que o salário.',
        'Criativo e intuitivo, tem vocação para artes, música, cinema, saúde, terapias e trabalhos voluntários.',
        'Ambientes competitivos, frios e hostis o esgotam, e prazos rígidos podem deixá-lo disperso e ansioso.',
        'Rende mais quando tem liberdade para usar a imaginação e a chance de ajudar os outros.',
      ],
    },
  },
} satisfies Record<SignKey, Record<TopicKey, TopicoContent>>;

/** One page's content, seen through its declared type (optional marks included). */
export function topicoContent(sign: SignKey, topic: TopicKey): TopicoContent {
  // The declared return type does the work here. Indexed directly with a `SignKey` and a
  // `TopicKey`, the table gives a union of inferred shapes, most of them without `tituloMenor`,
  // and reading that property on the union would not compile. Seen as `TopicoContent`, it is
  // optional everywhere: `capricornio` with `trabalho` yields `true`, `aries` with `amor` yields
  // `undefined`. No fallback is needed, since both key types are fully covered by the table. The
  // result is the table's own object and not a copy; `readonly` guards it at compile time only, so
  // a caller that casts it away and edits it would change the text for every later reader.
  return TOPICO_CONTENT[sign][topic];
}
