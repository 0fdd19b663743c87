// Recorded coordinates, opened in the web map search.
import { Linking } from 'react-native';

import { showAlert } from '../platform/alert';

const MAPS_SEARCH_URL = 'https://www.google.com/maps/search/';

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** The web map search for a point; where no link opener takes it, its coordinates in an alert. */
export async function openMapsSearch(
  latitude: unknown,
  longitude: unknown,
  pointName: string,
  alertTitle: string,
): Promise<void> {
  if (isAbsent(latitude) || isAbsent(longitude)) return;
  // The stored values, uncut, so the search finds the exact point.
  const query = `${asText(latitude)},${asText(longitude)}`;
  const url = `${MAPS_SEARCH_URL}?api=1&query=${encodeURIComponent(query)}`;

  let canOpen = false;
  try {
    canOpen = await Linking.canOpenURL(url);
  } catch {
    canOpen = false;
  }
  if (!canOpen) {
    showAlert(alertTitle, `${pointName}\nKoordinat: ${query}`);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    // The opener said yes and then failed; there is nothing better to offer than staying put.
  }
}
