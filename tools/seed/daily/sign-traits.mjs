// What ties each sign's daily texts to the sign itself: its ruling planet (a key of PLANETS),
// its colours as its profile gives them, and sentences written for the sign alone, its
// qualities and weak points each in a sentence made for it. `datas` are the sign's openings of
// dates that mean something to everyone, each with the area of life its text stays in.

export const TRAITS = {
  Áries: {
    planet: 'Marte',
    colours: ['vermelho'],
    openings: {
      trabalho: [
        'A iniciativa ariana está em alta, e o dia recompensa quem sai na frente.',
        'Seu lado pioneiro pede um desafio novo, de preferência um que ninguém tenha tentado.',
        'A impaciência de Áries pode aparecer cedo: nem tudo precisa ser resolvido antes do almoço.',
      ],
      'trabalho amizades': [
        'A competitividade de Áries pode transformar qualquer tarefa em disputa: escolha as que valem a pena.',
      ],
      'trabalho dinheiro': [
        'O espírito pioneiro de Áries encontra terreno livre para abrir caminho.',
      ],
      'familia amizades': ['O entusiasmo de Áries contagia até quem acordou sem vontade.'],
      'amor familia amizades': [
        'O pavio curto de Áries pede atenção: uma resposta atravessada pode estragar um bom dia.',
        'A franqueza ariana abre conversas que outros evitariam.',
      ],
      'trabalho saude dinheiro': [
        'A sua determinação está afiada: o que você decidir começar tende a sair do papel.',
      ],
    },
    amor: [
      'No amor, a sua franqueza desarma: diga o que sente sem rodeios, mas com carinho.',
      'A vontade de conquistar, típica de Áries, deixa a paquera animada e direta.',
      'Na vida a dois, a impaciência pode transformar um atraso bobo em briga: respire antes de cobrar.',
      'Quem está sem par pode se encantar por alguém que aceite acompanhar o seu ritmo acelerado.',
    ],
    trabalho: [
      'No trabalho, a sua liderança natural coloca você à frente de um projeto que estava sem dono.',
      'O espírito competitivo de Áries ajuda a bater uma meta, desde que os colegas não virem rivais.',
      'Profissionalmente, a sua coragem para propor o que ninguém propôs chama a atenção.',
      'A pressa ariana pode deixar passar um detalhe importante: revise antes de entregar.',
    ],
    saude: [
      'Na saúde, o corpo de Áries pede esporte: uma atividade intensa ajuda a descarregar a tensão.',
      'A cabeça é o ponto sensível de Áries: proteja-se do sol forte e das noites mal dormidas.',
      'O pavio curto cobra o seu preço no corpo: a raiva guardada vira dor de cabeça.',
      'O entusiasmo pode levar você a exagerar no treino: aqueça bem e respeite os limites.',
    ],
    dinheiro: [
      'Nas finanças, o impulso ariano de comprar agora e pensar depois merece um freio.',
      'A sua iniciativa pode abrir uma fonte de renda nova, se você tiver paciência com os detalhes.',
      'No campo financeiro, a sua coragem para negociar rende um bom acordo.',
      'Evite decisões de dinheiro no calor de uma discussão: a impulsividade de Áries costuma custar caro.',
    ],
    familia: [
      'Em casa, o seu jeito mandão pode irritar: proponha em vez de ordenar.',
      'Na família, a sua disposição resolve num dia o que estava parado havia semanas.',
      'A sua franqueza pode ajudar um parente que precisa ouvir uma verdade, desde que dita com delicadeza.',
      'Em família, você defende os seus com unhas e dentes; desta vez, basta um gesto de apoio.',
    ],
    amizades: [
      'Entre os amigos, o seu entusiasmo transforma um plano vago em programa marcado.',
      'A competitividade de Áries pode azedar um jogo entre amigos: lembre-se de que é só diversão.',
      'Nas amizades, a sua sinceridade é valorizada por quem prefere a verdade ao elogio fácil.',
      'Um amigo pode precisar da sua coragem para enfrentar uma mudança.',
    ],
    datas: {
      '01 janeiro': [
        'trabalho',
        'O ano começa no ritmo de Áries: escolha um desafio e dê o primeiro passo hoje mesmo.',
      ],
      '29 fevereiro': [
        'trabalho',
        'Este dia raro, que só existe nos anos bissextos, pede de Áries uma ousadia fora do roteiro.',
      ],
      '12 junho': [
        'amor',
        'No Dia dos Namorados, Marte deixa o romance de Áries mais ardente e espontâneo.',
      ],
      '25 dezembro': [
        'familia',
        'Neste Natal, deixe a pressa de Áries de lado e aproveite cada abraço sem olhar o relógio.',
      ],
      '31 dezembro': [
        'trabalho',
        'No último dia do ano, Áries fecha o ciclo olhando para a frente: anote as metas antes da meia-noite.',
      ],
    },
  },
  Touro: {
    planet: 'Vênus',
    colours: ['azul', 'rosa', 'verde'],
    openings: {
      dinheiro: ['Seu senso prático separa o essencial do supérfluo logo cedo.'],
      'amor familia': [
        'A possessividade de Touro pode pesar sobre alguém querido: segure com menos força.',
      ],
      'amor saude': [
        'O seu lado sensorial está aguçado, e os prazeres simples ganham ainda mais valor.',
      ],
      'trabalho dinheiro': [
        'A paciência taurina é o seu trunfo: o dia favorece quem não se deixa apressar.',
        'A determinação taurina sustenta um plano que outros já teriam abandonado.',
      ],
      'trabalho familia': [
        'A teimosia de Touro pode travar uma boa mudança: ouça antes de dizer não.',
        'A intransigência pode fechar portas: para Touro, ceder um pouco agora é ganhar lá na frente.',
      ],
      'saude familia': ['O gosto de Touro pelo conforto pede um dia sem correria.'],
      'familia amizades': [
        'A confiabilidade taurina faz de você a pessoa a quem os outros recorrem.',
      ],
    },
    amor: [
      'No amor, a sua lealdade transmite a segurança que a pessoa amada procura.',
      'A sensualidade taurina está em alta: um jantar caprichado vale mais do que mil mensagens.',
      'Na vida a dois, a possessividade pode sufocar: confie e dê espaço.',
      'Quem está sem par encontra um bom começo num encontro tranquilo, sem pressa de definir nada.',
    ],
    trabalho: [
      'No trabalho, a sua persistência leva adiante um projeto que outros já tinham abandonado.',
      'O senso prático de Touro encontra a solução mais simples para um problema complicado.',
      'Profissionalmente, a resistência a mudanças pode custar uma boa oportunidade: avalie a proposta com calma.',
      'A sua confiabilidade faz de você a pessoa a quem os colegas recorrem.',
    ],
    saude: [
      'Na saúde, a garganta é o ponto sensível de Touro: agasalhe-se e evite bebidas muito geladas.',
      'O gosto taurino pela boa mesa pede equilíbrio: aproveite sem exagerar.',
      'Uma massagem ou um banho relaxante devolvem ao corpo de Touro a calma de que ele precisa.',
      'Trocar o sofá por uma caminhada leve faz bem ao seu ritmo tranquilo.',
    ],
    dinheiro: [
      'Nas finanças, o talento de Touro para poupar garante tranquilidade.',
      'O seu faro para coisas de qualidade ajuda a fazer uma compra que dura anos.',
      'No campo financeiro, a prudência taurina evita um investimento arriscado.',
      'O apego ao conforto pode pesar no orçamento: separe o que é necessidade do que é capricho.',
    ],
    familia: [
      'Em casa, o seu bom gosto transforma um canto esquecido num lugar aconchegante.',
      'Na família, a sua paciência acalma quem anda de cabeça quente.',
      'A teimosia pode transformar uma conversa em família numa queda de braço: ceda onde for possível.',
      'Em família, a sua presença constante é a maior demonstração de amor.',
    ],
    amizades: [
      'Entre os amigos, a sua lealdade é reconhecida por quem está com você há anos.',
      'Um programa gostoso com a turma, com comida boa e música, recarrega as energias de Touro.',
      'Nas amizades, você prefere poucos e bons, e essa escolha se mostra sábia.',
      'Um amigo pode pedir o seu conselho prático sobre um negócio: fale com sinceridade.',
    ],
    datas: {
      '01 janeiro': [
        'dinheiro',
        'O ano começa devagar, no ritmo de Touro: plante hoje o que pretende colher nos próximos meses.',
      ],
      '29 fevereiro': [
        'saude',
        'Este dia raro, dos anos bissextos, convida Touro a provar um sabor novo ou a mudar um hábito antigo.',
      ],
      '12 junho': [
        'amor',
        'No Dia dos Namorados, Vênus, regente de Touro, favorece um encontro romântico e cheio de carinho.',
      ],
      '25 dezembro': [
        'familia',
        'No Natal, a mesa farta e os abraços demorados têm tudo a ver com Touro: aproveite sem culpa.',
      ],
      '31 dezembro': [
        'dinheiro',
        'No último dia do ano, Touro agradece o que construiu com paciência e se prepara para colher mais.',
      ],
    },
  },
  Gêmeos: {
    planet: 'Mercúrio',
    colours: ['verde', 'amarelo'],
    openings: {
      trabalho: [
        'Seu lado versátil dá conta de várias tarefas, mas o dia pede que você escolha a principal.',
        'A dispersão ronda o seu signo: uma lista curta de prioridades ajuda a manter o rumo.',
      ],
      saude: [
        'A ansiedade de Gêmeos tende a acelerar os pensamentos: pare, respire e organize as ideias.',
      ],
      'trabalho amizades': [
        'A curiosidade geminiana está acesa, e cada conversa pode ensinar algo novo.',
      ],
      'trabalho dinheiro': [
        'Sua inteligência rápida encontra atalhos onde os outros veem obstáculos.',
        'A inconstância de Gêmeos pode deixar planos pela metade: escolha um e leve-o até o fim.',
        'A versatilidade geminiana transforma imprevistos em oportunidades.',
      ],
      'familia amizades': ['O lado espirituoso de Gêmeos deixa o dia mais leve para todos.'],
      'amor trabalho amizades': [
        'O espírito comunicativo de Gêmeos abre portas com uma simples conversa.',
      ],
    },
    amor: [
      'No amor, o seu bom humor conquista mais do que qualquer declaração ensaiada.',
      'A paquera ganha graça com a sua conversa: uma troca de mensagens pode virar encontro.',
      'Na vida a dois, a inconstância pode confundir a pessoa amada: deixe claro o que você quer.',
      'Quem está sem par pode se encantar por alguém que acompanhe o seu raciocínio rápido.',
    ],
    trabalho: [
      'No trabalho, a sua facilidade de comunicação ajuda a vender uma ideia.',
      'Profissionalmente, o seu jogo de cintura contorna um imprevisto sem drama.',
      'A dispersão pode atrasar uma entrega: desligue as notificações por algumas horas.',
      'A sua versatilidade é útil numa equipe desfalcada, mas não assuma a tarefa de todos.',
    ],
    saude: [
      'Na saúde, os pulmões e as mãos são pontos sensíveis de Gêmeos: respire fundo e alongue os punhos.',
      'A mente inquieta de Gêmeos pede um intervalo sem telas para descansar.',
      'A ansiedade pode atrapalhar o sono: anote as preocupações antes de deitar.',
      'Uma atividade física variada, como dança ou bicicleta, combina com o seu gosto por novidade.',
    ],
    dinheiro: [
      'Nas finanças, a curiosidade de Gêmeos pode virar gasto com novidades: pesquise antes de comprar.',
      'O seu talento para negociar pode render um bom desconto ou uma venda rápida.',
      'No campo financeiro, a dispersão deixa contas passarem do prazo: anote os vencimentos.',
      'Um trabalho paralelo ligado à escrita, às vendas ou às redes pode render um dinheiro extra.',
    ],
    familia: [
      'Em família, você é quem puxa assunto e desfaz o silêncio à mesa.',
      'Na família, uma conversa com um irmão ou um primo rende boas risadas e um bom conselho.',
      'Em casa, as mudanças de humor podem confundir quem convive com você: explique o que sente.',
      'A sua leveza ajuda a desanuviar um clima tenso entre parentes.',
    ],
    amizades: [
      'Entre os amigos, a sua conversa animada é o centro do encontro.',
      'Nas amizades, a sua curiosidade aproxima você de gente muito diferente.',
      'Cuidado para não espalhar sem querer um segredo: a língua rápida de Gêmeos às vezes trai.',
      'Um amigo pode propor um curso ou uma viagem curta que combina com o seu espírito curioso.',
    ],
    datas: {
      '01 janeiro': [
        'trabalho',
        'O ano começa com a cabeça de Gêmeos cheia de planos: escolha três e escreva-os num papel.',
      ],
      '29 fevereiro': [
        'amizades',
        'Este dia raro, que só os anos bissextos trazem, é perfeito para a curiosidade de Gêmeos experimentar algo inédito.',
      ],
      '12 junho': [
        'amor',
        'No Dia dos Namorados, Mercúrio favorece Gêmeos nas palavras: uma mensagem bem escrita encanta.',
      ],
      '25 dezembro': [
        'familia',
        'No Natal, a alegria de Gêmeos anima a família, e as conversas à mesa vão longe.',
      ],
      '31 dezembro': [
        'trabalho',
        'No último dia do ano, Gêmeos revê o que aprendeu e já planeja as novidades do próximo.',
      ],
    },
  },
  Câncer: {
    planet: 'Lua',
    colours: ['laranja', 'branco'],
    openings: {
      trabalho: ['A imaginação canceriana está fértil e pede um projeto criativo.'],
      saude: ['O pessimismo pode tingir o dia de cinza: lembre-se de tudo o que você já superou.'],
      'amor amizades': [
        'A desconfiança de Câncer pode fechar a porta para quem chega por bem: observe antes de julgar.',
        'A lealdade de Câncer é a base de tudo o que você constrói com as pessoas.',
      ],
      'amor familia': [
        'O lado carinhoso de Câncer transforma pequenos gestos em grandes demonstrações de afeto.',
      ],
      'trabalho dinheiro': [
        'A intuição canceriana aponta caminhos que a lógica ainda não enxergou.',
      ],
      'familia amizades': [
        'Seu instinto protetor desperta cedo, e alguém próximo vai contar com ele.',
      ],
      'amor saude familia': [
        'O mau humor pode aparecer sem aviso: dê nome ao que está sentindo antes de reagir.',
      ],
      'trabalho familia amizades': [
        'A sensibilidade canceriana está à flor da pele e capta o clima de cada ambiente.',
      ],
    },
    amor: [
      'No amor, a sua dedicação faz a pessoa amada se sentir em casa.',
      'A carência pode pedir provas de amor a toda hora: confie no que já foi demonstrado.',
      'Na vida a dois, a desconfiança sem motivo desgasta: pergunte em vez de imaginar.',
      'Quem está sem par pode reencontrar alguém do passado, e a memória afetiva de Câncer fala alto.',
    ],
    trabalho: [
      'No trabalho, a sua intuição percebe quem está do seu lado e quem não está.',
      'Profissionalmente, o seu jeito de cuidar da equipe é notado por quem decide.',
      'A tendência a levar críticas para o lado pessoal pode atrapalhar: ouça o conteúdo, não o tom.',
      'A sua imaginação pode trazer uma solução criativa para um problema antigo.',
    ],
    saude: [
      'Na saúde, o estômago é o ponto sensível de Câncer: coma devagar e evite frituras.',
      'As emoções de Câncer vão direto para o corpo: chorar, se precisar, também alivia.',
      'Um banho morno e uma noite em casa renovam as forças do seu signo.',
      'O pessimismo cansa mais do que o trabalho: busque uma notícia boa ou uma conversa alegre.',
    ],
    dinheiro: [
      'Nas finanças, a prudência de Câncer ajuda a guardar para um plano da família.',
      'O apego a objetos com história pode render, se você vender o que não usa mais.',
      'No campo financeiro, evite comprar para compensar uma tristeza.',
      'A sua intuição aponta o melhor momento para fechar uma negociação.',
    ],
    familia: [
      'Em casa, o seu carinho transforma uma refeição simples numa festa.',
      'Na família, o rancor por uma falha antiga pode finalmente ficar para trás.',
      'Em família, a sua lealdade é o porto seguro de quem passa por um momento difícil.',
      'Uma receita de família ou um álbum de fotos antigas desperta lembranças doces.',
    ],
    amizades: [
      'Entre os amigos, a sua escuta acolhedora faz diferença para quem precisa desabafar.',
      'Nas amizades, a desconfiança pode afastar quem quer o seu bem: dê uma chance.',
      'Um encontro pequeno, em casa, com os amigos de sempre, é o programa ideal para Câncer.',
      'A sua imaginação deixa qualquer conversa entre amigos mais divertida.',
    ],
    datas: {
      '01 janeiro': [
        'familia',
        'O ano começa em família para Câncer: os laços que você cuida são o melhor ponto de partida.',
      ],
      '29 fevereiro': [
        'familia',
        'Este dia raro, dos anos bissextos, convida Câncer a guardar uma lembrança especial: tire uma foto, escreva um bilhete.',
      ],
      '12 junho': [
        'amor',
        'No Dia dos Namorados, a Lua deixa o romantismo de Câncer mais doce e caseiro.',
      ],
      '25 dezembro': [
        'familia',
        'O Natal é a data de Câncer: a casa cheia e a mesa posta alimentam o coração.',
      ],
      '31 dezembro': [
        'familia',
        'No último dia do ano, Câncer se despede com gratidão de quem cuidou e foi cuidado.',
      ],
    },
  },
  Leão: {
    planet: 'Sol',
    colours: ['dourado', 'branco', 'vermelho'],
    openings: {
      trabalho: [
        'A criatividade leonina está em alta e pede um palco, mesmo que pequeno.',
        'A paixão leonina pelo que faz inspira quem trabalha ao seu lado.',
      ],
      'amor amizades': ['Seu lado caloroso derrete resistências e aproxima as pessoas.'],
      'trabalho amizades': [
        'O carisma leonino está em evidência, e as pessoas prestam atenção ao que você diz.',
        'A vaidade de Leão pode pedir aplausos demais: o seu valor não depende deles.',
      ],
      'trabalho familia': [
        'A teimosia leonina pode transformar uma diferença de opinião em batalha: escolha a paz.',
      ],
      'familia amizades': [
        'Sua generosidade abre caminhos: quem recebe a sua ajuda não vai esquecer.',
        'O bom humor de Leão transforma um contratempo numa história divertida.',
      ],
      'amor familia amizades': [
        'O orgulho de Leão pode impedir um pedido de desculpas necessário: dê o primeiro passo.',
      ],
    },
    amor: [
      'No amor, o seu calor humano aquece a relação e espanta a rotina.',
      'A vaidade pode pedir elogios demais: lembre-se de também elogiar a pessoa amada.',
      'Na vida a dois, um gesto grandioso, bem ao estilo de Leão, surpreende e encanta.',
      'Quem está sem par atrai olhares com o seu brilho natural, e um convite pode surgir.',
    ],
    trabalho: [
      'No trabalho, a sua criatividade encontra espaço num projeto que precisa de vida nova.',
      'Profissionalmente, a sua liderança inspira a equipe, desde que você também escute.',
      'A teimosia leonina pode barrar uma boa sugestão de um colega: experimente antes de recusar.',
      'O seu talento para se apresentar rende numa entrevista ou numa reunião importante.',
    ],
    saude: [
      'Na saúde, o coração e as costas são pontos sensíveis de Leão: cuide da postura e movimente-se.',
      'A preguiça pode tomar conta depois do almoço: uma caminhada curta devolve o ânimo.',
      'O sol da manhã recarrega as energias do seu signo, regido pelo astro-rei.',
      'Dançar, cantar ou qualquer atividade que dê alegria faz bem ao corpo de Leão.',
    ],
    dinheiro: [
      'Nas finanças, a generosidade de Leão pode estourar o orçamento: presenteie com moderação.',
      'O seu gosto pelo luxo pede cuidado com o cartão de crédito.',
      'No campo financeiro, a sua criatividade pode virar renda, se você souber mostrar o seu valor.',
      'Um reconhecimento profissional pode vir acompanhado de um ganho extra.',
    ],
    familia: [
      'Em casa, o seu bom humor anima todos e transforma uma tarde comum numa festa.',
      'Na família, o jeito inflexível pode gerar atrito: aceite que nem tudo será do seu modo.',
      'Em família, a sua proteção generosa é sentida pelos mais novos.',
      'Uma comemoração em casa tem a cara de Leão: tome a frente da organização.',
    ],
    amizades: [
      'Entre os amigos, o seu carisma reúne a turma e anima qualquer encontro.',
      'Nas amizades, a vaidade pode deixar um amigo em segundo plano: divida o palco.',
      'A sua lealdade aos amigos é admirada, e alguém vai precisar dela em breve.',
      'Um convite para uma festa ou um evento pode trazer um contato importante.',
    ],
    datas: {
      '01 janeiro': [
        'trabalho',
        'O ano começa com o brilho de Leão: defina uma meta à altura do seu talento.',
      ],
      '29 fevereiro': [
        'amizades',
        'Este dia raro, que só aparece nos anos bissextos, merece de Leão uma celebração especial.',
      ],
      '12 junho': [
        'amor',
        'No Dia dos Namorados, o Sol aquece o coração de Leão: capriche na surpresa.',
      ],
      '25 dezembro': [
        'familia',
        'No Natal, a generosidade de Leão brilha nos presentes e, sobretudo, na atenção a cada um.',
      ],
      '31 dezembro': [
        'trabalho',
        'No último dia do ano, Leão celebra as conquistas e se prepara para brilhar ainda mais.',
      ],
    },
  },
  Virgem: {
    planet: 'Mercúrio',
    colours: ['branco', 'amarelo', 'bege'],
    openings: {
      trabalho: [
        'O perfeccionismo de Virgem pode transformar uma tarefa simples numa maratona: o bom já basta.',
      ],
      'amor amizades': ['A lealdade de Virgem se mostra em atos, não em palavras.'],
      'trabalho dinheiro': [
        'A capacidade de análise virginiana está afiada: nenhum detalhe passa despercebido.',
      ],
      'trabalho familia': [
        'Seu lado prático organiza o dia antes mesmo do café, e isso faz toda a diferença.',
      ],
      'trabalho saude': [
        'O lado trabalhador de Virgem rende como poucos, desde que haja pausas.',
        'A autocrítica de Virgem pede trégua: reconheça o que já foi bem-feito.',
      ],
      'saude dinheiro': [
        'A preocupação em excesso pode roubar a energia de Virgem: confie no que já foi planejado.',
      ],
      'amor familia amizades': [
        'A gentileza virginiana aparece nos detalhes, e quem recebe percebe.',
      ],
      'trabalho dinheiro familia': [
        'Seu olhar atento encontra soluções práticas para problemas antigos.',
      ],
    },
    amor: [
      'No amor, a sua gentileza aparece nos cuidados do dia a dia, e a pessoa amada percebe.',
      'A autocrítica pode fazer você duvidar de que merece carinho: aceite o afeto que vem.',
      'Na vida a dois, evite corrigir cada detalhe: nem tudo precisa estar perfeito para estar bom.',
      'Quem está sem par pode se interessar por alguém do trabalho ou do curso, com quem divide a rotina.',
    ],
    trabalho: [
      'No trabalho, a sua organização salva um projeto que estava desandando.',
      'Profissionalmente, o seu olhar analítico encontra o erro que ninguém via.',
      'O perfeccionismo pode atrasar uma entrega: defina um ponto final e entregue.',
      'A sua dedicação ao trabalho bem-feito é reconhecida por um superior.',
    ],
    saude: [
      'Na saúde, o intestino é o ponto sensível de Virgem: fibras, água e refeições em horários regulares.',
      'A preocupação excessiva cansa o corpo: reserve um tempo para não fazer nada.',
      'Uma rotina de cuidados, com hora para dormir e para comer, combina com o seu signo.',
      'Chás de ervas e uma alimentação leve acalmam o estômago nervoso de Virgem.',
    ],
    dinheiro: [
      'Nas finanças, a planilha de Virgem mostra exatamente onde cortar gastos.',
      'O seu senso prático ajuda a escolher o produto com a melhor relação entre custo e benefício.',
      'No campo financeiro, a preocupação com o futuro pode virar plano: monte uma reserva.',
      'Um serviço extra, feito com o capricho de Virgem, pode render um bom dinheiro.',
    ],
    familia: [
      'Em casa, a vontade de organizar tudo é bem-vinda, mas deixe cada um cuidar das próprias coisas.',
      'Na família, a sua ajuda prática resolve um problema que tirava o sono de alguém.',
      'A crítica, mesmo bem-intencionada, pode magoar um parente: elogie antes de sugerir.',
      'Em família, um gesto de cuidado, como cozinhar algo saudável, diz mais do que palavras.',
    ],
    amizades: [
      'Entre os amigos, a sua lealdade discreta é valorizada por quem conhece você de verdade.',
      'Nas amizades, a timidez pode levar você a recusar um convite: vá, mesmo que só um pouco.',
      'Um amigo pode pedir a sua ajuda para organizar uma viagem ou uma mudança.',
      'O seu jeito de aconselhar com os pés no chão é precioso para a turma.',
    ],
    datas: {
      '01 janeiro': [
        'trabalho',
        'O ano começa com a agenda de Virgem em branco: organize os primeiros passos com calma.',
      ],
      '29 fevereiro': [
        'trabalho',
        'Este dia raro, que só os anos bissextos trazem, convida Virgem a sair do planejado e improvisar um pouco.',
      ],
      '12 junho': [
        'amor',
        'No Dia dos Namorados, Virgem demonstra amor nos detalhes: um presente escolhido com cuidado encanta.',
      ],
      '25 dezembro': [
        'familia',
        'No Natal, o capricho de Virgem aparece em cada detalhe da mesa, mas a festa também é para ser aproveitada.',
      ],
      '31 dezembro': [
        'trabalho',
        'No último dia do ano, Virgem faz o balanço dos meses e descobre que fez mais do que imaginava.',
      ],
    },
  },
  Libra: {
    planet: 'Vênus',
    colours: ['azul', 'verde'],
    openings: {
      saude: ['A autopiedade pode rondar o seu signo: troque o lamento por uma atitude.'],
      'amor trabalho': ['Seu charme natural abre portas sem esforço.'],
      'trabalho amizades': ['O lado cooperativo de Libra transforma uma disputa numa parceria.'],
      'trabalho dinheiro': [
        'A indecisão de Libra pode travar uma escolha simples: confie na primeira impressão.',
        'O senso de justiça libriano pede que cada um receba o que merece, inclusive você.',
      ],
      'trabalho familia': [
        'A diplomacia libriana está em alta: você encontra o meio-termo que todos procuravam.',
      ],
      'dinheiro familia': ['Seu senso estético pede beleza e harmonia em cada escolha do dia.'],
      'familia amizades': ['A graça de Libra deixa qualquer ambiente mais bonito.'],
      'amor trabalho familia': [
        'O hábito de evitar confrontos pode custar caro a Libra: diga o que pensa, com a gentileza de sempre.',
      ],
    },
    amor: [
      'No amor, a sua elegância e a sua delicadeza encantam quem está por perto.',
      'Na vida a dois, fugir do confronto só adia o problema: fale com calma sobre o que incomoda.',
      'A dois, as decisões divididas trazem leveza, bem ao gosto de Libra.',
      'Quem está sem par pode conhecer alguém interessante num evento cultural ou numa festa.',
    ],
    trabalho: [
      'No trabalho, o seu espírito de cooperação une uma equipe dividida.',
      'Profissionalmente, o seu senso de justiça ajuda a mediar um conflito entre colegas.',
      'A indecisão pode fazer você perder um prazo: liste os prós e os contras e decida.',
      'Parcerias e sociedades são favorecidas pela sua habilidade de negociar.',
    ],
    saude: [
      'Na saúde, os rins e a lombar são pontos sensíveis de Libra: beba água e cuide da postura.',
      'O equilíbrio que Libra busca nas relações também vale para o corpo: nem excesso, nem falta.',
      'Uma aula de ioga ou de dança devolve a harmonia que o seu signo tanto valoriza.',
      'Guardar mágoa pesa no corpo: solte o que não é seu.',
    ],
    dinheiro: [
      'Nas finanças, o gosto libriano pelo belo pode pesar no orçamento: compare antes de comprar.',
      'Uma parceria comercial bem negociada pode trazer bons ganhos.',
      'No campo financeiro, a dificuldade de dizer não pode levar a empréstimos arriscados: proteja o seu dinheiro.',
      'O seu talento para negociar garante um acordo justo para os dois lados.',
    ],
    familia: [
      'Em casa, a sua diplomacia acalma uma discussão entre parentes.',
      'Na família, a vontade de agradar a todos pode cansar: diga também o que você quer.',
      'Em família, deixar a casa mais bonita, com flores ou uma toalha nova, traz harmonia.',
      'Uma mágoa guardada com um parente pode ser resolvida numa conversa sincera e gentil.',
    ],
    amizades: [
      'Entre os amigos, a sua sociabilidade reúne pessoas que não se conheciam.',
      'Nas amizades, a sua delicadeza faz de você uma presença querida em qualquer grupo.',
      'Evite ficar em cima do muro numa discussão entre amigos: a sua opinião importa.',
      'Um programa cultural, como uma exposição ou um show, é perfeito para a turma de Libra.',
    ],
    datas: {
      '01 janeiro': [
        'saude',
        'O ano começa pedindo equilíbrio a Libra: divida o tempo entre o que precisa e o que gosta de fazer.',
      ],
      '29 fevereiro': [
        'dinheiro',
        'Este dia raro, dos anos bissextos, convida Libra a tomar uma decisão que vinha sendo adiada.',
      ],
      '12 junho': [
        'amor',
        'No Dia dos Namorados, Vênus, regente de Libra, deixa o clima romântico e elegante.',
      ],
      '25 dezembro': [
        'familia',
        'No Natal, a delicadeza de Libra aparece na mesa bonita e na paz entre todos.',
      ],
      '31 dezembro': [
        'amizades',
        'No último dia do ano, Libra busca harmonia: faça as pazes com quem ficou distante.',
      ],
    },
  },
  Escorpião: {
    planet: 'Plutão',
    colours: ['escarlate', 'vermelho'],
    openings: {
      amor: [
        'A intensidade escorpiana está em alta, e nada é vivido pela metade.',
        'O ciúme de Escorpião pode transformar suspeitas em certezas sem prova: respire e pergunte.',
      ],
      'trabalho amizades': [
        'Sua perspicácia lê as pessoas como um livro aberto: use isso com sabedoria.',
        'A vontade de revidar pode falar alto: para Escorpião, a melhor resposta é seguir em frente.',
      ],
      'trabalho dinheiro': [
        'A determinação escorpiana leva até o fim o que outros largariam na metade.',
        'A sua perspicácia percebe as intenções por trás das palavras.',
      ],
      'saude familia': ['Seu lado destemido encara verdades que muitos prefeririam ignorar.'],
      'familia amizades': ['A lealdade escorpiana é absoluta com quem a merece.'],
      'amor trabalho amizades': [
        'A desconfiança de Escorpião pode ver ameaça onde não existe: cheque os fatos antes de concluir.',
      ],
    },
    amor: [
      'No amor, a sua entrega total transforma um encontro comum numa noite inesquecível.',
      'O ciúme pode envenenar um bom momento a dois: confie mais e investigue menos.',
      'Na vida a dois, o seu magnetismo está irresistível.',
      'Quem está sem par pode se envolver numa paixão intensa, daquelas que mexem com tudo.',
    ],
    trabalho: [
      'No trabalho, a sua determinação leva até o fim uma tarefa que assustava os colegas.',
      'Profissionalmente, a sua perspicácia identifica uma intenção oculta numa proposta.',
      'O gosto de Escorpião pelo sigilo é útil: guarde os planos até que estejam prontos.',
      'Evite revidar uma provocação no trabalho: a vingança custa mais do que vale.',
    ],
    saude: [
      'Na saúde, os órgãos genitais e a bexiga são pontos sensíveis de Escorpião: mantenha os exames em dia.',
      'As emoções guardadas pesam no corpo: uma terapia ou um esporte intenso ajudam a liberá-las.',
      'Uma desintoxicação leve, com mais água e menos açúcar, renova as energias do seu signo.',
      'A intensidade de Escorpião precisa de um sono profundo para se recompor.',
    ],
    dinheiro: [
      'Nas finanças, a sua perspicácia percebe uma oportunidade de investimento antes dos outros.',
      'Bens compartilhados, heranças ou contas conjuntas pedem a atenção de Escorpião.',
      'No campo financeiro, a sua determinação ajuda a quitar uma dívida que incomodava.',
      'Guarde para você os detalhes de uma negociação: o sigilo protege o seu lucro.',
    ],
    familia: [
      'Em casa, a sua lealdade protege quem você ama de qualquer ameaça.',
      'Na família, um rancor antigo pode ser curado se você aceitar conversar.',
      'Em família, um segredo pode vir à tona: ouça antes de julgar.',
      'A sua força emocional ampara um parente que passa por uma fase difícil.',
    ],
    amizades: [
      'Entre os amigos, a sua lealdade é rara, e os amigos de longa data sabem disso.',
      'Nas amizades, a desconfiança pode afastar alguém novo que só quer se aproximar.',
      'Um amigo pode confiar a você um segredo: a sua discrição vale ouro.',
      'Uma conversa profunda, madrugada adentro, fortalece uma amizade antiga.',
    ],
    datas: {
      '01 janeiro': [
        'saude',
        'O ano começa com a força de transformação de Escorpião: decida o que vai deixar para trás.',
      ],
      '29 fevereiro': [
        'trabalho',
        'Este dia raro, dos anos bissextos, favorece Escorpião num recomeço discreto, longe dos olhares.',
      ],
      '12 junho': [
        'amor',
        'No Dia dos Namorados, o magnetismo de Escorpião está no auge: a noite promete.',
      ],
      '25 dezembro': ['familia', 'No Natal, Escorpião encontra paz ao perdoar uma mágoa antiga.'],
      '31 dezembro': [
        'saude',
        'No último dia do ano, Escorpião renasce: escreva num papel o que não quer levar para o ano novo e rasgue-o.',
      ],
    },
  },
  Sagitário: {
    planet: 'Júpiter',
    colours: ['violeta', 'vermelho', 'rosa'],
    openings: {
      trabalho: ['A curiosidade de Sagitário pede um assunto novo para estudar.'],
      'amor amizades': ['Seu bom humor transforma um dia comum numa boa lembrança.'],
      'amor saude': ['A impaciência de Sagitário com a rotina pede pequenas doses de novidade.'],
      'trabalho amizades': [
        'Seu espírito aventureiro pede horizonte: um plano de viagem ou um curso novo animam o dia.',
        'O hábito de prometer demais pode complicar a vida de Sagitário: comprometa-se só com o que cabe na agenda.',
      ],
      'trabalho dinheiro': [
        'O otimismo sagitariano está contagiante, e as portas se abrem com mais facilidade.',
      ],
      'saude dinheiro': ['A fé sagitariana no futuro abre caminhos inesperados.'],
      'familia amizades': [
        'A língua solta de Sagitário pode ferir sem querer: pense no efeito antes de falar.',
        'A generosidade sagitariana volta multiplicada.',
      ],
    },
    amor: [
      'No amor, o seu bom humor transforma um dia comum num encontro divertido.',
      'Na vida a dois, a necessidade de liberdade pode assustar: explique que ela não diminui o afeto.',
      'Quem está sem par pode se encantar por alguém de outra cidade ou de outra cultura.',
      'A dois, uma aventura compartilhada reacende a paixão sagitariana.',
    ],
    trabalho: [
      'No trabalho, a sua visão ampla mostra um caminho que os colegas não enxergavam.',
      'Profissionalmente, evite prometer mais do que consegue entregar: o entusiasmo de Sagitário às vezes passa do ponto.',
      'Projetos ligados a ensino, viagens ou comércio exterior favorecem o seu signo.',
      'A sua generosidade em ensinar um colega volta em forma de apoio.',
    ],
    saude: [
      'Na saúde, as coxas e o fígado são pontos sensíveis de Sagitário: alongue-se e pegue leve nos excessos.',
      'Uma trilha ou um passeio ao ar livre é o melhor remédio para o seu signo.',
      'A impaciência com a rotina de exercícios pode ser driblada variando as atividades.',
      'O excesso de compromissos sociais cansa o corpo de Sagitário: reserve uma noite para descansar.',
    ],
    dinheiro: [
      'Nas finanças, o otimismo pode levar a gastos por antecipação: espere o dinheiro cair.',
      'Um ganho pode vir de uma viagem, de um curso ou de um contato estrangeiro.',
      'No campo financeiro, a generosidade de Sagitário pede limite: ajude sem comprometer o orçamento.',
      'A sorte sagitariana favorece uma boa negociação, mas confira os números.',
    ],
    familia: [
      'Em casa, o seu bom humor desfaz um clima tenso.',
      'Na família, a franqueza sem diplomacia pode magoar: escolha o momento e as palavras.',
      'Em família, um plano de viagem anima todo mundo.',
      'Um parente mais velho pode compartilhar uma sabedoria que você vai guardar para sempre.',
    ],
    amizades: [
      'Entre os amigos, o seu espírito aventureiro propõe um programa que ninguém esquece.',
      'Nas amizades, a sua generosidade é lembrada por quem recebeu ajuda num momento difícil.',
      'Um amigo estrangeiro ou de outra cidade pode trazer uma boa notícia.',
      'A sua franqueza pode soar dura para um amigo sensível: use o humor a seu favor.',
    ],
    datas: {
      '01 janeiro': [
        'amizades',
        'O ano começa com horizonte aberto para Sagitário: escolha uma aventura para viver nos próximos meses.',
      ],
      '29 fevereiro': [
        'trabalho',
        'Este dia raro, que só os anos bissextos trazem, é ideal para Sagitário aprender algo totalmente novo.',
      ],
      '12 junho': [
        'amor',
        'No Dia dos Namorados, Sagitário encanta pela espontaneidade: um programa inesperado faz sucesso.',
      ],
      '25 dezembro': [
        'familia',
        'No Natal, a fé e a generosidade de Sagitário contagiam a família.',
      ],
      '31 dezembro': [
        'amizades',
        'No último dia do ano, Sagitário brinda ao que vem com o otimismo de sempre.',
      ],
    },
  },
  Capricórnio: {
    planet: 'Saturno',
    colours: ['marrom', 'cinza', 'preto'],
    openings: {
      trabalho: ['A disciplina capricorniana está em alta, e o dia rende como poucos.'],
      'amor amizades': [
        'A dificuldade de perdoar erros alheios pesa sobre Capricórnio: solte um pouco.',
      ],
      'amor dinheiro': ['O seu autocontrole é um trunfo numa situação tensa.'],
      'trabalho dinheiro': [
        'A persistência de Capricórnio transforma metas distantes em passos possíveis.',
      ],
      'trabalho familia': [
        'Seu autocontrole ajuda a manter a calma quando todos perdem a cabeça.',
        'A responsabilidade capricorniana dá conta do que parecia impossível.',
        'Seu talento de líder aparece quando alguém precisa de direção.',
        'A teimosia de Capricórnio pode fechar os olhos para uma ideia melhor: ouça antes de decidir.',
      ],
      'trabalho saude': [
        'O pessimismo de Capricórnio pode enxergar problemas demais: olhe também para o que deu certo.',
      ],
    },
    amor: [
      'No amor, a sua lealdade se mostra em atitudes concretas, não em discursos.',
      'Na vida a dois, deixe a responsabilidade de lado por algumas horas e aproveite.',
      'A dificuldade de perdoar pode esfriar a relação: converse e vire a página.',
      'Quem está sem par pode se interessar por alguém mais maduro, com planos sólidos.',
    ],
    trabalho: [
      'No trabalho, a sua responsabilidade faz de você a pessoa certa para uma tarefa delicada.',
      'Profissionalmente, a sua liderança firme coloca a equipe nos trilhos.',
      'O ar de quem sabe tudo pode afastar colegas: peça também a opinião deles.',
      'Uma meta de longo prazo dá um passo importante graças à sua persistência.',
    ],
    saude: [
      'Na saúde, os joelhos, os ossos e os dentes são pontos sensíveis de Capricórnio: alongue-se e mantenha as consultas em dia.',
      'O excesso de trabalho cobra do corpo: marque um horário para descansar como marca uma reunião.',
      'A tensão acumulada nos ombros de Capricórnio pede uma massagem ou um banho quente.',
      'Uma rotina regular de sono devolve ao seu signo a energia de que ele precisa.',
    ],
    dinheiro: [
      'Nas finanças, a disciplina de Capricórnio faz o dinheiro render.',
      'Um investimento de longo prazo, pensado com a calma de Capricórnio, tende a dar bons frutos.',
      'No campo financeiro, o seu autocontrole evita uma compra por impulso.',
      'O reconhecimento pelo seu empenho pode chegar em forma de aumento ou de bônus.',
    ],
    familia: [
      'Em casa, a sua responsabilidade é o alicerce da família.',
      'Na família, as tradições ganham importância: uma receita antiga ou um ritual de fim de semana unem todos.',
      'A teimosia pode transformar uma decisão em família numa disputa: ouça os outros.',
      'Em família, um parente mais velho valoriza a sua visita.',
    ],
    amizades: [
      'Entre os amigos, a sua presença confiável é um porto seguro.',
      'Nas amizades, a dificuldade de perdoar um deslize pode afastar alguém querido: dê uma segunda chance.',
      'Um amigo antigo pode trazer uma oportunidade profissional.',
      'Um programa tranquilo, com poucos e bons amigos, recarrega as energias de Capricórnio.',
    ],
    datas: {
      '01 janeiro': [
        'trabalho',
        'O ano começa com a lista de metas de Capricórnio: trace o plano e dê o primeiro passo.',
      ],
      '29 fevereiro': [
        'saude',
        'Este dia raro, que só os anos bissextos trazem, convida Capricórnio a tirar um dia de folga das obrigações.',
      ],
      '12 junho': [
        'amor',
        'No Dia dos Namorados, Capricórnio mostra o amor com presença e um presente escolhido com cuidado.',
      ],
      '25 dezembro': [
        'familia',
        'No Natal, Capricórnio valoriza as tradições da família e se permite relaxar.',
      ],
      '31 dezembro': [
        'trabalho',
        'No último dia do ano, Capricórnio confere as metas cumpridas e tem motivos para se orgulhar.',
      ],
    },
  },
  Aquário: {
    planet: 'Urano',
    colours: ['azul', 'cinza', 'preto'],
    openings: {
      amizades: ['Seu lado solidário encontra uma causa que vale a pena.'],
      'amor familia': [
        'O distanciamento de Aquário pode ser lido como desinteresse: mostre que se importa.',
      ],
      'amor trabalho': ['A independência aquariana pede espaço para criar sem amarras.'],
      'trabalho amizades': [
        'A imprevisibilidade de Aquário pode confundir quem conta com você: avise das mudanças de plano.',
        'A originalidade aquariana chama a atenção de quem procura ideias novas.',
      ],
      'trabalho dinheiro': [
        'A inventividade aquariana está afiada: a ideia que parece maluca pode ser a melhor.',
        'A mente progressista de Aquário enxerga soluções à frente do seu tempo.',
      ],
      'trabalho familia': [
        'Seu espírito independente pede liberdade para fazer as coisas do seu jeito.',
      ],
      'familia amizades': ['A intransigência pode isolar Aquário: ouvir não é o mesmo que ceder.'],
    },
    amor: [
      'No amor, a sua originalidade encanta quem está cansado do previsível.',
      'Na vida a dois, a dificuldade de demonstrar o que sente pode parecer frieza: diga com palavras.',
      'Quem está sem par pode conhecer alguém especial num grupo, num curso ou na internet.',
      'A dois, respeitar o espaço de cada um fortalece a relação, do jeito que Aquário gosta.',
    ],
    trabalho: [
      'No trabalho, a sua visão progressista propõe uma solução em que ninguém tinha pensado.',
      'Profissionalmente, a sua independência rende mais em tarefas com autonomia.',
      'A intransigência pode travar uma negociação: ceda num ponto para ganhar em outro.',
      'Projetos ligados à tecnologia ou a causas sociais favorecem o seu signo.',
    ],
    saude: [
      'Na saúde, os tornozelos e a circulação são pontos sensíveis de Aquário: movimente as pernas.',
      'A mente inquieta de Aquário precisa de pausas longe das telas.',
      'Uma atividade física diferente, como escalada ou patins, anima o seu signo.',
      'O sono irregular cobra o seu preço: tente dormir sempre no mesmo horário.',
    ],
    dinheiro: [
      'Nas finanças, uma ideia inovadora pode virar fonte de renda.',
      'O jeito imprevisível de Aquário com o dinheiro pede uma reserva para emergências.',
      'No campo financeiro, aplicativos e ferramentas digitais ajudam o seu signo a controlar os gastos.',
      'Um projeto coletivo pode trazer ganhos para todos, inclusive para você.',
    ],
    familia: [
      'Em casa, a sua independência pede espaço: combine com a família um tempo só seu.',
      'Na família, o seu jeito distante pode ser mal interpretado: mostre que se importa.',
      'Em família, uma novidade tecnológica ou um jogo diferente anima o encontro.',
      'A sua visão aberta ajuda um parente mais jovem numa decisão difícil.',
    ],
    amizades: [
      'Entre os amigos, o seu espírito solidário mobiliza a turma para uma boa causa.',
      'Nas amizades, a sua originalidade atrai gente interessante e fora do comum.',
      'Um amigo pode apresentar você a um grupo que tem tudo a ver com os seus ideais.',
      'A amizade é sagrada para Aquário, e os laços com a turma se mostram mais fortes do que nunca.',
    ],
    datas: {
      '01 janeiro': [
        'trabalho',
        'O ano começa com ideias novas para Aquário: escolha uma que possa mudar a sua rotina.',
      ],
      '29 fevereiro': [
        'amizades',
        'Este dia raro, dos anos bissextos, combina com o jeito original de Aquário: faça algo inusitado.',
      ],
      '12 junho': [
        'amor',
        'No Dia dos Namorados, Aquário prefere um programa fora do comum a um jantar previsível.',
      ],
      '25 dezembro': [
        'amizades',
        'No Natal, o espírito solidário de Aquário se manifesta: inclua na festa quem está sem companhia.',
      ],
      '31 dezembro': [
        'amizades',
        'No último dia do ano, Aquário celebra com os amigos e já imagina o futuro.',
      ],
    },
  },
  Peixes: {
    planet: 'Netuno',
    colours: ['lilás', 'verde-mar', 'roxo'],
    openings: {
      trabalho: ['Sua imaginação está fértil: sonhos e ideias pedem um caderno por perto.'],
      saude: ['A melancolia pode chegar sem aviso: uma música alegre ajuda a espantá-la.'],
      'amor familia': ['A sensibilidade pisciana está aguçada e capta até o que não é dito.'],
      'trabalho dinheiro': [
        'A tendência de Peixes a fugir da realidade pode adiar uma decisão importante: encare o que precisa ser feito.',
      ],
      'trabalho familia': ['A gentileza de Peixes suaviza um ambiente tenso.'],
      'trabalho saude': ['Seu lado artístico pede expressão: desenhe, cante, escreva.'],
      'familia amizades': [
        'A compaixão pisciana faz diferença na vida de alguém.',
        'A sabedoria pisciana aparece em conselhos que ninguém esperava.',
      ],
      'amor trabalho dinheiro': [
        'O medo pode paralisar Peixes diante de uma escolha: dê um passo pequeno, mas dê.',
      ],
    },
    amor: [
      'No amor, a sua compaixão acolhe a pessoa amada num momento delicado.',
      'Na vida a dois, cuidado para não idealizar: ame a pessoa real, com as suas falhas.',
      'O romantismo pisciano está em alta: uma música ou um bilhete dizem tudo.',
      'Quem está sem par pode viver um encontro que parece coisa do destino.',
    ],
    trabalho: [
      'No trabalho, a sua sensibilidade artística dá um toque especial a um projeto.',
      'Profissionalmente, a sua intuição indica o caminho quando faltam informações.',
      'A ingenuidade pode levar você a aceitar tarefas demais: aprenda a negociar prazos.',
      'Atividades ligadas ao cuidado, à arte ou à música favorecem o seu signo.',
    ],
    saude: [
      'Na saúde, os pés são o ponto sensível de Peixes: um escalda-pés no fim do dia renova as forças.',
      'A tristeza sem motivo aparente pede acolhimento: converse com alguém de confiança.',
      'Peixes absorve o clima dos ambientes: evite lugares carregados e gente pessimista.',
      'Música, meditação ou um banho de mar devolvem o equilíbrio ao seu signo.',
    ],
    dinheiro: [
      'Nas finanças, a generosidade de Peixes pode esvaziar a carteira: ajude dentro das suas possibilidades.',
      'No campo financeiro, a ingenuidade pode levar a um mau negócio: leia tudo antes de assinar.',
      'Um talento artístico pode render um dinheiro extra.',
      'A intuição pisciana ajuda a escolher, mas os números precisam confirmar a escolha.',
    ],
    familia: [
      'Em casa, a sua gentileza cria um clima de paz.',
      'Na família, a carência pode pedir mais atenção do que os outros conseguem dar: diga o que precisa.',
      'Em família, a sua compaixão ajuda um parente a superar uma fase difícil.',
      'Uma lembrança da infância desperta em Peixes uma saudade doce.',
    ],
    amizades: [
      'Entre os amigos, a sua escuta compassiva conforta quem precisa desabafar.',
      'Nas amizades, não carregue nas costas os problemas alheios: ajude sem se esquecer de você.',
      'Um encontro artístico, como um show ou um sarau, aproxima Peixes de pessoas especiais.',
      'O medo de desagradar pode levar você a aceitar convites que não quer: escolha com o coração.',
    ],
    datas: {
      '01 janeiro': [
        'trabalho',
        'O ano começa com um sonho no coração de Peixes: dê a ele um primeiro passo concreto.',
      ],
      '29 fevereiro': [
        'amor',
        'Este dia raro, que só os anos bissextos trazem, tem algo de mágico para Peixes: preste atenção aos sinais.',
      ],
      '12 junho': [
        'amor',
        'No Dia dos Namorados, Netuno deixa Peixes no clima de um filme romântico.',
      ],
      '25 dezembro': [
        'familia',
        'No Natal, a compaixão de Peixes se manifesta num gesto de carinho com quem precisa.',
      ],
      '31 dezembro': [
        'saude',
        'No último dia do ano, Peixes agradece e confia que o novo ciclo trará o que o coração pede.',
      ],
    },
  },
};
