/*
 * Connects the swap, history and detail screens to the app's route table. Each route builds its
 * screen from the context `c`, which supplies the callbacks and the records handed between
 * screens. The history names the key `detailTukarShiftData` when it opens the detail, and the
 * detail route reads that same key, so both change together.
 */
import type { RouteTable } from '../navigation/routeMap';
import { withAliases } from '../navigation/routeMap';
import * as nav from '../navigation/navigation';
import DetailTukarShiftScreen from './DetailTukarShiftScreen';
import RiwayatTukarShiftScreen from './RiwayatTukarShiftScreen';
import TukarShiftScreen from './TukarShiftScreen';
import type { PengajuanTukarShift } from './tukarShiftRecords';

/** The schedule day the swap screen asks for: its date as sent, its shown date, its shift's title. */
export type SwapDay = { tanggalRaw?: string; tanggal: string; pos: string; raw: unknown };

/**
 * Merges these keys into the navigation module's own interface, which gives the items read below
 * their types without that module having to import the swap records.
 */
declare module '../navigation/navigation' {
  interface RouteItems {
    detailTukarShiftData: PengajuanTukarShift;
    /** The schedule's day handed to the swap screen. */
    jadwalData: SwapDay;
  }
}

export const shiftSwapRoutes: RouteTable = {
  ...withAliases(['tukar_shift', 'tukar-shift'], {
    render: (c) => (
      <TukarShiftScreen
        jadwalData={c.items.jadwalData}
        onBack={c.goBack}
        onNavigateToJadwal={c.openWithout('jadwalData', 'jadwal')}
        onNavigateToRiwayat={c.open('riwayat-tukar-shift')}
        onUnauthorized={c.onUnauthorized}
      />
    ),
  }),
  'riwayat-tukar-shift': {
    render: (c) => (
      <RiwayatTukarShiftScreen
        onBack={c.goBack}
        onSelectDetail={c.openWith('detailTukarShiftData', 'detail-tukar-shift')}
        onUnauthorized={c.onUnauthorized}
      />
    ),
  },
  'detail-tukar-shift': {
    render: (c) => (
      <DetailTukarShiftScreen
        detailData={c.items.detailTukarShiftData}
        pengajuanId={nav.itemId(c.items.detailTukarShiftData)}
        onBack={c.goBack}
        onUnauthorized={c.onUnauthorized}
      />
    ),
  },
};
