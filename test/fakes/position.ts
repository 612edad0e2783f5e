import type {
  Coordinate,
  PermissionAnswer,
  PermissionRationale,
  PositionError,
  PositionOptions,
  PositionService,
} from '@/platform/positionTypes';

export type * from '@/platform/positionTypes';

/** The next reading (or its failure) and the permission answer; tests set them. */
export const fakePosition = {
  reading: { latitude: -26.1076, longitude: 28.0567 } as Coordinate | PositionError,
  permission: 'granted' as PermissionAnswer | Error,
  readings: [] as PositionOptions[],
  permissionRequests: 0,
  rationale: undefined as PermissionRationale | undefined,
  reset() {
    fakePosition.reading = { latitude: -26.1076, longitude: 28.0567 };
    fakePosition.permission = 'granted';
    fakePosition.readings = [];
    fakePosition.permissionRequests = 0;
    fakePosition.rationale = undefined;
  },
};

export const position: PositionService = {
  async getCurrentPosition(options) {
    fakePosition.readings.push(options);
    const reading = fakePosition.reading;
    if ('code' in reading) throw reading;
    return reading;
  },
  async requestPermission(rationale) {
    fakePosition.permissionRequests += 1;
    fakePosition.rationale = rationale;
    if (fakePosition.permission instanceof Error) throw fakePosition.permission;
    return fakePosition.permission;
  },
};
