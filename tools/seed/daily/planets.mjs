// What each ruling planet brings to the daily horoscope, written for that planet alone:
// openings for the day's mood, and sentences by area of life in the planet's own themes.

export const PLANETS = {
  Marte: {
    openings: {
      trabalho: [
        'Marte, seu regente, acelera o ritmo do dia e deixa pouca paciência para a indecisão.',
        'O dia tem a marca de Marte: disposição de sobra e pouca tolerância para a lentidão.',
        'Marte, seu regente, dá fôlego para acelerar o que estava devagar.',
      ],
      saude: [
        'A energia de Marte põe você em movimento desde cedo.',
        'Com Marte ativo, o corpo e a mente pedem ação, não espera.',
        'Marte deixa a disposição física em alta, e o dia rende mais para quem se mexe.',
      ],
      'amor dinheiro': ['Sob Marte, a coragem vem antes do medo.'],
      'trabalho amizades': [
        'Sob a influência de Marte, uma disputa pode despertar o seu lado mais competitivo.',
      ],
      'trabalho dinheiro': [
        'Marte, planeta que rege o seu signo, empresta coragem para enfrentar o que vinha sendo adiado.',
        'Marte, seu regente, favorece quem toma a frente e assume o risco de começar.',
        'A energia marciana pede metas claras e ação imediata.',
      ],
      'trabalho familia': [
        'Com Marte em destaque, a vontade de resolver tudo de uma vez fala alto.',
      ],
      'trabalho saude': ['A força de Marte está com você, mas pede um alvo bem escolhido.'],
      'amor familia amizades': [
        'Marte aquece os ânimos e deixa as reações mais rápidas do que o normal.',
      ],
    },
    amor: [
      'No amor, Marte acende o desejo e deixa a conquista mais ousada.',
      'Marte, seu regente, torna os encontros mais intensos, mas também mais sujeitos a faíscas.',
      'A dois, a energia de Marte pede programas com movimento, longe do sofá.',
    ],
    trabalho: [
      'No trabalho, Marte favorece quem toma a iniciativa numa reunião em que todos hesitam.',
      'Marte estimula a competição no ambiente profissional: dispute com lealdade.',
      'Com Marte a seu favor, uma tarefa encalhada finalmente anda.',
    ],
    saude: [
      'Na saúde, Marte pede que a energia acumulada vá para um treino puxado.',
      'Marte deixa o corpo pronto para o esforço, mas atenção a pancadas e pequenos cortes.',
      'A energia marciana está alta: uma corrida ou uma aula de luta ajudam a descarregar a tensão.',
    ],
    dinheiro: [
      'Nas finanças, Marte empurra para compras rápidas: espere um dia antes de fechar negócio.',
      'Marte favorece quem vai atrás de um pagamento atrasado com firmeza e educação.',
      'Com Marte ativo, aparece a coragem para pedir um aumento ou cobrar um valor justo.',
    ],
    familia: [
      'Em casa, Marte pode esquentar uma conversa sobre tarefas: fale antes que a irritação cresça.',
      'Marte dá disposição para aquele conserto doméstico que ninguém quis encarar.',
      'Na família, a energia de Marte ajuda a defender alguém querido, sem exageros.',
    ],
    amizades: [
      'Entre os amigos, Marte anima um jogo, uma trilha ou qualquer programa com um pouco de desafio.',
      'Marte deixa a turma mais competitiva: encare as provocações com humor.',
      'Com Marte em alta, você puxa o grupo para fora da rotina.',
    ],
  },
  Vênus: {
    openings: {
      amor: [
        'Com Vênus em evidência, o desejo de agradar fala alto, e a vontade de receber carinho também.',
      ],
      saude: ['Vênus pede prazer sem culpa e beleza no cotidiano.'],
      dinheiro: ['Vênus, regente do seu signo, deixa o olhar mais sensível ao que é belo.'],
      amizades: ['Vênus favorece a arte, a música e os encontros que fazem bem.'],
      'amor amizades': ['Vênus, planeta que rege o seu signo, realça o seu charme natural.'],
      'amor familia': ['A influência de Vênus suaviza as tensões e convida à harmonia.'],
      'amor saude': [
        'Vênus, seu planeta regente, deixa o dia mais gentil e favorece tudo o que envolve beleza.',
        'Com Vênus em destaque, os pequenos prazeres ganham um sabor especial.',
      ],
      'amor trabalho': ['Sob Vênus, a gentileza abre mais portas do que a insistência.'],
      'trabalho amizades': [
        'Sob a luz de Vênus, as pessoas tendem a responder melhor a uma abordagem delicada.',
      ],
      'saude familia': [
        'O dia tem o toque de Vênus: boa hora para cuidar da aparência e do ambiente.',
        'A energia venusiana pede conforto, boa companhia e um ritmo mais tranquilo.',
      ],
      'dinheiro familia': [
        'Vênus convida a desacelerar e a aproveitar o que já existe de bom na sua vida.',
      ],
      'amor trabalho familia': ['A influência venusiana favorece reconciliações e acordos.'],
    },
    amor: [
      'No amor, Vênus favorece declarações, reconciliações e jantares sem pressa.',
      'Vênus, seu planeta regente, aumenta o seu poder de atração: um olhar pode dizer tudo.',
      'A dois, Vênus pede delicadeza: um bilhete ou uma flor valem mais do que uma cobrança.',
    ],
    trabalho: [
      'No trabalho, Vênus favorece negociações em que os dois lados saem ganhando.',
      'Vênus ajuda quem trabalha com estética, atendimento ou arte a se destacar.',
      'Com Vênus por perto, uma palavra gentil desfaz o clima tenso de uma reunião.',
    ],
    saude: [
      'Na saúde, Vênus lembra que prazer também é cuidado: um banho demorado ou uma massagem renovam as forças.',
      'Vênus pede equilíbrio à mesa: saboreie devagar em vez de exagerar nos doces.',
      'A influência de Vênus favorece tratamentos de beleza e cuidados com a pele.',
    ],
    dinheiro: [
      'Nas finanças, Vênus tanto atrai dinheiro quanto tenta você com compras bonitas: escolha com critério.',
      'Vênus favorece ganhos ligados à beleza, à moda ou à decoração.',
      'Com Vênus em destaque, um presente caro pode parecer irresistível: veja se ele cabe no orçamento.',
    ],
    familia: [
      'Em casa, Vênus inspira mudanças na decoração: uma planta ou uma luz nova já transformam o ambiente.',
      'Vênus favorece a paz em família e aproxima quem andava de cara fechada.',
      'Na família, Vênus convida a um almoço caprichado, daqueles que reúnem todo mundo.',
    ],
    amizades: [
      'Entre os amigos, Vênus favorece programas culturais, como um show ou uma exposição.',
      'Vênus deixa a vida social mais agradável e aproxima pessoas de gosto parecido.',
      'Com Vênus por perto, um elogio sincero a um amigo fortalece a amizade.',
    ],
  },
  Mercúrio: {
    openings: {
      trabalho: [
        'Mercúrio, seu regente, deixa o raciocínio ágil e as palavras certeiras.',
        'A influência de Mercúrio favorece estudos, leituras e tudo o que exige atenção.',
        'Mercúrio, planeta que rege o seu signo, estimula a curiosidade e a vontade de entender os porquês.',
      ],
      'amor amizades': ['Mercúrio, seu regente, pede atenção ao que é dito nas entrelinhas.'],
      'amor familia': [
        'Sob a influência de Mercúrio, uma boa conversa resolve o que parecia complicado.',
      ],
      'trabalho amizades': [
        'Com Mercúrio em destaque, mensagens, telefonemas e reuniões ganham importância.',
        'A energia de Mercúrio favorece deslocamentos curtos, encontros rápidos e decisões práticas.',
      ],
      'trabalho dinheiro': [
        'Mercúrio favorece a organização das ideias: listas e anotações vão render.',
        'Sob Mercúrio, uma informação nova muda o rumo de um plano.',
        'A energia mercurial favorece negociações e acordos rápidos.',
      ],
      'trabalho saude': [
        'O dia tem a marca de Mercúrio: muita informação circulando e pouco tempo para absorver tudo.',
        'Com Mercúrio ativo, a mente trabalha em várias frentes ao mesmo tempo.',
        'Mercúrio deixa a mente inquieta: canalize a agitação em algo produtivo.',
      ],
      'amor trabalho familia': [
        'Mercúrio, regente do seu signo, favorece quem sabe escutar e perguntar.',
      ],
    },
    amor: [
      'No amor, Mercúrio favorece as conversas: diga o que pensa antes que o silêncio crie distância.',
      'Mercúrio torna a paquera mais divertida, cheia de mensagens e segundas intenções.',
      'A dois, Mercúrio pede clareza: combinados bem explicados evitam mágoas.',
    ],
    trabalho: [
      'No trabalho, Mercúrio favorece apresentações, relatórios e contratos.',
      'Mercúrio ajuda a encontrar o erro que ninguém via numa planilha ou num texto.',
      'Com Mercúrio a seu favor, um contato profissional pode render uma indicação valiosa.',
    ],
    saude: [
      'Na saúde, Mercúrio deixa a mente acelerada: reserve um tempo sem telas antes de dormir.',
      'Mercúrio pede atenção aos nervos: respire fundo antes de responder à mensagem que irritou.',
      'Uma caminhada sem fone de ouvido ajuda a organizar os pensamentos que Mercúrio agita.',
    ],
    dinheiro: [
      'Nas finanças, Mercúrio favorece comparar preços e ler as letras miúdas.',
      'Mercúrio ajuda nas negociações: um bom argumento pode render um desconto.',
      'Com Mercúrio em destaque, vender algo que está parado em casa pode render um dinheiro extra.',
    ],
    familia: [
      'Em casa, Mercúrio favorece conversas que estavam pendentes com irmãos ou primos.',
      'Mercúrio ajuda a organizar papéis, contas e documentos da família.',
      'Na família, um recado mal dado pode gerar confusão: Mercúrio pede que tudo seja dito com clareza.',
    ],
    amizades: [
      'Entre os amigos, Mercúrio anima os grupos de mensagem e as conversas que vão longe.',
      'Mercúrio favorece trocas de livros, dicas e indicações com a turma.',
      'Com Mercúrio ativo, um amigo pode trazer a informação que faltava para um plano seu.',
    ],
  },
  Lua: {
    openings: {
      saude: [
        'O dia tem o ritmo da Lua: respeite as suas marés e não force o que não flui.',
        'Sob a Lua, os sonhos da noite podem trazer respostas.',
      ],
      familia: [
        'Com a Lua por perto, o coração pede casa, comida feita com carinho e gente querida.',
        'A Lua, que rege o seu signo, favorece os cuidados com a casa e com quem mora nela.',
      ],
      'amor familia': [
        'A Lua, sua regente, deixa as emoções mais perto da superfície.',
        'Sob a luz da Lua, lembranças antigas voltam e trazem um carinho especial.',
        'A Lua ilumina a sua memória afetiva e desperta a vontade de cuidar.',
      ],
      'amor saude': ['A Lua deixa a sensibilidade à mostra: respeite o seu ritmo.'],
      'trabalho dinheiro': [
        'Com a Lua em destaque, a intuição fala mais alto do que os argumentos.',
      ],
      'saude familia': [
        'A Lua, astro que rege o seu signo, pede um dia com mais aconchego e menos cobrança.',
        'O humor pode oscilar como as marés, sob a influência da Lua.',
      ],
      'familia amizades': [
        'A Lua favorece o recolhimento e as conversas com quem conhece você de verdade.',
      ],
      'amor familia amizades': ['A influência lunar favorece o acolhimento, dado e recebido.'],
      'amor amizades': ['A Lua, sua regente, aguça a percepção do que os outros sentem.'],
    },
    amor: [
      'No amor, a Lua aumenta a necessidade de sentir segurança e de receber colo.',
      'A Lua, sua regente, favorece as conversas íntimas à noite, longe da correria.',
      'A dois, a Lua pede gestos de cuidado: um prato preferido ou um abraço demorado dizem muito.',
    ],
    trabalho: [
      'No trabalho, a Lua favorece quem lida com pessoas e sabe ouvir.',
      'A Lua deixa a pele mais fina diante das críticas: separe o que é técnico do que é pessoal.',
      'Com a Lua a seu favor, a intuição ajuda a perceber o momento certo de apresentar uma ideia.',
    ],
    saude: [
      'Na saúde, a Lua mexe com o sono: um chá morno e luz baixa à noite ajudam.',
      'A Lua pede atenção ao estômago, que sente primeiro as emoções do dia.',
      'A retenção de líquidos pode incomodar sob a influência da Lua: beba bastante água.',
    ],
    dinheiro: [
      'Nas finanças, a Lua favorece gastos com a casa, desde que planejados.',
      'A Lua pede cuidado com compras feitas para compensar um dia difícil.',
      'Com a Lua em destaque, guardar dinheiro para um projeto da família traz tranquilidade.',
    ],
    familia: [
      'Em família, a Lua, sua regente, favorece reencontros e histórias contadas à mesa.',
      'A Lua aproxima você da sua mãe ou de quem cuidou de você como mãe.',
      'Em casa, a Lua pede um cantinho acolhedor: arrume o lugar onde você descansa.',
    ],
    amizades: [
      'Entre os amigos, a Lua favorece os encontros pequenos, em casa, com conversa sincera.',
      'A Lua aguça a sua percepção: um amigo pode estar precisando de apoio sem pedir.',
      'Com a Lua por perto, um velho amigo pode reaparecer e reacender boas lembranças.',
    ],
  },
  Sol: {
    openings: {
      trabalho: ['O dia tem o brilho do Sol: bom momento para mostrar o que você sabe fazer.'],
      'amor amizades': ['Com o Sol ativo, o coração pede alegria, festa e gente animada.'],
      'amor dinheiro': [
        'O Sol favorece as decisões tomadas com o coração, desde que com a cabeça no lugar.',
      ],
      'amor trabalho': [
        'Sob a influência do Sol, a autoestima ganha força e as dúvidas perdem espaço.',
        'O Sol, regente do seu signo, favorece quem mostra a cara.',
      ],
      'trabalho amizades': [
        'O Sol, seu astro regente, aumenta a sua presença e a vontade de ser visto.',
      ],
      'trabalho dinheiro': [
        'O Sol, astro que rege o seu signo, ilumina os seus talentos.',
        'A energia solar favorece a criatividade e os projetos pessoais.',
        'Sob o Sol, a confiança cresce e as decisões ficam mais fáceis.',
        'O Sol aquece os seus projetos e chama a atenção para eles.',
      ],
      'trabalho familia': ['A luz do Sol está com você e desperta a vontade de liderar.'],
      'saude amizades': [
        'Com o Sol em destaque, a vitalidade cresce e contagia quem está em volta.',
      ],
      'familia amizades': [
        'O Sol, seu regente, pede generosidade: o seu brilho cresce quando ilumina os outros.',
        'A energia solar pede alegria e generosidade.',
      ],
    },
    amor: [
      'No amor, o Sol deixa o romance mais caloroso e teatral, do jeito que você gosta.',
      'O Sol, seu regente, aumenta o seu magnetismo: olhares de admiração não vão faltar.',
      'A dois, o Sol pede reconhecimento mútuo: elogie e deixe-se elogiar.',
    ],
    trabalho: [
      'No trabalho, o Sol favorece apresentações e cargos de liderança.',
      'O Sol ilumina um projeto criativo que merece ser mostrado a quem decide.',
      'Com o Sol a seu favor, o reconhecimento por um esforço antigo pode chegar.',
    ],
    saude: [
      'Na saúde, o Sol pede atenção ao coração e à circulação: movimente o corpo.',
      'O Sol renova a vitalidade: um pouco de luz natural pela manhã faz diferença.',
      'A energia solar está alta, mas o corpo também precisa de sombra e descanso.',
    ],
    dinheiro: [
      'Nas finanças, o Sol pode tentar você a gastar para impressionar: brilhe sem estourar o orçamento.',
      'O Sol favorece ganhos ligados a talentos criativos e à sua imagem.',
      'Com o Sol em destaque, um investimento na sua formação tende a compensar.',
    ],
    familia: [
      'Em casa, o Sol favorece celebrações: qualquer pretexto vale para reunir a família.',
      'O Sol pede generosidade com os filhos, os sobrinhos ou as crianças da família.',
      'Na família, a energia do Sol ajuda a assumir a liderança numa decisão importante.',
    ],
    amizades: [
      'Entre os amigos, o Sol põe você no centro das atenções, e a turma agradece a animação.',
      'O Sol favorece festas, encontros e convites para brilhar em público.',
      'Com o Sol por perto, um amigo pode pedir a sua ajuda para organizar um evento.',
    ],
  },
  Plutão: {
    openings: {
      'amor amizades': [
        'Com Plutão ativo, as emoções ganham profundidade e pedem verdade.',
        'A energia plutoniana pede autenticidade em tudo.',
      ],
      'amor familia': ['Com Plutão em destaque, o que estava escondido tende a vir à tona.'],
      'amor saude': [
        'Plutão, seu regente, favorece mudanças profundas, daquelas que começam por dentro.',
      ],
      'amor trabalho': [
        'Plutão, planeta que rege o seu signo, dá força para encerrar o que já cumpriu o seu papel.',
        'O dia tem a intensidade de Plutão: nada de meias palavras ou meias decisões.',
        'Plutão favorece recomeços discretos, longe dos olhares curiosos.',
      ],
      'trabalho amizades': ['Sob a influência de Plutão, a sua percepção atravessa as aparências.'],
      'trabalho dinheiro': [
        'Plutão, seu regente, aumenta a sua capacidade de investigar e descobrir.',
        'Sob Plutão, uma crise pode virar recomeço.',
        'Plutão favorece a investigação: vá até o fundo da questão.',
      ],
      'saude familia': [
        'Plutão convida a transformar uma dor antiga em aprendizado.',
        'Plutão, regente do seu signo, dá coragem para olhar de frente o que incomoda.',
      ],
      'dinheiro familia': ['A energia de Plutão pede desapego: deixar ir abre espaço para o novo.'],
    },
    amor: [
      'No amor, Plutão intensifica a paixão e não deixa espaço para relações mornas.',
      'Plutão, seu regente, pode trazer à tona um sentimento guardado há muito tempo.',
      'A dois, Plutão pede entrega e confiança: segredos demais afastam.',
    ],
    trabalho: [
      'No trabalho, Plutão favorece pesquisas, investigações e a solução de problemas difíceis.',
      'Plutão ajuda a transformar um projeto que parecia perdido.',
      'Com Plutão em cena, jogos de poder no ambiente profissional ficam evidentes: observe antes de agir.',
    ],
    saude: [
      'Na saúde, Plutão favorece a desintoxicação: menos açúcar, menos álcool, mais água.',
      'Plutão pede que você libere as emoções presas, que o corpo acaba sentindo.',
      'Uma terapia ou uma conversa profunda ajudam a aliviar o peso que Plutão traz à tona.',
    ],
    dinheiro: [
      'Nas finanças, Plutão favorece investimentos de longo prazo e a quitação de dívidas antigas.',
      'Plutão ajuda a descobrir por onde o dinheiro tem escorrido.',
      'Com Plutão em destaque, heranças, seguros e bens compartilhados pedem atenção.',
    ],
    familia: [
      'Em família, Plutão pode trazer à tona um assunto que todos evitavam.',
      'Plutão favorece uma faxina profunda em casa: doe o que não usa mais.',
      'Na família, a energia de Plutão ajuda a resolver uma mágoa antiga pela raiz.',
    ],
    amizades: [
      'Entre os amigos, Plutão mostra quem é leal de verdade.',
      'Plutão favorece conversas profundas com um amigo de longa data.',
      'Com Plutão ativo, guarde os segredos que lhe confiarem: a confiança dos amigos vale ouro.',
    ],
  },
  Júpiter: {
    openings: {
      amor: ['Júpiter deixa o coração mais leve e o olhar mais confiante.'],
      trabalho: ['Sob Júpiter, aprender algo novo amplia o seu mundo.'],
      saude: ['Sob a influência de Júpiter, a fé na vida fica mais forte.'],
      dinheiro: [
        'Com Júpiter em destaque, a sorte sorri para quem arrisca com bom senso.',
        'Júpiter, regente do seu signo, favorece a boa sorte nas pequenas coisas.',
      ],
      'amor amizades': ['Com Júpiter ativo, o bom humor abre caminhos.'],
      'trabalho amizades': [
        'Júpiter, seu regente, amplia os horizontes e traz uma dose extra de otimismo.',
        'Júpiter, planeta que rege o seu signo, favorece viagens, estudos e planos ambiciosos.',
        'A energia de Júpiter aproxima você de pessoas que ensinam e inspiram.',
        'Júpiter, seu regente, favorece tudo o que amplia a sua visão de mundo.',
      ],
      'trabalho dinheiro': [
        'O dia tem a generosidade de Júpiter: portas se abrem quando você pede com confiança.',
      ],
      'saude dinheiro': [
        'Júpiter convida a pensar grande, mas lembra que o excesso também pesa.',
        'Júpiter traz sensação de abundância: aproveite, mas sem exageros.',
      ],
      'familia amizades': ['A energia jupiteriana favorece encontros com pessoas generosas.'],
    },
    amor: [
      'No amor, Júpiter favorece romances que começam em viagens ou em cursos.',
      'Júpiter, seu regente, deixa o coração mais generoso e disposto a perdoar.',
      'A dois, Júpiter pede planos de futuro: uma viagem juntos pode ser o assunto do dia.',
    ],
    trabalho: [
      'No trabalho, Júpiter favorece promoções, novos contratos e contatos no exterior.',
      'Júpiter ajuda quem ensina, escreve ou trabalha com o público.',
      'Com Júpiter a seu favor, uma proposta ambiciosa tem boas chances de ser aceita.',
    ],
    saude: [
      'Na saúde, Júpiter pede moderação à mesa: a fartura de hoje cobra o seu preço amanhã.',
      'Júpiter favorece atividades ao ar livre, como trilhas e passeios de bicicleta.',
      'A energia de Júpiter pede atenção ao fígado: pegue leve nas gorduras e no álcool.',
    ],
    dinheiro: [
      'Nas finanças, Júpiter traz oportunidades de ganho, mas também a tentação de gastar por antecipação.',
      'Júpiter favorece a expansão de um negócio, desde que planejada.',
      'Com Júpiter em destaque, um golpe de sorte pode chegar por meio de uma indicação.',
    ],
    familia: [
      'Em família, Júpiter favorece a hospitalidade: casa cheia traz alegria.',
      'Júpiter aproxima parentes que moram longe: uma visita pode ser combinada.',
      'Na família, a generosidade de Júpiter ajuda a resolver uma questão com bom senso.',
    ],
    amizades: [
      'Entre os amigos, Júpiter favorece viagens em grupo e planos de aventura.',
      'Júpiter amplia o seu círculo social: gente de outras culturas pode surgir.',
      'Com Júpiter ativo, um amigo pode abrir uma porta importante para você.',
    ],
  },
  Saturno: {
    openings: {
      'amor dinheiro': ['Saturno, regente do seu signo, favorece decisões maduras e bem pensadas.'],
      'amor familia': ['Saturno lembra que limites bem colocados também protegem.'],
      'amor trabalho': [
        'Saturno, planeta que rege o seu signo, pede compromisso com o que foi prometido.',
        'Com Saturno ativo, o tempo é o seu maior aliado: não queime etapas.',
      ],
      'trabalho amizades': ['A energia saturnina recompensa quem cumpre a palavra.'],
      'trabalho dinheiro': [
        'Saturno, seu regente, favorece o trabalho paciente e as metas de longo prazo.',
        'Sob a influência de Saturno, os resultados chegam devagar, mas chegam para ficar.',
        'A energia de Saturno favorece quem planeja antes de agir.',
      ],
      'trabalho familia': ['Sob Saturno, a paciência vira o seu maior trunfo.'],
      'trabalho saude': [
        'Com Saturno em destaque, a disciplina rende mais do que o talento sozinho.',
        'Saturno, seu regente, recompensa a constância dos últimos meses.',
        'Saturno pede foco no essencial e menos dispersão.',
      ],
      'saude familia': [
        'Saturno traz maturidade para lidar com uma situação que antes tirava o sono.',
      ],
      'dinheiro familia': [
        'O dia tem a seriedade de Saturno: bom momento para colocar a vida em ordem.',
      ],
    },
    amor: [
      'No amor, Saturno favorece compromissos sérios e conversas sobre o futuro.',
      'Saturno, seu regente, pede que o afeto apareça além das obrigações.',
      'A dois, Saturno valoriza a lealdade construída com o tempo.',
    ],
    trabalho: [
      'No trabalho, Saturno favorece quem assume responsabilidades e cumpre prazos.',
      'Saturno ajuda a estruturar um plano de carreira com metas realistas.',
      'Com Saturno a seu favor, a exigência de um superior pode se transformar em apoio.',
    ],
    saude: [
      'Na saúde, Saturno pede atenção aos ossos, aos dentes e às articulações.',
      'Saturno favorece rotinas de cuidado: horários regulares para comer e dormir fazem diferença.',
      'A rigidez de Saturno pode se acumular nos ombros: alongue-se ao longo do dia.',
    ],
    dinheiro: [
      'Nas finanças, Saturno favorece a poupança e os investimentos conservadores.',
      'Saturno ajuda a montar um orçamento realista e a cumpri-lo.',
      'Com Saturno em destaque, pagar uma dívida antiga traz alívio e credibilidade.',
    ],
    familia: [
      'Em família, Saturno aproxima você dos mais velhos e das tradições.',
      'Saturno pede que você assuma uma responsabilidade na casa sem reclamar.',
      'Na família, a energia de Saturno ajuda a definir regras claras e justas.',
    ],
    amizades: [
      'Entre os amigos, Saturno valoriza as amizades antigas e comprovadas.',
      'Saturno favorece encontros com amigos mais experientes, que dão bons conselhos.',
      'Com Saturno ativo, fica claro quem está ao seu lado para valer.',
    ],
  },
  Urano: {
    openings: {
      trabalho: ['Com Urano em destaque, as ideias originais encontram espaço.'],
      amizades: ['Urano favorece causas coletivas e encontros com gente que pensa à frente.'],
      'amor amizades': [
        'Urano, seu regente, traz surpresas e a vontade de sair do roteiro.',
        'A energia de Urano pede liberdade: compromissos demais vão pesar.',
      ],
      'amor dinheiro': ['Urano deixa o dia imprevisível, mas cheio de possibilidades.'],
      'amor saude': [
        'Urano, regente do seu signo, favorece rompimentos com o que já não faz sentido.',
      ],
      'amor trabalho': [
        'Urano, planeta que rege o seu signo, favorece mudanças repentinas e libertadoras.',
      ],
      'trabalho amizades': [
        'O dia tem a imprevisibilidade de Urano: deixe espaço na agenda para o inesperado.',
        'Sob Urano, o improviso dá certo.',
      ],
      'trabalho dinheiro': [
        'Sob a influência de Urano, a tecnologia pode ser uma grande aliada.',
        'Urano, seu regente, acende intuições que parecem vir do nada.',
      ],
      'trabalho familia': ['Urano estimula a independência e a coragem de pensar diferente.'],
      'saude amizades': ['A energia uraniana pede coragem para ser diferente.'],
      'familia amizades': ['Com Urano ativo, uma mudança de planos pode trazer uma boa novidade.'],
    },
    amor: [
      'No amor, Urano traz encontros inesperados e relações fora do padrão.',
      'Urano, seu regente, pede espaço na relação: liberdade e confiança andam juntas.',
      'A dois, Urano estimula programas diferentes, longe da rotina de sempre.',
    ],
    trabalho: [
      'No trabalho, Urano favorece soluções inovadoras e o uso de novas ferramentas.',
      'Urano pode trazer uma mudança repentina na rotina profissional: adapte-se rápido.',
      'Com Urano a seu favor, uma ideia ousada chama a atenção de quem decide.',
    ],
    saude: [
      'Na saúde, Urano pede atenção ao sistema nervoso: pausas e respiração ajudam.',
      'Urano estimula experimentar uma atividade física nova, como dança ou escalada.',
      'A agitação de Urano pode atrapalhar o sono: desligue as telas mais cedo.',
    ],
    dinheiro: [
      'Nas finanças, Urano traz ganhos e gastos inesperados: tenha uma reserva.',
      'Urano favorece rendas ligadas à tecnologia e à internet.',
      'Com Urano em destaque, evite apostas impulsivas: a sorte muda de lado rápido.',
    ],
    familia: [
      'Em família, Urano pode trazer uma notícia surpreendente.',
      'Urano pede que você respeite o jeito diferente de um parente.',
      'Em casa, a energia de Urano favorece mudar os móveis de lugar e renovar o ambiente.',
    ],
    amizades: [
      'Entre os amigos, Urano favorece grupos, coletivos e projetos solidários.',
      'Urano traz amizades novas e originais, muitas vezes pela internet.',
      'Com Urano ativo, um amigo pode propor uma aventura totalmente fora do comum.',
    ],
  },
  Netuno: {
    openings: {
      trabalho: ['Netuno, seu regente, inspira ideias criativas que pedem um caderno por perto.'],
      saude: [
        'Com Netuno em destaque, os sonhos podem trazer recados importantes.',
        'Netuno convida a um momento de contemplação, longe do barulho.',
        'Netuno favorece a fé e a sensação de estar em sintonia com algo maior.',
        'Sob Netuno, a arte e a música têm poder de cura.',
      ],
      'amor dinheiro': [
        'Sob a influência de Netuno, a intuição fala mais alto do que a lógica.',
        'Com Netuno ativo, a fronteira entre sonho e realidade fica mais fina.',
        'Netuno pede atenção à diferença entre o que é real e o que é desejo.',
      ],
      'amor trabalho': [
        'Netuno, seu regente, deixa a imaginação solta e a sensibilidade aguçada.',
        'Netuno, regente do seu signo, favorece a intuição e os sonhos de olhos abertos.',
      ],
      'trabalho dinheiro': [
        'O dia tem a névoa de Netuno: nem tudo é o que parece, então confirme antes de acreditar.',
      ],
      'saude amizades': [
        'Netuno, planeta que rege o seu signo, favorece a arte, a música e a espiritualidade.',
      ],
      'saude familia': ['A energia netuniana aproxima você do sagrado.'],
      'familia amizades': ['A energia de Netuno desperta a compaixão e a vontade de ajudar.'],
    },
    amor: [
      'No amor, Netuno favorece o romantismo, mas pede cuidado para não idealizar ninguém.',
      'Netuno, seu regente, traz uma sintonia quase sem palavras com a pessoa amada.',
      'A dois, Netuno pede momentos de sonho: um filme, uma música, uma noite sem pressa.',
    ],
    trabalho: [
      'No trabalho, Netuno favorece as atividades criativas e o cuidado com pessoas.',
      'Netuno pode deixar as instruções confusas: confirme tudo por escrito.',
      'Com Netuno a seu favor, a intuição aponta a solução que os números não mostram.',
    ],
    saude: [
      'Na saúde, Netuno pede cuidado com o álcool e com remédios sem orientação.',
      'Netuno favorece terapias suaves, como a meditação e a música.',
      'Sob Netuno, o corpo absorve o clima dos ambientes: proteja a sua energia.',
    ],
    dinheiro: [
      'Nas finanças, Netuno pede atenção a promessas bonitas demais.',
      'Netuno favorece ganhos ligados à arte, ao cuidado e ao atendimento.',
      'Com Netuno em destaque, confira extratos e contas: um erro pode passar despercebido.',
    ],
    familia: [
      'Em família, Netuno desperta a vontade de cuidar de quem está mais frágil.',
      'Netuno favorece lembranças afetivas e fotos antigas revistas com carinho.',
      'Em casa, Netuno pede um ambiente calmo, com música baixa e luz suave.',
    ],
    amizades: [
      'Entre os amigos, Netuno aproxima almas afins.',
      'Netuno favorece encontros espirituais ou artísticos com a turma.',
      'Com Netuno ativo, não se deixe levar pelos problemas alheios: ajude sem se perder.',
    ],
  },
};
