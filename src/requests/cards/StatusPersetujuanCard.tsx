/*
 * Draws the approval steps of a request as a vertical timeline, with a marker and connecting line
 * at the left and a box of details at the right. The steps arrive with their status, colours and
 * texts already decided, and the card renders them in the order given. Only the marker works out
 * its own look, from the step's flags, its status and whether it comes first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { Badge } from '../../kit/Badge';
import { Card } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';
import type { ApprovalStep } from '../detailPengajuan';
import { detailCard } from './detailCardStyles';

/**
 * The order of the checks matters: a completed step gets the tick, a rejected one the cross, and
 * whatever is left, waiting or cancelled, falls through to the ring.
 */
function Node({ step, first }: { step: ApprovalStep; first: boolean }) {
  if (step.completed) {
    return (
      <View style={[styles.node, { backgroundColor: colors.successStrong }]}>
        <Ionicons name="checkmark" size={14} color={colors.textOnColour} />
      </View>
    );
  }
  if (step.status === 'DITOLAK') {
    return (
      <View style={[styles.node, { backgroundColor: colors.danger }]}>
        <Ionicons name="close" size={14} color={colors.textOnColour} />
      </View>
    );
  }
  // A step can be MENUNGGU without being active, as the HR step is while the supervisor has not
  // decided. It then keeps the grey ring and gets no label, so just the step whose turn it is
  // stands out.
  const awaited = step.status === 'MENUNGGU' && step.active;
  const ring = awaited ? (first ? colors.warningBright : colors.accentBright) : colors.borderStrong;
  return (
    <View
      style={[styles.node, styles.ring, { borderColor: ring }]}
      accessibilityRole={awaited ? 'image' : undefined}
      accessibilityLabel={awaited ? 'Langkah yang ditunggu' : undefined}
    >
      <View style={[styles.innerDot, { backgroundColor: first ? colors.warningStrong : colors.accentBright }]} />
    </View>
  );
}

/**
 * The default covers an undefined list, not null; an empty list leaves the title alone. With two
 * steps, index 0 draws the connecting line and index 1, the last, does not. Reviewer, time and
 * note each drop out when null or empty.
 */
export function StatusPersetujuanCard({ persetujuan = [] }: { persetujuan?: ApprovalStep[] }) {
  return (
    <Card style={detailCard.card}>
      <Text style={detailCard.cardTitle}>Status Persetujuan</Text>
      {persetujuan.map((step, index) => (
        <View key={step.id} style={styles.stepRow}>
          <View style={styles.rail}>
            <Node step={step} first={index === 0} />
            {index < persetujuan.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.stepBox}>
            <View style={detailCard.row}>
              <Text style={[detailCard.flex, styles.role]}>{step.role}</Text>
              <Badge label={step.status} tone={{ color: step.statusColor, background: step.statusBg }} size="sm" />
            </View>
            <Text style={styles.keterangan}>{step.keterangan}</Text>
            {step.reviewerNama || step.reviewedAt ? (
              <View style={styles.reviewer}>
                {step.reviewerNama ? (
                  <Text style={styles.reviewerText}>
                    Reviewer: <Text style={styles.bold}>{step.reviewerNama}</Text>
                  </Text>
                ) : null}
                {step.reviewedAt ? (
                  <View style={detailCard.row}>
                    <Ionicons name="time-outline" size={12} color={colors.textMuted} />
                    <Text style={styles.reviewerText}>{` ${step.reviewedAt}`}</Text>
                  </View>
                ) : null}
              </View>
            ) : null}
            {step.catatan ? (
              <View style={styles.noteBox}>
                <Text style={styles.noteLabel}>Catatan Reviewer:</Text>
                <Text style={styles.quote}>{`"${step.catatan}"`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * The row stretches its children, so the rail is as tall as the step box and the line's flex fills
 * what remains under the 24-wide node. That is how the line follows boxes of different heights.
 */
const styles = StyleSheet.create({
  quote: { fontStyle: 'italic', fontSize: 13, color: colors.text },
  stepRow: { flexDirection: 'row' },
  rail: { alignItems: 'center', width: 28 },
  node: { width: 24, height: 24, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, backgroundColor: colors.surface },
  innerDot: { width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, width: 2, backgroundColor: colors.divider, marginVertical: 2 },
  stepBox: { flex: 1, marginLeft: 10, marginBottom: 14, padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.surfaceMuted },
  role: { fontSize: 13, fontWeight: '700', color: colors.text },
  keterangan: { fontSize: 12, color: colors.textMuted, marginTop: 6 },
  reviewer: { marginTop: spacing.sm, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.divider, gap: spacing.xs },
  reviewerText: { fontSize: 12, color: colors.text },
  bold: { fontWeight: '700' },
  noteBox: { marginTop: spacing.sm, padding: spacing.sm, borderRadius: radius.sm, backgroundColor: colors.surface },
  noteLabel: { fontSize: 11, fontWeight: '700', color: colors.textMuted, marginBottom: 2 },
});
