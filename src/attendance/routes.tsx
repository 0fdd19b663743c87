/*
 * Maps the attendance route names to the screens they draw and wires each screen's callbacks to
 * the navigation context `c`. The history and the recap both hand their chosen day on under
 * `detailAbsensiData`, and the `detail-absensi` entry reads it back from `c.items`.
 */
import type { RouteTable } from '../navigation/routeMap';
import { withAliases } from '../navigation/routeMap';
import AbsensiScreen from './checkin/AbsensiScreen';
import DetailAbsensiScreen from './history/DetailAbsensiScreen';
import RiwayatScreen from './history/RiwayatScreen';
import RekapAbsensiScreen from './recap/RekapAbsensiScreen';
import JadwalScreen from './schedule/JadwalScreen';
import type { RiwayatAbsensiItem } from './history/riwayatAbsensiItem';
import type { RekapAbsensiRouteItem } from './recap/rekap';

/**
 * Merges the key into the navigation module's own `RouteItems`, so the item is typed as either
 * shape and the detail screen has to accept both.
 */
declare module '../navigation/navigation' {
  interface RouteItems {
    /** The attendance detail's day: a history row or a recap day. */
    detailAbsensiData: RiwayatAbsensiItem | RekapAbsensiRouteItem;
  }
}

export const attendanceRoutes: RouteTable = {
  absensi: {
    render: (c) => <AbsensiScreen onBackToHome={c.goBack} onNavigateToRiwayat={c.open('riwayat')} onUnauthorized={c.onUnauthorized} />,
  },
  ...withAliases(['riwayat', 'riwayat-absen'], {
    render: (c) => (
      <RiwayatScreen
        onBackToHome={c.goBack}
        onSelectDetail={c.openWith('detailAbsensiData', 'detail-absensi')}
        onUnauthorized={c.onUnauthorized}
      />
    ),
  }),
  'detail-absensi': {
    render: (c) => <DetailAbsensiScreen detailData={c.items.detailAbsensiData} onBack={c.goBack} />,
  },
  ...withAliases(['rekap-absensi', 'rekap'], {
    // Attendance and overtime taps use separate item keys, so the item key and the route name must
    // be changed together.
    render: (c) => (
      <RekapAbsensiScreen
        onBackToHome={c.goBack}
        onNavigateToDetail={c.openWith('detailAbsensiData', 'detail-absensi')}
        onNavigateToDetailLembur={c.openWith('detailLemburData', 'detail-lembur')}
      />
    ),
  }),
  jadwal: {
    render: (c) => <JadwalScreen onBackToHome={c.goBack} onNavigateToTukarShift={c.openWith('jadwalData', 'tukar_shift')} />,
  },
};
