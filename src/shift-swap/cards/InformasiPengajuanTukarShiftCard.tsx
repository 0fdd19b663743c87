/*
 * Lists who asks for the swap and who is to receive it, followed by the reason. The names and the
 * reason come ready for display from the info view, so no fallback is applied here; the fixed
 * labels and tags are added by the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../kit/Badge';
import { colors, radius, spacing, tones } from '../../kit/theme';
import type { DetailTukarShiftView } from '../tukarShiftView';

type CardProps = { data: DetailTukarShiftView['info'] | null | undefined };

export function InformasiPengajuanTukarShiftCard({ data }: CardProps) {
  if (!data) return null;
  // The two people share one row layout through this table. Labels serve as React keys and so must
  // differ; a null tag would drop the badge. The reason stays outside the table because it may run
  // over several lines, while a row cuts its value to one.
  const rows: [label: string, value: string, tag: string | null][] = [
    ['Nama Pengaju', data.pengaju, 'Staf'],
    ['Penerima', data.penerima, 'Rekan'],
  ];
  return (
    <View style={styles.card}>
      <Text style={styles.section}>INFORMASI PENGAJUAN</Text>
      {rows.map(([label, value, tag]) => (
        <View key={label} style={styles.infoRow}>
          <Text style={styles.muted}>{label}</Text>
          <View style={styles.infoValue}>
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
            {tag ? <Badge label={tag} tone={tones.brand} size="tagMd" /> : null}
          </View>
        </View>
      ))}
      <Text style={[styles.muted, styles.spaced]}>Alasan Pertukaran</Text>
      <Text style={styles.value}>{data.alasan}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.lg },
  muted: { fontSize: 13, color: colors.textMuted },
  section: { fontSize: 12, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5, marginBottom: 10 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: spacing.sm },
  infoValue: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  value: { fontSize: 14, fontWeight: '600', color: colors.text, flexShrink: 1 },
  spaced: { marginTop: 10 },
});
