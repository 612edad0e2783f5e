/**
 * Reverse geocoding by Google's Geocoding API. The app hands the key over at each render of
 * its root; the lookups themselves read it from here.
 */
let apiKey = '';

export function setGeocodingApiKey(key: string): void {
  apiKey = key;
}

export function geocodingApiKey(): string {
  return apiKey;
}
