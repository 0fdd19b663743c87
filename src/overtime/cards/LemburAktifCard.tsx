// The running request: outlet, start and reason, with its approval badge.
import { StyleSheet, Text, View } from 'react-native';

import { readField, readFilledText } from '../../api/read';
import { Badge } from '../../kit/Badge';
import { Card } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';
import { lemburAktifBadge } from '../lemburStatus';

type Props = { data?: unknown; staf?: unknown };

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

export function LemburAktifCard({ data = null, staf }: Props) {
  const badge = lemburAktifBadge(data);
  const outlet = readFilledText(readField(staf, 'nama_outlet')) || readFilledText(readField(data, 'nama_outlet')) || '\u2014';
  const inAt = readFilledText(readField(data, 'in_at'));
  const tanggal = readFilledText(readField(data, 'tanggal'));
  const waktuMulai = inAt === '' ? '\u2014 : \u2014' : tanggal === '' ? inAt : `${tanggal} \u2022 ${inAt}`;
  return (
    <Card>
      <View style={styles.titleRow}>
        <Text style={styles.title}>LEMBUR AKTIF</Text>
        <Badge label={badge.label} tone={badge.tone} />
      </View>
      <Row label="Outlet" value={outlet} />
      <Row label="Waktu Mulai" value={waktuMulai} />
      <View style={styles.dashed} />
      <Text style={styles.rowLabel}>Alasan Lembur</Text>
      <Text style={styles.reason}>{readFilledText(readField(data, 'alasan')) || '\u2014'}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 13, fontWeight: '800', letterSpacing: 0.6, color: colors.textStrong },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md, paddingVertical: spacing.xs },
  rowLabel: { fontSize: 12, color: colors.textMuted },
  rowValue: { flexShrink: 1, fontSize: 13, fontWeight: '600', color: colors.text, textAlign: 'right' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.divider, marginVertical: 10 },
  reason: { fontSize: 13, color: colors.text, marginTop: spacing.xs, lineHeight: 19 },
});
