/*
 * Shows the two approvals a swap needs, the staff member's above the supervisor's, joined by a
 * short line. Words, names and times come finished from the view; the look of each step is the one
 * value still translated here, through a table that gives its icon and colours. Both steps go
 * through the same component and differ only in their title and in the text before the name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { Badge } from '../../kit/Badge';
import { colors, radius, spacing, type Tone, tones } from '../../kit/theme';
import type { StepLook } from '../tukarShiftStatus';
import type { DetailTukarShiftView } from '../tukarShiftView';

/**
 * Only the two step parts of the detail view are asked for, so a caller can pass the whole view or
 * just an object with these two.
 */
type CardProps = { data: Pick<DetailTukarShiftView, 'staf' | 'spv'> | null | undefined };

/**
 * The Record type demands an entry for each StepLook, so Step can index it without a check. An
 * inactive step has no icon and gets the small dot, which sets it apart from a waiting one with
 * its clock.
 */
const STEP_LOOKS: Record<StepLook, { icon: 'checkmark' | 'close' | 'time' | null; circle: string; tone: Tone }> = {
  approved: { icon: 'checkmark', circle: colors.approvedBright, tone: tones.approved },
  rejected: { icon: 'close', circle: colors.dangerBright, tone: tones.dangerStrongAccent },
  waiting: { icon: 'time', circle: colors.warningBright, tone: tones.warningDeep },
  inactive: { icon: null, circle: colors.divider, tone: tones.neutral },
};

function Step({ title, word, look, line, who, time }: { title: string; word: string; look: StepLook; line: string; who: string; time: string }) {
  // The look sets only icon and colours; the badge word is passed separately, so a wrong pairing,
  // such as an approved word on a rejected look, would be drawn as given.
  const style = STEP_LOOKS[look];
  return (
    <View style={styles.step}>
      <View style={[styles.stepMark, { backgroundColor: style.circle }]}>
        {style.icon ? <Ionicons name={style.icon} size={14} color={colors.textOnColour} /> : <View style={styles.stepDot} />}
      </View>
      <View style={styles.grow}>
        <View style={styles.between}>
          <Text style={styles.value}>{title}</Text>
          <Badge label={word} tone={style.tone} />
        </View>
        <Text style={styles.muted}>
          {line}
          <Text style={styles.bold}>{who}</Text>
        </Text>
        <Text style={styles.muted}>{time}</Text>
      </View>
    </View>
  );
}

export function PersetujuanTukarShiftCard({ data }: CardProps) {
  if (!data) return null;
  const { staf, spv } = data;
  return (
    <View style={styles.card}>
      <Text style={styles.section}>PERSETUJUAN</Text>
      <Step title="Persetujuan Staf" word={staf.word} look={staf.look} line="Oleh: " who={staf.who} time={staf.time} />
      <View style={styles.stepLine} />
      <Step
        title="Persetujuan SPV"
        word={spv.word}
        look={spv.look}
        line="Nama SPV: "
        who={spv.who}
        time={spv.time}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.lg },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  grow: { flex: 1 },
  muted: { fontSize: 13, color: colors.textMuted },
  section: { fontSize: 12, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5, marginBottom: 10 },
  value: { fontSize: 14, fontWeight: '600', color: colors.text, flexShrink: 1 },
  bold: { fontWeight: '700', color: colors.text },
  step: { flexDirection: 'row', gap: spacing.md },
  stepMark: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  stepDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.disabled },
  stepLine: { width: 2, height: 16, backgroundColor: colors.divider, marginLeft: 13, marginVertical: spacing.xs },
});
