/*
 * Answers reverse geocoding from a field the test sets, with no request sent. The API key lives in
 * module state apart from that record, so `reset` leaves it as it was.
 */
import type { GeocodeAnswer } from '@/platform/geocodingTypes';

export * from '@/platform/geocodingTypes';

let apiKey = '';

/** What the next lookups answer (an Error rejects) and the positions asked for. */
export const fakeGeocoding = {
  answer: { status: 'OK', results: [] } as GeocodeAnswer | Error,
  lookups: [] as { latitude: number; longitude: number }[],
  reset() {
    fakeGeocoding.answer = { status: 'OK', results: [] };
    fakeGeocoding.lookups = [];
  },
};

export function setGeocodingApiKey(key: string): void {
  apiKey = key;
}

export function geocodingApiKey(): string {
  return apiKey;
}

export function setGeocodingEndpoint(): void {}

export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodeAnswer> {
  // Recorded before the answer is looked at, so a lookup that rejects is listed too.
  fakeGeocoding.lookups.push({ latitude, longitude });
  if (fakeGeocoding.answer instanceof Error) throw fakeGeocoding.answer;
  return fakeGeocoding.answer;
}
