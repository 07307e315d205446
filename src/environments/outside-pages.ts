import { AppSettings } from '../app/core/settings/app-settings';

/** The chain's outside pages and services: the same for every build. */
export const outsidePages: Pick<
  AppSettings,
  | 'webShopUrl'
  | 'privacyUrl'
  | 'termsUrl'
  | 'contactUrl'
  | 'cardIssuerUrl'
  | 'facebookUrl'
  | 'instagramUrl'
  | 'whatsappChatUrl'
  | 'customerServicePhone'
  | 'testMemberCpf'
  | 'mapsHost'
  | 'whatsappSendUrl'
  | 'documentViewerUrl'
  | 'publicReceiptSiteUrl'
  | 'taxAuthorityHost'
> = {
  webShopUrl: 'https://www.quelmar.com.br/loja',
  privacyUrl: 'https://www.quelmar.com.br/politicas-de-privacidade',
  termsUrl: 'https://www.quelmar.com.br/termos-de-uso',
  contactUrl: 'https://atendimento.quelmar.com.br/fale-conosco',
  cardIssuerUrl: 'https://www.quelmarcard.com.br',
  facebookUrl: 'https://www.facebook.com/supermercadosquelmar',
  instagramUrl: 'https://www.instagram.com/supermercadosquelmar',
  whatsappChatUrl: 'https://api.whatsapp.com',
  customerServicePhone: '5511999990000',
  testMemberCpf: '52998224725',
  mapsHost: 'https://www.google.com',
  whatsappSendUrl: 'https://api.whatsapp.com',
  documentViewerUrl: 'https://docs.google.com/viewer?url=',
  publicReceiptSiteUrl: 'https://cupom.quelmar.com.br',
  taxAuthorityHost: 'https://satsp.fazenda.sp.gov.br',
};
