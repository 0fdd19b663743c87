import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useStaleResponseGuard } from '../../api/staleResponseGuard';
import { AppHeader } from '../../kit/AppHeader';
import { RekapPeriodeCard } from '../../kit/RekapPeriodeCard';
import { colors } from '../../kit/theme';
import { captureSessionToken, logoutOnUnauthorized } from '../../session/sessionGuard';
import { getRiwayatAbsensi } from '../absensiService';
import { RiwayatAbsensiCard } from './cards/RiwayatAbsensiCard';
import { RiwayatEmptyView, RiwayatErrorView, RiwayatLoadingView } from './cards/RiwayatStateView';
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

export default function RiwayatScreen({ onBackToHome, onSelectDetail, onLogout }: Props) {
  const [periode, setPeriode] = useState<RekapPeriode>(() => getInitialRekapPeriode());
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [items, setItems] = useState<RiwayatAbsensiItem[]>([]);

  const guard = useStaleResponseGuard();
  // The period the latest press asked for, ahead of the next render.
  const periodeRef = useRef(periode);
  const onLogoutRef = useRef(onLogout);
  const onSelectRef = useRef(onSelectDetail);
  useEffect(() => {
    onLogoutRef.current = onLogout;
    onSelectRef.current = onSelectDetail;
  }, [onLogout, onSelectDetail]);

  const load = useCallback(
    async (target: RekapPeriode, pull: boolean) => {
      const ticket = guard.begin();
      if (pull) setRefreshing(true);
      else setLoading(true);
      setError(null);
      try {
        const sentToken = await captureSessionToken();
        const result = await getRiwayatAbsensi({ bulan: target.month, tahun: target.year });
        if (!guard.isLatest(ticket)) return;
        if (result.status === 401) {
          // The list stays as it was; the app goes back to the login.
          await logoutOnUnauthorized(result, sentToken, () => onLogoutRef.current?.());
        } else if (result.success && Array.isArray(result.data)) {
          setItems(result.data.map(mapRiwayatAbsensiRow));
        } else {
          // A success without a list carries a success text: no reason to show for a failure.
          setError(result.success ? LOAD_FAILED : result.message || LOAD_FAILED);
          setItems([]);
        }
      } catch {
        if (guard.isLatest(ticket)) {
          setError(NETWORK_TROUBLE);
          setItems([]);
        }
      } finally {
        if (guard.isLatest(ticket)) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [guard],
  );

  useEffect(() => {
    void load(periodeRef.current, false);
  }, [load]);

  const step = (move: (p: RekapPeriode) => RekapPeriode) => {
    const next = move(periodeRef.current);
    periodeRef.current = next;
    setPeriode(next);
    void load(next, false);
  };

  const handleSelect = useCallback((item: RiwayatAbsensiItem) => onSelectRef.current?.(item), []);
  const label = getPeriodeText(periode.month, periode.year);
  const showList = !(loading && !refreshing) && error === null;

  let placeholder = null;
  if (loading && !refreshing) placeholder = <RiwayatLoadingView message="Memuat riwayat kehadiran..." />;
  else if (error !== null) {
    placeholder = (
      <RiwayatErrorView title="Gagal Memuat Riwayat" message={error} onRetry={() => void load(periodeRef.current, false)} />
    );
  } else placeholder = <RiwayatEmptyView periodeText={label} />;

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <AppHeader title="Riwayat Kehadiran" onBack={onBackToHome} />
      <FlatList
        data={showList ? items : []}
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
            refreshing={refreshing}
            onRefresh={() => void load(periodeRef.current, true)}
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
