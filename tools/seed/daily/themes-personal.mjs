// What the day means in the first six solar houses, and the advice that follows from each
// meaning: every theme is one middle (what is going on in that area of life) and two pieces
// of advice, either of which follows from it.

export const PERSONAL_THEMES = {
  1: [
    {
      middle:
        'você fica mais visível, e as pessoas reparam no modo como você chega, fala e decide. É um bom momento para deixar claro o que quer, sem esperar que adivinhem.',
      advice: [
        'diga a quem pode ajudar qual é o próximo passo que você pretende dar.',
        'vá àquele compromisso que vinha adiando, com uma roupa em que se sinta bem.',
      ],
    },
    {
      middle:
        'a disposição física tende a subir, e o corpo responde melhor quando é chamado a se mexer. O humor acompanha: fica mais fácil começar do que ficar parado remoendo.',
      advice: [
        'troque o elevador pela escada e faça uma caminhada de vinte minutos antes do almoço.',
        'reserve meia hora, ainda de manhã, para um exercício que lhe dê prazer, não culpa.',
      ],
    },
    {
      middle:
        'a vontade de mudar algo na aparência ou no jeito de se apresentar aparece forte. Mudanças pequenas dizem muito sobre o momento que você vive.',
      advice: [
        'marque o corte de cabelo ou separe as roupas que já não combinam com você.',
        'atualize a foto e a descrição dos seus perfis para que mostrem quem você é hoje.',
      ],
    },
    {
      middle:
        'falta paciência para esperar a decisão dos outros. A iniciativa está nas suas mãos, e a energia rende quando vira um plano com começo, meio e fim.',
      advice: [
        'escreva três passos para o projeto pessoal que mais importa e cumpra o primeiro ainda hoje.',
        'escolha uma única pendência sua e resolva-a antes do fim do dia, sem pedir licença.',
      ],
    },
    {
      middle:
        'a sensibilidade fica à flor da pele, e qualquer comentário pode soar maior do que é. Reconhecer o que você sente evita reações de que se arrependeria depois.',
      advice: [
        'antes de responder a uma crítica, conte até dez e pergunte o que a pessoa quis dizer.',
        'faça uma pausa para respirar fundo sempre que perceber o tom de voz subir.',
      ],
    },
    {
      middle:
        'a autoestima está em jogo, e você tende a se comparar com quem parece estar um passo à frente. O que conta, porém, é o caminho que você já percorreu.',
      advice: [
        'anote três conquistas dos últimos meses e releia a lista quando a dúvida aparecer.',
        'silencie por um dia as contas das redes sociais que só despertam comparação.',
      ],
    },
    {
      middle:
        'um novo começo pessoal se desenha, e vale pensar em quem você quer ser daqui a um ano. Intenções claras ajudam a dizer sim e não com mais segurança.',
      advice: [
        'escreva numa folha uma intenção para os próximos meses e guarde-a onde possa vê-la.',
        'recuse com gentileza um pedido que não combina com o rumo que você escolheu.',
      ],
    },
    {
      middle:
        'o dia gira em torno de você, das suas escolhas e do seu bem-estar. Cuidar de si não é egoísmo: é o que permite estar inteiro para o resto.',
      advice: [
        'marque na agenda um horário só seu, sem celular, e trate-o como compromisso sério.',
        'prepare uma refeição caprichada para si, mesmo que ninguém mais vá provar.',
      ],
    },
    {
      middle:
        'a coragem para tomar a frente aparece, e o que você decidir sozinho tende a dar certo. Esperar aprovação de todos só atrasa o que já está maduro.',
      advice: [
        'tome hoje a decisão pessoal que vinha empurrando e comunique-a a quem precisa saber.',
        'inscreva-se na atividade nova que lhe dá frio na barriga, em vez de só pensar nela.',
      ],
    },
    {
      middle:
        'a forma como você fala de si mesmo molda a forma como os outros o veem. Um pouco mais de gentileza consigo muda o tom do dia inteiro.',
      advice: [
        'troque, em voz alta, uma frase de autocrítica por outra que reconheça o seu esforço.',
        'aceite o próximo elogio sem se justificar nem diminuir o que fez.',
      ],
    },
  ],
  2: [
    {
      middle:
        'o dinheiro entra em foco, e ter clareza sobre o que entra e o que sai traz mais tranquilidade do que qualquer palpite. Números organizados ajudam a decidir melhor.',
      advice: [
        'anote todos os gastos do dia, inclusive o cafezinho, e compare com o que você imaginava.',
        'confira o extrato do cartão e cancele a assinatura que você já não usa.',
      ],
    },
    {
      middle:
        'cresce a tentação de gastar para compensar o cansaço ou a ansiedade. O prazer da compra passa rápido; o rombo no orçamento fica.',
      advice: [
        'deixe o carrinho da loja virtual cheio por 24 horas antes de decidir se compra mesmo.',
        'saia de casa com um valor definido e deixe o cartão de crédito na gaveta.',
      ],
    },
    {
      middle:
        'o seu trabalho vale mais do que você costuma cobrar, e o momento é bom para reconhecer isso. Valorizar o próprio tempo muda a forma como os outros o tratam.',
      advice: [
        'pesquise quanto o mercado paga pelo que você faz e atualize a sua proposta.',
        'prepare os argumentos e peça o reajuste que vem adiando.',
      ],
    },
    {
      middle:
        'uma ideia para ganhar um dinheiro extra pode nascer de uma habilidade que você nem leva a sério. Talentos do dia a dia também têm valor.',
      advice: [
        'liste três coisas que você faz bem e que alguém pagaria para aprender ou receber.',
        'ofereça esse serviço a um conhecido, como teste, e cobre um valor justo.',
      ],
    },
    {
      middle:
        'objetos e bens ganham atenção, e o que você guarda diz algo sobre o que valoriza. Desapegar do excesso também abre espaço.',
      advice: [
        'separe roupas e objetos parados há mais de um ano e venda ou doe uma parte.',
        'faça um inventário rápido do que está quebrado em casa e decida o que vale consertar.',
      ],
    },
    {
      middle:
        'a segurança material pesa mais do que de costume, e a sensação de ter uma reserva faz diferença no humor. Poupar pouco, mas sempre, vence o plano ambicioso que não sai do papel.',
      advice: [
        'programe uma transferência automática, ainda que pequena, para a poupança no dia do pagamento.',
        'defina um valor para a reserva de emergência e anote quanto falta para chegar lá.',
      ],
    },
    {
      middle:
        'negociar fica mais fácil quando você sabe o que quer e até onde pode ir. Descontos, prazos e condições melhores aparecem para quem pergunta.',
      advice: [
        'ligue para a operadora ou para o banco e peça uma condição melhor no plano que você paga.',
        'peça dois orçamentos antes de fechar aquele serviço e compare item por item.',
      ],
    },
    {
      middle:
        'a relação com o dinheiro reflete a relação com a própria autoestima. Gastar para agradar os outros costuma sair caro, no bolso e no humor.',
      advice: [
        'recuse o programa caro que você só aceitaria por obrigação e proponha outro.',
        'compre algo pequeno e de qualidade para si, planejado, em vez de várias coisas por impulso.',
      ],
    },
    {
      middle:
        'pequenos vazamentos de dinheiro, como taxas, juros e compras esquecidas, pesam mais do que parecem. Descobri-los é o primeiro passo para ter folga no fim do mês.',
      advice: [
        'confira as tarifas da sua conta e troque para um pacote mais barato, se houver.',
        'quite a fatura inteira do cartão, se puder, para fugir dos juros do rotativo.',
      ],
    },
    {
      middle:
        'o que você valoriza de verdade nem sempre custa caro, e perceber isso traz alívio. Gastar de acordo com as próprias prioridades dá mais prazer do que seguir a moda.',
      advice: [
        'antes de cada compra desta semana, pergunte-se se ela combina com o que importa para você.',
        'troque um gasto de rotina por uma experiência que tenha mais significado.',
      ],
    },
  ],
  3: [
    {
      middle:
        'as conversas ganham ritmo, e as ideias surgem mais rápido do que dá para anotar. Falar com clareza vale mais do que falar muito.',
      advice: [
        'antes da reunião, resuma em três frases o que precisa dizer.',
        'abra as notas do celular e registre cada ideia assim que ela aparecer.',
      ],
    },
    {
      middle:
        'mensagens, e-mails e telefonemas se acumulam, e uma resposta atrasada pode gerar mal-entendido. Responder com calma evita retrabalho.',
      advice: [
        'reserve um horário fixo para zerar as mensagens pendentes, das mais antigas às mais novas.',
        'releia o texto importante antes de enviar e confira se o tom está gentil.',
      ],
    },
    {
      middle:
        'irmãos, primos ou vizinhos podem trazer uma notícia ou precisar de uma ajuda. Os laços de perto merecem tanta atenção quanto os de longe.',
      advice: [
        'mande uma mensagem a um irmão ou primo com quem não fala há tempo.',
        'cumprimente o vizinho pelo nome e ofereça uma gentileza simples, como guardar uma encomenda.',
      ],
    },
    {
      middle:
        'a curiosidade está afiada, e aprender algo novo rende mais do que de costume. Cursos curtos, leituras e vídeos bem escolhidos podem abrir uma porta.',
      advice: [
        'inscreva-se naquele curso rápido que você salvou e nunca começou.',
        'leia dez páginas de um livro em vez de rolar a tela antes de dormir.',
      ],
    },
    {
      middle:
        'os deslocamentos do dia a dia ficam mais movimentados, e atrasos ou mudanças de rota testam a paciência. Quem se prepara chega inteiro.',
      advice: [
        'saia quinze minutos mais cedo e leve algo para ler no caminho.',
        'confira o trânsito e o horário do ônibus antes de sair de casa.',
      ],
    },
    {
      middle:
        'uma conversa adiada volta à tona, e agora há palavras para ela. Ser direto, com delicadeza, poupa semanas de desconforto.',
      advice: [
        'escolha um lugar tranquilo e comece pela parte em que vocês concordam.',
        'escreva antes os pontos principais, para não se perder quando a emoção subir.',
      ],
    },
    {
      middle:
        'a mente acelera e pode pular de um assunto para outro sem terminar nenhum. Concentração, hoje, é uma escolha consciente.',
      advice: [
        'desligue as notificações por duas horas e trabalhe numa tarefa de cada vez.',
        'faça uma lista curta de prioridades e risque cada item assim que concluir.',
      ],
    },
    {
      middle:
        'escrever ajuda a organizar o que está confuso por dentro. Pôr as ideias no papel transforma preocupação em plano.',
      advice: [
        'escreva por dez minutos, sem corrigir, sobre o que está ocupando a sua cabeça.',
        'rascunhe aquela proposta que você vem prometendo entregar.',
      ],
    },
    {
      middle:
        'uma notícia ou um recado inesperado pode mudar os planos do dia. Flexibilidade e bom humor ajudam a transformar o imprevisto em oportunidade.',
      advice: [
        'deixe um intervalo livre na agenda para acomodar o que surgir sem atropelo.',
        'antes de reagir à novidade, confirme a informação com quem a deu.',
      ],
    },
    {
      middle:
        'o tom de voz e a escolha das palavras fazem toda a diferença nas conversas. Uma frase dita com cuidado desarma resistências que a pressa criaria.',
      advice: [
        'troque o áudio longo por uma conversa ao vivo quando o assunto for delicado.',
        'comece as suas mensagens pelo que é positivo antes de chegar ao pedido.',
      ],
    },
  ],
  4: [
    {
      middle:
        'a casa vira prioridade, e o ambiente em que você vive afeta diretamente o seu humor. Um canto arrumado já muda a sensação de acolhimento.',
      advice: [
        'escolha um cômodo e arrume só ele, do chão às prateleiras.',
        'abra as janelas, troque a roupa de cama e deixe a casa respirar.',
      ],
    },
    {
      middle:
        'assuntos de família voltam à mesa, alguns com emoção acumulada. Ouvir antes de opinar evita que uma conversa simples vire uma discussão antiga.',
      advice: [
        'ligue para a sua mãe, o seu pai ou quem cumpriu esse papel e pergunte como estão.',
        'proponha um almoço em família no fim de semana, com data e hora marcadas.',
      ],
    },
    {
      middle:
        'lembranças da infância aparecem com força e podem explicar reações de hoje. Olhar para as raízes traz entendimento, não culpa.',
      advice: [
        'procure fotos antigas e mostre a alguém da família uma que tenha história.',
        'anote uma lembrança feliz dos primeiros anos e o que ela diz sobre o que você valoriza.',
      ],
    },
    {
      middle:
        'a vontade de ficar em casa e se recolher fala mais alto. Respeitar esse ritmo recarrega as energias para a semana.',
      advice: [
        'recuse o convite desta noite sem culpa e prepare um jantar simples em casa.',
        'desligue a televisão cedo e deite meia hora antes do habitual.',
      ],
    },
    {
      middle:
        'pequenos reparos e decisões domésticas adiadas voltam a incomodar. Resolver o que está quebrado traz um alívio maior do que o esforço.',
      advice: [
        'chame o eletricista ou o encanador para aquele conserto que espera há semanas.',
        'troque a lâmpada queimada e aperte o parafuso solto: são dez minutos de trabalho.',
      ],
    },
    {
      middle:
        'questões de moradia, mudança ou reforma podem entrar em pauta. Decisões sobre onde e como viver merecem tempo e contas bem feitas.',
      advice: [
        'ponha no papel quanto custariam a mudança ou a obra antes de se comprometer.',
        'visite o bairro ou o imóvel de que gostou em outro horário, para ver como ele é no dia a dia.',
      ],
    },
    {
      middle:
        'quem mora com você precisa mais de presença do que de conselhos. Estar junto, sem pressa, fortalece a convivência.',
      advice: [
        'faça uma refeição à mesa com quem mora com você, sem celulares por perto.',
        'dividam as tarefas da casa de forma justa e combinem isso em voz alta.',
      ],
    },
    {
      middle:
        'a segurança emocional nasce dentro de casa, e um ambiente tenso pesa em tudo. Cuidar do clima doméstico é cuidar de si.',
      advice: [
        'peça desculpas por uma resposta atravessada dos últimos dias.',
        'ponha uma música de que todos gostem enquanto arrumam a casa juntos.',
      ],
    },
    {
      middle:
        'uma tradição de família ou um costume antigo pode ganhar novo sentido. Manter vivos os rituais da casa fortalece a sensação de pertencer.',
      advice: [
        'cozinhe aquela receita de família e conte a alguém de onde ela veio.',
        'retome um ritual simples de casa, como o café da manhã sem pressa no domingo.',
      ],
    },
    {
      middle:
        'os limites entre a vida doméstica e o trabalho podem ficar borrados. Proteger o espaço de casa é proteger o descanso.',
      advice: [
        'defina um horário para encerrar o expediente e guarde o computador depois dele.',
        'reserve um canto da casa só para relaxar, longe das pendências do trabalho.',
      ],
    },
  ],
  5: [
    {
      middle:
        'o coração fica mais disponível, e o charme aparece sem esforço. Para quem está só, um encontro leve pode surpreender; para quem tem companhia, é hora de reacender a brincadeira.',
      advice: [
        'aceite o convite para sair, ou faça você o convite, sem esperar o momento perfeito.',
        'planeje um programa diferente do habitual, nem que seja um passeio curto no fim da tarde.',
      ],
    },
    {
      middle:
        'a criatividade está em alta e merece ser usada em algo que dê prazer, não só em tarefas. Criar por diversão também alimenta a autoestima.',
      advice: [
        'tire meia hora para desenhar, cozinhar, tocar ou escrever só pelo gosto de fazer.',
        'retome um passatempo esquecido e dedique a ele uma hora hoje.',
      ],
    },
    {
      middle:
        'a vontade de se divertir cresce, e o lazer deixa de ser luxo para virar necessidade. Rir alivia tensões que nenhum planejamento resolve.',
      advice: [
        'marque com os amigos ou com a família um programa que seja só diversão.',
        'assista a uma comédia e deixe as preocupações para amanhã.',
      ],
    },
    {
      middle:
        'crianças, filhos ou afilhados podem ocupar o centro das atenções. Brincar e ouvir com atenção criam lembranças que duram anos.',
      advice: [
        'dedique um tempo sem tela a uma criança da família e deixe que ela escolha a brincadeira.',
        'pergunte a um filho ou sobrinho o que o deixou feliz esta semana e escute a resposta inteira.',
      ],
    },
    {
      middle:
        'um flerte ou uma paixão pode mexer com a rotina e até tirar o sono. Viver a emoção é bom; expectativas altas demais é que atrapalham.',
      advice: [
        'responda à mensagem com naturalidade e deixe a conversa fluir sem planejar os próximos capítulos.',
        'conheça a pessoa com calma, em encontros curtos, antes de fazer planos grandes.',
      ],
    },
    {
      middle:
        'você quer ser visto e admirado, e não há mal nenhum nisso. Mostrar com alegria o que você faz atrai reconhecimento sincero.',
      advice: [
        'publique ou apresente um trabalho seu que estava guardado por timidez.',
        'inscreva-se naquele concurso, apresentação ou evento em que poderia brilhar.',
      ],
    },
    {
      middle:
        'o prazer está nas coisas simples: uma boa comida, uma música, um fim de tarde bonito. A alegria não depende de grandes ocasiões.',
      advice: [
        'prepare aquela receita de que você gosta e coma sem pressa.',
        'monte uma lista de músicas que o deixem de bom humor e ouça no caminho de casa.',
      ],
    },
    {
      middle:
        'na vida amorosa, a espontaneidade conta mais do que o roteiro. Quem se arrisca a mostrar o que sente sai na frente.',
      advice: [
        'diga a alguém, com todas as letras, o que mais admira nessa pessoa.',
        'mande aquela mensagem sincera que você escreveu e apagou várias vezes.',
      ],
    },
    {
      middle:
        'a cultura e a arte alimentam a alma, e um evento bem escolhido pode inspirar você por semanas. Beleza também é uma forma de descanso.',
      advice: [
        'procure a programação cultural da sua cidade e escolha uma peça ou exposição para esta semana.',
        'visite um museu ou uma galeria gratuita e percorra as salas sem pressa.',
      ],
    },
    {
      middle:
        'o seu lado brincalhão está mais solto, e o humor é um ótimo cartão de visita. Rir de si mesmo aproxima as pessoas.',
      advice: [
        'conte uma história engraçada que aconteceu com você e deixe a conversa fluir.',
        'proponha um jogo ou uma brincadeira no próximo encontro com os amigos.',
      ],
    },
  ],
  6: [
    {
      middle:
        'a rotina de trabalho ganha peso, e tarefas pequenas acumuladas começam a incomodar. Organizar o dia antes de começá-lo poupa energia.',
      advice: [
        'faça uma lista das tarefas e comece pela mais chata, enquanto a disposição está alta.',
        'limpe a mesa e a área de trabalho do computador antes de abrir o primeiro arquivo.',
      ],
    },
    {
      middle:
        'a saúde dá sinais que não convém ignorar, como cansaço, dor nas costas ou sono leve. O corpo costuma avisar antes de adoecer.',
      advice: [
        'marque aquele exame de rotina que está atrasado.',
        'beba um copo de água a cada duas horas e observe como você se sente até a noite.',
      ],
    },
    {
      middle:
        'hábitos pequenos fazem uma diferença grande, e o momento é bom para ajustar um deles. Mudar aos poucos dura mais do que mudar tudo de uma vez.',
      advice: [
        'escolha um único hábito, como dormir mais cedo, e mantenha-o pelos próximos sete dias.',
        'troque o lanche industrializado da tarde por uma fruta e repare na diferença.',
      ],
    },
    {
      middle:
        'colegas de trabalho podem precisar de você, ou você deles. A colaboração no dia a dia torna o serviço mais leve para todos.',
      advice: [
        'ofereça ajuda a um colega sobrecarregado numa tarefa que você domina.',
        'peça apoio naquele ponto em que você está travado, em vez de insistir sozinho.',
      ],
    },
    {
      middle:
        'o excesso de tarefas pode levar ao perfeccionismo e à irritação. Feito e entregue vale mais do que perfeito e atrasado.',
      advice: [
        'defina um prazo para cada tarefa e entregue quando ele chegar, mesmo que falte um detalhe.',
        'delegue uma atividade que outra pessoa pode fazer tão bem quanto você.',
      ],
    },
    {
      middle:
        'a alimentação e o sono entram no centro das atenções. O que você come e como descansa se reflete no humor do dia seguinte.',
      advice: [
        'planeje as refeições de amanhã e leve marmita para não depender da lanchonete.',
        'desligue as telas uma hora antes de deitar e deixe o quarto escuro.',
      ],
    },
    {
      middle:
        'os animais de estimação e os cuidados práticos da semana ganham destaque. Zelar pelo que depende de você traz uma satisfação tranquila.',
      advice: [
        'leve o seu bicho ao veterinário ou reserve um tempo a mais para passear com ele.',
        'separe as contas e os documentos da semana numa pasta e resolva o que vence primeiro.',
      ],
    },
    {
      middle:
        'o trabalho rende quando há ritmo, não quando há pressa. Pausas curtas mantêm a concentração por mais tempo.',
      advice: [
        'trabalhe em blocos de cinquenta minutos e levante-se para alongar entre eles.',
        'almoce longe da mesa de trabalho, mesmo que por vinte minutos.',
      ],
    },
    {
      middle:
        'o corpo precisa de movimento regular, não de esforço heroico de vez em quando. Constância vale mais do que intensidade.',
      advice: [
        'caminhe dez minutos depois de cada refeição principal do dia.',
        'marque três horários fixos de exercício na semana e trate-os como reunião.',
      ],
    },
    {
      middle:
        'a organização do espaço de trabalho reflete a da mente. Menos bagunça à vista significa menos distração.',
      advice: [
        'arquive ou jogue fora os papéis que estão sobre a mesa há mais de um mês.',
        'crie pastas claras no computador e mova para elas os arquivos soltos da área de trabalho.',
      ],
    },
  ],
};
