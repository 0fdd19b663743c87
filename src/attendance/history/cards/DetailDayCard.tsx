// The day: its date, both times with their badges, and the late points.
import { Ionicons } from '../../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { Badge, type StatusBadge } from '../../../kit/Badge';
import { Card } from '../../../kit/Card';
import { colors, radius, spacing } from '../../../kit/theme';
import type { DetailAbsensiView } from '../detailAbsensiView';

type TimeBoxProps = {
  side: 'masuk' | 'pulang';
  label: string;
  badge: StatusBadge;
  time: string;
  shiftText: string;
};

function TimeBox({ side, label, badge, time, shiftText }: TimeBoxProps) {
  return (
    <View style={styles.timeBox}>
      <View style={styles.timeHead}>
        <Ionicons
          name={side === 'masuk' ? 'log-in-outline' : 'log-out-outline'}
          size={16}
          color={side === 'masuk' ? colors.success : colors.attention}
        />
        <Text style={styles.timeLabel}>{label}</Text>
        <Badge label={badge.label} tone={badge.tone} size="sm" style={styles.badge} testID={`detail-badge-${side}`} />
      </View>
      <Text style={styles.time} testID={`detail-jam-${side}`}>
        {time}
      </Text>
      <Text style={styles.shift} numberOfLines={2}>{`WIB · ${shiftText}`}</Text>
    </View>
  );
}

export function DetailDayCard({ view }: { view: DetailAbsensiView }) {
  const late = view.poinTelat > 0;
  return (
    <Card>
      <Text style={styles.kicker}>Riwayat Kehadiran</Text>
      <Text style={styles.date}>{view.dateText}</Text>
      <View style={styles.timeRow}>
        <TimeBox side="masuk" label="Masuk" badge={view.badgeMasuk} time={view.jamMasuk} shiftText={view.shiftText} />
        <View style={styles.gap} />
        <TimeBox side="pulang" label="Pulang" badge={view.badgePulang} time={view.jamPulang} shiftText={view.shiftText} />
      </View>
      <View style={styles.lateBox}>
        <Ionicons
          name={late ? 'alert-circle' : 'checkmark-circle'}
          size={22}
          color={late ? colors.danger : colors.success}
          accessibilityLabel={late ? 'Terlambat' : 'Tepat waktu'}
        />
        <View style={styles.lateText}>
          <Text style={styles.lateTitle}>Keterlambatan</Text>
          <Text style={styles.lateLine}>
            {late ? `Terlambat dengan penalti ${view.poinTelat} poin` : 'Tepat waktu, tidak ada penalti'}
          </Text>
        </View>
        <Text style={styles.points} testID="detail-poin">
          <Text style={late ? styles.pointsLate : undefined}>{String(view.poinTelat)}</Text> Poin
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
  kicker: { fontSize: 12, color: colors.textMuted },
  date: { marginTop: spacing.xs, fontSize: 20, fontWeight: '700', color: colors.text },
  timeRow: { flexDirection: 'row', marginTop: spacing.lg },
  gap: { width: 12 },
  timeBox: { flex: 1, backgroundColor: colors.surfaceMuted, borderRadius: radius.md, padding: spacing.md },
  timeHead: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  timeLabel: { flex: 1, fontSize: 13, fontWeight: '600', color: colors.text },
  time: { marginTop: spacing.sm, fontSize: 22, fontWeight: '700', color: colors.text },
  shift: { marginTop: 2, fontSize: 12, color: colors.textMuted },
  lateBox: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  lateText: { flex: 1, marginLeft: 10 },
  lateTitle: { fontSize: 14, fontWeight: '700', color: colors.text },
  lateLine: { marginTop: 2, fontSize: 12, color: colors.textMuted },
  points: { fontSize: 14, fontWeight: '700', color: colors.text },
  pointsLate: { color: colors.danger },
});
