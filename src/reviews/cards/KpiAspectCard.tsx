/*
 * Draws one rated aspect: its number and name, the score, a description if there is one, and a
 * bar. The score text and the bar's width arrive ready in the row, so the card itself only rounds
 * the width for screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';
import type { KpiAspectRow } from '../kpiDetail';

type Props = { row: KpiAspectRow };

/**
 * `barPercent` is already held within 0 to 100, while the text is not: a score of 12 shows '12.00'
 * with a full bar. A width of 84.7 is drawn as it is and announced as 85.
 */
export function KpiAspectCard({ row }: Props) {
  return (
    <Card style={styles.card} testID={`kpi-aspect-${row.key}`}>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={2}>
          {`${row.id}. ${row.nama}`}
        </Text>
        <Text style={styles.score}>{row.scoreText}</Text>
      </View>
      {row.deskripsi ? <Text style={styles.description}>{row.deskripsi}</Text> : null}
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={`Skor ${row.nama}`}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(row.barPercent) }}
      >
        <View style={[styles.fill, { width: `${row.barPercent}%` }]} testID={`kpi-bar-${row.key}`} />
      </View>
    </Card>
  );
}

/**
 * `track` and `fill` share a height and a radius, so the bar fills its track exactly; change them
 * together.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.text },
  score: { fontSize: 16, fontWeight: '700', color: colors.brand },
  description: { marginTop: 6, fontSize: 13, lineHeight: 18, color: colors.textMuted },
  track: { marginTop: 10, height: 6, borderRadius: 3, backgroundColor: colors.neutralSoft, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.brand },
});
