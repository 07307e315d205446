/*
 * Fills the push port with inert answers so shared code can run unchanged in a browser. Permission
 * is reported as denied, registering and subscribing resolve without effect, and listeners are
 * dropped, so a caller must not wait for a token after register().
 */
import { Injectable } from '@angular/core';
import { PushMessage, PushPermission, PushPort, Unsubscribe } from '../push.port';

/** Push messages are an Android and iOS matter: in a browser nothing registers and nothing arrives. */
@Injectable()
export class WebPush extends PushPort {
  requestPermission(): Promise<PushPermission> {
    return Promise.resolve('denied');
  }
  register(): Promise<void> {
    return Promise.resolve();
  }
  onToken(_listener: (token: string) => void): Unsubscribe {
    // Nothing was stored, so unsubscribing has nothing to undo.
    return () => undefined;
  }
  subscribeTopic(_topic: string): Promise<void> {
    return Promise.resolve();
  }
  onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }
  onNotificationTap(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }
  onRegistrationError(_listener: (error: unknown) => void): Unsubscribe {
    return () => undefined;
  }
  getDelivered(): Promise<PushMessage[]> {
    return Promise.resolve([]);
  }
}
