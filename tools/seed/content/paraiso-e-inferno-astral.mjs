// Each sign's astral paradise (the Sun in the fifth sign from it) and astral hell (the Sun in
// the sign before it, the month before the birthday).
import { records } from '../record-keys.mjs';

/**
 * The name is written without the accent that `paraíso` carries in the texts, while the sign keys
 * below keep theirs, as in Áries or Gêmeos. Both spellings end up in the same path, for example
 * `PARAISO E INFERNO ASTRAL/signos/Áries`, so do not make them uniform: a changed character gives
 * a different key. The constant supplies the export's top-level key as well as the start of each
 * path, which keeps the two equal when it is edited.
 */
const CATEGORY = 'PARAISO E INFERNO ASTRAL';

/**
 * Each record holds two parallel sets of three texts, one for the paradise and one for the hell.
 * In zodiac order the paradise is four places ahead and the hell one place back, wrapping at the
 * ends: Áries, the first, has Leão, the fifth, and Peixes, the twelfth; Sagitário, the ninth,
 * wraps round to Áries. The dates are those of the named sign, not of the key, so each range
 * occurs in two records. Leão's 22 de julho to 22 de agosto is in the paradise of Áries and the
 * hell of Virgem. Correct a date in both places, because nothing compares them.
 */
const READINGS = {
  Áries: {
    paraisoSigno: 'Seu paraíso astral é Leão',
    paraisoAstral:
      'Entre 22 de julho e 22 de agosto, quando o Sol passa por Leão, quem é de Áries vive o seu paraíso astral. É a fase em que a autoconfiança sobe, os convites se multiplicam e a vontade de se divertir fica em primeiro plano. Projetos criativos e paixões nascidas nesse período costumam ter um brilho especial.',
    paraisoVerMais:
      'Os leoninos são ótimas companhias para Áries: os dois signos de fogo se entendem no entusiasmo e na coragem, e juntos sabem transformar ideias em festa. Aproveite o período para pedir aquela promoção, lançar um projeto pessoal ou se declarar, porque a ousadia está do seu lado.',
    infernoSigno: 'Seu inferno astral é Peixes',
    infernoAstral:
      'De 20 de fevereiro a 20 de março, com o Sol em Peixes, chega o inferno astral de Áries, os trinta dias que antecedem o aniversário. A energia, normalmente abundante, parece escorrer pelos dedos, e a impaciência cresce diante de atrasos, mal-entendidos e planos que não saem do papel.',
    infernoVerMais:
      'Peixes pede ao ariano justamente o que ele menos pratica: pausa, escuta e entrega. Em vez de forçar portas, use essa fase para descansar, rever metas e fechar ciclos; com os piscianos, a convivência exige delicadeza e menos cobranças. Quando o Sol entrar em Áries, a força volta renovada.',
  },
  Touro: {
    paraisoSigno: 'Seu paraíso astral é Virgem',
    paraisoAstral:
      'Quando o Sol atravessa Virgem, de 23 de agosto a 22 de setembro, os taurinos entram no seu paraíso astral. Tudo parece se encaixar: o trabalho rende, as contas se organizam e o corpo responde bem aos novos hábitos. É um período de colheita tranquila, do jeito que Touro gosta.',
    paraisoVerMais:
      'Os virginianos compartilham com Touro o elemento terra e a valorização do que é concreto, por isso a parceria flui nos negócios e no amor. Aproveite para começar uma reeducação alimentar, reformar a casa ou investir com planejamento: a sorte favorece quem age com método.',
    infernoSigno: 'Seu inferno astral é Áries',
    infernoAstral:
      'O inferno astral de Touro acontece entre 21 de março e 20 de abril, durante a passagem do Sol por Áries. O ritmo acelerado do período incomoda quem prefere tudo no seu tempo, e a sensação é de ser empurrado para decisões antes da hora. Cansaço e irritação com mudanças repentinas são comuns.',
    infernoVerMais:
      'Com os arianos, evite medir forças: a teimosia taurina contra a pressa de Áries só gera desgaste. Prefira adiar compras grandes e contratos importantes, cuide do sono e busque prazeres simples, como uma boa refeição ou um passeio ao ar livre. O aniversário traz de volta a sensação de chão firme.',
  },
  Gêmeos: {
    paraisoSigno: 'Seu paraíso astral é Libra',
    paraisoAstral:
      'Entre 23 de setembro e 22 de outubro, com o Sol em Libra, o geminiano vive o seu paraíso astral. A vida social ferve, as conversas abrem portas e o charme natural do signo encontra plateia. É uma fase leve, de encontros inspiradores e ideias que finalmente ganham forma.',
    paraisoVerMais:
      'Libra e Gêmeos são signos de ar e falam a mesma língua: gostam de trocar ideias, de arte e de gente interessante. Nesse período, invista em parcerias, cursos, viagens curtas e na vida amorosa, pois as chances de um romance leve e divertido são grandes.',
    infernoSigno: 'Seu inferno astral é Touro',
    infernoAstral:
      'De 21 de abril a 20 de maio, quando o Sol passa por Touro, os nativos de Gêmeos atravessam o inferno astral. O mundo parece andar em câmera lenta, as respostas demoram e a ansiedade cresce. Mal-entendidos em mensagens e documentos também costumam aparecer.',
    infernoVerMais:
      'Touro ensina o que Gêmeos mais precisa nessa fase: foco, paciência e constância. Revise tudo antes de enviar, evite espalhar compromissos demais e não leve para o lado pessoal a lentidão dos taurinos. Dormir bem e se desligar um pouco do celular ajudam a mente a descansar até o aniversário.',
  },
  Câncer: {
    paraisoSigno: 'Seu paraíso astral é Escorpião',
    paraisoAstral:
      'O paraíso astral de Câncer chega entre 23 de outubro e 21 de novembro, com o Sol em Escorpião. As emoções ganham profundidade sem pesar, a intuição acerta em cheio e os relacionamentos se tornam mais íntimos. É um período de entrega e de reencontro consigo.',
    paraisoVerMais:
      'Escorpianos e cancerianos se compreendem sem muitas palavras, porque ambos são signos de água e sentem antes de pensar. Aproveite para fortalecer laços afetivos, iniciar uma terapia ou tomar decisões sobre a casa e a família: o que for construído agora terá raízes fortes.',
    infernoSigno: 'Seu inferno astral é Gêmeos',
    infernoAstral:
      'Entre 21 de maio e 20 de junho, com o Sol em Gêmeos, os cancerianos passam pelo inferno astral. A agitação do período, cheio de informações, compromissos e conversas, cansa quem precisa de recolhimento. A sensibilidade fica exposta, e qualquer comentário pode soar como crítica.',
    infernoVerMais:
      'Os geminianos podem parecer superficiais aos olhos de Câncer nesse momento; não tome a leveza deles como descaso. Reserve tempo para ficar em casa, cozinhar, rever fotos antigas e cuidar das próprias emoções. Evite decisões movidas pela mágoa, pois perto do aniversário a maré volta a ficar calma.',
  },
  Leão: {
    paraisoSigno: 'Seu paraíso astral é Sagitário',
    paraisoAstral:
      'De 22 de novembro a 21 de dezembro, com o Sol em Sagitário, o leonino entra no paraíso astral. O otimismo fica contagiante, a sorte aparece em viagens e estudos, e a vontade de viver grandes aventuras toma conta. É um período de expansão, alegria e reconhecimento.',
    paraisoVerMais:
      'Sagitarianos e leoninos formam uma dupla calorosa: ambos são de fogo, adoram rir e sabem celebrar a vida. Aproveite a fase para planejar uma viagem, voltar a estudar, divulgar o seu trabalho ou viver um romance com ares de filme. A generosidade demonstrada nesse período volta em dobro.',
    infernoSigno: 'Seu inferno astral é Câncer',
    infernoAstral:
      'O inferno astral de Leão vai de 21 de junho a 21 de julho, quando o Sol transita por Câncer. O brilho parece apagado, o cansaço aparece e antigas mágoas familiares podem voltar à tona. A necessidade de reconhecimento fica maior justamente quando o mundo presta menos atenção.',
    infernoVerMais:
      'Câncer convida o leonino a olhar para dentro e a cuidar das próprias emoções em vez de buscar aplausos. Com os cancerianos, aposte no carinho e evite dramas. Cuide da saúde, descanse, fique perto de quem ama e guarde as grandes estreias para depois do aniversário.',
  },
  Virgem: {
    paraisoSigno: 'Seu paraíso astral é Capricórnio',
    paraisoAstral:
      'Entre 22 de dezembro e 20 de janeiro, com o Sol em Capricórnio, os virginianos vivem o paraíso astral. O esforço é reconhecido, as metas ficam claras e a organização de Virgem encontra terreno fértil. É um ótimo período para planejar o ano e tomar decisões de longo prazo.',
    paraisoVerMais:
      'Capricornianos e virginianos se admiram pela seriedade e pela competência, e por isso formam boas parcerias no trabalho e na vida a dois. Aproveite para pedir um aumento, buscar um emprego melhor, fazer um plano financeiro ou assumir um compromisso importante: a estabilidade está a seu favor.',
    infernoSigno: 'Seu inferno astral é Leão',
    infernoAstral:
      'O inferno astral de Virgem acontece de 22 de julho a 22 de agosto, com o Sol em Leão. A exposição típica do período incomoda quem prefere trabalhar nos bastidores, e a autocrítica fica mais severa. Pequenos imprevistos tiram o sono, e a sensação é de nunca fazer o bastante.',
    infernoVerMais:
      'Os leoninos podem parecer exagerados para Virgem nessa fase; em vez de criticar, aprenda com eles a se valorizar. Diminua as exigências consigo, cuide do intestino e da alimentação, e não deixe a preocupação virar insônia. Com a chegada do aniversário, a clareza volta.',
  },
  Libra: {
    paraisoSigno: 'Seu paraíso astral é Aquário',
    paraisoAstral:
      'De 21 de janeiro a 19 de fevereiro, com o Sol em Aquário, o libriano vive o seu paraíso astral. A criatividade dispara, novas amizades surgem e a vida ganha um toque de novidade que Libra adora. É uma fase de liberdade, ideias originais e encontros inesperados.',
    paraisoVerMais:
      'Aquarianos e librianos compartilham o elemento ar, o amor pelas ideias e o desejo de um mundo mais justo, e isso cria uma sintonia rara. Aproveite para se envolver em projetos coletivos, renovar o visual, aprender algo diferente e conhecer gente nova: quem chega nesse período pode ficar por muito tempo.',
    infernoSigno: 'Seu inferno astral é Virgem',
    infernoAstral:
      'Entre 23 de agosto e 22 de setembro, quando o Sol passa por Virgem, os librianos atravessam o inferno astral. Críticas, cobranças e detalhes parecem não ter fim, e a indecisão do signo aumenta diante de tantas escolhas práticas. O desejo de agradar a todos cansa mais do que o normal.',
    infernoVerMais:
      'Com os virginianos, não leve para o lado pessoal a franqueza das observações: é o jeito deles de ajudar. Use a fase para pôr em ordem a saúde e os papéis, aprender a dizer não e fazer escolhas sem esperar aprovação. No aniversário, a harmonia retorna.',
  },
  Escorpião: {
    paraisoSigno: 'Seu paraíso astral é Peixes',
    paraisoAstral:
      'O paraíso astral de Escorpião acontece entre 20 de fevereiro e 20 de março, com o Sol em Peixes. A intuição se aprofunda, a sensualidade fica em alta e o coração, normalmente desconfiado, se permite confiar. É um período de romances marcantes, inspiração artística e cura emocional.',
    paraisoVerMais:
      'Piscianos e escorpianos são signos de água e se entendem pelo olhar; a relação costuma ser intensa e transformadora. Aproveite para se dedicar à espiritualidade, à arte e ao amor, e para perdoar o que ainda pesa: as feridas que se fecham nessa fase dificilmente voltam a doer.',
    infernoSigno: 'Seu inferno astral é Libra',
    infernoAstral:
      'De 23 de setembro a 22 de outubro, com o Sol em Libra, o escorpiano passa pelo inferno astral. A necessidade de ser agradável o tempo todo incomoda quem prefere a verdade nua e crua, e os relacionamentos podem passar por testes. A desconfiança fica mais forte.',
    infernoVerMais:
      'Libra pede a Escorpião equilíbrio e leveza, porque nem tudo é uma questão de vida ou morte. Com os librianos, evite jogos de poder e busque acordos. Cuide das emoções, não tome decisões no calor do ciúme e deixe a transformação acontecer devagar; o aniversário traz força renovada.',
  },
  Sagitário: {
    paraisoSigno: 'Seu paraíso astral é Áries',
    paraisoAstral:
      'Entre 21 de março e 20 de abril, com o Sol em Áries, o sagitariano entra no paraíso astral. A energia sobra, a coragem aumenta e as oportunidades de viajar, competir e começar algo novo aparecem com facilidade. É uma fase de aventura e de sorte para quem arrisca.',
    paraisoVerMais:
      'Arianos e sagitarianos, ambos de fogo, compartilham o entusiasmo e o amor pela liberdade, e juntos não conhecem o tédio. Aproveite a fase para praticar esportes, iniciar projetos, viver uma paixão e tomar a frente das decisões: o universo apoia quem se move.',
    infernoSigno: 'Seu inferno astral é Escorpião',
    infernoAstral:
      'O inferno astral de Sagitário vai de 23 de outubro a 21 de novembro, com o Sol em Escorpião. O clima fica pesado para quem vive de leveza e otimismo: segredos vêm à tona, emoções profundas pedem atenção e a sensação de estar preso incomoda bastante.',
    infernoVerMais:
      'Escorpião convida o sagitariano a mergulhar em si, em vez de fugir para a próxima aventura. Com os escorpianos, evite a sinceridade sem filtro e respeite o silêncio deles. Use o período para encerrar pendências, cuidar do fígado e da alimentação e refletir sobre os rumos da vida; o aniversário reacende a fé.',
  },
  Capricórnio: {
    paraisoSigno: 'Seu paraíso astral é Touro',
    paraisoAstral:
      'De 21 de abril a 20 de maio, com o Sol em Touro, os capricornianos vivem o paraíso astral. A vida material se estabiliza, os investimentos rendem e há espaço até para o prazer, que Capricórnio costuma deixar para depois. É um período de conquistas sólidas e de afeto seguro.',
    paraisoVerMais:
      'Taurinos e capricornianos são signos de terra e compartilham o gosto pelo que é concreto e duradouro, por isso se dão muito bem no amor e nos negócios. Aproveite para comprar um imóvel, fazer um investimento seguro ou firmar uma relação: o que começa agora tende a durar.',
    infernoSigno: 'Seu inferno astral é Sagitário',
    infernoAstral:
      'Entre 22 de novembro e 21 de dezembro, com o Sol em Sagitário, chega o inferno astral de Capricórnio. As festas de fim de ano, o excesso de compromissos e o clima de celebração contrastam com o cansaço do signo, que sente o peso das metas ainda não cumpridas.',
    infernoVerMais:
      'Os sagitarianos podem parecer irresponsáveis aos olhos de Capricórnio nessa fase; tente aprender com eles a ter mais fé e leveza. Evite assumir novas responsabilidades, cuide dos joelhos e da coluna e separe um tempo para o lazer. Depois do aniversário, a disciplina volta a dar frutos.',
  },
  Aquário: {
    paraisoSigno: 'Seu paraíso astral é Gêmeos',
    paraisoAstral:
      'O paraíso astral de Aquário acontece de 21 de maio a 20 de junho, com o Sol em Gêmeos. As ideias fervilham, a comunicação flui e a vida social se enche de gente interessante. É uma fase de curiosidade, aprendizado e encontros que estimulam a mente.',
    paraisoVerMais:
      'Geminianos e aquarianos, ambos de ar, conversam por horas sem se cansar e respeitam a independência um do outro. Aproveite para escrever, estudar, viajar, divulgar um projeto nas redes ou viver um romance sem amarras: a originalidade de Aquário encontra eco.',
    infernoSigno: 'Seu inferno astral é Capricórnio',
    infernoAstral:
      'Entre 22 de dezembro e 20 de janeiro, com o Sol em Capricórnio, os aquarianos enfrentam o inferno astral. Regras, hierarquias e cobranças parecem sufocar quem precisa de liberdade, e a sensação de que nada muda deixa o signo impaciente e distante.',
    infernoVerMais:
      'Com os capricornianos, evite a rebeldia gratuita e reconheça o valor da experiência deles. Aproveite a fase para organizar a vida prática, rever projetos que ficaram pela metade e cuidar da circulação. Quando o Sol chegar a Aquário, a inspiração volta com força.',
  },
  Peixes: {
    paraisoSigno: 'Seu paraíso astral é Câncer',
    paraisoAstral:
      'De 21 de junho a 21 de julho, com o Sol em Câncer, o pisciano vive o seu paraíso astral. O coração fica em paz, a família se aproxima e os sonhos parecem mais possíveis. É uma fase de acolhimento, romance e inspiração, em que a sensibilidade de Peixes é valorizada.',
    paraisoVerMais:
      'Cancerianos e piscianos, signos de água, se entendem na ternura e no cuidado, e formam casais e amizades muito afetuosos. Aproveite para investir no lar, na arte, na espiritualidade e nos relacionamentos: a intuição está certeira, e os gestos de carinho voltam multiplicados.',
    infernoSigno: 'Seu inferno astral é Aquário',
    infernoAstral:
      'O inferno astral de Peixes vai de 21 de janeiro a 19 de fevereiro, com o Sol em Aquário. O clima frio e racional do período deixa o pisciano deslocado, e ele pode se sentir incompreendido no meio do grupo. A confusão mental e o cansaço também aumentam.',
    infernoVerMais:
      'Aquário pede a Peixes um pouco mais de objetividade e de distância das emoções alheias. Com os aquarianos, não espere demonstrações dramáticas de afeto. Use a fase para meditar, descansar, se afastar de ambientes carregados e colocar limites claros; o aniversário traz de volta a fé nos sonhos.',
  },
};

/**
 * There is one level more here than a plain category of signs: the nodes sit under `signos`, and
 * the path repeats that segment, as in `PARAISO E INFERNO ASTRAL/signos/Peixes`. The segment is
 * typed once as a key and once inside the template string, so rename both or neither. Paradise and
 * hell are not split into separate nodes: `records` receives a single reading per sign, wrapped in
 * an array, and that one record carries all six texts. Sign names do not look like integers, so
 * the entries keep the order of the table, Áries to Peixes. The whole object is built once, when
 * the module is first imported.
 */
export default {
  [CATEGORY]: {
    signos: Object.fromEntries(
      Object.entries(READINGS).map(([sign, reading]) => [
        sign,
        records(`${CATEGORY}/signos/${sign}`, [reading]),
      ]),
    ),
  },
};
