import { Injectable } from '@angular/core';
import { LocalNotification, LocalNotificationsPort } from '../local-notifications.port';

const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

@Injectable()
export class NativeLocalNotifications extends LocalNotificationsPort {
  async cancel(ids: number[]): Promise<void> {
    await (await plugin()).cancel({ notifications: ids.map((id) => ({ id })) });
  }
  async schedule(n: LocalNotification): Promise<void> {
    await (await plugin()).schedule({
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
}
