import { AppSettings } from '../app/core/settings/app-settings';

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
