import { Injectable } from '@angular/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { Capacitor } from '@capacitor/core';
import { PushMessage, PushPermission, PushPort, Unsubscribe } from '../push.port';
import { TokenRelay } from '../token-relay';
import { pluginListener } from './plugin-listener';

// Loaded on first use: the module also carries the Firebase web SDK, which must stay out of the start bundle.
// Capacitor plugin proxies answer every property, `then` included: a promise must never resolve to one,
// so the module is awaited and the plugin taken from it.
let pluginModule: Promise<typeof import('@capacitor-firebase/messaging')> | undefined;
const load = () => (pluginModule ??= import('@capacitor-firebase/messaging'));

const APNS_WAIT_MS = 10_000;

/** Resolves when APNs has given the app its token (the plugin keeps that event for late listeners). */
async function apnsToken(messaging: FirebaseMessagingPlugin, timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let remove: (() => void) | undefined;
  try {
    await new Promise<void>((resolve, reject) => {
      // The wording names the AppDelegate callback that never came, for the configuration hint.
      timer = setTimeout(
        () => reject(new Error('no APNs token: didRegisterForRemoteNotificationsWithDeviceToken was not called')),
        timeoutMs,
      );
      remove = pluginListener(() => messaging.addListener('apnsTokenReceived', () => resolve()));
    });
  } finally {
    clearTimeout(timer);
    remove?.();
  }
}

const toMessage = (n: Notification | undefined): PushMessage => ({ title: n?.title, body: n?.body });

/** Firebase Cloud Messaging on Android and iOS (the APNs hand-over is done by the plugin). */
@Injectable()
export class NativePush extends PushPort {
  private readonly tokens = new TokenRelay();
  private readonly errorListeners = new Set<(error: unknown) => void>();
  private refreshWatched = false;

  async requestPermission(): Promise<PushPermission> {
    const { FirebaseMessaging } = await load();
    const { receive } = await FirebaseMessaging.requestPermissions();
    if (receive === 'granted' || receive === 'denied') return receive;
    return 'prompt';
  }

  async register(): Promise<void> {
    this.watchRefresh();
    try {
      this.tokens.deliver(await this.fetchToken());
    } catch (error) {
      this.errorListeners.forEach((listener) => listener(error));
      throw error;
    }
  }

  private async fetchToken(): Promise<string> {
    const messaging = (await load()).FirebaseMessaging;
    try {
      return (await messaging.getToken()).token;
    } catch (error) {
      // On iOS the FCM token exists only once APNs has handed over its own; early at launch it may not have.
      if (Capacitor.getPlatform() !== 'ios') throw error;
      await apnsToken(messaging, APNS_WAIT_MS);
      return (await messaging.getToken()).token;
    }
  }

  onRegistrationError(listener: (error: unknown) => void): Unsubscribe {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  async getDelivered(): Promise<PushMessage[]> {
    const { FirebaseMessaging } = await load();
    const { notifications } = await FirebaseMessaging.getDeliveredNotifications();
    return notifications.map((n) => toMessage(n));
  }

  onToken(listener: (token: string) => void): Unsubscribe {
    this.watchRefresh();
    return this.tokens.add(listener);
  }

  async subscribeTopic(topic: string): Promise<void> {
    const { FirebaseMessaging } = await load();
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return pluginListener(async () => {
      const { FirebaseMessaging } = await load();
      return FirebaseMessaging.addListener('notificationReceived', (e) => listener(toMessage(e.notification)));
    });
  }

  onNotificationTap(listener: (message: PushMessage) => void): Unsubscribe {
    return pluginListener(async () => {
      const { FirebaseMessaging } = await load();
      return FirebaseMessaging.addListener('notificationActionPerformed', (e) => listener(toMessage(e.notification)));
    });
  }

  /** The service replaces tokens now and then; every new one goes to the same listeners. */
  private watchRefresh(): void {
    if (this.refreshWatched) return;
    this.refreshWatched = true;
    pluginListener(async () => {
      const { FirebaseMessaging } = await load();
      return FirebaseMessaging.addListener('tokenReceived', (e) => this.tokens.deliver(e.token));
    });
  }
}
