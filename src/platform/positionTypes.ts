export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Longest wait for a reading, in ms. */
  timeout: number;
  /** Oldest fix accepted, in ms. */
  maximumAge: number;
}

/** A failed reading; codes follow the browser's geolocation (1 refused, 2 unavailable, 3 time-out). */
export interface PositionError {
  code: number;
  message: string;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export type PermissionAnswer = 'granted' | 'denied';

export interface PositionService {
  /** One reading; rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<Coordinate>;
  /** Asks for the location permission (Android shows the rationale first). */
  requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export function positionError(code: number, message: string): PositionError {
  return { code, message };
}
