import { MODE_ENDPOINTS, resolveModeEndpoint } from '../session/attendanceMode';
import { httpClient } from '../api/httpClient';
import { failureOf, isUnauthorized, readResult, type HttpClientResult } from '../api/result';
import type { LoadContext } from '../kit/useScreenData';
import { getAuthMe } from '../session/authService';
import type { AuthUser } from '../session/types';
import { type DashboardStaf, readDashboardStaf } from './dashboardRecords';

/** The dashboard's text for a load that failed without a text of its own. */
export const DASHBOARD_LOAD_FAILED = 'Gagal memuat data dashboard.';

/**
 * Today's schedule and attendance and this month's counts, from the path of the staff
 * member's attendance mode (the given user's, else the stored one's). A mode that cannot be
 * resolved gives the status-400 result and sends nothing.
 */
export async function getDashboardStaf(user: AuthUser | null = null): Promise<HttpClientResult<DashboardStaf>> {
  const choice = await resolveModeEndpoint(MODE_ENDPOINTS.dashboardStaf, user);
  if ('failure' in choice) return { ...choice.failure, data: null };
  return readResult(await httpClient.get(choice.path), readDashboardStaf, DASHBOARD_LOAD_FAILED);
}

/**
 * The dashboard screen's load: "/api/auth/me" first, whose record is shown (handed to
 * `onStaffRecord`) and decides the mode of the dashboard's path; any other failure of it goes on
 * with the given user. A 401 ends the load (the caller's 401 rule signs out, even once the screen
 * is gone), and a load that is no longer current asks for no dashboard.
 */
export async function getDashboardBeranda(
  user: AuthUser,
  load: LoadContext<DashboardStaf>,
  onStaffRecord: (user: AuthUser) => void,
): Promise<HttpClientResult<DashboardStaf>> {
  let requestUser: AuthUser = user;
  const me = await getAuthMe();
  if (isUnauthorized(me) || !load.isCurrent()) {
    return failureOf(me, DASHBOARD_LOAD_FAILED);
  }
  if (me.success && me.data !== null) {
    requestUser = me.data;
    onStaffRecord(me.data);
  }
  return getDashboardStaf(requestUser);
}
