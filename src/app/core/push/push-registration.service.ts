import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { textOf } from '../models/answer-readers';
import { ToastService } from '../overlays/toast.service';
import { Clock } from '../platform/clock';
import { DevicePort } from '../platform/device.port';
import { LocalNotificationsPort } from '../platform/local-notifications.port';
import { PushMessage, PushPermission, PushPort } from '../platform/push.port';
import { ApiService } from '../services/api.service';
import { logDebug } from '../util/log';
import { REMINDER_ID, reminderDate, reminderText } from './reminder';

/** The random source of the reminder's text choice: a number in [0, 1). */
export const REMINDER_RANDOM = new InjectionToken<() => number>('REMINDER_RANDOM', {
  providedIn: 'root',
  factory: () => Math.random,
});

/**
 * Push registration and the local reminder, on Android and iOS only (nothing in a browser).
 * The platform listeners are installed once for the life of the process.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private readonly push = inject(PushPort);
  private readonly notifications = inject(LocalNotificationsPort);
  private readonly device = inject(DevicePort);
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly clock = inject(Clock);
  private readonly random = inject(REMINDER_RANDOM);

  private readonly tokenSubject = new Subject<string>();
  /** Every registration token the push service reports (the shell checks it against the member's). */
  readonly tokens$: Observable<string> = this.tokenSubject.asObservable();

  private tokenListening = false;
  private messageListening = false;
  private errorListening = false;

  /** Android and iOS only. */
  isMobile(): boolean {
    const name = this.device.name();
    return name === 'android' || name === 'ios';
  }

  /**
   * Asks permission; when granted registers and subscribes to "geral" (not awaited).
   * Resolves with the permission, or null where push does not exist. May reject.
   */
  async requestAndRegister(): Promise<PushPermission | null> {
    if (!this.isMobile()) return null;
    // Listening before the first register, so a token or a failure reported at once is not lost.
    this.listenTokens();
    this.listenRegistrationErrors();
    const permission = await this.push.requestPermission();
    if (permission === 'granted') {
      await this.push.register();
      this.push.subscribeTopic('geral').then(
        () => logDebug('tópico', 'geral'),
        (error) => logDebug('tópico geral falhou', error),
      );
    } else {
      console.error('sem permissão para receber notificação');
    }
    return permission;
  }

  /** The frame's registration at start: failures are logged and otherwise ignored. */
  async loadFCMSafe(): Promise<void> {
    try {
      if (!this.isMobile()) return;
      await this.requestAndRegister();
      this.listenMessages();
      const delivered = await this.push.getDelivered();
      logDebug('notificações entregues', delivered.length);
    } catch (error) {
      console.error('❌ Push notifications failed:', error);
    }
  }

  /** Cancels the reminder and schedules it again ten days on, at 18:00 local time. */
  async loadLocalNotification(): Promise<void> {
    if (!this.isMobile()) return;
    await this.notifications.cancel([REMINDER_ID]);
    const text = reminderText(this.random());
    await this.notifications.schedule({
      id: REMINDER_ID,
      title: text.title,
      body: text.body,
      at: reminderDate(this.clock.now()),
      allowWhileIdle: true,
      smallIcon: 'icon',
    });
    logDebug('lembretes pendentes', (await this.notifications.pending()).length);
  }

  private listenTokens(): void {
    if (this.tokenListening) return;
    this.tokenListening = true;
    this.push.onToken((token) => {
      // The token itself is never logged.
      this.api.setToken(token);
      this.tokenSubject.next(token);
    });
  }

  private listenRegistrationErrors(): void {
    if (this.errorListening) return;
    this.errorListening = true;
    this.push.onRegistrationError((error) => {
      logDebug('erro no registro push', error);
      // iOS: the AppDelegate must hand the device registration to Capacitor, or no token ever comes.
      if (this.device.name() === 'ios' && /didRegisterForRemoteNotifications/i.test(String(error))) {
        logDebug('push iOS', 'o AppDelegate não repassou o registro de notificações remotas ao Capacitor');
        logDebug('push iOS', 'confira a capacidade Push Notifications e a chave APNs no projeto Firebase');
      }
    });
  }

  private listenMessages(): void {
    if (this.messageListening) return;
    this.messageListening = true;
    this.push.onNotificationTap(() => logDebug('notificação tocada', ''));
    this.push.onForegroundMessage((message) => void this.showMessage(message));
  }

  /** A message that arrives while the app is open: a toast at the bottom until "OK". */
  async showMessage(message: PushMessage): Promise<void> {
    await this.toast.show({
      header: textOf(message?.title),
      message: textOf(message?.body),
      position: 'bottom',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
  }
}
