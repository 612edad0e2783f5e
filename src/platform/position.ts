import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  type Coordinate,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  positionError,
  type PositionOptions,
  type PositionService,
  TIMEOUT,
} from './positionTypes';

export type * from './positionTypes';

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(positionError(TIMEOUT, 'Location request timed out')),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function readFix(options: PositionOptions): Promise<Coordinate> {
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
    const fix = await Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (error) {
    throw positionError(
      POSITION_UNAVAILABLE,
      error instanceof Error ? error.message : 'Location unavailable',
    );
  }
}

// Android 12 (API 31) and later ignore a request for the fine location alone; the
// position service's own request asks for it together with the coarse one.
const FINE_NEEDS_COARSE = 31;

export const position: PositionService = {
  async getCurrentPosition(options) {
    // The service may ask for the permission itself; the time-out counts from the answer.
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw positionError(PERMISSION_DENIED, 'Location permission denied');
    return withTimeout(readFix(options), options.timeout);
  },
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        rationale,
      );
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      if (Number(Platform.Version) < FINE_NEEDS_COARSE) return 'denied';
    }
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
};
