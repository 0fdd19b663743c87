/*
 * Heads the detail of a leave request with its type, its duration and, below a divider, its
 * status.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../kit/icons';
import { Badge } from '../../kit/Badge';
import { Card } from '../../kit/Card';
import { colors, spacing, tones } from '../../kit/theme';
import type { DetailCuti } from '../detailCuti';

/**
 * All texts come ready from DetailCuti. The status colours do too: text, background and dot are
 * passed as the badge's color, background and accent, so this card has no list of statuses to keep
 * up to date. The duration badge uses the brand tone whatever the status is.
 */
export function DetailCutiHeaderCard({ data }: { data: DetailCuti }) {
  return (
    <Card>
      <View style={styles.headRow}>
        <MaterialCommunityIcons name="umbrella-outline" size={28} color={colors.brand} />
        <View style={styles.headBody}>
          <Text style={styles.kicker}>JENIS PENGAJUAN</Text>
          <Text style={styles.jenis}>{data.jenisLabel}</Text>
        </View>
        <Badge label={data.durasiLabel} tone={tones.brand} mark="time-outline" />
      </View>
      <View style={styles.divider} />
      <View style={styles.statusRow}>
        <Text style={styles.statusLabel}>Status Pengajuan</Text>
        <Badge
          label={data.statusLabel}
          tone={{ color: data.statusTextColor, background: data.statusBgColor, accent: data.statusDotColor }}
          mark="dot"
        />
      </View>
    </Card>
  );
}

/**
 * headBody takes the free width between the icon and the duration badge, so a long type name wraps
 * there and the badge stays at the right end.
 */
const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headBody: { flex: 1, marginLeft: spacing.md },
  kicker: { fontSize: 11, letterSpacing: 1, color: colors.textMuted, fontWeight: '600' },
  jenis: { marginTop: 2, fontSize: 20, fontWeight: '800', color: colors.text },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 14 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusLabel: { color: colors.textMuted, fontSize: 14 },
});
