/*
 * Runs `DevicePushMessaging` against a hand-made host object, so no real plug-in is needed. The
 * fake plug-in logs its calls in order and keeps the listeners it receives, which lets a test play
 * an opened notice by calling one. The last case asks Angular for the token with no platform
 * providers.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePushMessaging, PUSH_MESSAGING, findOneSignal } from './push-messaging';

const APP_ID = '5eb5a37e-b458-11e3-ac11-000c2940e62c';
const SENDER = '703322744261';

function fakePlugin() {
  const listeners: ((event: unknown) => void)[] = [];
  // One log for both calls, so a test can check that `initialize` comes before the click listener.
  const steps: string[] = [];
  return {
    steps,
    listeners,
    initialize: vi.fn((appId: string) => steps.push(`initialize ${appId}`)),
    Notifications: {
      addEventListener: vi.fn((event: string, listener: (event: unknown) => void) => {
        steps.push(`listen ${event}`);
        listeners.push(listener);
      }),
    },
  };
}

describe('DevicePushMessaging', () => {
  it.each([
    ['window.plugins.OneSignal', (plugin: unknown) => ({ plugins: { OneSignal: plugin } })],
    ['window.OneSignal', (plugin: unknown) => ({ OneSignal: plugin })],
  ])('starts the plug-in found at %s with the app id, then hears opened notices', (_, host) => {
    const plugin = fakePlugin();
    new DevicePushMessaging(host(plugin)).init(APP_ID, SENDER, () => undefined);
    expect(plugin.steps).toEqual([`initialize ${APP_ID}`, 'listen click']);
  });

  it('hands the payload of an opened notice to the handler unchanged', () => {
    const plugin = fakePlugin();
    const opened = vi.fn();
    new DevicePushMessaging({ plugins: { OneSignal: plugin } }).init(APP_ID, SENDER, opened);
    const payload = { notification: { title: 'Olá' }, result: { actionId: 'tap' } };
    plugin.listeners[0](payload);
    expect(opened).toHaveBeenCalledExactlyOnceWith(payload);
  });

  // The third host has an object under the name but no `initialize` function, so `findOneSignal`
  // answers null and `init` returns early.
  it.each([
    ['no plug-in at all', {}],
    ['an empty plug-in list', { plugins: {} }],
    ['something else under the name', { OneSignal: { Notifications: {} } }],
  ])('does nothing, without error, with %s', (_, host) => {
    const opened = vi.fn();
    expect(() => new DevicePushMessaging(host).init(APP_ID, SENDER, opened)).not.toThrow();
    expect(findOneSignal(host)).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });

  it('looks for the plug-in when started, not when built', () => {
    const host: { plugins?: unknown } = {};
    const push = new DevicePushMessaging(host);
    const plugin = fakePlugin();
    // The service holds the host object itself, so a plug-in added after construction is found
    // when `init` reads it.
    host.plugins = { OneSignal: plugin };
    push.init(APP_ID, SENDER, () => undefined);
    expect(plugin.initialize).toHaveBeenCalledWith(APP_ID);
  });
});

describe('PUSH_MESSAGING', () => {
  it('is null where no platform registered a push service', () => {
    // With no provider given, the token's own root factory answers.
    expect(TestBed.inject(PUSH_MESSAGING)).toBeNull();
  });
});
