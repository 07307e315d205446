import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppSettings } from './app-settings';

/** The build's settings; tests provide their own. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => environment,
});
