// Readings of the numerology number of a birth date and of the day of birth. Each node holds
// one reading record; the app lists whatever records a node has.
import { records } from '../record-keys.mjs';

/**
 * The keys must match the NUMBERS list of the numerology check: 1 to 9 plus the master numbers 11
 * and 22. Those two have readings of their own and are not folded into 2 and 4, while 10 has none
 * because it reduces to 1. An entry added under 10 would be reported as an unexpected node, and a
 * missing 22 as having no records. JavaScript stores these numeric keys as strings, so 11 becomes
 * '11' in the path and the node name. The check also requires non-blank text in numero,
 * numerologia and verMais for each record.
 */
const numeros = {
  1: {
    numero: 'Número 1 – O Líder',
    numerologia:
      'O 1 é o número do começo, da iniciativa e da coragem. Você nasceu para abrir caminhos e não gosta de esperar que os outros decidam por você.',
    verMais:
      'Independente e determinado(a), você tem ideias próprias e força para colocá-las em prática. O desafio do 1 é aprender a ouvir e a dividir as conquistas com quem caminha ao seu lado. Quando equilibra a ambição com a generosidade, torna-se uma inspiração para todos.',
  },
  2: {
    numero: 'Número 2 – O Diplomata',
    numerologia:
      'O 2 é o número da parceria, da sensibilidade e da harmonia. Você percebe o que os outros sentem antes mesmo que digam uma palavra.',
    verMais:
      'Paciente e cooperativo(a), você brilha no trabalho em equipe e sabe unir pessoas diferentes em torno de um objetivo comum. Sua delicadeza é uma força, mas cuidado para não se anular para agradar aos outros. Confie mais na sua intuição: ela raramente falha.',
  },
  3: {
    numero: 'Número 3 – O Comunicador',
    numerologia:
      'O 3 é o número da criatividade, da alegria e da expressão. Você tem o dom da palavra e ilumina qualquer ambiente com o seu entusiasmo.',
    verMais:
      'Sociável e otimista, você faz amigos com facilidade e tem talento para as artes, a escrita e tudo o que envolve comunicação. Seu desafio é manter o foco e terminar o que começa. Quando canaliza a sua energia, seus projetos ganham cor e encantam quem está por perto.',
  },
  4: {
    numero: 'Número 4 – O Construtor',
    numerologia:
      'O 4 é o número da estabilidade, do trabalho e da disciplina. Você constrói a sua vida tijolo por tijolo, com paciência e muita responsabilidade.',
    verMais:
      'Organizado(a) e confiável, você é a pessoa a quem todos recorrem quando precisam de segurança. Gosta de regras claras e de planos bem-feitos. O desafio do 4 é aceitar as mudanças e permitir-se momentos de leveza, pois nem tudo precisa estar sob controle.',
  },
  5: {
    numero: 'Número 5 – O Aventureiro',
    numerologia:
      'O 5 é o número da liberdade, do movimento e da curiosidade. Você adora novidades, viagens e tudo o que foge da rotina.',
    verMais:
      'Versátil e comunicativo(a), você se adapta a qualquer situação e aprende com cada experiência. Sua energia é contagiante, mas a pressa pode levar a decisões impulsivas. Encontrar um equilíbrio entre a liberdade e o compromisso é o grande aprendizado do seu caminho.',
  },
  6: {
    numero: 'Número 6 – O Protetor',
    numerologia:
      'O 6 é o número do amor, da família e da responsabilidade. Você cuida das pessoas que ama com dedicação e carinho sem medida.',
    verMais:
      'Harmonioso(a) e justo(a), você valoriza o lar, as amizades sinceras e a beleza em todas as formas. Está sempre pronto(a) para ajudar, às vezes até demais. Lembre-se de cuidar de você com a mesma atenção que dedica aos outros, pois o seu bem-estar também importa.',
  },
  7: {
    numero: 'Número 7 – O Sábio',
    numerologia:
      'O 7 é o número da reflexão, do conhecimento e da espiritualidade. Você busca respostas profundas e não se contenta com explicações superficiais.',
    verMais:
      'Observador(a) e analítico(a), você aprecia o silêncio, os livros e os momentos a sós para pensar. Sua intuição é aguçada e seus conselhos são valiosos. O desafio do 7 é abrir o coração e confiar nas pessoas, sem se isolar no próprio mundo.',
  },
  8: {
    numero: 'Número 8 – O Realizador',
    numerologia:
      'O 8 é o número do poder, da prosperidade e da conquista material. Você tem visão de futuro e talento para transformar objetivos em resultados.',
    verMais:
      'Ambicioso(a) e determinado(a), você sabe administrar recursos e liderar projetos de grande porte. Sua autoridade natural impõe respeito. O grande aprendizado do 8 é usar o poder com justiça e lembrar que o sucesso vale mais quando é compartilhado.',
  },
  9: {
    numero: 'Número 9 – O Humanitário',
    numerologia:
      'O 9 é o número da compaixão, da generosidade e da sabedoria. Você enxerga o mundo com olhos de quem quer torná-lo um lugar melhor.',
    verMais:
      'Idealista e tolerante, você se comove com a dor dos outros e encontra alegria em ajudar. Sua mente é aberta e acolhe pessoas de todos os tipos. O desafio do 9 é aprender a encerrar ciclos e deixar o passado ir embora, abrindo espaço para o novo.',
  },
  11: {
    numero: 'Número 11 – O Visionário',
    numerologia:
      'O 11 é um número mestre, ligado à intuição, à inspiração e à espiritualidade. Você tem uma sensibilidade rara e capta o que está além das aparências.',
    verMais:
      'Idealista e inspirador(a), você tem a missão de iluminar o caminho dos outros com as suas ideias. A intensidade do 11 pode trazer ansiedade e nervosismo, por isso momentos de calma e meditação são essenciais. Quando confia na sua luz interior, você realiza coisas extraordinárias.',
  },
  22: {
    numero: 'Número 22 – O Mestre Construtor',
    numerologia:
      'O 22 é o número mestre da realização em grande escala. Você une a intuição do sonhador à disciplina de quem sabe construir.',
    verMais:
      'Prático(a) e visionário(a) ao mesmo tempo, você é capaz de tirar do papel projetos que beneficiam muitas pessoas. A responsabilidade do 22 é grande e pode pesar, mas a sua força interior dá conta do desafio. Mantenha os pés no chão e o olhar no horizonte.',
  },
};

/**
 * Days are keyed by two digits, as the check builds them with padStart(2, '0'). The first nine
 * need quotes: a bare 1 would become the key '1', so the check would report '1' as unexpected and
 * '01' as having no records, and a bare 01 is a syntax error in a module. From 10 on, the unquoted
 * number gives the same string. The mix affects enumeration: Object.entries yields 10 to 31 first,
 * since they are integer keys, and '01' to '09' after them, so nothing should rely on calendar
 * order. Each record needs non-blank titulo, personalidadeNumerologica and verMais.
 */
const dias = {
  '01': {
    titulo: 'O Pioneiro',
    personalidadeNumerologica:
      'O dia 1 carrega o número da origem em estado puro: quem nasce nele tem vocação para começar o que ainda não existe. A iniciativa vem antes da dúvida, e a vontade de fazer as coisas do próprio jeito aparece cedo.',
    verMais:
      'A força do 1, sem nenhum outro algarismo ao lado, pede cuidado com a solidão de quem lidera. Delegar e pedir opinião não tira a sua autonomia: torna os seus projetos maiores do que qualquer esforço solitário.',
  },
  '02': {
    titulo: 'O Pacificador',
    personalidadeNumerologica:
      'Nascer no dia 2 é trazer para a vida o número da parceria: você entende as pessoas pelo tom de voz e sabe a hora de falar e a de calar. Onde há briga, a sua presença costuma trazer trégua.',
    verMais:
      'O risco do 2 é sumir para manter a paz, engolindo o que incomoda. As suas relações ficam mais fortes quando você também diz o que quer, com a delicadeza que é só sua.',
  },
  '03': {
    titulo: 'O Artista',
    personalidadeNumerologica:
      'O 3 é o primeiro número da criação, a soma do 1 que começa com o 2 que acolhe, e o dia 3 dá a quem nasce nele o dom de se expressar. Palavras, cores e sons são a sua forma natural de estar no mundo.',
    verMais:
      'Com tanta facilidade para começar, o desafio é terminar: projetos demais dividem o seu brilho. Escolher um caminho criativo e aprofundá-lo transforma talento em obra.',
  },
  '04': {
    titulo: 'O Trabalhador',
    personalidadeNumerologica:
      'O dia 4 lembra os quatro cantos de uma casa: quem nasce nele tem o impulso de construir bases firmes, com método e paciência. A sua palavra vale como contrato.',
    verMais:
      'A rotina que dá segurança também pode virar prisão. Abrir espaço para o imprevisto, de vez em quando, mostra que a estrutura que você ergueu aguenta mudanças.',
  },
  '05': {
    titulo: 'O Livre',
    personalidadeNumerologica:
      'O 5 é o número do meio entre o 1 e o 9, e quem nasce no dia 5 vive em movimento: precisa de novidade, de estrada e de gente diferente. A curiosidade abre portas que outros nem notam.',
    verMais:
      'O 5 pede liberdade, mas cresce quando aprende a escolher. Compromissos assumidos por vontade própria não prendem: dão direção à sua sede de experiências.',
  },
  '06': {
    titulo: 'O Cuidador',
    personalidadeNumerologica:
      'O 6 é o número do lar e da responsabilidade afetiva, e quem nasce no dia 6 sente a família, os amigos e a casa como parte de si. Cuidar é a sua forma de amar.',
    verMais:
      'Quem cuida de todos precisa se lembrar de entrar na própria lista. Aceitar ajuda e dizer não quando for preciso mantém o seu afeto leve, sem cobranças.',
  },
  '07': {
    titulo: 'O Pensador',
    personalidadeNumerologica:
      'O dia 7, número dos dias da semana e das notas musicais, é o da busca interior: quem nasce nele quer entender o sentido das coisas, e não só a aparência delas. O silêncio é o seu laboratório.',
    verMais:
      'A exigência de respostas profundas pode afastar você das conversas simples do dia a dia. Dividir o que pensa com quem merece transforma reflexão em sabedoria compartilhada.',
  },
  '08': {
    titulo: 'O Empreendedor',
    personalidadeNumerologica:
      'O 8 deitado é o símbolo do infinito, e o dia 8 dá a quem nasce nele o talento de multiplicar recursos. Você enxerga oportunidades de negócio onde outros só veem problemas.',
    verMais:
      'Poder e dinheiro são ferramentas, não metas. Quando o seu sucesso também abre caminho para outras pessoas, o 8 mostra o seu lado mais justo e admirável.',
  },
  '09': {
    titulo: 'O Generoso',
    personalidadeNumerologica:
      'O 9 encerra a série dos números simples e guarda um pouco de cada um: quem nasce no dia 9 tem compaixão, visão ampla e vontade de servir a algo maior. Causas coletivas tocam o seu coração.',
    verMais:
      'A generosidade do 9 às vezes esquece os próprios limites. Deixar ir, sem culpa, o que já terminou faz parte do seu aprendizado.',
  },
  10: {
    titulo: 'O Determinado',
    personalidadeNumerologica:
      'No dia 10, o 1 da iniciativa ganha o zero, que amplia tudo o que toca: quem nasce nele tem força de vontade redobrada e facilidade para recomeçar. As quedas viram impulso.',
    verMais:
      'A soma volta ao 1, e com ela a tendência a querer resolver tudo por conta própria. Parcerias bem escolhidas levam os seus planos mais longe e mais depressa.',
  },
  11: {
    titulo: 'O Inspirador',
    personalidadeNumerologica:
      'O 11 é o primeiro número mestre, dois algarismos 1 lado a lado, e o dia 11 dá a quem nasce nele uma intuição fora do comum e o dom de inspirar. As pessoas se lembram do que você diz.',
    verMais:
      'Tanta sensibilidade tem o seu preço: a ansiedade aparece quando a realidade demora a alcançar o que você já vislumbrou. Cultivar a calma e a fé em si transforma intuição em realização.',
  },
  12: {
    titulo: 'O Expressivo',
    personalidadeNumerologica:
      'O dia 12 junta a iniciativa do 1 e a diplomacia do 2, e a soma dá 3, o número da expressão: você comunica ideias com leveza e faz amigos por onde passa. A palavra é a sua ferramenta.',
    verMais:
      'Doze são os signos e os meses, e quem nasce nesse dia tende a enxergar a situação inteira, por vários ângulos. Cuide para que a vontade de agradar a todos não apague os seus próprios sonhos.',
  },
  13: {
    titulo: 'O Persistente',
    personalidadeNumerologica:
      'O 1 da vontade e o 3 da criatividade somam 4, o número da construção: quem nasce no dia 13 transforma ideias em resultados à custa de muito trabalho. Você não foge de um desafio.',
    verMais:
      'Longe da fama de azar, o 13 é um número de transformação: cada obstáculo reorganiza o seu caminho. A sua dedicação rende mais quando sobra espaço para o improviso e para o descanso.',
  },
  14: {
    titulo: 'O Versátil',
    personalidadeNumerologica:
      'No dia 14, o 1 da iniciativa encontra o 4 da estrutura, e a soma chega ao 5, o número da mudança: você se adapta depressa e aprende com cada experiência. Rotina demais entedia.',
    verMais:
      'A vida de quem nasce no dia 14 costuma ter viradas e recomeços. Equilibrar a aventura e a estabilidade é o seu grande aprendizado, e a moderação, a sua melhor aliada.',
  },
  15: {
    titulo: 'O Acolhedor',
    personalidadeNumerologica:
      'O 1 e o 5 somam 6, o número do lar: quem nasce no dia 15 une independência e afeto e faz de qualquer lugar um ponto de encontro. As pessoas se sentem em casa perto de você.',
    verMais:
      'O magnetismo do 15 vem junto com um forte senso artístico e o gosto pelo belo. Cuidado para não carregar nas costas os problemas de todo mundo: acolher não é resolver a vida dos outros.',
  },
  16: {
    titulo: 'O Místico',
    personalidadeNumerologica:
      'O dia 16 soma 7, o número da introspecção, e quem nasce nele tem uma vida interior rica e uma intuição que busca a verdade por trás das aparências. Você aprende mais observando do que falando.',
    verMais:
      'O 16 costuma trazer mudanças inesperadas, que desmontam certezas para erguer algo mais sólido. Confiar na própria sabedoria ajuda a atravessar essas viradas com serenidade.',
  },
  17: {
    titulo: 'O Estrategista',
    personalidadeNumerologica:
      'O 1 da liderança e o 7 da análise somam 8, o número da realização: quem nasce no dia 17 planeja cada passo e tem faro para os negócios. A ambição vem acompanhada de método.',
    verMais:
      'A autoconfiança do 17 leva a posições de destaque. Reconhecer quem ajudou no caminho torna a sua liderança ainda mais respeitada.',
  },
  18: {
    titulo: 'O Humanista',
    personalidadeNumerologica:
      'O dia 18 soma 9, o número da compaixão, e une a força do 1 à ambição do 8: quem nasce nele quer deixar uma marca no mundo e sente as causas coletivas como suas. Não lhe falta coragem para defender os outros.',
    verMais:
      'Generosidade e determinação formam uma combinação poderosa, mas as injustiças podem pesar demais no seu coração. Perdoar e soltar o que não depende de você preserva a energia para o que você pode mudar.',
  },
  19: {
    titulo: 'O Independente',
    personalidadeNumerologica:
      'O 1 do começo e o 9 do fim se encontram no dia 19, que pela soma volta ao 1: quem nasce nele é criativo, autossuficiente e prefere resolver tudo do seu jeito. Fechar um ciclo e abrir outro não o assusta.',
    verMais:
      'Pedir ajuda não é sinal de fraqueza. Quando você aceita o apoio de quem está por perto, as conquistas ficam maiores e a caminhada, mais leve.',
  },
  20: {
    titulo: 'O Sensível',
    personalidadeNumerologica:
      'No dia 20, o 2 da parceria ganha o zero, que amplia a sensibilidade: quem nasce nele percebe os sentimentos alheios com precisão e transforma qualquer projeto em trabalho de equipe. A cooperação é o seu dom.',
    verMais:
      'Tanta empatia torna os seus conselhos preciosos. Proteja-se das energias negativas e não leve para o lado pessoal tudo o que ouve.',
  },
  21: {
    titulo: 'O Sociável',
    personalidadeNumerologica:
      'O 2 da diplomacia e o 1 da iniciativa somam 3, o número da alegria: quem nasce no dia 21 adora gente, conversa e celebração. O seu charme natural conquista qualquer roda.',
    verMais:
      'A criatividade do 21 floresce quando há apoio e carinho por perto. Cuidado com a dispersão: escolher bem onde colocar a energia faz os seus talentos renderem.',
  },
  22: {
    titulo: 'O Realizador de Sonhos',
    personalidadeNumerologica:
      'O 22 é o número mestre do construtor: quem nasce nesse dia tem o poder de transformar grandes ideias em obras concretas. Praticidade e visão andam juntas na sua vida.',
    verMais:
      'A capacidade de trabalho e de planejamento do 22 é fora do comum, e a autocobrança também. Não deixe que a exigência tire o prazer das conquistas: celebrar cada etapa faz parte da obra.',
  },
  23: {
    titulo: 'O Comunicativo',
    personalidadeNumerologica:
      'O dia 23 soma 5, o número do movimento, e junta a diplomacia do 2 à expressão do 3: quem nasce nele tem lábia, bom humor e facilidade com pessoas de todos os tipos.',
    verMais:
      'A mente rápida do 23 adora desafios e novidades. Para aproveitar todo o seu potencial, cultive a paciência e a constância nos projetos que importam.',
  },
  24: {
    titulo: 'O Dedicado',
    personalidadeNumerologica:
      'O 2 da parceria e o 4 da estrutura somam 6, o número da família: quem nasce no dia 24 encontra felicidade na segurança do lar e é fiel a quem ama. Você constrói vínculos para durar.',
    verMais:
      'A dedicação do 24 às pessoas queridas é comovente, mas às vezes quem nasce nesse dia se esquece de si. Permita-se receber cuidado e reconheça o próprio valor.',
  },
  25: {
    titulo: 'O Observador',
    personalidadeNumerologica:
      'O dia 25 soma 7, o número da análise, e une a sensibilidade do 2 à curiosidade do 5: quem nasce nele aprende observando e tem uma intuição que raramente falha.',
    verMais:
      'A mente do 25 está sempre buscando o porquê das coisas. Equilibrar razão e emoção, e mostrar o que sente, aproxima você das pessoas.',
  },
  26: {
    titulo: 'O Administrador',
    personalidadeNumerologica:
      'O 2 da cooperação e o 6 da responsabilidade somam 8, o número da realização material: quem nasce no dia 26 tem talento para organizar e transformar planos em resultados. A família costuma ser o seu motor.',
    verMais:
      'O senso de responsabilidade do 26 é enorme, assim como o carinho pelos seus. Evite querer controlar tudo e todos: confiar nos outros também é uma forma de liderar.',
  },
  27: {
    titulo: 'O Conselheiro',
    personalidadeNumerologica:
      'O dia 27 soma 9, o número da sabedoria humanitária, e une a escuta do 2 à reflexão do 7: quem nasce nele tem uma visão ampla da vida e acolhe quem precisa de uma palavra amiga.',
    verMais:
      'Intuição e inteligência se completam no 27 de forma admirável. Cuide das próprias emoções, que às vezes oscilam mais do que você gostaria.',
  },
  28: {
    titulo: 'O Líder Cooperativo',
    personalidadeNumerologica:
      'O 2 da parceria e o 8 do poder somam 10, que volta ao 1: quem nasce no dia 28 une independência e talento para o trabalho em grupo. Você lidera sem deixar de ouvir.',
    verMais:
      'A ambição do 28 é equilibrada por um coração generoso. Aceitar críticas como oportunidades de crescimento é o que transforma a sua liderança em referência.',
  },
  29: {
    titulo: 'O Intuitivo',
    personalidadeNumerologica:
      'O dia 29 soma 11, o número mestre da intuição, e quem nasce nele tem uma ligação especial com o mundo espiritual. Sonhos e pressentimentos costumam acertar.',
    verMais:
      'A vida emocional do 29 é intensa e cheia de altos e baixos. Buscar o equilíbrio interior traz serenidade e clareza para as escolhas.',
  },
  30: {
    titulo: 'O Criativo',
    personalidadeNumerologica:
      'No dia 30, o 3 da expressão ganha o zero, que amplia tudo: quem nasce nele é imaginativo, expressivo e adora compartilhar ideias. O seu brilho chama a atenção em qualquer lugar.',
    verMais:
      'O otimismo do 30 é contagiante e abre muitos caminhos. Cuide para que a sinceridade não soe dura demais para quem está perto.',
  },
  31: {
    titulo: 'O Realista',
    personalidadeNumerologica:
      'O 3 da criatividade e o 1 da iniciativa somam 4, o número da construção: quem nasce no dia 31, o último do mês, tem os pés firmes no chão e gosta de construir algo que dure.',
    verMais:
      'A criatividade do 31 aparece na forma prática como resolve os problemas. Abra espaço para o lazer e para as pequenas alegrias do dia a dia: elas também sustentam o que você constrói.',
  },
};

/** One reading record under each key, as the app lists a node's children. */
const asNodes = (category, table) =>
  Object.fromEntries(
    Object.entries(table).map(([key, reading]) => [key, records(`${category}/${key}`, [reading])]),
  );

/**
 * Each category name is written twice, as the key of the node and as the argument from which
 * asNodes builds its paths, and the two must agree: key 11 of numeros goes to records with the
 * path 'NUMEROLOGIA/11', while the result is stored under NUMEROLOGIA. The check looks up these
 * exact names, without accents, and with a space in the second; if one were renamed here alone, it
 * would give a single 'missing' fault for that category and look at none of its records. The same
 * key can exist in both tables, as 11 and 22 do, because each category has its own node.
 */
export default {
  NUMEROLOGIA: asNodes('NUMEROLOGIA', numeros),
  'PERSONALIDADE NUMEROLOGICA': asNodes('PERSONALIDADE NUMEROLOGICA', dias),
};
