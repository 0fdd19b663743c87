import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, readField } from '../api/read';
import { ErrorCard } from '../kit/ErrorCard';
import { LoadingScreen } from '../kit/LoadingScreen';
import { colors } from '../kit/theme';
import { isEmptyPemberitahuan, type PemberitahuanItem } from '../notifications/pemberitahuanService';
import { getAuthMe } from '../session/authService';
import { captureSessionToken, logoutOnUnauthorized } from '../session/sessionGuard';
import type { AuthUser } from '../session/types';
import { AnnouncementCard } from './cards/AnnouncementCard';
import { AttendanceSummaryCard } from './cards/AttendanceSummaryCard';
import { DashboardHeader } from './cards/DashboardHeader';
import { MenuGrid, type MenuItem, type MenuItemId } from './cards/MenuGrid';
import { RegulationCard } from './cards/RegulationCard';
import { ScheduleCard } from './cards/ScheduleCard';
import { type DashboardStaf, getDashboardStaf } from './dashboardService';

type Props = {
  user: AuthUser;
  onLogout: () => void;
  announcements: PemberitahuanItem[];
  unreadCount: number;
  onNavigate: (key: string) => void;
};

const CONNECTION_FAILED = 'Koneksi ke server gagal. Pastikan perangkat terhubung ke internet.';

/** The route each menu item opens. */
const MENU_ROUTES: Record<MenuItemId, string> = {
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
  if (!Array.isArray(list)) return null;
  return list.find((item) => !isEmptyPemberitahuan(item) && item.isRead === false) ?? null;
}

export default function DashboardScreen({ user, onLogout, announcements, unreadCount, onNavigate }: Props) {
  const [heldUser, setHeldUser] = useState<AuthUser>(user);
  const [dashboard, setDashboard] = useState<DashboardStaf | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const mounted = useRef(true);
  const running = useRef(false);
  // The latest inputs, read when a load starts (a retry starts again from the `user` input).
  const inputs = useRef({ user, onLogout });
  useEffect(() => {
    inputs.current = { user, onLogout };
  });

  // The load itself; whoever starts it has already shown the loading state.
  const runLoad = useCallback(async () => {
    // One load at a time: a second tap while one runs is ignored.
    if (running.current) return;
    running.current = true;
    const { user: inputUser, onLogout: signOut } = inputs.current;
    try {
      const sentToken = await captureSessionToken();
      let requestUser: AuthUser = inputUser;

      const me = await getAuthMe();
      // A 401 still signs out after the screen is gone; nothing else of a late reply is applied.
      if (me.status === 401) {
        await logoutOnUnauthorized(me, sentToken, signOut);
        return;
      }
      if (!mounted.current) return;
      if (me.success && isRecord(me.data)) {
        requestUser = me.data;
        setHeldUser(me.data);
      }

      const result = await getDashboardStaf(requestUser);
      if (result.status === 401) {
        await logoutOnUnauthorized(result, sentToken, signOut);
        return;
      }
      if (!mounted.current) return;
      if (result.success) setDashboard(isRecord(result.data) ? result.data : {});
      else setError(result.message || 'Gagal memuat data dashboard.');
    } catch {
      if (mounted.current) setError(CONNECTION_FAILED);
    } finally {
      running.current = false;
      if (mounted.current) {
        setLoading(false);
      }
    }
  }, []);

  /** "Coba Lagi": the loading view, then the whole load again. */
  const loadDashboardData = () => {
    if (running.current) return;
    setLoading(true);
    setError(null);
    void runLoad();
  };

  useEffect(() => {
    mounted.current = true;
    // The load changes state only after its first await, never within this effect's run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void runLoad();
    return () => {
      mounted.current = false;
    };
  }, [runLoad]);

  const handleMenuPress = (item: MenuItem) => onNavigate(MENU_ROUTES[item.id]);
  const isSimple = readField(heldUser, 'attendance_mode') === 'SIMPLE';

  let body;
  if (loading) {
    body = <LoadingScreen message="Memuat data dashboard..." />;
  } else if (error !== null) {
    body = <ErrorCard title="Terjadi Kendala" message={error} onRetry={loadDashboardData} />;
  } else {
    body = (
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
      >
        <ScheduleCard
          jadwal={readField(dashboard, 'jadwal_hari_ini')}
          statusAbsen={readField(dashboard, 'status_absen_hari_ini')}
          isSimple={isSimple}
          onPress={() => onNavigate('jadwal')}
        />
        <AttendanceSummaryCard
          ringkasan={readField(dashboard, 'ringkasan_bulan_ini')}
          onPress={() => onNavigate('rekap-absensi')}
        />
        <MenuGrid onMenuPress={handleMenuPress} />
        <RegulationCard />
        <AnnouncementCard announcement={firstUnread(announcements)} onPress={() => onNavigate('notifikasi')} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <DashboardHeader user={heldUser} unreadCount={unreadCount} onNotificationPress={() => onNavigate('notifikasi')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
});
