import { Injectable } from '@angular/core';
import { LocalNotification, LocalNotificationsPort } from '../local-notifications.port';

// Capacitor plugin proxies answer every property, `then` included: a promise must never resolve to one,
// so the module is awaited and the plugin taken from it.
let pluginModule: Promise<typeof import('@capacitor/local-notifications')> | undefined;
const load = () => (pluginModule ??= import('@capacitor/local-notifications'));

@Injectable()
export class NativeLocalNotifications extends LocalNotificationsPort {
  async cancel(ids: number[]): Promise<void> {
    const { LocalNotifications } = await load();
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  }
  async schedule(n: LocalNotification): Promise<void> {
    const { LocalNotifications } = await load();
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          schedule: { at: n.at, allowWhileIdle: n.allowWhileIdle },
          smallIcon: n.smallIcon,
        },
      ],
    });
  }
  async pending(): Promise<number[]> {
    const { LocalNotifications } = await load();
    const { notifications } = await LocalNotifications.getPending();
    return notifications.map((n) => n.id);
  }
}
