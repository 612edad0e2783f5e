import type { SpecialProductRecord } from '@/api/records';
import type { Coordinate } from '@/platform/positionTypes';

export { priceText as markerPrice } from '../components/cardParts';

/** The latitude span of the map; the longitude span follows the window's shape. */
export const LATITUDE_SPAN = 0.0922;

export function mapSpans(width: number, height: number) {
  return { latitudeDelta: LATITUDE_SPAN, longitudeDelta: (LATITUDE_SPAN * width) / height };
}

/** Where a product stands; null when either coordinate is missing, empty or not a number. */
export function productPosition(
  product: Pick<SpecialProductRecord, 'latitude' | 'longitude'>,
): Coordinate | null {
  const { latitude, longitude } = product;
  if (latitude == null || longitude == null || latitude === '' || longitude === '') return null;
  const at = { latitude: Number(latitude), longitude: Number(longitude) };
  return Number.isFinite(at.latitude) && Number.isFinite(at.longitude) ? at : null;
}
