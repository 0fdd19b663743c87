// The running request: outlet, start and reason, with its approval badge.
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../kit/Badge';
import { Card } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';
import type { LemburAktifCardView } from '../lemburStatus';

/**
 * The view arrives fully formatted; the card adds no fallback for an empty outlet, start or
 * reason.
 */
type Props = { view: LemburAktifCardView };

/**
 * The value may shrink and is aligned right, so a long outlet name wraps within its own side of
 * the row instead of running past the card's edge.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * The reason doesn't use Row: it sits below the dashed line under its own label, where it has the
 * full width of the card to wrap in. It borrows the row label's style to match the lines above.
 */
export function LemburAktifCard({ view }: Props) {
  const { badge } = view;
  return (
    <Card>
      <View style={styles.titleRow}>
        <Text style={styles.title}>LEMBUR AKTIF</Text>
        <Badge label={badge.label} tone={badge.tone} />
      </View>
      <Row label="Outlet" value={view.outlet} />
      <Row label="Waktu Mulai" value={view.waktuMulai} />
      <View style={styles.dashed} />
      <Text style={styles.rowLabel}>Alasan Lembur</Text>
      <Text style={styles.reason}>{view.alasan}</Text>
    </Card>
  );
}

/**
 * The dashed line is an empty view with only its top border given a width, so its margins alone
 * set the space around it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 13, fontWeight: '800', letterSpacing: 0.6, color: colors.textStrong },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md, paddingVertical: spacing.xs },
  rowLabel: { fontSize: 12, color: colors.textMuted },
  rowValue: { flexShrink: 1, fontSize: 13, fontWeight: '600', color: colors.text, textAlign: 'right' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.divider, marginVertical: 10 },
  reason: { fontSize: 13, color: colors.text, marginTop: spacing.xs, lineHeight: 19 },
});
