import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../kit/AppHeader';
import { RekapPeriodeCard } from '../kit/RekapPeriodeCard';
import { StateView } from '../kit/StateView';
import { colors } from '../kit/theme';
import { useScreenData } from '../kit/useScreenData';
import {
  getInitialRekapPeriode,
  getPeriodeText,
  handleNextMonth,
  handlePrevMonth,
  type RekapPeriode,
} from '../attendance/period/rekapPeriode';
import { BuatPengajuanCutiButton, RiwayatCutiCardItem } from './cards/RiwayatCutiCardItem';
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
  const riwayat = useScreenData(loadRiwayatCuti, getInitialRekapPeriode(), { failText: LOAD_FAILED });
  const periode = riwayat.arg;
  const onSelectRef = useRef(onSelectDetail);
  const periodeRef = useRef(periode);
  useEffect(() => {
    onSelectRef.current = onSelectDetail;
    periodeRef.current = periode;
  });

  const handleCardPress = useCallback((item: PengajuanCuti) => {
    const { month, year } = periodeRef.current;
    onSelectRef.current({ ...item, bulan: month, tahun: year });
  }, []);

  const label = getPeriodeText(periode.month, periode.year);
  const list = riwayat.data ?? [];
  const step = (move: (p: RekapPeriode) => RekapPeriode) => riwayat.reload(move(periode));

  let placeholder;
  if (riwayat.status === 'loading') placeholder = <StateView kind="loading" message="Memuat riwayat cuti..." fill={false} />;
  else if (riwayat.error !== null) {
    placeholder = <StateView kind="failed" title="Gagal Memuat Riwayat" message={riwayat.error} onRetry={() => riwayat.reload()} fill={false} />;
  } else {
    placeholder = (
      <StateView
        kind="empty"
        icon={{ set: 'ionicons', name: 'calendar-outline' }}
        title="Belum Ada Pengajuan Cuti"
        text={`Tidak ada riwayat pengajuan cuti pada periode ini (${label}).`}
        fill={false}
      />
    );
  }
  const showList = riwayat.status !== 'loading' && riwayat.error === null;

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <AppHeader title="Riwayat Cuti" onBack={onBack} />
      <FlatList
        data={showList ? list : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RiwayatCutiCardItem item={item} onPress={handleCardPress} />}
        ListHeaderComponent={
          <View>
            <RekapPeriodeCard periodeText={label} onPrev={() => step(handlePrevMonth)} onNext={() => step(handleNextMonth)} />
            <View style={styles.section}>
              <Text style={styles.sectionTitle} accessibilityRole="header">
                Daftar Pengajuan
              </Text>
              <View style={styles.total}>
                <Text style={styles.totalText}>{`Total ${list.length} Pengajuan`}</Text>
              </View>
            </View>
          </View>
        }
        ListEmptyComponent={placeholder}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={riwayat.status === 'refreshing'}
            onRefresh={() => riwayat.refresh()}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
      />
      <BuatPengajuanCutiButton onPress={onBuatPengajuan} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 24 },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  total: { backgroundColor: colors.brandSoft, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  totalText: { color: colors.brand, fontSize: 12, fontWeight: '700' },
});
