/** Everything that differs between builds: hosts, credentials and outside pages. */
export interface AppSettings {
  production: boolean;
  /** Chain API root, ending in "/". The club base is this + "api/clube/clube/". */
  urlOrvix: string;
  /** Receipt service base, ending in "/api/clube/clube/". */
  receiptServiceBase: string;
  /** File store host (product images, campaign files), no trailing "/". */
  fileStoreBase: string;
  /** Fixed tenant segment of the product-image addresses. */
  tenantSegment: string;
  appKey: string;
  appSecret: string;
  /** Client-side time-out of a back-end request, in milliseconds. */
  requestTimeoutMs: number;
  /** Postal-code service host (ViaCEP), no trailing "/". */
  viaCepBase: string;
  webShopUrl: string;
  privacyUrl: string;
  termsUrl: string;
  contactUrl: string;
  cardIssuerUrl: string;
  facebookUrl: string;
  instagramUrl: string;
  /** WhatsApp web host of the customer-service chat ("/send/?phone=..." is added). */
  whatsappChatUrl: string;
  /** Customer-service number in international digits, for the WhatsApp chat. */
  customerServicePhone: string;
  /** CPF of the member also subscribed to the push topic "geral2". */
  testMemberCpf: string;
  mapsHost: string;
  /** WhatsApp web host used for "/send?text=" links. */
  whatsappSendUrl: string;
  /** Online document viewer; the file address is appended, encoded. */
  documentViewerUrl: string;
  publicReceiptSiteUrl: string;
  taxAuthorityHost: string;
}
