/*
 * Maps the request route names to their screens and wires the screens' callbacks to the navigation
 * context. The history screen hands the chosen record over under `pengajuanData`, and the detail
 * route reads it back from `c.items`.
 */
import type { RouteTable } from '../navigation/routeMap';
import { withAliases } from '../navigation/routeMap';
import { itemId } from '../navigation/navigation';
import DetailIzinSakitScreen from './DetailIzinSakitScreen';
import IzinSakitScreen from './IzinSakitScreen';
import RiwayatIzinSakitScreen from './RiwayatIzinSakitScreen';
import type { PengajuanIzinSakit } from './pengajuanRecords';

declare module '../navigation/navigation' {
  // Merges into the navigation module's own interface; the key must stay the one that openWith and
  // c.items use below.
  interface RouteItems {
    pengajuanData: PengajuanIzinSakit;
  }
}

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
