import type { TopicKey } from '../../../app/navigation/page-context';
import { AD_UNITS } from '../../../app/settings';
import type { SignKey } from '../../../app/signs';

export interface TopicoContent {
  /** Plain prose, in reading order. */
  readonly paragrafos: readonly string[];
  /** Titles too long for the standard title style take the smaller one. */
  readonly tituloMenor?: true;
}

export interface Topico {
  /** The topic's action tab label, also the avatar's text. */
  readonly aba: string;
  /** Follows the sign name in the page title. */
  readonly frase: string;
  readonly avatar: string;
  readonly banner: string;
}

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

export const TOPICO_CONTENT = {
  aries: {
    amor: {
      paragrafos: [
        'Áries se apaixona à primeira vista e não esconde o que sente: quando alguém lhe interessa, toma a iniciativa e conduz a conquista com entusiasmo.',
        'A rotina é a maior inimiga da relação, por isso o ariano precisa de novidades, de desafios a dois e de alguém que acompanhe o seu ritmo.',
        'Impaciente e ciumento nos dias ruins, compensa com franqueza, lealdade e uma paixão que raramente esfria.',
      ],
    },
    familia: {
      paragrafos: [
        'Na família, Áries é quem toma a frente: organiza os passeios, defende os irmãos e resolve os problemas sem esperar por ninguém.',
        'O temperamento forte provoca discussões acaloradas, mas a raiva passa depressa e o ariano não guarda rancor de quem ama.',
        'Quando tem filhos, incentiva a coragem e a independência deles desde cedo, embora precise exercitar a paciência.',
      ],
    },
    sexo: {
      paragrafos: [
        'Áries encara o sexo como uma conquista e adora tomar a iniciativa.',
        'Ardente e impulsivo, prefere encontros espontâneos e intensos a longas preliminares planejadas com antecedência.',
        'O desafio o excita, e a novidade mantém acesa a sua chama.',
        'Gosta de parceiros entusiasmados, que respondam à sua energia com a mesma vontade e não tenham medo de ousar.',
        'Áries tem pressa e paixão.',
      ],
    },
    trabalho: {
      paragrafos: [
        'No trabalho, Áries é um pioneiro: adora começar projetos, enfrentar desafios e abrir caminhos onde ninguém ousou ir.',
        'Competitivo e cheio de energia, rende melhor sob pressão e com metas claras.',
        'Tem vocação para a liderança e decide rápido, mas pode atropelar os colegas na pressa de ver resultados.',
        'Tarefas repetitivas o desanimam, e por isso precisa de variedade e de autonomia.',
        'Dá-se bem em carreiras que pedem coragem e ação, como empreendedorismo, esportes, vendas, forças de segurança e medicina de emergência.',
        'O ariano precisa aprender a terminar o que começa e a ouvir antes de agir.',
      ],
    },
  },
  touro: {
    amor: {
      paragrafos: [
        'Touro ama devagar e para sempre: antes de se entregar, observa, testa a confiança e só então abre o coração.',
        'Romântico à moda antiga, demonstra carinho com presentes, jantares caprichados e toques demorados, pois o afeto passa pelos seus sentidos.',
        'Possessivo quando se sente inseguro, o taurino espera fidelidade absoluta e oferece em troca uma estabilidade rara.',
      ],
    },
    familia: {
      paragrafos: [
        'Para Touro, a família é a base de tudo, e o lar é o seu lugar favorito no mundo.',
        'Gosta de reunir todos em volta da mesa, com comida farta e conversa sem pressa, e faz da casa um refúgio confortável.',
        'É o parente com quem todos contam nos momentos difíceis, pois oferece apoio, paciência e segurança.',
        'Teimoso, custa a mudar de opinião e pode ser controlador com os filhos, mas o taurino demonstra amor com constância e presença.',
      ],
    },
    sexo: {
      paragrafos: [
        'Touro é o mais sensual do zodíaco e vive o sexo com todos os sentidos: toque, perfume, sabor e música.',
        'Não tem pressa, aprecia preliminares longas num ambiente confortável e gosta de repetir o que dá prazer.',
        'Fiel e resistente, o taurino é um amante generoso.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Touro é trabalhador, persistente e confiável, e termina tudo o que começa, ainda que no seu próprio ritmo.',
        'Valoriza a estabilidade, um bom salário e um ambiente de trabalho confortável.',
        'Tem talento para finanças, administração, gastronomia, agricultura, artes e tudo o que envolva beleza e qualidade.',
        'Mudanças bruscas e cobranças por pressa o deixam contrariado.',
        'O taurino é teimoso, mas a paciência e o senso prático fazem dele um profissional valioso a longo prazo.',
      ],
    },
  },
  gemeos: {
    amor: {
      paragrafos: [
        'Para Gêmeos, a conquista começa pela conversa: uma pessoa inteligente, bem-humorada e cheia de assuntos o atrai mais do que qualquer beleza.',
        'Curioso e inquieto, precisa de leveza e de espaço; cobranças e ciúme fazem o geminiano sumir tão rápido quanto chegou.',
        'Quando encontra um parceiro que também é amigo e companheiro de aventuras, revela um lado carinhoso e divertido que surpreende.',
      ],
    },
    familia: {
      paragrafos: [
        'Gêmeos é o parente que anima as reuniões de família com histórias, piadas e as novidades da semana.',
        'Mantém contato com todos, dos primos distantes aos avós, e costuma ser o elo que aproxima as gerações.',
        'Na criação dos filhos, estimula a curiosidade e conversa com eles de igual para igual, mas o geminiano nem sempre mantém as regras que cria.',
      ],
    },
    sexo: {
      paragrafos: [
        'Para Gêmeos, o desejo começa na cabeça: conversas picantes, provocações e mensagens ousadas o excitam.',
        'Adora variar lugares, posições e fantasias, e a mesmice na cama o entedia rapidamente.',
        'O geminiano é brincalhão e curioso entre os lençóis.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Gêmeos brilha em funções que envolvem comunicação, ideias e contato com pessoas.',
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
        'Câncer ama com o coração inteiro e procura no parceiro um porto seguro, alguém com quem construir um lar.',
        'Sensível e intuitivo, percebe cada mudança de humor da pessoa amada e cuida dela com gestos delicados.',
        'A insegurança pode deixá-lo ciumento e apegado a mágoas antigas.',
        'Com carinho e confiança, o canceriano se entrega sem reservas e se torna o mais fiel dos companheiros.',
      ],
    },
    familia: {
      paragrafos: [
        'Câncer é o signo da família por excelência: a casa, as raízes e as pessoas queridas são o centro da sua vida.',
        'Guarda fotos, receitas e histórias dos avós e faz questão de manter vivas as tradições de cada data.',
        'Protetor e maternal, cuida de todos como se fossem seus filhos, o que às vezes vira superproteção.',
        'Para o canceriano, nada dói mais do que uma briga em casa, e nada o faz mais feliz do que ver todos reunidos.',
      ],
    },
    sexo: {
      paragrafos: [
        'Câncer precisa de confiança e afeto para se soltar na intimidade.',
        'Para o canceriano, sexo é entrega emocional, e um parceiro carinhoso desperta nele um amante atencioso e criativo.',
        'Prefere a segurança de casa e de quem já conhece.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Câncer trabalha melhor num ambiente acolhedor, onde se sente parte de uma equipe que parece uma família.',
        'Dedicado e intuitivo, percebe as necessidades dos colegas e dos clientes antes que digam uma palavra.',
        'Encontra realização em áreas de cuidado, como saúde, educação, psicologia, nutrição, gastronomia e recursos humanos.',
        'É cauteloso com dinheiro e prefere a segurança de um emprego estável.',
        'Sensível às críticas, o canceriano precisa de reconhecimento para render o seu melhor.',
      ],
    },
  },
  leao: {
    amor: {
      paragrafos: [
        'Leão vive o amor como um grande romance, com declarações, surpresas e gestos dignos de cinema.',
        'Generoso e caloroso, gosta de mimar quem ama, mas exige admiração, fidelidade e um lugar de destaque na vida do parceiro.',
        'Orgulhoso, dificilmente pede desculpas primeiro; ferido na vaidade, fecha-se, mas um elogio sincero basta para o leonino voltar a brilhar.',
      ],
    },
    familia: {
      paragrafos: [
        'Leão adora ser o centro das festas de família e se orgulha de cada conquista dos seus, que exibe com gosto a quem quiser ouvir.',
        'Generoso e protetor, o leonino defende os parentes com unhas e dentes, mas em troca quer respeito e reconhecimento.',
      ],
    },
    sexo: {
      paragrafos: [
        'Leão faz do sexo um espetáculo e quer ser admirado do começo ao fim.',
        'Generoso e apaixonado, capricha na sedução e gosta de ambientes luxuosos, luz baixa e elogios.',
        'Quer sentir que é o melhor amante que o parceiro já teve.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Leão nasceu para liderar e brilha em posições de destaque, onde o seu talento possa ser visto e reconhecido.',
        'Criativo e confiante, inspira a equipe com entusiasmo e generosidade.',
        'Artes, espetáculos, política, comunicação, moda e cargos de chefia combinam com o seu brilho.',
        'Precisa de elogios, e um ambiente que o ignore o deixa desmotivado.',
        'Pode ser autoritário e tem dificuldade em aceitar ordens.',
        'O leonino trabalha duro quando acredita no projeto e defende a sua equipe com lealdade.',
      ],
    },
  },
  virgem: {
    amor: {
      paragrafos: [
        'Virgem é discreto na paixão e prefere mostrar o que sente por meio de atitudes: lembra datas, resolve problemas e cuida dos detalhes.',
        'Exigente, demora a escolher e analisa cada passo, pois teme se decepcionar e detesta exageros ou promessas vazias.',
        'Quando confia, o virginiano se revela um parceiro dedicado e atento, embora precise aprender a criticar menos.',
      ],
    },
    familia: {
      paragrafos: [
        'Virgem cuida da família de forma prática: marca as consultas, lembra dos remédios e mantém a casa em ordem.',
        'Nem sempre expressa o afeto em palavras, mas demonstra amor em cada tarefa que assume pelos outros.',
        'Crítico e exigente, o virginiano pode cobrar demais dos filhos e dos irmãos, que às vezes só querem um pouco de leveza.',
      ],
    },
    sexo: {
      paragrafos: [
        'Virgem parece recatado, mas guarda uma sensualidade que se revela com a confiança.',
        'Atento aos detalhes, aprende o que agrada ao parceiro e se dedica a satisfazê-lo.',
        'Valoriza a higiene, o carinho e a intimidade sem pressa.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Virgem é o profissional detalhista, organizado e eficiente que toda empresa deseja.',
        'Analisa cada tarefa, encontra os erros que ninguém viu e busca sempre a perfeição.',
        'Destaca-se na saúde, na ciência, na contabilidade, na revisão de textos, na pesquisa e na engenharia.',
        'Prefere trabalhar com método e prazos definidos.',
        'Pode ser crítico demais consigo e com os colegas, e corre o risco de se sobrecarregar.',
        'O virginiano gosta de se sentir útil e é leal a quem reconhece o seu esforço.',
      ],
    },
  },
  libra: {
    amor: {
      paragrafos: [
        'Libra nasceu para viver a dois: regido por Vênus, encanta com charme, gentileza e um romantismo elegante.',
        'Busca equilíbrio e harmonia na relação, foge de brigas e grosserias e valoriza um parceiro educado e de bom gosto.',
        'A indecisão pode atrasar compromissos, mas, quando escolhe, o libriano faz de tudo para manter a paz e a beleza do amor.',
      ],
    },
    familia: {
      paragrafos: [
        'Libra é o pacificador da família: em qualquer desentendimento, escuta os dois lados e procura um acordo justo.',
        'Gosta de uma casa bonita e harmoniosa, de encontros agradáveis e de tratar todos com delicadeza.',
        'Evita conflitos a qualquer custo, e por isso o libriano às vezes engole o que sente para não magoar ninguém.',
      ],
    },
    sexo: {
      paragrafos: [
        'Libra vê o sexo como uma arte e busca harmonia, beleza e prazer compartilhado.',
        'Gosta de romance, velas e músicas suaves, e a sedução para ele começa muito antes da cama.',
        'O libriano quer agradar tanto quanto ser agradado.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Libra trabalha melhor em parceria e num ambiente harmonioso.',
        'Diplomático e gentil, sabe negociar, mediar conflitos e conquistar clientes.',
        'Tem vocação para direito, diplomacia, relações públicas, design, moda, arquitetura e artes.',
        'O seu senso estético e de justiça é um grande diferencial.',
        'A indecisão pode atrasar entregas, e o libriano sofre com pressões e grosserias.',
        'Precisa de colegas colaborativos e de um espaço bonito para render.',
      ],
    },
  },
  escorpiao: {
    amor: {
      paragrafos: [
        'Escorpião não conhece meio-termo: quando ama, ama com intensidade, desejo e uma entrega que beira a devoção.',
        'Misterioso e observador, demora a confiar e testa o parceiro em silêncio; uma traição raramente é perdoada.',
        'O ciúme e a possessividade são os seus pontos fracos, mas quem conquista o escorpiano ganha lealdade para a vida inteira.',
      ],
    },
    familia: {
      paragrafos: [
        'Escorpião é extremamente leal à família e protege os seus com uma força silenciosa e implacável.',
        'Percebe segredos e tensões que os outros nem notam e costuma ser procurado nas crises, quando é preciso firmeza.',
        'Não esquece uma ofensa, e o escorpiano pode se afastar de um parente por anos se sentir a sua confiança traída.',
      ],
    },
    sexo: {
      paragrafos: [
        'Escorpião é o signo mais sexual do zodíaco e vive a intimidade com uma intensidade magnética.',
        'Para ele, sexo é fusão de corpo e alma, entrega total e sem tabus.',
        'O escorpiano percebe os desejos secretos do parceiro e sabe despertá-los.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Escorpião é um profissional intenso, determinado e estratégico, que mergulha fundo em tudo o que faz.',
        'Investigador por natureza, descobre o que está escondido, enxerga as intenções por trás das palavras e não descansa enquanto não chega à raiz de um problema, por isso brilha em carreiras que pedem sigilo, análise e calma diante das crises, como investigação, psicologia, medicina, pesquisa científica, perícia, finanças e gestão de riscos, nas quais a sua capacidade de transformar situações difíceis em oportunidades faz a diferença.',
        'Trabalha bem sozinho e guarda os planos em segredo até a hora certa.',
        'É ambicioso e busca poder e influência, mas prefere agir nos bastidores a disputar os holofotes.',
        'Não esquece traições e pode ser implacável com quem o prejudica.',
        'A força de vontade o faz superar obstáculos que derrubariam outros.',
        'O escorpiano é leal à equipe que conquista sua confiança.',
      ],
    },
  },
  sagitario: {
    amor: {
      paragrafos: [
        'Sagitário se apaixona pela aventura: quer um parceiro que ria com ele, viaje sem roteiro e divida sonhos e grandes ideias.',
        'Sincero até demais e avesso a cobranças, precisa sentir que é livre para escolher ficar; preso, o sagitariano foge.',
      ],
    },
    familia: {
      paragrafos: [
        'Sagitário ama a família, mas precisa de espaço: costuma ser o parente que mora longe ou que vive viajando.',
        'Quando está presente, traz alegria, histórias de viagem e conselhos otimistas, e transforma qualquer almoço em festa.',
        'Como pai ou mãe, o sagitariano ensina os filhos a pensar por conta própria e a não ter medo do mundo.',
      ],
    },
    sexo: {
      paragrafos: [
        'Sagitário vê o sexo como diversão e aventura.',
        'Espontâneo e bem-humorado, topa experimentar novidades e lugares inusitados.',
        'Não gosta de dramas nem de cobranças depois do encontro.',
        'Para o sagitariano, prazer combina com liberdade e risadas.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Sagitário precisa de liberdade e de sentido no trabalho: quer aprender, crescer e acreditar no que faz.',
        'Otimista e entusiasmado, motiva os colegas e enxerga oportunidades onde outros veem problemas.',
        'Realiza-se no turismo, no ensino, no direito, na filosofia, no comércio exterior, nos esportes e no jornalismo.',
        'Detesta rotinas rígidas, controle excessivo e escritórios fechados.',
        'Pode prometer mais do que consegue entregar.',
        'O sagitariano rende mais em funções que envolvem viagens, contato com outras culturas e desafios.',
      ],
    },
  },
  capricornio: {
    amor: {
      paragrafos: [
        'Capricórnio leva o amor a sério e raramente se envolve por impulso: pensa no futuro antes de entregar o coração.',
        'Reservado, mostra carinho com responsabilidade, presença e planos concretos, mais do que com declarações apaixonadas.',
        'Com o tempo e a confiança, o capricorniano revela um lado sensual e protetor, fiel a quem escolheu.',
      ],
    },
    familia: {
      tituloMenor: true,
      paragrafos: [
        'Capricórnio sente-se responsável pela família e trabalha duro para garantir a segurança e o futuro de todos.',
        'Respeita os mais velhos, valoriza as tradições e costuma ser o conselheiro sério a quem se recorre nas decisões importantes.',
        'Pode parecer frio e rígido com as regras, mas o capricorniano demonstra amor pela dedicação e pela presença constante.',
      ],
    },
    sexo: {
      paragrafos: [
        'Capricórnio é reservado no início, mas esconde um apetite sexual surpreendente.',
        'Precisa de confiança para se soltar e prefere a privacidade à exibição.',
        'É persistente e resistente, e melhora com o tempo.',
        'O capricorniano valoriza a qualidade e a cumplicidade.',
      ],
    },
    trabalho: {
      tituloMenor: true,
      paragrafos: [
        'Capricórnio é o signo da carreira: ambicioso, disciplinado e paciente, sobe degrau por degrau até o topo.',
        'Responsável e confiável, assume compromissos com seriedade e cumpre prazos.',
        'Vai longe na administração, na engenharia, nas finanças, no direito, na política e em cargos de gestão.',
        'Respeita hierarquias e sabe esperar o momento certo.',
        'O capricorniano pode trabalhar demais e esquecer da vida pessoal; descansar também faz parte do sucesso.',
      ],
    },
  },
  aquario: {
    amor: {
      paragrafos: [
        'Aquário ama primeiro a mente: precisa de um parceiro que seja também amigo, respeite sua liberdade e aceite as suas ideias incomuns.',
        'Desapegado de rótulos, o aquariano foge de ciúme e rotina, mas é leal a quem o deixa ser quem é.',
      ],
    },
    familia: {
      paragrafos: [
        'Aquário trata os familiares como amigos e respeita a individualidade de cada um.',
        'Não liga para convenções nem obrigações sociais, e pode faltar a datas tradicionais sem culpa.',
        'O aquariano educa os filhos com liberdade, diálogo e ideias modernas e os incentiva a serem autênticos.',
      ],
    },
    sexo: {
      paragrafos: [
        'Aquário é experimental e sem preconceitos na cama.',
        'Gosta de novidades, fantasias e de conversar abertamente sobre desejos.',
        'Para o aquariano, a conexão mental é tão importante quanto a física, e um parceiro criativo o conquista.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Aquário é um inovador nato e traz ideias originais para qualquer equipe.',
        'Trabalha bem em grupo, mas precisa de autonomia e não suporta chefes autoritários.',
        'Encontra o seu lugar na tecnologia, na ciência, na pesquisa, nas causas sociais e nas profissões do futuro.',
        'Gosta de projetos que melhorem a vida das pessoas.',
        'O aquariano pode ser teimoso e distante, mas a sua visão à frente do tempo é valiosa.',
      ],
    },
  },
  peixes: {
    amor: {
      paragrafos: [
        'Peixes é o romântico do zodíaco: sonha com um amor de filme e se entrega de corpo e alma a quem toca o seu coração.',
        'Intuitivo e empático, adivinha os desejos do parceiro e faz tudo para vê-lo feliz, às vezes esquecendo de si mesmo.',
        'Precisa de ternura e de cuidado com a realidade, pois costuma idealizar a pessoa amada e sofrer com desilusões.',
      ],
    },
    familia: {
      paragrafos: [
        'Peixes é o parente sensível que percebe quando alguém está triste e oferece colo sem precisar de explicações.',
        'Perdoa com facilidade e faz sacrifícios pela família, às vezes deixando as próprias necessidades de lado.',
        'Com os filhos, o pisciano é carinhoso e compreensivo, mas precisa de firmeza para impor limites.',
      ],
    },
    sexo: {
      paragrafos: [
        'Peixes faz amor com romance e fantasia.',
        'Entrega-se por inteiro e sente as emoções do parceiro como se fossem as suas.',
        'O pisciano adora um clima de sonho, com música e carinho.',
      ],
    },
    trabalho: {
      paragrafos: [
        'Peixes trabalha com o coração e precisa sentir que sua atividade tem um propósito maior do que o salário.',
        'Criativo e intuitivo, tem vocação para artes, música, cinema, saúde, terapias e trabalhos voluntários.',
        'Ambientes competitivos, frios e hostis o esgotam, e prazos rígidos podem deixá-lo disperso e ansioso.',
        'O pisciano rende mais quando tem liberdade para usar a imaginação e ajudar os outros.',
      ],
    },
  },
} satisfies Record<SignKey, Record<TopicKey, TopicoContent>>;

/** One page's content, seen through its declared type (optional marks included). */
export function topicoContent(sign: SignKey, topic: TopicKey): TopicoContent {
  return TOPICO_CONTENT[sign][topic];
}
