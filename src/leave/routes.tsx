import { readField, readNumber } from '../api/read';
import type { RouteTable } from '../shell/routeMap';
import { withAliases } from '../shell/routeMap';
import { itemId, type RouteId } from '../shell/navigation';
import { upcoming } from '../shell/upcoming';

type Callback = () => void;
type Select = (item: unknown) => void;

type PengajuanCutiScreenProps = {
  onBackToHome: Callback;
  onNavigateToRiwayatCuti: Callback;
  onNavigateToDetailSaldoCuti: Callback;
};
type RiwayatCutiScreenProps = { onBack: Callback; onBuatPengajuan: Callback; onSelectDetail: Select };
type DetailCutiScreenProps = {
  cutiData: unknown;
  cutiId: RouteId | null;
  bulan: number | null;
  tahun: number | null;
  onBack: Callback;
};
type DetailSaldoCutiScreenProps = { onBack: Callback };

const PengajuanCutiScreen = upcoming<PengajuanCutiScreenProps>('PengajuanCutiScreen', 'Pengajuan Cuti', (p) => p.onBackToHome);
const RiwayatCutiScreen = upcoming<RiwayatCutiScreenProps>('RiwayatCutiScreen', 'Riwayat Cuti', (p) => p.onBack);
const DetailCutiScreen = upcoming<DetailCutiScreenProps>('DetailCutiScreen', 'Detail Cuti', (p) => p.onBack);
const DetailSaldoCutiScreen = upcoming<DetailSaldoCutiScreenProps>('DetailSaldoCutiScreen', 'Detail Saldo Cuti', (p) => p.onBack);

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
    render: (c) => (
      <DetailCutiScreen
        cutiData={c.items.cutiData}
        cutiId={itemId(c.items.cutiData)}
        bulan={readNumber(readField(c.items.cutiData, 'bulan'))}
        tahun={readNumber(readField(c.items.cutiData, 'tahun'))}
        onBack={c.goBack}
      />
    ),
  },
  'detail-saldo-cuti': {
    render: (c) => <DetailSaldoCutiScreen onBack={c.goBack} />,
  },
};
