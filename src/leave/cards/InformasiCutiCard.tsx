/*
 * Shows the type, start, end and length of a leave request as striped rows, using values already
 * formatted in DetailCuti.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../kit/icons';
import { Card } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';
import type { DetailCuti } from '../detailCuti';
import { CardHeading } from './CardHeading';

export function InformasiCutiCard({ data }: { data: DetailCuti }) {
  // The order here is the order on screen. Labels serve as React keys, so two rows must not share
  // one. The icon type admits just the two calendar glyphs or null, and null draws none.
  const rows: [label: string, value: string, icon: 'calendar-export' | 'calendar-check' | null][] = [
    ['Jenis Cuti', data.jenisLabel, null],
    ['Tanggal Mulai', data.tanggal_mulai_formatted, 'calendar-export'],
    ['Tanggal Selesai', data.tanggal_selesai_formatted, 'calendar-check'],
    ['Jumlah Hari', data.durasiHariKerja, null],
  ];
  // Shading follows position, not content: indexes 0 and 2 are striped, 1 and 3 are plain.
  return (
    <Card>
      <CardHeading style={styles.cardHead} icon="calendar-outline" title="Informasi Cuti" />
      {rows.map(([label, value, icon], index) => (
        <View key={label} style={[styles.infoRow, index % 2 === 0 && styles.stripe]}>
          <View style={styles.infoLabelBox}>
            {icon ? <MaterialCommunityIcons name={icon} size={16} color={colors.textMuted} /> : null}
            <Text style={styles.infoLabel}>{label}</Text>
          </View>
          <Text style={styles.infoValue}>{value}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * Label and icon share one box, so space-between sees two children and keeps the value at the
 * right edge whether or not there is an icon.
 */
const styles = StyleSheet.create({
  cardHead: { marginBottom: spacing.md },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, paddingHorizontal: spacing.sm, borderRadius: radius.sm },
  stripe: { backgroundColor: colors.surfaceMuted },
  infoLabelBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoLabel: { color: colors.textMuted, fontSize: 14 },
  infoValue: { fontWeight: '700', color: colors.text, fontSize: 14, flexShrink: 1, textAlign: 'right' },
});
