/*
 * Shows the supervisor's decision on an overtime request as a status badge above a list of
 * labelled rows. The card receives the badge and the review details ready to print and passes each
 * value to a small row component. The note is optional, and its presence decides which row ends
 * the list.
 */
import { Ionicons } from '../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { Badge, type StatusBadge } from '../../kit/Badge';
import { Card } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';

type Props = { badge: StatusBadge; supervisor: { nama: string; reviewAt: string; catatan: string | null } };

/**
 * Draws a dividing line beneath itself unless told it is the last, so the caller has to mark the
 * final row.
 */
function Row({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.row, last ? null : styles.rowLine]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Exactly one row is marked last: the review time when the note is null, otherwise the note. An
 * empty note isn't null and still gets its row.
 */
export function DetailLemburSupervisorCard({ badge, supervisor }: Props) {
  return (
    <Card>
      <View style={styles.head}>
        <View style={styles.headTitle}>
          <Ionicons name="shield-checkmark-outline" size={18} color={colors.text} />
          <Text style={styles.title}>Persetujuan Supervisor</Text>
        </View>
        <Badge label={badge.label} tone={badge.tone} size="sm" style={styles.badge} />
      </View>
      <Row label="SUPERVISOR REVIEWER" value={supervisor.nama} />
      <Row label="WAKTU REVIEW" value={supervisor.reviewAt} last={supervisor.catatan === null} />
      {supervisor.catatan !== null ? <Row label="CATATAN SUPERVISOR" value={supervisor.catatan} last /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.sm },
  headTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, fontWeight: '700', color: colors.textStrong },
  row: { paddingVertical: spacing.sm },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  label: { fontSize: 10, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.4 },
  value: { fontSize: 13, color: colors.text, marginTop: 2 },
});
