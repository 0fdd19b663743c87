import { StyleSheet, Text, View } from 'react-native';

import { readFilledText } from '../../../api/read';
import { localMoment, parseDateText } from '../../../kit/dateText';
import { formatFullDateIndonesia, formatJam } from '../../../kit/format';
import { Badge } from '../../../kit/Badge';
import { Card } from '../../../kit/Card';
import { IconTile } from '../../../kit/IconTile';
import { colors, radius, spacing, tones } from '../../../kit/theme';
import { withShiftPrefix } from '../../../kit/shiftName';

/** Today's shift as the attendance screen puts it together; any field may be missing. */
export type AbsensiJadwalInfo = {
  shift?: string | null;
  jam_masuk?: string | null;
  jam_pulang?: string | null;
  isSimple?: boolean | null;
  /** The working day shown ("YYYY-MM-DD") when it is not today: an overnight shift begun yesterday. */
  tanggal?: string | null;
};

type Props = {
  jadwal?: AbsensiJadwalInfo | null;
};

/** Local midnight of a "YYYY-MM-DD" text; undefined (today) for anything else. */
function dayOf(tanggal: string | null | undefined): Date | undefined {
  const parts = parseDateText(tanggal);
  return parts === null ? undefined : localMoment(parts);
}

export function scheduleHoursText(jadwal: AbsensiJadwalInfo | null | undefined): string {
  const isSimple = jadwal?.isSimple === true;
  const start = formatJam(jadwal?.jam_masuk);
  const end = formatJam(jadwal?.jam_pulang);
  if (start && end) return `${start} \u2014 ${end}`;
  if (start) return `${start} \u2014 -`;
  return isSimple ? '9 Jam Kerja' : '-';
}

export function AbsensiScheduleCard({ jadwal }: Props) {
  const isSimple = jadwal?.isSimple === true;
  const shiftName = readFilledText(jadwal?.shift) || (isSimple ? 'Non-Shift' : '-');
  let badge: string;
  let duty: string;
  if (isSimple) {
    badge = 'Non-Shift';
    duty = 'Non-Shift';
  } else if (shiftName === '-') {
    badge = 'Shift Reguler';
    duty = '-';
  } else {
    badge = withShiftPrefix(shiftName);
    duty = badge;
  }

  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <IconTile icon="calendar-outline" size={40} accessibilityLabel="Kalender" />
          <View style={styles.headerText}>
            <Text style={styles.label}>Hari Ini</Text>
            <Text style={styles.date}>{formatFullDateIndonesia(dayOf(jadwal?.tanggal))}</Text>
          </View>
        </View>
        <Badge label={badge} tone={tones.infoBase} numberOfLines={1} style={styles.badge} />
      </View>
      <View style={styles.box}>
        <View style={styles.column}>
          <Text style={styles.boxLabel}>JADWAL TUGAS</Text>
          <Text style={styles.boxValue} numberOfLines={1} ellipsizeMode="tail">
            {duty}
          </Text>
        </View>
        <View style={[styles.column, styles.columnRight]}>
          <Text style={styles.boxLabel}>JAM OPERASIONAL</Text>
          <Text style={styles.boxValue}>{scheduleHoursText(jadwal)}</Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 10 },
  headerText: { flex: 1 },
  label: { fontSize: 12, color: colors.textMuted },
  date: { fontSize: 15, fontWeight: '700', color: colors.text, marginTop: 2 },
  badge: { maxWidth: '45%' },
  box: {
    flexDirection: 'row',
    marginTop: 14,
    backgroundColor: colors.page,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.md,
  },
  column: { flex: 1 },
  columnRight: { alignItems: 'flex-end' },
  boxLabel: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  boxValue: { fontSize: 14, fontWeight: '700', color: colors.text, marginTop: spacing.xs },
});
