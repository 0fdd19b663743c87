import type { RouteTable } from '../shell/routeMap';
import { withAliases } from '../shell/routeMap';
import { itemId, type RouteId } from '../shell/navigation';
import { upcoming } from '../shell/upcoming';

type Callback = () => void;
type Select = (item: unknown) => void;

type IzinSakitScreenProps = { onBackToHome: Callback; onNavigateToRiwayatIzin: Callback };
type RiwayatIzinSakitScreenProps = { onBack: Callback; onBuatPengajuan: Callback; onSelectDetail: Select };
type DetailIzinSakitScreenProps = { pengajuanData: unknown; pengajuanId: RouteId | null; onBack: Callback };

const IzinSakitScreen = upcoming<IzinSakitScreenProps>('IzinSakitScreen', 'Izin / Sakit', (p) => p.onBackToHome);
const RiwayatIzinSakitScreen = upcoming<RiwayatIzinSakitScreenProps>('RiwayatIzinSakitScreen', 'Riwayat Izin & Sakit', (p) => p.onBack);
const DetailIzinSakitScreen = upcoming<DetailIzinSakitScreenProps>('DetailIzinSakitScreen', 'Detail Pengajuan', (p) => p.onBack);

export const requestRoutes: RouteTable = {
  ...withAliases(['izin-sakit', 'izin'], {
    render: (c) => <IzinSakitScreen onBackToHome={c.goBack} onNavigateToRiwayatIzin={c.open('riwayat-izin-sakit')} />,
  }),
  'riwayat-izin-sakit': {
    render: (c) => (
      <RiwayatIzinSakitScreen
        onBack={c.goBack}
        onBuatPengajuan={c.open('izin-sakit')}
        onSelectDetail={c.openWith('pengajuanData', 'detail-izin-sakit')}
      />
    ),
  },
  'detail-izin-sakit': {
    render: (c) => (
      <DetailIzinSakitScreen pengajuanData={c.items.pengajuanData} pengajuanId={itemId(c.items.pengajuanData)} onBack={c.goBack} />
    ),
  },
};
