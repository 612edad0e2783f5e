import type { CityRecord, ProvinceRecord, SuburbRecord } from '@/api/records';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { type AddressComponent, reverseGeocode } from '@/platform/geocoding';
import type { MapStyleRule, Region } from '@/platform/mapTypes';
import { position } from '@/platform/position';
import type { Coordinate } from '@/platform/positionTypes';
import { logger } from '@/platform/logger';

/** What a map shows before a position is known: the middle of the country. */
export const DEFAULT_REGION: Region = {
  latitude: -28.4793,
  longitude: 24.6727,
  latitudeDelta: 0.1015,
  longitudeDelta: 0.10121,
};

/** The dark style of every general map view. */
export const locationMapStyle: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#242f3e' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#746855' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#242f3e' }] },
  {
    featureType: 'administrative.locality',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#d59563' }],
  },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#d59563' }] },
];

/** A coordinate as the server and the session record keep it: the shortest exact decimal. */
export function coordinateText(value: number): string {
  return String(value);
}

/**
 * One reading of the device position; a fix up to 100 s old will do. A failure is logged and
 * shown as "Please on location", and the caller gets nothing. Resolves to whether a reading
 * came, so that a switch that asked for it can go back off.
 */
export async function readDevicePosition(
  onReading: (reading: Coordinate) => void,
): Promise<boolean> {
  let reading: Coordinate;
  try {
    reading = await position.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: 10000,
      maximumAge: 100000,
    });
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    const text = typeof message === 'string' ? message : 'Location unavailable';
    logger.log('Position error', `${String(code ?? '')} ${text}`.trim());
    showAlert('Please on location', text);
    return false;
  }
  onReading(reading);
  return true;
}

/** Asked when a screen with a position switch gains focus; a refusal is not shown. */
export async function requestLocationPermission(): Promise<void> {
  try {
    const answer = await position.requestPermission({
      title: 'Location Access Required',
      message: 'This App needs to Access your location',
      // An empty label leaves the rationale's only button blank on Android.
      buttonPositive: 'OK',
    });
    if (answer !== 'granted' && deviceInfo.platform === 'ios')
      logger.log('Location permission refused');
  } catch (error) {
    logger.error('Warning: location permission request failed', error);
  }
}

/** The area lists as far as name matching reads them; absent while not arrived. */
export interface AreaLists {
  provinces?: Pick<ProvinceRecord, 'provinceId' | 'provinceName'>[];
  cities?: Pick<CityRecord, 'cityId' | 'cityName'>[];
  suburbs?: Pick<SuburbRecord, 'suburbId' | 'suburbName'>[];
}

export interface GeocodedArea {
  provinceId: number | undefined;
  cityId: number | undefined;
  suburbId: number | undefined;
  street: string;
  postalCode: string;
}

function firstOfType(components: AddressComponent[], type: string): AddressComponent | undefined {
  return components.find((component) => component.types?.includes(type));
}

function idOf<R>(
  list: R[] | undefined,
  name: string | undefined,
  nameOf: (record: R) => string | null | undefined,
  idOfRecord: (record: R) => number | null | undefined,
): number | undefined {
  if (name === undefined || !list) return undefined;
  const hit = list.find((record) => nameOf(record) === name);
  return hit ? (idOfRecord(hit) ?? undefined) : undefined;
}

/**
 * The province, city and suburb of a position, found by the names of the answer's components
 * counted from its end; also the street and postal code. Null, with a warning in the log, when
 * the geocoder fails or its first result has fewer than five components.
 */
export async function areaFromGeocode(
  at: Coordinate,
  lists: AreaLists,
): Promise<GeocodedArea | null> {
  let components: AddressComponent[];
  try {
    const answer = await reverseGeocode(at.latitude, at.longitude);
    components = answer.results?.[0]?.address_components ?? [];
  } catch (error) {
    logger.error('Warning: reverse geocoding failed', error);
    return null;
  }
  const n = components.length;
  if (n < 5) {
    logger.log('Warning: the address has too few parts to place it');
    return null;
  }
  const nameAt = (index: number) => components[index]?.long_name;
  const route = firstOfType(components, 'route')?.long_name;
  const number = firstOfType(components, 'street_number')?.long_name;
  return {
    provinceId: idOf(
      lists.provinces,
      nameAt(n - 3),
      (p) => p.provinceName,
      (p) => p.provinceId,
    ),
    cityId: idOf(
      lists.cities,
      nameAt(n - 4),
      (c) => c.cityName,
      (c) => c.cityId,
    ),
    suburbId: idOf(
      lists.suburbs,
      nameAt(n - 5),
      (s) => s.suburbName,
      (s) => s.suburbId,
    ),
    street: [route, number].filter((part) => part).join(' '),
    postalCode: firstOfType(components, 'postal_code')?.long_name ?? '',
  };
}
