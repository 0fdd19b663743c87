/*
 * Draws the home dashboard: a header that stays on screen, and below it a loading notice, a
 * failure notice with a retry, or the scrollable cards. useScreenData runs loadDashboard and hands
 * back the status, record and error that choose the body. The same load is given setHeldUser, so a
 * newly fetched staff record reaches the header and the simple-mode test without going through the
 * `user` prop. Announcements and the unread count come from the parent, and presses leave through
 * onNavigate as route keys.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CONNECTION_FAILED_MESSAGE } from '../api/messages';
import { StateView } from '../kit/StateView';
import { colors } from '../kit/theme';
import { type LoadContext, type UnauthorizedRule, useScreenData } from '../kit/useScreenData';
import { isEmptyPemberitahuan, type PemberitahuanItem } from '../notifications/pemberitahuanService';
import { isSimpleMode } from '../session/attendanceMode';
import type { AuthUser } from '../session/types';
import type { RouteKey } from '../navigation/navigation';
import { AnnouncementCard } from './cards/AnnouncementCard';
import { AttendanceSummaryCard } from './cards/AttendanceSummaryCard';
import { DashboardHeader } from './cards/DashboardHeader';
import { MenuGrid, type MenuItem, type MenuItemId } from './cards/MenuGrid';
import { RegulationCard } from './cards/RegulationCard';
import { ScheduleCard } from './cards/ScheduleCard';
import type { DashboardStaf } from './dashboardRecords';
import { DASHBOARD_LOAD_FAILED as LOAD_FAILED, getDashboardBeranda } from './dashboardService';
import { headerView, scheduleView, summaryCounts } from './dashboardView';

type Props = {
  user: AuthUser;
  onUnauthorized: UnauthorizedRule;
  announcements: PemberitahuanItem[];
  unreadCount: number;
  onNavigate: (key: RouteKey) => void;
};

/** The route each menu item opens. */
const MENU_ROUTES: Record<MenuItemId, RouteKey> = {
  absensi: 'absensi',
  jadwal: 'jadwal',
  cuti: 'pengajuan-cuti',
  izin: 'izin-sakit',
  lembur: 'lembur',
  kpi: 'kpi',
  rekap: 'rekap-absensi',
  tukar_shift: 'tukar_shift',
};

/** The first unread announcement in list order, empty entries passed over. */
function firstUnread(list: readonly PemberitahuanItem[]): PemberitahuanItem | null {
  // Guards against a value that is not an array at run time, whatever the type says; the card then
  // shows its empty state.
  if (!Array.isArray(list)) return null;
  return list.find((item) => !isEmptyPemberitahuan(item) && item.isRead === false) ?? null;
}


export default function DashboardScreen({ user, onUnauthorized, announcements, unreadCount, onNavigate }: Props) {
  // useState reads `user` on the first render only; after that the held record changes only
  // through setHeldUser.
  const [heldUser, setHeldUser] = useState<AuthUser>(user);

  // A retry starts again from the `user` input; the header keeps the last record fetched.
  const loadDashboard = (_arg: void, load: LoadContext<DashboardStaf>) => getDashboardBeranda(user, load, setHeldUser);

  const { status, data: dashboard, error, reload } = useScreenData(loadDashboard, undefined, {
    failText: LOAD_FAILED,
    crashText: CONNECTION_FAILED_MESSAGE,
    onUnauthorized,
  });

  // MENU_ROUTES is keyed by MenuItemId, so the compiler demands a route for each menu item. Some
  // ids differ from their route: `cuti` opens `pengajuan-cuti`.
  const handleMenuPress = (item: MenuItem) => onNavigate(MENU_ROUTES[item.id]);
  // Taken from the held record rather than the prop, so the schedule card and the header describe
  // the same user.
  const isSimple = isSimpleMode(heldUser);
  const header = useMemo(() => headerView(heldUser), [heldUser]);

  let body;
  if (status === 'loading') {
    body = <StateView kind="loading" message="Memuat data dashboard..." />;
  } else if (status === 'failed') {
    body = <StateView kind="failed" title="Terjadi Kendala" message={error ?? LOAD_FAILED} onRetry={() => void reload()} />;
  } else {
    // Reached for any status other than loading or failed. A null dashboard leaves out just the
    // two cards that read it; the menu, regulation and announcement cards still appear.
    body = (
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
      >
        {dashboard === null ? null : (
          <>
            <ScheduleCard view={scheduleView(dashboard, isSimple)} onPress={() => onNavigate('jadwal')} />
            <AttendanceSummaryCard counts={summaryCounts(dashboard.ringkasan_bulan_ini)} onPress={() => onNavigate('rekap-absensi')} />
          </>
        )}
        <MenuGrid onMenuPress={handleMenuPress} />
        <RegulationCard />
        <AnnouncementCard announcement={firstUnread(announcements)} onPress={() => onNavigate('notifikasi')} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <DashboardHeader view={header} unreadCount={unreadCount} onNotificationPress={() => onNavigate('notifikasi')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
});
