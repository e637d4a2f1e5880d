/**
 * Reverse geocoding: the postal address of a point, from a service that answers in the shape of
 * the Google Geocoding API (`results[].formatted_address`, `results[].address_components`).
 */

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: readonly string[];
}

export interface GeocodeResult {
  formatted_address: string;
  address_components: readonly AddressComponent[];
}

export interface GeocodingPort {
  /** The key sent with every request (the build's `MAPS_API_KEY`). */
  setApiKey(key: string): void;
  /**
   * The results for the point, best first. Rejects when the request fails or the service refuses
   * it (any status other than "OK" and "ZERO_RESULTS"); "ZERO_RESULTS" gives an empty list.
   */
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]>;
}
