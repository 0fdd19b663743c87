import { MODE_ENDPOINTS, resolveModeEndpoint } from '../session/attendanceMode';
import { httpClient } from '../api/httpClient';
import { isRecord } from '../api/read';
import { readResult, type HttpClientResult } from '../api/result';
import type { AuthUser } from '../session/types';

/**
 * The dashboard record as the server sends it; the cards read `jadwal_hari_ini`,
 * `status_absen_hari_ini` and `ringkasan_bulan_ini` through the readers of `api/read`, and any
 * of them may be missing.
 */
export type DashboardStaf = Record<string, unknown>;

/**
 * Today's schedule and attendance and this month's counts, from the path of the staff
 * member's attendance mode (the given user's, else the stored one's). A mode that cannot be
 * resolved gives the status-400 result and sends nothing.
 */
export async function getDashboardStaf(user: AuthUser | null = null): Promise<HttpClientResult<DashboardStaf>> {
  const choice = await resolveModeEndpoint(MODE_ENDPOINTS.dashboardStaf, user);
  if ('failure' in choice) return { ...choice.failure, data: null };
  return readResult(await httpClient.get(choice.path), readDashboard, 'Gagal memuat data dashboard.');
}

/** A reply's record; any other data reads as a record with every field missing. */
function readDashboard(data: unknown): DashboardStaf {
  return isRecord(data) ? data : {};
}
