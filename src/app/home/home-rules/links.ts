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
