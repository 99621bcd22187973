// The twelve signs of the Indian (sidereal) zodiac, under the names the app looks them up by.
import { records } from '../record-keys.mjs';

/**
 * Used both as the key of the exported object and as the prefix of each path given to records, for
 * example 'HORÓSCOPO INDIANO/Mesha', so the two cannot drift apart. The accent, the space and the
 * capitals all count when the key is looked up. Editing the string moves all twelve signs to
 * another category node and changes their paths too, while the field horoscopoIndiano inside each
 * reading is spelled separately and stays as it is.
 */
const CATEGORY = 'HORÓSCOPO INDIANO';

/**
 * Each key is used unchanged as a node name, so spellings such as Karkataka, Shimha and Vrishkha
 * must stay as they are even where a text mentions another form; correcting one would move its
 * reading to a different node. The data strings are display text that nothing here parses, but
 * together they cover the year without gap or overlap: Mesha ends on 13 de maio and Vrishabha
 * starts on 14 de maio, Dhanus runs across the new year, and Meena ends on 13 de abril, the day
 * before Mesha begins. Moving one boundary therefore means editing two neighbouring signs.
 */
const READINGS = {
  Mesha: {
    titulo: 'Mesha, o Carneiro',
    data: '14 de abril a 13 de maio',
    horoscopoIndiano:
      'Na astrologia védica, Mesha é o primeiro dos doze rashis e abre o ciclo do zodíaco sideral. Regido por Mangala, o nome sânscrito de Marte, e ligado ao elemento fogo, ele dá a quem nasce sob o seu Sol uma vontade firme de abrir caminhos e uma energia que raramente se esgota. São pessoas que aprendem fazendo e que preferem o risco à espera.',
    verMais:
      'O desafio de Mesha é domar a pressa: os sábios indianos lembram que a flecha só acerta o alvo quando o arco é puxado com calma. A terça-feira, dia de Mangala, é propícia para começar projetos e praticar exercícios. O coral vermelho é a gema tradicional do signo, e a cor vermelha reforça a sua vitalidade.',
  },
  Vrishabha: {
    titulo: 'Vrishabha, o Touro',
    data: '14 de maio a 13 de junho',
    horoscopoIndiano:
      'Vrishabha é o signo da estabilidade e da abundância no zodíaco védico. Governado por Shukra, o planeta da beleza, do prazer e da prosperidade, ele concede paciência, mãos habilidosas e um talento natural para fazer a terra dar frutos. Quem nasce neste período valoriza o conforto, a boa mesa e os vínculos duradouros.',
    verMais:
      'A lição de Vrishabha é soltar o que já cumpriu o seu papel, porque o apego excessivo transforma segurança em prisão. A sexta-feira, dia de Shukra, favorece encontros, compras para o lar e cuidados com a beleza. O diamante e as pedras brancas são associados ao signo, assim como os tons de branco e rosa-claro.',
  },
  Mithuna: {
    titulo: 'Mithuna, o Casal',
    data: '14 de junho a 14 de julho',
    horoscopoIndiano:
      'Representado por um casal que segura instrumentos musicais e armas, Mithuna simboliza a união dos opostos e o prazer da troca. Budha, o Mercúrio dos textos védicos, rege o signo e lhe dá raciocínio ágil e talento para as línguas, o comércio e a escrita. Os nativos de Mithuna se sentem vivos quando aprendem algo novo e quando têm com quem conversar.',
    verMais:
      'Para Mithuna, o grande aprendizado é concentrar a mente, que salta de um assunto a outro como um pássaro inquieto. A quarta-feira, dia de Budha, é ótima para estudos, contratos e viagens curtas. A esmeralda e a cor verde trazem equilíbrio aos pensamentos.',
  },
  Karkataka: {
    titulo: 'Karkataka, o Caranguejo',
    data: '15 de julho a 15 de agosto',
    horoscopoIndiano:
      'Karkataka é a casa de Chandra, a Lua, senhora das emoções e da mente na tradição indiana. Por isso, quem nasce neste período sente tudo com intensidade, guarda memórias com carinho e tem um instinto protetor que envolve a família e os amigos. Como o caranguejo, o nativo tem uma casca resistente e um interior delicado.',
    verMais:
      'O caminho de Karkataka passa por cuidar de si com o mesmo zelo que dedica aos outros e por não se deixar levar pelas marés do humor. A segunda-feira, dia da Lua, favorece o descanso, a casa e os assuntos do coração. A pérola é a gema do signo, e o branco e o prateado acalmam a sua sensibilidade.',
  },
  Shimha: {
    titulo: 'Shimha, o Leão',
    data: '16 de agosto a 15 de setembro',
    horoscopoIndiano:
      'Regido por Surya, o Sol, Shimha é o signo da realeza no zodíaco védico. Seus nativos carregam dignidade, coração generoso e uma vocação natural para proteger e liderar, como o leão que guarda o seu território. Gostam de ser reconhecidos e retribuem a admiração com lealdade e calor humano.',
    verMais:
      'O ensinamento de Shimha é lembrar que a verdadeira nobreza está em servir, e não apenas em ser servido; o orgulho ferido é o seu ponto fraco. O domingo, dia de Surya, é propício para saudar o sol da manhã e tomar decisões importantes. O rubi e os tons de dourado e laranja fortalecem o seu brilho.',
  },
  Kanya: {
    titulo: 'Kanya, a Donzela',
    data: '16 de setembro a 15 de outubro',
    horoscopoIndiano:
      'Kanya é representada por uma jovem que segura uma lamparina e espigas de grão, símbolo de pureza, colheita e discernimento. Regida por Budha, ela dá aos nativos uma mente analítica, mãos cuidadosas e uma vontade sincera de ser útil. São pessoas que enxergam o detalhe que escapa a todos e que se realizam quando ajudam a pôr ordem no mundo.',
    verMais:
      'A lição de Kanya é aceitar a imperfeição, a própria e a dos outros, sem transformar a crítica em fardo. A quarta-feira favorece a organização, a saúde e os estudos. A esmeralda é a sua gema, e o verde-claro ajuda a serenar a mente preocupada.',
  },
  Thula: {
    titulo: 'Thula, a Balança',
    data: '16 de outubro a 14 de novembro',
    horoscopoIndiano:
      'Thula é o signo do comércio justo e do equilíbrio: no zodíaco védico, ele é simbolizado por um mercador que segura a balança. Governado por Shukra, concede senso estético, diplomacia e um desejo profundo de harmonia nas relações. Os nativos de Thula sabem negociar, acalmar conflitos e enxergar os dois lados de uma questão.',
    verMais:
      'O desafio de Thula é decidir sem esperar a aprovação de todos, pois a balança que nunca para de oscilar não pesa nada. A sexta-feira, dia de Shukra, favorece acordos, casamentos e atividades artísticas. O diamante e as cores claras, como o azul-celeste e o rosa, harmonizam a sua energia.',
  },
  Vrishkha: {
    titulo: 'Vrishkha, o Escorpião',
    data: '15 de novembro a 14 de dezembro',
    horoscopoIndiano:
      'Vrishkha, chamado de Vrishchika nos textos clássicos, é o escorpião do zodíaco védico e tem Mangala como regente. É um signo de águas profundas: seus nativos têm emoções intensas, grande poder de concentração e interesse pelos mistérios da vida, da morte e do renascimento. Não se contentam com a superfície e chegam sempre ao fundo das questões.',
    verMais:
      'O caminho de Vrishkha é transformar a força do ressentimento em poder de cura, soltando o veneno antes que ele contamine o próprio coração. A terça-feira, dia de Mangala, favorece a pesquisa, a terapia e as práticas de purificação. A gema tradicional do signo é o coral vermelho, e o vermelho-escuro protege a sua energia.',
  },
  Dhanus: {
    titulo: 'Dhanus, o Arco',
    data: '15 de dezembro a 14 de janeiro',
    horoscopoIndiano:
      'Dhanus é simbolizado pelo arco e pelo arqueiro que mira o alto, e é regido por Guru, o Júpiter dos védicos, mestre da sabedoria e da fé. Seus nativos são otimistas, generosos e movidos por ideais; buscam o sentido da vida em viagens, estudos, filosofias e tradições espirituais. A franqueza é uma das suas marcas.',
    verMais:
      'A lição de Dhanus é unir o discurso à prática, sem prometer mais do que pode cumprir. A quinta-feira, dia de Guru, é propícia para aprender com os mestres, fazer doações e iniciar estudos. A safira amarela e os tons de amarelo e dourado ampliam a sua boa sorte.',
  },
  Makara: {
    titulo: 'Makara, a Criatura do Mar',
    data: '15 de janeiro a 12 de fevereiro',
    horoscopoIndiano:
      'Makara é representado por uma criatura mítica, meio animal da terra, meio ser das águas, que simboliza a capacidade de atravessar mundos diferentes. Regido por Shani, o Saturno da astrologia indiana, o signo dá paciência, senso de dever e uma ambição que cresce devagar e com firmeza. Seus nativos constroem para durar e costumam colher mais na maturidade do que na juventude.',
    verMais:
      'O ensinamento de Makara é não confundir seriedade com dureza: Shani recompensa o trabalho honesto, mas também pede descanso e leveza. O sábado, dia de Shani, favorece a disciplina, a organização das finanças e os atos de caridade. A safira azul é a gema do signo, e o azul-escuro e o preto fortalecem a sua concentração.',
  },
  Khumbha: {
    titulo: 'Khumbha, o Cântaro',
    data: '13 de fevereiro a 12 de março',
    horoscopoIndiano:
      'Khumbha, o cântaro que derrama água, simboliza o conhecimento que se espalha para matar a sede de todos. Regido por Shani, como Makara, mas no elemento ar, o signo une disciplina e originalidade, e seus nativos costumam pensar à frente do seu tempo. São amigos leais, humanitários e independentes, que se importam com o coletivo.',
    verMais:
      'O desafio de Khumbha é aproximar o coração das ideias, para que o sonho de ajudar a humanidade não deixe de lado quem está mais perto. O sábado favorece o trabalho voluntário, os estudos e os projetos em grupo. Como em Makara, a safira azul é a pedra indicada, e os tons de azul e violeta equilibram a mente inquieta.',
  },
  Meena: {
    titulo: 'Meena, os Peixes',
    data: '13 de março a 13 de abril',
    horoscopoIndiano:
      'Meena, o último rashi, é representado por dois peixes que nadam em direções opostas, imagem da alma dividida entre o mundo material e o espiritual. Regido por Guru, concede compaixão, imaginação e uma devoção natural. Seus nativos sentem a dor alheia como se fosse a própria e encontram na arte, na música e na espiritualidade um refúgio.',
    verMais:
      'A lição de Meena é firmar os pés na terra sem perder a fé, aprendendo a dizer não para não se dissolver nas necessidades dos outros. A quinta-feira, dia de Guru, favorece a meditação, a oração e os gestos de caridade. A safira amarela é a gema tradicional, e o amarelo-claro e o verde-mar trazem serenidade.',
  },
};

/**
 * Each sign has a single reading, yet records is given a list, so the object is wrapped in a
 * one-element array; for Mesha the call is records('HORÓSCOPO INDIANO/Mesha', [reading]). The
 * reading goes in as it stands, with no renaming step, which makes the property names titulo,
 * data, horoscopoIndiano and verMais in the table the field names of the record handed over. A
 * property added to or misspelled in one sign is passed along just the same. The object is built
 * once, on import, and the signs keep the order of the table.
 */
export default {
  [CATEGORY]: Object.fromEntries(
    Object.entries(READINGS).map(([sign, reading]) => [
      sign,
      records(`${CATEGORY}/${sign}`, [reading]),
    ]),
  ),
};
