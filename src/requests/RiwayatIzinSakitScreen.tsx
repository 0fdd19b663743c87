// The staff member's sick and permission requests of one pay period, with a type filter applied
// on the device.
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { readListResult, recordRow } from '../api/result';
import { getInitialRekapPeriode, getPeriodeText, handleNextMonth, handlePrevMonth, formatBulanParam, type RekapPeriode } from '../attendance/period/rekapPeriode';
import { AppHeader } from '../kit/AppHeader';
import { RekapPeriodeCard } from '../kit/RekapPeriodeCard';
import { StateView } from '../kit/StateView';
import { colors } from '../kit/theme';
import { useScreenData } from '../kit/useScreenData';
import { BuatPengajuanButton, RiwayatCardItem, RiwayatFilterBar, SkeletonCards } from './cards/RiwayatCards';
import { getRiwayatPengajuanStaf, type PengajuanIzinSakit } from './pengajuanService';
import { FILTER_OPTIONS, type FilterId, filterPengajuan } from './riwayatPengajuan';

type Props = {
  onBack: () => void;
  onBuatPengajuan: () => void;
  onSelectDetail: (item: unknown) => void;
};

const LOAD_FAILED = 'Gagal memuat data riwayat pengajuan.';
const NETWORK_TROUBLE = 'Terjadi gangguan jaringan saat memuat riwayat pengajuan.';

/** The period's list: any reply whose `data` is a list counts, as the backend sends it. */
export async function loadRiwayatPengajuan(periode: RekapPeriode) {
  const result = await getRiwayatPengajuanStaf(formatBulanParam(periode.month, periode.year));
  return readListResult<PengajuanIzinSakit>(result, recordRow, LOAD_FAILED, { evenOnFailure: true });
}

const keyOf = (item: PengajuanIzinSakit, index: number) => `${index}:${String(item.id)}`;

export default function RiwayatIzinSakitScreen({ onBack, onBuatPengajuan, onSelectDetail }: Props) {
  const [filter, setFilter] = useState<FilterId>('semua');
  const screen = useScreenData(loadRiwayatPengajuan, getInitialRekapPeriode(), { failText: LOAD_FAILED, crashText: NETWORK_TROUBLE });
  const periode = screen.arg;
  const shown = screen.status === 'failed' ? [] : filterPengajuan(screen.data ?? [], filter);
  const label = getPeriodeText(periode.month, periode.year);

  let placeholder = null;
  if (screen.status === 'loading') placeholder = <SkeletonCards count={2} label="Memuat riwayat pengajuan" />;
  else if (screen.status === 'failed') {
    placeholder = (
      <StateView
        kind="failed"
        fill={false}
        title="Gagal memuat data pengajuan"
        glyph="cloud-off"
        message={screen.error ?? LOAD_FAILED}
        onRetry={() => screen.reload()}
      />
    );
  } else if (screen.status === 'loaded') {
    placeholder = (
      <StateView
        kind="empty"
        fill={false}
        icon={{ set: 'material', name: 'file-document-outline' }}
        title={`Belum ada riwayat ${filter === 'semua' ? 'pengajuan' : filter}`}
        text="Pengajuan izin atau sakit pada periode ini akan muncul di sini secara otomatis."
      />
    );
  }

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <AppHeader title="Riwayat Izin/Sakit" onBack={onBack} />
      <FlatList
        data={screen.status === 'loading' ? [] : shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RiwayatCardItem item={item} onPress={onSelectDetail} />}
        ListHeaderComponent={
          <View>
            <View style={styles.periodBar}>
              <RekapPeriodeCard
                periodeText={label}
                onPrev={() => screen.reload(handlePrevMonth(periode))}
                onNext={() => screen.reload(handleNextMonth(periode))}
              />
            </View>
            <RiwayatFilterBar options={FILTER_OPTIONS} selectedFilter={filter} onSelectFilter={setFilter} totalCount={shown.length} />
          </View>
        }
        ListEmptyComponent={placeholder}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={screen.status === 'refreshing'}
            onRefresh={() => screen.refresh()}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
      />
      <BuatPengajuanButton onPress={onBuatPengajuan} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 24 },
  periodBar: { marginBottom: 12 },
});
