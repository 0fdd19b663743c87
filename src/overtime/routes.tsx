import type { RouteTable } from '../shell/routeMap';
import { upcoming } from '../shell/upcoming';

type Callback = () => void;
type Select = (item: unknown) => void;

type LemburScreenProps = { onBackToHome: Callback; onNavigateToAbsensi: Callback; onNavigateToRiwayat: Callback };
type RiwayatLemburScreenProps = { onBackToLembur: Callback; onSelectDetail: Select };
type DetailLemburScreenProps = { detailData: unknown; onBack: Callback };

const LemburScreen = upcoming<LemburScreenProps>('LemburScreen', 'Presensi Lembur', (p) => p.onBackToHome);
const RiwayatLemburScreen = upcoming<RiwayatLemburScreenProps>('RiwayatLemburScreen', 'Riwayat Lembur', (p) => p.onBackToLembur);
const DetailLemburScreen = upcoming<DetailLemburScreenProps>('DetailLemburScreen', 'Detail Lembur', (p) => p.onBack);

export const overtimeRoutes: RouteTable = {
  lembur: {
    render: (c) => (
      <LemburScreen onBackToHome={c.goBack} onNavigateToAbsensi={c.open('absensi')} onNavigateToRiwayat={c.open('riwayat-lembur')} />
    ),
  },
  'riwayat-lembur': {
    render: (c) => <RiwayatLemburScreen onBackToLembur={c.goBack} onSelectDetail={c.openWith('detailLemburData', 'detail-lembur')} />,
  },
  'detail-lembur': {
    render: (c) => <DetailLemburScreen detailData={c.items.detailLemburData} onBack={c.goBack} />,
  },
};
