/*
 * Satisfies the local notification port in a browser with calls that resolve and do nothing, so
 * callers need no platform check and pending() gives an empty list.
 */
import { Injectable } from '@angular/core';
import { LocalNotification, LocalNotificationsPort } from '../local-notifications.port';

/** The reminder exists only in the apps. */
@Injectable()
export class WebLocalNotifications extends LocalNotificationsPort {
  cancel(_ids: number[]): Promise<void> {
    return Promise.resolve();
  }
  schedule(_notification: LocalNotification): Promise<void> {
    return Promise.resolve();
  }
  pending(): Promise<number[]> {
    return Promise.resolve([]);
  }
}
