import {
  type Coordinate,
  POSITION_UNAVAILABLE,
  positionError,
  type PositionService,
} from './positionTypes';

export type * from './positionTypes';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/** The browser's geolocation; its error codes are the ones the app reports. */
export const position: PositionService = {
  getCurrentPosition(options) {
    return new Promise<Coordinate>((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject(positionError(POSITION_UNAVAILABLE, 'Location is not available in this browser'));
        return;
      }
      service.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(positionError(error.code, error.message)),
        options,
      );
    });
  },
  // A browser asks at the first reading, so an open question is put by taking one.
  async requestPermission() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state !== 'prompt') return status.state === 'granted' ? 'granted' : 'denied';
    } catch {
      // No permissions interface: ask by reading.
    }
    return position
      .getCurrentPosition({ enableHighAccuracy: false, timeout: 10000, maximumAge: 100000 })
      .then(
        () => 'granted' as const,
        () => 'denied' as const,
      );
  },
};
