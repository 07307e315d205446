import { AppSettings } from '../app/core/settings/app-settings';
import { credentials } from './credentials';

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
  webShopUrl: 'https://www.quelmar.com.br/loja',
  privacyUrl: 'https://www.quelmar.com.br/politicas-de-privacidade',
  termsUrl: 'https://www.quelmar.com.br/termos-de-uso',
  contactUrl: 'https://atendimento.quelmar.com.br/fale-conosco',
  cardIssuerUrl: 'https://www.quelmarcard.com.br',
  facebookUrl: 'https://www.facebook.com/supermercadosquelmar',
  instagramUrl: 'https://www.instagram.com/supermercadosquelmar',
  whatsappChatUrl: 'https://wa.me/5511999990000',
  customerServicePhone: '0800 000 1234',
  testMemberCpf: '52998224725',
  mapsHost: 'https://www.google.com',
  whatsappSendUrl: 'https://api.whatsapp.com',
  documentViewerUrl: 'https://docs.google.com/viewer?url=',
  publicReceiptSiteUrl: 'https://cupom.quelmar.com.br',
  taxAuthorityHost: 'https://satsp.fazenda.sp.gov.br',
};
