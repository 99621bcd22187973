// What the day means in the last six solar houses, the areas of life lived with others and
// beyond oneself, and the advice that follows from each meaning (see themes-personal.mjs).

export const SHARED_THEMES = {
  7: [
    {
      middle:
        'as relações próximas ficam no centro, e o outro funciona como espelho. O que incomoda em alguém pode revelar algo sobre você.',
      advice: [
        'antes de cobrar uma mudança de alguém, pergunte-se que parte do problema é sua.',
        'faça um elogio sincero à pessoa com quem você divide a vida ou o trabalho.',
      ],
    },
    {
      middle:
        'acordos e contratos ganham destaque, e os detalhes fazem diferença. Combinados claros protegem a relação de atritos futuros.',
      advice: [
        'ponha por escrito o que foi combinado de boca, com prazos e valores.',
        'tire as dúvidas sobre aquela cláusula com quem entende do assunto.',
      ],
    },
    {
      middle:
        'na vida a dois, há espaço para conversas honestas sobre planos e expectativas. Quem está só tende a atrair pessoas mais maduras.',
      advice: [
        'se tem companhia, reserve um momento tranquilo para falar de um plano comum.',
        'se estiver sem par, aceite conhecer alguém fora do seu tipo habitual.',
      ],
    },
    {
      middle:
        'uma parceria profissional pode render bons frutos, desde que os papéis estejam claros. Dividir tarefas multiplica o alcance.',
      advice: [
        'proponha um projeto conjunto a um colega de confiança e dividam as responsabilidades por escrito.',
        'marque uma reunião com o sócio ou o parceiro para alinhar quem faz o quê.',
      ],
    },
    {
      middle:
        'atritos com alguém próximo podem vir à tona, e o impulso é querer ter razão. Ceder em pontos pequenos preserva o que é grande.',
      advice: [
        'escolha uma discussão que não vale a pena e deixe-a passar.',
        'proponha uma trégua e marque outra hora para retomar o assunto com calma.',
      ],
    },
    {
      middle:
        'o equilíbrio entre o que você dá e o que recebe merece revisão. Relações saudáveis não são uma balança exata, mas também não pesam só de um lado.',
      advice: [
        'diga com calma o que você precisa receber, em vez de esperar que adivinhem.',
        'recuse o favor que sempre sobra para você e sugira outra divisão.',
      ],
    },
    {
      middle:
        'gente nova chega à sua vida, e as primeiras impressões tendem a ser acertadas. Abrir-se ao encontro vale tanto no amor quanto nos negócios.',
      advice: [
        'aceite o café ou a reunião com aquela pessoa que acabou de conhecer.',
        'apresente dois conhecidos que poderiam se ajudar e observe o que nasce disso.',
      ],
    },
    {
      middle:
        'a convivência melhora com pequenos gestos de consideração. Ser lembrado é uma das formas mais simples de se sentir querido.',
      advice: [
        'mande uma mensagem no meio do dia só para saber como a pessoa está.',
        'lembre-se de uma data ou de um pedido antigo de alguém próximo e faça uma surpresa.',
      ],
    },
    {
      middle:
        'uma decisão a dois precisa ser tomada, e ouvir o outro por inteiro faz diferença. Concordar não é obrigatório; entender, sim.',
      advice: [
        'repita com as suas palavras o que a outra pessoa disse antes de dar a sua opinião.',
        'liste com quem decide junto com você as vantagens e as desvantagens de cada caminho.',
      ],
    },
    {
      middle:
        'alguém pode testar a sua paciência com críticas ou cobranças. Responder com firmeza e sem agressividade preserva a relação e a sua dignidade.',
      advice: [
        'diga com calma até onde você aceita ir e mantenha o combinado.',
        'peça um tempo para pensar antes de responder a uma provocação.',
      ],
    },
  ],
  8: [
    {
      middle:
        'dívidas, impostos e contas divididas voltam ao radar. Encarar os números de frente tira um peso que vinha crescendo em silêncio.',
      advice: [
        'liste as dívidas pela taxa de juros e comece a quitar a mais cara.',
        'sente-se com quem divide as despesas e revejam juntos o orçamento do mês.',
      ],
    },
    {
      middle:
        'sentimentos profundos vêm à tona, e fingir que não existem só aumenta a tensão. A intimidade cresce quando há verdade.',
      advice: [
        'conte a alguém de confiança uma preocupação que você guarda só para si.',
        'escreva sobre o medo que voltou e releia amanhã, com a cabeça mais fria.',
      ],
    },
    {
      middle:
        'é tempo de desapegar do que já cumpriu o seu papel, sejam hábitos, objetos ou ressentimentos. Toda transformação começa com um fim.',
      advice: [
        'jogue fora papéis velhos e apague os arquivos que não fazem mais sentido.',
        'perdoe em silêncio alguém que o magoou e repare como o peito fica mais leve.',
      ],
    },
    {
      middle:
        'na intimidade, a confiança vale mais do que o desempenho. A entrega acontece quando há segurança para ser quem se é.',
      advice: [
        'fale com franqueza sobre um desejo ou um limite com quem você se relaciona.',
        'crie um clima sem pressa, com o celular desligado e tempo de sobra.',
      ],
    },
    {
      middle:
        'recursos de outras pessoas, como empréstimos, heranças ou investimentos, entram em jogo. Papéis que envolvem dinheiro merecem leitura atenta.',
      advice: [
        'peça a um especialista que revise a proposta de investimento antes de aplicar.',
        'não empreste valores que lhe fariam falta, mesmo a quem você quer bem.',
      ],
    },
    {
      middle:
        'a intuição está aguçada, e você percebe o que não é dito. Confiar nessa leitura ajuda a evitar situações desconfortáveis.',
      advice: [
        'observe mais e fale menos na próxima reunião, prestando atenção aos gestos.',
        'siga o seu pressentimento e adie o acordo que não lhe inspira confiança.',
      ],
    },
    {
      middle:
        'uma crise pequena pode se transformar em oportunidade de recomeço. O que parecia perda abre espaço para algo mais verdadeiro.',
      advice: [
        'escreva o que essa situação ensinou e o que você faria diferente da próxima vez.',
        'procure ajuda profissional se o assunto está pesado demais para carregar sozinho.',
      ],
    },
    {
      middle:
        'o controle excessivo sobre pessoas e situações gera desgaste. Soltar um pouco as rédeas permite que as coisas se acomodem.',
      advice: [
        'deixe que outra pessoa decida um detalhe do programa de hoje.',
        'confie a tarefa a quem a assumiu e resista à vontade de conferir cada passo.',
      ],
    },
    {
      middle:
        'é um bom momento para olhar de frente o que você evita, seja uma conta, uma conversa ou um medo. O que é encarado perde metade do peso.',
      advice: [
        'escolha a pendência que mais o incomoda e dê hoje o primeiro passo para resolvê-la.',
        'conte a alguém de confiança o que você vem adiando e peça que cobre o prazo.',
      ],
    },
    {
      middle:
        'a confiança é a base das trocas mais profundas, no afeto e no dinheiro. Transparência evita desconfianças que corroem aos poucos.',
      advice: [
        'esclareça com quem divide contas com você quem paga o quê, sem deixar nada implícito.',
        'diga a verdade sobre aquilo que você vinha escondendo por medo da reação.',
      ],
    },
  ],
  9: [
    {
      middle:
        'o desejo de ampliar horizontes cresce, e a rotina parece pequena demais. Planos de viagem ou de estudo ganham força.',
      advice: [
        'pesquise preços e datas daquela viagem e defina quanto precisa guardar por mês.',
        'separe uma tarde de folga para conhecer um bairro ou uma cidade vizinha.',
      ],
    },
    {
      middle:
        'estudos longos, como faculdade, especialização ou um idioma, merecem atenção. O conhecimento adquirido agora rende por muitos anos.',
      advice: [
        'dedique vinte minutos a um aplicativo de idiomas ou a uma aula gravada.',
        'procure informações sobre aquela pós-graduação e anote os prazos de inscrição.',
      ],
    },
    {
      middle:
        'as suas crenças e a sua visão de mundo passam por revisão. Conversar com quem pensa diferente ajuda a enxergar mais longe.',
      advice: [
        'ouça com curiosidade um podcast de alguém com opinião oposta à sua.',
        'pergunte a uma pessoa mais velha o que ela aprendeu com os próprios erros.',
      ],
    },
    {
      middle:
        'contatos com gente de longe ou assuntos com outros estados e países podem avançar. O mundo fica mais perto quando você se movimenta.',
      advice: [
        'responda ao contato de fora que ficou parado na caixa de entrada.',
        'renove o passaporte ou os documentos de viagem antes de precisar deles.',
      ],
    },
    {
      middle:
        'a vontade de ensinar o que você sabe aparece, e a sua experiência tem valor para os outros. Compartilhar conhecimento também organiza as ideias.',
      advice: [
        'ofereça-se para explicar a um colega novo como funciona a sua área.',
        'grave um vídeo curto ou escreva um texto ensinando algo que você domina.',
      ],
    },
    {
      middle:
        'um sentido maior para o que você faz se torna importante. Sem propósito, até as conquistas perdem o brilho.',
      advice: [
        'escreva por que o seu trabalho importa para alguém além de você.',
        'reserve um momento de silêncio, oração ou meditação antes de começar o dia.',
      ],
    },
    {
      middle:
        'o otimismo está em alta, mas convém não prometer mais do que se pode cumprir. Entusiasmo combina com pés no chão.',
      advice: [
        'antes de aceitar um novo compromisso, confira na agenda se há tempo real para ele.',
        'divida o grande plano em etapas mensais e anote a primeira no calendário.',
      ],
    },
    {
      middle:
        'questões legais, burocráticas ou acadêmicas podem se resolver. Papéis em ordem abrem caminhos que pareciam fechados.',
      advice: [
        'reúna os documentos do processo pendente e leve-os ao órgão responsável.',
        'consulte um advogado ou um orientador antes de tomar a decisão definitiva.',
      ],
    },
    {
      middle:
        'uma oportunidade de aprender com gente de outra cultura ou de outro lugar aparece. Sair da bolha amplia a visão e renova o entusiasmo.',
      advice: [
        'assista a um filme ou documentário de um país que você não conhece.',
        'experimente a culinária de outra região num restaurante ou na sua cozinha.',
      ],
    },
    {
      middle:
        'a sua fé no futuro está mais forte, e isso contagia quem está por perto. Otimismo com base em fatos abre portas.',
      advice: [
        'compartilhe com alguém desanimado um motivo concreto para acreditar que as coisas vão melhorar.',
        'escolha uma meta ousada e pesquise hoje quem já chegou lá e como fez.',
      ],
    },
  ],
  10: [
    {
      middle:
        'a carreira fica em evidência, e o que você faz bem chega aos olhos certos. É hora de mostrar resultado, não só esforço.',
      advice: [
        'prepare um resumo das suas entregas recentes e apresente-o ao seu gestor.',
        'atualize o currículo e o perfil profissional com o projeto mais recente.',
      ],
    },
    {
      middle:
        'as metas de longo prazo voltam à mesa, e vale conferir se ainda fazem sentido. Ajustar a rota a tempo é sinal de maturidade, não de fracasso.',
      advice: [
        'revise os objetivos profissionais do ano e risque o que já não combina com você.',
        'escreva onde quer estar daqui a cinco anos e o primeiro passo para chegar lá.',
      ],
    },
    {
      middle:
        'chefes e figuras de autoridade estão mais atentos ao seu desempenho. Postura e pontualidade contam tanto quanto talento.',
      advice: [
        'chegue cinco minutos antes aos compromissos e entregue o relatório no prazo.',
        'peça ao seu superior um retorno sincero sobre o seu trabalho e anote as sugestões.',
      ],
    },
    {
      middle:
        'a responsabilidade pesa, e pode dar vontade de carregar tudo sozinho. Liderar também é saber distribuir.',
      advice: [
        'repasse uma tarefa a alguém da equipe e explique com clareza o resultado esperado.',
        'diga não a uma demanda extra que comprometeria a qualidade do que já está em andamento.',
      ],
    },
    {
      middle:
        'a sua reputação se constrói nos detalhes, inclusive fora do expediente. O que você publica e como trata as pessoas chega longe.',
      advice: [
        'revise o que anda publicando nas redes e apague o que não representa você.',
        'agradeça publicamente a um colega que o ajudou num projeto.',
      ],
    },
    {
      middle:
        'uma oportunidade profissional pode surgir de um contato antigo. Manter as portas abertas vale mais do que parece.',
      advice: [
        'mande uma mensagem a um ex-colega ou ex-chefe com quem teve boa relação.',
        'participe de um evento da sua área e leve o seu contato pronto no celular.',
      ],
    },
    {
      middle:
        'o desejo de mudar de rumo profissional aparece com força. Mudanças assim funcionam melhor com planejamento do que com impulso.',
      advice: [
        'converse com alguém que já trabalha na área que você deseja e faça perguntas práticas.',
        'calcule por quantos meses as suas reservas sustentariam uma transição.',
      ],
    },
    {
      middle:
        'o reconhecimento chega para quem vinha trabalhando em silêncio. Aceitar elogios também faz parte do sucesso.',
      advice: [
        'responda ao elogio com um simples obrigado, sem diminuir o próprio mérito.',
        'registre essa conquista num arquivo de realizações para a próxima avaliação.',
      ],
    },
    {
      middle:
        'uma negociação profissional ou uma conversa com a chefia pode definir os próximos meses. Preparação e calma valem mais do que improviso.',
      advice: [
        'leve à reunião números e exemplos concretos do que você já entregou.',
        'treine em voz alta, antes da conversa, o pedido que você quer fazer.',
      ],
    },
    {
      middle:
        'a sua autoridade cresce quando você assume erros e acertos com a mesma tranquilidade. Maturidade inspira confiança.',
      advice: [
        'reconheça diante da equipe um erro seu e diga como vai corrigi-lo.',
        'dê crédito público a quem contribuiu para o seu último resultado.',
      ],
    },
  ],
  11: [
    {
      middle:
        'os amigos ganham importância, e um encontro pode renovar o ânimo. Estar entre pessoas queridas lembra quem você é.',
      advice: [
        'organize um encontro com a turma, mesmo que seja um café rápido.',
        'ligue para aquele amigo de quem sente falta, em vez de só curtir as publicações dele.',
      ],
    },
    {
      middle:
        'os projetos em grupo avançam quando cada um sabe o seu papel. A força do coletivo supera a soma dos talentos individuais.',
      advice: [
        'proponha uma divisão clara de tarefas no grupo de trabalho ou de estudo.',
        'ofereça a sua habilidade a um projeto comunitário ou voluntário do seu bairro.',
      ],
    },
    {
      middle:
        'sonhos e planos para o futuro voltam a animar. Ter um horizonte dá sentido às escolhas do presente.',
      advice: [
        'escreva três desejos para o próximo ano e um gesto concreto para cada um.',
        'monte um quadro com imagens do que quer conquistar e pendure-o à vista.',
      ],
    },
    {
      middle:
        'algumas amizades podem mostrar desgaste, e está tudo bem perceber isso. Nem todo laço precisa durar para sempre.',
      advice: [
        'afaste-se com educação de quem só aparece para pedir ou criticar.',
        'converse com franqueza com o amigo com quem algo ficou estranho.',
      ],
    },
    {
      middle:
        'as redes de contato e os grupos online ganham movimento. Uma indicação pode vir de onde você menos espera.',
      advice: [
        'participe da conversa no grupo da sua área com uma contribuição útil.',
        'peça a um amigo que o indique para a vaga ou para o cliente que você procura.',
      ],
    },
    {
      middle:
        'você se sente mais à vontade sendo diferente, e a originalidade chama atenção positiva. Não há por que se encaixar em moldes.',
      advice: [
        'apresente a ideia incomum que você guardava por medo de parecer estranho.',
        'experimente uma atividade nova com um grupo que você ainda não conhece.',
      ],
    },
    {
      middle:
        'as causas coletivas e a vontade de ajudar falam mais alto. Contribuir com algo maior do que você traz uma satisfação duradoura.',
      advice: [
        'doe roupas, alimentos ou uma hora do seu tempo a uma instituição próxima.',
        'apoie o pequeno negócio de um amigo comprando ou divulgando o que ele faz.',
      ],
    },
    {
      middle:
        'um amigo pode precisar de apoio, e a sua presença vale mais do que conselhos prontos. Ouvir é uma forma de cuidado.',
      advice: [
        'pergunte a um amigo como ele está de verdade e espere a resposta sem pressa.',
        'ofereça uma ajuda prática, como uma carona ou um almoço, a quem está passando aperto.',
      ],
    },
    {
      middle:
        'um convite para participar de algo coletivo pode surgir. Somar forças com gente que pensa parecido traz resultados que sozinho você não alcançaria.',
      advice: [
        'aceite o convite para o grupo, o clube ou o mutirão e apareça no primeiro encontro.',
        'chame duas pessoas com o mesmo interesse que você e proponham um projeto juntos.',
      ],
    },
    {
      middle:
        'os seus planos de longo prazo ganham clareza quando compartilhados. Amigos de confiança enxergam caminhos que você não vê.',
      advice: [
        'conte um sonho antigo a um amigo e pergunte o que ele faria no seu lugar.',
        'peça a opinião sincera de alguém do seu círculo sobre o plano que você tem em mente.',
      ],
    },
  ],
  12: [
    {
      middle:
        'o cansaço acumulado aparece, e o corpo dá sinais de que precisa de pausa. Descansar agora evita parar à força depois.',
      advice: [
        'durma mais cedo hoje e deixe para amanhã o que não for urgente.',
        'feche os olhos por alguns minutos no intervalo e respire devagar.',
      ],
    },
    {
      middle:
        'o dia é bom para trabalhar nos bastidores, longe dos holofotes. O que você prepara em silêncio ganha força para aparecer depois.',
      advice: [
        'adiante uma tarefa que ninguém vê, mas que vai facilitar a próxima semana.',
        'organize arquivos e senhas, aquele trabalho invisível que sempre fica para depois.',
      ],
    },
    {
      middle:
        'emoções antigas podem voltar sem aviso, trazendo uma melancolia difícil de explicar. Acolher o que se sente ajuda a deixar passar.',
      advice: [
        'ponha em palavras o que está sentindo, num caderno ou numa conversa de confiança.',
        'faça algo que conforte, como um banho demorado ou um chá quente antes de dormir.',
      ],
    },
    {
      middle:
        'alguns ciclos chegam ao fim, e encerrá-los com consciência abre espaço para o novo. Nem tudo precisa ser levado adiante.',
      advice: [
        'finalize ou abandone de vez aquele projeto parado que ainda ocupa a sua cabeça.',
        'escreva uma despedida, mesmo que não a envie, para uma fase que terminou.',
      ],
    },
    {
      middle:
        'a espiritualidade, seja qual for a sua forma, ganha espaço. Momentos de silêncio trazem respostas que o barulho esconde.',
      advice: [
        'reserve dez minutos para meditar, rezar ou apenas respirar em silêncio.',
        'caminhe sem fone de ouvido e preste atenção nos sons ao redor.',
      ],
    },
    {
      middle:
        'a intuição e os sonhos trazem mensagens que merecem atenção. O inconsciente costuma saber antes da razão.',
      advice: [
        'deixe papel e caneta ao lado da cama e anote os sonhos ao acordar.',
        'antes de decidir algo importante, durma uma noite sobre o assunto.',
      ],
    },
    {
      middle:
        'a vontade de ficar só cresce, e isso não é sinal de tristeza. Estar consigo mesmo também é companhia.',
      advice: [
        'programe uma tarde sem compromissos sociais e faça só o que quiser.',
        'vá ao cinema ou a um café sem companhia e aproveite o próprio ritmo.',
      ],
    },
    {
      middle:
        'ajudar quem atravessa uma situação difícil dá um sentido especial ao dia. A compaixão aproxima sem exigir nada em troca.',
      advice: [
        'visite ou ligue para alguém que está doente ou passando por um momento solitário.',
        'faça uma gentileza anônima, sem contar a ninguém.',
      ],
    },
    {
      middle:
        'um assunto que parecia encerrado pode voltar à memória para ser resolvido por dentro. Nem todo fechamento precisa de conversa: alguns acontecem em silêncio.',
      advice: [
        'acenda uma vela ou faça um gesto simbólico para dar por encerrada uma história antiga.',
        'guarde numa caixa os objetos que lembram uma fase que já passou.',
      ],
    },
    {
      middle:
        'a sensibilidade ao ambiente aumenta, e lugares cheios ou barulhentos cansam mais. Proteger a própria energia é uma forma de cuidado.',
      advice: [
        'evite aglomerações hoje e escolha um caminho mais tranquilo para voltar para casa.',
        'tome um banho demorado ao chegar em casa e deixe o dia escorrer com a água.',
      ],
    },
  ],
};
