// Readings of the numerology number of a birth date and of the day of birth. Each node holds
// one reading record; the app lists whatever records a node has.
import { records } from '../record-keys.mjs';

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
      'Organizado(a) e confiável, você é a pessoa a quem todos recorrem quando precisam de segurança. Gosta de regras claras e de planos bem feitos. O desafio do 4 é aceitar as mudanças e permitir-se momentos de leveza, pois nem tudo precisa estar sob controle.',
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

const dias = {
  '01': {
    titulo: 'O Pioneiro',
    personalidadeNumerologica:
      'Quem nasce no dia 1 tem alma de líder e uma vontade enorme de fazer as coisas do seu jeito. Você é original, corajoso(a) e gosta de ser o(a) primeiro(a) em tudo.',
    verMais:
      'Sua independência é admirável, mas às vezes pode parecer teimosia. Aprender a aceitar ajuda e a trabalhar em equipe fará o seu talento ir ainda mais longe.',
  },
  '02': {
    titulo: 'O Pacificador',
    personalidadeNumerologica:
      'Quem nasce no dia 2 é sensível, gentil e tem o dom de acalmar os ânimos. Você valoriza a parceria e se sente completo(a) ao lado de quem ama.',
    verMais:
      'Sua intuição é forte e você percebe as emoções dos outros com facilidade. Cuidado com a insegurança: você é mais capaz do que imagina.',
  },
  '03': {
    titulo: 'O Artista',
    personalidadeNumerologica:
      'Quem nasce no dia 3 é criativo(a), alegre e cheio(a) de imaginação. Você se expressa com facilidade e adora estar entre amigos.',
    verMais:
      'Seu talento para a comunicação abre muitas portas. O segredo do seu sucesso está em escolher um caminho e se dedicar a ele até o fim.',
  },
  '04': {
    titulo: 'O Trabalhador',
    personalidadeNumerologica:
      'Quem nasce no dia 4 é disciplinado(a), prático(a) e leva os compromissos muito a sério. Você constrói tudo com método e paciência.',
    verMais:
      'As pessoas confiam em você porque sabem que cumpre o que promete. Permita-se, de vez em quando, sair da rotina e viver o inesperado.',
  },
  '05': {
    titulo: 'O Livre',
    personalidadeNumerologica:
      'Quem nasce no dia 5 é curioso(a), inquieto(a) e apaixonado(a) pela liberdade. Você adora mudanças, viagens e pessoas diferentes.',
    verMais:
      'Sua facilidade de adaptação é um dom raro. Só tome cuidado para que a busca por novidades não o(a) impeça de criar raízes quando o coração pedir.',
  },
  '06': {
    titulo: 'O Cuidador',
    personalidadeNumerologica:
      'Quem nasce no dia 6 é amoroso(a), responsável e muito ligado(a) à família. Você sente prazer em cuidar e em ver todos bem.',
    verMais:
      'Seu senso de justiça e de beleza torna qualquer ambiente mais acolhedor. Lembre-se de que dizer não também é uma forma de amor.',
  },
  '07': {
    titulo: 'O Pensador',
    personalidadeNumerologica:
      'Quem nasce no dia 7 é reflexivo(a), intuitivo(a) e busca sempre entender o sentido das coisas. Você aprecia a solidão e o conhecimento.',
    verMais:
      'Sua mente analítica enxerga detalhes que passam despercebidos aos outros. Abrir-se um pouco mais às pessoas trará calor aos seus dias.',
  },
  '08': {
    titulo: 'O Empreendedor',
    personalidadeNumerologica:
      'Quem nasce no dia 8 é ambicioso(a), firme e tem talento para os negócios. Você sabe o que quer e luta com garra para conseguir.',
    verMais:
      'Sua capacidade de organização e liderança leva ao sucesso material. Equilibre o trabalho com momentos de afeto e descanso.',
  },
  '09': {
    titulo: 'O Generoso',
    personalidadeNumerologica:
      'Quem nasce no dia 9 é compassivo(a), idealista e tem um coração enorme. Você sonha com um mundo mais justo e faz a sua parte.',
    verMais:
      'Sua sensibilidade o(a) aproxima das causas humanitárias e das artes. Aprenda a deixar o passado para trás e a seguir em frente com leveza.',
  },
  10: {
    titulo: 'O Determinado',
    personalidadeNumerologica:
      'Quem nasce no dia 10 tem energia de sobra para recomeçar quantas vezes for preciso. Você é confiante, otimista e muito focado(a).',
    verMais:
      'O dia 10 une a força do 1 a uma visão ampla das possibilidades. Seu desafio é não querer controlar tudo e confiar no tempo certo das coisas.',
  },
  11: {
    titulo: 'O Inspirador',
    personalidadeNumerologica:
      'Quem nasce no dia 11, um número mestre, tem uma intuição fora do comum. Você é sensível, idealista e inspira as pessoas ao seu redor.',
    verMais:
      'Sua percepção é tão aguçada que às vezes o(a) deixa ansioso(a). Cultivar a calma e a fé em si mesmo(a) ajuda a transformar a sua visão em realidade.',
  },
  12: {
    titulo: 'O Expressivo',
    personalidadeNumerologica:
      'Quem nasce no dia 12 é comunicativo(a), criativo(a) e tem um jeito leve de encarar a vida. Você encanta com suas palavras e ideias.',
    verMais:
      'Você enxerga as situações por ângulos que ninguém imaginava. Evite o sacrifício em excesso pelos outros e valorize os seus próprios sonhos.',
  },
  13: {
    titulo: 'O Persistente',
    personalidadeNumerologica:
      'Quem nasce no dia 13 é trabalhador(a), organizado(a) e não foge dos desafios. Você transforma esforço em conquistas sólidas.',
    verMais:
      'Sua dedicação é exemplar, mas pode virar rigidez quando as coisas saem do plano. Deixe espaço para a criatividade e para o improviso.',
  },
  14: {
    titulo: 'O Versátil',
    personalidadeNumerologica:
      'Quem nasce no dia 14 é adaptável, curioso(a) e adora experimentar. Você aprende rápido e se reinventa com facilidade.',
    verMais:
      'Sua vida costuma ser cheia de movimento e de mudanças. Encontrar um ponto de equilíbrio entre a aventura e a estabilidade é o seu grande aprendizado.',
  },
  15: {
    titulo: 'O Acolhedor',
    personalidadeNumerologica:
      'Quem nasce no dia 15 é carinhoso(a), generoso(a) e atrai as pessoas com o seu magnetismo. Você faz de qualquer lugar um lar.',
    verMais:
      'Seu talento para cuidar vem acompanhado de um forte senso artístico. Cuidado para não carregar nas costas os problemas de todo mundo.',
  },
  16: {
    titulo: 'O Místico',
    personalidadeNumerologica:
      'Quem nasce no dia 16 é introspectivo(a), intuitivo(a) e tem uma vida interior muito rica. Você busca a verdade por trás das aparências.',
    verMais:
      'As mudanças inesperadas costumam trazer grandes aprendizados para você. Confie na sua sabedoria interior e compartilhe-a com quem merece.',
  },
  17: {
    titulo: 'O Estrategista',
    personalidadeNumerologica:
      'Quem nasce no dia 17 é ambicioso(a), independente e tem uma mente brilhante para os negócios. Você planeja cada passo com cuidado.',
    verMais:
      'Sua autoconfiança é forte e o(a) leva a posições de destaque. Lembre-se de que a humildade torna a sua liderança ainda mais admirável.',
  },
  18: {
    titulo: 'O Humanista',
    personalidadeNumerologica:
      'Quem nasce no dia 18 é sensível às causas coletivas e tem uma força interior impressionante. Você quer deixar a sua marca no mundo.',
    verMais:
      'Sua generosidade e sua determinação formam uma combinação poderosa. Aprenda a perdoar e a soltar o que não depende de você.',
  },
  19: {
    titulo: 'O Independente',
    personalidadeNumerologica:
      'Quem nasce no dia 19 é autossuficiente, corajoso(a) e muito criativo(a). Você prefere resolver tudo sozinho(a) e do seu jeito.',
    verMais:
      'Sua força de vontade o(a) leva longe, mas pedir ajuda não é sinal de fraqueza. Quando aceita apoio, as suas conquistas ficam ainda maiores.',
  },
  20: {
    titulo: 'O Sensível',
    personalidadeNumerologica:
      'Quem nasce no dia 20 é afetuoso(a), cooperativo(a) e tem uma intuição apurada. Você é o(a) parceiro(a) ideal em qualquer projeto.',
    verMais:
      'Sua delicadeza faz de você um(a) ótimo(a) conselheiro(a). Proteja-se das energias negativas e não leve tudo para o lado pessoal.',
  },
  21: {
    titulo: 'O Sociável',
    personalidadeNumerologica:
      'Quem nasce no dia 21 é alegre, comunicativo(a) e adora estar rodeado(a) de gente. Você tem um charme natural que conquista a todos.',
    verMais:
      'Sua criatividade floresce quando você se sente querido(a) e apoiado(a). Cuidado com a dispersão: escolha bem onde colocar a sua energia.',
  },
  22: {
    titulo: 'O Realizador de Sonhos',
    personalidadeNumerologica:
      'Quem nasce no dia 22, um número mestre, tem o poder de transformar grandes ideias em realidade. Você é prático(a) e visionário(a) ao mesmo tempo.',
    verMais:
      'Sua capacidade de trabalho e de planejamento é fora do comum. Não deixe que a cobrança excessiva tire o prazer das suas conquistas.',
  },
  23: {
    titulo: 'O Comunicativo',
    personalidadeNumerologica:
      'Quem nasce no dia 23 é versátil, bem-humorado(a) e tem uma lábia irresistível. Você se dá bem com pessoas de todos os tipos.',
    verMais:
      'Sua mente rápida adora desafios e novidades. Para aproveitar todo o seu potencial, cultive a paciência e a constância.',
  },
  24: {
    titulo: 'O Dedicado',
    personalidadeNumerologica:
      'Quem nasce no dia 24 é leal, responsável e muito apegado(a) à família. Você encontra felicidade na segurança do lar.',
    verMais:
      'Sua dedicação às pessoas que ama é comovente. Permita-se também receber cuidado e reconheça o seu próprio valor.',
  },
  25: {
    titulo: 'O Observador',
    personalidadeNumerologica:
      'Quem nasce no dia 25 é perspicaz, analítico(a) e aprende muito observando. Você tem uma intuição que raramente falha.',
    verMais:
      'Sua mente está sempre buscando entender o porquê das coisas. Equilibre a razão com a emoção e não tenha medo de demonstrar o que sente.',
  },
  26: {
    titulo: 'O Administrador',
    personalidadeNumerologica:
      'Quem nasce no dia 26 é prático(a), ambicioso(a) e tem um talento especial para organizar. Você sabe transformar planos em resultados.',
    verMais:
      'Seu senso de responsabilidade é enorme, assim como o seu carinho pela família. Evite querer controlar tudo e todos ao seu redor.',
  },
  27: {
    titulo: 'O Conselheiro',
    personalidadeNumerologica:
      'Quem nasce no dia 27 é compreensivo(a), sábio(a) e tem uma visão ampla da vida. Você acolhe quem precisa de uma palavra amiga.',
    verMais:
      'Sua intuição e sua inteligência se completam de forma admirável. Cuide das suas emoções, que às vezes oscilam mais do que você gostaria.',
  },
  28: {
    titulo: 'O Líder Cooperativo',
    personalidadeNumerologica:
      'Quem nasce no dia 28 une a independência à capacidade de trabalhar em grupo. Você é determinado(a), mas sabe ouvir.',
    verMais:
      'Sua ambição é equilibrada por um coração generoso. Aprenda a aceitar críticas como oportunidades de crescimento.',
  },
  29: {
    titulo: 'O Intuitivo',
    personalidadeNumerologica:
      'Quem nasce no dia 29 é muito sensível e tem uma ligação especial com o mundo espiritual. Você é sonhador(a) e inspirador(a).',
    verMais:
      'Sua vida emocional é intensa e cheia de altos e baixos. Buscar o equilíbrio interior trará serenidade e clareza às suas escolhas.',
  },
  30: {
    titulo: 'O Criativo',
    personalidadeNumerologica:
      'Quem nasce no dia 30 é expressivo(a), imaginativo(a) e adora compartilhar as suas ideias. Você tem um brilho que chama a atenção.',
    verMais:
      'Seu otimismo é contagiante e abre muitos caminhos. Cuide para que a sua sinceridade não soe dura demais para quem está perto.',
  },
  31: {
    titulo: 'O Realista',
    personalidadeNumerologica:
      'Quem nasce no dia 31 é trabalhador(a), leal e tem os pés bem firmes no chão. Você gosta de construir algo que dure.',
    verMais:
      'Sua criatividade aparece na forma prática como resolve os problemas. Abra espaço para o lazer e para as pequenas alegrias do dia a dia.',
  },
};

/** One reading record under each key, as the app lists a node's children. */
const asNodes = (category, table) =>
  Object.fromEntries(
    Object.entries(table).map(([key, reading]) => [key, records(`${category}/${key}`, [reading])]),
  );

export default {
  NUMEROLOGIA: asNodes('NUMEROLOGIA', numeros),
  'PERSONALIDADE NUMEROLOGICA': asNodes('PERSONALIDADE NUMEROLOGICA', dias),
};
