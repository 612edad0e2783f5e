/**
 * Reverse geocoding by Google's Geocoding API. The app hands the key over at each render of
 * its root; the lookups themselves read it from here.
 */
import { type GeocodeAnswer, GeocodingError } from './geocodingTypes';

let apiKey = '';
let endpoint = 'https://maps.googleapis.com/maps/api/geocode/json';

export function setGeocodingApiKey(key: string): void {
  apiKey = key;
}

export function geocodingApiKey(): string {
  return apiKey;
}

/** Where the lookups go; tests point it at a loopback server. */
export function setGeocodingEndpoint(url: string): void {
  endpoint = url;
}

export * from './geocodingTypes';

/**
 * The addresses at a position. "ZERO_RESULTS" answers with an empty list; any other status but
 * "OK", an HTTP failure or a body that is not JSON rejects. The key never appears in an error.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodeAnswer> {
  const url = `${endpoint}?latlng=${encodeURIComponent(`${latitude},${longitude}`)}&key=${encodeURIComponent(apiKey)}`;
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    throw new GeocodingError('Geocoding request failed');
  }
  if (!response.ok) throw new GeocodingError(`Geocoding answered HTTP ${response.status}`);
  let answer: GeocodeAnswer;
  try {
    answer = (await response.json()) as GeocodeAnswer;
  } catch {
    throw new GeocodingError('Geocoding answer is not JSON');
  }
  if (!answer || typeof answer !== 'object') throw new GeocodingError('Geocoding answer is empty');
  if (answer.status === 'ZERO_RESULTS') return { ...answer, results: [] };
  if (answer.status !== undefined && answer.status !== 'OK')
    throw new GeocodingError(`Geocoding status ${answer.status}`);
  return answer;
}
