import { expect, test, type Page } from './support';

interface Scheduled {
  id: number;
  title: string;
  body: string;
  at: string;
}

interface Probe {
  /** What the scheduler has shown, as it shows each notice. */
  shown: { id: number; title: string; body: string }[];
  /** How often the scheduler has asked whether it may show notices: once per schedule call. */
  asked: number;
}

/** The browser's notification API, granted, recording what the scheduler shows. */
async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe: Probe = { shown: [], asked: 0 };
    (window as unknown as { probe: Probe }).probe = probe;
    class RecordingNotification {
      static get permission() {
        probe.asked++;
        return 'granted';
      }
      static requestPermission = () => Promise.resolve('granted');
      constructor(title: string, options: { body: string; tag: string }) {
        probe.shown.push({ id: Number(options.tag), title, body: options.body });
      }
      addEventListener() {}
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordingNotification });
  });
}

function shown(page: Page) {
  return page.evaluate(() => (window as unknown as { probe: Probe }).probe.shown);
}

/**
 * The notices waiting in the scheduler, by id. Capacitor loads a plug-in's browser
 * implementation anew for each call made while the first load is under way, and keeps the last:
 * this asks only once the app's own call has run, so that it reads the app's instance.
 */
async function pending(page: Page): Promise<Scheduled[]> {
  await page.waitForFunction(() => (window as unknown as { probe: Probe }).probe.asked > 0);
  return page.evaluate(async () => {
    const w = window as unknown as {
      Capacitor: {
        Plugins: {
          LocalNotifications: {
            getPending(): Promise<{
              notifications: { id: number; title: string; body: string; schedule: { at: Date } }[];
            }>;
          };
        };
      };
    };
    const { notifications } = await w.Capacitor.Plugins.LocalNotifications.getPending();
    return notifications
      .map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        at: new Date(n.schedule.at).toString(),
      }))
      .sort((a, b) => a.id - b.id);
  });
}

/** 08:00 on a date, as the phone's clock (the suite's time zone) writes it. */
function eightOClock(page: Page, year: number, month: number, day: number): Promise<string> {
  return page.evaluate(([y, m, d]) => new Date(y, m - 1, d, 8, 0).toString(), [year, month, day]);
}

test('63000 ms after the home page, the year’s 24 notices reach the scheduler', async ({
  page,
  openApp,
  consoleLines,
}) => {
  await recordNotifications(page);
  await openApp({ at: '2019-03-05T10:00:00-03:00', home: true });

  await page.clock.runFor(60000);
  expect(await page.evaluate(() => (window as unknown as { probe: Probe }).probe.asked)).toBe(0);
  expect(consoleLines.some((l) => l.startsWith('Data do Dispositivo'))).toBe(false);

  await page.clock.runFor(3500);
  await expect
    .poll(() => consoleLines.filter((l) => l.startsWith('Data do Dispositivo')))
    .toEqual(['Data do Dispositivo: 05/Março/2019']);
  const notices = await pending(page);
  expect(notices.map((n) => n.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  expect(notices[0]).toMatchObject({
    title: 'Signo do Mês: Áries',
    body: 'Hoje começa o clico para os nascidos no signo de Áries. Entre na categoria Signo do Mês e tenha informações exclusivas sobre este signo.',
  });
  expect(notices.slice(12).every((n) => n.title === 'Horóscopo do dia')).toBe(true);

  // Notices still ahead wait for 08:00 local time of their date in the start-up year.
  expect(notices[9].at).toBe(await eightOClock(page, 2019, 12, 22));
  // The ones already past (4 and 21 January, 5 and 20 February, 4 March) wait for next year's.
  expect(notices[22].at).toBe(await eightOClock(page, 2020, 1, 4));
  expect(notices[12].at).toBe(await eightOClock(page, 2020, 3, 4));
  expect(await shown(page)).toEqual([]);
});

test.describe('no notice goes off for a date already past', () => {
  for (const [day, at, movedOn] of [
    ['31 December after 08:00', '2019-12-31T09:00:00-03:00', 24],
    // 08:00 of that day is past too: Áries joins the two reminders and four notices before it.
    ['21 March at 09:00', '2019-03-21T09:00:00-03:00', 6],
  ] as const) {
    test(`a run on ${day} shows nothing and keeps all 24 waiting`, async ({ page, openApp }) => {
      await recordNotifications(page);
      await openApp({ at, home: true });
      await page.clock.runFor(63000);
      const notices = await pending(page);
      expect(notices.map((n) => n.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
      const nextYear = notices.filter((n) => n.at.includes(' 2020 ')).length;
      expect(nextYear).toBe(movedOn);
      // A while on, still none of them has gone off.
      await page.clock.runFor(10000);
      expect(await shown(page)).toEqual([]);
    });
  }
});
