import { SIGNS } from '../../app/signs';
import type { Notice } from '../../app/platform/local-notifications';

/**
 * Each date is month-day, and the row's position fixes the id: '03-04' comes first and gets 13,
 * '02-05' comes last and gets 24. Reordering rows therefore changes ids. January and February
 * stand at the end but still fall in the given year, before the March row.
 */
const REMINDERS: readonly [string, string][] = [
  ['03-04', 'Confira o seu horóscopo do dia e veja o que os astros revelam para você hoje.'],
  [
    '04-04',
    'Já deu aquela conferida no seu horóscopo diário hoje? Veja o que os astros revelam para você.',
  ],
  ['05-03', 'Tudo sobre o seu horóscopo do dia, veja o que os astros revelam para você hoje.'],
  [
    '06-04',
    'Tá esperando o quê para dar aquela conferida no seu horóscopo do dia? Veja tudo o que os astros revelam para você hoje.',
  ],
  [
    '07-05',
    'Já acordou? Não saia de casa sem dar uma olhadinha no seu horóscopo do dia. Saiba tudo o que os astros revelam para você.',
  ],
  [
    '08-06',
    'Oi, tudo bem?! Confira o seu horóscopo do dia e veja o que os astros revelam para você hoje.',
  ],
  [
    '09-06',
    'Bom dia! já sabe onde encontrar tudo sobre o seu horóscopo do dia? Isso mesmo, entre aqui e veja o que os astros revelam para você hoje.',
  ],
  [
    '10-06',
    'Ei, psiu! Já deu aquela conferida no seu horóscopo do dia? Entre e veja o que os astros revelam para você.',
  ],
  [
    '11-04',
    'Olá, venho do futuro para te lembrar de conferir o seu horóscopo do dia. Saiba tudo que os astros revelam para você hoje.',
  ],
  [
    '12-03',
    'Já deu aquela conferida no seu horóscopo diário hoje? Veja o que os astros revelam para você.',
  ],
  [
    '01-04',
    'Ei, acorde! Não se esqueca de dar aquela conferida no seu horóscopo diário hoje tá?! Veja o que os astros revelam para você neste dia.',
  ],
  [
    '02-05',
    'Bom dia! passando para deixar aquele lembrete especial para dar aquela conferida no seu horóscopo diário hoje. Saiba o que os astros revelam para você hoje.',
  ],
];

/** 08:00 in the phone's own time zone, on a date of the given year. */
function at(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day, 8, 0);
}

/**
 * The scheduler shows a one-shot notice whose time has come at once, so a year's past dates
 * would all go off together. A date already reached (at `now` or before) waits for its day
 * next year instead: the scheduler then always holds the coming twelve months, whichever day
 * the app last ran, and the same id replaces the same notice on every run.
 */
function nextTrigger(first: Date, now: Date): Date {
  let trigger = first;
  for (let year = first.getFullYear() + 1; trigger <= now; year++) {
    trigger = at(year, first.getMonth() + 1, first.getDate());
  }
  return trigger;
}

function notice(id: number, title: string, text: string, trigger: Date, icon: string): Notice {
  return {
    id,
    title,
    text,
    trigger: { at: trigger },
    vibrate: true,
    icon,
    smallIcon: 'res://ic_notification_velorim.png',
    led: 'FF0000',
  };
}

/**
 * The year's 24 notices, in id order: the twelve sign-change days, then a reminder a month.
 * Each falls at 08:00 on its date in the year `ano`, or a year on when `now` has reached it.
 */
export function yearlyNotices(ano: string, now: Date): Notice[] {
  const year = Number(ano);
  const when = (month: number, day: number) => nextTrigger(at(year, month, day), now);
  const signs = SIGNS.map((s) =>
    notice(
      s.number,
      `Signo do Mês: ${s.name}`,
      `Hoje começa o clico para os nascidos no signo de ${s.name}. Entre na categoria Signo do Mês e tenha informações exclusivas sobre este signo.`,
      when(s.changeMonth, s.changeDay),
      `res://ic_notification_velorim_${s.key}.png`,
    ),
  );
  const reminders = REMINDERS.map(([monthDay, text], i) => {
    const [month, day] = monthDay.split('-').map(Number);
    return notice(
      13 + i,
      'Horóscopo do dia',
      text,
      when(month, day),
      'res://ic_notification_velorim_grande.png',
    );
  });
  return [...signs, ...reminders];
}
