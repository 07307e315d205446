import { Injectable } from '@angular/core';
import type { Notification } from '@capacitor-firebase/messaging';
import { PushMessage, PushPermission, PushPort, Unsubscribe } from '../push.port';
import { TokenRelay } from '../token-relay';
import { pluginListener } from './plugin-listener';

// Loaded on first use: the module also carries the Firebase web SDK, which must stay out of the start bundle.
const plugin = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

const toMessage = (n: Notification | undefined): PushMessage => ({ title: n?.title, body: n?.body });

/** Firebase Cloud Messaging on Android and iOS (the APNs hand-over is done by the plugin). */
@Injectable()
export class NativePush extends PushPort {
  private readonly tokens = new TokenRelay();
  private refreshWatched = false;

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await (await plugin()).requestPermissions();
    if (receive === 'granted' || receive === 'denied') return receive;
    return 'prompt';
  }

  async register(): Promise<void> {
    this.watchRefresh();
    const { token } = await (await plugin()).getToken();
    this.tokens.deliver(token);
  }

  onToken(listener: (token: string) => void): Unsubscribe {
    this.watchRefresh();
    return this.tokens.add(listener);
  }

  async subscribeTopic(topic: string): Promise<void> {
    await (await plugin()).subscribeToTopic({ topic });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return pluginListener(async () =>
      (await plugin()).addListener('notificationReceived', (e) => listener(toMessage(e.notification))),
    );
  }

  onNotificationTap(listener: (message: PushMessage) => void): Unsubscribe {
    return pluginListener(async () =>
      (await plugin()).addListener('notificationActionPerformed', (e) => listener(toMessage(e.notification))),
    );
  }

  /** The service replaces tokens now and then; every new one goes to the same listeners. */
  private watchRefresh(): void {
    if (this.refreshWatched) return;
    this.refreshWatched = true;
    pluginListener(async () => (await plugin()).addListener('tokenReceived', (e) => this.tokens.deliver(e.token)));
  }
}
