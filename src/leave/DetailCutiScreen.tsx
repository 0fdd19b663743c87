/*
 * Shows one leave request, loaded on mount through `useScreenData` from a lookup built out of the
 * props. The load's status, error and data pick one of three placeholders (loading, failed, not
 * found) or, when there is a record, the three cards. Retry and pull both repeat the load with the
 * same lookup; they differ only in whether the loading view takes over.
 */
import { MaterialCommunityIcons, Ionicons } from '../kit/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteId } from '../navigation/navigation';
import { cardSpacing } from '../kit/Card';
import { ScrollScreen } from '../kit/ScreenFrame';
import { StateView } from '../kit/StateView';
import { colors, spacing } from '../kit/theme';
import { useScreenData } from '../kit/useScreenData';
import { AlasanCutiCard } from './cards/AlasanCutiCard';
import { DetailCutiHeaderCard } from './cards/DetailCutiHeaderCard';
import { InformasiCutiCard } from './cards/InformasiCutiCard';
import { getDetailCuti } from './cutiService';
import { detailLookupOf } from './detailCuti';

/**
 * Apart from `onBack`, these are read only at mount. A change to them later has no effect, so
 * showing another request takes a new mount.
 */
type Props = {
  cutiData: unknown;
  cutiId: RouteId | null;
  bulan: number | null;
  tahun: number | null;
  onBack: () => void;
};

/**
 * Stands in when a failed answer has no message of its own, and also when the loader throws, since
 * no `crashText` is given.
 */
const LOAD_FAILED = 'Terjadi gangguan jaringan saat memuat detail cuti.';

export default function DetailCutiScreen({ cutiData, cutiId, bulan, tahun, onBack }: Props) {
  // The id and both periods are fixed while the screen is mounted.
  const [lookup] = useState(() => detailLookupOf({ cutiId, cutiData, bulan, tahun }));
  // `keepDataOnFailure` is left off, so a failed pull clears the record and shows the failure view
  // instead of the old cards.
  const detail = useScreenData(getDetailCuti, lookup, { failText: LOAD_FAILED });
  const record = detail.data?.detail ?? null;

  let placeholder = null;
  // Loading is tested first because the record is also null before the first answer; otherwise the
  // not-found view would show while the request is still out.
  if (detail.status === 'loading') placeholder = <StateView kind="loading" message="Memuat detail cuti..." />;
  else if (detail.error !== null) {
    // The arrow function drops whatever `onRetry` is called with; passed directly, `reload` would
    // take such an argument as a new lookup.
    placeholder = <StateView kind="failed" title="Gagal Memuat Detail" message={detail.error} onRetry={() => detail.reload()} />;
  } else if (record === null) {
    // A load can succeed and still land here: null data becomes a failure in the hook, but data
    // whose `detail` is null counts as loaded.
    placeholder = (
      <View style={styles.notFound}>
        <View style={styles.circle}>
          <MaterialCommunityIcons name="file-search-outline" size={36} color={colors.textMuted} />
        </View>
        <Text style={styles.title}>Pengajuan Tidak Ditemukan</Text>
        <Text style={styles.text}>Data pengajuan cuti tidak ditemukan pada periode ini.</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali ke Riwayat" onPress={onBack} style={styles.button}>
          <Ionicons name="arrow-back" size={16} color={colors.textOnColour} />
          <Text style={styles.buttonText}>Kembali ke Riwayat</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <ScrollScreen
      title="Detail Cuti"
      onBack={onBack}
      placeholder={placeholder}
      scrollTestID="detail-cuti-scroll"
      contentStyle={cardSpacing.stack}
      pull={{ refreshing: detail.status === 'refreshing', onRefresh: () => detail.refresh() }}
    >
      {record === null ? null : (
        <>
          <DetailCutiHeaderCard data={record} />
          <InformasiCutiCard data={record} />
          <AlasanCutiCard alasan={record.alasan} />
        </>
      )}
    </ScrollScreen>
  );
}

/**
 * In `circle`, the radius of 36 is half of the 72 width and height; change them together or the
 * shape is no longer round.
 */
const styles = StyleSheet.create({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  circle: { width: 72, height: 72, borderRadius: 36, backgroundColor: colors.control, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.lg },
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  text: { marginTop: spacing.sm, color: colors.textMuted, textAlign: 'center' },
  button: { marginTop: spacing.lg, flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: colors.brand, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { color: colors.textOnColour, fontWeight: '700' },
});
