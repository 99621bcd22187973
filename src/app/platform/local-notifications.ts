import { Injectable } from '@angular/core';
import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import { insideNativeShell } from './platform-bridge';

/** One scheduled notice, with the fields the app sets on every one. */
export interface Notice {
  id: number;
  title: string;
  text: string;
  trigger: { at: Date };
  vibrate: boolean;
  /** A picture resource, "res://<name>.png". */
  icon: string;
  smallIcon: string;
  /** LED colour as hexadecimal RGB, e.g. "FF0000". */
  led: string;
}

/**
 * Only the home page schedules notices: this port picks its adapter itself when first asked
 * for, so its code loads with that page instead of with the start-up ports.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    insideNativeShell() ? new DeviceLocalNotifications() : new WebLocalNotifications(),
})
export abstract class LocalNotifications {
  abstract schedule(notices: Notice[]): Promise<unknown>;
}

/** "res://ic_x.png" → "ic_x": the plug-in names drawables without scheme or extension. */
export function resourceName(ref: string): string {
  return ref.replace(/^res:\/\//, '').replace(/\.[A-Za-z0-9]+$/, '');
}

export function ledColour(led: string): string {
  return led.startsWith('#') ? led : `#${led}`;
}

export function toPluginNotice(notice: Notice, channelId?: string): LocalNotificationSchema {
  return {
    id: notice.id,
    title: notice.title,
    body: notice.text,
    schedule: { at: notice.trigger.at },
    largeIcon: resourceName(notice.icon),
    smallIcon: resourceName(notice.smallIcon),
    ...(channelId ? { channelId } : {}),
  };
}

/**
 * Android 8 and later take vibration and LED colour from a notification channel, never from the
 * notice; a channel's settings are fixed once created, so its id names them.
 */
/**
 * The plug-in's module loads with the first schedule, not with the app. The module, never the
 * plug-in itself, is what a promise may carry: the plug-in answers every property, `then`
 * included, so a promise would try to unwrap it.
 */
function plugin() {
  return import('@capacitor/local-notifications');
}

export function channelId(notice: Notice): string {
  const colour = ledColour(notice.led).slice(1).toLowerCase();
  return `lembretes-${notice.vibrate ? 'vibra' : 'sem-vibrar'}-${colour}`;
}

@Injectable()
export class DeviceLocalNotifications extends LocalNotifications {
  private readonly channels = new Map<string, Promise<string | undefined>>();

  async schedule(notices: Notice[]): Promise<unknown> {
    const { Capacitor } = await import('@capacitor/core');
    const android = Capacitor.getPlatform() === 'android';
    const notifications: LocalNotificationSchema[] = [];
    for (const notice of notices) {
      notifications.push(toPluginNotice(notice, android ? await this.channel(notice) : undefined));
    }
    return (await plugin()).LocalNotifications.schedule({ notifications });
  }

  /** Without its channel a notice still goes out, on the plug-in's default channel. */
  private channel(notice: Notice): Promise<string | undefined> {
    const id = channelId(notice);
    let ready = this.channels.get(id);
    if (!ready) {
      ready = plugin()
        .then(({ LocalNotifications }) =>
          LocalNotifications.createChannel({
            id,
            name: 'Lembretes',
            vibration: notice.vibrate,
            lights: true,
            lightColor: ledColour(notice.led),
          }),
        )
        .then(
          () => id,
          () => {
            this.channels.delete(id);
            return undefined;
          },
        );
      this.channels.set(id, ready);
    }
    return ready;
  }
}

/** The plug-in's own browser implementation serves the web build. */
@Injectable()
export class WebLocalNotifications extends LocalNotifications {
  async schedule(notices: Notice[]): Promise<unknown> {
    return (await plugin()).LocalNotifications.schedule({
      notifications: notices.map((notice) => toPluginNotice(notice)),
    });
  }
}
