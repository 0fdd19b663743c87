import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { PayPeriodBar, PeriodListLayout, type PeriodPlaceholderViews } from '../../kit/PeriodListLayout';
import { usePeriodList } from '../../kit/usePeriodList';
import type { UnauthorizedRule } from '../../kit/useScreenData';
import { getRiwayatAbsensi, RIWAYAT_LOAD_FAILED as LOAD_FAILED } from '../absensiService';
import { RiwayatAbsensiCard } from './cards/RiwayatAbsensiCard';
import { getInitialRekapPeriode, getPeriodeText, type RekapPeriode } from '../../kit/rekapPeriode';
import type { RiwayatAbsensiItem } from './riwayatAbsensiItem';

type Props = {
  onBackToHome?: () => void;
  onSelectDetail?: (item: RiwayatAbsensiItem) => void;
  onUnauthorized: UnauthorizedRule;
};

const NETWORK_TROUBLE = 'Terjadi gangguan jaringan saat memuat riwayat.';

// Ids may repeat or be missing; the position keeps every key unique.
const keyOf = (item: RiwayatAbsensiItem, index: number) => `${index}:${item.id}`;

function loadRiwayat(target: RekapPeriode) {
  return getRiwayatAbsensi({ bulan: target.month, tahun: target.year });
}

export default function RiwayatScreen({ onBackToHome, onSelectDetail, onUnauthorized }: Props) {
  // A 401 keeps the list as it was while the app goes back to the login.
  const list = usePeriodList(loadRiwayat, getInitialRekapPeriode, {
    failText: LOAD_FAILED,
    crashText: NETWORK_TROUBLE,
    onUnauthorized,
    signOutWhenGone: false,
  });

  const handleSelect = useCallback((item: RiwayatAbsensiItem) => onSelectDetail?.(item), [onSelectDetail]);
  const label = getPeriodeText(list.periode.month, list.periode.year);
  const rows = list.data ?? [];
  // No list yet (a 401 on the first load leaves none): never shown as an empty period.
  const views: PeriodPlaceholderViews = {
    loading: 'Memuat riwayat kehadiran...',
    failedTitle: 'Gagal Memuat Riwayat',
    empty: {
      icon: { set: 'material', name: 'calendar-clock' },
      iconLabel: 'Kalender',
      title: 'Belum Ada Riwayat Kehadiran',
      text: `Tidak ada data absensi atau kehadiran pada periode ini (${label}).`,
    },
  };

  return (
    <PeriodListLayout
      title="Riwayat Kehadiran"
      onBack={onBackToHome}
      darkStatusBar
      rows={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RiwayatAbsensiCard item={item} onPress={handleSelect} />}
      listHeader={
        <PayPeriodBar text={label} onStep={list.step} style={styles.periodBar} />
      }
      list={list}
      views={views}
    />
  );
}

const styles = StyleSheet.create({
  periodBar: { marginBottom: 16 },
});
