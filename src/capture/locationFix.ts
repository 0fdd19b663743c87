// The GPS fix a capture holds, and the one rule for when it may be sent with a selfie.

/** The one GPS fix the location card reports to its owner. */
export type LocationUpdate = {
  latitude: number;
  longitude: number;
  /** Whole metres; 999 when the fix gave none. */
  accuracy: number;
  mocked: boolean;
};

export const MAX_ACCURACY_METERS = 50;

/** A fix fit to send: held, with a position, 50 m or better, and not from a mock provider. */
export function isLocationReady(location: LocationUpdate | null): location is LocationUpdate {
  return (
    location !== null &&
    typeof location.accuracy === 'number' &&
    location.accuracy <= MAX_ACCURACY_METERS &&
    typeof location.latitude === 'number' &&
    typeof location.longitude === 'number' &&
    location.mocked !== true
  );
}
