export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PushMessage {
  title?: string;
  body?: string;
}

export interface Unsubscribe {
  (): void;
}

/** Push messaging (FCM). Only Android and iOS do anything; the web implementation is inert. */
export abstract class PushPort {
  abstract requestPermission(): Promise<PushPermission>;
  /** Registers with the push service; the token arrives through onToken. */
  abstract register(): Promise<void>;
  /**
   * Every new registration token. A listener added after a token is known gets the latest one at once,
   * since the service may answer the registration before the listener is there.
   */
  abstract onToken(listener: (token: string) => void): Unsubscribe;
  abstract subscribeTopic(topic: string): Promise<void>;
  abstract onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  abstract onNotificationTap(listener: (message: PushMessage) => void): Unsubscribe;
  /** Every failure of the device's registration with the push service (also one thrown by register()). */
  abstract onRegistrationError(listener: (error: unknown) => void): Unsubscribe;
  /** The app's notifications still shown by the system. */
  abstract getDelivered(): Promise<PushMessage[]>;
}
