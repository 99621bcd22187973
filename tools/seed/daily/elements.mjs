// What each element brings to the daily horoscope: openings, sentences by area of life and
// advice, each written for its element.

export const ELEMENTS = {
  fogo: {
    openings: {
      amor: ['Há brilho no seu olhar e disposição para começar de novo.'],
      trabalho: [
        'A vontade de agir está forte: escolha bem onde colocar essa energia.',
        'A coragem característica dos signos de fogo ganha destaque.',
        'A chama dos signos de fogo pede um projeto à altura do seu entusiasmo.',
      ],
      saude: ['A sua energia está acima da média e pede um destino certo.'],
      amizades: ['Sua chama interior está acesa, e isso contagia quem está por perto.'],
      'amor amizades': ['O calor do seu elemento aproxima as pessoas e desfaz a timidez.'],
      'amor dinheiro': ['Seu lado impulsivo fica mais evidente, para o bem e para o mal.'],
      'amor trabalho': ['O impulso típico do fogo ajuda a dar o primeiro passo.'],
      'trabalho amizades': ['O entusiasmo que move os signos de fogo está a seu favor.'],
      'trabalho dinheiro': ['O fogo do seu elemento acende a vontade de fazer acontecer.'],
      'trabalho saude': ['O fogo do seu signo pede movimento e novos desafios.'],
    },
    amor: [
      'No amor, o fogo do seu signo pede paixão e pouca rotina.',
      'O calor do seu elemento deixa a conquista mais direta e ousada.',
      'A dois, uma aventura compartilhada reacende a chama.',
    ],
    trabalho: [
      'No trabalho, o entusiasmo dos signos de fogo contagia a equipe.',
      'A pressa do seu elemento pode atropelar detalhes de um projeto: revise antes de entregar.',
      'A energia do fogo favorece quem lidera e toma decisões rápidas.',
    ],
    saude: [
      'Na saúde, o fogo pede movimento: o corpo precisa gastar energia.',
      'O excesso de calor do seu elemento pede água e refeições leves.',
      'A energia alta do fogo precisa de um bom sono para se renovar.',
    ],
    dinheiro: [
      'Nas finanças, o impulso do fogo pode virar compra por impulso: pense antes de passar o cartão.',
      'A ousadia do seu elemento favorece um negócio próprio, desde que bem calculado.',
      'O fogo do seu signo traz coragem para negociar um valor melhor.',
    ],
    familia: [
      'Em casa, o fogo do seu signo pode esquentar discussões: respire antes de responder.',
      'O calor do seu elemento anima a família para um programa diferente.',
      'Na família, a sua energia de fogo ajuda a tirar um plano do papel.',
    ],
    amizades: [
      'Entre os amigos, o fogo do seu signo é o que anima a turma.',
      'O entusiasmo do seu elemento atrai convites e novas amizades.',
      'A franqueza típica do fogo pode magoar um amigo: escolha bem as palavras.',
    ],
    advice: {
      amor: ['Use a sua coragem para uma conversa que vinha adiando.'],
      trabalho: [
        'Termine o que começou antes de se lançar em outra aventura.',
        'Escolha uma meta e gaste nela a sua energia.',
      ],
      saude: [
        'Canalize a sua energia num esporte ou numa atividade física.',
        'Transforme a irritação em movimento: caminhe, corra, dance.',
        'Guarde um pouco do seu fogo para amanhã.',
      ],
      amizades: [
        'Deixe a competição para o esporte.',
        'Comemore as vitórias dos outros como se fossem suas.',
      ],
      'amor familia': ['Ouça o outro até o fim antes de discordar.'],
      'trabalho amizades': [
        'Use o seu entusiasmo para motivar quem está sem ânimo.',
        'Deixe que os outros também brilhem.',
      ],
      'trabalho dinheiro': ['Dê um passo de cada vez, mesmo com vontade de correr.'],
      'trabalho familia': ['Aceite a ajuda de quem tem mais calma.'],
      'familia amizades': ['Conte até dez antes de reagir a uma provocação.'],
    },
  },
  terra: {
    openings: {
      trabalho: ['Seu senso prático está afiado e rende bons resultados.'],
      dinheiro: ['A necessidade de segurança fala alto e pede planejamento.'],
      'amor trabalho': ['O dia favorece construções sólidas, no trabalho e nos afetos.'],
      'trabalho dinheiro': [
        'Os pés no chão, típicos dos signos de terra, ajudam a tomar decisões acertadas.',
        'Seu lado realista ajuda a separar sonho de possibilidade.',
        'A paciência, virtude dos signos de terra, será recompensada.',
        'O seu elemento pede resultados concretos, e o dia ajuda a alcançá-los.',
      ],
      'trabalho familia': ['A sua praticidade resolve o que parecia complicado.'],
      'trabalho saude': [
        'A terra do seu signo pede constância: um passo de cada vez.',
        'O ritmo constante dos signos de terra é a sua maior vantagem.',
      ],
      'dinheiro familia': ['A terra do seu elemento dá firmeza para decisões que pedem calma.'],
      'amor familia amizades': [
        'A estabilidade típica da terra serve de porto seguro para quem está por perto.',
      ],
    },
    amor: [
      'No amor, a terra do seu signo valoriza gestos concretos mais do que palavras bonitas.',
      'O seu elemento pede segurança na relação: conversas francas trazem tranquilidade.',
      'A dois, o prazer das coisas simples, como um jantar em casa, fortalece o vínculo.',
    ],
    trabalho: [
      'No trabalho, o senso prático dos signos de terra garante resultados sólidos.',
      'A persistência do seu elemento faz um projeto demorado finalmente avançar.',
      'O método típico da terra ajuda a dividir uma tarefa complexa em etapas.',
    ],
    saude: [
      'Na saúde, a terra pede contato com a natureza: pés na grama e ar puro.',
      'O seu elemento tende a acumular tensão no corpo: uma massagem ajuda.',
      'Refeições feitas com calma e comida de verdade fazem bem aos signos de terra.',
    ],
    dinheiro: [
      'Nas finanças, a prudência da terra ajuda a fazer o dinheiro render.',
      'O seu elemento favorece investimentos seguros e a compra de bens duráveis.',
      'A disciplina típica dos signos de terra ajuda a montar uma reserva.',
    ],
    familia: [
      'Em casa, a terra do seu signo pede conforto e ordem.',
      'Na família, você é o porto seguro de quem precisa de um conselho prático.',
      'O seu elemento favorece cuidar do jardim, da horta ou das plantas da casa.',
    ],
    amizades: [
      'Entre os amigos, a lealdade da terra fortalece os laços antigos.',
      'O seu elemento prefere poucos e bons amigos, e o dia mostra o valor dessa escolha.',
      'Um almoço demorado com a turma agrada aos amigos e ao seu lado terreno.',
    ],
    advice: {
      amor: ['Permita-se um pouco de improviso.'],
      trabalho: [
        'Confie que o seu esforço será recompensado.',
        'Não espere a perfeição para começar.',
        'Aceite que nem tudo depende do seu esforço.',
      ],
      saude: [
        'Um momento de prazer sem culpa faz bem.',
        'Cuide do corpo com comida boa e descanso.',
        'Tire os sapatos e sinta o chão.',
        'Descanse sem culpa: o trabalho continua amanhã.',
      ],
      dinheiro: ['Presenteie-se com algo simples e merecido.'],
      familia: ['Solte um pouco o controle da agenda.'],
      amizades: ['Saia da rotina por uma hora e veja o que acontece.'],
      'trabalho dinheiro': ['Abra espaço para uma ideia nova, mesmo que pareça pouco prática.'],
      'saude familia': ['Cozinhe algo gostoso e saboreie sem pressa.'],
      'familia amizades': ['Lembre-se de que mudar de ideia também é sinal de sabedoria.'],
    },
  },
  ar: {
    openings: {
      trabalho: ['O ar do seu elemento deixa o pensamento leve e rápido.'],
      amizades: ['O seu elemento pede troca: conversar com gente nova renova as ideias.'],
      'amor amizades': ['Conversas leves abrem caminhos inesperados.'],
      'amor familia': ['A leveza dos signos de ar ajuda a tirar o peso de uma situação tensa.'],
      'trabalho amizades': [
        'As ideias fluem com facilidade, e a comunicação está em alta.',
        'O ar do seu signo traz curiosidade e vontade de aprender.',
        'A troca de ideias com pessoas diferentes estimula a sua criatividade.',
        'A mente curiosa do ar encontra estímulo em toda parte.',
      ],
      'trabalho dinheiro': [
        'O raciocínio rápido, marca dos signos de ar, ajuda a desfazer um impasse.',
      ],
      'trabalho saude': ['A sua mente fica acelerada: aproveite para criar.'],
      'saude amizades': ['A inquietação do ar pede novidade e movimento.'],
      'amor trabalho familia': ['Sua habilidade de se comunicar é o ponto alto do dia.'],
    },
    amor: [
      'No amor, o ar do seu signo pede conversa antes de qualquer coisa.',
      'A dois, a leveza do seu elemento transforma uma discussão em risada.',
      'O seu elemento se encanta pela inteligência: uma boa conversa pode virar paquera.',
    ],
    trabalho: [
      'No trabalho, a comunicação típica dos signos de ar resolve um impasse.',
      'O seu elemento favorece reuniões, trocas de ideias e trabalhos em rede.',
      'A agilidade mental do ar ajuda a encontrar uma saída criativa para um problema.',
    ],
    saude: [
      'Na saúde, o ar pede respiração consciente e pausas ao longo do dia.',
      'O seu elemento vive na cabeça: o corpo também precisa de atenção.',
      'Andar ao ar livre acalma a mente acelerada do seu elemento.',
    ],
    dinheiro: [
      'Nas finanças, a curiosidade do ar pode virar gasto com novidades: avalie antes.',
      'O seu elemento favorece ganhos com comunicação, vendas e contatos.',
      'Os contatos, ponto forte dos signos de ar, podem render uma boa oportunidade financeira.',
    ],
    familia: [
      'Em casa, o ar do seu signo pede diálogo: uma conversa franca desfaz um mal-entendido.',
      'Na família, você é quem traz as notícias e anima as conversas.',
      'O seu elemento pede espaço em casa: respeite e peça respeito ao seu tempo a sós.',
    ],
    amizades: [
      'Entre os amigos, o ar do seu signo circula com facilidade entre grupos diferentes.',
      'O seu elemento favorece a vida social e as conversas que vão madrugada adentro.',
      'A troca de ideias com os amigos, tão típica dos signos de ar, rende um plano divertido.',
    ],
    advice: {
      amor: ['Dê atenção também ao que sente, não só ao que pensa.'],
      trabalho: [
        'Transforme ideias em ações concretas.',
        'Escolha um projeto e dedique-se a ele até o fim.',
        'Leia algo que amplie os seus horizontes.',
        'Termine uma tarefa antes de abrir outra.',
        'Anote as ideias num papel para não perdê-las no caminho.',
      ],
      saude: [
        'Desconecte-se um pouco das redes sociais.',
        'Respire fundo e preste atenção ao corpo.',
      ],
      amizades: [
        'Converse à vontade, mas saiba guardar segredos.',
        'Escolha com quem dividir os seus planos.',
        'Cumpra o combinado, mesmo que surja algo mais interessante.',
      ],
      'amor amizades': ['Troque uma hora de tela por uma boa conversa ao vivo.'],
      'amor familia': ['Escute mais do que fala numa conversa importante.'],
      'trabalho dinheiro': ['Faça uma pergunta a mais antes de concluir.'],
    },
  },
  água: {
    openings: {
      familia: ['A memória afetiva está em alta e traz lembranças doces.'],
      'amor amizades': [
        'O coração fica mais aberto, e a empatia aproxima as pessoas.',
        'A profundidade dos signos de água ajuda a entender o que está por trás de uma atitude.',
      ],
      amor: ['Sonhos e pressentimentos podem trazer mensagens importantes.'],
      'trabalho amizades': [
        'Você percebe nas entrelinhas o que os outros escondem.',
        'O seu elemento, a água, deixa a percepção mais fina.',
      ],
      'trabalho dinheiro': ['A intuição, dom dos signos de água, está especialmente aguçada.'],
      'trabalho familia': ['A água do seu signo pede fluidez: não resista às mudanças.'],
      'saude familia': ['As marés emocionais do seu elemento pedem calma e acolhimento.'],
      'familia amizades': ['A água do seu signo dissolve resistências e aproxima as pessoas.'],
      'amor familia amizades': ['Sua sensibilidade está à flor da pele e capta o que ninguém diz.'],
      'amor saude familia': ['As emoções falam mais alto e pedem acolhimento.'],
    },
    amor: [
      'No amor, a água do seu signo pede entrega e reciprocidade.',
      'A dois, a sensibilidade do seu elemento capta o que a pessoa amada não diz.',
      'O seu elemento precisa de segurança emocional para se abrir: vá no seu tempo.',
    ],
    trabalho: [
      'No trabalho, a intuição dos signos de água indica em quem confiar.',
      'O seu elemento favorece profissões de cuidado, de arte e de atendimento.',
      'A sensibilidade da água ajuda a perceber o clima de uma reunião antes de falar.',
    ],
    saude: [
      'Na saúde, a água pede hidratação e atenção às emoções, que o corpo sente.',
      'O seu elemento absorve o clima dos lugares: fuja de ambientes pesados.',
      'Um banho de mar, de rio ou de chuveiro demorado renova os signos de água.',
    ],
    dinheiro: [
      'Nas finanças, a intuição da água ajuda a escolher bem, mas confira os números.',
      'O seu elemento tende a gastar com quem ama: estabeleça um limite.',
      'A prudência emocional dos signos de água favorece uma reserva para imprevistos.',
    ],
    familia: [
      'Em família, a água do seu signo fortalece os laços afetivos.',
      'Na família, a sua sensibilidade percebe quem precisa de colo.',
      'Em casa, o seu elemento pede um ambiente acolhedor e sem brigas.',
    ],
    amizades: [
      'Entre os amigos, a empatia dos signos de água faz de você uma escuta preciosa.',
      'O seu elemento prefere amizades profundas a encontros superficiais.',
      'Um amigo pode procurar você para desabafar, e o acolhimento do seu elemento faz diferença.',
    ],
    advice: {
      saude: [
        'Proteja-se de energias pesadas.',
        'Um banho demorado ajuda a lavar a alma.',
        'Reserve um momento de silêncio para ouvir o que sente.',
        'Beba mais água e respeite o seu cansaço.',
        'Deixe a música acalmar as emoções.',
      ],
      familia: ['Cuide de você antes de cuidar dos outros.'],
      amizades: ['Cerque-se de pessoas que fazem bem ao coração.'],
      'amor familia': ['Não guarde mágoa: converse ou deixe ir.', 'Coloque limites com carinho.'],
      'amor saude': ['Escreva o que sente para entender melhor as emoções.'],
      'trabalho dinheiro': [
        'Confie nos seus pressentimentos.',
        'Confie, mas confirme as informações.',
      ],
      'familia amizades': [
        'Não absorva problemas que não são seus.',
        'Diga não sem culpa quando precisar.',
      ],
    },
  },
};
