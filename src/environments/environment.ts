import { AppSettings } from '../app/core/settings/app-settings';
import { credentials } from './credentials';
import { outsidePages } from './outside-pages';

/** The chain's production build. Credentials come from APP_KEY / APP_SECRET at build time. */
export const environment: AppSettings = {
  production: true,
  urlOrvix: 'https://api.quelmar.com.br/',
  receiptServiceBase: 'https://clube.quelmar.com.br:6031/api/clube/clube/',
  fileStoreBase: 'https://clube.quelmar.com.br:4032',
  tenantSegment: 'quelmar',
  appKey: credentials.appKey,
  appSecret: credentials.appSecret,
  requestTimeoutMs: 30000,
  viaCepBase: 'https://viacep.com.br',
  ...outsidePages,
};
