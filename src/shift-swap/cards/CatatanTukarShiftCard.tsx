import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { readFilledText } from '../../api/read';
import { colors, radius, spacing } from '../../kit/theme';
import { catatanStafDetail } from '../tukarShiftLists';
import type { PengajuanTukarShift } from '../tukarShiftRecords';

type CardProps = { data: PengajuanTukarShift | null | undefined };

export function CatatanTukarShiftCard({ data }: CardProps) {
  if (!data) return null;
  const spv = readFilledText(data.catatan_spv);
  const staf = catatanStafDetail(data);
  if (spv === '' && staf === '') return null;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.section}>CATATAN</Text>
        <Ionicons name="information-circle-outline" size={16} color={colors.textMuted} />
      </View>
      <Text style={styles.label}>{spv !== '' ? 'CATATAN SPV' : 'CATATAN STAF'}</Text>
      <Text style={styles.value}>&quot;{spv !== '' ? spv : staf}&quot;</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.lg },
  label: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  section: { fontSize: 12, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { fontSize: 14, fontWeight: '600', color: colors.text, flexShrink: 1 },
});
