/*
 * Gives development builds a copy of the demo settings, unchanged.
 */
import { AppSettings } from '../app/core/settings/app-settings';
import { demoSettings } from './demo-settings';

export const environment: AppSettings = { ...demoSettings };
