/*
 * Maps the three overtime route names to their screens and ties the screens' callbacks to the
 * navigation context. A chosen history entry travels under the key detailLemburData: the history
 * route passes it along when opening 'detail-lembur', and the detail route takes it from the
 * context's items.
 */
import type { RouteTable } from '../navigation/routeMap';
import DetailLemburScreen from './DetailLemburScreen';
import LemburScreen from './LemburScreen';
import RiwayatLemburScreen from './RiwayatLemburScreen';
import type { RiwayatLemburItem } from './lemburService';
import type { RiwayatLemburListItem } from './riwayatLembur';

/**
 * Merges the key into the navigation module's own RouteItems, which types the entry for these
 * routes.
 */
declare module '../navigation/navigation' {
  interface RouteItems {
    /** The overtime detail's entry: an item of the overtime history, or the recap's overtime entry. */
    detailLemburData: RiwayatLemburListItem | RiwayatLemburItem;
  }
}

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
