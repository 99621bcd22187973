// How a daily text names the day's sky event for the reader: the first sentence, per kind of
// event, and for the rarer events a second sentence on what the event means. Each opening
// takes { place, the, na, pela, to, when, When, body }: the sign the event happens in, the reader's
// house it falls in in its forms (`the` "a sua casa 2, a do dinheiro e dos valores", `na`, `pela`, `to` "à sua casa 2, …"), the part of the day, the
// planet, and the reader's own sign. Every sky claim is worded the way claims.mjs reads it.

const retro = (body) => (body === 'Vênus' ? 'retrógrada' : 'retrógrado');
/** "o assunto é a casa", "o assunto são as viagens": the verb agrees with the topic it names. */
const agreeing = (topic) => (/^[ao]s /.test(topic) ? 'são' : 'é');

/**
 * Each key holds interchangeable wordings of one kind of event. The house forms contain an inner
 * comma, so a template that goes on after one must close it with another: for house 2, `${the},
 * fica em destaque` reads "a sua casa 2, a do dinheiro e dos valores, fica em destaque". Before a
 * full stop no comma is added. `when` fits inside a sentence and `When` opens one. Stations and
 * retrograde ingresses share templates between planets, hence `body`, with `retro` making the
 * adjective agree for Vênus. The two Moon keys have no entry in `MEANINGS`, unlike the lunations.
 */
export const OPENINGS = {
  season: [
    ({ place, the }) =>
      `Hoje o Sol entra em ${place} e começa a sua temporada, o mês do seu aniversário, com toda a luz sobre ${the}.`,
    ({ place, the }) =>
      `O Sol entra em ${place} e abre a sua temporada: começa o seu ano astral, com ${the}, em primeiro plano.`,
  ],
  paradise: [
    ({ place, the }) =>
      `O Sol entra em ${place} e, com ele, começa o seu paraíso astral, que põe em destaque ${the}.`,
    ({ place, the }) =>
      `Com o Sol entrando em ${place}, começa hoje o seu paraíso astral, e a luz se volta para ${the}.`,
  ],
  hell: [
    ({ place, na }) =>
      `O Sol entra em ${place} e abre o seu inferno astral, os trinta dias antes do aniversário, vividos ${na}.`,
    ({ place, pela }) =>
      `Começa hoje o seu inferno astral: o Sol entra em ${place} e passa ${pela}, até o seu aniversário.`,
  ],
  'lunation nova': [
    ({ place, na, when }) => `A Lua Nova em ${place}, ${when}, abre um ciclo ${na}.`,
    ({ place, na }) => `Hoje é dia de Lua Nova em ${place}, semente de um novo ciclo ${na}.`,
    ({ place, na, When }) => `${When}, a Lua Nova em ${place} marca um recomeço ${na}.`,
  ],
  'lunation cheia': [
    ({ place, the, when }) => `A Lua Cheia em ${place}, ${when}, ilumina por inteiro ${the}.`,
    ({ place, na }) => `Hoje a Lua Cheia em ${place} traz à luz o que se passa ${na}.`,
    ({ place, na, When }) => `${When}, a Lua Cheia em ${place} chega ao auge ${na}.`,
  ],
  'station retrógrado': [
    ({ body, place, na }) =>
      `${body} fica ${retro(body)} em ${place} e, nas próximas semanas, o tom é de revisão ${na}.`,
    ({ body, place, na }) =>
      `Hoje ${body} fica ${retro(body)} em ${place}, e o movimento se inverte ${na}.`,
  ],
  'station direto': [
    ({ body, place, na }) =>
      `${body} retoma o movimento direto em ${place}, e o que estava travado ${na}, volta a andar.`,
    ({ body, place, na }) =>
      `Hoje ${body} retoma o movimento direto em ${place}, depois de semanas de revisão ${na}.`,
  ],
  'ingress Sol': [
    ({ place, the }) =>
      `O Sol entra em ${place} hoje e, pelas próximas quatro semanas, ilumina ${the}.`,
    ({ place, the }) => `Hoje o Sol entra em ${place}, e ${the}, passa a ser o assunto do mês.`,
    ({ place, na }) => `O Sol entra em ${place} e muda o cenário do mês: a luz agora está ${na}.`,
  ],
  'ingress Mercúrio': [
    ({ place, the }) => `Mercúrio entra em ${place} e leva as ideias e as conversas para ${the}.`,
    ({ place, the }) =>
      `Com a entrada de Mercúrio em ${place}, ${the}, ganha novas ideias e muita conversa.`,
  ],
  'ingress Vênus': [
    ({ place, the }) => `Vênus entra em ${place} e traz leveza e charme para ${the}.`,
    ({ place, pela }) => `Com a entrada de Vênus em ${place}, o afeto e o prazer passam ${pela}.`,
  ],
  'ingress Marte': [
    ({ place, na }) => `Marte entra em ${place} e põe energia e pressa ${na}.`,
    ({ place, the }) =>
      `Com a entrada de Marte em ${place}, ${the}, ganha coragem e também algum atrito.`,
  ],
  'ingress Júpiter': [
    ({ place, the }) => `Júpiter entra em ${place} e, por cerca de um ano, amplia ${the}.`,
    ({ place, na }) => `Com a entrada de Júpiter em ${place}, começa um ano de crescimento ${na}.`,
  ],
  'ingress Saturno': [
    ({ place, na }) => `Saturno entra em ${place} e inicia anos de amadurecimento ${na}.`,
    ({ place, the }) =>
      `Com a entrada de Saturno em ${place}, ${the}, passa por um longo teste de solidez.`,
  ],
  'ingress retrograde': [
    ({ body, place, to }) =>
      `${body} volta a ${place} em movimento retrógrado e traz assuntos ainda pendentes de volta ${to}.`,
    ({ body, place, to }) =>
      `Em movimento retrógrado, ${body} volta a ${place}, e questões que pareciam resolvidas retornam ${to}.`,
  ],
  'moon ingress': [
    ({ place, the, when }) => `A Lua entra em ${place} ${when} e passa a iluminar ${the}.`,
    ({ place, the, When }) => `${When}, a Lua entra em ${place}, e o foco se desloca para ${the}.`,
    ({ place, da, when }) => `A Lua entra em ${place} ${when}, e o dia ganha o tom ${da}.`,
    ({ place, the, when }) => `Quando a Lua entra em ${place}, ${when}, ${the}, ganha luz.`,
    ({ place, the, when }) => `Com a Lua entrando em ${place} ${when}, a atenção vai para ${the}.`,
    ({ place, the, when }) => `A Lua chega a ${place} ${when} e traz para o centro ${the}.`,
  ],
  moon: [
    ({ place, the }) => `A Lua segue em ${place} e ilumina ${the}.`,
    ({ place, the }) => `Com a Lua em ${place} o dia todo, ${the}, fica em destaque.`,
    ({ place, the }) => `A Lua passa o dia em ${place}, e para você isso mexe com ${the}.`,
    ({ place, the }) => `A Lua continua em ${place} e mantém em foco ${the}.`,
    ({ place, the }) => `Hoje a Lua está em ${place} o dia inteiro, o que movimenta ${the}.`,
    ({ place, the }) => `Sob a Lua em ${place}, o assunto do dia é ${the}.`,
    ({ place, da }) => `A Lua segue o dia todo em ${place}, e a vez é ${da}.`,
  ],
};

/**
 * What the rarer events mean for the reader: the text's second sentence. Each takes { topic },
 * the house's subject ("o dinheiro"), since on the day of an event every sign reads of it, each
 * in another house, and no two signs may share a sentence on a day.
 */
export const MEANINGS = {
  season: [
    () =>
      'É a fase de renovar metas pessoais e de se pôr em primeiro lugar, com a energia no ponto mais alto do ano.',
    () =>
      'Começos pessoais têm o vento a favor nestas semanas, e a sua presença chama mais atenção do que de costume.',
  ],
  paradise: [
    () =>
      'Nas próximas semanas, as coisas tendem a fluir, os encontros ficam mais leves e a sorte acompanha quem se arrisca.',
    () => 'É a fase mais fácil do seu ano: os convites aparecem e a confiança cresce.',
  ],
  hell: [
    () =>
      'A energia tende a cair, e recolher-se é mais sábio do que forçar portas que ainda não querem abrir.',
    () =>
      'Cansaço e pequenos contratempos ficam mais prováveis, e pausas bem escolhidas valem mais do que pressa.',
  ],
  'lunation nova': [
    ({ topic }) =>
      `Em tudo o que envolve ${topic}, é um bom momento para plantar intenções, que vão amadurecer nas próximas semanas.`,
    ({ topic }) =>
      `O que você começar agora com ${topic} tende a crescer aos poucos, no ritmo do mês que se abre.`,
    ({ topic }) =>
      `Intenções firmadas hoje sobre ${topic} costumam ganhar corpo ao longo das próximas quatro semanas.`,
  ],
  'lunation cheia': [
    ({ topic }) =>
      `É um ponto de colheita para ${topic}: o que vinha sendo construído mostra o resultado, e as emoções ficam mais intensas.`,
    ({ topic }) =>
      `As emoções sobem, e o que estava escondido sobre ${topic} fica visível, para o bem e para o mal.`,
    ({ topic }) =>
      `É hora de ver com clareza o que deu certo com ${topic} e de soltar o que não se sustentou.`,
  ],
  'ingress Sol': [
    ({ topic }) =>
      `Nas próximas quatro semanas, as decisões mais importantes tendem a envolver ${topic}.`,
    ({ topic }) =>
      `Durante um mês, é em tudo o que envolve ${topic} que o seu esforço mais rende e mais aparece.`,
    ({ topic }) => `Até o fim deste mês astral, as suas escolhas sobre ${topic} contam mais.`,
  ],
  'ingress Mercúrio': [
    ({ topic }) =>
      `Nas próximas semanas, pensar, conversar e negociar sobre ${topic} fica mais fácil.`,
    ({ topic }) =>
      `Ideias, recados e decisões práticas sobre ${topic} ganham velocidade por algumas semanas.`,
    ({ topic }) =>
      `É um período bom para aprender, planejar e pôr em palavras o que anda confuso com ${topic}.`,
  ],
  'ingress Vênus': [
    ({ topic }) =>
      `Por algumas semanas, tudo o que envolve ${topic} fica mais agradável, e a gentileza abre mais portas do que a insistência.`,
    ({ topic }) =>
      `É um período bom para cuidar com carinho e bom gosto de tudo o que envolve ${topic}.`,
    ({ topic }) =>
      `O afeto e o prazer encontram espaço em tudo o que envolve ${topic}, e a convivência fica mais doce.`,
  ],
  'ingress Marte': [
    ({ topic }) =>
      `Por algumas semanas, a vontade de agir em tudo o que envolve ${topic} cresce, assim como a impaciência.`,
    ({ topic }) =>
      `Quando o assunto ${agreeing(topic)} ${topic}, é um período de iniciativa, e a energia rende se tiver direção.`,
    ({ topic }) =>
      `Cresce a disposição para defender o que você quer quando o assunto ${agreeing(topic)} ${topic}, e escolher as batalhas faz diferença.`,
  ],
  'ingress Júpiter': [
    ({ topic }) =>
      `É um ciclo de expansão: oportunidades, aprendizados e encontros tendem a crescer em tudo o que envolve ${topic}.`,
    ({ topic }) =>
      `Por cerca de um ano, o que for plantado com generosidade em tudo o que envolve ${topic} tende a render.`,
  ],
  'ingress Saturno': [
    ({ topic }) =>
      `É um ciclo de responsabilidade: o que for construído com paciência em tudo o que envolve ${topic} tende a durar.`,
    ({ topic }) =>
      `Por alguns anos, tudo o que envolve ${topic} exige maturidade, limites claros e trabalho constante.`,
  ],
  'ingress retrograde': [
    ({ topic }) =>
      `É uma segunda chance para acertar o que ficou mal resolvido com ${topic}, sem pressa.`,
    ({ topic }) =>
      `Rever e concluir o que envolve ${topic} rende mais, por ora, do que começar algo novo.`,
  ],
  'station retrógrado Mercúrio': [
    ({ topic }) =>
      `Até o fim do período, rever conversas, papéis e combinados sobre ${topic} rende mais do que começar do zero.`,
    ({ topic }) =>
      `Atrasos e mal-entendidos com ${topic} ficam mais prováveis, e conferir tudo duas vezes poupa dor de cabeça.`,
  ],
  'station direto Mercúrio': [
    ({ topic }) =>
      `Decisões sobre ${topic} que ficaram em suspenso nas últimas semanas podem, enfim, ser tomadas.`,
    ({ topic }) =>
      `Mensagens e documentos parados sobre ${topic} começam a se resolver, e as conversas ficam mais claras.`,
  ],
  'station retrógrado Vênus': [
    ({ topic }) =>
      `Afetos, gostos e gastos que envolvem ${topic} entram em revisão, e antigas histórias podem voltar.`,
    ({ topic }) =>
      `Não é a melhor hora para grandes compras nem para decisões por impulso sobre ${topic}.`,
  ],
  'station direto Vênus': [
    ({ topic }) =>
      `O que estava confuso no afeto e no dinheiro, sobretudo com ${topic}, começa a ficar mais claro.`,
    ({ topic }) =>
      `Quando o assunto ${agreeing(topic)} ${topic}, o que foi revisto nas últimas semanas encontra, enfim, um novo equilíbrio.`,
  ],
  'station retrógrado Marte': [
    ({ topic }) =>
      `Quando o assunto ${agreeing(topic)} ${topic}, ações impulsivas tendem a sair pela culatra, e a estratégia vale mais do que a força.`,
    ({ topic }) =>
      `A energia fica mais contida, e insistir no que emperrou com ${topic} só aumenta o desgaste.`,
  ],
  'station direto Marte': [
    ({ topic }) =>
      `A energia represada volta a fluir, e projetos parados que envolvem ${topic} ganham tração.`,
    ({ topic }) =>
      `A vontade de agir sobre ${topic} reaparece, agora com a experiência das semanas de espera.`,
  ],
};
