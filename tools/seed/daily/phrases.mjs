// Phrase banks of the daily horoscope (pt-BR). The reader is always "você" and no sentence puts
// an adjective on the reader, so no text assumes a gender. Entries that are functions take the
// day's context: `q` a quality and `d` a weak point of the sign ({ noun, feminine }), `sign`,
// `sun` (the sign the Sun is in), `paraiso` and `inferno` (the sign's paradise and hell signs).

/** "sua coragem", "seu entusiasmo" */
const poss = (t) => `${t.feminine ? 'sua' : 'seu'} ${t.noun}`;
/** "a coragem", "o entusiasmo" */
const the = (t) => `${t.feminine ? 'a' : 'o'} ${t.noun}`;
/**
 * Gives the subject pronoun that refers back to a noun named earlier in the same sentence, so it
 * has to get the same object as the call before it. In the work sentence, `the(d)` names the weak
 * point and `pron(d)` takes it up again: a feminine noun gives "a ...: ela pode atrapalhar", a
 * masculine one "o ...: ele pode atrapalhar". The form is lowercase because it lands mid-sentence,
 * and singular like those of `poss` and `the`, so a plural noun would clash with it and with the
 * singular verbs in the templates. A missing `feminine` flag counts as masculine.
 */
const pron = (t) => (t.feminine ? 'ela' : 'ele');
/**
 * Chooses between two ready-made wordings by the gender of the noun in `t`, for phrases where more
 * than one word changes. With a feminine quality, the work sentence ends in "a sua melhor aliada"
 * instead of "o seu melhor aliado": article, possessive, adjective and noun all switch, so each
 * caller passes both phrases whole. The masculine wording comes first in the arguments although
 * the ternary names the feminine one first; swapping them in a call raises no error and only shows
 * up as wrong grammar in the text. The agreement is with the quality or weak point, not with the
 * reader.
 */
const agree = (t, masculine, feminine) => (t.feminine ? feminine : masculine);

/** Subjects for a sentence about the sky; `mid` is the form after an opening phrase. */
export const SKY_SUBJECTS = [
  { start: 'A Lua', mid: 'a Lua' },
  { start: 'O céu de hoje', mid: 'o céu' },
  { start: 'A energia do dia', mid: 'a energia do dia' },
  { start: 'O clima astral', mid: 'o clima astral' },
  { start: 'O momento', mid: 'o momento' },
  { start: 'A movimentação dos astros', mid: 'a movimentação dos astros' },
  { start: 'A configuração do céu', mid: 'a configuração do céu' },
  { start: 'O trânsito da Lua', mid: 'o trânsito da Lua' },
];

/** What the sky does; each follows any subject above or the sign's regent. */
export const SKY_PREDICATES = [
  'favorece conversas francas e decisões tomadas sem pressa',
  'pede que você escute mais do que fala',
  'traz clareza para um assunto que parecia enrolado',
  'convida a organizar a rotina antes de assumir novos compromissos',
  'estimula encontros e reaproximações',
  'deixa a intuição mais aguçada',
  'ilumina projetos que estavam parados',
  'sugere cautela com gastos por impulso',
  'abre espaço para recomeços',
  'coloca os afetos em primeiro plano',
  'favorece acordos, parcerias e negociações',
  'pede atenção redobrada aos detalhes',
  'reforça a sua capacidade de concentração',
  'traz uma dose extra de disposição',
  'mexe com as emoções e pode trazer lembranças à tona',
  'ajuda a resolver pendências com quem convive com você',
  'estimula a criatividade e as ideias fora do comum',
  'pede paciência com atrasos e mudanças de plano',
  'favorece estudos, cursos e leituras',
  'anima a vida social',
  'valoriza o esforço dos últimos dias',
  'desperta a vontade de cuidar melhor do corpo',
  'traz boas notícias por mensagem ou telefonema',
  'indica uma boa hora para pedir ajuda',
  'torna o ambiente de trabalho mais produtivo',
  'favorece a reconciliação depois de um desentendimento',
  'ajuda a enxergar com realismo o que precisa mudar',
  'acende o desejo de viver algo diferente',
  'pede firmeza para dizer não ao que não faz sentido',
  'aproxima pessoas que pensam como você',
  'deixa o coração mais aberto',
  'favorece a arrumação da casa e das ideias',
  'facilita o entendimento com pessoas mais experientes',
  'traz oportunidades em lugares inesperados',
  'pede que você respeite os limites do corpo',
  'estimula planos a dois',
  'destaca o seu talento para resolver problemas',
  'põe à prova a sua paciência, mas recompensa quem persiste',
  'pede discrição com planos que ainda estão no começo',
  'favorece pequenas mudanças que fazem grande diferença',
];

/** Openings that speak of the sign's element. */
export const ELEMENT_OPENINGS = {
  fogo: [
    'Sua chama interior está acesa, e isso contagia quem está por perto.',
    'O fogo do seu signo pede movimento e novos desafios.',
    'A vontade de agir está forte: escolha bem onde colocar essa energia.',
    'Seu lado impulsivo fica mais evidente, para o bem e para o mal.',
    'A coragem característica dos signos de fogo ganha destaque.',
    'A sua energia está acima da média e pede um destino certo.',
    'O entusiasmo que move os signos de fogo está a seu favor.',
    'Há brilho no seu olhar e disposição para começar de novo.',
  ],
  terra: [
    'Os pés no chão, típicos dos signos de terra, ajudam a tomar decisões acertadas.',
    'A sua praticidade resolve o que parecia complicado.',
    'A necessidade de segurança fala alto e pede planejamento.',
    'Seu lado realista ajuda a separar sonho de possibilidade.',
    'A terra do seu signo pede constância: um passo de cada vez.',
    'Seu senso prático está afiado e rende bons resultados.',
    'O dia favorece construções sólidas, no trabalho e nos afetos.',
    'A paciência, virtude dos signos de terra, será recompensada.',
  ],
  ar: [
    'As ideias fluem com facilidade, e a comunicação está em alta.',
    'O ar do seu signo traz curiosidade e vontade de aprender.',
    'A sua mente fica acelerada: aproveite para criar.',
    'Conversas leves abrem caminhos inesperados.',
    'Sua habilidade de se comunicar é o ponto alto do dia.',
    'A troca de ideias com pessoas diferentes estimula a sua criatividade.',
    'A inquietação do ar pede novidade e movimento.',
    'O raciocínio rápido, marca dos signos de ar, ajuda a desfazer um impasse.',
  ],
  água: [
    'Sua sensibilidade está à flor da pele e capta o que ninguém diz.',
    'A intuição, dom dos signos de água, está especialmente aguçada.',
    'As emoções falam mais alto e pedem acolhimento.',
    'Você percebe nas entrelinhas o que os outros escondem.',
    'A água do seu signo pede fluidez: não resista às mudanças.',
    'Sonhos e pressentimentos podem trazer mensagens importantes.',
    'O coração fica mais aberto, e a empatia aproxima as pessoas.',
    'A memória afetiva está em alta e traz lembranças doces.',
  ],
};

/** Openings for the days the Sun spends in the sign, in its hell sign and in its paradise sign. */
export const SEASON_OPENINGS = {
  own: [
    ({ sign }) =>
      `O Sol brilha em ${sign.name}, e a sua temporada deixa o seu carisma em evidência.`,
    ({ sign }) => `É a temporada de ${sign.name}: bom momento para renovar metas pessoais.`,
    () => 'Com o Sol no seu signo, a autoconfiança cresce e os caminhos se abrem.',
    ({ sign }) =>
      `O seu ano astral se renova com o Sol em ${sign.name}: pense no que deseja cultivar daqui para a frente.`,
    ({ sign }) => `O Sol em ${sign.name} ilumina a sua imagem e favorece começos.`,
  ],
  inferno: [
    ({ sun }) =>
      `Você atravessa o seu inferno astral, com o Sol em ${sun.name}: o cansaço pede recolhimento.`,
    () =>
      'É período de inferno astral, que antecede o seu aniversário: revise planos em vez de iniciar grandes projetos.',
    ({ sun }) => `Com o Sol em ${sun.name}, o seu inferno astral pede paciência com contratempos.`,
    () => 'O inferno astral deixa tudo mais lento, mas também ajuda a fechar ciclos.',
    () => 'Nesta fase de inferno astral, descansar e cuidar da saúde emocional é prioridade.',
  ],
  paraiso: [
    ({ sun }) => `O Sol em ${sun.name} marca o seu paraíso astral: a sorte sorri para você.`,
    () => 'Você vive o seu paraíso astral, e a alegria de viver fica mais evidente.',
    ({ sun }) =>
      `Com o Sol em ${sun.name}, o seu paraíso astral favorece romance, criatividade e diversão.`,
    () => 'Aproveite o paraíso astral: o que for iniciado agora tende a prosperar.',
    () => 'Fase de paraíso astral: o seu magnetismo pessoal atrai boas companhias.',
  ],
};

/** Openings of dates that mean something to everyone, by day node, with the area they lead to. */
export const SPECIAL_DAYS = {
  '01 janeiro': { opening: 'O primeiro dia do ano chega com energia de recomeço.' },
  '29 fevereiro': {
    opening:
      'Este dia raro, que só aparece nos anos bissextos, é um convite a fazer algo fora da rotina.',
  },
  '01 maio': {
    opening: 'No Dia do Trabalhador, valorize tudo o que já construiu com o seu esforço.',
    area: 'trabalho',
  },
  '12 junho': { opening: 'No Dia dos Namorados, o romantismo está no ar.', area: 'amor' },
  '24 dezembro': {
    opening: 'Na véspera de Natal, os afetos ficam em primeiro plano.',
    area: 'familia',
  },
  '25 dezembro': { opening: 'O Natal favorece a união, o perdão e a gratidão.', area: 'familia' },
  '31 dezembro': {
    opening:
      'Último dia do ano: hora de agradecer pelo que foi vivido e deixar para trás o que pesa.',
  },
};

/** "Neste começo de março": an opening phrase for the part of the month a day falls in. */
export function monthPart(day, month) {
  // The limit is inclusive, so days 1 to 10 count as the start of the month: `monthPart(10,
  // 'março')` gives "Neste começo de março". There is no lower bound, and a 0 or a negative day
  // would also land here. `month` goes into the text exactly as received, so it should be the
  // lowercase Portuguese name, as in the keys of `SPECIAL_DAYS`; "de" fits each month name
  // unchanged. The phrase carries no comma or final punctuation, which leaves the caller to add
  // them and to continue in lowercase, as the `mid` forms of `SKY_SUBJECTS` do.
  if (day <= 10) return `Neste começo de ${month}`;
  // Days up to 10 have already returned, so this test needs only its upper limit and covers 11 to
  // 20: day 11 is the first to give "Em meados de" and day 20 the last. The order of the two
  // checks matters, because with this one first, day 5 would also be described as the middle of
  // the month.
  if (day <= 20) return `Em meados de ${month}`;
  // Takes day 21 to the end of the month without needing to know its length, so the last part runs
  // for 8 days in a 28-day February and 11 days in a 31-day month. It is also the fallback: a
  // `day` that does not convert to a number, such as undefined or a whole key like '01 maio',
  // fails both comparisons and gets this phrase rather than an error. Pass the day alone, not the
  // day and month together.
  return `Nesta reta final de ${month}`;
}

/** Sentences by area of life. */
export const AREAS = {
  amor: [
    'No amor, o diálogo aberto evita mal-entendidos bobos.',
    ({ q }) => `No amor, ${poss(q)} fala mais alto e encanta quem está por perto.`,
    'Quem está sem compromisso pode receber um convite inesperado.',
    'Para quem namora, é dia de planejar algo diferente a dois.',
    ({ d }) => `Na vida a dois, controle ${poss(d)} para não transformar uma bobagem em discussão.`,
    'Um gesto simples de carinho vale mais do que grandes promessas.',
    'A paquera ganha força em ambientes de estudo ou de trabalho.',
    'Se há mágoas guardadas, este é um bom momento para conversar com calma.',
    'O romance pede mais presença e menos celular.',
    'Relacionamentos novos evoluem melhor quando ninguém tem pressa.',
    'No amor, sinceridade é o melhor caminho para fortalecer a relação.',
    'Evite comparar o seu relacionamento com o de outras pessoas.',
    ({ q }) => `A dois, ${poss(q)} ajuda a renovar a cumplicidade.`,
    'Um encontro casual pode mexer com o seu coração.',
    'Ciúme sem motivo só desgasta: confie mais e cobre menos.',
    'Quem está sem par tende a atrair olhares com facilidade.',
    'Declarações de amor tendem a ser bem recebidas.',
    'Na relação, dividir tarefas e decisões traz mais leveza.',
    'Boa fase para reatar laços afetivos, desde que haja respeito de ambos os lados.',
    'O desejo está em alta, e a química com a pessoa amada fica evidente.',
    ({ paraiso }) =>
      `No amor, pessoas de ${paraiso.name}, o seu paraíso astral, trazem leveza e alegria.`,
  ],
  trabalho: [
    'No trabalho, a sua dedicação começa a ser notada por quem decide.',
    ({ q }) => `Profissionalmente, ${poss(q)} abre portas e atrai boas parcerias.`,
    'Reuniões e entrevistas são favorecidas, principalmente pela manhã.',
    'No trabalho, evite assumir mais tarefas do que consegue cumprir.',
    ({ d }) =>
      `No ambiente profissional, cuidado com ${the(d)}: ${pron(d)} pode atrapalhar uma parceria promissora.`,
    'Uma ideia antiga pode ganhar forma com a ajuda de um colega.',
    'Revise prazos e contratos antes de assinar qualquer papel.',
    'É um bom dia para atualizar o currículo ou procurar um curso.',
    'Trabalhos em equipe rendem mais do que esforços solitários.',
    'A organização da agenda vai garantir um dia mais produtivo.',
    'Quem busca emprego deve investir em contatos e indicações.',
    'Críticas construtivas podem mostrar um caminho melhor: ouça antes de se defender.',
    'Uma proposta profissional pode surgir de onde você menos espera.',
    'No trabalho, conclua o que está pendente antes de começar algo novo.',
    'Mostre suas ideias com segurança: o momento favorece a liderança.',
    'Mudanças na rotina profissional pedem flexibilidade.',
    ({ q }) =>
      `No trabalho, ${poss(q)} será ${agree(q, 'o seu melhor aliado', 'a sua melhor aliada')}.`,
    'Evite fofocas e conversas paralelas no ambiente de trabalho.',
    'Há chance de reconhecimento por um esforço que parecia invisível.',
    'Planeje os próximos passos da carreira com os pés no chão.',
  ],
  saude: [
    'Na saúde, o corpo pede pausas ao longo do dia.',
    'Caprichar na hidratação e no sono vai renovar a sua energia.',
    'Uma caminhada ao ar livre ajuda a clarear a mente.',
    'Evite exageros na alimentação, principalmente à noite.',
    'Alongamentos simples aliviam a tensão acumulada nos ombros.',
    'É um bom momento para marcar aquele check-up adiado.',
    'Atividades físicas em grupo trazem disposição e bom humor.',
    'Reduza o café e prefira chás calmantes no fim do dia.',
    'A saúde emocional merece a mesma atenção que a física.',
    'Respirar com calma por alguns minutos ajuda a controlar a ansiedade.',
    'Desligar as telas mais cedo garante um sono mais tranquilo.',
    'Frutas e verduras frescas devem ter lugar de honra no prato.',
    'Respeite o seu ritmo: descansar também é produtivo.',
    'Música, dança ou qualquer atividade prazerosa recarrega as baterias.',
    'Uma noite bem dormida vai fazer toda a diferença amanhã.',
    'Cuide da postura, principalmente nas horas diante do computador.',
    'Um banho morno e demorado ajuda a aliviar o estresse.',
    'Meditação ou oração trazem serenidade para enfrentar a rotina.',
    'O corpo responde bem a novidades: experimente um exercício diferente.',
    'Na saúde, sinais de cansaço merecem atenção, não teimosia.',
  ],
  dinheiro: [
    'Nas finanças, controle os gastos por impulso.',
    'Um dinheiro extra pode entrar por meio de um trabalho paralelo.',
    'Antes de investir, pesquise e peça a opinião de quem entende do assunto.',
    'O dia é favorável para renegociar dívidas e organizar o orçamento.',
    'Evite emprestar dinheiro sem garantias.',
    'Compras grandes merecem comparação de preços e um pouco de paciência.',
    'A disciplina financeira de agora garante tranquilidade lá na frente.',
    'Um pagamento atrasado pode finalmente cair na sua conta.',
    'Anote cada despesa: pequenos gastos somados pesam no fim do mês.',
    ({ q }) => `No campo financeiro, ${poss(q)} ajuda a encontrar novas fontes de renda.`,
    'Cuidado com promessas de lucro fácil.',
    'Reserve uma parte do que ganhar para emergências.',
    'Parcerias comerciais tendem a ser vantajosas, desde que tudo fique no papel.',
    'É hora de rever assinaturas e serviços que você quase não usa.',
    'Uma conversa franca sobre dinheiro com a família evita desgastes.',
    'Talentos que você deixa de lado podem se tornar fonte de renda.',
    ({ d }) =>
      `Com o dinheiro, ${the(d)} é ${agree(d, 'um mau conselheiro', 'uma má conselheira')}: pense duas vezes antes de gastar.`,
    'Há sorte em pequenas negociações e na venda de objetos parados.',
    'Planejar o orçamento do mês traz uma sensação de controle.',
    'Não conte com um dinheiro que ainda não chegou.',
  ],
  familia: [
    'Em família, um almoço ou jantar em casa fortalece os laços.',
    'Alguém próximo pode precisar dos seus conselhos.',
    'Evite discutir assuntos delicados em horários de cansaço.',
    'Boa fase para reformas, arrumações e mudanças no lar.',
    'Uma lembrança da infância traz um carinho especial.',
    'Os mais velhos da família têm histórias e conselhos valiosos para dar.',
    'Demonstre afeto com atitudes: um telefonema já faz diferença.',
    'Dividir as tarefas de casa evita sobrecarga e reclamações.',
    ({ q }) => `Em casa, ${poss(q)} inspira quem convive com você.`,
    'Notícias de um parente distante podem chegar a qualquer momento.',
    'Respeite o espaço de cada um para manter a paz no lar.',
    'Papéis e documentos da família pedem atenção.',
    'As crianças da família trazem alegria e leveza ao dia.',
    'Perdoar uma falha de alguém querido liberta o coração.',
    ({ d }) => `Em casa, não deixe que ${the(d)} fale mais alto do que o carinho.`,
    'Reuniões familiares tendem a ser animadas e cheias de risadas.',
    'Em família, ofereça ajuda sem esperar que peçam.',
    'Cuidar das plantas ou dos animais de estimação traz paz.',
    'Um gesto de gratidão a quem cuidou de você será especial.',
    'Em casa, o momento favorece conversas sinceras e reconciliações.',
  ],
  amizades: [
    'Entre os amigos, você encontra apoio para um projeto pessoal.',
    'Um reencontro com gente querida promete boas risadas.',
    'Novas amizades podem nascer em grupos, cursos ou redes sociais.',
    'Cuidado com confidências: nem todo mundo merece ouvir os seus planos.',
    'Um amigo pode trazer uma informação valiosa para o trabalho.',
    'Mande aquela mensagem para quem você não vê há tempos.',
    ({ q }) => `Nas amizades, ${poss(q)} faz de você uma presença disputada.`,
    'Evite emprestar objetos de valor aos colegas.',
    'Programas simples com amigos recarregam a sua alegria.',
    'A vida social está animada: aceite os convites que fizerem sentido.',
    'Saiba dizer não a compromissos sociais que só cansam.',
    'Uma amizade pode se transformar em algo mais.',
    ({ d }) => `Com os amigos, deixe ${the(d)} de lado e aproveite a companhia.`,
    'Conversas em grupo trazem ideias para um novo passatempo.',
    'Valorize quem esteve ao seu lado nos momentos difíceis.',
    'Um amigo precisa de apoio, e a sua escuta vale ouro.',
    'Programe um encontro com a turma para o fim de semana.',
    'Viagens ou passeios com amigos estão favorecidos.',
    'A troca de experiências com pessoas diferentes amplia a sua visão.',
    'Evite entrar em discussões alheias para não sobrar para você.',
  ],
};

/** Advice for anyone, as the last sentence of a text. */
export const ADVICE = [
  'Confie na sua intuição antes de decidir.',
  'Anote as ideias que surgirem: uma delas vale ouro.',
  'Faça uma coisa de cada vez.',
  'Guarde um tempo só para você no fim do dia.',
  'Diga o que sente, com gentileza.',
  'Não tenha medo de pedir ajuda.',
  'Desacelere e aproveite o caminho.',
  'Agradeça pelo que já conquistou.',
  'Evite decisões definitivas em momentos de irritação.',
  'Cumpra o que prometer.',
  'Um sorriso abre mais portas do que você imagina.',
  'Deixe o orgulho de lado e dê o primeiro passo.',
  'Organize o espaço ao seu redor para organizar as ideias.',
  'Escute com atenção antes de responder.',
  'Arrisque um pouco mais, sem perder o bom senso.',
  'Valorize as pequenas conquistas.',
  'Afaste-se de quem só reclama.',
  'Reserve alguns minutos para o silêncio.',
  'Tenha um plano B para os compromissos importantes.',
  'Trate-se com a mesma gentileza que oferece aos outros.',
  'Não leve tudo para o lado pessoal.',
  'Cuide das suas palavras.',
  'Termine o dia com uma boa leitura.',
  'Busque o equilíbrio entre o dever e o prazer.',
  'Observe mais e reaja menos.',
  'Deixe o passado no passado.',
  'Aproveite as boas oportunidades sem pensar demais.',
  'Lembre-se de que cada um tem o seu tempo.',
  'Procure a natureza para recarregar as energias.',
  'Revise mensagens importantes antes de enviá-las.',
  'Não se cobre tanto.',
  'Simplifique o que estiver complicado.',
  'Confie no processo e siga em frente.',
  'Mantenha os pés no chão e os olhos no horizonte.',
  'Espalhe gentileza: ela volta multiplicada.',
  'Faça um elogio sincero a alguém.',
  'Proteja a sua energia de ambientes carregados.',
  'Acredite no seu potencial.',
  'Escolha as suas batalhas com sabedoria.',
  'Experimente um caminho diferente para casa.',
  'Reveja as suas prioridades.',
];

/** Advice by element. */
export const ELEMENT_ADVICE = {
  fogo: [
    'Canalize a sua energia em um esporte ou atividade física.',
    'Conte até dez antes de reagir a uma provocação.',
    'Use o seu entusiasmo para motivar quem está sem ânimo.',
    'Termine o que começou antes de se lançar em outra aventura.',
    'Deixe que os outros também brilhem.',
  ],
  terra: [
    'Permita-se um pouco de improviso.',
    'Um momento de prazer sem culpa faz bem.',
    'Cuide do corpo com comida boa e descanso.',
    'Confie que o seu esforço será recompensado.',
    'Não espere a perfeição para começar.',
  ],
  ar: [
    'Transforme ideias em ações concretas.',
    'Desconecte-se um pouco das redes sociais.',
    'Converse à vontade, mas saiba guardar segredos.',
    'Escolha um projeto e dedique-se a ele até o fim.',
    'Leia algo que amplie os seus horizontes.',
  ],
  água: [
    'Proteja-se de energias pesadas.',
    'Um banho demorado ajuda a lavar a alma.',
    'Não absorva problemas que não são seus.',
    'Escreva o que sente para entender melhor as emoções.',
    'Confie nos seus pressentimentos.',
  ],
};
