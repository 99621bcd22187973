// Living with each sign: what the day to day is like, and how to get along.
import { records } from '../record-keys.mjs';

/**
 * The name serves twice in the export below: as the one top-level key of the exported object, and
 * as the first half of the path handed to records for each sign, such as 'CONVIVÊNCIA/Áries'.
 * Taking both from one constant keeps the key and the paths in step. The circumflex and the
 * capitals are part of the string, so 'CONVIVENCIA' would be a different key, and a change here
 * renames the category node and alters the path of all twelve signs at once.
 */
const CATEGORY = 'CONVIVÊNCIA';

/**
 * Maps each sign to a list of pairs, and position inside a pair carries the meaning: the first
 * string is the title and the second the text. The export destructures them in that order, so
 * swapped strings would put a paragraph in the title field without any error, a pair with one
 * string would leave Convivencia undefined, and a third string would be dropped. Each of the
 * twelve signs has two pairs, first the day to day and then the advice, and the export keeps that
 * order. The keys become node names as written, accents included.
 */
const READINGS = {
  Áries: [
    [
      'No dia a dia com Áries',
      'Conviver com um ariano é nunca ter um dia parado. Ele acorda com planos, resolve as coisas na hora e espera que todos acompanhem o seu ritmo. Em casa ou no trabalho, é quem toma a frente, propõe soluções e não tem medo de discordar. As brigas são rápidas e intensas, mas passam logo, porque Áries não guarda rancor.',
    ],
    [
      'Para conviver bem com Áries',
      'Fale sem rodeios com quem é de Áries, porque indiretas só o irritam. Dê espaço para que ele lidere alguns projetos e reconheça as suas iniciativas. Nas discussões, espere a poeira baixar antes de retomar o assunto, e proponha desafios e atividades físicas em comum: gastar energia juntos é a melhor forma de manter a paz.',
    ],
  ],
  Touro: [
    [
      'No dia a dia com Touro',
      'O taurino é a calmaria em pessoa, até que alguém mexa na sua rotina. Gosta de horários, de refeições na hora certa e de saber onde cada coisa está. É um companheiro de convivência prestativo, paciente e confiável, que transforma qualquer ambiente em um lugar aconchegante.',
    ],
    [
      'Para conviver bem com Touro',
      'Evite mudanças de última hora e respeite o tempo que o taurino leva para decidir, pois pressioná-lo só aumenta a teimosia. Um bom almoço, um ambiente organizado e demonstrações concretas de consideração valem mais do que muitos discursos. E nunca mexa nas coisas dele sem pedir.',
    ],
  ],
  Gêmeos: [
    [
      'No dia a dia com Gêmeos',
      'Dividir a casa ou o escritório com um geminiano é ter sempre alguém para conversar, trocar ideias e dar risada. Ele faz várias coisas ao mesmo tempo, muda de planos com frequência e se adapta a qualquer situação. A energia é contagiante, mas às vezes a bagunça de papéis, cabos e compromissos também.',
    ],
    [
      'Para conviver bem com Gêmeos',
      'Com Gêmeos, a palavra-chave é flexibilidade. Combine as coisas por escrito, porque ele pode esquecer, e não leve a mal quando mudar de ideia. Ofereça novidades, livros e conversas interessantes, e evite cobranças longas e repetitivas: uma abordagem leve e bem-humorada funciona muito melhor.',
    ],
  ],
  Câncer: [
    [
      'No dia a dia com Câncer',
      'O canceriano faz de qualquer lugar um lar. É ele quem lembra os aniversários, traz um bolo para o trabalho e pergunta se você já comeu. Muito ligado à família e às tradições, gosta de ambientes acolhedores e de pessoas que demonstram afeto. Em compensação, oscila de humor como as fases da Lua.',
    ],
    [
      'Para conviver bem com Câncer',
      'Cuide das palavras com o canceriano, porque críticas feitas em tom áspero podem machucá-lo por muito tempo. Quando ele se fechar, ofereça apoio sem insistir. Valorize os cuidados que recebe, participe das reuniões de família e respeite os objetos de estimação e as lembranças que ele guarda.',
    ],
  ],
  Leão: [
    [
      'No dia a dia com Leão',
      'Com um leonino por perto, o ambiente ganha alegria, música e boas histórias. Ele gosta de organizar festas, de receber bem e de ser lembrado pelos seus feitos. É generoso, protetor e leal aos amigos e à família, mas espera receber a mesma dose de atenção e de reconhecimento que oferece.',
    ],
    [
      'Para conviver bem com Leão',
      'Elogie com sinceridade o que o leonino faz bem e evite criticá-lo em público, porque o orgulho ferido demora a sarar. Deixe que ele brilhe em algumas ocasiões e inclua-o nas decisões importantes. Nas divergências, fale com respeito e firmeza: Leão admira quem tem personalidade.',
    ],
  ],
  Virgem: [
    [
      'No dia a dia com Virgem',
      'Conviver com um virginiano é contar com alguém que resolve, organiza e cuida de tudo nos mínimos detalhes. Ele percebe a poeira na prateleira, o erro na planilha e o remédio que está acabando. É prestativo e confiável, mas pode soar crítico ou exigente quando as coisas saem do lugar.',
    ],
    [
      'Para conviver bem com Virgem',
      'Mantenha a organização do ambiente comum e cumpra o combinado, porque nada incomoda mais o virginiano do que o desleixo. Receba as observações dele como ajuda, e não como ataque. Agradeça pelos cuidados e, de vez em quando, convide-o para relaxar: ele precisa de alguém que o lembre de descansar.',
    ],
  ],
  Libra: [
    [
      'No dia a dia com Libra',
      'O libriano é um mestre da boa convivência. Educado, gentil e atento ao bem-estar de todos, faz o possível para evitar conflitos e deixar o ambiente bonito e harmonioso. Gosta de companhia, de conversas agradáveis e de decidir as coisas em conjunto, ainda que demore a escolher.',
    ],
    [
      'Para conviver bem com Libra',
      'Com Libra, evite gritos, grosserias e ambientes desarrumados, que o deixam desconfortável. Ajude-o a tomar decisões oferecendo poucas opções e argumentos claros. Dê valor à opinião dele, convide-o para programas culturais e lembre-se de que, para o libriano, a forma de dizer as coisas importa tanto quanto o conteúdo.',
    ],
  ],
  Escorpião: [
    [
      'No dia a dia com Escorpião',
      'O escorpiano é reservado e observador: fala pouco de si, mas percebe tudo o que acontece ao redor. Em casa e no trabalho, é intenso, determinado e muito leal a quem conquista a sua confiança. Quando se sente traído, porém, pode se fechar por completo ou reagir com uma franqueza cortante.',
    ],
    [
      'Para conviver bem com Escorpião',
      'Respeite a privacidade do escorpiano e nunca tente descobrir os segredos dele. Diga sempre a verdade, mesmo quando ela for difícil, pois ele percebe as mentiras de longe. Nos conflitos, evite jogos de poder e converse a sós, com calma; o que foi resolvido com transparência dificilmente volta a ser problema.',
    ],
  ],
  Sagitário: [
    [
      'No dia a dia com Sagitário',
      'Viver com um sagitariano é ter sempre uma viagem sendo planejada, um curso novo na agenda e muita risada pela casa. Ele é otimista, espontâneo e se dá bem com todo mundo. Em contrapartida, pode ser desorganizado, atrasado e sincero demais em momentos que pediriam delicadeza.',
    ],
    [
      'Para conviver bem com Sagitário',
      'Não tente prender o sagitariano em rotinas rígidas: combine o essencial e deixe espaço para a liberdade dele. Leve com humor os comentários sem filtro e, quando precisar, explique com calma o que incomodou. Programas ao ar livre, viagens e conversas sobre a vida aproximam vocês.',
    ],
  ],
  Capricórnio: [
    [
      'No dia a dia com Capricórnio',
      'O capricorniano é o pilar de qualquer convivência: paga as contas em dia, cumpre horários e assume responsabilidades sem reclamar. Ele leva o trabalho a sério e espera o mesmo de quem está ao seu lado. Pode parecer fechado e pouco afetuoso, mas demonstra cuidado com atitudes concretas.',
    ],
    [
      'Para conviver bem com Capricórnio',
      'Seja pontual, cumpra o que promete e respeite as regras da casa ou da empresa: é assim que se ganha a confiança de Capricórnio. Evite desperdícios e gastos desnecessários. Reconheça o esforço dele e, de vez em quando, proponha uma pausa, porque o capricorniano também precisa aprender a se divertir.',
    ],
  ],
  Aquário: [
    [
      'No dia a dia com Aquário',
      'O aquariano traz originalidade para a rotina: tem horários próprios, ideias inusitadas e amigos de todos os tipos. É tolerante, solidário e respeita o jeito de cada um, desde que também respeitem o dele. Pode parecer distante, mas está sempre disposto a ajudar com soluções criativas.',
    ],
    [
      'Para conviver bem com Aquário',
      'Com Aquário, respeite a independência e o espaço pessoal, sem cobranças sobre horários e companhias. Converse de igual para igual, com argumentos, e nunca imponha regras sem explicação. Abra espaço para as ideias dele e participe de causas em comum: é no coletivo que o aquariano se sente em casa.',
    ],
  ],
  Peixes: [
    [
      'No dia a dia com Peixes',
      'O pisciano é a doçura em forma de gente. Compreensivo e disponível, está sempre pronto para ouvir um desabafo e ajudar quem precisa. Em compensação, pode ser distraído com horários, prazos e contas, e às vezes se perde nos próprios sonhos. Ambientes tensos o deixam esgotado.',
    ],
    [
      'Para conviver bem com Peixes',
      'Mantenha o ambiente tranquilo e fale com gentileza perto do pisciano. Ajude-o com lembretes e organização, sem transformar isso em crítica. Respeite os momentos de recolhimento, valorize a sensibilidade e a criatividade dele e cuide para que ninguém se aproveite da generosidade dele.',
    ],
  ],
};

/**
 * Turns the table into one object when the module is first imported, so importers share the same
 * result; it takes no arguments, unlike the daily horoscope, which is a function of the year. For
 * Áries, the two pairs become two objects, the first with TituloConvivencia 'No dia a dia com
 * Áries' and its paragraph in Convivencia, and records receives them as one array with the path
 * 'CONVIVÊNCIA/Áries'. Whatever it returns is stored under 'Áries'. The destructured names are
 * also the field names through the shorthand, so renaming those two variables would rename the
 * fields of the records.
 */
export default {
  [CATEGORY]: Object.fromEntries(
    Object.entries(READINGS).map(([sign, list]) => [
      sign,
      records(
        `${CATEGORY}/${sign}`,
        list.map(([TituloConvivencia, Convivencia]) => ({ TituloConvivencia, Convivencia })),
      ),
    ]),
  ),
};
