/*
 * Covers the mapping of a notice to the plug-in's form, the channel id, and the device and web
 * adapters over a fake plug-in. The device tests choose the platform by spying on
 * `Capacitor.getPlatform`: on Android a channel is made ready before scheduling, on iOS none is.
 * The mocks get their default answers anew before each test.
 */
import { Capacitor } from '@capacitor/core';
import {
  DeviceLocalNotifications,
  WebLocalNotifications,
  channelId,
  resourceName,
  toPluginNotice,
  type Notice,
} from './local-notifications';

const plugin = vi.hoisted(() => ({ schedule: vi.fn(), createChannel: vi.fn() }));
// Like a Capacitor plug-in, the fake answers every property, `then` included, with a method.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: new Proxy(plugin, {
    // A promise resolved with this proxy would find a `then`, call it and reject. An adapter that
    // let the plug-in itself through a promise, instead of its module, would therefore fail these
    // tests.
    get: (target, name) =>
      name in target
        ? target[name as keyof typeof target]
        : () => {
            throw new Error(`"LocalNotifications.${String(name)}()" is not implemented`);
          },
  }),
}));

/**
 * Only the id and the large picture vary, so notices built here share vibration and colour, and
 * with them one channel. Months count from 0 in `Date`, so month 2 is March.
 */
function notice(id: number, icon: string): Notice {
  return {
    id,
    title: 'Signo do Mês: Áries',
    text: 'Hoje começa o clico para os nascidos no signo de Áries.',
    trigger: { at: new Date(2024, 2, 21, 8, 0) },
    vibrate: true,
    icon,
    smallIcon: 'res://ic_notification_velorim.png',
    led: 'FF0000',
  };
}

const first = notice(1, 'res://ic_notification_velorim_aries.png');
const second = notice(13, 'res://ic_notification_velorim_grande.png');

beforeEach(() => {
  // `mockReset` also drops a rejection set by an earlier test, which is why the resolved answer is
  // set again.
  plugin.schedule.mockReset().mockResolvedValue({ notifications: [] });
  plugin.createChannel.mockReset().mockResolvedValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('notice mapping', () => {
  it.each([
    ['res://ic_notification_velorim_aries.png', 'ic_notification_velorim_aries'],
    ['res://ic_notification_velorim.png', 'ic_notification_velorim'],
    ['ic_notification_velorim_grande', 'ic_notification_velorim_grande'],
  ])('names the picture resource %s as %s', (ref, name) => {
    expect(resourceName(ref)).toBe(name);
  });

  it('maps every field of a notice onto the plug-in', () => {
    // Vibration and LED colour are absent from the result because they travel on the channel, and
    // without a channel argument there is no `channelId` key either.
    expect(toPluginNotice(first)).toEqual({
      id: 1,
      title: 'Signo do Mês: Áries',
      body: 'Hoje começa o clico para os nascidos no signo de Áries.',
      schedule: { at: new Date(2024, 2, 21, 8, 0) },
      largeIcon: 'ic_notification_velorim_aries',
      smallIcon: 'ic_notification_velorim',
    });
    expect(toPluginNotice(first, 'lembretes')).toMatchObject({ channelId: 'lembretes' });
  });

  it('gives notices with other vibration or LED colour other channels', () => {
    // The three ids are `lembretes-vibra-ff0000`, `lembretes-sem-vibrar-ff0000` and
    // `lembretes-vibra-00ff00`. The notice's own id and picture play no part, so `second` shares
    // the channel of `first`.
    const ids = new Set([
      channelId(first),
      channelId({ ...first, vibrate: false }),
      channelId({ ...first, led: '00FF00' }),
    ]);
    expect(ids.size).toBe(3);
    expect(channelId(second)).toBe(channelId(first));
  });
});

describe('DeviceLocalNotifications', () => {
  it('on Android puts the notices, in order, on one channel with their vibration and red LED', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await new DeviceLocalNotifications().schedule([first, second]);
    // Two notices but one creation: the second finds the promise the first stored under the same
    // channel id.
    expect(plugin.createChannel).toHaveBeenCalledExactlyOnceWith({
      id: channelId(first),
      name: 'Lembretes',
      vibration: true,
      lights: true,
      lightColor: '#FF0000',
    });
    expect(plugin.schedule).toHaveBeenCalledExactlyOnceWith({
      notifications: [
        toPluginNotice(first, channelId(first)),
        toPluginNotice(second, channelId(first)),
      ],
    });
  });

  it('creates a channel once for the whole run', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // Both calls need the same instance, since the map of created channels belongs to it.
    const scheduler = new DeviceLocalNotifications();
    await scheduler.schedule([first]);
    await scheduler.schedule([first]);
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.schedule).toHaveBeenCalledTimes(2);
  });

  it('still schedules on the default channel when its own cannot be created', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // The adapter turns this rejection into an undefined channel id, so the notice is mapped
    // without one. It also forgets the failed entry, so a later schedule tries the channel again.
    plugin.createChannel.mockRejectedValue(new Error('refused'));
    await new DeviceLocalNotifications().schedule([first]);
    expect(plugin.schedule).toHaveBeenCalledWith({ notifications: [toPluginNotice(first)] });
  });

  it('uses no channel where the system has none', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    await new DeviceLocalNotifications().schedule([first, second]);
    expect(plugin.createChannel).not.toHaveBeenCalled();
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [toPluginNotice(first), toPluginNotice(second)],
    });
  });

  it('hands on the answer of the plug-in', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    plugin.schedule.mockRejectedValue('denied');
    await expect(new DeviceLocalNotifications().schedule([first])).rejects.toBe('denied');
  });
});

describe('WebLocalNotifications', () => {
  it('hands all notices to the plug-in in one call', async () => {
    await new WebLocalNotifications().schedule([first, second]);
    // Neither notice may carry a channel. Handing `toPluginNotice` straight to `map` would pass
    // the index as its second argument and put channel 1 on the second notice.
    expect(plugin.schedule).toHaveBeenCalledExactlyOnceWith({
      notifications: [toPluginNotice(first), toPluginNotice(second)],
    });
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });
});
