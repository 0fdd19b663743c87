import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readField, readNumber } from '../api/read';
import AbsensiScreen from '../attendance/checkin/AbsensiScreen';
import RiwayatScreen from '../attendance/history/RiwayatScreen';
import DetailAbsensiScreen from '../attendance/history/DetailAbsensiScreen';
import RekapAbsensiScreen from '../attendance/recap/RekapAbsensiScreen';
import JadwalScreen from '../attendance/schedule/JadwalScreen';
import DashboardScreen from '../home/DashboardScreen';
import NotifikasiScreen from '../notifications/NotifikasiScreen';
import ProfileScreen from '../profile/ProfileScreen';
import UbahPasswordScreen from '../profile/UbahPasswordScreen';
import { colors } from '../kit/theme';
import {
  countUnreadPemberitahuan,
  getPemberitahuan,
  type PemberitahuanItem,
} from '../notifications/pemberitahuanService';
import { subscribeBackButton } from '../platform/backButton';
import type { AuthUser } from '../session/types';
import { BottomNav } from './BottomNav';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import * as nav from './navigation';
import UpcomingFeatureScreen from './UpcomingFeatureScreen';

type Props = {
  user: AuthUser;
  onLogout: () => void;
};

type Callback = () => void;
type Select = (item: unknown) => void;
type RouteId = nav.RouteId | null;

// The inputs of every screen the layout mounts. Screens still to come show the placeholder
// with their own title until they arrive; each already receives exactly the inputs listed here.
type TukarShiftScreenProps = {
  jadwalData: unknown;
  onBack: Callback;
  onNavigateToJadwal: Callback;
  onNavigateToRiwayat: Callback;
  onLogout: Callback;
};
type RiwayatTukarShiftScreenProps = { onBack: Callback; onSelectDetail: Select; onLogout: Callback };
type DetailTukarShiftScreenProps = { detailData: unknown; pengajuanId: RouteId; onBack: Callback; onLogout: Callback };
type LemburScreenProps = { onBackToHome: Callback; onNavigateToAbsensi: Callback; onNavigateToRiwayat: Callback };
type RiwayatLemburScreenProps = { onBackToLembur: Callback; onSelectDetail: Select };
type DetailLemburScreenProps = { detailData: unknown; onBack: Callback };
type IzinSakitScreenProps = { onBackToHome: Callback; onNavigateToRiwayatIzin: Callback };
type RiwayatIzinSakitScreenProps = { onBack: Callback; onBuatPengajuan: Callback; onSelectDetail: Select };
type DetailIzinSakitScreenProps = { pengajuanData: unknown; pengajuanId: RouteId; onBack: Callback };
type PengajuanCutiScreenProps = {
  onBackToHome: Callback;
  onNavigateToRiwayatCuti: Callback;
  onNavigateToDetailSaldoCuti: Callback;
};
type RiwayatCutiScreenProps = { onBack: Callback; onBuatPengajuan: Callback; onSelectDetail: Select };
type DetailCutiScreenProps = {
  cutiData: unknown;
  cutiId: RouteId;
  bulan: number | null;
  tahun: number | null;
  onBack: Callback;
};
type DetailSaldoCutiScreenProps = { onBack: Callback };
type KpiScreenProps = { onBackToHome: Callback; onSelectDetail: Select; onLogout: Callback };
type DetailKpiScreenProps = { detailData: unknown; kpiId: RouteId; onBack: Callback; onLogout: Callback };

/** A placeholder that takes a coming screen's inputs and shows its title with a way back. */
function upcoming<P>(
  name: string,
  title: string,
  backOf: (props: P) => Callback,
  subtitleOf?: (props: P) => string | undefined,
): ComponentType<P> {
  function Placeholder(props: P) {
    return <UpcomingFeatureScreen title={title} subtitle={subtitleOf?.(props)} onBack={backOf(props)} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

// Shows the held day's date, so the hand-over from the schedule can be seen.
const TukarShiftScreen = upcoming<TukarShiftScreenProps>(
  'TukarShiftScreen',
  'Tukar Shift',
  (p) => p.onBack,
  (p) => nav.heldDayDate(p.jadwalData) || undefined,
);
const RiwayatTukarShiftScreen = upcoming<RiwayatTukarShiftScreenProps>(
  'RiwayatTukarShiftScreen',
  'Riwayat Tukar Shift',
  (p) => p.onBack,
);
const DetailTukarShiftScreen = upcoming<DetailTukarShiftScreenProps>(
  'DetailTukarShiftScreen',
  'Detail Tukar Shift',
  (p) => p.onBack,
);
const LemburScreen = upcoming<LemburScreenProps>('LemburScreen', 'Presensi Lembur', (p) => p.onBackToHome);
const RiwayatLemburScreen = upcoming<RiwayatLemburScreenProps>('RiwayatLemburScreen', 'Riwayat Lembur', (p) => p.onBackToLembur);
const DetailLemburScreen = upcoming<DetailLemburScreenProps>('DetailLemburScreen', 'Detail Lembur', (p) => p.onBack);
const IzinSakitScreen = upcoming<IzinSakitScreenProps>('IzinSakitScreen', 'Izin / Sakit', (p) => p.onBackToHome);
const RiwayatIzinSakitScreen = upcoming<RiwayatIzinSakitScreenProps>(
  'RiwayatIzinSakitScreen',
  'Riwayat Izin & Sakit',
  (p) => p.onBack,
);
const DetailIzinSakitScreen = upcoming<DetailIzinSakitScreenProps>(
  'DetailIzinSakitScreen',
  'Detail Pengajuan',
  (p) => p.onBack,
);
const PengajuanCutiScreen = upcoming<PengajuanCutiScreenProps>('PengajuanCutiScreen', 'Pengajuan Cuti', (p) => p.onBackToHome);
const RiwayatCutiScreen = upcoming<RiwayatCutiScreenProps>('RiwayatCutiScreen', 'Riwayat Cuti', (p) => p.onBack);
const DetailCutiScreen = upcoming<DetailCutiScreenProps>('DetailCutiScreen', 'Detail Cuti', (p) => p.onBack);
const DetailSaldoCutiScreen = upcoming<DetailSaldoCutiScreenProps>(
  'DetailSaldoCutiScreen',
  'Detail Saldo Cuti',
  (p) => p.onBack,
);
const KpiScreen = upcoming<KpiScreenProps>('KpiScreen', 'KPI Saya', (p) => p.onBackToHome);
const DetailKpiScreen = upcoming<DetailKpiScreenProps>('DetailKpiScreen', 'Detail KPI', (p) => p.onBack);

/** The features the app does not offer yet, as the layout fills in the placeholder. */
const UPCOMING_ROUTES = {
  aktivitas: {
    title: 'Aktivitas',
    subtitle:
      'Halaman ringkasan log aktivitas harian dan histori operasional staf sedang dipersiapkan untuk update selanjutnya.',
    iconName: 'chart-timeline-variant-shimmer',
  },
  lainnya: {
    title: 'Menu Lainnya',
    subtitle:
      'Layanan dan menu tambahan staf Orvane Mobile sedang dalam tahap pengembangan untuk update selanjutnya.',
    iconName: 'view-grid-outline',
  },
} as const;

/** The signed-in frame: one screen chosen by the route key, above the bottom tab bar. */
export default function MainLayout({ user, onLogout }: Props) {
  const [navState, setNavState] = useState<nav.NavState>(nav.initialNavState);
  // The ref is the state as it stands at the moment of a press, so presses within one frame
  // chain on each other; the copy in React state redraws.
  const navRef = useRef<nav.NavState>(navState);
  const [announcements, setAnnouncements] = useState<PemberitahuanItem[]>([]);
  const mounted = useRef(true);

  const apply = useCallback((change: (state: nav.NavState) => nav.NavState) => {
    const next = change(navRef.current);
    navRef.current = next;
    setNavState(next);
  }, []);

  const navigateTo = useCallback((key: string) => apply((state) => nav.navigate(state, key)), [apply]);

  const switchTab = useCallback((id: string) => apply((state) => nav.switchTab(state, id)), [apply]);

  /** One back step; reports whether it was handled (never on "beranda"). */
  const goBack = useCallback((): boolean => {
    const step = nav.goBack(navRef.current);
    if (step.handled) apply(() => step.state);
    return step.handled;
  }, [apply]);

  const loadAnnouncements = useCallback(async (): Promise<void> => {
    try {
      const result = await getPemberitahuan();
      // A reply for a layout that is gone (signed out) changes nothing.
      if (!mounted.current) return;
      if (result.success && Array.isArray(result.data)) setAnnouncements(result.data);
    } catch (error) {
      console.warn('[layout] Gagal memuat pengumuman:', error);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The list changes only when the reply is in; the rule cannot see past the await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadAnnouncements();
    return () => {
      mounted.current = false;
    };
  }, [loadAnnouncements]);

  // An open dialog (a Modal) gets the press first through its onRequestClose; the rest is ours.
  useEffect(() => subscribeBackButton(goBack), [goBack]);

  const { currentRoute, items } = navState;
  const unreadCount = countUnreadPemberitahuan(announcements);

  const open = (key: string) => () => navigateTo(key);
  const openWith = (slot: nav.ItemSlot, key: string) => (item: unknown) =>
    apply((state) => nav.openWithItem(state, slot, item, key));

  const renderContent = () => {
    switch (currentRoute) {
      case 'absensi':
        return <AbsensiScreen onBackToHome={goBack} onNavigateToRiwayat={open('riwayat')} onLogout={onLogout} />;
      case 'riwayat':
      case 'riwayat-absen':
        return (
          <RiwayatScreen
            onBackToHome={goBack}
            onSelectDetail={openWith('detailAbsensiData', 'detail-absensi')}
            onLogout={onLogout}
          />
        );
      case 'detail-absensi':
        return <DetailAbsensiScreen detailData={items.detailAbsensiData} onBack={goBack} />;
      case 'rekap-absensi':
      case 'rekap':
        return (
          <RekapAbsensiScreen
            onBackToHome={goBack}
            onNavigateToDetail={openWith('detailAbsensiData', 'detail-absensi')}
            onNavigateToDetailLembur={openWith('detailLemburData', 'detail-lembur')}
          />
        );
      case 'jadwal':
        return <JadwalScreen onBackToHome={goBack} onNavigateToTukarShift={openWith('jadwalData', 'tukar_shift')} />;
      case 'tukar_shift':
      case 'tukar-shift':
        return (
          <TukarShiftScreen
            jadwalData={items.jadwalData}
            onBack={goBack}
            onNavigateToJadwal={() => apply((state) => nav.navigate(nav.dropItem(state, 'jadwalData'), 'jadwal'))}
            onNavigateToRiwayat={open('riwayat-tukar-shift')}
            onLogout={onLogout}
          />
        );
      case 'riwayat-tukar-shift':
        return (
          <RiwayatTukarShiftScreen
            onBack={goBack}
            onSelectDetail={openWith('detailTukarShiftData', 'detail-tukar-shift')}
            onLogout={onLogout}
          />
        );
      case 'detail-tukar-shift':
        return (
          <DetailTukarShiftScreen
            detailData={items.detailTukarShiftData}
            pengajuanId={nav.itemId(items.detailTukarShiftData)}
            onBack={goBack}
            onLogout={onLogout}
          />
        );
      case 'lembur':
        return (
          <LemburScreen
            onBackToHome={goBack}
            onNavigateToAbsensi={open('absensi')}
            onNavigateToRiwayat={open('riwayat-lembur')}
          />
        );
      case 'riwayat-lembur':
        return (
          <RiwayatLemburScreen onBackToLembur={goBack} onSelectDetail={openWith('detailLemburData', 'detail-lembur')} />
        );
      case 'detail-lembur':
        return <DetailLemburScreen detailData={items.detailLemburData} onBack={goBack} />;
      case 'izin-sakit':
      case 'izin':
        return <IzinSakitScreen onBackToHome={goBack} onNavigateToRiwayatIzin={open('riwayat-izin-sakit')} />;
      case 'riwayat-izin-sakit':
        return (
          <RiwayatIzinSakitScreen
            onBack={goBack}
            onBuatPengajuan={open('izin-sakit')}
            onSelectDetail={openWith('pengajuanData', 'detail-izin-sakit')}
          />
        );
      case 'detail-izin-sakit':
        return (
          <DetailIzinSakitScreen
            pengajuanData={items.pengajuanData}
            pengajuanId={nav.itemId(items.pengajuanData)}
            onBack={goBack}
          />
        );
      case 'pengajuan-cuti':
      case 'cuti':
        return (
          <PengajuanCutiScreen
            onBackToHome={goBack}
            onNavigateToRiwayatCuti={open('riwayat-cuti')}
            onNavigateToDetailSaldoCuti={open('detail-saldo-cuti')}
          />
        );
      case 'riwayat-cuti':
        return (
          <RiwayatCutiScreen
            onBack={goBack}
            onBuatPengajuan={open('pengajuan-cuti')}
            onSelectDetail={openWith('cutiData', 'detail-cuti')}
          />
        );
      case 'detail-cuti':
        return (
          <DetailCutiScreen
            cutiData={items.cutiData}
            cutiId={nav.itemId(items.cutiData)}
            bulan={readNumber(readField(items.cutiData, 'bulan'))}
            tahun={readNumber(readField(items.cutiData, 'tahun'))}
            onBack={goBack}
          />
        );
      case 'detail-saldo-cuti':
        return <DetailSaldoCutiScreen onBack={goBack} />;
      case 'kpi':
      case 'kpi-saya':
        return (
          <KpiScreen onBackToHome={goBack} onSelectDetail={openWith('detailKpiData', 'detail-kpi')} onLogout={onLogout} />
        );
      case 'detail-kpi':
        return (
          <DetailKpiScreen
            detailData={items.detailKpiData}
            kpiId={nav.kpiIdOf(items.detailKpiData)}
            onBack={goBack}
            onLogout={onLogout}
          />
        );
      case 'notifikasi':
        return (
          <NotifikasiScreen
            notifikasiList={announcements}
            setNotifikasiList={setAnnouncements}
            onRefresh={loadAnnouncements}
            onBackToHome={goBack}
          />
        );
      case 'profil':
        return (
          <ProfileScreen
            user={user}
            onLogout={onLogout}
            onBackToHome={goBack}
            onNavigateToChangePassword={open('ubah-password')}
          />
        );
      case 'ubah-password':
        return <UbahPasswordScreen onBack={goBack} />;
      case 'aktivitas':
        return <UpcomingFeatureScreen {...UPCOMING_ROUTES.aktivitas} onBack={goBack} />;
      case 'lainnya':
        return <UpcomingFeatureScreen {...UPCOMING_ROUTES.lainnya} onBack={goBack} />;
      default:
        // "beranda", and any key that names no other screen.
        return (
          <DashboardScreen
            user={user}
            onLogout={onLogout}
            announcements={announcements}
            unreadCount={unreadCount}
            onNavigate={(key: string) => apply((state) => nav.navigateFromDashboard(state, key))}
          />
        );
    }
  };

  return (
    <View style={styles.layout}>
      <View style={styles.screen}>
        <ScreenErrorBoundary key={currentRoute} onBackToHome={() => navigateTo('beranda')}>
          {renderContent()}
        </ScreenErrorBoundary>
      </View>
      <BottomNav activeTab={nav.activeTabFor(currentRoute)} onTabChange={switchTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: colors.page },
  screen: { flex: 1 },
});
