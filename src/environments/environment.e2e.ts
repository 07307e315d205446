import { AppSettings } from '../app/core/settings/app-settings';
import { demoSettings } from './demo-settings';

/** Production-optimised build served by the demo back-end for the end-to-end tests. */
export const environment: AppSettings = { ...demoSettings, production: true };
