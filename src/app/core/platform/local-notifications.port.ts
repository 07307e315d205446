export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  at: Date;
  allowWhileIdle: boolean;
  smallIcon: string;
}

export abstract class LocalNotificationsPort {
  abstract cancel(ids: number[]): Promise<void>;
  abstract schedule(notification: LocalNotification): Promise<void>;
  /** The ids of the notifications waiting to fire. */
  abstract pending(): Promise<number[]>;
}
