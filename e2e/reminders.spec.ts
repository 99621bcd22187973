import { expect, test } from './support';

interface Scheduled {
  id: number;
  title: string;
  body: string;
  at?: string;
}

test('63000 ms after the home page, the year’s 24 notices reach the scheduler', async ({
  page,
  openApp,
  consoleLines,
}) => {
  // The browser's notification API, granted, recording what the scheduler shows at once.
  await page.addInitScript(() => {
    const shown: unknown[] = [];
    (window as unknown as { shown: unknown[] }).shown = shown;
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      constructor(title: string, options: { body: string; tag: string }) {
        shown.push({ id: Number(options.tag), title, body: options.body });
      }
      addEventListener() {}
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordingNotification });
  });
  await openApp({ at: '2019-03-05T10:00:00', home: true });

  const scheduled = () =>
    page.evaluate(async () => {
      const w = window as unknown as {
        shown: Scheduled[];
        // Capacitor's runtime loads with the first plug-in call: absent, nothing is pending.
        Capacitor?: {
          Plugins: {
            LocalNotifications: {
              getPending(): Promise<{
                notifications: {
                  id: number;
                  title: string;
                  body: string;
                  schedule: { at: Date };
                }[];
              }>;
            };
          };
        };
      };
      const { notifications } = w.Capacitor
        ? await w.Capacitor.Plugins.LocalNotifications.getPending()
        : { notifications: [] };
      const pending = notifications.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        at: new Date(n.schedule.at).toString(),
      }));
      return [...w.shown, ...pending].sort((a, b) => a.id - b.id);
    });

  await page.clock.runFor(60000);
  expect(await scheduled()).toEqual([]);
  expect(consoleLines.some((l) => l.startsWith('Data do Dispositivo'))).toBe(false);

  await page.clock.runFor(3500);
  await expect
    .poll(() => consoleLines.filter((l) => l.startsWith('Data do Dispositivo')))
    .toEqual(['Data do Dispositivo: 05/Março/2019']);
  // Capacitor loads a plug-in's browser implementation anew for each call made while the first
  // load is under way, and keeps the last: the probe asks for the pending notices only once the
  // app's own call has run (its past notices shown), so that it reads the app's instance.
  await page.waitForFunction(() => (window as unknown as { shown: unknown[] }).shown.length > 0);
  await expect.poll(async () => (await scheduled()).length).toBe(24);
  const notices = await scheduled();
  expect(notices.map((n) => n.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  expect(notices[0]).toMatchObject({
    title: 'Signo do Mês: Áries',
    body: 'Hoje começa o clico para os nascidos no signo de Áries. Entre na categoria Signo do Mês e tenha informações exclusivas sobre este signo.',
  });
  expect(notices.slice(12).every((n) => n.title === 'Horóscopo do dia')).toBe(true);

  // Notices still ahead wait for 08:00 local time of their date in the start-up year.
  const expected = await page.evaluate(() => new Date(2019, 11, 22, 8, 0).toString());
  expect(notices[9].at).toBe(expected);
  // The ones already past (4 and 21 January, 5 and 20 February, 4 March) go out at once.
  expect(notices.filter((n) => !n.at).map((n) => n.id)).toEqual([11, 12, 13, 23, 24]);
});
