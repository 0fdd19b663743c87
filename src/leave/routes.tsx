/*
 * Maps the leave paths to their screens and turns the navigation context into each screen's
 * callbacks. Choosing a request in the history stores it as `cutiData`, from which the detail
 * route then takes its props.
 */
import type { RouteTable } from '../navigation/routeMap';
import { withAliases } from '../navigation/routeMap';
import { itemId } from '../navigation/navigation';
import DetailCutiScreen from './DetailCutiScreen';
import DetailSaldoCutiScreen from './DetailSaldoCutiScreen';
import PengajuanCutiScreen from './PengajuanCutiScreen';
import RiwayatCutiScreen, { type SelectedCuti } from './RiwayatCutiScreen';

/**
 * Merges `cutiData` into the shared item types, so `openWith` and `c.items` below are checked
 * against `SelectedCuti`.
 */
declare module '../navigation/navigation' {
  interface RouteItems {
    cutiData: SelectedCuti;
  }
}

export const leaveRoutes: RouteTable = {
  ...withAliases(['pengajuan-cuti', 'cuti'], {
    render: (c) => (
      <PengajuanCutiScreen
        onBackToHome={c.goBack}
        onNavigateToRiwayatCuti={c.open('riwayat-cuti')}
        onNavigateToDetailSaldoCuti={c.open('detail-saldo-cuti')}
      />
    ),
  }),
  'riwayat-cuti': {
    render: (c) => (
      <RiwayatCutiScreen onBack={c.goBack} onBuatPengajuan={c.open('pengajuan-cuti')} onSelectDetail={c.openWith('cutiData', 'detail-cuti')} />
    ),
  },
  'detail-cuti': {
    // The detail can open without a stored item; month and year then become null.
    render: (c) => (
      <DetailCutiScreen
        cutiData={c.items.cutiData}
        cutiId={itemId(c.items.cutiData)}
        bulan={c.items.cutiData?.bulan ?? null}
        tahun={c.items.cutiData?.tahun ?? null}
        onBack={c.goBack}
      />
    ),
  },
  'detail-saldo-cuti': {
    render: (c) => <DetailSaldoCutiScreen onBack={c.goBack} />,
  },
};
