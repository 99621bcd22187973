// Openings for the Sun's passage through the sign's solar houses: while the Sun is in the sign
// `n - 1` places after the reader's, it lights the reader's house n. House 1 is the sign's own
// season, house 5 its paradise and house 12 its hell. Each frame takes { sign, sun }; frames
// are grouped by the areas of life they lead to, so a text that opens with one stays in them.

export const HOUSES = {
  1: {
    frames: {
      trabalho: [
        ({ sign }) => `É a temporada de ${sign.name}: bom momento para renovar metas pessoais.`,
        ({ sign }) =>
          `O seu ano astral se renova com o Sol em ${sign.name}: pense no que deseja cultivar daqui para a frente.`,
        () => 'O Sol no seu signo é um convite a assumir o protagonismo da própria vida.',
      ],
      saude: [
        ({ sign }) =>
          `Mês de aniversário: com o Sol em ${sign.name}, a energia vital está no auge.`,
        () =>
          'A passagem do Sol pelo seu signo pede atenção a você: cuide da aparência, da saúde e dos seus desejos.',
      ],
      'amor amizades': [
        ({ sign }) =>
          `O Sol brilha em ${sign.name}, e a sua temporada deixa o seu carisma em evidência.`,
      ],
      'amor trabalho': [
        () => 'Com o Sol no seu signo, a autoconfiança cresce e os caminhos se abrem.',
        ({ sign }) => `O Sol em ${sign.name} ilumina a sua imagem e favorece começos.`,
      ],
      'trabalho amizades': [
        ({ sign }) =>
          `Com o Sol em ${sign.name}, a sua casa 1 se ilumina e o mundo presta mais atenção em você.`,
      ],
    },
  },
  2: {
    frames: {
      dinheiro: [
        ({ sun }) =>
          `Com o Sol em ${sun.name}, a sua casa do dinheiro ganha destaque: é hora de rever ganhos e gastos.`,
        ({ sun }) => `O Sol em ${sun.name} ilumina a sua casa 2 e favorece novas fontes de renda.`,
        ({ sun }) =>
          `Enquanto o Sol passa por ${sun.name}, as finanças pedem planejamento, e os seus valores, reflexão.`,
        ({ sun }) =>
          `O Sol em ${sun.name} movimenta o seu setor financeiro: bom momento para negociar um valor melhor.`,
        ({ sun }) =>
          `Com o Sol transitando por ${sun.name}, a autoestima e o bolso andam juntos: valorize o que você oferece.`,
        ({ sun }) =>
          `A passagem do Sol por ${sun.name} favorece a organização das contas e dos bens.`,
        ({ sun }) =>
          `O Sol em ${sun.name}, na sua casa 2, mostra onde o dinheiro rende e por onde ele escapa.`,
        ({ sun }) =>
          `Com o Sol em ${sun.name}, a segurança material entra na pauta: pense no que quer conquistar.`,
      ],
    },
  },
  3: {
    frames: {
      trabalho: [
        ({ sun }) =>
          `O Sol em ${sun.name} estimula a comunicação e favorece cursos de curta duração.`,
        ({ sun }) =>
          `O Sol em ${sun.name} deixa a mente mais curiosa: aproveite para ler, escrever e aprender.`,
        ({ sun }) =>
          `O Sol em ${sun.name}, na sua casa da comunicação, pede atenção ao que você fala e escreve.`,
      ],
      familia: [
        ({ sun }) =>
          `Enquanto o Sol passa por ${sun.name}, irmãos, primos e vizinhos ganham espaço na sua rotina.`,
      ],
      amizades: [
        ({ sun }) =>
          `Com o Sol em ${sun.name}, a sua casa 3 ganha luz: conversas, mensagens e pequenas viagens movimentam o dia.`,
        ({ sun }) =>
          `A passagem do Sol por ${sun.name} favorece deslocamentos curtos e encontros inesperados pelo caminho.`,
      ],
      'trabalho amizades': [
        ({ sun }) =>
          `Com o Sol em ${sun.name}, os contatos do dia a dia trazem informações valiosas.`,
      ],
      'amor familia amizades': [
        ({ sun }) =>
          `Com o Sol transitando por ${sun.name}, uma conversa franca desfaz um mal-entendido.`,
      ],
    },
  },
  4: {
    frames: {
      familia: [
        ({ sun }) =>
          `Com o Sol em ${sun.name}, a sua casa 4 se ilumina: família e lar ficam em primeiro plano.`,
        ({ sun }) => `O Sol em ${sun.name} favorece reformas, mudanças e arrumações na casa.`,
        ({ sun }) =>
          `Enquanto o Sol passa por ${sun.name}, as raízes e as lembranças de família pedem atenção.`,
        ({ sun }) =>
          `O Sol em ${sun.name} convida a passar mais tempo em casa, recarregando as energias.`,
        ({ sun }) =>
          `Com o Sol transitando por ${sun.name}, questões com os pais ou com parentes próximos podem ser resolvidas.`,
        ({ sun }) =>
          `A passagem do Sol por ${sun.name} pede um lar mais acolhedor e uma rotina mais tranquila.`,
        ({ sun }) =>
          `O Sol em ${sun.name}, no setor da família, favorece reencontros e conversas sobre o passado.`,
        ({ sun }) =>
          `Com o Sol em ${sun.name}, a vida doméstica pede cuidado: veja o que anda fora do lugar.`,
      ],
    },
  },
  5: {
    frames: {
      amor: [
        () => 'Você vive o seu paraíso astral, e a alegria de viver fica mais evidente.',
        ({ sun }) =>
          `Com o Sol em ${sun.name}, o seu paraíso astral favorece romance, criatividade e diversão.`,
        ({ sun }) =>
          `Com o Sol em ${sun.name}, o seu paraíso astral traz leveza ao coração e vontade de se divertir.`,
        ({ sun }) =>
          `O Sol em ${sun.name} ilumina a sua casa 5, do romance e da criatividade: permita-se brilhar.`,
        ({ sun }) =>
          `Paraíso astral à vista: com o Sol em ${sun.name}, a sorte acompanha as iniciativas do coração.`,
      ],
      'amor amizades': [
        () => 'Fase de paraíso astral: o seu magnetismo pessoal atrai boas companhias.',
        ({ sun }) =>
          `Enquanto o Sol passa por ${sun.name}, o seu paraíso astral favorece paqueras, passatempos e momentos de prazer.`,
      ],
      'amor dinheiro': [
        ({ sun }) => `O Sol em ${sun.name} marca o seu paraíso astral: a sorte sorri para você.`,
      ],
      'amor trabalho': [
        () => 'Aproveite o paraíso astral: o que for iniciado agora tende a prosperar.',
      ],
    },
  },
  6: {
    frames: {
      trabalho: [
        ({ sun }) =>
          `Com o Sol em ${sun.name}, o rendimento cresce quando a agenda está organizada.`,
      ],
      saude: [
        ({ sun }) =>
          `Com o Sol em ${sun.name}, a sua casa 6 pede ordem na rotina e cuidado com a saúde.`,
        ({ sun }) =>
          `Enquanto o Sol passa por ${sun.name}, o corpo pede atenção: alimentação, sono e exercícios entram na pauta.`,
        ({ sun }) =>
          `O Sol em ${sun.name} ilumina o seu setor da rotina: pequenas mudanças trazem grande bem-estar.`,
        ({ sun }) =>
          `Com o Sol transitando por ${sun.name}, é hora de marcar exames e rever hábitos.`,
        ({ sun }) =>
          `O Sol em ${sun.name}, na sua casa da saúde, favorece a volta a uma atividade física.`,
      ],
      'trabalho saude': [
        ({ sun }) =>
          `O Sol em ${sun.name} favorece a organização do trabalho diário e a criação de bons hábitos.`,
        ({ sun }) =>
          `A passagem do Sol por ${sun.name} torna o dia a dia mais produtivo, desde que você respeite os seus limites.`,
      ],
    },
  },
  7: {
    frames: {
      amor: [
        ({ sun }) =>
          `Com o Sol em ${sun.name}, a sua casa 7 se ilumina: parcerias e relacionamentos ganham destaque.`,
        ({ sun }) =>
          `Enquanto o Sol passa por ${sun.name}, o outro funciona como espelho: observe o que as relações mostram sobre você.`,
        ({ sun }) =>
          `A passagem do Sol por ${sun.name} pede equilíbrio entre as suas vontades e as de quem caminha com você.`,
        ({ sun }) =>
          `O Sol em ${sun.name}, no seu setor das parcerias, favorece compromissos sérios.`,
      ],
      'amor trabalho': [
        ({ sun }) => `O Sol em ${sun.name} favorece acordos, contratos e a vida a dois.`,
        ({ sun }) => `O Sol em ${sun.name} aproxima pessoas importantes, no amor e nos negócios.`,
        ({ sun }) => `Com o Sol em ${sun.name}, um sócio ou a pessoa amada pede mais atenção.`,
      ],
      'amor trabalho dinheiro': [
        ({ sun }) =>
          `Com o Sol transitando por ${sun.name}, é tempo de negociar, ceder e somar forças.`,
      ],
    },
  },
  8: {
    frames: {
      amor: [
        ({ sun }) =>
          `Enquanto o Sol passa por ${sun.name}, as emoções ganham profundidade e a intimidade se fortalece.`,
      ],
      saude: [
        ({ sun }) =>
          `Com o Sol em ${sun.name}, a sua casa 8 pede transformação: deixe ir o que já não serve.`,
        ({ sun }) =>
          `A passagem do Sol por ${sun.name} favorece terapias, pesquisas e mergulhos interiores.`,
        ({ sun }) =>
          `O Sol em ${sun.name}, no setor das transformações, pede coragem para mudar por dentro.`,
      ],
      dinheiro: [
        ({ sun }) =>
          `O Sol em ${sun.name} favorece a resolução de dívidas, impostos e bens compartilhados.`,
      ],
      'amor dinheiro': [
        ({ sun }) => `Com o Sol em ${sun.name}, o dinheiro dividido a dois pede conversas claras.`,
      ],
      'amor familia': [
        ({ sun }) =>
          `O Sol em ${sun.name} ilumina o que estava escondido: segredos e verdades podem vir à tona.`,
      ],
      'amor saude': [
        ({ sun }) =>
          `Com o Sol transitando por ${sun.name}, é um bom momento para encerrar ciclos e renascer.`,
      ],
    },
  },
  9: {
    frames: {
      trabalho: [
        ({ sun }) =>
          `A passagem do Sol por ${sun.name} pede que você olhe além da rotina e sonhe mais alto.`,
        ({ sun }) =>
          `Enquanto o Sol passa por ${sun.name}, um curso ou uma leitura pode mudar a sua forma de ver a vida.`,
        ({ sun }) =>
          `O Sol em ${sun.name} favorece questões jurídicas, provas e contatos com o exterior.`,
        ({ sun }) =>
          `Com o Sol em ${sun.name}, um professor, um mentor ou um guia pode trazer uma lição valiosa.`,
      ],
      saude: [
        ({ sun }) => `Com o Sol transitando por ${sun.name}, a fé e o otimismo ganham força.`,
      ],
      amizades: [
        ({ sun }) =>
          `O Sol em ${sun.name} desperta a vontade de conhecer lugares, culturas e ideias novas.`,
      ],
      'trabalho amizades': [
        ({ sun }) =>
          `Com o Sol em ${sun.name}, a sua casa 9 amplia os horizontes: viagens e estudos estão favorecidos.`,
      ],
      'dinheiro amizades': [
        ({ sun }) =>
          `O Sol em ${sun.name}, no seu setor das viagens, favorece o planejamento das próximas férias.`,
      ],
    },
  },
  10: {
    frames: {
      trabalho: [
        ({ sun }) =>
          `Com o Sol em ${sun.name}, a sua casa 10 se ilumina: a carreira está em evidência.`,
        ({ sun }) =>
          `O Sol em ${sun.name} favorece promoções, reconhecimento e metas profissionais.`,
        ({ sun }) =>
          `Enquanto o Sol passa por ${sun.name}, a sua imagem pública ganha destaque: cuide dela.`,
        ({ sun }) =>
          `O Sol em ${sun.name} coloca as ambições em primeiro plano e pede planejamento.`,
        ({ sun }) =>
          `Com o Sol transitando por ${sun.name}, uma chefia ou autoridade nota o seu empenho.`,
        ({ sun }) =>
          `A passagem do Sol por ${sun.name} é ideal para definir aonde você quer chegar profissionalmente.`,
        ({ sun }) =>
          `O Sol em ${sun.name}, no seu setor da carreira, favorece entrevistas e apresentações.`,
        ({ sun }) =>
          `Com o Sol em ${sun.name}, as responsabilidades crescem, mas o reconhecimento também.`,
      ],
    },
  },
  11: {
    frames: {
      amizades: [
        ({ sun }) =>
          `Com o Sol em ${sun.name}, a sua casa 11 se ilumina: amigos e grupos ganham importância.`,
        ({ sun }) => `O Sol em ${sun.name} favorece projetos coletivos e novas amizades.`,
        ({ sun }) =>
          `Enquanto o Sol passa por ${sun.name}, os planos para o futuro ganham força com o apoio dos amigos.`,
        ({ sun }) => `O Sol em ${sun.name} anima a vida social: aceite convites e circule.`,
        ({ sun }) =>
          `A passagem do Sol por ${sun.name} favorece causas sociais e trabalhos voluntários.`,
        ({ sun }) =>
          `O Sol em ${sun.name}, no seu setor das amizades, aproxima pessoas de ideias parecidas.`,
        ({ sun }) =>
          `Com o Sol em ${sun.name}, sonhos antigos voltam à pauta, e alguém pode ajudar a realizá-los.`,
      ],
      'trabalho amizades': [
        ({ sun }) =>
          `Com o Sol transitando por ${sun.name}, uma rede de contatos pode abrir portas.`,
      ],
    },
  },
  12: {
    frames: {
      saude: [
        ({ sun }) =>
          `Você atravessa o seu inferno astral, com o Sol em ${sun.name}: o cansaço pede recolhimento.`,
        () => 'O inferno astral deixa tudo mais lento, mas também ajuda a fechar ciclos.',
        () => 'Nesta fase de inferno astral, descansar e cuidar da saúde emocional é prioridade.',
        ({ sun }) =>
          `Com o Sol em ${sun.name}, a sua casa 12 pede silêncio, descanso e introspecção.`,
        ({ sun }) =>
          `Enquanto o Sol passa por ${sun.name}, o inferno astral pede cuidado redobrado com a saúde e com as palavras.`,
      ],
      'trabalho saude': [
        () =>
          'É período de inferno astral, que antecede o seu aniversário: revise planos em vez de iniciar grandes projetos.',
        ({ sun }) =>
          `Com o Sol em ${sun.name}, o seu inferno astral pede paciência com contratempos.`,
        ({ sun }) =>
          `O Sol em ${sun.name} encerra o seu ciclo anual: hora de fazer um balanço antes do aniversário.`,
      ],
      'saude familia': [
        ({ sun }) =>
          `Inferno astral à vista: com o Sol em ${sun.name}, evite brigas e decisões apressadas.`,
      ],
    },
  },
};
