// The date, the status, the start and finish times, the reason and the duration.
import { MaterialCommunityIcons } from '../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../kit/Badge';
import { Card } from '../../kit/Card';
import { colors, radius, spacing, tones } from '../../kit/theme';
import type { DetailLemburView } from '../detailLembur';

/**
 * The texts are printed as the view supplies them, with a fallback here only for the finish time,
 * so the start time, reason and duration must arrive ready to display. The staff name's line
 * disappears when the name is empty or null. The badge beside the date comes from the view,
 * whereas the one in the finish box is derived here from the finish time; the two are independent
 * and can say different things.
 */
export function DetailLemburMainCard({ view }: { view: DetailLemburView }) {
  // Only null means unfinished. That one flag switches the finish box's badge, time colour and
  // bottom line together: with null the box reads 'Belum OUT', '--:--:--' in the disabled colour
  // and 'Belum Absen Out'; with 20:15:00 it reads 'Selesai', the time and the WIB caption. An
  // empty string would count as finished and leave the time blank.
  const done = view.selesai !== null;
  return (
    <Card>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.date}>{view.tanggal}</Text>
          {view.namaStaf ? <Text style={styles.staf}>{view.namaStaf}</Text> : null}
        </View>
        <Badge label={view.badge.label} tone={view.badge.tone} size="sm" style={styles.badge} />
      </View>
      <View style={styles.times}>
        <View style={styles.box}>
          <View style={styles.boxHead}>
            <MaterialCommunityIcons name="login" size={16} color={colors.infoStrong} />
            <Text style={styles.boxTitle}>Masuk</Text>
          </View>
          <Badge label="Mulai Lembur" tone={tones.info} size="sm" style={styles.badge} />
          <Text style={styles.time}>{view.mulai}</Text>
          <Text style={styles.caption}>WIB · Masuk Lembur</Text>
        </View>
        <View style={styles.box}>
          <View style={styles.boxHead}>
            <MaterialCommunityIcons name="logout" size={16} color={colors.warningStrong} />
            <Text style={styles.boxTitle}>Pulang</Text>
          </View>
          <Badge label={done ? 'Selesai' : 'Belum OUT'} tone={done ? tones.success : tones.warningStrong} size="sm" style={styles.badge} />
          <Text style={[styles.time, done ? null : styles.timeMissing]}>{view.selesai ?? '--:--:--'}</Text>
          {done ? <Text style={styles.caption}>WIB · Selesai Lembur</Text> : <Text style={styles.notOut}>Belum Absen Out</Text>}
        </View>
      </View>
      <View style={styles.info}>
        <MaterialCommunityIcons name="file-document-outline" size={18} color={colors.textMuted} />
        <View style={styles.infoText}>
          <Text style={styles.label}>Alasan Lembur</Text>
          <Text style={styles.value}>{view.alasan}</Text>
        </View>
        <View style={styles.duration}>
          <Text style={styles.label}>DURASI</Text>
          <Text style={styles.durationValue}>{view.durasi}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The two time boxes each take flex 1, so they stay equally wide whatever they contain. The
 * heading text and the reason also take flex 1, which makes long text wrap in the space left over
 * instead of pushing the badge or the duration off the row. The badge style's flex-start keeps the
 * badges in the boxes at their own width, since a column would otherwise stretch them.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  headText: { flex: 1 },
  date: { fontSize: 18, fontWeight: '800', color: colors.textStrong },
  staf: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  times: { flexDirection: 'row', gap: 10, marginTop: 14 },
  box: { flex: 1, gap: 6, backgroundColor: colors.surfaceMuted, borderRadius: radius.md, padding: spacing.md },
  boxHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  boxTitle: { fontSize: 13, fontWeight: '700', color: colors.text },
  time: { fontSize: 20, fontWeight: '800', color: colors.textStrong },
  timeMissing: { color: colors.disabled },
  caption: { fontSize: 11, color: colors.textMuted },
  notOut: { fontSize: 11, color: colors.warning, fontWeight: '600' },
  info: { flexDirection: 'row', gap: 10, marginTop: spacing.md, backgroundColor: colors.surfaceMuted, borderRadius: radius.md, padding: spacing.md },
  infoText: { flex: 1 },
  label: { fontSize: 11, color: colors.textMuted, fontWeight: '600' },
  value: { fontSize: 13, color: colors.text, marginTop: 2 },
  duration: { alignItems: 'flex-end' },
  durationValue: { fontSize: 14, fontWeight: '700', color: colors.textStrong, marginTop: 2 },
});
