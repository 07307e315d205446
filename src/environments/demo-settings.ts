import { AppSettings } from '../app/core/settings/app-settings';
import { outsidePages } from './outside-pages';

/**
 * Settings for a build that talks to the local demo back-end through the same origin
 * (the dev-server proxy, or the demo server itself serving the build).
 * The credentials are the demo back-end's own, not the chain's.
 */
export const demoSettings: AppSettings = {
  production: false,
  urlOrvix: '/',
  receiptServiceBase: '/cupom-verde/api/clube/clube/',
  fileStoreBase: '/arquivos',
  tenantSegment: 'quelmar',
  appKey: 'DemoKey0123456789abcdEFG',
  appSecret: 'DemoSegredoX',
  requestTimeoutMs: 30000,
  viaCepBase: '/viacep',
  ...outsidePages,
};
