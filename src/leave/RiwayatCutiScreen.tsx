import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PayPeriodBar, PeriodListLayout, type PeriodPlaceholderViews } from '../kit/PeriodListLayout';
import { Badge } from '../kit/Badge';
import { colors, tones } from '../kit/theme';
import { usePeriodList } from '../kit/usePeriodList';
import { getInitialRekapPeriode, getPeriodeText, type RekapPeriode } from '../kit/rekapPeriode';
import { BuatPengajuanCutiButton } from './cards/BuatPengajuanCutiButton';
import { RiwayatCutiCardItem } from './cards/RiwayatCutiCardItem';
import type { PengajuanCuti } from './cutiRecords';
import { getRiwayatPengajuanCutiSaya } from './cutiService';
import { readListResult, recordRow } from '../api/result';

type Props = {
  onBack: () => void;
  onBuatPengajuan: () => void;
  onSelectDetail: (item: unknown) => void;
};

const LOAD_FAILED = 'Gagal memuat data riwayat cuti.';

/** A reply whose data is a list is a loaded list, also one that says success false. */
export async function loadRiwayatCuti(periode: RekapPeriode) {
  const result = await getRiwayatPengajuanCutiSaya({ bulan: periode.month, tahun: periode.year });
  return readListResult<PengajuanCuti>(result, recordRow, LOAD_FAILED, { evenOnFailure: true });
}

// Ids may repeat or be missing; the position keeps every key unique.
const keyOf = (item: PengajuanCuti, index: number) => `${index}:${String(item.id)}`;

export default function RiwayatCutiScreen({ onBack, onBuatPengajuan, onSelectDetail }: Props) {
  const riwayat = usePeriodList(loadRiwayatCuti, getInitialRekapPeriode, { failText: LOAD_FAILED });
  const { periode } = riwayat;
  const handleCardPress = useCallback(
    (item: PengajuanCuti) => onSelectDetail({ ...item, bulan: periode.month, tahun: periode.year }),
    [onSelectDetail, periode],
  );

  const label = getPeriodeText(periode.month, periode.year);
  const list = riwayat.data ?? [];
  const views: PeriodPlaceholderViews = {
    loading: 'Memuat riwayat cuti...',
    failedTitle: 'Gagal Memuat Riwayat',
    empty: {
      icon: { set: 'ionicons', name: 'calendar-outline' },
      title: 'Belum Ada Pengajuan Cuti',
      text: `Tidak ada riwayat pengajuan cuti pada periode ini (${label}).`,
    },
  };

  return (
    <PeriodListLayout
      title="Riwayat Cuti"
      onBack={onBack}
      darkStatusBar
      rows={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RiwayatCutiCardItem item={item} onPress={handleCardPress} />}
      contentStyle={styles.content}
      listHeader={
        <View>
          <PayPeriodBar text={label} onStep={riwayat.step} />
          <View style={styles.section}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              Daftar Pengajuan
            </Text>
            <Badge label={`Total ${list.length} Pengajuan`} tone={tones.brand} />
          </View>
        </View>
      }
      list={riwayat}
      views={views}
      footer={<BuatPengajuanCutiButton onPress={onBuatPengajuan} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
});
