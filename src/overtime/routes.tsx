import type { RouteTable } from '../navigation/routeMap';
import DetailLemburScreen from './DetailLemburScreen';
import LemburScreen from './LemburScreen';
import RiwayatLemburScreen from './RiwayatLemburScreen';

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
