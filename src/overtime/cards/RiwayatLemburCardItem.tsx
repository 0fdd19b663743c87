/*
 * Draws one entry of the overtime history as a tappable card with its date, reason, status badge
 * and two times. The badge is worked out from the item's status on each render, and the other
 * values are printed from the item. A tap hands the whole item back to the caller.
 */
import { MaterialCommunityIcons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../kit/Badge';
import { cardStyle } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';
import { riwayatLemburBadge, type RiwayatLemburListItem } from '../riwayatLembur';

/**
 * Because the item is passed back, a list can share one handler among its cards.
 */
type Props = { item: RiwayatLemburListItem; onPress?: (item: RiwayatLemburListItem) => void };

/**
 * The date and reason are nested in one text limited to a single line, so they are shortened as a
 * unit and a long reason loses its end while the date stays. An empty or absent time becomes '-- :
 * --'.
 */
export function RiwayatLemburCardItem({ item, onPress }: Props) {
  const badge = riwayatLemburBadge(item.status);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={cardStyle.card}
      testID="riwayat-lembur-card"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          <Text style={styles.date}>{item.tanggal}</Text>
          <Text style={styles.reason}>{` \u00b7 ${item.alasan}`}</Text>
        </Text>
        <Badge label={badge.label} tone={badge.tone} size="sm" />
      </View>
      <View style={styles.times}>
        <View style={styles.time}>
          <MaterialCommunityIcons name="login" size={16} color={colors.danger} />
          <Text style={styles.timeText}>{`Mulai: ${item.mulai || '-- : --'}`}</Text>
        </View>
        <View style={styles.time}>
          <MaterialCommunityIcons name="logout" size={16} color={colors.neutralDeep} />
          <Text style={styles.timeText}>{`Selesai: ${item.selesai || '-- : --'}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The title takes the free width, which leaves the badge at its natural size.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: 14 },
  date: { fontWeight: '700', color: colors.textStrong },
  reason: { color: colors.textMuted },
  times: { flexDirection: 'row', gap: spacing.md, backgroundColor: colors.surfaceMuted, borderRadius: 10, padding: 10, marginTop: 10 },
  time: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  timeText: { fontSize: 13, color: colors.text },
});
