// The staff member's sick and permission requests of one pay period, with a type filter applied
// on the device.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getInitialRekapPeriode, getPeriodeText } from '../kit/rekapPeriode';
import { PayPeriodBar, PeriodListLayout, type PeriodPlaceholderViews } from '../kit/PeriodListLayout';
import { spacing } from '../kit/theme';
import { usePeriodList } from '../kit/usePeriodList';
import { BuatPengajuanButton } from './cards/BuatPengajuanButton';
import { RiwayatCardItem } from './cards/RiwayatCardItem';
import { RiwayatFilterBar } from './cards/RiwayatFilterBar';
import { SkeletonCards } from './cards/SkeletonCards';
import { getRiwayatPengajuanPeriode, RIWAYAT_LOAD_FAILED as LOAD_FAILED } from './pengajuanService';
import type { PengajuanIzinSakit } from './pengajuanRecords';
import { FILTER_OPTIONS, type FilterId, filterPengajuan, riwayatIzinKey, riwayatIzinView } from './riwayatPengajuan';

type Props = {
  onBack: () => void;
  onBuatPengajuan: () => void;
  onSelectDetail: (item: PengajuanIzinSakit) => void;
};

const NETWORK_TROUBLE = 'Terjadi gangguan jaringan saat memuat riwayat pengajuan.';

export default function RiwayatIzinSakitScreen({ onBack, onBuatPengajuan, onSelectDetail }: Props) {
  const [filter, setFilter] = useState<FilterId>('semua');
  const screen = usePeriodList(getRiwayatPengajuanPeriode, getInitialRekapPeriode, { failText: LOAD_FAILED, crashText: NETWORK_TROUBLE });
  const { periode } = screen;
  // During a load the previous answer's list stays counted; a failure leaves none.
  const failed = screen.status === 'failed';
  // Each row's view is built as the list draws it: a long period draws only its first rows.
  const shown = useMemo(() => (failed ? [] : filterPengajuan(screen.data ?? [], filter)), [failed, screen.data, filter]);
  const label = getPeriodeText(periode.month, periode.year);

  const views: PeriodPlaceholderViews = {
    loading: <SkeletonCards count={2} label="Memuat riwayat pengajuan" />,
    failedTitle: 'Gagal memuat data pengajuan',
    failedGlyph: 'cloud-off',
    empty: {
      icon: { set: 'material', name: 'file-document-outline' },
      title: `Belum ada riwayat ${filter === 'semua' ? 'pengajuan' : filter}`,
      text: 'Pengajuan izin atau sakit pada periode ini akan muncul di sini secara otomatis.',
    },
  };

  return (
    <PeriodListLayout
      title="Riwayat Izin/Sakit"
      onBack={onBack}
      darkStatusBar
      rows={shown}
      keyExtractor={riwayatIzinKey}
      renderItem={({ item, index }) => <RiwayatCardItem view={riwayatIzinView(item, index)} onPress={() => onSelectDetail(item)} />}
      contentStyle={styles.content}
      listHeader={
        <View>
          <PayPeriodBar text={label} onStep={screen.step} style={styles.periodBar} />
          <RiwayatFilterBar options={FILTER_OPTIONS} selectedFilter={filter} onSelectFilter={setFilter} totalCount={shown.length} />
        </View>
      }
      list={screen}
      views={views}
      footer={<BuatPengajuanButton onPress={onBuatPengajuan} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  periodBar: { marginBottom: spacing.md },
});
