/*
 * Draws one leave request in the history list: type, date text and status badge. The wording and
 * the badge tone are settled beforehand in the view.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { Badge } from '../../kit/Badge';
import { cardStyle } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';
import type { RiwayatCutiView } from '../cutiText';

type Props = { view: RiwayatCutiView; onPress: () => void };

/**
 * memo compares props by reference, so a row skips rendering only if both view and onPress are the
 * same objects as before; a newly created onPress renders it again.
 */
export const RiwayatCutiCardItem = memo(function RiwayatCutiCardItem({ view, onPress }: Props) {
  // The view also carries the key, which the list reads for itself.
  const { badge, jenis, tanggal } = view;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[cardStyle.card, styles.row]}
      testID="riwayat-cuti-card"
    >
      <MaterialCommunityIcons name="beach" size={22} color={colors.danger} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {jenis}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {tanggal}
        </Text>
      </View>
      <Badge label={badge.label} tone={badge.tone} style={styles.badge} />
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );
});

/**
 * body takes the free width, and since both texts are held to one line, long ones are cut there
 * and all cards keep an equal height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  body: { flex: 1, marginLeft: spacing.md, marginRight: spacing.sm },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  line: { marginTop: 2, fontSize: 13, color: colors.textMuted },
  badge: { marginRight: spacing.xs },
});
