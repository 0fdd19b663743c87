import type { RouteTable } from '../shell/routeMap';
import { withAliases } from '../shell/routeMap';
import * as nav from '../shell/navigation';
import { upcoming } from '../shell/upcoming';

type Callback = () => void;
type Select = (item: unknown) => void;

type TukarShiftScreenProps = {
  jadwalData: unknown;
  onBack: Callback;
  onNavigateToJadwal: Callback;
  onNavigateToRiwayat: Callback;
  onLogout: Callback;
};
type RiwayatTukarShiftScreenProps = { onBack: Callback; onSelectDetail: Select; onLogout: Callback };
type DetailTukarShiftScreenProps = { detailData: unknown; pengajuanId: nav.RouteId | null; onBack: Callback; onLogout: Callback };

// Shows the held day's date, so the hand-over from the schedule can be seen.
const TukarShiftScreen = upcoming<TukarShiftScreenProps>(
  'TukarShiftScreen',
  'Tukar Shift',
  (p) => p.onBack,
  (p) => nav.heldDayDate(p.jadwalData) || undefined,
);
const RiwayatTukarShiftScreen = upcoming<RiwayatTukarShiftScreenProps>('RiwayatTukarShiftScreen', 'Riwayat Tukar Shift', (p) => p.onBack);
const DetailTukarShiftScreen = upcoming<DetailTukarShiftScreenProps>('DetailTukarShiftScreen', 'Detail Tukar Shift', (p) => p.onBack);

export const shiftSwapRoutes: RouteTable = {
  ...withAliases(['tukar_shift', 'tukar-shift'], {
    render: (c) => (
      <TukarShiftScreen
        jadwalData={c.items.jadwalData}
        onBack={c.goBack}
        onNavigateToJadwal={() => c.apply((state) => nav.navigate(nav.dropItem(state, 'jadwalData'), 'jadwal'))}
        onNavigateToRiwayat={c.open('riwayat-tukar-shift')}
        onLogout={c.onLogout}
      />
    ),
  }),
  'riwayat-tukar-shift': {
    render: (c) => (
      <RiwayatTukarShiftScreen
        onBack={c.goBack}
        onSelectDetail={c.openWith('detailTukarShiftData', 'detail-tukar-shift')}
        onLogout={c.onLogout}
      />
    ),
  },
  'detail-tukar-shift': {
    render: (c) => (
      <DetailTukarShiftScreen
        detailData={c.items.detailTukarShiftData}
        pengajuanId={nav.itemId(c.items.detailTukarShiftData)}
        onBack={c.goBack}
        onLogout={c.onLogout}
      />
    ),
  },
};
