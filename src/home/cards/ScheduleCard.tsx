import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstFilledText, isRecord, readField, readNumber, readText } from '../../api/read';
import { formatJam, formatToday } from '../../kit/format';
import { Badge } from '../../kit/Badge';
import { cardStyle } from '../../kit/Card';
import { colors, radius, spacing, tones } from '../../kit/theme';

type Props = {
  /** `jadwal_hari_ini` of the dashboard record. */
  jadwal?: unknown;
  /** `status_absen_hari_ini`: null or missing when nothing is recorded today. */
  statusAbsen?: unknown;
  isSimple?: boolean;
  onPress?: () => void;
};

type Slot = { text: string; color: string };

const EM_DASH = '\u2014';

/** Hours and minutes of a time or date-time field; null when there is none. */
function jam(record: unknown, key: string): string | null {
  return formatJam(readText(readField(record, key)));
}

function plannedHours(jadwal: unknown, isSimple: boolean): string {
  const start = jam(jadwal, 'jam_masuk');
  const end = jam(jadwal, 'jam_pulang');
  if (!start) return isSimple ? '9 Jam Kerja' : '-';
  return `${start} ${EM_DASH} ${end ?? '-'}`;
}

function attendanceSlots(statusAbsen: unknown): { masuk: Slot; pulang: Slot } {
  if (!isRecord(statusAbsen)) {
    return { masuk: { text: '-', color: colors.neutral }, pulang: { text: '-', color: colors.neutral } };
  }
  const masuk = jam(statusAbsen, 'jam_masuk');
  const pulang = jam(statusAbsen, 'jam_pulang');
  if (!masuk) {
    return {
      masuk: { text: 'Belum Absen IN', color: colors.neutral },
      pulang: { text: EM_DASH, color: colors.disabled },
    };
  }
  if (pulang) {
    return { masuk: { text: masuk, color: colors.success }, pulang: { text: pulang, color: colors.success } };
  }
  const lateness = statusAbsen.keterlambatan;
  const late = (readNumber(lateness) ?? 0) > 0;
  return {
    masuk: late
      ? { text: `${masuk} (+${readText(lateness)}m)`, color: colors.warning }
      : { text: masuk, color: colors.info },
    pulang: { text: 'Belum Absen OUT', color: colors.warning },
  };
}

export function ScheduleCard({ jadwal, statusAbsen, isSimple = false, onPress }: Props) {
  const shiftName = firstFilledText(readField(jadwal, 'shift'), readField(statusAbsen, 'shift'));
  const badge = shiftName ? shiftName.toUpperCase() : isSimple ? 'NON-SHIFT' : '-';
  const tugas = shiftName ?? (isSimple ? 'Non-Shift' : '-');
  const { masuk, pulang } = attendanceSlots(statusAbsen);

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[cardStyle.card, styles.card]}>
      <View style={styles.headerRow}>
        <View style={styles.headerLeft}>
          <Ionicons name="calendar-outline" size={18} color={colors.brand} />
          <Text style={styles.headerText}>{`Hari ini • ${formatToday()}`}</Text>
        </View>
        <Badge label={badge} tone={tones.dangerStrongAccent} size="compact" numberOfLines={1} style={styles.badge} testID="schedule-badge" />
      </View>
      <View style={styles.inner}>
        <View style={styles.row}>
          <Cell label="JADWAL TUGAS" value={tugas} testID="schedule-tugas" oneLine />
          <Cell label="JAM OPERASIONAL" value={plannedHours(jadwal, isSimple)} testID="schedule-jam" />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Cell label="JAM MASUK" value={masuk.text} color={masuk.color} testID="schedule-masuk" />
          <Cell label="JAM PULANG" value={pulang.text} color={pulang.color} testID="schedule-pulang" />
        </View>
      </View>
    </Pressable>
  );
}

type CellProps = { label: string; value: string; testID: string; color?: string; oneLine?: boolean };

/** One figure of the card's grey box, under its caption. */
function Cell({ label, value, testID, color, oneLine = false }: CellProps) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color !== undefined && { color }]} numberOfLines={oneLine ? 1 : undefined} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerText: { marginLeft: 6, fontSize: 14, fontWeight: '700', color: colors.textStrong },
  badge: { marginLeft: spacing.sm, maxWidth: '50%' },
  inner: { marginTop: spacing.md, padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.surfaceMuted },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  label: { fontSize: 10, fontWeight: '700', letterSpacing: 0.5, color: colors.neutral },
  value: { marginTop: spacing.xs, fontSize: 15, fontWeight: '700', color: colors.textStrong },
  divider: { height: 1, marginVertical: spacing.md, backgroundColor: colors.divider },
});
