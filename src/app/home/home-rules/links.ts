/** The campaign suffix of an outgoing link: the campaign word and the place it was tapped. */
export function utmSuffix(campaign: string, place: string): string {
  return '?utm_source=app&utm_medium=quelmar&utm_campaign=' + campaign + '/' + place;
}

/** Analytics name of a tap on a carousel or feed item, by the item's own kind. */
export function feedAnalyticsName(tipo: unknown): string {
  if (tipo === 'Carrossel Superior') return 'btn_carrosell_superior';
  if (tipo === 'Carrossel Inferior') return 'btn_carrosell_inferior';
  return 'btn_feed';
}

/** The settings the home's outside links are built from. */
export interface HomeLinkSettings {
  facebookUrl: string;
  instagramUrl: string;
  whatsappChatUrl: string;
  customerServicePhone: string;
  cardIssuerUrl: string;
}

/** The footer's channel links. */
export function channelLinks(settings: HomeLinkSettings): { facebook: string; instagram: string; whatsapp: string } {
  return {
    facebook: settings.facebookUrl + '?locale=pt_BR',
    instagram: settings.instagramUrl + '?hl=pt',
    whatsapp:
      settings.whatsappChatUrl.replace(/\/+$/, '') +
      '/send/?phone=' +
      encodeURIComponent(settings.customerServicePhone.replace(/\D/g, '')) +
      '&text=&type=phone_number&app_absent=0',
  };
}

/** The card issuer's page to ask for the card, or to reach the member's own card. */
export function cardIssuerLink(settings: HomeLinkSettings, kind: 'solicitar' | 'acessar'): string {
  const base = settings.cardIssuerUrl.replace(/\/+$/, '');
  return base + (kind === 'solicitar' ? '/CartaoQuelmar' : '/ChatQuelmar');
}
