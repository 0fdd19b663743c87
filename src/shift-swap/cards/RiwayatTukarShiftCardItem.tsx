import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readFilledText } from '../../api/read';
import { Badge } from '../../kit/Badge';
import { colors, radius, spacing } from '../../kit/theme';
import { catatanStafRiwayat, namaPengaju, type TukarShiftSource } from '../tukarShiftLists';
import type { PengajuanTukarShift } from '../tukarShiftRecords';
import { historyBadgeOf } from '../tukarShiftStatus';
import { jamRangeText, shiftSnapshotName } from '../tukarShiftText';
import { SwapPersonText } from './SwapPersonText';
import { receiverWord } from './PermintaanTukarShiftCard';

type Props = {
  item: PengajuanTukarShift | null | undefined;
  /** The list it came from: the receiver's column reads "ANDA" only on an incoming request. */
  source?: TukarShiftSource;
  onSelectDetail?: (item: PengajuanTukarShift) => void;
};



export function RiwayatTukarShiftCardItem({ item, source = 'masuk', onSelectDetail }: Props) {
  if (item === null || item === undefined) return null;
  const badge = historyBadgeOf(item.status);
  const note = catatanStafRiwayat(item);
  const name = namaPengaju(item, 'Staf');
  const open = () => onSelectDetail?.(item);
  return (
    // The whole card is the one control (its "Detail" link included); its name is its text.
    <Pressable accessibilityRole="button" onPress={open} style={styles.card} testID="riwayat-tukar-shift-card">
      <View style={styles.top}>
        <Ionicons name="person-circle-outline" size={28} color={colors.disabled} />
        <SwapPersonText name={name} tanggal={item.tanggal} />
        <Badge label={badge.label} tone={badge.tone} mark={badge.mark} />
      </View>
      <View style={styles.shifts}>
        <View style={styles.grow}>
          <Text style={styles.label}>PENGAJU</Text>
          <Text style={styles.shift}>{shiftSnapshotName(item.nama_shift_pengaju_snapshot, item.jam_masuk_pengaju_snapshot, item.jam_pulang_pengaju_snapshot, 'Shift Kerja')}</Text>
          <Text style={styles.muted}>{jamRangeText(item.jam_masuk_pengaju_snapshot, item.jam_pulang_pengaju_snapshot, '--.--')}</Text>
        </View>
        <Ionicons name="arrow-forward" size={18} color={colors.disabled} />
        <View style={styles.grow}>
          <Text style={styles.label}>{receiverWord(source)}</Text>
          <Text style={styles.shift}>{shiftSnapshotName(item.nama_shift_penerima_snapshot, item.jam_masuk_penerima_snapshot, item.jam_pulang_penerima_snapshot, 'Shift Kerja')}</Text>
          <Text style={styles.muted}>{jamRangeText(item.jam_masuk_penerima_snapshot, item.jam_pulang_penerima_snapshot, '--.--')}</Text>
        </View>
      </View>
      {note !== '' ? (
        <View style={styles.note}>
          <Ionicons name="information-circle-outline" size={16} color={colors.textMuted} />
          <Text style={styles.noteText} numberOfLines={2}>
            Catatan Staf: {note}
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={[styles.muted, styles.grow]} numberOfLines={1}>
          Alasan: &quot;{readFilledText(item.alasan) || '-'}&quot;
        </Text>
        <View style={styles.detail}>
          <Text style={styles.detailText}>Detail</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.brand} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  muted: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  shifts: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md, padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.surfaceMuted },
  label: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  shift: { fontSize: 13, fontWeight: '700', color: colors.text, marginTop: spacing.xs },
  note: { flexDirection: 'row', gap: 6, marginTop: 10, alignItems: 'flex-start' },
  noteText: { flex: 1, fontSize: 13, color: colors.textMuted },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, gap: spacing.sm },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  detailText: { color: colors.brand, fontWeight: '700', fontSize: 13 },
});
