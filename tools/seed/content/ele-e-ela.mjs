// The man and the woman of each sign.
import { records } from '../record-keys.mjs';

/**
 * The spaces are part of the key, so a reader of the exported object needs bracket access, as in
 * tree['ELE E ELA'], and cannot use dot notation. The same constant starts every path given to
 * records, for example 'ELE E ELA/Gêmeos', which keeps the path in step with the place where the
 * result is stored. A rename here therefore changes the output key and all the paths together,
 * while code that reads the category by its literal name has to be changed separately.
 */
const CATEGORY = 'ELE E ELA';

/**
 * Here a sign maps to one object rather than a list, and its property names are already the output
 * field names: nothing later renames, reorders or filters them. A changed or misspelled property
 * therefore goes straight through to records. Each sign carries the same six fields, three for the
 * man (TituloEleSigno, Ele, EleVerMais) and three for the woman (TituloElaSigno, Ela, ElaVerMais).
 * The two sets differ by a single letter, so when copying an entry check Ele against Ela: a
 * property repeated inside one literal silently keeps the last value, and the other field would be
 * missing.
 */
const READINGS = {
  Áries: {
    TituloEleSigno: 'O homem de Áries',
    Ele: 'O homem de Áries é direto, competitivo e cheio de iniciativa. Não gosta de rodeios: quando se interessa por alguém, deixa isso claro e parte para a conquista com o entusiasmo de quem disputa uma corrida. Tem coração generoso, mas pavio curto, e costuma se arrepender rápido das explosões.',
    EleVerMais:
      'No amor, ele precisa de desafio e admira pessoas de personalidade forte e vida própria. Rotina demais o entedia, e cobranças excessivas o afastam. Para conquistá-lo, mostre coragem, proponha programas diferentes e deixe que ele sinta que a relação é uma aventura a dois.',
    TituloElaSigno: 'A mulher de Áries',
    Ela: 'A mulher de Áries é independente, corajosa e não espera ninguém para tomar as rédeas da própria vida. Fala o que pensa, defende quem ama com unhas e dentes e tem uma energia que parece não acabar. Detesta ser subestimada e adora provar que é capaz.',
    ElaVerMais:
      'No relacionamento, ela quer alguém que acompanhe o seu ritmo e respeite a sua liberdade. Toma a iniciativa sem medo, mas também espera ser surpreendida. Sinceridade, bom humor e disposição para novidades são o caminho para o coração dela; joguinhos e indecisão, o caminho para a porta de saída.',
  },
  Touro: {
    TituloEleSigno: 'O homem de Touro',
    Ele: 'O homem de Touro é calmo, leal e muito persistente. Antes de se envolver, observa, testa e só então se entrega, mas quando decide amar é para valer. Valoriza o conforto, a boa comida e a estabilidade, e tem um lado sensual que se revela com o tempo.',
    EleVerMais:
      'Não espere dele declarações impulsivas: o taurino demonstra afeto com presença, presentes e cuidados práticos. Ciúme e possessividade podem aparecer quando ele se sente inseguro. Para conquistá-lo, seja constante, convide-o para um jantar caprichado e mostre que ele pode confiar em você.',
    TituloElaSigno: 'A mulher de Touro',
    Ela: 'A mulher de Touro é elegante, determinada e tem os pés firmes no chão. Sabe o que quer e não se deixa apressar; constrói a vida com paciência e gosto pelo que é belo e durável. É carinhosa, sensorial e uma companheira que não abandona ninguém nos momentos difíceis.',
    ElaVerMais:
      'Ela precisa de segurança emocional para se abrir e não tolera instabilidade nem promessas vazias. Aprecia gestos concretos, como um passeio ao ar livre ou um presente escolhido com cuidado. Quem respeita o tempo dela e oferece lealdade ganha uma parceira fiel e muito afetuosa.',
  },
  Gêmeos: {
    TituloEleSigno: 'O homem de Gêmeos',
    Ele: 'O homem de Gêmeos é curioso, falante e tem sempre uma história divertida para contar. Muda de assunto, de planos e de humor com rapidez, e isso faz dele uma companhia imprevisível e estimulante. É inteligente, bem-humorado e se encanta por quem o faz pensar.',
    EleVerMais:
      'No amor, ele precisa de conversa, liberdade e novidades constantes; a monotonia é a sua maior inimiga. Pode demorar a se comprometer, porque teme perder a leveza. Para conquistá-lo, provoque a mente dele com bons papos, tope programas inusitados e nunca tente prendê-lo.',
    TituloElaSigno: 'A mulher de Gêmeos',
    Ela: 'A mulher de Gêmeos é versátil, espirituosa e está sempre por dentro das novidades. Conversa com todo mundo, aprende rápido e tem mil interesses ao mesmo tempo. Sua leveza esconde uma mente afiada, que percebe contradições e ironias com facilidade.',
    ElaVerMais:
      'Ela se apaixona primeiro pela inteligência e pelo senso de humor. Precisa de espaço para os amigos, os projetos e as próprias ideias, e foge de quem tenta controlá-la. Surpreenda com mensagens criativas, convites para viagens curtas e muita conversa: com ela, o tédio nunca tem vez.',
  },
  Câncer: {
    TituloEleSigno: 'O homem de Câncer',
    Ele: 'O homem de Câncer é sensível, protetor e profundamente ligado à família. Por trás de uma aparência reservada, guarda um coração afetuoso e uma memória que não esquece gestos de carinho nem ofensas. Gosta de cuidar, de cozinhar para quem ama e de criar um lar aconchegante.',
    EleVerMais:
      'Na relação, ele busca segurança e reciprocidade, e se fecha na carapaça quando se sente magoado. Tem oscilações de humor que pedem paciência. Para conquistá-lo, escolha palavras delicadas, valorize os momentos em casa e mostre que a relação é um porto seguro.',
    TituloElaSigno: 'A mulher de Câncer',
    Ela: 'A mulher de Câncer é acolhedora, intuitiva e tem um instinto de proteção que abraça todos ao redor. Percebe o que os outros sentem antes mesmo que falem e costuma ser a conselheira da família e dos amigos. É romântica e guarda lembranças de cada momento especial.',
    ElaVerMais:
      'Ela se entrega de corpo e alma quando confia, mas precisa se sentir amada e cuidada também. Críticas duras e frieza a ferem profundamente. Quem demonstra carinho no dia a dia, respeita as suas raízes e faz planos de futuro ao lado dela conquista uma companheira devotada.',
  },
  Leão: {
    TituloEleSigno: 'O homem de Leão',
    Ele: 'O homem de Leão é carismático, generoso e adora ser o centro das atenções. Tem uma presença marcante, gosta de se vestir bem e de proporcionar momentos especiais a quem ama. É leal e protetor, mas tem um orgulho que não suporta ser ferido.',
    EleVerMais:
      'No amor, ele é romântico à moda antiga: gosta de cortejar, presentear e ser admirado. Precisa sentir que é importante para a pessoa amada. Para conquistá-lo, elogie com sinceridade, ria das piadas dele e mostre brilho próprio, porque ele se encanta por quem também sabe ocupar o palco.',
    TituloElaSigno: 'A mulher de Leão',
    Ela: 'A mulher de Leão é radiante, confiante e impossível de passar despercebida. Tem personalidade forte, coração enorme e uma generosidade que ilumina quem está ao seu lado. Gosta de ser tratada com respeito e admiração e não aceita menos do que merece.',
    ElaVerMais:
      'Ela quer um amor à altura da sua intensidade, com gestos grandiosos e lealdade absoluta. Desatenção e descaso a irritam profundamente. Valorize as conquistas dela, leve-a a lugares especiais e seja uma companhia de verdade nas aventuras: em troca, você terá ao seu lado alguém caloroso e fiel.',
  },
  Virgem: {
    TituloEleSigno: 'O homem de Virgem',
    Ele: 'O homem de Virgem é discreto, prestativo e muito observador. Repara em detalhes que ninguém nota, gosta de tudo organizado e se dedica com seriedade ao trabalho e à saúde. Pode parecer tímido ou crítico no começo, mas é um amigo e companheiro confiável como poucos.',
    EleVerMais:
      'No amor, ele demonstra afeto com atitudes práticas: resolve problemas, lembra compromissos e cuida de você quando a gripe aparece. Demora para se soltar e precisa de tempo para confiar. Para conquistá-lo, seja coerente e pontual, fale com sinceridade e mostre que valoriza a inteligência e a dedicação dele.',
    TituloElaSigno: 'A mulher de Virgem',
    Ela: 'A mulher de Virgem é inteligente, elegante na simplicidade e extremamente responsável. Planeja, organiza e sempre tem uma solução na manga. Exigente consigo e com os outros, esconde uma doçura que só revela a quem conquista a sua confiança.',
    ElaVerMais:
      'Ela prefere relações construídas aos poucos, com base em respeito e afinidade intelectual. Bagunça, promessas não cumpridas e vulgaridade a afastam. Quem a ajuda a desacelerar, valoriza os cuidados que ela oferece e mostra estabilidade encontra uma parceira atenciosa e dedicada.',
  },
  Libra: {
    TituloEleSigno: 'O homem de Libra',
    Ele: 'O homem de Libra é charmoso, educado e sabe agradar como ninguém. Detesta brigas, busca o equilíbrio em tudo e tem um senso estético apurado, que aparece nas roupas, na casa e nas escolhas. É um ótimo ouvinte e um mediador nato.',
    EleVerMais:
      'No amor, ele é romântico e adora a vida a dois, mas pode demorar para tomar decisões importantes. Grosseria e ambientes tensos o afastam rapidamente. Para conquistá-lo, cuide da aparência, proponha programas culturais e converse sobre arte, justiça e planos em comum.',
    TituloElaSigno: 'A mulher de Libra',
    Ela: 'A mulher de Libra é graciosa, diplomática e tem um charme que desarma qualquer um. Valoriza a beleza, a gentileza e as boas maneiras, e sabe criar harmonia por onde passa. Por trás da doçura, tem um senso de justiça firme e não tolera desigualdades.',
    ElaVerMais:
      'Ela sonha com uma parceria equilibrada, em que as decisões sejam tomadas em conjunto e haja delicadeza no trato. Indecisa em alguns momentos, agradece a quem a ajuda a escolher sem pressioná-la. Flores, um jantar bonito e conversas inteligentes falam direto ao coração dela.',
  },
  Escorpião: {
    TituloEleSigno: 'O homem de Escorpião',
    Ele: 'O homem de Escorpião é intenso, reservado e magnético. Observa tudo em silêncio, percebe intenções escondidas e raramente revela o que sente logo de cara. Quando ama, ama por inteiro, com paixão e lealdade, mas espera a mesma entrega.',
    EleVerMais:
      'Ciúme e desconfiança são os seus pontos fracos, e a traição é algo que ele dificilmente perdoa. Na intimidade, é profundo e envolvente. Para conquistá-lo, mostre autenticidade, guarde os segredos dele, evite joguinhos e mantenha um pouco de mistério: ele adora desvendar quem o intriga.',
    TituloElaSigno: 'A mulher de Escorpião',
    Ela: 'A mulher de Escorpião é misteriosa, determinada e tem um olhar que parece ler a alma. Sente tudo com enorme intensidade, mas escolhe muito bem a quem se mostra. É forte diante das crises e tem uma capacidade impressionante de se reerguer.',
    ElaVerMais:
      'No amor, ela quer profundidade, fidelidade e verdade; a superficialidade a entedia, e as mentiras a afastam para sempre. Protege quem ama com garra. Quem se entrega de verdade, respeita a sua privacidade e não tem medo da sua intensidade vive com ela uma paixão transformadora.',
  },
  Sagitário: {
    TituloEleSigno: 'O homem de Sagitário',
    Ele: 'O homem de Sagitário é otimista, aventureiro e cheio de bom humor. Adora viajar, aprender e conhecer culturas e pessoas diferentes, e tem sempre um plano novo para o fim de semana. É sincero até demais e fala o que pensa sem rodeios.',
    EleVerMais:
      'No amor, ele precisa de liberdade e de uma companhia que embarque nas suas aventuras. Cobranças e ciúme o fazem fugir. Para conquistá-lo, mostre alegria de viver, curiosidade e independência, e convide-o para uma viagem: ao lado de quem compartilha os seus sonhos, ele se compromete.',
    TituloElaSigno: 'A mulher de Sagitário',
    Ela: 'A mulher de Sagitário é livre, divertida e espontânea. Ri alto, faz amizade em qualquer lugar e tem uma fé na vida que contagia. Gosta de filosofia, viagens e conversas profundas, e não suporta ambientes fechados nem pessoas pessimistas.',
    ElaVerMais:
      'Ela se apaixona por quem a faz rir e a inspira a crescer. Não aceita ser controlada e precisa de espaço para seguir os próprios caminhos. Honestidade, senso de aventura e planos de viagem a dois são a melhor forma de conquistar o coração dessa sagitariana.',
  },
  Capricórnio: {
    TituloEleSigno: 'O homem de Capricórnio',
    Ele: 'O homem de Capricórnio é sério, ambicioso e muito responsável. Tem metas claras, trabalha duro para alcançá-las e não gosta de perder tempo com o que considera superficial. Parece frio à primeira vista, mas é fiel, protetor e tem um humor seco surpreendente.',
    EleVerMais:
      'No amor, ele vai devagar e prefere relações estáveis a paixões passageiras. Demonstra carinho oferecendo segurança e estando presente nos momentos importantes. Para conquistá-lo, tenha atitudes maduras, respeite a carreira dele e mostre que você tem objetivos próprios.',
    TituloElaSigno: 'A mulher de Capricórnio',
    Ela: 'A mulher de Capricórnio é determinada, prática e dona de uma força silenciosa. Sabe administrar a casa, o trabalho e as finanças com competência e raramente se deixa abalar pelas dificuldades. Exigente, valoriza quem tem palavra e compromisso.',
    ElaVerMais:
      'Ela não se entrega a qualquer um: quer alguém confiável, com planos e os pés no chão. Por trás da postura firme, há uma mulher carinhosa e leal, que se abre quando se sente segura. Pontualidade, respeito e projetos construídos a dois fazem dela uma companheira para a vida inteira.',
  },
  Aquário: {
    TituloEleSigno: 'O homem de Aquário',
    Ele: 'O homem de Aquário é original, independente e está sempre à frente do seu tempo. Tem ideias inovadoras, interesse por tecnologia e causas sociais, e um círculo enorme de amigos. Valoriza a liberdade acima de quase tudo e detesta regras sem sentido.',
    EleVerMais:
      'No amor, ele começa como amigo e precisa de afinidade intelectual antes de qualquer coisa. Pode parecer distante ao demonstrar sentimentos, mas é leal à sua maneira. Para conquistá-lo, respeite a individualidade dele, converse sobre o futuro e mostre que você também tem uma vida própria e interessante.',
    TituloElaSigno: 'A mulher de Aquário',
    Ela: 'A mulher de Aquário é autêntica, solidária e não se encaixa em padrões. Tem opiniões próprias, um senso de humor peculiar e uma vontade sincera de mudar o mundo. Faz amigos com facilidade, mas guarda um espaço íntimo que poucos acessam.',
    ElaVerMais:
      'Ela quer um relacionamento baseado em amizade, liberdade e respeito mútuo; a possessividade é imperdoável. Surpreenda-a com ideias, projetos inusitados e conversas sobre tudo. Quem aceita o seu jeito único ganha uma parceira leal, estimulante e cheia de surpresas.',
  },
  Peixes: {
    TituloEleSigno: 'O homem de Peixes',
    Ele: 'O homem de Peixes é sensível, romântico e sonhador. Tem uma intuição impressionante, uma imaginação sem limites e uma enorme capacidade de se colocar no lugar do outro. Ligado à arte, à música ou à espiritualidade, ele muitas vezes parece viver entre dois mundos.',
    EleVerMais:
      'No amor, ele se entrega por completo e sonha com uma conexão de alma. Pode fugir de conflitos e se magoar com facilidade. Para conquistá-lo, demonstre carinho e paciência, valorize as fantasias e os projetos dele e crie momentos românticos: um pôr do sol ou uma música especial dizem tudo.',
    TituloElaSigno: 'A mulher de Peixes',
    Ela: 'A mulher de Peixes é doce, intuitiva e cheia de compaixão. Sente a energia dos ambientes e das pessoas, acolhe quem sofre e tem um talento natural para as artes. Sonhadora, vê beleza onde ninguém vê e acredita no melhor de cada um.',
    ElaVerMais:
      'Ela busca um amor romântico, quase de cinema, e precisa de alguém que a proteja sem sufocar. Grosseria e frieza a fazem se recolher. Quem oferece ternura, escuta atenta e pequenos gestos de carinho conquista uma companheira devotada, que transforma a vida a dois em poesia.',
  },
};

/**
 * The square brackets around reading matter: they make a list of one, the same shape of argument
 * that a category with several records per sign would pass, whereas the bare object would not be
 * an array. So Áries gives records('ELE E ELA/Áries', [reading]), one record holding both the
 * man's and the woman's texts, and not one record for each. The object from READINGS is passed
 * itself, not a copy. All of this runs at import, sign by sign in the order written above, and a
 * sign added to READINGS appears in the output with no change here.
 */
export default {
  [CATEGORY]: Object.fromEntries(
    Object.entries(READINGS).map(([sign, reading]) => [
      sign,
      records(`${CATEGORY}/${sign}`, [reading]),
    ]),
  ),
};
