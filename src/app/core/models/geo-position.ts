/**
 * A point as latitude and longitude, both required; `Member.pos` holds one.
 */
export interface GeoPosition {
  lat: number;
  lng: number;
}
