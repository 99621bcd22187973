// What flavours each sign's daily texts: its ruling planet as a sentence subject, qualities and
// weak points as nouns with their gender (f/m, for agreement), and its lucky colours.

const f = (noun) => ({ noun, feminine: true });
const m = (noun) => ({ noun, feminine: false });

export const TRAITS = {
  Áries: {
    regent: 'Marte, seu planeta regente,',
    qualities: [f('coragem'), f('iniciativa'), f('franqueza'), m('entusiasmo'), f('ousadia')],
    challenges: [f('impaciência'), f('impulsividade'), f('pressa'), m('gênio forte')],
    colours: ['vermelho', 'laranja', 'dourado', 'branco'],
  },
  Touro: {
    regent: 'Vênus, seu planeta regente,',
    qualities: [
      f('paciência'),
      f('persistência'),
      m('senso prático'),
      f('lealdade'),
      m('bom gosto'),
    ],
    challenges: [f('teimosia'), m('apego'), f('resistência a mudanças'), f('possessividade')],
    colours: ['verde', 'rosa', 'bege', 'azul-claro'],
  },
  Gêmeos: {
    regent: 'Mercúrio, seu planeta regente,',
    qualities: [
      f('simpatia'),
      f('curiosidade'),
      f('versatilidade'),
      m('jogo de cintura'),
      m('bom humor'),
    ],
    challenges: [f('ansiedade'), f('dispersão'), f('inquietação'), f('falta de foco')],
    colours: ['amarelo', 'verde-claro', 'laranja', 'azul-celeste'],
  },
  Câncer: {
    regent: 'A Lua, sua regente,',
    qualities: [
      f('sensibilidade'),
      f('intuição'),
      f('capacidade de acolher'),
      f('dedicação'),
      m('instinto protetor'),
    ],
    challenges: [m('melindre'), f('carência'), m('apego ao passado'), m('mau humor')],
    colours: ['branco', 'prateado', 'azul-claro', 'pérola'],
  },
  Leão: {
    regent: 'O Sol, seu astro regente,',
    qualities: [
      f('generosidade'),
      f('autoconfiança'),
      m('carisma'),
      f('criatividade'),
      m('brilho pessoal'),
    ],
    challenges: [m('orgulho'), f('vaidade'), f('necessidade de aplauso'), m('autoritarismo')],
    colours: ['dourado', 'laranja', 'amarelo', 'vermelho'],
  },
  Virgem: {
    regent: 'Mercúrio, seu planeta regente,',
    qualities: [
      f('organização'),
      m('senso crítico'),
      f('capacidade de análise'),
      f('eficiência'),
      f('atenção aos detalhes'),
    ],
    challenges: [m('perfeccionismo'), f('autocrítica'), f('preocupação excessiva'), f('exigência')],
    colours: ['verde-oliva', 'bege', 'azul-marinho', 'marrom'],
  },
  Libra: {
    regent: 'Vênus, seu planeta regente,',
    qualities: [
      f('diplomacia'),
      f('elegância'),
      m('senso de justiça'),
      m('charme'),
      f('gentileza'),
    ],
    challenges: [
      f('indecisão'),
      f('dificuldade de dizer não'),
      f('necessidade de agradar'),
      f('tendência a adiar conflitos'),
    ],
    colours: ['rosa', 'azul-claro', 'lilás', 'verde-água'],
  },
  Escorpião: {
    regent: 'Plutão, seu planeta regente,',
    qualities: [
      f('intensidade'),
      f('determinação'),
      m('magnetismo'),
      f('capacidade de se reinventar'),
      f('profundidade'),
    ],
    challenges: [m('ciúme'), f('desconfiança'), f('necessidade de controle'), m('rancor')],
    colours: ['vinho', 'preto', 'vermelho-escuro', 'roxo'],
  },
  Sagitário: {
    regent: 'Júpiter, seu planeta regente,',
    qualities: [
      m('otimismo'),
      m('espírito aventureiro'),
      f('franqueza'),
      f('fé na vida'),
      f('sabedoria'),
    ],
    challenges: [m('exagero'), f('impaciência'), f('sinceridade sem filtro'), f('inquietação')],
    colours: ['roxo', 'azul-royal', 'turquesa', 'laranja'],
  },
  Capricórnio: {
    regent: 'Saturno, seu planeta regente,',
    qualities: [
      f('disciplina'),
      f('responsabilidade'),
      f('ambição'),
      f('persistência'),
      f('maturidade'),
    ],
    challenges: [f('rigidez'), m('pessimismo'), m('excesso de cobrança'), f('desconfiança')],
    colours: ['marrom', 'cinza', 'preto', 'verde-escuro'],
  },
  Aquário: {
    regent: 'Urano, seu planeta regente,',
    qualities: [
      f('originalidade'),
      f('independência'),
      f('criatividade'),
      f('visão de futuro'),
      m('espírito solidário'),
    ],
    challenges: [f('teimosia'), m('distanciamento'), f('rebeldia'), f('frieza')],
    colours: ['azul-turquesa', 'azul-elétrico', 'prateado', 'violeta'],
  },
  Peixes: {
    regent: 'Netuno, seu planeta regente,',
    qualities: [
      f('empatia'),
      f('imaginação'),
      f('intuição'),
      f('compaixão'),
      f('sensibilidade artística'),
    ],
    challenges: [
      f('tendência a fugir dos problemas'),
      f('confusão'),
      f('ingenuidade'),
      f('dispersão'),
    ],
    colours: ['lilás', 'verde-água', 'azul-claro', 'branco'],
  },
};
