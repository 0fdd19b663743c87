// What the camera and the location service hand back, read once: their results are typed by
// the libraries, but a platform may leave a field out or give it another type.
import { readField, readNumber, readText } from '../api/read';
import type { LocationUpdate } from './locationFix';

/** An accuracy the fix did not give. */
export const NO_ACCURACY = 999;

/** The local address of a taken picture, or empty. */
export function pictureUri(picture: unknown): string {
  return readText(readField(picture, 'uri'));
}

/** The message of a raised failure, or empty. */
export function failureMessage(error: unknown): string {
  return readText(readField(error, 'message'));
}

/**
 * A position as the location service reports it: null without both coordinates; the accuracy
 * in whole metres (halves upward), `NO_ACCURACY` without one.
 */
export function readPositionFix(position: unknown): LocationUpdate | null {
  const coords = readField(position, 'coords');
  const latitude = readNumber(readField(coords, 'latitude'));
  const longitude = readNumber(readField(coords, 'longitude'));
  if (latitude === null || longitude === null) return null;
  const rawAccuracy = readNumber(readField(coords, 'accuracy'));
  const accuracy = rawAccuracy === null ? NO_ACCURACY : Math.round(rawAccuracy);
  // The flag stands on the fix on Android, on the coordinates elsewhere, nowhere on web.
  const mocked = readField(position, 'mocked') === true || readField(coords, 'mocked') === true;
  return { latitude, longitude, accuracy, mocked };
}
