import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { readListResult } from '../../api/result';
import { AppHeader } from '../../kit/AppHeader';
import { RekapPeriodeCard } from '../../kit/RekapPeriodeCard';
import { StateView } from '../../kit/StateView';
import { colors } from '../../kit/theme';
import { useScreenData } from '../../kit/useScreenData';
import { getRiwayatAbsensi } from '../absensiService';
import { RiwayatAbsensiCard } from './cards/RiwayatAbsensiCard';
import {
  getInitialRekapPeriode,
  getPeriodeText,
  handleNextMonth,
  handlePrevMonth,
  type RekapPeriode,
} from '../period/rekapPeriode';
import { mapRiwayatAbsensiRow, type RiwayatAbsensiItem } from './riwayatAbsensiItem';

type Props = {
  onBackToHome?: () => void;
  onSelectDetail?: (item: RiwayatAbsensiItem) => void;
  onLogout?: () => void;
};

const LOAD_FAILED = 'Gagal memuat data riwayat kehadiran.';
const NETWORK_TROUBLE = 'Terjadi gangguan jaringan saat memuat riwayat.';

// Ids may repeat or be missing; the position keeps every key unique.
const keyOf = (item: RiwayatAbsensiItem, index: number) => `${index}:${item.id}`;

async function loadRiwayat(target: RekapPeriode) {
  return readListResult(await getRiwayatAbsensi({ bulan: target.month, tahun: target.year }), mapRiwayatAbsensiRow, LOAD_FAILED);
}

export default function RiwayatScreen({ onBackToHome, onSelectDetail, onLogout }: Props) {
  const [initial] = useState<RekapPeriode>(() => getInitialRekapPeriode());
  // The period the latest press asked for, ahead of the next render.
  const periodeRef = useRef(initial);
  const onSelectRef = useRef(onSelectDetail);
  useEffect(() => {
    onSelectRef.current = onSelectDetail;
  }, [onSelectDetail]);

  // A 401 keeps the list as it was while the app goes back to the login.
  const { status, data, error, arg: periode, reload, refresh } = useScreenData(loadRiwayat, initial, {
    failText: LOAD_FAILED,
    crashText: NETWORK_TROUBLE,
    onUnauthorized: () => onLogout?.(),
    signOutWhenGone: false,
  });

  const step = (move: (p: RekapPeriode) => RekapPeriode) => {
    const next = move(periodeRef.current);
    periodeRef.current = next;
    void reload(next);
  };

  const handleSelect = useCallback((item: RiwayatAbsensiItem) => onSelectRef.current?.(item), []);
  const label = getPeriodeText(periode.month, periode.year);
  const showList = status !== 'loading' && status !== 'failed';

  let placeholder;
  if (status === 'loading' || (status !== 'failed' && data === null)) {
    // No list yet (a 401 on the first load leaves none): never shown as an empty period.
    placeholder = <StateView kind="loading" message="Memuat riwayat kehadiran..." fill={false} />;
  } else if (status === 'failed') {
    placeholder = (
      <StateView
        kind="failed"
        title="Gagal Memuat Riwayat"
        message={error ?? LOAD_FAILED}
        onRetry={() => void reload(periodeRef.current)}
        fill={false}
      />
    );
  } else {
    placeholder = (
      <StateView
        kind="empty"
        icon={{ set: 'material', name: 'calendar-clock' }}
        iconLabel="Kalender"
        title="Belum Ada Riwayat Kehadiran"
        text={`Tidak ada data absensi atau kehadiran pada periode ini (${label}).`}
        fill={false}
      />
    );
  }
  const items = showList ? (data ?? []) : [];

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <AppHeader title="Riwayat Kehadiran" onBack={onBackToHome} />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RiwayatAbsensiCard item={item} onPress={handleSelect} />}
        ListHeaderComponent={
          <View style={styles.periodBar}>
            <RekapPeriodeCard periodeText={label} onPrev={() => step(handlePrevMonth)} onNext={() => step(handleNextMonth)} />
          </View>
        }
        ListEmptyComponent={placeholder}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={status === 'refreshing'}
            onRefresh={() => void refresh(periodeRef.current)}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32 },
  periodBar: { marginBottom: 16 },
});
